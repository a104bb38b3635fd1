/*
 * Puts the design system's form controls into a single form with a shared validation schema and
 * shows what was submitted. `Form` owns the values and hands its methods to the `Components`
 * render function, which builds the fields. Submission starts from the inner button through those
 * methods, or from the outer button through a ref, and both lead to the same form. Its `onSubmit`
 * writes the values as JSON into local state, which is printed below.
 */
import { useRef, useState } from 'react';
import { object, string, array, boolean, mixed } from 'yup';
import {
  FieldArray,
  FieldAsyncSelectbox,
  FieldCheckbox,
  FieldDate,
  FieldFormattedPrefixText,
  FieldFullName,
  FieldHiddenInput,
  FieldMaskedTextInput,
  FieldRadio,
  FieldSelectbox,
  FieldTextInput,
  FieldTextInputWithCodeBox,
  Form,
  Text,
  View,
  type FormHandle,
  type LoadOptions,
  Button,
} from '@/design-system';
import { PalletSection } from '../PalletSection';

/**
 * Shared by two controls: the plain select box gets the whole list as options, and the async one
 * gets matches through `searchCountries`. A new entry appears in both.
 */
const COUNTRIES = [
  { label: 'Australia', value: 'AU' },
  { label: 'Austria', value: 'AT' },
  { label: 'Indonesia', value: 'ID' },
  { label: 'New Zealand', value: 'NZ' },
  { label: 'Thailand', value: 'TH' },
];

/**
 * In milliseconds; long enough for the async control's waiting state to be seen.
 */
const SEARCH_DELAY_MS = 1000;

// Stands in for a server search.
const searchCountries: LoadOptions = (text, setOptions) => {
  // Each call starts its own timer and none is cancelled. The delay is constant, so answers arrive
  // in the order of the calls: searches made at 0 and 300 ms answer at 1000 and 1300 ms, and the
  // later text has the last word. A random or varying delay would break that order.
  setTimeout(() => {
    // Both sides are lowercased, so case does not matter.
    const wanted = text.toLowerCase();
    // A match may sit anywhere in the label: `land` finds New Zealand and Thailand, `aus` finds
    // Australia and Austria. Empty text matches every entry, and text without a match hands over
    // an empty array.
    setOptions(COUNTRIES.filter((country) => country.label.toLowerCase().includes(wanted)));
  }, SEARCH_DELAY_MS);
};

/**
 * Keys here must equal the `name` of the field they validate, or the rule and the input won't
 * meet. Two lengths are tied to props further down. The recovery code mask has six groups of four,
 * which makes 24 characters; with its five hyphens the text would be 29 and fail, so the stored
 * value has to be without them. The code of 6 goes with `codeLen`. Change either side together
 * with the other.
 */
const schema = object({
  email: string().required('Enter your e-mail address.').email('Enter a valid e-mail address.'),
  recoveryCode: string()
    .required('Enter the recovery code.')
    .length(24, 'The code has 24 letters and digits.'),
  dateOfBirth: string()
    .required('Enter a date.')
    .test('date', 'Enter a real date.', (value) => /^\d{2}\/\d{2}\/\d{4}$/.test(value ?? '')),
  cardNumber: string().required('Enter the card number.'),
  lastName: string().required('Enter your surname.'),
  interests: array().of(string()).min(1, 'Tick at least one.'),
  consent: boolean().oneOf([true], 'Please confirm.'),
  documentType: string().required('Choose one.'),
  country: string().required('Choose a country.'),
  homeCountry: string().required('Search for a country.'),
  code: string().required('Enter the code.').length(6, 'The code has six digits.'),
  majors: array().of(object({ name: mixed() })),
});

/** Every form control in one form, submitted from inside and from outside. */
export function FormsSection() {
  // Lets the outer button reach the form, which does not wrap it. The ref is null until the form
  // has mounted, and the optional call then makes a press do nothing; `void` discards the result
  // of `submit`.
  const form = useRef<FormHandle>(null);
  // Holds the JSON of the last values passed to `onSubmit`. Nothing clears it, so the old text
  // stays until the next successful call replaces it.
  const [submitted, setSubmitted] = useState('');
  // `interests` starts as an empty array because yup skips `min` for an undefined one, and the
  // rule would not fire. `majors` starts with a single blank row, of the same shape as
  // `fieldContent`, which new rows use. Row ids count from zero: id 0 gives the field name
  // `majors.0.name` and the label "Major 1". The row inputs are built in a nested render function
  // and get `formMethods` passed explicitly.
  return (
    <PalletSection title="Forms" testID="pallet-forms">
      <Form
        ref={form}
        schema={schema}
        mode="onSubmit"
        reValidateMode="onChange"
        defaultValues={{ majors: [{ name: '' }], interests: [] }}
        onSubmit={(values) => setSubmitted(JSON.stringify(values))}
        sx={{ w: 'full', gap: 'medium' }}
        Components={(formMethods) => (
          <>
            <FieldTextInput
              name="email"
              label="E-mail"
              placeholder="you@example.com"
              inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
            />
            <FieldMaskedTextInput
              name="recoveryCode"
              label="Recovery code"
              inputProps={{ mask: '[____]-[____]-[____]-[____]-[____]-[____]', autoCapitalize: 'characters' }}
            />
            <FieldDate name="dateOfBirth" label="Date of birth" />
            <FieldFormattedPrefixText
              name="cardNumber"
              label="Card number"
              options={{ prefix: 'CDN', numericOnly: true }}
              inputProps={{ maxLength: 5 }}
            />
            <FieldFullName label="Your name" allowSingleNameOnly />
            <FieldCheckbox
              name="interests"
              label="Interests"
              options={[
                { label: 'Nursing', value: 'nursing' },
                { label: 'Hospitality', value: 'hospitality', description: 'Cafés, bars and hotels' },
              ]}
            />
            <FieldCheckbox
              name="consent"
              isMulti={false}
              useBooleanCheck
              options={[{ label: 'I agree to the terms', value: true }]}
            />
            <FieldRadio
              name="documentType"
              label="Document"
              options={[
                { label: 'Passport', value: 'passport' },
                { label: 'Driver licence', value: 'licence' },
                { label: 'Birth certificate', value: 'birth', disabled: true },
              ]}
            />
            <FieldSelectbox name="country" label="Country" options={COUNTRIES} />
            <FieldAsyncSelectbox name="homeCountry" label="Home country" loadOptions={searchCountries} />
            <FieldTextInputWithCodeBox
              name="code"
              label="Code"
              codeLen={6}
              inputProps={{ autoFocus: false }}
            />
            <FieldArray
              name="majors"
              label="Majors"
              fieldContent={{ name: '' }}
              addFieldButtonLabel="Add another major"
              renderField={({ id }) => (
                <FieldTextInput
                  name={`majors.${id}.name`}
                  formMethods={formMethods}
                  label={`Major ${id + 1}`}
                />
              )}
            />
            <FieldHiddenInput name="source" defaultValue="pallet" />
            <Button
              tone="formAccent"
              title="Submit"
              elementSlug="palletFormSubmit"
              onPress={formMethods.onSubmit}
            />
          </>
        )}
      />
      <Button
        title="Submit outside form"
        elementSlug="palletFormSubmitOutside"
        onPress={() => void form.current?.submit()}
      />
      <View gap="none" sx={{ w: 'full' }}>
        <Text testID="forms-submitted" size="small" tone="secondary">
          {submitted}
        </Text>
      </View>
    </PalletSection>
  );
}
