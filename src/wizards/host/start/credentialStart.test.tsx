/*
 * Tests starting a credential verification, first the bare eligibility rule and then the rendered
 * screen against a local back end. A screen test sets up the server's state, opens the start
 * route, presses what a user would press, and then checks both sides: the GraphQL operations the
 * back end recorded and the route the navigator ended on. The back end is shared by the whole run,
 * so the hooks reset its scenario, the client and the stores before each test. Scenarios and
 * stores have to be set before the route opens, because the screen asks the server as it mounts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { userAccountDeletionStatusStore } from '@/core/account-deletion/userAccountDeletionStatusStore';
import { activateLocale, useSelectedLocaleStore } from '@/core/locale';
import { useNotification } from '@/design-system';
import { CredentialType } from '@/credentials/model/CredentialType';
import { openCredentialsRoute } from '@/wizards/host/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { mayStart } from './useCredentialStart';

// Unmounts the screens of the last test, so that queries by test id do not find its leftovers.
afterEach(cleanup);
// Puts back the time zone that some tests fake on the Intl prototype, which would otherwise leak
// into later ones.
afterEach(() => vi.restoreAllMocks());
// The expected texts are English, so the catalogue has to be active before anything renders.
beforeAll(async () => {
  await activateLocale('en-au');
});

/**
 * One back end serves all the tests; each gets a fresh client on it.
 */
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
// Exact counts, such as zero creates after a declined dialog, hold only if nothing carries over
// from earlier tests. The two stores outlive a test as well: one test leaves Thai selected and
// another a deletion date, so both are set back here.
beforeEach(async () => {
  await backend.scenario({ wallet: 'empty' });
  client = await createSignedInClient(backend);
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  userAccountDeletionStatusStore.setState({ timestamp: null });
});

/**
 * Makes the current notifications readable as plain elements. Content that is not a string shows
 * as empty text, so a test can compare wording only for string notices.
 */
function Notices() {
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((n) => (
        <Text key={n.key} testID="notice">
          {typeof n.content === 'string' ? n.content : ''}
        </Text>
      ))}
    </>
  );
}

/**
 * Opens the start route with the notices mounted beside it, and resolves to the navigation ref
 * through which tests read the current route.
 */
function openStart(credentialType: string, updateRequested?: boolean) {
  return openCredentialsRoute(
    client,
    { screen: 'CredentialStart', params: { credentialType, updateRequested } },
    <Notices />,
  );
}

/**
 * The async act flushes the updates the click sets off; anything that waits for a server reply
 * still needs waitFor.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const startButton = () => screen.findByTestId('startCredentialVerification');
/**
 * Counts requests from any sender, including those a test sends itself through createOnServer, so
 * expected totals have to include them.
 */
const recorded = async (name: string) =>
  (await backend.recorded('graphql')).filter((r) => r.body.operationName === name);
/** The start button takes presses once the first eligibility decision is in. */
async function pressStart() {
  // A missing aria-busy passes too, since null is not 'true'; only an explicit 'true' keeps the
  // press waiting.
  const button = await startButton();
  await waitFor(() => expect(button.getAttribute('aria-busy')).not.toBe('true'));
  await press(button);
}
/** A submission made elsewhere (on the web app, another phone). */
async function createOnServer(operationName: string) {
  // The plain fetch goes round the app's client, so the client's cache learns nothing of the new
  // submission. That is what makes it stand for another device.
  const { accessToken } = await backend.mint();
  await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ operationName, variables: {}, query: '' }),
  });
}
/**
 * Gives an empty list when there are no notices, so comparing the whole list also rules out extra
 * ones.
 */
const notices = () => screen.queryAllByTestId('notice').map((n) => n.textContent);
/**
 * Waits for the main tabs to appear, then reads the params they were opened with from their JSON
 * text.
 */
const mainTabsParams = async () => JSON.parse((await screen.findByTestId('main-tabs')).textContent ?? '{}');
/**
 * Where a blocked start leads: the dashboard, told to reload because the server holds a submission
 * it may not show yet.
 */
const dashboardWithRefetch = {
  screen: 'DashboardStack',
  params: { screen: 'Dashboard', params: { shouldRefetch: true } },
};

