/*
 * Runs the education wizard end to end in a browser and checks which kind of document the back end
 * is asked to create and save. The provider and the completion year together decide the route:
 * certificate upload, shared digital certificate link, vocational certificate or numbered
 * transcript. Small helpers cover the steps the routes share, waiting for a step, filling it and
 * pressing its footer button, so tests must call them in the wizard's order. Assertions read the
 * operations recorded through the control, where the last entry shows the latest state.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { Control } from './support/control';
import { pressCardAction } from './support/dashboardRows';
import { signIn } from './support/flows';
import { FIRST_LOAD, atStep, operations, stepOf, typeOver, uploadPhoto } from './support/identityRoads';
import { SLOW, footer, startTraining } from './support/trainingRoads';
import { press, pressAndType } from './support/touch';
import { waitForNotice } from './support/notices';

/**
 * Lists the document creations in the order they were made. A change of route creates another
 * document, so tests read the last entry for the current kind and the whole list to prove that
 * none came before it.
 */
const creates = (control: Control) =>
  operations<{ data: { documentTypeSlug: string; initialDocumentInput: Record<string, unknown> } }>(
    control,
    'createEducationSubmissionDocument',
  );

/** The provider box: tapped, typed into, and the one matching provider picked. */
/** The inputs and buttons on screen (other than its own) whose box the vault's badge overlaps. */
async function fieldsUnderBadge(page: Page): Promise<string[]> {
  const own = page.getByTestId('document-vault-info').last();
  const badge = await own.boundingBox();
  // A missing badge gives a non-empty list, so a test that expects no overlaps cannot pass merely
  // because the badge was never shown.
  if (!badge) return ['(no badge)'];
  const under: string[] = [];
  const controls = page.locator('input:visible, textarea:visible, [role="button"]:visible');
  for (const input of await controls.all()) {
    // Skips controls that are part of the badge itself, since they would always overlap it. In the
    // DOM a node also contains itself, so a badge that is its own button is skipped too.
    if (
      await input.evaluate((node, badgeNode) => badgeNode?.contains(node) ?? false, await own.elementHandle())
    )
      continue;
    const box = await input.boundingBox();
    // A control without a box is not laid out and cannot be covered.
    if (!box) continue;
    // Two boxes are apart when one ends before the other begins, on either axis. Touching edges
    // count as apart: a field from x 20 with width 280 ends at 300 and is clear of a badge that
    // starts at 300.
    const apart =
      box.x + box.width <= badge.x ||
      badge.x + badge.width <= box.x ||
      box.y + box.height <= badge.y ||
      badge.y + badge.height <= box.y;
    // Reports the test id, or else the aria-label, so that a failed assertion names the covered
    // control.
    if (!apart)
      under.push(
        (await input.getAttribute('data-testid')) ?? (await input.getAttribute('aria-label')) ?? '(unnamed)',
      );
  }
  return under;
}

/**
 * The search is what gets typed, and the label is the full text of the option, country included,
 * because the option's test id is built from it.
 */
async function chooseProvider(page: Page, search: string, label: string): Promise<void> {
  await atStep(page, 'select-university', FIRST_LOAD);
  const box = page.getByTestId('async-selectbox-educationProvider');
  await box.waitFor(SLOW);
  await press(box);
  const input = page.getByTestId('async-selectbox-search-input');
  await pressAndType(input, search);
  const option = page.getByTestId(`async-select-box-option-${label}`);
  await option.waitFor(SLOW);
  await press(option);
  // The country suffix is cut off before comparing, so 'Monash University (Australia)' is looked
  // for as 'Monash University'. Waiting for it makes sure the choice has been taken before the
  // footer is pressed.
  await expect.poll(() => box.textContent(), SLOW).toContain(label.replace(/ \(Australia\)$/, ''));
  await footer(page, 'select-university');
}

/** The university qualification: course, honours and two majors. */
async function universityQualification(page: Page): Promise<void> {
  await atStep(page, 'qualification', FIRST_LOAD);
  await pressAndType(page.getByTestId('course-name'), 'Bachelor of Arts');
  // These two answers end up as withHonours and as the list of majors in the saved document.
  await press(page.getByText('I have honours', { exact: true }));
  await press(page.getByText('I have a major or specialisation', { exact: true }));
  // The first major's field is waited for after its option is pressed, and the second one is typed
  // into after the add button. Their order is kept, so the saved list is History, then Law.
  const first = page.getByTestId('major-0');
  await first.waitFor(SLOW);
  await pressAndType(first, 'History');
  await press(page.getByTestId('add-major'));
  await pressAndType(page.getByTestId('major-1'), 'Law');
  await footer(page, 'qualification');
}

