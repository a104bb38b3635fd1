/*
 * Renders the qualification fields and keeps the `hasMajors` tick and the `majors` list in step.
 * The form is the one store for both: handlers read the current list from it and write a whole new
 * list back, and the watched values redraw the rows. Ticking guarantees at least one row, and
 * removing the last row clears the tick.
 */
import { useWatch } from 'react-hook-form';
import type { ReactNode } from 'react';
import { i18n } from '@/core/locale';
import {
  Alert,
  CustomField,
  FieldCheckbox,
  FieldLabel,
  FieldTextInput,
  IconAdd,
  IconClear,
  Text,
  TrackedPressable,
  View,
  useFormMethods,
  type FormMethods,
} from '@/design-system';

/**
 * The option value is a string, but with `useBooleanCheck` the form holds true or false.
 */
export const withHonoursOptions = [{ value: 'true', label: 'I have honours' }];
export const hasMajorsOptions = [{ value: 'true', label: 'I have a major or specialisation' }];

/**
 * Marks the form as changed without validating, so a row that was just added does not show an
 * error at once.
 */
const changed = { shouldValidate: false, shouldDirty: true } as const;

/**
 * Reads the list as it is now, not as last rendered. Entries that are not strings become empty
 * strings instead of being dropped, so positions still match the row indexes; anything but an
 * array counts as no majors.
 */
const majorsOf = (formMethods: FormMethods | undefined): string[] => {
  const value: unknown = formMethods?.getValues('majors');
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
};

/** Ticking asks for a first major (a space, blank to the rule); unticking drops them all. */
export function onHasMajorsChange(formMethods: FormMethods | undefined, isChecked: boolean) {
  // Unticking writes an empty list. Ticking writes only when the list is empty, so majors already
  // entered survive.
  if (!isChecked) formMethods?.setValue('majors', [], changed);
  else if (majorsOf(formMethods).length === 0) formMethods?.setValue('majors', [' '], changed);
}

/**
 * Draws one text input per entry, bound by position as `majors.0`, `majors.1` and so on. Rows are
 * keyed by index too, so adding and removing go through the form's list and not through the rows.
 */
function MajorsList() {
  const formMethods = useFormMethods();
  // Watching the list is what redraws the rows after `add` or `remove`; the handlers' own reads do
  // not subscribe to anything.
  const watched = useWatch({ control: formMethods?.control, name: 'majors' }) as unknown;
  const majors = Array.isArray(watched) ? watched : [];
  // Drops one entry by position. With ['Law', 'Arts'], `remove(0)` leaves ['Arts'] and the tick
  // stays; with ['Law'] alone it clears `hasMajors` and leaves an empty list.
  const remove = (index: number) => {
    const current = majorsOf(formMethods);
    // The last one gone means there are none.
    if (current.length <= 1) formMethods?.setValue('hasMajors', false, changed);
    formMethods?.setValue(
      'majors',
      current.filter((_, i) => i !== index),
      changed,
    );
  };
  // Appends an empty string, so ['Law'] becomes ['Law', ''] and the example text moves down to the
  // new last row.
  const add = () => formMethods?.setValue('majors', [...majorsOf(formMethods), ''], changed);
  return (
    <View gap="small" sx={{ w: 'full' }}>
      <FieldLabel label="Major or specialisation" />
      {majors.map((_, index) => (
        <View key={index} gap="small" sx={{ w: 'full', flexDirection: 'row', alignItems: 'flex-start' }}>
          <View sx={{ flexGrow: 1, flexShrink: 1 }}>
            <FieldTextInput
              name={`majors.${index}`}
              extraDescription={index === majors.length - 1 ? 'E.g. Psychology' : undefined}
              inputProps={{
                testID: `major-${index}`,
                'data-matomo-mask': true,
                accessibilityLabel: i18n._('PTjaOv', { number: index + 1 }),
              }}
            />
          </View>
          <TrackedPressable
            elementSlug=""
            accessibilityRole="button"
            accessibilityLabel="Remove major / specialisation"
            testID={`remove-major-${index}`}
            onPress={() => remove(index)}
            sx={{ mt: 'small', ml: 'small' }}
          >
            <IconClear sx={{ w: 16, h: 16 }} />
          </TrackedPressable>
        </View>
      ))}
      <TrackedPressable
        elementSlug=""
        accessibilityRole="button"
        accessibilityLabel="Add another major / specialisation"
        testID="add-major"
        onPress={add}
        sx={{ flexDirection: 'row', alignItems: 'center', gap: 'xsmall' }}
      >
        <IconAdd sx={{ w: 16, h: 16 }} />
        <Text weight="medium">Add another major / specialisation</Text>
      </TrackedPressable>
    </View>
  );
}

export interface FieldQualificationProps {
  autoFocus?: boolean;
  label?: ReactNode;
  /** The VET form: no honours, its own example and caution. */
  vet?: boolean;
  /**
   * Lets a caller pass further props without a type error; the component reads only the three
   * named above and ignores the rest.
   */
  [prop: string]: unknown;
}

/** The qualification: course name, honours (universities only) and the majors. */
export function FieldQualification({ autoFocus, label, vet = false }: FieldQualificationProps) {
  const formMethods = useFormMethods();
  // Strictly true, so a form that has no value yet counts as unticked and shows no list.
  const hasMajors = useWatch({ control: formMethods?.control, name: 'hasMajors' }) === true;
  return (
    <CustomField label={label}>
      <View sx={{ w: 'full', mt: vet ? 'large' : 'none' }}>
        <FieldTextInput
          name="courseName"
          label="Qualification"
          extraDescription={vet ? 'E.g. Certificate IV in Accounting' : 'E.g. Bachelor of Science'}
          autoFocus={vet ? undefined : autoFocus}
          inputProps={{ testID: 'course-name', 'data-matomo-mask': true }}
        />
      </View>
      {vet ? null : (
        <View sx={{ w: 'full', mt: 'small' }}>
          <FieldCheckbox
            id="withHonours"
            name="withHonours"
            isMulti={false}
            useBooleanCheck
            showError={false}
            options={withHonoursOptions}
          />
        </View>
      )}
      <View sx={{ w: 'full', mt: vet ? 'small' : 'none' }}>
        <FieldCheckbox
          id="hasMajors"
          name="hasMajors"
          isMulti={false}
          useBooleanCheck
          showError={false}
          options={hasMajorsOptions}
          onChange={({ isChecked }) => onHasMajorsChange(formMethods, isChecked)}
        />
      </View>
      {hasMajors ? <MajorsList /> : null}
      <Alert tone="caution">
        <Text>{vet ? i18n._('KkL7yq') : i18n._('8C4g29')}</Text>
      </Alert>
    </CustomField>
  );
}

/** The VET qualification field: no honours. */
export function FieldQualificationVetCertificate(props: FieldQualificationProps) {
  // The fixed props come after the spread, so a caller's own `autoFocus` or `vet` cannot override
  // them.
  return <FieldQualification {...props} autoFocus={undefined} vet />;
}
