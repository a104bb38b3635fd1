/*
 * Shows the connected partners in one list, each with controls for what it receives. A block looks
 * up its partner, loads that partner's sharing information and then draws either a few credentials
 * to start with or the toggles. Changes go through useSharingToggle and useGranularSharing, and
 * successful ones are reported to analytics. Once a block's credential statuses have loaded it
 * calls onLoaded with its slug, and the list uses that to scroll again to the partner named by the
 * route, whose position may have shifted in the meantime.
 */
import { Trans } from '@lingui/react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { useAsyncAction } from '@/core/async-action/useAsyncAction';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import type { RootNavigation } from '@/core/navigation';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { isCredentialPending } from '@/credentials/status/model/credentialStatusRules';
import { useAllCredentialsStatus } from '@/credentials/status/useAllCredentialsStatus';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import {
  Alert,
  Divider,
  FlatList,
  Graphic,
  InfoModalLink,
  Stack,
  Text,
  TextLink,
  Toggle,
  TrackedPressable,
  useNotification,
  View,
  Button,
} from '@/design-system';
import { linkingService } from '@/platform/linking';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';
import { useGranularSharing } from '../granular/useGranularSharing';
import { useCredentialSharingInfo } from '../hooks/useCredentialSharingInfo';
import { partnerConfigOf } from '../hooks/usePartnerDataSharing';
import { useSharingToggle } from '../hooks/useSharingToggle';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import { granularDataForCredential, granularSharingAvailable } from '../model/granularSharing';
import type { PartnerSharingConfig } from '../model/partnersConfig';
import { credentialTypesInScopeString } from '../model/scopes';
import { DataSharingInfoModal } from './DataSharingInfo';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { getCurrentPartner, type SharingPartnerRecord } from './partnersData';
import { GranularSharingRow, SharingCredentialRow } from './SharingRows';
import { useConfirmationModal } from './useConfirmationModal';

const messages = {
  getStarted: 'eash5M',
  browseAll: 'vcikDU',
  profile: 'IpYpJ1',
  goToProfile: 'IgtnzZ',
  shareAll: '1KKY7m',
  stopAllTitle: 'anW4hB',
  stopAllMessage: '32NJR8',
  stopSharing: 'YRwdh4',
  cancel: 'dEgA5A',
};

const RETRY_MS = 500;
const INFO_SHEET_HEIGHT = 750;

/**
 * Sorts a copy, since sort works in place and the input belongs to the caller. Ordering by kind
 * value keeps the rows in the same places whatever order the data arrives in.
 */
const byKindValue = (kinds: readonly CredentialType[]) =>
  [...kinds].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** Analytics of one scope change: the change, then one event per kind in its scopes. */
export function sendEventAction(isRemoved: boolean, credentialScope: string) {
  const { SHARE_WITH_PARTNER_CREDENTIAL_SHARE_REMOVED, SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED } =
    eventActions.shareWithPartner;
  const action = isRemoved
    ? SHARE_WITH_PARTNER_CREDENTIAL_SHARE_REMOVED
    : SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED;
  const eventCategory = eventCategories.USER_LIFECYCLE;
  sendAnalyticsEvent({ eventCategory, eventAction: action });
  // A scope string that yields two kinds sends three events in all; one that yields none still
  // sends the general event above.
  for (const kind of credentialTypesInScopeString(credentialScope)) {
    sendAnalyticsEvent({ eventCategory, eventAction: `${action} - ${kind}` });
  }
}

/** The partner's heading and the link to its own profile page. */
export function PartnerHeader({ partnerConfig }: { partnerConfig: PartnerSharingConfig }) {
  const { _ } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const partnerName = getPartnerDisplayName(partnerConfig.slug, localOrvaBrand) ?? '';
  // When canOpenURL answers no, the press does nothing. Either call may reject, and this function
  // lets that through; the catch sits at the link's onPress.
  const openProfile = async () => {
    if (await linkingService.canOpenURL(partnerConfig.url)) await linkingService.openURL(partnerConfig.url);
  };
  return (
    <Stack gap="xsmall" sx={{ w: 'full' }}>
      <Text size="large" weight="medium">
        {_(messages.profile, { partnerName })}
      </Text>
      <TextLink
        size="small"
        weight="regular"
        elementSlug="partnerHeaderProfileLink"
        onPress={() => void openProfile().catch(() => undefined)}
      >
        {_(messages.goToProfile, { partnerName })}
      </TextLink>
    </Stack>
  );
}

