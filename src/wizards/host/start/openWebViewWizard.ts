import type { RootNavigation } from '@/core/navigation';

// The web app's wizard makes the submission itself: without an id it opens on a new order.
const NEW_SUBMISSION = { id: '', stepId: '' };

/** Opens the web app's wizard of the kind as the only screen, so back never returns to the start. */
export function openWebViewWizard(navigation: Pick<RootNavigation, 'reset'>, credential: string): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: 'AuthenticatedBottomTab',
        params: {
          screen: 'Credentials',
          params: { screen: 'CredentialWebView', params: { credential, ...NEW_SUBMISSION } },
        },
      },
    ],
  });
}
