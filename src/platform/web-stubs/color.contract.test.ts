// @ts-expect-error -- the package ships no types; it is read through the stand-in's type below
import packageColor from 'color';
import { describe, expect, test } from 'vitest';
import standInColor, { type ColorValue } from './color';

// The navigators' calls, with the answers the package gives: the web build hands the same calls
// to the stand-in.
describe.each([
  ['the package', packageColor as typeof standInColor],
  ['the stand-in', standInColor],
])('%s', (_name, Color) => {
  test.each<[string, () => unknown, unknown]>([
    ['the alpha of an opaque colour', () => Color('#fff').alpha(), 1],
    ['the alpha of transparent', () => Color('transparent').alpha(), 0],
    ['an alpha set, as a shadow', () => Color('black').alpha(0.3).toString(), 'rgba(0, 0, 0, 0.3)'],
    ['an alpha set, as rgb', () => Color('#e60278').alpha(0.12).rgb().string(), 'rgba(230, 2, 120, 0.12)'],
    ['an alpha past the range', () => Color('red').alpha(2).string(), 'rgb(255, 0, 0)'],
    ['an opaque colour, named', () => Color('rebeccapurple').string(), 'rgb(102, 51, 153)'],
    ['a fade', () => Color('rgb(0, 122, 255)').fade(0.85).string(), 'rgba(0, 122, 255, 0.15000000000000002)'],
    ['a darker shade', () => Color('rgb(0, 122, 255)').darken(0.71).rgb().string(), 'rgb(0, 35, 74)'],
    ['a darker grey', () => Color('#808080').darken(0.5).rgb().string(), 'rgb(64, 64, 64)'],
    ['a darker warm colour', () => Color('#f5a623').darken(0.3).rgb().string(), 'rgb(188, 120, 9)'],
    ['an even mix', () => Color('#1c1c1e').mix(Color('#ffffff'), 0.5).hex(), '#8E8E8F'],
    [
      'a mix weighted by alpha',
      () => Color('red').mix(Color('transparent'), 0.25).string(),
      'rgba(255, 0, 0, 0.75)',
    ],
    ['a hex, short form in', () => Color('#0af').hex(), '#00AAFF'],
    ['black is dark', () => [Color('#000').isDark(), Color('#000').isLight()], [true, false]],
    ['white is light', () => [Color('white').isDark(), Color('white').isLight()], [false, true]],
    ['a middle blue is dark', () => Color('rgb(0, 122, 255)').isDark(), true],
    ['a yellow is light', () => Color('#ffcc00').isLight(), true],
    ['nothing given, as a theme without the colour', () => Color(undefined).string(), 'rgb(0, 0, 0)'],
    ['a number, as 0xRRGGBB', () => Color(0x336699).hex(), '#336699'],
  ])('%s', (_case, call, expected) => {
    // Compared by content, because the dark and light rows return arrays.
    expect(call()).toEqual(expected);
  });

  test('what is no colour is refused', () => {
    // The pattern stops before "from string" or "from object", so one covers both kinds of
    // refusal.
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
    expect(() => Color({ hue: 'red' } as unknown as ColorValue)).toThrow(/Unable to parse color/);
  });
});
