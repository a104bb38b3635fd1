/*
 * Puts the consent page together from the wizard's form data. The credential and its submission
 * data go to useConsentConfig for the graphic and heading, and the same pair goes to
 * PartnerAddSubmission for the cards at the bottom. Between them a link opens a modal that
 * explains what will be shared.
 */
import { useTrans } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { Alert, Graphic, Heading, InfoModalLink, Text, View } from '@/design-system';
import { ScopeDisplay } from '@/sharing/components/ScopeDisplay';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { PartnerAddSubmission } from './PartnerAddSubmission';
import { useConsentConfig } from './useConsentConfig';

/** The partner-add wizard's first page: what the partner sent, and what sharing it means. */
export function PartnerAddConsent({ wizardFormData }: { wizardFormData?: WizardFormData | null }) {
  const { _ } = useTrans();
  // Without form data the empty string matches no key of the graphic tables, so the page still
  // renders, with the default graphic.
  const credential = wizardFormData?.credential ?? '';
  // Stays untyped here; the hooks that receive it test its shape themselves.
  const submissionData = wizardFormData?.submissionData;
  const { graphicName, credentialHeadingText, credentialNameSingular } = useConsentConfig({
    credential,
    submissionData,
  });
  const label = _('5GyoTF');
  return (
    <View gap="medium" sx={{ alignItems: 'center', w: 'full' }} testID="partner-add-consent">
      <Graphic
        graphicName={graphicName}
        sx={{ w: 250, h: 250, mb: 'medium' }}
        accessibilityLabel={_('vnQX6T')}
      />
      <Heading level="4" align="center">
        {credentialHeadingText}
      </Heading>
      <InfoModalLink
        label={label}
        modalTitle={label}
        useIcon={false}
        elementSlug="dataSharingWhatWillBeShared"
        modalContent={
          <View gap="medium">
            <Alert tone="info">
              <Text>{_('zYhjoS')}</Text>
            </Alert>
            <ScopeDisplay credentials={[credential as CredentialType]} />
            <Text>{_('g9mySg', { credentialNameSingular })}</Text>
            <Text sx={{ mt: 'small' }}>{_('GIHHnU')}</Text>
          </View>
        }
      />
      <PartnerAddSubmission credential={credential} submissionData={submissionData} />
    </View>
  );
}
