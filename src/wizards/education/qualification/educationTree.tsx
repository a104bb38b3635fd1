/*
 * Builds the education wizard as a tree of step configurations, from which the list of steps for a
 * submission is drawn. Under the root stand two alternatives: the provider step with its branches,
 * and the short path for a requested update. Below the provider, the document type picks one of
 * two qualification steps, and after the year it picks the full-name step whose nextSteps hold the
 * right ending. These choices are made by the dropStepIf conditions, which read the wizard data,
 * so sibling conditions must not overlap. The step builders return new objects on each call and
 * share no state.
 */
import { EducationFormStep } from '@/wizard/model/EducationFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { UsiVetTranscriptStep } from '@/wizard/model/UsiVetTranscriptStep';
import { VetQualsStep } from '@/wizard/model/VetQualsStep';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { UsiDocumentNumber } from '../usi/UsiDocumentNumber';
import { usiDocumentNumberSchema } from '../stepSchemas';
import { usiDocumentNumberDisplay } from '../usi/usiVetQualsTree';
import { EducationDocumentType as T, generateSwitchedDocumentType } from './model/educationRules';
import {
  conferralYearValidationSchema,
  educationProviderValidationSchema,
  qualificationValidationSchema,
  qualificationVetQualsValidationSchema,
} from './model/educationValidationSchemas';
import { EducationProviderSelection } from './provider/EducationProviderSelection';
import { ConferralYearNotice } from './steps/educationDocumentContent';
import { FieldQualification, FieldQualificationVetCertificate } from './steps/FieldQualification';
import { SwitchNonUniversityCertificatesDocument } from './steps/SwitchNonUniversityCertificatesDocument';
import {
  QUALIFICATION_LABEL,
  asStep,
  baseSelectDocumentStepConfig,
  commonAutoVerificationStepConfig,
  commonNonAutoVerificationStepConfig,
  fullNameStep,
  keptFor,
  majorsShown,
  qualificationDefaults,
  saved,
  shown,
  updatedRequiredSteps,
  yearStepProps,
} from './educationStepBuilders';
import { myEqualsChain } from './myEqualsChain';
import { qutBranch } from './qutUniversityBranch';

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
  // The step has four fields but gives one review entry, so value stays undefined and the answers
  // go into subContent. Comparing with true makes a missing withHonours read 'No'. The hasMajors
  // flag has no row of its own.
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

/**
 * Used solely on the transcript path, below the document selection. The number is held in two
 * fields, which one schema checks and one function joins for the review. The automatic check comes
 * next, so this path has no image upload.
 */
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
  // A function rather than an element, because the target type depends on the wizard data at
  // render time. No year is passed: 'usiVetTranscript' gives 'auVetCertificate' without one, while
  // the opposite switch would give undefined.
  extraContent: (input) => (
    <SwitchNonUniversityCertificatesDocument
      {...input}
      documentTypeSlug={generateSwitchedDocumentType(input.wizardFormData?.documentType)}
    />
  ),
  nextSteps: [commonAutoVerificationStepConfig()],
});

/**
 * Shares its id with the university qualification step, which works because the two keptFor lists
 * have no type in common; a type put in both would leave two steps with one id. The
 * completion-year step below has no condition of its own and relies on this one being dropped. It
 * stores its answer as conferralYear, the same field as on the university path, so both paths use
 * one year schema.
 */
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
  // There is no honours row, since withHonours is not among this step's fields.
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
      // Lets a reopened step show its saved provider as a choice before anything has been typed.
      customPropsFn: ({ wizardFormData }) => {
        const { educationProvider, educationProviderId } = saved(wizardFormData);
        // Both texts must be present and non-empty, because the option carries the id along with
        // the name. A saved name with the id 'id-1' gives one option whose secondaryValue is
        // 'id-1'; a name without an id gives {}, with no options key at all.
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
      // The review shows the provider's name alone, although the step also saves its id.
      customDisplayValueFn: ({ wizardFormData }) => ({
        value: shown(saved(wizardFormData).educationProvider),
      }),
      nextSteps: [universityQualification(), vetQualification()],
    },
    updatedRequiredSteps(),
  ],
});

/**
 * Nothing is cached here: each call builds the configuration and its tree again, so a caller that
 * needs stable objects should keep the result.
 */
export const getEducationTreeData = () => buildWizardTreeData(getEducationWizardConfig());
/**
 * No wizard data are passed, so the conditions have neither a document type nor a status to go by.
 * For the steps of an actual submission, call getTreeDataSteps with its wizardFormData as well.
 */
export const getEducationDefaultSteps = () => getTreeDataSteps({ treeData: getEducationTreeData() });
