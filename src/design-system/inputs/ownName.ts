/** Whether an input is handed a name of its own, which then wins over the field's label. */
export function hasOwnName(
  props: { accessibilityLabel?: string; 'aria-label'?: string } | undefined,
): boolean {
  return Boolean(props?.accessibilityLabel || props?.['aria-label']);
}
