/*
 * Renders a `Field` whose only content draws nothing and writes the default into the form from an
 * effect. A form passed as a prop wins over the enclosing one, and both the field and the effect
 * use that same form.
 */
import { useEffect } from 'react';
import type { FormMethods } from './FormMethods';
import { useFormMethods } from './FormMethodsContext';
import { Field } from './Field';

export interface FieldHiddenInputProps {
  name: string;
  formMethods?: FormMethods;
  defaultValue?: unknown;
  showError?: boolean;
}

function Seed({
  formMethods,
  name,
  defaultValue,
}: {
  formMethods?: FormMethods;
  name: string;
  defaultValue?: unknown;
}) {
  useEffect(() => {
    if (defaultValue === undefined || !formMethods) return;
    // A stored null, false, 0 or '' counts as a value and stays; only undefined takes the default.
    if (formMethods.getValues(name) === undefined) formMethods.setValue(name, defaultValue);
  }, [formMethods, name, defaultValue]);
  return null;
}

/** Keeps a value in the form (validated and submitted like any other) without a visible control. */
export function FieldHiddenInput({
  name,
  formMethods,
  defaultValue,
  showError = false,
}: FieldHiddenInputProps) {
  const enclosing = useFormMethods();
  const methods = formMethods ?? enclosing;
  // `hidden` is the opposite of `showError`, so asking for errors also unhides the field.
  return (
    <Field name={name} formMethods={methods} showError={showError} hidden={!showError}>
      {() => <Seed formMethods={methods} name={name} defaultValue={defaultValue} />}
    </Field>
  );
}
