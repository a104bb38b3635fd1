import { useState } from 'react';
import { PageBlock } from '@/design-system';
import { DismissKeyboardLayout } from '@/design-system/kit';
import { useRemoteAuth } from '../../session/useRemoteAuth';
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
