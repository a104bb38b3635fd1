/*
 * Exercises the wizard frame through its rendered output: footer buttons, click guard, hardware
 * back, finish later, empty path, analytics slugs and scrolling. Most tests go through
 * `renderLayout`, which mounts the layout with a body that records submits and exposes the latest
 * wizard context. Tests then press buttons found by role or drive the context directly, and check
 * the context, the mocks or the texts. An in-memory hardware back is installed around each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { forwardRef, useImperativeHandle, type ReactNode, type RefObject } from 'react';
import { NotificationProvider, Text, useNotification, type FormHandle } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installHardwareBack } from '@/platform/hardware-back';
import { createMemoryHardwareBack, type MemoryHardwareBack } from '@/platform/hardware-back/memory';
import { submissionSuccessStep, successAndShareStep } from '../model/sharedSteps';
import { generateDocumentUploadStepConfig } from '../model/stepTreeGenerators';
import type { StepConfig, WizardContext } from '../model/wizardTypes';
import { FOOTER_CLICK_GUARD_MS } from './useWizardFooterActions';
import { WizardControl } from './WizardControl';
import { WizardFormLayout } from './WizardFormLayout';
import { WizardStep } from './WizardStep';
import { WizardSteps } from './WizardSteps';
import { footerConsentText } from '@/wizards/identity/identityPageTitle';

// Buttons and notices are looked up by their translated texts, such as "Next", so the locale has
// to be ready before the first render.
beforeAll(prepareLocale);

let back: MemoryHardwareBack;
let restoreBack: () => void;
beforeEach(() => {
  // A fresh instance per test, so that handlers registered by one screen cannot answer a press in
  // the next test.
  back = createMemoryHardwareBack();
  restoreBack = installHardwareBack(back);
});
afterEach(() => {
  // Unmounts first, while the in-memory back is still installed, and only then puts the previous
  // one back. Restoring real timers does no harm in tests that never faked them.
  cleanup();
  restoreBack();
  vi.useRealTimers();
});

const step = (id: string, extra: Partial<StepConfig> = {}): StepConfig => ({ id, type: 'custom', ...extra });

/**
 * Draws the notifications as plain text, so that tests can find them with the ordinary text
 * queries.
 */
function Notices() {
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((notice) => (
        <Text key={notice.key}>{String(notice.content)}</Text>
      ))}
    </>
  );
}

/** The steps' body: a form handle that records each submit, and the wizard context for the test. */
const Body = forwardRef<
  unknown,
  {
    /**
     * Not passed by `renderLayout`: the layout adds it by cloning its direct child.
     */
    formRef?: RefObject<FormHandle | null>;
    submit: () => void;
    onContext: (ctx: WizardContext) => void;
    steps: StepConfig[];
  }
>(function Body({ formRef, submit, onContext, steps }) {
  // Plays the part of a real form: the footer's submit ends in the test's mock, which neither
  // validates nor moves the wizard on.
  useImperativeHandle(formRef, () => ({ submit: async () => submit() }), [submit]);
  return (
    <WizardControl
      render={(ctx) => {
        // Runs on every render, so the test always holds the context of the latest one.
        onContext(ctx);
        return (
          <WizardSteps wizardContext={ctx}>
            {steps.map((s) => (
              <WizardStep key={s.id} id={s.id}>
                <Text>{`Body ${s.id}`}</Text>
              </WizardStep>
            ))}
          </WizardSteps>
        );
      }}
    />
  );
});

function renderLayout(
  steps: StepConfig[],
  extra: {
    goToDashboard?: () => void;
    children?: ReactNode;
    loading?: boolean;
    footerContent?: ReactNode;
  } = {},
) {
  // `probe` is a mutable holder: a context copied out once would go stale after the first step
  // change, so tests read `probe.ctx` anew each time.
  const submit = vi.fn();
  const probe: { ctx?: WizardContext } = {};
  renderInLocale(
    <NotificationProvider>
      <WizardFormLayout
        credential="auDriversLicence"
        wizardOptions={{ steps }}
        pageName="Order police check"
        pageTitle="Category"
        goToDashboard={extra.goToDashboard}
        loading={extra.loading}
        footerContent={extra.footerContent}
      >
        <Body
          submit={submit}
          onContext={(ctx) => {
            probe.ctx = ctx;
          }}
          steps={steps}
        />
      </WizardFormLayout>
      <Notices />
    </NotificationProvider>,
  );
  return { submit, probe };
}

