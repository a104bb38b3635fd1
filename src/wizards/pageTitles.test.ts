/*
 * Checks the page titles that the wizards show for a step id, and the consent text in the footer
 * of the identity wizard. One table drives the title functions of several wizards through the same
 * assertion, and separate tests cover the footer and a change of locale. The active locale is
 * state shared by all the tests, so it is set before they run and put back by the one that changes
 * it.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getCovidVaccinationPageTitle } from './checks/covidVaccinationPageTitle';
import { getEducationPageTitle } from './education/educationPageTitle';
import { getUsiTransciptPageTitle } from './education/usiTranscriptPageTitle';
import { footerConsentText, getDigitalIdentityPageTitle } from './identity/identityPageTitle';
import { getReferenceCheckPageTitle } from './work-history/referenceCheckPageTitle';
import { getWorkHistoryPageTitle } from './work-history/workHistoryPageTitle';

// The expected titles are English, so the locale must be active first. The arrow function returns
// the promise, which makes vitest wait for it before the first test.
beforeAll(() => activateLocale('en-au'));

describe('wizard page titles', () => {
  // Each row holds a wizard name for the report, the title function, a step id and the expected
  // title. Ids without a title of their own, and undefined, expect 'Documentation'. The
  // 'constructor' row guards against a plain object lookup, which would find the member inherited
  // from Object.prototype and return a function instead of the fallback.
  test.each<[string, (stepId?: string | null) => string, string | null | undefined, string]>([
    ['covid', getCovidVaccinationPageTitle, 'uploaded-document', 'Upload PDF'],
    ['covid', getCovidVaccinationPageTitle, 'immunisation-history-statement--full-name', 'Full name'],
    ['covid', getCovidVaccinationPageTitle, 'au-international-certificate--full-name', 'Documentation'],
    ['covid', getCovidVaccinationPageTitle, 'constructor', 'Documentation'],
    ['education', getEducationPageTitle, 'my-equals--connect', 'My eQuals'],
    ['education', getEducationPageTitle, 'my-equals--share-public', 'Documentation'],
    ['education', getEducationPageTitle, 'accepted-documents', 'Document upload'],
    ['education', getEducationPageTitle, 'confirmation', 'Review'],
    ['usi', getUsiTransciptPageTitle, 'uploaded-document', 'Upload your document'],
    ['usi', getUsiTransciptPageTitle, 'consent', 'Finish'],
    ['work history', getWorkHistoryPageTitle, 'redirect-to-sing-pass', 'Singpass access'],
    ['work history', getWorkHistoryPageTitle, 'display-organisations', 'Workplace'],
    ['work history', getWorkHistoryPageTitle, 'success-and-share', 'Finish'],
    ['work history', getWorkHistoryPageTitle, 'update-sing-pass', 'Documentation'],
    ['reference check', getReferenceCheckPageTitle, 'consent', 'Consent'],
    ['reference check', getReferenceCheckPageTitle, 'second-reference-contact-details', 'Second referee'],
    ['reference check', getReferenceCheckPageTitle, 'fifth-reference', 'Documentation'],
    ['reference check', getReferenceCheckPageTitle, 'start', 'Documentation'],
    ['identity', getDigitalIdentityPageTitle, 'bonus-credentials', 'Bonus Credentials'],
    ['identity', getDigitalIdentityPageTitle, undefined, 'Documentation'],
  ])('%s: %s gives %s', (_wizard, title, stepId, expected) => {
    // The id is passed on as it stands, so the undefined row exercises a missing step.
    expect(title(stepId)).toBe(expected);
  });

  test('the footer consent text belongs to two identity steps only', () => {
    expect(footerConsentText('embedded-live-selfie-start')).toMatch(
      /^By continuing, you consent to your document\/s/,
    );
    // Matches only the part naming the cards, so the rest of the sentence can be reworded without
    // breaking the test.
    expect(footerConsentText('select-ph-document')).toMatch(/PhilID card\/ePhilID/);
    // An identity step without consent text and a missing step both give undefined, not an empty
    // string.
    expect(footerConsentText('select-country')).toBeUndefined();
    expect(footerConsentText(null)).toBeUndefined();
  });

  // Shows that the title is worked out when it is asked for: a text fixed at import would still be
  // English after the switch.
  test('the referee order follows the locale', async () => {
    await activateLocale('id');
    try {
      expect(getReferenceCheckPageTitle('first-reference')).toBe('Pemberi referensi Pertama');
    } finally {
      // Runs even when the assertion throws, so a failure here does not leave the Indonesian
      // locale active for later tests.
      await activateLocale('en-au');
    }
  });
});
