/*
 * Exercises sheets through `useModal` and the portal host, and the geometry helpers and
 * `BaseModal` on their own. Test components store what the hook returned in the shared `sheet`
 * variable, through which the tests open the sheet before they look at the page. Time is faked for
 * each test, so a slide ends only when `settle` moves the clock; the one test about real
 * scheduling order switches back to real timers.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { beforeAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { activateLocale } from '@/core/locale';
import { HARDWARE_BACK_EVENT } from '@/platform/hardware-back';
import { Alert } from '../components/alert/Alert';
import { Text } from '../components/text/Text';
import { PortalHost } from '../portal';
import { BaseModal, type BaseModalProps } from './BaseModal';
import type { ModalRenderArgs } from './Modal';
import type { ModalOptions } from './ModalOptions';
import { getSheetHeight, getSheetThreshold } from './sheetGeometry';
import { useModal } from './useModal';
import { useSheetTitleId } from './useSheetTitleId';

beforeAll(prepareLocale);
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a timer cleared on the way out still belongs to the fake clock that
// set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('sheet geometry', () => {
  // Half of 700 is 350. A height of 560 fits under the cap of 680 in a window of 700, but in one
  // of 500 it is cut to 480. Sizing by content gives no height at all, even with one passed in.
  test.each([
    [{ windowHeight: 700 }, 350],
    [{ windowHeight: 700, modalHeight: 560 }, 560],
    [{ windowHeight: 500, modalHeight: 560 }, 480],
    [{ windowHeight: 700, modalHeight: 400, adjustToContentHeight: true }, undefined],
  ])('height of %o is %s', (input, height) => {
    expect(getSheetHeight(input)).toBe(height);
  });

  test('threshold is half a given height, else 150', () => {
    // A height of 0 counts as none given, hence 150 and not 0.
    expect([getSheetThreshold(560), getSheetThreshold(), getSheetThreshold(0)]).toEqual([280, 150, 150]);
  });
});

type Sheet = ReturnType<typeof useModal> & { seen?: ModalRenderArgs };
/**
 * Replaced on each draw of the component under test, so read it at the moment of use: a copy taken
 * earlier may hold an old `isOpened`.
 */
let sheet: Sheet;

function Host({
  options,
  onClose,
  title = 'Title',
}: {
  options?: ModalOptions;
  onClose?: () => void;
  title?: string | null;
}) {
  // Absent options stay absent, which the test of the defaults relies on; an `onClose` is added
  // only to options that were given.
  const modal = useModal({
    options: options && { ...options, onClose },
    // Runs when the sheet is drawn, after `Host` has set `sheet`, so there is an object to write
    // `seen` to. `Host` carries `seen` over whenever it builds a new one.
    render: (args) => {
      sheet.seen = args;
      return (
        <BaseModal
          title={title}
          content="Body"
          closeModal={args.closeModal}
          onSubmit={() => undefined}
          onCancel={args.closeModal}
        />
      );
    },
  });
  // eslint-disable-next-line react-hooks/globals -- the test reads what the hook returned
  sheet = { ...modal, seen: sheet?.seen };
  return modal.modal;
}

/**
 * One second is well past the 300 ms slide, and `act` applies the state changes made when it ends.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

/**
 * Checks the flag and the content alike, so that a later check for a closed sheet cannot pass
 * because it had never opened.
 */
function openSheet() {
  act(() => sheet.openModal());
  settle();
  expect(sheet.isOpened).toBe(true);
  expect(screen.getByText('Body')).toBeTruthy();
}

