/*
 * Slides a sheet between an offset below the screen's edge and 0, and keeps the open state itself,
 * so the owner drives it through the ref and not through a prop. `isOpen` flips at once in `open`
 * and `close` and decides which callbacks may still run, while `visible` keeps the sheet mounted
 * until the closing slide has ended. A handle call, a backdrop tap, a drag, the back button and
 * Escape all end in `close`. Slides and drags write to the same animated offset, and the measured
 * height sets how far the next slide travels.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BackActionResponse } from '@/core/hardware-back/BackActionResponse';
import { useTrans } from '@/core/locale';
import { useAndroidBackButton } from '@/core/hardware-back/useAndroidBackButton';
import { toCssValue } from '../styled-system';
import { useLatestRef } from '../forms/useLatestRef';
import { modalMessages } from './modalMessages';
import { SheetTitleContext, type SheetTitle } from './SheetTitleContext';
import { useEscapeKey } from './useEscapeKey';

/**
 * Both calls may be repeated: `open` on an open sheet and `close` on a closed one do nothing.
 */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

/** How the sheet came to close; every way reaches `onClose`. */
export type SheetCloseReason = 'call' | 'overlay' | 'swipe' | 'back';

export interface BottomSheetProps {
  /** Fixed height; absent: the sheet takes its content's height. */
  modalHeight?: number;
  modalTopOffset?: number;
  handlePosition?: 'inside' | 'outside';
  handleStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** Replaces the sheet's scrolling container. */
  customRenderer?: ReactElement | null;
  children?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the list's items are the caller's
  flatListProps?: FlatListProps<any>;
  HeaderComponent?: ReactNode | ComponentType;
  panGestureEnabled?: boolean;
  closeOnOverlayTap?: boolean;
  /** Distance (points) the sheet must be dragged down to close when released. */
  threshold?: number;
  /** Accepted for the phone's keyboard handling; a browser moves the page itself. */
  avoidKeyboardLikeIOS?: boolean;
  /**
   * Runs before the slide starts; `onOpened` follows when the slide ends, if the sheet is still
   * open by then.
   */
  onOpen?: () => void;
  onOpened?: () => void;
  /**
   * Runs as the closing slide starts, with the sheet still drawn; `onClosed` follows once it is
   * unmounted or about to be.
   */
  onClose?: (reason: SheetCloseReason) => void;
  onClosed?: () => void;
  /** true keeps the sheet open on the back button (or Escape). */
  onBackButtonPress?: () => boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The sheet's name to assistive technology; absent, the sheet is named by its title row, if any. */
  accessibilityLabel?: string;
  testID?: string;
}

// Read once, at load.
const token = (key: string) => toCssValue(key) as never;
const BACKDROP_OPACITY = 0.6;

/**
 * Also the length of the closing slide and of the slide back after a short drag.
 */
const OPEN_MS = 300;
/**
 * Distance used in place of the sheet's height while that is still 0, as on the first opening of a
 * sheet without `modalHeight`.
 */
const CLOSED_OFFSET = 2000;
const DEFAULT_THRESHOLD = 150;
/**
 * In points per millisecond, the unit of the gesture's `vy`; a faster release closes the sheet
 * however short the drag was.
 */
const FLICK_SPEED = 1.2;

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function';
}