function StarterTile({ kind }: { kind: CredentialType }) {
  const navigation = useNavigation<RootNavigation>();
  const { getLocaleString } = useTrans();
  const config = useCredentialConfig(kind);
  // goToStartCredential is called while drawing and returns the handler; navigation waits for the
  // press. Without a configuration the tile has no graphic and no name but can still be pressed.
  return (
    <TrackedPressable
      elementSlug="sharingCredentialStarter"
      testID={`sharing-credential-starter-${kind}`}
      onPress={goToStartCredential({ navigate: navigation.navigate, credential: kind })}
      sx={{
        bg: 'white',
        minH: 64,
        maxW: 300,
        w: 'full',
        p: 'small',
        gap: 'xsmall',
        alignItems: 'center',
        borderRadius: 'standard',
      }}
    >
      {config?.graphicName ? <Graphic graphicName={config.graphicName} sx={{ w: 50, h: 50 }} /> : null}
      <Text size="small">{config ? getLocaleString(config.name) : ''}</Text>
    </TrackedPressable>
  );
}

/**
 * A partner with nothing to show yet: a few credentials to start. It is drawn inside the partners'
 * list, so it is a plain block with the same inset as a partner's toggles (a list nested in a list
 * of the same direction drops its content style, and with it the inset).
 */
export function CredentialsList({ activePartner }: { activePartner: SharingPartnerRecord }) {
  const { _ } = useTrans();
  const navigation = useNavigation<RootNavigation>();
  const config = partnerConfigOf(activePartner.slug);
  // A partner without a configuration counts as having no kinds: the tiles, the header and the
  // browse button all stay away, and the information link has an empty label.
  const configured = config?.shareableCredentialTypes ?? [];
  // The first three in configured order. The browse button appears when some were left out: of
  // five kinds three are shown and 5 > 3 brings the button, while two kinds are both shown and 2 >
  // 2 hides it.
  const starters = configured.slice(0, 3);
  const infoLabel = config ? _(config.sharingInfoText) : '';
  return (
    <Stack gap="xsmall" sx={{ w: 'full', p: 'medium' }} testID={`sharing-starters-${activePartner.slug}`}>
      <Stack gap="medium" sx={{ mb: 'small' }}>
        <Alert tone="info">
          {/* The message's plain words need a text of their own, or they fall back to the page's font. */}
          <Text tone="info">
            <Trans
              id={messages.getStarted}
              values={{ 0: config ? _(config.noCredentialsText) : '' }}
              components={{ 0: <Text weight="strong" tone="info" /> }}
            />
          </Text>
        </Alert>
        {config ? <PartnerHeader partnerConfig={config} /> : null}
      </Stack>
      {starters.map((kind) => (
        <StarterTile key={kind} kind={kind} />
      ))}
      <Stack gap="medium" sx={{ mt: 'small' }}>
        <InfoModalLink
          label={infoLabel}
          size="small"
          weight="regular"
          elementSlug="credentialsListInformationSharedInfoLink"
          modalContent={<DataSharingInfoModal partnerSlug={activePartner.slug} />}
          modalProps={{ options: { modalHeight: INFO_SHEET_HEIGHT, useCustomRender: true } }}
        />
        {configured.length > starters.length ? (
          <Button
            title={_(messages.browseAll)}
            elementSlug="sharingBrowseAll"
            testID="sharing-browse-all"
            onPress={goToDashboard({ navigate: navigation.navigate })}
          />
        ) : null}
      </Stack>
    </Stack>
  );
}