async function year(page: Page, step: string, value: string): Promise<void> {
  await atStep(page, step, FIRST_LOAD);
  // The completion-year step of the vocational route uses this same field id, so one helper serves
  // both steps.
  const field = page.getByTestId('masked-text-input-conferralYear');
  await field.waitFor(SLOW);
  await press(field);
  // The field may still hold a year from an earlier visit, as when a test goes back from 2016 to
  // 2018. Clearing it first keeps the new digits from being added to the old ones.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(value);
  // The exact value is awaited before moving on, because the year decides which document the
  // wizard goes on with.
  await expect.poll(() => field.inputValue(), SLOW).toBe(value);
  await footer(page, step);
}

async function fullName(page: Page): Promise<void> {
  await atStep(page, 'full-name', FIRST_LOAD);
  // Fills the single name field. The university that asks for given and last names separately
  // cannot use this helper.
  await typeOver(page, 'text-input-fullName', 'Ana Lee');
  await footer(page, 'full-name');
}

async function submitFromReview(page: Page, control: Control): Promise<void> {
  await atStep(page, 'confirmation', FIRST_LOAD);
  // Goes from the review to the consent and submits. A route that skips the review has to press
  // the consent's button itself.
  await footer(page, 'confirmation', 'Looks good');
  await footer(page, 'consent', 'Agree and submit');
  // The request may still be on its way after the press, so the count is polled instead of read
  // once.
  await expect.poll(async () => (await operations(control, 'submitEducation')).length, SLOW).toBe(1);
}

