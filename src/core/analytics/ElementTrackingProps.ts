/** Taken by every tracked control and passed on to the tracking hooks. */
export interface ElementTrackingProps {
  /** The element's analytics name, letters only, camel case; empty means not tracked. */
  elementSlug: string;
  /** Position among elements that share one slug (list items, slides). */
  elementSlugIndex?: number;
  /** Where on the screen the element sits; tracked controls use "body" when none is given. */
  trackingLocation?: string;
  /** The element type reported for presses; tracked controls give "button". */
  trackingType: string;
  /** Further categories under which each event of the element is sent again. */
  analyticsConcepts?: string[];
  /** A disabled element neither reports nor acts. */
  disabled?: boolean;
}
