/*
 * Declares the vaccination wizard as a tree of steps with three branches under the root: choosing
 * and uploading a document, uploading again after an update request, and the failure screen of an
 * international certificate. Drop and skip rules on the steps read the status and document type
 * from the wizard data, so the tree is built once and the path is worked out from it for the data
 * at hand. Steps shared with other branches come from factory functions, which take the following
 * steps as an argument.
 */
import { ShowCovidVaccinationCertificateInfoModalLink } from '@/credentials/components/ShowCovidVaccinationCertificateInfoModalLink';
import { View } from '@/design-system';
import { CovidDigitalCertificateFormStep } from '@/wizard/model/CovidDigitalCertificateFormStep';
import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import { ImmunisationHistoryStatementFormStep } from '@/wizard/model/ImmunisationHistoryStatementFormStep';
import { getConfirmationStep } from '@/wizard/model/sharedSteps';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateUploadRequiredSubmissionSuccess } from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import { documentTypeValidationSchema } from '@/design-system/forms/validation/validationRules';
import type { AnyObjectSchema } from 'yup';
import { DocumentAutoValidation } from './DocumentAutoValidation';
import {
  CovidDocumentType,
  documentNames,
  getDocumentName,
  skipDocumentAutoValidationStep,
} from './covidVaccinationData';
import {
  commonNonAutoverificationStepConfig,
  defaultFullNameStepConfig,
  frontDocumentUploadStepConfig,
  isInternational,
} from './covidSteps';
import {
  auInternationalCertificateAutoVerificationNotSuccessfulStepConfig,
  auInternationalCertificateStepConfig,
} from './international/auInternationalCertificateSteps';

const T = CovidDocumentType;

/**
 * The accepted values are the keys of documentNames, so a type added there passes validation at
 * once, but is offered to the person only after it also gets an entry in selectDocumentOptions.
 */
export const covidVaccinationDocumentValidationSchema = documentTypeValidationSchema(
  Object.keys(documentNames),
) as unknown as AnyObjectSchema;

/**
 * Each value ends up as the form's documentType, which the schema checks and the drop rules
 * compare, so it has to be one of the keys of documentNames.
 */
const selectDocumentOptions = [
  {
    label: 'Australian COVID-19 Digital Certificate (PDF)',
    value: T.CovidVaccinationCertificate,
    graphic: {
      graphicName: 'covidVaccinationCovidDigitalCertificate',
      alt: 'covidVaccinationCovidDigitalCertificate',
    },
  },
  {
    label: 'Medicare Immunisation History Statement (PDF)',
    value: T.ImmunisationHistoryStatement,
    graphic: {
      graphicName: 'covidVaccinationImmunisationHistoryStatement',
      alt: 'covidVaccinationImmunisationHistoryStatement',
    },
  },
  {
    label: 'Australian-issued International COVID-19 Vaccination Certificate (PDF)',
    value: T.AuInternationalCovidVaccinationCertificate,
    graphic: {
      graphicName: 'covidVaccinationAuInternationalVaccinationCertificate',
      alt: 'covidVaccinationAuInternationalVaccinationCertificate',
    },
  },
];

/** The documents a vaccination record is not accepted from. */
export function CovidNotAcceptedDocumentList() {
  return (
    <WizardDocumentList
      isAccepted={false}
      items={[
        'Screenshots of your certificate',
        'Screenshots/scans of your certificate saved as PDF',
        'Apple wallet certificate',
        'Google Pay certificate',
        'NON-Australian vaccination certificate',
      ]}
    />
  );
}

/**
 * Both full name steps hang below the check, and the document type decides which one stays on the
 * path. The step is skipped rather than dropped, so a document that already passed goes from
 * 'uploaded-document' straight to its full name step. International certificates don't get here,
 * as the upload above is dropped for them.
 */