describe('who may start', () => {
  const s = (status: string) => ({ status });
  // Columns: title, kind, existing submissions, whether an update was asked for, and the expected
  // answer. Cancelled and unpaid submissions do not count. An update request lifts only the block
  // of a verified submission: verified right to work turns from false to true, while completed
  // identity stays false. Work history may be started again once completed, yet one in progress
  // still blocks it.
  test.each([
    ['a kind with no submissions', CredentialType.FirstAid, [], false, true],
    [
      'only cancelled and unpaid ones',
      CredentialType.FirstAid,
      [s('canceled'), s('awaitingPayment')],
      false,
      true,
    ],
    ['a verified default kind', CredentialType.FirstAid, [s('verified')], false, true],
    ['a completed default kind', CredentialType.FirstAid, [s('completed')], false, false],
    ['completed education', CredentialType.Education, [s('completed')], false, true],
    ['work history in progress', CredentialType.WorkHistory, [s('inProgress')], false, false],
    ['verified right to work', CredentialType.AuRtw, [s('verified')], false, false],
    ['verified right to work, update asked for', CredentialType.AuRtw, [s('verified')], true, true],
    ['completed identity, update asked for', CredentialType.DigitalIdentity, [s('completed')], true, false],
    ['a resubmission due', CredentialType.VehicleAccess, [s('resubmitRequired')], false, false],
  ])('%s', (_, kind, items, updateRequested, allowed) => {
    expect(mayStart(kind, items, updateRequested)).toBe(allowed);
  });
});

describe('the start screen over the local back end', () => {
  test('"Start verification" creates the submission and leaves for its wizard alone', async () => {
    const ref = await openStart(CredentialType.FirstAid);
    expect((await screen.findByTestId('credential-start-title')).textContent).toBe(
      'Verifying your First Aid Accreditations',
    );
    await pressStart();
    const [create] = await recorded('createFirstAidSubmission');
    // First aid is not on the credential engine list, so its create carries no variables, unlike
    // the heavy-vehicle one below.
    expect(create?.body.variables ?? {}).toEqual({});
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
    // The server makes the id, so it is read from the route first; the comparison then pins the
    // remaining params exactly.
    const { id } = ref.getCurrentRoute()?.params as { id: string };
    expect(ref.getCurrentRoute()?.params).toEqual({ credential: 'firstAid', id, stepId: 'full-name' });
    // The collection holds the new submission; the start screen is gone from every history.
    expect((await recorded('firstAidStatusCollection')).length).toBe(1);
    // The root's first route holds the tab navigator's state, where both the tab history and the
    // nested credentials stack can be checked.
    const tabs = ref.getRootState()?.routes[0]?.state as
      { history?: unknown[]; routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
    // A single history entry means that going back cannot reach the start screen through the tabs;
    // the stack check below rules out the other way.
    expect(tabs?.history).toHaveLength(1);
    const credentials = tabs?.routes.find((r) => r.name === 'Credentials');
    expect(credentials?.state?.routes.map((r) => r.name)).toEqual(['CredentialWizardForm']);
  });

  test('the heavy-vehicle start sends the engine variables and opens the car-licence wizard', async () => {
    const ref = await openStart(CredentialType.AuHeavyVehicleLicence);
    await pressStart();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
    const [create] = await recorded('createAuDriversLicenceSignalSubmission');
    // The create operation is the general driver's licence one; only this variable tells the
    // server which kind was asked for.
    expect(create?.body.variables).toEqual({ data: { requestedCredential: 'auHeavyVehicleLicence' } });
    // The wizard opens under the car licence's name, not the kind that was started. The id differs
    // from run to run, so only the fixed params are matched.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      credential: 'auCarLicence',
      stepId: 'licence-state',
    });
  });

  test('an open car licence blocks the heavy-vehicle start: back to the dashboard, which reloads', async () => {
    // Heavy vehicle and car licence are created by the same operation, so an open submission made
    // for one holds back the other.
    await createOnServer('createAuDriversLicenceSignalSubmission');
    const ref = await openStart(CredentialType.AuHeavyVehicleLicence);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    expect(await mainTabsParams()).toEqual(dashboardWithRefetch);
    // The one recorded create is the test's own from above; the screen added none.
    expect(await recorded('createAuDriversLicenceSignalSubmission')).toHaveLength(1);
  });

  test("each visit decides on the server's answer, not on what the last visit cached", async () => {
    const ref = await openStart(CredentialType.FirstAid);
    await startButton();
    // By now the first visit has loaded an empty collection, which would allow a start if the next
    // visit relied on it.
    await press(await screen.findByTestId('navigateBackFromHeader'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    await createOnServer('createFirstAidSubmission');
    // Returns to the same kind in the same app session, so the client and whatever it cached are
    // still in place.
    act(() =>
      ref.navigate('AuthenticatedBottomTab', {
        screen: 'Credentials',
        params: { screen: 'CredentialStart', params: { credentialType: CredentialType.FirstAid } },
      }),
    );
    // One query for each visit: the second shows that the new visit asked the server again.
    await waitFor(async () => expect(await recorded('firstAidStatusCollection')).toHaveLength(2));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    expect(await mainTabsParams()).toEqual(dashboardWithRefetch);
  });

  test('submissions left open by failed Singpass trips do not hold back a start over', async () => {
    // Two trips that failed: both stay in progress.
    await createOnServer('createSgResidencySubmission');
    // Two open submissions rather than one, so starting over has to get past several.
    await createOnServer('createSgResidencySubmission');
    const { accessToken } = await backend.mint();
    const reply = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ operationName: 'sgResidencyStatusCollection', variables: {}, query: '' }),
    });
    // The outer data is GraphQL's envelope; the inner one is the result field, which holds the
    // items.
    const items = ((await reply.json()) as { data: { data: { items: { id: string }[] } } }).data.data.items;
    expect(items).toHaveLength(2);
    // Opened directly because openStart has no way to pass startOver, the param that lets open
    // submissions be passed over.
    const ref = await openCredentialsRoute(client, {
      screen: 'CredentialStart',
      params: { credentialType: CredentialType.SgResidency, startOver: true },
    });
    await pressStart();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
    // Two creates from the setup plus the one from the button.
    expect(await recorded('createSgResidencySubmission')).toHaveLength(3);
    const { id } = ref.getCurrentRoute()?.params as { id: string };
    // A fresh id shows that the wizard opened on the new submission and did not resume one of the
    // two old ones.
    expect(items.map((item) => item.id)).not.toContain(id);
  });

  test('a failed status query leaves the start open', async () => {
    // The status query answers with an error, so nothing is known about earlier submissions, and
    // not knowing must not block the user.
    await backend.scenario({ operationErrors: { firstAidStatusCollection: 500 } });
    const ref = await openStart(CredentialType.FirstAid);
    await pressStart();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
  });

  // Each row pairs a way the server refuses the create with the exact notices expected, so a
  // refusal that fell through to the general message would fail its row.
  test.each([
    [
      'a reply without an id',
      'noId',
      ['Failed to start your First Aid Accreditation verification. Please try again or contact Support'],
    ],
    [
      'the submission limit',
      'submissionLimit',
      [
        "It looks like you've reached the maximum number of submissions available. If your details have changed and you need to make another submission then please contact our Support team",
      ],
    ],
    ['an internal failure', 'identifier', ['Something went wrong. Please try again.']],
  ])('%s keeps the user on the start screen with its notice', async (_, refusal, texts) => {
    // Only the create is refused; the status query still works, so the button becomes ready and
    // the press gets through.
    await backend.scenario({ createRefusals: { createFirstAidSubmission: refusal } });
    const ref = await openStart(CredentialType.FirstAid);
    await pressStart();
    await waitFor(() => expect(notices()).toEqual(texts));
    expect(ref.getCurrentRoute()?.name).toBe('CredentialStart');
  });
});

