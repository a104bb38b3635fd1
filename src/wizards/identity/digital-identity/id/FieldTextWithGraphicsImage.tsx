/*
 * Shows a picture of the card above one text input bound to the surrounding form; the picture has
 * its own accessibility text, so the label names the input alone.
 */
import { CustomField, FieldControl, FieldTextInput, Graphic, View } from '@/design-system';
import { useTrans } from '@/core/locale';

export interface FieldTextWithGraphicsImageProps {
  graphicName: string;
  label?: string;
  name: string;
  /**
   * When left out, no limit reaches the input and typing is not cut short; a length rule must then
   * come from the step's schema.
   */
  maxLength?: number;
}

/** One text input under a fixed picture of the card that shows where its value is printed. */
export function FieldTextWithGraphicsImage({
  graphicName,
  label,
  name,
  maxLength,
}: FieldTextWithGraphicsImageProps) {
  const { _ } = useTrans();
  return (
    <CustomField>
      <View sx={{ h: 160, w: 256, alignSelf: 'center', alignItems: 'center' }}>
        <Graphic graphicName={graphicName} sx={{ h: 160 }} accessibilityLabel={_('aRMZhu')} />
      </View>
      <FieldControl
        render={(formMethods) => (
          <FieldTextInput
            name={name}
            label={label}
            labelSize="large"
            formMethods={formMethods}
            autoFocus
            inputProps={maxLength === undefined ? undefined : { maxLength }}
          />
        )}
      />
    </CustomField>
  );
}
