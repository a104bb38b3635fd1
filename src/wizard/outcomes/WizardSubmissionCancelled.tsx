/*
 * Draws the end page of a submission that did not go through. The hook loads the submission's
 * details by credential and id; they are joined with the credential's localised name into one
 * input, which is handed to the render functions for the message, the content and the action
 * button. A wizard can thus replace a block without touching the others, while the placeholder
 * stands in until the details are there.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { Graphic, Text, View } from '@/design-system';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { WizardFormPlaceholder } from '../results/WizardFormPlaceholder';
import { SubmissionCancelledActions } from './SubmissionCancelledActions';
import { useWizardSubmissionCancelled } from './useWizardSubmissionCancelled';

/** What each render function of the cancelled step receives. */
export interface SubmissionCancelledRenderInput {
  cancellationSlug?: string;
  isCancelled: boolean;
  credential: string;
  loading: boolean;
  documentType?: string;
  submissionId: string;
  credentialName: string;
}

/**
 * Null and undefined differ here: a default parameter steps in for undefined alone, so null has to
 * be passed to drop a block that has a default.
 */
type Render = ((input: SubmissionCancelledRenderInput) => ReactNode) | null;

export interface WizardSubmissionCancelledProps {
  credential: string;
  submissionId: string;
  /** Null hides the block. */
  renderMessage?: Render;
  /**
   * Has no default, so leaving it out hides the block just as null does.
   */
  renderContent?: Render;
  renderActionButton?: Render;
  graphicName?: string;
}

function DefaultMessage({ credentialName }: SubmissionCancelledRenderInput) {
  const { _ } = useTrans();
  return (
    <Text size="large" weight="medium" align="center">
      {_('y78QTQ', { credentialName })}
    </Text>
  );
}
/**
 * Returns an element instead of calling DefaultMessage, because render functions are called as
 * plain functions and the hook inside needs a component of its own.
 */
const defaultMessage = (input: SubmissionCancelledRenderInput) => <DefaultMessage {...input} />;
const defaultActions = ({ credential, isCancelled, submissionId }: SubmissionCancelledRenderInput) => (
  <SubmissionCancelledActions credential={credential} isCancelled={isCancelled} submissionId={submissionId} />
);

/** The last step of a submission the server cancelled or sent back: what happened, and the way on. */
export function WizardSubmissionCancelled({
  credential,
  submissionId,
  renderMessage = defaultMessage,
  renderContent,
  renderActionButton = defaultActions,
  graphicName = 'roadBlock',
}: WizardSubmissionCancelledProps) {
  const { getLocaleString } = useTrans();
  const details = useWizardSubmissionCancelled({ credential, submissionId });
  const config = useCredentialConfig(credential);
  // Stays below the three hooks, so that they run in the same order on the loading render and on
  // later ones.
  if (details.loading) return <WizardFormPlaceholder />;
  // The props follow the spread, so they win over fields of the same name in the hook's details.
  const input: SubmissionCancelledRenderInput = {
    ...details,
    credential,
    submissionId,
    credentialName: config ? getLocaleString(config.name) : '',
  };
  return (
    <View gap="xsmall" testID="wizard-submission-cancelled" sx={{ w: 'full', alignItems: 'center' }}>
      <Graphic graphicName={graphicName} sx={{ w: 100, h: 100 }} />
      {renderMessage ? renderMessage(input) : null}
      {renderContent ? <View sx={{ mt: 'small', w: 'full' }}>{renderContent(input)}</View> : null}
      {renderActionButton ? renderActionButton(input) : null}
    </View>
  );
}
WizardSubmissionCancelled.displayName = 'WizardSubmissionCancelled';
