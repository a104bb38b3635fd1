/*
 * Pairs a masked date input with a text that echoes the date in another format.
 * `FieldMaskedTextInput` supplies the value and handlers through `renderInput`, and this component
 * lays out the input and the echo side by side. It also keeps a copy of the last formatted text,
 * which the echo falls back on while the supplied value is empty.
 */
import { useState } from 'react';
import { useTrans } from '@/core/locale';
import { Text } from '../components/text/Text';
import { Box } from '../forms/Box';
import { FieldMaskedTextInput, type FieldMaskedTextInputProps } from '../inputs/FieldMaskedTextInput';
import { MaskedInput } from '../inputs/MaskedInput';
import { getDateEcho } from './dateEcho';

export interface FieldDateProps extends Omit<FieldMaskedTextInputProps, 'renderInput' | 'useFormattedValue'> {
  /**
   * Belongs together with `maskPattern`: the default mask takes two, two and four digits with
   * slashes between them, just as DD/MM/YYYY is written. Change one and the other has to follow;
   * `displayDateFormat` affects the echo alone.
   */
  dateFormat?: string;
  maskPattern?: string;
  displayDateFormat?: string;
  accessibilityLabel?: string;
}

/** A masked date input with the typed date repeated beside it in words. */
export function FieldDate({
  dateFormat = 'DD/MM/YYYY',
  maskPattern = '[00]{/}[00]{/}[0000]',
  displayDateFormat = 'DD MMM YYYY',
  label,
  defaultValue,
  accessibilityLabel,
  onChangeText,
  ...rest
}: FieldDateProps) {
  useTrans();
  const [remembered, setRemembered] = useState(() => (defaultValue == null ? '' : String(defaultValue)));
  // The default last seen. Comparing against it limits the update below to real changes; setting
  // state on every render would loop without end. An empty or missing new default leaves the
  // remembered text alone.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (seenDefault !== defaultValue) {
    // A new non-empty default value replaces what was remembered.
    setSeenDefault(defaultValue);
    if (defaultValue !== undefined && defaultValue !== null && defaultValue !== '')
      setRemembered(String(defaultValue));
  }
  // A label that is an element cannot be used as a spoken name, so `accessibilityLabel` steps in
  // for it. With a text label it is not used.
  const inputLabel = typeof label === 'string' ? label : accessibilityLabel;

  return (
    <FieldMaskedTextInput
      useFormattedValue
      sx={{ maxW: 'full' }}
      label={label}
      defaultValue={defaultValue}
      {...rest}
      onChangeText={(formatted, extracted) => {
        // The formatted text is kept, not the extracted one, because the echo reads it by
        // `dateFormat`, separators included.
        setRemembered(formatted);
        onChangeText?.(formatted, extracted);
      }}
      renderInput={({
        value,
        onBlur,
        onChangeText: change,
        hasError,
        testID,
        error,
        sx: _sx,
        ...inputProps
      }) => (
        <Box sx={{ w: 'full', h: 50, flexDirection: 'row', alignItems: 'center' }}>
          <Box sx={{ w: '50%', maxW: 320, mr: 'medium' }}>
            <MaskedInput
              {...inputProps}
              value={value}
              onBlur={onBlur}
              onChangeText={change}
              hasError={hasError}
              testID={testID}
              keyboardType="numeric"
              accessibilityLabel={inputLabel}
              aria-invalid={error ? 'true' : 'false'}
              data-matomo-mask
              mask={maskPattern}
              placeholder={dateFormat}
            />
          </Box>
          <Text weight="medium" data-matomo-mask testID={`${testID}-echo`}>
            {getDateEcho(value || remembered, dateFormat, displayDateFormat)}
          </Text>
        </Box>
      )}
    />
  );
}
