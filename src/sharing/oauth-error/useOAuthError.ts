/*
 * Handles a failed partner connection from clean-up to retry. The partner's uid comes from the
 * page query. Once it is known, the stored approval is compared with this error's partner and flow
 * id, and a match removes the leftover link and unlocks the scopes for the retry. Logging and
 * counting run separately and wait for none of this. `connectAndShare` then starts a new
 * connection with the unlocked credentials.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDataSharingPageQuery, useOauthConsumerLinkDeleteMutation } from '@/api/documents';
import { eventActions } from '@/core/analytics';
import { useLocalOrvaBrand } from '@/core/locale';
import { logger } from '@/core/logging';
import type { StoredValue } from '@/core/storage';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { sendUserLifecycleEvent } from '../authorisation/sendUserLifecycleEvent';
import { useConnectToPartnerAndShare } from '../connect/useConnectToPartnerAndShare';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import { credentialTypesInScopeString } from '../model/scopes';
import { parseApprovedPartner } from '../model/sharingFlowItems';
import { ApprovedSharingPartner } from '../model/sharingStorageKeys';

/** A code the partner sends for a link it refused; it is counted, not logged. */
const NOT_LOGGED_CODE = 'clash_linked_to_another_vantorel_account';

export interface OAuthErrorArgs {
  partnerSlug: string;
  /** The failed request's scope string; "" when absent. */
  scope: string;
  /** The id of the approval that failed, as the approval handed it over. */
  flow: string;
  goToPartnerUrl: (url: string) => void | Promise<void>;
  readFromLocalStorage: (key: string) => Promise<StoredValue | undefined | null>;
  errorCode?: string;
  override?: boolean;
}

/**
 * Takes the query result as unknown and checks each level before reading it. Missing data, a slug
 * that is not listed or a uid that is not a string all give undefined, which keeps the clean-up
 * from starting.
 */
function partnerUidOf(data: unknown, slug: string): string | undefined {
  const partners = (data as { partners?: unknown } | undefined)?.partners;
  if (!Array.isArray(partners)) return undefined;
  const found = partners.find(
    (partner): partner is { uid: string } =>
      typeof partner === 'object' &&
      partner !== null &&
      (partner as { slug?: unknown }).slug === slug &&
      typeof (partner as { uid?: unknown }).uid === 'string',
  );
  return found?.uid;
}

/**
 * A failed connection: removes the link the failed approval left (only when this error belongs to
 * that approval), logs and counts the failure, and reconnects.
 */
export function useOAuthError({
  partnerSlug,
  scope,
  flow,
  goToPartnerUrl,
  readFromLocalStorage,
  errorCode,
  override = false,
}: OAuthErrorArgs) {
  const { localOrvaBrand } = useLocalOrvaBrand();
  const page = useDataSharingPageQuery();
  const partnerUid = useMemo(() => partnerUidOf(page.data, partnerSlug), [page.data, partnerSlug]);
  const [deleteLink, deletion] = useOauthConsumerLinkDeleteMutation();
  // Whether this error belongs to the approval just made: only then is its request retried.
  const [ownFlow, setOwnFlow] = useState(false);

  // Holds the latest reader, so a caller may pass a new function on each render without restarting
  // the clean-up. This effect stands before the one that reads the ref because effects run in the
  // order they are declared.
  const read = useRef(readFromLocalStorage);
  useEffect(() => {
    read.current = readFromLocalStorage;
  });

  // Remembers the uid already handled, so a rerun for the same partner neither reads the item nor
  // sends the deletion again.
  const checkedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!partnerUid || checkedFor.current === partnerUid) return;
    checkedFor.current = partnerUid;
    void (async () => {
      const approved = parseApprovedPartner(await read.current(ApprovedSharingPartner));
      // Partner and flow must both match: a stored `flow-1` does not answer for an error with
      // `flow-2`. An empty flow is ruled out on its own, so it cannot match an empty stored one.
      if (!approved || approved.partner !== partnerSlug || flow === '' || approved.flow !== flow) return;
      // Set before the deletion, so the retry keeps its credentials even if removing the link
      // fails.
      setOwnFlow(true);
      try {
        await deleteLink({ variables: { data: { applicationUid: partnerUid } } });
      } catch (error) {
        logger.error(error instanceof Error ? error : String(error));
      }
    })();
  }, [partnerUid, partnerSlug, flow, deleteLink]);

  useEffect(() => {
    if (errorCode !== NOT_LOGGED_CODE) {
      logger.error(
        `Unable to finish OAuth connection for ${partnerSlug}.${errorCode ? `Error code: ${errorCode}` : ''}`,
      );
    }
    // Sent for every code, including the one kept out of the log. An absent code is filtered out,
    // so the label is `orva` and not `orva-`.
    sendUserLifecycleEvent(
      eventActions.shareWithPartner.SHARE_WITH_PARTNER_ERROR,
      [partnerSlug, errorCode].filter(Boolean).join('-'),
    );
  }, [partnerSlug, errorCode]);

  // Without a matching approval the list is empty, so the scope string of the page has no effect
  // on what is requested.
  const credentials = useMemo<readonly CredentialType[]>(
    () => (ownFlow ? credentialTypesInScopeString(scope) : []),
    [ownFlow, scope],
  );
  // The id is empty until the page query has delivered the partner; `loading` is true while that
  // query runs.
  const connection = useConnectToPartnerAndShare({
    partnerAppId: partnerUid ?? '',
    credentials,
    goToPartnerUrl,
    redirectUrl: webAppRoutes.dataSharing({ slug: partnerSlug }),
    override,
  });

  // Deletion counts as loading too, so a button bound to it stays busy while the old link is being
  // removed.
  return {
    loading: page.loading || connection.loading || deletion.loading,
    connectAndShare: connection.connectAndShare,
    connectedPartnerName: getPartnerDisplayName(partnerSlug, localOrvaBrand),
  };
}
