/*
 * Builds the step chains for the RSA documents tied to a state and for the statement of
 * attainment. Each chain starts with the name, goes on to a date or certificate number and ends
 * with the upload, followed by the common closing step. The small builders at the top supply the
 * shared parts. The document type in the wizard data decides through dropStepIf which chain
 * applies, and the rule sits on a chain's first step while the rest hang below it in nextSteps.
 */
import { i18n } from '@/core/locale';
import { fullNameSchema, lastGivenNamesSchema } from '../stepSchemas';
import { FieldLastGivenNames } from '@/design-system';
import { NswCompetencyCardFormStep } from '@/wizard/model/NswCompetencyCardFormStep';
import { NswRsaInterimCertificateFormStep } from '@/wizard/model/NswRsaInterimCertificateFormStep';
import { StatementOfAttainmentFormStep } from '@/wizard/model/StatementOfAttainmentFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
} from '@/wizard/model/stepTreeGenerators';
import { VicRsaCertificateOfCompletionFormStep } from '@/wizard/model/VicRsaCertificateOfCompletionFormStep';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { ChangeDocumentTypeMessageBox } from '../usi/ChangeDocumentTypeMessageBox';
import { RsaDocumentType } from './rsaData';
import { rsaDocumentTypeSwitch } from '../usi/documentTypeSwitch';
import {
  certificateNumberValidationSchema,
  completionDateValidationSchema,
  expiryDateValidationSchema,
  validForDutiesDateValidationSchema,
} from './rsaValidationSchemas';
import { ValidForDutiesDateDescription } from './ValidForDutiesDateDescription';

const IMAGE_DESCRIPTION =
  'Please make sure the image is clear, easy to read and the entire document is in frame.';

/**
 * Makes a drop rule for one document type. It also drops the step while no type is chosen, since
 * null differs from every slug.
 */
const dropUnless = (documentType: string) => (data: WizardFormData) => data.documentType !== documentType;

/**
 * The extra settings are spread last, so they override the defaults. A stepProps given there would
 * replace name, label and description as a whole.
 */
const fullNameStep = (id: string, description: string, rest: Partial<StepConfig>): StepConfig => ({
  id,
  type: StepConfigType.text,
  fields: ['fullName'],
  validationSchema: fullNameSchema,
  displayLabel: 'Full name',
  stepProps: { name: 'fullName', label: 'Full name', description },
  ...rest,
});

/**
 * Unlike the name step, stepProps are merged: a caller can add just a description and keep the
 * field's name and label.
 */
const dateStep = (id: string, field: string, label: string, rest: Partial<StepConfig>): StepConfig => ({
  id,
  type: StepConfigType.date,
  fields: [field],
  displayLabel: label,
  ...rest,
  stepProps: { name: field, label, ...rest.stepProps },
});

/**
 * The merge is shallow. A caller that passes its own stepProps loses the default label and
 * description together, which is what the statement's upload makes use of.
 */
const uploadStep = (id: string, frontDocumentStepConfig: Partial<StepConfig> = {}) =>
  generateDocumentUploadStepConfig({
    frontDocumentStepConfig: {
      id,
      displayLabel: 'Image of your document',
      stepProps: { label: 'Upload an image of your document', description: IMAGE_DESCRIPTION },
      ...frontDocumentStepConfig,
    },
    nextSteps: [generateCommonWizardStepConfig({})],
  });

/**
 * Name, expiry date, then upload. The expiry date belongs to this chain alone; the interim
 * certificate asks for its valid-for-duties date instead.
 */
export const nswCompetencyCardFullNameStepConfig = (): StepConfig =>
  fullNameStep(NswCompetencyCardFormStep.fullName, 'Name as displayed on your NSW Competency card.', {
    useLatestStepsConfig: true,
    dropStepIf: dropUnless(RsaDocumentType.NswCompetencyCard),
    nextSteps: [
      dateStep(NswCompetencyCardFormStep.expiryDate, 'expiryDate', 'Expiry date', {
        validationSchema: expiryDateValidationSchema,
        nextSteps: [uploadStep(NswCompetencyCardFormStep.uploadedDocument)],
      }),
    ],
  });

/**
 * Name, valid-for-duties date, then upload. The date's description is a component that zooms into
 * a picture of the certificate, and it reaches the field through the merge in dateStep.
 */
