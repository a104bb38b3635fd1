/**
 * Holds the design tokens as constant tables and gathers them into one theme object. Tables refer
 * to one another by key and not by value: a text style names entries of the font sizes and line
 * heights, and a layer style names spacings and sizes. Renaming a key therefore also means
 * changing the texts that refer to it.
 */
export const breakpoints = [600, 960, 1280];

/**
 * Each step except none has a twin with a minus sign and the negated value, so the two have to
 * change together.
 */
export const spacings = {
  none: 0,
  base: 4,
  '-base': -4,
  xxsmall: 8,
  '-xxsmall': -8,
  xsmall: 12,
  '-xsmall': -12,
  small: 16,
  '-small': -16,
  medium: 24,
  '-medium': -24,
  gutter: 24,
  '-gutter': -24,
  large: 32,
  '-large': -32,
  xlarge: 48,
  '-xlarge': -48,
  xxlarge: 64,
  '-xxlarge': -64,
  xxxlarge: 96,
  '-xxxlarge': -96,
};

/**
 * The same ten keys recur in lineHeights and capHeights, so a new size needs an entry in each.
 */
export const fontSizes = {
  xsmall: 12,
  small: 14,
  standard: 16,
  large: 18,
  l1: 20,
  l2: 22,
  l3: 24,
  l4: 28,
  l5: 30,
  l6: 36,
};

/**
 * Each height is a cap height plus a whole number from 9 to 14: standard is 12.528 + 12. For large
 * and l1 the cap height is the other one's: 24.66 is 15.66 + 9, and 27.094 is 14.094 + 13. The
 * text styles large and h4 cross the two keys to match.
 */
export const lineHeights = {
  xsmall: 18.396,
  small: 20.962,
  standard: 24.528,
  large: 24.66,
  l1: 27.094,
  l2: 27.226,
  l3: 29.792,
  l4: 32.924,
  l5: 36.49,
  l6: 42.188,
};

/**
 * Each is the font size of the same key times 0.783: 16 gives 12.528. Nothing computes them, so a
 * changed font size has to be carried over here and into lineHeights by hand.
 */
export const capHeights = {
  xsmall: 9.396,
  small: 10.962,
  standard: 12.528,
  large: 14.094,
  l1: 15.66,
  l2: 17.226,
  l3: 18.792,
  l4: 21.924,
  l5: 23.49,
  l6: 28.188,
};

/**
 * The keys match those of fontWeights, so one name stands for both a font file's family and its
 * numeric weight.
 */
export const fonts = { regular: 'OrvaSans-Regular', medium: 'OrvaSans-Medium', strong: 'OrvaSans-Bold' };

export const fontWeights = { regular: '400', medium: '500', strong: '700' };

export const letterSpacings = { tighter: -0.8, tight: -0.4, normal: 0, wide: 0.4, wider: 0.8, widest: 1.6 };

export const borders = { none: 0, standard: 2, large: 4, xlarge: 6 };

/**
 * A copy made on load: editing the table above changes both, but changing the borders object at
 * run time does not reach this one.
 */
export const borderWidths = { ...borders };

export const borderStyles = { 'b-solid': 'solid', 'b-dashed': 'dashed', 'b-dotted': 'dotted' };

/**
 * The value of full exceeds half the side of ordinary controls, so their ends come out fully
 * round.
 */
export const radiis = { none: 0, small: 4, standard: 8, large: 16, xlarge: 24, full: 9999 };

export const sizes = {
  none: 0,
  full: '100%',
  gap: 4,
  inlineSmall: 24,
  inlineMedium: 28,
  smallTouchable: 38,
  touchable: 48,
};

/**
 * The order is what counts. Each backdrop lies 10 below its own layer (90 under 100, 290 under
 * 300), sticky content lies above dropdowns but below modals, and notifications lie on top.
 */
