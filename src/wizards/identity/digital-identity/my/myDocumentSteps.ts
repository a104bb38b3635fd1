/*
 * Builds the Malaysian document question and, beneath it, one full-name chain for each card,
 * followed by the ePassport and passport steps. The card chains share one builder and differ in
 * the document type, which decides when a chain is dropped, and in the description text. After the
 * name, a chain runs through the continue-in-app step to a camera-only document step and then the
 * selfie steps.
 */
import { object } from 'yup';
import { i18n } from '@/core/locale';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { message, requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';
import { createDocumentSelectionStepWithGraphics } from '../../documents/createDocumentSelectionStepWithGraphics';
import { ePassportStepConfig } from '../../epassport/ePassportSteps';
import { DigitalIdentityBaseDocumentType as Base } from '../../model/documentCatalogue';
import { digitalIdentitySignalMyDocumentTypeValidationSchema } from '../../model/identityValidationSchemas';
import { getCommonCameraOnlyDocumentStepConfig } from '../../steps/commonStepConfigs';
import { frictionlessSelfieSteps } from '../../steps/frictionlessSelfieSteps';
import { getPassportSteps } from '../../steps/passportSteps';
import { continueInAppStepConfig, dropUnlessBaseDocumentType, saveExact } from '../passportBranch';

// The cards print names with the typographic apostrophe too, so it passes beside the plain one.
const MALAYSIAN_CARD_NAME = /^[A-Za-z0-9'\u2019. \-=_/@]+$/;

/**
 * Both ends are anchored, so the whole name must fit: "Ali @ Lee" passes, "Ali, Lee" fails on the
 * comma. The hyphen stays escaped because a bare one between the space and "=" would form a range
 * that lets in commas, brackets and quotes.
 */
export const fullNameValidationSchemaForMalaysianIdCards = object({
  fullName: requiredStringValidationSchema().matches(MALAYSIAN_CARD_NAME, message('T9SVdz')),
});

/**
 * With MyMyKas chosen, the chains built for the other three cards are dropped; before a choice all
 * four stand.
 */
function myCardFullNameStep(baseDocumentType: string, descriptionId: string): StepConfig {
  // The selfie list is copied into a new array for each card, but the step records inside it are
  // the same objects, so they must not be changed through one chain.
  return {
    id: DigitalIdentityCommonFormStep.fullName,
    type: StepConfigType.text,
    fields: ['fullName'],
    get displayLabel() {
      return i18n._('0W0FHK');
    },
    validationSchema: fullNameValidationSchemaForMalaysianIdCards,
    dropStepIf: dropUnlessBaseDocumentType(baseDocumentType),
    stepProps: {
      name: 'fullName',
      get label() {
        return i18n._('0W0FHK');
      },
      // The id is fixed per card, while its text is looked up on each read.
      get description() {
        return i18n._(descriptionId);
      },
    },
    documentVaultOptions: saveExact,
    // Each card has its own tail, built once when its chain is.
    nextSteps: [
      continueInAppStepConfig([
        { ...getCommonCameraOnlyDocumentStepConfig(), nextSteps: [...frictionlessSelfieSteps] },
      ]),
    ],
  };
}

/**
 * These are functions, so each call gives a new name step and tail, and extending one result
 * leaves the next call's step alone.
 */
export const getMyKadFullNameStepConfig = () => myCardFullNameStep(Base.MyMyKad, 'CC+FC6');
export const getMyKasFullNameStepConfig = () => myCardFullNameStep(Base.MyMyKas, 'Ufc5C2');
export const getMyPrFullNameStepConfig = () => myCardFullNameStep(Base.MyMyPr, 'SD7t6b');
export const getMyTenteraFullNameStepConfig = () => myCardFullNameStep(Base.MyMyTentera, 'sHDmff');

// Built on call: the passport steps read localised texts, so nothing is built at import.
export const getSelectMyDocumentTypeStep = (): StepConfig =>
  createDocumentSelectionStepWithGraphics({
    countryCode: 'my',
    validationSchema: digitalIdentitySignalMyDocumentTypeValidationSchema,
    splitGroups: [1, 2, 2],
    direction: 'row',
    documents: [
      { type: Base.MyMyKad, graphicName: 'digitalIdMyKad' },
      { type: Base.MyMyKas, graphicName: 'digitalIdMyKas' },
      { type: Base.MyMyPr, graphicName: 'digitalIdMyPr' },
      { type: Base.MyMyTentera, graphicName: 'digitalIdMyTentera' },
    ],
    nextSteps: [
      getMyKadFullNameStepConfig(),
      getMyKasFullNameStepConfig(),
      getMyPrFullNameStepConfig(),
      getMyTenteraFullNameStepConfig(),
      ePassportStepConfig(),
      ...getPassportSteps(),
    ],
  })();
