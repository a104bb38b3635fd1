/*
 * Renders the licence numbers field inside a real form and checks what depends on the state: the
 * length limits of both inputs, the digital toggle and the picture of the licence. The inputs are
 * found by test id, and the picture is recognised by the aria-label of its frame.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Form as DesignForm } from '@/design-system';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { FieldLicenceNumbers } from '../identity/licence-numbers/FieldLicenceNumbers';

beforeAll(prepareLocale);
afterEach(cleanup);

function Form({ children }: { children: ReactNode }) {
  return (
    <DesignForm defaultValues={{ licenceState: '', licenceNumber: '', cardNumber: '' }}>
      {children}
    </DesignForm>
  );
}

const field = (name: string) => screen.getByTestId(`text-input-${name}`) as HTMLInputElement;
/**
 * Undefined when no frame is drawn, because the null of a failed query falls through to the
 * default.
 */
const frame = () => screen.queryByTestId('au-licence-frame')?.getAttribute('aria-label') ?? undefined;

describe('the licence numbers field', () => {
  test.each<[string | undefined, number | null, number | null, boolean]>([
    ['vic', 10, 8, false],
    ['nsw', 8, 10, true],
    [undefined, null, null, false],
  ])('state %s: inputs stop at %s and %s; digital toggle %s', (state, licenceMax, cardMax, toggle) => {
    renderInLocale(
      <Form>
        <FieldLicenceNumbers label="Licence numbers" state={state} />
      </Form>,
    );
    // The attribute is checked first because maxLength reads -1 when none is set; null stands for
    // "no limit" in the table.
    const max = (input: HTMLInputElement) => (input.hasAttribute('maxlength') ? input.maxLength : null);
    expect(max(field('licenceNumber'))).toBe(licenceMax);
    expect(max(field('cardNumber'))).toBe(cardMax);
    expect(screen.queryByTestId('toggle-digital-licence') !== null).toBe(toggle);
    if (!state) expect(frame()).toBeUndefined();
  });

  test('the picture follows the focused input and the digital toggle', () => {
    renderInLocale(
      <Form>
        <FieldLicenceNumbers label="Licence numbers" state="nsw" />
      </Form>,
    );
    // Nothing has focus yet, so the licence number's picture is the starting one.
    expect(frame()).toBe('credential-badge-driversLicenceNswLicenceNumber');
    fireEvent.focus(field('cardNumber'));
    expect(frame()).toBe('credential-badge-driversLicenceNswCardNumber');
    // The card number was focused last, so the toggle swaps that picture for its digital variant.
    fireEvent.click(screen.getByTestId('toggle-digital-licence'));
    expect(frame()).toBe('credential-badge-driversLicenceNswDigitalCardNumber');
  });
});
