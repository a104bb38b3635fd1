/*
 * Drives the work history hooks for the address check, the code check, the resend and the
 * workplace search, plus the e-mail field itself, against a server whose replies are held back.
 * Calls collect in server.sent, and a test chooses when and in which order they are answered. The
 * usual order is to change the form, move the clock past the delay, reply, flush, and only then
 * read the hook or the form. The clock moves only by hand, so delays can be pinned to the
 * millisecond.
 */
import { act, fireEvent, render as renderScreen, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import * as analytics from '@/core/analytics';
import { logger } from '@/core/logging';
import { Form, NotificationProvider, useFormMethods } from '@/design-system';
import { flush, HeldReplyProviders, startHeldReplyHarness } from '@/test/heldReplyHarness';
import { FieldWorkEmail } from './FieldWorkEmail';
import { useOrganisationSuggestion } from './useOrganisationSuggestion';
import { useSendEmailVerificationCode } from './useSendEmailVerificationCode';
import { useValidateEmailAddress } from './useValidateEmailAddress';
import { useVerifyEmailAddress } from './useVerifyEmailAddress';

/**
 * Shared by all the tests. They index server.sent from 0 and expect exact lists, so they count on
 * it being empty when each one starts.
 */
const server = startHeldReplyHarness();

/**
 * Runs a hook inside a real form and returns the form's methods beside it, so that a test can set
 * the values the hook reads and check the ones it writes back.
 */
function render<T>(hook: () => T, defaultValues: Record<string, unknown> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HeldReplyProviders server={server}>
      <Form defaultValues={defaultValues}>{children}</Form>
    </HeldReplyProviders>
  );
  return renderHook(() => ({ hook: hook(), form: useFormMethods() }), { wrapper });
}
/**
 * The outer data is the envelope of a successful reply, the counterpart of errors in a failed one;
 * the inner data is the document in it.
 */
const email = (data: Record<string, unknown>) => ({ data: { data: { id: 'd1', ...data } } });

