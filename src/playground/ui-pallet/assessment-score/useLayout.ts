import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const NONE: Layout = { x: 0, y: 0, width: 0, height: 0 };

/** The last measured rectangle of the view given `onLayout`; all 0 until the first layout pass. */
export function useLayout(): Layout & { onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState<Layout>(NONE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const rect = event.nativeEvent?.layout;
    // An event without a rectangle leaves no usable width.
    setLayout(rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : NONE);
  }, []);
  return { ...layout, onLayout };
}
