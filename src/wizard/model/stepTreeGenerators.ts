/*
 * Builds the branches of a wizard's step tree that follow its own questions: document upload,
 * review, bonus credentials, consent, auto-verification and success. Each generator makes its
 * later steps first and hangs them under nextSteps, so a tail is nested from its end up to the
 * step that is returned. Rules on the steps read the wizard data when the path is worked out:
 * dropStepIf removes a step with everything below it, skipStepIf removes the step alone and keeps
 * its children. Caller overrides are spread in early, and the keys a branch depends on are set
 * after them.
 */
import {
  backDocumentValidationSchema,
  frontDocumentValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import {
  autoVerificationStep,
  getConfirmationStep,
  getConsentStep,
  getConsentStepWithConfirmation,
  submissionCancelledStep,
  successAndShareStep,
} from './sharedSteps';
import { AutoVerificationStatus, StepConfigType, WizardFormDocumentUploadStep } from './stepKinds';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { StepConfig, WizardFormData } from './wizardTypes';

type Partial = Omit<StepConfig, 'id'> & { id?: string };
type DataTest = (data: WizardFormData) => boolean;

/**
 * Missing status is compared as an empty string, which is in none of the lists used below, so data
 * without a status fails the test and passes its negation.
 */
const statusIn =
  (...statuses: string[]): DataTest =>
  (data) =>
    statuses.includes(data.status ?? '');
const not =
  (test: DataTest): DataTest =>
  (data) =>
    !test(data);
const always = () => true;

interface UploadArgs {
  nextSteps?: StepConfig[];
  supportBackDocument?: boolean;
  frontDocumentStepConfig?: Partial;
  backDocumentStepConfig?: Partial;
  useLatestStepsConfig?: boolean;
}

/** The front upload step, then the back one when asked. */
export function generateDocumentUploadStepConfig({
  nextSteps,
  supportBackDocument,
  frontDocumentStepConfig = {},
  backDocumentStepConfig = {},
  useLatestStepsConfig,
}: UploadArgs): StepConfig {
  // A caller may change the id, since its config is spread after it, but not the type, fields or
  // schema set below. The same order inside stepProps keeps name and fileType tied to the side
  // while other props pass through.
  const back: StepConfig | undefined = supportBackDocument
    ? {
        id: WizardFormDocumentUploadStep.backDocumentUpload,
        ...backDocumentStepConfig,
        type: StepConfigType.uploader,
        fields: ['back'],
        validationSchema: backDocumentValidationSchema,
        scrollable: true,
        useLatestStepsConfig,
        stepProps: { ...backDocumentStepConfig.stepProps, name: 'back', fileType: 'back' },
        nextSteps,
      }
    : undefined;
  // With a back step the chain is front, back, nextSteps; without one nextSteps hangs directly
  // under the front. The later steps are attached once, to whichever upload comes last.
  return {
    id: WizardFormDocumentUploadStep.frontDocumentUpload,
    ...frontDocumentStepConfig,
    type: StepConfigType.uploader,
    validationSchema: frontDocumentValidationSchema,
    useLatestStepsConfig,
    // Opens at its top: the title and the warning the step exists for come first.
    scrollable: true,
    fields: ['front'],
    stepProps: { ...frontDocumentStepConfig.stepProps, name: 'front', fileType: 'front' },
    nextSteps: back ? [back] : nextSteps,
  };
}

const consentStep = (consentRequireCheckbox?: boolean): StepConfig => ({
  ...(consentRequireCheckbox ? getConsentStepWithConfirmation() : getConsentStep()),
  submitDocument: always,
});

/** The update branch's tail: a consent step that submits, then success-and-share. */
export function generateUploadRequiredSubmissionSuccess({
  consentRequireCheckbox,
  successAndShareStepConfig,
}: {
  consentRequireCheckbox?: boolean;
  successAndShareStepConfig?: Partial;
}): StepConfig[] {
  // The id comes last so that an override cannot rename the success step. Unlike the common tail,
  // no status rule is added here: the front upload's rule already decides for the whole branch.
  return [
    {
      ...consentStep(consentRequireCheckbox),
      nextSteps: [
        { ...successAndShareStep(), ...successAndShareStepConfig, id: WizardFormStep.successAndShare },
      ],
    },
  ];
}

/** The branch a submission sent back for an update takes: upload again, consent, success. */
export function generateUploadRequiredSteps({
  frontDocumentStepConfig = {},
  backDocumentStepConfig = {},
  consentRequireCheckbox,
  successAndShareStepConfig,
  supportBackDocument,
  checkIfBackDocumentIsRequiredFn,
}: Omit<UploadArgs, 'nextSteps' | 'useLatestStepsConfig'> & {
  consentRequireCheckbox?: boolean;
  successAndShareStepConfig?: Partial;
  checkIfBackDocumentIsRequiredFn?: DataTest;
}): StepConfig {
  // Dropping the front step takes the back, consent and success steps with it, so one rule
  // switches the entire branch on or off.
  return generateDocumentUploadStepConfig({
    supportBackDocument,
    frontDocumentStepConfig: {
      ...frontDocumentStepConfig,
      dropStepIf: not(statusIn('updateRequired', 'completed')),
    },
    backDocumentStepConfig: {
      ...backDocumentStepConfig,
      // Skipped, not dropped, because consent and success hang below this step and must remain
      // when no back side is needed. Without a check function the optional call gives undefined,
      // and its negation skips the step.
      skipStepIf: (data) => !checkIfBackDocumentIsRequiredFn?.(data),
    },
    nextSteps: generateUploadRequiredSubmissionSuccess({ consentRequireCheckbox, successAndShareStepConfig }),
  });
}

interface TailArgs {
  supportAutoVerification?: boolean;
  supportSubmissionCancelled?: boolean;
  successAndShareStepConfig?: Partial;
  submissionCancelledStepConfig?: Partial;
  autoVerificationStepConfig?: Partial;
  consentRequireCheckbox?: boolean;
}

/** The auto-verification step with its outcome branches, success-and-share first. */
export function generateAutoVerificationStepConfig({
  submissionCancelledStepConfig,
  supportSubmissionCancelled,
  successAndShareStepConfig,
  autoVerificationStepConfig,
}: Omit<TailArgs, 'supportAutoVerification' | 'consentRequireCheckbox'>): StepConfig {
  // Two different fields are tested: a submission with status completed whose
  // autoVerificationStatus is cancelled loses this step, although its status alone would keep it.
  const success: StepConfig = {
    ...successAndShareStep(),
    ...successAndShareStepConfig,
    id: WizardFormStep.successAndShare,
    dropStepIf: (data) =>
      data.autoVerificationStatus === AutoVerificationStatus.cancelled ||
      !statusIn('completed', 'resubmitRequired', 'inProgress', 'verified')(data),
  };
  // Shares three statuses with the success step and adds canceled, where success is dropped. For
  // verified it is the other way round: this step goes and success stays.
  const cancelled: StepConfig = {
    ...submissionCancelledStep,
    ...submissionCancelledStepConfig,
    id: WizardFormStep.submissionCancelled,
    dropStepIf: not(statusIn('completed', 'resubmitRequired', 'inProgress', 'canceled')),
  };
  // Order matters: of two surviving branches of equal depth the first wins, so the cancelled page
  // shows only once the success step has been dropped. With status inProgress and no cancelled
  // verification both survive, and success is taken.
  return {
    ...autoVerificationStep,
    ...autoVerificationStepConfig,
    id: WizardFormStep.autoVerification,
    nextSteps: supportSubmissionCancelled ? [success, cancelled] : [success],
  };
}

/** The tail from the consent step on. */
export function generateConsentStepConfig(args: TailArgs): StepConfig {
  const next: StepConfig = args.supportAutoVerification
    ? generateAutoVerificationStepConfig({
        ...args,
        autoVerificationStepConfig: { ...args.autoVerificationStepConfig },
      })
    : {
        ...successAndShareStep(),
        ...args.successAndShareStepConfig,
        id: WizardFormStep.successAndShare,
        // A verified submission keeps its success page, so a finished wizard reopens there.
        dropStepIf: not(statusIn('completed', 'resubmitRequired', 'inProgress', 'verified')),
      };
  // Consent is the step that carries submitDocument, so what follows it can depend on the status
  // the submission has by then.
  return { ...consentStep(args.consentRequireCheckbox), nextSteps: [next] };
}

/** The common tail from the review step on. */
export function generateCommonWizardStepConfig({
  confirmationStepConfig,
  supportBonusCredentials,
  skipBonusCredentialStepIf,
  ...tail
}: TailArgs & {
  confirmationStepConfig?: Partial;
  supportBonusCredentials?: boolean;
  skipBonusCredentialStepIf?: DataTest;
}): StepConfig {
  const consent = generateConsentStepConfig(tail);
  // The bonus step wraps consent as its child. Its rule is a skip for that reason: a drop would
  // remove consent and the rest of the tail too.
  const after: StepConfig = supportBonusCredentials
    ? {
        id: WizardFormStep.bonusCredentials,
        type: StepConfigType.bonusCredentials,
        scrollable: true,
        skipStepIf: skipBonusCredentialStepIf,
        nextSteps: [consent],
      }
    : consent;
  // The id and nextSteps are set after the overrides, so a caller can restyle the review step but
  // cannot cut off the tail.
  return {
    ...getConfirmationStep(),
    ...confirmationStepConfig,
    id: WizardFormStep.confirm,
    nextSteps: [after],
  };
}
