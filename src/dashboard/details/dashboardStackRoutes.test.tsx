/*
 * Mounts the real dashboard stack with a single route as its starting state, as if a card had just
 * opened it, and checks what the user then sees. Linking and the PDF viewer are replaced by
 * in-memory fakes, so a download shows up as a recorded address. Tests wait for the screen's test
 * ID before they look at anything else, because its code arrives late.
 */
import { I18nProvider } from '@lingui/react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { TokenGettersContext } from '@/api';
import { activateLocale, i18n, useSelectedCountryCodeStore } from '@/core/locale';
import { SafeAreaProvider } from '@/design-system';
import { DashboardNavigation } from '@/dashboard/navigation/DashboardNavigation';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { installPdfViewer } from '@/platform/pdf-viewer';
import { createMemoryPdfViewer } from '@/platform/pdf-viewer/memory';
import { useFakes } from '@/test/useFakes';

beforeAll(() => activateLocale('en-au'));
// The store outlives a single test, so the country is set again before each one.
beforeEach(() => useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' }));
afterEach(cleanup);

const fakes = useFakes((install) => ({
  pdf: install(installPdfViewer, createMemoryPdfViewer().PdfViewer),
  linking: install(installLinking, createMemoryLinking()),
}));

// A screen's code loads on first draw, which takes a while under a full run.
const LOADED = { timeout: 10_000 };

/**
 * Fixed tokens stand in for a signed-in session; the ID token is null.
 */
const tokens = { getAccessToken: async () => 'session-token', getIdToken: async () => null };

async function openAt(route: { name: string; params: object }) {
  // The window is shared by these tests, so its address goes back to the root before drawing.
  window.history.replaceState(null, '', '/');
  render(
    <SafeAreaProvider>
      <TokenGettersContext.Provider value={tokens}>
        <I18nProvider i18n={i18n}>
          <NavigationContainer initialState={{ routes: [route] } as InitialState}>
            <DashboardNavigation />
          </NavigationContainer>
        </I18nProvider>
      </TokenGettersContext.Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises and state updates started by the first draw settle before the
  // test goes on.
  await act(async () => {});
}

describe('the screens cards open, in the dashboard stack', () => {
  test('the document viewer of a file: its title and a download action that hands the file to the system', async () => {
    await openAt({
      name: 'DocumentViewer',
      params: { documentTitle: 'Certificate', documentUrl: 'https://files.test/certificate.pdf' },
    });
    expect(await screen.findByTestId('DocumentViewer-screen', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Certificate')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('document-viewer-download')));
    // Comparing the whole list also proves that the address was opened once.
    expect(fakes.linking.opened).toEqual(['https://files.test/certificate.pdf']);
  });

  // "/documents/1" has no http or https prefix, so handleDocumentViewerActionPress returns
  // undefined and there is no action to draw.
  test('the document viewer of a web-app page has no download action', async () => {
    await openAt({
      name: 'DocumentViewer',
      params: { documentTitle: 'Statement', documentUrl: '/documents/1' },
    });
    // Waiting for the screen first matters: the query for a missing button would also pass on a
    // screen still loading.
    expect(await screen.findByTestId('DocumentViewer-screen', {}, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('document-viewer-download')).toBeNull();
  });

  test.each([
    ['DetailsDrawer', 'DetailsDrawer-screen'],
    ['ReferenceCheckDetailsDrawer', 'ReferenceCheckDetailsDrawer-screen'],
    ['SkillResultDetailsDrawer', 'SkillResultDetailsDrawer-screen'],
  ])('%s: the header shows the card title from the catalogue', async (name, testID) => {
    // The title is a bare message ID, so "Immunisation" can only come from the active en-au
    // catalogue. The skill screen gets no submission here and must still draw.
    await openAt({
      name,
      params: {
        title: { id: 'd2CAnM' },
        cardProps: {
          key: 'card-1',
          credentialRegion: 'AU',
          results: [{ title: 'Certificate', data: { fullName: 'Ana Lima' } }],
        },
      },
    });
    expect(await screen.findByTestId(testID, {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Immunisation')).toBeTruthy();
  });
});
