/*
 * Builds the wizard's steps as linked objects, from the last step back to the first, since each
 * step holds the next in its nextSteps. The root opens into branches: the candidate's name or the
 * start page, each leading to referees one and two, and the extra-referee page, leading to
 * referees three and four. Each branch ends in its own review, bonus, consent and success steps.
 * The dropStepIf conditions are complementary, so for given data and toggles one branch stays.
 * Texts translated while building keep the locale of that moment, so the tree is made by function
 * calls.
 */
import { featureToggles } from '@/core/feature-toggles';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { i18n } from '@/core/locale';
import { FieldLastGivenNames } from '@/design-system';
import { ReferenceCheckFormStep } from '@/wizard/model/ReferenceCheckFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { getConfirmationStep, getConsentStep, submissionSuccessStep } from '@/wizard/model/sharedSteps';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { MAX_NOMINATABLE_REFERENCES } from '@/credentials/reference-check/referenceCheckLimits';
import { AddExtraReference } from './AddExtraReference';
import { ReferenceCheckCompletion } from './ReferenceCheckCompletion';
import { ReferenceCheckResearchInvite } from './ReferenceCheckResearchInvite';
import { ReferenceCheckStart } from './ReferenceCheckStart';
import {
  getRefereeNames,
  hasAnyDraftInvitation,
  isStartedByHirer,
  shouldSkipExtraStep,
} from './referenceCheckData';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';
import { candidateNameValidationSchema } from './referenceCheckValidationSchemas';
import {
  ORDINALS,
  asStep,
  byUserEnabled,
  generateEmploymentPeriodStepConfig,
  generateOrganisationAndRoleStepConfig,
  generateRefereeDetailsStepConfig,
  generateRelationshipStepConfig,
  invitationsOf,
  isUpdateRequired,
  shown,
  text,
} from './refereeSteps';

export {
  MAX_ACTIVE_REFERENCES,
  MAX_NOMINATABLE_REFERENCES,
  MIN_REQUIRED_REFERENCES,
} from '@/credentials/reference-check/referenceCheckLimits';
/**
 * These words become the start of the step ids, so index 2 gives
 * "third-reference-contact-details". They are part of a step's identity and are not translated.
 */
const ORDER = ['first', 'second', 'third', 'fourth'] as const;

// A referee's four steps, the last leading to `next`; `skip` passes all four over.
function refereeChain(index: number, next: StepConfig, skip?: (data: WizardFormData) => boolean): StepConfig {
  // The index is zero-based and must stay within 0 to 3, the range ORDER covers.
  const word = ORDER[index];
  const referenceOrdinalNumber = i18n._(ORDINALS[index] ?? M.first);
  // Without a skip function the skipStepIf key is left out altogether, as for the first two
  // referees.
  const config = (id: string, nextStep: StepConfig): StepConfig => ({
    id,
    nextSteps: [nextStep],
    ...(skip ? { skipStepIf: skip } : {}),
  });
  const input = (id: string, nextStep: StepConfig) => ({
    config: config(id, nextStep),
    referenceOrdinalNumber,
    index,
  });
  // Built in reverse, because each step needs the finished step after it. The user meets them as
  // organisation and role, employment period, contact details, relationship, and then `next`; the
  // step returned is the one to enter by.
  const relationship = generateRelationshipStepConfig(input(`${word}-reference-relationship-details`, next));
  const contact = generateRefereeDetailsStepConfig(input(`${word}-reference-contact-details`, relationship));
  const period = generateEmploymentPeriodStepConfig(input(`${word}-reference-employment-period`, contact));
  return generateOrganisationAndRoleStepConfig(input(`${word}-reference-organisation-and-role`, period));
}

/** Review, bonus credentials, consent and the success page, built afresh. */
export function commonStep(): StepConfig {
  // The stepProps here replace those of the shared step as a whole. The title and the toggle for
  // the footer are read when the step is built, not when the page is drawn.
  const success: StepConfig = {
    ...submissionSuccessStep,
    stepProps: {
      title: i18n._(M.successTitle),
      graphicName: 'reviewComprehensive',
      // The data comes in at render time, so the page names the referees as they are then. It can
      // be null, in which case an empty object is counted instead.
      renderBody: ({ wizardFormData }: { wizardFormData: WizardFormData | null }) => (
        <ReferenceCheckCompletion
          refereeNames={getRefereeNames(wizardFormData)}
          hasMaxNominatableReferences={
            invitationsOf(wizardFormData ?? {}).length === MAX_NOMINATABLE_REFERENCES
          }
        />
      ),
      ...(featureToggles.referenceCheckResearchInvite.enabled()
        ? { renderFooter: () => <ReferenceCheckResearchInvite showHome /> }
        : {}),
    },
  };
  // submitDocument answers true whatever the data holds.
  const consent: StepConfig = { ...getConsentStep(), submitDocument: () => true, nextSteps: [success] };
  const bonus: StepConfig = {
    id: WizardFormStep.bonusCredentials,
    type: StepConfigType.bonusCredentials,
    scrollable: true,
    // A missing isFeatureEnabled counts as the feature being off, so the step is skipped until the
    // data carries that function and it answers yes.
    skipStepIf: (data) =>
      !data.isFeatureEnabled ||
      !data.isFeatureEnabled(FeatureToggleServiceSlug.ReferenceCheckBonusCredentials),
    nextSteps: [consent],
  };
  return { ...getConfirmationStep(), nextSteps: [bonus] };
}

