import { forwardRef, useCallback, useImperativeHandle, useRef, type ComponentProps } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RevealInScrollContext, windowPlace, type MeasurableView } from '../../forms/errorReveal';
import { ScrollView } from './ScrollView';

type ScrollViewProps = ComponentProps<typeof ScrollView>;
type ScrollHandle = MeasurableView & { scrollTo(options: { y: number; animated: boolean }): void };

/**
 * A scroll view that brings a view of its content on screen when asked (a form's first error
 * after a refused submit): the view is placed in the upper half, so that the field above a
 * message shows with it. A view already whole on screen stays where it is.
 */
export const RevealScrollView = forwardRef<unknown, ScrollViewProps>(function RevealScrollView(
  { onScroll, children, ...props },
  ref,
) {
  const scroll = useRef<ScrollHandle | null>(null);
  const offset = useRef(0);
  useImperativeHandle(ref, () => scroll.current);
  const reveal = useCallback(async (view: MeasurableView) => {
    const own = scroll.current;
    if (!own) return;
    const [frame, target] = await Promise.all([windowPlace(own), windowPlace(view)]);
    if (!frame || !target) return;
    const top = target.y - frame.y;
    if (top >= 0 && top + target.height <= frame.height) return;
    const y = Math.max(0, offset.current + top - frame.height / 3);
    own.scrollTo({ y, animated: false });
    offset.current = y;
  }, []);
  const trackScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  return (
    <RevealInScrollContext.Provider value={reveal}>
      <ScrollView
        {...props}
        ref={scroll as never}
        onScroll={trackScroll}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
      >
        {children}
      </ScrollView>
    </RevealInScrollContext.Provider>
  );
});
