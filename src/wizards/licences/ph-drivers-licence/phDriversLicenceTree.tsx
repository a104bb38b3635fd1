import { ModelsCandidatePhDriversLicenceSubmissionDocumentSubmissionTypeGraphqlEnumType as DocumentType } from '@/api/schema/documentEnums.generated';
import { i18n } from '@/core/locale';
import { PhDriversLicenceFormStep as Step } from '@/credentials/model/steps/PhDriversLicenceFormStep';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import {
  dropStepIfCredentialNotUpdateRequired,
  dropStepIfCredentialUpdateRequired,
} from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import { documentTypeValidationSchema } from '@/design-system/forms/validation/validationRules';
import { asStepComponent } from '@/wizards/identity/digital-identity/stepComponents';
import { QrCodeUploadField } from '../qr-code/QrCodeUploadField';
import { qrValidationSchema } from '../qr-code/qrValidationSchema';
import { CautionAlert } from './CautionAlert';
import { FieldFullName } from './FieldFullName';
import { LtoPortalAlert } from './LtoPortalAlert';
import { fullNameValidationSchema } from './phDriversLicenceValidationSchemas';

// Every builder reads its texts from the catalogue when it is called, so a tree built on a screen's
// mount speaks the locale active then.

const storedText = (data: WizardFormData | null | undefined, field: string) => {
  const value = data?.submissionData?.[field];
  return typeof value === 'string' ? value : null;
};

// The licence's pictures; the radio option and the uploader narrow them to a phone's step.
const PICTURE_WIDTH = 400;

type StatusReason = { slug?: string | null; subReasons?: readonly { slug?: string | null }[] | null };

/** Whether the server's status reason, and the first of its sub-reasons only, are these. */
const hasReason = (data: WizardFormData, slug: string, firstSubReason: string) => {
  const reason = data.statusReason as StatusReason | null | undefined;
  return reason?.slug === slug && reason.subReasons?.[0]?.slug === firstSubReason;
};

export function buildSelectDocumentTypeStepConfig(nextSteps: StepConfig[]): StepConfig {
  const optionLabel = i18n._('bRwpKG');
  return {
    id: Step.selectDocumentType,
    type: StepConfigType.radio,
    fields: ['documentType'],
    displayLabel: i18n._('175zB+'),
    validationSchema: documentTypeValidationSchema([DocumentType.PhDriversLicence]),
    scrollable: true,
    useLatestStepsConfig: true,
    stepProps: {
      id: 'documentType',
      name: 'documentType',
      label: i18n._('KoAzcx'),
      options: [
        {
          label: optionLabel,
          value: DocumentType.PhDriversLicence,
          graphic: { graphicName: 'phDigitalDriversLicenceFront', alt: optionLabel, width: PICTURE_WIDTH },
        },
      ],
    },
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      documentType: wizardFormData.documentType ?? null,
    }),
    customDisplayValueFn: () => ({ value: i18n._('6vDr0z') }),
    extraContent: [
      <LtoPortalAlert key="lto-portal" />,
      <WizardDocumentList
        key="not-accepted"
        isAccepted={false}
        items={[i18n._('5uZeW5'), i18n._('O30Qr7'), i18n._('VwFClg')]}
      />,
    ],
    nextSteps,
  };
}

export function buildFullNameStepConfig(nextSteps: StepConfig[]): StepConfig {
  const label = i18n._('0W0FHK');
  return {
    id: Step.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(FieldFullName),
    fields: ['fullName'],
    displayLabel: label,
    validationSchema: fullNameValidationSchema,
    scrollable: true,
    customProps: { label, autoFocus: true },
    // A name the verification found to differ from the licence's is asked for again.
    isCustomStepCompletedFn: (data) => !hasReason(data, 'information_discrepancy', 'name_discrepancy'),
    nextSteps,
  };
}

