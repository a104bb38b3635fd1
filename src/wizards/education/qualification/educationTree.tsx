import type { ComponentType } from 'react';
import { i18n } from '@/core/locale';
import { FieldLastGivenNames } from '@/design-system';
import { EducationFormStep } from '@/wizard/model/EducationFormStep';
import { MyEqualsStep } from '@/wizard/model/MyEqualsStep';
import { QutUniversityStep } from '@/wizard/model/QutUniversityStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { UsiVetTranscriptStep } from '@/wizard/model/UsiVetTranscriptStep';
import { VetQualsStep } from '@/wizard/model/VetQualsStep';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { dobValidationSchema } from '@/wizard/validation/validationRules';
import { UsiDocumentNumber } from '../usi/UsiDocumentNumber';
import { fullNameSchema, lastGivenNamesSchema, usiDocumentNumberSchema } from '../stepSchemas';
import { usiDocumentNumberDisplay } from '../usi/usiVetQualsTree';
import { LinkStatus, myEqualsUrlValidationSchema } from './my-equals/myEqualsLink';
import { MyEqualsIntroduction } from './my-equals/MyEqualsIntroduction';
import { MyEqualsLogin } from './my-equals/MyEqualsLogin';
import { MyEqualsSelectDocument } from './my-equals/MyEqualsSelectDocument';
import { MyEqualsShareDetails } from './my-equals/MyEqualsShareDetails';
import { MyEqualsShareDocument } from './my-equals/MyEqualsShareDocument';
import { MyEqualsSharePublic } from './my-equals/MyEqualsSharePublic';
import { ValidateUrl } from './my-equals/ValidateUrl';
import {
  documentNames,
  EducationDocumentType as T,
  generateSelectDocumentOptions,
  generateSwitchedDocumentType,
  getDocumentNameForUpload,
} from './model/educationRules';
import {
  conferralYearValidationSchema,
  educationDocumentTypeValidationSchema,
  educationProviderValidationSchema,
  qualificationValidationSchema,
  qualificationVetQualsValidationSchema,
} from './model/educationValidationSchemas';
import { EducationProviderSelection } from './provider/EducationProviderSelection';
import {
  ConferralYearNotice,
  EducationDocumentTypeExtras,
  renderEducationCancellationContent,
} from './steps/educationDocumentContent';
import { FieldQualification, FieldQualificationVetCertificate } from './steps/FieldQualification';
import { SwitchNonUniversityCertificatesDocument } from './steps/SwitchNonUniversityCertificatesDocument';

type Step = StepConfig['Component'];
const asStep = (component: ComponentType<never>) => component as unknown as Step;

/** Kept while no type is set, or while the type is one of these. */
const keptFor =
  (...types: string[]) =>
  (data: WizardFormData) =>
    Boolean(data.documentType) && !types.includes(data.documentType ?? '');

const saved = (data: WizardFormData | null | undefined) => data?.submissionData ?? {};
const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');
const majorsOf = (data: WizardFormData | null | undefined) => {
  const majors = saved(data).majors;
  return Array.isArray(majors) ? majors.filter((m): m is string => typeof m === 'string') : [];
};
const majorsShown = (data: WizardFormData) => (majorsOf(data).length ? majorsOf(data).join(', ') : '-');

const QUALIFICATION_LABEL = 'Please enter your qualification as per your graduation document';
const FULL_NAME_PROPS = {
  name: 'fullName',
  label: 'Full name',
  description: 'Name as displayed on your graduation document.',
};
const IMAGE_DESCRIPTION =
  'Please ensure the image is clear and easy to read and the entire document is within the frame.';

const gotIt = {
  get label() {
    return i18n._('76gPWk');
  },
};

// ---- the upload and the tails

const uploadLabel = (data: WizardFormData | null) =>
  `Upload an image of your ${getDocumentNameForUpload(
    saved(data).documentType as string | undefined,
    data?.documentType,
  )}`;

