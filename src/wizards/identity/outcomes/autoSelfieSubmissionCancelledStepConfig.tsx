/*
 * Defines two step configurations for a selfie that could not be accepted, a general one and one
 * for PhilID. Each gives the shared cancelled view a set of render functions, which receive the
 * cancelled flag and submission id and pick the heading, body and button from them. Both use the
 * same graphic.
 */
import { i18n, useTrans } from '@/core/locale';
import { Text } from '@/design-system';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import { BackToDuvuriZizozizoButton } from './BackToDuvuriZizozizoButton';
import { StartNewSubmissionButton } from './StartNewSubmissionButton';
import { SubmissionCancelledContent } from './SubmissionCancelledContent';

// Whatever wizard reaches these steps, the way on is a digital identity submission.
const IDENTITY = 'digitalIdentity';

function Heading({ text }: { text: string }) {
  return (
    <Text size="large" weight="medium" align="center">
      {text}
    </Text>
  );
}

/**
 * The message has one numbered slot, filled with an already translated ending: start a new
 * submission when cancelled, take a new selfie when still open.
 */
function AutoSelfieHeading({ isCancelled }: { isCancelled: boolean }) {
  const { _ } = useTrans();
  return <Heading text={_('pNsfCt', { 0: isCancelled ? _('F9qDXL') : _('4OCKb9') })} />;
}

export const autoSelfieSubmissionCancelledStepCustomFnConfig = () => ({
  renderMessage: ({ isCancelled }: SubmissionCancelledRenderInput) => (
    <AutoSelfieHeading isCancelled={isCancelled} />
  ),
  // The input also carries the wizard's own credential, which is left unused in favour of the
  // fixed one.
  renderActionButton: ({ isCancelled, submissionId }: SubmissionCancelledRenderInput) => (
    <StartNewSubmissionButton credential={IDENTITY} isCancelled={isCancelled} submissionId={submissionId} />
  ),
  graphicName: 'tools',
});

export const philIdAutoSelfieSubmissionCancelledStepCustomFnConfig = () => ({
  // The lookup runs when the view draws the message, not when the module loads, so it uses the
  // locale active at that moment.
  renderMessage: ({ isCancelled }: SubmissionCancelledRenderInput) => (
    <Heading text={isCancelled ? i18n._('Fyy2eU') : i18n._('sN7JnV')} />
  ),
  renderContent: ({ isCancelled }: SubmissionCancelledRenderInput) => (
    <SubmissionCancelledContent message={isCancelled ? i18n._('3shvuy') : i18n._('M2RsU8')} />
  ),
  // A cancelled PhilID submission offers only the way back to the dashboard. An open one can be
  // retried, so the flag passed on is false and the short "Retry" label replaces the default.
  renderActionButton: ({ isCancelled, submissionId }: SubmissionCancelledRenderInput) =>
    isCancelled ? (
      <BackToDuvuriZizozizoButton />
    ) : (
      <StartNewSubmissionButton
        credential={IDENTITY}
        isCancelled={false}
        submissionId={submissionId}
        buttonLabel={i18n._('6gRgw8')}
      />
    ),
  graphicName: 'tools',
});

/**
 * The step id is left out of the type, so whoever places this configuration in a wizard has to
 * supply one. The object is frozen because it is a shared constant; customise a copy instead.
 */
export const autoSelfieSubmissionCancelledStepConfig: Readonly<Omit<StepConfig, 'id'>> = Object.freeze({
  customPropsFn: autoSelfieSubmissionCancelledStepCustomFnConfig,
});
export const philIdAutoSelfieSubmissionCancelledStepConfig: Readonly<Omit<StepConfig, 'id'>> = Object.freeze({
  customPropsFn: philIdAutoSelfieSubmissionCancelledStepCustomFnConfig,
});
