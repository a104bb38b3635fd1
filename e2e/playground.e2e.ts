import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { press } from './support/touch';

const SECTIONS: [string, string[]][] = [
  ['Action', ['ePassportScanner', 'Button', 'Uploader', 'StartPages']],
  ['Layout', ['List']],
  ['Display', ['DataDeletionInfo', 'AssessmentScore', 'OpenCertsFramer']],
  ['Wizard', ['Wizard', 'WizardAutoVerification', 'WizardConfirmation', 'WizardConsent', 'WizardLoadingPlaceholder', 'WizardLayout', 'WizardUploader']],
  ['Navigation', ['InfoModalLink', 'WebView', 'TabBar']],
  ['Feedback', ['ProgressBar', 'Updater', 'GetToken', 'VersionCheckFailed']],
  ['Form', ['Form', 'ToggleButton', 'AsyncSelectbox', 'KeyboardAvoidingScrollView']],
  ['Overlay', ['Notification', 'Modal', 'LoadingOverlay']],
  ['Hooks', ['Dimensions']],
  ['Animation', ['AnimatedClock', 'MrzScanAnimation', 'NfcScanAnimation', 'AnimatedLiveSelfPortrait']],
  ['Platform', ['AppPlatform']],
];

const menuTitle = (page: Page) => page.getByText('UI Palletes', { exact: true });
const demo = (page: Page) => page.getByTestId('ui-pallet-container');

describe('discovery', () => {
  const session = useBrowser();
  test('texts', async () => {
    const { page } = session;
    await signIn(session);
    await press(page.getByRole('button', { name: 'Vantorel', exact: true }).filter({ visible: true }).first());
    await menuTitle(page).waitFor();
    for (const [, names] of SECTIONS) {
      for (const name of names) {
        await press(page.getByTestId(`uiPallet${name}Item`));
        await demo(page).waitFor();
        await page.waitForTimeout(1500);
        const text = await demo(page).innerText();
        console.log(`DEMO ${name}: ${JSON.stringify(text.slice(0, 200))}`);
        await page.goBack();
        await menuTitle(page).waitFor();
      }
    }
    expect(true).toBe(true);
  }, 300_000);
  void waitForDashboard;
});
