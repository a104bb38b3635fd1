/*
 * Shows the form where a signed-out user types an e-mail address and passes the trimmed address to
 * the parent's onSubmit; it sends nothing itself. The path of the latest link goes from
 * useFromPath to useSignInCustomContent, which can put partner content above the form. Beside the
 * form, one effect calls disallowRestart and marks the step, and another reads the stored install
 * referrer after a delay and may move the user to DeviceSignIn. The link at the bottom leads to
 * that same screen.
 */
import { Trans } from '@lingui/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LocalStorageKey, getLocalStorageDataOnce } from '@/core/storage';
import { usePerformanceTracer } from '@/core/tracing';
import { linkingService } from '@/platform/linking';
import { useUpdater } from '@/core/updates/useUpdater';
import { useTrans } from '@/core/locale';
import { PreSignInCountryLocaleSelector } from './PreSignInCountryLocaleSelector';
import { PageBlock, ScrollView, Text, View, Form, FieldTextInput, Button, TextLink } from '@/design-system';
import { emailSigninValidationSchema } from './emailSigninValidationSchema';
import type { SignInStackParamList } from '@/core/navigation';
import { useSignInServices } from '../../signInServices';
import { useSignInCustomContent } from './useSignInCustomContent';

/** The install referrer's medium of a user sent from the web app. */
export const CONTINUE_FROM_WEB_REFERRER = 'continue_from_web';
/**
 * Counted from mount: a step unmounted sooner, say after 2000 ms, does not read the referrer.
 */
const REFERRER_CHECK_DELAY_MS = 3000;

export interface EmailStepProps {
  defaultEmail: string;
  onSubmit: (email: string) => Promise<void> | void;
  /**
   * Gets no text: the typed value stays in the form, and the parent learns only that it changed.
   */
  onChange: () => void;
}

/**
 * Drops the query and fragment, so a link ending in /partner/add/education?x=1 gives
 * /partner/add/education. Text that is no absolute URL makes the constructor throw and then counts
 * as no link.
 */
function pathOf(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** The path of the link that opened the app, replaced by every link received meanwhile. */
function useFromPath(): string | undefined {
  const [fromPath, setFromPath] = useState<string | undefined>();
  useEffect(() => {
    let alive = true;
    // The platform's link, read as the app loaded: this screen's code may load after the app's own
    // navigation rewrote the address.
    void linkingService.getInitialURL().then((url) => {
      const path = pathOf(url);
      // The listener may have stored a newer link while this promise was pending, so the opening
      // link fills an empty state but does not overwrite a path.
      if (alive && path) setFromPath((current) => current ?? path);
    });
    const unsubscribe = linkingService.addUrlListener((url) => {
      const path = pathOf(url);
      // A link without a readable path leaves the earlier one in place.
      if (path) setFromPath(path);
    });
    return () => {
      // The promise cannot be cancelled; the flag makes an answer that comes after unmount do
      // nothing.
      alive = false;
      unsubscribe();
    };
  }, []);
  return fromPath;
}

/** The e-mail form of the sign-in screen. */
export function EmailStep({ defaultEmail, onSubmit, onChange }: EmailStepProps) {
  const { getLocaleString } = useTrans();
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  const { disallowRestart } = useUpdater();
  const { markEmailStep } = usePerformanceTracer();
  const fromPath = useFromPath();
  // fromPath is undefined on the first render, so the default invitation shows until a partner
  // path is known.
  const { customTopContent, customEnterEmailMessage } = useSignInCustomContent({ fromPath });
  const { EmailStepExtra } = useSignInServices();

  useEffect(() => {
    disallowRestart();
    void markEmailStep();
  }, [disallowRestart, markEmailStep]);

  useEffect(() => {
    const timer = setTimeout(() => {
      void getLocalStorageDataOnce(LocalStorageKey.INSTALLATION_REFERRER_KEY).then((referrer) => {
        // Any other value, a missing one included, leaves the user on this step.
        if (referrer === CONTINUE_FROM_WEB_REFERRER) navigation.navigate('DeviceSignIn');
      });
    }, REFERRER_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // The two custom parts are independent: customEnterEmailMessage replaces only the default
  // invitation, so partner content can stand above the default text. customTopContent also keeps
  // EmailStepExtra away.
  return (
    // Stretched: the layout centres its children, which would shrink the form to its content.
    <View gap="none" sx={{ flex: 1, w: '100%', alignItems: 'stretch' }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <PageBlock sx={{ alignItems: 'center', gap: 'medium' }}>
          {customTopContent}
          {customEnterEmailMessage ? (
            <Text align="center">{customEnterEmailMessage}</Text>
          ) : (
            <View gap="none" align="center">
              <Trans id="9rvc4c" components={{ 0: <Text align="center" />, 1: <Text align="center" /> }} />
            </View>
          )}
          <Form
            schema={emailSigninValidationSchema}
            defaultValues={{ email: defaultEmail }}
            enableReinitialize
            mode="onSubmit"
            reValidateMode="onChange"
            onSubmit={(values) => onSubmit(String((values as { email?: string }).email ?? '').trim())}
            sx={{ width: '100%', gap: 'small' }}
            Components={(formMethods) => (
              <>
                <FieldTextInput
                  name="email"
                  formMethods={formMethods}
                  showError
                  placeholder={getLocaleString({ id: 'ATGYL1' })}
                  onTextChange={() => onChange()}
                  inputProps={{
                    keyboardType: 'email-address',
                    autoCapitalize: 'none',
                    returnKeyType: 'go',
                    // The keyboard's submit key calls the same form method as the button, so the
                    // two ways of submitting cannot drift apart.
                    onSubmitEditing: () => void formMethods.onSubmit(),
                    testID: 'sign-in-input-email',
                  }}
                />
                <Button
                  title={getLocaleString({ id: 'pdG1ZL' })}
                  tone="brandAccent"
                  elementSlug="signInGetCode"
                  testID="sign-in-button-get-code"
                  onPress={() => void formMethods.onSubmit()}
                />
              </>
            )}
          />
          <PreSignInCountryLocaleSelector />
          {customTopContent || !EmailStepExtra ? null : <EmailStepExtra />}
        </PageBlock>
      </ScrollView>
      <TextLink
        size="small"
        tone="formAccent"
        underline={false}
        elementSlug="signInDeviceCode"
        testID="sign-in-with-device-code"
        sx={{ alignSelf: 'center', my: 'small' }}
        onPress={() => navigation.navigate('DeviceSignIn')}
      >
        {getLocaleString({ id: 'jd/VdH' })}
      </TextLink>
    </View>
  );
}