const certificateStepConfig = {
  id: EducationFormStep.certificate,
  displayLabel: 'Image of your document',
  stepProps: {
    label: 'Upload an image of your Australian Education Qualification',
    description: IMAGE_DESCRIPTION,
  },
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({ label: uploadLabel(wizardFormData) }),
};

const commonNonAutoVerificationStepConfig = (): StepConfig =>
  generateDocumentUploadStepConfig({
    frontDocumentStepConfig: certificateStepConfig,
    nextSteps: [generateCommonWizardStepConfig({})],
  });

const commonAutoVerificationStepConfig = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    submissionCancelledStepConfig: { stepProps: { renderContent: renderEducationCancellationContent } },
  });

const updatedRequiredSteps = (): StepConfig =>
  generateUploadRequiredSteps({ frontDocumentStepConfig: certificateStepConfig });

// ---- shared steps

const baseSelectDocumentStepConfig = (nextSteps: StepConfig[]): StepConfig => ({
  id: EducationFormStep.selectDocumentType,
  type: StepConfigType.radio,
  fields: ['documentType'],
  displayLabel: 'Document type',
  validationSchema: educationDocumentTypeValidationSchema,
  scrollable: true,
  stepProps: { id: 'documentType', name: 'documentType' },
  customPropsFn: ({ wizardFormData }) => {
    const options = generateSelectDocumentOptions(wizardFormData?.documentType);
    const verb = options.length > 1 ? 'select' : 'confirm';
    return { options, label: `Please ${verb} the graduation document you would like to use` };
  },
  customDisplayValueFn: ({ wizardFormData }) => {
    const kind = saved(wizardFormData).documentType;
    return {
      value: typeof kind === 'string' && Object.hasOwn(documentNames, kind) ? documentNames[kind] : '',
    };
  },
  extraContent: (input) => <EducationDocumentTypeExtras {...input} />,
  nextSteps,
});

const fullNameStep = (
  dropStepIf: (data: WizardFormData) => boolean,
  nextSteps: StepConfig[],
): StepConfig => ({
  id: EducationFormStep.fullName,
  type: StepConfigType.text,
  fields: ['fullName'],
  displayLabel: 'Full name',
  validationSchema: fullNameSchema,
  stepProps: FULL_NAME_PROPS,
  dropStepIf,
  nextSteps,
});

const qualificationDefaults =
  (withHonours: boolean) =>
  ({ wizardFormData }: { wizardFormData: WizardFormData }) => {
    const data = saved(wizardFormData);
    const majors = majorsOf(wizardFormData);
    return {
      ...data,
      majors,
      ...(withHonours ? { withHonours: data.withHonours === true } : {}),
      hasMajors: majors.length === 0 ? false : data.hasMajors === true,
    };
  };

const yearStepProps = (label: string) => ({
  name: 'conferralYear',
  label,
  description: 'Enter the year your qualification was awarded.',
  placeholder: 'E.g. 2020',
  inputProps: { maxLength: 4, keyboardType: 'number-pad' },
  options: { numericOnly: true },
});

// ---- the My eQuals chain

const instructionStep = (
  id: string,
  Component: ComponentType<never>,
  nextSteps: StepConfig[],
): StepConfig => ({
  id,
  type: StepConfigType.custom,
  Component: asStep(Component),
  scrollable: true,
  customMainAction: gotIt,
  nextSteps,
});

const myEqualsLinkStep = (): StepConfig => ({
  id: MyEqualsStep.link,
  type: StepConfigType.custom,
  Component: asStep(ValidateUrl),
  fields: ['url', 'urlVerified'],
  displayLabel: 'My eQuals link',
  validationSchema: myEqualsUrlValidationSchema,
  scrollable: true,
  customFormDefaultValuesFn: ({ wizardFormData }) => {
    const data = saved(wizardFormData);
    const url = typeof data.url === 'string' ? data.url : '';
    return {
      url,
      urlVerified: url && (data.uploadedAssets?.length ?? 0) > 0 ? LinkStatus.valid : null,
    };
  },
  customDisplayValueFn: ({ wizardFormData }) => ({ value: shown(saved(wizardFormData).url) }),
  nextSteps: [generateCommonWizardStepConfig({})],
});

