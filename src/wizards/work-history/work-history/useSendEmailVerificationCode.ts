/*
 * Sends the verification code again and returns the flags the link draws. A click turns loading
 * on, waits for the mutation, raises the sent notice with a timer to take it down, and then reads
 * the status in the reply. A cancelled submission ends with a notice and a move to the dashboard,
 * while a failed request ends in the catch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSendValidationCodeToEmailMutation } from '@/api/documents/work-history.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { refuseWithoutDocument } from './refuseWithoutDocument';
import { CODE_SENT_NOTICE_MS, EmailVerificationStatus } from './workEmailRules';

export interface SendEmailVerificationCodeOptions {
  documentSubmissionId?: string;
  notifyError: (notice: { content: string }) => void;
  gotoDashboard: () => void;
}

type Reply = { data?: { data?: { emailVerificationStatus?: string | null } | null } | null };

/** Sends the code again; "sent" shows for ten seconds after each resend that went through. */
export function useSendEmailVerificationCode({
  documentSubmissionId,
  notifyError,
  gotoDashboard,
}: SendEmailVerificationCodeOptions) {
  const [loading, setLoading] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [send] = useSendValidationCodeToEmailMutation();
  // The notice timers still running. A ref keeps them without causing a render and lets the
  // unmount cleanup reach them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref holds one Set for the component's whole life, so this copy also sees timers added
    // later. Clearing them stops setCodeSent from running after the unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onResendCodeLinkClick = useCallback(async () => {
    // Returns before loading is turned on, so a refused click leaves no loader behind.
    if (!documentSubmissionId) {
      refuseWithoutDocument(notifyError, 'useSendEmailVerificationCode');
      return;
    }
    setLoading(true);
    try {
      const reply = (await send({ variables: { submissionId: documentSubmissionId } })) as Reply;
      setCodeSent(true);
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the Set holds pending ones only.
        timers.current.delete(timer);
        setCodeSent(false);
      }, CODE_SENT_NOTICE_MS);
      timers.current.add(timer);
      // A missing or empty status counts as Unverified, so only an explicit Canceled leads to the
      // dashboard.
      const status = reply.data?.data?.emailVerificationStatus || EmailVerificationStatus.Unverified;
      if (status === EmailVerificationStatus.Canceled) {
        notifyError({ content: i18n._('m/Gmn1') });
        logger.error(
          'WorkHistoryWizard: sendValidationEmailCode: You have exceeded the max number of attempts and as a result your submission has been cancelled.',
        );
        gotoDashboard();
      }
    } catch (error) {
      notifyError({ content: i18n._('qaHrvq') });
      logger.error(
        `useSendEmailVerificationCode:Something went wrong while resending your code. ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    } finally {
      // Runs after success, cancellation and failure alike, so the loader cannot stay on.
      setLoading(false);
    }
  }, [send, documentSubmissionId, notifyError, gotoDashboard]);

  return { loading, onResendCodeLinkClick, codeSent };
}
