/*
 * Lists the further credentials a submitted document may lead to, under a heading and a line of
 * text. One hook works out the kinds from the requested credential, the document type and the
 * wizard's context; that same list then sets the wording and the rows, so the two stay in step.
 * Nothing here can be pressed, and the one side effect is a warning when the requested credential
 * is absent.
 */
import { useEffect } from 'react';
import { SharingPartner } from '@/core/config';
import { logger } from '@/core/logging';
import { useLocalOrvaBrand, usePlural, useTrans } from '@/core/locale';
import { Divider, Graphic, Heading, Text, View } from '@/design-system';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import type { WizardContext } from '../model/wizardTypes';
import { pluralCredential, pluralThis } from './bonusCredentials';
import { useWizardBonusCredentials } from './useWizardBonusCredentials';

export interface WizardBonusCredentialsProps {
  requestedCredential?: string | null;
  submittedDocumentType?: string | null;
  wizardContext: WizardContext;
  /** Named in the warning when the wizard data lacks its requested credential. */
  submissionId?: string;
}

function BonusRow({ kind }: { kind: string }) {
  const { getLocaleString } = useTrans();
  // A kind without a configuration draws no row, since the graphic and the name both come from it.
  const config = getCredentialConfig(kind);
  if (!config) return null;
  return (
    <View direction="row" gap="small" align="center" testID={`bonus-credential-${kind}`} sx={{ py: 'small' }}>
      <Graphic graphicName={config.graphicName} sx={{ w: 50 }} />
      <CredentialCountryBadge credentialType={kind} showCountryBadge />
      <Text sx={{ flex: 1 }}>{getLocaleString(config.title ?? config.name)}</Text>
    </View>
  );
}

/** Tells which further credentials the submitted document may award; it only informs. */
export function WizardBonusCredentials({
  requestedCredential,
  submittedDocumentType,
  wizardContext,
  submissionId,
}: WizardBonusCredentialsProps) {
  const { _ } = useTrans();
  // Reported once per showing, not at every redraw of the wizard.
  useEffect(() => {
    // Null, undefined and an empty string all count as absent. The effect runs again only when the
    // credential or the submission id changes, so a value that arrives late stops further warnings
    // but does not take back the first.
    if (!requestedCredential)
      logger.warning(`Requested credential is not defined for ${submissionId}`, { submissionId });
  }, [requestedCredential, submissionId]);
  const { isSupported } = usePlural();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { displayBonusCredential } = useWizardBonusCredentials({
    requestedCredential,
    submittedDocumentType,
    wizardContext,
  });
  // Both wordings take the same list and the same plural support flag, so the noun and its "this"
  // agree within the sentence.
  const pluraledCredential = pluralCredential(displayBonusCredential, isSupported);
  const pluraledThis = pluralThis(displayBonusCredential, isSupported);
  // The fallback gives the translated sentence a string even when no partner name is found.
  const partnerName = getPartnerDisplayName(SharingPartner.ORVA, localOrvaBrand) ?? '';
  return (
    <View gap="medium" testID="wizard-bonus-credentials" sx={{ w: 'full' }}>
      <Heading level="4">{_('nLcb7+', { pluraledCredential })}</Heading>
      <Text tone="secondary">{_('PuaYCE', { pluraledCredential, pluraledThis, partnerName })}</Text>
      <View gap="none">
        <Divider />
        {displayBonusCredential.map((kind) => (
          <View key={kind} gap="none">
            <BonusRow kind={kind} />
            <Divider />
          </View>
        ))}
      </View>
    </View>
  );
}
WizardBonusCredentials.displayName = 'WizardBonusCredentials';
