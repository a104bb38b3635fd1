/*
 * Checks row numbering, the add action and the hiding of the actions of `FieldArray` inside a real
 * `Form`. One helper renders three rows, a, b and c, where pressing a row removes it, and returns
 * a reader of the names the form holds. The cases look either at the drawn rows or, through that
 * reader, at the form's values.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { Text } from '../components/text/Text';
import { FieldArray, type FieldArrayProps } from './FieldArray';
import { Form } from './Form';
import type { FormMethods } from './FormMethods';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * The given props are spread last, so a case can replace the defaults set here.
 */
function renderList(props: Partial<FieldArrayProps>) {
  // Set again on each draw of the form; the comma expression in `Components` then yields null, so
  // nothing is drawn for it.
  let methods: FormMethods | undefined;
  renderInLocale(
    <Form
      defaultValues={{ majors: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }}
      Components={(formMethods) => ((methods = formMethods), null)}
    >
      <FieldArray
        name="majors"
        renderField={({ id, field, fieldLength, remove }) => (
          <Text testID={`row-${String(field.name)}`} onPress={() => remove(id)}>
            {`${id} of ${fieldLength}`}
          </Text>
        )}
        {...props}
      />
    </Form>,
  );
  // Returns a function, not a list, so the names are read at the time of the call, after any
  // click.
  return () => (methods?.getValues('majors') as { name: string }[]).map((item) => item.name);
}

describe('FieldArray', () => {
  test('rows are numbered from 0 and renumbered after a removal', () => {
    renderList({});
    expect(screen.getByTestId('row-c').textContent).toBe('2 of 3');
    act(() => fireEvent.click(screen.getByTestId('row-b')));
    expect(screen.getByTestId('row-c').textContent).toBe('1 of 2');
  });

  // Without `addedOrder` the new row goes last.
  test.each([
    ['first', { fieldContent: { name: 'new' }, addedOrder: 'first' }, ['new', 'a', 'b', 'c']],
    ['last', { fieldContent: { name: 'new' } }, ['a', 'b', 'c', 'new']],
    ['without content: unchanged', {}, ['a', 'b', 'c']],
  ])('the add action, %s', (_name, props, names) => {
    const names_ = renderList(props);
    fireEvent.click(screen.getByText('Add more field'));
    expect(names_()).toEqual(names);
  });

  test('showFieldActions false hides even the caller’s actions', () => {
    renderList({ showFieldActions: false, renderFieldActions: () => <Text>custom</Text> });
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.queryByText('Add more field')).toBeNull();
  });
});