/**
 * Gives null instead of throwing when there is no such button, which lets tests assert absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the wizard footer', () => {
  test('the consent sentence of the selfie start is drawn as text in the footer, above its actions', () => {
    // Watches for React's complaint about bare text inside a view, which a query by text alone
    // would not reveal.
    const error = vi.spyOn(console, 'error');
    const consent = footerConsentText('embedded-live-selfie-start')!;
    renderLayout([step('a')], { footerContent: consent });
    const sentence = screen.getByText(consent);
    expect(screen.getByTestId('wizard-footer').contains(sentence)).toBe(true);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/text node/i);
    // The bit is set when the button comes after the sentence in document order, which proves that
    // the text stands above the actions.
    expect(sentence.compareDocumentPosition(button('Next')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Each row gives the second step, whether it is being edited and the expected label. The first
  // row is skippable and labelled at once, so it pins the precedence between the two.
  test.each<[string, StepConfig, boolean, string]>([
    [
      'a custom label wins over skipping',
      step('b', { isSkippable: true, customMainAction: { label: 'Looks good' } }),
      false,
      'Looks good',
    ],
    ['a skippable step skips', step('b', { isSkippable: true }), false, 'Skip'],
    ['editing saves', step('b'), true, 'Save'],
    ['otherwise next', step('b'), false, 'Next'],
  ])('main action: %s', async (_name, second, editing, label) => {
    const { probe } = renderLayout([step('a'), second, step('c')]);
    // The step under test is the middle one of three, so neither first-step nor last-step rules
    // affect its label.
    act(() => probe.ctx!.goNextStep());
    if (editing) act(() => probe.ctx!.editStep({ stepIndex: 1 }));
    expect(button(label)).not.toBeNull();
    // Back is hidden while editing, shown on later steps otherwise.
    expect(button('Back') === null).toBe(editing);
  });

  test('the first step shows only the main action; it submits through the form handle, once per guard window', () => {
    vi.useFakeTimers();
    const { submit, probe } = renderLayout([step('a'), step('b')]);
    expect(button('Back')).toBeNull();
    expect(screen.getByText('Body a')).toBeTruthy();
    expect(screen.queryByText('Body b')).toBeNull();
    fireEvent.click(button('Next')!);
    // This press falls inside the guard window and is dropped, so the count stays at 1. Once the
    // window has passed, the third press brings it to 2.
    fireEvent.click(button('Next')!);
    expect(submit).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(FOOTER_CLICK_GUARD_MS));
    fireEvent.click(button('Next')!);
    expect(submit).toHaveBeenCalledTimes(2);
    // Still on the first step: a press only submits the form, and moving on is left to whoever
    // handles the submit.
    expect(probe.ctx!.activeStepIndex).toBe(0);
  });

  test('skip moves on without submitting; back returns; the custom secondary action gets the handlers', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const { submit, probe } = renderLayout([
      step('a', { isSkippable: true }),
      step('b', { customSecondaryAction: { label: 'Start over', action } }),
    ]);
    fireEvent.click(button('Skip')!);
    expect(probe.ctx!.isSkippedStep(0)).toBe(true);
    expect(screen.getByText('Body b')).toBeTruthy();
    // The skip press started the click guard, which must run out before the next button reacts.
    act(() => vi.advanceTimersByTime(FOOTER_CLICK_GUARD_MS));
    fireEvent.click(button('Start over')!);
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({ onSubmit: expect.any(Function), onBackStep: expect.any(Function) }),
    );
    // The mock does nothing with the handlers it was given. Calling the back handler by hand takes
    // the wizard from index 1 to 0.
    act(() => action.mock.calls[0]![0].onBackStep());
    expect(probe.ctx!.activeStepIndex).toBe(0);
    expect(submit).not.toHaveBeenCalled();
  });

  // The second row adds a label to the shared step, so that both result pages offer a button named
  // "Finish".
  test.each([successAndShareStep(), { ...submissionSuccessStep, customMainAction: { label: 'Finish' } }])(
    '"Finish" on the result page $id leaves for the dashboard, without submitting',
    (result) => {
      const goToDashboard = vi.fn();
      const { submit, probe } = renderLayout([step('a'), result], { goToDashboard });
      act(() => probe.ctx!.goNextStep());
      fireEvent.click(button('Finish')!);
      expect(goToDashboard).toHaveBeenCalledTimes(1);
      expect(submit).not.toHaveBeenCalled();
    },
  );

  test('a button that takes no press is exposed as disabled to assistive technology', () => {
    vi.useFakeTimers();
    const disabled = (name: string) => button(name)!.getAttribute('aria-disabled') === 'true';
    // Back shown on the first step is disabled there.
    renderLayout([step('a', { customSecondaryAction: { isHidden: false } }), step('b')]);
    expect([disabled('Back'), disabled('Next')]).toEqual([true, false]);
    fireEvent.click(button('Next')!);
    // Both wait out the click guard.
    expect([disabled('Back'), disabled('Next')]).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(FOOTER_CLICK_GUARD_MS));
    expect(disabled('Next')).toBe(false);
    // Removes the first screen, since a second "Next" button would make the queries by name
    // ambiguous.
    cleanup();

    // A busy screen's main action is disabled and busy.
    renderLayout([step('a')], { loading: true });
    expect(disabled('Next')).toBe(true);
    expect(button('Next')!.getAttribute('aria-busy')).toBe('true');
  });

  test('the hardware back is always consumed and steps back only where Back could', () => {
    const { probe } = renderLayout([step('a'), step('b')]);
    // On the first step the press is swallowed without moving, so the index stays at 0.
    expect(back.press()).toBe(true);
    expect(probe.ctx!.activeStepIndex).toBe(0);
    act(() => probe.ctx!.goNextStep());
    let consumed = false;
    // The press changes React state, so it has to run inside `act`; its result is carried out
    // through a variable.
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(probe.ctx!.activeStepIndex).toBe(0);
    // Editing hides Back, so a hardware press is consumed here as well but leaves the index at 1.
    act(() => probe.ctx!.editStep({ stepIndex: 1 }));
    act(() => {
      back.press();
    });
    expect(probe.ctx!.activeStepIndex).toBe(1);
  });
});

describe('the wizard layout', () => {
  test('finish later saves with a notice and goes to the dashboard; the header shows page name and title', () => {
    const goToDashboard = vi.fn();
    renderLayout([step('a')], { goToDashboard });
    expect(screen.getByText('Order police check')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    fireEvent.click(screen.getByText('Finish later'));
    expect(screen.getByText('Your submission has been saved.')).toBeTruthy();
    expect(goToDashboard).toHaveBeenCalledTimes(1);
  });

  test('an empty step path leaves for the dashboard with a notice', () => {
    const goToDashboard = vi.fn();
    renderLayout([], { goToDashboard });
    expect(goToDashboard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('There is nothing to fill in for this credential right now.')).toBeTruthy();
  });
});

test("a step's form impression is named after its id in letters only", async () => {
  // Silences the console and records its messages, so the slug complaint can be searched for among
  // them.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  renderLayout([step('uploaded-document')]);
  expect(await screen.findByText('Body uploaded-document')).toBeTruthy();
  // Lets pending promise callbacks and effects finish, so that a complaint raised after the first
  // paint is still caught.
  await act(async () => undefined);
  expect(errors.mock.calls.map(([message]) => String(message))).not.toContainEqual(
    expect.stringContaining('Element slugs should only contain'),
  );
  errors.mockRestore();
});

describe('a step body', () => {
  test('an upload step opens at its top, front and back alike', () => {
    const scroll = vi.fn();
    // Shadows the inherited method so that any scroll call is recorded. It must be configurable,
    // or the `delete` in the cleanup would fail.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    try {
      const front = generateDocumentUploadStepConfig({ supportBackDocument: true });
      // The back side hangs below the front step in `nextSteps`, so the list is flattened by one
      // level to cover both.
      const uploads = [front, ...(front.nextSteps ?? [])];
      expect(uploads.map(({ id }) => id)).toEqual(['front-document-upload', 'back-document-upload']);
      for (const upload of uploads) {
        renderInLocale(
          <WizardStep id={upload.id} scrollable={upload.scrollable} scrollToEnd={upload.scrollToEnd}>
            <Text>{`${upload.id} title`}</Text>
          </WizardStep>,
        );
        expect(screen.getByText(`${upload.id} title`)).toBeTruthy();
        cleanup();
      }
      expect(scroll).not.toHaveBeenCalled();
    } finally {
      // Deleting the own property uncovers the inherited method again, even when an assertion
      // above has thrown.
      delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    }
  });
});
