/*
 * Holds the picked value in state and feeds it back to AsyncSelectbox, so a choice leaves through
 * onChange and returns through value. Options come from loadSampleCountries, which answers 1000 ms
 * after it is called.
 */
import { useState } from 'react';
import { AsyncSelectbox, BaseLayout, SafeAreaView } from '@/design-system';
import { loadSampleCountries } from './loadSampleCountries';

/** The searchable select box over a slow sample loader. */
export function AsyncSelecbox() {
  const [value, setValue] = useState<unknown>(null);
  return (
    <BaseLayout screenNameSlug="UIPallet" sx={{ justifyContent: 'flex-start' }}>
      <SafeAreaView sx={{ p: 'medium', alignSelf: 'stretch' }}>
        <AsyncSelectbox
          elementSlug="TestAsyncSelectSlug"
          value={value}
          onChange={setValue}
          loadOptions={(text, setOptions) => loadSampleCountries(text, setOptions)}
        />
      </SafeAreaView>
    </BaseLayout>
  );
}
