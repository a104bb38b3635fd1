import { BaseLayout, KeyboardAvoidingView, SafeAreaView, ScrollView } from '@/design-system';
import { SampleForm } from './SampleForm';

/** The sample form in a scroll view that keeps the focused field clear of the keyboard. */
export function KeyboardAvoidingScrollViewPlayGround() {
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch', p: 'medium' }}>
        <KeyboardAvoidingView sx={{ flex: 1 }}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: 16 }}
          >
            <SampleForm />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </BaseLayout>
  );
}