export interface SharingCredentialsProps {
  activePartner: SharingPartnerRecord;
  activePartnerName: string;
  visibleCredentialTypes: readonly CredentialType[];
  scopeSharedCredentialTypes: readonly CredentialType[];
  /**
   * Called with the partner's slug when its statuses are ready, and possibly more than once, so
   * the receiver has to cope with repeats.
   */
  onLoaded?: (slug: string) => void;
}

/** A partner's toggles: "Share all", one row per visible kind and the information link. */
export function SharingCredentials({
  activePartner,
  activePartnerName,
  visibleCredentialTypes,
  scopeSharedCredentialTypes,
  onLoaded,
}: SharingCredentialsProps) {
  const { _ } = useTrans();
  const isFocused = useIsFocused();
  const statuses = useAllCredentialsStatus();
  const { notifyError, notifySuccess, notifyWarning } = useNotification();
  // The same toggleShare goes to the plain rows and into useGranularSharing, so changes from both
  // have sendEventAction as their success callback.
  const { toggleShare } = useSharingToggle({
    notifyError,
    notifySuccess,
    notifyWarning,
    onSuccess: sendEventAction,
  });
  const granular = useGranularSharing({
    toggleShare,
    visibleCredentialTypes,
    activePartner,
    activePartnerName,
    scopeSharedCredentialTypes,
    notifyError,
    notifySuccess,
    notifyWarning,
  });
  const config = partnerConfigOf(activePartner.slug);

  // Waits for the statuses, not for the granular data. It runs again when the screen regains focus
  // or the statuses finish another load, and each run reports the partner anew.
  useEffect(() => {
    if (isFocused && !statuses.loading) onLoaded?.(activePartner.slug);
  }, [isFocused, statuses.loading, activePartner.slug, onLoaded]);

  const { onToggleShareAllCredentials, allSharableCredentialsShared } = granular;
  // The second value is true while the change runs; it locks the "Share all" toggle further down,
  // so a second press cannot start another change in the meantime.
  const [shareAll, shareAllBusy] = useAsyncAction({ func: () => onToggleShareAllCredentials() }, [
    onToggleShareAllCredentials,
  ]);
  // Stopping is the direction that asks first. When everything is shared, skipConfirmation is
  // false and the modal stands between the toggle and shareAll; when something is still unshared,
  // the change goes ahead without a question.
  const { onConfirm, modal } = useConfirmationModal({
    onSubmit: shareAll,
    skipConfirmation: !allSharableCredentialsShared,
    modalHeight: 320,
    title: _(messages.stopAllTitle),
    message: _(messages.stopAllMessage, { activePartnerName }),
    submitButtonLabel: _(messages.stopSharing),
    cancelButtonLabel: _(messages.cancel),
  });

  // The toggles are drawn from the link and the sharing page together: drawn before the page has
  // come, "Share all" and every item would show as off and then turn on.
  if (granular.loading && !granular.granularData) return <LoadingPlaceholder />;

  // Narrows the status data to the fields the rows read. The cast checks nothing at run time, and
  // a kind may have no record at all, hence the optional access and the defaults below.
  const records = statuses.data as unknown as Partial<
    Record<
      string,
      { lastStatus?: string | null; hasIndirectSubmissionCompleted?: boolean; states?: string[] }
    >
  >;
  // A reload with granular data already present does not go back to the placeholder above: the
  // rows stay in place and show themselves as loading through this flag.
  const granularLoading = statuses.loading || granular.granularSharingLoading || granular.loading;
  const rows = visibleCredentialTypes.map((kind) => {
    const record = records[kind];
    // The last status decides whenever there is one; the indirect submission counts just when it
    // is null or missing. So a null status with a completed indirect submission is pending, while
    // a status that isCredentialPending rejects is not, whatever the flag says. A kind without a
    // record is not pending.
    const isPending =
      record?.lastStatus !== undefined && record.lastStatus !== null
        ? isCredentialPending(record.lastStatus)
        : (record?.hasIndirectSubmissionCompleted ?? false);
    // A kind of this sort ends in one of three ways: with items it gets a granular row, without
    // items but pending it falls through to the plain row below, and otherwise it yields null and
    // is left out.
    if (granularSharingAvailable(kind)) {
      const items = granularDataForCredential(
        granular.granularData,
        kind,
        activePartner.slug,
        scopeSharedCredentialTypes,
      );
      // A kind shared item by item has no item before its first is verified: while one is being
      // verified, the kind's own row says so, as the first connection listed it.
      if (items.length === 0 && !isPending) return null;
      if (items.length > 0)
        return (
          <GranularSharingRow
            key={kind}
            credentialType={kind}
            subRowData={items}
            onToggleShareAll={granular.toggleShareAllCallback}
            onToggleShareOne={granular.toggleShareOneCallback}
            loading={granularLoading}
            activePartner={activePartner}
            activePartnerName={activePartnerName}
          />
        );
    }
    return (
      <SharingCredentialRow
        key={kind}
        credentialType={kind}
        states={record?.states}
        onToggleShare={toggleShare}
        activePartner={activePartner}
        activePartnerName={activePartnerName}
        isPending={isPending}
      />
    );
  });

  // The toggle also waits for the statuses, so it cannot be used before the rows below it have
  // their data.
  const busy = statuses.loading || shareAllBusy;
  // "Share all" needs at least two visible kinds, since a single one is covered by its own row.
  // The null rows are filtered out before the dividers are added; otherwise a kind without a row
  // would leave a stray line behind.
  return (
    <Stack gap="medium" sx={{ w: 'full', p: 'medium' }} testID={`sharing-credentials-${activePartner.slug}`}>
      {modal}
      {config ? <PartnerHeader partnerConfig={config} /> : null}
      <Stack gap="small" sx={{ w: 'full' }}>
        <View gap="none" sx={{ w: 'full', alignItems: 'center' }}>
          {visibleCredentialTypes.length > 1 ? (
            <Toggle
              size="small"
              align="justify"
              highlightLabel={false}
              value="shareAllCredentials"
              label={_(messages.shareAll)}
              isSelected={allSharableCredentialsShared}
              loading={busy}
              disabled={busy}
              onChange={onConfirm}
              testID={`sharing-credential-toggle-all-${allSharableCredentialsShared ? 'shared' : 'unshared'}`}
            />
          ) : null}
        </View>
        {rows.filter(Boolean).map((row, index) => (
          <Stack key={`row-${index}`} gap="small" sx={{ w: 'full' }}>
            <Divider />
            {row}
          </Stack>
        ))}
        <Divider />
        <InfoModalLink
          label={config ? _(config.sharedInfoText) : ''}
          elementSlug="sharingSettingInformationSharedInfoLink"
          showModalTitle={false}
          hasFooterButton={false}
          modalContent={<DataSharingInfoModal partnerSlug={activePartner.slug} />}
          modalProps={{ options: { modalHeight: INFO_SHEET_HEIGHT, useCustomRender: true } }}
        />
        <Divider />
      </Stack>
    </Stack>
  );
}

