/*
 * Puts the recovery code it is given into a read-only masked field, offers to copy it, and keeps
 * the button disabled until the form is valid, which takes a ticked box. Submitting waits for the
 * caller's confirmation and then replaces the whole root history with the passcode set-up, so
 * going back does not return to the code.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { rootNavigationOf, type SignInStackParamList } from '@/core/navigation';
import { clipboard } from '@/platform/clipboard';
import {
  IconCopy,
  SafeAreaView,
  Text,
  View,
  FieldCheckbox,
  Form,
  FieldMaskedTextInput,
  Button,
  TextLink,
} from '@/design-system';
import { RECOVERY_CODE_MASK, confirmCodeValidationSchema } from './recoveryCodeValidationSchema';

export interface ConfirmRecoveryCodeProps {
  recoveryCode: string;
  /**
   * Awaited before the navigation, so a rejection means the reset is not reached.
   */
  confirmNewMfaRecoveryCode: () => Promise<void>;
}

/** Shows the new recovery code until the user confirms it was kept, then finishes the sign-in. */
export function ConfirmRecoveryCode({ recoveryCode, confirmNewMfaRecoveryCode }: ConfirmRecoveryCodeProps) {
  const { getLocaleString } = useTrans();
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();

  const copy = () => {
    if (!clipboard.isAvailable()) return;
    // Copies the prop and not the field's text, so the hyphens added by the mask do not end up in
    // the clipboard. A failed copy is only logged; the code can still be read off the screen.
    clipboard
      .setString(recoveryCode)
      .catch((error: unknown) => logger.warning(`copyRecoveryCode: ${String(error)}`));
  };

  const submit = async () => {
    await confirmNewMfaRecoveryCode();
    // The passcode set-up is a route of the root navigator.
    rootNavigationOf(navigation)?.reset({ index: 0, routes: [{ name: 'PasscodeSetup' }] });
  };

  // The schema checks the prefilled code as well as the box: a code of 23 characters would leave
  // the form invalid, and the button disabled, even after the tick.
  return (
    <Form
      schema={confirmCodeValidationSchema}
      defaultValues={{ recoveryCode, isRecorded: false }}
      mode="onChange"
      onSubmit={submit}
      sx={{ flex: 1 }}
      Components={(formMethods) => (
        <>
          <View sx={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 'medium' }}>
            <Text align="center">{getLocaleString({ id: 'CHiP+H' })}</Text>
            <FieldMaskedTextInput
              name="recoveryCode"
              formMethods={formMethods}
              inputProps={{ mask: RECOVERY_CODE_MASK, disabled: true }}
            />
            <TextLink
              tone="secondary"
              underline={false}
              Icon={IconCopy}
              onPress={copy}
              testID="mfa-copy-recovery-code"
            >
              {getLocaleString({ id: '36CX+K' })}
            </TextLink>
          </View>
          <SafeAreaView edges={['bottom']} sx={{ flex: 1, justifyContent: 'flex-end', gap: 'medium' }}>
            <FieldCheckbox
              name="isRecorded"
              formMethods={formMethods}
              isMulti={false}
              useBooleanCheck
              options={[{ label: getLocaleString({ id: 'hpBp7Y' }), value: true }]}
            />
            <Button
              title={getLocaleString({ id: 'xGVfLh' })}
              tone="brandAccent"
              elementSlug="confirmRecoveryCode"
              disabled={!formMethods.formState.isValid}
              onPress={() => void formMethods.onSubmit()}
            />
          </SafeAreaView>
        </>
      )}
    />
  );
}
