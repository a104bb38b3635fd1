/*
 * Checks that the high risk work screen shows a placeholder until the feature toggles have loaded.
 * The form factory is replaced by a component that records the toggles at each render, and the
 * toggle answer is delayed so that the waiting state can be observed.
 */
import { ApolloProvider } from '@apollo/client';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { FeatureToggleServiceSlug, useFeatureToggle } from '@/core/feature-toggles';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { Text } from '@/design-system';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import type * as LicenceWizardFormModule from '@/wizard/family/createLicenceWizardForm';
import { AuHighRiskWorkLicenceWizard } from './AuHighRiskWorkLicenceWizard';

// The wizard form stands in for the real one: what matters is which toggles it first meets.
const firstSeen = vi.hoisted(() => ({ toggles: [] as { loaded: boolean; nsw: boolean }[] }));
// Vitest lifts this call above the imports, which is why the record it writes to is made with
// `vi.hoisted`. The module's other exports stay real.
vi.mock('@/wizard/family/createLicenceWizardForm', async (importOriginal) => ({
  ...(await importOriginal<typeof LicenceWizardFormModule>()),
  createLicenceWizardForm: () =>
    function StandIn() {
      const { loaded, isEnabled } = useFeatureToggle();
      firstSeen.toggles.push({
        loaded,
        nsw: isEnabled(FeatureToggleServiceSlug.HrwlNswDocumentVerification),
      });
      return <Text testID="licence-wizard-form">form</Text>;
    },
}));

const backend = startTestBackend();
beforeAll(prepareLocale);
afterEach(() => {
  cleanup();
  firstSeen.toggles = [];
});

test('the form is drawn only once the toggles have answered, so its data is prepared with them', async () => {
  await backend.scenario({
    featureToggles: {
      'demo@vantorel.test': { [FeatureToggleServiceSlug.HrwlNswDocumentVerification]: true },
    },
    operationDelayMs: { getFeatureToggles: 400 },
  });
  const client = await createSignedInClient(backend);
  renderInLocale(
    <ApolloProvider client={client}>
      <AuHighRiskWorkLicenceWizard {...({} as WizardFormProps)} />
    </ApolloProvider>,
  );
  // The 400 ms delay keeps the toggles unanswered here, so the placeholder is up and the form has
  // not rendered even once.
  expect(screen.getByTestId('wizard-form-placeholder')).toBeTruthy();
  expect(firstSeen.toggles).toEqual([]);
  await screen.findByTestId('licence-wizard-form', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('wizard-form-placeholder')).toBeNull());
  // The first record matters, not the latest: a form drawn too early would leave `loaded: false`
  // at index 0 even if later renders were right.
  expect(firstSeen.toggles[0]).toEqual({ loaded: true, nsw: true });
});
