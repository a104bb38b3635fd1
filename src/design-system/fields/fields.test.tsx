/*
 * Checks what the form fields show and store once rendered: accessible names, the echo of a date,
 * the value kept in the form and the analytics mark. Those cases draw fields in a Form, find the
 * inputs by role or test id and, where typing matters, fire change events; getDateEcho and
 * isSingleName are called directly with tables of inputs. To see a stored value, a test captures a
 * reader over `getValues` through the form's `Components` function. The locale is prepared once,
 * and the page is emptied after each test so that test ids cannot meet.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, test } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { Form } from '../forms/Form';
import { FieldTextInput } from '../inputs/FieldTextInput';
import { FieldDate } from './FieldDate';
import { FieldFormattedPrefixText } from './FieldFormattedPrefixText';
import { FieldFullName } from './FieldFullName';
import { getDateEcho } from './dateEcho';
import { isSingleName } from './singleName';

beforeAll(prepareLocale);
afterEach(cleanup);

describe('labels', () => {
  test('each input is named by the label shown above it', () => {
    renderInLocale(
      <Form>
        <FieldTextInput name="licenceNumber" label="Licence number" />
        <FieldTextInput name="twin" label="Licence number" />
        <FieldFormattedPrefixText name="card" label="Card number" options={{ prefix: 'CDN' }} />
        <FieldFullName />
        <FieldTextInput name="unlabelled" inputProps={{ accessibilityLabel: 'Search' }} />
      </Form>,
    );
    // Finds inputs by computed accessible name and gives their test ids in page order, so a result
    // shows that these inputs, and no others, carry the name. `getAllByRole` throws when nothing
    // matches.
    const named = (name: string) =>
      screen.getAllByRole('textbox', { name }).map((input) => input.dataset.testid);
    // Two fields with one label each keep their own.
    expect(named('Licence number')).toEqual(['text-input-licenceNumber', 'text-input-twin']);
    expect(named('Card number')).toEqual(['masked-text-input-card']);
    expect(['First/given name', 'Middle name(s) if applicable', 'Surname/family name'].map(named)).toEqual([
      ['text-input-firstName'],
      ['text-input-middleName'],
      ['text-input-lastName'],
    ]);
    // Without a visible label the input's own name stands.
    expect(named('Search')).toEqual(['text-input-unlabelled']);
  });
});

describe('date and name fields', () => {
  // The rows stop at different checks of getDateEcho. 31/02/2020 has the ten characters of its
  // format, but strict parsing refuses the day; 12/03/20 has 8 against 10 and fails on length; the
  // empty text is turned away before that.
  test.each([
    ['12/03/2020', 'DD/MM/YYYY', 'DD MMM YYYY', '12 Mar 2020'],
    ['03/2020', 'MM/YYYY', 'MMM YYYY', 'Mar 2020'],
    ['31/02/2020', 'DD/MM/YYYY', 'DD MMM YYYY', ''],
    ['12/03/20', 'DD/MM/YYYY', 'DD MMM YYYY', ''],
    ['', 'DD/MM/YYYY', 'DD MMM YYYY', ''],
  ])('the echo of %s in %s', (text, format, display, echo) => {
    expect(getDateEcho(text, format, display)).toBe(echo);
  });

  test('FieldDate echoes its default value, then what is typed, keeping the slashes in the value', () => {
    // The `Components` function replaces this during render and draws nothing, as its comma
    // expression ends in null.
    let read: () => unknown = () => undefined;
    renderInLocale(
      <Form Components={(methods) => ((read = () => methods.getValues('start')), null)}>
        <FieldDate name="start" label="Start" defaultValue="05/11/2020" />
      </Form>,
    );
    // Looked up once and read after each change, so the field must keep this node mounted even
    // while the echo is empty.
    const echo = screen.getByTestId('masked-text-input-start-echo');
    expect(echo.textContent).toBe('05 Nov 2020');
    // Four digits are no complete date, so the default's echo must go rather than linger.
    fireEvent.change(screen.getByTestId('masked-text-input-start'), { target: { value: '1203' } });
    expect(echo.textContent).toBe('');
    // Eight bare digits come out as 12/03/2020: the field puts the slashes in, and the form stores
    // them.
    fireEvent.change(screen.getByTestId('masked-text-input-start'), { target: { value: '12032020' } });
    expect([echo.textContent, read()]).toEqual(['12 Mar 2020', '12/03/2020']);
  });

  test('FieldFormattedPrefixText keeps up to five digits without the prefix', () => {
    let read: () => unknown = () => undefined;
    renderInLocale(
      <Form Components={(methods) => ((read = () => methods.getValues('card')), null)}>
        <FieldFormattedPrefixText
          name="card"
          options={{ prefix: 'CDN', numericOnly: true }}
          inputProps={{ maxLength: 5 }}
        />
      </Form>,
    );
    expect(screen.getByText('CDN')).toBeTruthy();
    // The limit of 5 counts digits alone: CDN is dropped and 1234567 is cut to 12345.
    fireEvent.change(screen.getByTestId('masked-text-input-card'), { target: { value: 'CDN1234567' } });
    expect(read()).toBe('12345');
  });

  // The text "false" is the telling row: it is truthy in JavaScript, so a plain truthiness test
  // would take it for a single name.
  test.each([
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('isSingleName(%s) is %s', (value, single) => {
    expect(isSingleName(value)).toBe(single);
  });
});

describe('the analytics mask mark', () => {
  test("the user's own entries reach the page marked; unmarked controls carry no mark", () => {
    renderInLocale(
      <Form defaultValues={{ dob: '03/02/1990', plain: 'x', course: 'Arts' }}>
        <FieldDate name="dob" label="Date of birth" />
        <FieldTextInput name="course" label="Course" inputProps={{ 'data-matomo-mask': true }} />
        <FieldTextInput name="plain" label="Plain" />
      </Form>,
    );
    // Presence alone decides, whatever the attribute's value, since `getAttribute` gives null for
    // an absent one.
    const marked = (element: HTMLElement) => element.getAttribute('data-matomo-mask') !== null;
    expect(marked(screen.getByTestId('masked-text-input-dob'))).toBe(true);
    // The echo repeats the date of birth in words, so it needs the mark as much as the input does.
    expect(marked(screen.getByTestId('masked-text-input-dob-echo'))).toBe(true);
    expect(marked(screen.getByTestId('text-input-course'))).toBe(true);
    expect(marked(screen.getByTestId('text-input-plain'))).toBe(false);
  });
});
