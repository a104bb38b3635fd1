/*
 * Adapts the licence's ordinary upload steps to a submission that needs new images. The form data
 * steers the branch: the status decides whether the front upload stays, the automatic check
 * decides whether it warns, and that check or the status reason can skip the document lists. The
 * lists step and the warning share one source, so a user who skips the lists after a failed check
 * still gets them with the front upload.
 */
import { createElement } from 'react';
import { i18n } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateDocumentUploadStepConfig,
  generateUploadRequiredSubmissionSuccess,
} from '@/wizard/model/stepTreeGenerators';
import { isAutoVerificationFailed } from '@/wizard/model/wizardFormData';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { StepConfig, StepRenderInput } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { getAcceptedDocumentDescription, getUnacceptedDocuments } from './driversLicenceData';
import {
  getBackDocumentStepConfig,
  getFrontDocumentStepConfig,
  uploaderPropsFn,
  withUploadLabels,
} from './licenceDetailSteps';
import { text } from './treeHelpers';

const acceptedDocuments = () => ({
  acceptedDocumentDescription: getAcceptedDocumentDescription(),
  unacceptedDocumentItems: getUnacceptedDocuments(),
});

// The front upload of the update branch warns only after a failed automatic check.
const updateFrontPropsFn = (input: StepRenderInput) => {
  const base = uploaderPropsFn('front')(input);
  if (!isAutoVerificationFailed(input.wizardFormData?.autoVerificationStatus)) return base;
  return {
    ...base,
    InfoElement: createElement(UploadWarning, {
      heading: i18n._('rroLCR'),
      body: i18n._('6PMbzw'),
      wizardDocuments: acceptedDocuments(),
    }),
  };
};

/** The branch of a submission sent back for an update: the lists, both uploads again, consent, result. */
export function commonUpdateRequiredSteps(): StepConfig {
  // Property order matters in the front config: customPropsFn comes after the spread and so
  // replaces the plain version from the shared extras.
  const upload = withUploadLabels(
    generateDocumentUploadStepConfig({
      supportBackDocument: true,
      frontDocumentStepConfig: {
        ...getFrontDocumentStepConfig(),
        customPropsFn: updateFrontPropsFn,
        // The step stays for 'updateRequired' and for 'completed'; a status such as 'inProgress'
        // drops it.
        dropStepIf: (data) => data.status !== 'updateRequired' && data.status !== 'completed',
      },
      backDocumentStepConfig: getBackDocumentStepConfig(),
      nextSteps: generateUploadRequiredSubmissionSuccess({}),
    }),
  );
  return {
    id: WizardFormStep.acceptedDocuments,
    type: StepConfigType.document,
    customMainAction: text('76gPWk'),
    // The image_quality reason skips the lists without bringing up the warning, because
    // updateFrontPropsFn looks at the automatic check alone.
    skipStepIf: (data) =>
      isAutoVerificationFailed(data.autoVerificationStatus) || data.statusReason?.slug === 'image_quality',
    customPropsFn: acceptedDocuments,
    nextSteps: [upload],
  };
}
