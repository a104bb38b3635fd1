/*
 * Holds the style tables for the labelled button and the icon button, each with a root and a label
 * slot. The components pass their variant props in and get one style per slot back; compound
 * variants then settle the cases where two props meet, such as busy and disabled. Neither recipe
 * sets default variants, so `v` and `size` must come from the component.
 */
import { spacingByFont, sva, toCssValue } from '@/design-system/styled-system';

/**
 * Shared by both recipes, so a change here reaches labelled and icon buttons alike.
 */
const rootBase = {
  tone: 'neutral',
  flexDirection: 'row',
  gap: 'xsmall',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'nowrap',
  textAlign: 'center',
  p: 'none',
  borderRadius: 'standard',
  position: 'relative',
  fontWeight: 'medium',
  verticalAlign: 'middle',
};

/**
 * A button both busy and disabled would meet two opacities, half from `disabled` and full from
 * `loading`; the compound variant states 1 so the loader is not dimmed. `isInverted` has no styles
 * of its own and is declared as a variant for the compound with `solid` to match on: there the
 * label takes the tone's foreground, as the background is no longer the tone's.
 */
export const buttonRecipe = sva({
  name: 'button',
  slots: ['root', 'label'],
  base: {
    root: rootBase,
    label: { position: 'relative', verticalAlign: 'middle', textAlign: 'center' },
  },
  variants: {
    v: {
      solid: {
        root: { tone: 'neutral', bg: 'tone.background', borderWidth: 'none' },
        label: { color: 'neutral.foreground.inverted' },
      },
      ghost: {
        root: { tone: 'neutral', bg: 'transparent', borderWidth: 'standard', borderColor: 'tone.border' },
        label: { tone: 'neutral', color: 'tone.foreground' },
      },
      soft: {
        root: { tone: 'neutral', bg: 'tone.background.soft' },
        label: { tone: 'neutral', color: 'tone.foreground' },
      },
      transparent: { root: { bg: 'transparent' }, label: { tone: 'neutral', color: 'tone.foreground' } },
    },
    size: {
      standard: {
        root: { px: 'large', h: 'touchable', maxH: 'touchable' },
        label: { textStyle: 'standard' },
      },
      small: {
        root: { px: 'small', h: 'smallTouchable', maxH: 'smallTouchable' },
        label: { textStyle: 'small' },
      },
    },
    disabled: { true: { root: { opacity: 'o-50' } } },
    loading: { true: { root: { opacity: 'o-100' } } },
    isInverted: { true: {} },
  },
  compoundVariants: [
    { loading: true, disabled: true, css: { root: { opacity: 1 } } },
    {
      isInverted: true,
      v: ['solid'],
      css: { root: { tone: 'neutral', bg: 'neutral.border.inverted' }, label: { color: 'tone.foreground' } },
    },
  ],
});

// Label sizes read once from the theme.
const standardLineHeight = toCssValue('lineHeights.standard') as number;
/**
 * These names are font sizes, not button sizes: the small icon button uses `standardFont` and the
 * xsmall one `smallFont`, while the standard button uses the line height. Being computed when the
 * module loads, they need the theme to be ready by then.
 */
const standardFont = spacingByFont('standard', 1);
const smallFont = spacingByFont('small', 1);

/**
 * `useIconTone` works only through the compound variants, and `ButtonIcon` hands it over as true
 * or false at each draw. A soft button with tone 'neutral' gives false and gets the neutral soft
 * background; with tone 'info' it gives true and gets the tone's light background. A ghost button
 * changes only when it is false, to a neutral border, and a transparent one has no such case.
 */
export const buttonIconRecipe = sva({
  name: 'ButtonIcon',
  slots: ['root', 'label'],
  base: {
    root: rootBase,
    label: { position: 'relative', verticalAlign: 'middle', tone: 'neutral', color: 'tone.foreground' },
  },
  variants: {
    v: {
      solid: { root: { bg: 'tone.background' }, label: { color: 'neutral.foreground.inverted' } },
      ghost: {
        root: { tone: 'neutral', bg: 'transparent', borderWidth: 'standard', borderColor: 'tone.border' },
      },
      soft: { root: { tone: 'neutral', bg: 'tone.background.soft' } },
      transparent: { root: { tone: 'neutral', bg: 'transparent', borderWidth: 'none' } },
    },
    size: {
      standard: {
        root: { w: 'touchable', h: 'touchable' },
        label: { w: standardLineHeight, h: standardLineHeight },
      },
      small: {
        root: { w: 'smallTouchable', h: 'smallTouchable' },
        label: { w: standardFont, h: standardFont },
      },
      xsmall: { root: { w: 'inlineMedium', h: 'inlineMedium' }, label: { w: smallFont, h: smallFont } },
    },
    disabled: { true: { root: { opacity: 'o-50' } } },
    loading: { true: { root: { opacity: 'o-100' } } },
    shape: { circle: { root: { borderRadius: 'full' } }, square: { root: { borderRadius: 'standard' } } },
    useIconTone: { true: {} },
  },
  compoundVariants: [
    { loading: true, disabled: true, css: { root: { opacity: 1 } } },
    { useIconTone: false, v: ['soft'], css: { root: { bg: 'neutral.background.soft' } } },
    { useIconTone: false, v: 'ghost', css: { root: { borderColor: 'neutral.border' } } },
    { useIconTone: true, v: ['soft'], css: { root: { bg: 'tone.background.light' } } },
    { useIconTone: true, v: 'solid', css: { label: { color: 'neutral.foreground.inverted' } } },
  ],
});
