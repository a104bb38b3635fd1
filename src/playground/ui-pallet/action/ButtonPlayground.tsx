/*
 * Stacks the design system's button in a scrolling column as it looks when ready, loading and
 * disabled; no button has a press handler, so the page serves to compare their looks.
 */
import { BaseLayout, Button, SafeAreaView, ScrollView } from '@/design-system';

/** The app button in its three states. */
export function ButtonPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch' }}>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
          <Button title="Primary" elementSlug="uiPalletPrimary" />
          <Button title="Primary (Loading)" elementSlug="uiPalletPrimaryLoading" loading />
          <Button title="Primary (Disabled)" elementSlug="uiPalletPrimaryDisabled" disabled />
        </ScrollView>
      </SafeAreaView>
    </BaseLayout>
  );
}
