/*
 * Defines the style recipe behind the flexible box, where one tuple of gap names feeds both the
 * runtime `gap` variants and the exported gap type.
 */
import { cva } from '@/design-system/styled-system';

/**
 * A name added here gets its variant and widens `SpaceGap` in one step. `none` stays outside the
 * tuple because it maps to the number 0, while each name here maps to itself as the gap value.
 */
const gaps = [
  'xxsmall',
  'xsmall',
  'small',
  'medium',
  'large',
  'xlarge',
  'xxlarge',
  'xxxlarge',
  'gutter',
] as const;

export const viewRecipe = cva({
  name: 'View',
  variants: {
    direction: { column: { flexDirection: 'column' }, row: { flexDirection: 'row' } },
    align: {
      start: { alignItems: 'flex-start' },
      center: { alignItems: 'center' },
      end: { alignItems: 'flex-end' },
    },
    justify: {
      start: { justifyContent: 'flex-start' },
      center: { justifyContent: 'center' },
      end: { justifyContent: 'flex-end' },
    },
    gap: { none: { gap: 0 }, ...Object.fromEntries(gaps.map((gap) => [gap, { gap }])) } as Record<
      'none' | (typeof gaps)[number],
      { gap: number | string }
    >,
  },
  defaultVariants: { direction: 'column', align: 'start', justify: 'start', gap: 'gutter' },
});

export type SpaceGap = 'none' | (typeof gaps)[number];
