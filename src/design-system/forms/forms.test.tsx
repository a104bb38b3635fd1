/*
 * Exercises the form parts together through the DOM: the accessible name of an input, the message
 * a field shows, the order of handlers around a change, validation and submission, the merging of
 * new defaults, masked fields, and the scroll to an error. Cases that need the form itself capture
 * its methods through `Components` or submit through a ref. The scroll cases replace element
 * measurement with fixed places, because the test DOM has no layout.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { object, string } from 'yup';
import { createRef } from 'react';
import { Text } from '../components/text/Text';
import { FieldMaskedTextInput } from '../inputs/FieldMaskedTextInput';
import { FieldTextInput, type FieldTextInputProps } from '../inputs/FieldTextInput';
import { CustomField } from './CustomField';
import { Field } from './Field';
import { FieldControl } from './FieldControl';
import { FieldHiddenInput } from './FieldHiddenInput';
import { FieldMessage } from './FieldMessage';
import { Form, type FormHandle } from './Form';
import { RevealScrollView } from '../components/containers/RevealScrollView';
import type { FormMethods } from './FormMethods';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * Sets the whole text in a single change event, so one call is one change and not one for each
 * character.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('Field', () => {
  // Each row gives the props and the accessible name they must lead to. `group` is no prop of the
  // input: it is taken out and becomes the label of a `CustomField` around it. The first row has a
  // label and a description, so it also shows that the label wins.
  test.each<[string, Partial<FieldTextInputProps> & { group?: string }, string]>([
    ['its label', { label: 'Job title', description: 'As on your contract' }, 'Job title'],
    ['its description, without a label', { description: 'Please specify' }, 'Please specify'],
    ['the label of its group, without its own', { group: 'Workplace' }, 'Workplace'],
    [
      "its own accessible name over its group's label",
      { group: 'Document Number', inputProps: { accessibilityLabel: 'Document Number, second part' } },
      'Document Number, second part',
    ],
    [
      'its own aria label over its description',
      { description: 'Enter your work email', inputProps: { 'aria-label': 'Email address' } },
      'Email address',
    ],
  ])('a text input is named by %s', (_name, { group, ...props }, name) => {
    const input = <FieldTextInput name="role" {...props} />;
    renderInLocale(<Form>{group ? <CustomField label={group}>{input}</CustomField> : input}</Form>);
    // The lookup by role and name throws unless exactly one text box matches, and `toBe` then ties
    // the match to this input.
    expect(screen.getByRole('textbox', { name })).toBe(screen.getByTestId('text-input-role'));
  });

  // An error object with an empty message still takes precedence: `{ type: 'x', message: '' }`
  // keeps 'Server' from showing.
  test.each([
    ['its own error over the form state', { error: { type: '', message: 'Own' } }, 'Own'],
    [
      'an empty message hides the server error',
      { error: { type: 'x', message: '' }, serverError: 'Server' },
      null,
    ],
    ['the server error without an error', { serverError: 'Server' }, 'Server'],
    ['nothing with showError false', { serverError: 'Server', showError: false }, null],
  ])('message line: %s', (_name, props, shown) => {
    renderInLocale(
      <Field name="email" {...props}>
        {() => <Text>control</Text>}
      </Field>,
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // When 'Own' or null is expected, this demands that 'Server' is absent, so the rows also prove
    // that the two messages never show together.
    expect(screen.queryByText('Server')).toBe(shown === 'Server' ? screen.getByText('Server') : null);
  });

  test('a change runs the registration, then the caller, then the submission, and waits for it', async () => {
    const order: string[] = [];
    let formMethods: FormMethods | undefined;
    let release: () => void = () => undefined;
    // Stays pending until `release` is called, which lets the test look at the order while the
    // submission is still open.
    const onSubmit = () =>
      new Promise<void>((resolve) => {
        order.push('submit');
        release = resolve;
      });
    renderInLocale(
      <Form onSubmit={onSubmit} Components={(methods) => ((formMethods = methods), null)}>
        <Field name="agree" submitFormOnChange onChange={() => order.push('caller')}>
          {({ fieldRegister }) => (
            <Text
              testID="control"
              onPress={() => {
                order.push('change');
                // 'done' joins the list only once the promise of the registered `onChange`
                // settles, so its place shows whether the change waited for the submission.
                void fieldRegister.onChange('yes').then(() => order.push('done'));
              }}
            >
              x
            </Text>
          )}
        </Field>
      </Form>,
    );
    fireEvent.click(screen.getByTestId('control'));
    await waitFor(() => expect(order).toContain('submit'));
    // The submission is still open here, so 'done' must not be in the list yet.
    expect(order).toEqual(['change', 'caller', 'submit']);
    expect(formMethods?.getValues('agree')).toBe('yes');
    await act(async () => release());
    await waitFor(() => expect(order).toEqual(['change', 'caller', 'submit', 'done']));
  });

  test('without a form, each caller handler runs once with the event and no form', async () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    const onFocus = vi.fn();
    // Filled while the field draws and called afterwards, so the handlers run without any control
    // or DOM event.
    let handlers:
      { change: () => Promise<void>; blur: () => Promise<void>; focus: () => Promise<void> } | undefined;
    renderInLocale(
      <Field name="x" onChange={onChange} onBlur={onBlur} onFocus={onFocus}>
        {({ fieldRegister }) => {
          handlers = {
            change: () => fieldRegister.onChange('event'),
            blur: () => fieldRegister.onBlur('event'),
            focus: () => fieldRegister.onFocus('event'),
          };
          return null;
        }}
      </Field>,
    );
    await handlers?.change();
    await handlers?.blur();
    await handlers?.focus();
    // Comparing the whole list of calls also fails on a second call; the undefined argument is the
    // form's place.
    for (const handler of [onChange, onBlur, onFocus])
      expect(handler.mock.calls).toEqual([['event', undefined]]);
  });
});

describe('Form', () => {
  test('a message shown goes once the field is valid, whatever set it', async () => {
    let formMethods: FormMethods | undefined;
    renderInLocale(
      <Form
        schema={object({ role: string().required('Required') })}
        Components={(methods) => ((formMethods = methods), null)}
      >
        <FieldTextInput name="role" label="Role" />
      </Form>,
    );
    // Set by hand before any submit. By default the library checks again on change only after a
    // first submit, so this covers a message that such a check would leave up.
    act(() => formMethods?.setError('role', { type: 'required', message: 'Required' }));
    expect(await screen.findByText('Required')).toBeTruthy();
    typeInto('text-input-role', 'Coordinator');
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
  });

  const schema = object({
    email: string().required('Enter your e-mail.'),
    source: string().required('No source.'),
  });

  test('validates with the schema before submitting, from inside and through the reference', async () => {
    const onSubmit = vi.fn();
    const handle = createRef<FormHandle>();
    renderInLocale(
      <Form ref={handle} schema={schema} onSubmit={onSubmit}>
        <FieldTextInput name="email" label="E-mail" />
        <FieldHiddenInput name="source" defaultValue="pallet" />
      </Form>,
    );
    // The hidden field has already put 'pallet' into `source` from its effect, so only the empty
    // e-mail refuses this submit.
    await act(() => handle.current?.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Enter your e-mail.')).toBeTruthy();

    typeInto('text-input-email', 'ana@example.com');
    await act(() => handle.current?.submit());
    // One call in all, from the second submit, and with the values as its only argument: the
    // hidden value arrives beside the typed one.
    expect(onSubmit.mock.calls).toEqual([[{ email: 'ana@example.com', source: 'pallet' }]]);
  });

  test('with enableReinitialize, new default values replace the values', () => {
    const view = renderInLocale(
      <Form enableReinitialize defaultValues={{ email: '' }}>
        <FieldTextInput name="email" />
      </Form>,
    );
    // The same form stays mounted. Its defaults now differ in content, which is what triggers the
    // reset; a new object with equal content would not.
    view.rerender(
      <Form enableReinitialize defaultValues={{ email: 'kept@example.com' }}>
        <FieldTextInput name="email" />
      </Form>,
    );
    expect((screen.getByTestId('text-input-email') as HTMLInputElement).value).toBe('kept@example.com');
  });

  test('new defaults under the same values key leave every field the person changed, one emptied too; a new key starts afresh', () => {
    const form = (defaultValues: Record<string, string>, valuesKey = 'names') => (
      <Form enableReinitialize valuesKey={valuesKey} defaultValues={defaultValues}>
        <FieldTextInput name="givenName" />
        <FieldTextInput name="middleName" />
        <FieldTextInput name="familyName" />
      </Form>
    );
    const value = (name: string) => (screen.getByTestId(`text-input-${name}`) as HTMLInputElement).value;
    const view = renderInLocale(form({ givenName: '', middleName: '', familyName: '' }));
    typeInto('text-input-givenName', 'Mara');
    // Back at its default '' the field no longer counts as dirty, so keeping dirty values alone
    // would let 'Stored' in. The form's own record of changed names is what holds it.
    typeInto('text-input-givenName', '');
    typeInto('text-input-middleName', 'Jo');
    view.rerender(form({ givenName: 'Stored', middleName: 'Stored', familyName: 'Okafor' }));
    // The family name was never typed into, so it alone takes the new default.
    expect([value('givenName'), value('middleName'), value('familyName')]).toEqual(['', 'Jo', 'Okafor']);
    // Still the person's after a second fill.
    view.rerender(form({ givenName: 'Later', middleName: 'Later', familyName: 'Okafor' }));
    // The first fill left the record of changed names in place, since the key was still 'names'.
    expect([value('givenName'), value('middleName')]).toEqual(['', 'Jo']);

    // The key goes from 'names' to 'other', so the record is cleared and the reset keeps nothing:
    // even the typed 'Jo' gives way to ''.
    view.rerender(form({ givenName: 'Ana', middleName: '', familyName: 'Lee' }, 'other'));
    expect([value('givenName'), value('middleName'), value('familyName')]).toEqual(['Ana', '', 'Lee']);
  });

  test('FieldControl hands the form to each child that has none, and to the children a fragment groups', async () => {
    // The spy still passes calls on to the console; the case only searches their text at the end.
    const consoleError = vi.spyOn(console, 'error');
    const onSubmit = vi.fn();
    const handle = createRef<FormHandle>();
    // Stands for a custom control, and its text tells whether `formMethods` reached it.
    function Step({ name, formMethods }: { name: string; formMethods?: FormMethods }) {
      return <Text>{`${name} ${formMethods ? 'bound' : 'unbound'}`}</Text>;
    }
    renderInLocale(
      <Form ref={handle} onSubmit={onSubmit}>
        <FieldControl>
          <Step name="alone" />
          <>
            <Step name="grouped" />
            <Step name="beside" />
          </>
        </FieldControl>
      </Form>,
    );
    // The pattern matches 'unbound' as well, so a child that was passed over would appear in the
    // list as such and fail the comparison, not drop out of it.
    expect(screen.getAllByText(/bound$/).map((row) => row.textContent)).toEqual([
      'alone bound',
      'grouped bound',
      'beside bound',
    ]);
    // The fragment itself is handed nothing, which React would warn about.
    expect(consoleError.mock.calls.flat().join('\n')).not.toMatch(/React\.Fragment/);
  });

  test('a masked field stores the extracted code and runs none of the frame handlers', async () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    // Replaced when the form first draws; each call then reads the values of that moment.
    let values: () => Record<string, unknown> = () => ({});
    renderInLocale(
      <Form onSubmit={onSubmit} Components={(methods) => ((values = () => methods.getValues()), null)}>
        <FieldMaskedTextInput
          name="recovery"
          onChange={onChange}
          submitFormOnChange
          inputProps={{ mask: '[____]-[____]' }}
        />
        <FieldMaskedTextInput name="date" useFormattedValue inputProps={{ mask: '[00]{/}[00]' }} />
      </Form>,
    );
    typeInto('masked-text-input-recovery', 'ab12cd34');
    typeInto('masked-text-input-date', '1203');
    expect((screen.getByTestId('masked-text-input-recovery') as HTMLInputElement).value).toBe('ab12-cd34');
    // The dash shows in the recovery input but is not stored, while the date, with
    // `useFormattedValue`, keeps its slash: '1203' typed becomes '12/03' in the form.
    expect(values()).toEqual({ recovery: 'ab12cd34', date: '12/03' });
    // Gives promises already under way a chance to settle, since a submission started by the
    // change could call its handler later than this point.
    await act(async () => undefined);
    expect(onChange).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('a refused submit', () => {
  // The spy sits on a prototype that all HTML elements share, so leaving it would give later tests
  // these places too.
  afterEach(() => vi.restoreAllMocks());
  // jsdom lays nothing out: the scroll view shows 600 px and the message lies below them.
  function placeViews(message: string) {
    // A plain function, not an arrow, because `this` has to be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const at = (top: number, height: number) => new DOMRect(0, top, 400, height);
      if (this.dataset.testid === 'revealing-scroll') return at(0, 600);
      // `textContent` takes in nested text, so a box holding nothing but the message matches along
      // with the text inside it.
      if (this.textContent === message) return at(1500, 24);
      // Everything else has no height, and `revealFirst` passes over a message whose height is 0.
      return at(0, 0);
    });
  }

  test('brings the first message on screen when it opens below the fold', async () => {
    const message = 'Enter your name';
    placeViews(message);
    const form = createRef<FormHandle>();
    renderInLocale(
      <Form ref={form} schema={object({ name: string().required(message) })} onSubmit={vi.fn()}>
        <RevealScrollView testID="revealing-scroll">
          <FieldTextInput name="name" label="Name" />
        </RevealScrollView>
      </Form>,
    );
    const scroller = screen.getByTestId('revealing-scroll');
    const scroll = vi.fn();
    scroller.scroll = scroll;
    // The refusal raises a count, and the effect on that count measures the message
    // asynchronously, so the scroll can come after this resolves; that is why it is waited for
    // below. The expected top of 1300 leaves the message 1500 - 1300 = 200 px down a view of 600
    // px, a third of the way.
    await act(() => form.current!.submit());
    await screen.findByText(message);
    // Placed in the upper third: the field above the message shows with it.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ top: 1300, left: 0, behavior: 'auto' }));
  });

  // There is no form here, so no refused submit can cause the scroll; only `revealWhenShown`
  // differs between the two rows.
  test.each([
    [true, [{ top: 1300, left: 0, behavior: 'auto' }]],
    [false, undefined],
  ])(
    'a message of a choice refused at once (revealing: %s) comes on screen by itself',
    async (reveals, call) => {
      const message = 'This file is empty.';
      placeViews(message);
      renderInLocale(
        <RevealScrollView testID="revealing-scroll">
          <FieldMessage tone="critical" message={message} revealWhenShown={reveals} />
        </RevealScrollView>,
      );
      // Put in place after the render, so it records only scrolls that happen from here on.
      const scroll = vi.fn();
      screen.getByTestId('revealing-scroll').scroll = scroll;
      await screen.findByText(message);
      // The full list of calls is compared, so a second scroll for the same message would fail
      // too.
      if (call) await waitFor(() => expect(scroll.mock.calls).toEqual([call]));
      else expect(scroll).not.toHaveBeenCalled();
    },
  );
});
