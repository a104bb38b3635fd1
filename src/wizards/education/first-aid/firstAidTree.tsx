/*
 * Builds the step tree of the first aid wizard. Under the root sit the document choice, which
 * leads to a transcript branch and a statement branch, and a separate branch for uploading again.
 * Both document branches are always declared; predicates on the wizard data drop the steps that do
 * not apply, so the held document type and status decide the path. Each branch also offers a box
 * that switches to the other document type through the function handed in at render time.
 */
import { FirstAidCommonStep } from '@/wizard/model/FirstAidCommonStep';
import { fullNameSchema } from '../stepSchemas';
import { FirstAidStatementOfAttainmentStep } from '@/wizard/model/FirstAidStatementOfAttainmentStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
} from '@/wizard/model/stepTreeGenerators';
import { dropStepIfCredentialUpdateRequired } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { documentTypeValidationSchema } from '@/design-system/forms/validation/validationRules';
import { ChangeDocumentTypeMessageBox } from '../usi/ChangeDocumentTypeMessageBox';
import {
  getCommonStepsWithBonusCredentialsConfig,
  getUsiDocumentNumberStep,
  getUsiFullNameStep,
  getUsiReuploadBranch,
} from '../usi/usiVetQualsTree';
import { DocumentNames, getDocumentName } from './firstAidData';
import { firstAidDocumentTypeSwitch } from '../usi/documentTypeSwitch';

/**
 * Accepts each type that has a display name, which is wider than the two options on offer, so a
 * held vetTranscript or statementOfAttainment is valid too.
 */
export const firstAidDocumentTypeValidationSchema = documentTypeValidationSchema(Object.keys(DocumentNames));

// A chain stays while no type is chosen, or while its own type is.
const dropUnlessTypeIs = (documentType: string) => (data: WizardFormData) =>
  Boolean(data.documentType) && data.documentType !== documentType;

/**
 * Binds the target type into a component, so both branches share one box and differ only in where
 * it leads. The switch function comes from the step's render input, which is why the input has to
 * be spread into it.
 */
const switchBox = (target: string) =>
  function SwitchBox(input: StepRenderInput) {
    return (
      <ChangeDocumentTypeMessageBox
        newDocumentTypeSlug={target}
        documentTypeSwitch={firstAidDocumentTypeSwitch}
        switchDocumentType={input.switchDocumentType}
      />
    );
  };

/** The transcript branch: name, document number with the switch to the statement, the common tail. */
export const getUsiVetTranscriptFullNameStepConfig = (): StepConfig =>
  getUsiFullNameStep({
    dropStepIf: dropUnlessTypeIs('usiVetTranscript'),
    nextSteps: [
      getUsiDocumentNumberStep({
        displayLabel: 'USI document number',
        extraContent: (input) => {
          // Shown on the document number step, where the user may find that the paper in hand is a
          // statement instead.
          const SwitchBox = switchBox('firstAidStatementOfAttainment');
          return <SwitchBox {...input} />;
        },
        nextSteps: [getCommonStepsWithBonusCredentialsConfig()],
      }),
    ],
  });

/** The statement branch: name, the image with the switch back to the transcript, review, consent. */
export const getSoaFullNameStepConfig = (): StepConfig => ({
  id: FirstAidStatementOfAttainmentStep.fullName,
  type: StepConfigType.text,
  fields: ['fullName'],
  validationSchema: fullNameSchema,
  displayLabel: 'Full name',
  stepProps: {
    name: 'fullName',
    label: 'Full name',
    description: 'Name as displayed on your Statement of Attainment.',
  },
  dropStepIf: dropUnlessTypeIs('firstAidStatementOfAttainment'),
  nextSteps: [
    generateDocumentUploadStepConfig({
      frontDocumentStepConfig: {
        id: FirstAidStatementOfAttainmentStep.uploadDocument,
        displayLabel: 'Image of your Statement of Attainment',
        stepProps: { label: 'Upload an image of your Statement of Attainment' },
        // The upload step takes the box through its description prop, whereas the transcript's
        // number step takes it as extra content.
        customPropsFn: (input) => {
          const SwitchBox = switchBox('usiVetTranscript');
          return { description: <SwitchBox {...input} /> };
        },
      },
      nextSteps: [generateCommonWizardStepConfig({})],
    }),
  ],
});

/**
 * The values are more than form values: the chosen one is sent as the slug when the document is
 * created and is the key that finds its update mutation and display name. A new option therefore
 * needs an entry in both maps and a branch whose predicate names it.
 */
const documentTypeOptions = [
  {
    label: 'USI VET Transcript',
    value: 'usiVetTranscript',
    graphic: { graphicName: 'firstAidUsiVetTranscriptFull', alt: 'USI VET Transcript' },
  },
  {
    label: 'Statement of Attainment',
    value: 'firstAidStatementOfAttainment',
    graphic: { graphicName: 'firstAidStatementOfAttainment', alt: 'Statement of Attainment' },
  },
];

/** The first aid tree: the document choice with its two branches, or the re-upload branch. */
export const getFirstAidWizardConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    {
      id: FirstAidCommonStep.selectDocumentType,
      type: StepConfigType.radio,
      fields: ['documentType'],
      validationSchema: firstAidDocumentTypeValidationSchema,
      displayLabel: 'Document type',
      // Reads the type held in the wizard data. With none held the name falls back to USI VET
      // Transcript, so this text alone does not show that a choice was made.
      customDisplayValueFn: ({ wizardFormData }) => ({ value: getDocumentName(wizardFormData.documentType) }),
      // Unlike the displayed name, the form value stays null until a type is held, so the fallback
      // is not presented as the user's answer.
      customFormDefaultValuesFn: ({ wizardFormData }) => ({
        documentType: wizardFormData.documentType ?? null,
      }),
      // The type is no answer of the document: left out of what the steps compare and save.
      customSubmissionVariablesFn: () => ({}),
      scrollable: true,
      useLatestStepsConfig: true,
      isEditModeDisabled: true,
      dropStepIf: dropStepIfCredentialUpdateRequired,
      stepProps: {
        id: 'documentType',
        name: 'documentType',
        label: 'Please select the document you would like to use',
        options: documentTypeOptions,
      },
      nextSteps: [getUsiVetTranscriptFullNameStepConfig(), getSoaFullNameStepConfig()],
    },
    getUsiReuploadBranch({
      // One branch serves whichever type is held, so the texts are worked out from the data:
      // firstAidStatementOfAttainment gives "Upload an image of your Statement of Attainment
      // (First Aid)".
      label: (data) => `Upload an image of your ${getDocumentName(data.documentType)}`,
      warning: (data) => {
        // Resolved once so that the heading and the body name the same document. A type without a
        // display name yields an empty string.
        const name = getDocumentName(data.documentType);
        return {
          heading: `There was an issue with the verification of your ${name}`,
          body: `Please upload an image of your ${name} so that our team can better assist with your verification.`,
          notAccepted: ['Certificate of Completion'],
        };
      },
    }),
  ],
});

/**
 * Each call builds a new tree, so callers do not share step objects created here.
 */
export const getFirstAidTreeData = () => buildWizardTreeData(getFirstAidWizardConfig());
/**
 * No wizard data is passed, so there is no document type, and the type predicates drop neither
 * branch for lack of a match.
 */
export const getFirstAidDefaultSteps = () => getTreeDataSteps({ treeData: getFirstAidTreeData() });
