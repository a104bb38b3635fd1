/*
 * Renders styled components into a DOM and reads their computed styles, so token lookup, recipes
 * and contexts are tested together. The first group covers precedence between native style, `sx`,
 * variants and tones. The second counts recipe calls to tell a style that was resolved from one
 * that was reused. The third replaces the window's size and its listeners, so a test can change
 * the width by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  Animated,
  Dimensions,
  View as NativeView,
  type EmitterSubscription,
  type ScaledSize,
} from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ToneControl } from '../components/alert/ToneControl';
import { Text } from '../components/text/Text';
import { createStyleContext } from './createStyleContext';
import { createStyledSystem, STYLE_CACHE_LIMIT } from './createStyledSystem';
import { BreakpointProvider, cva, styled, sva } from './';

// The breakpoint tests spy on `Dimensions`; without the restore, their fake window would remain in
// place for the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The part colours itself from 'tone.foreground' but sets no tone, so its computed colour shows
 * which tone reached it.
 */
const recipe = sva({
  slots: ['root', 'part'],
  base: {
    root: { tone: 'neutral', bg: 'tone.background.light' },
    part: { color: 'tone.foreground', h: 'touchable' },
  },
  variants: { size: { small: { part: { h: 'smallTouchable' } }, standard: { part: { h: 'touchable' } } } },
});
const { withProvider, withContext } = createStyleContext(recipe);
const Root = withProvider(styled(NativeView, recipe.cvaBySlot('root')));
const Part = withContext(styled(NativeView, recipe.cvaBySlot('part')));
const Box = styled(NativeView);

const css = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('styled components and style contexts', () => {
  test('the native style lies over sx; variant props, sx and tone never reach the native element', () => {
    render(<Box testID="box" sx={{ p: 'small', bg: 'white' }} style={{ padding: 3 }} tone="critical" />);
    // `p: 'small'` alone gives 16px, so 3px shows that the native style won. The background from
    // `sx` stays, because `style` does not set it.
    expect(css('box').paddingTop).toBe('3px');
    expect(css('box').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('box').getAttribute('tone')).toBeNull();
  });

  test('parts take the root tone over their own, and the root size unless they give one', () => {
    render(
      <Root testID="root" tone="info" size="small">
        <Part testID="inherits" tone="critical" />
        <Part testID="own-size" size="standard" />
      </Root>,
    );
    expect(css('root').backgroundColor).toBe('rgb(227, 242, 251)');
    // This is the foreground of 'info', taken from the root; the part's own 'critical' would give
    // rgb(185, 30, 30).
    expect(css('inherits').color).toBe('rgb(29, 85, 157)');
    // 38px is 'smallTouchable', reached through the root's size, and 48px is 'touchable', from the
    // size the part gives itself.
    expect(css('inherits').height).toBe('38px');
    expect(css('own-size').height).toBe('48px');
  });

  test('a part without a root gets no variants and no tone', () => {
    render(<Part testID="alone" size="small" tone="critical" />);
    expect(css('alone').height).toBe('38px');
    expect(css('alone').color).not.toBe('rgb(185, 30, 30)');
  });

  test('inside ToneControl, elements without a tone take it; a tone of their own wins', () => {
    render(
      <ToneControl tone="critical">
        <Text testID="plain">Plain</Text>
        <Text testID="own-sx" sx={{ tone: 'info' }}>
          Own
        </Text>
        <Text testID="own-prop" tone="positive">
          Prop
        </Text>
      </ToneControl>,
    );
    // In order, these are the foregrounds of 'critical' from the control, 'info' from `sx` and
    // 'positive' from the prop.
    expect(['plain', 'own-sx', 'own-prop'].map((id) => css(id).color)).toEqual([
      'rgb(185, 30, 30)',
      'rgb(29, 85, 157)',
      'rgb(18, 120, 79)',
    ]);
  });
});