// The limit applies to each test in the suite, since a journey passes through many steps that each
// wait for the app.
describe('the education wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('a public university before 2017: provider, qualification, year, name, testamur image, submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // The returned id is that of the submission, and the document created further down must carry
    // it.
    const id = await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Monash', 'Monash University (Australia)');
    const searches = await operations<{ data: Record<string, unknown> }>(control, 'orvaSuggestApi');
    // One request is expected for the finished term, not one for each letter typed.
    expect(searches).toHaveLength(1);
    expect(searches[0]?.data).toMatchObject({
      query: 'Monash',
      maxSize: 5,
      asset: 'educationProviders',
      country: 'au',
      countryFilter: 'au',
    });
    await atStep(page, 'qualification', FIRST_LOAD);
    // Leaving the provider step creates the document at once, as a university certificate and
    // before the year is known. The provider's name is stored without its country suffix.
    expect((await creates(control)).map((c) => c.data)).toEqual([
      {
        submissionId: id,
        documentTypeSlug: 'universityCertificate',
        initialDocumentInput: {
          educationProvider: 'Monash University',
          educationProviderId: 'http://education-library.localhost/EducationLibrary/1269691',
        },
      },
    ]);
    await universityQualification(page);
    // 2016 is the last year that stays with the uploaded certificate, which makes it the boundary
    // case for this route.
    await year(page, 'conferral-year', '2016');
    await fullName(page);
    await atStep(page, 'select-document-type', FIRST_LOAD);
    await page.getByText('Please select the graduation document you would like to use').waitFor(SLOW);
    await page.getByText('AHEGS', { exact: true }).waitFor(SLOW);
    await press(page.getByText('Testamur', { exact: true }).first());
    await footer(page, 'select-document-type');
    await atStep(page, 'certificate-image', FIRST_LOAD);
    await page.getByText('Upload an image of your Testamur', { exact: true }).waitFor(SLOW);
    await uploadPhoto(page, 'testamur.png');
    await footer(page, 'certificate-image');
    await atStep(page, 'confirmation', FIRST_LOAD);
    // The review joins the two majors with a comma, while the saved document keeps them as a list.
    await page.getByText('History, Law', { exact: true }).waitFor(SLOW);
    await submitFromReview(page, control);
    const saved = await operations<{ data: Record<string, unknown> }>(
      control,
      'updateUniversityCertificateDocumentSubmission',
    );
    // The last update must hold answers from all the earlier steps together, not just the final
    // photo.
    expect(saved.at(-1)?.data).toMatchObject({
      courseName: 'Bachelor of Arts',
      withHonours: true,
      majors: ['History', 'Law'],
      conferralYear: '2016',
      fullName: 'Ana Lee',
      documentType: 'testamur',
    });
  });

  test('a year after 2016 moves to My eQuals: the link is checked, a pin-protected link refused, then accepted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Monash', 'Monash University (Australia)');
    await universityQualification(page);
    // Starts on the certificate route on purpose, so that the later change of year has to switch
    // an existing document and not merely pick the first one.
    await year(page, 'conferral-year', '2016');
    await atStep(page, 'full-name', FIRST_LOAD);
    await press(page.getByRole('button', { name: 'Back', exact: true }));
    await year(page, 'conferral-year', '2018');
    await atStep(page, 'full-name', FIRST_LOAD);
    // Changing the year to 2018 creates a new document of the other kind. The course, honours and
    // majors must be carried into it, so that the user is not asked again.
    const my = (await creates(control)).at(-1)?.data;
    expect(my).toMatchObject({
      documentTypeSlug: 'myEqualsDigitalCertificate',
      initialDocumentInput: {
        educationProvider: 'Monash University',
        courseName: 'Bachelor of Arts',
        conferralYear: '2018',
        majors: ['History', 'Law'],
        hasMajors: true,
        withHonours: true,
      },
    });
    await fullName(page);
    // The instruction pages come in this fixed order, and each is left with its own 'Got it'
    // button before the link can be entered.
    for (const step of [
      'my-equals--introduction',
      'my-equals--login',
      'my-equals--select-document',
      'my-equals--share-public',
      'my-equals--share-details',
      'my-equals--share-document',
    ]) {
      await atStep(page, step, FIRST_LOAD);
      await footer(page, step, 'Got it');
    }
    await atStep(page, 'my-equals--link', FIRST_LOAD);
    // The answer is prepared before the link is typed, because typing it is what sets off the
    // check.
    await control.scenario({ myEqualsLinkCheck: { status: 'pinRequired', afterReads: 1 } });
    const field = page.getByTestId('myEqualsLink');
    // The host shares the back end's port, which can differ between runs, so it is taken from the
    // injected address.
    const host = `app.myequals.localhost:${new URL(inject('backendUrl')).port}`;
    await pressAndType(field, `http://${host}/sharelink/first`);
    await page.getByText("Please provide a link that isn't pin protected").waitFor(SLOW);
    const checks = await operations<{ url: string }>(control, 'validateMyEqualsUrl');
    // The link is checked in its '/#/' form although it was typed without it. The saved document,
    // further down, keeps the typed form.
    expect(checks.map((c) => c.url)).toEqual([`http://${host}/#/sharelink/first`]);

    await control.scenario({ myEqualsLinkCheck: { status: 'valid', afterReads: 2 } });
    // The field still has the focus, so the digit turns 'first' into 'first2'. The changed link is
    // checked anew and meets the valid answer set above.
    await page.keyboard.type('2');
    // The tick marks the end of the check, so Next is pressed only after the link has been
    // accepted.
    await page.getByTestId('myEqualsLinkTick').waitFor(SLOW);
    await footer(page, 'my-equals--link');
    await submitFromReview(page, control);
    const [saved] = (
      await operations<{ data: Record<string, unknown> }>(control, 'updateMyEqualsDocumentSubmission')
    ).slice(-1);
    expect(saved?.data.url).toBe(`http://${host}/sharelink/first2`);
    // The outcome of the check stays on the page and must not be sent as part of the document.
    expect(saved?.data).not.toHaveProperty('urlVerified');
  });

  test('"Click here" on the link screen switches to a certificate upload; the middle screens have no such box', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Monash', 'Monash University (Australia)');
    await universityQualification(page);
    await year(page, 'conferral-year', '2020');
    await fullName(page);
    for (const step of [
      'my-equals--introduction',
      'my-equals--login',
      'my-equals--select-document',
      'my-equals--share-public',
      'my-equals--share-details',
      'my-equals--share-document',
    ]) {
      await atStep(page, step, FIRST_LOAD);
      // The offer to go on without an account belongs to the link page, so its absence is checked
      // on one of the pages in between.
      if (step === 'my-equals--select-document')
        await expect.poll(() => page.getByTestId('myEqualsNoAccountLink').count()).toBe(0);
      await footer(page, step, 'Got it');
    }
    await atStep(page, 'my-equals--link', FIRST_LOAD);
    await press(page.getByTestId('myEqualsNoAccountLink'));
    await atStep(page, 'select-document-type', FIRST_LOAD);
    // Leaving the link route creates a university certificate document, and the name already given
    // moves over to it.
    const last = (await creates(control)).at(-1)?.data;
    expect(last).toMatchObject({
      documentTypeSlug: 'universityCertificate',
      initialDocumentInput: { fullName: 'Ana Lee' },
    });
    await page.getByText('AHEGS', { exact: true }).waitFor(SLOW);
  });

  test('a TAFE before 2015 gets the VET certificate: one option, confirmed, no switch', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Harbourside', 'Harbourside TAFE (Australia)');
    await atStep(page, 'qualification', FIRST_LOAD);
    // A vocational provider's qualification step is completed with the course name alone, so the
    // university helper with its honours and majors is not used.
    await pressAndType(page.getByTestId('course-name'), 'Certificate IV in Accounting');
    await footer(page, 'qualification');
    // 2014 is the last year before the transcript takes over, so this covers the older side of the
    // boundary.
    await year(page, 'vet-quals--completion-year', '2014');
    await fullName(page);
    await atStep(page, 'select-document-type', FIRST_LOAD);
    // With a single option the page asks to confirm it, where the university route says 'select'.
    await page.getByText('Please confirm the graduation document you would like to use').waitFor(SLOW);
    await expect.poll(() => page.getByTestId('educationSwitchBox').count()).toBe(0);
    // Comparing the whole list shows that no document of another kind was created along the way.
    expect((await creates(control)).map((c) => c.data.documentTypeSlug)).toEqual(['auVetCertificate']);
  });

  test('a TAFE from 2015 gets the USI transcript: its number is checked, and a cancellation links the AQF article', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Harbourside', 'Harbourside TAFE (Australia)');
    await atStep(page, 'qualification', FIRST_LOAD);
    await pressAndType(page.getByTestId('course-name'), 'Certificate IV in Accounting');
    await footer(page, 'qualification');
    await year(page, 'vet-quals--completion-year', '2016');
    await fullName(page);
    await atStep(page, 'select-document-type', FIRST_LOAD);
    // In contrast to the older certificate, this route offers a way out for users who have no
    // transcript.
    await page.getByText("Don't have a USI Vet Transcript?", { exact: false }).first().waitFor(SLOW);
    await press(page.getByText('USI VET transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await atStep(page, 'usi-vet-transcript--document-number', FIRST_LOAD);
    // The number is entered in two fields, six digits and then four letters, and the review shows
    // them joined as '123456 - ABCD'.
    await pressAndType(page.getByTestId('masked-text-input-documentNumberFirstCode'), '123456');
    await pressAndType(page.getByTestId('text-input-documentNumberSecondCode'), 'ABCD');
    await footer(page, 'usi-vet-transcript--document-number');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('123456 - ABCD', { exact: true }).waitFor(SLOW);
    await footer(page, 'confirmation', 'Looks good');
    // The answer is tied to this submission's id and must be set before the consent is sent, since
    // the wizard asks for the status after submitting.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'canceled',
            statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'incorrect_qualification' }] },
          },
        ],
      },
    });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    // The sub-reason given above selects this explanation, which holds the link to the help
    // article.
    await page.getByTestId('usiTranscriptIncorrectQualification').waitFor(SLOW);
    await press(page.getByTestId('aqfFaqLink'));
    // The article opens in a frame inside the app, so its text has to be looked up there and not
    // on the page itself.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByText('Australian Qualifications Framework', { exact: false }).waitFor(SLOW);
    // The log of help centre visits proves which article was requested, which the visible text
    // alone would not.
    const visits = await control.requests('helpCentre');
    expect(visits.map((v) => v.path)).toContain(
      '/help-centre/hc/en-us/articles/4626301008783-Which-qualification-levels-does-Vantorel-verify',
    );
  });

  test('the login button opens the portal sign-in page in a new tab', async () => {
    const { page, context } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Monash', 'Monash University (Australia)');
    await universityQualification(page);
    await year(page, 'conferral-year', '2021');
    await fullName(page);
    await footer(page, 'my-equals--introduction', 'Got it');
    await atStep(page, 'my-equals--login', FIRST_LOAD);
    // The wait for the new tab starts before the press and is awaited after it. Started later, it
    // could miss a tab that opens at once.
    const opened = context.waitForEvent('page', SLOW);
    await press(page.getByTestId('signInToMyEqualsButton'));
    const tab = await opened;
    await tab.getByText('Sign in to My eQuals', { exact: true }).waitFor(SLOW);
    expect(tab.url()).toBe(
      `http://app.myequals.localhost:${new URL(inject('backendUrl')).port}/#/user/login`,
    );
    // Closes the extra tab, so that it does not outlive this check.
    await tab.close();
  });

  test('the named university asks for both names and the date of birth, filled from the vault, and names its certificate', async () => {
    const { page, control } = session;
    // The inbox holds a verified passport: it reaches the vault as the date step opens.
    await control.scenario({ cloudVaultInbox: 'seeded' });
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Education', 'education');
    await chooseProvider(page, 'Queensland', 'Queensland University of Technology (Australia)');
    await universityQualification(page);
    await year(page, 'conferral-year', '2019');
    await atStep(page, 'full-name', FIRST_LOAD);
    // The vault may fill the names once its documents arrive: the typed ones replace them. A
    // Vietnamese name, its letters precomposed as a keyboard gives them, is taken as typed.
    await typeOver(page, 'text-input-givenNames', 'Zoë Thị');
    await typeOver(page, 'text-input-lastName', 'Nguyễn');
    await footer(page, 'full-name');
    await atStep(page, 'qld-university-of-technology--date-of-birth', FIRST_LOAD);
    const named = await operations<{ data: Record<string, unknown> }>(
      control,
      'updateQutUniversityCertificateDocumentSubmission',
    );
    // Looks through all the updates and not just the last one, since later saves may follow the
    // one that brought the names.
    expect(named.map(({ data }) => data)).toContainEqual(
      expect.objectContaining({ givenNames: 'Zoë Thị', lastName: 'Nguyễn' }),
    );
    const dob = page.getByTestId('masked-text-input-dob');
    // Nothing is typed here: the date has to come from the vault, so the value is polled until it
    // arrives. It is shown as 12/04/1990 and saved as 1990-04-12.
    await expect.poll(() => dob.inputValue(), SLOW).toBe('12/04/1990');
    // The vault's badge, shown for the filled date, lies over no field or button: a press on a
    // field's end, or on Next, reaches it, not the badge.
    await page.getByTestId('document-vault-info').waitFor(SLOW);
    // Polled because the layout may still be moving when the badge appears. The list names the
    // covered controls if this fails.
    await expect.poll(() => fieldsUnderBadge(page), SLOW).toEqual([]);
    await footer(page, 'qld-university-of-technology--date-of-birth');
    await atStep(page, 'certificate-image', FIRST_LOAD);
    const saved = await operations<{ data: Record<string, unknown> }>(
      control,
      'updateQutUniversityCertificateDocumentSubmission',
    );
    expect(saved.at(-1)?.data).toMatchObject({ dob: '1990-04-12' });
    await page
      .getByText('Upload an image of your Queensland University of Technology Certificate', { exact: true })
      .waitFor(SLOW);
    expect(stepOf(page)).toBe('certificate-image');
  });

  test('an update-required submission opened from its dashboard card: the empty upload, without the provider, and submits', async () => {
    const { page, control } = session;
    const id = 'e1d2c3b4-0000-4000-8000-00000000e0c1';
    await control.scenario({ licenceSubmissions: { education: { id, status: 'updateRequired' } } });
    await signIn(session, { wallet: 'empty' });
    // The id given to the scenario is part of the card's id, so this opens the seeded submission
    // and no other.
    await pressCardAction(page, 'education-qualifications', `education-not-completed-${id}`, {
      name: 'Update',
    });
    // The wizard opens straight at the upload, so the provider, qualification, year and name steps
    // are not walked through.
    await atStep(page, 'certificate-image', FIRST_LOAD);
    await expect.poll(() => page.getByTestId('async-selectbox-educationProvider').count()).toBe(0);
    await uploadPhoto(page, 'again.png');
    await footer(page, 'certificate-image');
    // Consent follows the upload directly on this route. There is no review page, so the shared
    // submit helper would wait for a step that does not come.
    await footer(page, 'consent', 'Agree and submit');
    await expect.poll(async () => (await operations(control, 'submitEducation')).length, SLOW).toBe(1);
    const [submit] = await operations<{ data: Record<string, unknown> }>(control, 'submitEducation');
    // The existing submission must be sent again under its own id, not replaced by a new one.
    expect(submit?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
    const saved = await operations<{ data: { uploadedAssets: unknown[] } }>(
      control,
      'updateUniversityCertificateDocumentSubmission',
    );
    // Exactly one asset shows that the new photo stands alone in the document.
    expect(saved.at(-1)?.data.uploadedAssets).toHaveLength(1);
  });

  test('a failed search shows the notice and no result', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startTraining(page, 'Education', 'education');
    // The failure is set once the wizard is open and before anything is searched, so the first
    // search already meets it.
    await control.scenario({ operationErrors: { orvaSuggestApi: 500 } });
    await atStep(page, 'select-university', FIRST_LOAD);
    await press(page.getByTestId('async-selectbox-educationProvider'));
    await pressAndType(page.getByTestId('async-selectbox-search-input'), 'Monash');
    // A failed search has to end in the empty result as well as the notice, so that the box does
    // not seem to be still loading.
    await page.getByText('No result found.').waitFor(SLOW);
    await waitForNotice(page, 'Something went wrong. Please try again or contact Support', SLOW);
  });
});
