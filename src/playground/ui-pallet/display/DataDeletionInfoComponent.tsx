/*
 * Draws DataDeletionInfo twice with fixed messages of different length and keeps no state; the gap
 * of 16 parts the two notices.
 */
import { BaseLayout, SafeAreaView } from '@/design-system';
import { DataDeletionInfo } from './DataDeletionInfo';

/** Two data-deletion notices, one above the other. */
export function DataDeletionInfoComponent() {
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ p: 'medium', gap: 16 }}>
        <DataDeletionInfo message="This is data deletion message" />
        <DataDeletionInfo message="This is data deletion message with success variant" />
      </SafeAreaView>
    </BaseLayout>
  );
}
