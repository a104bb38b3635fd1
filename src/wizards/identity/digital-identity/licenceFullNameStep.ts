/*
 * Builds the name step of a licence branch and hangs the caller's later steps beneath it. Its
 * review value comes from the shared name rows, and its vault options ask for fuzzy matching.
 */
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { nameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { saveFuzzy } from './passportBranch';
import { nameReviewLines } from './reviewRows';
import { asStepComponent, LicenceFullNameStep } from './stepComponents';

/** The name as a driver licence shows it, a fresh record each call; the licence's own steps follow. */
export function licenceFullNameStepConfig(nextSteps: StepConfig[]): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(LicenceFullNameStep),
    fields: ['firstName', 'middleName', 'lastName'],
    // The New Zealand licence chain calls this while its module loads, so a plain string would be
    // fixed to the locale of that moment; a getter looks the text up on each read.
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    scrollable: true,
    validationSchema: nameValidationSchema,
    customProps: {
      get label() {
        return i18n._('wX+0kD');
      },
    },
    customDisplayValueFn: ({ wizardFormData }) => nameReviewLines(wizardFormData),
    documentVaultOptions: saveFuzzy,
    nextSteps,
  };
}
