/*
 * Tests the share link's rule and the hook that has the server check a link. The harness records
 * each request and holds its reply, so a test decides when and with what the server answers. The
 * usual path is to type a link, advance the clock past the delay, answer the mutation, then
 * advance by one interval for each read. Requests are picked by name and by the order in which
 * they were sent.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { Form, useFormMethods } from '@/design-system';
import { getMyEqualsShareLinkPrefix, myEqualsPortalHost } from '../model/educationSettings';
import { myEqualsUrlValidationSchema, transformUrl } from './myEqualsLink';
import { useValidatingMyEqualsLink } from './useValidatingMyEqualsLink';
import { flush, HeldReplyProviders, startHeldReplyHarness } from '@/test/heldReplyHarness';

const server = startHeldReplyHarness();
// The hook logs a warning when a request fails, and some tests fail requests on purpose, so the
// logger is replaced.
beforeEach(() => {
  vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
});

const HOST = myEqualsPortalHost();
/**
 * Drops the first label as the settings do: "app.myequals.edu.au" would give "myequals.edu.au".
 */
const DOMAIN = HOST.replace(/^[^.]*\./, '');
const typed = `http://${HOST}/sharelink/abc`;
/**
 * The form in which the hook sends the typed link. A verdict has to carry exactly this url to
 * count.
 */
const sentLink = `http://${HOST}/#/sharelink/abc`;

/**
 * The hook reads and writes form fields and uses the Apollo client, so it has to render inside
 * both wrappers. The form methods are returned beside it so that tests can set and read the
 * fields.
 */
function renderCheck(documentId: string | null = 'doc-1') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HeldReplyProviders server={server}>
      <Form defaultValues={{ url: '', urlVerified: null }}>{children}</Form>
    </HeldReplyProviders>
  );
  return renderHook(
    () => ({
      check: useValidatingMyEqualsLink({ documentId, submissionId: 'sub-1' }),
      form: useFormMethods(),
    }),
    { wrapper },
  );
}
type View = ReturnType<typeof renderCheck>;
/**
 * The value is set first because onLinkChange takes the text from the form, not from an argument.
 */
const type = (view: View, text: string) =>
  act(() => {
    view.result.current.form?.setValue('url', text);
    view.result.current.check.onLinkChange();
  });
const ops = (name: string) => server.sent.filter((s) => s.name === name);
/**
 * The outer data is the GraphQL envelope, and the inner one is the field the hook reads. Passing
 * another url imitates a verdict for a link that is no longer the current one.
 */
const result = (status: string, url = sentLink) => ({
  data: {
    data: {
      id: 'sub-1',
      myEqualsDigitalCertificate: { id: 'doc-1', url, urlValidationResult: { status, url } },
    },
  },
});

describe('the share link rule and its form', () => {
  test('inserts "#/" only where the domain is spelt as set', () => {
    expect(transformUrl(`  http://${HOST}/sharelink/x `)).toBe(`http://${HOST}/#/sharelink/x`);
    // The search for the domain is case-sensitive, so an upper-case host is left as typed. The
    // rule tested below still accepts such a link, because its pattern ignores case.
    expect(transformUrl(`http://${HOST.toUpperCase()}/sharelink/x`)).toBe(
      `http://${HOST.toUpperCase()}/sharelink/x`,
    );
    expect(transformUrl(`http://other.test/sharelink/x`)).toBe('http://other.test/sharelink/x');
    // With an empty domain transformUrl would only trim, so this confirms that the cases above ran
    // with a host set.
    expect(DOMAIN).not.toBe('');
  });

  // The accepted rows depend on the settings' scheme being http in the tests, since the rule
  // compares the scheme as well as the host.
  test.each([
    [typed, true],
    [sentLink, true],
    [`HTTP://${HOST.toUpperCase()}/SHARELINK/abc`, true],
    [`http://${HOST}/other`, false],
    ['http://elsewhere.test/#/sharelink/abc', false],
  ])('%s passes: %s', (url, passes) => {
    // A null urlVerified passes its own test, so the outcome here depends on url alone.
    expect(myEqualsUrlValidationSchema.isValidSync({ url, urlVerified: null })).toBe(passes);
  });

  test('a failing link names the prefix', () => {
    expect(() => myEqualsUrlValidationSchema.validateSyncAt('url', { url: 'x' })).toThrow(
      `The URL must start with ${getMyEqualsShareLinkPrefix()}`,
    );
  });
});

