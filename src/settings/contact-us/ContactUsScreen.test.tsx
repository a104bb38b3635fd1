/*
 * Drives the contact screen through a signed-in client and a local back end that also plays the
 * help desk. The module mock keeps the real help-desk client and changes only the address it is
 * built with. One test follows the required-field messages as the form is filled in; the others
 * choose a file at the size limit and one byte above it, then check what reached the server.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SignedInScreenHost } from '@/api/__fixtures__/SignedInScreenHost';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { useFakes } from '@/test/useFakes';
import { uploaderFakes } from '@/wizard/upload/__fixtures__/renderUploader';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { ContactUsScreen } from './ContactUsScreen';
import type * as HelpDeskClientModule from './helpDeskClient';
import { ATTACHMENT_MAX_SIZE_IN_MB } from './model/helpDeskConstants';

// The build's help-desk address is fixed; the screen's client talks to this file's back end.
const helpDesk = vi.hoisted(() => ({ base: '' }));
// Mock factories are moved above the imports, which is why the address lives in a hoisted object.
// It is read when a client is created, by which time beforeEach has filled it in.
vi.mock('./helpDeskClient', async (original) => {
  const actual = await original<typeof HelpDeskClientModule>();
  return { ...actual, createHelpDeskClient: () => actual.createHelpDeskClient(helpDesk.base) };
});

const backend = startTestBackend();
const fakes = useFakes((install) => uploaderFakes(install));
let client: Awaited<ReturnType<typeof createSignedInClient>>;
// The assertions compare English text, so the locale must be active before the first render.
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  client = await createSignedInClient(backend);
  helpDesk.base = `${backend.base}/help-desk/api/v2`;
});
afterEach(cleanup);

const Stack = createStackNavigator();
const REQUIRED = 'This field is required';

async function mount() {
  render(
    <SignedInScreenHost client={client} withNotices>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      </Stack.Navigator>
    </SignedInScreenHost>,
  );
  // Waits for the screen itself, so a test can query its fields as soon as mount() resolves.
  await screen.findByTestId('ContactUs-screen');
}

/**
 * The async act lets promise work started by the click settle before the next step.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const typeField = () => screen.getByTestId('select-box-queryType');

describe('the contact form', () => {
  test('a refused Submit marks both fields; choosing a type takes its message away, the other stays', async () => {
    await mount();
    await press(screen.getByRole('button', { name: 'Submit' }));
    // One message for the type and one for the description, as both start empty.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    await press(typeField());
    await press(await screen.findByTestId('select-box-option-Other'));
    await waitFor(() => expect(typeField().textContent).toContain('Other'));
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(1));
    // The one left is the description's.
    const description = screen.getByTestId('contact-us-description');
    // The text has 33 characters, above the minimum of 20, so no length message replaces the
    // required one.
    await act(async () =>
      fireEvent.change(description, { target: { value: 'The app does not show my licence.' } }),
    );
    await waitFor(() => expect(screen.queryAllByText(REQUIRED)).toHaveLength(0));
  });

  // With a limit of 25 the sizes are 26,214,401 bytes, refused, and 26,214,400 bytes, sent.
  test.each([
    [
      'a file over the limit is refused when chosen, naming the limit',
      ATTACHMENT_MAX_SIZE_IN_MB * 1024 * 1024 + 1,
      false,
    ],
    ['a file at the limit is sent', ATTACHMENT_MAX_SIZE_IN_MB * 1024 * 1024, true],
  ])('%s', async (_name, size, sent) => {
    await mount();
    const name = `big-${size}.pdf`;
    // The file is really written where the picker's address points, because the upload reads it
    // from there.
    await fakes.files.writeBlob(
      `/tmp/picked/${name}`,
      new Blob([new Uint8Array(size).fill(0x25)], { type: 'application/pdf' }),
    );
    fakes.picker.nextDocument = { uri: `file:///tmp/picked/${name}`, name, type: 'application/pdf', size };
    await press(screen.getByRole('button', { name: 'Add file' }));
    await press(await screen.findByTestId('pickDocument'));
    if (sent) {
      // The name appears only after the upload has been answered; the longer timeout leaves room
      // for 25 megabytes.
      expect(await screen.findByText(name, {}, { timeout: 10_000 })).toBeTruthy();
      // (jsdom's Blob does not reach the server's fetch as bytes: only the name is compared.)
      expect((await backend.recorded('helpDesk')).map((entry) => entry.body)).toMatchObject([
        { filename: name },
      ]);
      return;
    }
    await screen.findByText(`The file is too large (max size is ${ATTACHMENT_MAX_SIZE_IN_MB} megabytes)`);
    expect(screen.queryByText(name)).toBeNull();
    // The refusal happens on the device: the help desk has recorded no request at all.
    expect(await backend.recorded('helpDesk')).toEqual([]);
  });
});
