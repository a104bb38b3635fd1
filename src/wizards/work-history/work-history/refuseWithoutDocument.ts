import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';

/**
 * Refuses a call about the work e-mail that has no document of the submission to go with: it is
 * never sent without the document's id, and the person is told it did not go.
 */
export function refuseWithoutDocument(
  notifyError: (notice: { content: string }) => void,
  hook: string,
): void {
  notifyError({ content: i18n._('43delW') });
  logger.error(`${hook}: Unable to save submission, please try again`);
}
