/*
 * Picks one graphic and one heading for the success page from the verification, sharing and
 * redirect flags, and declares the inputs of both the header and the body. The choice starts from
 * a waiting state, which the first matching branch replaces.
 */
import type { SharedStatus } from '@/core/config';
import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { Graphic, Heading, View } from '@/design-system';

export interface SuccessAndShareHeaderInput {
  /** Back from connecting a partner, and the partner is now connected or shared. */
  isConnectedByRedirect: boolean;
  isVerified: boolean;
  isShared: boolean;
  partnerName: string;
  credentialName: string;
  credentialGraphic?: string;
  localOrvaBrandName: string;
  /** What the partner does with the credential once it is verified. */
  partnerDetail?: string;
  sharedStatus?: SharedStatus | null;
}

export interface SuccessAndShareBodyInput {
  isShared: boolean;
  isVerified: boolean;
  credentialEta: string;
  credentialName: string;
  partnerName: string;
}

/**
 * The wrapper's relative position anchors the small tick to the graphic's bottom corner, where it
 * hangs 4 over the right edge. An empty graphic name falls back to the placeholder graphic just as
 * a missing one does, because of `||`.
 */
function CredentialWithTick({ graphicName }: { graphicName?: string }) {
  return (
    <View gap="none" testID="credential-graphic-with-tick" sx={{ position: 'relative' }}>
      <Graphic graphicName={graphicName || 'emptyCredential'} sx={{ h: 96 }} />
      <View gap="none" sx={{ position: 'absolute', bottom: 2, right: -4 }}>
        <Graphic graphicName="superTick" sx={{ w: 30, h: 30 }} />
      </View>
    </View>
  );
}

/** The success page's heading by where the verification and the sharing stand. */
export const WizardSuccessAndShareHeader = memo(function WizardSuccessAndShareHeader({
  isConnectedByRedirect,
  isVerified,
  isShared,
  partnerName,
  credentialName,
  credentialGraphic,
  localOrvaBrandName,
}: SuccessAndShareHeaderInput) {
  const { _ } = useTrans();
  // Stays as it is for a credential still being checked when the user is not back from connecting
  // a partner.
  let graphic = <Graphic graphicName="clock" sx={{ w: 80, h: 80 }} />;
  let heading = _('f0N0vj');
  // The order ranks verification above the redirect: with isVerified true, isShared false and
  // isConnectedByRedirect true, the second branch wins and the heading speaks of the verified
  // credential, not of the new connection. This first branch asks for a partner name because its
  // heading contains it.
  if (isVerified && isShared && partnerName) {
    graphic = <CredentialWithTick graphicName={credentialGraphic} />;
    heading = _('/D62Uw', { credentialName, partnerName });
  } else if (isVerified && !isShared) {
    graphic = <CredentialWithTick graphicName={credentialGraphic} />;
    heading = _('c3hs9a', { credentialName, localOrvaBrandName });
  } else if (isConnectedByRedirect) {
    graphic = <Graphic graphicName="successTick" sx={{ w: 72, h: 72 }} />;
    heading = _('k84UYk', { partnerName });
  }
  return (
    <View gap="large" align="center" testID="success-and-share-header" sx={{ w: 'full' }}>
      {graphic}
      <Heading level="3" align="center">
        {heading}
      </Heading>
    </View>
  );
});
WizardSuccessAndShareHeader.displayName = 'WizardSuccessAndShareHeader';
