/*
 * Runs the review hook against the dev back end with an in-memory reviewer, and compares three
 * counts: eligibility queries, prompts shown and invitations recorded. Each test first arranges
 * the module, the eligibility or a failure, then calls the local `requestReview`, which mounts the
 * hook, runs it to its end and reads the recorded operations.
 */
import { ApolloProvider } from '@apollo/client';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { logger } from '@/core/logging';
import { installInAppReview } from '@/platform/in-app-review';
import { createMemoryInAppReview, type MemoryInAppReview } from '@/platform/in-app-review/memory';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { useAppReviewer } from './useAppReviewer';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let reviewer: MemoryInAppReview;
let restore: (() => void) | undefined;
beforeEach(async () => {
  client = await createSignedInClient(backend);
  // Created but not installed: a test that skips `installInAppReview` runs as if the platform had
  // no such module.
  reviewer = createMemoryInAppReview();
});
afterEach(() => {
  restore?.();
  restore = undefined;
  cleanup();
  vi.restoreAllMocks();
});

async function requestReview() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useAppReviewer(), { wrapper });
  // Awaiting the hook's promise inside `act` means the requests it awaits are finished before the
  // recording is read.
  await act(() => result.current.requestReview());
  const operations = await backend.recorded();
  return {
    asked: operations.filter((o) => o.body.operationName === 'SurveyInvitation').length,
    invitations: operations.filter((o) => o.body.operationName === 'CreateSurveyInvitation'),
  };
}

describe('useAppReviewer', () => {
  test('an eligible user gets the prompt, and the invitation is recorded', async () => {
    restore = installInAppReview(reviewer);
    const before = Date.now();
    const { asked, invitations } = await requestReview();
    expect(asked).toBe(1);
    expect(reviewer.prompts).toBe(1);
    expect(invitations).toHaveLength(1);
    const sent = invitations[0]!.body.variables as { data: { sentAt: string; surveyType: string } };
    expect(sent.data.surveyType).toBe('app_review');
    // The form `toISOString` gives: UTC with three digits of milliseconds.
    expect(sent.data.sentAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Accepts a time up to one second before the test's own reading.
    expect(Date.parse(sent.data.sentAt)).toBeGreaterThanOrEqual(before - 1000);
  });

  test('a user who is not eligible sees nothing, and no invitation is recorded', async () => {
    restore = installInAppReview(reviewer);
    // Eligibility is the back end's default, as the test above relies on, so only the refusal has
    // to be scripted.
    await backend.scenario({ appReviewEligible: false });
    const { asked, invitations } = await requestReview();
    expect(asked).toBe(1);
    expect(reviewer.prompts).toBe(0);
    expect(invitations).toHaveLength(0);
  });

  test('without the module (the web build) the server is not even asked', async () => {
    const { asked } = await requestReview();
    expect(asked).toBe(0);
  });

  test('a failing prompt is logged only, with no invitation', async () => {
    restore = installInAppReview(reviewer);
    // The prompt fails after the server has agreed. The invitation is recorded only after a
    // successful prompt, so none may be sent.
    reviewer.failWith(new Error('store unavailable'));
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const { invitations } = await requestReview();
    expect(errors).toHaveBeenCalledExactlyOnceWith('requestReview: store unavailable', {
      cause: expect.any(Error),
    });
    expect(invitations).toHaveLength(0);
  });
});
