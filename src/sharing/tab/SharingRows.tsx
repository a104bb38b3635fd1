/*
 * Draws the toggles that switch sharing with one partner on or off, for a whole credential kind or
 * for single items in it. The rows keep no on/off state of their own: SharingCredentialRow derives
 * it from the scopes on the partner's link through useSharedStatus, the granular rows from each
 * item's shareSettingSlug. A press calls the callback given by the parent with the wanted change
 * and a translated message, and the toggle moves once the data behind it changes. Async actions
 * wrap these calls and supply the busy flags that disable the toggles meanwhile.
 */
import { memo, useMemo } from 'react';
import { SharedStatus } from '@/core/config';
import { useAsyncAction } from '@/core/async-action/useAsyncAction';
import { useTrans } from '@/core/locale';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { Badge, Stack, Text, Toggle, View } from '@/design-system';
import { useSharingDetails } from '../connect/useSharingDetails';
import { getAnnotatedCredentialName } from '../model/getAnnotatedCredentialName';
import { getSharedStatus } from '../model/getSharedStatus';
import type { GranularSharingItem } from '../model/granularSharing';
import { allScopesForCredential } from '../model/scopes';
import { ShareSetting } from '@/credentials/model/shareSetting';
import type { ToggleShareArgs } from '../hooks/useSharingToggle';
import type { SharingPartnerRecord } from './partnersData';

const messages = {
  pending: 'UbRKMZ',
  pendingNote: 'Ybww/K',
  shareAll: '1KKY7m',
  kindStopped: 'HQ9Qkm',
  kindShared: 'rndlgX',
  allOfKindStopped: 'JbZ7dz',
  allOfKindShared: 'FRpHAB',
  itemStopped: 'cLQJkL',
  itemShared: 'MKgsV+',
};

/**
 * Any setting other than Share counts as off. Only the slug is required, so a caller can test a
 * partial item.
 */
export const isItemSharedCheck = (item: Pick<GranularSharingItem, 'shareSettingSlug'>) =>
  item.shareSettingSlug === ShareSetting.Share;

/** One clean line for a stored description: no leading blanks, runs of blanks as one. */
export const cleanDescription = (text: string) => text.replace(/^\s+/, '').replace(/\s{2,}/g, ' ');

/** The shared status of kinds with one partner; absent while the link loads. */
export function useSharedStatus({
  partnerAppId,
  credentials,
}: {
  partnerAppId?: string | null;
  credentials: CredentialType | readonly CredentialType[];
}) {
  const { loading, data } = useSharingDetails(partnerAppId);
  // The scopes are not consulted until loading ends; callers must treat undefined as "not known
  // yet" and not as "unshared".
  const status = loading ? undefined : getSharedStatus(credentials, data.currentUserScopes);
  return { loading, status };
}

function PendingNote({ activePartnerName }: { activePartnerName: string }) {
  const { _ } = useTrans();
  return (
    <Text size="small" tone="secondary">
      {_(messages.pendingNote, { activePartnerName })}
    </Text>
  );
}

function ToggleLabel({
  text,
  lines,
  credential,
  isPending,
}: {
  text: string;
  lines: number;
  credential: string;
  isPending?: boolean;
}) {
  const { _ } = useTrans();
  // The row wraps and may shrink, so a long title moves the country badge and the pending badge to
  // the next line instead of pushing them out of view.
  return (
    <View gap="xsmall" sx={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 }}>
      <Text weight="medium" numberOfLines={lines}>
        {text}
      </Text>
      <CredentialCountryBadge credentialType={credential} />
      {isPending ? <Badge tone="neutral">{_(messages.pending)}</Badge> : null}
    </View>
  );
}

export interface SharingRowProps {
  credential: string;
  isPending?: boolean;
  isShared: boolean;
  /**
   * Takes no arguments: the row does not report a new value, so the owner must work out the next
   * state from the isShared it passed in.
   */
  onToggle: () => void;
  testID: string;
  title: string;
  activePartnerName: string;
  loading: boolean;
}

/** The toggle of a whole credential kind. */
export function SharingRow({
  credential,
  isPending,
  isShared,
  onToggle,
  testID,
  title,
  activePartnerName,
  loading,
}: SharingRowProps) {
  return (
    <Stack gap="small" sx={{ w: 'full' }}>
      <Toggle
        size="small"
        align="justify"
        highlightLabel={false}
        value={credential}
        isSelected={isShared}
        loading={loading}
        disabled={loading}
        onChange={onToggle}
        testID={testID}
        accessibilityLabel={title}
        label={<ToggleLabel text={title} lines={2} credential={credential} isPending={isPending} />}
      />
      {isPending ? <PendingNote activePartnerName={activePartnerName} /> : null}
    </Stack>
  );
}

