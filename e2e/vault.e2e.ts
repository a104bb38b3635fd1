/*
 * Follows the vault registration of a phone through the GraphQL requests the app sends, and checks
 * that the Documents tab appears or stays hidden accordingly. The recorded requests are reduced to
 * the vault operations, whose names, order and data are then compared. The first test is one long
 * story, in which sign-in, relaunch and a second user build on the same stored key pair, so its
 * parts cannot be reordered.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { Control, RecordedRequest } from './support/control';
import {
  acceptConsent,
  DEFAULT_PIN,
  enterCode,
  relaunch,
  setUpPin,
  signIn,
  signInThroughScreens,
  typePin,
  waitForDashboard,
} from './support/flows';
import { press } from './support/touch';

/**
 * The disable operation is listed although no test expects it, so that an unexpected one shows up
 * in the compared names.
 */
const VAULT_OPERATIONS = ['documentVault', 'enableDocumentVault', 'disableDocumentVault'];
const OTHER_EMAIL = 'second.user@vantorel.test';

/**
 * The lookup carries the hash of the key and the enable carries the key itself, which is why both
 * are optional.
 */
interface VaultData {
  deviceId: string;
  publicKeySha2?: string;
  publicKey?: string;
}
/**
 * Requests with no body or with another operation name yield an empty array and vanish, while the
 * rest keep their order. Three requests of which one is documentVault give a list of one.
 */
const vaultCalls = (requests: RecordedRequest[]) =>
  requests.flatMap((request) => {
    const body = request.body as { operationName?: string; variables?: { data: VaultData } } | null;
    return body?.operationName && VAULT_OPERATIONS.includes(body.operationName)
      ? [{ name: body.operationName, data: body.variables!.data }]
      : [];
  });
/**
 * Hashes the text exactly as sent, header lines and line breaks included, so a key formatted
 * differently would give another hash.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/** From the e-mail step of `page`: the address, its code, the consent and a new PIN. */
async function signInAs(page: Page, control: Control, address: string) {
  const email = page.getByTestId('sign-in-input-email');
  // The step offers the last address: cleared as a person clears it, then the new one typed.
  await press(email);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(address);
  // The code is looked up by address, so the field must hold the whole address before a code is
  // requested.
  await expect.poll(() => email.inputValue()).toBe(address);
  await press(page.getByTestId('sign-in-button-get-code'));
  await expect.poll(() => control.otp(address)).toMatch(/^\d{6}$/);
  await enterCode(page, (await control.otp(address))!);
  await acceptConsent(page);
  await page.getByTestId('passcode-setup-start-button-yes').waitFor();
  await setUpPin(page, DEFAULT_PIN);
  await waitForDashboard(page);
}
const documentsTab = (page: Page) => page.getByTestId('main-bottom-tab-item-DocumentsStack');

describe('the document vault at sign-in', () => {
  const session = useBrowser();

  test(
    'a first sign-in registers the phone and shows the Documents tab; the key stays after a relaunch and for another user',
    { timeout: 90_000 },
    async () => {
      const { control } = session;
      await signInThroughScreens(session);
      await documentsTab(session.page).waitFor();
      const first = vaultCalls(await control.requests('graphql'));
      expect(first.map(({ name }) => name)).toEqual(['documentVault', 'enableDocumentVault']);
      const [fetch, enable] = first;
      const publicKey = enable!.data.publicKey!;
      expect(publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
      expect(fetch!.data.publicKeySha2).toBe(sha256(publicKey));
      expect(fetch!.data.deviceId).toMatch(/^[0-9a-f]{32}$/);

      // A new run: the stored pair is read back and the registration holds, so no enable.
      const page = await relaunch(session);
      await page.getByText('Enter your PIN').waitFor();
      await typePin(page, DEFAULT_PIN);
      await waitForDashboard(page);
      await documentsTab(page).waitFor();
      // The record keeps growing across relaunches, so the calls already seen are cut off to leave
      // those of the new run.
      const afterRelaunch = vaultCalls(await control.requests('graphql')).slice(first.length);
      expect(afterRelaunch.map(({ name }) => name)).toEqual(['documentVault']);
      expect(afterRelaunch[0]!.data).toMatchObject({
        publicKeySha2: sha256(publicKey),
        deviceId: fetch!.data.deviceId,
      });

      // Forgetting the PIN signs out; another address signs in on the same phone with the same pair.
      const next = await relaunch(session);
      await press(next.getByText('Forgot PIN?'));
      await signInAs(next, control, OTHER_EMAIL);
      await documentsTab(next).waitFor();
      // Skips three calls: the two of the first sign-in and the single lookup after the relaunch.
      const secondUser = vaultCalls(await control.requests('graphql')).slice(first.length + 1);
      expect(secondUser.map(({ name }) => name)).toEqual(['documentVault', 'enableDocumentVault']);
      expect(secondUser[0]!.data).toMatchObject({
        publicKeySha2: sha256(publicKey),
        deviceId: fetch!.data.deviceId,
      });
      // The second user needs a registration of their own, but it is made with the key already on
      // the phone.
      expect(secondUser[1]!.data.publicKey).toBe(publicKey);
    },
  );

  test('a vault active on another phone keeps the Documents tab hidden and enables nothing', async () => {
    const { control } = session;
    await control.scenario({ vaultRegistration: 'otherDevice' });
    await signIn(session);
    await expect
      .poll(async () => vaultCalls(await control.requests('graphql')).map(({ name }) => name))
      .toEqual(['documentVault']);
    // Time for a reply to have drawn the tab, were it shown.
    await session.page.waitForTimeout(1_000);
    expect(await documentsTab(session.page).count()).toBe(0);
    // The Settings tab shows that the tab bar itself was drawn, so the missing Documents tab is
    // not just a page that never loaded.
    await session.page.getByTestId('main-bottom-tab-item-SettingsStack').waitFor();
    // Checked again after the pause, to catch an enable sent late.
    expect(vaultCalls(await control.requests('graphql')).map(({ name }) => name)).toEqual(['documentVault']);
  });
});
