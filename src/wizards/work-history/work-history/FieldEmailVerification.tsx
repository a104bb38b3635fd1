/*
 * Shows the input for the e-mailed code, with a loader, a tick or a message that follows the
 * status from useVerifyEmailAddress. Typing calls that hook's onCodeChange, and its status is
 * combined with the one already on the submission. The same submission id goes to the resend link,
 * which runs its own request with its own loading state.
 */
import type { ReactNode } from 'react';
import {
  CustomField,
  FieldMessage,
  FieldTextInput,
  IconTick,
  Loader,
  View,
  useNotification,
} from '@/design-system';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { ResendVerificationCodeLink } from './ResendVerificationCodeLink';
import { useVerifyEmailAddress } from './useVerifyEmailAddress';
import { useWizardDashboardExit } from './useWizardDashboardExit';
import { EmailVerificationStatus } from './workEmailRules';
import { WorkHistoryEmailVerificationDescription } from './WorkHistoryEmailVerificationDescription';

export interface FieldEmailVerificationProps {
  label?: ReactNode;
  wizardFormData?: WizardFormData | null;
  incorrectCodeErrorMessage?: string;
  incorrectCodeFormatErrorMessage?: string;
}

/**
 * Submission fields are not trusted to be strings: a missing or other value becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The code sent to the work address, checked with the server while it is typed. */
export function FieldEmailVerification({
  label,
  wizardFormData,
  incorrectCodeErrorMessage,
  incorrectCodeFormatErrorMessage,
}: FieldEmailVerificationProps) {
  const { notifyError } = useNotification();
  const gotoDashboard = useWizardDashboardExit();
  const document = wizardFormData?.submissionData;
  // Empty text turns into undefined, so a missing id and an empty one look the same to the hook
  // and to the resend link.
  const documentId = text(document?.id) || undefined;
  const { loading, emailVerificationStatus, onCodeChange } = useVerifyEmailAddress({
    documentSubmissionId: documentId,
    notifyError,
    gotoDashboard,
  });
  // Either source is enough. The hook's status covers a code accepted just now, the submission's
  // status one accepted before this step was opened.
  const verified =
    emailVerificationStatus === EmailVerificationStatus.Verified ||
    document?.emailVerificationStatus === EmailVerificationStatus.Verified;
  // Two statuses carry a message. With another one it stays undefined and the message box is not
  // rendered at all.
  let message: string | undefined;
  if (emailVerificationStatus === EmailVerificationStatus.Unverified) message = incorrectCodeErrorMessage;
  if (emailVerificationStatus === EmailVerificationStatus.IncorrectCodeFormat)
    message = incorrectCodeFormatErrorMessage;
  // The tick needs loading to be over and the loader needs it to be running, so the two never show
  // together. The input's own error display is off, because the message under the row tells what
  // is wrong with the code.
  return (
    <CustomField label={label}>
      <WorkHistoryEmailVerificationDescription email={text(document?.emailAddress)} />
      <View gap="small" sx={{ w: 'full', flexDirection: 'row', alignItems: 'center' }}>
        <View gap="none" sx={{ flexGrow: 1, flexShrink: 1 }}>
          <FieldTextInput
            name="enteredCode"
            autoFocus
            autoComplete="one-time-code"
            showError={false}
            inputProps={{
              autoCapitalize: 'characters',
              testID: 'work-email-code-input',
              'aria-label': typeof label === 'string' ? label : undefined,
            }}
            onTextChange={onCodeChange}
          />
        </View>
        {loading && emailVerificationStatus === EmailVerificationStatus.Verifying ? (
          <Loader size="standard" testID="work-email-code-checking" />
        ) : null}
        {!loading && verified ? (
          <IconTick tone="positive" sx={{ w: 20, h: 20 }} testID="work-email-code-verified" />
        ) : null}
      </View>
      {message ? (
        <View gap="none" sx={{ h: 40 }}>
          <FieldMessage tone="critical" message={message} testID="work-email-code-message" />
        </View>
      ) : null}
      <ResendVerificationCodeLink documentSubmissionId={documentId} />
    </CustomField>
  );
}