export interface SharingCredentialRowProps {
  credentialType: CredentialType;
  activePartner: SharingPartnerRecord;
  activePartnerName: string;
  /**
   * Works in two steps: the first call only binds the arguments, and the function it returns does
   * the change and gives the promise.
   */
  onToggleShare: (args: ToggleShareArgs) => () => Promise<unknown>;
  isPending?: boolean;
  states?: readonly string[];
}

/** A kind shared whole: its read scope on the partner's link, on or off. */
export function SharingCredentialRow({
  credentialType,
  activePartner,
  activePartnerName,
  onToggleShare,
  isPending,
  states,
}: SharingCredentialRowProps) {
  const { _, getLocaleString } = useTrans();
  const config = useCredentialConfig(credentialType);
  // The name is empty while no config is found for the kind; it then also goes empty into the
  // title, the messages and the testID.
  const credentialName = config ? getLocaleString(config.name) : '';
  const title = getAnnotatedCredentialName(
    config?.title ? getLocaleString(config.title) : credentialName,
    states ?? [],
  );
  const { loading: statusLoading, status } = useSharedStatus({
    partnerAppId: activePartner.uid,
    credentials: credentialType,
  });
  // Every status but SHARED shows as off, including the undefined one during loading; the toggle
  // is disabled at that point through statusLoading, so this provisional "off" cannot be acted on.
  const isShared = status === SharedStatus.SHARED;
  const [onToggle, busy] = useAsyncAction(
    {
      // isChecked carries the present state, not the wanted one: for a shared kind it is true and
      // the message is kindStopped. The trailing call runs the bound function, and returning its
      // promise lets useAsyncAction follow the change until it ends.
      func: () =>
        onToggleShare({
          credentialScope: allScopesForCredential(credentialType),
          activePartner,
          isChecked: isShared,
          message: _(isShared ? messages.kindStopped : messages.kindShared, {
            credentialName,
            activePartnerName,
          }),
        })(),
    },
    [onToggleShare, credentialType, activePartner, isShared, credentialName, activePartnerName, _],
  );
  // The testID ends in the current state, so it changes from "-unshared" to "-shared" after a
  // successful switch, and it contains the name in the user's language.
  return (
    <SharingRow
      credential={credentialType}
      title={title}
      isShared={isShared}
      isPending={isPending}
      onToggle={() => void onToggle()}
      testID={`sharing-credential-toggle-${credentialName}-${isShared ? 'shared' : 'unshared'}`}
      loading={busy || statusLoading}
      activePartnerName={activePartnerName}
    />
  );
}

export interface ShareAllArgs {
  /**
   * The state to reach, unlike isChecked in SharingCredentialRow, which is the state being left.
   */
  nextIsShareOn: boolean;
  currentGranularData: readonly GranularSharingItem[];
  message: string;
}

export interface ShareOneArgs {
  credentialId: string;
  nextShareSetting: ShareSetting;
  /**
   * The whole item list of the kind as it was shown at the press, not just the item being changed.
   */
  currentGranularData: readonly GranularSharingItem[];
  message: string;
}

export interface GranularSharingRowProps {
  credentialType: CredentialType;
  onToggleShareAll: (args: ShareAllArgs) => Promise<unknown>;
  onToggleShareOne: (args: ShareOneArgs) => Promise<unknown>;
  loading: boolean;
  subRowData: readonly GranularSharingItem[];
  activePartnerName: string;
  activePartner: SharingPartnerRecord;
  testID?: string;
}

/**
 * A kind shared item by item: its "Share all" and one toggle per item. While any change of the
 * kind runs, every toggle of the kind is busy, so no change goes out from a stale item list.
 */
