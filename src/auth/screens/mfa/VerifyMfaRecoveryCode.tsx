import { useState } from 'react';
import { PageBlock, DismissKeyboardLayout } from '@/design-system';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { ConfirmRecoveryCode } from './ConfirmRecoveryCode';
import { VerifyRecoveryCode } from './VerifyRecoveryCode';

/** Sign-in with the recovery code, then the new recovery code, shown once. */
export function VerifyMfaRecoveryCode() {
  const { mfaToken, verifyMfaRecoveryCode, confirmNewMfaRecoveryCode } = useRemoteAuth();
  // Held in memory only: the new code is never stored.
  const [recoveryCode, setRecoveryCode] = useState<string | undefined>();
  return (
    <DismissKeyboardLayout sx={{ flex: 1, bg: 'neutral.background.light' }}>
      <PageBlock sx={{ flex: 1 }}>
        {recoveryCode ? (
          <ConfirmRecoveryCode
            recoveryCode={recoveryCode}
            confirmNewMfaRecoveryCode={confirmNewMfaRecoveryCode}
          />
        ) : (
          <VerifyRecoveryCode
            mfaToken={mfaToken}
            setRecoveryCode={setRecoveryCode}
            verifyMfaRecoveryCode={verifyMfaRecoveryCode}
          />
        )}
      </PageBlock>
    </DismissKeyboardLayout>
  );
}
