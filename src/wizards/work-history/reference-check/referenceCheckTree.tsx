import type { ComponentType } from 'react';
import { dateLib } from '@/core/formatting';
import { featureToggles } from '@/core/feature-toggles';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { i18n } from '@/core/locale';
import { FieldLastGivenNames } from '@/design-system';
import { ReferenceCheckFormStep } from '@/wizard/model/ReferenceCheckFormStep';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { getConfirmationStep, getConsentStep, submissionSuccessStep } from '@/wizard/model/sharedSteps';
import { WizardFormStep } from '@/wizard/model/WizardFormStep';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { FormValues, StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { MAX_NOMINATABLE_REFERENCES } from '../referenceCheckLimits';
import { isCandidateSubmissionUpdateRequired } from '../referenceCheckStatuses';
import { AddExtraReference } from './AddExtraReference';
import { FieldEmploymentPeriod } from './FieldEmploymentPeriod';
import { FieldOrganisationAndRole } from './FieldOrganisationAndRole';
import { FieldRefereeDetails } from './FieldRefereeDetails';
import { FieldRelationship } from './FieldRelationship';
import { ReferenceCheckCompletion } from './ReferenceCheckCompletion';
import { ReferenceCheckResearchInvite } from './ReferenceCheckResearchInvite';
import { ReferenceCheckStart } from './ReferenceCheckStart';
import {
  getRefereeNames,
  getStillOnGoingValue,
  hasAnyDraftInvitation,
  isOtherRelationship,
  isStartedByHirer,
  shouldSkipExtraStep,
  type Invitation,
} from './referenceCheckData';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';
import {
  candidateNameValidationSchema,
  employmentPeriodValidationSchema,
  organisationAndRoleValidationSchema,
  refereeDetailsValidationSchema,
  relationshipValidationSchema,
} from './referenceCheckValidationSchemas';
import { getRelationshipOptions } from './relationshipOptions';

export {
  MAX_ACTIVE_REFERENCES,
  MAX_NOMINATABLE_REFERENCES,
  MIN_REQUIRED_REFERENCES,
} from '../referenceCheckLimits';

const asStep = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
const invitationsOf = (data: WizardFormData): Invitation[] => {
  const list = data.submissionData?.invitations;
  return Array.isArray(list) ? (list as Invitation[]) : [];
};
const invitationAt = (data: WizardFormData, index: number): Invitation => invitationsOf(data)[index] ?? {};
const isUpdateRequired = (data: WizardFormData) => isCandidateSubmissionUpdateRequired(data.status);
const byUserEnabled = () => featureToggles.referenceCheckByUser.enabled();

const ORDINALS = [M.first, M.second, M.third, M.fourth];
const SERVER_DATE = 'YYYY-MM-DD';
// The form holds its own formats; a value from the server is shown as well.
const reviewDate = (value: unknown, format: string) => {
  if (typeof value !== 'string' || value === '') return '-';
  const parsed = dateLib(value, format, true);
  if (parsed.isValid()) return value;
  const server = dateLib(value, SERVER_DATE, true);
  return server.isValid() ? server.format(format) : value;
};
const yes = () => i18n._(M.yes);

interface RefereeStepInput {
  config: StepConfig;
  referenceOrdinalNumber: string;
  index: number;
}

const refereeLabel = (referenceOrdinalNumber: string) => i18n._(M.refereeDetails, { referenceOrdinalNumber });

export function generateOrganisationAndRoleStepConfig({
  config,
  referenceOrdinalNumber,
  index,
}: RefereeStepInput): StepConfig {
  return {
    ...config,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: i18n._(M.reviewOrganisation, { referenceOrdinalNumber }),
    fields: ['candidateOrganisation', 'candidateRole'],
    validationSchema: organisationAndRoleValidationSchema,
    Component: asStep(FieldOrganisationAndRole),
    customPropsFn: () => ({
      label: refereeLabel(referenceOrdinalNumber),
      fieldOrganisationName: 'candidateOrganisation',
      fieldRoleName: 'candidateRole',
    }),
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      return {
        id: invitation.id,
        candidateOrganisation: invitation.candidateOrganisation,
        candidateRole: invitation.candidateRole,
      };
    },
    customDisplayValueFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      return {
        subHeading: i18n._(M.reviewReference, { referenceOrdinalNumber }),
        subContent: [
          { label: i18n._(M.organisationName), value: shown(invitation.candidateOrganisation) },
          { label: i18n._(M.yourRole), value: shown(invitation.candidateRole) },
        ],
      };
    },
  };
}

