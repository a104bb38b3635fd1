import { useState, type ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider as KitSafeAreaProvider,
  SafeAreaView as KitSafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { styled } from '@/design-system/styled-system';

/**
 * The window's metrics as known before anything is measured: the platform's where it gives them,
 * else the window with no insets, which the provider measures right after its first draw.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The safe-area provider, drawing its children at once: without metrics to start from it draws
 * nothing until its measurement is in, and the whole app below it waits one more pass to draw.
 */
export function SafeAreaProvider(props: ComponentProps<typeof KitSafeAreaProvider>) {
  const [initialMetrics] = useState(startMetrics);
  return <KitSafeAreaProvider initialMetrics={initialMetrics} {...props} />;
}

/** The safe-area view made styleable; takes `edges` and `sx`. */
export const SafeAreaView = styled(KitSafeAreaView, undefined, { componentName: 'SafeAreaView' });
