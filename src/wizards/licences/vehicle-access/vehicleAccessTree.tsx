/*
 * Builds the step tree that the vehicle access wizard walks. The constants are declared from the
 * last step back to the first, because each step names its successors as objects that must already
 * exist. The path runs from the state through the choice of document, the holder's name, the
 * registration number and the expiry date to the upload and the common closing steps. Where
 * siblings stand side by side, drop rules that read the document type decide which of them stay. A
 * second branch under the root holds the steps for a required upload. The functions inside the
 * steps read the wizard data passed to them, so the tree itself holds no answers.
 */
import { useEffect } from 'react';
import { ShowVehicleAccessInfoModalLink } from '@/credentials/components/ShowVehicleAccessInfoModalLink';
import { stateOptions } from '@/credentials/model/australianStates';
import { logger } from '@/core/logging';
import { FieldLastGivenNames, Text } from '@/design-system';
import { StepConfigType, WizardFormRootStep } from '@/wizard/model/stepKinds';
import {
  generateCommonWizardStepConfig,
  generateDocumentUploadStepConfig,
  generateUploadRequiredSteps,
} from '@/wizard/model/stepTreeGenerators';
import { VehicleAccessFormStep as Step } from '@/credentials/model/steps/VehicleAccessFormStep';
import { dropStepIfCredentialUpdateRequired, getStateName } from '@/wizard/model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import {
  familyGivenNamesValidationSchema,
  fullNameValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import { CancellationSlugs } from '../high-risk-work/cancellationSlugs';
import {
  getDocumentName,
  getDocumentOptionsForState,
  getRegistrationFieldLabel,
  getSelectDocumentTypeLabel,
  getStateFromDocumentType,
  isDocumentSelectionSupported,
  isNswDocumentType,
  VehicleDocumentType,
} from './vehicleAccessData';
import {
  NotAcceptedDocuments,
  NswCertificateInfoModalLink,
  RenewalNoticeWarningBox,
  VehicleAccessExpiredDocumentContent,
} from './VehicleAccessNotices';
import {
  documentVariationValidationSchema,
  expiryDateValidationSchema,
  registrationNumberValidationSchema,
  stateValidationSchema,
  vehicleAccessDocumentTypeValidationSchema,
} from './vehicleAccessValidationSchemas';

// The wizard's texts are fixed English.

const stored = (data: WizardFormData | null | undefined, field: string) => {
  // An empty string or a value that is not a string counts as no answer. Returning undefined for
  // both lets callers use ?? for a fallback: a stored state of '' falls through to the state of
  // the document type, where a bare ?? on the raw value would keep ''.
  const value = data?.submissionData?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
/**
 * Puts a dash in place of a missing answer, so a label in the summary never stands beside an empty
 * space.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
/**
 * The stored answer wins, and the document type fills in only when none is stored. The result can
 * still be undefined when neither gives a state, so callers supply their own last resort.
 */
const stateOf = (data: WizardFormData | null | undefined) =>
  stored(data, 'state') ?? getStateFromDocumentType(data?.documentType);

/**
 * Both the ordinary upload and the upload-required branch at the root use this object, so a change
 * of wording or id here reaches both paths.
 */
const uploadStepConfig: Partial<StepConfig> = {
  id: Step.uploadedDocument,
  displayLabel: 'Image of your registration document',
  stepProps: {
    label: 'Upload an image of your selected registration document',
    description: 'Please make sure the image is clear, easy to read and the entire document is in frame.',
  },
};

/**
 * The outer function runs with the wizard data and the two render callbacks close over it. That is
 * how the cancelled content learns the document type, which its own input does not supply here.
 */
const submissionCancelledStepConfig: Partial<StepConfig> = {
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    renderMessage: () => (
      <Text size="large" weight="medium" align="center">
        Unfortunately, your Vehicle Access could not be verified
      </Text>
    ),
    // Only the expired-document slug has content of its own. Any other slug, null and undefined
    // included, goes to the component that draws nothing, so the message above still shows and the
    // gap is logged.
    renderContent: ({ cancellationSlug, isCancelled }: SubmissionCancelledRenderInput) => {
      if (cancellationSlug === CancellationSlugs.unableToVerifyExpiredDocument)
        return (
          <VehicleAccessExpiredDocumentContent
            isCancelled={isCancelled}
            documentType={wizardFormData?.documentType}
          />
        );
      // Rendered as an element and not logged on the spot: this callback may run at every draw,
      // while a component can hold the effect that limits the logging.
      return <UnknownCancellation slug={cancellationSlug} />;
    },
  }),
};

