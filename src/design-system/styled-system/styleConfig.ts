/*
 * Maps style prop names, shorthands included, to the native property they set and to the transform
 * that turns a token name into a theme value. Makers bound to one theme scale are spread over
 * lists of names to build the groups, which are then merged into `styleConfig`. When a style is
 * resolved, a scale's transform looks the value up in the theme's flat `styleMap`, going through
 * `toneMap` first for tone references, and then runs its optional second transform. Theme and tone
 * arrive with each call, so the tables themselves hold no theme.
 */
import { hexToRGBA as hexToRgbaColor } from '../theme/colorFunctions';
import type { ResolvedTheme, StyleConfig, StyleConfigEntry, StyleTransform, TransformArgs } from './types';

export function trimStringValue<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}

/**
 * The first segment must be exactly 'tone' with something after a dot: 'tone.background.light'
 * passes, while 'tone' and 'tones.light' do not.
 */
export function isToneValue(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const segments = value.split('.');
  return segments.length >= 2 && segments[0] === 'tone';
}

/**
 * Only null and undefined count as missing, so a token whose value is 0 is returned as 0 rather
 * than replaced by the fallback.
 */
export function getRefValue({
  theme,
  themeScaleKey,
  fallback,
}: {
  theme: ResolvedTheme;
  themeScaleKey: string;
  fallback?: unknown;
}): unknown {
  const value = theme.styleMap[themeScaleKey];
  return value === null || value === undefined ? fallback : value;
}

/**
 * Gives the `styleMap` key that stands behind a tone reference for this tone, not the final value.
 * No tone, an unknown tone or an unknown key gives null.
 */
export function getRefToneValue({
  theme,
  tone,
  key,
}: {
  theme: ResolvedTheme;
  tone: string | null | undefined;
  key: string;
}): string | null {
  if (!tone) return null;
  return theme.toneMap[tone]?.[key] ?? null;
}

/**
 * The value 'small' on the scale 'space' is looked up as 'space.small'. A value that is no token
 * comes back unchanged and with its own type: 3 looks for 'space.3' and, when there is none, stays
 * the number 3.
 */
export function getMappedValue({
  themeScale,
  value,
  theme,
  tone,
}: TransformArgs & { themeScale?: string }): unknown {
  const text = String(value);
  let key = themeScale ? `${themeScale}.${text}` : text;
  // For 'tone.foreground' on 'colors', the key 'colors.tone.foreground' is exchanged for the one
  // the current tone points to. Without a match the key stays, and the lookup below decides.
  if (isToneValue(text)) key = getRefToneValue({ theme, tone, key }) ?? key;
  return getRefValue({ theme, themeScaleKey: key, fallback: value });
}

/**
 * The first group needs a dot, so 'rgba(gray.500, 0.5)' matches while the plain CSS 'rgba(0, 0, 0,
 * 0.5)' does not. The alpha is a number with one digit before the point, 'o' with digits, or a
 * lowercase word.
 */
const RGBA_TOKEN = /^rgba\(([a-z0-9]+\.[a-z0-9]+),\s*(-?\d(?:\.\d+)?|o-?\d+|[a-z]+)\)$/;

/** Accepts "rgba(name.name, alpha)" with a colour token and a numeric or opacity-token alpha. */
function rgbaTokenTransform({ value, theme }: TransformArgs): unknown {
  const text = String(value);
  const match = RGBA_TOKEN.exec(text);
  // Ordinary colours end here: the scale lookup has already run, and its result is returned as
  // text.
  if (!match || match[1] === undefined || match[2] === undefined) return text;
  const color = theme.styleMap[`colors.${match[1]}`];
  if (color === null || color === undefined) return text;
  const alphaText = match[2];
  const numeric = Number(alphaText);
  // '0.5' is used as the number itself, while 'o50' is not numeric and is looked up as
  // 'opacity.o50'.
  const alpha = Number.isNaN(numeric) ? theme.styleMap[`opacity.${alphaText}`] : numeric;
  // An alpha that is neither a number nor an opacity token names no colour: keep the text, as
  // for an unknown colour, rather than write a colour with a NaN alpha.
  if (typeof alpha !== 'number' || Number.isNaN(alpha)) return text;
  return hexToRgbaColor(String(color), alpha);
}

