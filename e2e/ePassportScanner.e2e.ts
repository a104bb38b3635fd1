/*
 * Exercises the playground's identity demos in a browser, with scripted phone modules in place of
 * real scanner and chip hardware. A demo is opened with a chosen set of modules, and the
 * scenario's device answers then decide what a scan or chip read returns. Results are checked on
 * both sides: in the form and output on the page, and in the device calls the back end logged.
 * Modules must be declared before the app loads, and device answers before the button that uses
 * them is pressed.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { press } from './support/touch';

/**
 * A module left out counts as absent from the phone. A chip reader can be present and still report
 * that NFC is unavailable.
 */
type Modules = { ocr?: boolean; ePassportReader?: { isNFCAvailable: boolean }; livenessDetector?: boolean };

// The identity demos of the playground, with the phone's identity modules played by the back end's
// device stand-in (an init script says which modules the "phone" has before the app starts).
describe('the identity demos of the playground', () => {
  const session = useBrowser();

  async function openDemo(name: string, modules?: Modules) {
    const { page, context } = session;
    // Without modules no script is added, so the app starts as on a phone that has none.
    if (modules) {
      // The script has to be registered before the page is opened below, because init scripts run
      // as a document loads, ahead of its own scripts.
      await context.addInitScript((identityModules) => {
        const win = window as unknown as { __vantorelTest?: Record<string, unknown> };
        // The spread keeps whatever else the global already holds and replaces only the modules.
        win.__vantorelTest = { ...win.__vantorelTest, identityModules };
      }, modules);
    }
    await session.open('/ui-pallet');
    await page.getByTestId('ui-pallet-screen').waitFor();
    await press(page.getByText('Menu', { exact: true }));
    await page.getByText('UI Palletes').waitFor();
    await press(page.getByTestId(`uiPallet${name}Item`));
    await page.getByTestId('ui-pallet-container').waitFor();
  }

  // These are functions and not constants, so the session's page is looked up when a test calls
  // them and not while the suite is being defined.
  const demo = () => session.page.getByTestId('ui-pallet-container');
  const output = () => demo().getByTestId('ePassportScannerOutput');
  // Returns the bodies in the order the back end logged them, which lets tests tell the scan from
  // the read by position.
  const deviceCalls = async () =>
    (await session.control.requests('identityDevice')).map((entry) => entry.body as Record<string, unknown>);

  test('a chip reader without a scanner: "OCR" says the scanner is missing', async () => {
    await openDemo('ePassportScanner', { ePassportReader: { isNFCAvailable: true } });
    await demo().getByText('ePassport Scanner').waitFor();
    await press(demo().getByRole('button', { name: 'OCR', exact: true }));
    await expect.poll(() => output().textContent()).toBe('OCR is not available');
    expect(await demo().getByText('Passport Number').count()).toBe(0);
    // The message must come from the app's own check, without a call to the device.
    expect(await deviceCalls()).toEqual([]);
  });

  test('a phone without the modules: the output says NFC is not available', async () => {
    await openDemo('ePassportScanner');
    await expect.poll(() => output().textContent()).toBe('NFC is not available on this device');
    // Pressing OCR must not replace the message with another one, such as the missing-scanner text
    // of the test above.
    await press(demo().getByRole('button', { name: 'OCR', exact: true }));
    await expect.poll(() => output().textContent()).toBe('NFC is not available on this device');
  });

  test('a scan fills the dates as DD/MM/YYYY; the chip read prints its data groups, asked with the challenge', async () => {
    // The scanned dates are six digits, as year, month and day, while the form shows DD/MM/YYYY.
    // The reader's script adds one progress report before its result.
    await session.control.scenario({
      identityDevice: {
        ocr: [
          {
            result: {
              documentNumber: 'PA1234567',
              dateOfBirth: '900115',
              dateOfExpiry: '320601',
              issuingState: 'AUS',
            },
          },
        ],
        ePassportReader: [{ progress: [{ progress: 0.5, status: 'Reading DG1', delayMs: 50 }] }],
      },
    });
    await openDemo('ePassportScanner', {
      ocr: true,
      ePassportReader: { isNFCAvailable: true },
      livenessDetector: true,
    });
    await press(demo().getByRole('button', { name: 'OCR', exact: true }));
    // 900115 becomes 15/01/1990 and 320601 becomes 01/06/2032: the two-digit year lands in the
    // past century for a birth and in the present one for an expiry.
    await expect.poll(() => demo().getByRole('textbox').nth(1).inputValue()).toBe('15/01/1990');
    expect(await demo().getByRole('textbox').nth(0).inputValue()).toBe('PA1234567');
    expect(await demo().getByRole('textbox').nth(2).inputValue()).toBe('01/06/2032');
    await press(demo().getByRole('button', { name: 'Scan ePassport', exact: true }));
    await expect
      .poll(() => output().textContent())
      .toContain('"dg1Base64": "YV9QPFVUT0VSSUtTU09OPDxBTk5BPE1BUklB"');
    expect(await output().textContent()).toContain('activeAuthenticationResponseBase64');
    // The scan came first and the read second, so the two calls are taken by position.
    const [scan, read] = await deviceCalls();
    expect(scan).toMatchObject({
      module: 'ocr',
      method: 'scanPassportMrz',
      argumentCount: 2,
      timeoutInSeconds: 30,
    });
    // The dates go back to the chip reader in six digits, so 15/01/1990 on the form is sent as
    // 900115 again.
    expect(read).toMatchObject({
      module: 'ePassportReader',
      method: 'read',
      argumentCount: 4,
      documentNumber: 'PA1234567',
      dateOfBirth: '900115',
      dateOfExpiry: '320601',
      activeAuthenticationChallenge: 'AQIDBAUGBwg=',
    });

    // The start-up feature check reported the scripted modules.
    const featureCheck = (await session.control.requests('analytics'))
      .map((entry) => entry.body as Record<string, string>)
      .find((body) => body.e_a === 'feature check');
    // The first flag matches the reader's isNFCAvailable and the second the presence of the
    // liveness module, both declared when the demo was opened.
    expect(featureCheck?.e_n).toBe('NFC:true,LivenessSupported:true');
  });

  test('a failed scan shows its message and an empty form, which the user fills in by hand', async () => {
    await session.control.scenario({ identityDevice: { ocr: [{ error: 'USER_CANCELLED' }] } });
    await openDemo('ePassportScanner', { ocr: true, ePassportReader: { isNFCAvailable: true } });
    await press(demo().getByRole('button', { name: 'OCR', exact: true }));
    await expect.poll(() => output().textContent()).toBe('USER_CANCELLED');
    const fields = demo().getByRole('textbox');
    // A failed scan must leave the fields blank, so that typing by hand starts from nothing.
    expect(await fields.nth(0).inputValue()).toBe('');
    expect(await fields.nth(1).inputValue()).toBe('');

    // Typed as a person does: tap the field, then type.
    await press(fields.nth(0));
    // Digits alone are typed: 01021985 stands for 1 February 1985 and reaches the reader as
    // 850201, and 31122030 as 301231.
    await session.page.keyboard.type('LA123456');
    await press(fields.nth(1));
    await session.page.keyboard.type('01021985');
    await press(fields.nth(2));
    await session.page.keyboard.type('31122030');
    await press(demo().getByRole('button', { name: 'Scan ePassport', exact: true }));
    await expect.poll(() => output().textContent()).toContain('dg2Base64');
    // The failed scan is in the log too, so the read is found by its method and not by position.
    const read = (await deviceCalls()).find((call) => call.method === 'read');
    expect(read).toMatchObject({ documentNumber: 'LA123456', dateOfBirth: '850201', dateOfExpiry: '301231' });
  });

  test('the MRZ animation names Australia on the data page', async () => {
    await openDemo('MrzScanAnimation');
    await demo().getByTestId('passport-mrz-scan-animation').waitFor();
    await expect.poll(() => demo().getByText('AUSTRALIA').count()).toBe(1);
  });
});