export function buildQrUploadStepConfig(nextSteps: StepConfig[]): StepConfig {
  const label = i18n._('viIoAG');
  const description = i18n._('dPFALJ');
  return {
    id: Step.qrUpload,
    type: StepConfigType.custom,
    Component: asStepComponent(QrCodeUploadField),
    fields: ['qrValue', 'qrFilename'],
    displayLabel: i18n._('AgTKi9'),
    validationSchema: qrValidationSchema,
    scrollable: true,
    customPropsFn: ({ wizardFormData }) => ({
      label,
      description,
      qrValue: storedText(wizardFormData, 'qrValue'),
      qrFilename: storedText(wizardFormData, 'qrFilename'),
    }),
    // What the document holds; a field it lacks is left out rather than sent empty.
    customSubmissionVariablesFn: ({ wizardFormData }) => ({
      qrValue: storedText(wizardFormData, 'qrValue') ?? undefined,
      qrFilename: storedText(wizardFormData, 'qrFilename') ?? undefined,
    }),
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: storedText(wizardFormData, 'qrFilename') ?? '-',
    }),
    extraContent: <CautionAlert text={i18n._('ItT/D6')} />,
    // A code the verification could not use is asked for again.
    isCustomStepCompletedFn: (data) => !hasReason(data, 'verification_issue', 'invalid_qr_code'),
    nextSteps,
  };
}

// The picked images are neither kept in the phone's vault nor offered from it.
function uploadStep(id: string, fileType: 'front' | 'back'): Omit<StepConfig, 'id'> & { id: string } {
  const isFront = fileType === 'front';
  const props = {
    label: i18n._(isFront ? 'tdwU7o' : 'uhJxVq'),
    description: i18n._('NOlrc3'),
    uploaderProps: {
      graphicName: isFront ? 'phDigitalDriversLicenceFront' : 'phDigitalDriversLicenceBack',
      graphicProps: { sx: { width: PICTURE_WIDTH } },
    },
  };
  return {
    id,
    displayLabel: i18n._(isFront ? 'xfAzQV' : 'rs4O1n'),
    disallowSameFileUploads: true,
    customPropsFn: () => props,
  };
}

export const getFrontDocumentStepConfig = () => uploadStep(Step.uploadedFrontDocument, 'front');
export const getBackDocumentStepConfig = () => uploadStep(Step.uploadedBackDocument, 'back');

/** Both images, the review, the consent and the result: the path of every submission not sent back. */
export function getNormalUploadStepConfig(): StepConfig {
  return generateDocumentUploadStepConfig({
    supportBackDocument: true,
    frontDocumentStepConfig: {
      ...getFrontDocumentStepConfig(),
      dropStepIf: dropStepIfCredentialUpdateRequired,
    },
    backDocumentStepConfig: getBackDocumentStepConfig(),
    nextSteps: [generateCommonWizardStepConfig({})],
  });
}

/** Both images again (the back always), the consent and the result: a submission sent back for an update. */
export function buildUpdateUploadStepConfig(): StepConfig {
  const upload = generateUploadRequiredSteps({
    supportBackDocument: true,
    frontDocumentStepConfig: getFrontDocumentStepConfig(),
    backDocumentStepConfig: getBackDocumentStepConfig(),
    checkIfBackDocumentIsRequiredFn: () => true,
  });
  return { ...upload, dropStepIf: dropStepIfCredentialNotUpdateRequired };
}

/** The root of a new tree. */
export function getPhDriversLicenceWizardConfig(): StepConfig {
  return {
    id: WizardFormRootStep.root,
    type: StepConfigType.root,
    nextSteps: [
      buildSelectDocumentTypeStepConfig([
        buildFullNameStepConfig([
          buildQrUploadStepConfig([getNormalUploadStepConfig(), buildUpdateUploadStepConfig()]),
        ]),
      ]),
    ],
  };
}

/** A new tree, its texts read now. */
export const getPhDriversLicenceTreeData = (): WizardTreeData =>
  buildWizardTreeData(getPhDriversLicenceWizardConfig());

/** The steps of a new tree for no wizard data. */
export const getDefaultSteps = (): StepConfig[] =>
  getTreeDataSteps({ treeData: getPhDriversLicenceTreeData() });
