/*
 * Checks provider suggestions at three levels: the pure option mapping, the search hook on its
 * own, and the select box inside a real form. The harness keeps each sent query in `server.sent`,
 * and a test answers one by calling its `reply`. The order matters: let the waits run out, reply,
 * then flush, and only then read the callback or the form values.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { Form, NotificationProvider, useFormMethods, type FormMethods } from '@/design-system';
import { EducationProviderSelection } from './EducationProviderSelection';
import { prepareOptions, useProviderSuggestion } from './useProviderSuggestion';
import { flush, HeldReplyProviders, startHeldReplyHarness } from '@/test/heldReplyHarness';

/**
 * Shared by the tests here; `sent[0]` is the first query of the running test, so the indexes below
 * depend on how many searches that test has made.
 */
const server = startHeldReplyHarness();

const AU = { shortId: 'au', id: 'c-au', name: 'Australia', isoCode: 'AU' };
/**
 * Builds a successful reply from id and name pairs. A row without a third item gets Australia,
 * while a given list, even an empty one, is used as it stands. The outer `data` is the GraphQL
 * envelope and the inner one the queried field.
 */
const results = (rows: [string, string, unknown[]?][]) => ({
  data: {
    data: rows.map(([id, name, countries = [AU]]) => ({
      id,
      normalisedText: name,
      matchedVariant: name,
      countries,
    })),
  },
});

const Providers = ({ children }: { children: ReactNode }) => (
  <HeldReplyProviders server={server}>
    <NotificationProvider>{children}</NotificationProvider>
  </HeldReplyProviders>
);

