/*
 * Builds the New Zealand citizenship and birth certificate branches, and the full name step that
 * the Australian certificate branches use too. Both branches run name, birth date, issue date,
 * certificate-specific number, common tail, with each step nested in the one before. The
 * dropStepIf on the first step decides whether a branch is offered, based on the current document
 * type and earlier answers.
 */
import { FieldFullName } from '@/design-system';
import { NzRightToWorkNzBirthCertificateFormStep as BirthStep } from '@/wizard/model/NzRightToWorkNzBirthCertificateFormStep';
import { NzRightToWorkCommonFormStep as Step } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { NzRightToWorkNzCitizenshipCertificateFormStep as CitizenshipStep } from '@/wizard/model/NzRightToWorkNzCitizenshipCertificateFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { nameValidationSchema } from '@/design-system/forms/validation/validationRules';
import {
  asStepComponent,
  commonAutoverificationStepConfig,
  defaultDobStepConfig,
  exact,
  fuzzy,
  shown,
  stored,
  vaultOptions,
} from './commonSteps';
import { NzRightToWorkDocumentType as DocumentType, getDocumentName } from './nzRightToWorkData';
import {
  certificateIssueDateValidationSchema,
  certificateNumberValidationSchema,
  registrationNumberValidationSchema,
} from './nzRightToWorkValidationSchemas';

/**
 * Both are optional because the values arrive through the step's props; customPropsFn below
 * supplies the label alone.
 */
interface FullNameStepProps {
  label?: string;
  autoFocus?: boolean;
}
/**
 * Adapts the design system's name field to a step component and forwards just these two props.
 */
function FullNameStep({ label, autoFocus }: FullNameStepProps) {
  return <FieldFullName label={label} autoFocus={autoFocus} />;
}

/** The name as printed, first, middle and last, for the certificates. */
export const certificateFullNameStepConfig = (vault: StepConfig['documentVaultOptions']): StepConfig => ({
  id: Step.fullName,
  type: StepConfigType.custom,
  displayLabel: 'Full name',
  fields: ['firstName', 'middleName', 'lastName'],
  scrollable: true,
  validationSchema: nameValidationSchema,
  Component: asStepComponent(FullNameStep),
  documentVaultOptions: vault,
  // The label names the current document, so one step serves every certificate that uses it.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    label: `Please enter your full name exactly as it appears on your ${getDocumentName(wizardFormData?.documentType)}`,
  }),
  // One step stores three fields, so the review gets three rows in subContent instead of a single
  // value. The rows are built even when a name is absent, with shown deciding how that looks.
  customDisplayValueFn: ({ wizardFormData }) => ({
    subContent: [
      { label: 'First/given name', value: shown(stored(wizardFormData, 'firstName')) },
      { label: 'Middle name(s)', value: shown(stored(wizardFormData, 'middleName')) },
      { label: 'Surname/family name', value: shown(stored(wizardFormData, 'lastName')) },
    ],
  }),
});

/** A New Zealand certificate branch stays while no other document is current (and no passport or Australian answer). */
const dropNzCertificateIf =
  (documentType: string) =>
  (data: WizardFormData): boolean =>
    data.others?.isAuCitizen === true ||
    data.others?.hasNzPassport === true ||
    (Boolean(data.documentType) && data.documentType !== documentType);

/**
 * The caller passes the id because each certificate has its own step enum, while the field, label
 * and schema are the same for both. The description key is left out altogether when there is none,
 * rather than being set to undefined.
 */
const issueDateStep = (id: string, description?: string): StepConfig => ({
  id,
  type: StepConfigType.date,
  displayLabel: 'Certificate issue date',
  fields: ['certificateIssueDate'],
  validationSchema: certificateIssueDateValidationSchema,
  stepProps: {
    name: 'certificateIssueDate',
    label: 'Certificate issue date',
    ...(description ? { description } : {}),
  },
});

/**
 * With no documentType yet, and neither the Australian citizen nor the New Zealand passport answer
 * true, this branch and the birth certificate branch both stay. Once documentType is
 * NzBirthCertificate, this one is dropped and the other remains. Either of those answers being
 * true drops both, even if documentType matches. The birth date is matched exactly here, unlike in
 * the birth certificate branch.
 */
export const nzCitizenshipCertificateStepConfig = (): StepConfig => ({
  ...certificateFullNameStepConfig(vaultOptions(false, fuzzy)),
  dropStepIf: dropNzCertificateIf(DocumentType.NzCitizenshipCertificate),
  nextSteps: [
    {
      ...defaultDobStepConfig(),
      documentVaultOptions: vaultOptions(false, exact),
      nextSteps: [
        {
          ...issueDateStep(CitizenshipStep.certificateIssueDate),
          nextSteps: [
            {
              id: CitizenshipStep.certificateNumber,
              type: StepConfigType.text,
              displayLabel: 'Certificate number',
              fields: ['certificateNumber'],
              validationSchema: certificateNumberValidationSchema,
              stepProps: {
                name: 'certificateNumber',
                label: 'Certificate number',
                description: 'This number is usually located at the very bottom of the page.',
              },
              nextSteps: [commonAutoverificationStepConfig()],
            },
          ],
        },
      ],
    },
  ],
});

/**
 * The same drop rule with the other document type, so a chosen document keeps at most one of the
 * two branches. It differs from the citizenship branch in three ways: the birth date is matched
 * fuzzily, the issue date has a hint on where to find it, and the last question is the
 * registration number instead of the certificate number.
 */
export const nzBirthCertificateStepConfig = (): StepConfig => ({
  ...certificateFullNameStepConfig(vaultOptions(false, fuzzy)),
  dropStepIf: dropNzCertificateIf(DocumentType.NzBirthCertificate),
  nextSteps: [
    {
      ...defaultDobStepConfig(),
      documentVaultOptions: vaultOptions(false, fuzzy),
      nextSteps: [
        {
          ...issueDateStep(
            BirthStep.certificateIssueDate,
            'This is the date your certificate was issued. It is often located at the very bottom of the page',
          ),
          nextSteps: [
            {
              id: BirthStep.registrationNumber,
              type: StepConfigType.text,
              displayLabel: 'Registration number',
              fields: ['registrationNumber'],
              validationSchema: registrationNumberValidationSchema,
              stepProps: { name: 'registrationNumber', label: 'Registration number' },
              nextSteps: [commonAutoverificationStepConfig()],
            },
          ],
        },
      ],
    },
  ],
});
