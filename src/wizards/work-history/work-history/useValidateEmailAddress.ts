/*
 * Checks a work address in two stages, local rules first and then the server. onEmailChange gives
 * each change a number, resets the state and passes the number to the debounced check. The outcome
 * goes to the local status, which drives the loader and the message, and a valid one also to the
 * form's `emailValidationStatus`. The number in `latest` decides whether a reply may still change
 * anything.
 */
import { useCallback, useRef, useState } from 'react';
import { useValidateAndUpdateWorkEmailMutation } from '@/api/documents/work-history.generated';
import { sendMatomoCustomEvent } from '@/core/analytics';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDebouncedCallback, useFormMethods } from '@/design-system';
import {
  EMAIL_CHECK_DEBOUNCE_MS,
  EmailValidationStatus,
  localEmailStatus,
  normaliseEmail,
} from './workEmailRules';
import { refuseWithoutDocument } from './refuseWithoutDocument';
import { WORK_HISTORY_EVENTS } from './workHistoryEvents';

export interface ValidateEmailAddressOptions {
  documentSubmissionId?: string;
  notifyError: (notice: { content: string }) => void;
  invalidEmailErrorMessage?: string;
  invalidDomainErrorMessage?: string;
  invalidEmailLengthErrorMessage?: string;
}

type Reply = { data?: { data?: { emailValidationStatus?: string | null } | null } | null };

/**
 * Checks the typed work address with the server a second after the last keystroke. Each change
 * clears the form's "valid" until a check of the text now typed says so again; replies for an
 * older text are dropped.
 */
export function useValidateEmailAddress({
  documentSubmissionId,
  notifyError,
  invalidEmailErrorMessage,
  invalidDomainErrorMessage,
  invalidEmailLengthErrorMessage,
}: ValidateEmailAddressOptions) {
  const formMethods = useFormMethods();
  const [status, setStatus] = useState<string | null>(EmailValidationStatus.Validating);
  const [loading, setLoading] = useState(false);
  const [validate] = useValidateAndUpdateWorkEmailMutation();
  // Number of the newest change. If check 3 is waiting for its reply when a key is pressed, this
  // becomes 4, and the reply to 3 is dropped because 3 is not 4.
  const latest = useRef(0);

  const check = useDebouncedCallback(async (request: number) => {
    if (!formMethods) return;
    // Read when the check runs, not when the key was pressed, so it is the text in the form at
    // that moment.
    const address = normaliseEmail(formMethods.getValues('emailAddress'));
    const local = localEmailStatus(address);
    // A verdict from the local rules saves the request. The form's status needs no reset here,
    // since onEmailChange has already cleared it.
    if (local) {
      setStatus(local);
      return;
    }
    if (!documentSubmissionId) {
      // Null stands for no verdict: neither loader nor error message is shown.
      setStatus(null);
      refuseWithoutDocument(notifyError, 'useValidateEmailAddress');
      return;
    }
    setLoading(true);
    try {
      const reply = (await validate({
        variables: { submissionId: documentSubmissionId, emailAddress: address },
      })) as Reply;
      if (request !== latest.current) return;
      // A reply without a status is taken as an invalid address, so an unclear answer never passes
      // as valid.
      const next = reply.data?.data?.emailValidationStatus || EmailValidationStatus.InvalidEmail;
      setStatus(next);
      // Cleared first, then set again only for Valid, so a different verdict leaves the form's
      // status at null.
      formMethods.setValue('emailValidationStatus', null);
      if (next === EmailValidationStatus.Valid) {
        formMethods.setValue('emailValidationStatus', EmailValidationStatus.Valid, { shouldValidate: true });
      }
      if (next === EmailValidationStatus.InvalidDomain) {
        sendMatomoCustomEvent({
          eventCategory: WORK_HISTORY_EVENTS.category,
          eventAction: WORK_HISTORY_EVENTS.submittedInvalidDomain,
        });
      }
    } catch (error) {
      // A failure of an outdated check is dropped like a late reply, so nobody is told about a
      // text that is already gone.
      if (request !== latest.current) return;
      setStatus(null);
      notifyError({ content: i18n._('Yqo3fM') });
      logger.error(
        `useValidateEmailAddress: Something went wrong while validating your email. ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    } finally {
      // An outdated check must not turn off the loader of a newer one. onEmailChange turns loading
      // off itself, because the check it replaces will skip this line.
      if (request === latest.current) setLoading(false);
    }
  }, EMAIL_CHECK_DEBOUNCE_MS);

  const onEmailChange = useCallback(() => {
    // Raised at the moment of the change, not when the next check starts, so a reply that arrives
    // during the debounce is already outdated.
    latest.current += 1;
    setStatus(EmailValidationStatus.Validating);
    setLoading(false);
    formMethods?.setValue('emailValidationStatus', null);
    check(latest.current);
  }, [check, formMethods]);

  // Watched so that a Valid already in the form on mount shows the tick, although the local status
  // starts as Validating.
  const formStatus = formMethods?.watch('emailValidationStatus');
  const messages: Record<string, string | undefined> = {
    [EmailValidationStatus.InvalidEmail]: invalidEmailErrorMessage,
    [EmailValidationStatus.InvalidDomain]: invalidDomainErrorMessage,
    [EmailValidationStatus.EmailTooLong]: invalidEmailLengthErrorMessage,
  };
  // The loader also needs the Validating status, so it goes as soon as a verdict is set.
  // Object.hasOwn keeps the message lookup to the three statuses listed: Valid, an unknown status
  // or an inherited name such as "toString" gives no message.
  return {
    formMethods,
    loading: loading && status === EmailValidationStatus.Validating,
    emailValidationStatus: status,
    onEmailChange,
    validEmail: status === EmailValidationStatus.Valid || formStatus === EmailValidationStatus.Valid,
    errorMessage: status && Object.hasOwn(messages, status) ? messages[status] : undefined,
  };
}
