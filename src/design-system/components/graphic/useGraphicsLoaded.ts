import { useEffect, useState } from 'react';
import { graphicsLoaded, loadGraphics } from '@/graphics';

/**
 * Whether the graphics table has loaded; begins its load and draws again once it has. Unless
 * `needed`, nothing is loaded.
 */
export function useGraphicsLoaded(needed = true): boolean {
  const [loaded, setLoaded] = useState(graphicsLoaded);
  useEffect(() => {
    if (loaded || !needed) return undefined;
    let mounted = true;
    loadGraphics().then(
      () => {
        if (mounted) setLoaded(true);
      },
      // A failed load leaves the graphic out, as an unknown name does; the next draw tries again.
      (error: unknown) => console.warn('Graphics table failed to load', error),
    );
    return () => {
      mounted = false;
    };
  }, [loaded, needed]);
  return loaded;
}
