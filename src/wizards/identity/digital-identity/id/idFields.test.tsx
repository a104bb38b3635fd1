/*
 * Renders the picture fields inside a real form and uses them as a person would, by typing and
 * submitting, to check focus, masking, length limits and messages. A shared helper supplies the
 * form and a spy for accepted values, so a spy that was not called means the form held the values
 * back. The warning is rendered without a form, as it has no input.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { Form, type FormHandle } from '@/design-system';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { FieldDateWithGraphicsImage } from './FieldDateWithGraphicsImage';
import { FieldTextWithGraphicsImage } from './FieldTextWithGraphicsImage';
import { IdDocumentWarning } from './IdDocumentWarning';
import { cardNumberValidationSchema, getIndonesiaDOBStepConfig } from './idDocumentSteps';

beforeAll(() => activateLocale('en-au'));
// Clears the page after each test, so queries and the focused element belong to the current
// render.
afterEach(cleanup);

function inForm(ui: React.ReactElement, schema?: Parameters<typeof Form>[0]['schema']) {
  const onSubmit = vi.fn();
  const form = createRef<FormHandle>();
  renderInLocale(
    <Form ref={form} schema={schema} onSubmit={onSubmit}>
      {ui}
    </Form>,
  );
  // Submits through the form's ref, as the helper renders no button; act lets the resulting React
  // updates settle before the next check.
  return { onSubmit, submit: () => act(() => form.current?.submit()) };
}

describe('FieldTextWithGraphicsImage', () => {
  test('the picture keeps its document text, the input is focused, holds at most its maximum and submits', async () => {
    const { onSubmit, submit } = inForm(
      <FieldTextWithGraphicsImage
        graphicName="digitalIdIdCardNumber"
        label="NIK"
        name="cardNumber"
        maxLength={16}
      />,
      cardNumberValidationSchema,
    );
    expect(screen.getByLabelText('Document Image')).toBeTruthy();
    expect(screen.getByText('NIK')).toBeTruthy();
    const input = screen.getByTestId('text-input-cardNumber') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    expect(input.maxLength).toBe(16);
    // Fourteen digits, two short of the sixteen that the schema asks for.
    await userEvent.type(input, '31712345678901');
    await submit();
    expect(await screen.findByText('Card number must be 16 digits')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // Four more digits are typed but only two fit: 14 + 2 reaches the maximum of 16, so '23' is
    // kept and '45' is cut off.
    await userEvent.type(input, '2345');
    expect(input.value).toBe('3171234567890123');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ cardNumber: '3171234567890123' });
    expect(screen.queryByText('Card number must be 16 digits')).toBeNull();
  });

  test('without a maximum the input takes any length', () => {
    inForm(
      <FieldTextWithGraphicsImage graphicName="digitalIdIdFullName" label="Full Name" name="fullName" />,
    );
    // The DOM reports -1 when an input has no maxlength attribute, so this proves that none was
    // set.
    expect((screen.getByTestId('text-input-fullName') as HTMLInputElement).maxLength).toBe(-1);
  });
});

describe('FieldDateWithGraphicsImage', () => {
  test('masked DD/MM/YYYY entry echoed in words; the picture is named by the label', async () => {
    // Takes the schema and the submission function from the real step, so the field is tested
    // together with the rules it runs under.
    const dob = getIndonesiaDOBStepConfig();
    const { onSubmit, submit } = inForm(
      <FieldDateWithGraphicsImage graphicName="digitalIdIdDob" label="Date of Birth" name="dob" />,
      dob.validationSchema,
    );
    // The input carries the label too; the picture is the other element named by it.
    expect(document.querySelectorAll('[aria-label="Date of Birth"]:not(input)').length).toBeGreaterThan(0);
    const input = screen.getByTestId('masked-text-input-dob') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    // Only digits are typed, here and below; the mask puts in the slashes. Day and month without a
    // year must not pass.
    await userEvent.type(input, '0302');
    await submit();
    expect(await screen.findByText('Please enter the date in DD/MM/YYYY format')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.type(input, '1990');
    expect(input.value).toBe('03/02/1990');
    expect(screen.getByTestId('masked-text-input-dob-echo').textContent).toBe('03 Feb 1990');
    await submit();
    // The form hands over the field's own format; turning it into the server's is the step's task.
    expect(onSubmit).toHaveBeenCalledWith({ dob: '03/02/1990' });
    // What the step sends to the server.
    expect(dob.customFormDataForSubmissionFn?.('03/02/1990', 'dob')).toBe('1990-02-03');
  });

  test('without a label the picture reads "Date of Birth Image"', () => {
    inForm(<FieldDateWithGraphicsImage graphicName="digitalIdIdDob" name="dob" />);
    expect(screen.getByLabelText('Date of Birth Image')).toBeTruthy();
  });
});

test('IdDocumentWarning names the documents not verified, "not" set apart', () => {
  renderInLocale(<IdDocumentWarning />);
  const alert = screen.getByRole('alert');
  // textContent joins the text of nested elements, so the sentence is compared whole although one
  // word has its own element.
  expect(alert.textContent).toBe(
    'Currently, Vantorel does not verify Indonesian WNA ID cards, KITAS, KITAP or Indonesian Drivers Licenses.',
  );
  const not = screen.getByText('not');
  expect(not.textContent).toBe('not');
  // getByText matches an element's full text, so 'not' has an element to itself; the parent check
  // shows that it still sits inside the longer sentence.
  expect(not.parentElement?.textContent).not.toBe('not');
});
