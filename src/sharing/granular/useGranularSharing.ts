/*
 * Reads the stored share setting of each item and sends changed settings for one partner, leaving
 * scope changes to the caller's `toggleShare`. Credential kinds for which
 * `granularSharingAvailable` holds are judged and changed item by item, the others by scope.
 * Settings go out through one mutation wrapper that turns a failure into `false`, and the two row
 * callbacks report success only after it answers `true`. The share-all action takes its direction
 * from the rows and scopes as they stand, so it depends on the page data read here.
 */
import { useCallback, useMemo } from 'react';
import { useGranularSharingPageQuery, useSetGranularShareSettingsMutation } from '@/api/documents';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { CredentialType } from '@/credentials/model/CredentialType';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import {
  buildGranularShareAllInput,
  buildGranularShareAllInputFromCredentialGranularData,
  granularDataForCredential,
  granularSharingAvailable,
  toShareInputItem,
  type GranularShareInput,
  type GranularSharingItem,
} from '../model/granularSharing';
import { allScopesForCredential } from '../model/scopes';
import { ShareSetting } from '@/credentials/model/shareSetting';
import { useGranularSharingPage } from './useGranularSharingPage';

type Notify = (notification: { content: string }) => void;

export interface ScopeToggleArgs {
  credentialScope: string;
  isChecked: boolean;
  activePartner: PartnerApplicationRecord;
  message: string;
}

export interface PartnerApplicationRecord {
  slug?: string | null;
  uid?: string | null;
}

export interface GranularSharingArgs {
  /** The caller's scope toggle: the action removes the scopes when `isChecked`, else adds them. */
  toggleShare?: (args: ScopeToggleArgs) => () => Promise<unknown> | unknown;
  visibleCredentialTypes?: readonly CredentialType[];
  activePartner?: PartnerApplicationRecord;
  activePartnerName?: string;
  scopeSharedCredentialTypes?: readonly CredentialType[];
  notifySuccess?: Notify;
  notifyWarning?: Notify;
  notifyError?: Notify;
  onShare?: () => void;
  onUnShare?: () => void;
  /**
   * A share button of a screen that fetches the sharing page in slices (the dashboard's): read it
   * from the cache as that screen stores it. Elsewhere the page is read whole, with the replies it
   * came beside.
   */
  fromCache?: boolean;
}

/**
 * Catalogue ids for `i18n._`, not text; the share-all action supplies `activePartnerName` as a
 * value for the last two.
 */
const messages = {
  failed: '2SfV7O',
  allStopped: 'wTIptF',
  allShared: 'vWNe1J',
};

