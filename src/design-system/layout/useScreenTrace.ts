import { useEffect } from 'react';
import { usePerformanceTracer } from '@/core/tracing';

/** Times the screen from mount to unmount as "screen_" + its slug. */
export function useScreenTrace(screenNameSlug: string): void {
  const { startTrace, stopTrace } = usePerformanceTracer();
  useEffect(() => {
    const name = `screen_${screenNameSlug}`;
    void startTrace(name);
    return () => {
      void stopTrace(name);
    };
  }, [screenNameSlug, startTrace, stopTrace]);
}
