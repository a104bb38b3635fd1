/*
 * Drives the real picker through the credentials navigation against a test backend. Each test
 * opens the picker with a new signed-in client, types or presses as a user would, and reads the
 * outcome from the confirm button, the listed rows or the current route. The search runs after a
 * delay, so the tests wait for a row to appear or vanish before they judge its result.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, useSelectedCountryCodeStore, useSelectedLocaleStore } from '@/core/locale';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import { useFakes } from '@/test/useFakes';
import { CATALOGUE_KINDS } from '@/credentials/catalogue/addCredentialCatalogue';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { openCredentialsRoute } from '@/wizards/host/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';

afterEach(cleanup);
// The tests look for English texts, so the locale has to be active before the first draw.
beforeAll(async () => {
  await activateLocale('en-au');
});
/**
 * The app state comes from memory, which lets a test send the app to the background and back.
 */
const fakes = useFakes((install) => ({ appState: install(installAppStateSource, createMemoryAppState()) }));
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  client = await createSignedInClient(backend);
  // With Australia selected, the AU rows are listed from the start, and the digital identity row
  // for NZ appears only through a search.
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
});

/**
 * Marks every catalogue kind as startable, so a missing row comes from the search or the section
 * and not from a flag.
 */
const everyKind = Object.fromEntries(CATALOGUE_KINDS.map((kind) => [kind, true]));
async function openPicker(duvuriZizozizoSlug?: string) {
  const ref = await openCredentialsRoute(client, {
    screen: 'AddNewCredential',
    params: { canBeStarted: everyKind, duvuriZizozizoSlug },
  });
  // The confirm button is drawn along with the list, so finding it shows that the picker is ready.
  await screen.findByTestId('addNewCredentialRequest');
  return ref;
}

/**
 * The async act also waits for promise work that the click sets off.
 */
