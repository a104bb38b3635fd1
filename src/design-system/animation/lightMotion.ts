import { DEFAULT_TIMING_MS, springSettings, type TransitionConfig } from './transition';

// The motion of a part drawn before the animation library has loaded (the first screen, drawn
// before the app shell): the library's own timing and spring curves on a plain number, frame by
// frame, so that a dot fading or a button scaling moves as it does with the library.

export interface LightMotion {
  readonly kind: 'timing' | 'spring';
  /** Where it stands, its speed (units a second) and the time of its last frame: a spring that takes over goes on from them. */
  value: number;
  velocity: number;
  lastTime: number;
  stop(): void;
}

/** The longest step a spring takes in one frame, as the library's (ms). */
const MAX_SPRING_STEP_MS = 64;

/**
 * Moves from `from` to `to` as `buildAnimation` of the same settings does with the library,
 * calling `onFrame` with each value and `onEnd` once at the end (`finished` false when stopped).
 * A spring that takes over a running spring (`previous`, stopped) keeps its speed, as the library's does.
 */
export function runLight(
  from: number,
  to: number,
  config: TransitionConfig & { easing: (t: number) => number },
  onFrame: (value: number) => void,
  onEnd?: (result: { finished: boolean }) => void,
  previous?: LightMotion,
): LightMotion {
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let timeout: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  const motion: LightMotion = {
    kind: config.type === 'spring' ? 'spring' : 'timing',
    value: from,
    velocity: 0,
    lastTime: Date.now(),
    stop() {
      if (timeout !== undefined) clearTimeout(timeout);
      if (frame !== undefined) cancelAnimationFrame(frame);
      end(false);
    },
  };
  const end = (finished: boolean) => {
    if (ended) return;
    ended = true;
    onEnd?.({ finished });
  };
  const update = (value: number) => {
    motion.value = value;
    onFrame(value);
  };

  if (config.type === 'spring') {
    const {
      stiffness,
      damping,
      mass,
      restDisplacementThreshold: restDisplacement,
      restSpeedThreshold: restSpeed,
      overshootClamping: clamp,
    } = springSettings(config);
    const startPosition = from;
    const takesOver = previous?.kind === 'spring';
    const initialVelocity = takesOver ? previous.velocity : 0;
    let lastTime = takesOver ? previous.lastTime : Date.now();
    let frameTime = 0;
    const step = () => {
      let now = Date.now();
      if (now > lastTime + MAX_SPRING_STEP_MS) now = lastTime + MAX_SPRING_STEP_MS;
      frameTime += (now - lastTime) / 1000;
      lastTime = now;
      motion.lastTime = now;
      const v0 = -initialVelocity;
      const zeta = damping / (2 * Math.sqrt(stiffness * mass));
      const omega0 = Math.sqrt(stiffness / mass);
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const x0 = to - startPosition;
      const t = frameTime;
      let position: number;
      let velocity: number;
      if (zeta < 1) {
        const envelope = Math.exp(-zeta * omega0 * t);
        position =
          to -
          envelope *
            (((v0 + zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
        velocity =
          zeta *
            omega0 *
            envelope *
            ((Math.sin(omega1 * t) * (v0 + zeta * omega0 * x0)) / omega1 + x0 * Math.cos(omega1 * t)) -
          envelope * (Math.cos(omega1 * t) * (v0 + zeta * omega0 * x0) - omega1 * x0 * Math.sin(omega1 * t));
      } else {
        const envelope = Math.exp(-omega0 * t);
        position = to - envelope * (x0 + (v0 + omega0 * x0) * t);
        velocity = envelope * (v0 * (t * omega0 - 1) + t * x0 * (omega0 * omega0));
      }
      motion.velocity = velocity;
      update(position);
      if (ended) return;
      const overshooting = clamp && (startPosition < to ? position > to : position < to);
      const resting = Math.abs(velocity) <= restSpeed && Math.abs(to - position) <= restDisplacement;
      if (overshooting || resting) {
        motion.velocity = 0;
        update(to);
        end(true);
        return;
      }
      frame = requestAnimationFrame(step);
    };
    if (config.delay) timeout = setTimeout(step, config.delay);
    else step();
    return motion;
  }

  const duration = config.duration ?? DEFAULT_TIMING_MS;
  let startTime = 0;
  const tick = () => {
    const now = Date.now();
    if (now >= startTime + duration) {
      update(duration === 0 ? to : from + config.easing(1) * (to - from));
      end(true);
      return;
    }
    update(from + config.easing((now - startTime) / duration) * (to - from));
    if (!ended) frame = requestAnimationFrame(tick);
  };
  const begin = () => {
    if (duration === 0) {
      update(to);
      end(true);
      return;
    }
    startTime = Date.now();
    frame = requestAnimationFrame(tick);
  };
  if (config.delay) timeout = setTimeout(begin, config.delay);
  else begin();
  return motion;
}
