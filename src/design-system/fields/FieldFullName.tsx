/*
 * Builds the name section of a form, as three fields or as one for a single name. `FieldControl`
 * hands the form methods to a render function, which passes them on to `NameFields`. There the
 * form's `isSingleName` value is watched and decides which fields are drawn. No state is kept
 * here: the checkbox changes the form, and the watch brings that change back into the render.
 */
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { FieldCheckbox } from '../checkbox/FieldCheckbox';
import { CustomField } from '../forms/CustomField';
import { FieldControl } from '../forms/FieldControl';
import type { FormMethods } from '../forms/FormMethods';
import { FieldTextInput } from '../inputs/FieldTextInput';
import { nameMessages } from './nameMessages';
import { getSingleNameOptions, isSingleName } from './singleName';

type Label = string | MessageDescriptor;

export interface FieldFullNameProps {
  label?: ReactNode;
  /**
   * Goes to the first name field, so it has no effect while only the single name is shown.
   */
  autoFocus?: boolean;
  /**
   * Only adds the checkbox. Which fields appear depends on the form's value, not on this.
   */
  allowSingleNameOnly?: boolean;
  firstNameLabel?: Label;
  middleNameLabel?: Label;
  lastNameLabel?: Label;
}

/**
 * One constant object, so the fields receive the same `inputProps` on every render.
 */
const WORDS = { autoCapitalize: 'words' } as const;

/**
 * A component of its own because `useWatch` is a hook and needs the form methods, which are
 * available only inside the render function of `FieldControl`.
 */
function NameFields({
  formMethods,
  autoFocus,
  allowSingleNameOnly,
  firstNameLabel,
  middleNameLabel,
  lastNameLabel,
}: Omit<FieldFullNameProps, 'label'> & {
  formMethods: FormMethods;
  /**
   * Required here although optional outside, since `FieldFullName` fills in the defaults.
   */
  firstNameLabel: Label;
  middleNameLabel: Label;
  lastNameLabel: Label;
}) {
  const { getLocaleString } = useTrans();
  // A single name is stored under `lastName`: that field stays in place and merely changes its
  // label, while the first and middle name fields are no longer drawn.
  const single = isSingleName(useWatch({ control: formMethods.control, name: 'isSingleName' }));
  return (
    <>
      {single ? null : (
        <>
          <FieldTextInput
            name="firstName"
            formMethods={formMethods}
            label={getLocaleString(firstNameLabel)}
            autoFocus={autoFocus}
            inputProps={WORDS}
          />
          <FieldTextInput
            name="middleName"
            formMethods={formMethods}
            label={getLocaleString(middleNameLabel)}
            inputProps={WORDS}
          />
        </>
      )}
      <FieldTextInput
        name="lastName"
        formMethods={formMethods}
        label={getLocaleString(single ? nameMessages.singleName : lastNameLabel)}
        inputProps={WORDS}
      />
      {allowSingleNameOnly ? (
        <FieldCheckbox
          name="isSingleName"
          id="isSingleName"
          formMethods={formMethods}
          isMulti={false}
          options={getSingleNameOptions()}
          useBooleanCheck
        />
      ) : null}
    </>
  );
}

/** First, middle and last name, with an optional switch for people who use a single name. */
export function FieldFullName({
  label,
  autoFocus,
  allowSingleNameOnly,
  firstNameLabel = nameMessages.firstName,
  middleNameLabel = nameMessages.middleName,
  lastNameLabel = nameMessages.lastName,
}: FieldFullNameProps) {
  return (
    <CustomField label={label}>
      <FieldControl
        render={(formMethods) => (
          <NameFields
            formMethods={formMethods}
            autoFocus={autoFocus}
            allowSingleNameOnly={allowSingleNameOnly}
            firstNameLabel={firstNameLabel}
            middleNameLabel={middleNameLabel}
            lastNameLabel={lastNameLabel}
          />
        )}
      />
    </CustomField>
  );
}
