/*
 * Runs the passport demo against faked native modules, from the scan through the form to the chip
 * read. mount installs the fakes and returns them, so a test can script the scanner's or reader's
 * next outcome and inspect the arguments it received. The output text and the form's text boxes
 * are what the tests read back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { SafeAreaProvider } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { useFakes } from '@/test/useFakes';
import {
  installIdentityModuleFakes,
  type IdentityModuleFakeOptions,
} from '@/wizards/identity/__fixtures__/identityModuleFakes';
import { EPassportScanner } from './EPassportScanner';

const Stack = createStackNavigator<{ Demo: undefined }>();
const fakes = useFakes();

/**
 * The fakes go in before the render, because the component asks for its modules while drawing. The
 * options take a capability away, such as NFC or the scanner.
 */
function mount(options?: IdentityModuleFakeOptions) {
  const installed = installIdentityModuleFakes(fakes.install, options);
  renderInLocale(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Demo" component={EPassportScanner} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return installed;
}

const output = () => screen.getByTestId('ePassportScannerOutput').textContent;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * In form order: document number, date of birth, date of expiry. It throws while no form is shown,
 * which waitFor takes as a reason to retry.
 */
const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[];
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });

beforeAll(prepareLocale);
afterEach(cleanup);

describe('the passport demo', () => {
  test('a scan fills the form with its dates as DD/MM/YYYY; the read gets them back as YYMMDD with a challenge', async () => {
    const { scanner, reader } = mount();
    // The first lookup waits for the navigator to draw the screen; later presses can look the
    // button up at once.
    fireEvent.click(await screen.findByRole('button', { name: 'OCR' }));
    await waitFor(() => expect(fields()[1]!.value).toBe('15/01/1990'));
    expect(scanner.lastArguments()).toEqual([30, 'Enter details manually']);
    expect(fields().map((field) => field.value)).toEqual(['PA1234567', '15/01/1990', '01/06/2032']);
    // The output prints the scanner's raw result, so the date is still 900115 here while the form
    // shows 15/01/1990.
    expect(JSON.parse(output()!)).toMatchObject({ documentNumber: 'PA1234567', dateOfBirth: '900115' });

    press('Scan ePassport');
    await waitFor(() => expect(output()).toContain('dg1Base64'));
    const [number, birth, expiry, challenge] = reader.lastReadArguments()!;
    expect([number, birth, expiry]).toEqual(['PA1234567', '900115', '320601']);
    // Eight bytes are 64 bits, which Base64 writes as eleven characters and one "=".
    expect(challenge).toMatch(/^[A-Za-z0-9+/]{11}=$/);
    expect(atob(challenge as string)).toHaveLength(8);
  });

  test('a failed scan is logged and leaves an empty form; a new scan first removes the form', async () => {
    const error = vi.spyOn(logger, 'error');
    const { scanner } = mount();
    // Two outcomes, used in order; the delay on the second leaves time to see that the form is
    // gone.
    scanner.script({ error: 'USER_CANCELLED' }, { error: 'TIMEOUT', delayMs: 50 });
    fireEvent.click(await screen.findByRole('button', { name: 'OCR' }));
    await waitFor(() => expect(output()).toBe('USER_CANCELLED'));
    expect(fields().map((field) => field.value)).toEqual(['', '', '']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]![0])).toContain('USER_CANCELLED');
    error.mockRestore();

    press('OCR');
    // Checked straight after the press, before the second scan has ended, so the form was removed
    // by the start of the scan and not by its result.
    expect(screen.queryByText('Passport Number')).toBeNull();
    await waitFor(() => expect(output()).toBe('TIMEOUT'));
    expect(fields()).toHaveLength(3);
  });

  // Covers a wrong shape, a month of 13, a day of 0, a day that February lacks, and blanks only.
  test.each([
    ['12/20', 'Please enter the date in DD/MM/YYYY format'],
    ['31/13/2020', 'Please enter a valid date'],
    ['00/12/2020', 'Please enter a valid date'],
    ['31/02/2020', 'Please enter a valid date'],
    ['   ', 'This field cannot be blank'],
  ])('a date of birth of "%s" is refused with "%s" and nothing is read', async (typed, shown) => {
    const { scanner, reader } = mount();
    scanner.script({ error: 'USER_CANCELLED' });
    fireEvent.click(await screen.findByRole('button', { name: 'OCR' }));
    await screen.findByText('Passport Number');
    type(fields()[1]!, typed);
    // A valid expiry raises no error of its own, so the lookups by text, which throw on a second
    // match, find one message each.
    type(fields()[2]!, '31/12/2030');
    press('Scan ePassport');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Belongs to the document number, which was left empty.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(reader.lastReadArguments()).toBeUndefined();
  });

  test('"Cancel Scan" cancels the read and hides the hold notice at once; the read still ends in the output', async () => {
    const { reader } = mount();
    // A minute is far longer than waitFor's patience, so the read can end in time only because it
    // was cancelled.
    reader.script({ delayMs: 60_000 });
    fireEvent.click(await screen.findByRole('button', { name: 'OCR' }));
    await screen.findByText('Passport Number');
    press('Scan ePassport');
    await screen.findByText('Please hold your phone near your ePassport');
    expect(output()).toBe('Please wait...');
    expect(screen.queryByRole('button', { name: 'Scan ePassport' })).toBeNull();

    // The async act lets the promises settled by the cancel run before the checks.
    await act(async () => press('Cancel Scan'));
    expect(screen.queryByText('Please hold your phone near your ePassport')).toBeNull();
    expect(reader.calls.map((call) => call.method)).toContain('cancelRead');
    expect(screen.getByRole('button', { name: 'Scan ePassport' })).toBeTruthy();
    // This text comes from the read's own rejection; the cancel handler writes no output.
    await waitFor(() => expect(output()).toBe('Cancelled by the user'));
  });

  test.each([
    ['without NFC', { nfc: false }],
    ['without a reader', { ePassportReader: false }],
  ])('%s the notice replaces every other output', async (_case, options) => {
    const { scanner } = mount(options);
    await waitFor(() => expect(output()).toBe('NFC is not available on this device'));
    // The scan still runs and brings up the form, but the effect after each drawing puts the
    // notice back over the scan's result.
    fireEvent.click(screen.getByRole('button', { name: 'OCR' }));
    await screen.findByText('Passport Number');
    expect(scanner.calls).toHaveLength(1);
    expect(output()).toBe('NFC is not available on this device');
  });

  // NFC is present here, so the notice does not cover the scanner's message.
  test('without a scanner "OCR" says so and shows no form', async () => {
    mount({ ocr: false });
    fireEvent.click(await screen.findByRole('button', { name: 'OCR' }));
    await waitFor(() => expect(output()).toBe('OCR is not available'));
    expect(screen.queryByText('Passport Number')).toBeNull();
  });
});
