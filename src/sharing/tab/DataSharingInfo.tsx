/*
 * Fills the sheet that tells the user what a partner receives. DataSharingInfoModal reads the
 * partner's feature cards and shareable kinds from useDataSharing and puts them in one list, with
 * the cards as its header. Each kind passes through DetailEntry, which drops those without shared
 * items, and the rest become rows that open and close. A row measures its hidden text first and
 * then animates a clipped box to that height.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SharingPartner } from '@/core/config';
import { useTrans } from '@/core/locale';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import {
  Alert,
  animateTo,
  AnimatedView,
  Card,
  Divider,
  FlatList,
  IconChevron,
  Stack,
  Text,
  TrackedPressable,
  useAnimatedNumber,
  View,
} from '@/design-system';
import { useDataSharing } from '../hooks/usePartnerDataSharing';
import type { SharingFeatureCard } from '../model/sharingFeaturesByPartner';

const messages = { allBrands: 'zYhjoS', willShare: '33s8E8' };

// Height settles without overshoot; the thresholds end the spring promptly.
export const DETAIL_SPRING = {
  type: 'spring',
  damping: 80,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
} as const;

/** The head of the information sheet: the partner's feature cards and, for profiles, the brands note. */
export function SharingFeatures({
  sharingFeatures,
  partnerSlug,
}: {
  sharingFeatures: readonly SharingFeatureCard[];
  partnerSlug: string;
}) {
  const { _ } = useTrans();
  // Without feature cards the whole header goes, including the brands note, even for a profile
  // partner.
  if (sharingFeatures.length === 0) return null;
  const isProfile = partnerSlug === SharingPartner.ORVA || partnerSlug === SharingPartner.TEST;
  return (
    <Stack gap="medium" sx={{ mb: 'medium' }}>
      <Card sx={{ bg: 'neutral.background.light' }}>
        {sharingFeatures.map(({ Icon, title, content }, index) => (
          <Stack key={`feature-card-${index}`} gap="xsmall" sx={{ p: 'small' }}>
            <View gap="xsmall" sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              <Icon tone="brandAccent" />
              <Text weight="medium">{_(title)}</Text>
            </View>
            <Text align="center">{_(content)}</Text>
          </Stack>
        ))}
      </Card>
      {isProfile ? (
        <Alert tone="info" testID="sharing-all-brands-alert">
          {_(messages.allBrands)}
        </Alert>
      ) : null}
    </Stack>
  );
}

/** One credential kind of the sheet, opening to what a partner receives of it. */
export function DataSharingDetail({
  credentialType,
  isLastItem,
}: {
  credentialType: CredentialType;
  /**
   * A row draws the divider above itself, so the last one has to add the line below its heading.
   */
  isLastItem: boolean;
}) {
  const { _, getLocaleString } = useTrans();
  const config = useCredentialConfig(credentialType);
  const [expanded, setExpanded] = useState(false);
  // Natural height of the hidden text, 0 until its first layout. A row opened before then aims at
  // 0 and grows once onLayout has reported.
  const [measured, setMeasured] = useState(0);
  const height = useAnimatedNumber(0);
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    // The target depends on the measured height as well as on the open state: an open row whose
    // text grows from 80 to 120 springs on to 120, while a closed one stays at 0. The cleanup
    // stops both animations before the next pair starts, so two of them do not drive the same
    // value.
    const stopHeight = animateTo(height, expanded ? measured : 0, DETAIL_SPRING);
    const stopOpacity = animateTo(opacity, expanded ? 1 : 0);
    return () => {
      stopHeight();
      stopOpacity();
    };
  }, [expanded, measured, height, opacity]);
  const name = config ? getLocaleString(config.name) : '';
  // Measures the inner View, which is positioned absolutely and so keeps its natural height while
  // the box around it is 0 high. Placed in the normal flow, it would be tied to the box whose
  // height it is meant to determine.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <View gap="none">
      <Divider />
      <TrackedPressable
        onPress={() => setExpanded((open) => !open)}
        testID={`data-sharing-detail-${credentialType}`}
        accessibilityState={{ expanded }}
        sx={{ w: 'full', flexDirection: 'row', alignItems: 'center', py: 'small', gap: 'small' }}
      >
        <View gap="xsmall" sx={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <CredentialCountryBadge credentialType={credentialType} />
          <Text size="large" weight="medium" numberOfLines={1}>
            {name}
          </Text>
        </View>
        <IconChevron rotateDirection={expanded ? 'up' : 'down'} />
      </TrackedPressable>
      {isLastItem ? <Divider /> : null}
      <AnimatedView gap="none" style={{ height, opacity, overflow: 'hidden' }}>
        <View gap="xsmall" onLayout={onLayout} sx={{ position: 'absolute', w: 'full', pb: 'small' }}>
          <Text size="small">{_(messages.willShare, { credentialNameString: name })}</Text>
          {(config?.sharedItems ?? []).map((item, index) => (
            <Text size="small" key={`share-item-list-${index}-${credentialType}`}>
              {`• ${getLocaleString(item)}`}
            </Text>
          ))}
        </View>
      </AnimatedView>
    </View>
  );
}

function DetailEntry({ kind, isLastItem }: { kind: CredentialType; isLastItem: boolean }) {
  const config = useCredentialConfig(kind);
  // One test covers three cases: no configuration, no list of shared items, and an empty list,
  // whose length 0 is falsy too. Returning here keeps DataSharingDetail from drawing a row that
  // opens to a heading with nothing under it.
  if (!config?.sharedItems?.length) return null;
  return <DataSharingDetail credentialType={kind} isLastItem={isLastItem} />;
}

/** The body of a partner's information sheet: what each kind it may receive shares. */
export function DataSharingInfoModal({ partnerSlug }: { partnerSlug: string }) {
  const { sharingFeatures, shareableCredentials } = useDataSharing({ partnerSlug });
  // For an empty list this is -1, which matches no row.
  const last = shareableCredentials.length - 1;
  return (
    <FlatList
      testID="data-sharing-info"
      showsVerticalScrollIndicator={false}
      data={shareableCredentials}
      keyExtractor={(kind) => String(kind)}
      ListHeaderComponent={<SharingFeatures sharingFeatures={sharingFeatures} partnerSlug={partnerSlug} />}
      renderItem={({ item, index }) => (
        <DetailEntry kind={item as CredentialType} isLastItem={index === last} />
      )}
    />
  );
}
