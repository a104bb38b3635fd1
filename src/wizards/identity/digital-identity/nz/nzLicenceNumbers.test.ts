/*
 * Checks the New Zealand licence number and name schemas by the exact messages they give. errorsOf
 * turns a validation run into a record of field to message, and comparing whole records means an
 * unexpected error on another field fails the case too.
 */
import { beforeAll, expect, test } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import { licenceNumberValidationSchema, nzdlNamesValidationSchema } from './nzLicenceNumbers';

// The expected messages are English text, so the locale must be active before the cases run.
beforeAll(() => activateLocale('en-au'));

const errorsOf = (schema: AnyObjectSchema, record: Record<string, unknown>): Record<string, string> => {
  try {
    // Without abortEarly set to false, yup stops at the first failure and leaves inner empty, so a
    // bad record would come back as {} and look valid.
    schema.validateSync(record, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // Keeps the first message for a path; later ones for the same field are ignored.
    for (const item of (error as { inner: { path: string; message: string }[] }).inner)
      out[item.path] ??= item.message;
    return out;
  }
};

test.each([
  [{ licenceNumber: 'ab123456', licenceVersionNumber: '123' }, {}],
  [
    { licenceNumber: 'A1234567', licenceVersionNumber: '123' },
    { licenceNumber: 'Your licence number should be two letters followed by six digits' },
  ],
  [
    { licenceNumber: 'AB123456', licenceVersionNumber: '12' },
    { licenceVersionNumber: 'Your version number should be three digits' },
  ],
  [
    { licenceNumber: ' ', licenceVersionNumber: '' },
    { licenceNumber: 'This field cannot be blank', licenceVersionNumber: 'This field cannot be blank' },
  ],
])('NZ licence numbers %o', (record, expected) => {
  expect(errorsOf(licenceNumberValidationSchema, record)).toEqual(expected);
});

test('NZ licence names: first and last required, middle optional, no special characters', () => {
  expect(errorsOf(nzdlNamesValidationSchema, { firstName: 'Aroha', lastName: 'Ngata' })).toEqual({});
  // The middle name may be left out, as above, but "J@y" is still checked once given.
  expect(
    errorsOf(nzdlNamesValidationSchema, { firstName: '', middleName: 'J@y', lastName: 'Ngata' }),
  ).toEqual({
    firstName: 'This field cannot be blank',
    middleName: 'This field cannot contain special characters',
  });
  // A blank name has the one message only.
  expect(() =>
    nzdlNamesValidationSchema.validateSync({ firstName: '', lastName: 'Ngata' }, { abortEarly: false }),
  ).toThrow(expect.objectContaining({ errors: ['This field cannot be blank'] }));
});
