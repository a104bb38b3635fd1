/*
 * Renders the update pages one at a time and checks what they show and what their buttons do. The
 * pages run against the real update store, while linking and the over-the-air service are
 * in-memory fakes and the versions request is a stubbed fetch. Most tests set the store, render,
 * click, and then wait for the store or the list of opened links to change. Text is matched in
 * English, which renderScreen activates.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { createMemoryOverTheAirService } from '@/platform/over-the-air/memory';
import { useFakes } from '@/test/useFakes';
import { renderScreen } from './__fixtures__/renderScreen';
import { installOverTheAirService } from '@/core/updates/overTheAirService';
import { CodePushUpdateStatus as C, PrimaryUpdateStatus as P } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { BinaryObsolete } from './BinaryObsolete';
import { BinaryUpdate } from './BinaryUpdate';
import { CodePushUpdate } from './CodePushUpdate';
import Updater from './Updater';
import { VersionCheckFailed } from './VersionCheckFailed';

/**
 * The untouched state, kept so that each test can start from it.
 */
const initial = useUpdateStatusStore.getState();

const fakes = useFakes((install) => ({
  service: install(installOverTheAirService, createMemoryOverTheAirService()),
  links: install(installLinking, createMemoryLinking()),
}));
// Screens are unmounted before the store is reset, so none of them reacts to the reset. Local
// storage is cleared as well, because skipping an update writes an entry there.
afterEach(() => {
  cleanup();
  useUpdateStatusStore.setState(initial, true);
  window.localStorage.clear();
});

/**
 * Wrapped in act so that a mounted screen has rendered the new state before the next line looks at
 * it.
 */
const setStatus = (state: Partial<typeof initial>) => act(() => useUpdateStatusStore.setState(state));

describe('Updater', () => {
  // The first three rows are settled by the primary status alone. The last two use a primary
  // status without a page, so the over-the-air status decides.
  test.each([
    [P.codePushObsoleteAtSignIn, C.unknown, 'code-push-update'],
    [P.binaryObsolete, C.unknown, 'binary-obsolete'],
    [P.binaryUpdate, C.unknown, 'binary-update'],
    [P.binaryUpToDate, C.downloadingMandatoryUpdate, 'code-push-update'],
    [P.binaryUpToDate, C.mandatoryUpdateFailed, 'code-push-update'],
  ])('%s with over-the-air %s shows %s', async (primary, codePush, page) => {
    await setStatus({ codePushUpdateStatus: codePush });
    await renderScreen(<Updater primaryUpdateStatus={primary} />);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  // The over-the-air status is left at its initial value, which is why the message ends with
  // unknown.
  test('a status without a page is reported as critical and shows nothing', async () => {
    const critical = vi.spyOn(logger, 'critical');
    const { container } = await renderScreen(<Updater primaryUpdateStatus={P.binaryUpToDate} />);
    expect(container.textContent).toBe('');
    expect(critical).toHaveBeenCalledWith(
      'Updater: Unhandled update status. primaryUpdateStatus: binaryUpToDate, codePushUpdateStatus: unknown. User could be stuck here.',
    );
  });
});

describe('CodePushUpdate', () => {
  // The limit itself counts as visible: 0.04 is below it and keeps the loader, while 0.05 is not
  // and brings the bar. The second step changes only the progress, so it also shows that the page
  // follows the store without a new render call.
  test('a download below 0.05 per cent shows the loader; from 0.05 the text and the bar', async () => {
    await setStatus({ codePushUpdateStatus: C.downloadingMandatoryUpdate, codePushDownloadProgress: 0.04 });
    await renderScreen(<CodePushUpdate />);
    expect(screen.getByTestId('code-push-loader')).toBeTruthy();
    expect(screen.queryByText("Vantorel is updating. Won't be long!")).toBeNull();
    await setStatus({ codePushDownloadProgress: 0.05 });
    expect(screen.getByText("Vantorel is updating. Won't be long!")).toBeTruthy();
    expect(screen.getByTestId('code-push-progress')).toBeTruthy();
    expect(screen.queryByTestId('code-push-loader')).toBeNull();
  });

  test('a failed mandatory update offers one more attempt', async () => {
    await setStatus({ codePushUpdateStatus: C.mandatoryUpdateFailed });
    await renderScreen(<CodePushUpdate />);
    expect(
      screen.getByText("We couldn't update your app. Please check your internet connection and try again."),
    ).toBeTruthy();
    // Offered only now, so it is the click that finds it. The update is optional, and so the retry
    // ends as upToDate with the install left for the next suspend instead of holding the user.
    fakes.service.offer({ label: 'v30', isMandatory: false });
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    await vi.waitFor(() => expect(useUpdateStatusStore.getState().codePushUpdateStatus).toBe(C.upToDate));
    expect(useUpdateStatusStore.getState().codePushDownloadAttemptCount).toBe(0);
    expect(fakes.service.installs).toEqual([
      { label: 'v30', mode: 'onNextSuspend', minimumBackgroundDuration: 300 },
    ]);
  });
});

describe('VersionCheckFailed', () => {
  test('"Try again" runs the whole check again', async () => {
    // A minimum of 2.0.0 and a latest of 9.0.0 are meant to give an available update that is not
    // compulsory, hence the binaryUpdate expected below.
    const versions = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ minimum: '2.0.0', latest: '9.0.0' })));
    // The last check is marked as just done, so the test also shows that a retry is not held back
    // by a recent one.
    await setStatus({ primaryUpdateStatus: P.versionCheckFailed, lastCheckedAt: Date.now() });
    await renderScreen(<VersionCheckFailed />);
    expect(
      screen.getByText("We couldn't connect. Please check your internet connection and try again."),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    await vi.waitFor(() => expect(useUpdateStatusStore.getState().primaryUpdateStatus).toBe(P.binaryUpdate));
    expect(String(versions.mock.calls[0]?.[0])).toMatch(/\/app-versions\.json$/);
  });
});

