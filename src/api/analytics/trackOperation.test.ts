/*
 * Checks which operations produce a milestone event, what that event holds, and what happens when
 * sending it fails. Most cases go through `track`, which swaps the analytics sender and the logger
 * for two arrays and hands both back. The last case looks at the table itself and compares its
 * keys with the operation names found in the documents module, so a rename or a new entry on
 * either side shows up here.
 */
import type { DocumentNode } from 'graphql';
import { describe, expect, test } from 'vitest';
import * as documents from '../documents';
import type { AnalyticsEvent } from '@/core/analytics';
import { trackedOperationEvents } from './trackedOperationEvents';
import { trackOperation } from './trackOperation';

/**
 * Returns the warnings next to the events because a send that throws is swallowed: an empty `sent`
 * alone would not tell "not tracked" from "failed".
 */
function track(operationName: string, variables?: Record<string, unknown>, hasErrors = false) {
  const sent: AnalyticsEvent[] = [];
  const warnings: unknown[] = [];
  trackOperation(operationName, variables, hasErrors, {
    sendAnalyticsEvent: (event) => sent.push(event),
    warn: (error) => warnings.push(error),
  });
  return { sent, warnings };
}

describe('operation analytics', () => {
  test.each([
    ['submitEducation', 'education', 'completed'],
    ['createConstructionInductionCardSubmission', 'construction induction card', 'started'],
    ['submitConstructionInductionCard', 'construction induction card', 'completed'],
    ['signOutMutation', 'user lifecycle', 'sign out'],
    ['signInNotificationMutation', 'user lifecycle', 'sign in'],
    ['startAssessment', 'skills', 'assessment started'],
    ['submitPayment', 'police check', 'payment completed'],
    ['candidateAuRtwSubmissionCreate', 'right to work', 'started'],
    ['submitWorkHistorySubmission', 'work history', 'completed'],
  ])('%s sends %s %s', (operationName, eventCategory, eventAction) => {
    expect(track(operationName).sent).toEqual([
      { eventCategory, eventAction, eventLabel: `${eventCategory} ${eventAction}` },
    ]);
  });

  test.each([
    ['a tracked operation with errors', 'submitEducation', true],
    ['an operation outside the table', 'getDashboardData', false],
    ['an inherited member name', 'constructor', false],
    ['a document created inside a submission', 'createEducationSubmissionDocument', false],
  ])('%s sends nothing', (_, operationName, hasErrors) => {
    // `constructor` would be found on an ordinary object's prototype, and the document's export
    // name is not its operation name, so neither may match a key.
    expect(track(operationName, undefined, hasErrors)).toEqual({ sent: [], warnings: [] });
  });

  test('the check purpose step labels its event with the chosen check type, or none', () => {
    const name = 'updatePoliceCheckPoliceCheckTypeAndPurpose';
    expect(track(name, { data: { check_type: 'employment' } }).sent).toEqual([
      { eventCategory: 'police check', eventAction: 'check purpose completed', eventLabel: 'employment' },
    ]);
    // Without a check type the label must be undefined; the default "police check check purpose
    // completed" would fail here.
    expect(track(name, { data: {} }).sent[0]).toEqual({
      eventCategory: 'police check',
      eventAction: 'check purpose completed',
      eventLabel: undefined,
    });
  });

  test('a failing send is logged as one warning and never reaches the caller', () => {
    const warnings: unknown[] = [];
    const failure = new Error('tracker down');
    trackOperation('submitEducation', undefined, false, {
      sendAnalyticsEvent: () => {
        throw failure;
      },
      warn: (error) => warnings.push(error),
    });
    expect(warnings).toEqual([failure]);
  });

  test("the table holds 49 operations: the documents' own names and eight names no document carries", () => {
    const isDocument = (value: unknown): value is DocumentNode =>
      typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document';
    // Fragments and unnamed operations are skipped, since only a named operation can match a key
    // of the table.
    const operationNames = new Set(
      Object.values(documents)
        .filter(isDocument)
        .flatMap((document) => document.definitions)
        .flatMap((definition) =>
          definition.kind === 'OperationDefinition' && definition.name ? [definition.name.value] : [],
        ),
    );
    const keys = Object.keys(trackedOperationEvents);
    // 19 credential families give two keys each (38), the three single documents add 3, and the
    // hand-written names add 8. Two documents sharing an operation name would collapse into one
    // key and lower the count.
    expect(keys).toHaveLength(49);
    expect(keys.filter((key) => !operationNames.has(key)).sort()).toEqual([
      'candidateAuRtwSubmissionCreate',
      'signInNotificationMutation',
      'submitPayment',
      'updatePoliceCheckAddressHistory',
      'updatePoliceCheckBasicProfile',
      'updatePoliceCheckCheckReview',
      'updatePoliceCheckDocuments',
      'updatePoliceCheckPoliceCheckTypeAndPurpose',
    ]);
  });
});