export function referenceCheckByUserStep(next: StepConfig): StepConfig {
  return {
    id: ReferenceCheckFormStep.fullName,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: i18n._(M.yourDetails),
    fields: ['candidateFirstName', 'candidateLastName'],
    validationSchema: candidateNameValidationSchema,
    // Stays only for a check the candidate started, with the toggle on and no update required.
    // addNewRefereesStep tests the opposite on the hirer, so the two do not both stay.
    dropStepIf: (data) => !byUserEnabled() || isStartedByHirer(data) || isUpdateRequired(data),
    Component: asStep(FieldLastGivenNames),
    // Being a function, this translates its labels when called, while displayLabel above is fixed
    // at build time. The two field names must match `fields` and the keys of the schema and
    // default values.
    customPropsFn: () => ({
      label: i18n._(M.fullNameLabel),
      firstNameLabel: i18n._(M.firstName),
      lastNameLabel: i18n._(M.lastName),
      firstNameFieldName: 'candidateFirstName',
      lastNameFieldName: 'candidateLastName',
    }),
    customFormDefaultValuesFn: ({ wizardFormData }) => ({
      candidateFirstName: wizardFormData.others?.candidateFirstName,
      candidateLastName: wizardFormData.others?.candidateLastName,
    }),
    customDisplayValueFn: ({ wizardFormData }) => ({
      subHeading: i18n._(M.yourDetails),
      subContent: [
        { label: i18n._(M.firstName), value: shown(wizardFormData.others?.candidateFirstName) },
        { label: i18n._(M.lastName), value: shown(wizardFormData.others?.candidateLastName) },
      ],
    }),
    nextSteps: [next],
  };
}

export function addNewRefereesStep(next: StepConfig): StepConfig {
  return {
    id: ReferenceCheckFormStep.start,
    type: StepConfigType.custom,
    scrollable: true,
    // With the toggle on, this page is for checks the hirer started; with it off, for every check.
    // Either way a required update drops it in favour of addExtraRefereesStep.
    dropStepIf: (data) =>
      byUserEnabled() ? !isStartedByHirer(data) || isUpdateRequired(data) : isUpdateRequired(data),
    skipStepIf: hasAnyDraftInvitation,
    Component: asStep(ReferenceCheckStart),
    customPropsFn: ({ wizardFormData }) => ({ hirerName: text(wizardFormData?.others?.hirerName) }),
    customMainAction: {
      // A getter translates on each read, so the button follows a locale change without the tree
      // being rebuilt.
      get label() {
        return i18n._(M.start);
      },
    },
    nextSteps: [next],
  };
}

export function addExtraRefereesStep(next: StepConfig): StepConfig {
  return {
    id: ReferenceCheckFormStep.addMoreReferences,
    type: StepConfigType.custom,
    scrollable: true,
    // The exact opposite of the update test in the other two branches, so this one stays just when
    // they go.
    dropStepIf: (data) => !isUpdateRequired(data),
    skipStepIf: hasAnyDraftInvitation,
    // Index 3 is the fourth invitation: once it has an id, this step counts as completed.
    isCustomStepCompletedFn: (data) => Boolean(invitationsOf(data)[3]?.id),
    Component: asStep(AddExtraReference),
    // Missing lists become empty and a missing count becomes 0, so the component gets usable
    // values before the data has loaded.
    customPropsFn: ({ wizardFormData }) => ({
      expiredInvitations: wizardFormData?.others?.expiredInvitations ?? [],
      declinedInvitations: wizardFormData?.others?.declinedInvitations ?? [],
      invitationsToAdd: wizardFormData?.submissionData?.invitationsToAdd ?? 0,
    }),
    customMainAction: {
      get label() {
        return i18n._(M.start);
      },
    },
    nextSteps: [next],
  };
}

/** The root of the reference check's steps, built anew on each call. */
export function getReferenceCheckStepConfig(): StepConfig {
  // A function rather than a value, so the name branch and the start branch each get their own
  // step objects, though the ids in both are the same.
  const firstTwo = () => refereeChain(0, refereeChain(1, commonStep()));
  // Referees three and four are judged separately, by indexes 2 and 3. If both are skipped, what
  // remains of this chain is the common steps.
  const extra = refereeChain(
    2,
    refereeChain(3, commonStep(), (data) => shouldSkipExtraStep(data, 3)),
    (data) => shouldSkipExtraStep(data, 2),
  );
  // The name branch is left out here when the toggle is off, and its own dropStepIf tests the
  // toggle again when evaluated. For example, toggle on, started by the hirer and no update
  // required leaves the start page; a required update leaves the extra-referee page in either
  // toggle state.
  return {
    id: 'root',
    type: StepConfigType.root,
    nextSteps: [
      ...(byUserEnabled() ? [referenceCheckByUserStep(firstTwo())] : []),
      addNewRefereesStep(firstTwo()),
      addExtraRefereesStep(extra),
    ],
  };
}

/** The reference check's step tree, in the locale active now. */
export const getReferenceCheckTreeData = () => buildWizardTreeData(getReferenceCheckStepConfig());

/** The steps before any data has loaded. */
export const getDefaultSteps = () => getTreeDataSteps({ treeData: getReferenceCheckTreeData() });
