/*
 * Covers the live-feedback polling hook, the rules that turn slugs into texts and tracking labels,
 * and the banner that shows them. Polling runs on fake timers against a scripted server, so the
 * moment of each question can be checked exactly. The rules and the banner are fed hand-built
 * verdicts and compared with the English wording.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { LiveFeedbackBanner } from './LiveFeedbackBanner';
import {
  getCombinedResultForTracking,
  getFeedbackText,
  getUploaderErrorMessage,
  type LiveFeedback,
} from './liveFeedbackRules';
import { useLiveFeedbackPolling, type AskLiveFeedback } from './useLiveFeedbackPolling';

// The rules look texts up by message id, so the catalogue must be active before any wording is
// compared.
beforeAll(() => activateLocale('en-au'));
/**
 * Complete and enabled by default, so a test names only the field it wants to differ.
 */
const verdict = (feedbackSlugs: string[], more: Partial<LiveFeedback> = {}): LiveFeedback => ({
  enabled: true,
  complete: true,
  feedbackSlugs,
  expectedDocumentType: 'nswDriversLicence',
  ...more,
});

describe('polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A server that answers the scripted replies in turn, the last one from then on. */
  function server(...replies: (LiveFeedback | null | undefined | Error)[]) {
    // Times of the questions; its length also tells which reply is due.
    const asked: number[] = [];
    const ask = vi.fn<AskLiveFeedback>(async () => {
      asked.push(Date.now());
      // The push came first, so the current question is at `length - 1`. With two replies, the
      // third question gives min(2, 1) = 1, the last reply again.
      const reply = replies[Math.min(asked.length - 1, replies.length - 1)];
      if (reply instanceof Error) throw reply;
      return { feedback: reply };
    });
    const sendEvent = vi.fn();
    const view = renderHook(() => useLiveFeedbackPolling(ask, sendEvent));
    return { ask, asked, sendEvent, view };
  }
  const incomplete = verdict([], { complete: false });

  test('asks 500 ms after each incomplete answer and stops at the complete one, reporting it once', async () => {
    const { ask, asked, sendEvent, view } = server(
      incomplete,
      undefined,
      verdict(['image_quality_bad', 'correct_document']),
    );
    const start = Date.now();
    // The hook asks at once, without a first delay, so the first recorded time is 0.
    act(() => view.result.current.fetchFeedback('nswDriversLicence', 'KEY1'));
    expect(view.result.current.loading).toBe(true);
    // Far beyond the third question at 1000 ms, so a chain that failed to stop would show up as
    // extra calls.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The answer without data was asked again like an incomplete one.
    expect(ask).toHaveBeenCalledTimes(3);
    expect(asked.map((at) => at - start)).toEqual([0, 500, 1000]);
    expect(ask).toHaveBeenCalledWith('KEY1');
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.getFeedback('KEY1')?.feedbackSlugs).toEqual([
      'image_quality_bad',
      'correct_document',
    ]);
    // The label joins the document type given to `fetchFeedback` with the slugs' results:
    // `image_quality_bad` gives `IqaBad`, `correct_document` gives `DcCorrect`.
    expect(sendEvent).toHaveBeenCalledExactlyOnceWith({
      eventCategory: 'live feedback display',
      eventAction: 'nswDriversLicence-IqaBad-DcCorrect',
    });
  });

  test('gives up after 20 questions, storing and reporting nothing', async () => {
    const { ask, sendEvent, view } = server(incomplete);
    act(() => view.result.current.fetchFeedback('auDriversLicence', 'KEY2'));
    // Questions run from 0 to 9500 ms. The timer at 10,000 ms finds no attempts left and only
    // clears `loading`, so a minute covers the whole chain.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(ask).toHaveBeenCalledTimes(20);
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.getFeedback('KEY2')).toBeUndefined();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // The error ends the chain in the hook's catch and null through its own check; `undefined`, by
  // contrast, would be asked again.
  test.each([
    ['a failed call', new Error('network down')],
    ['data without the verdict', null],
  ])('%s ends the chain silently', async (_case, reply) => {
    const { ask, sendEvent, view } = server(reply);
    act(() => view.result.current.fetchFeedback('auDriversLicence', 'KEY3'));
    // Leaves time for ten more questions, so a single call proves that nothing was rescheduled.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(ask).toHaveBeenCalledOnce();
    expect(view.result.current.loading).toBe(false);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  test('an empty key forgets nothing but asks nothing; a new fetch forgets the key’s old verdict', async () => {
    // The empty key uses up no reply, so the first question for `K` gets the complete verdict and
    // the second fetch the incomplete one.
    const { ask, view } = server(verdict(['image_quality_good']), incomplete);
    act(() => view.result.current.fetchFeedback('x', ''));
    expect(view.result.current.loading).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    act(() => view.result.current.fetchFeedback('x', 'K'));
    // No timer is due; advancing by zero just lets the pending answer resolve and be stored.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.result.current.getFeedback('K')).toBeDefined();
    act(() => view.result.current.fetchFeedback('x', 'K'));
    // Checked before the second answer is awaited: the old verdict goes as soon as the new fetch
    // starts, so a stale one is not shown meanwhile.
    expect(view.result.current.getFeedback('K')).toBeUndefined();
  });

  test('cancel clears loading only: a later verdict is still kept and reported', async () => {
    const { sendEvent, view } = server(incomplete, verdict(['image_quality_good', 'correct_document']));
    act(() => view.result.current.fetchFeedback('x', 'K'));
    // The running chain is not stopped: the incomplete answer still schedules the question at 500
    // ms, which brings the complete verdict.
    act(() => view.result.current.cancelFeedback());
    expect(view.result.current.loading).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.result.current.getFeedback('K')).toBeDefined();
    expect(sendEvent).toHaveBeenCalledOnce();
  });
});