describe('before the start', () => {
  test('a wizard without the user\'s language asks first: "No, go back" starts nothing, "Continue" starts', async () => {
    // Only the selected locale changes. The active catalogue is still the English one, which is
    // why the dialog is matched by its English texts.
    useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'th', code: 'th' } });
    const ref = await openStart(CredentialType.FirstAid);
    await pressStart();
    expect(await screen.findByText('Confirm language')).toBeTruthy();
    expect(screen.getByText(/only supported in/).textContent).toContain('English');
    await press(await screen.findByTestId('confirmLanguageGoBack'));
    // Declining sends nothing, and the screen stays usable: the next press asks the same question
    // again.
    expect(await recorded('createFirstAidSubmission')).toHaveLength(0);
    await pressStart();
    await press(await screen.findByTestId('confirmLanguageContinue'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
  });

  test('the pseudo-locale starts at once', async () => {
    // No wizard lists the pseudo-locale as a language of its own, so without an exception it would
    // bring up the dialog.
    useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_PSEUDO', code: 'en-pseudo' } });
    const ref = await openStart(CredentialType.FirstAid);
    await pressStart();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
    // Checked after the wizard has opened, when a dialog would already have had its chance to
    // appear.
    expect(screen.queryByText('Confirm language')).toBeNull();
  });

  test('a scheduled deletion disables the start; its link leads to the deletion screen', async () => {
    // Any set timestamp means a deletion is scheduled; it has to be in the store before the screen
    // opens.
    userAccountDeletionStatusStore.setState({ timestamp: '2027-01-01T00:00:00.000Z' });
    const ref = await openStart(CredentialType.Education);
    expect(await screen.findByTestId('verification-disabled-banner')).toBeTruthy();
    const button = await startButton();
    // Clicks the button directly, since the point is that a press has no effect while the deletion
    // stands.
    await press(button);
    expect(await recorded('createEducationSubmission')).toHaveLength(0);
    // The link only leads to the deletion screen, where the account holder can cancel.
    await press(await screen.findByTestId('cancelAccountDeletion'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    expect(await mainTabsParams()).toEqual({
      screen: 'SettingsStack',
      params: { screen: 'AccountDeleting' },
    });
  });

  test('in New Zealand the forklift licence points to the local endorsement, whose screen its link opens', async () => {
    // Keeps the real method, so that the fake changes the time zone alone and leaves the other
    // options as they are. It is a function expression rather than an arrow because it needs the
    // formatter as its this.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: 'Pacific/Auckland' };
    });
    const ref = await openStart(CredentialType.ForkliftLicence);
    const notice = await screen.findByTestId('other-country-notice');
    expect(notice.textContent).toBe(
      "It looks like you're based in New Zealand. Click here to verify your New Zealand Forklift on Road Endorsement.",
    );
    await press(await screen.findByTestId('otherCountryNoticeLink'));
    // The link opens the same screen with another kind, so the params are checked rather than the
    // route's name.
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toMatchObject({ credentialType: 'nzForkliftOnRoadEndorsement' }),
    );
    // For New Zealand there is no row that starts from the road endorsement, so the notice
    // disappears once the new kind is shown.
    await waitFor(() => expect(screen.queryByTestId('other-country-notice')).toBeNull());
    // The new kind asked the server for its own collection.
    expect(await recorded('nzDriversLicenceStatusCollection')).toHaveLength(1);
  });

  test('abroad, the Australian notice names "another country"', async () => {
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      // A zone in neither country: the kind still gets the notice that the Australian rows hold
      // for it, but the sentence uses the name for users abroad.
      return { ...real.call(this), timeZone: 'Europe/Berlin' };
    });
    await openStart(CredentialType.NzCarLicence);
    expect((await screen.findByTestId('other-country-notice')).textContent).toBe(
      "It looks like you're based in another country. Click here to verify your Australian Driver's Licence.",
    );
  });

  test('the manual licence opens the car licence; the vault note shows for right to work only', async () => {
    // The manual licence cannot be started alone, so the screen works as the car licence from here
    // on, including its status query.
    await openStart(CredentialType.AuManualDriversLicence);
    // The car licence's own note: the manual licence has none.
    expect((await screen.findByTestId('spi-message')).textContent).toContain('trusted third parties');
    await waitFor(async () => expect(await recorded('auDriversLicenceStatusCollection')).toHaveLength(1));
    // Unmounts the screen between the parts of this test, so that the next queries cannot match
    // the previous kind's notes.
    cleanup();
    await openStart(CredentialType.AuRtw);
    expect(await screen.findByTestId('document-vault-fast-track-note')).toBeTruthy();
    expect(screen.getByTestId('spi-message')).toBeTruthy();
    cleanup();
    await openStart(CredentialType.Education);
    // Waits until the screen is drawn; before that, the missing notes below would prove nothing.
    await startButton();
    expect(screen.queryByTestId('document-vault-fast-track-note')).toBeNull();
    expect(screen.queryByTestId('spi-message')).toBeNull();
  });

  test('an unknown kind leads to the dashboard with a notice', async () => {
    const ref = await openStart('notAKind');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    // The notice is still readable on the dashboard, because the notices are mounted beside the
    // screens and not inside the start screen.
    expect(notices()).toEqual(["We couldn't find that credential. Please choose one from your dashboard."]);
  });

  test("the header's back goes to the dashboard without a refetch", async () => {
    const ref = await openStart(CredentialType.FirstAid);
    await press(await screen.findByTestId('navigateBackFromHeader'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    // Leaving by the header changes nothing on the server, so the dashboard is told not to reload,
    // unlike after a blocked start.
    expect(await mainTabsParams()).toEqual({
      screen: 'DashboardStack',
      params: { screen: 'Dashboard', params: { shouldRefetch: false } },
    });
  });
});
