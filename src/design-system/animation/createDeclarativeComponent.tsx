import { forwardRef, useContext, useEffect, useReducer, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { Animator, type AnimationStyle, type DeclarativeTransition } from './Animator';
import { structuralKey } from '../styled-system/structuralEqual';
import { PresenceContext } from './PresenceContext';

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

/**
 * The "declarative" back-end: `from`, `animate`, `exit`, `transition` and `state` props over
 * React Native's Animated, for any component that takes a style.
 */
export function createDeclarativeComponent<P extends object>(Component: ComponentType<P>) {
  const AnimatedComponent = Animated.createAnimatedComponent(Component) as unknown as ComponentType<
    Record<string, unknown>
  >;
  const Declarative = forwardRef<unknown, P & DeclarativeAnimationProps & { style?: unknown }>(
    function Declarative(props, ref) {
      const { from, animate, exit, transition, state, style, ...rest } = props;
      const presence = useContext(PresenceContext);
      const leaving = presence !== null && !presence.isPresent;
      const target: AnimationStyle =
        leaving && exit ? { ...(state ?? animate), ...exit } : (state ?? animate ?? {});
      const [, refresh] = useReducer((n: number) => n + 1, 0);
      const [animator] = useState(() => new Animator(refresh));
      const [startFrom] = useState(() => (presence && !presence.animateInitial ? undefined : from));
      animator.prepare(startFrom, target);

      const targetKey = structuralKey(target);
      const transitionKey = structuralKey(transition);
      useEffect(() => {
        const finish = leaving && exit ? presence?.register() : undefined;
        animator.run(target, transition, finish);
        return () => animator.stop();
        // Runs again only when the target or the transition change in content.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [animator, targetKey, transitionKey, leaving]);

      useEffect(() => () => animator.stop(), [animator]);

      return <AnimatedComponent ref={ref} {...rest} style={[style, animator.style()]} />;
    },
  );
  Declarative.displayName = `Declarative(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Declarative;
}
