/*
 * Puts the card chains together into one step tree and builds it once, when the module loads.
 * Under the root stand two branches: the state step with every card chain below it, and the short
 * branch for a submission sent back for an update. The wizard data then picks a path by dropping
 * branches: by status at the top, by state at a card choice. The choices of state and card send no
 * answers of their own, since they decide which document is created.
 */
import { stateOptions } from '@/credentials/model/australianStates';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { QldSelectDocumentStep, VicSelectDocumentStep, WwcCommonStep } from '@/wizard/model/WwcFormStep';
import type { AnyObjectSchema } from 'yup';
import * as Cards from './wwcCardSteps';
import { getDisplayedDocumentName, getStateByDocumentType, WwcDocumentType as T } from './wwcData';
import { updatedRequiredSteps } from './wwcSharedSteps';
import {
  qldDocumentValidationSchema,
  selectStateValidationSchema,
  vicDocumentValidationSchema,
} from './wwcValidationSchemas';

// A card choice stands unless another state is chosen.
const dropUnlessState = (state: string) => (data: WizardFormData) => {
  // With 'qld' chosen the VIC choice is dropped. With no state, null or an empty string both
  // choices stay.
  const chosen = data.others?.state;
  return typeof chosen === 'string' && chosen !== '' && chosen !== state;
};

/**
 * Used for the states with two cards. It is dropped by state and not by document type, so the
 * choice stays on the path whichever of the two cards is saved, and also while none is.
 */
const selectCardStep = (
  id: string,
  state: string,
  schema: AnyObjectSchema,
  options: { label: string; value: string }[],
  nextSteps: StepConfig[],
): StepConfig => ({
  id,
  type: StepConfigType.radio,
  fields: ['documentType'],
  validationSchema: schema,
  dropStepIf: dropUnlessState(state),
  useLatestStepsConfig: true,
  // Null marks that no card is chosen yet, as after a change to a state with two cards, where
  // documentType is cleared.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({ documentType: wizardFormData.documentType ?? null }),
  // The card is no answer of the document: the hook reads it from the form.
  customSubmissionVariablesFn: () => ({}),
  stepProps: {
    id: 'documentType',
    name: 'documentType',
    label: 'Please select the type of Working with Children Card you hold',
    options,
  },
  nextSteps,
});

/** The state step with every card chain under it. */
export const submissionSteps = (): StepConfig => ({
  id: WwcCommonStep.selectState,
  type: StepConfigType.select,
  fields: ['state'],
  validationSchema: selectStateValidationSchema,
  displayLabel: 'State and Document',
  isEditModeDisabled: true,
  useLatestStepsConfig: true,
  dropStepIf: dropStepIfCredentialUpdateRequired,
  // Both follow the saved document, never a state still waiting for its card.
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getDisplayedDocumentName(wizardFormData.documentType),
  }),
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    state: getStateByDocumentType(wizardFormData.documentType),
  }),
  // Empty for the same reason as the card choice: the state is read from the form when the step is
  // submitted.
  customSubmissionVariablesFn: () => ({}),
  stepProps: { name: 'state', label: 'State', placeholder: 'Start typing', options: stateOptions },
  nextSteps: [
    selectCardStep(
      VicSelectDocumentStep.selectCard,
      'vic',
      vicDocumentValidationSchema,
      [
        { label: 'Victoria Working with Children Card', value: T.vic },
        { label: 'Victorian Institute of Teaching Card', value: T.vicTeaching },
      ],
      [
        Cards.vicWorkingWithChildrenCardStepConfig(),
        Cards.vicInstituteOfTeachingRegistrationCardStepConfig(),
      ],
    ),
    selectCardStep(
      QldSelectDocumentStep.selectCard,
      'qld',
      qldDocumentValidationSchema,
      [
        { label: 'Queensland Blue Card', value: T.qldBlue },
        { label: 'Queensland Exemption Card', value: T.qldExemption },
      ],
      [Cards.qldBlueCardStepConfig(), Cards.qldExemptionCardStepConfig()],
    ),
    Cards.actWorkingWithVulnerablePeopleCardStepConfig(),
    Cards.nswWorkingWithChildrenCardStepConfig(),
    Cards.ntWorkingWithChildrenCardStepConfig(),
    Cards.saWorkingWithChildrenCheckStepConfig(),
    Cards.tasWorkingWithVulnerablePeopleCardStepConfig(),
    Cards.waWorkingWithChildrenCardStepConfig(),
  ],
});

/**
 * When an update is required the first branch is dropped at its state step, which leaves the
 * upload branch. A card in progress goes through the first.
 */
export const wwcSignalStepsConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [submissionSteps(), updatedRequiredSteps()],
});

/**
 * One tree serves all callers, so anything that varies with the data must sit in a callback of the
 * step, not in a value worked out here.
 */
export const wwcSignalTreeData = buildWizardTreeData(wwcSignalStepsConfig());
export const getWwcSignalTreeData = () => wwcSignalTreeData;
/**
 * Worked out once without wizard data, so it does not follow the user's answers.
 */
export const defaultSteps = getTreeDataSteps({ treeData: wwcSignalTreeData });
