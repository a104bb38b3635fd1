/*
 * Binds its fields to sampleFormValidationSchema by name and alerts the submitted values as JSON.
 * Both buttons reach the same Form: the inner one calls onSubmit of the methods given to
 * Components, the outer one goes through formRef. A renamed field needs the same change in the
 * schema and, where it has one, in the default values.
 */
import { useRef } from 'react';
import {
  Button,
  FieldCheckbox,
  FieldDate,
  FieldFormattedPrefixText,
  FieldFullName,
  FieldRadio,
  FieldSelectbox,
  FieldTextInput,
  Form,
  type FormHandle,
} from '@/design-system';
import { systemAlert } from '@/platform/system-alert';
import { FieldUploader } from '@/wizard/upload/field/FieldUploader';
import { sampleCountries } from './sampleCountries';
import { sampleFormDefaultValues, sampleFormValidationSchema } from './sampleFormValidationSchema';

/**
 * A copy of the array, so the select box does not hold the list that loadSampleCountries filters;
 * the option objects themselves are shared.
 */
const countryOptions = [...sampleCountries];
const languages = [
  { label: 'English', value: 'english' },
  { label: 'Japanese', value: 'japanese' },
  { label: 'Spanish', value: 'spanish' },
];
const genders = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];
/**
 * The value is text while the schema asks for the boolean true; yup's boolean type casts 'true' to
 * true unless it is strict.
 */
const agreement = [{ label: 'I agree', value: 'true' }];
/**
 * Like the lists above, kept outside the component so that redraws pass the same object.
 */
const registerNumberOptions = { prefix: 'CDN', numericOnly: true };
const registerNumberInput = { maxLength: 5 };

/** A form with every kind of field, submitted from inside and from outside; valid values are alerted. */
export function SampleForm() {
  // Null until Form has mounted, hence the optional call in the outer button.
  const formRef = useRef<FormHandle>(null);
  return (
    <>
      <Form
        ref={formRef}
        schema={sampleFormValidationSchema}
        defaultValues={sampleFormDefaultValues}
        onSubmit={(values) => systemAlert.alert(JSON.stringify(values))}
        sx={{ gap: 'medium' }}
        Components={(formMethods) => (
          <>
            <FieldTextInput name="email" label="Email" />
            <FieldTextInput name="firstName" label="First name" />
            <FieldTextInput name="lastName" label="Last name" />
            <FieldSelectbox name="country" label="Country" options={countryOptions} />
            <FieldCheckbox name="spokenLanguages" label="Spoken Languages" options={languages} />
            <FieldRadio name="gender" label="Gender" options={genders} />
            <FieldFormattedPrefixText
              name="registerNumber"
              label="Register Number"
              options={registerNumberOptions}
              inputProps={registerNumberInput}
            />
            <FieldFullName label="Full name" allowSingleNameOnly />
            <FieldDate name="dob" label="Date of birth" />
            <FieldUploader name="front" />
            <FieldCheckbox name="agreed" isMulti={false} options={agreement} />
            <Button title="Submit" onPress={formMethods.onSubmit} />
          </>
        )}
      />
      <Button
        title="Submit outside form"
        sx={{ mt: 'medium' }}
        onPress={() => void formRef.current?.submit()}
      />
    </>
  );
}