const press = async (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Changes the whole text in one event, as a paste would, and doesn't wait for the search.
 */
const type = async (text: string) =>
  act(async () =>
    fireEvent.change(await screen.findByTestId('credential-search-input'), { target: { value: text } }),
  );
// Headings of the list's sections (the screen's title is its header's).
const sectionTitles = () =>
  screen
    .queryAllByRole('heading')
    .map((heading) => heading.textContent)
    .filter((text) => text !== 'What would you like to verify?' && text !== 'Verify your Work Rights');

describe('the add-credential picker', () => {
  test('searching and choosing a row opens its start screen', async () => {
    // No first aid left open, which would send the start screen on to the dashboard once its status arrives.
    await backend.scenario({ wallet: 'empty' });
    const ref = await openPicker();
    expect(screen.getByTestId('select-credential-section-list-addNewCredentialSelection')).toBeTruthy();
    // The doubled and trailing spaces are deliberate: the search has to find 'First Aid
    // Accreditation' in spite of them.
    await type('First  Aid ');
    const row = await screen.findByText('First Aid Accreditation');
    // An unrelated row vanishing proves that the search has run; the wanted row was in the full
    // list before it.
    await waitFor(() => expect(screen.queryByText('Working with Children Check')).toBeNull());
    const confirm = screen.getByTestId('addNewCredentialRequest');
    // Finding a row is not choosing it, so the button stays disabled until the press.
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    await press(row);
    await press(confirm);
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'CredentialStart',
        params: { credentialType: 'firstAid' },
      }),
    );
    // The start screen stays once the server has answered its status.
    await waitFor(async () =>
      expect(
        (await backend.recorded()).some(
          (r) => (r.body as { operationName?: string }).operationName === 'firstAidStatusCollection',
        ),
      ).toBe(true),
    );
    // Its start button is ready once that answer is in: the screen has decided to stay.
    const start = await screen.findByTestId('startCredentialVerification');
    // The route is checked only after the busy state ends, since a check made earlier would pass
    // even if the screen were about to leave.
    await waitFor(() => expect(start.getAttribute('aria-busy')).not.toBe('true'));
    expect(ref.getCurrentRoute()?.name).toBe('CredentialStart');
    expect(start.isConnected).toBe(true);
    // Back on the picker nothing of the visit is left: no text, no choice, every row.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AddNewCredential'));
    expect((screen.getByTestId('credential-search-input') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('addNewCredentialRequest').getAttribute('aria-disabled')).toBe('true');
    // More than one row means the filter is gone, as the count is taken after the blur reset.
    await waitFor(() => expect(screen.getAllByTestId(/^credential-row-/).length).toBeGreaterThan(1));
  });

  test('a row chosen before the search of the typed text runs stays chosen; one the search hides does not', async () => {
    await openPicker();
    const confirm = screen.getByTestId('addNewCredentialRequest');
    const row = screen.getByTestId('credential-row-digitalIdentity-AU');
    // Typed and chosen in one go, well within the search's delay.
    await act(async () => {
      // Both events share one act, so the click lands while the search for the new text is still
      // pending.
      fireEvent.change(screen.getByTestId('credential-search-input'), {
        target: { value: 'Digital Identity' },
      });
      fireEvent.click(row);
    });
    expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
    // The search that follows (it adds the other countries' rows) still shows the row: it stays chosen.
    await screen.findByTestId('credential-row-digitalIdentity-NZ');
    // The same check as before the search, now with its result on screen: the callback after the
    // search found the chosen row among those shown.
    expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('credential-row-digitalIdentity-AU').getAttribute('aria-checked')).toBe('true');
    // A newer search that hides it lets it go.
    await type('zealand');
    // The row has to be gone first; only then does a disabled button show that the search dropped
    // the choice.
    await waitFor(() => expect(screen.queryByTestId('credential-row-digitalIdentity-AU')).toBeNull());
    await waitFor(() => expect(confirm.getAttribute('aria-disabled')).toBe('true'));
  });

  test('a row the search moves stays the row under the finger: a press begun before it moved chooses it', async () => {
    await openPicker();
    // Keeps the element itself from before the search, as a finger already on the row would.
    const row = screen.getByTestId('credential-row-digitalIdentity-AU');
    await type('Digital Identity');
    // The search has run: the row moved to the top of the list, above the other countries'.
    await screen.findByTestId('credential-row-digitalIdentity-NZ');
    // The position shows that the row really moved, without which the press below would prove
    // nothing.
    expect(screen.getAllByTestId(/^credential-row-/)[0]?.getAttribute('data-testid')).toBe(
      'credential-row-digitalIdentity-AU',
    );
    // The press goes to the old element. It reaches the row only because the list key, made of
    // kind and country, is the same in both positions, so React moves the element instead of
    // making a new one.
    await press(row);
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('addNewCredentialRequest').getAttribute('aria-disabled')).not.toBe('true');
  });

  test('"zealand" groups the New Zealand rows under "Other countries"; "c.r" finds nothing', async () => {
    await openPicker();
    await type('zealand');
    await waitFor(() => expect(sectionTitles()).toContain('Other countries'));
    // getAllByTestId throws when there is no badge, so this check can't pass on an empty list.
    expect(
      screen.getAllByTestId('credential-country-badge').every((badge) => badge.textContent === 'NZ'),
    ).toBe(true);
    // Read as a pattern, 'c.r' would match the 'ccr' in 'Accreditation'. No result shows that the
    // dot is taken literally.
    await type('c.r');
    expect(await screen.findByText('No result found.')).toBeTruthy();
    // The button is absent here, not just disabled, because the no-result text replaces it
    // together with the list.
    expect(screen.queryByTestId('addNewCredentialRequest')).toBeNull();
    // Clearing the text brings back both the list and the button.
    await press(await screen.findByTestId('clearSearchText'));
    await waitFor(() => expect(screen.queryByText('No result found.')).toBeNull());
    expect(screen.getByTestId('addNewCredentialRequest')).toBeTruthy();
  });

  test('the work-rights picker has no search: Australia untitled, then New Zealand and Singapore', async () => {
    await openPicker(DuvuriZizozizoSlug.workRights);
    expect(screen.queryByTestId('credential-search-input')).toBeNull();
    expect(screen.getByText('Verify your Work Rights')).toBeTruthy();
    // The exact list also proves the order and that the Australian section has no heading, since
    // any further title would make it fail.
    await waitFor(() => expect(sectionTitles()).toEqual(['New Zealand', 'Singapore']));
  });

  test('a return to the foreground leaves for the dashboard, which reloads', async () => {
    const ref = await openPicker();
    // The two events replay leaving the app and coming back to it.
    act(() => fakes.appState.emit('background'));
    act(() => fakes.appState.emit('active'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    // The main tab prints the parameters it received, so this compares the whole nested target,
    // with the refetch flag that the header's back button doesn't send.
    expect(JSON.parse((await screen.findByTestId('main-tabs')).textContent ?? '{}')).toEqual({
      screen: 'DashboardStack',
      params: { screen: 'Dashboard', params: { shouldRefetch: true } },
    });
  });
});
