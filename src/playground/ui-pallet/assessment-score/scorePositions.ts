export const RESULT_BOX_WIDTH = 140;
export const ARROW_SIZE = 12;
export const BAR_HEIGHT = 12;

export interface ScaleLayout {
  /** The measured width of the whole component. */
  width: number;
  /** The bar's inset from the left and right edges. */
  margin: number;
  /** The highest score: the bar's scale. */
  total: number;
}

/** Where a score's point lies along the bar, from its left end; scores are kept to 0..total. */
function pointOf({ width, margin, total }: ScaleLayout, score: number): number {
  const clamped = Math.min(Math.max(score, 0), total);
  return ((width - 2 * margin) * clamped) / total;
}

/** Whether the scale can be drawn: a known width and a total above 0. */
export const isDrawable = ({ width, total }: ScaleLayout) => width > 0 && total > 0;

/**
 * A result box's left edge (centred over the score, kept inside the component) and its arrow's
 * offset within the box (under the score, but never past the box's rounded corner).
 */
export function scorePositions(layout: ScaleLayout, score: number): { boxX: number; arrowX: number } {
  if (!isDrawable(layout)) return { boxX: 0, arrowX: 0 };
  const { width, margin } = layout;
  const x = pointOf(layout, score);
  const B = RESULT_BOX_WIDTH;
  const A = ARROW_SIZE;
  const boxX = Math.min(Math.max(0, x + margin - B / 2), width - B);
  const reach = Math.max(margin - A / 2, x + A - B / 2);
  const cap = boxX === 0 ? x + A / 2 : boxX + A;
  const arrowX = Math.min(Math.max(0, reach - boxX + (B - A) / 2), cap);
  return { boxX, arrowX };
}

/** The width of the caution fill: the part of the bar below the pass mark. */
export function passFillWidth(layout: ScaleLayout, pass: number): number {
  return isDrawable(layout) ? pointOf(layout, pass) : 0;
}
