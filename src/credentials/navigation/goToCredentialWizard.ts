import { dashboardRoute, type RootRoute } from '@/core/navigation';
import { isCovidCredentialOnIOS, wizardCredentialOf } from './credentialKinds';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import type { RedirectToWebHandle } from './goToStartCredential';
import { immunisationStartRedirectToWebProps } from './immunisationStartRedirectToWebProps';
import { NavigationType, type RootNavigate, type RootReset } from './navigationTypes';
import { getWizardStartStep } from './wizardDefaultSteps';
import { isWebViewWizardCredential } from './wizardTables';

interface Common {
  credential: string;
  id: string;
  stepId?: string;
  redirectToWeb?: RedirectToWebHandle;
}

export type GoToCredentialWizardOptions = Common &
  (
    | { type: typeof NavigationType.navigate; navigate: RootNavigate; isPartnerAdd?: never }
    | { type?: typeof NavigationType.reset; navigate: RootReset; isPartnerAdd?: boolean }
  );

/**
 * A handler that opens a credential's wizard at `stepId`, else at its kind's start step. A kind
 * with no wizard (no start step) opens the dashboard instead of a wizard with no step; a web-app
 * wizard opens without a step, at the page the web app resumes the submission on.
 */
export function goToCredentialWizard(options: GoToCredentialWizardOptions): () => Promise<void> {
  return async () => {
    const { credential, id, redirectToWeb } = options;
    if (isCovidCredentialOnIOS(credential)) {
      redirectToWeb?.showRedirectToWeb(immunisationStartRedirectToWebProps);
      return;
    }
    const mapped = wizardCredentialOf(credential);
    const webView = isWebViewWizardCredential(mapped);
    const stepId = options.stepId || getWizardStartStep(mapped);
    // The web app's wizard resumes a submission at its own step, so it needs none from the app.
    if (stepId === undefined && !webView) {
      if (options.type === NavigationType.navigate) goToDashboard({ navigate: options.navigate })();
      else options.navigate({ index: 0, routes: [dashboardRoute()] });
      return;
    }
    // An empty step leaves the web app's page to the web app.
    const params = { credential: mapped, id, stepId: stepId ?? '' };
    const screen = webView ? 'CredentialWebView' : 'CredentialWizardForm';
    if (options.type === NavigationType.navigate) {
      options.navigate('AuthenticatedBottomTab', { screen: 'Credentials', params: { screen, params } });
      return;
    }
    const route: RootRoute = options.isPartnerAdd
      ? { name: 'AuthenticatedBottomTab', params: { screen: 'PartnerAddSubmissionWizard', params } }
      : { name: 'AuthenticatedBottomTab', params: { screen: 'Credentials', params: { screen, params } } };
    options.navigate({ index: 0, routes: [route] });
  };
}
