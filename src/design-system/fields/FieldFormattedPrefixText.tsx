/*
 * Places an optional prefix box in front of a masked input and decides which mask the input gets.
 * `FieldMaskedTextInput` calls `renderInput` with the props for the input, and these are passed on
 * except for `sx`, which is dropped, and `error`, which becomes `aria-invalid`. The prefix is
 * drawn beside the input and takes no part in the mask.
 */
import { Text } from '../components/text/Text';
import { generateNumericMask } from '../code-box/generateNumericMask';
import { Box } from '../forms/Box';
import { FieldMaskedTextInput, type FieldMaskedTextInputProps } from '../inputs/FieldMaskedTextInput';
import { MaskedInput } from '../inputs/MaskedInput';

export interface FieldFormattedPrefixTextProps extends Omit<
  FieldMaskedTextInputProps,
  'renderInput' | 'useFormattedValue'
> {
  /**
   * An empty `prefix` draws no box, the same as leaving it out. `numericOnly` changes the keyboard
   * as well as the mask.
   */
  options?: { prefix?: string; numericOnly?: boolean };
}

/** A masked input behind a fixed grey prefix; the value never holds the prefix. */
export function FieldFormattedPrefixText({
  options = {},
  inputProps,
  ...rest
}: FieldFormattedPrefixTextProps) {
  const { prefix, numericOnly } = options;
  // With `numericOnly` the mask is built from `maxLength`, and a mask in `inputProps` is ignored.
  // A `maxLength` of 8 then goes into the mask alone, and the input below gets undefined for it.
  // Without `numericOnly` the caller's mask and `maxLength` are both used as given.
  const mask = numericOnly ? generateNumericMask(inputProps?.maxLength) : inputProps?.mask;
  return (
    <FieldMaskedTextInput
      sx={{ maxW: 'full' }}
      inputProps={inputProps}
      {...rest}
      renderInput={({ error, sx: _sx, maxLength, ...inputPropsBound }) => (
        <Box sx={{ w: 'full', flexDirection: 'row', alignItems: 'center' }}>
          {prefix ? (
            <Box
              testID="prefix-box"
              sx={{
                bg: 'neutral.background.light',
                w: 'auto',
                h: 50,
                borderTopRightRadius: 'none',
                borderBottomRightRadius: 'none',
                borderRightWidth: 0,
                px: 'xsmall',
                justifyContent: 'center',
                flexShrink: 1,
              }}
            >
              <Text weight="strong" size="small">
                {prefix}
              </Text>
            </Box>
          ) : null}
          <Box sx={{ flexGrow: 1, flexShrink: 1 }}>
            <MaskedInput
              {...inputPropsBound}
              maxLength={numericOnly ? undefined : maxLength}
              keyboardType={numericOnly ? 'numeric' : 'default'}
              mask={mask}
              data-matomo-mask
              aria-invalid={error ? 'true' : 'false'}
            />
          </Box>
        </Box>
      )}
    />
  );
}
