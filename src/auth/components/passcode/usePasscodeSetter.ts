/*
 * Takes a new PIN through choosing and confirming, and stores it once both entries agree.
 * `onFinish` judges each entry by the current `step` and answers whether it was accepted;
 * `acceptWarnedPin` is the other way into the confirm step.
 */
import { useCallback, useState } from 'react';
import { logger } from '@/core/logging';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { describeError } from '@/auth/session/client/authRecords';
import {
  isCommonPasscode,
  isCommonPasscodeAllowed,
  PasscodeSetterStatus,
} from '@/auth/session/model/commonPasscodes';
import { holdPasscodeDigest } from '@/auth/session/passcodeCarryOver';
import { useLocalAuth } from '@/auth/session/useLocalAuth';

/** Choose and confirm a PIN, refusing or warning about easily guessed ones. */
export function usePasscodeSetter({
  onSuccess,
  onStoreFailed,
}: {
  onSuccess: () => void;
  onStoreFailed: () => void;
}) {
  const { setPasscode, getHashedBase64 } = useLocalAuth();
  const isMandatoryRestartPending = useUpdateStatusStore((store) => store.isMandatoryRestartPending);
  const [chosen, setChosen] = useState('');
  const [step, setStep] = useState<PasscodeSetterStatus>(PasscodeSetterStatus.choose);
  const [allowed, setAllowed] = useState(true);
  // Counts the warnings asked for, so that the same PIN warned twice opens the sheet twice.
  const [warnings, setWarnings] = useState(0);

  const onFinish = useCallback(
    async (pin: string) => {
      // `notMatch` is handled as choosing too. If 4821 is followed by 4812, the next entry is a
      // fresh choice and not another try at confirming 4821.
      if (step !== PasscodeSetterStatus.confirm) {
        if (!isCommonPasscode(pin)) {
          setChosen(pin);
          setStep(PasscodeSetterStatus.confirm);
          return true;
        }
        const usable = isCommonPasscodeAllowed(pin);
        setAllowed(usable);
        // Remembered before the user has answered the warning, so that accepting it only needs to
        // change the step.
        if (usable) setChosen(pin);
        setWarnings((count) => count + 1);
        return false;
      }
      if (pin !== chosen) {
        setStep(PasscodeSetterStatus.notMatch);
        setChosen('');
        return false;
      }
      if (!(await setPasscode(pin))) {
        // Nothing was stored: the user stays and chooses again.
        onStoreFailed();
        setStep(PasscodeSetterStatus.choose);
        setChosen('');
        return false;
      }
      if (isMandatoryRestartPending) {
        try {
          holdPasscodeDigest(await getHashedBase64(pin));
        } catch (error) {
          // The PIN is already stored by now, so failing to hold its digest does not stop the
          // success.
          logger.error(`handleConfirmedPasscode: ${describeError(error)}`);
        }
      }
      onSuccess();
      return true;
    },
    [step, chosen, setPasscode, onStoreFailed, isMandatoryRestartPending, getHashedBase64, onSuccess],
  );

  // Relies on `chosen` already holding the warned PIN, so offer it only while `allowed` is true.
  const acceptWarnedPin = useCallback(() => setStep(PasscodeSetterStatus.confirm), []);

  return { step, allowed, warnings, onFinish, acceptWarnedPin };
}