const myEqualsChain = (): StepConfig =>
  instructionStep(MyEqualsStep.introduction, MyEqualsIntroduction, [
    {
      ...instructionStep(MyEqualsStep.login, MyEqualsLogin, [
        instructionStep(MyEqualsStep.selectDocument, MyEqualsSelectDocument, [
          instructionStep(MyEqualsStep.sharePublic, MyEqualsSharePublic, [
            instructionStep(MyEqualsStep.shareDetails, MyEqualsShareDetails, [
              instructionStep(MyEqualsStep.shareDocument, MyEqualsShareDocument, [myEqualsLinkStep()]),
            ]),
          ]),
        ]),
      ]),
      customProps: { isWarning: true },
    },
  ]);

// ---- the named university

const qutBranch = (): StepConfig => ({
  id: EducationFormStep.fullName,
  type: StepConfigType.custom,
  Component: asStep(FieldLastGivenNames as ComponentType<never>),
  fields: ['givenNames', 'lastName'],
  displayLabel: 'Full name',
  validationSchema: lastGivenNamesSchema,
  scrollable: true,
  customProps: {
    label: 'Name as displayed on your graduation document',
    firstNameFieldName: 'givenNames',
    lastNameFieldName: 'lastName',
  },
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: undefined,
    subContent: [
      { label: 'Given name(s)', value: shown(saved(wizardFormData).givenNames) },
      { label: 'Surname/family name', value: shown(saved(wizardFormData).lastName) },
    ],
  }),
  dropStepIf: keptFor(T.QutUniversityCertificate),
  nextSteps: [
    {
      id: QutUniversityStep.dob,
      type: StepConfigType.date,
      fields: ['dob'],
      displayLabel: 'Date of birth',
      validationSchema: dobValidationSchema,
      stepProps: { name: 'dob', label: 'Date of birth' },
      documentVaultOptions: {
        saveFieldsEnabled: false,
        autoCompleteByVault: true,
        autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
      },
      nextSteps: [commonNonAutoVerificationStepConfig()],
    },
  ],
});

// ---- the two qualification branches

const universityQualification = (): StepConfig => ({
  id: EducationFormStep.qualification,
  type: StepConfigType.custom,
  Component: asStep(FieldQualification),
  customProps: { label: QUALIFICATION_LABEL, autoFocus: true },
  fields: ['courseName', 'withHonours', 'majors', 'hasMajors'],
  displayLabel: 'Qualification',
  validationSchema: qualificationValidationSchema,
  scrollable: true,
  dropStepIf: keptFor(
    T.UniversityCertificate,
    T.PrivateUniversityCertificate,
    T.MyEqualsDigitalCertificate,
    T.QutUniversityCertificate,
  ),
  customFormDefaultValuesFn: qualificationDefaults(true),
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: undefined,
    subContent: [
      { label: 'Course name', value: shown(saved(wizardFormData).courseName) },
      { label: 'Majors / specialisations', value: majorsShown(wizardFormData) },
      { label: 'With honours', value: saved(wizardFormData).withHonours === true ? 'Yes' : 'No' },
    ],
  }),
  nextSteps: [
    {
      id: EducationFormStep.conferralYear,
      type: StepConfigType.prefixText,
      fields: ['conferralYear'],
      displayLabel: 'Conferral year',
      validationSchema: conferralYearValidationSchema,
      stepProps: yearStepProps('Conferral year'),
      extraContent: <ConferralYearNotice />,
      nextSteps: [
        fullNameStep(keptFor(T.UniversityCertificate, T.PrivateUniversityCertificate), [
          baseSelectDocumentStepConfig([commonNonAutoVerificationStepConfig()]),
        ]),
        fullNameStep(keptFor(T.MyEqualsDigitalCertificate), [myEqualsChain()]),
        qutBranch(),
      ],
    },
  ],
});

