import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { useSelectedCountryCodeStore } from '@/core/locale';
import type { DashboardDetailsParams } from '@/core/navigation';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { CredentialDetails } from './CredentialDetails';
import { ReferenceCheckDetails } from './ReferenceCheckDetails';
import { SkillResultDetailsDrawer } from './SkillResultDetailsDrawer';

beforeAll(prepareLocale);
beforeEach(() => useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' }));
// Queries on screen search the whole document, so a tree left mounted would add its test IDs to
// the next test.
afterEach(cleanup);

/**
 * The target's params are typed loosely because the tests compare whatever arrives, nested screens
 * included.
 */
type Root = { Main: undefined; AuthenticatedBottomTab: object | undefined };
type Inner = { Details: DashboardDetailsParams };
const RootStack = createStackNavigator<Root>();
const InnerStack = createStackNavigator<Inner>();

/**
 * Prints the params as JSON text, so keys whose value is undefined do not appear in what the tests
 * compare.
 */
function Opened({ route }: StackScreenProps<Root, 'AuthenticatedBottomTab'>) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/** Draws a details screen nested below a root stack, as the dashboard stack is; the root records where it was sent. */
function renderDetails(Screen: ComponentType<never>, params: DashboardDetailsParams) {
  window.history.replaceState(null, '', '/');
  // Each screen is typed for its own route name, while here it is mounted as "Details". The cast
  // bridges the two; the params reach the screen through initialParams.
  const Details = Screen as unknown as ComponentType<StackScreenProps<Inner, 'Details'>>;
  renderInLocale(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Main">
          {() => (
            <InnerStack.Navigator>
              <InnerStack.Screen name="Details" component={Details} initialParams={params} />
            </InnerStack.Navigator>
          )}
        </RootStack.Screen>
        <RootStack.Screen name="AuthenticatedBottomTab" component={Opened} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

const opened = () => JSON.parse(screen.getByTestId('opened').textContent ?? 'null') as unknown;

describe('credential details', () => {
  test('one badge above the results, a newer-credential offer that starts the kind, the partners it is shared with', () => {
    renderDetails(CredentialDetails, {
      title: 'Bachelor of Arts',
      cardProps: {
        key: 'education-1',
        credentialRegion: 'AU',
        credential: 'education',
        showUpdateBanner: true,
        sharedPartners: ['rundlemoor', 'unknown-partner'],
        results: [
          { title: 'Bachelor of Arts', verifiedAt: '2024-03-05T12:00:00Z', data: { courseName: 'Arts' } },
        ],
      },
    });
    // Comparing the full list of badges proves there is exactly one. The time is noon UTC, which
    // is still 5 March at UTC+11 (23:00).
    expect(screen.getAllByTestId('verified-at-badge').map((badge) => badge.textContent)).toEqual([
      'Verified 5 Mar 2024',
    ]);
    // textContent joins label and value without a space: "Course name" and "Arts" read as "Course
    // nameArts". Other expectations below have the same form.
    expect(screen.getByTestId('result-field-courseName').textContent).toBe('Course nameArts');
    expect(within(screen.getByTestId('shared-partner-rows')).getByText('Rundlemoor')).toBeTruthy();
    // A partner slug that cannot be matched to a partner gets no row; its raw slug must not reach
    // the user.
    expect(screen.queryByText('unknown-partner')).toBeNull();

    fireEvent.click(screen.getByText('Verify another'));
    // The card's credential becomes the credentialType of the start screen, and updateRequested
    // marks the start as a renewal of something already held.
    expect(opened()).toEqual({
      screen: 'Credentials',
      params: { screen: 'CredentialStart', params: { credentialType: 'education', updateRequested: true } },
    });
  });

  // The card has the same kind as the one above but no showUpdateBanner, so having a credential
  // kind is not enough to bring up the offer.
  test('no offer unless the card asks for it', () => {
    renderDetails(CredentialDetails, {
      title: 'Degree',
      cardProps: { key: 'e', credentialRegion: 'AU', credential: 'education', results: [] },
    });
    expect(screen.queryByTestId('details-update-banner')).toBeNull();
  });
});

describe('police-check details: the card carries its check, not results', () => {
  // Builds an ordered check at a given stage. The expiry date is set at either stage, which is why
  // both ordered cases below expect an expiry row.
  const ordered = (stage: string, more: Record<string, unknown> = {}) => ({
    id: 'tpc-1',
    submission_status: 'completed',
    verification_stage: stage,
    expires_at: '2027-02-03',
    check_purpose_step: { check_type: 'volunteer_check', place_of_work: 'aged_care', occupation: 'Nurse' },
    ...more,
  });
  // One certificate serves two places: as rpcSubmission beside an ordered check, and as the first
  // of credentials when there is no ordered check. policeCheckResults reads it from the one or the
  // other accordingly.
  const certificate = {
    id: 'rpc-1',
    status: 'verified',
    verificationResult: {
      fullName: 'Ana Lopez',
      verificationAuthority: 'NSW Police',
      type: 'National Police Check',
      certificateIssuedDate: '2026-05-04',
      verifiedAt: '2026-05-06T10:00:00Z',
    },
  };
  // Collects the drawn rows into an object keyed by the rest of the test ID, so
  // "result-field-type" becomes "type". Comparing that object as a whole catches a row that should
  // not be there as well as one that is missing.
  const fields = () =>
    Object.fromEntries(
      screen
        .queryAllByTestId(/^result-field-/)
        .map((field) => [
          field.getAttribute('data-testid')!.slice('result-field-'.length),
          field.textContent,
        ]),
    );

  // The type shows which source wins. While the order waits there is no certificate, so its
  // purpose is shown: "Volunteer Work - Nurse in Aged care". Once a certificate exists, its fields
  // are spread after the purpose and replace it with "National Police Check". A verified check
  // drops the status row and gains a badge. The recent check has no expiry row, since that date is
  // read from an ordered check alone.
  test.each([
    {
      name: 'an ordered check awaiting its result',
      cardProps: {
        key: 'tpc-not-completed-tpc-1',
        status: 'inProgress',
        tpcSubmission: ordered('awaiting_result'),
      },
      shown: {
        type: 'TypeVolunteer Work - Nurse in Aged care',
        status: 'StatusPending',
        expiryDate: 'Expiry date3 Feb 2027',
      },
      notice: 'We are verifying your submission and will email you with your result.',
    },
    {
      name: 'a verified ordered check with its certificate',
      cardProps: {
        key: 'tpc-completed-tpc-1',
        status: 'completed',
        tpcSubmission: ordered('completed'),
        rpcSubmission: certificate,
      },
      shown: {
        type: 'TypeNational Police Check',
        fullName: 'Full nameAna Lopez',
        authority: 'AuthorityNSW Police',
        issueDate: 'Issue date4 May 2026',
        expiryDate: 'Expiry date3 Feb 2027',
      },
      badge: 'Verified 6 May 2026',
    },
    {
      name: 'a verified recent check, not shared',
      cardProps: { key: 'rpc-completed', status: 'completed', credentials: [certificate] },
      shown: {
        type: 'TypeNational Police Check',
        fullName: 'Full nameAna Lopez',
        authority: 'AuthorityNSW Police',
        issueDate: 'Issue date4 May 2026',
      },
      badge: 'Verified 6 May 2026',
    },
  ])('$name', ({ cardProps, shown, notice, badge }) => {
    renderDetails(CredentialDetails, {
      title: 'Police check',
      cardProps: { credentialRegion: 'AU', ...cardProps },
    });
    expect(fields()).toEqual(shown);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    // A case without a badge expects an empty list, so the waiting check also proves that no
    // verified badge is drawn early.
    expect(screen.queryAllByTestId('verified-at-badge').map((shownBadge) => shownBadge.textContent)).toEqual(
      badge ? [badge] : [],
    );
  });
});

describe('reference-check details', () => {
  const invitation = (status: string, firstName: string, organisation: string) => ({
    status,
    firstName,
    lastName: 'Smith',
    email: `${firstName.toLowerCase()}@example.test`,
    candidateOrganisation: organisation,
  });
  // The invitations are listed as declined, pending, accepted, the reverse of the order expected
  // on screen, so a screen that kept the input order would fail. The accepted referee gave the
  // name Anne where the invitation says Ann.
  const check = {
    id: 'rc-1',
    status: 'updateRequired',
    refereeInvitations: [
      invitation('declined', 'Dee', 'Delta'),
      invitation('pending', 'Pat', 'Papa'),
      {
        ...invitation('accepted', 'Ann', 'Alpha'),
        refereeSubmission: { firstName: 'Anne', submittedAt: '2024-04-02T12:00:00Z', jobTitle: 'Manager' },
      },
    ],
  };

  test("referees in status order under Referee 1, 2, 3, the referee's own answers first", () => {
    renderDetails(ReferenceCheckDetails, {
      title: 'Reference check',
      cardProps: { key: 'rc-1', credentialRegion: 'AU', status: 'updateRequired', credential: check },
    });
    const names = screen.getAllByTestId('result-field-refereeName').map((field) => field.textContent);
    // "Anne" comes from the referee's answers and "Smith" from the invitation, because the answers
    // hold no last name. Names are thus filled in field by field.
    expect(names).toEqual(['Referee nameAnne Smith', 'Referee namePat Smith', 'Referee nameDee Smith']);
    expect(screen.getByText('Referee 3')).toBeTruthy();
    // Only what was told is shown: the referee's role only for the one who answered.
    expect(screen.getAllByTestId('result-field-refereeRole').map((field) => field.textContent)).toEqual([
      'Referee role titleManager',
    ]);
    // getByTestId throws on more than one match, so this also proves that the referees who have
    // not answered show no completion date.
    expect(screen.getByTestId('result-field-referenceCompletedOn').textContent).toBe(
      'Reference completed on2 Apr 2024',
    );
  });

  test('needing a new referee: the footer reopens the check at its confirmation step', () => {
    renderDetails(ReferenceCheckDetails, {
      title: 'Reference check',
      cardProps: { key: 'rc-1', credentialRegion: 'AU', status: 'updateRequired', credential: check },
    });
    const footer = screen.getByTestId('reference-check-details-footer');
    expect(footer.textContent).toContain(
      'We have not heard back from your referee. Please nominate a new one.',
    );
    // The search stays inside the footer, so a button with the same words elsewhere on the screen
    // could not satisfy the test.
    fireEvent.click(within(footer).getByText('Add new referee'));
    expect(opened()).toEqual({
      screen: 'Credentials',
      params: {
        screen: 'CredentialWizardForm',
        params: { credential: 'referenceCheck', id: 'rc-1', stepId: 'confirmation' },
      },
    });
  });

  // The check's own status is completed because the candidate's part is done, yet the user must
  // see Pending while refereeInvitations is empty.
  test('a submitted check no referee has answered yet says where it stands', () => {
    renderDetails(ReferenceCheckDetails, {
      title: 'Reference check',
      cardProps: {
        key: 'rc-2',
        credentialRegion: 'AU',
        status: 'completed',
        credential: {
          id: 'rc-2',
          status: 'completed',
          candidateInvitation: { status: 'accepted' },
          refereeInvitations: [],
        },
      },
    });
    expect(screen.getByTestId('result-field-status').textContent).toBe('StatusPending');
    expect(screen.getByText('Waiting on one more referee to respond')).toBeTruthy();
  });

  // Uses the same referees as the footer test, with the status changed on both the card and its
  // check. The status therefore decides on the footer, not the declined invitation.
  test('a check in progress has no footer', () => {
    renderDetails(ReferenceCheckDetails, {
      title: 'Reference check',
      cardProps: {
        key: 'rc-1',
        credentialRegion: 'AU',
        status: 'inProgress',
        credential: { ...check, status: 'inProgress' },
      },
    });
    expect(screen.queryByTestId('reference-check-details-footer')).toBeNull();
  });
});

// Only the catalogue's question counts explain these numbers: 9 of 12 questions is 75%, and 2 of 3
// rounds to 67%. The server's 10 for formulas is passed over because the catalogue knows that
// group. For Pivot tables, 1 of 2 and the server's own figure both give 50.
test("skill result: the score and each group as a share of the catalogue's questions, matched without case", () => {
  renderDetails(SkillResultDetailsDrawer, {
    title: 'Excel Basics',
    cardProps: {
      key: 'skill-1',
      credentialRegion: ['AU', 'NZ'],
      submission: {
        id: 'skill-1',
        assessmentSlug: 'skill_core_excel',
        result: {
          success: true,
          score: 9,
          scoreByFormat: [
            { groupName: 'formulas', scoreSum: 2, scorePercentage: 10 },
            { groupName: 'Pivot tables', scoreSum: 1, scorePercentage: 50 },
          ],
        },
      },
    },
  });
  expect(screen.getByTestId('skill-score-overall').textContent).toBe('Score75%');
  // The row keeps the spelling sent with the result; the catalogue's spelling serves for matching
  // alone.
  expect(screen.getByTestId('skill-score-formulas').textContent).toBe('formulas67%');
  expect(screen.getByTestId('skill-score-Pivot tables').textContent).toBe('Pivot tables50%');
});
