/*
 * Gathers what a success page needs to offer sharing with a partner, and returns it as ready-made
 * header and body content plus the raw values and actions. The granular sharing query feeds the
 * sharing lookup, whose status then drives the flags given to both renderers. When the user comes
 * back from connecting, an effect signals the server, while the caller has to run the returned
 * `refetch` before the page treats the redirect as a confirmed connection.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSignalPostSubmitPartnerConnectedMutation } from '@/api/documents/account.generated';
import { useGranularSharingPageQuery } from '@/api/documents/central-vault-sharing.generated';
import { SharedStatus } from '@/core/config';
import { sendAnalyticsEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { isSharedToPartner } from '@/credentials/model/isSharedToPartner';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { useSharingInfoByCredential } from '@/sharing/useSharingInfoByCredential';
import { WizardSuccessAndShareBody } from './WizardSuccessAndShareBody';
import {
  WizardSuccessAndShareHeader,
  type SuccessAndShareBodyInput,
  type SuccessAndShareHeaderInput,
} from './WizardSuccessAndShareHeader';

export type RenderSuccessHeader = (input: SuccessAndShareHeaderInput) => ReactNode;
export type RenderSuccessBody = (input: SuccessAndShareBodyInput) => ReactNode;

export interface UseWizardSuccessAndShareOptions {
  credential: string;
  /** Back from connecting a partner (the return address's `connected=true`). */
  isConnected: boolean;
  partnerSlug?: string | null;
  onConnectedOrShared?: () => void;
  submissionId?: string;
  notifyError: (notice: { content: string }) => void;
  status?: string | null;
  renderHeader?: RenderSuccessHeader;
  renderBody?: RenderSuccessBody;
}

const EXPERIMENT = 'autoVerificationAndSharingExperiment';
/**
 * The label repeats category and action, for example
 * "autoVerificationAndSharingExperiment:shareCredential".
 */
const experimentEvent = (action: string) =>
  sendAnalyticsEvent({
    eventCategory: EXPERIMENT,
    eventAction: action,
    eventLabel: `${EXPERIMENT}:${action}`,
  });

const defaultHeader: RenderSuccessHeader = (input) => <WizardSuccessAndShareHeader {...input} />;
const defaultBody: RenderSuccessBody = (input) => <WizardSuccessAndShareBody {...input} />;

/** The sharing state and actions of a wizard's success page. */
export function useWizardSuccessAndShare({
  credential,
  isConnected,
  partnerSlug,
  onConnectedOrShared,
  submissionId,
  notifyError,
  status,
  renderHeader = defaultHeader,
  renderBody = defaultBody,
}: UseWizardSuccessAndShareOptions) {
  const { _ } = useTrans();
  const granular = useGranularSharingPageQuery();
  const sharing = useSharingInfoByCredential({
    credential,
    partnerSlug,
    granularData: granular.data as GranularSharingData | undefined,
    granularSharingContextId: submissionId,
  });
  const isVerified = status === 'verified';
  const isShared = isSharedToPartner(sharing.sharedStatus);

  // A return from connecting counts once the partner connections, read again, confirm it.
  const [confirmedAfterRefetch, setConfirmedAfterRefetch] = useState(false);
  const { refetch: refetchSharing } = sharing;
  // The flag is set only after the sharing data has been read again. If that read rejects, the
  // flag stays as it was and the rejection reaches the caller.
  const refetch = useCallback(async () => {
    await refetchSharing();
    setConfirmedAfterRefetch(true);
  }, [refetchSharing]);
  // All three are needed: the return address alone proves nothing, and a status read before the
  // refetch may still predate the connection.
  const isConnectedByRedirect =
    isConnected && confirmedAfterRefetch && sharing.sharedStatus !== SharedStatus.NOT_CONNECTED;

  // Kept in a ref so that new callback identities from the caller do not rerun the signal effect
  // and send the mutation again. The effect that updates it is declared before the signal effect,
  // so within one commit the signal effect finds the current callbacks.
  const latest = useRef({ onConnectedOrShared, notifyError });
  useEffect(() => {
    latest.current = { onConnectedOrShared, notifyError };
  });

  // Back from connecting: the server shares the new credentials with the partner, once per showing.
  const signalled = useRef(false);
  const [signal] = useSignalPostSubmitPartnerConnectedMutation();
  useEffect(() => {
    // Without a partner or a submission there is nothing to signal, even after a return from
    // connecting.
    if (!isConnected || !partnerSlug || !submissionId || signalled.current) return;
    // Belongs to one run of the effect. After an unmount or a changed dependency the request still
    // finishes, but its callbacks to the caller stay silent.
    let live = true;
    signal({ variables: { data: { submissionId } } }).then(
      () => {
        // Set on success only, so after a failure a later run of the effect may signal again.
        signalled.current = true;
        if (live) latest.current.onConnectedOrShared?.();
      },
      () => {
        if (live) latest.current.notifyError({ content: _('B5yf3f') });
      },
    );
    return () => {
      live = false;
    };
  }, [submissionId, isConnected, partnerSlug, signal, _]);

  // Reads the caller's callback from the ref at press time, which lets this function keep one
  // identity across renders.
  const onConnect = useCallback(() => {
    latest.current.onConnectedOrShared?.();
    experimentEvent('connectAccount');
  }, []);
  const onShare = useCallback(() => {
    latest.current.onConnectedOrShared?.();
    experimentEvent('shareCredential');
  }, []);

  const localOrvaBrandName = sharing.localOrvaBrand?.name ?? '';
  // The renderers are called as plain functions, not mounted as components, so any hook used
  // directly in a custom one would run as part of this hook and must follow its call order.
  const headerContent = renderHeader({
    isConnectedByRedirect,
    isVerified,
    isShared,
    partnerName: sharing.partnerName,
    credentialName: sharing.credentialName,
    credentialGraphic: sharing.credentialGraphic,
    localOrvaBrandName,
    partnerDetail: sharing.partnerDetail,
    sharedStatus: sharing.sharedStatus,
  });
  const bodyContent = renderBody({
    isShared,
    isVerified,
    credentialEta: sharing.credentialEta,
    credentialName: sharing.credentialName,
    partnerName: sharing.partnerName,
  });

  return {
    loading: granular.loading || sharing.loading,
    credentialName: sharing.credentialName,
    credentialEta: sharing.credentialEta,
    headerContent,
    bodyContent,
    partnerId: sharing.partnerId,
    partnerName: sharing.partnerName,
    partnerSlug: sharing.partnerSlug,
    partnerDetail: sharing.partnerDetail,
    startUrl: sharing.startUrl,
    sharedStatus: sharing.sharedStatus,
    getCredentialSharedStatus: sharing.getCredentialSharedStatus,
    onConnect,
    onShare,
    refetch,
    isVerified,
  };
}
