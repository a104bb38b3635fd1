import { ConsentText } from '@/auth/consent-text/ConsentText';
import { useSelectedLocaleStore, useTrans, useUserCountry } from '@/core/locale';
import { CustomField, FieldCheckbox, FieldControl, Heading, View } from '@/design-system';

export interface WizardConsentProps {
  consent?: string | null;
  /** The user ticks a box to agree; the step's schema refuses to go on until then. */
  requireCheckbox?: boolean;
  submissionId?: string;
}

/** The terms the user agrees to before the wizard submits. */
export function WizardConsent({ consent, requireCheckbox = false }: WizardConsentProps) {
  const { _ } = useTrans();
  const { selectedCountryCode } = useUserCountry({ skipServerCheck: true });
  const localeCode = useSelectedLocaleStore((state) => state.selectedLocale?.code);
  const text = <ConsentText consent={consent} countryCode={selectedCountryCode} localeCode={localeCode} />;
  if (requireCheckbox) {
    return (
      <CustomField label={_('l9fkrm')}>
        <FieldControl>
          <FieldCheckbox
            name="consentGiven"
            isMulti={false}
            useBooleanCheck
            options={[{ value: 'true', label: text }]}
          />
        </FieldControl>
      </CustomField>
    );
  }
  return (
    <View sx={{ alignSelf: 'stretch' }} gap="small" testID="wizard-consent">
      <Heading level="4">{_('l9fkrm')}</Heading>
      {text}
    </View>
  );
}
