/*
 * Draws a centred end page from a graphic and three render functions, for the header, the body and
 * the footer. They receive the wizard's context and form data, the header also the title, so a
 * wizard can swap one part and keep the defaults for the rest.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { Graphic, Heading, Text, View } from '@/design-system';
import type { WizardContext, WizardFormData } from '../model/wizardTypes';
import { HomeButton } from '../results/HomeButton';

interface SuccessRenderInput {
  wizardContext: WizardContext;
  wizardFormData: WizardFormData | null;
}

export interface WizardSubmissionSuccessProps extends SuccessRenderInput {
  title?: string;
  /**
   * These three have no null form as they are called without a check; to hide a part, pass a
   * function that returns null.
   */
  renderHeader?: (input: SuccessRenderInput & { title?: string }) => ReactNode;
  renderBody?: (input: SuccessRenderInput) => ReactNode;
  renderFooter?: (input: SuccessRenderInput) => ReactNode;
  graphicName?: string;
}

function DefaultBody() {
  const { _ } = useTrans();
  return <Text align="center">{_('eLKMKh')}</Text>;
}

/**
 * Needs a title to draw anything: the page has no heading of its own to fall back on.
 */
const defaultHeader = ({ title }: { title?: string }) =>
  title ? (
    <Heading level="4" align="center">
      {title}
    </Heading>
  ) : null;
/**
 * The element gives useTrans a component to run in, since renderBody itself is called as a plain
 * function.
 */
const defaultBody = () => <DefaultBody />;
const defaultFooter = () => <HomeButton elementSlug="wizardSuccessViewResult" slug="recommended" />;

/** "Your application has been submitted": a plain end page with the way home. */
export function WizardSubmissionSuccess({
  wizardContext,
  wizardFormData,
  title,
  renderHeader = defaultHeader,
  renderBody = defaultBody,
  renderFooter = defaultFooter,
  graphicName = 'successTick',
}: WizardSubmissionSuccessProps) {
  const input = { wizardContext, wizardFormData };
  return (
    <View
      gap="large"
      testID="wizard-submission-success"
      sx={{ flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
    >
      <Graphic graphicName={graphicName} sx={{ h: 120 }} />
      {renderHeader({ ...input, title })}
      {renderBody(input)}
      {renderFooter(input)}
    </View>
  );
}
WizardSubmissionSuccess.displayName = 'WizardSubmissionSuccess';
