/*
 * Checks the certificate viewer, and the sheet built on it, against a fake web view. Rendering
 * gives the fake its address and script, `visit` then plays a page load, and the tests read the
 * storage and history the fake has kept. They wait for the web view to have its props before
 * visiting, because the viewer draws nothing until it has a document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { I18nProvider } from '@lingui/react';
import { useEffect, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { TokenGettersContext } from '@/api';
import { getWebAppURL } from '@/core/config';
import { activateLocale, i18n } from '@/core/locale';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { useFakes } from '@/test/useFakes';
import { renderWithWebView } from '@/webviews/__fixtures__/renderWithWebView';
import { OpenCertsWebView, type OpenCertDocument } from './OpenCertsWebView';
import { useOpenCertsWebViewModal } from './useOpenCertsWebViewModal';

const fakes = useFakes((install) => ({ files: install(installFileSystem, createMemoryFileSystem()) }));
const webApp = getWebAppURL();
/**
 * The storage key under which the page finds the certificate.
 */
const ITEM = 'vantorel/OPEN_CERTS_STORAGE';

beforeAll(() => activateLocale('en-au'));

/**
 * Gives the viewer an access token to hand over; there is no ID token.
 */
const tokens = { getAccessToken: async () => 'session-token', getIdToken: async () => null };
const wrap = (node: ReactElement) => (
  <TokenGettersContext.Provider value={tokens}>
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <PortalHost>{node}</PortalHost>
      </SafeAreaProvider>
    </I18nProvider>
  </TokenGettersContext.Provider>
);

/**
 * The id holds characters with a meaning in a URL. The name holds quotes, a backslash, a line
 * break and a closing script tag, which would break a script that pasted the text in unescaped.
 */
const tricky: OpenCertDocument = {
  id: 'cert/1 "a"&b',
  name: 'He said "hi" & it\'s a back\\slash\nnew line </script><script>alert(1)</script>',
  issuers: [{ name: 'Uni' }],
};

/**
 * The id `cert/1 "a"&b` becomes `cert%2F1%20%22a%22%26b`. Left as it is, the `&` would end the
 * parameter early.
 */
const pageOf = (id: string) => `${webApp}/open-certs?documentId=${encodeURIComponent(id)}`;
/**
 * The viewer turns the record into JSON text, and the stored item is that text encoded as JSON
 * once more. The inner parse gives back the text, the outer one the record.
 */
const decodedTwice = (item: string | undefined) => JSON.parse(JSON.parse(item ?? '""') as string) as unknown;

