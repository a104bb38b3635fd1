/*
 * Draws a picture and one text input bound to the form field fullName, with FieldControl passing
 * the form's methods to the input.
 */
import { useTrans } from '@/core/locale';
import {
  CustomField,
  FieldControl,
  FieldTextInput,
  Graphic,
  View,
  type CustomFieldProps,
} from '@/design-system';

/**
 * Children are left out of the props because the component supplies its own.
 */
export interface FieldFullNameProps extends Omit<CustomFieldProps, 'children'> {
  /**
   * Goes to the text input, so it is taken out before the remaining props reach CustomField.
   */
  autoFocus?: boolean;
}

/** The holder's name as printed on the licence, under a picture of where it is printed. */
export function FieldFullName({ autoFocus, label, ...fieldProps }: FieldFullNameProps) {
  const { _ } = useTrans();
  return (
    <CustomField label={label} {...fieldProps}>
      <View sx={{ h: 160, alignSelf: 'center', alignItems: 'center' }}>
        <Graphic graphicName="phDriversLicenceName" sx={{ h: 160 }} />
      </View>
      <FieldControl
        render={(formMethods) => (
          <FieldTextInput
            name="fullName"
            label={_('LKIP8a')}
            formMethods={formMethods}
            autoFocus={autoFocus}
          />
        )}
      />
    </CustomField>
  );
}