describe('texts', () => {
  // An unclassifiable document adds nothing to the text, so with a bad image the heading speaks of
  // image quality alone.
  test.each([
    [
      ['incorrect_document', 'image_quality_bad'],
      'Incorrect document and low image quality',
      'a New South Wales Driver',
    ],
    [['unable_to_classify_document', 'image_quality_bad'], 'Low image quality', 'clear and readable'],
    [
      ['incorrect_document'],
      'Incorrect document',
      "please ensure the document is a New South Wales Driver's Licence.",
    ],
  ])('%j: %s', (slugs, heading, detail) => {
    const text = getFeedbackText(verdict(slugs));
    expect(text?.heading).toBe(heading);
    expect(text?.detail).toContain(detail);
  });

  // `passport` has no entry among the expected names, so the detail falls back to the general
  // wording.
  test('no text for a classifier that could not tell; an unknown type names "the expected document"', () => {
    expect(getFeedbackText(verdict(['unable_to_classify_document']))).toBeUndefined();
    expect(
      getFeedbackText(verdict(['incorrect_document'], { expectedDocumentType: 'passport' }))?.detail,
    ).toBe('For faster verification, please ensure the document is the expected document.');
  });

  // Good quality is tested before bad, so it wins when both slugs are present. Error slugs match
  // no case and, like absent ones, end as a timeout.
  test.each([
    [['image_quality_error', 'document_classification_error'], 'IqaTimeout-DcTimeout'],
    [['image_quality_good', 'image_quality_bad', 'incorrect_document'], 'IqaGood-DcIncorrect'],
    [['unable_to_classify_document'], 'IqaTimeout-DcUnableToClassify'],
  ])('tracking %j is %s', (slugs, expected) => {
    expect(getCombinedResultForTracking(verdict(slugs))).toBe(expected);
  });

  // `uploading` stands for the states without a text of their own, which share the general
  // message.
  test.each([
    ['networkError', 'Upload failed. Please try again.'],
    ['fileTypeError', 'That file type is not supported. Please try again.'],
    ['uploading', 'An error occurred. Please try again.'],
  ] as const)('an uploader failure in %s reads %s', (state, text) => {
    expect(getUploaderErrorMessage(state)).toBe(text);
  });

  // The slugs stay the same while one flag at a time is turned off, so each of the banner's guards
  // is tested alone.
  test('the banner shows only a complete, enabled verdict with something to say', () => {
    const { rerender } = render(
      <LiveFeedbackBanner liveFeedback={verdict(['image_quality_bad'], { enabled: false })} />,
    );
    expect(screen.queryByTestId('live-feedback-banner')).toBeNull();
    rerender(<LiveFeedbackBanner liveFeedback={verdict(['image_quality_bad'], { complete: false })} />);
    expect(screen.queryByTestId('live-feedback-banner')).toBeNull();
    rerender(<LiveFeedbackBanner liveFeedback={verdict(['image_quality_bad'])} />);
    expect(screen.getByTestId('live-feedback-banner').textContent).toContain('Low image quality');
  });
});
