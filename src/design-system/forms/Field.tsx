import { useContext, useId, type ReactNode } from 'react';
import { useFormState, type RegisterOptions, type UseFormRegisterReturn } from 'react-hook-form';
import { CoreField, type CoreFieldProps } from './CoreField';
import type { FieldError, FormMethods } from './FormMethods';
import { useFormMethods } from './FormMethodsContext';
import { getFieldError } from './getFieldError';
import { FieldGroupLabelContext } from './FieldGroupLabelContext';

/** What a change, blur or focus hands on: an event, or the new value of a controlled control. */
export type FieldEvent = unknown;

export type FieldHandler = (event: FieldEvent, formMethods: FormMethods | undefined) => void;

/** The path's registration as a control receives it, with the frame's wrapped handlers. */
export interface FieldRegister {
  name: string;
  ref?: UseFormRegisterReturn['ref'];
  onChange: (event?: FieldEvent) => Promise<void>;
  onBlur: (event?: FieldEvent) => Promise<void>;
  onFocus: (event?: FieldEvent) => Promise<void>;
}

export type FieldRenderArgs = Partial<FormMethods> & {
  fieldRegister: FieldRegister;
  tone?: string | null;
  name: string;
  type?: string;
  label?: ReactNode;
  value?: unknown;
  disabled?: boolean;
  autoFocus?: boolean;
  error?: FieldError;
  defaultChecked?: boolean;
  defaultValue?: unknown;
  autoComplete?: string;
  /** The id of the visible label (else of the description), for the control's `aria-labelledby`. */
  labelId?: string;
};

/** The frame's own props, shared by every field control. */
export interface FieldFrameProps extends Omit<
  CoreFieldProps,
  'children' | 'errorMessage' | 'name' | 'onChange' | 'onBlur' | 'onFocus'
> {
  name: string;
  formMethods?: FormMethods;
  rules?: RegisterOptions;
  error?: FieldError;
  serverError?: string;
  submitFormOnChange?: boolean;
  submitFormOnBlur?: boolean;
  submitFormOnFocus?: boolean;
  onChange?: FieldHandler;
  onBlur?: FieldHandler;
  onFocus?: FieldHandler;
  type?: string;
  value?: unknown;
  defaultValue?: unknown;
  defaultChecked?: boolean;
  autoFocus?: boolean;
  autoComplete?: string;
}

export interface FieldProps extends FieldFrameProps {
  children?: (args: FieldRenderArgs) => ReactNode;
}

/** Binds one named value of the form to a control drawn by `children`, inside the field frame. */
export function Field(props: FieldProps) {
  const enclosing = useFormMethods();
  const formMethods = props.formMethods ?? enclosing;
  if (formMethods?.control) return <BoundField {...props} formMethods={formMethods} />;
  return <FieldFrame {...props} formMethods={formMethods} formError={undefined} />;
}

function BoundField(props: FieldProps & { formMethods: FormMethods }) {
  const { errors } = useFormState({ control: props.formMethods.control, name: props.name });
  return <FieldFrame {...props} formError={getFieldError(errors, props.name)} />;
}

function FieldFrame({
  name,
  formMethods,
  formError,
  rules,
  label,
  labelSize,
  secondaryLabel,
  tertiaryLabel,
  description,
  extraDescription,
  extraDescriptionAfterError,
  showError = true,
  error: givenError,
  serverError,
  disabled,
  submitFormOnChange = false,
  submitFormOnBlur = false,
  submitFormOnFocus = false,
  onChange,
  onBlur,
  onFocus,
  type,
  value,
  defaultValue,
  defaultChecked,
  autoFocus,
  autoComplete,
  tone,
  children,
  ...rest
}: FieldProps & { formError: FieldError | undefined }) {
  const generatedId = useId();
  // A control is named by its label; without one, by its description, else by its group's label.
  const descriptionId =
    !label && typeof description === 'string' && description !== ''
      ? `field-description-${name}-${generatedId}`
      : undefined;
  const groupLabelId = useContext(FieldGroupLabelContext);
  const labelId = label ? `field-label-${name}-${generatedId}` : (descriptionId ?? groupLabelId);
  const registration = formMethods?.register ? formMethods.register(name, rules ?? {}) : undefined;
  const error = givenError ?? formError;
  const message = error?.message !== undefined ? error.message : serverError;

  // The library's handlers read an event and store its value, blur included. A control hands a
  // plain value or its own event; the library gets the plain value, or what is stored already.
  const asEvent = (event: FieldEvent, type: 'change' | 'blur') => {
    const isEvent =
      typeof event === 'object' && event !== null && ('nativeEvent' in event || 'target' in event);
    const value = type === 'change' && !isEvent ? event : formMethods?.getValues(name);
    return { target: { name, value }, type } as never;
  };
  const submitWhen = async (flag: boolean) => {
    if (flag && formMethods?.onSubmit) await formMethods.onSubmit();
  };
  const fieldRegister: FieldRegister = {
    name,
    ref: registration?.ref,
    onChange: async function onChangeHandler(event) {
      // An empty call would make the library store "no value" over what the control just stored.
      if (registration && event !== undefined) await registration.onChange(asEvent(event, 'change'));
      onChange?.(event, formMethods);
      await submitWhen(submitFormOnChange);
    },
    onBlur: async function onBlurHandler(event) {
      onBlur?.(event, formMethods);
      if (registration) await registration.onBlur(asEvent(event, 'blur'));
      await submitWhen(submitFormOnBlur);
    },
    onFocus: async function onFocusHandler(event) {
      onFocus?.(event, formMethods);
      await submitWhen(submitFormOnFocus);
    },
  };

  return (
    <CoreField
      name={name}
      showError={showError}
      errorMessage={message}
      label={label}
      labelId={label ? labelId : undefined}
      descriptionId={descriptionId}
      labelSize={labelSize}
      secondaryLabel={secondaryLabel}
      tertiaryLabel={tertiaryLabel}
      description={description}
      extraDescription={extraDescription}
      extraDescriptionAfterError={extraDescriptionAfterError}
      disabled={disabled}
      {...rest}
    >
      {children
        ? children({
            ...formMethods,
            fieldRegister,
            tone,
            name,
            type,
            label,
            value,
            disabled,
            autoFocus,
            error,
            defaultChecked,
            defaultValue,
            autoComplete,
            labelId,
          })
        : null}
    </CoreField>
  );
}
