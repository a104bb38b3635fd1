/*
 * Turns the outcome of a PDF check into a result screen made of a heading, a body and the action
 * buttons the caller hands in. The same error value goes through two separate switches, one for
 * the heading and one for the body, so a new outcome has to be considered in both. Each switch
 * ends in a default, which gives an error without its own case the general document-issue texts.
 * The screen keeps no state, and where the buttons lead is decided by the actions passed to it.
 */
import { settings } from '@/core/config';
import { ShowCovidVaccinationCertificateInfoModalLink } from '@/credentials/components/ShowCovidVaccinationCertificateInfoModalLink';
import { Text, View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { WizardActionButtons, type WizardResultAction } from '@/wizard/results/WizardActionButtons';
import { WizardResultMessage } from '@/wizard/results/WizardResultMessage';
import { ValidationFailure } from './covidVaccinationData';
import { CheckOutcome, type CovidValidationError } from './useAutoValidation';

const ISSUE_HEADING = 'Unfortunately, there was an issue with the document provided.';
const STEPS_LABEL = 'Please follow these steps to generate a new document from your myGov account';

function MyGovLink() {
  // The setting may be absent, and the fallback keeps the url prop a string in that case.
  return <WebViewModalLink label="myGOV" url={settings.governmentSignInUrl ?? ''} elementSlug="mygovLink" />;
}

function InstructionsLink() {
  return <ShowCovidVaccinationCertificateInfoModalLink advancedDescription label={STEPS_LABEL} />;
}

export function CovidDocumentIssueContent() {
  return (
    <View sx={{ gap: 'medium', alignItems: 'center' }}>
      <Text align="center">
        {'This is likely due to the way your document was generated or saved. In order to proceed, please '}
        <Text weight="strong">generate</Text>
        {' a '}
        <Text weight="strong">NEW</Text>
        {' document from your '}
        <MyGovLink />
        {' account.'}
      </Text>
      <InstructionsLink />
    </View>
  );
}

export function ExpiredMedicalExemptionContent() {
  return (
    <View sx={{ gap: 'medium', alignItems: 'center' }}>
      <Text align="center">
        {'The medical exemption you have provided is no longer valid. Please '}
        <Text weight="strong">generate</Text>
        {' a '}
        <Text weight="strong">NEW</Text>
        {' document from your '}
        <MyGovLink />
        {' account which displays a current '}
        <Text weight="strong">valid to</Text>
        {' date.'}
      </Text>
      <InstructionsLink />
    </View>
  );
}

function headingOf(error: CovidValidationError): string {
  switch (error) {
    case ValidationFailure.NoCovidVaccinationVisible:
      return 'Unfortunately, we are unable to verify your COVID-19 vaccination status as there is no COVID-19 vaccination listed on your Immunisation History Statement.';
    case CheckOutcome.Unfinished:
      return 'We could not finish checking your document';
    case CheckOutcome.NotSaved:
      return 'Unable to save submission, please try again';
    // An expired medical exemption lands here too: it has its own body but shares this heading.
    // For 'password_protected' or 'invalid_pdf' both switches take their default.
    default:
      return ISSUE_HEADING;
  }
}

function BodyOf({ error }: { error: CovidValidationError }) {
  switch (error) {
    case ValidationFailure.NoCovidVaccinationVisible:
      return <Text align="center">Please upload a new document which displays a COVID-19 vaccination.</Text>;
    case ValidationFailure.IsExpiredMedicalExemption:
      return <ExpiredMedicalExemptionContent />;
    // An unfinished check is not a refusal, so the text tells the person that going on is possible
    // instead of asking for a new document.
    case CheckOutcome.Unfinished:
      return (
        <Text align="center">You can continue, and your document will be checked after you submit.</Text>
      );
    // The heading already carries the whole message, so only the buttons follow it.
    case CheckOutcome.NotSaved:
      return null;
    default:
      return <CovidDocumentIssueContent />;
  }
}

/** What the check of the PDF found, with the ways back into the wizard. */
export function CovidValidationErrorScreen({
  validationError,
  actions,
}: {
  validationError: CovidValidationError;
  actions: readonly WizardResultAction[];
}) {
  return (
    <WizardResultMessage
      graphicName="tools"
      heading={headingOf(validationError)}
      content={<BodyOf error={validationError} />}
      footer={<WizardActionButtons actions={actions} />}
    />
  );
}