/** Draws nothing; reported once for each slug shown, not at every draw of the page. */
function UnknownCancellation({ slug }: { slug?: string | null }) {
  // The slug is the effect's only dependency, so a redraw with the same slug logs nothing. A
  // changed slug logs again, and so does a fresh mount.
  useEffect(() => {
    logger.warning(`No Cancelled Screen component found for slug ${slug ?? ''}`);
  }, [slug]);
  return null;
}

/**
 * These steps close the ordinary path. The skip rule compares lower-case state codes. With no
 * known state it tests '', which is not in the list, so the auto verification step is kept.
 */
const tail = generateCommonWizardStepConfig({
  supportAutoVerification: true,
  supportSubmissionCancelled: true,
  supportBonusCredentials: false,
  submissionCancelledStepConfig,
  // Tasmanian and Victorian registrations are checked by hand: nothing to wait for.
  autoVerificationStepConfig: { skipStepIf: (data) => ['tas', 'vic'].includes(stateOf(data) ?? '') },
});

/**
 * Joins the upload to the closing steps. The tail is passed in as a successor, so it has to be
 * declared before this call.
 */
const upload = generateDocumentUploadStepConfig({
  frontDocumentStepConfig: uploadStepConfig,
  nextSteps: [tail],
});

/**
 * The answers about the document end here: whichever name step was taken, the path reaches this
 * date and then the upload.
 */
const expiryDate: StepConfig = {
  id: Step.expiryDate,
  type: StepConfigType.date,
  fields: ['expiryDate'],
  displayLabel: 'Expiry date',
  validationSchema: expiryDateValidationSchema,
  stepProps: { name: 'expiryDate', label: 'Expiry date' },
  nextSteps: [upload],
};

/**
 * Both name steps lead to this one object, so a change here applies to each kind of document.
 */
const registrationNumber: StepConfig = {
  id: Step.registrationNumber,
  type: StepConfigType.text,
  fields: ['registrationNumber'],
  displayLabel: 'Registration number',
  validationSchema: registrationNumberValidationSchema,
  stepProps: { name: 'registrationNumber' },
  // The label depends on the document type, which is known only while the wizard runs. It is
  // therefore worked out here and left out of stepProps.
  customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
    label: getRegistrationFieldLabel(wizardFormData?.documentType),
  }),
  // Uses the same label function as the question, so the summary and the form name the number
  // alike. A blank answer gives an undefined value.
  customDisplayValueFn: ({ wizardFormData }) => ({
    label: getRegistrationFieldLabel(wizardFormData?.documentType),
    value: stored(wizardFormData, 'registrationNumber'),
  }),
  nextSteps: [expiryDate],
};

/**
 * Two ways to ask for the name, stored in different fields: one fullName, or givenNames with
 * familyName. The default value of the document choice looks at fullName and familyName to tell
 * whether the person got this far, so renaming either field here means changing it there too.
 */
const nameSteps: StepConfig[] = [
  {
    id: Step.fullName,
    type: StepConfigType.text,
    fields: ['fullName'],
    displayLabel: 'Full name',
    validationSchema: fullNameValidationSchema,
    useLatestStepsConfig: true,
    stepProps: {
      name: 'fullName',
      label: 'Full name',
      description: 'Name as displayed on your selected registration document.',
    },
    // For this one Victorian certificate the single name field is dropped, which leaves the step
    // with separate given and family names.
    dropStepIf: (data) => data.documentType === VehicleDocumentType.VicCertificateOfVehicleRegistration,
    nextSteps: [registrationNumber],
  },
  {
    id: Step.givenFamilyName,
    type: StepConfigType.custom,
    Component: FieldLastGivenNames as unknown as StepConfig['Component'],
    fields: ['givenNames', 'familyName'],
    displayLabel: 'Full name',
    validationSchema: familyGivenNamesValidationSchema,
    scrollable: true,
    customProps: {
      label: 'Name as displayed on your selected registration document',
      firstNameFieldName: 'givenNames',
      lastNameFieldName: 'familyName',
    },
    // The name is listed as two labelled lines, since it is stored in two fields. Each part gets
    // its own dash when missing, so a person with only a family name still sees both lines.
    customDisplayValueFn: ({ wizardFormData }) => ({
      subContent: [
        { label: 'First/given name(s)', value: shown(stored(wizardFormData, 'givenNames')) },
        { label: 'Surname/family name', value: shown(stored(wizardFormData, 'familyName')) },
      ],
    }),
    nextSteps: [registrationNumber],
  },
];

/**
 * Shared by the two choice steps. The options follow the state of the document type and not the
 * stored state answer, so they stay in line with the document that the answers are saved to.
 */
