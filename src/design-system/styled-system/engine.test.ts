/*
 * Pins the styling engine with tables of inputs and expected outputs, from single tokens through
 * merging and recipes up to a whole styled system. The style tests share one theme flattened from
 * the default tokens, so the expected numbers and colours are that theme's and move with it. The
 * styling system tests build a system of their own, because extendTheme changes the theme a system
 * holds. The colour functions are checked last, without a theme.
 */
import { describe, expect, test } from 'vitest';
import { defaultTheme } from '../theme/tokens';
import { blendColors, hexToRGBA, numberToPixel, parseHex } from '../theme/colorFunctions';
import { createStyledSystem } from './createStyledSystem';
import { deepMerge } from './deepMerge';
import { generateStyledSystemTheme } from './flatten';
import { generateFinalStyles, generateStyle, getNearestResponsiveValue } from './generateStyle';
import { getBreakpointIndex } from './getBreakpointIndex';
import { cva, createSva } from './recipes';
import type { Theme } from './types';

/**
 * generateStyledSystemTheme writes its lookup tables onto the object it receives; merging onto a
 * new record first keeps them off the imported defaultTheme.
 */
const theme = generateStyledSystemTheme({ theme: deepMerge<Theme & Record<string, unknown>>(defaultTheme) });
/**
 * Calls generateStyle directly, without base styles or tone precedence, so a tone reference that
 * cannot be resolved stays visible in the result instead of being left out.
 */
const resolve = (styles: Record<string, unknown>, tone?: string, breakpointIndex = 0) =>
  generateStyle({ theme, styles, breakpointIndex, tone });

describe('token resolution', () => {
  // A name that matches no token passes through as its own text: soft has no caution colour, and
  // without a tone tone.foreground names nothing. Plain numbers such as 4, 999 and 0 are kept too.
  // The key ms is not an alias, so it keeps both its name and its unresolved text beside
  // marginStart.
  test.each([
    [{ p: 'small' }, undefined, { padding: 16 }],
    [{ mt: '-xsmall' }, undefined, { marginTop: -12 }],
    [{ w: 'full' }, undefined, { width: '100%' }],
    [{ p: 4, zIndex: 999, h: '50%' }, undefined, { padding: 4, zIndex: 999, height: '50%' }],
    [{ zIndex: 1 }, undefined, { zIndex: 1 }],
    [
      { zIndex: 'modal', borderRadius: 'full', borderWidth: 'standard' },
      undefined,
      { zIndex: 300, borderRadius: 9999, borderWidth: 2 },
    ],
    [{ color: 'tone.foreground' }, 'critical', { color: '#B91E1E' }],
    [{ bg: 'tone.background.light' }, 'critical', { backgroundColor: '#FFE3E2' }],
    [{ color: 'tone.foreground' }, 'secondary', { color: '#5A6881' }],
    [{ bg: 'tone.background.soft' }, 'caution', { backgroundColor: 'tone.background.soft' }],
    [{ color: 'tone.foreground' }, undefined, { color: 'tone.foreground' }],
    [
      { bg: 'neutral.background.light', color: 'white' },
      undefined,
      { backgroundColor: '#F3F5F7', color: '#FFFFFF' },
    ],
    [{ color: '#123456' }, undefined, { color: '#123456' }],
    [{ bg: 'rgba(background.body,o-70)' }, undefined, { backgroundColor: 'rgba(255,255,255,0.7)' }],
    [{ bg: 'rgba(background.body, 0.5)' }, undefined, { backgroundColor: 'rgba(255,255,255,0.5)' }],
    [
      { bg: 'rgba(brandAccent.background, 0.5)' },
      undefined,
      { backgroundColor: 'rgba(brandAccent.background, 0.5)' },
    ],
    // An alpha that is no number and no opacity token keeps the text whole.
    [{ bg: 'rgba(background.body, word)' }, undefined, { backgroundColor: 'rgba(background.body, word)' }],
    [{ font: 'strong', fontWeight: 'medium' }, undefined, { fontFamily: 'OrvaSans-Bold', fontWeight: '500' }],
    [{ opacity: 'o-50' }, undefined, { opacity: 0.5 }],
    [{ opacity: 0 }, undefined, { opacity: 0 }],
    [{ marginStart: 'small', ms: 'small' }, undefined, { marginStart: 16, ms: 'small' }],
    [{ p: '  small ' }, undefined, { padding: 16 }],
  ])('%j with tone %s', (styles, tone, expected) => {
    expect(resolve(styles, tone)).toEqual(expected);
  });

  test('special keys expand, later keys win', () => {
    // The token is itself a style object: generateStyle runs again on it and merges the result, so
    // no shadow key remains in the output.
    expect(resolve({ shadow: 'large' })).toEqual({
      shadowColor: 'rgba(28,35,48,0.2)',
      shadowOffset: { width: 0, height: 20 },
      shadowOpacity: 1,
      shadowRadius: 20,
      elevation: 8,
    });
    // The text style writes both fontSize and lineHeight; the later fontSize replaces the first
    // with 14, while the line height of the standard style stays.
    expect(resolve({ textStyle: 'standard', fontSize: 'small' })).toEqual({
      fontSize: 14,
      lineHeight: 24.528,
    });
    // Both keys write the margin property, so their order in the object decides: large last gives
    // 32, small last gives 16.
    expect(resolve({ m: 'small', margin: 'large' })).toEqual({ margin: 32 });
    expect(resolve({ margin: 'large', m: 'small' })).toEqual({ margin: 16 });
    expect(resolve({ layerStyle: 'full' })).toEqual({ width: '100%', maxWidth: '100%' });
  });

  test('transform lists pass unchanged at every breakpoint', () => {
    const transform = [{ rotate: '180deg' }];
    // The list must be copied before the responsive step. Read as a responsive value, this
    // one-entry list would come out as its bare rotate object, at index 0 as well as at index 3.
    // Using toBe also checks that the same array is handed on.
    expect(resolve({ transform }, undefined, 0).transform).toBe(transform);
    expect(resolve({ transform }, undefined, 3).transform).toBe(transform);
  });
});

