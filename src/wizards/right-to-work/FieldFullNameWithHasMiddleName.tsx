/*
 * Renders a group of name fields in which a yes/no answer decides whether the middle name is
 * shown. The outer component fills in default labels and finds the form methods, from its prop,
 * the surrounding context or a FieldControl. The inner one watches the answer and keeps the middle
 * name in the form in line with it through an effect. The inner component is separate because its
 * hooks need form methods, which may first become available inside FieldControl's render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import {
  CustomField,
  FieldControl,
  FieldRadio,
  FieldTextInput,
  useFormMethods,
  type CustomFieldProps,
  type FormMethods,
} from '@/design-system';

/** Whether the answer says the document prints a middle name. */
export const hasMiddleNameCheck = (answer: unknown): boolean => answer === 'true' || answer === true;

/**
 * The first and last name fields can be renamed; hasMiddleName and middleName are fixed names in
 * the form.
 */
export interface FieldFullNameWithHasMiddleNameProps extends Omit<CustomFieldProps, 'label' | 'children'> {
  label?: ReactNode;
  autoFocus?: boolean;
  hasMiddleNameLabel?: string;
  firstNameLabel?: string;
  middleNameLabel?: string;
  lastNameLabel?: string;
  firstNameFieldName?: string;
  lastNameFieldName?: string;
  formMethods?: FormMethods;
}

const WORDS = { autoCapitalize: 'words' } as const;

/**
 * Labels and field names are required here since the outer component has already resolved the
 * defaults.
 */
interface FieldsProps extends Required<
  Pick<
    FieldFullNameWithHasMiddleNameProps,
    | 'hasMiddleNameLabel'
    | 'firstNameLabel'
    | 'middleNameLabel'
    | 'lastNameLabel'
    | 'firstNameFieldName'
    | 'lastNameFieldName'
  >
> {
  autoFocus?: boolean;
  formMethods: FormMethods;
}

function NameFields({
  autoFocus,
  hasMiddleNameLabel,
  firstNameLabel,
  middleNameLabel,
  lastNameLabel,
  firstNameFieldName,
  lastNameFieldName,
  formMethods,
}: FieldsProps) {
  const { _ } = useTrans();
  // The middle name put aside while the answer is not Yes; lives as long as the group is on screen.
  const remembered = useRef<string | null>(null);
  // Watching re-renders the group when the answer changes. No answer yet counts as not Yes, so the
  // middle name starts hidden.
  const showMiddleName = hasMiddleNameCheck(formMethods.watch('hasMiddleName'));

  // With "Ann" typed, choosing No stores "Ann" in the ref and sets the field to null; choosing Yes
  // again finds the field empty and writes "Ann" back.
  useEffect(() => {
    const current: unknown = formMethods.getValues('middleName');
    if (!showMiddleName) {
      if (typeof current === 'string' && current !== '') remembered.current = current;
      // An undefined or empty middle name also becomes null, so the form has one value for "none";
      // a field already null is not written again.
      if (current !== null) formMethods.setValue('middleName', null);
    } else if (remembered.current !== null && !current) {
      formMethods.setValue('middleName', remembered.current);
    }
  }, [showMiddleName, formMethods]);

  return (
    <>
      <FieldTextInput
        name={firstNameFieldName}
        label={firstNameLabel}
        formMethods={formMethods}
        autoFocus={autoFocus}
        inputProps={WORDS}
      />
      <FieldRadio
        id="hasMiddleName"
        name="hasMiddleName"
        label={hasMiddleNameLabel}
        formMethods={formMethods}
        direction="row"
        options={[
          { label: _('l75CjT'), value: 'true' },
          { label: _('1UzENP'), value: 'false' },
        ]}
      />
      {showMiddleName ? (
        <FieldTextInput
          name="middleName"
          label={middleNameLabel}
          formMethods={formMethods}
          inputProps={WORDS}
        />
      ) : null}
      <FieldTextInput
        name={lastNameFieldName}
        label={lastNameLabel}
        formMethods={formMethods}
        inputProps={WORDS}
      />
    </>
  );
}

/**
 * First name, whether the document prints a middle name, the middle name after "Yes", last name.
 * While the answer is not Yes the form holds no middle name; a typed one is put aside and comes back
 * with "Yes".
 */
export function FieldFullNameWithHasMiddleName({
  label,
  autoFocus,
  hasMiddleNameLabel,
  firstNameLabel,
  middleNameLabel,
  lastNameLabel,
  firstNameFieldName = 'firstName',
  lastNameFieldName = 'lastName',
  formMethods: given,
  ...rest
}: FieldFullNameWithHasMiddleNameProps) {
  const { _ } = useTrans();
  const context = useFormMethods();
  // Shared by both ways of rendering below, so the fields are the same whether the form methods
  // were at hand or came from FieldControl.
  const fields = (formMethods: FormMethods) => (
    <NameFields
      autoFocus={autoFocus}
      hasMiddleNameLabel={hasMiddleNameLabel ?? _('WEzayq')}
      firstNameLabel={firstNameLabel ?? _('pjNeZH')}
      middleNameLabel={middleNameLabel ?? _('7AVcsZ')}
      lastNameLabel={lastNameLabel ?? _('9kNGuY')}
      firstNameFieldName={firstNameFieldName}
      lastNameFieldName={lastNameFieldName}
      formMethods={formMethods}
    />
  );
  // Methods passed in win over the context's. With neither, FieldControl supplies them.
  const formMethods = given ?? context;
  return (
    <CustomField label={label} testID="fieldFullNameWithHasMiddleName" {...rest}>
      {formMethods ? fields(formMethods) : <FieldControl render={fields} />}
    </CustomField>
  );
}