export function generateEmploymentPeriodStepConfig({
  config,
  referenceOrdinalNumber,
  index,
}: RefereeStepInput): StepConfig {
  return {
    ...config,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: i18n._(M.reviewEmployment, { referenceOrdinalNumber }),
    fields: ['candidateStartDate', 'candidateEndDate', 'stillWorking'],
    validationSchema: employmentPeriodValidationSchema,
    Component: asStep(FieldEmploymentPeriod),
    customPropsFn: () => ({
      label: refereeLabel(referenceOrdinalNumber),
      fieldStartDateName: 'candidateStartDate',
      fieldEndDateName: 'candidateEndDate',
      fieldIsCurrentWorkingName: 'stillWorking',
    }),
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      return {
        id: invitation.id,
        candidateStartDate: invitation.candidateStartDate,
        candidateEndDate: invitation.candidateEndDate,
        stillWorking: getStillOnGoingValue(invitation.candidateStartDate, invitation.candidateEndDate),
      };
    },
    customDisplayValueFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      const ongoing = getStillOnGoingValue(invitation.candidateStartDate, invitation.candidateEndDate);
      return {
        subContent: [
          { label: i18n._(M.startDate), value: reviewDate(invitation.candidateStartDate, 'DD/MM/YYYY') },
          ongoing
            ? { label: i18n._(M.currentlyWorkHere), value: yes() }
            : { label: i18n._(M.endDate), value: reviewDate(invitation.candidateEndDate, 'DD/MM/YYYY') },
        ],
      };
    },
  };
}

export function generateRefereeDetailsStepConfig({
  config,
  referenceOrdinalNumber,
  index,
}: RefereeStepInput): StepConfig {
  return {
    ...config,
    type: StepConfigType.custom,
    scrollable: true,
    displayLabel: refereeLabel(referenceOrdinalNumber),
    fields: ['firstName', 'lastName', 'email', 'jobTitle'],
    validationSchema: refereeDetailsValidationSchema,
    Component: asStep(FieldRefereeDetails),
    customPropsFn: () => ({
      label: refereeLabel(referenceOrdinalNumber),
      fieldRefFirstName: 'firstName',
      fieldRefLastName: 'lastName',
      fieldRefEmail: 'email',
      fieldRefJobTitle: 'jobTitle',
      fieldOtherReferenceEmail: 'otherEmail',
      fieldUserEmail: 'userEmail',
      fieldIdName: 'id',
    }),
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const invitations = invitationsOf(wizardFormData);
      const invitation = invitations[index] ?? {};
      const user = wizardFormData.others?.user as { email?: string | null } | undefined;
      return {
        id: invitation.id,
        firstName: invitation.firstName,
        lastName: invitation.lastName,
        email: invitation.email,
        jobTitle: invitation.jobTitle,
        otherEmail: invitations
          .filter((other, position) => position !== index && (!invitation.id || other.id !== invitation.id))
          .map((other) => text(other.email))
          .filter((email) => email !== ''),
        userEmail: user?.email ?? undefined,
      };
    },
    customDisplayValueFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      return {
        subContent: [
          { label: i18n._(M.firstName), value: shown(invitation.firstName) },
          { label: i18n._(M.lastName), value: shown(invitation.lastName) },
          { label: i18n._(M.jobTitle), value: shown(invitation.jobTitle) },
          { label: i18n._(M.email), value: shown(invitation.email) },
        ],
      };
    },
  };
}

/** The relationship as the step shows it: a text of its own is "Other" with the text. */
export function getRelationshipDefaultValues(invitation: Invitation): FormValues {
  const stored = invitation.relationship;
  const other = typeof stored === 'string' && stored !== '' && isOtherRelationship(stored);
  return {
    id: invitation.id,
    relationship: other ? 'Other' : stored,
    ...(other ? { otherRelationship: stored } : {}),
    relationshipStartDate: invitation.relationshipStartDate,
    relationshipEndDate: invitation.relationshipEndDate,
    candidateStartDate: invitation.candidateStartDate,
    candidateEndDate: invitation.candidateEndDate,
    stillWorking: getStillOnGoingValue(invitation.candidateStartDate, invitation.candidateEndDate),
    stillWorkingTogether: invitation.candidateEndDate
      ? false
      : getStillOnGoingValue(invitation.relationshipStartDate, invitation.relationshipEndDate),
  };
}

