/** The space below each section of the dashboard, which its own measured height leaves out. */
export const SECTION_GAP = 48;

/**
 * Where section `index` starts in the list: the heights of the sections before it, plus the gap
 * below each of them. Undefined while a section before it has not been measured.
 */
export function sectionOffset(heights: readonly (number | undefined)[], index: number): number | undefined {
  let offset = 0;
  for (let i = 0; i < index; i += 1) {
    const height = heights[i];
    if (height === undefined) return undefined;
    offset += height + SECTION_GAP;
  }
  return offset;
}

/**
 * The section at a scroll position: the last one that starts at or above it. Sections not measured
 * yet end the walk, so the answer is never a section the list has not laid out.
 */
export function sectionIndexAt(heights: readonly (number | undefined)[], y: number): number {
  let found = 0;
  for (let i = 1; i < heights.length; i += 1) {
    const start = sectionOffset(heights, i);
    if (start === undefined || start > y) break;
    found = i;
  }
  return found;
}
