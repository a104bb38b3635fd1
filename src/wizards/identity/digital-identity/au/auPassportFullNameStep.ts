/*
 * Builds the wizard step that collects first, middle and last name together with the
 * has-middle-name answer, checks all four with one schema and takes its name defaults from the
 * shared passport helper.
 */
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { nameWithHasMiddleNameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { FieldFullNameWithHasMiddleName } from '@/wizards/right-to-work/FieldFullNameWithHasMiddleName';
import { passportNameDefaults, saveFuzzy } from '../passportBranch';
import { asStepComponent } from '../stepComponents';

export function getAuPassportFullNameStep(): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(FieldFullNameWithHasMiddleName),
    fields: ['firstName', 'middleName', 'lastName', 'hasMiddleName'],
    // A getter, so the text is looked up when the label is read and follows the locale active
    // then, not the one at build time.
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    scrollable: true,
    validationSchema: nameWithHasMiddleNameValidationSchema,
    customProps: {
      get label() {
        return i18n._('unblls');
      },
    },
    ...passportNameDefaults('firstName', 'lastName'),
    documentVaultOptions: saveFuzzy,
  };
}