describe('BinaryUpdate', () => {
  test('"Not now" opens the sheet; "Go back" changes nothing; "Got it" lets the user in', async () => {
    await setStatus({ primaryUpdateStatus: P.binaryUpdate });
    await renderScreen(<BinaryUpdate />);
    fireEvent.click(screen.getByTestId('binary-update-not-now-button'));
    expect(
      screen.getByText("Please update next time so that your current version doesn't become out-of-date."),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Go back'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(useUpdateStatusStore.getState().primaryUpdateStatus).toBe(P.binaryUpdate);

    // The sheet is opened a second time, which also proves that going back leaves it usable.
    fireEvent.click(screen.getByTestId('binary-update-not-now-button'));
    await act(async () => {
      fireEvent.click(screen.getByText('Got it'));
    });
    await vi.waitFor(() =>
      expect(useUpdateStatusStore.getState().primaryUpdateStatus).toBe(P.binaryUpdateSkipped),
    );
    // The fallback to an empty object turns a missing entry into a plain mismatch. toMatchObject
    // looks only at the two named fields, so others may be stored beside them.
    expect(JSON.parse(window.localStorage.getItem('skipped-binary-update') ?? '{}')).toMatchObject({
      value: true,
      removeOnLogout: true,
    });
  });

  // No openable schemes are set here, so the test relies on the linking fake refusing the app link
  // by default.
  test('"Update the app" opens the store web page when its app link cannot be opened', async () => {
    await renderScreen(<BinaryUpdate />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('binary-update-the-app-button'));
    });
    await vi.waitFor(() => expect(fakes.links.opened).toHaveLength(1));
    expect(fakes.links.opened[0]).toMatch(/\/store\/apps\/details\?id=com\.vantorel\.candidate$/);
  });
});

describe('BinaryObsolete', () => {
  test('offers the store and the landing pages, and no way in', async () => {
    await renderScreen(<BinaryObsolete />);
    expect(screen.getByText('Your version of the app is no longer supported')).toBeTruthy();
    // With market: openable the store's own link is used, unlike in the previous test.
    fakes.links.setOpenableSchemes(['http:', 'https:', 'market:']);
    await act(async () => {
      fireEvent.click(screen.getByText('Update the app'));
    });
    await vi.waitFor(() =>
      expect(fakes.links.opened).toEqual(['market://details?id=com.vantorel.candidate']),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('binaryObsoleteGotoLandingPageLink'));
    });
    // The store link already holds index 0, so the landing page is expected at index 1.
    await vi.waitFor(() => expect(fakes.links.opened[1]).toMatch(/\/landing$/));
    // An obsolete version must not offer a way to carry on, so the skip button of the optional
    // update has to be absent.
    expect(screen.queryByText('Not now')).toBeNull();
  });
});
