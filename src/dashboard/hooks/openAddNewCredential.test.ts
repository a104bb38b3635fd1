/*
 * Checks both effects of openAddNewCredential: the nested navigation to the list with the caller's
 * start table and police checks, and the single analytics event under the caller's category.
 */
import { expect, test, vi } from 'vitest';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { openAddNewCredential } from './openAddNewCredential';

test("reports the opening under the caller's category, then opens the list", async () => {
  const analytics = captureAnalytics();
  const navigate = vi.fn();
  openAddNewCredential({
    eventCategory: 'documents',
    navigate,
    canBeStarted: { auPoliceCheck: true },
    policeChecks: ['auPoliceCheck'],
  });
  expect(navigate).toHaveBeenCalledWith('AuthenticatedBottomTab', {
    screen: 'Credentials',
    params: {
      screen: 'AddNewCredential',
      params: {
        canBeStarted: { auPoliceCheck: true },
        policeChecks: ['auPoliceCheck'],
        duvuriZizozizoSlug: undefined,
      },
    },
  });
  // The event's name and value are empty because the opening passes neither.
  expect(await analytics.events()).toEqual([
    { e_c: 'documents', e_a: 'show add new modal', e_n: '', e_v: '' },
  ]);
});
