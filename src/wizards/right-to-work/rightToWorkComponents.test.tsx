/*
 * Renders the name field, the stock number field and the verification pages, then checks what is
 * displayed, what the form holds and where a press navigates. Field tests go through `inForm`,
 * which hands back a reader of the current form values. Page tests render without a form and
 * observe navigation through one shared `navigate` mock, which is cleared after each test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { Form, type FormMethods } from '@/design-system';
import { FieldFullNameWithHasMiddleName } from './FieldFullNameWithHasMiddleName';
import { StockNumber } from './StockNumber';

const navigate = vi.fn();
// Vitest lifts this call above the imports, so the factory may run before `navigate` has its
// value. That works because `navigate` is read only when the hook is called. The rest of the
// module stays real.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate, dispatch: vi.fn() }),
}));

/**
 * Loaded with `await import` once the mock is registered and `navigate` exists, so rendering these
 * pages reaches the stub and needs no navigation container.
 */
const { DvsNonContributing } = await import('./dvs/DvsNonContributing');
const { DvsTooRecent } = await import('./dvs/DvsTooRecent');
const { MultipleVisaResults } = await import('./dvs/MultipleVisaResults');
const { DvsNameDiscrepancy } = await import('./dvs/DvsNameDiscrepancy');

beforeAll(prepareLocale);
// Unmounting keeps one test's elements out of the next one's queries, and clearing the mock keeps
// earlier presses from satisfying a later expectation.
afterEach(() => {
  cleanup();
  navigate.mockClear();
});

/**
 * The `Components` callback is used only to get hold of the form methods: the comma expression
 * stores them and returns null, so it adds nothing to the page. The result is a function, not a
 * snapshot, because the tests read the values again after each click.
 */
function inForm(ui: ReactElement, defaultValues: Record<string, unknown> = {}) {
  let methods: FormMethods | undefined;
  renderInLocale(
    <Form defaultValues={defaultValues} Components={(form) => ((methods = form), null)}>
      {ui}
    </Form>,
  );
  return () => methods!.getValues() as Record<string, unknown>;
}
const answer = (label: 'Yes' | 'No') => fireEvent.click(screen.getByTestId(`radio-group-item-${label}`));

describe('the name with the middle-name question', () => {
  // While the answer is No the form value must be null, so the hidden text is not submitted, yet
  // 'Jo' has to be remembered for a return to Yes. Both the form value and the visible input are
  // checked, since either could be restored without the other.
  test('a typed middle name is put aside by No and comes back with Yes', async () => {
    const values = inForm(<FieldFullNameWithHasMiddleName label="Name" />, { hasMiddleName: 'true' });
    fireEvent.change(screen.getByTestId('text-input-middleName'), { target: { value: 'Jo' } });
    answer('No');
    await waitFor(() => expect(screen.queryByTestId('text-input-middleName')).toBeNull());
    expect(values().middleName).toBeNull();
    answer('Yes');
    await waitFor(() => expect(values().middleName).toBe('Jo'));
    expect((screen.getByTestId('text-input-middleName') as HTMLInputElement).value).toBe('Jo');
  });

  // No click comes before the first check: with a null answer the default 'Lee' is taken out of
  // the form on its own, and it is kept for a later Yes.
  test('unanswered, a held middle name waits hidden until Yes', async () => {
    const values = inForm(<FieldFullNameWithHasMiddleName />, { middleName: 'Lee', hasMiddleName: null });
    await waitFor(() => expect(values().middleName).toBeNull());
    expect(screen.queryByTestId('text-input-middleName')).toBeNull();
    answer('Yes');
    await waitFor(() => expect(values().middleName).toBe('Lee'));
  });

  test('the labels and the field names given replace the defaults', () => {
    inForm(
      <FieldFullNameWithHasMiddleName
        label="Name as displayed on New Zealand Passport"
        firstNameFieldName="givenNames"
        lastNameFieldName="familyName"
        firstNameLabel="Given"
        lastNameLabel="Family"
        hasMiddleNameLabel="Printed?"
      />,
    );
    expect(screen.getByText('Name as displayed on New Zealand Passport')).toBeTruthy();
    expect(screen.getByTestId('text-input-givenNames')).toBeTruthy();
    expect(screen.getByTestId('text-input-familyName')).toBeTruthy();
    for (const text of ['Given', 'Family', 'Printed?']) expect(screen.getByText(text)).toBeTruthy();
    // The given label has to take the place of the default, not appear beside it.
    expect(screen.queryByText('First/given name')).toBeNull();
  });
});