describe('responsive values and breakpoints', () => {
  test.each([
    [2, ['xsmall', null, 'large'], 'large'],
    [2, ['xsmall', 'gutter'], 'gutter'],
    [1, ['xsmall', null, 'large'], 'xsmall'],
    [0, [' small ', 'large'], 'small'],
    [-1, ['small', 'large'], 'small'],
    [3, 'plain', 'plain'],
    // Indexes no window width gives still end: the list's last set entry, or its first.
    [Number.POSITIVE_INFINITY, ['xsmall', 'large', null], 'large'],
    [Number.MAX_SAFE_INTEGER, ['xsmall', 'gutter'], 'gutter'],
    [Number.NaN, ['xsmall', 'large'], 'xsmall'],
    [Number.NEGATIVE_INFINITY, ['xsmall', 'large'], 'xsmall'],
    [Number.POSITIVE_INFINITY, [], undefined],
  ])('index %d of %j', (breakpointIndex, value, expected) => {
    // The search starts at the smaller of the index and the last position and walks down past
    // null. Index 1 of xsmall, null, large therefore gives xsmall, and index 2 of a two-entry list
    // gives its second entry. For an empty list no position is searched and the missing first
    // entry yields undefined.
    expect(getNearestResponsiveValue({ breakpointIndex, value })).toBe(expected);
  });

  // Skips the second breakpoint and takes the third as last, so index 3 at that width means three
  // breakpoints are reached. A width equal to a breakpoint already counts as reaching it.
  const [first = 0, , last = 0] = defaultTheme.breakpoints;
  test.each([
    [first - 1, 0],
    [first, 1],
    [last, 3],
    [last + 500, 3],
  ])('width %i gives index %i', (width, index) => {
    expect(getBreakpointIndex({ width, breakpoints: defaultTheme.breakpoints })).toBe(index);
  });

  test('an upright phone is below the first breakpoint; an empty list always gives 0', () => {
    // Index 0 selects the first entry of a responsive list, so phones up to 430 wide draw that
    // entry.
    expect(first).toBeGreaterThan(430);
    expect(getBreakpointIndex({ width: 5000, breakpoints: [] })).toBe(0);
  });
});