export function GranularSharingRow({
  credentialType,
  onToggleShareAll,
  onToggleShareOne,
  loading,
  subRowData,
  activePartnerName,
  testID,
}: GranularSharingRowProps) {
  const { _, getLocaleString } = useTrans();
  const config = useCredentialConfig(credentialType);
  const credentialName = config ? getLocaleString(config.name) : '';
  // True only if each item is shared, so a partly shared kind shows "off". With two of three items
  // shared, a press sends nextIsShareOn true; with all three shared it sends false. An empty list
  // counts as all shared, because every() is true on an empty array.
  const allShared = subRowData.every(isItemSharedCheck);
  // Captures the item list and allShared, so both must stay in the dependencies; otherwise a press
  // after a reload would send the earlier list.
  const [shareAll, shareAllBusy] = useAsyncAction(
    {
      func: () =>
        onToggleShareAll({
          nextIsShareOn: !allShared,
          currentGranularData: subRowData,
          message: _(allShared ? messages.allOfKindStopped : messages.allOfKindShared, {
            credentialName,
            activePartnerName,
          }),
        }),
    },
    [onToggleShareAll, allShared, subRowData, credentialName, activePartnerName, _],
  );
  // Needs only the callback as a dependency, because the item, its next setting and the list
  // arrive as arguments at the press. One action serves all the sub rows, which is why a single
  // busy flag covers them.
  const [shareOne, shareOneBusy] = useAsyncAction({ func: (args: ShareOneArgs) => onToggleShareOne(args) }, [
    onToggleShareOne,
  ]);
  // Joins the parent's loading with both local actions, so a single item's change also blocks
  // "Share all" and the reverse.
  const busy = loading || shareAllBusy || shareOneBusy;
  return (
    <Stack gap="small" sx={{ w: 'full' }} testID={testID}>
      <Text weight="medium">{credentialName}</Text>
      <Toggle
        size="small"
        align="justify"
        highlightLabel={false}
        value="shareAllCredentials"
        isSelected={allShared}
        loading={busy}
        disabled={busy}
        onChange={() => void shareAll()}
        testID="sharing-credential-toggle-all"
        accessibilityLabel={`${credentialName}, ${_(messages.shareAll)}`}
        label={_(messages.shareAll)}
      />
      {subRowData.map((item) => (
        <GranularSharingRowSubRow
          key={`${item.contextId}-granular-share-setting`}
          item={item}
          credentialType={credentialType}
          credentialName={credentialName}
          activePartnerName={activePartnerName}
          onToggleShareOne={shareOne}
          subRowData={subRowData}
          loading={busy}
        />
      ))}
    </Stack>
  );
}

export interface GranularSharingRowSubRowProps {
  item: GranularSharingItem;
  credentialType: CredentialType;
  credentialName: string;
  activePartnerName: string;
  /**
   * Typed as returning unknown because the sub row ignores the result; waiting is left to the
   * action in GranularSharingRow.
   */
  onToggleShareOne: (args: ShareOneArgs) => unknown;
  subRowData: readonly GranularSharingItem[];
  loading: boolean;
}

/** One item of a kind shared item by item. */
export const GranularSharingRowSubRow = memo(function GranularSharingRowSubRow({
  item,
  credentialType,
  credentialName,
  activePartnerName,
  onToggleShareOne,
  subRowData,
  loading,
}: GranularSharingRowSubRowProps) {
  const { _, getLocaleString } = useTrans();
  const isOn = isItemSharedCheck(item);
  const itemDescription = getLocaleString(item.description);
  // The tidied text is used for the label and for accessibility, while the message below receives
  // the description as stored. For example, "  First   aid" is labelled "First aid".
  const label = useMemo(() => cleanDescription(itemDescription), [itemDescription]);
  // Derives the target from the setting currently shown: a shared item asks for Unshare and uses
  // itemStopped, any other asks for Share and uses itemShared.
  const onGranularShareToggleHandler = () =>
    onToggleShareOne({
      credentialId: item.contextId,
      nextShareSetting: isOn ? ShareSetting.Unshare : ShareSetting.Share,
      currentGranularData: subRowData,
      message: _(isOn ? messages.itemStopped : messages.itemShared, {
        credentialName,
        itemDescription,
        activePartnerName,
      }),
    });
  return (
    <Stack gap="small" sx={{ w: 'full' }}>
      <Toggle
        size="small"
        align="justify"
        highlightLabel={false}
        id={`granular-share-${item.contextId}`}
        testID={`granular-share-${item.contextId}`}
        value={item.contextId}
        isSelected={isOn}
        loading={loading}
        disabled={loading}
        onChange={onGranularShareToggleHandler}
        accessibilityLabel={label}
        label={<ToggleLabel text={label} lines={3} credential={credentialType} isPending={item.isPending} />}
      />
      {item.isPending ? <PendingNote activePartnerName={activePartnerName} /> : null}
    </Stack>
  );
});
