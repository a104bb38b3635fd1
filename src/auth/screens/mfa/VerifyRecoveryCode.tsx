/*
 * Exchanges a valid recovery code and the MFA token for a new recovery code. The new code goes to
 * setRecoveryCode, on which the parent replaces this form with the confirmation; an error record
 * becomes a notice and leaves the form in place.
 */
import { useRef, useState } from 'react';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { Text, View, Form, FieldMaskedTextInput, Button, useNotification } from '@/design-system';
import type { AuthErrorRecord } from '@/auth/session/client/authRecords';
import { RECOVERY_CODE_MASK, recoveryCodeValidationSchema } from './recoveryCodeValidationSchema';

export interface VerifyRecoveryCodeProps {
  /**
   * May be absent, in which case submitting does nothing.
   */
  mfaToken: string | null | undefined;
  setRecoveryCode: (code: string) => void;
  /**
   * Besides the new code or an error record it may resolve to undefined, which submit passes over
   * without a notice.
   */
  verifyMfaRecoveryCode: (args: {
    mfaToken: string;
    recoveryCode: string;
  }) => Promise<{ recoveryCode: string } | AuthErrorRecord | undefined>;
}

/** The recovery-code entry; one request at a time. */
export function VerifyRecoveryCode({
  mfaToken,
  setRecoveryCode,
  verifyMfaRecoveryCode,
}: VerifyRecoveryCodeProps) {
  const { getLocaleString } = useTrans();
  const { notifyError } = useNotification();
  const [sending, setSending] = useState(false);
  // This ref is the guard, while the sending state only drives the button. A second press before
  // the next render would still see sending as false, but the ref already reads true.
  const inFlight = useRef(false);

  const submit = async (values: { recoveryCode?: string }) => {
    const recoveryCode = values.recoveryCode ?? '';
    if (!mfaToken || !recoveryCode || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await verifyMfaRecoveryCode({ mfaToken, recoveryCode });
      // An empty new code is not handed on, as the parent shows the confirmation only for a
      // non-empty string.
      if (answer && 'recoveryCode' in answer && answer.recoveryCode) {
        setRecoveryCode(answer.recoveryCode);
      } else if (answer && 'error' in answer) {
        logger.error(`submitMfaVerification: ${answer.error}`, { cause: answer.error });
        notifyError({ stayOnScreen: true, content: getLocaleString({ id: 'fWsBTs' }) });
      }
    } catch {
      // The identity client has logged the failure; nothing is shown here.
    } finally {
      // Released on success, refusal and rejection alike, so that a refused code can be corrected
      // and sent again.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <Form
      schema={recoveryCodeValidationSchema}
      onSubmit={(values) => submit(values as { recoveryCode?: string })}
      sx={{ flex: 1, justifyContent: 'center', gap: 'medium' }}
      Components={(formMethods) => (
        <View sx={{ gap: 'medium' }}>
          <Text align="center" numberOfLines={2}>
            {getLocaleString({ id: 'wkHcKl' })}
          </Text>
          <FieldMaskedTextInput
            name="recoveryCode"
            formMethods={formMethods}
            showError
            inputProps={{
              mask: RECOVERY_CODE_MASK,
              placeholder: getLocaleString({ id: 'T8haiN' }),
              autoCapitalize: 'characters',
            }}
          />
          <Button
            title={getLocaleString({ id: '5lWFkC' })}
            tone="brandAccent"
            elementSlug="verifyRecoveryCode"
            loading={sending}
            onPress={() => void formMethods.onSubmit()}
          />
        </View>
      )}
    />
  );
}
