/*
 * Renders the dates of working together, the kind of relationship and, for some answers, further
 * inputs. Three form values are watched and decide what is visible: two ticks about still working,
 * and the chosen relationship. The candidate's own employment values come along in hidden inputs,
 * since this block depends on them without letting the candidate change them. Whoever supplies the
 * default values has to fill those too, or the conditions below have nothing to go by.
 */
import { useState, type ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import {
  CustomField,
  FieldCheckbox,
  FieldDate,
  FieldHiddenInput,
  FieldSelectbox,
  FieldTextInput,
  useFormMethods,
} from '@/design-system';
import { Relationship } from '@/credentials/reference-check/referenceCheckLimits';
import { getRelationshipOptions, getRelationshipPeriodOptions } from './relationshipOptions';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

export interface FieldRelationshipProps {
  label?: ReactNode;
  description?: ReactNode;
  autoFocus?: boolean;
  relationshipLabel?: ReactNode;
  fieldStartDateName: string;
  fieldEndDateName: string;
  fieldRelationshipName: string;
  /**
   * Bound to an input only while the chosen relationship is Relationship.Other.
   */
  fieldOtherRelationshipName: string;
  fieldStillWorkingTogetherName: string;
  fieldCandidateStartDateName: string;
  fieldCandidateEndDateName: string;
  /**
   * The candidate's employment at the organisation, as opposed to fieldStillWorkingTogetherName,
   * which is about working with the referee.
   */
  fieldStillWorkingName: string;
  fieldIdName?: string;
}

/**
 * Both dates are known to the month only. March 2020 is held as 03/2020 and displayed as Mar 2020,
 * so code that reads these fields must expect no day.
 */
const MONTH = { dateFormat: 'MM/YYYY', maskPattern: '[00]{/}[0000]', displayDateFormat: 'MMM YYYY' };

/** How the candidate worked with the referee, and when. */
export function FieldRelationship({
  label,
  description,
  autoFocus,
  relationshipLabel,
  fieldStartDateName,
  fieldEndDateName,
  fieldRelationshipName,
  fieldOtherRelationshipName,
  fieldStillWorkingTogetherName,
  fieldCandidateStartDateName,
  fieldCandidateEndDateName,
  fieldStillWorkingName,
  fieldIdName,
}: FieldRelationshipProps) {
  const { _ } = useTrans();
  const formMethods = useFormMethods();
  // Both option lists are built on mount by passing the function itself to useState, and then stay
  // the same objects.
  const [relationships] = useState(getRelationshipOptions);
  const [tick] = useState(getRelationshipPeriodOptions);
  // The end date appears on an explicit false, so an undefined value keeps it hidden.
  const stillWorkingTogether = formMethods?.watch(fieldStillWorkingTogetherName);
  // The tick is offered only while this is true. Once the candidate has left,
  // getRelationshipDefaultValues sets stillWorkingTogether to false, so the tick is gone and the
  // end date is asked for straight away.
  const stillWorking = formMethods?.watch(fieldStillWorkingName);
  const relationship = formMethods?.watch(fieldRelationshipName);
  return (
    <CustomField
      label={label ?? _(M.employmentPeriod)}
      description={description ?? _(M.relationshipDescription)}
    >
      <FieldDate
        {...MONTH}
        name={fieldStartDateName}
        label={_(M.startedWorkingTogether)}
        extraDescription={_(M.approximateDates)}
        autoFocus={autoFocus}
      />
      {stillWorkingTogether === false ? (
        <FieldDate {...MONTH} name={fieldEndDateName} label={_(M.stoppedWorkingTogether)} />
      ) : null}
      {stillWorking === true ? (
        <FieldCheckbox
          id="stillWorkingTogether"
          name={fieldStillWorkingTogetherName}
          isMulti={false}
          useBooleanCheck
          showError={false}
          options={tick}
        />
      ) : null}
      <FieldSelectbox
        id="relationship"
        name={fieldRelationshipName}
        options={relationships}
        label={relationshipLabel}
        placeholder={_(M.selectRelationship)}
      />
      {relationship === Relationship.Other ? (
        <FieldTextInput
          id="otherRelationship"
          name={fieldOtherRelationshipName}
          description={_(M.specifyRelationship)}
          sx={{ mt: -8 }}
        />
      ) : null}
      <FieldHiddenInput name={fieldCandidateStartDateName} />
      <FieldHiddenInput name={fieldCandidateEndDateName} />
      <FieldHiddenInput name={fieldStillWorkingName} />
      {fieldIdName ? <FieldHiddenInput name={fieldIdName} /> : null}
    </CustomField>
  );
}
