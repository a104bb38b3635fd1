/*
 * Invites the user to connect the SharingPartner.ORVA profile, with an information sheet, a
 * connect button and the kinds that would be shared. The partner is looked up in the given list,
 * and its uid drives both the sharing information and the connection. Three outcomes follow in
 * order: an empty but refreshable view without that partner, a placeholder while the information
 * loads, then the full card. The memo comparison at the end decides when new props redraw it.
 */
import { Trans } from '@lingui/react';
import { memo } from 'react';
import { RefreshControl } from 'react-native';
import { SharingPartner } from '@/core/config';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import {
  Button,
  Card,
  Graphic,
  Heading,
  InfoModalLink,
  ScrollView,
  Stack,
  Text,
  View,
} from '@/design-system';
import { useConnectToPartnerAndShare } from '../connect/useConnectToPartnerAndShare';
import { usePartnerBrowser } from '../connect/usePartnerBrowser';
import { useCredentialSharingInfo } from '../hooks/useCredentialSharingInfo';
import { partnerConfigOf } from '../hooks/usePartnerDataSharing';
import { DataSharingInfoModal } from './DataSharingInfo';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import type { SharingPartnerRecord } from './partnersData';

const messages = { heading: 'ZZoMkd', intro: 'aoPIwU', connect: 'Ot40SC', willShare: 'VBHET6' };

/**
 * A kind without a configuration still draws its badge, with an empty name beside it.
 */
function CredentialLine({ kind }: { kind: CredentialType }) {
  const { getLocaleString } = useTrans();
  const config = useCredentialConfig(kind);
  return (
    <View
      gap="xsmall"
      sx={{ flexDirection: 'row', alignItems: 'center' }}
      testID={`initial-sharing-credential-${kind}`}
    >
      <CredentialCountryBadge credentialType={kind} />
      <Text>{config ? getLocaleString(config.name) : ''}</Text>
    </View>
  );
}

/** The invitation to connect the maker's profile, while no partner is connected. */
export const AddInitialSharingPartner = memo(function AddInitialSharingPartner({
  sharingPartners,
  refetch,
}: {
  sharingPartners: readonly SharingPartnerRecord[];
  /**
   * The card may go on holding the function from an earlier render, since the comparison below
   * ignores it; it has to keep working when it is no longer the newest.
   */
  refetch: () => unknown;
}) {
  const { _ } = useTrans();
  // May be undefined. The hooks below run all the same, with an undefined or empty id, because
  // React needs them called in the same order on each render; the early returns therefore come
  // after them.
  const maker = sharingPartners.find((partner) => partner.slug === SharingPartner.ORVA);
  const config = partnerConfigOf(SharingPartner.ORVA);
  const { localOrvaBrand } = useLocalOrvaBrand();
  const localOrvaBrandName = localOrvaBrand?.name ?? '';
  const localOrvaBrandUrl = localOrvaBrand?.url ?? '';
  const info = useCredentialSharingInfo({ partnerId: maker?.uid });
  const goToPartnerUrl = usePartnerBrowser();
  // Connecting asks for the shareable kinds, whereas the list on the card is drawn from the
  // visible ones. They are separate fields of the same data and cannot stand in for each other.
  const connection = useConnectToPartnerAndShare({
    credentials: info.data.shareableCredentialTypes,
    partnerAppId: maker?.uid ?? '',
    goToPartnerUrl,
  });
  // Copied first, because sort works in place and would reorder the hook's own data. The order is
  // that of the kind values, not of the translated names.
  const listed = [...info.data.visibleCredentialTypes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // Made ahead of the early returns because the empty view needs it as well: without the partner
  // the spinner stays off, but pulling down still calls refetch.
  const refreshControl = (
    <RefreshControl refreshing={connection.loading && !!maker} onRefresh={() => void refetch()} />
  );
  // Without the maker there is nothing to connect here; the header's action offers the others.
  if (!maker) return <ScrollView testID="add-initial-sharing-partner" refreshControl={refreshControl} />;
  // Tested after the partner, so that a list without it shows the empty view whatever the
  // information hook reports.
  if (info.loading) return <LoadingPlaceholder />;
  const label = config ? _(config.sharingInfoText) : '';
  // The key 0 in the components of Trans answers to the placeholder numbered 0 in the translated
  // intro; the two have to change together, or the link loses its place in the sentence.
  return (
    <ScrollView
      testID="add-initial-sharing-partner"
      refreshControl={refreshControl}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Stack gap="large" sx={{ w: 'full' }}>
        <Card sx={{ bg: 'brandAccent.background.soft', alignItems: 'center', p: 'medium', gap: 'medium' }}>
          <Graphic graphicName="orvaProfileShare" sx={{ w: 100 }} />
          <Heading level="3" align="center">
            {_(messages.heading, { localOrvaBrandName })}
          </Heading>
          <Text align="center">
            <Trans
              id={messages.intro}
              values={{ localOrvaBrandName, localOrvaBrandUrl }}
              components={{
                0: (
                  <InfoModalLink
                    label={label}
                    useIcon={false}
                    size="small"
                    weight="regular"
                    elementSlug="addInitialSharingPartnerInformationSharedInfoLink"
                    modalContent={<DataSharingInfoModal partnerSlug={SharingPartner.ORVA} />}
                    modalProps={{ options: { modalHeight: 750, useCustomRender: true } }}
                  />
                ),
              }}
            />
          </Text>
        </Card>
        <Button
          title={_(messages.connect, { localOrvaBrandName })}
          tone="brandAccent"
          elementSlug="addInitialPartnerConnect"
          testID="addInitialPartnerConnect"
          loading={connection.loading}
          onPress={() => void connection.connectAndShare()}
          sx={{ w: 'full' }}
        />
        {listed.length > 0 ? (
          <Stack gap="small">
            <Text>{_(messages.willShare)}</Text>
            <Stack gap="xsmall">
              {listed.map((kind) => (
                <CredentialLine key={kind} kind={kind} />
              ))}
            </Stack>
          </Stack>
        ) : null}
      </Stack>
    </ScrollView>
  );
}, isEqualExceptRefetch);

// A new refetch alone does not redraw the card; the partners are compared by value.
function isEqualExceptRefetch(
  previous: { sharingPartners: readonly SharingPartnerRecord[] },
  next: { sharingPartners: readonly SharingPartnerRecord[] },
) {
  const a = previous.sharingPartners;
  const b = next.sharingPartners;
  // True tells memo to keep the last drawing. The length check is needed because every looks at
  // the first list alone: two partners against the same two plus a third would pass as equal.
  // Position counts too, so swapped partners redraw. A further partner field used by the card has
  // to be added here, or its changes will not show.
  return (
    a.length === b.length &&
    a.every(
      (partner, i) => partner.id === b[i]?.id && partner.uid === b[i]?.uid && partner.slug === b[i]?.slug,
    )
  );
}
