import { stateOptions } from '@/credentials/model/australianStates';
import { getDistrictOptions } from '@/dashboard/options/getDistrictOptions';
import { NzRightToWorkAuBirthCertificateFormStep as Step } from '@/wizard/model/NzRightToWorkAuBirthCertificateFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import {
  registrationYearValidationSchema,
  selectDistrictValidationSchema,
  skipCertificateIssueDateStepIf,
  skipCertificateNumberStepIf,
  skipRegistrationDateStepIf,
} from '../birthCertificateRules';
import {
  certificateIssuedDateValidationSchema,
  certificateNumberValidationSchema,
  registrationDateValidationSchema,
  registrationNumberValidationSchema,
  selectStateValidationSchema,
} from '../rightToWorkValidationSchemas';
import {
  commonAutoverificationStepConfig,
  defaultDobStepConfig,
  exact,
  fuzzy,
  stored,
  vaultOptions,
} from './commonSteps';
import { certificateFullNameStepConfig } from './nzCertificateSteps';
import {
  NzRightToWorkDocumentType as DocumentType,
  generateBirthCertificateStateValue,
} from './nzRightToWorkData';

const exactVault = vaultOptions(true, exact);
const fuzzyVault = vaultOptions(true, fuzzy);

const districtLabel = (value: unknown) =>
  getDistrictOptions().find((option) => option.value === value)?.label;

/** Western Australia: the year and district of registration, only once its certificate is current. */
const waBirthCertificateStepConfig = (): StepConfig => ({
  id: Step.registrationYear,
  type: StepConfigType.text,
  displayLabel: 'Year of registration',
  fields: ['registrationYear'],
  validationSchema: registrationYearValidationSchema,
  dropStepIf: (data) => data.documentType !== DocumentType.WaBirthCertificate,
  stepProps: { name: 'registrationYear', label: 'Year of registration' },
  documentVaultOptions: exactVault,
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
      documentVaultOptions: fuzzyVault,
      nextSteps: [commonAutoverificationStepConfig()],
    },
  ],
});

/** Every other state: the registration date, or the issue date and certificate number. */
const auBirthCertificateRegistrationDateStepConfig = (): StepConfig => ({
  id: Step.registrationDate,
  type: StepConfigType.date,
  displayLabel: 'Registration date',
  // The birth date rides along so the schema can hold the registration date to it.
  fields: ['registrationDate', 'dob'],
  validationSchema: registrationDateValidationSchema,
  dropStepIf: (data) => data.documentType === DocumentType.WaBirthCertificate,
  skipStepIf: skipRegistrationDateStepIf,
  stepProps: {
    name: 'registrationDate',
    label: 'Registration date',
    description:
      'This is the date your birth was registered. It is often located in a section containing your registration details. (Not to be confused with the date your certificate was printed.)',
  },
  documentVaultOptions: exactVault,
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
      documentVaultOptions: exactVault,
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
          documentVaultOptions: exactVault,
          nextSteps: [commonAutoverificationStepConfig()],
        },
      ],
    },
  ],
});

/** The Australian birth certificate branch, from the issuing state to the common tail. */
export const auBirthCertificateStepConfig = (): StepConfig => ({
  id: Step.selectBirthCertificate,
  type: StepConfigType.select,
  isEditModeDisabled: true,
  displayLabel: 'Issuing state/territory',
  fields: ['selectState'],
  validationSchema: selectStateValidationSchema,
  dropStepIf: (data) => data.others?.hasAuCitizenshipCertificate === true,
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
  documentVaultOptions: fuzzyVault,
  nextSteps: [
    {
      ...certificateFullNameStepConfig(fuzzyVault),
      nextSteps: [
        {
          ...defaultDobStepConfig(),
          documentVaultOptions: fuzzyVault,
          nextSteps: [
            {
              id: Step.registrationNumber,
              type: StepConfigType.text,
              displayLabel: 'Registration number',
              fields: ['registrationNumber'],
              validationSchema: registrationNumberValidationSchema,
              stepProps: { name: 'registrationNumber', label: 'Registration number' },
              documentVaultOptions: exactVault,
              nextSteps: [auBirthCertificateRegistrationDateStepConfig(), waBirthCertificateStepConfig()],
            },
          ],
        },
      ],
    },
  ],
});
