/*
 * Builds the Hong Kong branch of the identity wizard: a document question followed by one name
 * step per card and the passport steps. Both card paths continue with the hand-over to the app,
 * the camera-only photo and the selfie steps. The chosen base document type ties it together, as
 * each name step is dropped unless its own card was picked.
 */
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { lastGivenNamesValidationSchema } from '@/design-system/forms/validation/validationRules';
import { createDocumentSelectionStepWithGraphics } from '../../documents/createDocumentSelectionStepWithGraphics';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { DigitalIdentityBaseDocumentType as Base } from '../../model/documentCatalogue';
import { digitalIdentitySignalHkDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { getCommonCameraOnlyDocumentStepConfig } from '../../steps/commonStepConfigs';
import { frictionlessSelfieSteps } from '../../steps/frictionlessSelfieSteps';
import { getPassportSteps } from '../../steps/passportSteps';
import { continueInAppStepConfig, dropUnlessBaseDocumentType, saveFuzzy } from '../passportBranch';
import { reviewLines } from '../reviewRows';
import { asStepComponent } from '../stepComponents';
import { HkNameStep } from './HkNameStep';

/**
 * The shared photo config is spread into a new object so that adding nextSteps leaves the original
 * alone. A new tail is built per call, so the two cards do not share one.
 */
const cardTail = (): StepConfig =>
  continueInAppStepConfig([
    { ...getCommonCameraOnlyDocumentStepConfig(), nextSteps: [...frictionlessSelfieSteps] },
  ]);

/**
 * The cards differ only in the base type that keeps the step and in the heading message; fields,
 * checks and what follows are the same.
 */
function hkCardFullNameStep(baseDocumentType: string, headingId: string): StepConfig {
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.custom,
    Component: asStepComponent(HkNameStep),
    fields: ['lastName', 'givenNames'],
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    scrollable: true,
    validationSchema: lastGivenNamesValidationSchema,
    dropStepIf: dropUnlessBaseDocumentType(baseDocumentType),
    customProps: {
      get label() {
        return i18n._(headingId);
      },
    },
    // Only a missing name becomes null. An empty string is kept, since ?? does not replace it.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      lastName: wizardFormData.submissionData?.lastName ?? null,
      givenNames: wizardFormData.submissionData?.givenNames ?? null,
    }),
    // The review lists the surname first, in the same order as the form's fields.
    customDisplayValueFn: ({ wizardFormData }) =>
      reviewLines(wizardFormData, [
        { labelId: '1ZaQUH', field: 'lastName' },
        { labelId: 'SSmICE', field: 'givenNames' },
      ]),
    documentVaultOptions: saveFuzzy,
    nextSteps: [cardTail()],
  };
}

/**
 * This step and the permanent card's share one id as siblings, so the drop rule must leave at most
 * one of them on a path.
 */
export const hkIdCardFullNameStepConfig = (): StepConfig => hkCardFullNameStep(Base.HkIdCard, 'Zps66p');
export const hkIdPermanentCardFullNameStepConfig = (): StepConfig =>
  hkCardFullNameStep(Base.HkIdPermanentCard, 'tvwL8m');

// Built on call: the passport steps read localised texts, so nothing is built at import.
export const getSelectHkDocumentTypeStep = (): StepConfig =>
  createDocumentSelectionStepWithGraphics({
    countryCode: 'hk',
    validationSchema: digitalIdentitySignalHkDocumentTypeValidationSchema,
    documents: [
      { type: Base.HkIdCard, graphicName: 'digitalIdHkIdCard' },
      { type: Base.HkIdPermanentCard, graphicName: 'digitalIdHkIdPermanentCard' },
    ],
    nextSteps: [
      hkIdCardFullNameStepConfig(),
      hkIdPermanentCardFullNameStepConfig(),
      ePassportStepConfig(),
      ...getPassportSteps(),
    ],
  })();
