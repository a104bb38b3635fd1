import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import * as analytics from '@/core/analytics/sendAnalyticsEvent';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider } from '@/design-system';
import { scriptedSubmissionClient } from '@/wizard/data/__fixtures__/scriptedSubmissionClient';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { fakeWizardContext } from '@/wizards/identity/__fixtures__/liveSelfPortraitHarness';
import { AutoClassification } from './AutoClassification';
import { getRecentPoliceCheckTreeData } from './recentPoliceCheckSteps';
import { CLASSIFICATION_POLL_INTERVAL_MS } from './useAutoClassification';

// Replaces useNavigation alone, since no navigation container is rendered here; the module's other
// exports stay real.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

beforeAll(() => activateLocale('en-au'));
// Unmounts first, while the test's clock and spies are still in place, and then restores both for
// the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Classification = {
  documentType?: string | null;
  errorSlug?: string | null;
  uploadedAssetKey?: string | null;
};
/**
 * The key argument is the uploaded file's own key, while classificationData names the file that
 * was classified. A result counts when the two agree, as with the default k1.
 */
const reply = (classificationData: Classification | null, key = 'k1') => ({
  __typename: 'ModelsCandidateRecentPoliceCheckSubmissionGraphqlObjectType',
  id: 'sub-1',
  status: 'inProgress',
  submittedDocumentType: 'otherPoliceCheck',
  otherPoliceCheck: {
    __typename: 'ModelsCandidateDocumentOtherPoliceCheckSubmissionGraphqlObjectType',
    id: 'doc-1',
    uploadedAssets: [
      { __typename: 'ModelsCandidateUploadedAssetGraphqlObjectType', id: 'a1', s3ObjectKey: key },
    ],
    classificationData,
  },
});
/**
 * Matches the uploaded file but has neither a type nor an error, so the wait goes on.
 */
const unclassified = { documentType: null, errorSlug: null, uploadedAssetKey: 'k1' };

/**
 * Answers are given in the order of the status reads, and 'error' stands for a read that fails.
 */
function scripted(answers: ('error' | ReturnType<typeof reply>)[]) {
  return scriptedSubmissionClient('recentPoliceCheckStatus', answers, () => ({ id: 'doc-1' }));
}

const held: WizardFormData = {
  status: 'inProgress',
  documentType: 'otherPoliceCheck',
  credential: 'recentPoliceCheck',
  submissionData: { id: 'doc-1' },
  others: { documentId: 'doc-1' },
};

/**
 * Returns the recorded functions so that a test can inspect the step changes and the form data.
 */
function show(client: ApolloClient<unknown>, data: WizardFormData = held) {
  const wizardContext = fakeWizardContext();
  const setWizardFormData = vi.fn();
  render(
    <I18nProvider i18n={i18n}>
      <ApolloProvider client={client}>
        <NotificationProvider>
          <AutoClassification
            submissionId="sub-1"
            wizardFormData={data}
            wizardContext={wizardContext}
            setWizardFormData={setWizardFormData}
            treeData={getRecentPoliceCheckTreeData()}
          />
        </NotificationProvider>
      </ApolloProvider>
    </I18nProvider>,
  );
  return { wizardContext, setWizardFormData };
}

