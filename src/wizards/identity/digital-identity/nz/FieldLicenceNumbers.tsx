/*
 * Renders the two licence number inputs under a picture that follows the focus. Each input's focus
 * handler stores its field name, and frameData turns that name into the graphic to show. The typed
 * values go through the form methods, not through this state.
 */
import { useState, type ReactNode } from 'react';
import { CustomField, FieldControl, FieldTextInput, Graphic, type CustomFieldProps } from '@/design-system';
import { frameData } from './nzLicenceNumbers';

/**
 * Children are left out because the component supplies its own, and the label is declared again to
 * accept a rendered node.
 */
export interface FieldLicenceNumbersProps extends Omit<CustomFieldProps, 'children' | 'label'> {
  label?: ReactNode;
  autoFocus?: boolean;
}

/** The New Zealand licence and version numbers, under a card picture that marks the focused one. */
export function FieldLicenceNumbers({ label, autoFocus, ...rest }: FieldLicenceNumbersProps) {
  // Starts on the licence number so the picture has a mark before any focus. No blur handler
  // clears it, so the last mark stays.
  const [focused, setFocused] = useState('licenceNumber');
  return (
    <CustomField label={label} {...rest}>
      <Graphic graphicName={frameData(focused)} sx={{ h: 160, minHeight: 160 }} testID="nz-licence-frame" />
      <FieldControl
        render={(formMethods) => (
          <>
            <FieldTextInput
              name="licenceNumber"
              label="Licence number"
              formMethods={formMethods}
              autoFocus={autoFocus}
              inputProps={{ maxLength: 8, onFocus: () => setFocused('licenceNumber') }}
            />
            <FieldTextInput
              name="licenceVersionNumber"
              label="Version number"
              formMethods={formMethods}
              inputProps={{ maxLength: 3, onFocus: () => setFocused('licenceVersionNumber') }}
            />
          </>
        )}
      />
    </CustomField>
  );
}