/**
 * `textStyle` and `layerStyle` return a whole style object by name, or undefined for an unknown
 * name, where the scales return a single value. `tone` passes its value through.
 */
export const transforms: Record<'hexToRGBA' | 'textStyle' | 'layerStyle' | 'tone', StyleTransform> = {
  hexToRGBA: rgbaTokenTransform,
  textStyle: ({ value, theme }) => theme.textStyles[String(value)],
  layerStyle: ({ value, theme }) => theme.layerStyles[String(value)],
  tone: ({ value }) => value,
};

export function createTransform({
  themeScale,
  transform,
}: {
  themeScale: string;
  transform?: StyleTransform;
}): StyleTransform {
  return (args) => {
    const mapped = getMappedValue({ ...args, themeScale });
    if (!transform) return mapped;
    // The second transform sees the mapped value, not the token name. When it returns null or
    // undefined, the mapped value stands.
    const next = transform({ ...args, value: mapped });
    return next === null || next === undefined ? mapped : next;
  };
}

/**
 * Without a scale the transform is kept as it is and receives the raw value; with one it is
 * wrapped so that the token lookup runs first.
 */
export function toStyleConfig({ property, themeScale, transform }: StyleConfigEntry): StyleConfigEntry {
  if (!themeScale) return { property, transform };
  return { property, themeScale, transform: createTransform({ themeScale, transform }) };
}

export function toStyleConfigByProperty({
  themeScale,
  transform,
}: {
  themeScale?: string;
  transform?: StyleTransform;
}): (property: string) => StyleConfigEntry {
  return (property) => toStyleConfig({ property, themeScale, transform });
}

const scale = (themeScale: string, transform?: StyleTransform) =>
  toStyleConfigByProperty({ themeScale, transform });

/**
 * Each member takes a property name and returns its entry. 'rgba(gray.500, 0.5)' is not itself a
 * key on the colour scale, so the lookup leaves it as written and the second transform of `colors`
 * resolves it.
 */
export const styleConfigBase = {
  sizes: scale('sizes'),
  space: scale('space'),
  colors: scale('colors', transforms.hexToRGBA),
  fontSizes: scale('fontSizes'),
  fonts: scale('fonts'),
  fontWeights: scale('fontWeights'),
  lineHeights: scale('lineHeights'),
  capHeights: scale('capHeights'),
  letterSpacings: scale('letterSpacings'),
  borders: scale('borders'),
  borderWidths: scale('borderWidths'),
  borderStyles: scale('borderStyles'),
  zIndices: scale('zIndices'),
  radii: scale('radii'),
  opacity: scale('opacity'),
  shadows: scale('shadows'),
};

/**
 * The prop name and the native property are the same here.
 */
function same(maker: (property: string) => StyleConfigEntry, keys: string[]): StyleConfig {
  return Object.fromEntries(keys.map((key) => [key, maker(key)]));
}

/**
 * `true` marks a known style prop that has no entry of its own, and so no scale and no transform.
 */
function plain(keys: string[]): StyleConfig {
  return Object.fromEntries(keys.map((key) => [key, true as const]));
}

/**
 * Keys are shorthands and values are native properties: `{ mt: 'marginTop' }` files an entry under
 * `mt` that writes `marginTop`.
 */
function short(maker: (property: string) => StyleConfigEntry, pairs: Record<string, string>): StyleConfig {
  return Object.fromEntries(Object.entries(pairs).map(([key, property]) => [key, maker(property)]));
}

const b = styleConfigBase;

export const border: StyleConfig = {
  ...same(b.colors, [
    'borderColor',
    'borderBottomColor',
    'borderEndColor',
    'borderLeftColor',
    'borderRightColor',
    'borderStartColor',
    'borderTopColor',
  ]),
  ...same(b.borderWidths, [
    'borderWidth',
    'borderBottomWidth',
    'borderEndWidth',
    'borderLeftWidth',
    'borderRightWidth',
    'borderStartWidth',
    'borderTopWidth',
  ]),
  ...same(b.radii, [
    'borderRadius',
    'borderBottomEndRadius',
    'borderBottomLeftRadius',
    'borderBottomStartRadius',
    'borderBottomRightRadius',
    'borderTopEndRadius',
    'borderTopLeftRadius',
    'borderTopStartRadius',
    'borderTopRightRadius',
  ]),
  ...same(b.borderStyles, ['borderStyle']),
  ...plain(['borderCurve']),
};

