/*
 * Shows app headers, a page block, inline links and a loading overlay. Two pieces of state tie the
 * samples to visible results: header callbacks write a short note that is printed under the
 * headers, and a button raises the overlay, which an effect lowers again after a fixed time.
 */
import { useEffect, useState } from 'react';
import {
  IconEdit,
  PageBlock,
  Text,
  View,
  AppHeader,
  Button,
  LoadingOverlay,
  NavigationTextLink,
} from '@/design-system';
import { PalletSection } from '../PalletSection';

const OVERLAY_MS = 1500;

export function KitSection() {
  const [loading, setLoading] = useState(false);
  const [headerNote, setHeaderNote] = useState('');
  // Runs when `loading` changes. A press while it is already true changes nothing, so the running
  // timer is not extended.
  useEffect(() => {
    // The timer's own change to false brings the effect back here, where it stops without starting
    // another.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), OVERLAY_MS);
    // Stops a pending timer on unmount, so it can't set state afterwards.
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <PalletSection title="App header, links and overlay" testID="pallet-kit">
      <View gap="none" sx={{ w: 'full', borderWidth: 'standard', borderColor: 'neutral.border.light' }}>
        <AppHeader onLogoPress={() => setHeaderNote('logo pressed')} />
        <AppHeader
          title="Screen title"
          canGoBack
          goBack={() => setHeaderNote('back pressed')}
          ActionIcon={IconEdit}
          onActionPress={() => setHeaderNote('action pressed')}
          actionTestID="pallet-header-action"
        />
      </View>
      {headerNote ? <Text tone="secondary">{headerNote}</Text> : null}
      <PageBlock sx={{ bg: 'neutral.background.light' }}>
        <Text>A page block with the page gutter.</Text>
      </PageBlock>
      <Text>
        Read the{' '}
        <NavigationTextLink inline to="https://example.org/terms" isExternal elementSlug="palletExternal">
          terms
        </NavigationTextLink>{' '}
        or go{' '}
        <NavigationTextLink inline to="/ui-pallet" elementSlug="palletInternal">
          to the top
        </NavigationTextLink>
        .
      </Text>
      <Button title="Show the loading overlay" onPress={() => setLoading(true)} elementSlug="palletOverlay" />
      <LoadingOverlay loading={loading} />
    </PalletSection>
  );
}
