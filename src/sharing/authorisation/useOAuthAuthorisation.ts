import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOauthApplicationFetchQuery } from '@/api/documents';
import { eventActions } from '@/core/analytics';
import { SharingPartner } from '@/core/config';
import { useLocalOrvaBrand } from '@/core/locale';
import { logger } from '@/core/logging';
import type { StoredValue } from '@/core/storage';
import { parsePartnerApplication } from '../model/partnerApplication';
import { unlistedScopes } from '../model/listedScopes';
import {
  allScopesForCredential,
  credentialTypesInScopeString,
  PING_SCOPE,
  splitScopeString,
} from '../model/scopes';
import { handleYes, type HandleYesArgs } from './handleYes';
import { isAlreadyApproved } from './isAlreadyApproved';
import { sendUserLifecycleEvent } from './sendUserLifecycleEvent';

/** The waiting view stays at least this long, also when the partner answers at once. */
export const MINIMUM_WAIT_MS = 5000;

export interface OAuthAuthorisationArgs {
  getAuthorizationHeader: () => Promise<Record<string, string>>;
  redirectTo: (url: string) => void | Promise<void>;
  readFromLocalStorage: (key: string) => Promise<StoredValue | undefined | null>;
  writeToExpiryLocalStorage: (key: string, value: StoredValue, seconds?: number) => Promise<unknown>;
  notifyError: (notification: { content: string; stayOnScreen?: boolean }) => void;
  clientId: string;
  scopeString: string;
  searchString: string;
  /**
   * The link held a parameter that is not a single text (a name given twice, or without a value):
   * the request cannot be shown as it stands, so it is never approved.
   */
  requestRefused?: boolean;
  /** For tests: the approval's own options (API host, fetch). */
  approvalOptions?: Pick<HandleYesArgs, 'apiHost' | 'fetchFn' | 'newFlowId'>;
}

/**
 * A partner's request to read credentials: names the partner, lists what it asks for, and
 * approves on "Approve", or at once when the user started this very connection in the app.
 */
export function useOAuthAuthorisation({
  getAuthorizationHeader,
  redirectTo,
  readFromLocalStorage,
  writeToExpiryLocalStorage,
  notifyError,
  clientId,
  scopeString,
  searchString,
  requestRefused = false,
  approvalOptions,
}: OAuthAuthorisationArgs) {
  const { localOrvaBrand } = useLocalOrvaBrand();
  const query = useOauthApplicationFetchQuery({ variables: { clientId }, skip: clientId === '' });
  const application = useMemo(() => parsePartnerApplication(query.data), [query.data]);
  const [waited, setWaited] = useState(false);
  const [approving, setApproving] = useState(false);
  const [approved, setApproved] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), MINIMUM_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const queryDone = clientId === '' || (query.called && !query.loading);
  const loading = !queryDone || !waited;
  // An unknown client, or a query that failed: there is nobody to approve for.
  const partnerMissing = queryDone && application === undefined;
  const partnerSlug = application?.slug ?? '';
  const usesMakerBrand = partnerSlug === SharingPartner.ORVA || partnerSlug === SharingPartner.TEST;
  const name = application ? (usesMakerBrand ? localOrvaBrand?.name : application.name) : undefined;
  const credentials = useMemo(() => credentialTypesInScopeString(scopeString), [scopeString]);
  // What the screen shows besides the kinds: scopes of no credential, each shown as unknown.
  const unknownScopes = useMemo(() => {
    const kindScopes = new Set(credentials.map(allScopesForCredential));
    return splitScopeString(scopeString).filter((scope) => scope !== PING_SCOPE && !kindScopes.has(scope));
  }, [credentials, scopeString]);
  // Only what the screen lists can be granted: a request holding anything else is never posted.
  const approvable = useMemo(
    () => !requestRefused && unlistedScopes(scopeString).length === 0,
    [requestRefused, scopeString],
  );

  // Every call to approve waits for the one approval in flight: a press and the automatic approval
  // never post twice.
  const inFlight = useRef<Promise<void> | null>(null);
  const latest = useRef({ redirectTo, readFromLocalStorage, writeToExpiryLocalStorage, notifyError });
  useEffect(() => {
    latest.current = { redirectTo, readFromLocalStorage, writeToExpiryLocalStorage, notifyError };
  });

  const authorizeConnection = useCallback((): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    if (!application) return Promise.resolve();
    if (!approvable) {
      logger.warning('A partner request with scopes that cannot be listed was not approved');
      return Promise.resolve();
    }
    setApproving(true);
    const { readFromLocalStorage: read, writeToExpiryLocalStorage: write, redirectTo: open } = latest.current;
    const run = handleYes({
      getAuthorizationHeader,
      readFromLocalStorage: read,
      writeToExpiryLocalStorage: write,
      redirectTo: open,
      search: searchString,
      partnerSlug: application.slug,
      scope: scopeString,
      ...approvalOptions,
    })
      .then(() => setApproved(true))
      .catch((error: unknown) => {
        latest.current.notifyError({
          content: error instanceof Error ? error.message : String(error),
          stayOnScreen: true,
        });
      })
      .finally(() => {
        inFlight.current = null;
        setApproving(false);
      });
    inFlight.current = run;
    return run;
  }, [application, approvable, getAuthorizationHeader, searchString, scopeString, approvalOptions]);

  // Once per partner record: the request is counted, and approved at once when the user asked for it.
  const seen = useRef<unknown>(undefined);
  useEffect(() => {
    if (!application || seen.current === query.data) return;
    seen.current = query.data;
    sendUserLifecycleEvent(
      eventActions.shareWithPartner.SHARE_WITH_PARTNER_AUTHORIZE_REQUEST,
      application.slug,
    );
    // A refused link leaves the user's stored approval for the request that follows it.
    if (requestRefused) return;
    const requested = scopeString.split(' ').filter((scope) => scope !== '' && scope !== PING_SCOPE);
    isAlreadyApproved({
      readFromLocalStorage: latest.current.readFromLocalStorage,
      requestedScopes: requested,
      clientId,
    })
      .then((approved) => {
        if (approved) void authorizeConnection();
      })
      .catch((error: unknown) => logger.error(error instanceof Error ? error : String(error)));
  }, [application, requestRefused, query.data, scopeString, clientId, authorizeConnection]);

  return {
    loading,
    name,
    partnerSlug,
    credentials,
    unknownScopes,
    partnerMissing,
    /** Whether the request can be approved: everything it asks for is listed on the screen. */
    approvable,
    approving: approving || !queryDone,
    /** The approval went through and the partner's page was opened. */
    approved,
    authorizeConnection,
  };
}