export const zIndices = {
  '0': 0,
  '1': 1,
  '2': 2,
  navbar: 50,
  dropdownBackdrop: 90,
  dropdown: 100,
  sticky: 200,
  modalBackdrop: 290,
  modal: 300,
  notification: 400,
};

export const opacity = {
  'o-10': 0.1,
  'o-20': 0.2,
  'o-25': 0.25,
  'o-30': 0.3,
  'o-40': 0.4,
  'o-50': 0.5,
  'o-60': 0.6,
  'o-70': 0.7,
  'o-75': 0.75,
  'o-80': 0.8,
  'o-90': 0.9,
  'o-100': 1,
};

/**
 * The transparency sits in the colour, which is why the shadows keep shadowOpacity at 1; lowering
 * that too would multiply the two.
 */
const shadowColor = 'rgba(28,35,48,0.2)';

/**
 * In React Native, elevation sets the Android shadow and the offset, opacity and radius describe
 * the iOS one, so a change of depth touches both. In each step the vertical offset equals the
 * radius.
 */
export const shadows = {
  small: {
    shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 2,
  },
  medium: {
    shadowColor,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 6,
  },
  large: {
    shadowColor,
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 1,
    shadowRadius: 20,
    elevation: 8,
  },
};

/**
 * Tones are split by use into border, background and foreground, with DEFAULT as the plain shade
 * beside its variants. Not every tone has every variant: active, hover and soft backgrounds exist
 * only for brandAccent, formAccent, critical and neutral.
 */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  currentColor: 'currentColor',
  brandAccent: {
    border: { DEFAULT: '#E60278', light: '#F8B1DC' },
    // White text reads at 4.88:1 on the brand background, 5.2:1 on its hover and 5.5:1 on its
    // pressed shade: the brand pink itself (4.52:1) left no room for a blend or a lighter hover.
    background: {
      DEFAULT: '#dc0273',
      active: '#cd026b',
      hover: '#d4026e',
      soft: '#FEEFFA',
      softActive: '#fdd7f3',
      softHover: '#fde3f6',
    },
    // The pressed pink: text in the brand tone reads at 4.5:1 on white and on the soft pink.
    foreground: { DEFAULT: '#cd026b', light: '#F8B1DC' },
  },
  formAccent: {
    border: { DEFAULT: '#1E47A9', light: '#99BFF7' },
    background: {
      DEFAULT: '#1E47A9',
      active: '#1a3e93',
      hover: '#2455c9',
      soft: '#F0F7FE',
      softActive: '#d8eafc',
      softHover: '#e4f1fd',
    },
    foreground: { DEFAULT: '#1E47A9', light: '#99BFF7' },
  },
  critical: {
    border: { DEFAULT: '#B91E1E', light: '#FB999A' },
    background: {
      DEFAULT: '#B91E1E',
      light: '#FFE3E2',
      active: '#a31a1a',
      hover: '#db1616',
      soft: '#FEF3F3',
      softActive: '#fcdbdb',
      softHover: '#fde7e7',
    },
    foreground: { DEFAULT: '#B91E1E', light: '#FB999A' },
  },
  caution: {
    border: { DEFAULT: '#FDC221', light: '#FEE384' },
    background: { DEFAULT: '#FDC221', light: '#FEF8DE' },
    foreground: { DEFAULT: '#723D02', light: '#FEE384' },
  },
  positive: {
    border: { DEFAULT: '#12784F', light: '#8BDEC5' },
    background: { DEFAULT: '#12784F', light: '#E2F7F1' },
    foreground: { DEFAULT: '#12784F', light: '#8BDEC5' },
  },
  neutral: {
    border: { DEFAULT: '#2E3849', light: '#EAECF1', inverted: '#FFFFFF' },
    background: {
      DEFAULT: '#2E3849',
      light: '#F3F5F7',
      active: '#242c39',
      hover: '#384459',
      soft: '#F3F5F7',
      softActive: '#e4e8ed',
      softHover: '#ebeff2',
    },
    foreground: { DEFAULT: '#2E3849', inverted: '#FFFFFF' },
  },
  info: {
    border: { DEFAULT: '#1D559D', light: '#98C9F1' },
    background: { DEFAULT: '#1D559D', light: '#E3F2FB' },
    foreground: { DEFAULT: '#1D559D', light: '#98C9F1' },
  },
  promote: {
    border: { DEFAULT: '#7F35A9', light: '#E1B2F5' },
    background: { DEFAULT: '#7F35A9', light: '#F9EBFD' },
    foreground: { DEFAULT: '#7F35A9', light: '#E1B2F5' },
  },
  background: {
    brand: '#051A49',
    body: '#FFFFFF',
    bodyDark: '#1C2330',
    surface: '#FFFFFF',
    surfaceDark: '#1C2330',
  },
  foreground: { rating: '#E05821' },
  border: { field: '#838FA5', focus: 'rgba(153,191,247,0.7)' },
  link: {
    foreground: {
      DEFAULT: '#2E3849',
      hover: '#2E3849',
      light: '#FFFFFF',
      visited: '#5B2084',
      lightVisited: '#F0D6FA',
    },
  },
  secondary: { foreground: { DEFAULT: '#5A6881', inverted: 'rgba(255,255,255,0.65)' } },
};