describe('the work address check', () => {
  const messages = {
    invalidEmailErrorMessage: 'format',
    invalidDomainErrorMessage: 'domain',
    invalidEmailLengthErrorMessage: 'length',
  };
  // The form starts out as 'valid' so that a test can see the first change take that mark away.
  const renderCheck = (notifyError = vi.fn()) =>
    render(() => useValidateEmailAddress({ documentSubmissionId: 'd1', notifyError, ...messages }), {
      emailAddress: '',
      emailValidationStatus: 'valid',
    });
  // The text goes into the form before onEmailChange runs, because the handler is given no
  // argument and has to find the address there.
  const type = async (view: ReturnType<typeof renderCheck>, text: string) => {
    act(() => {
      view.result.current.form?.setValue('emailAddress', text);
      view.result.current.hook.onEmailChange();
    });
  };

  // The second address is 250 + 5 = 255 characters long, one more than the longest that passes. It
  // is otherwise well formed, so length is the only reason it can fail.
  test.each([
    ['', 'format'],
    [`${'a'.repeat(250)}@x.co`, 'length'],
    ['not-an-address', 'format'],
  ])('%j fails locally a second after the last change, without a call', async (text, message) => {
    const view = renderCheck();
    await type(view, text);
    // Silent at 999 ms and failing at 1000 ms: together the two steps pin the delay to exactly one
    // second.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(view.result.current.hook.errorMessage).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.result.current.hook.errorMessage).toBe(message);
    expect(server.sent).toEqual([]);
  });

  // These get past the local check and are left for the server to judge, even 'name@', which has
  // nothing after the sign. The last one is 248 + 5 = 253 characters, within the limit.
  test.each([
    ['  Ana@KestrelWorks.TEST ', 'ana@kestrelworks.test'],
    ['name@', 'name@'],
    [`${'a'.repeat(248)}@x.co`, `${'a'.repeat(248)}@x.co`],
  ])('sends %j as %j', async (text, sentAs) => {
    const view = renderCheck();
    await type(view, text);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(server.sent.map((s) => s.variables)).toEqual([{ submissionId: 'd1', emailAddress: sentAs }]);
  });

  // Two checks are under way at once and are answered in reverse order, which is how a slow reply
  // could overwrite a newer verdict.
  test('each change clears "valid"; only the reply for the text now typed counts', async () => {
    const sendEvent = vi.spyOn(analytics, 'sendMatomoCustomEvent').mockImplementation(() => undefined);
    const view = renderCheck();
    expect(view.result.current.hook.validEmail).toBe(true);
    await type(view, 'ana@old.test');
    // No time has passed yet, so the old verdict is dropped by the change itself and not by the
    // delayed check.
    expect(view.result.current.form?.getValues('emailValidationStatus')).toBeNull();
    expect(view.result.current.hook.validEmail).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await type(view, 'ana@gmail.com');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const [older, newer] = server.sent;
    expect(server.sent).toHaveLength(2);
    act(() => newer?.reply(email({ emailValidationStatus: 'invalidDomain' })));
    await flush();
    // The late 'valid' belongs to the address typed first. If it counted, the form would be marked
    // valid for a different address, so the message must stay 'domain' and the form value null.
    act(() => older?.reply(email({ emailValidationStatus: 'valid' })));
    await flush();
    expect(view.result.current.hook.errorMessage).toBe('domain');
    expect(view.result.current.form?.getValues('emailValidationStatus')).toBeNull();
    expect(sendEvent).toHaveBeenCalledWith({
      eventCategory: 'work history',
      eventAction: 'user provided domain is not valid',
    });
  });

  test('a valid reply marks the form; a reply without a status is a bad format; a failure notifies', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const notifyError = vi.fn();
    const view = renderCheck(notifyError);
    // Both rounds use one view, so the second also shows that the 'valid' left by the first does
    // not survive. Typing the same address again still makes a new call, and at(-1) picks that
    // latest one.
    for (const [reply, formValue, message] of [
      [email({ emailValidationStatus: 'valid' }), 'valid', undefined],
      [email({ emailValidationStatus: null }), null, 'format'],
    ] as const) {
      await type(view, 'ana@kestrelworks.test');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      act(() => server.sent.at(-1)?.reply(reply));
      await flush();
      expect(view.result.current.form?.getValues('emailValidationStatus')).toBe(formValue);
      expect(view.result.current.hook.errorMessage).toBe(message);
    }
    await type(view, 'ana@kestrelworks.test');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => server.sent.at(-1)?.reply({ errors: [{ message: 'down' }] }));
    await flush();
    expect(notifyError).toHaveBeenCalledWith({
      content: 'Something went wrong while validating your email, please try again later',
    });
    // Only the start of the logged message is fixed; whatever follows the sentence may vary.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^useValidateEmailAddress: Something went wrong while validating your email\. /),
      expect.anything(),
    );
    expect(view.result.current.hook.emailValidationStatus).toBeNull();
  });
});

// Guards both the place of the loader and the identity of the input, since an input that is
// mounted anew while someone types would lose its focus.
test('while the address is checked, a loader sits over the trailing end of the input itself', async () => {
  renderScreen(
    <HeldReplyProviders server={server}>
      <NotificationProvider>
        <Form defaultValues={{ emailAddress: '' }}>
          <FieldWorkEmail
            label="Work email"
            description="Above"
            extraDescription="Below"
            wizardFormData={{ submissionData: { id: 'd1' } } as never}
          />
        </Form>
      </NotificationProvider>
    </HeldReplyProviders>,
  );
  // Kept from before the check so that the last assertion can compare the very same element.
  const input = screen.getByTestId('work-email-input');
  fireEvent.change(input, { target: { value: 'ana@kestrelworks.test' } });
  await act(() => vi.advanceTimersByTimeAsync(1000));
  // The call stays unanswered for now, which keeps the loader on screen while its box is examined.
  expect(server.sent).toHaveLength(1);
  // The loader's box is the input's own trailing icon box: it shares a frame with the input alone
  // (not with the texts above and below it) and is pinned to that frame's top.
  const box = screen.getByTestId('work-email-checking').parentElement!;
  expect(box.parentElement!.contains(input)).toBe(true);
  expect(box.parentElement!.textContent).not.toMatch(/Above|Below/);
  expect(getComputedStyle(box)).toMatchObject({ position: 'absolute', top: '0px', height: '48px' });
  // Any value for right will do: the box must be pinned to the trailing end, but the exact
  // distance is left open.
  expect(getComputedStyle(box).right).not.toBe('');
  act(() => server.sent[0]?.reply(email({ emailValidationStatus: 'valid' })));
  await flush();
  expect(screen.queryByTestId('work-email-checking')).toBeNull();
  expect(screen.getByTestId('work-email-valid')).toBeTruthy();
  // The same input throughout: the loader and the tick coming did not remount it.
  expect(screen.getByTestId('work-email-input')).toBe(input);
});

