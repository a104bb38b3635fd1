/** Index from 0 to the list's length: one past the first position of the last breakpoint reached. */
export function getBreakpointIndex({
  width,
  breakpoints,
}: {
  width: number;
  breakpoints: readonly number[];
}): number {
  for (let position = breakpoints.length - 1; position >= 0; position -= 1) {
    const breakpoint = breakpoints[position];
    if (breakpoint !== undefined && width >= breakpoint) return breakpoints.indexOf(breakpoint) + 1;
  }
  return 0;
}
