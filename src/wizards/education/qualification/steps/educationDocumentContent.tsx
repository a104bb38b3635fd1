/*
 * Supplies the explanatory content around the education steps: the conferral year note, the extras
 * below the document choice and the texts for a cancelled submission. Nothing here keeps state;
 * each piece is chosen from the wizard data or the cancellation slug it is given.
 */
import type { ReactNode } from 'react';
import { settings } from '@/core/config';
import { Alert, Text, View } from '@/design-system';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import type { StepRenderInput } from '@/wizard/model/wizardTypes';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import { UsiTranscriptExpired } from '../../usi/UsiTranscriptExpired';
import { CancellationSlugs, generateSwitchedDocumentType } from '../model/educationRules';
import { SwitchNonUniversityCertificatesDocument } from './SwitchNonUniversityCertificatesDocument';

/** What the conferral year is, as the year step explains it. */
export function ConferralYearNotice() {
  // Emphasises a few words inside the sentence; the explicit spaces in the markup below keep the
  // words apart where JSX would drop the line break.
  const strong = (text: string) => (
    <Text weight="medium" tone="info">
      {text}
    </Text>
  );
  return (
    <Alert tone="info" testID="conferralYearNotice">
      <Text>
        {strong('Please note:')} Your {strong('conferral year')} is the{' '}
        {strong('year of your graduation ceremony')} (not to be confused with your course completion year,
        which may occur the year before conferral).
      </Text>
    </Alert>
  );
}

const NOT_ACCEPTED = [
  'Transcript',
  'Letter of completion',
  'High School diploma',
  'Non-Australian education provider qualifications',
  'Any documents not listed above',
];

/** Below the document options: the switch box where one is offered, then what is not accepted. */
export function EducationDocumentTypeExtras(input: StepRenderInput) {
  // The target depends on the current document type and the conferral year. The cast is for the
  // compiler only and checks nothing at run time. Without a target the switch box is left out and
  // the list is still shown.
  const target = generateSwitchedDocumentType(
    input.wizardFormData?.documentType,
    input.wizardFormData?.submissionData?.conferralYear as string | undefined,
  );
  return (
    <View gap="small" sx={{ w: 'full' }}>
      {target ? <SwitchNonUniversityCertificatesDocument {...input} documentTypeSlug={target} /> : null}
      <WizardDocumentList isAccepted={false} items={NOT_ACCEPTED} />
    </View>
  );
}

/**
 * Starts with a slash because it is joined directly to the help centre host, which must therefore
 * not end in one.
 */
export const AQF_ARTICLE_PATH =
  '/hc/en-us/articles/4626301008783-Which-qualification-levels-does-Vantorel-verify';

/**
 * Shown for both "no qualifications" slugs. It tells the person that the submission is already
 * cancelled, so the way forward is a new one.
 */
function UsiTranscriptNoRelevantUnits() {
  return (
    <View gap="small" sx={{ w: 'full' }} testID="usiTranscriptNoRelevantUnits">
      <Text>
        The USI VET Transcript you have provided does <Text weight="strong">NOT</Text> display any relevant{' '}
        <Text weight="strong">VET Qualifications</Text> and we have therefore cancelled your submission.
      </Text>
      <Text>
        If your transcript is inaccurate, we encourage you to contact the training organisation that delivered
        your training and ask them to correct the details. Once you have done this, start a new Australian
        Education Qualification submission and resubmit your document for verification.
      </Text>
    </View>
  );
}

/**
 * Used when the transcript does list a qualification, but one outside the AQF. If no help centre
 * host is configured, the link is built from the path alone.
 */
function UsiTranscriptIncorrectQualification() {
  return (
    <View gap="small" sx={{ w: 'full' }} testID="usiTranscriptIncorrectQualification">
      <Text>
        The USI VET Transcript you have provided displays a qualification we do not accept for verification
        purposes. Currently Vantorel only verifies qualifications that are recognised within the Australian
        Qualifications Framework (AQF). We have therefore cancelled your submission.
      </Text>
      <Text>
        You can learn more about which qualifications are recognised within the AQF{' '}
        <WebViewModalLink
          label="here"
          url={`${settings.helpCenterHost ?? ''}${AQF_ARTICLE_PATH}`}
          elementSlug="aqfFaqLink"
        />
        . Once you have updated your transcript, start a new Australian Education Qualification submission and
        resubmit your document for verification.
      </Text>
    </View>
  );
}

/** The education content of the cancelled step, by the cancellation's reason. */
export function renderEducationCancellationContent({
  cancellationSlug,
  isCancelled,
  credential,
}: {
  /**
   * Decides which text appears; null, undefined and unknown slugs all give nothing.
   */
  cancellationSlug?: string | null;
  /**
   * Read only for the expired transcript, as is `credential`; the other texts take no input.
   */
  isCancelled?: boolean;
  credential?: string | null;
}): ReactNode {
  switch (cancellationSlug) {
    case CancellationSlugs.unableToVerifyExpiredDocument:
      // Missing values are turned into an empty string and false here, so the component gets plain
      // types.
      return <UsiTranscriptExpired credential={credential ?? ''} isCancelled={Boolean(isCancelled)} />;
    case CancellationSlugs.noQualifications:
    // Falls through on purpose: both slugs lead to the same text.
    case CancellationSlugs.noQualificationsVisible:
      return <UsiTranscriptNoRelevantUnits />;
    case CancellationSlugs.incorrectQualification:
      return <UsiTranscriptIncorrectQualification />;
    default:
      // Null lets the caller place the result straight into its markup when there is no education
      // text for the reason.
      return null;
  }
}
