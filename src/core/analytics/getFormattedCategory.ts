/** The category element events of a screen are sent under. */
export function getFormattedCategory(screenName?: string | null): string {
  return `screen:${screenName || 'app'}`;
}