describe('provider suggestions', () => {
  // The code decides, not the name: Sinclair College has a country called Australia but a null
  // `isoCode`, so its label stays bare. An empty country list takes the same path.
  test('label with the country only when it has a code', () => {
    expect(
      prepareOptions([
        { id: '1', matchedVariant: 'Monash University', countries: [AU] },
        { id: '2', matchedVariant: 'Sinclair College', countries: [{ name: 'Australia', isoCode: null }] },
        { id: '3', matchedVariant: 'Bare', countries: [] },
      ]),
    ).toEqual([
      { value: 'Monash University', label: 'Monash University (Australia)', secondaryValue: '1' },
      { value: 'Sinclair College', label: 'Sinclair College', secondaryValue: '2' },
      { value: 'Bare', label: 'Bare', secondaryValue: '3' },
    ]);
    // A missing list maps to no options instead of throwing.
    expect(prepareOptions(null)).toEqual([]);
  });

  test('the box waits 300 ms, the search 400 ms: "s", "si", "sin" send one query, in Australia, with the session', async () => {
    render(
      <Providers>
        <Form defaultValues={{ educationProvider: '', educationProviderId: '' }}>
          <EducationProviderSelection asset="educationProviders" label="Education provider" />
        </Form>
      </Providers>,
    );
    fireEvent.click(screen.getByTestId('async-selectbox-educationProvider'));
    const input = screen.getByTestId('async-selectbox-search-input');
    // What the user types stays out of analytics recordings.
    expect(input.closest('[data-matomo-mask]')).not.toBeNull();
    // Each change comes 200 ms after the one before, inside the box's 300 ms wait, so "s" and "si"
    // are replaced before they reach the search.
    for (const text of ['s', 'si', 'sin']) {
      fireEvent.change(input, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    // 200 + 299 = 499 ms since "sin": the box's wait is over but the search's 400 ms is still
    // running, so nothing may have been sent.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(server.sent).toEqual([]);
    // This brings the total to 900 ms, past the 700 ms that the two waits add up to.
    await act(() => vi.advanceTimersByTimeAsync(401));
    // The size of 5 is the hook's default: the component passes `querySize` on as undefined, which
    // lets the default apply.
    expect(server.sent.map((s) => s.variables.data)).toEqual([
      {
        query: 'sin',
        maxSize: 5,
        asset: 'educationProviders',
        session: expect.any(String),
        country: 'au',
        countryFilter: 'au',
      },
    ]);
  });

  test('a new session on each focus; a failure logs, notifies and answers no options', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const notifyError = vi.fn();
    const view = renderHook(() => useProviderSuggestion({ notifyError, asset: 'educationProviders' }), {
      wrapper: Providers,
    });
    const answer = vi.fn();
    // The hook is called without the box, so just the 400 ms wait of the search applies here.
    act(() => view.result.current.loadOptions('mon', answer));
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => server.sent[0]?.reply(results([['m-1', 'Monash University']])));
    await flush();
    expect(answer).toHaveBeenLastCalledWith([
      { value: 'Monash University', label: 'Monash University (Australia)', secondaryValue: 'm-1' },
    ]);
    // Stands in for focusing the search box, which the component wires to this same function.
    act(() => view.result.current.updateSession());
    act(() => view.result.current.loadOptions('mona', answer));
    await act(() => vi.advanceTimersByTimeAsync(400));
    const sessions = server.sent.map((s) => (s.variables.data as { session: string }).session);
    expect(sessions[1]).not.toBe(sessions[0]);
    // A GraphQL error is answered to the caller as an empty list, so the callback still runs and
    // the earlier Monash option does not linger.
    act(() => server.sent[1]?.reply({ errors: [{ message: 'down' }] }));
    await flush();
    expect(answer).toHaveBeenLastCalledWith([]);
    expect(view.result.current.options).toEqual([]);
    expect(notifyError).toHaveBeenCalledWith({
      content: 'Something went wrong. Please try again or contact Support',
    });
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^orvaSuggestQuery: /), expect.anything());
  });

  test('a pick stores the id of the first option of that name; the saved provider keeps its saved id', async () => {
    const held: { form?: FormMethods } = {};
    const hold = (form: FormMethods | undefined) => Object.assign(held, { form });
    // Rendered inside the form to reach its context; it hands the form methods out so the test can
    // read values that have no visible output, such as the hidden id.
    function Grab() {
      hold(useFormMethods());
      return null;
    }
    render(
      <Providers>
        <Form defaultValues={{ educationProvider: 'Saved U', educationProviderId: 'saved-id' }}>
          <EducationProviderSelection
            asset="educationProviders"
            options={[{ value: 'Saved U', label: 'Saved U', secondaryValue: 'saved-id' }]}
          />
          <Grab />
        </Form>
      </Providers>,
    );
    fireEvent.click(screen.getByTestId('async-selectbox-educationProvider'));
    fireEvent.change(screen.getByTestId('async-selectbox-search-input'), { target: { value: 'twin' } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    // Both options have the value "Twin College" and differ in label and id. The component looks
    // the pick up by value, so the first match, t-1, supplies the id.
    act(() =>
      server.sent[0]?.reply(
        results([
          ['t-1', 'Twin College'],
          ['t-2', 'Twin College', [{ name: 'New Zealand', isoCode: 'NZ' }]],
        ]),
      ),
    );
    await flush();
    fireEvent.click(screen.getByText('Twin College (Australia)'));
    await flush();
    expect(held.form?.getValues()).toMatchObject({
      educationProvider: 'Twin College',
      educationProviderId: 't-1',
    });

    fireEvent.click(screen.getByTestId('async-selectbox-educationProvider'));
    // Emptying the search brings the saved options back into the box.
    fireEvent.change(screen.getByTestId('async-selectbox-search-input'), { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    fireEvent.click(screen.getByText('Saved U'));
    await flush();
    // "Saved U" is not among the search results, so its id comes from the `options` prop; without
    // that fallback the hidden field would be set to an empty string.
    expect(held.form?.getValues()).toMatchObject({
      educationProvider: 'Saved U',
      educationProviderId: 'saved-id',
    });
  });
});