describe('the stock number by certificate type', () => {
  // Each row gives the certificate type, the label, the inputs expected and the instruction, with
  // null where no instruction is checked.
  test.each([
    ['citizenshipByDescent', 'Client ID', ['stockNumber'], null],
    ['extractFromRegisterOfCitizenshipByDescent', 'Stock number', ['registerNumber', 'entryNumber'], null],
    [
      'other',
      'Stock number',
      ['stockNumber'],
      'This number is usually located on the back of your certificate. For example: ACC(1)123456 or AC(G)123456.',
    ],
  ])('%s: "%s" with %j', (certificateType, label, inputs, instruction) => {
    const values = inForm(<StockNumber certificateType={certificateType} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Goes through all three names, so an input that should be absent fails the test as surely as
    // one that is missing. For `citizenshipByDescent` only `stockNumber` may be found.
    for (const name of ['stockNumber', 'registerNumber', 'entryNumber'])
      expect(Boolean(screen.queryByTestId(`text-input-${name}`))).toBe(inputs.includes(name));
    if (instruction) expect(screen.getByText(instruction)).toBeTruthy();
    // No default was given for this field, so the value can only have come from the component's
    // prop.
    expect(values().certificateType).toBe(certificateType);
  });
});

describe('the verification pages', () => {
  // The sentences run across nested elements such as the pressable text, which a `getByText` on
  // the whole sentence would not match, so the text of the whole body is compared.
  const textOf = () => document.body.textContent ?? '';

  test('a cancelled passport: its reasons, and a pressable start of a new submission', () => {
    renderInLocale(
      <DvsNonContributing documentName="Australian Passport" documentType="auPassport" isCancelled />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(textOf()).toContain(
      'You can start a new Right to Work submission and provide a more recent Australian Passport, an Australian Birth Certificate or Australian Citizenship Certificate. We’ll take it from there!',
    );
    fireEvent.click(screen.getByText('start a new Right to Work submission'));
    // No `credential` was passed, so this also fixes the default, `auRtw`.
    expect(navigate).toHaveBeenCalledWith('AuthenticatedBottomTab', {
      screen: 'Credentials',
      params: { screen: 'CredentialStart', params: { credentialType: 'auRtw', updateRequested: undefined } },
    });
  });

  test('an unlocked one offers the update in plain words; the start opens the credential handed in', () => {
    renderInLocale(
      <DvsNonContributing
        documentName="Queensland Birth Certificate"
        documentType="qldBirthCertificate"
        isCancelled={false}
      />,
    );
    expect(textOf()).toContain(
      'You can update your Right to Work submission and provide a more recent Queensland Birth Certificate or a valid Australian Passport, and we’ll take it from there!',
    );
    // The submission is still open in this state, so an update is offered and the link to start a
    // new one must be absent.
    expect(screen.queryByTestId('startNewRightToWorkSubmission')).toBeNull();
    // Takes the first page away in mid-test, so the queries below see only the second.
    cleanup();
    renderInLocale(
      <DvsTooRecent documentName="X" documentType="nzPassport" isCancelled credential="nzRightToWork" />,
    );
    fireEvent.click(screen.getByText('start a new Right to Work submission'));
    // Index 1 is the second argument of the latest call, the nested screen parameters. The
    // `credential` prop has replaced the default there.
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({
      params: { params: { credentialType: 'nzRightToWork' } },
    });
  });

  test.each([
    [
      'australianCitizenshipCertificate',
      'or can instead provide a valid Australian Passport, and we’ll take it from there!',
    ],
    ['qldBirthCertificate', 'or a valid Australian Passport, and we’ll take it from there!'],
  ])('too recent %s ends "%s"', (documentType, ending) => {
    renderInLocale(<DvsTooRecent documentName="Doc" documentType={documentType} isCancelled />);
    // Matching the end, not just the presence, shows that no further alternative follows the
    // passport.
    expect(textOf().trim().endsWith(ending)).toBe(true);
  });

  test.each([
    [true, 'cancelled', 'start a new'],
    [false, 'unlocked', 'resubmit your'],
  ])('multiple visas, cancelled %s: "%s" and "%s"', (isCancelled, state, way) => {
    renderInLocale(<MultipleVisaResults isCancelled={isCancelled} />);
    expect(textOf()).toContain(`We have therefore ${state} your Right to Work check.`);
    expect(textOf()).toContain(`you can ${way} Right to Work submission.`);
    // The enquiry link is expected whether the check was cancelled or unlocked.
    expect(screen.getByTestId('vevoEnquiryFormLink')).toBeTruthy();
  });

  test.each([
    [
      true,
      'Please go back to your Rivizuvido Davurera and create a new Australian Right to Work submission with a document that is issued in your name.',
    ],
    [
      false,
      'Please go back to your Rivizuvido Davurera and submit a Queensland Birth Certificate that is issued in your name.',
    ],
  ])('a name discrepancy, cancelled %s', (isCancelled, paragraph) => {
    // A cancelled check sends the user to a new submission named by `credentialName`; an unlocked
    // one asks for the same document again, named by `documentTitle`.
    renderInLocale(
      <DvsNameDiscrepancy
        credentialName="Australian Right to Work"
        documentTitle="Queensland Birth Certificate"
        isCancelled={isCancelled}
      />,
    );
    expect(textOf()).toContain(paragraph);
  });
});