describe('merge rules', () => {
  test('null replaces, absent leaves, lists merge by position, key order is kept', () => {
    // The one-entry px list replaces position 0 and leaves gutter at position 1. The undefined b
    // keeps its 2, whereas the null mt overwrites small and stays in the record as null.
    const merged = deepMerge<Record<string, unknown>>(
      { mt: 'small', px: ['xsmall', 'gutter'], nested: { a: 1, b: 2 } },
      { mt: null, px: ['small'], nested: { b: undefined, c: 3 }, extra: 1 },
    );
    expect(merged).toEqual({ mt: null, px: ['small', 'gutter'], nested: { a: 1, b: 2, c: 3 }, extra: 1 });
    // toEqual ignores key order, so it is checked separately: generateStyle lets later keys
    // override earlier ones, which makes the order part of the result.
    expect(Object.keys(merged)).toEqual(['mt', 'px', 'nested', 'extra']);
  });

  test.each([
    ['an absent entry leaves the earlier one', [undefined, 'large'], ['xsmall', 'large']],
    ['null replaces', [null, 'large'], [null, 'large']],
    ['a longer list adds entries', ['small', undefined, 'large'], ['small', 'gutter', 'large']],
  ])('lists: %s', (_name, later, expected) => {
    // In the last row position 1 is undefined and keeps gutter, while position 2, which the
    // earlier list lacks, is added.
    expect(deepMerge({ px: ['xsmall', 'gutter'] }, { px: later }).px).toEqual(expected);
  });

  // Tones (foreground colours): critical #B91E1E, info #1D559D, positive #12784F, neutral #2E3849.
  test.each([
    ['inherited over the recipe', undefined, undefined, 'critical', '#B91E1E'],
    ["the element's own sx over the inherited", undefined, 'info', 'critical', '#1D559D'],
    ['the tone prop over both', 'positive', 'info', 'critical', '#12784F'],
    ['a null prop and nothing inherited: the recipe', null, undefined, undefined, '#2E3849'],
    ['sx over the recipe', undefined, 'info', undefined, '#1D559D'],
  ])('tone in force: %s', (_name, tone, sxTone, inheritedTone, color) => {
    // The first tone set among the tone prop, sx, the inherited tone and the merged styles is
    // used. A null prop falls through just as undefined does, down to the recipe's neutral. Rows
    // without an sx tone still pass an sx, which shows that its presence alone does not hide the
    // inherited tone.
    const style = generateFinalStyles({
      tone,
      inheritedTone,
      sx: sxTone ? { tone: sxTone } : { mt: 'small' },
      cvaStyles: { tone: 'neutral', color: 'tone.foreground' },
      theme,
      breakpointIndex: 0,
      baseStyles: { color: 'tone.foreground' },
    });
    expect(style.color).toBe(color);
  });

  test('final styles: sx over recipe over base; tone prop over styled tone; null tone is absent', () => {
    const final = (tone: string | null | undefined, sx: Record<string, unknown>) =>
      generateFinalStyles({
        tone,
        sx,
        cvaStyles: { tone: 'neutral', color: 'tone.foreground', mt: 'small', px: ['xsmall', 'gutter'] },
        theme,
        breakpointIndex: 1,
        baseStyles: { color: 'tone.foreground' },
      });
    // At index 1 px reads its second entry, gutter, which is 24. The null mt replaces the recipe's
    // small in the merge and generateStyle then skips it, so no marginTop is written.
    expect(final('critical', { mt: null })).toEqual({ color: '#B91E1E', paddingHorizontal: 24 });
    // An undefined mt leaves the recipe's 16, and the px list from sx changes position 0 only, so
    // index 1 still reads gutter.
    expect(final(null, { mt: undefined, px: ['small'] })).toEqual({
      color: '#2E3849',
      marginTop: 16,
      paddingHorizontal: 24,
    });
    // A plain text replaces the whole list instead of merging into it, leaving no gutter to read
    // at index 1.
    expect(final(undefined, { px: 'none' }).paddingHorizontal).toBe(0);
  });

  test('the worked example of Text', () => {
    const style = generateFinalStyles({
      tone: 'critical',
      sx: { mt: 'xsmall' },
      cvaStyles: {
        tone: 'neutral',
        color: 'tone.foreground',
        textAlign: 'left',
        textStyle: 'small',
        font: 'strong',
      },
      theme,
      breakpointIndex: 0,
      baseStyles: {},
    });
    // The tone key is removed after the merge, so it must not appear here. The tone prop turns the
    // recipe's tone.foreground critical, and textStyle expands into the size and line height.
    expect(style).toEqual({
      color: '#B91E1E',
      textAlign: 'left',
      fontSize: 14,
      lineHeight: 20.962,
      fontFamily: 'OrvaSans-Bold',
      marginTop: 12,
    });
  });

  test('base tone references without any tone are left out, with a tone they resolve', () => {
    const base = { color: 'tone.foreground' };
    // The merged colour is still the base's own tone reference, so it is deleted before resolving.
    // In the next case the recipe's tone alone is enough to keep it.
    expect(generateFinalStyles({ theme, breakpointIndex: 0, baseStyles: base })).toEqual({});
    expect(
      generateFinalStyles({ theme, breakpointIndex: 0, baseStyles: base, cvaStyles: { tone: 'secondary' } }),
    ).toEqual({
      color: '#5A6881',
    });
  });
});

