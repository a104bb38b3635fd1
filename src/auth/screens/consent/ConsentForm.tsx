/*
 * Renders the consent step as one form with two checkboxes and two buttons. The texts, country and
 * locale come in as props, while the ticks live in the form's own state and start as true. The
 * continue button runs the form's submit, which goes through the validation schema before the
 * values reach the caller; the back button calls its callback directly and leaves the form out.
 * The privacy box also triggers validation of its own field on each change, so its message can
 * appear before a submit; the marketing box has no such trigger.
 */
import { useAnalyticsImpression } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { Heading, SafeAreaView, ScrollView, View, FieldCheckbox, Form, Button } from '@/design-system';
import { ConsentText } from '@/auth/consent-text/ConsentText';
import type { ConsentFormValues } from './consentModel';
import { consentValidationSchema } from './consentValidationSchema';

export interface ConsentFormProps {
  /**
   * Both texts may be undefined: the checkboxes are rendered all the same and `ConsentText` is
   * handed the undefined value.
   */
  privacyPolicyAndNotYoungUserConsentText?: string;
  marketingConsentText?: string;
  countryCode?: string;
  localeCode?: string;
  /**
   * Wired straight to the second button, so no validation runs: a cleared privacy box does not
   * keep the user from leaving.
   */
  onBackToSignInClick: () => void;
  /**
   * Gets the values after validation. Its result is returned to the form's submit handler, and
   * `unknown` lets a caller pass a plain or an async function.
   */
  onConsentFormSubmit: (values: ConsentFormValues) => unknown;
}

/**
 * The keys must equal the `name` of each checkbox and the keys of the schema, as the form matches
 * them by these strings. A user who touches nothing and presses continue submits true for both.
 * Being outside the component, the object stays the same across renders.
 */
const DEFAULT_VALUES: ConsentFormValues = {
  privacyPolicyAndNotYoungUserConsentAccepted: true,
  marketingConsentAccepted: true,
};

/** The privacy (required) and marketing (optional) consents, both ticked at first. */
export function ConsentForm({
  privacyPolicyAndNotYoungUserConsentText,
  marketingConsentText,
  countryCode,
  localeCode,
  onBackToSignInClick,
  onConsentFormSubmit,
}: ConsentFormProps) {
  const { getLocaleString } = useTrans();
  useAnalyticsImpression({ elementSlug: 'consentForm', elementType: 'form', elementLocation: 'body' });
  return (
    <SafeAreaView edges={['bottom']} sx={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
        <View sx={{ alignItems: 'center', gap: 'medium' }}>
          <Heading level="4" testID="mandatory-consent-form-heading" sx={{ textAlign: 'center' }}>
            {getLocaleString({ id: 'aCdK5F' })}
          </Heading>
          <Form
            schema={consentValidationSchema}
            defaultValues={DEFAULT_VALUES}
            onSubmit={(values) => onConsentFormSubmit(values as ConsentFormValues)}
            sx={{ w: '100%', gap: 'medium' }}
            Components={(formMethods) => (
              <>
                <FieldCheckbox
                  name="privacyPolicyAndNotYoungUserConsentAccepted"
                  formMethods={formMethods}
                  isMulti={false}
                  useBooleanCheck
                  size="small"
                  options={[
                    {
                      label: (
                        <ConsentText
                          consent={privacyPolicyAndNotYoungUserConsentText}
                          countryCode={countryCode}
                          localeCode={localeCode}
                        />
                      ),
                      value: true,
                    },
                  ]}
                  onChange={() => void formMethods.trigger('privacyPolicyAndNotYoungUserConsentAccepted')}
                />
                <FieldCheckbox
                  name="marketingConsentAccepted"
                  formMethods={formMethods}
                  isMulti={false}
                  useBooleanCheck
                  size="small"
                  options={[
                    {
                      label: (
                        <ConsentText
                          consent={marketingConsentText}
                          countryCode={countryCode}
                          localeCode={localeCode}
                        />
                      ),
                      value: true,
                    },
                  ]}
                />
                <View sx={{ gap: 'small', alignItems: 'stretch' }}>
                  <Button
                    title={getLocaleString({ id: 'xGVfLh' })}
                    tone="brandAccent"
                    elementSlug="consentContinue"
                    testID="mandatory-consent-continue-button"
                    onPress={() => void formMethods.onSubmit()}
                  />
                  <Button
                    title={getLocaleString({ id: 'QeXxn3' })}
                    tone="neutral"
                    v="ghost"
                    elementSlug="consentBackToSignIn"
                    onPress={onBackToSignInClick}
                  />
                </View>
              </>
            )}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
