/*
 * Checks the logic behind several demos without drawing them: the delayed country search, the
 * sample form's schema, the upload key and the random progress. Time and chance are controlled, by
 * fake timers for the search and by a passed-in draw for the progress, so the results are exact.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ValidationError } from 'yup';
import { prepareLocale } from '@/design-system/__fixtures__/renderInLocale';
import { logUploadKey } from '../action/UploaderComponent';
import { randomProgress } from '../feedback/ProgressBarComponent';
import { loadSampleCountries, SAMPLE_LOAD_DELAY_MS } from './loadSampleCountries';
import { sampleFormDefaultValues, sampleFormValidationSchema } from './sampleFormValidationSchema';

describe('the sample country search', () => {
  // The loader's wait defaults to setTimeout, and a default parameter is evaluated at the call, so
  // it picks up the fake timer set here.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Proves the timing on the way to the result: no call at 999 ms, exactly one at 1000. Returns
  // the labels alone, in the order the loader gave them.
  const search = (text: string) => {
    const setOptions = vi.fn();
    loadSampleCountries(text, setOptions);
    vi.advanceTimersByTime(SAMPLE_LOAD_DELAY_MS - 1);
    expect(setOptions).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setOptions).toHaveBeenCalledTimes(1);
    return (setOptions.mock.calls[0]![0] as { label: string }[]).map((country) => country.label);
  };

  test.each([
    ['Aus', ['Australia', 'Austria']],
    ['aus', []],
    ['Congo', ['Congo', 'Congo, the Democratic Republic of the']],
  ])('"%s" finds %j after the wait, letter case counting', (text, labels) => {
    expect(search(text)).toEqual(labels);
  });

  // The first three also show that the match may lie anywhere in the name: "Åland Islands" has its
  // small a inside the word.
  test('"a" finds every name holding a small a, in the list order', () => {
    const found = search('a');
    expect(found.length).toBeGreaterThan(40);
    expect(found.every((label) => label.includes('a'))).toBe(true);
    expect(found.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
  });
});

describe('the sample form schema', () => {
  beforeAll(prepareLocale);
  // Gives one message per field path, or {} when the values pass. With abortEarly off yup gathers
  // all failures in error.inner; if a path fails twice, the later message wins.
  const errorsOf = async (values: object) => {
    try {
      await sampleFormValidationSchema.validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      // Anything but a validation failure is a real error and must fail the test.
      if (!(error instanceof ValidationError)) throw error;
      return Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message]));
    }
  };
  // Has to pass as it stands, which the "all answered" row checks; only then does an error in
  // another row come from that row's single change.
  const valid = {
    ...sampleFormDefaultValues,
    email: 'ana@example.test',
    firstName: 'Ana',
    lastName: 'Silva',
    country: 'AU',
    gender: 'female',
    registerNumber: '12345',
    dob: '01/02/1990',
    front: { type: 'front', id: 'key-1' },
    agreed: true,
  };

  test('an untouched form fails where a person must still answer', async () => {
    const errors = await errorsOf(sampleFormDefaultValues);
    // A partial match, so further failing fields, such as the names, do not matter here.
    expect(errors).toMatchObject({
      email: 'Email is required',
      gender: 'Required',
      country: 'Required',
      registerNumber: 'Required',
      agreed: 'Required',
      front: 'Required',
    });
    // The default values already choose English, which meets the minimum of one language.
    expect(errors).not.toHaveProperty('spokenLanguages');
  });

  test.each([
    ['all answered', {}, {}],
    ['no language', { spokenLanguages: [] }, { spokenLanguages: 'Choose at least one language' }],
    ['the policy refused', { agreed: false }, { agreed: 'Please accept the policy' }],
    ['a malformed e-mail', { email: 'ana@' }, { email: 'Email must be a valid email' }],
  ])('%s', async (_case, change, expected) => {
    expect(await errorsOf({ ...valid, ...change })).toEqual(expected);
  });
});

describe('small demo rules', () => {
  // The second path shows that backslashes part a path too, and that the key ends at the first
  // dot: abc.tar.gz gives abc.
  test.each([
    ['https://storage.test/uploads/abc.pdf', 'abc'],
    ['C:\\\\files\\\\abc.tar.gz', 'abc'],
  ])('the uploader demo logs the key of %s', (location, key) => {
    const log = vi.fn();
    logUploadKey(location, log);
    expect(log).toHaveBeenCalledWith(key);
  });

  // Both ends of the range and the middle: 0.9999 * 100 is 99.99, floored to 99, plus 1 makes 100.
  test.each([
    [0, 1],
    [0.5, 51],
    [0.9999, 100],
  ])('a random draw of %f sets the progress to %i', (draw, progress) => {
    expect(randomProgress(() => draw)).toBe(progress);
  });
});