export function generateRelationshipStepConfig({
  config,
  referenceOrdinalNumber,
  index,
}: RefereeStepInput): StepConfig {
  return {
    ...config,
    type: StepConfigType.custom,
    displayLabel: i18n._(M.reviewRelationship, { referenceOrdinalNumber }),
    fields: ['relationshipStartDate', 'relationshipEndDate', 'relationship', 'stillWorkingTogether'],
    validationSchema: relationshipValidationSchema,
    Component: asStep(FieldRelationship),
    customPropsFn: () => ({
      label: refereeLabel(referenceOrdinalNumber),
      description: i18n._(M.relationshipStepDescription),
      relationshipLabel: i18n._(M.relationshipLabel),
      fieldStartDateName: 'relationshipStartDate',
      fieldEndDateName: 'relationshipEndDate',
      fieldRelationshipName: 'relationship',
      fieldOtherRelationshipName: 'otherRelationship',
      fieldStillWorkingTogetherName: 'stillWorkingTogether',
      fieldCandidateStartDateName: 'candidateStartDate',
      fieldCandidateEndDateName: 'candidateEndDate',
      fieldStillWorkingName: 'stillWorking',
      fieldIdName: 'id',
    }),
    customFormDefaultValuesFn: ({ wizardFormData }) =>
      getRelationshipDefaultValues(invitationAt(wizardFormData, index)),
    customDisplayValueFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      const stored = invitation.relationship;
      const option = getRelationshipOptions().find((entry) => entry.value === stored);
      const together = getStillOnGoingValue(invitation.relationshipStartDate, invitation.relationshipEndDate);
      return {
        subContent: [
          { label: i18n._(M.relationship), value: option?.label ?? shown(stored) },
          {
            label: i18n._(M.relationshipStartDate),
            value: reviewDate(invitation.relationshipStartDate, 'MM/YYYY'),
          },
          together
            ? { label: i18n._(M.stillWorkingTogether), value: yes() }
            : {
                label: i18n._(M.relationshipEndDate),
                value: reviewDate(invitation.relationshipEndDate, 'MM/YYYY'),
              },
        ],
      };
    },
  };
}

const ORDER = ['first', 'second', 'third', 'fourth'] as const;

// A referee's four steps, the last leading to `next`; `skip` passes all four over.
function refereeChain(index: number, next: StepConfig, skip?: (data: WizardFormData) => boolean): StepConfig {
  const word = ORDER[index];
  const referenceOrdinalNumber = i18n._(ORDINALS[index] ?? M.first);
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
  const relationship = generateRelationshipStepConfig(input(`${word}-reference-relationship-details`, next));
  const contact = generateRefereeDetailsStepConfig(input(`${word}-reference-contact-details`, relationship));
  const period = generateEmploymentPeriodStepConfig(input(`${word}-reference-employment-period`, contact));
  return generateOrganisationAndRoleStepConfig(input(`${word}-reference-organisation-and-role`, period));
}

/** Review, bonus credentials, consent and the success page, built afresh. */
export function commonStep(): StepConfig {
  const success: StepConfig = {
    ...submissionSuccessStep,
    stepProps: {
      title: i18n._(M.successTitle),
      graphicName: 'reviewComprehensive',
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
  const consent: StepConfig = { ...getConsentStep(), submitDocument: () => true, nextSteps: [success] };
  const bonus: StepConfig = {
    id: WizardFormStep.bonusCredentials,
    type: StepConfigType.bonusCredentials,
    scrollable: true,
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
    dropStepIf: (data) => !byUserEnabled() || isStartedByHirer(data) || isUpdateRequired(data),
    Component: asStep(FieldLastGivenNames),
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
    dropStepIf: (data) =>
      byUserEnabled() ? !isStartedByHirer(data) || isUpdateRequired(data) : isUpdateRequired(data),
    skipStepIf: hasAnyDraftInvitation,
    Component: asStep(ReferenceCheckStart),
    customPropsFn: ({ wizardFormData }) => ({ hirerName: text(wizardFormData?.others?.hirerName) }),
    customMainAction: {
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
    dropStepIf: (data) => !isUpdateRequired(data),
    skipStepIf: hasAnyDraftInvitation,
    isCustomStepCompletedFn: (data) => Boolean(invitationsOf(data)[3]?.id),
    Component: asStep(AddExtraReference),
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
  const firstTwo = () => refereeChain(0, refereeChain(1, commonStep()));
  const extra = refereeChain(
    2,
    refereeChain(3, commonStep(), (data) => shouldSkipExtraStep(data, 3)),
    (data) => shouldSkipExtraStep(data, 2),
  );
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
