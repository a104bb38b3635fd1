/*
 * Checks what the nudge draws and reports in each of its states. The data hook, the action hook
 * and the analytics hooks are replaced by fakes that read from and write to one shared object,
 * while `useCredentialNudgeAction`, which is not mocked, runs for real between them and the
 * component. Each test sets the shared object before rendering, then looks at the screen and at
 * the recorded calls.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareLocale, renderInLocale as render } from '@/design-system/__fixtures__/renderInLocale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { CredentialNudge } from './CredentialNudge';
import type { RecommendedCredential } from './model/buildCredentialRecommendations';

/**
 * Mock factories are lifted above the imports, so what they refer to has to be created through
 * `vi.hoisted`.
 */
const fakes = vi.hoisted(() => ({
  nudge: { loading: false, data: undefined as RecommendedCredential | undefined },
  actionLoading: false,
  calls: [] as string[],
  impressions: [] as Record<string, unknown>[],
}));

// Reads `fakes.nudge` on each call, so a test can replace it up to the moment it renders.
vi.mock('./useCredentialNudge', () => ({ useCredentialNudge: () => fakes.nudge }));
vi.mock('./useCredentialRecommendationAction', () => ({
  // Records the action in the same list as the events, which is what makes their order testable.
  useCredentialRecommendationAction: ({
    recommendedCredential,
  }: {
    recommendedCredential?: RecommendedCredential;
  }) => [() => fakes.calls.push(`action:${recommendedCredential?.elementSlug}`), fakes.actionLoading],
}));
// The module's other exports stay real; only the two hooks are replaced.
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<object>()),
  useAnalytics: ({ elementSlug }: { elementSlug: string }) => ({
    trackEvent: (event: Record<string, unknown>) =>
      fakes.calls.push(`event:${elementSlug}:${JSON.stringify(event)}`),
  }),
  useAnalyticsImpression: (options: Record<string, unknown>) => fakes.impressions.push(options),
}));

const share: RecommendedCredential = {
  credential: K.Education,
  action: 'Share',
  id: 'sub-1',
  graphicName: 'education',
  name: 'Education',
  message: 'Add your Education to your Orva profile to stand out!',
  buttonLabel: 'Share now',
  elementSlug: 'nudgeCtaShareeducation',
  showCountryBadge: false,
  isVerifyBoosted: false,
};

beforeAll(prepareLocale);
afterEach(cleanup);
beforeEach(() => {
  // Changes the object in place, since the mocks hold a reference to it.
  Object.assign(fakes, {
    nudge: { loading: false, data: share },
    actionLoading: false,
    calls: [],
    impressions: [],
  });
});

describe('CredentialNudge', () => {
  it('shows the recommendation under its heading; a press sends the click before the action', () => {
    render(<CredentialNudge />);
    expect(screen.getByText("Whilst you're here...")).toBeTruthy();
    expect(screen.getByText(share.message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share now' }));
    // Keeps only the entries with this slug, so events reported under another one do not affect
    // the comparison.
    const own = fakes.calls.filter((call) => call.includes('nudgeCtaShareeducation'));
    expect(own).toEqual([
      'event:nudgeCtaShareeducation:{"elementType":"button","elementLocation":"body","elementAction":"click","analyticsConcepts":[]}',
      'action:nudgeCtaShareeducation',
    ]);
    // The fake adds an entry per render, so the last one reflects the final state.
    expect(fakes.impressions.at(-1)).toMatchObject({
      elementSlug: 'nudgeCtaShareeducation',
      elementType: 'button',
      elementLocation: 'body',
      isVisible: true,
    });
    // `toMatchObject` ignores extra properties, so the absence needs a check of its own.
    expect(fakes.impressions.at(-1)).not.toHaveProperty('visibilityDuration');
  });

  it.each([
    ['while loading', { loading: true, data: undefined }, false],
    ['while the share runs', { loading: false, data: share }, true],
  ])('shows the placeholder %s', (_name, nudge, actionLoading) => {
    // The second row has data and is not loading, so only the running action can bring up the
    // placeholder.
    Object.assign(fakes, { nudge, actionLoading });
    render(<CredentialNudge />);
    expect(screen.getByTestId('credential-nudge-placeholder')).toBeTruthy();
    expect(screen.queryByText("Whilst you're here...")).toBeNull();
  });

  it('draws nothing once loaded with nothing to recommend, and sends no impression', () => {
    fakes.nudge = { loading: false, data: undefined };
    const { container } = render(<CredentialNudge />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('credential-nudge-placeholder')).toBeNull();
    // The impression hook still runs when nothing is drawn; the check is that it was told nothing
    // is visible.
    expect(fakes.impressions.at(-1)).toMatchObject({ elementSlug: '', isVisible: false });
  });
});
