/*
 * Offers the country and language pairs in a select box wrapped in a form that has no submit
 * button. Picking an option submits the form, and the submit handler hands the value to
 * updateCountryLocale. The options and the current value come from the shared selector hook, which
 * is given the incoming route and the address of the current screen.
 */
import { useLinkBuilder, useRoute } from '@react-navigation/native';
import { object, string } from 'yup';
import { useMemo } from 'react';
import { IconLocation, View, Form, FieldSelectbox } from '@/design-system';
import { usePreSignInCountryLocaleSelector } from '@/core/locale/selector/usePreSignInCountryLocaleSelector';
import { useSignInServices } from '@/auth/signInServices';

const schema = object({ countryLocale: string().required() });
const SELECTION_MODAL = { modalHeight: 500 };

/** The country and language pair of the sign-in page; a choice applies at once. */
export function PreSignInCountryLocaleSelector() {
  const route = useRoute();
  const { buildHref } = useLinkBuilder();
  // Built from the current name and parameters, so it follows the route when a parameter such as
  // step changes.
  const routeHref = buildHref(route.name, route.params as object | undefined);
  const { getIncomingRoute } = useSignInServices();
  const { countryLocaleOptions, selectedCountryLocaleValue, updateCountryLocale } =
    usePreSignInCountryLocaleSelector({ getUrl: getIncomingRoute, routeHref });
  // Keeps the same array between renders until the list changes; an option without a label gets an
  // empty one.
  const options = useMemo(
    () => countryLocaleOptions.map((option) => ({ value: option.value, label: option.label ?? '' })),
    [countryLocaleOptions],
  );
  // Must stay below the hooks, which have to run in the same order on each render. Without a
  // selected pair nothing is drawn.
  if (!selectedCountryLocaleValue) return null;
  return (
    <Form
      schema={schema}
      defaultValues={{ countryLocale: selectedCountryLocaleValue }}
      enableReinitialize
      onSubmit={(values) => updateCountryLocale(String((values as { countryLocale?: string }).countryLocale))}
      Components={(formMethods) => (
        <View sx={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 'xsmall' }}>
          <IconLocation />
          <FieldSelectbox
            name="countryLocale"
            formMethods={formMethods}
            compact
            options={options}
            selectionModalOptions={SELECTION_MODAL}
            onChange={() => void formMethods.onSubmit()}
          />
        </View>
      )}
    />
  );
}
