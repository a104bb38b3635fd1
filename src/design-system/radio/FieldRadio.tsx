import { Controller } from 'react-hook-form';
import { Field, type FieldFrameProps } from '../forms/Field';
import { Box } from '../forms/Box';
import { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';

export interface FieldRadioProps extends FieldFrameProps {
  options: RadioOption[];
  customTestID?: RadioGroupProps['customTestID'];
  size?: 'small' | 'standard';
  /** "row" lays the options (or each split row) side by side. */
  direction?: 'column' | 'row';
  /** Sizes of consecutive rows of options, e.g. 1, 2, 2; empty: no split. */
  splitGroups?: number[];
}

/** Consecutive slices of `options` of the given sizes; what is left forms a last slice. */
function splitOptions(options: RadioOption[], sizes: number[]): RadioOption[][] {
  const rows: RadioOption[][] = [];
  let start = 0;
  for (const size of sizes) {
    if (start >= options.length) break;
    rows.push(options.slice(start, start + Math.max(1, size)));
    start += Math.max(1, size);
  }
  if (start < options.length) rows.push(options.slice(start));
  return rows;
}

/** A radio group bound to a form field; its value is the chosen option's value. */
export function FieldRadio({
  options,
  customTestID,
  size,
  direction = 'column',
  splitGroups = [],
  ...fieldProps
}: FieldRadioProps) {
  const rows = splitGroups.length > 0 ? splitOptions(options, splitGroups) : [options];
  return (
    <Field {...fieldProps}>
      {({ control, name, error, fieldRegister, tone, disabled, defaultValue }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue}
          render={({ field }) => (
            <Box sx={{ w: 'full', gap: 'small' }}>
              {rows.map((row, index) => (
                <RadioGroup
                  key={index}
                  options={row}
                  value={field.value ?? null}
                  hasError={Boolean(error)}
                  size={size}
                  tone={tone}
                  disabled={disabled}
                  customTestID={customTestID}
                  sx={direction === 'row' ? { flexDirection: 'row', flexWrap: 'wrap' } : undefined}
                  onChange={(value) => {
                    field.onChange(value);
                    void fieldRegister.onChange().catch(() => undefined);
                  }}
                />
              ))}
            </Box>
          )}
        />
      )}
    </Field>
  );
}