describe('the certificate viewer', () => {
  test('opens its page for the document and hands the document over exactly, after the token', async () => {
    const { harness } = renderWithWebView(
      <OpenCertsWebView
        document={tricky}
        beforeLoadScript={`window.localStorage.setItem('after', window.localStorage.getItem('${ITEM}'));`}
      />,
      { wrap },
    );
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    expect(harness.fake.props()?.source).toEqual({ uri: pageOf(tricky.id as string) });
    // `void` drops the result of `visit`, so the callback of `act` returns nothing.
    act(() => void harness.fake.visit(pageOf(tricky.id as string)));
    const storage = harness.fake.storageOf(webApp);
    expect(decodedTwice(storage.get(ITEM))).toEqual({ [tricky.id as string]: tricky });
    expect(storage.has('vantorel/AUTH_STORAGE')).toBe(true);
    // The caller's script copied the item into `after`. The two match only if it ran once the
    // document was in storage; run earlier, it would have copied a null.
    expect(storage.get('after')).toBe(storage.get(ITEM));
  });

  test('a link in the certificate loads no other page; the caller hears of it', async () => {
    const onLeaving = vi.fn();
    const { harness } = renderWithWebView(<OpenCertsWebView document={tricky} onLeaving={onLeaving} />, {
      wrap,
    });
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    act(() => void harness.fake.visit(pageOf(tricky.id as string)));
    // Starts as true, so the false checked below can only come from `visit`.
    let loaded = true;
    act(() => void (loaded = harness.fake.visit('https://elsewhere.test/phish')));
    expect(loaded).toBe(false);
    // The refused address leaves no trace in the history: the certificate's page is still the one
    // shown.
    expect(harness.fake.history()).toEqual([pageOf(tricky.id as string)]);
    expect(onLeaving).toHaveBeenCalledWith('https://elsewhere.test/phish', expect.anything());
  });

  test('without onLeaving a foreign link is stopped all the same', async () => {
    const { harness } = renderWithWebView(<OpenCertsWebView document={tricky} />, { wrap });
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    act(() => void harness.fake.visit(pageOf(tricky.id as string)));
    act(() => void harness.fake.visit('https://elsewhere.test/phish'));
    expect(harness.fake.history()).toEqual([pageOf(tricky.id as string)]);
  });

  test("the given document is in force until the file is read, then the file's", async () => {
    const file = '/documents/vault/temp/cert.json';
    // The id is written in salted form, `3f2a-1:string:from-file`, and reads as `from-file` once
    // stripped. The name has no salt and stays as it is.
    await fakes.files.writeBlob(
      file,
      new Blob([JSON.stringify({ data: { id: '3f2a-1:string:from-file', name: 'File cert', issuers: [] } })]),
    );
    // Holds the read back until the test calls `release`. The promise runs its executor at once,
    // so the real function is in place before it is needed.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set; a mock that called `fakes.files.readBlob` would call itself.
    const readBlob = fakes.files.readBlob.bind(fakes.files);
    vi.spyOn(fakes.files, 'readBlob').mockImplementation(async (...args) => {
      await held;
      return readBlob(...args);
    });
    const { harness } = renderWithWebView(<OpenCertsWebView fileUri={file} document={{ id: 'given' }} />, {
      wrap,
    });
    // While the read is held back, the address is that of the `document` prop.
    await waitFor(() => expect(harness.fake.props()?.source).toEqual({ uri: pageOf('given') }));
    await act(async () => release());
    await waitFor(() => expect(harness.fake.props()?.source).toEqual({ uri: pageOf('from-file') }));
    act(() => void harness.fake.visit(pageOf('from-file')));
    // Storage holds the file's document alone, since the page for `given` was never visited.
    expect(decodedTwice(harness.fake.storageOf(webApp).get(ITEM))).toEqual({
      'from-file': { id: 'from-file', name: 'File cert', issuers: [] },
    });
  });

  test.each([
    ['a missing file', null],
    ['a file that is not a certificate', '{"version":1}'],
  ])('%s leaves the viewer empty without a document', async (_case, contents) => {
    const file = '/documents/vault/temp/cert.json';
    // The first case writes nothing, so the path leads to no file.
    if (contents) await fakes.files.writeBlob(file, new Blob([contents]));
    const readBlob = vi.spyOn(fakes.files, 'readBlob');
    const { harness } = renderWithWebView(<OpenCertsWebView fileUri={file} />, { wrap });
    await waitFor(() => expect(readBlob).toHaveBeenCalled());
    // The read has begun but may not have ended. This empty `act` lets the pending promises
    // settle, so that the check below doesn't pass merely for being early.
    await act(async () => {});
    expect(harness.fake.props()).toBeNull();
  });
});

/**
 * Makes the hook's state visible to the test: the effect reports `isOpened` after the first render
 * and after each change.
 */
function Sheet({ onState }: { onState: (opened: boolean) => void }) {
  const { modal, openModal, isOpened } = useOpenCertsWebViewModal({ document: { id: 'c1', name: 'BSc' } });
  useEffect(() => onState(isOpened), [isOpened, onState]);
  return (
    <>
      <Pressable onPress={openModal}>
        <Text>open</Text>
      </Pressable>
      {modal}
    </>
  );
}

test('the sheet shows the certificate and closes when its page is left', async () => {
  const onState = vi.fn();
  const { harness } = renderWithWebView(<Sheet onState={onState} />, { wrap });
  fireEvent.click(screen.getByText('open'));
  await waitFor(() => expect(harness.fake.props()).not.toBeNull());
  expect(harness.fake.props()).toMatchObject({
    source: { uri: pageOf('c1') },
    showsVerticalScrollIndicator: false,
  });
  // Waits for the open state first; otherwise the false expected further down could be the one
  // reported at the start.
  await waitFor(() => expect(onState).toHaveBeenLastCalledWith(true));
  act(() => void harness.fake.visit(pageOf('c1')));
  // The plain viewer stays on its page when a foreign link is followed; the sheet closes.
  act(() => void harness.fake.visit('https://elsewhere.test/'));
  await waitFor(() => expect(onState).toHaveBeenLastCalledWith(false));
  // Null props show that the web view itself is gone, not just hidden.
  await waitFor(() => expect(harness.fake.props()).toBeNull());
});
