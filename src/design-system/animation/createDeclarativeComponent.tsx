import {
  forwardRef,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import type { Animated } from 'react-native';
import { animatedLibrary } from './animatedLibrary';
import { Animator, animationStyleOf, type AnimationStyle, type DeclarativeTransition } from './Animator';
import { structuralKey } from '../styled-system/structuralEqual';
import { runLight, type LightMotion } from './lightMotion';
import { PresenceContext } from './PresenceContext';
import { easeInOut, type TransitionConfig } from './transition';

export interface DeclarativeAnimationProps {
  /** Values the component starts from on mount. */
  from?: AnimationStyle;
  /** Values it animates to, again whenever they change. */
  animate?: AnimationStyle;
  /** Values it animates to when it leaves an `AnimatePresence`, which keeps it until then. */
  exit?: AnimationStyle;
  /** Timing or spring settings, for all keys or per key. */
  transition?: DeclarativeTransition;
  /** A named target chosen by the caller; when given it takes the place of `animate`. */
  state?: AnimationStyle;
}

type Props = DeclarativeAnimationProps & { style?: unknown } & Record<string, unknown>;
type Drawn = ComponentType<Record<string, unknown>>;

/** The target of the moment, and the finish of a leave that waits for it. */
function useTarget({ from, animate, exit, state }: Props) {
  const presence = useContext(PresenceContext);
  const leaving = presence !== null && !presence.isPresent;
  const target: AnimationStyle =
    leaving && exit ? { ...(state ?? animate), ...exit } : (state ?? animate ?? {});
  const [startFrom] = useState(() => (presence && !presence.animateInitial ? undefined : from));
  const register = leaving && exit ? () => presence?.register() : undefined;
  return { target, startFrom, leaving, register };
}

/** Over the animation library: one animated value per key, which the element's style follows. */
function WithLibrary({
  library,
  Component,
  props,
  forwardedRef,
}: {
  library: typeof Animated;
  Component: ComponentType<never>;
  props: Props;
  forwardedRef: Ref<unknown>;
}) {
  const { from: _from, animate: _animate, exit: _exit, transition, state: _state, style, ...rest } = props;
  const [AnimatedComponent] = useState(() => animatedComponentOf(library, Component));
  const { target, startFrom, leaving, register } = useTarget(props);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [animator] = useState(() => new Animator(refresh));
  animator.prepare(startFrom, target);

  const targetKey = structuralKey(target);
  const transitionKey = structuralKey(transition);
  useEffect(() => {
    animator.run(target, transition, register?.());
    return () => animator.stop();
    // Runs again only when the target or the transition change in content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animator, targetKey, transitionKey, leaving]);

  useEffect(() => () => animator.stop(), [animator]);

  return <AnimatedComponent ref={forwardedRef} {...rest} style={[style, animator.style()]} />;
}

const animatedComponents = new WeakMap<object, Drawn>();

/** The library's animated element for `Component`, made once. */
function animatedComponentOf(library: typeof Animated, Component: ComponentType<never>): Drawn {
  let made = animatedComponents.get(Component);
  if (!made) {
    made = library.createAnimatedComponent(Component as unknown as Drawn) as unknown as Drawn;
    animatedComponents.set(Component, made);
  }
  return made;
}

/**
 * Before the animation library has loaded (the first screen, drawn ahead of the app shell): the
 * numbers move by the library's own curves (`lightMotion.ts`) and the element is drawn with each
 * frame's values; a value that is not a number (a colour, an angle) is set at once.
 */
function WithoutLibrary({
  Component,
  props,
  forwardedRef,
}: {
  Component: ComponentType<never>;
  props: Props;
  forwardedRef: Ref<unknown>;
}) {
  const { from: _from, animate: _animate, exit: _exit, transition, state: _state, style, ...rest } = props;
  const { target, startFrom, leaving, register } = useTarget(props);
  const [values, setValues] = useState<AnimationStyle>(() => ({ ...target, ...startFrom }));
  const current = useRef(values);

  const targetKey = structuralKey(target);
  const transitionKey = structuralKey(transition);
  useEffect(() => {
    const onDone = register?.();
    const runs: LightMotion[] = [];
    let left = 0;
    let jumped = false;
    const set = (key: string, value: AnimationStyle[string]) => {
      current.current = { ...current.current, [key]: value };
    };
    const finished = () => {
      left -= 1;
      if (left === 0) onDone?.();
    };
    for (const [key, next] of Object.entries(target)) {
      if (next === undefined) continue;
      const now = current.current[key];
      const config = { ...transition, ...(transition?.[key] as TransitionConfig | undefined) };
      if (typeof next !== 'number' || typeof now !== 'number' || config.loop) {
        if (now !== next) {
          set(key, next);
          jumped = true;
        }
        continue;
      }
      // At rest at its target: nothing to run, but for a leave, which runs its course.
      if (now === next && !onDone) continue;
      left += 1;
      runs.push(
        runLight(
          now,
          next,
          { ...config, easing: config.easing ?? easeInOut },
          (value) => {
            set(key, value);
            setValues(current.current);
          },
          finished,
        ),
      );
    }
    if (jumped) setValues(current.current);
    if (left === 0) onDone?.();
    return () => runs.forEach((run) => run.stop());
    // Runs again only when the target or the transition change in content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetKey, transitionKey, leaving]);

  const Drawn = Component as unknown as Drawn;
  return <Drawn ref={forwardedRef} {...rest} style={[style, animationStyleOf(Object.entries(values))]} />;
}

/**
 * The "declarative" back-end: `from`, `animate`, `exit`, `transition` and `state` props over
 * React Native's Animated, for any component that takes a style. An element keeps the way it was
 * drawn first: with the library, or, drawn before it loaded, without it.
 */
export function createDeclarativeComponent<P extends object>(Component: ComponentType<P>) {
  const Declarative = forwardRef<unknown, P & DeclarativeAnimationProps & { style?: unknown }>(
    function Declarative(props, ref) {
      const [library] = useState(animatedLibrary);
      const inner = Component as unknown as ComponentType<never>;
      return library ? (
        <WithLibrary library={library} Component={inner} props={props as Props} forwardedRef={ref} />
      ) : (
        <WithoutLibrary Component={inner} props={props as Props} forwardedRef={ref} />
      );
    },
  );
  Declarative.displayName = `Declarative(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Declarative;
}
