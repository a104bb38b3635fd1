/*
 * Renders the work history's success step against a test backend and checks which of two nudges
 * appears under each value of the auto_share_related_verifications toggle. Before each test a
 * client is signed in and the partner gets the work history scope. Each test sets the toggle first
 * and renders afterwards, so the step starts with the value under test.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { OauthConsumerLinkAddScopesDocument } from '@/api/documents';
import { activateLocale } from '@/core/locale';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { renderOutcomeStep } from '@/wizard/outcomes/__fixtures__/renderOutcomeStep';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { workHistoryTreeData } from './workHistoryTree';

const backend = startTestBackend();
const DEMO = 'demo@vantorel.test';
const ID = '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d8e';
/**
 * Replaced before each test, so showSuccess has to be called from inside a test.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  client = await createSignedInClient(backend, DEMO);
  // The work history already shared with the partner, as after an automatic share.
  await client.mutate({
    mutation: OauthConsumerLinkAddScopesDocument,
    variables: { applicationId: 'uid-orva', scopeString: 'read.workHistory._all' },
  });
});
// Unmounts the rendered step, so the next test's queries cannot find a nudge left by the last one.
afterEach(cleanup);

/**
 * Takes the success step from the real tree, for the same data the form starts with, so the test
 * covers the tree's own wiring. The throw names the cause if the tree gives no such step.
 */
function showSuccess() {
  const data: WizardFormData = { credential: 'workHistory', status: 'verified', documentType: 'workEmail' };
  const success = getTreeDataSteps({ treeData: workHistoryTreeData(), wizardFormData: data }).find(
    (s) => s.id === WizardFormStep.successAndShare,
  );
  if (!success) throw new Error('The work history has no success step');
  renderOutcomeStep({
    client,
    credential: 'workHistory',
    submissionId: ID,
    initialData: data,
    routeParams: { partner: 'orva' },
    steps: [success],
  });
}

describe('the nudge under a shared work history', () => {
  test('is its own compact card while related verifications are not shared by themselves', async () => {
    await backend.scenario({ featureToggles: { [DEMO]: { auto_share_related_verifications: false } } });
    showSuccess();
    const nudge = await screen.findByTestId('work-history-credential-nudge', {}, { timeout: 8000 });
    expect(nudge.querySelector('[data-testid="credentialNudge"]')).not.toBeNull();
    // Checked after the card has been found: before anything is rendered this query would be null
    // as well and prove nothing.
    expect(screen.queryByText("Whilst you're here...")).toBeNull();
  });

  test('is the recommendations’ nudge while they are', async () => {
    await backend.scenario({ featureToggles: { [DEMO]: { auto_share_related_verifications: true } } });
    showSuccess();
    // Either the nudge or its placeholder will do, so the test does not depend on the
    // recommendations having arrived.
    await waitFor(
      () =>
        expect(
          screen.queryByTestId('credential-nudge') ?? screen.queryByTestId('credential-nudge-placeholder'),
        ).not.toBeNull(),
      { timeout: 8000 },
    );
    expect(screen.queryByTestId('work-history-credential-nudge')).toBeNull();
  });
});