describe('the code check', () => {
  const renderCode = (gotoDashboard = vi.fn(), notifyError = vi.fn()) =>
    render(() => useVerifyEmailAddress({ documentSubmissionId: 'd1', notifyError, gotoDashboard }), {
      enteredCode: '',
    });
  // As with the address, the form is set first, because onCodeChange takes no argument.
  const type = (view: ReturnType<typeof renderCode>, text: string) =>
    act(() => {
      view.result.current.form?.setValue('enteredCode', text);
      view.result.current.hook.onCodeChange();
    });

  // In turn: too few characters after the V, a wrong first letter, and a doubled hyphen.
  test.each(['V-AB1', 'X-AB12C', 'V--AB12C'])('%s is the wrong format, without a call', async (code) => {
    const view = renderCode();
    type(view, code);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.result.current.hook.emailVerificationStatus).toBe('incorrectCodeFormat');
    expect(server.sent).toEqual([]);
  });

  // Only the spaces around the code go; its lower case is sent as typed, unlike the address, which
  // is sent trimmed and in lower case.
  test('a code is sent trimmed; "verified" marks the form; "canceled" leaves for the dashboard', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const gotoDashboard = vi.fn();
    const notifyError = vi.fn();
    const view = renderCode(gotoDashboard, notifyError);
    type(view, ' v-ab12c ');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(server.sent[0]?.variables).toEqual({ submissionId: 'd1', enteredCode: 'v-ab12c' });
    act(() => server.sent[0]?.reply(email({ emailVerificationStatus: 'verified' })));
    await flush();
    expect(view.result.current.form?.getValues('emailVerificationStatus')).toBe('verified');
    // The second code is typed in the same view, after a success, so the final null also proves
    // that the earlier 'verified' mark is gone.
    type(view, 'V-00000');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => server.sent[1]?.reply(email({ emailVerificationStatus: 'canceled' })));
    await flush();
    expect(notifyError).toHaveBeenCalledWith({
      content:
        'You have exceeded the max number of attempts and as a result your submission has been cancelled.',
    });
    expect(gotoDashboard).toHaveBeenCalledTimes(1);
    expect(view.result.current.form?.getValues('emailVerificationStatus')).toBeNull();
  });
});

