import { eventActions } from '@/core/analytics';
import { config, SharingPartner } from '@/core/config';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { StoredValue } from '@/core/storage';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { credentialTypesInScopeString } from '../model/scopes';
import { storedText } from '../model/sharingFlowItems';
import {
  APPROVED_PARTNER_SECONDS,
  ApprovedSharingPartner,
  OverrideOrvaAccount,
  ReportingSharingIsSubmittedKey,
  ReportingSharingScopesKey,
  RequestedSharingScopesCountKey,
  SharingRedirectUrl,
} from '../model/sharingStorageKeys';
import { sendUserLifecycleEvent } from './sendUserLifecycleEvent';

const {
  SHARE_WITH_PARTNER_AUTHORIZATION_GRANT,
  SHARE_WITH_PARTNER_AUTHORIZATION_ERROR,
  SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED,
  SHARE_WITH_PARTNER_CREDENTIAL_SUBMITTED_SHARE_APPROVED,
} = eventActions.shareWithPartner;

export const AUTHORIZE_PATH = 'api/v1/oauth/authorize';
const GO_BACK_AND_TRY_AGAIN = 'Qm4PDM';

export interface HandleYesArgs {
  getAuthorizationHeader: () => Promise<Record<string, string>>;
  readFromLocalStorage: (key: string) => Promise<StoredValue | undefined | null>;
  writeToExpiryLocalStorage: (key: string, value: StoredValue, seconds?: number) => Promise<unknown>;
  redirectTo: (url: string) => void | Promise<void>;
  /** "?" and the route's inputs as a query string. */
  search: string;
  partnerSlug: string;
  /** The request's scope string as received. */
  scope: string;
  /** The API host; the build's unless a test says. */
  apiHost?: string;
  fetchFn?: typeof fetch;
  /** A new flow id; random unless a test says. */
  newFlowId?: () => string;
}

/** The failure the user is shown: its message is meant for them. */
export class ApprovalError extends Error {}

const randomFlowId = () => globalThis.crypto.randomUUID();

export function authorizeUrl(apiHost: string, search: string): string {
  return `${apiHost.endsWith('/') ? apiHost : `${apiHost}/`}${AUTHORIZE_PATH}${search}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Posts the approval and sends the user on to the partner with the return addresses. A failure of
 * the request itself is passed on as it is; any later one fails with a message for the user.
 */
export async function handleYes(args: HandleYesArgs): Promise<void> {
  const address = await approve(args);
  // The opener reports its own failures.
  await args.redirectTo(address);
}

async function approve({
  getAuthorizationHeader,
  readFromLocalStorage,
  writeToExpiryLocalStorage,
  search,
  partnerSlug,
  scope,
  apiHost = config.REACT_APP_API_HOST ?? '',
  fetchFn = (...args) => fetch(...args),
  newFlowId = randomFlowId,
}: HandleYesArgs): Promise<string> {
  const headers = await getAuthorizationHeader();
  const response = await fetchFn(authorizeUrl(apiHost, search), {
    method: 'POST',
    headers: { Accept: 'application/json', ...headers },
  });

  try {
    const reply: unknown = await response.json();
    const redirectUri = isRecord(reply) && typeof reply.redirect_uri === 'string' ? reply.redirect_uri : '';
    const description =
      isRecord(reply) && typeof reply.error_description === 'string' ? reply.error_description : '';
    if (redirectUri === '') {
      // The partner's refusal is logged with its own words; the user is told to go back.
      throw new Error(description || 'Unable to complete oauth sharing');
    }

    sendUserLifecycleEvent(SHARE_WITH_PARTNER_AUTHORIZATION_GRANT, partnerSlug);
    const count = Number.parseInt(
      storedText(await readFromLocalStorage(RequestedSharingScopesCountKey)) ?? '',
      10,
    );
    const reportingScopes = storedText(await readFromLocalStorage(ReportingSharingScopesKey));
    const isSubmitted = storedText(await readFromLocalStorage(ReportingSharingIsSubmittedKey)) === 'true';
    for (let index = 0; index < (Number.isNaN(count) ? 0 : count); index += 1) {
      sendUserLifecycleEvent(SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED, partnerSlug);
    }
    for (const kind of credentialTypesInScopeString(reportingScopes)) {
      sendUserLifecycleEvent(`${SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED} - ${kind}`, partnerSlug);
      if (isSubmitted) {
        sendUserLifecycleEvent(
          `${SHARE_WITH_PARTNER_CREDENTIAL_SUBMITTED_SHARE_APPROVED} - ${kind}`,
          partnerSlug,
        );
      }
    }

    let redirectUrl = storedText(await readFromLocalStorage(SharingRedirectUrl));
    const override = storedText(await readFromLocalStorage(OverrideOrvaAccount));
    if (!redirectUrl) {
      logger.warning('Share redirect url is not set, setting default instead');
      // The requesting partner's own page: the maker's would name another partner.
      redirectUrl = `${webAppRoutes.dataSharing({ slug: partnerSlug || SharingPartner.ORVA })}?${new URLSearchParams({ shouldRefetch: 'true' })}`;
    }

    // The flow id ties a failure the partner reports back to this approval.
    const flow = newFlowId();
    const errorPath = `${webAppRoutes.oAuthAuthorisationError()}?partner=${partnerSlug}&scope=${scope}&flow=${flow}`;
    await writeToExpiryLocalStorage(
      ApprovedSharingPartner,
      { partner: partnerSlug, flow },
      APPROVED_PARTNER_SECONDS,
    );

    return (
      `${redirectUri}&redirect_to=${encodeURIComponent(redirectUrl)}` +
      `&redirect_error_to=${encodeURIComponent(errorPath)}` +
      (override ? `&override=${encodeURIComponent(override)}` : '')
    );
  } catch (error) {
    sendUserLifecycleEvent(SHARE_WITH_PARTNER_AUTHORIZATION_ERROR, partnerSlug);
    logger.error(error instanceof Error ? error : String(error));
    throw new ApprovalError(i18n._(GO_BACK_AND_TRY_AGAIN));
  }
}
