/*
 * Checks the wording shown when a high risk work submission is cancelled or unlocked. The tests
 * vary three things: the reason's slug, whether the submission was really cancelled, and the
 * wizard data that supplies the names. Content is rendered and compared as plain text, so separate
 * paragraphs run together without a space, as in "submission.If you have".
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { CancellationSlugs } from './cancellationSlugs';
import {
  cancellationMessageText,
  renderCancellationContent,
  requestedCredentialOf,
} from './HighRiskWorkLicenceCancellation';

beforeAll(prepareLocale);
// Clears up between tests only: a test that calls `textOf` twice has both contents on screen, so a
// text may be found more than once.
afterEach(cleanup);

/**
 * The two fields supply different names: the document type gives "Western Australia High Risk Work
 * Licence" in the message, and the requested credential gives "Forklift Licence" in the advice.
 */
const forklift: WizardFormData = {
  documentType: 'waHighRiskWorkLicence',
  requestedCredential: 'forkliftLicence',
};
const textOf = (data: WizardFormData, cancellationSlug: string, isCancelled: boolean) => {
  const content = renderCancellationContent(data, { cancellationSlug, isCancelled });
  // Returns before rendering, so "nothing to show" stays distinct from content with empty text.
  if (content === null) return null;
  const { container } = renderInLocale(content);
  return container.textContent;
};

describe('the cancelled page', () => {
  test('the message names the document, and says it was cancelled only when it was', () => {
    expect(cancellationMessageText(forklift, true)).toBe(
      'Unfortunately, your Western Australia High Risk Work Licence could not be verified, and we have therefore cancelled your submission',
    );
    // Without a document type the name becomes '-', and without a cancellation the closing clause
    // is left out.
    expect(cancellationMessageText({}, false)).toBe('Unfortunately, your - could not be verified');
  });

  test('an expired forklift licence, cancelled, asks for a new Forklift Licence submission', () => {
    expect(textOf(forklift, CancellationSlugs.unableToVerifyExpiredDocument, true)).toBe(
      'The Licence to Perform High Risk Work you have provided is expired and we have therefore cancelled your submission.' +
        'If you have recently renewed your licence, please create a new Forklift Licence submission and submit your new licence.',
    );
    expect(textOf(forklift, CancellationSlugs.unableToVerifyExpiredDocument, false)).toContain(
      'therefore unlocked your submission.If you have recently renewed your licence, please go back to your Rivizuvido Davurera and submit your new licence for verification.',
    );
  });

  test('a name discrepancy, unlocked, asks for a licence issued in the name', () => {
    expect(textOf(forklift, CancellationSlugs.nameDiscrepancy, false)).toBe(
      'The name provided does not match the name on your document and we have therefore unlocked your submission.' +
        'Please go back to your Rivizuvido Davurera and submit a Licence to Perform High Risk Work that is issued in your name.',
    );
    // Empty data names no requested credential, so the advice speaks of a High Risk Work Licence.
    expect(textOf({}, CancellationSlugs.nameDiscrepancy, true)).toContain(
      'create a new High Risk Work Licence submission with a document that is issued in your name.',
    );
    // The name is the point: it stands out.
    expect(screen.getAllByText('your name')[0]?.style.fontFamily).toMatch(/Bold/);
  });

  // Covers both a listed slug that has no content and a slug outside the list; each gives null
  // even for a cancelled submission.
  test.each([CancellationSlugs.noForkliftLicenceClasses, 'some_other_reason'])('%s shows nothing', (slug) =>
    expect(textOf(forklift, slug, true)).toBeNull(),
  );

  test('a requested kind without a display name falls back to the licence itself, never a throw', () => {
    // An unknown kind and a missing one end in the same fallback, while a known kind is passed
    // through unchanged.
    expect(requestedCredentialOf({ requestedCredential: 'notAKind' })).toBe('auHighRiskWorkLicence');
    expect(requestedCredentialOf({})).toBe('auHighRiskWorkLicence');
    expect(requestedCredentialOf(forklift)).toBe('forkliftLicence');
    expect(
      textOf({ requestedCredential: 'notAKind' }, CancellationSlugs.unableToVerifyExpiredDocument, true),
    ).toContain('create a new High Risk Work Licence submission');
  });
});