describe('the link check', () => {
  test('waits 500 ms after the last change, then reads every 3 s; a verdict for another link never counts', async () => {
    const view = renderCheck();
    // Loading begins at once, before the delay has passed and although "h" fails the rule, because
    // any change sets verificationInitialized.
    await type(view, 'h');
    expect(view.result.current.check.loading).toBe(true);
    // The second change restarts the 500 ms, so a single mutation goes out, with the last text and
    // "#/" inserted.
    await type(view, typed);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(ops('validateMyEqualsUrl')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ops('validateMyEqualsUrl').map((s) => s.variables)).toEqual([
      { url: sentLink, submittedDocumentId: 'doc-1' },
    ]);
    // The 3 s run from this reply, not from the sending of the mutation: nothing is read at 2999
    // ms, and the first read comes at 3000.
    act(() => ops('validateMyEqualsUrl')[0]?.reply({ data: { data: { id: 'doc-1' } } }));
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(ops('myEqualsUrlValidationResult')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ops('myEqualsUrlValidationResult')[0]?.variables).toEqual({ data: { submissionId: 'sub-1' } });
    // The url differs from the link sent, so this "valid" is just a reply without a verdict. It
    // uses up one of the six, the status stays as it was, and another read follows 3 s later.
    act(() => ops('myEqualsUrlValidationResult')[0]?.reply(result('valid', 'http://other/#/sharelink/z')));
    await flush();
    expect(view.result.current.check.status).toBe('verificationInitialized');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    act(() => ops('myEqualsUrlValidationResult')[1]?.reply(result('valid')));
    await flush();
    expect(view.result.current.check).toMatchObject({
      status: 'valid',
      iconColor: 'positive.foreground',
      loading: false,
    });
    // The form field has to follow the hook's status, because the step's schema looks at the
    // field.
    expect(view.result.current.form?.getValues('urlVerified')).toBe('valid');
  });

  test.each([
    ['pinRequired', "Please provide a link that isn't pin protected"],
    ['invalid', 'Something went wrong, please provide a valid My eQuals link.'],
    ['invalidInput', 'Something went wrong, please provide a valid My eQuals link.'],
  ])('%s blocks the step with its message', async (status, message) => {
    const view = renderCheck();
    await type(view, typed);
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => ops('validateMyEqualsUrl')[0]?.reply({ data: { data: { id: 'doc-1' } } }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    act(() => ops('myEqualsUrlValidationResult')[0]?.reply(result(status)));
    await flush();
    expect(view.result.current.check).toMatchObject({ errorMessage: message, iconColor: 'transparent' });
    // These states are not among the completing ones, so the schema refuses the step even though
    // the url itself is well formed.
    expect(myEqualsUrlValidationSchema.isValidSync({ url: typed, urlVerified: status })).toBe(false);
  });

  test('six replies without a verdict end in the unfinished notice, without a tick; the step may go on', async () => {
    const view = renderCheck();
    await type(view, typed);
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => ops('validateMyEqualsUrl')[0]?.reply({ data: { data: { id: 'doc-1' } } }));
    // Replies come 3 s apart, so the check gives up after 18 s on the test's clock. The third one
    // fails, which shows that errors use up the same allowance.
    for (let n = 0; n < 6; n += 1) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      // A failed read counts as a reply without a verdict.
      act(() =>
        ops('myEqualsUrlValidationResult')[n]?.reply(
          n === 2 ? { errors: [{ message: 'down' }] } : result('verifying'),
        ),
      );
      await flush();
    }
    expect(ops('myEqualsUrlValidationResult')).toHaveLength(6);
    // Three more intervals pass without a seventh read, so polling has really stopped.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(ops('myEqualsUrlValidationResult')).toHaveLength(6);
    expect(view.result.current.check).toMatchObject({
      status: 'unexpectedError',
      iconColor: 'transparent',
      errorMessage:
        'We could not finish checking your link. You can continue, and we will check it after you submit.',
    });
    // unexpectedError is a completing state, so a slow server does not keep the person on this
    // step.
    expect(myEqualsUrlValidationSchema.isValidSync({ url: typed, urlVerified: 'unexpectedError' })).toBe(
      true,
    );
  });

  // The verdict is looked at before the count, so "valid" in reply six wins over giving up.
  test("the sixth reply's own verdict counts", async () => {
    const view = renderCheck();
    await type(view, typed);
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => ops('validateMyEqualsUrl')[0]?.reply({ data: { data: { id: 'doc-1' } } }));
    for (let n = 0; n < 6; n += 1) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      act(() => ops('myEqualsUrlValidationResult')[n]?.reply(result(n === 5 ? 'valid' : 'verifying')));
      await flush();
    }
    expect(view.result.current.check.status).toBe('valid');
  });

  test('a failed start shows the notice and lets the step go on; a link that fails its rule is never sent', async () => {
    const view = renderCheck();
    await type(view, typed);
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => ops('validateMyEqualsUrl')[0]?.reply({ errors: [{ message: 'down' }] }));
    await flush();
    // No read is scheduled after a failed start. The status is notValidated, which has no message
    // of its own, so the notice comes from the hook's separate unfinished flag.
    expect(view.result.current.check).toMatchObject({
      status: 'notValidated',
      errorMessage:
        'We could not finish checking your link. You can continue, and we will check it after you submit.',
    });
    await type(view, 'not a link');
    // 600 ms is past the delay, so the count of one below means the bad link was held back, not
    // merely still waiting.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(ops('validateMyEqualsUrl')).toHaveLength(1);
    expect(view.result.current.check.status).toBe('notValidated');
  });
});