export const color: StyleConfig = {
  ...same(b.colors, ['color', 'backgroundColor', 'overlayColor', 'tintColor']),
  ...short(b.colors, { bg: 'backgroundColor' }),
  tone: { property: 'tone', transform: transforms.tone },
};

export const opacityConfig: StyleConfig = same(b.opacity, ['opacity']);

export const flexbox: StyleConfig = {
  ...same(b.space, ['gap', 'rowGap', 'columnGap']),
  ...plain([
    'alignContent',
    'alignItems',
    'alignSelf',
    'direction',
    'flex',
    'flexBasis',
    'flexDirection',
    'flexGrow',
    'flexShrink',
    'flexWrap',
    'justifyContent',
  ]),
};

/**
 * `layerStyle` names no scale because its value is a key of `theme.layerStyles`, not of
 * `styleMap`.
 */
export const layout: StyleConfig = {
  ...same(b.sizes, ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight']),
  ...short(b.sizes, {
    w: 'width',
    h: 'height',
    minW: 'minWidth',
    minH: 'minHeight',
    maxW: 'maxWidth',
    maxH: 'maxHeight',
  }),
  layerStyle: { property: 'layerStyle', transform: transforms.layerStyle },
  ...plain(['aspectRatio', 'display', 'overflow', 'resizeMode', 'objectFit']),
};

export const position: StyleConfig = {
  ...same(b.space, ['top', 'right', 'bottom', 'left', 'start', 'end']),
  ...same(b.zIndices, ['zIndex']),
  ...plain(['position']),
};

export const space: StyleConfig = {
  ...same(b.space, [
    'margin',
    'marginTop',
    'marginRight',
    'marginBottom',
    'marginLeft',
    'marginStart',
    'marginEnd',
    'marginHorizontal',
    'marginVertical',
    'padding',
    'paddingTop',
    'paddingRight',
    'paddingBottom',
    'paddingLeft',
    'paddingStart',
    'paddingEnd',
    'paddingHorizontal',
    'paddingVertical',
  ]),
  ...short(b.space, {
    m: 'margin',
    mt: 'marginTop',
    mr: 'marginRight',
    mb: 'marginBottom',
    ml: 'marginLeft',
    mx: 'marginHorizontal',
    my: 'marginVertical',
    p: 'padding',
    pt: 'paddingTop',
    pr: 'paddingRight',
    pb: 'paddingBottom',
    pl: 'paddingLeft',
    px: 'paddingHorizontal',
    py: 'paddingVertical',
  }),
};

/**
 * The scales differ within this group: `shadowRadius` reads spacing tokens, `shadowOpacity`
 * opacity tokens, and `shadow` the shadow tokens.
 */
export const shadow: StyleConfig = {
  ...same(b.colors, ['shadowColor']),
  ...same(b.opacity, ['shadowOpacity']),
  ...same(b.space, ['shadowRadius']),
  shadow: b.shadows('shadow'),
  ...plain(['shadowOffset', 'elevation']),
};

export const typography: StyleConfig = {
  ...same(b.fonts, ['fontFamily']),
  ...short(b.fonts, { font: 'fontFamily' }),
  ...same(b.fontSizes, ['fontSize']),
  ...same(b.fontWeights, ['fontWeight']),
  ...same(b.letterSpacings, ['letterSpacing']),
  ...same(b.lineHeights, ['lineHeight']),
  ...same(b.colors, ['textDecorationColor', 'textShadowColor']),
  ...same(b.space, ['textShadowRadius']),
  textStyle: { property: 'textStyle', transform: transforms.textStyle },
  ...plain([
    'fontStyle',
    'includeFontPadding',
    'fontVariant',
    'textAlign',
    'textAlignVertical',
    'textDecorationLine',
    'textDecorationStyle',
    'textShadowOffset',
    'textTransform',
    'verticalAlign',
    'writingDirection',
    'userSelect',
  ]),
};

/**
 * On a name that occurs in two groups, the later spread would win.
 */
export const styleConfig: StyleConfig = {
  ...border,
  ...color,
  ...opacityConfig,
  ...flexbox,
  ...layout,
  ...position,
  ...space,
  ...shadow,
  ...typography,
};

/**
 * The own-property check keeps inherited names such as 'toString' from passing as style props.
 */
export function isStyledProp(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(styleConfig, key);
}
