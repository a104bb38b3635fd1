/*
 * Draws the result view and checks what can be seen of it: which results get badges, which fields
 * are left out, how values and labels read, and what pressing an action button does. Most field
 * checks go through the test id "result-field-" plus the field key, so renaming that id breaks
 * them together. The expected words are the English ones, which makes the locale set up before the
 * first test a precondition for the rest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { i18n } from '@/core/locale';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import enMessages from '@/core/locale/messages/en-au.json';
import idMessages from '@/core/locale/messages/id.json';
import thMessages from '@/core/locale/messages/th.json';
import { CredentialResultData } from './CredentialResultData';
import { CredentialResultList } from './CredentialResultList';
import { ResultActionButton } from './ResultActionButton';
import type { CredentialResultRecord, ResultAction } from '../results/CredentialResultRecord';
import { LABEL_MESSAGES, VERIFIED_MESSAGE } from './labelMessages';

beforeAll(prepareLocale);
// Takes down what a test drew; otherwise the queries of the next test, which search the whole
// screen, could find its leftovers.
afterEach(cleanup);

/**
 * A result that is dated and has one field to show. The overrides are spread last, so an explicit
 * null, as for verifiedAt below, replaces the default instead of falling back to it.
 */
const result = (overrides: Partial<CredentialResultRecord> = {}): CredentialResultRecord => ({
  title: 'Licence',
  verifiedAt: '2024-03-05T12:00:00Z',
  data: { firstName: 'Ana' },
  ...overrides,
});

describe('result list', () => {
  test('one result: its data alone, without accordion, title or badge', () => {
    renderInLocale(<CredentialResultList results={[result({ title: 'Only one' })]} />);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Only one')).toBeNull();
    // The result does have a date, so the badge is missing because the result stands alone, not
    // because there is nothing to write in it.
    expect(screen.queryByTestId('verified-at-badge')).toBeNull();
  });

  // Both results keep the default verifiedAt, which is what makes their moments equal.
  test('several results verified at one moment: one item each, no badges', () => {
    renderInLocale(<CredentialResultList results={[result({ title: 'A' }), result({ title: 'B' })]} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('verified-at-badge')).toBeNull();
  });

  // The rows set the date of the second result. A missing date next to a dated one counts as a
  // difference too, so badges appear in both cases.
  test.each([
    ['different moments', '2024-05-01T12:00:00Z'],
    ['one result without a date', null],
  ])('%s: a badge in each dated item that has not expired', (_, secondVerifiedAt) => {
    // Result C has a date of its own, so only its expired status can keep its badge away.
    renderInLocale(
      <CredentialResultList
        results={[
          result({ title: 'A' }),
          result({ title: 'B', verifiedAt: secondVerifiedAt }),
          result({ title: 'C', verifiedAt: '2023-01-10T12:00:00Z', expiryStatus: 'expired' }),
        ]}
      />,
    );
    // The badges come in the order of the results. With a date for B there are two; with null only
    // the one of A is left. The sample times are noon UTC, which is the same calendar day in zones
    // from UTC-12 to just under UTC+12.
    const badges = screen.getAllByTestId('verified-at-badge');
    expect(badges.map((badge) => badge.textContent)).toEqual(
      secondVerifiedAt ? ['Verified 5 Mar 2024', 'Verified 1 May 2024'] : ['Verified 5 Mar 2024'],
    );
  });

  test('no results: an empty accordion', () => {
    const { container } = renderInLocale(<CredentialResultList results={[]} />);
    expect(container.textContent).toBe('');
  });
});

