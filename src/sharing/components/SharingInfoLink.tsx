/*
 * Writes one sentence on where sharing leads, followed by a link that opens a modal on what will
 * be shared. The connection state picks the sentence, and the partner decides whether the modal
 * carries extra notes. The permissions themselves come from ScopeDisplay.
 */
import { SharingPartner } from '@/core/config';
import { useTrans } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { Alert, InfoModalLink, Text, View, type TextProps } from '@/design-system';
import { ScopeDisplay } from './ScopeDisplay';

export interface SharingInfoLinkProps {
  displayUrl: string;
  isConnected: boolean;
  partnerSlug: string;
  credential: CredentialType;
  /**
   * When the name is missing, the sentence for connected users gets an empty text in its place,
   * and the modal leaves out the line that needs it.
   */
  credentialNameSingular?: string | null;
  orvaLocalBrandName: string;
  textProps?: Omit<TextProps, 'children'>;
}

const messages = {
  connected: 'b6Q0Vs',
  notConnected: 'w+Zl4F',
  whatWillBeShared: '5GyoTF',
  allBrands: 'xKzz0S',
  onceVerified: 'WIg5X5',
  employersWillSee: 'NxQtlD',
};

/** Where sharing leads, with a link that explains what will be shared. */
export function SharingInfoLink({
  displayUrl,
  isConnected,
  partnerSlug,
  credential,
  credentialNameSingular,
  orvaLocalBrandName,
  textProps,
}: SharingInfoLinkProps) {
  const { _ } = useTrans();
  const isProfilePartner = partnerSlug === SharingPartner.ORVA || partnerSlug === SharingPartner.TEST;
  // Connected users read about the credential and the brand; others read the address they will be
  // sent to.
  const lead = isConnected
    ? _(messages.connected, { credentialNameSingular: credentialNameSingular ?? '', orvaLocalBrandName })
    : _(messages.notConnected, { redirectUrl: displayUrl });
  // The caller's text props are spread last, so they can replace the tone and the test id. With a
  // single credential the modal shows a plain list, or the apology if the kind is not listed.
  return (
    <Text tone="secondary" testID="sharing-info-link" {...textProps}>
      {lead}{' '}
      <InfoModalLink
        label={_(messages.whatWillBeShared)}
        weight="regular"
        tone="secondary"
        size="small"
        useIcon={false}
        elementSlug="dataSharingWhatWillBeShared"
        modalContent={
          <View gap="large">
            {isProfilePartner ? (
              <Alert tone="info">
                <Text>{_(messages.allBrands)}</Text>
              </Alert>
            ) : null}
            <ScopeDisplay credentials={[credential]} />
            {credentialNameSingular ? (
              <Text>{_(messages.onceVerified, { credentialNameSingular })}</Text>
            ) : null}
            {isProfilePartner ? <Text>{_(messages.employersWillSee)}</Text> : null}
          </View>
        }
      />
    </Text>
  );
}
