/*
 * Decides whether a wizard's result offers to share the new credential, and in which form. The
 * sharing hook supplies the connection state, the texts and the share handler; this component
 * picks the layout from them. Nothing is drawn when the partner has no links, when the credential
 * is already shared, or when automatic sharing covers a connected user. A verified credential gets
 * a plain line and button, and any other gets a nudge that contains both.
 */
import { useEffect, useRef } from 'react';
import { SharedStatus } from '@/core/config';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { Alert, Button, Text, View } from '@/design-system';
import { usePartnerBrowser } from '../connect/usePartnerBrowser';
import { PartnerSharingGraphic } from './PartnerSharingGraphic';
import { SharingInfoLink } from './SharingInfoLink';
import { useDynamicSharing, type DynamicSharingProps } from './useDynamicSharing';
import { WizardNudge } from './WizardNudge';

export type { DynamicSharingProps } from './useDynamicSharing';

/**
 * Message ids, resolved at render together with their values.
 */
const messages = { consent: 'sn8gJX', nudgeHeading: 'uyaND/' };

/** The offer under a wizard's result to share the new credential with the user's partner. */
export function DynamicSharing(props: DynamicSharingProps) {
  const { _ } = useTrans();
  const goToPartnerUrl = usePartnerBrowser();
  // The fixed flags come after the spread, so they win over the same names in the props.
  const sharing = useDynamicSharing({ ...props, goToPartnerUrl, isWizardSharing: true, isSubmitted: true });
  const { partnerSlug, credential, sharedStatus, enableAutoSharingIfConnected = false } = props;
  const {
    linkConfig,
    isNotConnected,
    isConnectedButNotShared,
    isVerified,
    displayButtonLabel,
    displayUrl,
    credentialNameSingular,
    localOrvaBrandName,
    loading,
    onShareHandler,
  } = sharing;

  // A partner the app has no links for gets no offer; the share itself still works.
  const warned = useRef(false);
  // The effect stands above the early returns because hooks must run in the same order on every
  // render. The ref limits the warning to one per mount and causes no render of its own.
  useEffect(() => {
    if (linkConfig || warned.current) return;
    warned.current = true;
    logger.warning('No sharing offer for a partner without a link config', { partnerSlug });
  }, [linkConfig, partnerSlug]);

  if (!linkConfig) return null;
  if (sharedStatus === SharedStatus.SHARED) return null;
  // A user who is not connected still gets the offer, also with automatic sharing on.
  if (enableAutoSharingIfConnected && isConnectedButNotShared) return null;

  const elementSlug = isNotConnected ? 'dynamicSharingConnectAndShare' : 'dynamicSharingShare';
  // A function, because the nudge needs the small size. Without a size the key is left out
  // altogether, so no undefined value is spread over the text's own props.
  const infoLine = (size?: 'small') => (
    <SharingInfoLink
      displayUrl={displayUrl}
      isConnected={!isNotConnected}
      partnerSlug={partnerSlug}
      credential={credential}
      credentialNameSingular={credentialNameSingular}
      orvaLocalBrandName={localOrvaBrandName}
      textProps={{ align: 'center', ...(size ? { size } : {}) }}
    />
  );
  const consent = (
    <Alert tone="info" testID="dynamic-sharing-consent">
      <Text size="small">{_(messages.consent, { localOrvaBrandName })}</Text>
    </Alert>
  );
  const button = (
    <Button
      tone="brandAccent"
      title={displayButtonLabel}
      loading={loading}
      elementSlug={elementSlug}
      onPress={() => void onShareHandler()}
    />
  );
  // Has the same handler, title and slug as the button above; only one of the two is on screen.
  const nudge = (
    <WizardNudge
      heading={_(messages.nudgeHeading, {
        credentialNameSingular: credentialNameSingular ?? '',
        localOrvaBrandName,
      })}
      description={infoLine('small')}
      renderGraphic={() => <PartnerSharingGraphic partnerSlug={partnerSlug} size={80} />}
      action={{ title: displayButtonLabel, action: () => void onShareHandler(), elementSlug, loading }}
    />
  );

  // The consent notice appears in both layouts, but only while the user is not connected.
  return (
    <View gap="large" testID="dynamic-sharing" sx={{ alignItems: 'center', w: 'full' }}>
      {isVerified ? (
        <>
          {infoLine()}
          {isNotConnected ? consent : null}
          {button}
        </>
      ) : (
        <>
          {isNotConnected ? consent : null}
          {nudge}
        </>
      )}
    </View>
  );
}