describe('result data', () => {
  // Covers each way a top-level field drops out: empty text, null, undefined, an empty list, an
  // empty group, either boolean, and a key listed in IGNORED_FIELDS.
  test('empty and true/false fields are left out at the top level; numbers, 0 included, are shown', () => {
    renderInLocale(
      <CredentialResultData
        data={{
          firstName: '',
          middleName: null,
          lastName: undefined,
          majors: [],
          honours: {},
          verified: true,
          registrations: false,
          score: 0,
          overall: 7.5,
          expirationStatus: 'expired',
          name: 'Shown',
        }}
      />,
    );
    // Comparing the whole list of ids checks both that nothing else was drawn and that the fields
    // keep the order they have in data.
    const fields = screen.getAllByTestId(/^result-field-/).map((field) => field.dataset.testid);
    expect(fields).toEqual(['result-field-score', 'result-field-overall', 'result-field-name']);
    // textContent joins the label and the value without a space, hence "Score0" for the label
    // "Score" and the value 0.
    expect(screen.getByTestId('result-field-score').textContent).toBe('Score0');
    expect(screen.getByTestId('result-field-overall').textContent).toBe('Overall7.5');
  });

  test('inside a group every field is shown, under the group label', () => {
    renderInLocale(
      <CredentialResultData data={{ testScores: { listening: '8', reading: '', writing: 0 } }} />,
    );
    expect(screen.getByText('Test scores')).toBeTruthy();
    expect(screen.getByTestId('result-field-listening').textContent).toBe('Listening8');
    // Empty text inside a group keeps its row, so the label stands with nothing after it; the same
    // value at the top level would be left out.
    expect(screen.getByTestId('result-field-reading').textContent).toBe('Reading');
    expect(screen.getByTestId('result-field-writing').textContent).toBe('Writing0');
  });

  test('a collapsible group is an accordion item labelled by the group', () => {
    const { container } = renderInLocale(
      <CredentialResultData collapsibleObjectGroups data={{ testScores: { speaking: '7' } }} />,
    );
    // The id of the accordion item is made from the key of the group, not from its translated
    // label.
    expect(container.querySelector('#accordion-testScores')).not.toBeNull();
    expect(screen.getByText('Test scores')).toBeTruthy();
    expect(screen.getByTestId('result-field-speaking').textContent).toBe('Speaking7');
  });

  test('a list of texts is one line per item; an unknown key is labelled by its words', () => {
    renderInLocale(<CredentialResultData data={{ licenceClasses: ['C', 'LR'], favouriteColour: 'Red' }} />);
    expect(within(screen.getByTestId('result-field-licenceClasses')).getByText('C')).toBeTruthy();
    expect(within(screen.getByTestId('result-field-licenceClasses')).getByText('LR')).toBeTruthy();
    // favouriteColour has no entry in LABEL_MESSAGES. Its key is split before the capital into
    // "Favourite Colour", then everything after the first letter is lowered, giving "Favourite
    // colour", which is followed by the value "Red".
    expect(screen.getByTestId('result-field-favouriteColour').textContent).toBe('Favourite colourRed');
  });

  test('referees are headed Referee 1, Referee 2; another list of groups logs once per element', () => {
    // Replaces the logger for counting the calls; the returned object has the shape that the
    // mocked function is typed to give.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    renderInLocale(
      <CredentialResultData
        data={{
          referees: [{ refereeName: 'Bo' }, { refereeName: 'Cy' }],
          placements: [{ organisation: 'North' }, { organisation: 'South' }],
        }}
      />,
    );
    expect(screen.getByText('Referee 1')).toBeTruthy();
    expect(screen.getByText('Referee 2')).toBeTruthy();
    // The fallback heading takes no account of the position, so both placements get the same
    // words.
    expect(screen.getAllByText('Placements')).toHaveLength(2);
    // Two placements give two calls. The referees add none, because their key has a message of its
    // own, and working out a heading twice would also break this count.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'getTranslatedArrayEntryLabelGetter: No translation found for label placements. Defaulting to label placements',
    );
  });

  test('a drawn element is shown under its label; an information message under the data', () => {
    renderInLocale(
      <CredentialResultData
        data={{ status: <Text>Custom status</Text> }}
        resultInformationMessage="Note this"
      />,
    );
    // Searching within the field shows that the element sits in the row of its key, not merely
    // somewhere on the screen.
    expect(within(screen.getByTestId('result-field-status')).getByText('Custom status')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Note this');
  });
});

describe('value formatting', () => {
  // A zone behind UTC is needed here: midnight UTC is still the previous day there, so a calendar
  // date converted by mistake would show up as one day early.
  const west = 'America/Los_Angeles';
  // In March 2024 before the clocks change, Los Angeles is eight hours behind UTC. 03:00 UTC on 5
  // March is therefore 19:00 on 4 March, and 20:30 UTC is 12:30 pm on the same day. The date of
  // birth has no time, so it stays 1 Jan 1990 instead of becoming 31 Dec 1989.
  test.each([
    ['year and month under a date key', { expiryDate: '2024-03' }, 'expiryDate', 'Mar 2024'],
    ['a full date under a date key', { completionDate: '2024-03-05' }, 'completionDate', '5 Mar 2024'],
    ['a date of birth', { dateOfBirth: '1990-01-01' }, 'dateOfBirth', '1 Jan 1990'],
    [
      'a moment under a date key, in the zone',
      { issueDate: '2024-03-05T03:00:00Z' },
      'issueDate',
      '4 Mar 2024',
    ],
    [
      'a moment under an "At" key',
      { verifiedAt: '2024-03-05T20:30:00Z' },
      'verifiedAt',
      '5 Mar 2024, 12:30 pm',
    ],
    ['a "_type" key in words', { licence_type: 'heavy_rigid' }, 'licence_type', 'Heavy Rigid'],
    ['a "Key" key in words', { stateKey: 'newSouthWales' }, 'stateKey', 'New South Wales'],
    ['a camel-case "Type" unchanged', { visaType: 'subclass_482' }, 'visaType', 'subclass_482'],
    [
      'a vaccination status code in words',
      { vaccinationStatus: 'partiallyVaccinated' },
      'vaccinationStatus',
      'Partially vaccinated',
    ],
  ])('%s', (_, data, key, expected) => {
    renderInLocale(<CredentialResultData data={data} customTimeZone={west} />);
    // The row also holds the label, so the value is looked for inside the text instead of being
    // compared with all of it.
    expect(screen.getByTestId(`result-field-${key}`).textContent).toContain(expected);
  });
});

