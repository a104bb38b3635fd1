import { settings } from '@/core/config';
import { Text } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

// The vaccination instructions are fixed English texts, as the government portal words them.
// Each is a list row's text: a `List` takes `ListItem` rows only.

/** The first step of every set of certificate instructions: sign in to the government portal. */
export function PortalSignInText() {
  return (
    <Text>
      Log in to the{' '}
      <WebViewModalLink
        label="MyGov online services portal"
        url={settings.governmentSignInUrl ?? ''}
        elementSlug="goToMyGovOnlineServicesPortal"
      />
      .
    </Text>
  );
}

export function ProofOfVaccinationText() {
  return (
    <Text>
      Select the <Text weight="strong">Proof of COVID-19 vaccination status</Text> quick link.
    </Text>
  );
}
