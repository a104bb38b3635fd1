/*
 * Builds the wizard steps for one referee: organisation and role, employment period, personal
 * details, and relationship. Each generator lays its own settings over the given config and adds
 * three functions: one ties the component to field names, one fills the form, and one gives the
 * rows for review. The last two read the invitation at index from the wizard data when they are
 * called, so they reflect its state at that time. Field names recur as plain strings in fields,
 * props and defaults, and a rename has to reach all of these.
 */
import type { ComponentType } from 'react';
import { dateLib } from '@/core/formatting';
import { featureToggles } from '@/core/feature-toggles';
import { i18n } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { FormValues, StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { isCandidateSubmissionUpdateRequired } from '@/credentials/reference-check/referenceCheckStatuses';
import { FieldEmploymentPeriod } from './FieldEmploymentPeriod';
import { FieldOrganisationAndRole } from './FieldOrganisationAndRole';
import { FieldRefereeDetails } from './FieldRefereeDetails';
import { FieldRelationship } from './FieldRelationship';
import { getStillOnGoingValue, isOtherRelationship, type Invitation } from './referenceCheckData';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';
import {
  employmentPeriodValidationSchema,
  organisationAndRoleValidationSchema,
  refereeDetailsValidationSchema,
  relationshipValidationSchema,
} from './referenceCheckValidationSchemas';
import { getRelationshipOptions } from './relationshipOptions';

/**
 * The cast drops the link between a component and its props. The compiler no longer checks what
 * customPropsFn returns, so its keys must be kept in line with the component by hand.
 */
export const asStep = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;
/**
 * Turns null, undefined and other non-strings into an empty string, for callers that filter or
 * join.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * For review rows: an empty or absent value becomes a dash, so the row does not look blank.
 */
export const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
/**
 * Gives an empty list when there is no submission data or its invitations are not an array, so
 * callers can index and filter without a check.
 */
export const invitationsOf = (data: WizardFormData): Invitation[] => {
  const list = data.submissionData?.invitations;
  return Array.isArray(list) ? (list as Invitation[]) : [];
};
/**
 * Past the end of the list this gives an empty object. A step for a referee who is not there yet
 * then opens with undefined values and shows dashes on review.
 */
const invitationAt = (data: WizardFormData, index: number): Invitation => invitationsOf(data)[index] ?? {};
/**
 * Looks at the status of the whole submission, not at that of a single invitation.
 */
export const isUpdateRequired = (data: WizardFormData) => isCandidateSubmissionUpdateRequired(data.status);
/**
 * A function, so the toggle is read at each call and not once at import.
 */
export const byUserEnabled = () => featureToggles.referenceCheckByUser.enabled();

/**
 * Message ids in list order, not texts: they still have to be translated, and index 0 stands for
 * the first referee.
 */
export const ORDINALS = [M.first, M.second, M.third, M.fourth];
const SERVER_DATE = 'YYYY-MM-DD';
// The form holds its own formats; a value from the server is shown as well.
const reviewDate = (value: unknown, format: string) => {
  if (typeof value !== 'string' || value === '') return '-';
  // The third argument asks for strict parsing, so 2020-03-01 does not pass as DD/MM/YYYY and goes
  // on to the server format.
  const parsed = dateLib(value, format, true);
  if (parsed.isValid()) return value;
  const server = dateLib(value, SERVER_DATE, true);
  // With DD/MM/YYYY, 2020-03-01 becomes 01/03/2020; with MM/YYYY it becomes 03/2020. Text that
  // fits neither format is shown unchanged.
  return server.isValid() ? server.format(format) : value;
};
/**
 * A function for the sake of the language: the text is looked up when a row is built.
 */
const yes = () => i18n._(M.yes);

interface RefereeStepInput {
  config: StepConfig;
  /**
   * Already worded for display. It goes into labels only and plays no part in finding the
   * invitation.
   */
  referenceOrdinalNumber: string;
  /**
   * Zero-based position in the invitations list, which must match the referee that
   * referenceOrdinalNumber speaks of.
   */
  index: number;
}

const refereeLabel = (referenceOrdinalNumber: string) => i18n._(M.refereeDetails, { referenceOrdinalNumber });

/**
 * The config is spread first, so the settings here win over equal keys in it. displayLabel is
 * translated when the config is built, whereas the texts inside the functions are translated when
 * those run.
 */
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
    // The id is not among fields, yet it is supplied because the component renders a hidden input
    // of that name.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const invitation = invitationAt(wizardFormData, index);
      return {
        id: invitation.id,
        candidateOrganisation: invitation.candidateOrganisation,
        candidateRole: invitation.candidateRole,
      };
    },
    // Of the four generators only this one returns a subHeading; the others give rows without a
    // heading of their own.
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
    // The third name belongs to a tick that is not read from the invitation; the defaults below
    // work it out.
    customPropsFn: () => ({
      label: refereeLabel(referenceOrdinalNumber),
      fieldStartDateName: 'candidateStartDate',
      fieldEndDateName: 'candidateEndDate',
      fieldIsCurrentWorkingName: 'stillWorking',
    }),
    // stillWorking is derived from the two dates, and its value decides whether the component asks
    // for an end date.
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
      // The same derivation as in the form defaults, so review and form agree. When it holds, the
      // row for the end date gives way to a plain yes.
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
    // The component shows an input only if its name is given, so each key here also switches one
    // on. The last three are hidden inputs.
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
    // Takes the whole list rather than one entry, because the form also needs the e-mails of the
    // other referees.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const invitations = invitationsOf(wizardFormData);
      const invitation = invitations[index] ?? {};
      const user = wizardFormData.others?.user as { email?: string | null } | undefined;
      // otherEmail leaves out this position and any entry with the same id; without an id,
      // position alone decides. For three referees and index 1 it holds the first and third
      // e-mails, minus empty ones. It and userEmail serve the form and are not part of what
      // generateSubmissionVariables sends.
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
  // The check for a non-empty string is needed because isOtherRelationship also says true for
  // undefined, which would turn an unanswered question into Other.
  const other = typeof stored === 'string' && stored !== '' && isOtherRelationship(stored);
  // A stored Board member becomes relationship Other with otherRelationship Board member, while
  // Direct report stays as it is. generateSubmissionVariables makes the way back. A candidate end
  // date forces stillWorkingTogether to false, since nobody still works with the referee at a
  // place they have left; without one, the relationship dates decide.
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

/**
 * Leaves scrollable to the given config, unlike the other three generators, which set it to true.
 */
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
    // The candidate's dates and stillWorking are passed as names of hidden inputs, because the
    // component needs them to decide what to show.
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
      // A listed relationship shows its translated label. Free text matches no option and is shown
      // as stored, and an empty value becomes a dash.
      const option = getRelationshipOptions().find((entry) => entry.value === stored);
      // Rests on the relationship dates alone and picks between a yes row and an end month.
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
