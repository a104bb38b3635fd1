import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View as NativeView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseLayout, SafeAreaView, Text, View, Button, TrackedPressable } from '@/design-system';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { afterFirstScreen, isFirstScreenPainted } from '@/core/boot/firstScreen';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import type { RootNavigation } from '@/core/navigation';
import { useUpdater } from '@/core/updates/useUpdater';
import { onBoardingSlideListConfig, type SlideRecord } from './onBoardingSlideListConfig';
import { Paginator } from './Paginator';
import { Slide } from './Slide';
import { keepOnBoardingPlace, peekOnBoardingPlace, takeOnBoardingPlace } from './onBoardingHandOver';
import { OnBoardingStatus, useOnBoarding } from './useOnBoarding';

const FALLBACK_BRAND_NAME = 'Orva';

/** Whether slide `index` of `count` hides "Skip": the last slide offers only "Get started". */
const hidesSkip = (index: number, count: number) => index === count - 1;

export interface OnBoardingProps {
  /** Drawn before the app shell, which takes its place: it keeps where it stands for the shell's drawing. */
  beforeShell?: boolean;
}

/** The first-run carousel; it ends in the e-mail sign-in, completed or skipped. */
export function OnBoarding({ beforeShell = false }: OnBoardingProps) {
  const { getLocaleString } = useTrans();
  const navigation = useNavigation<RootNavigation>();
  const { disallowRestart } = useUpdater();
  const { saveOnBoardingStatus } = useOnBoarding();
  const { width, height } = useDimensions({ type: DimensionsType.window });
  const { localOrvaBrand } = useLocalOrvaBrand({ skipServerCheck: true });
  const brandName = localOrvaBrand?.name ?? FALLBACK_BRAND_NAME;
  const slides = useMemo(() => onBoardingSlideListConfig({ localOrvaBrandName: brandName }), [brandName]);
  // Taking the place of the drawing made before the shell, it starts where that one stands.
  const [handedOver] = useState(() => (beforeShell ? undefined : peekOnBoardingPlace()));
  const [activeIndex, setActiveIndex] = useState(handedOver?.activeIndex ?? 0);
  const [visibleIndex, setVisibleIndex] = useState(handedOver?.visibleIndex ?? 0);
  // The furthest slide drawn: the first screen draws the first slide alone and the others follow
  // once that screen is up (or as soon as a swipe comes before that).
  const [reach, setReach] = useState(() =>
    isFirstScreenPainted() ? slides.length - 1 : (handedOver?.reach ?? 0),
  );
  const reachTo = useCallback((index: number) => setReach((drawn) => Math.max(drawn, index)), []);
  const strip = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    if (beforeShell) keepOnBoardingPlace({ activeIndex, visibleIndex, reach });
  }, [beforeShell, activeIndex, visibleIndex, reach]);

  // Before the take-over is painted: the place taken, so that a later onboarding starts afresh, and
  // the strip scrolled to where the other drawing stands as this one is committed (it may have
  // moved while this one was being made; a new strip starts at its first slide).
  const [scrolledTo, setScrolledTo] = useState<number>();
  useLayoutEffect(() => {
    if (beforeShell) return;
    const place = takeOnBoardingPlace();
    if (!place) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the place is read as this drawing is committed, and drawn before the first paint
    setActiveIndex(place.activeIndex);
    setVisibleIndex(place.visibleIndex);
    reachTo(place.reach);
    setScrolledTo(place.visibleIndex);
    // Once, as the drawing mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Once the slides up to that place are drawn.
  useLayoutEffect(() => {
    if (scrolledTo !== undefined && scrolledTo > 0) {
      strip.current?.scrollTo({ x: scrolledTo * width, y: 0, animated: false });
    }
    // Only for the place handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrolledTo]);

  useEffect(() => {
    disallowRestart();
  }, [disallowRestart]);

  useEffect(() => {
    let mounted = true;
    void afterFirstScreen().then(() => {
      if (mounted) reachTo(slides.length - 1);
    });
    return () => {
      mounted = false;
    };
  }, [reachTo, slides.length]);

  const toSignIn = useCallback(
    () =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'SignIn', params: { screen: 'EmailSignIn', params: {} } }],
      }),
    [navigation],
  );
  const skip = useCallback(() => {
    void saveOnBoardingStatus(OnBoardingStatus.skipped);
    toSignIn();
  }, [saveOnBoardingStatus, toSignIn]);
  const getStarted = () => {
    if (activeIndex !== slides.length - 1) {
      skip();
      return;
    }
    void saveOnBoardingStatus(OnBoardingStatus.completed);
    toSignIn();
  };

  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    width > 0 ? Math.round(event.nativeEvent.contentOffset.x / width) : undefined;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event);
    if (page === undefined) return;
    setActiveIndex(page);
    reachTo(page + 1);
  };
  // The slide nearest the scroll offset is the visible one: with slides as wide as the window, it
  // is the one with at least half its area on screen. The web has no momentum events, so there the
  // active slide follows the scroll position too.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event);
    if (page === undefined) return;
    if (Platform.OS === 'web') setActiveIndex(page);
    setVisibleIndex(page);
    reachTo(page + 1);
  };

  const renderSlide = (item: SlideRecord, index: number) =>
    index > reach ? (
      // Out of reach yet: the slide's room alone, so that the strip keeps its length.
      <View sx={{ w: width, flex: 1 }} />
    ) : (
      <View sx={{ w: width, flex: 1 }}>
        <View
          sx={{
            h: height * 0.05,
            w: '100%',
            flexDirection: 'row',
            justifyContent: 'flex-end',
            alignItems: 'center',
            px: 'gutter',
          }}
        >
          {hidesSkip(index, slides.length) ? null : (
            <TrackedPressable onPress={skip} elementSlug={`${item.elementSlug}Skip`} elementSlugIndex={index}>
              <Text size="small" allowFontScaling={false}>
                {getLocaleString({ id: '6Uau97' })}
              </Text>
            </TrackedPressable>
          )}
        </View>
        <Slide
          item={item}
          isVisible={index === visibleIndex}
          elementSlug={item.elementSlug}
          elementSlugIndex={index}
        />
      </View>
    );

  return (
    <BaseLayout screenNameSlug="onBoarding">
      {/* Stretched: the layout centres its children, which would size the frame to the whole strip
          of slides and push it out past both sides. */}
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch' }}>
        {/* Three slides side by side: a plain paging strip, without a list's windowing. */}
        <ScrollView
          ref={strip}
          testID="on-boarding-carousel"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScroll={followScroll}
          scrollEventThrottle={16}
          style={styles.strip}
        >
          {slides.map((item, index) => (
            <NativeView key={`carousel-slide-${index}`} style={styles.cell}>
              {renderSlide(item, index)}
            </NativeView>
          ))}
        </ScrollView>
        <Paginator data={slides} activeIndex={activeIndex} />
        <View sx={{ px: 'large', bg: 'neutral.background.light', alignItems: 'stretch' }}>
          <Button
            title={getLocaleString({ id: 'ZDIydz' })}
            tone="brandAccent"
            elementSlug="onBoardingGetStarted"
            testID="get-started-on-boarding-button"
            sx={{ h: 50, my: 'small' }}
            onPress={getStarted}
          />
        </View>
      </SafeAreaView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1 },
  // As a horizontal list lays out each of its cells.
  cell: { flexDirection: 'row' },
});
