import type { ReactNode } from 'react';
import { AnimatedView, DismissKeyboardView, KeyboardAvoidingView, RevealScrollView } from '@/design-system';
import { isIOS } from '@/core/config';

export interface WizardStepProps {
  id: string;
  children?: ReactNode;
  /** A keyboard-aware scrolling body instead of a plain one. */
  scrollable?: boolean;
  /** A scrolling body opens at its end. */
  scrollToEnd?: boolean;
  /**
   * The scrolling body takes the keyboard's focus, for a step with nothing else to focus that a
   * keyboard could not scroll otherwise (a focusable body would take a tapped field's focus).
   */
  keyboardScrollable?: boolean;
  /** Taps outside a field leave the keyboard open. */
  avoidDismissingKeyboard?: boolean;
  skipPadding?: boolean;
  /** Passed through for the wizard's own reading. */
  isSkippable?: boolean;
  isControlledByForm?: boolean;
}

const FADE_IN = {
  from: { opacity: 0 },
  animate: { opacity: 1 },
  transition: { type: 'timing', duration: 200 },
} as const;

/** The body of one step: appears with a short fade, scrolls when asked, closes the keyboard on outside taps. */
export function WizardStep({
  id,
  children,
  scrollable,
  scrollToEnd,
  keyboardScrollable,
  avoidDismissingKeyboard,
  skipPadding,
}: WizardStepProps) {
  const padding = skipPadding ? {} : { paddingHorizontal: 'large', paddingTop: 'large' };
  if (scrollable) {
    // Room for the footer, and on Android for the keyboard the system does not lift the view for.
    const ios = isIOS();
    return (
      <KeyboardAvoidingView behavior={ios ? 'padding' : undefined} sx={{ flex: 1, alignSelf: 'stretch' }}>
        <RevealScrollView
          testID={`wizard-step-${id}`}
          focusable={keyboardScrollable}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: ios ? 118 : 96 + 80 }}
          ref={(view: { scrollToEnd?: (options: { animated: boolean }) => void } | null) => {
            if (scrollToEnd) view?.scrollToEnd?.({ animated: false });
          }}
          sx={{ flex: 1, alignSelf: 'stretch', ...padding }}
        >
          {children}
        </RevealScrollView>
      </KeyboardAvoidingView>
    );
  }
  // A step taller than the screen scrolls, so that nothing stays under the footer; a shorter one
  // still fills the body for content laid out against its full height.
  const body = (
    <RevealScrollView
      focusable={keyboardScrollable}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
      sx={{ flex: 1, alignSelf: 'stretch' }}
    >
      <AnimatedView
        {...FADE_IN}
        testID={`wizard-step-${id}`}
        sx={{ flex: 1, alignSelf: 'stretch', ...padding }}
      >
        {children}
      </AnimatedView>
    </RevealScrollView>
  );
  if (avoidDismissingKeyboard) return body;
  return <DismissKeyboardView sx={{ flex: 1, alignSelf: 'stretch' }}>{body}</DismissKeyboardView>;
}