describe('the resolved styles shared between elements', () => {
  /** A styled view over its own system, whose recipe counts how often a style is resolved. */
  function counted(bg: string) {
    // Each call makes a system of its own, so a test can extend its theme without calling on the
    // one the app shares.
    const system = createStyledSystem();
    const base = cva({ base: { bg }, variants: { size: { small: { h: 'smallTouchable' } } } });
    // The spy is a bare function, so the members that make it usable as a recipe are copied over
    // from `base`.
    const recipe = Object.assign(
      vi.fn((props?: Record<string, unknown>) => base(props)),
      { splitVariantProps: base.splitVariantProps, variantKeys: base.variantKeys },
    );
    return { system, recipe, View: system.styled(NativeView, recipe as typeof base) };
  }

  test('like elements resolve their style once; a different sx, variant or tone resolves its own', () => {
    const { recipe, View } = counted('white');
    render(
      <>
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} testID="key" sx={{ p: 'small' }} />
        ))}
        <View testID="other-sx" sx={{ p: 'large' }} />
        <View testID="other-variant" sx={{ p: 'small' }} size="small" />
        <View testID="other-tone" sx={{ p: 'small', color: 'tone.foreground' }} tone="critical" />
      </>,
    );
    // Nine elements are drawn: one call serves the six alike, and the other three take one each.
    expect(recipe).toHaveBeenCalledTimes(4);
    expect(screen.getAllByTestId('key').map((element) => getComputedStyle(element).paddingTop)).toEqual(
      Array(6).fill('16px'),
    );
    expect(css('other-sx').paddingTop).toBe('32px');
    expect(css('other-variant').height).toBe('38px');
    expect(css('other-tone').color).toBe('rgb(185, 30, 30)');
  });

  // Both components come from one system and get the same `sx`, so only their recipes tell them
  // apart. A style shared by `sx` alone would give both the same background.
  test("two components with the same inputs keep their own recipes' styles", () => {
    const white = counted('white');
    const Black = white.system.styled(NativeView, cva({ base: { bg: 'black' } }));
    render(
      <>
        <white.View testID="white" sx={{ p: 'small' }} />
        <Black testID="black" sx={{ p: 'small' }} />
      </>,
    );
    expect(css('white').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(css('black').backgroundColor).toBe('rgb(0, 0, 0)');
  });

  test('a theme extended later reaches elements drawn after it, with the same inputs', () => {
    const { system, View } = counted('white');
    const { unmount } = render(<View testID="before" sx={{ p: 'small' }} />);
    expect(css('before').paddingTop).toBe('16px');
    // The second element is drawn afresh with the same inputs, so a style kept from before the
    // change would show 16px instead of 5px.
    unmount();
    system.extendTheme({ tokens: { space: { small: 5 } } });
    render(<View testID="after" sx={{ p: 'small' }} />);
    expect(css('after').paddingTop).toBe('5px');
  });

  test('past its limit the cache starts afresh and still resolves every style', () => {
    const { recipe, View } = counted('white');
    // Two more distinct widths than the limit, so the limit is passed within a single render. Each
    // width is new and needs exactly one call, and the last one, `STYLE_CACHE_LIMIT + 1`, is
    // resolved past the limit.
    const widths = Array.from({ length: STYLE_CACHE_LIMIT + 2 }, (_, index) => index);
    render(
      <>
        {widths.map((width) => (
          <View key={width} testID={`w${width}`} sx={{ w: width }} />
        ))}
      </>,
    );
    expect(recipe).toHaveBeenCalledTimes(widths.length);
    expect(css(`w${STYLE_CACHE_LIMIT + 1}`).width).toBe(`${STYLE_CACHE_LIMIT + 1}px`);
  });

  // The first two elements hold the very same animated value and the third another with an equal
  // number. Three calls show that neither identity nor equal numbers lead to sharing.
  test('a style holding an animated value is resolved for each element, never kept for another', () => {
    const { recipe, View } = counted('white');
    const first = new Animated.Value(1);
    const second = new Animated.Value(1);
    render(
      <>
        <View testID="a" sx={{ opacity: first }} />
        <View testID="b" sx={{ opacity: first }} />
        <View testID="c" sx={{ opacity: second }} />
      </>,
    );
    expect(recipe).toHaveBeenCalledTimes(3);
  });
});

describe('breakpoints', () => {
  const size = (width: number): ScaledSize => ({ width, height: 800, scale: 1, fontScale: 1 });

  // The window as the platform reports it, with the size listeners it was given.
  function fakeWindow(width: number) {
    let current = size(width);
    const listeners: ((sizes: { window: ScaledSize; screen: ScaledSize }) => void)[] = [];
    // `current` is read at each call, so code that asks for the window after a resize gets the new
    // size.
    vi.spyOn(Dimensions, 'get').mockImplementation(() => current);
    const subscribe = vi.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Only `remove` of the subscription is used.
      return {
        // Removing takes the listener out of the list, so its length shows how many subscriptions
        // are still open.
        remove: () => listeners.splice(listeners.indexOf(listener), 1),
      } as unknown as EmitterSubscription;
    });
    const resize = (next: number) =>
      act(() => {
        // The size must change before the listeners run: `useBreakpointIndex` reads the window
        // again after its index changes, and an old width there would move it back.
        current = size(next);
        // The loop runs over a copy, as listeners may be removed or added while it calls them.
        for (const listener of [...listeners]) listener({ window: current, screen: current });
      });
    return { subscribe, resize, listeners };
  }

  const paddings = () =>
    screen.getAllByTestId('responsive').map((element) => getComputedStyle(element).paddingTop);

  test('one subscription at the root moves every styled element to the new breakpoint', () => {
    const window = fakeWindow(412);
    const { unmount } = render(
      <BreakpointProvider>
        {Array.from({ length: 5 }, (_, index) => (
          <Box key={index} testID="responsive" sx={{ p: ['xsmall', 'large'] }} />
        ))}
      </BreakpointProvider>,
    );
    // Counted before any resize, because `useBreakpointIndex` subscribes again each time its index
    // changes.
    expect(window.subscribe).toHaveBeenCalledTimes(1);
    // At 412 the first list entry applies, 'xsmall' or 12px; at 1024 the second does, 'large' or
    // 32px. Going back to 412 checks the downward move too.
    expect(paddings()).toEqual(Array(5).fill('12px'));
    window.resize(1024);
    expect(paddings()).toEqual(Array(5).fill('32px'));
    window.resize(412);
    expect(paddings()).toEqual(Array(5).fill('12px'));
    unmount();
    // An empty list shows that the subscriptions renewed during the resizes were closed as well.
    expect(window.listeners).toHaveLength(0);
  });

  // The width is wide from the start, so 32px can only come from reading the window while drawing.
  test('without a provider an element reads the window as it is, and subscribes to nothing', () => {
    const window = fakeWindow(1024);
    render(<Box testID="responsive" sx={{ p: ['xsmall', 'large'] }} />);
    expect(paddings()).toEqual(['32px']);
    expect(window.subscribe).not.toHaveBeenCalled();
  });
});
