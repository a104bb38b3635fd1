import { BaseLayout, KeyboardAvoidingView, SafeAreaView, ScrollView } from '@/design-system';
import { SampleForm } from './SampleForm';

type Scrollable = { scrollToEnd(options: { animated: boolean }): void };

// One function for the view's whole life, so that it runs once, when the view is first drawn.
const openAtEnd = (view: Scrollable | null) => {
  view?.scrollToEnd({ animated: false });
};

/** The sample form in a scroll view that keeps the focused field clear of the keyboard and opens at its end. */
export function KeyboardAvoidingScrollViewPlayGround() {
  return (
    <BaseLayout screenNameSlug="UIPallet">
      <SafeAreaView sx={{ flex: 1, alignSelf: 'stretch', p: 'medium' }}>
        <KeyboardAvoidingView sx={{ flex: 1 }}>
          <ScrollView
            ref={openAtEnd}
            testID="keyboard-avoiding-scroll-view"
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