describe('recipes', () => {
  // Compound styles are laid over the variants' styles, and later compounds over earlier ones: for
  // solid, borderWidth goes from none to standard. A condition may be one value or a list of
  // accepted values.
  const recipe = cva({
    name: 'Sample',
    base: { p: 'small' },
    variants: {
      size: { small: { h: 'smallTouchable' }, standard: { h: 'touchable' } },
      v: { solid: { bg: 'tone.background' }, ghost: { bg: 'transparent' } },
      isInverted: { true: { color: 'white' }, false: { color: 'tone.foreground' } },
      disabled: { true: { opacity: 'o-50' } },
      loading: { true: { opacity: 'o-100' } },
    },
    compoundVariants: [
      { loading: true, disabled: true, css: { opacity: 1 } },
      { v: ['solid'], isInverted: true, css: { bg: 'white' } },
      { v: 'solid', css: { borderWidth: 'none' } },
      { v: 'solid', css: { borderWidth: 'standard' } },
    ],
    defaultVariants: { size: 'standard' },
  });

  // Results still hold token names, because a recipe only selects styles and generateStyle
  // resolves them later. Booleans select the variants keyed true or false, and a variant left out
  // without a default adds nothing. The opacity of 1 needs loading and disabled together; disabled
  // alone keeps o-50.
  test.each([
    [{}, { p: 'small', h: 'touchable' }],
    [
      { size: 'small', isInverted: false },
      { p: 'small', h: 'smallTouchable', color: 'tone.foreground' },
    ],
    [
      { disabled: true, loading: true },
      { p: 'small', h: 'touchable', opacity: 1 },
    ],
    [{ disabled: true }, { p: 'small', h: 'touchable', opacity: 'o-50' }],
    [
      { v: 'solid', isInverted: true },
      { p: 'small', h: 'touchable', bg: 'white', color: 'white', borderWidth: 'standard' },
    ],
    [
      { v: 'ghost', isInverted: true },
      { p: 'small', h: 'touchable', bg: 'transparent', color: 'white' },
    ],
  ])('%j', (props, expected) => {
    expect(recipe(props)).toEqual(expected);
  });

  test('splits variant props from the rest', () => {
    expect(recipe.splitVariantProps({ size: 'small', testID: 'x', onPress: undefined })).toEqual([
      { size: 'small' },
      { testID: 'x', onPress: undefined },
    ]);
    // A recipe without variants claims no prop, so size stays in the rest and can reach the
    // component.
    expect(cva({ name: 'FlatList' }).splitVariantProps({ size: 'small' })).toEqual([{}, { size: 'small' }]);
  });

  test('slot recipes give each slot its slices and split every variant name', () => {
    const slots = createSva(cva)({
      slots: ['root', 'label'],
      base: { root: { p: 'none' }, label: { textAlign: 'center' } },
      variants: {
        size: { small: { root: { h: 'smallTouchable' } } },
        shape: { circle: { root: { borderRadius: 'full' } } },
      },
      compoundVariants: [{ size: 'small', css: { label: { textStyle: 'small' } } }],
    });
    expect(slots.cvaBySlot('root')({ size: 'small' })).toEqual({ p: 'none', h: 'smallTouchable' });
    // The compound names only the label slot, so textStyle appears here and not in the root's
    // result above.
    expect(slots.cvaBySlot('label')({ size: 'small' })).toEqual({ textAlign: 'center', textStyle: 'small' });
    // The label has no styles for shape, yet it must still split shape out; otherwise styled would
    // pass it on to the native element as an ordinary prop.
    expect(slots.cvaBySlot('label').splitVariantProps({ shape: 'circle', x: 1 })[0]).toEqual({
      shape: 'circle',
    });
  });
});

