/*
 * Builds the visa grant notice branch: a chain that runs from the document choice through name,
 * date of birth, gender, nationality, passport number and start date to a PDF upload, and then a
 * tail with the automatic check, confirmation and cancelled page. The chain is nested through
 * `nextSteps`, so its order is the nesting order, with `uploadStep` and `visaTail` closing it.
 * Values shown and decisions made along the way are read from the wizard's form data, where the
 * saved gender also decides whether the automatic check runs. The helpers above the chain turn
 * stored codes into the names people read.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import { logger } from '@/core/logging';
import { i18n } from '@/core/locale';
import { FieldLastGivenNames } from '@/design-system';
import { NzRightToWorkCommonFormStep as Step } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { NzRightToWorkNzVisaGrantNoticeFormStep as VisaStep } from '@/wizard/model/NzRightToWorkNzVisaGrantNoticeFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
} from '@/wizard/model/stepTreeGenerators';
import { getDisplayUploaderData } from '@/wizard/model/wizardFormData';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { familyGivenNamesValidationSchema } from '@/design-system/forms/validation/validationRules';
import {
  passportNumberValidationSchema,
  selectGenderValidationSchema,
} from '../rightToWorkValidationSchemas';
import { VisaGrantNoticeDescription } from '../VisaGrantNoticeDescription';
import { CancellationSlugs } from './CancellationSlugs';
import {
  asStepComponent,
  CancelledMessage,
  defaultDobStepConfig,
  fuzzy,
  shown,
  stored,
  vaultOptions,
} from './commonSteps';
import { NzVisaNotYetActive } from './NzVisaNotYetActive';
import { NzRightToWorkDocumentType as DocumentType, refineCountryOptions } from './nzRightToWorkData';
import {
  nzCountryCodeValidationSchema,
  nzVisaGrantNoticeDocumentTypeValidationSchema,
  visaStartDateValidationSchema,
} from './nzRightToWorkValidationSchemas';

// "X" is offered nowhere, but a notice may carry it.
const GENDER_NAMES: Readonly<Record<string, string>> = { M: 'Male', F: 'Female', U: 'Other', X: 'Inter' };

/** The review's gender: a missing one reads as "Other". */
export const genderName = (gender: unknown): string =>
  GENDER_NAMES[typeof gender === 'string' && Object.hasOwn(GENDER_NAMES, gender) ? gender : 'U']!;

/**
 * Taken from the function's own parameter, so the cast below follows any change in what
 * `refineCountryOptions` accepts.
 */
type Countries = Parameters<typeof refineCountryOptions>[0];
/**
 * A missing country list becomes an empty one, so the nationality step can render with no options
 * instead of failing. The cast is not checked at run time.
 */
const countriesOf = (data: WizardFormData | null | undefined) => (data?.others?.countries ?? []) as Countries;

/** The nationality options, sorted by label in character-code order. */
export const nationalityOptions = (data: WizardFormData | null | undefined) =>
  refineCountryOptions(countriesOf(data)).sort((a, b) =>
    a.label < b.label ? -1 : a.label > b.label ? 1 : 0,
  );

/**
 * Looks the stored code up among the same options the select offers, so the review shows the
 * wording the user picked. When no option matches, for example because the countries are not
 * loaded, it falls back to the code itself by way of `shown`.
 */
function nationalityName(data: WizardFormData): string {
  const code = stored(data, 'countryCode');
  return nationalityOptions(data).find((option) => option.value === code)?.label ?? shown(code);
}

/**
 * Both are optional because the values arrive from the step's configuration and the wizard, not
 * from a direct caller.
 */
interface VisaNameProps {
  label?: string;
  autoFocus?: boolean;
}
/**
 * The two field names must stay equal to the full name step's `fields` and to the keys its schema
 * checks; a renamed input would leave its value out of validation and saving.
 */
function VisaNameStep({ label, autoFocus }: VisaNameProps) {
  return (
    <FieldLastGivenNames
      label={label}
      autoFocus={autoFocus}
      firstNameFieldName="givenNames"
      lastNameFieldName="familyName"
    />
  );
}