const usiDocumentNumberStep = (): StepConfig => ({
  id: UsiVetTranscriptStep.documentNumber,
  type: StepConfigType.custom,
  Component: asStep(UsiDocumentNumber),
  fields: ['documentNumberFirstCode', 'documentNumberSecondCode'],
  displayLabel: 'USI Document Number',
  validationSchema: usiDocumentNumberSchema,
  customDisplayValueFn: usiDocumentNumberDisplay,
  customProps: { autoFocus: true },
  scrollable: true,
  extraContent: (input) => (
    <SwitchNonUniversityCertificatesDocument
      {...input}
      documentTypeSlug={generateSwitchedDocumentType(input.wizardFormData?.documentType)}
    />
  ),
  nextSteps: [commonAutoVerificationStepConfig()],
});

const vetQualification = (): StepConfig => ({
  id: EducationFormStep.qualification,
  type: StepConfigType.custom,
  Component: asStep(FieldQualificationVetCertificate),
  customProps: { label: QUALIFICATION_LABEL },
  fields: ['courseName', 'majors', 'hasMajors'],
  displayLabel: 'Qualification',
  validationSchema: qualificationVetQualsValidationSchema,
  scrollable: true,
  dropStepIf: keptFor(T.AuVetCertificate, T.UsiVetTranscript),
  customFormDefaultValuesFn: qualificationDefaults(false),
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: undefined,
    subContent: [
      { label: 'Course name', value: shown(saved(wizardFormData).courseName) },
      { label: 'Majors / specialisations', value: majorsShown(wizardFormData) },
    ],
  }),
  nextSteps: [
    {
      id: VetQualsStep.completionYear,
      type: StepConfigType.prefixText,
      fields: ['conferralYear'],
      displayLabel: 'Completion year',
      validationSchema: conferralYearValidationSchema,
      stepProps: yearStepProps('Completion year'),
      nextSteps: [
        fullNameStep(keptFor(T.UsiVetTranscript), [baseSelectDocumentStepConfig([usiDocumentNumberStep()])]),
        fullNameStep(keptFor(T.AuVetCertificate), [
          baseSelectDocumentStepConfig([commonNonAutoVerificationStepConfig()]),
        ]),
      ],
    },
  ],
});

/** The education wizard's tree: the provider and its branches, or the update-required branch. */
export const getEducationWizardConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    {
      id: EducationFormStep.selectUniversity,
      type: StepConfigType.custom,
      Component: asStep(EducationProviderSelection),
      dropStepIf: dropStepIfCredentialUpdateRequired,
      isEditModeDisabled: true,
      fields: ['educationProvider', 'educationProviderId'],
      validationSchema: educationProviderValidationSchema,
      displayLabel: 'Education provider',
      scrollable: true,
      customProps: {
        asset: 'educationProviders',
        name: 'educationProvider',
        placeholder: 'Start typing',
        label: 'Education provider',
        extraDescription: 'E.g. Monash University',
      },
      customPropsFn: ({ wizardFormData }) => {
        const { educationProvider, educationProviderId } = saved(wizardFormData);
        return typeof educationProvider === 'string' &&
          educationProvider &&
          typeof educationProviderId === 'string' &&
          educationProviderId
          ? {
              options: [
                { value: educationProvider, label: educationProvider, secondaryValue: educationProviderId },
              ],
            }
          : {};
      },
      customDisplayValueFn: ({ wizardFormData }) => ({
        value: shown(saved(wizardFormData).educationProvider),
      }),
      nextSteps: [universityQualification(), vetQualification()],
    },
    updatedRequiredSteps(),
  ],
});

export const getEducationTreeData = () => buildWizardTreeData(getEducationWizardConfig());
export const getEducationDefaultSteps = () => getTreeDataSteps({ treeData: getEducationTreeData() });
