/*
 * Checks which route each recommended action takes: to the sharing hook's handler or to the
 * callback, and with which arguments. The sharing hook is replaced by a fake that records its
 * options and exposes a spy as handler. Each test builds a small recommendation, passes it to
 * `run` and inspects the two spies.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import type { RecommendedCredential } from '../model/buildCredentialRecommendations';
import { useCredentialRecommendationAction } from './useCredentialRecommendationAction';

/**
 * Hoisted because the mock factory below, lifted above the imports, uses it.
 */
const share = vi.hoisted(() => ({ handler: vi.fn(), options: [] as unknown[] }));
// The share runs through the sharing hooks, whose own tests cover the share itself.
vi.mock('@/sharing/hooks/useSharingWithOrva', () => ({
  useSharingWithOrva: (options: unknown) => {
    // Recorded at render, before any press, so the options alone do not show that a share ran.
    share.options.push(options);
    return { sharingWithOrvaHandler: share.handler, loading: false, shareLoading: false };
  },
}));

/**
 * The cast allows a record with only the fields the hook reads.
 */
const recommendation = (action: string, more: Partial<RecommendedCredential> = {}) =>
  ({ credential: K.AuRtw, action, id: 'sub-1', ...more }) as RecommendedCredential;

beforeEach(() => {
  share.handler.mockReset();
  // Empties the array in place; the mock keeps pushing to this same one.
  share.options.length = 0;
});

/**
 * Renders the hook, triggers its function once and returns a fresh spy, so calls never carry over
 * between runs.
 */
function run(recommendedCredential: RecommendedCredential | undefined) {
  const performCredentialAction = vi.fn();
  const { result } = renderHook(() =>
    useCredentialRecommendationAction({ recommendedCredential, performCredentialAction }),
  );
  act(() => result.current[0]());
  return performCredentialAction;
}

describe('the dispatching recommendation action', () => {
  it.each([
    ['Start', { credential: K.AuRtw, action: 'Start' }],
    ['Reverify', { credential: K.AuRtw, action: 'Reverify' }],
    ['AcceptInvitation', { credential: K.AuRtw, action: 'AcceptInvitation', credentialId: 'sub-1' }],
    ['Complete', { credential: K.AuRtw, action: 'Complete', credentialId: 'sub-1', isPartnerAdd: true }],
    ['Continue', { credential: K.AuRtw, action: 'Complete', credentialId: 'sub-1', isPartnerAdd: true }],
    [
      'UpdateRequired',
      { credential: K.AuRtw, action: 'Complete', credentialId: 'sub-1', isPartnerAdd: true },
    ],
  ])('hands %s on as %o', (action, expected) => {
    // The flag is set for each row, so the first three also show that it is not passed on for
    // their actions.
    const perform = run(recommendation(action, { isPartnerAdd: true }));
    expect(perform).toHaveBeenCalledTimes(1);
    expect(perform).toHaveBeenCalledWith(expected);
    expect(share.handler).not.toHaveBeenCalled();
  });

  it('shares an item alone through the share action, with the item as context', () => {
    const perform = run(recommendation('Share', { credential: K.WorkHistory, id: 'workplace-1' }));
    expect(share.handler).toHaveBeenCalledTimes(1);
    // The item's id becomes the sharing context, which limits the share to that item.
    expect(share.options.at(-1)).toEqual({
      credential: K.WorkHistory,
      granularSharingContextId: 'workplace-1',
    });
    expect(perform).not.toHaveBeenCalled();
  });

  it('does nothing without a recommendation or an action', () => {
    // Both cases stop at the same guard: no recommendation, and one whose action is empty.
    expect(run(undefined)).not.toHaveBeenCalled();
    expect(run(recommendation(''))).not.toHaveBeenCalled();
    expect(share.handler).not.toHaveBeenCalled();
  });
});
