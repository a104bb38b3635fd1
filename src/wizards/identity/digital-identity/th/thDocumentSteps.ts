import type { StepConfig } from '@/wizard/model/wizardTypes';
import { createDocumentSelectionStepWithGraphics } from '../../documents/createDocumentSelectionStepWithGraphics';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { digitalIdentitySignalThDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { getPassportSteps } from '../../steps/passportSteps';

/** Thailand has no national document here: only the passport option the factory adds. */
// Built on call: the passport steps read localised texts, so nothing is built at import.
export const getSelectThDocumentTypeStep = (): StepConfig =>
  createDocumentSelectionStepWithGraphics({
    countryCode: 'th',
    validationSchema: digitalIdentitySignalThDocumentTypeValidationSchema,
    documents: [],
    nextSteps: [ePassportStepConfig(), ...getPassportSteps()],
  })();