const validateDocumentStep = (): StepConfig => ({
  id: CovidVaccinationCommonStep.validateDocument,
  type: StepConfigType.custom,
  Component: DocumentAutoValidation as unknown as StepConfig['Component'],
  useLatestStepsConfig: true,
  skipStepIf: skipDocumentAutoValidationStep,
  nextSteps: [
    defaultFullNameStepConfig({
      id: CovidDigitalCertificateFormStep.fullName,
      documentType: T.CovidVaccinationCertificate,
      nextSteps: [commonNonAutoverificationStepConfig()],
    }),
    defaultFullNameStepConfig({
      id: ImmunisationHistoryStatementFormStep.fullName,
      documentType: T.ImmunisationHistoryStatement,
      nextSteps: [commonNonAutoverificationStepConfig()],
    }),
  ],
});

/**
 * The two branches below exclude each other: the upload followed by the check is dropped for an
 * international certificate, and the branch that asks for the name first is kept only for that
 * type.
 */
const selectDocumentStep = (): StepConfig => ({
  id: CovidVaccinationCommonStep.selectDocument,
  type: StepConfigType.radio,
  fields: ['documentType'],
  validationSchema: covidVaccinationDocumentValidationSchema,
  displayLabel: 'Document',
  customDisplayValueFn: ({ wizardFormData }) => ({ value: getDocumentName(wizardFormData.documentType) }),
  // Null stands for no choice yet, and the schema refuses it, so the step can't be passed without
  // picking a document.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({ documentType: wizardFormData.documentType ?? null }),
  // The type is no answer of the document: left out of what the steps compare and save.
  customSubmissionVariablesFn: () => ({}),
  scrollable: true,
  useLatestStepsConfig: true,
  // Without it the longest path would never reach the branches of a submission sent back.
  dropStepIf: dropStepIfCredentialUpdateRequired,
  stepProps: {
    id: 'documentType',
    name: 'documentType',
    label: 'Please select the document you would like to upload',
    options: selectDocumentOptions,
  },
  extraContent: () => (
    <View sx={{ gap: 'medium' }}>
      <ShowCovidVaccinationCertificateInfoModalLink />
      <CovidNotAcceptedDocumentList />
    </View>
  ),
  nextSteps: [
    frontDocumentUploadStepConfig({ dropStepIf: isInternational, nextSteps: [validateDocumentStep()] }),
    auInternationalCertificateStepConfig(),
  ],
});

/**
 * The upload of a submission sent back for an update; its tail ends in a success step without a
 * drop rule, so the resubmission reaches it.
 */
const updateRequiredStep = (): StepConfig =>
  frontDocumentUploadStepConfig({
    // Both conditions matter. Without the status test this upload would compete with the first
    // branch of a submission in progress; without the type test an international certificate would
    // land here instead of on its failure screen. With 'updateRequired' and
    // 'covidVaccinationCertificate' neither applies, and the path is upload, confirmation,
    // consent, success.
    dropStepIf: (data) => isInternational(data) || data.status !== 'updateRequired',
    nextSteps: [{ ...getConfirmationStep(), nextSteps: generateUploadRequiredSubmissionSuccess({}) }],
  });

/**
 * The drop rules leave one branch per situation: 'inProgress' keeps the first, 'updateRequired'
 * the second, and 'updateRequired' with an international certificate the third. A new root branch
 * needs a rule that keeps this true.
 */
export const getCovidVaccinationWizardConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    selectDocumentStep(),
    updateRequiredStep(),
    auInternationalCertificateAutoVerificationNotSuccessfulStepConfig(),
  ],
});

/**
 * Runs while the module loads, so the constants and arrow functions it reaches have to be defined
 * above this line.
 */
export const covidVaccinationSignalTreeData = buildWizardTreeData(getCovidVaccinationWizardConfig());
/**
 * Hands out the same object on each call; changing it would change the wizard for every other
 * reader.
 */
export const getCovidVaccinationTreeData = () => covidVaccinationSignalTreeData;
/**
 * Worked out without wizard data, so these steps reflect neither a status nor a chosen document.
 */
export const defaultSteps = getTreeDataSteps({ treeData: covidVaccinationSignalTreeData });