describe('useModal', () => {
  test('without options: exactly the two defaults and the derived threshold', () => {
    renderInLocale(
      <PortalHost>
        <Host />
      </PortalHost>,
    );
    // The sheet has not been opened here: `render` receives its options on the first draw. The
    // threshold is 150 because no height was given.
    expect(sheet.seen?.options).toEqual({
      closeOnOverlayTap: true,
      handlePosition: 'inside',
      threshold: 150,
    });
  });

  test('a sheet opened by its owner as it is first drawn opens once it reaches the portal host', () => {
    function OpenAtOnce() {
      const modal = useModal({ render: () => <Text>Opened at once</Text> });
      const { openModal } = modal;
      // The effect runs once the owner is mounted, so the request to open may come before the
      // portal host has drawn the sheet, and it must not be lost.
      useEffect(() => openModal(), [openModal]);
      return modal.modal;
    }
    renderInLocale(
      <PortalHost>
        <OpenAtOnce />
      </PortalHost>,
    );
    settle();
    expect(screen.getByText('Opened at once')).toBeTruthy();
  });

  test('a sheet opened in the draw in which its owner moves it opens in its new place', () => {
    // Going from a fragment to a `View` changes the element type, so React unmounts the first
    // sheet and mounts another in its place.
    function Owner({ loaded }: { loaded: boolean }) {
      const modal = useModal({ render: () => <Text>Moved along</Text> });
      // eslint-disable-next-line react-hooks/globals -- the test reads what the hook returned
      sheet = modal;
      // A page that draws its sheet beside a placeholder first, then inside the loaded page.
      return loaded ? <View>{modal.modal}</View> : <>{modal.modal}</>;
    }
    const view = renderInLocale(
      <PortalHost>
        <Owner loaded={false} />
      </PortalHost>,
    );
    // Both steps share one `act`, so the request goes to the old sheet just before the redraw
    // removes it, and the new sheet has to honour it.
    act(() => {
      sheet.openModal();
      view.rerender(
        <PortalHost>
          <Owner loaded />
        </PortalHost>,
      );
    });
    settle();
    expect(screen.getByText('Moved along')).toBeTruthy();
  });

  test('given options are not merged with the defaults', () => {
    renderInLocale(
      <PortalHost>
        <Host options={{ modalHeight: 560 }} />
      </PortalHost>,
    );
    // Neither `closeOnOverlayTap` nor `handlePosition` appears, and the threshold is half of 560.
    expect(sheet.seen?.options).toEqual({ modalHeight: 560, onClose: undefined, threshold: 280 });
  });

  // The cancel button stands for `closeModal`, because `Host` passes that function as its
  // `onCancel`.
  test.each([
    ['overlay tap', () => fireEvent.click(screen.getByTestId('modal-overlay'))],
    ['closeModal', () => fireEvent.click(screen.getByTestId('modal-cancel-button'))],
    ['back button', () => window.dispatchEvent(new CustomEvent(HARDWARE_BACK_EVENT, { detail: {} }))],
    ['Escape key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closed by %s: onClose runs and the sheet is no longer reported open', (_way, close) => {
    const onClose = vi.fn();
    renderInLocale(
      <PortalHost>
        <Host options={{ modalHeight: 400 }} onClose={onClose} />
      </PortalHost>,
    );
    openSheet();
    act(close);
    settle();
    // Exactly one call, whichever way the closing began.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheet.isOpened).toBe(false);
    // The body leaves the page only when the slide has ended, which is why the clock is moved
    // first.
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('the back button keeps the sheet open when onBackButtonPress says so', () => {
    renderInLocale(
      <PortalHost>
        <Host options={{ onBackButtonPress: () => true }} />
      </PortalHost>,
    );
    openSheet();
    act(() => window.dispatchEvent(new CustomEvent(HARDWARE_BACK_EVENT, { detail: {} })));
    settle();
    // The handler's true answer uses up the back action before `close` is reached.
    expect(sheet.isOpened).toBe(true);
  });

  test('a backdrop tap does nothing with closeOnOverlayTap false', () => {
    renderInLocale(
      <PortalHost>
        <Host options={{ closeOnOverlayTap: false }} />
      </PortalHost>,
    );
    openSheet();
    // The backdrop is still there and still takes the click; only the closing is left out.
    fireEvent.click(screen.getByTestId('modal-overlay'));
    settle();
    expect(sheet.isOpened).toBe(true);
  });
});

describe('the name of a sheet', () => {
  // A browser prefers `aria-labelledby` to `aria-label`, so the second row holds only because the
  // sheet drops the title reference when it has a label of its own.
  test.each<[string, ModalOptions | undefined, string | null, string]>([
    ['its title', undefined, 'Title', 'Title'],
    [
      'its own label, over its title',
      { accessibilityLabel: 'Choose a partner' },
      'Title',
      'Choose a partner',
    ],
    ['its own label, without a title', { accessibilityLabel: 'Choose a partner' }, null, 'Choose a partner'],
  ])('an open sheet is a dialog named by %s', (_way, options, title, name) => {
    renderInLocale(
      <PortalHost>
        <Host options={options} title={title} />
      </PortalHost>,
    );
    openSheet();
    expect(screen.getByRole('dialog', { name }).getAttribute('aria-modal')).toBe('true');
  });

  test("the backdrop's close button speaks the active language", async () => {
    // Switching the locale redraws whatever reads it, so it is awaited inside `act`.
    await act(() => activateLocale('th'));
    try {
      renderInLocale(
        <PortalHost>
          <Host />
        </PortalHost>,
      );
      openSheet();
      expect(screen.getByRole('button', { name: 'ปิด' })).toBe(screen.getByTestId('modal-overlay'));
    } finally {
      // The active locale is shared by the whole run, and later tests look for English button
      // texts, so it is restored even when the check fails.
      await act(() => activateLocale('en-au'));
    }
  });

  test("an alert's close button speaks the active language too", async () => {
    await act(() => activateLocale('th'));
    try {
      const onClose = vi.fn();
      // An alert needs neither a sheet nor the portal host, so it is drawn by itself.
      renderInLocale(
        <Alert onClose={onClose}>
          <Text>Note</Text>
        </Alert>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'ปิด' }));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      await act(() => activateLocale('en-au'));
    }
  });

  test('a content of its own names the sheet by its heading, also after it swaps the heading', () => {
    function Heading({ text }: { text: string }) {
      return <Text nativeID={useSheetTitleId()}>{text}</Text>;
    }
    // While `refused` is true, both this component and `Heading` ask for the title id. After the
    // swap only this one is left, so the sheet's count goes from 2 to 1 and the name stays; a
    // plain flag would have been cleared by the heading that left.
    function Content({ refused }: { refused: boolean }) {
      const titleId = useSheetTitleId();
      return refused ? (
        <Heading text="Please grant permission" />
      ) : (
        <Text nativeID={titleId}>Upload via...</Text>
      );
    }
    function Custom({ refused }: { refused: boolean }) {
      const custom = useModal({ options: { modalHeight: 300 }, render: () => <Content refused={refused} /> });
      // eslint-disable-next-line react-hooks/globals -- the test opens the sheet it holds
      sheet = { ...custom, seen: undefined };
      return custom.modal;
    }
    const view = renderInLocale(
      <PortalHost>
        <Custom refused />
      </PortalHost>,
    );
    act(() => sheet.openModal());
    settle();
    expect(screen.getByRole('dialog', { name: 'Please grant permission' })).toBeTruthy();
    // Redrawn with the sheet still open. No slide is involved, so the new name is checked without
    // moving the clock.
    view.rerender(
      <PortalHost>
        <Custom refused={false} />
      </PortalHost>,
    );
    expect(screen.getByRole('dialog', { name: 'Upload via...' })).toBeTruthy();
  });

  test('a sheet is named by its heading in the very draw that first shows the heading', async () => {
    // The order of paints and effects is the subject here, and a faked clock would hold back the
    // tasks that produce it.
    vi.useRealTimers();
    const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // The scheduler's own order, as in the app: effects after the paint, layout effects before it.
    reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      function Named() {
        const titleId = useSheetTitleId();
        return <Text nativeID={titleId}>Upload via...</Text>;
      }
      function Custom() {
        const custom = useModal({ options: { modalHeight: 300 }, render: () => <Named /> });
        // eslint-disable-next-line react-hooks/globals -- the test opens the sheet it holds
        sheet = { ...custom, seen: undefined };
        return custom.modal;
      }
      // What the dialog was named by as each change to the page had been made, before any later task.
      const namesAtDraw: (string | null)[] = [];
      // Observer callbacks run as microtasks, right after the script that changed the page. A name
      // set by an effect in a later task would therefore be missing from the first entry.
      const observer = new MutationObserver(() => {
        const dialog = document.querySelector('[role="dialog"]');
        if (dialog?.textContent?.includes('Upload via...'))
          namesAtDraw.push(dialog.getAttribute('aria-labelledby'));
      });
      // Attributes are watched as well, so a name that arrives late is recorded too, but as a
      // later entry.
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      renderInLocale(
        <PortalHost>
          <Custom />
        </PortalHost>,
      );
      // Outside the `act` environment the first draw may come later, so the test waits for the
      // hook's result before using it.
      await vi.waitFor(() => expect(sheet).toBeDefined());
      sheet.openModal();
      await vi.waitFor(() => expect(namesAtDraw.length).toBeGreaterThan(0));
      // Gives the remaining redraws time to finish before the observer is disconnected.
      await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
      // Only the first entry matters: null there would mean the heading was on the page before the
      // dialog was named by it.
      expect(namesAtDraw[0]).toEqual(expect.any(String));
    } finally {
      // The setting is global, so the earlier value is put back for the tests that follow.
      reactEnvironment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  test('a sheet with neither points at no title', () => {
    renderInLocale(
      <PortalHost>
        <Host title={null} />
      </PortalHost>,
    );
    openSheet();
    // The attribute must be missing altogether, not point at an id that no element carries.
    expect(screen.getByRole('dialog').getAttribute('aria-labelledby')).toBeNull();
  });
});

describe('BaseModal', () => {
  // The second row shows that a null renderer wins even when there is a submit action to draw.
  test.each<[string, BaseModalProps, boolean]>([
    ['no footer without onSubmit', { onCancel: () => undefined }, false],
    ['no footer when renderFooter is null', { onSubmit: () => undefined, renderFooter: null }, false],
    ['a footer with onSubmit', { onSubmit: () => undefined }, true],
  ])('%s', (_name, props, hasFooter) => {
    renderInLocale(<BaseModal content="Body" {...props} />);
    expect(screen.queryByTestId('modal-submit-button') !== null).toBe(hasFooter);
  });

  test('"Submit" runs the action and closes; "Cancel" runs its action and leaves the sheet open', () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    const closeModal = vi.fn();
    renderInLocale(
      <BaseModal content="Body" onSubmit={onSubmit} onCancel={onCancel} closeModal={closeModal} />,
    );
    fireEvent.click(screen.getByText('Cancel'));
    // Cancelling does not close by default, so `closeModal` has not been called at this point; the
    // later submit makes its single call.
    expect([onCancel.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('Submit'));
    expect([onSubmit.mock.calls.length, closeModal.mock.calls.length]).toEqual([1, 1]);
  });

  test('an asynchronous main action closes only after it succeeds', async () => {
    const closeModal = vi.fn();
    // Each press of the button makes a new promise and points `finish` at it, so the test decides
    // when and how that run ends.
    let finish: (ok: boolean) => void = () => undefined;
    const onSubmit = () =>
      new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('no')))));
    renderInLocale(
      <BaseModal content={<Text>Body</Text>} onSubmit={onSubmit} isAsyncSubmit closeModal={closeModal} />,
    );
    fireEvent.click(screen.getByText('Submit'));
    // The async form of `act` lets the promise's handlers run before the next check.
    await act(async () => finish(false));
    expect(closeModal).not.toHaveBeenCalled();
    // The second press also shows that the button can be used again after a failure.
    fireEvent.click(screen.getByText('Submit'));
    await act(async () => finish(true));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