/**
 * The texts are keys of fontSizes and lineHeights. Two styles cross them: large sets size 18 on a
 * line of 27.094, and h4 sets size 20 on the tighter 24.66.
 */
export const textStyles = {
  xsmall: { fontSize: 'xsmall', lineHeight: 'xsmall' },
  small: { fontSize: 'small', lineHeight: 'small' },
  standard: { fontSize: 'standard', lineHeight: 'standard' },
  large: { fontSize: 'large', lineHeight: 'l1' },
  h1: { fontSize: 'l6', lineHeight: 'l6' },
  h2: { fontSize: 'l5', lineHeight: 'l5' },
  h3: { fontSize: 'l3', lineHeight: 'l3' },
  h4: { fontSize: 'l1', lineHeight: 'large' },
};

/**
 * The fill style pins all four edges at the none spacing, 0, and takes full width and height, so
 * it covers the box it is positioned in.
 */
export const layerStyles = {
  full: { width: 'full', maxW: 'full' },
  fill: {
    position: 'absolute',
    w: 'full',
    h: 'full',
    top: 'none',
    right: 'none',
    bottom: 'none',
    left: 'none',
  },
  hidden: {
    display: 'none',
    width: '0.1',
    height: '0.1',
    opacity: 0,
    overflow: 'hidden',
    position: 'absolute',
    zIndex: -1,
  },
};

/**
 * Two tables change name here: spacings becomes space and radiis becomes radii. The entries are
 * the exported objects themselves, not copies, so a change to one at run time shows in both
 * places.
 */
export const defaultTheme = {
  breakpoints,
  textStyles,
  layerStyles,
  tokens: {
    space: spacings,
    colors,
    fontSizes,
    fonts,
    fontWeights,
    shadows,
    borders,
    radii: radiis,
    lineHeights,
    letterSpacings,
    capHeights,
    borderWidths,
    borderStyles,
    zIndices,
    sizes,
    opacity,
  },
};

/** The eight status and brand tones; every first-level colour group also works as a tone. */
export type Tone =
  'brandAccent' | 'formAccent' | 'critical' | 'caution' | 'positive' | 'neutral' | 'info' | 'promote';

/**
 * Together with Tone this lists the first-level keys of colors by hand, so a group added there
 * must be added here before the type accepts it.
 */
export type ToneName =
  | Tone
  | 'secondary'
  | 'link'
  | 'background'
  | 'foreground'
  | 'border'
  | 'white'
  | 'black'
  | 'transparent'
  | 'currentColor';