/** Per-item sharing with one partner: the rows of each kind and the settings calls. */
export function useGranularSharing({
  toggleShare,
  visibleCredentialTypes,
  activePartner,
  activePartnerName,
  scopeSharedCredentialTypes,
  notifySuccess,
  notifyWarning,
  notifyError,
  onShare,
  onUnShare,
  fromCache = false,
}: GranularSharingArgs = {}) {
  // Both hooks are called on each render, as React's rules of hooks require; their opposite `skip`
  // values leave just one of them active.
  const whole = useGranularSharingPageQuery({ skip: fromCache });
  const sliced = useGranularSharingPage({ skip: !fromCache, fromCache: true });
  const granularData = fromCache ? sliced.data : (whole.data as GranularSharingData | undefined);
  const loading = fromCache ? sliced.loading : whole.loading;
  const [setSettings, { loading: granularSharingLoading }] = useSetGranularShareSettingsMutation();
  const partnerSlug = activePartner?.slug ?? '';

  /** Sends the settings; true when the call went through. A failure is logged and noticed. */
  const callSetGranularSharingMutation = useCallback(
    async (variables: GranularShareInput): Promise<boolean> => {
      // The error stops here, so callers must test the boolean: a `catch` around this call would
      // not see a failed mutation.
      try {
        await setSettings({ variables });
        return true;
      } catch (error) {
        logger.error(error instanceof Error ? error : String(error));
        notifyError?.({ content: i18n._(messages.failed) });
        return false;
      }
    },
    [setSettings, notifyError],
  );

  // Stays false until the kinds, the partner and the scope-shared kinds are known. After that
  // `every` decides, and it is true for an empty list, so a per-item kind without rows does not
  // hold the result back. Two rows, one Share and one Unshare, make it false.
  const allSharableCredentialsShared = useMemo(() => {
    if (!visibleCredentialTypes || !activePartner || !scopeSharedCredentialTypes) return false;
    return visibleCredentialTypes.every((kind) =>
      granularSharingAvailable(kind)
        ? granularDataForCredential(granularData, kind, partnerSlug, scopeSharedCredentialTypes).every(
            (row) => row.shareSettingSlug === ShareSetting.Share,
          )
        : scopeSharedCredentialTypes.includes(kind),
    );
  }, [visibleCredentialTypes, activePartner, scopeSharedCredentialTypes, granularData, partnerSlug]);

  const onToggleShareAllCredentials = useCallback(async () => {
    if (!visibleCredentialTypes || !toggleShare || !scopeSharedCredentialTypes || !activePartner) return;
    // One value gives the direction to the settings, the scopes and the message: with everything
    // shared, `nextOn` is false and all three withdraw.
    const wasAllShared = allSharableCredentialsShared;
    const nextOn = !wasAllShared;
    const credentialScope = visibleCredentialTypes
      .filter((kind) => !granularSharingAvailable(kind))
      .map(allScopesForCredential)
      .join(' ');
    // One call for each kind that has items to send; a kind whose input comes out empty sends
    // nothing. The calls start at once, without waiting for one another.
    const calls = visibleCredentialTypes
      .filter(granularSharingAvailable)
      .map((kind) =>
        buildGranularShareAllInput(kind, nextOn, granularData, partnerSlug, scopeSharedCredentialTypes),
      )
      .filter((input) => input.data.items.length > 0)
      .map((input) => callSetGranularSharingMutation(input));
    const message = i18n._(wasAllShared ? messages.allStopped : messages.allShared, {
      activePartnerName: activePartnerName ?? '',
    });
    // `isChecked` carries the state before the press, so true means the scopes are to be removed.
    // `Promise.resolve` also accepts an action that returns no promise.
    const toggle = Promise.resolve(
      toggleShare({ credentialScope, isChecked: wasAllShared, activePartner, message })(),
    );
    // A failed settings call resolves to `false` and does not reject here, whereas a rejection
    // from the toggle passes on to the caller.
    await Promise.all([...calls, toggle]);
  }, [
    visibleCredentialTypes,
    toggleShare,
    scopeSharedCredentialTypes,
    activePartner,
    allSharableCredentialsShared,
    granularData,
    partnerSlug,
    callSetGranularSharingMutation,
    activePartnerName,
  ]);

  const toggleShareAllCallback = useCallback(
    async ({
      nextIsShareOn,
      currentGranularData,
      message,
    }: {
      nextIsShareOn: boolean;
      currentGranularData: readonly GranularSharingItem[];
      message?: string;
    }) => {
      const sent = await callSetGranularSharingMutation(
        buildGranularShareAllInputFromCredentialGranularData(currentGranularData, nextIsShareOn),
      );
      // After a failed call nothing changed: no callback, no notice.
      if (!sent) return;
      if (nextIsShareOn) onShare?.();
      else onUnShare?.();
      if (message) (nextIsShareOn ? notifySuccess : notifyWarning)?.({ content: message });
    },
    [callSetGranularSharingMutation, onShare, onUnShare, notifySuccess, notifyWarning],
  );

  const toggleShareOneCallback = useCallback(
    async ({
      credentialId,
      nextShareSetting,
      currentGranularData,
      message,
    }: {
      credentialId: string;
      nextShareSetting: ShareSetting;
      currentGranularData: readonly GranularSharingItem[];
      message?: string;
    }) => {
      // The rows given are all sent again, not just the changed one: rows a, b and c with
      // `credentialId` b go out as a, c, b, and b alone gets the new setting. If several rows
      // share that `contextId`, each of them changes.
      const changed = currentGranularData.filter((row) => row.contextId === credentialId);
      const others = currentGranularData.filter((row) => row.contextId !== credentialId);
      const items = [
        ...others.map(toShareInputItem),
        ...changed.map((row) => ({ ...toShareInputItem(row), shareSettingSlug: nextShareSetting })),
      ];
      const sent = await callSetGranularSharingMutation({ data: { items } });
      // The failure has already been logged and noticed, so the caller just gets `false` and
      // neither callback runs.
      if (!sent) return false;
      if (nextShareSetting === ShareSetting.Share) onShare?.();
      else onUnShare?.();
      if (message) notifySuccess?.({ content: message });
      return true;
    },
    [callSetGranularSharingMutation, onShare, onUnShare, notifySuccess],
  );

  return {
    granularData,
    loading,
    granularSharingLoading,
    allSharableCredentialsShared,
    onToggleShareAllCredentials,
    toggleShareAllCallback,
    toggleShareOneCallback,
    callSetGranularSharingMutation,
  };
}
