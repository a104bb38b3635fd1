import { CancellationSlugs } from '@/wizards/licences/high-risk-work/cancellationSlugs';
import { Text } from '@/design-system';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { UploadWarning } from '@/wizard/upload/documents/UploadWarning';
import { WwcCommonStep } from '@/wizard/model/WwcFormStep';
import { WwcExpiredMessage } from './WwcExpiredMessage';
import {
  getDisplayedDocumentName,
  getUploadedDocumentDescription,
  supportsAutoVerificationBeforeUpload,
  WwcDocumentType,
} from './wwcData';

// Only these cards keep their image in the vault, stored once the image was saved on the card.
const VAULT_DOCUMENTS: ReadonlySet<string> = new Set([WwcDocumentType.vicTeaching, WwcDocumentType.sa]);

/** The card image: its label and, for a card the server checks first, the failed check's warning. */
export const frontDocumentStepConfig: Omit<StepConfig, 'id'> & { id: string } = {
  id: WwcCommonStep.uploadedDocument,
  displayLabel: 'Image of your document',
  customDisplayValueFn: ({ wizardFormData }: { wizardFormData: WizardFormData }) => ({
    value: wizardFormData.uploadedAssetsMetadata?.front?.name ?? 'Working With Children Document',
    ...(supportsAutoVerificationBeforeUpload(wizardFormData.documentType)
      ? { options: { hideConfirmation: true } }
      : {}),
  }),
  customPropsFn: ({ wizardFormData }) => {
    const documentType = wizardFormData?.documentType;
    const name = getDisplayedDocumentName(documentType);
    return {
      label: getUploadedDocumentDescription(documentType),
      ...(supportsAutoVerificationBeforeUpload(documentType)
        ? {
            InfoElement: (
              <UploadWarning
                heading={`There was an issue with the verification of your ${name}`}
                body={`Please upload an image of your ${name} so that our team can better assist with your verification.`}
              />
            ),
          }
        : {}),
    };
  },
  documentVaultOptionsFn: ({ documentSlug }) =>
    documentSlug && VAULT_DOCUMENTS.has(documentSlug)
      ? { saveFieldsEnabled: true, autoCompleteByVault: true, saveAssetAfterSave: true }
      : {},
};

const renderCancelledMessage = () => (
  <Text size="large" weight="medium" align="center">
    There was an issue with the verification of your Working with Children Check.
  </Text>
);

const renderCancelledContent = ({ cancellationSlug, isCancelled }: SubmissionCancelledRenderInput) =>
  cancellationSlug === CancellationSlugs.unableToVerifyExpiredDocument ? (
    <WwcExpiredMessage isCancelled={isCancelled} />
  ) : null;

export const submissionCancelledStepConfig: Partial<StepConfig> = {
  id: WwcCommonStep.submissionCancelled,
  stepProps: { renderMessage: renderCancelledMessage, renderContent: renderCancelledContent },
};

/** The tail of the cards uploaded before the review: image, review, consent, success. */
export const commonNonAutoVerificationStepConfig = (): StepConfig =>
  generateDocumentUploadStepConfig({
    frontDocumentStepConfig,
    nextSteps: [generateCommonWizardStepConfig({})],
  });

/** The tail of the cards the server checks first: review, consent, the check, its outcome. */
export const commonAutoVerificationStepConfig = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    submissionCancelledStepConfig,
  });

/** A submission sent back for an update: the image again, consent, success. */
export const updatedRequiredSteps = (): StepConfig =>
  generateUploadRequiredSteps({ frontDocumentStepConfig });
