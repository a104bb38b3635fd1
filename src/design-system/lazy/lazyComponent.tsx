import {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { whenCatalogueComplete } from '@/core/locale';
import { Loader } from '../components/progress/Loader';

export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  displayName?: string;
  /** Starts loading the code ahead of the first draw; the draw then waits for the same load. */
  preload(): Promise<void>;
}

/** What stands in while a lazy component's code loads: a loader in the middle of its area. */
export function LazyFallback() {
  return (
    <View style={styles.fallback} testID="lazy-component-loading">
      <Loader size="large" />
    </View>
  );
}

/**
 * A component whose code loads when it is first drawn (or preloaded), so that screens other than
 * the first ones, and heavy subtrees, stay out of the start path. `load` names the module with an
 * `import()`, which gives it a chunk of its own. It also waits for the active locale's whole
 * catalogue: the start path holds only the first screens' messages.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'LazyComponent',
  /** What stands in meanwhile; a loader by default, nothing for what draws nothing itself. */
  fallback: ReactNode = <LazyFallback />,
): LazyComponent<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let settled = false;
  let arrived: ComponentType<P> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), whenCatalogueComplete()])
      .then(([component]) => {
        arrived = component;
        return { default: component };
      })
      .finally(() => {
        settled = true;
      }));
  const Loaded = lazy(start);
  const Component = ((props: P) => {
    // Code already here (preloaded, or drawn before) is drawn at once: a lazy boundary's first draw
    // suspends even on loaded code, and costs a pass and a frame at each level of nested screens.
    // Decided once per place in the tree, so a boundary drawn through Suspense stays so.
    const [ready] = useState(() => arrived);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return <Boundary {...props} />;
  }) as LazyComponent<P>;
  const Boundary = (props: P) => {
    // React redraws a boundary whose code has arrived at retry priority, which never expires: an
    // animated fallback (each frame an update) keeps restarting that draw, and on a busy phone it
    // never finishes. The code's arrival is also an ordinary update here, which does finish.
    const [, setArrived] = useState(settled);
    useEffect(() => {
      if (settled) return undefined;
      let mounted = true;
      const arrive = () => {
        if (mounted) setArrived(true);
      };
      start().then(arrive, arrive);
      return () => {
        mounted = false;
      };
    }, []);
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  Component.displayName = name;
  Component.preload = () => start().then(() => undefined);
  return Component;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