describe('the resend link', () => {
  test('"sent" shows for ten seconds; the timer goes with the screen', async () => {
    const view = render(() =>
      useSendEmailVerificationCode({
        documentSubmissionId: 'd1',
        notifyError: vi.fn(),
        gotoDashboard: vi.fn(),
      }),
    );
    // The click's result is discarded and not awaited, because the call can only finish with the
    // reply given on the next line.
    act(() => void view.result.current.hook.onResendCodeLinkClick());
    act(() => server.sent[0]?.reply(email({ emailVerificationStatus: 'unverified' })));
    await flush();
    expect(view.result.current.hook.codeSent).toBe(true);
    // Still shown at 9999 ms and gone at 10000 ms, which fixes the display time exactly.
    await act(() => vi.advanceTimersByTimeAsync(9999));
    expect(view.result.current.hook.codeSent).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.result.current.hook.codeSent).toBe(false);
    // A second resend starts the timer afresh, so the unmount below happens while it is still
    // running. A count of 0 then shows that leaving the screen cleared it.
    act(() => void view.result.current.hook.onResendCodeLinkClick());
    act(() => server.sent[1]?.reply(email({ emailVerificationStatus: 'unverified' })));
    await flush();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// A work e-mail whose document the submission does not hold yet (nor any id to go with it): the
// address, the code and the resend are never sent without one, and the person is told.
test.each([
  ['the address check', 'useValidateEmailAddress'],
  ['the code check', 'useVerifyEmailAddress'],
  ['the resend', 'useSendEmailVerificationCode'],
])('%s sends nothing without the document id and says so', async (_, hook) => {
  const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
  const notifyError = vi.fn();
  // One set of options serves all three hooks, though the address check has no use for
  // gotoDashboard in the tests above.
  const options = { documentSubmissionId: undefined, notifyError, gotoDashboard: vi.fn() };
  const view = render(
    () => {
      // Calling hooks inside conditions works here only because the name stays the same for the
      // whole life of a view, so each render calls the same hooks in the same order. Each branch
      // returns a function without arguments, which lets the test below trigger all three alike.
      if (hook === 'useValidateEmailAddress') {
        const check = useValidateEmailAddress(options);
        return () => check.onEmailChange();
      }
      if (hook === 'useVerifyEmailAddress') {
        const check = useVerifyEmailAddress(options);
        return () => check.onCodeChange();
      }
      const resend = useSendEmailVerificationCode(options);
      return () => void resend.onResendCodeLinkClick();
    },
    { emailAddress: 'ana@kestrelworks.test', enteredCode: 'V-AB12C' },
  );
  act(() => view.result.current.hook());
  // Runs past the one second delay of the two checks; otherwise an empty server.sent might only
  // mean that a call was still waiting.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await flush();
  expect(server.sent).toEqual([]);
  expect(notifyError).toHaveBeenCalledWith({ content: 'Unable to save submission, please try again' });
  // Each hook logs under its own name, so the prefix is taken from the table row.
  expect(error).toHaveBeenCalledWith(`${hook}: Unable to save submission, please try again`);
});

describe('the workplace search', () => {
  // Builds a reply with ids o-0, o-1 and so on. The matched and normalised names are equal.
  const suggestions = (names: string[]) => ({
    data: {
      data: names.map((name, i) => ({
        id: `o-${i}`,
        normalisedText: name,
        matchedVariant: name,
        countries: [],
      })),
    },
  });
  const renderSearch = (notifyError = vi.fn()) =>
    render(() => useOrganisationSuggestion({ notifyError, asset: 'organisations', querySize: 10 }));

  // 'Or' is asked for at 0 ms and 'Orv' at 300 ms. Nothing has been sent at 699 ms, although 'Or'
  // alone would have gone at 400, so each call restarts the wait; 'Orv' goes at 700.
  test('searches 400 ms after the last call, in Australia, with one session per focus', async () => {
    const view = renderSearch();
    const callback = vi.fn();
    act(() => view.result.current.hook.loadOptions('Or', callback));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => view.result.current.hook.loadOptions('Orv', callback));
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(server.sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    act(() => view.result.current.hook.loadOptions('Orva', callback));
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Stands for a new focus: the two searches before it share a session and the one after it gets
    // another.
    act(() => view.result.current.hook.updateSession());
    act(() => view.result.current.hook.loadOptions('Kes', callback));
    await act(() => vi.advanceTimersByTimeAsync(400));
    const data = server.sent.map((s) => s.variables.data as Record<string, unknown>);
    expect(data.map((d) => d.query)).toEqual(['Orv', 'Orva', 'Kes']);
    expect(data.every((d) => d.country === 'au' && d.asset === 'organisations' && d.maxSize === 10)).toBe(
      true,
    );
    expect(data[0]?.session).toBe(data[1]?.session);
    expect(data[2]?.session).not.toBe(data[1]?.session);
  });

  test('drops a reply for a superseded search; a failure empties the list and notifies', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const notifyError = vi.fn();
    const view = renderSearch(notifyError);
    const callback = vi.fn();
    act(() => view.result.current.hook.loadOptions('Or', callback));
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => view.result.current.hook.loadOptions('Kes', callback));
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The newer search is answered first. The reply for 'Or' then arrives late and must reach
    // neither the callback nor the options, hence one call and only 'Kestrel Works'.
    act(() => server.sent[1]?.reply(suggestions(['Kestrel Works'])));
    await flush();
    act(() => server.sent[0]?.reply(suggestions(['Orva'])));
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.result.current.hook.options.map((o) => o.value)).toEqual(['Kestrel Works']);
    act(() => view.result.current.hook.loadOptions('Pel', callback));
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => server.sent[2]?.reply({ errors: [{ message: 'down' }] }));
    await flush();
    // The callback is still called on failure, with an empty list, so that whoever waits for the
    // options gets an answer.
    expect(callback).toHaveBeenLastCalledWith([]);
    expect(view.result.current.hook.options).toEqual([]);
    expect(notifyError).toHaveBeenCalledWith({
      content: 'Something went wrong. Please try again or contact Support',
    });
  });
});