/** The cancelled page's explanation of a visa that is not active yet; a warning for any other reason. */
export function renderVisaCancellationContent({
  cancellationSlug,
  isCancelled,
}: Pick<SubmissionCancelledRenderInput, 'cancellationSlug' | 'isCancelled'>) {
  // Matches exactly one slug. A missing or different slug goes on to the warning and adds no
  // content, so the page is left with its message.
  if (cancellationSlug === CancellationSlugs.VisaExpirySeeConditions)
    return <NzVisaNotYetActive isCancelled={isCancelled} />;
  // `String` lets a missing slug be logged too, as "undefined" or "null".
  logger.warning(`No Cancelled Screen component found for slug ${String(cancellationSlug)}`);
  return null;
}

/**
 * This branch has its own tail, and not the common one the passport branches end in, because its
 * check can be skipped and its cancelled page carries extra content.
 */
const visaTail = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    supportBonusCredentials: false,
    confirmationStepConfig: { scrollable: true },
    autoVerificationStepConfig: {
      stepProps: { credential: CredentialType.NzRightToWork, maxRetriesExpected: true },
      // The check of a notice whose gender is "Other" is made by hand.
      skipStepIf: (data) => stored(data, 'gender') === 'U',
    },
    submissionCancelledStepConfig: {
      id: Step.submissionCancelled,
      type: StepConfigType.submissionCancelled,
      // The message and the content are separate: the message appears whatever the reason, while
      // the content depends on the cancellation slug.
      customPropsFn: () => ({
        renderMessage: () => (
          <CancelledMessage text="Unfortunately, your New Zealand Visa Grant Notice could not be verified" />
        ),
        renderContent: renderVisaCancellationContent,
      }),
    },
  });

/**
 * Comes last before the tail, and only a front file is asked for, as a notice has no back to
 * upload.
 */
const uploadStep = (): StepConfig =>
  generateDocumentUploadStepConfig({
    supportBackDocument: false,
    frontDocumentStepConfig: {
      id: VisaStep.uploadVisaGrantNotice,
      displayLabel: 'PDF of your Visa Grant Notice',
      stepProps: {
        label: 'Upload the PDF version of your Visa Grant Notice',
        description: '',
        errorMessage: 'Please upload a PDF of your document',
        InfoElement: (
          <UploadWarning heading="Please upload a PDF file. Screenshots of your document will not be accepted." />
        ),
      },
      // These props depend on the form data, so they are worked out at render; the fixed texts
      // stay in `stepProps`.
      customPropsFn: ({ wizardFormData }: StepRenderInput) => {
        // Finds a front file uploaded earlier, so that returning to the step shows it again. With
        // none, the key `initialFile` is left out altogether and not passed as undefined.
        const initial = getDisplayUploaderData(wizardFormData, 'front');
        return {
          uploaderProps: {
            allowedFileTypes: ['application/pdf'],
            enableWebcam: false,
            hideTextButton: true,
            browseButtonLabel: i18n._('v75DGg'),
            allowedFilesLabel: i18n._('v4st22'),
            ...(initial ? { initialFile: initial } : {}),
          },
        };
      },
    },
    nextSteps: [visaTail()],
  });

