/*
 * Runs the identity wizard hook against a local back end and checks, for a step and an answer,
 * what is sent, what the held data becomes and which step follows. Seeding comes first, either
 * through a direct create mutation or a back-end scenario, because the hook loads its submission
 * when it renders. Loading can leave the wizard on a later step, so many tests walk back to the
 * step under test before they submit. They copy the list of writes just before the submit and
 * compare it afterwards, which keeps the seeding create out of the result. Replies that land after
 * the submit are awaited through the wizard's data or current step.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CreateDigitalIdentitySubmissionDocumentDocument,
  DigitalIdentityStatusDocument,
} from '@/api/documents/digital-identity.documents.generated';
import { logger } from '@/core/logging';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import {
  renderIdentityWizardHook,
  useIdentityWizardBackend,
  wizardReady,
} from '../__fixtures__/identityWizardHookHarness';
import { identitySubmissionWithStatus } from '../__fixtures__/liveSelfPortraitHarness';

/**
 * One harness serves all the tests. The client and submission id are read from it at the moment of
 * use, since one test replaces the id; only the back end and the fakes are taken out once.
 */
const harness = useIdentityWizardBackend();
const { backend, fakes } = harness;

/**
 * Both fields are optional because the recorded body is cast to this shape, not checked against
 * it.
 */
type Operation = { operationName?: string; variables?: Record<string, unknown> };
// A batched request carries several operations.
const operations = async () =>
  (await backend.recorded()).flatMap((entry) => [entry.body].flat() as Operation[]);

/**
 * The variables of one operation in the order they were recorded, so `.at(-1)` is the latest call.
 * An operation without variables counts as an empty object and still adds to the length.
 */
const sent = async (name: string) =>
  (await operations()).filter((op) => op.operationName === name).map((op) => op.variables ?? {});

/** The writes the wizard sent: creates, updates and submits, by operation name. */
const writes = async () =>
  (await operations())
    .map((op) => op.operationName ?? '')
    .filter((name) => /^(create|update|submit)/.test(name));

/**
 * Sends the create straight through the client, past the hook, so it shows up among the recorded
 * writes too. Without a country the initial input is left out altogether rather than sent with an
 * undefined field.
 */
const createDocument = (documentTypeSlug: string, documentCountry?: string) =>
  harness.client.mutate({
    mutation: CreateDigitalIdentitySubmissionDocumentDocument,
    variables: {
      data: {
        submissionId: harness.submissionId,
        documentTypeSlug,
        ...(documentCountry ? { initialDocumentInput: { documentCountry } } : {}),
      },
    },
  });

/**
 * The id is a function, so the default reads the harness when it is called, and a test may swap
 * the submission just before rendering. The default dashboard spy is made anew on each call, so
 * call counts don't leak between tests.
 */
function renderIdentityWizard(pathStep: string, goToDashboard = vi.fn(), id = () => harness.submissionId) {
  const view = renderIdentityWizardHook(harness.client, pathStep, { submissionId: id, goToDashboard });
  return { view, goToDashboard };
}

type View = ReturnType<typeof renderIdentityWizard>['view'];

const ready = wizardReady;

/** Back at a step, as from the review. */
async function backAt(view: View, stepId: string) {
  // Only the wizard's current step moves here. The route step given at render stays as it was, and
  // that is what the hook's submit picks its rule by, so tests render with the same step they come
  // back to.
  act(() => view.result.current.wizardContext.goToStepById({ stepId }));
  await waitFor(() => expect(view.result.current.wizardContext.currentStepConfig?.id).toBe(stepId));
}

