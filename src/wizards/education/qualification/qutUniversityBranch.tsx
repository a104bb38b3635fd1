/*
 * Defines the steps for the QUT certificate as nested configuration: full name, then date of
 * birth, then the shared step for documents that are not verified automatically. The wizard reads
 * the order from `nextSteps`, so moving a step means moving its whole subtree. Each call builds a
 * new tree.
 */
import type { ComponentType } from 'react';
import { FieldLastGivenNames } from '@/design-system';
import { EducationFormStep } from '@/wizard/model/EducationFormStep';
import { QutUniversityStep } from '@/wizard/model/QutUniversityStep';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { dobValidationSchema } from '@/design-system/forms/validation/validationRules';
import { lastGivenNamesSchema } from '../stepSchemas';
import { EducationDocumentType as T } from './model/educationRules';
import { asStep, commonNonAutoVerificationStepConfig, keptFor, saved, shown } from './educationStepBuilders';

/**
 * The names in `fields` must match those handed to the component through `customProps`, since the
 * same two form values are read again for the summary below.
 */
export const qutBranch = (): StepConfig => ({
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
  // The name has no single display value, so `value` stays undefined and the two parts appear as
  // labelled rows, read from the saved data.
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
