import { useId } from 'react';
import { CoreField, type CoreFieldProps } from './CoreField';
import { Box } from './Box';
import { FieldGroupLabelContext } from './FieldGroupLabelContext';

export type CustomFieldProps = Omit<CoreFieldProps, 'showError' | 'errorMessage'>;

/** The frame of a step whose body is several fields: a large label over a column of them. */
export function CustomField({
  children,
  labelSize = 'large',
  name = '',
  labelId,
  ...rest
}: CustomFieldProps) {
  const generatedId = useId();
  const groupLabelId = rest.label ? (labelId ?? `field-group-label-${generatedId}`) : undefined;
  return (
    <CoreField labelSize={labelSize} name={name} labelId={groupLabelId} {...rest}>
      <FieldGroupLabelContext.Provider value={groupLabelId}>
        <Box sx={{ w: 'full', gap: 'medium' }}>{children}</Box>
      </FieldGroupLabelContext.Provider>
    </CoreField>
  );
}
