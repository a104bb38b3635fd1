/*
 * Runs the two-part number field inside a real form with its validation schema, so input
 * filtering, error messages and submitted values are checked together. Each test mounts its own
 * form through one helper, types by test id, and submits through the form's ref because no submit
 * button is rendered.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { Form, type FormHandle } from '@/design-system';
import { usiDocumentNumberValidationSchema } from '@/design-system/forms/validation/validationRules';
import { UsiDocumentNumber } from './UsiDocumentNumber';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * The two prefixes differ because the first code uses the masked, digits-only input and the second
 * a plain text input.
 */
const FIRST = 'masked-text-input-documentNumberFirstCode';
const SECOND = 'text-input-documentNumberSecondCode';

/**
 * Each call builds a new spy and ref, so no submission carries over between tests.
 */
function renderField() {
  const onSubmit = vi.fn();
  const ref = createRef<FormHandle>();
  renderInLocale(
    <Form
      ref={ref}
      onSubmit={onSubmit}
      schema={usiDocumentNumberValidationSchema as unknown as AnyObjectSchema}
    >
      <UsiDocumentNumber extraDescription={null} />
    </Form>,
  );
  const type = (testId: string, text: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  // Wrapped in act so that the state updates caused by validation are applied before the
  // assertions run.
  const submit = async () => {
    await act(async () => {
      await ref.current?.submit();
    });
  };
  return { onSubmit, type, submit };
}

describe('UsiDocumentNumber', () => {
  it('keeps digits only in the first code, at most six', () => {
    const { type } = renderField();
    // Dropping the letter leaves 123456789, cut to 123456. Cutting to six characters first would
    // have left only 12345.
    type(FIRST, '12a3456789');
    expect((screen.getByTestId(FIRST) as HTMLInputElement).value).toBe('123456');
  });

  it('saves six digits and four letters as typed, lower case included', async () => {
    const { type, submit, onSubmit } = renderField();
    type(FIRST, '123456');
    type(SECOND, 'abcd');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      documentNumberFirstCode: '123456',
      documentNumberSecondCode: 'abcd',
    });
  });

  // Each row breaks one rule: 12345 is one digit short, 12ab has the right length but the wrong
  // characters, and the last row leaves both inputs empty.
  it.each([
    ['five digits', '12345', 'ABCD', 'This field should include six digits'],
    ['a digit in the letters', '123456', '12ab', 'This field should include four letters'],
    ['nothing', '', '', 'This field cannot be blank'],
  ])('refuses %s', async (_, first, second, message) => {
    const { type, submit, onSubmit } = renderField();
    type(FIRST, first);
    type(SECOND, second);
    await submit();
    // Accepts several matches, since a message may show for more than one input; a single-match
    // query would throw then.
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    // Checked after the message appears, when validation has already turned the submission down.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('names its two inputs apart, each as a part of the document number', () => {
    renderField();
    expect(screen.getByRole('textbox', { name: 'Document Number, first part' })).toBe(
      screen.getByTestId(FIRST),
    );
    expect(screen.getByRole('textbox', { name: 'Document Number, second part' })).toBe(
      screen.getByTestId(SECOND),
    );
  });

  it('limits the second code to four characters and shows the field label', () => {
    renderField();
    // Reads the attribute, because a change event fired by a test is not held to the browser's
    // length limit.
    expect((screen.getByTestId(SECOND) as HTMLInputElement).maxLength).toBe(4);
    expect(screen.getByText('Document Number')).toBeTruthy();
  });
});