/** The New Zealand visa grant notice branch, from the document choice to its own tail. */
export const nzVisaGrantNoticeStepConfig = (): StepConfig => ({
  id: VisaStep.selectNzVisaDocumentType,
  type: StepConfigType.radio,
  isEditModeDisabled: true,
  useLatestStepsConfig: true,
  fields: ['documentType'],
  validationSchema: nzVisaGrantNoticeDocumentTypeValidationSchema,
  // The sibling of the Australian passport question, with the opposite test: `isAuCitizen` true
  // drops this branch, while false, null or undefined keeps it and drops the other.
  dropStepIf: (data) => data.others?.isAuCitizen === true,
  // Read from the top level of the form data, where the current document's type is kept, and not
  // from `others` with the yes/no answers.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({ documentType: wizardFormData.documentType }),
  // The choice is no field of the notice.
  customSubmissionVariablesFn: () => ({}),
  stepProps: {
    id: VisaStep.selectNzVisaDocumentType,
    name: 'documentType',
    label: 'Select your New Zealand Visa Grant Notice',
    options: [
      {
        label: 'New Zealand Visa Grant Notice (PDF)',
        value: DocumentType.NzVisaGrantNotice,
        graphic: { graphicName: 'nzRtwVisaGrantNotice', alt: 'New Zealand Visa Grant Notice' },
      },
    ],
  },
  nextSteps: [
    {
      id: Step.fullName,
      type: StepConfigType.custom,
      scrollable: true,
      useLatestStepsConfig: true,
      displayLabel: 'Full name',
      fields: ['givenNames', 'familyName'],
      validationSchema: familyGivenNamesValidationSchema,
      Component: asStepComponent(VisaNameStep),
      stepProps: { label: 'Name as displayed on New Zealand Visa Grant Notice' },
      // One step holds two fields, so the review gets two labelled lines in place of a single
      // value. Each passes through `stored` and then `shown`, the same pair the nationality
      // fallback uses.
      customDisplayValueFn: ({ wizardFormData }) => ({
        subContent: [
          { label: 'First/given name', value: shown(stored(wizardFormData, 'givenNames')) },
          { label: 'Surname/family name', value: shown(stored(wizardFormData, 'familyName')) },
        ],
      }),
      nextSteps: [
        {
          ...defaultDobStepConfig(),
          documentVaultOptions: vaultOptions(false, fuzzy),
          nextSteps: [
            {
              id: VisaStep.selectGender,
              type: StepConfigType.radio,
              scrollable: true,
              displayLabel: 'Gender as displayed on your Visa Grant Notice',
              fields: ['gender'],
              validationSchema: selectGenderValidationSchema,
              stepProps: {
                id: VisaStep.selectGender,
                name: 'gender',
                label: 'Gender as displayed on your Visa Grant Notice',
                options: [
                  { label: 'Male', value: 'M' },
                  { label: 'Female', value: 'F' },
                  { label: 'Other', value: 'U' },
                ],
              },
              // Turns the stored letter into its name: "F" reads as "Female". Without this the row
              // would have only the code to show.
              customDisplayValueFn: ({ wizardFormData }) => ({
                value: genderName(stored(wizardFormData, 'gender')),
              }),
              nextSteps: [
                {
                  id: VisaStep.selectNationality,
                  type: StepConfigType.select,
                  displayLabel: 'Place of birth/Country of citizenship',
                  fields: ['countryCode'],
                  validationSchema: nzCountryCodeValidationSchema,
                  stepProps: {
                    label: 'Nationality as displayed on New Zealand Visa Grant Notice',
                    name: 'countryCode',
                    placeholder: 'Start typing',
                    description: 'E.g. Canada',
                  },
                  // The country list lives in the form data and is not known when the tree is
                  // built, so the options cannot be part of the fixed `stepProps`.
                  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
                    options: nationalityOptions(wizardFormData),
                  }),
                  // The field stores a country code, so the name has to be looked up again for the
                  // review.
                  customDisplayValueFn: ({ wizardFormData }) => ({ value: nationalityName(wizardFormData) }),
                  nextSteps: [
                    {
                      id: VisaStep.passportNumber,
                      type: StepConfigType.text,
                      displayLabel: 'Passport number',
                      fields: ['passportNumber'],
                      validationSchema: passportNumberValidationSchema,
                      stepProps: {
                        name: 'passportNumber',
                        label: 'Passport number',
                        description: (
                          <VisaGrantNoticeDescription
                            documentName="New Zealand Visa"
                            incorrectField="Client number"
                          />
                        ),
                      },
                      nextSteps: [
                        {
                          id: VisaStep.visaStartDate,
                          type: StepConfigType.date,
                          displayLabel: 'Visa Start Date',
                          fields: ['startDate'],
                          validationSchema: visaStartDateValidationSchema,
                          stepProps: { name: 'startDate', label: 'Visa Start Date' },
                          nextSteps: [uploadStep()],
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});