/**
 * Fakes just the two timeout functions and leaves the rest of the clock real.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * The async advance also lets promises settle between timers, and act applies the React updates
 * they cause.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const events = () => vi.spyOn(analytics, 'sendAnalyticsEvent').mockImplementation(() => undefined);

describe('the police check classification', () => {
  test('a first-reply result opens the release date with the earlier steps complete', async () => {
    fakeClock();
    const sentEvents = events();
    const { client, reads, named } = scripted([reply({ documentType: 'nonAfp', uploadedAssetKey: 'k1' })]);
    const { wizardContext, setWizardFormData } = show(client);
    // Lets the request and the first read settle without reaching the polling interval.
    await tick(0);
    // The classification is asked for once, by document id and not by submission id.
    expect(named('classifyDocument')).toEqual([{ documentSubmissionId: 'doc-1' }]);
    expect(wizardContext.goToStepById).toHaveBeenCalledWith(
      expect.objectContaining({ stepId: 'issue-date', completeAllPreviousSteps: true }),
    );
    expect(setWizardFormData.mock.calls[0]?.[0]).toMatchObject({
      others: { documentClassification: 'nonAfp', uploadedAssetKey: 'k1' },
    });
    expect(sentEvents).toHaveBeenCalledWith({
      eventCategory: 'recent police check',
      eventAction: 'rpc result non afp',
    });
    // Three more intervals pass without another read, which shows that a result ends the polling.
    await tick(CLASSIFICATION_POLL_INTERVAL_MS * 3);
    expect(reads()).toBe(1);
  });

  test('a stale key is unclassified; failed reads count; the 8th re-read gives "unknown" without the result event', async () => {
    fakeClock();
    const sentEvents = events();
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    // The first reply says afp, but for the key 'old' while the uploaded file has k1, so it must
    // not count. The second read fails and the third is undecided.
    const { client, reads } = scripted([
      reply({ documentType: 'afp', uploadedAssetKey: 'old' }),
      'error',
      reply(unclassified),
    ]);
    const { wizardContext, setWizardFormData } = show(client);
    await tick(0);
    // Each round checks that no read comes a millisecond early, then lets the interval finish.
    // Round 1 sees the first read alone and triggers the second; round 8 sees eight and triggers
    // the ninth.
    for (let reread = 1; reread <= 8; reread += 1) {
      await tick(CLASSIFICATION_POLL_INTERVAL_MS - 1);
      expect(reads()).toBe(reread);
      await tick(1);
    }
    await tick(0);
    expect(reads()).toBe(9);
    expect(error).toHaveBeenCalledWith('Auto-classification took longer than 20000ms');
    // Giving up is not a dead end: the classification is stored as unknown and the wizard still
    // goes on to the issue date.
    expect(setWizardFormData.mock.calls.at(-1)?.[0]).toMatchObject({
      others: { documentClassification: 'unknown' },
    });
    expect(wizardContext.goToStepById).toHaveBeenCalledWith(
      expect.objectContaining({ stepId: 'issue-date' }),
    );
    // Neither the timeout nor the stale afp reply may be reported as a result.
    expect(sentEvents).not.toHaveBeenCalled();
    expect(screen.queryByText('Upload a new document')).toBeNull();
  });

  test('an error slug is a non-federal result', async () => {
    events();
    // Differs from the undecided reply in its error slug alone, and that is enough to end the
    // wait.
    const { client } = scripted([
      reply({ documentType: null, errorSlug: 'unreadable', uploadedAssetKey: 'k1' }),
    ]);
    const { wizardContext } = show(client);
    await vi.waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith(
        expect.objectContaining({ stepId: 'issue-date' }),
      ),
    );
  });

  test('a federal certificate holds the rejection; a new upload forgets the document', async () => {
    const sentEvents = events();
    const { client } = scripted([reply({ documentType: 'afp', uploadedAssetKey: 'k1' })]);
    const { wizardContext, setWizardFormData } = show(client);
    const upload = await screen.findByText('Upload a new document');
    expect(screen.getByText('Unfortunately, we cannot accept the document you have provided')).toBeTruthy();
    expect(sentEvents).toHaveBeenCalledWith({
      eventCategory: 'recent police check',
      eventAction: 'rpc result afp',
    });
    // The rejection is shown in place, and the wizard stays on its step until the person acts.
    expect(wizardContext.goToStepById).not.toHaveBeenCalled();
    act(() => upload.click());
    // The setter receives the new data itself and not an updater function, so the last call can be
    // read directly.
    const next = setWizardFormData.mock.calls.at(-1)?.[0] as WizardFormData;
    // The type, the document id and the saved answers go together, so the next upload starts
    // without the rejected document.
    expect(next.documentType).toBeUndefined();
    expect(next.others).toBeUndefined();
    expect(next.submissionData).toBeNull();
    expect(wizardContext.goToStepById).toHaveBeenCalledWith(
      expect.objectContaining({ stepId: 'accepted-documents' }),
    );
  });

  test('without a document id nothing is sent', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    events();
    const { client, reads, named } = scripted([reply(unclassified)]);
    // Overrides others with an empty object, which removes the document id while the type stays
    // held.
    const { wizardContext } = show(client, { ...held, others: {} });
    await vi.waitFor(() =>
      expect(wizardContext.goToStepById).toHaveBeenCalledWith(
        expect.objectContaining({ stepId: 'accepted-documents' }),
      ),
    );
    // With no document to name, the person is sent back to the accepted documents before any
    // request or read is made.
    expect(named('classifyDocument')).toEqual([]);
    expect(reads()).toBe(0);
  });
});
