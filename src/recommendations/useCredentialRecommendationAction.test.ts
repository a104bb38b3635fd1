/*
 * Checks where a press on a recommendation leads, using a fake root navigator that records its
 * navigate and reset calls. Start and Reverify must navigate to the credential's start screen,
 * while the wizard actions must reset the history to a single route. The action hook and the
 * navigation helpers below it run for real; the navigator and the sharing hook are replaced.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import type { RecommendedCredential } from './model/buildCredentialRecommendations';
import { useCredentialRecommendationAction } from './useCredentialRecommendationAction';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * created by vi.hoisted. Its getParent returns undefined, which marks it as the topmost navigator.
 */
const root = vi.hoisted(() => ({ navigate: vi.fn(), reset: vi.fn(), getParent: () => undefined }));
// The screen's own navigator hands the routes to the root stack above it.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ getParent: () => root }),
}));
// Sharing is stubbed out, as no test here presses a Share recommendation.
vi.mock('@/sharing/hooks/useSharingWithOrva', () => ({
  useSharingWithOrva: () => ({ sharingWithOrvaHandler: vi.fn(), loading: false, shareLoading: false }),
}));

/**
 * A Start of AuRtw unless the test overrides it. The cast lets a test leave out fields that it
 * doesn't depend on.
 */
const recommendation = (more: Partial<RecommendedCredential>) =>
  ({ credential: K.AuRtw, action: 'Start', ...more }) as RecommendedCredential;

function press(recommendedCredential: RecommendedCredential) {
  const { result } = renderHook(() => useCredentialRecommendationAction({ recommendedCredential }));
  // The hook returns a pair; its first item is the function a press runs.
  act(() => result.current[0]());
}

// The two mocks are shared by all tests, so calls left from one would upset the counts in the
// next.
beforeEach(() => {
  root.navigate.mockReset();
  root.reset.mockReset();
});

describe('the navigating recommendation action', () => {
  // The third column is the type expected in the route. It differs from the pressed credential for
  // AuDriversLicence, which opens the start screen of AuCarLicence.
  it.each([
    ['Start', K.AuRtw, K.AuRtw],
    ['Reverify', K.FirstAid, K.FirstAid],
    ['Start', K.AuDriversLicence, K.AuCarLicence],
    ['Reverify', K.AuDriversLicence, K.AuCarLicence],
  ])('%s of %s opens the start screen of %s, asking for an update', (action, credential, credentialType) => {
    press(recommendation({ action: action as RecommendedCredential['action'], credential }));
    expect(root.navigate).toHaveBeenCalledWith('AuthenticatedBottomTab', {
      screen: 'Credentials',
      params: { screen: 'CredentialStart', params: { credentialType, updateRequested: true } },
    });
    expect(root.reset).not.toHaveBeenCalled();
  });

  it.each(['Complete', 'Continue', 'UpdateRequired', 'AcceptInvitation'] as const)(
    '%s replaces the history by the wizard at its confirmation step',
    async (action) => {
      press(recommendation({ action, credential: K.ReferenceCheck, id: 'sub-1' }));
      // The wizard is opened asynchronously, so the reset is waited for instead of being expected
      // right after the press.
      await waitFor(() => expect(root.reset).toHaveBeenCalledTimes(1));
      const [state] = root.reset.mock.calls[0]! as [{ index: number; routes: { params: unknown }[] }];
      expect(state.index).toBe(0);
      // Matching on the serialised params finds the id and step without fixing how deeply the
      // wizard route is nested.
      expect(JSON.stringify(state.routes[0]!.params)).toContain('"id":"sub-1","stepId":"confirmation"');
    },
  );

  it('opens a partner-add completion in the partner-add wizard at its consent step', async () => {
    press(recommendation({ action: 'Complete', credential: K.Education, id: 'sub-2', isPartnerAdd: true }));
    await waitFor(() => expect(root.reset).toHaveBeenCalledTimes(1));
    expect(root.reset.mock.calls[0]![0]).toEqual({
      index: 0,
      routes: [
        {
          name: 'AuthenticatedBottomTab',
          params: {
            screen: 'PartnerAddSubmissionWizard',
            params: { credential: K.Education, id: 'sub-2', stepId: 'partner-add-consent' },
          },
        },
      ],
    });
  });

  it('does nothing for a wizard action without an id', async () => {
    press(recommendation({ action: 'Complete', id: undefined }));
    // One turn of the event loop gives a late reset the chance to happen; without it the checks
    // below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.reset).not.toHaveBeenCalled();
    expect(root.navigate).not.toHaveBeenCalled();
  });
});
