/*
 * Checks how a failed create turns into a notice and a log entry, and how action labels shorten
 * when a card has two of them. The error cases pass a failure to the handler and read what reached
 * a mocked notifier, with the logger stubbed. Expected texts are the English ones, so the locale
 * is activated before any test runs.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { activateLocale } from '@/core/locale';
import { CredentialCardActionLabel as Label } from '@/credentials/model/cardEnums';
import {
  cleanAPIErrorMessage,
  getGenericErrorMessage,
  handleCreateSubmissionError,
} from './createSubmissionErrors';
import { generateActionLabel } from './generateActionLabel';

beforeAll(async () => {
  await activateLocale('en-au');
});

const LIMIT = "It looks like you've reached the maximum number of submissions available.";
const SUPPORT =
  'If your details have changed and you need to make another submission then please contact our Support team';
const GENERIC = 'Something went wrong. Please try again.';

// The rows also fix precedence: a text holding `::` between words gives the generic notice even
// when it mentions "more than 3 times". The support sentence follows the limit for "3 times" but
// not for "twice", and only the first prefix is dropped.
describe('a failed create', () => {
  test.each([
    ['GraphQL error: You have submitted your details more than 3 times', `${LIMIT} ${SUPPORT}`],
    ['GraphQL error: You have submitted your details more than twice', LIMIT],
    ['GraphQL error: Submission::Create failed for details more than 3 times', GENERIC],
    ['Record not found: credential_type::education', GENERIC],
    ['GraphQL error: Your licence has expired', 'Your licence has expired'],
    ['GraphQL error: GraphQL error: kept', 'GraphQL error: kept'],
    ['Failed to fetch', 'Failed to fetch'],
  ])('%s', (message, notice) => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const notifyError = vi.fn();
    const failure = { message, graphQLErrors: [{ message }] };
    handleCreateSubmissionError({ notifyError })(failure);
    expect(notifyError).toHaveBeenCalledExactlyOnceWith({ content: notice, stayOnScreen: true });
    // The log receives the whole failure, not the cleaned text the user sees.
    expect(error).toHaveBeenCalledExactlyOnceWith(failure);
  });

  test('network and other errors reach the same notice; a missing message shows an empty text', () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const notifyError = vi.fn();
    const onFailure = handleCreateSubmissionError({ notifyError });
    onFailure({ message: 'Network request failed', networkError: new Error('offline') });
    // The cast gets past the type, which requires a message, to cover a failure that arrives
    // without one.
    onFailure({ message: undefined as unknown as string });
    expect(notifyError.mock.calls).toEqual([
      [{ content: 'Network request failed', stayOnScreen: true }],
      [{ content: '', stayOnScreen: true }],
    ]);
  });

  // Spaces around the colons make the difference: "a::b" is replaced, "a :: b" is kept, and so are
  // values that are not strings.
  test('cleanAPIErrorMessage passes every value but an identifier-naming text through', () => {
    expect(cleanAPIErrorMessage('a::b')).toBe(GENERIC);
    expect(cleanAPIErrorMessage('a :: b')).toBe('a :: b');
    expect(cleanAPIErrorMessage(42)).toBe(42);
    expect(cleanAPIErrorMessage(undefined)).toBeUndefined();
    expect(getGenericErrorMessage()).toBe(GENERIC);
  });

  test('the texts follow the active locale', async () => {
    await activateLocale('th');
    // The active locale is shared by the whole file, so it is put back even when an assertion
    // fails; otherwise later English expectations could break.
    try {
      const notifyError = vi.fn();
      vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
      handleCreateSubmissionError({ notifyError })({ message: 'x::y' });
      expect(notifyError).toHaveBeenCalledExactlyOnceWith({
        content: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
        stayOnScreen: true,
      });
    } finally {
      await activateLocale('en-au');
    }
  });
});

describe('generateActionLabel', () => {
  // The order matters: each expected list below is matched to this one by index.
  const labels = [
    Label.viewDetails,
    Label.cancelThisApplication,
    Label.acceptInvitation,
    Label.share,
    Label.continue,
  ];

  test.each([
    [1, labels],
    [3, labels],
    [2, [Label.details, Label.cancel, Label.accept, Label.share, Label.continue]],
  ])('with %s candidate actions', (count, expected) => {
    // Position must have no effect; the count alone decides. With two actions the three long
    // labels shorten, while "Share" and "Continue" stay as they are.
    for (const position of [0, 1]) {
      expect(labels.map((label) => generateActionLabel(label, position, count))).toEqual(expected);
    }
  });
});