const choiceProps = ({ wizardFormData }: StepRenderInput) => ({
  label: getSelectDocumentTypeLabel(wizardFormData?.documentType),
  options: getDocumentOptionsForState(getStateFromDocumentType(wizardFormData?.documentType)),
});

/**
 * Here the choice is the document type itself, so picking another option means another kind of
 * document. The variation step instead records its choice in a field of its own.
 */
const selectDocumentType: StepConfig = {
  id: Step.selectDocumentType,
  type: StepConfigType.radio,
  fields: ['documentType'],
  displayLabel: 'Selected registration document',
  validationSchema: vehicleAccessDocumentTypeValidationSchema,
  scrollable: true,
  useLatestStepsConfig: true,
  stepProps: { id: 'documentType', name: 'documentType' },
  customPropsFn: choiceProps,
  // Answered only once the person has gone past it: a certificate made by the state step is no choice yet.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    documentType:
      stored(wizardFormData, 'fullName') || stored(wizardFormData, 'familyName')
        ? (wizardFormData.documentType ?? null)
        : null,
  }),
  customDisplayValueFn: ({ wizardFormData }) => ({ value: getDocumentName(wizardFormData?.documentType) }),
  // The exact opposite of the drop rule on selectDocumentVariation. For a given document type one
  // of the two is dropped and the other stays. Change both together, or a person could meet both
  // questions or neither.
  dropStepIf: (data) => !isDocumentSelectionSupported(data.documentType),
  extraContent: ({ wizardFormData }: StepRenderInput) => [
    <RenewalNoticeWarningBox key="renewal" />,
    <ShowVehicleAccessInfoModalLink key="where" />,
    <NotAcceptedDocuments key="not-accepted" documentType={wizardFormData?.documentType} />,
  ],
  nextSteps: nameSteps,
};

/**
 * Stands in for selectDocumentType where the document type cannot be chosen directly. It offers
 * options from the same source but writes documentVariation and leaves documentType alone.
 */
const selectDocumentVariation: StepConfig = {
  id: Step.selectDocumentVariation,
  type: StepConfigType.radio,
  fields: ['documentVariation'],
  displayLabel: 'Selected registration document',
  validationSchema: documentVariationValidationSchema,
  scrollable: true,
  stepProps: { id: 'documentVariation', name: 'documentVariation' },
  customPropsFn: choiceProps,
  // Reads documentVariation because that field holds the answer of this step. The name of the
  // document type would not show which variation was picked.
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getDocumentName(stored(wizardFormData, 'documentVariation')),
  }),
  dropStepIf: (data) => isDocumentSelectionSupported(data.documentType),
  // New South Wales documents get their own help link. The two links can share the key "where"
  // because only one of them is ever in the list.
  extraContent: ({ wizardFormData }: StepRenderInput) => [
    isNswDocumentType(wizardFormData?.documentType) ? (
      <NswCertificateInfoModalLink key="where" />
    ) : (
      <ShowVehicleAccessInfoModalLink key="where" />
    ),
    <NotAcceptedDocuments key="not-accepted" documentType={wizardFormData?.documentType} />,
  ],
  nextSteps: nameSteps,
};

/**
 * Both choice steps follow, and their opposite drop rules pick between them by the document type.
 * The state has to come first because that document type depends on it.
 */
const stateStep: StepConfig = {
  id: Step.state,
  type: StepConfigType.select,
  fields: ['state'],
  displayLabel: 'Registration state',
  validationSchema: stateValidationSchema,
  useLatestStepsConfig: true,
  // A new state makes a new document, whose steps are still to be filled: an edit walks them.
  isEditModeDisabled: true,
  stepProps: {
    name: 'state',
    label: 'Registration state',
    placeholder: 'Start typing',
    options: stateOptions,
  },
  dropStepIf: dropStepIfCredentialUpdateRequired,
  // Prefills from the stored answer or, failing that, from the document type. Null stands for no
  // choice, which the nullable state schema then reports as blank.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({ state: stateOf(wizardFormData) ?? null }),
  customDisplayValueFn: ({ wizardFormData }) => ({
    value: getStateName(stored(wizardFormData, 'state')) ?? '-',
  }),
  nextSteps: [selectDocumentType, selectDocumentVariation],
};

/** The vehicle access wizard's tree; built once and shared by every run of the wizard. */
export const vehicleAccessTreeData: WizardTreeData = buildWizardTreeData({
  id: WizardFormRootStep.root,
  type: StepConfigType.root,
  nextSteps: [stateStep, generateUploadRequiredSteps({ frontDocumentStepConfig: uploadStepConfig })],
});

/** The tree's steps for no wizard data. */
export const defaultSteps = getTreeDataSteps({ treeData: vehicleAccessTreeData });
