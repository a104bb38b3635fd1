import { onError, type CallError } from '@/api';
import { logger } from '@/core/logging';
import { i18n } from '@/core/locale';
import type { NotificationRecord } from '@/design-system';
import { cleanGraphqlErrorMessage } from '@/credentials/model/cleanGraphqlErrorMessage';

// Two words joined by "::" name an internal identifier, which is no text for a user.
const INTERNAL_IDENTIFIER = /\w+::\w+/;

export function getGenericErrorMessage(): string {
  return i18n._('fWsBTs');
}

/** The generic text for a message that names an internal identifier; anything else unchanged. */
export function cleanAPIErrorMessage<T>(message: T): T | string {
  if (typeof message === 'string' && INTERNAL_IDENTIFIER.test(message)) return getGenericErrorMessage();
  return message;
}

/** The server's refusal for too many submissions, in the app's own words. */
function submissionLimitErrorMessage(message: unknown): string {
  const text = cleanGraphqlErrorMessage(typeof message === 'string' ? message : undefined);
  const second = text.includes('details more than 3 times') ? i18n._('BkSH3+') : '';
  const first = text.includes('details more than') ? i18n._('Q8m1I3') : text;
  return [first, second].filter(Boolean).join(' ');
}

/**
 * The error callback of a create-submission call: every failure (GraphQL, network or other) is
 * logged once and shown as one critical notice that stays until closed.
 */
export function handleCreateSubmissionError({
  notifyError,
}: {
  notifyError: (notification: NotificationRecord) => void;
}): (error?: CallError) => void {
  return onError({
    errorHandler: (error) => {
      logger.error(error);
      notifyError({
        content: submissionLimitErrorMessage(cleanAPIErrorMessage(error.message)),
        stayOnScreen: true,
      });
    },
  });
}
