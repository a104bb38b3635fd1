/*
 * Frames SampleForm in a scroll view with its indicator hidden; the values and their submission
 * stay inside SampleForm, and nothing here reads them.
 */
import { BaseLayout, SafeAreaView, ScrollView } from '@/design-system';
import { SampleForm } from './SampleForm';

/** The sample form in a plain scroll view. */
export function FormPlayground() {
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch', p: 'medium' }}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
          <SampleForm />
        </ScrollView>
      </SafeAreaView>
    </BaseLayout>
  );
}