describe('labels', () => {
  test('every label is in the three catalogues; six read otherwise than their key', () => {
    // Adding or removing a label means changing this number.
    expect(Object.keys(LABEL_MESSAGES)).toHaveLength(62);
    for (const catalogue of [enMessages, idMessages, thMessages]) {
      // Gathers all the ids a catalogue lacks, so a failure lists them together. Only the presence
      // of an id is checked, not its translation.
      const missing = Object.entries(LABEL_MESSAGES).filter(([, { id }]) => !(id in catalogue));
      expect(missing).toEqual([]);
    }
    const en = (key: string) => i18n._(LABEL_MESSAGES[key]?.id ?? '');
    expect(
      [
        'firstName',
        'validForWorkIn',
        'referenceCompletedOn',
        'dlCode',
        'cefr',
        'candiRole',
        'refereeEmail',
        'refereeRole',
        'microcredentialName',
      ].map(en),
    ).toEqual([
      'First name',
      'Valid for work in',
      'Reference completed on',
      'DL code',
      'CEFR Level',
      'Your role',
      'Referee email address',
      'Referee role title',
      'Credential name',
    ]);
    // toBe compares identity: the field label and the badge word must be one shared object, so
    // that changing one changes both.
    expect(LABEL_MESSAGES.verified).toBe(VERIFIED_MESSAGE);
  });
});

describe('actions', () => {
  // The second route carries the name that ResultActionButton navigates to; the two must match for
  // the press to land on a screen here.
  type Routes = { Host: undefined; AuthenticatedBottomTab: object | undefined };
  const Stack = createStackNavigator<Routes>();
  const download: ResultAction = {
    actionButtonType: 'downloadFile',
    label: 'Certificate',
    elementSlug: 'downloadCertificate',
    v: 'solid',
    fileLocation: '/documents/certificate.pdf',
  };

  // Prints the parameters it was opened with as JSON, which lets a test read back what the button
  // passed to navigate.
  function Opened({ route }: StackScreenProps<Routes, 'AuthenticatedBottomTab'>) {
    return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
  }

  test('a document action opens the viewer on its path; an action of another type draws nothing', () => {
    window.history.replaceState(null, '', '/');
    renderInLocale(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host">
            {() => (
              <CredentialResultData
                data={{}}
                actionButtons={[download, { ...download, actionButtonType: 'share', label: 'Share it' }]}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="AuthenticatedBottomTab" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The second action is a copy of the first apart from its type and label, so the type is what
    // keeps it from being drawn.
    expect(screen.queryByText('Share it')).toBeNull();
    fireEvent.click(screen.getByText('Certificate'));
    // The screen names are nested from the outer navigator to the inner one, and the label and
    // file location of the action arrive as the title and address of the document.
    expect(JSON.parse(screen.getByTestId('opened').textContent ?? '')).toEqual({
      screen: 'MainBottomTab',
      params: {
        screen: 'DashboardStack',
        params: {
          screen: 'DocumentViewer',
          params: { documentTitle: 'Certificate', documentUrl: '/documents/certificate.pdf' },
        },
      },
    });
  });

  test("a caller's own handler runs in place of opening the viewer", () => {
    window.history.replaceState(null, '', '/');
    const onClickAction = vi.fn();
    renderInLocale(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host">
            {() => <ResultActionButton action={download} onClickAction={onClickAction} />}
          </Stack.Screen>
          <Stack.Screen name="AuthenticatedBottomTab" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.click(screen.getByText('Certificate'));
    expect(onClickAction).toHaveBeenCalledWith(download);
    // The handler returns before navigate is reached, so the screen that prints its parameters
    // must not appear.
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