describe('the styling system', () => {
  test('extendTheme starts from the base theme each time and ignores non-objects', () => {
    const system = createStyledSystem(defaultTheme as unknown as Theme);
    // Neither 5 nor null is a record, so both calls return before the theme is rebuilt.
    system.extendTheme(5);
    system.extendTheme(null);
    expect(system.toCssValue('space.small')).toBe(16);
    system.extendTheme({ tokens: { space: { small: 20 } } });
    // Merged onto the base theme rather than onto the previous result, so the small of 20 is
    // dropped and reads 16 again.
    system.extendTheme({ tokens: { space: { large: 40 } } });
    expect(system.toCssValue('space.small')).toBe(16);
    expect(system.toCssValue('space.large')).toBe(40);
  });

  test('toCssValue and spacingByFont', () => {
    const system = createStyledSystem(defaultTheme as unknown as Theme);
    expect(system.toCssValue('colors.neutral.background')).toBe('#2E3849');
    // DEFAULT segments are removed from the lookup keys, so the value is found under the shorter
    // path alone.
    expect(system.toCssValue('colors.neutral.background.DEFAULT')).toBeUndefined();
    expect(system.toCssValue('lineHeights.standard')).toBe(24.528);
    // Size times factor is rounded to one decimal: standard is 16, and 16 times -0.105 is -1.68,
    // giving -1.7. A missing factor counts as 1. An unknown size gives 16 whatever the factor, so
    // the last row is not doubled.
    expect(
      [
        ['xsmall', 1.2],
        ['small', 1.2],
        ['standard', 1.2],
        ['large', 1.2],
        ['standard', -0.105],
        ['small', 0.1],
        ['standard', undefined],
        ['unknown', 2],
      ].map(([name, factor]) => system.spacingByFont(name as string, factor as number | undefined)),
    ).toEqual([14.4, 16.8, 19.2, 21.6, -1.7, 1.4, 16, 16]);
  });
});

describe('colour functions', () => {
  test('parse, convert and blend', () => {
    // Three digits are a short form with each digit doubled. The leading hash is required, and
    // four digits or non-hex letters throw.
    expect(parseHex('#fff')).toEqual({ r: 255, g: 255, b: 255 });
    expect(() => parseHex('fff')).toThrow('Could not parse hex code: fff');
    expect(() => parseHex('#ffff')).toThrow();
    expect(() => parseHex('#ggg')).toThrow();
    expect(hexToRGBA('#E60278', 0.5)).toBe('rgba(230,2,120,0.5)');
    // Text that is not a hex colour comes back unchanged here instead of throwing as parseHex
    // does.
    expect(hexToRGBA('transparent', 0.5)).toBe('transparent');
    // Halfway between 255 and 0 is 127.5, which rounds up to 128, hex 80. A share of 0 keeps the
    // first colour but writes it in lower case.
    expect(blendColors('#FFFFFF', '#000000', 0.5)).toBe('#808080');
    expect(blendColors('#ABCDEF', '#000000', 0)).toBe('#abcdef');
    // Zero gives undefined rather than a text of 0px, so callers must expect a missing value.
    expect([numberToPixel(0), numberToPixel(12), numberToPixel(1.5, 'em')]).toEqual([
      undefined,
      '12px',
      '1.5em',
    ]);
  });
});
