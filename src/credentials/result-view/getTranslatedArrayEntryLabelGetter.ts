import { logger } from '@/core/logging';
import { i18n } from '@/core/locale';
import { REFEREE_HEADING_MESSAGE } from './labelMessages';
import { toSentenceLabel } from './resultKeys';

/** The heading of each element of a list of groups, by the element's position from 0. */
export function getTranslatedArrayEntryLabelGetter(key: string): (index: number) => string {
  if (key === 'referees') {
    return (index) => i18n._(REFEREE_HEADING_MESSAGE.id, { refereeIndex: index + 1 });
  }
  return () => {
    logger.error(
      `getTranslatedArrayEntryLabelGetter: No translation found for label ${key}. Defaulting to label ${key}`,
    );
    return toSentenceLabel(key);
  };
}