export const nswInterimCeritifcateFullNameStepConfig = (): StepConfig =>
  fullNameStep(
    NswRsaInterimCertificateFormStep.fullName,
    'Name as displayed on your NSW Interim Certificate.',
    {
      useLatestStepsConfig: true,
      dropStepIf: dropUnless(RsaDocumentType.NswRsaInterimCertificate),
      nextSteps: [
        dateStep(
          NswRsaInterimCertificateFormStep.validForDutiesDate,
          'validForDutiesDate',
          'Valid-for-duties date',
          {
            validationSchema: validForDutiesDateValidationSchema,
            stepProps: { description: <ValidForDutiesDateDescription /> },
            nextSteps: [uploadStep(NswRsaInterimCertificateFormStep.uploadedDocument)],
          },
        ),
      ],
    },
  );

/**
 * Review entry for two fields under one heading, which is why the value itself is undefined and
 * the names sit in subContent. A missing, empty or blank name is shown as '-'; a name with spaces
 * around it is shown as stored.
 */
const namesDisplay = ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
  const data = wizardFormData.submissionData ?? {};
  const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');
  return {
    label: 'Names',
    value: undefined,
    subContent: [
      { label: 'Given name(s)', value: shown(data.givenNames) },
      { label: 'Surname/family name', value: shown(data.lastName) },
    ],
  };
};

/**
 * Names in two fields, then certificate number and upload; this chain has no date. The field names
 * in customProps must match those in fields, because the component gets them separately. Of the
 * two names, only lastName is listed for filling from the document vault.
 */
export const vicRsaCertificateOfCompletionNamesStepConfig = (): StepConfig => ({
  id: VicRsaCertificateOfCompletionFormStep.names,
  type: StepConfigType.custom,
  Component: FieldLastGivenNames as unknown as StepConfig['Component'],
  fields: ['givenNames', 'lastName'],
  validationSchema: lastGivenNamesSchema,
  displayLabel: 'Names',
  customDisplayValueFn: namesDisplay,
  dropStepIf: dropUnless(RsaDocumentType.VicRsaCertificateOfCompletion),
  documentVaultOptions: {
    saveFieldsEnabled: false,
    autoCompleteByVault: true,
    autoCompleteFields: ['lastName'],
    autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
  },
  customProps: {
    label: 'Name as displayed on certificate',
    firstNameFieldName: 'givenNames',
    lastNameFieldName: 'lastName',
    // A getter, so the text is looked up when the label is read and follows the locale active
    // then, not the one at the time the step was built.
    get firstNameLabel() {
      return i18n._('jUEVPM');
    },
    get lastNameLabel() {
      return i18n._('9kNGuY');
    },
  },
  nextSteps: [
    {
      id: VicRsaCertificateOfCompletionFormStep.certificateNumber,
      type: StepConfigType.text,
      fields: ['certificateNumber'],
      validationSchema: certificateNumberValidationSchema,
      displayLabel: 'Certificate Number',
      stepProps: { name: 'certificateNumber', label: 'Certificate Number' },
      nextSteps: [uploadStep(VicRsaCertificateOfCompletionFormStep.uploadedDocument)],
    },
  ],
});

/**
 * Lets a person on the statement's upload step change to the transcript. The switch function comes
 * from the step's render input, so this can only be built while the step is rendered.
 */
function SwitchToTranscript(input: StepRenderInput) {
  return (
    <ChangeDocumentTypeMessageBox
      newDocumentTypeSlug={RsaDocumentType.UsiVetTranscript}
      documentTypeSwitch={rsaDocumentTypeSwitch}
      switchDocumentType={input.switchDocumentType}
    />
  );
}

/**
 * Name, completion or issue date, then upload. The drop rule is written out here because
 * dropUnless would also remove the chain while the type is still null: with null it stays, with
 * 'statementOfAttainment' it stays, and with 'usiVetTranscript' it goes.
 */
export const soaFullNameStepConfig = (): StepConfig =>
  fullNameStep(StatementOfAttainmentFormStep.fullName, 'Name as displayed on your Statement of Attainment.', {
    // Kept while no document is chosen: this chain is the one shown before any choice.
    dropStepIf: (data) =>
      Boolean(data.documentType) && data.documentType !== RsaDocumentType.StatementOfAttainment,
    nextSteps: [
      dateStep(
        StatementOfAttainmentFormStep.completionDate,
        'completionDate',
        'Completion date or Issue date',
        {
          validationSchema: completionDateValidationSchema,
          stepProps: { description: 'Enter the date shown on your Statement of Attainment' },
          nextSteps: [
            uploadStep(StatementOfAttainmentFormStep.uploadedDocument, {
              displayLabel: 'Image of your Statement of Attainment',
              stepProps: { label: 'Upload an image of your Statement of Attainment' },
              // The description is given through a function, since the switch inside it needs the
              // render input, which fixed stepProps cannot supply.
              customPropsFn: (input) => ({ description: <SwitchToTranscript {...input} /> }),
            }),
          ],
        },
      ),
    ],
  });
