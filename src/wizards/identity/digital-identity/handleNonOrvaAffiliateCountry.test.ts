/*
 * Checks what is sent to the server when the user picks a country without a document branch of its
 * own. The handler has three outcomes: create a document, update the one held, or send nothing and
 * complete the step. The held document type and its country select between them, and for a new
 * document the toggle, the chip reader and an earlier scan error select the passport kind.
 */
import { describe, expect, test, vi } from 'vitest';
import { useFakes } from '@/test/useFakes';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { installIdentityModuleFakes } from '../__fixtures__/identityModuleFakes';
import { handleNonOrvaAffiliateCountry } from './useDigitalIdentityWizard';

const fakes = useFakes();

/**
 * Runs the handler with fresh mocks, so call counts never carry over between tests. The result is
 * returned unawaited: callers must await done before looking at the mocks.
 */
function run(wizardFormData: WizardFormData, documentCountry: string) {
  const pieces = {
    createDocumentSubmission: vi.fn(async () => undefined),
    updateDocumentSubmission: vi.fn(async () => undefined),
    completeCurrentStep: vi.fn(),
    setWizardFormData: vi.fn(),
    completeSelectCountryStep: vi.fn(),
  };
  const done = handleNonOrvaAffiliateCountry({
    wizardFormData,
    variablesData: {
      uploadedAssets: [],
      documentCountry,
      baseDocumentType: 'Passport',
      givenNames: 'Camille',
    },
    submissionId: 'sub-1',
    ...pieces,
  });
  return { pieces, done };
}

/**
 * Answers true for the global ePassport slug only; every other feature stays off even when on is
 * true.
 */
const withToggle = (on: boolean) => (slug: string) => on && slug === 'did_global_e_passport';

describe('a country outside the eight', () => {
  // The first row meets all three conditions for an ePassport. Each later row breaks exactly one
  // of them and falls back to the photo passport.
  test.each([
    ['toggle, chip reader, no scan error', true, true, undefined, 'ePassport'],
    ['no toggle', false, true, undefined, 'passport'],
    ['no chip reader', true, false, undefined, 'passport'],
    ['a stored scan error', true, true, 'FAILED_TO_READ', 'passport'],
  ])('with no passport yet: %s creates an %s document', async (_, toggle, chip, mrzErrorType, type) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: chip });
    const { pieces, done } = run({ isFeatureEnabled: withToggle(toggle), others: { mrzErrorType } }, 'fr');
    await done;
    // Only the country goes into the new document; the given name in the submitted answers is not
    // passed along.
    expect(pieces.createDocumentSubmission).toHaveBeenCalledWith({
      documentTypeSlug: type,
      initialDocumentInput: { documentCountry: 'fr' },
    });
    expect(pieces.updateDocumentSubmission).not.toHaveBeenCalled();
  });

  test('another country moves the held passport there, without the wizard-only answers', async () => {
    installIdentityModuleFakes(fakes.install);
    const { pieces, done } = run({ documentType: 'passport', others: { documentCountry: 'fr' } }, 'de');
    await done;
    expect(pieces.createDocumentSubmission).not.toHaveBeenCalled();
    // baseDocumentType was among the answers but is missing from the expected input, so sending it
    // would fail this assertion.
    expect(pieces.updateDocumentSubmission).toHaveBeenCalledWith({
      uploadedAssets: [],
      givenNames: 'Camille',
      documentCountry: 'de',
    });
  });

  test('the same country again sends nothing and moves on', async () => {
    installIdentityModuleFakes(fakes.install);
    const data = { documentType: 'passport', others: { documentCountry: 'fr' } };
    const { pieces, done } = run(data, 'fr');
    await done;
    expect(pieces.createDocumentSubmission).not.toHaveBeenCalled();
    expect(pieces.updateDocumentSubmission).not.toHaveBeenCalled();
    // Stored and chosen country are both fr, so there is nothing to save and the wizard data is
    // handed on with its contents unchanged.
    expect(pieces.completeCurrentStep).toHaveBeenCalledWith({
      wizardFormData: data,
      alwaysAllowEditMode: true,
    });
  });

  test('an ePassport held for another country is replaced by a new document', async () => {
    // Without a reader the replacement is a photo passport, which makes the change of document
    // type visible in the assertion.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    const { pieces, done } = run({ documentType: 'ePassport', others: { documentCountry: 'au' } }, 'fr');
    await done;
    expect(pieces.createDocumentSubmission).toHaveBeenCalledWith({
      documentTypeSlug: 'passport',
      initialDocumentInput: { documentCountry: 'fr' },
    });
  });
});
