/*
 * Builds the wizard's steps as a tree in which each step names its successor, and holds the card
 * kind options that one of them offers. The steps run from issuing state through card kind, full
 * name, issue date and image to the shared closing steps, but the code creates them from last to
 * first, because a step must exist before another can list it in `nextSteps`. Form defaults are
 * read from the wizard data, which comes from the server's card except for the card kind. The tree
 * is built once when the module loads, and the default steps are derived from it.
 */
import { createElement } from 'react';
import { stateOptions } from '@/credentials/model/australianStates';
import { ConstructionInductionCardFormStep as Step } from '@/credentials/model/steps/ConstructionInductionCardFormStep';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
} from '@/wizard/model/stepTreeGenerators';
import { getStateName } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import { fullNameValidationSchema } from '@/design-system/forms/validation/validationRules';
import {
  ConstructionInductionCardUploadedDocumentEnum as CardKind,
  getStateFromDocumentType,
} from './constructionInductionCardData';
import {
  cardIssueDateValidationSchema,
  cardStateValidationSchema,
  selectDocumentValidationSchema,
} from './constructionInductionCardValidationSchemas';

// The wizard's texts are fixed English.

// The picture's text says what tells the card apart, so that a screen reader names each kind.
const cardKind = (value: string, label: string, graphicName: string, picture: string) => ({
  value,
  label,
  graphic: { alt: picture, graphicName, width: 300 },
});

/** The card kinds offered whichever state issued the card; two share a label and differ by picture. */
export const uploadedDocumentTypeOptions = [
  cardKind(
    CardKind.WorkHealthAndSafety,
    'Work Health and Safety General Construction Induction',
    'constructionInductionCardWorkHealthAndSafetyConstructionInductionCard',
    'A card with a green band',
  ),
  cardKind(
    CardKind.OccupationalHealthAndSafety,
    'Occupational Health and Safety Construction Induction',
    'constructionInductionCardOccupationalConstructionInductionCard',
    'A card with a blue band',
  ),
  cardKind(
    CardKind.OccupationalHealthAndSafetyT2,
    'Occupational Health and Safety Construction Induction',
    'constructionInductionCardOccupationalHealthAndSafetyConstructionInductionCard',
    'A card with a purple band',
  ),
] as const;

/**
 * Narrows the loosely typed card field to a non-empty string. Null, a missing card and an empty
 * string all become undefined, so that callers can chain their own fallback with `??`.
 */
const storedState = (data: WizardFormData) => {
  const state = data.submissionData?.cardState;
  return typeof state === 'string' && state !== '' ? state : undefined;
};

/** The construction induction card wizard's tree: one line of steps, no branches. */
export function getConstructionInductionCardTreeData(): WizardTreeData {
  // The last step particular to this card. The common step config follows it, so whatever is added
  // there comes after the image.
  const upload = generateDocumentUploadStepConfig({
    frontDocumentStepConfig: {
      id: Step.uploadedDocument,
      displayLabel: 'Image of your Construction Induction Card',
      stepProps: {
        label: 'Upload an image of the FRONT of your Construction Induction Card',
        description: 'Please make sure the image is clear, easy to read and the entire document is in frame.',
      },
    },
    nextSteps: [generateCommonWizardStepConfig({})],
  });
  // The name in `fields` must match both the key of the validation schema and `stepProps.name`, as
  // in the other steps here; a rename has to touch all three.
  const issueDate: StepConfig = {
    id: Step.cardIssueDate,
    type: StepConfigType.date,
    fields: ['cardIssueDate'],
    displayLabel: 'Issue date',
    validationSchema: cardIssueDateValidationSchema,
    stepProps: { name: 'cardIssueDate', label: 'Issue date' },
    nextSteps: [upload],
  };
  const fullName: StepConfig = {
    id: Step.fullName,
    type: StepConfigType.text,
    fields: ['fullName'],
    displayLabel: 'Full name',
    validationSchema: fullNameValidationSchema,
    stepProps: { name: 'fullName', label: 'Full name', description: 'Name as displayed on your card.' },
    nextSteps: [issueDate],
  };
  // This step has no `displayLabel`, unlike the steps whose values are saved. Its value is kept
  // under `others` by the member's choice step, which is why the default below reads it from there
  // and not from `submissionData`.
  const cardKindStep: StepConfig = {
    id: Step.uploadedDocumentType,
    type: StepConfigType.radio,
    fields: ['uploadedDocumentType'],
    validationSchema: selectDocumentValidationSchema,
    scrollable: true,
    stepProps: {
      id: 'uploadedDocumentType',
      name: 'uploadedDocumentType',
      label: 'Please select the document you would like to use',
      options: uploadedDocumentTypeOptions,
      // Two kinds share a label: each option's test id is its kind.
      customTestID: (option: { value: unknown }) => `radio-group-item-${String(option.value)}`,
    },
    // Held in the wizard data only: never saved, so the review has no row for it.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      uploadedDocumentType: wizardFormData.others?.uploadedDocumentType ?? null,
    }),
    // The elements are returned in an array, so React needs the `key`. `createElement` stands in
    // for JSX, which a `.ts` file cannot hold.
    extraContent: () => [
      createElement(WizardDocumentList, {
        key: 'not-accepted',
        isAccepted: false,
        items: ['Statement of Attainment', 'Self-portrait'],
      }),
    ],
    nextSteps: [fullName],
  };
  // First step of the line. Its answer picks the document type, and with it the update operation
  // that the later saves use.
  const cardState: StepConfig = {
    id: Step.cardState,
    type: StepConfigType.select,
    fields: ['cardState'],
    displayLabel: 'Card issue state',
    validationSchema: cardStateValidationSchema,
    stepProps: {
      name: 'cardState',
      label: 'Card issue state',
      placeholder: 'Start typing',
      options: stateOptions,
    },
    // The stored state wins. A document that has a type but no saved state still opens with its
    // state chosen: with type `nswConstructionInductionCard` and an empty `cardState`, the table
    // gives back `nsw`. With neither, the field starts at null.
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      cardState: storedState(wizardFormData) ?? getStateFromDocumentType(wizardFormData.documentType) ?? null,
    }),
    // Shows the saved state only. Unlike the form default above, it does not fall back on the
    // document type, so a state that was merely derived is not displayed as an answer.
    customDisplayValueFn: ({ wizardFormData }) => ({
      value: getStateName(storedState(wizardFormData)) ?? '-',
    }),
    nextSteps: [cardKindStep],
  };
  // The root asks nothing itself; it only points at the first step.
  return buildWizardTreeData({
    id: WizardFormRootStep.root,
    type: StepConfigType.root,
    nextSteps: [cardState],
  });
}

/**
 * One shared tree for the module's users, while each call of the function builds a new one. It
 * must be declared before `defaultSteps`, which reads it during module load.
 */
export const constructionInductionCardTreeData = getConstructionInductionCardTreeData();

/** The tree's steps for empty wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: constructionInductionCardTreeData });
