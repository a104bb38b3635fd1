/*
 * Renders the Sharing tab's title bar and the modal list from which a further partner gets
 * connected. SharingHeader takes the not-connected partners from useDataSharing and hands them to
 * AddPartnerModal through the render callback of useModal. Picking a row there only stores the
 * partner; that selection then drives useCredentialSharingInfo, whose visible credential kinds,
 * together with the partner's uid, feed useConnectToPartnerAndShare. Submitting awaits that
 * connection before the modal closes.
 */
import { useCallback, useMemo, useState } from 'react';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { PartnerSquareLogo } from '@/sharing/components/PartnerSquareLogo';
import {
  AppHeader,
  BaseModal,
  DEFAULT_MODAL_OPTIONS,
  FlatList,
  IconShare,
  SelectableListRow,
  Text,
  useModal,
  View,
} from '@/design-system';
import { useConnectToPartnerAndShare } from '../connect/useConnectToPartnerAndShare';
import { usePartnerBrowser } from '../connect/usePartnerBrowser';
import { useCredentialSharingInfo } from '../hooks/useCredentialSharingInfo';
import { useDataSharing } from '../hooks/useDataSharing';
import { partnerConfigOf } from '../hooks/usePartnerDataSharing';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import type { SharingPartnerRecord } from './partnersData';

const messages = { title: '7hFdTK', where: 'TOwK5G', connect: 'iSLIjg', addPartner: '5XDgCK' };

/** The sheet from which one more partner is picked and connected. */
export function AddPartnerModal({
  sharingPartners,
  closeModal,
}: {
  sharingPartners: readonly SharingPartnerRecord[];
  closeModal: () => void;
}) {
  const { _ } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  // Holds the picked record, but rows compare by slug, so the mark stays on the right row even if
  // the partner list is rebuilt with new objects.
  const [selected, setSelected] = useState<SharingPartnerRecord | null>(null);
  // Skipped until a partner is picked, since there is no uid to look up before that. The data
  // object is still read below during that time, so it must exist while skipped.
  const info = useCredentialSharingInfo({ partnerId: selected?.uid, skip: !selected });
  const goToPartnerUrl = usePartnerBrowser();
  // Hooks must run on every render, so this one also runs with no selection and then gets an empty
  // partnerAppId. The submit button is disabled in that state, and onSubmit checks the selection
  // again before it connects.
  const connection = useConnectToPartnerAndShare({
    credentials: info.data.visibleCredentialTypes,
    partnerAppId: selected?.uid ?? '',
    goToPartnerUrl,
  });
  // Taken out of the result so that onSubmit depends on this function alone and not on the whole
  // connection object.
  const { connectAndShare } = connection;
  // The sheet closes only after connectAndShare settles successfully; if it rejects, closeModal is
  // not reached here.
  const onSubmit = useCallback(async () => {
    if (selected) await connectAndShare();
    closeModal();
  }, [selected, connectAndShare, closeModal]);
  // Partners for which partnerConfigOf finds nothing under their slug are left out of the list.
  const rows = sharingPartners.filter((partner) => partnerConfigOf(partner.slug) !== undefined);
  return (
    <BaseModal
      title={_(messages.where)}
      closeModal={closeModal}
      content={
        <FlatList
          testID="add-partner-list"
          showsVerticalScrollIndicator
          data={rows}
          keyExtractor={(partner) => `partner-row-${(partner as SharingPartnerRecord).slug}`}
          renderItem={({ item }) => {
            const partner = item as SharingPartnerRecord;
            return (
              <SelectableListRow
                testID={`partner-row-${partner.slug}`}
                isSelected={partner.slug === selected?.slug}
                onSelect={() => setSelected(partner)}
              >
                <View gap="small" sx={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
                  <PartnerSquareLogo partnerSlug={partner.slug} orvaBrand={localOrvaBrand} size={30} />
                  <Text sx={{ flex: 1 }}>{getPartnerDisplayName(partner.slug, localOrvaBrand) ?? ''}</Text>
                </View>
              </SelectableListRow>
            );
          }}
        />
      }
      useCustomRender
      submitButtonLabel={_(messages.connect)}
      submitButtonProps={{
        elementSlug: 'addPartnerConnect',
        testID: 'addPartnerConnect',
        disabled: !selected || info.loading || connection.loading,
      }}
      onSubmit={onSubmit}
    />
  );
}

/** The Sharing tab's header: its title and, while a partner can still be connected, the add action. */
export function SharingHeader() {
  const { _ } = useTrans();
  const { partnersData } = useDataSharing();
  // The memo keeps the fallback array the same between renders; a fresh [] each time would rebuild
  // the render callback below on every render.
  const notConnected = useMemo(() => partnersData?.notConnectedPartners ?? [], [partnersData]);
  const render = useCallback(
    ({ closeModal }: { closeModal: () => void }) => (
      <AddPartnerModal sharingPartners={notConnected} closeModal={closeModal} />
    ),
    [notConnected],
  );
  const { modal, openModal } = useModal({
    options: { ...DEFAULT_MODAL_OPTIONS, accessibilityLabel: _(messages.where) },
    render,
  });
  // With no partner left to connect, an empty object is spread, so the header receives no action
  // props at all. The modal element has to be rendered next to the header for openModal to have
  // something to show.
  return (
    <>
      <AppHeader
        title={_(messages.title)}
        {...(notConnected.length > 0
          ? {
              ActionIcon: IconShare,
              onActionPress: openModal,
              actionTestID: 'Sharing-header-add-partner',
              actionAccessibilityLabel: _(messages.addPartner),
            }
          : {})}
      />
      {modal}
    </>
  );
}
