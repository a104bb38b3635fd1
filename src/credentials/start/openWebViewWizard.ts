import type { RootNavigation } from '@/core/navigation';

// The web app's wizard makes the submission itself: it opens on its order page, under no id yet.
const NEW_SUBMISSION = { id: 'new', stepId: 'order' };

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