/** The block of one connected partner. */
export function PartnerSharingSetting({
  slug,
  connectedSharingPartners,
  onLoaded,
}: {
  slug: string;
  connectedSharingPartners: readonly SharingPartnerRecord[];
  onLoaded?: (slug: string) => void;
}) {
  const { localOrvaBrand } = useLocalOrvaBrand();
  // The connected partners fill both lists, so whichever of them the lookup consults, it finds no
  // partner that is not connected.
  const activePartner = getCurrentPartner({
    slug,
    partnersData: {
      connectedPartners: [...connectedSharingPartners],
      notConnectedPartners: [...connectedSharingPartners],
    },
  });
  // Hooks cannot come after the early return below, so this one is called even without a partner,
  // and skip tells it that there is nothing to load.
  const info = useCredentialSharingInfo({ partnerId: activePartner?.uid, skip: !activePartner });
  // Sorting makes a new array, so the result is kept until the source changes. Otherwise each
  // render would hand SharingCredentials, and the granular hook inside it, a list that looks new.
  const visible = useMemo(
    () => byKindValue(info.data.visibleCredentialTypes),
    [info.data.visibleCredentialTypes],
  );
  if (!activePartner) return null;
  const activePartnerName = activePartner.slug
    ? (getPartnerDisplayName(activePartner.slug, localOrvaBrand) ?? '')
    : '';
  // Has to come before the test for an empty list: while loading, no visible kinds may just mean
  // no answer yet, and the starters would show briefly for a partner that has toggles.
  if (info.loading) return <LoadingPlaceholder />;
  if (visible.length === 0) {
    return <CredentialsList activePartner={activePartner} />;
  }
  return (
    <SharingCredentials
      activePartner={activePartner}
      activePartnerName={activePartnerName}
      visibleCredentialTypes={visible}
      scopeSharedCredentialTypes={info.data.sharedCredentialTypes}
      onLoaded={onLoaded}
    />
  );
}

