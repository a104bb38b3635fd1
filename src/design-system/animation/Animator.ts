import type { Animated } from 'react-native';
import { requireAnimated } from './requireAnimated';
import { buildAnimation, type TransitionConfig } from './transition';

export type AnimatableValue = number | string;
export type AnimationStyle = Record<string, AnimatableValue | undefined>;
export type DeclarativeTransition = TransitionConfig & { [key: string]: TransitionConfig | unknown };

const TRANSFORM_KEYS = new Set([
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotate',
  'rotateZ',
]);
const DEGREES = /^(-?\d+(?:\.\d+)?)deg$/;
const COLOR = /^(#|rgb|hsl)/;

interface Track {
  kind: 'number' | 'degrees' | 'color' | 'fixed';
  value: Animated.Value;
  node: unknown;
  last: AnimatableValue;
  /** Whether the value rests at `last`: made there, or its last run there finished. */
  settled: boolean;
}

function numberOf(value: AnimatableValue): number {
  if (typeof value === 'number') return value;
  const degrees = DEGREES.exec(value);
  return degrees?.[1] !== undefined ? Number(degrees[1]) : Number(value);
}

function kindOf(value: AnimatableValue): Track['kind'] {
  if (typeof value === 'number') return 'number';
  if (DEGREES.test(value)) return 'degrees';
  if (COLOR.test(value)) return 'color';
  return 'fixed';
}

/** The style of animated keys and their values (or nodes): transform keys go in the transform. */
export function animationStyleOf(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const [key, value] of entries) {
    if (TRANSFORM_KEYS.has(key)) transform.push({ [key]: value });
    else style[key] = value;
  }
  if (transform.length > 0) style.transform = transform;
  return style;
}

function degreesNode(value: Animated.Value) {
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' });
}

/**
 * Holds one animated value per animated style key of a declarative component and moves them to
 * new targets. Colours run through a 0 → 1 interpolation between the old and the new colour.
 */
export class Animator {
  private tracks = new Map<string, Track>();
  private running: Animated.CompositeAnimation[] = [];

  constructor(private readonly onNodesChanged: () => void) {}

  private create(value: AnimatableValue): Track {
    const Animated = requireAnimated();
    const kind = kindOf(value);
    if (kind === 'color') {
      const animated = new Animated.Value(1);
      return {
        kind,
        value: animated,
        node: animated.interpolate({ inputRange: [0, 1], outputRange: [String(value), String(value)] }),
        last: value,
        settled: true,
      };
    }
    if (kind === 'fixed')
      return { kind, value: new Animated.Value(0), node: value, last: value, settled: true };
    const animated = new Animated.Value(numberOf(value));
    return {
      kind,
      value: animated,
      node: kind === 'degrees' ? degreesNode(animated) : animated,
      last: value,
      settled: true,
    };
  }

  /** Creates the tracks that are missing, starting at `initial` (else the target). */
  prepare(initial: AnimationStyle | undefined, target: AnimationStyle): void {
    for (const key of new Set([...Object.keys(initial ?? {}), ...Object.keys(target)])) {
      if (this.tracks.has(key)) continue;
      const start = initial?.[key] ?? target[key];
      if (start !== undefined) this.tracks.set(key, this.create(start));
    }
  }

  style(): Record<string, unknown> {
    return animationStyleOf([...this.tracks].map(([key, track]) => [key, track.node]));
  }

  /** Moves every track to the target; calls `onDone` once all runs have finished. */
  run(target: AnimationStyle, transition: DeclarativeTransition | undefined, onDone?: () => void): void {
    this.stop();
    let nodesChanged = false;
    const animations: [Animated.CompositeAnimation, Track][] = [];
    for (const [key, next] of Object.entries(target)) {
      if (next === undefined) continue;
      const track = this.tracks.get(key);
      if (!track) continue;
      const config = { ...transition, ...(transition?.[key] as TransitionConfig | undefined) };
      if (track.kind === 'fixed' || kindOf(next) !== track.kind) {
        if (track.last !== next) {
          this.tracks.set(key, this.create(next));
          nodesChanged = true;
        }
        continue;
      }
      if (track.kind === 'color') {
        if (track.last === next && !config.loop) continue;
        track.value = new (requireAnimated().Value)(0);
        track.node = track.value.interpolate({
          inputRange: [0, 1],
          outputRange: [String(track.last), String(next)],
        });
        track.last = next;
        nodesChanged = true;
        animations.push([buildAnimation(track.value, 1, config), track]);
        continue;
      }
      // A value resting at its target has nothing to run: a screen of components animated to
      // where they start (a mount) would otherwise run a frame loop each. A leaving one still runs
      // its course, so that it leaves when it always has.
      if (track.last === next && track.settled && !config.loop && !onDone) continue;
      track.last = next;
      animations.push([buildAnimation(track.value, numberOf(next), config), track]);
    }
    if (nodesChanged) this.onNodesChanged();
    this.running = animations.map(([animation]) => animation);
    if (animations.length === 0) {
      onDone?.();
      return;
    }
    let left = animations.length;
    for (const [animation, track] of animations) {
      track.settled = false;
      animation.start(({ finished }) => {
        if (finished) track.settled = true;
        left -= 1;
        if (left === 0) onDone?.();
      });
    }
  }

  stop(): void {
    for (const animation of this.running) animation.stop();
    this.running = [];
  }
}
