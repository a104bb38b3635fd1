/*
 * Renders the sharing offer for a partner and disappears once the credential is already shared
 * there. The props are handed to useDynamicSharing, which returns the texts, the loading flag and
 * the connectAndShare action behind the button. Results travel back through onShare and onConnect,
 * while a failed share ends in an error notification. The card holds no state of its own, so it
 * follows whatever sharedStatus the parent passes.
 */
import { useTrans } from '@/core/locale';
import { type SharedStatus, SharingPartner } from '@/core/config';
import { Alert, Button, InfoModalLink, Text, View, useNotification } from '@/design-system';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { linkingService } from '@/platform/linking';
import { PartnerSharingGraphic } from '@/sharing/components/PartnerSharingGraphic';
import { ScopeDisplay } from '@/sharing/components/ScopeDisplay';
import { useDynamicSharing } from '@/sharing/components/useDynamicSharing';
import { isSharedToPartner } from '@/credentials/model/isSharedToPartner';

export interface ConnectAndShareProps {
  onShare?: () => void;
  onConnect?: () => void;
  /**
   * SuccessAndShare passes the wizard path of its own success step here, built for the same
   * submission.
   */
  redirectUrl: string;
  partnerSlug: string;
  sharedStatus: SharedStatus;
  /**
   * The one kind whose scopes the info modal lists. The title is worded from awardedCredentials
   * instead, so the two may name different things.
   */
  credential: string;
  awardedCredentials: readonly string[];
  partnerId?: string;
  granularSharingContextId?: string;
}

/** The card that shares the newly awarded credentials with the partner, connecting first. */
export function ConnectAndShare({
  onShare,
  onConnect,
  redirectUrl,
  partnerSlug,
  sharedStatus,
  credential,
  awardedCredentials,
  partnerId,
  granularSharingContextId,
}: ConnectAndShareProps) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  // The slugs are plain strings to the wizard and are only cast to CredentialType, with no check
  // at run time, so callers must pass known kinds.
  const sharing = useDynamicSharing({
    partnerId,
    redirectUrl,
    partnerSlug,
    credential: credential as CredentialType,
    awardedCredentials: awardedCredentials as CredentialType[],
    onShare,
    onConnect,
    granularSharingContextId,
    sharedStatus,
    isWizardSharing: true,
    isSubmitted: true,
    goToPartnerUrl: (url) => linkingService.openURL(url),
    onShareError: () => notifyError({ content: _('2SfV7O') }),
  });
  // Must stay below the hooks: React needs the same hooks on each render, and sharedStatus can
  // change while the card is mounted.
  if (isSharedToPartner(sharedStatus)) return null;
  // Decides whether the info modal opens with an extra notice above the scopes; for other partners
  // the scopes stand alone.
  const profilePartner = partnerSlug === SharingPartner.ORVA || partnerSlug === SharingPartner.TEST;
  // One awarded kind is named, as in ['sgResidency']. Two or more kinds get the general wording,
  // and so does an empty list, which is what the parent passes while the statuses are still
  // loading.
  const what = awardedCredentials.length === 1 ? sharing.credentialNameSingular : _('mO8KLE');
  return (
    <View
      testID="connectAndShare"
      sx={{
        w: 'full',
        flexDirection: 'row',
        bg: 'promote.background.light',
        borderRadius: 'standard',
        p: 'medium',
      }}
    >
      <View gap="small" sx={{ w: '70%' }}>
        <Text weight="strong">
          {_('mn84uX', { 0: what, localOrvaBrandName: sharing.localOrvaBrandName })}
        </Text>
        <Text size="small">
          {_('8VKygi', { 0: (sharing.displayUrl ?? '').toLowerCase() })}{' '}
          <InfoModalLink
            label={_('5GyoTF')}
            useIcon={false}
            elementSlug="connectAndShareWhatIsShared"
            modalContent={
              <View gap="small">
                {profilePartner ? (
                  <Alert tone="info">
                    <Text>{_('TQ+cK5')}</Text>
                  </Alert>
                ) : null}
                <ScopeDisplay credentials={[credential as CredentialType]} />
              </View>
            }
          />
        </Text>
        <Button
          tone="brandAccent"
          title={sharing.displayButtonLabel}
          loading={sharing.loading}
          elementSlug="dynamicSharingConnectAndShare"
          onPress={() => void sharing.connectAndShare()}
        />
      </View>
      <View sx={{ w: '27%', alignItems: 'center', justifyContent: 'center' }}>
        <PartnerSharingGraphic partnerSlug={partnerSlug} size={128} />
      </View>
    </View>
  );
}