describe('the identity wizard hook over the local back end', () => {
  test.each([
    [false, 'consentable-identity-terms-global-1'],
    [true, 'consentable-identity-terms-global-2'],
  ])('related sharing %s: the identity consent %s', async (enabled, consentId) => {
    // The fakes and the toggles have to be in place before the render, as the hook reads them
    // while it loads.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await backend.scenario({
      featureToggles: { 'demo@vantorel.test': { auto_share_related_verifications: enabled } },
    });
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    // The toggle picks between two consent slugs, and the id shows which was asked for: off gives
    // the one ending in 1, on gives the one ending in 2.
    expect(view.result.current.consentId).toBe(consentId);
  });

  // A document is held under two spellings: the type starts in lower case, as in auPassport, and
  // the base type with a capital, as in AuPassport. Both must survive together.
  const kept = (documentType: string, baseDocumentType: string) => ({ documentType, baseDocumentType });
  // These are nulls on purpose: the hook writes null to clear a document, and `toMatchObject`
  // would not accept a missing field in its place.
  const dropped = { documentType: null, baseDocumentType: null };
  // A row reads: label, held type, country it was created with, country answered, expected result.
  // A document stays when the catalogue gives the answered country back for its type. So a French
  // passport survives "my" but not "au" or "nz", while an ePassport survives all the countries
  // tried here.
  test.each([
    [
      '"au" again keeps the Australian passport',
      'auPassport',
      undefined,
      'au',
      kept('auPassport', 'AuPassport'),
    ],
    ['"nz" clears the Australian passport', 'auPassport', undefined, 'nz', dropped],
    ['an ePassport survives "nz"', 'ePassport', 'au', 'nz', kept('ePassport', 'EPassport')],
    ['an ePassport survives "my"', 'ePassport', 'au', 'my', kept('ePassport', 'EPassport')],
    ['a global passport survives "my"', 'passport', 'fr', 'my', kept('passport', 'Passport')],
    ['"au" drops a global passport', 'passport', 'fr', 'au', dropped],
    ['"nz" drops a global passport', 'passport', 'fr', 'nz', dropped],
  ])('%s, and nothing is sent', async (_, held, heldCountry, documentCountry, expected) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // Created before the render, so that the first load already finds a held document.
    await createDocument(held, heldCountry);
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    // Makes sure the document was really loaded; otherwise the rows that expect a cleared type
    // could pass with nothing held.
    expect(view.result.current.wizardFormData?.documentType).toBe(held);
    await backAt(view, 'select-country');
    // Taken after the load, so it already holds the seeding create. Only writes made by the submit
    // can make the later comparison fail.
    const before = await writes();
    await act(() => view.result.current.onSubmit({ documentCountry }));
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: expected.documentType,
      others: { documentCountry, baseDocumentType: expected.baseDocumentType },
    });
    expect(view.result.current.wizardContext.currentStepConfig?.id).not.toBe('select-country');
    // Clearing happens in the held data alone: even in the dropped rows the server hears nothing.
    expect(await writes()).toEqual(before);
  });

  // No document is held here, so the answer always leads to a create. Its type needs both
  // conditions: toggle and reader give ePassport, and either one alone falls back to passport.
  test.each([
    ['without the chip passport toggle: a passport', false, true, 'passport', 'Passport'],
    ['with the toggle on a phone that reads chips: an ePassport', true, true, 'ePassport', 'EPassport'],
    ['with the toggle on a phone without a chip reader: a passport', true, false, 'passport', 'Passport'],
  ])(
    'a country outside the eight %s, which becomes the current document',
    async (_, toggle, chipReader, documentType, baseDocumentType) => {
      installIdentityModuleFakes(fakes.install, { ePassportReader: chipReader });
      await backend.scenario({
        featureToggles: { 'demo@vantorel.test': { did_global_e_passport: toggle } },
      });
      const { view } = renderIdentityWizard('select-country');
      await ready(view);
      // 'fr' is not one of the countries the wizard has its own path for, so the answer goes to
      // the create branch instead of only moving on.
      await act(() => view.result.current.onSubmit({ documentCountry: 'fr' }));
      // The create is not awaited by the step; its reply brings the new document.
      await waitFor(() =>
        expect(view.result.current.wizardFormData?.others).toMatchObject({
          documentCountry: 'fr',
          baseDocumentType,
        }),
      );
      // Safe to read at once only because the wait above has already seen the reply merged in.
      expect(view.result.current.wizardFormData?.documentType).toBe(documentType);
      // An exact match, so an extra field in the create would fail as well as a missing one.
      expect((await sent('createDigitalIdentitySubmissionDocument')).at(-1)).toEqual({
        data: {
          submissionId: harness.submissionId,
          documentTypeSlug: documentType,
          initialDocumentInput: { documentCountry: 'fr' },
        },
      });
    },
  );

  test('another country outside the eight moves the held passport there; the same one again sends nothing', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await createDocument('passport', 'fr');
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    // The update is addressed to the document's own id, not to the wizard's submission id, so it
    // is noted here for the check on the sent variables.
    const passportId = view.result.current.wizardFormData?.others?.mainDocumentId;
    expect(passportId).toEqual(expect.any(String));
    await backAt(view, 'select-country');
    const before = await writes();
    // The held country is 'fr', so 'de' differs and leads to an update of the same passport rather
    // than a new create.
    await act(() => view.result.current.onSubmit({ documentCountry: 'de' }));
    await waitFor(() => expect(view.result.current.wizardFormData?.others?.documentCountry).toBe('de'));
    expect(view.result.current.wizardFormData?.documentType).toBe('passport');
    // The old list plus exactly one name: this rules out a second update as well as a create sent
    // beside it.
    expect(await writes()).toEqual([...before, 'updatePassportDocumentSubmission']);
    expect((await sent('updatePassportDocumentSubmission')).at(-1)).toEqual({
      submissionId: passportId,
      data: expect.objectContaining({ documentCountry: 'de' }),
    });

    await backAt(view, 'select-country');
    // The snapshot is taken again, because the earlier one lacks the update just made.
    const after = await writes();
    await act(() => view.result.current.onSubmit({ documentCountry: 'de' }));
    // Together with the unchanged writes this shows that the step was completed, not ignored.
    expect(view.result.current.wizardContext.currentStepConfig?.id).not.toBe('select-country');
    expect(await writes()).toEqual(after);
  });

  test.each([
    ['the Australian passport', 'auPassport', 'au', 'select-au-document', 'AuPassport'],
    ['the New Zealand passport', 'nzPassport', 'nz', 'select-nz-document', 'NzPassport'],
  ])(
    '%s chosen again on its country question sends nothing and moves on',
    async (_, held, country, step, base) => {
      // The document is created without a country in these rows, yet the loaded data names one:
      // the country follows from the document type.
      installIdentityModuleFakes(fakes.install, { ePassportReader: false });
      await createDocument(held);
      const { view } = renderIdentityWizard(step);
      await ready(view);
      expect(view.result.current.wizardFormData?.others?.documentCountry).toBe(country);
      await backAt(view, step);
      const before = await writes();
      // The base type maps to the type already held, AuPassport to auPassport for example, so
      // there is nothing to create and the step is simply completed.
      await act(() => view.result.current.onSubmit({ baseDocumentType: base }));
      expect(view.result.current.wizardContext.currentStepConfig?.id).not.toBe(step);
      expect(view.result.current.wizardFormData?.documentType).toBe(held);
      expect(await writes()).toEqual(before);
    },
  );

  // What the answers create is recorded by the Singapore roads; here, the answers that keep the document.
  test.each([
    ['"No" with a Singapore passport held', 'passport', 'false'],
    ['"Yes" with Singpass held', 'singpass', 'true'],
  ])('the Singpass question: %s sends nothing and moves on', async (_, held, hasSingpass) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // A passport belongs to no country of its own and needs 'sg' given; the other row gets the
    // same country from its document type, as the check after loading shows.
    await createDocument(held, held === 'passport' ? 'sg' : undefined);
    const { view } = renderIdentityWizard('has-sing-pass');
    await ready(view);
    expect(view.result.current.wizardFormData?.others?.documentCountry).toBe('sg');
    await backAt(view, 'has-sing-pass');
    const before = await writes();
    // The answers are the texts 'true' and 'false', as a form gives them, not booleans.
    await act(() => view.result.current.onSubmit({ hasSingpass }));
    expect(await writes()).toEqual(before);
    expect(view.result.current.wizardFormData?.documentType).toBe(held);
    expect(view.result.current.wizardContext.currentStepConfig?.id).not.toBe('has-sing-pass');
  });

  test('an update keeps the held chip document, so a later chip read still has its challenge', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await createDocument('passport', 'fr');
    const { view } = renderIdentityWizard('select-country');
    await ready(view);
    // This chip document exists only in the wizard's data and was never created on the back end,
    // so no reply could bring it back if the update dropped it.
    const chip = { id: 'chip-1', activeAuthenticationChallengeEncoded: 'challenge' };
    act(() =>
      view.result.current.setWizardFormData((data) => ({
        ...data,
        submissionData: { ...data?.submissionData, ePassportDocument: chip },
      })),
    );
    await backAt(view, 'select-country');
    await act(() => view.result.current.onSubmit({ documentCountry: 'de' }));
    // The new country comes with the reply, so waiting for it guarantees that the merge has run
    // before the chip document is checked.
    await waitFor(() => expect(view.result.current.wizardFormData?.others?.documentCountry).toBe('de'));
    // Confirms that the update road was taken; the chip document surviving a create would prove
    // something else.
    expect((await writes()).at(-1)).toBe('updatePassportDocumentSubmission');
    expect(view.result.current.wizardFormData?.submissionData?.ePassportDocument).toEqual(chip);
  });

  test('a zone read on the photo passport makes its e-passport, keeps the scan over the reply and goes to the chip', async () => {
    // A chip reader and the toggle together open the chip road; this test needs both.
    installIdentityModuleFakes(fakes.install, { ePassportReader: true });
    await backend.scenario({ featureToggles: { 'demo@vantorel.test': { did_global_e_passport: true } } });
    await createDocument('passport', 'fr');
    const { view } = renderIdentityWizard('scan-passport-mrz');
    await ready(view);
    await backAt(view, 'scan-passport-mrz');
    // The form sends nothing: on this step the submit starts the scan, and the fakes supply what
    // it reads.
    await act(() => view.result.current.onSubmit({}));
    await waitFor(() =>
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('scan-passport-nfc-chip'),
    );
    // The held passport was created with 'fr' while the new document carries 'au', which shows
    // that the country is not copied from the held passport.
    expect((await sent('createDigitalIdentitySubmissionDocument')).at(-1)).toMatchObject({
      data: { documentTypeSlug: 'ePassport', initialDocumentInput: { documentCountry: 'au' } },
    });
    // The reply knows nothing of the scan; the chip read needs it.
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'ePassport',
      others: { baseDocumentType: 'EPassport', scannedMrzData: { documentNumber: 'PA1234567' } },
    });
  });

  test('a step of a document without its id sends no update and says so in its own words', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // The spy keeps the expected error out of the test output and returns an object in place of
    // the logger's own result.
    const logged = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await createDocument('passport', 'fr');
    const { view } = renderIdentityWizard('passport-expiry-date');
    await ready(view);
    // Only the local copy loses the id; the document still exists on the back end. This isolates
    // the guard in the hook from any refusal by the server.
    act(() =>
      view.result.current.setWizardFormData((data) => ({
        ...data,
        others: { ...data?.others, mainDocumentId: null },
      })),
    );
    await backAt(view, 'passport-expiry-date');
    const before = await writes();
    // The date has to differ from the held one, since an unchanged answer takes another road in
    // the submit, one that asks for no document id.
    await act(() => view.result.current.onSubmit({ passportExpiryDate: '03/02/2031' }));
    expect(await writes()).toEqual(before);
    // Only part of the text is matched because the hook's name is put in front of it.
    expect(logged.mock.calls.map(([message]) => String(message))).toContainEqual(
      expect.stringContaining('Error occurred during Digital ID submission. no main document id'),
    );
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('passport-expiry-date');
  });

  test('"Go to Singpass" without an address keeps the connect step; with one it moves on', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await createDocument('singpass', 'sg');
    const { view } = renderIdentityWizard('connect-to-sing-pass');
    await ready(view);
    await backAt(view, 'connect-to-sing-pass');
    // No address is held yet, so the submit must not complete the step.
    await act(() => view.result.current.onSubmit({}));
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('connect-to-sing-pass');
    // The address is placed in the held data by hand, standing for one that arrives while the step
    // is open. The same empty submit then has a different outcome.
    act(() =>
      view.result.current.setWizardFormData((data) => ({
        ...data,
        others: { ...data?.others, authorizationUrl: 'http://127.0.0.1/singpass/authorize?state=s' },
      })),
    );
    await act(() => view.result.current.onSubmit({}));
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('redirect-to-sing-pass');
  });

  test('a first reply with a cancelled submission leads to the dashboard, and nothing is sent', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    await backend.scenario({ wallet: 'everyStatus' });
    // Has to happen before the render: the id function reads the harness then, and the cancelled
    // submission must be the first one the hook loads.
    harness.submissionId = await identitySubmissionWithStatus(harness.client, 'canceled');
    const { view, goToDashboard } = renderIdentityWizard('select-country');
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1));
    expect(view.result.current.showPlaceholder).toBe(true);
    // Nothing was seeded by a mutation in this test, so the list can be compared with an empty one
    // instead of a snapshot.
    expect(await writes()).toEqual([]);
  });

  const stepIds = (view: ReturnType<typeof renderIdentityWizard>['view']) =>
    view.result.current.wizardContext.steps.map((step) => step.id);

  test('an update-required licence opens at its photo, without the country, on the re-upload path', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const seeded = 'seeded-update-required';
    // Seeded without photos and without a status; the checks below show that such a seed starts as
    // update-required.
    await backend.scenario({
      identitySeeds: [{ documentType: 'nswDriversLicence', id: seeded, photos: false }],
    });
    const { view, goToDashboard } = renderIdentityWizard('select-au-document', vi.fn(), () => seeded);
    await ready(view);
    // The exact list in its order: a country or document choice left in the path would fail here,
    // not only a missing photo step.
    expect(stepIds(view)).toEqual([
      'uploaded-document',
      'uploaded-back-document',
      'self-portrait',
      'consent',
      'success-and-share',
    ]);
    // The route named a step the path no longer has: the wizard moved to the first one to do.
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('uploaded-document');
    expect(view.result.current.wizardFormData).toMatchObject({
      status: 'updateRequired',
      documentType: 'nswDriversLicence',
      statusReason: { slug: 'document_unreadable' },
    });
    // An update-required submission is open for work, unlike a cancelled one, which sends the user
    // to the dashboard.
    expect(goToDashboard).not.toHaveBeenCalled();
  });

  // The two rows differ only in status, with the same licence and the same missing photos, so the
  // status alone decides whether the completeness check stops the submit.
  test.each([
    ['update-required: submitted without the check, its status kept', 'updateRequired', true],
    ['in progress: stopped by the check, nothing sent', 'inProgress', false],
  ])('a submission with its photos missing, %s', async (_, status, submits) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const seeded = `seeded-${status}`;
    await backend.scenario({
      identitySeeds: [{ documentType: 'nswDriversLicence', id: seeded, photos: false, status }],
    });
    const { view } = renderIdentityWizard('consent', vi.fn(), () => seeded);
    await ready(view);
    // The submit sends the consent id along, so it has to be loaded before the answer is given.
    await waitFor(() => expect(view.result.current.consentId).toBeTruthy());
    // Loading may open the wizard at an earlier step, such as the first photo of an
    // update-required licence, so the consent is reached by an explicit move.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    await waitFor(() => expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('consent'));
    // Set up only now, so that errors logged while loading are not counted.
    const error = vi.spyOn(logger, 'error');
    await act(() => view.result.current.onSubmit({ consent: true }));
    // Collected before the restore, which also clears the recorded calls.
    const incomplete = error.mock.calls.filter(([text]) => String(text).includes('Wizard form incomplete'));
    error.mockRestore();
    const submitted = await sent('submitDigitalIdentity');
    if (submits) {
      // A list with one entry: the submission goes out once, with the consent id that the hook
      // itself shows.
      expect(submitted).toEqual([
        {
          data: {
            submissionId: seeded,
            submissionConsentGiven: true,
            submissionConsentId: view.result.current.consentId,
          },
        },
      ]);
      await waitFor(() =>
        expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('success-and-share'),
      );
      expect(view.result.current.isLocked).toBe(true);
      // The status before the submit was already updateRequired, and it stays so afterwards; the
      // lock is what tells that the submit went through.
      expect(view.result.current.wizardFormData?.status).toBe('updateRequired');
      expect(incomplete).toEqual([]);
    } else {
      expect(submitted).toEqual([]);
      // The missing photos are named in the log (the notice goes to the app's notification host).
      expect(incomplete.map(([text]) => text)).toEqual(['Wizard form incomplete. Error fields: back, front']);
      // A stopped submit leaves the user at the consent, with the missing photos still to do.
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('consent');
    }
  });

  test('a first reply with a cancelled submission goes to the dashboard and shows no step', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const seeded = 'seeded-cancelled';
    // The seed starts in progress and the sequence turns it to cancelled at a status request, so
    // the status query has to come before the render.
    await backend.scenario({
      identitySeeds: [{ documentType: 'nswDriversLicence', id: seeded, status: 'inProgress' }],
      statusSequences: { [seeded]: ['canceled'] },
    });
    // The server's verification cancels it before the wizard opens.
    await harness.client.query({
      query: DigitalIdentityStatusDocument,
      variables: { data: { submissionId: seeded } },
      fetchPolicy: 'network-only',
    });
    const { view, goToDashboard } = renderIdentityWizard('select-country', vi.fn(), () => seeded);
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1));
    expect(view.result.current.showPlaceholder).toBe(true);
  });
});
