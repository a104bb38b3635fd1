import { useRef } from 'react';
import { useTrans } from '@/core/locale';
import { FieldRadio, FieldTextInput, Text, useFormMethods, View, type FormMethods } from '@/design-system';

export interface FieldFullNameWithHasMiddleNameProps {
  label?: string;
  firstNameFieldName?: string;
  lastNameFieldName?: string;
  formMethods?: FormMethods;
}

/**
 * First name, whether the document prints a middle name, the middle name after "Yes", last name.
 * "No" puts a typed middle name aside, so "Yes" again brings it back.
 */
export function FieldFullNameWithHasMiddleName({
  label,
  firstNameFieldName = 'firstName',
  lastNameFieldName = 'lastName',
  formMethods: given,
}: FieldFullNameWithHasMiddleNameProps) {
  const { _ } = useTrans();
  const context = useFormMethods();
  const formMethods = given ?? context;
  const setAside = useRef<unknown>(undefined);
  const hasMiddleName = formMethods?.watch('hasMiddleName');
  const showMiddleName = hasMiddleName === 'true' || hasMiddleName === true;

  const onHasMiddleNameChange = (_event: unknown, methods: FormMethods | undefined) => {
    const form = methods ?? formMethods;
    if (!form) return;
    const answer = form.getValues('hasMiddleName');
    if (answer === 'false' || answer === false) {
      setAside.current = form.getValues('middleName');
      form.setValue('middleName', null);
    } else if (setAside.current !== undefined) {
      form.setValue('middleName', setAside.current);
    }
  };

  return (
    <View gap="medium" testID="fieldFullNameWithHasMiddleName">
      {label ? <Text weight="medium">{label}</Text> : null}
      <FieldTextInput name={firstNameFieldName} label={_('pjNeZH')} formMethods={formMethods} />
      <FieldRadio
        name="hasMiddleName"
        label={_('WEzayq')}
        formMethods={formMethods}
        direction="row"
        options={[
          { label: _('l75CjT'), value: 'true' },
          { label: _('1UzENP'), value: 'false' },
        ]}
        onChange={onHasMiddleNameChange}
      />
      {showMiddleName ? (
        <FieldTextInput name="middleName" label={_('7AVcsZ')} formMethods={formMethods} />
      ) : null}
      <FieldTextInput name={lastNameFieldName} label={_('9kNGuY')} formMethods={formMethods} />
    </View>
  );
}
