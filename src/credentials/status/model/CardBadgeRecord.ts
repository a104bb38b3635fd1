import type { MessageDescriptor } from '@/core/locale';
import type { Tone } from '@/design-system';

/** The badge a card shows in its header. */
export interface CardBadgeRecord {
  /** Badges use 'neutral', 'critical', 'caution' and 'positive'. */
  tone: Extract<Tone, 'neutral' | 'critical' | 'caution' | 'positive'>;
  weight: 'regular' | 'strong';
  /** Resolved in the active locale when the card is drawn. */
  label?: MessageDescriptor;
  /** A descriptor, or a text already resolved with the partner's name when the badge was built. */
  description?: MessageDescriptor | string;
  /** Set only on the fallback badge. */
  order?: number;
}
