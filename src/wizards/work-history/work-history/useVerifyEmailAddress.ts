/*
 * Checks the code typed into the form's enteredCode field and keeps the outcome twice: as a status
 * to show, and as the form's emailVerificationStatus, which is set only on a verified reply. Each
 * edit goes through onCodeChange, which clears the previous outcome at once and hands a new
 * request number to the debounced check. The check reads the form itself, turns away badly shaped
 * codes locally, then asks the server. The counter in latest ties the two together, so a reply
 * about text that has since changed has no effect.
 */
import { useCallback, useRef, useState } from 'react';
import { useVerifyAndUpdateWorkEmailMutation } from '@/api/documents/work-history.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDebouncedCallback, useFormMethods } from '@/design-system';
import { refuseWithoutDocument } from './refuseWithoutDocument';
import { CODE_CHECK_DEBOUNCE_MS, EmailVerificationStatus, isCodeFormat } from './workEmailRules';

export interface VerifyEmailAddressOptions {
  documentSubmissionId?: string;
  notifyError: (notice: { content: string }) => void;
  gotoDashboard: () => void;
}

type Reply = { data?: { data?: { emailVerificationStatus?: string | null } | null } | null };

/** Checks the typed code with the server a second after the last keystroke; the latest text wins. */
export function useVerifyEmailAddress({
  documentSubmissionId,
  notifyError,
  gotoDashboard,
}: VerifyEmailAddressOptions) {
  const formMethods = useFormMethods();
  const [status, setStatus] = useState<string>(EmailVerificationStatus.Verifying);
  const [loading, setLoading] = useState(false);
  const [verify] = useVerifyAndUpdateWorkEmailMutation();
  // Number of the newest edit. A ref lets a check that is awaiting its reply see later edits, and
  // raising it causes no render.
  const latest = useRef(0);

  const check = useDebouncedCallback(async (request: number) => {
    if (!formMethods) return;
    const raw = formMethods.getValues('enteredCode');
    const code = (typeof raw === 'string' ? raw : '').trim();
    if (!isCodeFormat(code)) {
      setStatus(EmailVerificationStatus.IncorrectCodeFormat);
      formMethods.setValue('emailVerificationStatus', null);
      return;
    }
    if (!documentSubmissionId) {
      refuseWithoutDocument(notifyError, 'useVerifyEmailAddress');
      return;
    }
    setLoading(true);
    try {
      const reply = (await verify({
        variables: { submissionId: documentSubmissionId, enteredCode: code },
      })) as Reply;
      if (request !== latest.current) return;
      // A missing, null or empty status counts as unverified.
      const next = reply.data?.data?.emailVerificationStatus || EmailVerificationStatus.Unverified;
      setStatus(next);
      formMethods.setValue('emailVerificationStatus', null);
      if (next === EmailVerificationStatus.Verified) {
        formMethods.setValue('emailVerificationStatus', EmailVerificationStatus.Verified, {
          shouldValidate: true,
        });
      }
      if (next === EmailVerificationStatus.Canceled) {
        notifyError({ content: i18n._('m/Gmn1') });
        logger.error(
          'verifyAndUpdateWorkEmail: You have exceeded the max number of attempts and as a result your submission has been cancelled.',
        );
        gotoDashboard();
      }
    } catch (error) {
      if (request !== latest.current) return;
      notifyError({ content: i18n._('bLY/ud') });
      logger.error(
        `useVerifyEmailAddress: Something went wrong while verifying your email, please try again later ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, CODE_CHECK_DEBOUNCE_MS);

  const onCodeChange = useCallback(() => {
    // Raising the number makes a reply still on its way stale: with request 1 in flight, an edit
    // makes latest 2, and reply 1 is dropped. Its finally block then skips setLoading too, which
    // is why loading is cleared here.
    latest.current += 1;
    setStatus(EmailVerificationStatus.Verifying);
    setLoading(false);
    formMethods?.setValue('emailVerificationStatus', null);
    check(latest.current);
  }, [check, formMethods]);

  return { formMethods, loading, emailVerificationStatus: status, onCodeChange };
}
