/*
 * Binds TextInput to react-hook-form. Field hands its render function the control, name, error and
 * register handlers; Controller then supplies the current value, and each change of the text goes
 * back through it into the form state. WithIcon is given the icon, while the input itself is only
 * told which side to pad.
 */
import { hasOwnName } from './ownName';
import { Controller } from 'react-hook-form';
import type { IconComponent, IconProps } from '../icons';
import { WithIcon } from '../components/icon-box/WithIcon';
import { Field, type FieldFrameProps } from '../forms/Field';
import { TextInput, type TextInputProps } from './TextInput';

export interface FieldTextInputProps extends FieldFrameProps {
  placeholder?: string;
  /**
   * Spread after the field's own settings, so a test ID or placeholder given here wins; the change
   * and blur handlers come after the spread and keep the form binding.
   */
  inputProps?: TextInputProps;
  /** Called after each change of the text, once the new text is in the form state. */
  onTextChange?: (text: string) => void;
  Icon?: IconComponent;
  /**
   * Without an Icon neither side of the input gets the extra padding, whatever the position.
   */
  iconPosition?: 'leading' | 'trailing';
  iconProps?: IconProps;
}

/** A text input bound to a form field. */
export function FieldTextInput({
  placeholder,
  inputProps,
  onTextChange,
  Icon,
  iconPosition = 'leading',
  iconProps,
  ...fieldProps
}: FieldTextInputProps) {
  return (
    <Field {...fieldProps}>
      {({
        control,
        name,
        error,
        fieldRegister,
        defaultValue,
        disabled,
        autoFocus,
        autoComplete,
        labelId,
        trigger,
      }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue ?? ''}
          render={({ field }) => (
            <WithIcon v="inputIcon" Icon={Icon} iconPosition={iconPosition} iconProps={iconProps}>
              <TextInput
                ref={field.ref}
                testID={`text-input-${name}`}
                value={
                  typeof field.value === 'string'
                    ? field.value
                    : field.value == null
                      ? ''
                      : String(field.value)
                }
                autoFocus={autoFocus}
                autoComplete={autoComplete as TextInputProps['autoComplete']}
                placeholder={placeholder}
                disabled={disabled}
                hasError={Boolean(error)}
                hasLeadingIcon={Boolean(Icon) && iconPosition === 'leading'}
                hasTrailingIcon={Boolean(Icon) && iconPosition === 'trailing'}
                aria-labelledby={hasOwnName(inputProps) ? undefined : labelId}
                {...inputProps}
                onChangeText={(text) => {
                  // The Controller's change runs first, so the form holds the new text before
                  // trigger validates it again.
                  field.onChange(text);
                  // The promise is not awaited, so a rejection is swallowed here instead of
                  // surfacing as unhandled.
                  void fieldRegister.onChange(text).catch(() => undefined);
                  // A message shown goes as soon as the field holds a valid value.
                  if (error) void trigger?.(name);
                  onTextChange?.(text);
                }}
                onBlur={(event) => {
                  field.onBlur();
                  // This handler replaces the one from the spread, so the caller's onBlur has to
                  // be called by hand.
                  inputProps?.onBlur?.(event);
                }}
              />
            </WithIcon>
          )}
        />
      )}
    </Field>
  );
}