/** A sheet that slides up from the bottom over a dimmed backdrop; drag it down, tap out, or go back to close. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    modalHeight,
    modalTopOffset = 0,
    handlePosition = 'outside',
    handleStyle,
    modalStyle,
    overlayStyle,
    childrenStyle,
    customRenderer,
    children,
    scrollViewProps,
    flatListProps,
    HeaderComponent,
    panGestureEnabled = true,
    closeOnOverlayTap = true,
    threshold = DEFAULT_THRESHOLD,
    onOpen,
    onOpened,
    onClose,
    onClosed,
    onBackButtonPress,
    onLayout,
    accessibilityLabel,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const { getLocaleString } = useTrans();
  const [visible, setVisible] = useState(false);
  // A ref and not state, so that a second call in the same tick already sees the change and
  // callbacks made in an earlier draw read the current value.
  const isOpen = useRef(false);
  const [offset] = useState(() => new Animated.Value(CLOSED_OFFSET));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Starts from the given height and is then replaced by the measured one; 0 stands for not known
  // yet.
  const sheetHeight = useRef(modalHeight ?? 0);
  // Written by the list or scroll view drawn below. A custom renderer does not report to it.
  const scrollTop = useRef(0);
  const callbacks = useLatestRef({ onOpen, onOpened, onClose, onClosed, onBackButtonPress });
  const titleId = useId();
  // How many drawn parts name the sheet by the title id (a content may swap one heading for another).
  const [titleCount, setTitleCount] = useState(0);
  // `aria-labelledby` is set only while this is true, so the dialog does not point at an id that
  // is not on the page.
  const hasTitle = titleCount > 0;
  // Counting makes a swap of headings work in either order: 1, 2, 1 when the new one arrives
  // first, or 1, 0, 1 when the old one leaves first. The memo keeps the context value the same
  // from draw to draw.
  const title = useMemo<SheetTitle>(
    () => ({ titleId, setHasTitle: (has) => setTitleCount((count) => Math.max(0, count + (has ? 1 : -1))) }),
    [titleId],
  );

  // `done` also runs when the slide is cut short by another one or by a drag, so callers check
  // `isOpen` in it before acting.
  const animateTo = useCallback(
    (toOffset: number, toBackdrop: number, done?: () => void) => {
      Animated.parallel([
        Animated.timing(offset, {
          toValue: toOffset,
          duration: OPEN_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(backdrop, { toValue: toBackdrop, duration: OPEN_MS, useNativeDriver: false }),
      ]).start(() => done?.());
    },
    [offset, backdrop],
  );

  const open = useCallback(() => {
    if (isOpen.current) return;
    // Set before the offset is touched: `setValue` stops a closing slide still under way, whose
    // callback then finds the sheet open and leaves it mounted.
    isOpen.current = true;
    callbacks.current.onOpen?.();
    // Puts the sheet just out of view before it is mounted. With a height of 560 it slides from
    // 560 to 0.
    offset.setValue(sheetHeight.current || CLOSED_OFFSET);
    setVisible(true);
    animateTo(0, BACKDROP_OPACITY, () => {
      if (isOpen.current) callbacks.current.onOpened?.();
    });
  }, [animateTo, offset, callbacks]);

  const close = useCallback(
    (reason: SheetCloseReason = 'call') => {
      // A second close during the slide stops here, so `onClose` runs once for each opening.
      if (!isOpen.current) return;
      isOpen.current = false;
      callbacks.current.onClose?.(reason);
      animateTo(sheetHeight.current || CLOSED_OFFSET, 0, () => {
        // Opened again before the slide ended: it stays.
        if (isOpen.current) return;
        setVisible(false);
        callbacks.current.onClosed?.();
      });
    },
    [animateTo, callbacks],
  );

  // `close` is wrapped so that an argument from the caller cannot pass for a reason.
  useImperativeHandle(ref, () => ({ open, close: () => close('call') }), [open, close]);

  // Tells whether the sheet used up the back action. A closed sheet, or one already sliding out,
  // answers false so that the action can go on to others.
  const goBack = useCallback(() => {
    if (!isOpen.current) return false;
    if (callbacks.current.onBackButtonPress?.()) return true;
    close('back');
    return true;
  }, [close, callbacks]);
  const backAction = useCallback(
    () => (goBack() ? BackActionResponse.StopPropagation : BackActionResponse.AllowPropagation),
    [goBack],
  );
  useAndroidBackButton({ backAction });
  useEscapeKey(visible, goBack);

  const thresholdRef = useLatestRef(threshold);
  // Memoised so that a redraw in the middle of a drag does not swap the responder that is tracking
  // it. The threshold is read through a ref for the same reason.
  const [panResponder, handleResponder] = useMemo(() => {
    const drag = {
      // Clamped at 0, so an upward drag cannot lift the sheet off the bottom: a `dy` of 120 moves
      // it down 120, and -30 leaves it at 0.
      onPanResponderMove: (_event: unknown, gesture: { dy: number }) =>
        offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event: unknown, gesture: { dy: number; vy: number }) => {
        // With a threshold of 280, a release at 300 closes. At 100 the sheet slides back, unless
        // the release is faster than 1.2.
        if (gesture.dy > thresholdRef.current || gesture.vy > FLICK_SPEED) close('swipe');
        else animateTo(0, BACKDROP_OPACITY);
      },
      // Another view took over the gesture, so the sheet returns to its place and is not left
      // halfway down.
      onPanResponderTerminate: () => animateTo(0, BACKDROP_OPACITY),
    };
    return [
      // The sheet's body takes a drag once it moves downwards, unless its content is scrolled.
      PanResponder.create({
        // Presses are left to the content, so buttons inside the sheet keep working.
        onStartShouldSetPanResponder: () => false,
        // A move of 12 down and 5 across is taken; 12 down and 20 across is not, nor is any move
        // while the content is scrolled away from its top.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          panGestureEnabled &&
          gesture.dy > 8 &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx) &&
          scrollTop.current <= 0,
        ...drag,
      }),
      // The handle takes every press at once, so a pointer can drag it too.
      PanResponder.create({
        onStartShouldSetPanResponder: () => panGestureEnabled,
        // Once the handle has the drag, it does not give it up to another view that asks.
        onPanResponderTerminationRequest: () => false,
        ...drag,
      }),
    ];
  }, [panGestureEnabled, offset, close, animateTo, thresholdRef]);

  // The slide is a transform, which does not change the layout height reported here.
  const measure = (event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };

  useEffect(() => () => offset.stopAnimation(), [offset]);

  // All hooks must stay above this return. The content is unmounted while the sheet is closed, so
  // its local state does not outlive a closing.
  if (!visible) return null;

  const header = isComponent(HeaderComponent) ? <HeaderComponent /> : (HeaderComponent ?? null);
  const handle = (
    <View
      {...handleResponder.panHandlers}
      testID={`${testID}-handle`}
      style={[styles.handleArea, handlePosition === 'outside' ? styles.handleOutside : null]}
    >
      <View style={[styles.handle, handleStyle]} />
    </View>
  );
  // A custom renderer wins over the list, and the list over the scroll view; `children` are drawn
  // in the last case only.
  let body: ReactNode;
  if (customRenderer) body = customRenderer;
  else if (flatListProps)
    body = (
      <FlatList
        focusable
        {...flatListProps}
        onScroll={trackScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[childrenStyle, flatListProps.contentContainerStyle]}
      />
    );
  else
    body = (
      <ScrollView
        // Reachable from the keyboard, so its content can be scrolled without a pointer.
        focusable
        {...scrollViewProps}
        onScroll={trackScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[childrenStyle, scrollViewProps?.contentContainerStyle]}
      >
        {children}
      </ScrollView>
    );

  return (
    // The top offset pads the area the sheet may fill, so a sheet as tall as its content still
    // leaves that strip of backdrop to tap out on.
    <View
      style={[styles.root, { paddingTop: modalTopOffset }]}
      pointerEvents="box-none"
      testID={`${testID}-root`}
    >
      <Animated.View style={[styles.backdrop, overlayStyle, { opacity: backdrop }]}>
        <Pressable
          style={fill}
          testID="modal-overlay"
          accessibilityRole="button"
          accessibilityLabel={getLocaleString(modalMessages.close)}
          onPress={() => {
            // The backdrop takes the press either way, so a tap does not reach the page behind it.
            if (closeOnOverlayTap) close('overlay');
          }}
        />
      </Animated.View>
      <Animated.View
        {...panResponder.panHandlers}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        aria-labelledby={accessibilityLabel || !hasTitle ? undefined : titleId}
        testID={testID}
        onLayout={measure}
        style={[
          styles.sheet,
          modalHeight === undefined ? null : { height: modalHeight },
          modalStyle,
          { transform: [{ translateY: offset }] },
        ]}
      >
        {handlePosition === 'outside' ? handle : null}
        <View style={styles.inner}>
          {handlePosition === 'inside' ? handle : null}
          <SheetTitleContext.Provider value={title}>
            {header}
            {body}
          </SheetTitleContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * Must stay above `styles`, which spreads it as the module loads; the component reads it only when
 * drawn.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { ...fill, zIndex: 300, justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { ...fill, backgroundColor: token('colors.background.bodyDark') },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: token('colors.white'),
    borderTopLeftRadius: token('radii.large'),
    borderTopRightRadius: token('radii.large'),
  },
  inner: {
    flexShrink: 1,
    flexGrow: 1,
    overflow: 'hidden',
    borderTopLeftRadius: token('radii.large'),
    borderTopRightRadius: token('radii.large'),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: token('radii.full'),
    backgroundColor: token('colors.border.field'),
    marginTop: token('space.xxsmall'),
    marginBottom: token('space.base'),
  },
  handleArea: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: token('space.base') },
  handleOutside: { position: 'absolute', top: -21, left: 0, right: 0 },
});
