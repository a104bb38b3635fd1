import { settings } from '@/core/config';
import { ListItem, Text } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';

// The vaccination instructions are fixed English texts, as the government portal words them.

/** The first step of every set of certificate instructions: sign in to the government portal. */
export function PortalSignInStep() {
  return (
    <ListItem>
      <Text>
        Log in to the{' '}
        <WebViewModalLink
          label="MyGov online services portal"
          url={settings.governmentSignInUrl ?? ''}
          elementSlug="goToMyGovOnlineServicesPortal"
        />
        .
      </Text>
    </ListItem>
  );
}

export function ProofOfVaccinationStep() {
  return (
    <ListItem>
      <Text>
        Select the <Text weight="strong">Proof of COVID-19 vaccination status</Text> quick link.
      </Text>
    </ListItem>
  );
}
