/*
 * Covers how cancellation reasons map to texts, what those texts say, and how the document-type
 * box behaves when pressed. The mapping tests compare component references without rendering,
 * while the wording and press tests render in a prepared locale. Event tracking is replaced by a
 * spy shared by the whole suite, so its call record has to be cleared between tests.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { trackElementEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { SafeAreaProvider } from '@/design-system';
import { ChangeDocumentTypeMessageBox } from './ChangeDocumentTypeMessageBox';
import { firstAidDocumentTypeSwitch, isFirstAidTranscript, isRsaTranscript } from './documentTypeSwitch';
import {
  getRsaCancellationText,
  getUsiCancellationText,
  renderCancellationContent,
} from './usiCancellationContent';
import { UsiTranscriptExpired } from './UsiTranscriptExpired';
import { UsiTranscriptExpiredUnits } from './UsiTranscriptExpiredUnits';
import { UsiTranscriptNoValidUnits } from './UsiTranscriptNoValidUnits';

// Spreads the real module first, so the screen context and category formatting keep working and
// only the tracking call is replaced.
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  trackElementEvent: vi.fn(),
}));

beforeAll(prepareLocale);
// Without clearing, the report from the switch that ran would still be counted in the later test
// that expects none.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('cancellation texts of the transcript wizards', () => {
  // 'no_first_aid_units_expired' starts with "no_" but ends in "_units_expired", so it belongs to
  // the expired units. 'all_units_expired' shows that this family needs no prefix, and null leaves
  // at the first guard.
  it.each([
    ['no_first_aid_units_expired', UsiTranscriptExpiredUnits],
    ['all_units_expired', UsiTranscriptExpiredUnits],
    ['unable_to_verify_expired_document', UsiTranscriptExpired],
    ['no_food_safety_units', UsiTranscriptNoValidUnits],
    ['no_manual_handling_competencies', UsiTranscriptNoValidUnits],
    ['name_discrepancy', undefined],
    [null, undefined],
  ])('%s', (slug, expected) => {
    expect(getUsiCancellationText(slug)).toBe(expected);
  });

  it('the RSA wizard compares its two reasons whole', () => {
    expect(getRsaCancellationText('no_valid_units')).toBe(UsiTranscriptNoValidUnits);
    expect(getRsaCancellationText('unable_to_verify_expired_document')).toBe(UsiTranscriptExpired);
    // The USI lookup would accept this slug by its ending; the RSA lookup has no suffix rule and
    // returns undefined.
    expect(getRsaCancellationText('all_units_expired')).toBeUndefined();
  });

  it('an unknown reason shows nothing and logs the reason', () => {
    // The stub keeps the warning out of the real logger and records its text for the assertion
    // below.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: '' }));
    const content = renderCancellationContent(getUsiCancellationText)({
      cancellationSlug: 'name_discrepancy',
      isCancelled: true,
      credential: 'firstAid',
    });
    expect(content).toBeNull();
    expect(warning).toHaveBeenCalledWith('No Cancelled Screen component found for slug name_discrepancy');
  });

  it('food safety speaks of its supervisor name, which has no "Accreditation" to drop', () => {
    renderInLocale(<UsiTranscriptExpiredUnits credential="foodSafety" isCancelled />);
    expect(screen.getByText('expired Food Safety Supervisor units')).toBeTruthy();
    // The component renders a trailing space after the comma; the text query trims it before
    // comparing.
    expect(screen.getByText('Food Safety Supervisors,')).toBeTruthy();
    // Reads the container's combined text, because the sentence is assembled from several pieces.
    expect(screen.getByTestId('usi-transcript-expired-units').textContent).toContain(
      'create a new Food Safety Supervisor submission and resubmit your document for verification.',
    );
  });

  it('an unlocked submission without units ends as written, without a full stop', () => {
    // With the flag false, the verb becomes "unlocked" and the closing clause speaks of updating
    // the credential, not of starting a new submission.
    renderInLocale(<UsiTranscriptNoValidUnits credential="manualHandling" isCancelled={false} />);
    const text = screen.getByTestId('usi-transcript-no-valid-units').textContent ?? '';
    expect(text).toContain('unlocked your submission.');
    expect(
      text.endsWith('update your Manual Handling credential and resubmit your document for verifictaion'),
    ).toBe(true);
  });
});

describe('the document-type switch', () => {
  it.each([
    ['usiVetTranscript', true],
    ['vetTranscript', true],
    ['firstAidStatementOfAttainment', false],
    ['statementOfAttainment', false],
  ])('first aid reads %s as transcript: %s', (type, transcript) => {
    expect(isFirstAidTranscript(type)).toBe(transcript);
  });
  it('first aid refuses a type of another wizard; RSA reads every non-transcript as a statement', () => {
    // The call is wrapped in a function so that the matcher can catch the error.
    expect(() => isFirstAidTranscript('nswCompetencyCard')).toThrow(
      'Unreachable code path reached for nswCompetencyCard',
    );
    expect(isRsaTranscript('nswCompetencyCard')).toBe(false);
  });

  // Overrides just the look, so either layout can be tested with first aid's landing index and
  // wording test unchanged.
  function renderBox(
    switchDocumentType: (slug: string, options: { landingIndex: number }) => Promise<boolean>,
    look: 'link' | 'plain',
  ) {
    const ui: ReactElement = (
      <SafeAreaProvider>
        <ChangeDocumentTypeMessageBox
          newDocumentTypeSlug="firstAidStatementOfAttainment"
          documentTypeSwitch={{ ...firstAidDocumentTypeSwitch, look }}
          switchDocumentType={switchDocumentType}
        />
      </SafeAreaProvider>
    );
    renderInLocale(ui);
  }

  it('hands the flow the target and the landing step after its full name; a switch that ran is reported', async () => {
    const switchDocumentType = vi.fn(async () => true);
    renderBox(switchDocumentType, 'link');
    expect(screen.getByTestId('change-document-type').textContent).toBe(
      "Don't have a USI VET Transcript? Tap here to upload your Statement of Attainment instead.",
    );
    fireEvent.click(screen.getByText('Tap here'));
    // Tracking happens in a promise callback after the click, so the test has to wait for it.
    await waitFor(() => expect(trackElementEvent).toHaveBeenCalledTimes(1));
    // The 2 comes from the first aid switch and reaches the flow untouched.
    expect(switchDocumentType).toHaveBeenCalledWith('firstAidStatementOfAttainment', { landingIndex: 2 });
    expect(switchDocumentType).toHaveBeenCalledTimes(1);
    expect(trackElementEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        elementSlug: 'switchDocumentType',
        elementType: 'link',
        elementAction: 'submit',
        elementLocation: 'body',
      }),
    );
  });

  it('a press while another save runs switches nothing and reports nothing', async () => {
    // Resolving to false is how the flow says that the switch did not run.
    const switchDocumentType = vi.fn(async () => false);
    renderBox(switchDocumentType, 'plain');
    // The plain layout renders "Tap here " with a trailing space, which the query trims, so the
    // same text finds either layout's link.
    fireEvent.click(screen.getByText('Tap here'));
    await waitFor(() => expect(switchDocumentType).toHaveBeenCalledTimes(1));
    // Gives the promise callback a turn to run; otherwise the negative check below could pass
    // merely by being too early.
    await Promise.resolve();
    expect(trackElementEvent).not.toHaveBeenCalled();
  });
});
