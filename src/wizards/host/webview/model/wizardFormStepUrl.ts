import { settings, type AppSettings } from '@/core/config';
import { isUrlInTheList } from '@/webviews/model/matchUrl';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { allowedOauthInitializeLinks } from '@/webviews/model/urlLists';

/** Wizard steps that mean a credential was completed in a web view. */
export const completeCredentialSteps: readonly string[] = [WizardFormStep.successAndShare];

const SEGMENT = '[A-Za-z0-9_-]+';
const UUID = '[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}';
const wizardPath = new RegExp(`^/${SEGMENT}/${UUID}/${SEGMENT}(?:[/?#]|$)`);

/**
 * The test for a page of a web-app wizard: the build's secure scheme, a web-app host, then a
 * segment, a submission id and a step.
 */
export function createWizardFormStepUrlTest(
  from: Pick<AppSettings, 'urlScheme'> & {
    webViewHosts: Pick<AppSettings['webViewHosts'], 'webAppHostPrefixes'>;
  },
) {
  const prefixes = from.webViewHosts.webAppHostPrefixes.filter(Boolean);
  return (url: string): boolean => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== `${from.urlScheme}:`) return false;
    if (!prefixes.some((prefix) => parsed.host.startsWith(prefix))) return false;
    return wizardPath.test(url.slice(url.indexOf(parsed.host) + parsed.host.length));
  };
}

/** A page of a web-app wizard, under this build's settings. */
export const isWizardFormStepUrl = createWizardFormStepUrlTest(settings);

/** A web-app wizard page of a finished wizard ("…/success-and-share"). */
export function isCompleteCredentialStep(url: string): boolean {
  return isWizardFormStepUrl(url) && completeCredentialSteps.some((step) => url.includes(`/${step}`));
}

/** A partner page where a connection starts. */
export function isOauthAuthenticationLinks(url: string): boolean {
  return isUrlInTheList(allowedOauthInitializeLinks, url);
}
