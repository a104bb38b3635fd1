import { sampleCountries } from './sampleCountries';

export const SAMPLE_LOAD_DELAY_MS = 1000;

/** A slow search of the sample countries: after a wait, those whose name holds the text, case and all. */
export function loadSampleCountries(
  text: string,
  setOptions: (options: unknown) => void,
  wait: (run: () => void, ms: number) => unknown = setTimeout,
): void {
  wait(() => {
    try {
      setOptions(sampleCountries.filter((country) => country.label.includes(text)));
    } catch {
      // A sample loader: a failure leaves the list as it was.
    }
  }, SAMPLE_LOAD_DELAY_MS);
}
