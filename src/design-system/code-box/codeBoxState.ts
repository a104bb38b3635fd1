/** Whether box `index` shows the cursor: the next box to fill, or the last one once pressed when full. */
export function isCodeBoxFocused({
  index,
  codeLength,
  codeLen,
  lastBoxFocused,
}: {
  index: number;
  codeLength: number;
  codeLen: number;
  lastBoxFocused: boolean;
}): boolean {
  return (
    (index === 0 && codeLength === 0) || index === codeLength || (index === codeLen - 1 && lastBoxFocused)
  );
}

/** The box after which a dash splits the row: halfway for even lengths of 6 or more. */
export function dividerAfterIndex(codeLen: number): number | undefined {
  return codeLen >= 6 && codeLen % 2 === 0 ? codeLen / 2 - 1 : undefined;
}

/** Infinite: the cursor blinks for as long as it is shown. */
export const codeBoxCursorBlinkRepeat = Number.POSITIVE_INFINITY;
