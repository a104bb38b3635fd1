import { CustomField, FieldControl, FieldDate, Graphic, View } from '@/design-system';
import { useTrans } from '@/core/locale';

export interface FieldDateWithGraphicsImageProps {
  graphicName: string;
  label?: string;
  name: string;
}

/** A DD/MM/YYYY date input under a fixed picture of the card that shows where the date is printed. */
export function FieldDateWithGraphicsImage({ graphicName, label, name }: FieldDateWithGraphicsImageProps) {
  const { _ } = useTrans();
  return (
    <CustomField>
      <View sx={{ h: 160, w: 256, alignSelf: 'center', alignItems: 'center' }}>
        <Graphic graphicName={graphicName} sx={{ h: 160 }} accessibilityLabel={label || _('/dpwBp')} />
      </View>
      <FieldControl
        render={(formMethods) => (
          <FieldDate
            name={name}
            label={label}
            labelSize="standard"
            formMethods={formMethods}
            // The date field hands focus to its masked input only through the input's own props.
            inputProps={{ autoFocus: true }}
          />
        )}
      />
    </CustomField>
  );
}
