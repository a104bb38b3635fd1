/*
 * Builds the tree of steps for the recent police check and the paths taken from it. Three branches
 * hang off the root: a new check that gets classified, a check sent back for an update, and an
 * InterCheck certificate. Each branch starts with a rule that drops it for form data it does not
 * fit, and getTreeDataSteps turns what remains into the list of steps to show. The branches share
 * step builders, so the same step id occurs in more than one of them.
 */
import { RecentPoliceCheckFormStep } from '@/credentials/model/steps/RecentPoliceCheckFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialNotUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { fullNameValidationSchema } from '@/design-system/forms/validation/validationRules';
import type { AnyObjectSchema } from 'yup';
import { afpSampleBeforeUpload } from './AfpSampleModal';
import { PoliceNotAcceptedList } from './AfpSubmissionRecentPoliceCheckMessage';
import { AutoClassification } from './AutoClassification';
import {
  issueDateValidationSchema,
  referenceNumberValidationSchema,
  verificationCodeValidationSchema,
} from './policeCheckValidationSchemas';
import { PoliceCheckDocumentType } from './recentPoliceCheckData';

const S = RecentPoliceCheckFormStep;
const T = PoliceCheckDocumentType;
const isUpdateRequired = (data: WizardFormData) => data.status === 'updateRequired';

/** The accepted-documents step's content; "Got it" goes on (and makes the document when none is held). */
export const sharedDocumentProps: Omit<StepConfig, 'id'> = {
  type: StepConfigType.document,
  scrollable: true,
  customMainAction: { label: 'Got it' },
  stepProps: {
    label: 'What documents are accepted?',
    description:
      'Next, you will be asked to upload an image of your Recent Police Check. Please note which documents will be accepted.',
    acceptedDocumentGraphic: { graphicName: 'recentPoliceCheckDocuments' },
    acceptedDocumentItems: ['Australian National Police check certificate issued in the last 12 months'],
    unacceptedDocumentContent: <PoliceNotAcceptedList analyticEventAction={afpSampleBeforeUpload} />,
  },
};

/**
 * The overrides are spread last, which is how a branch adds its own dropStepIf and nextSteps to
 * the shared content. The shared object itself is not changed.
 */
const acceptedDocuments = (rest: Partial<StepConfig> = {}): StepConfig => ({
  id: S.acceptedDocuments,
  ...sharedDocumentProps,
  ...rest,
});

/**
 * Used by the upload step of all three branches, so a change of label shows in each of them.
 */
export const frontDocumentStepConfig = {
  id: S.certificate,
  displayLabel: 'Image of your Recent Police Check',
  stepProps: { label: 'Upload a PDF of your police check certificate (entire document)' },
};

/**
 * The field name goes both into fields and into the name of the input; the schema must use the
 * same key, as referenceNumber does, or it would check a value that is not there. Without a
 * description the key is left out altogether.
 */
const textStep = (
  id: string,
  field: string,
  label: string,
  schema: AnyObjectSchema,
  description?: string,
) => ({
  id,
  type: StepConfigType.text,
  fields: [field],
  validationSchema: schema,
  displayLabel: label,
  stepProps: { name: field, label, ...(description ? { description } : {}) },
});

const commonTail = () => generateCommonWizardStepConfig({});

/**
 * The caller supplies what follows, because the date leads to the full name for a classified check
 * but to the accepted documents for an InterCheck certificate.
 */
const issueDateStep = (nextSteps: StepConfig[]): StepConfig => ({
  id: S.issueDate,
  type: StepConfigType.date,
  fields: ['issueDate'],
  validationSchema: issueDateValidationSchema,
  displayLabel: 'Release date',
  stepProps: {
    name: 'issueDate',
    label: 'Release date of police check',
    description:
      "This relates to the date your police check was issued. It can usually be found in the 'Check Details' section of your certificate.",
  },
  nextSteps,
});

/** The release date, the full name and the tail: where a classified check goes on. */
export const otherPoliceCheckStepsData = (): StepConfig =>
  issueDateStep([
    {
      ...textStep(
        S.fullName,
        'fullName',
        'Full name',
        fullNameValidationSchema as unknown as AnyObjectSchema,
      ),
      nextSteps: [commonTail()],
    },
  ]);

/**
 * The step after this one is the release date, the same id that useAutoClassification goes to when
 * the certificate is not a federal police one. Moving or renaming that step means changing both
 * places.
 */
export const autoClassificationStepConfig = (): StepConfig => ({
  id: S.autoClassification,
  type: StepConfigType.custom,
  Component: AutoClassification as unknown as StepConfig['Component'],
  useLatestStepsConfig: true,
  scrollable: true,
  nextSteps: [otherPoliceCheckStepsData()],
});

/** A new check: the accepted documents, the PDF, its classification, then the release date. */
export const commonStepsData = (): StepConfig =>
  acceptedDocuments({
    // Without the update rule the longest path would never reach the update branch.
    dropStepIf: (data) => data.documentType === T.IntercheckPoliceCheck || isUpdateRequired(data),
    nextSteps: [
      generateDocumentUploadStepConfig({
        frontDocumentStepConfig,
        useLatestStepsConfig: true,
        nextSteps: [autoClassificationStepConfig()],
      }),
    ],
  });

/** A check sent back for an update: the accepted documents, the PDF again, consent, success. */
export const updateRequiredStepsData = (): StepConfig =>
  acceptedDocuments({
    dropStepIf: dropStepIfCredentialNotUpdateRequired,
    nextSteps: [generateUploadRequiredSteps({ frontDocumentStepConfig })],
  });

/** An InterCheck certificate: its number and code, the release date, then the PDF. */
export const interCheckPoliceCheckStepsData = (): StepConfig => ({
  ...textStep(
    S.referenceNumber,
    'referenceNumber',
    'Reference number',
    referenceNumberValidationSchema,
    'This is located beside the QR code in the top-left corner of your InterCheck certificate',
  ),
  // A check with no type yet keeps this branch, since the first condition needs a type to be set.
  // 'otherPoliceCheck' drops it, 'intercheckPoliceCheck' keeps it, and an update-required check
  // drops it whatever its type.
  dropStepIf: (data) =>
    (Boolean(data.documentType) && data.documentType !== T.IntercheckPoliceCheck) || isUpdateRequired(data),
  nextSteps: [
    {
      ...textStep(
        S.verificationCode,
        'verificationCode',
        'Verification code',
        verificationCodeValidationSchema,
        'This is located beside your reference number',
      ),
      nextSteps: [
        issueDateStep([
          acceptedDocuments({
            nextSteps: [
              generateDocumentUploadStepConfig({ frontDocumentStepConfig, nextSteps: [commonTail()] }),
            ],
          }),
        ]),
      ],
    },
  ],
});

/**
 * With no document type and no update required, the first and third branches both remain, and each
 * is eight steps long. The tests expect the first, the new check, for that data, so run them after
 * changing the order or the length of a branch.
 */
export const recentPoliceCheckStepsConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [commonStepsData(), updateRequiredStepsData(), interCheckPoliceCheckStepsData()],
});

/**
 * Built once when the module loads, and the getter below returns this same object on every call.
 * Callers share it, so it must not be modified.
 */
export const recentPoliceCheckTreeData = buildWizardTreeData(recentPoliceCheckStepsConfig());
export const getRecentPoliceCheckTreeData = () => recentPoliceCheckTreeData;
/**
 * The path for no form data at all, worked out once from the same tree.
 */
export const defaultSteps = getTreeDataSteps({ treeData: recentPoliceCheckTreeData });
