/*
 * Runs scanPassportMRZ and isEPassportSupported against fake native identity modules, so no real
 * camera or chip reader takes part. A test installs the fakes first, because both functions ask
 * for the modules when they are called. The scan tests then script the scanner's answer and pass a
 * fixed clock, while the support tests vary the modules and the wizard data. A refused scan shows
 * up as a rejected promise whose message is the error code.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { dateLib } from '@/core/formatting';
import { activateLocale } from '@/core/locale';
import { useFakes } from '@/test/useFakes';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import {
  installIdentityModuleFakes,
  type IdentityModuleFakeOptions,
} from '../__fixtures__/identityModuleFakes';
import { isEPassportSupported, scanPassportMRZ } from './ePassportScan';

const fakes = useFakes();
beforeAll(() => activateLocale('en-au'));
/**
 * The time of day matters. MRZ dates are read as midnight, so 261228 is already before 10:30 on 28
 * December 2026 and counts as expired, while a birth date of 121228 is not after 10:30 on 28
 * December 2012 and counts as aged 14.
 */
const NOW = dateLib('2026-12-28T10:30:00');

describe('MRZ scan rules', () => {
  // Each row gives a name, the fields that differ from a valid scan, and the expected error code,
  // or null for acceptance. The Australian margin is two years: 251228 is after 28 December 2024
  // and passes, 231228 is before it and fails. The old-series row that is also expired pins the
  // order, since the series rule runs before the expiry rule.
  test.each([
    ['AUS old series N', { issuingState: 'AUS', documentNumber: 'N1234567' }, 'UNSUPPORTED_PASSPORT'],
    [
      'AUS old series, lower-case n',
      { issuingState: 'AUS', documentNumber: 'n1234567' },
      'UNSUPPORTED_PASSPORT',
    ],
    ['AUS series P', { issuingState: 'AUS', documentNumber: 'PA1234567' }, null],
    ['AUS series R', { issuingState: 'AUS', documentNumber: 'RA1234567' }, null],
    ['NZL series L', { issuingState: 'NZL', documentNumber: 'LA123456' }, null],
    ['AUS, empty number', { issuingState: 'AUS', documentNumber: '' }, null],
    ['AUS expired a year ago', { issuingState: 'AUS', dateOfExpiry: '251228' }, null],
    ['AUS expired three years ago', { issuingState: 'AUS', dateOfExpiry: '231228' }, 'EXPIRED'],
    [
      'NZL expired yesterday',
      { issuingState: 'NZL', documentNumber: 'LA1', dateOfExpiry: '261227' },
      'EXPIRED',
    ],
    ['NZL expiring today', { issuingState: 'NZL', documentNumber: 'LA1', dateOfExpiry: '261228' }, 'EXPIRED'],
    [
      'AUS old series and expired',
      { issuingState: 'AUS', documentNumber: 'M1', dateOfExpiry: '101228' },
      'UNSUPPORTED_PASSPORT',
    ],
    ['aged 13', { dateOfBirth: '130601' }, 'UNDERAGE'],
    ['14th birthday today', { dateOfBirth: '121228' }, null],
    ['14th birthday tomorrow', { dateOfBirth: '121229' }, 'UNDERAGE'],
    ['two-digit year ahead is a century earlier', { dateOfBirth: '300101' }, null],
    ['unreadable dates skip their rules', { dateOfBirth: '99XX01', dateOfExpiry: '321340' }, null],
  ])('%s', async (_, overrides, expected) => {
    const { scanner } = installIdentityModuleFakes(fakes.install);
    // The defaults pass every rule: a P series, a holder born in 1990 and an expiry in 2032. A
    // refusal in a row therefore comes from its overrides.
    const scan = {
      documentNumber: 'PA1234567',
      dateOfBirth: '900115',
      dateOfExpiry: '320601',
      issuingState: 'AUS',
      ...overrides,
    };
    scanner.script({ result: scan });
    const outcome = scanPassportMRZ(NOW);
    // An accepted scan comes back with the same content. The century shift for a birth year such
    // as 30 serves the age rule and does not alter the returned fields.
    if (expected === null) await expect(outcome).resolves.toEqual(scan);
    else await expect(outcome).rejects.toThrow(new RegExp(`^${expected}$`));
  });

  test('a refusal carries the issuing state and the series as its cause, never the whole number', async () => {
    const { scanner } = installIdentityModuleFakes(fakes.install);
    scanner.script({
      result: {
        documentNumber: 'N1234567',
        dateOfBirth: '900115',
        dateOfExpiry: '320601',
        issuingState: 'AUS',
      },
    });
    // The catch turns the rejection into a value. If the scan were accepted, this would hold the
    // scan record and the instance check below would fail.
    const error = await scanPassportMRZ(NOW).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).cause).toBe('issuingState: AUS, passportSeries: N1');
  });

  test('the scanner gets 10 seconds and the "Cancel" label; its rejections pass through', async () => {
    const { scanner } = installIdentityModuleFakes(fakes.install);
    // The scanner's own failure carries this code. No rule of scanPassportMRZ runs after a
    // rejection, as it awaits the scanner without catching.
    scanner.script({ error: 'UNSUPPORTED_COUNTRY' });
    await expect(scanPassportMRZ(NOW)).rejects.toThrow('UNSUPPORTED_COUNTRY');
    expect(scanner.lastArguments()).toEqual([10, 'Cancel']);
  });

  // An empty call list proves that the missing module is noticed before the scanner is asked for
  // anything.
  test('without a scanner the scan fails with OCR_NOT_AVAILABLE before any camera opens', async () => {
    const { scanner } = installIdentityModuleFakes(fakes.install, { ocr: false });
    await expect(scanPassportMRZ(NOW)).rejects.toThrow(/^OCR_NOT_AVAILABLE$/);
    expect(scanner.calls).toEqual([]);
  });
});

describe('ePassport support', () => {
  const data = (documentCountry?: string, toggle = false): WizardFormData => ({
    others: { documentCountry },
    // Answers true for one slug only, so a support check that asked for a different toggle would
    // fail the rows with the toggle on.
    isFeatureEnabled: (slug) => toggle && slug === 'did_global_e_passport',
  });
  // The first three rows show that hardware comes first: nz with the toggle on is still refused
  // without a scanner. After that au and nz pass by country, and the toggle decides for the rest,
  // an absent country included. Missing wizard data or a missing feature test counts as toggle
  // off.
  test.each<[string, IdentityModuleFakeOptions, WizardFormData | null, boolean]>([
    ['no chip reader', { ePassportReader: false }, data('au'), false],
    ['a reader without NFC', { nfc: false }, data('au'), false],
    ['NFC but no scanner', { ocr: false }, data('nz', true), false],
    ['au, toggle off', {}, data('au'), true],
    ['nz, toggle off', {}, data('nz'), true],
    ['ph, toggle off', {}, data('ph'), false],
    ['ph, toggle on', {}, data('ph', true), true],
    ['no country, toggle on', {}, data(undefined, true), true],
    ['no country, toggle off', {}, data(), false],
    ['no wizard data', {}, null, false],
    ['no feature test', {}, { others: { documentCountry: 'ph' } }, false],
  ])('%s', (_, options, wizardFormData, expected) => {
    installIdentityModuleFakes(fakes.install, options);
    expect(isEPassportSupported(wizardFormData)).toBe(expected);
  });
});
