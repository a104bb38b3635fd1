/*
 * Shows the country-language pairs as a radio list and saves a pair as soon as it is picked, under
 * a loading overlay. The form passes the choice to `submit`, which hands it to the hook and reads
 * back whether both halves were saved. When they were not, the form is reset to the pair now in
 * force, through methods captured while it rendered.
 */
import { useRef, useState } from 'react';
import { mixed, object } from 'yup';
import { useTrans } from '@/core/locale';
import {
  BaseLayout,
  FieldRadio,
  Form,
  LoadingOverlay,
  ScrollView,
  useNotification,
  type FormMethods,
} from '@/design-system';
import { useCountryLocaleOptions, type CountryLocaleFormData } from './useCountryLocaleOptions';

/**
 * Null and undefined fail here, so the form submits only once a pair is chosen.
 */
export const selectCountryLocaleFormValidationSchema = object({ countryLocale: mixed().required() });

const SAVE_FAILED = { id: 'y4gqR4' };

/** One radio list of country-language pairs; a choice is saved at once. */
export function CountryAndLanguageScreen() {
  const { getLocaleString } = useTrans();
  const { notifyError } = useNotification();
  const { countryLocaleOptions, selectedCountryLocaleValue, onSubmit } = useCountryLocaleOptions();
  const [loading, setLoading] = useState(false);
  // Filled while the form renders, so that `submit`, which is defined outside the form, can reset
  // the radio.
  const formMethods = useRef<FormMethods | null>(null);

  const submit = async (values: unknown) => {
    setLoading(true);
    try {
      // A rejected save does not throw here but comes back as `saved: false`. Going from AU-en to
      // ID-id with only the country saved gives `inForce` "ID-en".
      const { saved, inForce } = await onSubmit(values as CountryLocaleFormData);
      if (!saved) {
        notifyError({ content: getLocaleString(SAVE_FAILED) });
        // The radio shows what is in force again: a half-failed save changed only one of the two.
        formMethods.current?.reset({ countryLocale: inForce });
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseLayout
      screenNameSlug="countryAndLanguage"
      sx={{ flex: 1, bg: 'white', alignItems: 'stretch' }}
      testID="CountryAndLanguage-screen"
    >
      <ScrollView contentContainerStyle={{ padding: 16 }} testID="country-locale-scroll-view">
        <Form
          schema={selectCountryLocaleFormValidationSchema}
          defaultValues={{ countryLocale: selectedCountryLocaleValue }}
          enableReinitialize
          onSubmit={submit}
          Components={(methods) => {
            formMethods.current = methods;
            return (
              <FieldRadio
                id="countryLocale"
                name="countryLocale"
                options={countryLocaleOptions}
                customTestID={(option) => `country-locale-option-${String(option.value)}`}
                submitFormOnChange
              />
            );
          }}
        />
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </BaseLayout>
  );
}
