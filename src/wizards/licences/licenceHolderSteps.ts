import type { AnyObjectSchema } from 'yup';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { DocumentVaultOptions, ReviewRow, StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { dobValidationSchema } from '@/design-system/forms/validation/validationRules';
import { asStepComponent, LicenceFullNameStep } from '@/wizards/identity/digital-identity/stepComponents';

// The texts of these steps are fixed English, as are the wizards that use them.

const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '-');

/** Review lines of the stored fields, "-" where a value is missing or empty. */
export const reviewLines =
  (lines: readonly (readonly [label: string, field: string])[]) =>
  ({ wizardFormData }: { wizardFormData: WizardFormData }): Partial<ReviewRow> => ({
    subContent: lines.map(([label, field]) => ({
      label,
      value: shown(wizardFormData.submissionData?.[field]),
    })),
  });

export interface LicenceHolderStepsOptions {
  /** The member's ids of its name and birth-date steps. */
  ids: { fullName: string; dob: string };
  /** The member's rules for the name fields. */
  nameValidationSchema: AnyObjectSchema;
  /** How both steps reach the vault. */
  documentVaultOptions: DocumentVaultOptions;
}

/** The holder's name as the licence shows it, then the birth date, then `nextSteps`; fresh records each call. */
export function licenceHolderSteps(
  { ids, nameValidationSchema, documentVaultOptions }: LicenceHolderStepsOptions,
  nextSteps: StepConfig[],
): StepConfig {
  return {
    id: ids.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(LicenceFullNameStep),
    fields: ['firstName', 'middleName', 'lastName'],
    displayLabel: 'Full name',
    scrollable: true,
    validationSchema: nameValidationSchema,
    documentVaultOptions,
    customProps: { label: "Name as displayed on Driver's Licence" },
    customDisplayValueFn: reviewLines([
      ['First/given name', 'firstName'],
      ['Middle name(s)', 'middleName'],
      ['Surname/family name', 'lastName'],
    ]),
    nextSteps: [
      {
        id: ids.dob,
        type: StepConfigType.date,
        fields: ['dob'],
        displayLabel: 'Date of birth',
        validationSchema: dobValidationSchema,
        documentVaultOptions,
        stepProps: { name: 'dob', label: 'Date of birth' },
        nextSteps,
      },
    ],
  };
}