export interface PartnerSharingSettingsProps {
  connectedSharingPartners: readonly SharingPartnerRecord[];
  notConnectedSharingPartners: readonly SharingPartnerRecord[];
  refetch: () => unknown;
  loading: boolean;
  slug?: string;
}

/**
 * Names the one list method used here. The ref is cast where it is attached, so the compiler does
 * not compare this shape with the real list.
 */
interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** Every connected partner's block in one list, scrolled to the route's partner. */
export const PartnerSharingSettings = memo(function PartnerSharingSettings({
  connectedSharingPartners,
  refetch,
  loading,
  slug,
}: PartnerSharingSettingsProps) {
  const listRef = useRef<ScrollableList | null>(null);
  // Kept in a ref so that the timer outlives a render and can be cancelled later without causing a
  // redraw.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // findIndex gives -1 for a missing or unknown slug, and Math.max turns that into 0, the first
  // block. A slug found in third place gives 2.
  const targetIndex = Math.max(
    0,
    connectedSharingPartners.findIndex((partner) => partner.slug === slug),
  );
  const scrollToTarget = useCallback(() => {
    try {
      // The index is 0 even for an empty list, so this can be called with nothing to scroll to;
      // the try keeps such a call from breaking the effect.
      listRef.current?.scrollToIndex({ index: targetIndex, animated: true });
    } catch {
      // Not laid out yet: the list reports it through onScrollToIndexFailed.
    }
  }, [targetIndex]);
  // The partners are a dependency although the callback does not read them: a replaced list can
  // move the target block while its index stays the same, so the scroll is repeated.
  useEffect(() => {
    scrollToTarget();
  }, [scrollToTarget, connectedSharingPartners]);
  // The ref is read when the cleanup runs, at unmount, so the latest timer is the one cancelled,
  // not the one known at the first render.
  useEffect(() => () => clearTimeout(retry.current), []);
  const onLoaded = useCallback(
    (loadedSlug: string) => {
      // Blocks change height when their placeholder gives way to toggles, which can push the
      // target away from where the first scroll ended. Reports from other partners are ignored,
      // and without a slug in the route none matches.
      if (loadedSlug === slug) scrollToTarget();
    },
    [slug, scrollToTarget],
  );
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // One retry waits at a time: a new failure drops the pending one and starts the 500 ms again.
    // The retry uses the index the list reported, not the current target.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index, animated: true });
      } catch {
        // A further failure is reported again and waits once more.
      }
    }, RETRY_MS);
  }, []);
  // The slug is both the row's key and what the block uses to find its partner, so it has to be
  // unique among the connected partners.
  return (
    <FlatList
      ref={listRef as never}
      testID="partner-sharing-settings"
      style={{ flex: 1 }}
      data={connectedSharingPartners}
      keyExtractor={(partner) => (partner as SharingPartnerRecord).slug}
      onScrollToIndexFailed={onScrollToIndexFailed}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      renderItem={({ item }) => (
        <PartnerSharingSetting
          slug={(item as SharingPartnerRecord).slug}
          connectedSharingPartners={connectedSharingPartners}
          onLoaded={onLoaded}
        />
      )}
    />
  );
});
