/** What every analytics send takes. */
export interface AnalyticsEvent {
  eventCategory: string;
  eventAction: string;
  /** Free label; element events put the full path of the event here. */
  eventLabel?: string;
  /** Element events put the element's slug index here. */
  eventValue?: number;
}
