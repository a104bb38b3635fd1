/*
 * Builds the custom props for the step shown when a selfie submission ends cancelled. The outer
 * call fixes the callback generators and the inner one takes the wizard's props; the two render
 * functions then draw the message and the buttons from the cancelled submission's input.
 */
import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import { EmbeddedSelfieActionButtons } from './EmbeddedSelfieActionButtons';
import type { EmbeddedStepProps, SkipCallbackGenerator } from './embeddedSkips';

function RefusedSelfieMessage({ isCancelled }: { isCancelled: boolean }) {
  const { _ } = useTrans();
  return (
    <Text size="large" weight="medium" align="center">
      {_('pNsfCt', { 0: isCancelled ? _('F9qDXL') : _('4OCKb9') })}
    </Text>
  );
}

/** The cancelled step of the licence's selfie: its message, and a new selfie or a fresh start. */
export const generateAutoSelfieSubmissionCancelledStepConfigCustomPropsFn =
  (takeSelfie: SkipCallbackGenerator, skipDigitalId?: SkipCallbackGenerator) =>
  (props: EmbeddedStepProps) => ({
    renderMessage: ({ isCancelled }: SubmissionCancelledRenderInput) => (
      <RefusedSelfieMessage isCancelled={isCancelled} />
    ),
    // Both generators run with the step's props when the buttons are drawn. Without skipDigitalId
    // the optional call gives undefined as skipCallback.
    renderActionButton: ({ isCancelled, credential }: SubmissionCancelledRenderInput) => (
      <EmbeddedSelfieActionButtons
        credential={credential}
        isCancelled={isCancelled}
        onClick={takeSelfie(props)}
        skipCallback={skipDigitalId?.(props)}
      />
    ),
    graphicName: 'tools',
  });
