import { stateOptions } from '@/credentials/model/australianStates';
import { getDistrictOptions } from '@/dashboard/options/getDistrictOptions';
import { RightToWorkBirthCertificateFormStep as Step } from '@/wizard/model/RightToWorkBirthCertificateFormStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import {
  dropAuBirthCertificateStepIf,
  registrationYearValidationSchema,
  selectDistrictValidationSchema,
  skipCertificateIssueDateStepIf,
  skipCertificateNumberStepIf,
  skipRegistrationDateStepIf,
} from '../birthCertificateRules';
import {
  RightToWorkDocumentType as DocumentType,
  dropDocumentTypeStepIf,
  dropOtherDocumentTypeStepsIf,
  generateBirthCertificateStateValue,
} from '../rightToWorkData';
import {
  certificateIssuedDateValidationSchema,
  certificateNumberValidationSchema,
  registrationDateValidationSchema,
  registrationNumberValidationSchema,
  selectStateValidationSchema,
} from '../rightToWorkValidationSchemas';
import {
  commonRightToWorkStepConfig,
  defaultDobStepConfig,
  defaultFullNameStepConfig,
  stored,
} from './commonSteps';

const vault = (mode: string) => ({
  saveFieldsEnabled: true,
  autoCompleteByVault: true,
  autoCompleteMode: mode,
});
const exact = vault(DocumentVaultAutoCompleteMode.exact);
const fuzzy = vault(DocumentVaultAutoCompleteMode.fuzzy);

const districtLabel = (value: unknown) =>
  getDistrictOptions().find((option) => option.value === value)?.label;

/** Western Australia: the year and district of registration. */
const registrationYearSteps = (): StepConfig => ({
  id: Step.registrationYear,
  type: StepConfigType.text,
  displayLabel: 'Year of registration',
  fields: ['registrationYear'],
  validationSchema: registrationYearValidationSchema,
  dropStepIf: dropDocumentTypeStepIf(DocumentType.WaBirthCertificate),
  stepProps: { name: 'registrationYear', label: 'Year of registration' },
  documentVaultOptions: exact,
  nextSteps: [
    {
      id: Step.district,
      type: StepConfigType.select,
      displayLabel: 'District',
      fields: ['district'],
      validationSchema: selectDistrictValidationSchema,
      stepProps: {
        name: 'district',
        label: 'District',
        options: getDistrictOptions(),
        placeholder: 'Start typing',
        description:
          'Select the district in which your birth was registered e.g. Canning. This information is usually located towards the top of the page.',
      },
      customDisplayValueFn: ({ wizardFormData }) => ({
        value: districtLabel(stored(wizardFormData, 'district')),
      }),
      documentVaultOptions: fuzzy,
      nextSteps: [commonRightToWorkStepConfig()],
    },
  ],
});

/** Every other state: the registration date, or the issue date and certificate number. */
const registrationDateSteps = (): StepConfig => ({
  id: Step.registrationDate,
  type: StepConfigType.date,
  displayLabel: 'Registration date',
  // The birth date rides along so the schema can hold the registration date to it; a date step
  // saves only its first field.
  fields: ['registrationDate', 'dob'],
  validationSchema: registrationDateValidationSchema,
  dropStepIf: dropOtherDocumentTypeStepsIf(DocumentType.WaBirthCertificate),
  skipStepIf: skipRegistrationDateStepIf,
  stepProps: {
    name: 'registrationDate',
    label: 'Registration date',
    description:
      'This is the date your birth was registered. It is often located in a section containing your registration details. (Not to be confused with the date your certificate was printed.)',
  },
  documentVaultOptions: exact,
  nextSteps: [
    {
      id: Step.certificateIssuedDate,
      type: StepConfigType.date,
      displayLabel: 'Certificate issue date',
      fields: ['certificateIssuedDate'],
      isEditModeDisabled: true,
      useLatestStepsConfig: true,
      validationSchema: certificateIssuedDateValidationSchema,
      skipStepIf: skipCertificateIssueDateStepIf,
      stepProps: {
        name: 'certificateIssuedDate',
        label: 'Certificate issue date',
        description:
          'This is the date your certificate was issued. It is often located at the very bottom of the page. (Not to be confused with the date of registration.)',
      },
      documentVaultOptions: exact,
      nextSteps: [
        {
          id: Step.certificateNumber,
          type: StepConfigType.text,
          displayLabel: 'Certificate number',
          fields: ['certificateNumber'],
          validationSchema: certificateNumberValidationSchema,
          skipStepIf: skipCertificateNumberStepIf,
          stepProps: {
            name: 'certificateNumber',
            label: 'Certificate number',
            description: 'This number is located in small font in the bottom-left corner of the page.',
          },
          documentVaultOptions: exact,
          nextSteps: [commonRightToWorkStepConfig()],
        },
      ],
    },
  ],
});

/** The birth-certificate branch, from the issuing state to the closing steps. */
export const getBirthCertificateSteps = (): StepConfig => ({
  id: Step.selectBirthCertificate,
  type: StepConfigType.select,
  isEditModeDisabled: true,
  displayLabel: 'Issuing state/territory',
  fields: ['selectState'],
  validationSchema: selectStateValidationSchema,
  dropStepIf: dropAuBirthCertificateStepIf,
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    selectState: generateBirthCertificateStateValue(wizardFormData.documentType),
  }),
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: generateBirthCertificateStateValue(wizardFormData.documentType)?.toUpperCase(),
  }),
  stepProps: {
    name: 'selectState',
    label: 'Select the state or territory in which your Australian Birth Certificate was issued.',
    options: stateOptions,
    placeholder: 'Start typing',
  },
  documentVaultOptions: fuzzy,
  nextSteps: [
    {
      ...defaultFullNameStepConfig(),
      documentVaultOptions: fuzzy,
      nextSteps: [
        {
          ...defaultDobStepConfig(),
          documentVaultOptions: fuzzy,
          nextSteps: [
            {
              id: Step.registrationNumber,
              type: StepConfigType.text,
              displayLabel: 'Registration number',
              fields: ['registrationNumber'],
              validationSchema: registrationNumberValidationSchema,
              stepProps: { name: 'registrationNumber', label: 'Registration number' },
              documentVaultOptions: exact,
              nextSteps: [registrationDateSteps(), registrationYearSteps()],
            },
          ],
        },
      ],
    },
  ],
});
