/*
 * Follows the wizard from the country choice: Singapore with Singpass, Singapore without it, and
 * the country search by itself. Both Singapore tests take one shared road, which turns the toggle
 * on, walks to the Singpass question and returns the submission id for the later checks. The
 * Singpass road also runs on a page clock that the test moves forward by hand, so the clock has to
 * be installed before the walk begins.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser, type BrowserSession } from './support/browser';
import type { Control } from './support/control';
import { addAppStateSwitch, DEMO_EMAIL, signIn } from './support/flows';
import {
  FIRST_LOAD,
  UUID,
  answerAtSingpass,
  atCountryStep,
  atStep,
  chooseCountry,
  createdDocuments,
  goToSingpass,
  next,
  operations,
  searchCountry,
  shownOptions,
  startDigitalIdentity,
} from './support/identityRoads';
import { press } from './support/touch';

// First loads of lazy screens are slow on a busy machine, and these roads wait long on each step.
const SLOW = { timeout: FIRST_LOAD };

/** The server's toggles for the demo user, on from the next feature check. */
const toggles = (control: Control, on: Record<string, boolean>) =>
  control.scenario({ featureToggles: { [DEMO_EMAIL]: on } });

/** Signed in with the Singapore toggle, Singapore chosen, on to its Singpass question; gives the submission id. */
async function toSingpassQuestion(session: BrowserSession): Promise<string> {
  const { page, control } = session;
  // Set before the sign-in, so that the feature checks made during the walk already find Singapore
  // switched on.
  await toggles(control, { did_singapore: true });
  await signIn(session, { wallet: 'empty' });
  await startDigitalIdentity(page);
  // The id is picked up at the country step because the callers compare it with the created
  // documents and, for Singpass, with the address the user comes back to.
  const id = await atCountryStep(page);
  await chooseCountry(page, 'singa', 'Singapore', FIRST_LOAD);
  await next(page, 'select-country', 'Next', FIRST_LOAD);
  await page.getByText('Do you have a Singpass?').waitFor(SLOW);
  return id;
}

describe('digital identity by country', () => {
  const session = useBrowser();

  test('Singapore with Singpass: "Yes", the Singpass pages, back to the bonus credentials', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    // Has to come before the app sets its timers, since runFor below drives only timers made on
    // the installed clock.
    await page.clock.install();
    const id = await toSingpassQuestion(session);
    await press(page.getByTestId('radio-group-item-Yes'));
    await next(page, 'has-sing-pass', 'Next', FIRST_LOAD);
    await atStep(page, 'connect-to-sing-pass', FIRST_LOAD);
    expect(await createdDocuments(control)).toEqual([{ submissionId: id, documentTypeSlug: 'singpass' }]);

    const tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve');
    // Fires the page timers that fall due within the next 6000 milliseconds of the installed
    // clock, instead of sitting through them in real time.
    await page.clock.runFor(6000);
    // The id in the path proves that the user came back to the submission that was left, not to a
    // new one.
    await expect
      .poll(() => new URL(page.url()).pathname, SLOW)
      .toBe(`/wizard/digitalIdentity/${id}/bonus-credentials`);
    // With no such call recorded, fetched is undefined and the check of its authCode fails the
    // test.
    const [fetched] = (await operations(control, 'fetchSingpassData')) as { authCode?: string }[];
    expect(fetched?.authCode).toMatch(new RegExp(`^${UUID}$`));
    await page.getByTestId('wizard-footer').getByRole('button', { name: 'Next', exact: true }).waitFor(SLOW);
  }, 240_000);

  test('Singapore without Singpass: "No" leads into the passport steps', async () => {
    const { page, control } = session;
    const id = await toSingpassQuestion(session);
    await press(page.getByTestId('radio-group-item-No'));
    await next(page, 'has-sing-pass', 'Next', FIRST_LOAD);
    // No chip passport toggle: the photographed passport, from its photo.
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await page.getByRole('button', { name: 'Take photo', exact: true }).waitFor(SLOW);
    expect(await createdDocuments(control)).toEqual([
      { submissionId: id, documentTypeSlug: 'passport', initialDocumentInput: { documentCountry: 'sg' } },
    ]);
    // Answering "No" must not ask for a Singpass authorization address at all.
    expect(await operations(control, 'singpassAuthorizationUrl')).toEqual([]);
  }, 240_000);

  test('the country search as typed: "zea" finds New Zealand, clearing brings the list back', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await atCountryStep(page);
    await searchCountry(page, 'zea');
    await expect.poll(() => shownOptions(page).count(), SLOW).toBe(1);
    await page.getByTestId('async-select-box-option-New Zealand').waitFor(SLOW);

    // Cleared key by key: the whole list is back.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    // Australia does not match "zea", so its return shows that the filter has let go.
    await page.getByTestId('async-select-box-option-Australia').waitFor(SLOW);
    await expect.poll(() => shownOptions(page).count(), SLOW).toBeGreaterThan(10);

    // Typed without focusing the field again, so the focus must have survived the clearing. The
    // capitals check that the search ignores case: "ZEA" must give the same single match as "zea".
    await page.keyboard.type('ZEA');
    await expect.poll(() => shownOptions(page).count(), SLOW).toBe(1);
    await press(page.getByTestId('async-select-box-option-New Zealand'));
    await next(page, 'select-country', 'Next', FIRST_LOAD);
    await atStep(page, 'select-nz-document', FIRST_LOAD);
    await page.getByTestId("radio-group-item-New Zealand Driver's Licence").waitFor(SLOW);
  }, 240_000);
});
