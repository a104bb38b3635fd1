import { CoreField, type CoreFieldProps } from './CoreField';
import { Box } from './Box';

export type CustomFieldProps = Omit<CoreFieldProps, 'showError' | 'errorMessage'>;

/** The frame of a step whose body is several fields: a large label over a column of them. */
export function CustomField({ children, labelSize = 'large', name = '', ...rest }: CustomFieldProps) {
  return (
    <CoreField labelSize={labelSize} name={name} {...rest}>
      <Box sx={{ w: 'full', gap: 'medium' }}>{children}</Box>
    </CoreField>
  );
}
