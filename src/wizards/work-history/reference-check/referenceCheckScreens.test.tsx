/*
 * Checks the wording candidates see around a reference check: the completion page, the texts
 * asking for replacement referees, and the research invitation. The components and the hook run
 * with real locale messages; only the plural support flag is replaced, through a shared object the
 * tests can flip before rendering. Links go to an in-memory implementation, so the survey test can
 * read what was opened. After each test the rendered tree is removed and the flag goes back to
 * false.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react';
import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/config';
import { i18n } from '@/core/locale';
import type * as LocaleModule from '@/core/locale';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { useFakes } from '@/test/useFakes';
import type { Invitation } from './referenceCheckData';
import { ReferenceCheckCompletion } from './ReferenceCheckCompletion';
import { ReferenceCheckResearchInvite } from './ReferenceCheckResearchInvite';
import { useAddExtraReference } from './useAddExtraReference';

/**
 * vi.mock is moved above the imports, so an ordinary constant would not exist yet when its factory
 * runs. Being an object, it can be changed later by a test.
 */
const plural = vi.hoisted(() => ({ isSupported: false }));
// Everything else in the locale module stays real, since the messages and the i18n instance used
// here come from it.
vi.mock('@/core/locale', async (original) => ({
  ...(await original<typeof LocaleModule>()),
  // The flag is read at each call of the hook, so a test has to set it before rendering.
  usePlural: () => ({ isSupported: plural.isSupported, loading: false }),
}));

beforeAll(prepareLocale);
// Without the reset, a row that turns plural support on would carry it into the tests that follow.
afterEach(() => {
  cleanup();
  plural.isSupported = false;
});
const fakes = useFakes((install) => ({ links: install(installLinking, createMemoryLinking()) }));

const Locale = ({ children }: { children?: ReactNode }) => (
  <I18nProvider i18n={i18n}>{children}</I18nProvider>
);
const person = (firstName: string, lastName: string): Invitation => ({ firstName, lastName });

describe('the completion page', () => {
  // With three names only the first two are mentioned, and the flag for the maximum removes the
  // paragraph about providing an alternative after 4 days. An empty list takes the wording for two
  // referees.
  it.each<[string, string[], boolean, string[]]>([
    [
      'one referee',
      ['Ava Nguyen'],
      false,
      [
        "You're all set! We've emailed Ava Nguyen requesting their reference.",
        'Your check will be complete once they have responded. To help speed things up, we recommend letting them know to look out for your request.',
        "If the referee doesn't respond within 4 days, we'll email you to provide an alternative.",
      ],
    ],
    [
      'three referees, four invitations held',
      ['Ava Nguyen', 'Liam Okafor', 'Mia Tan'],
      true,
      [
        "You're all set! We've emailed Ava Nguyen and Liam Okafor requesting their references.",
        'Your check will be complete once both have responded. To help speed things up, we recommend letting them know to look out for our request.',
      ],
    ],
    [
      'no names',
      [],
      false,
      [
        "You're all set! We've emailed  and  requesting their references.",
        'Your check will be complete once both have responded. To help speed things up, we recommend letting them know to look out for our request.',
        'If either referee doesn’t respond within 4 days, we’ll email you to provide an alternative.',
      ],
    ],
  ])('%s', (_name, refereeNames, hasMaxNominatableReferences, paragraphs) => {
    renderInLocale(
      <ReferenceCheckCompletion
        refereeNames={refereeNames}
        hasMaxNominatableReferences={hasMaxNominatableReferences}
      />,
    );
    // Collects the text of each direct child in order, so an extra, missing or moved paragraph
    // fails the comparison as well as changed wording.
    const shown = Array.from(screen.getByTestId('reference-check-completion').children).map(
      (child) => child.textContent,
    );
    expect(shown).toEqual(paragraphs);
  });
});

describe('the texts asking for new referees', () => {
  // The hook needs the i18n context, hence the wrapper. The input type is taken from the hook
  // itself, so a changed signature shows up here as a type error.
  const texts = (input: Parameters<typeof useAddExtraReference>[0]) =>
    renderHook(() => useAddExtraReference(input), { wrapper: Locale }).result.current;

  // The last column says whether the requirement speaks of several referees. It follows the people
  // lost, not the number to add, which is 1 in every row: one lapsed plus one declined makes two,
  // so the plural is expected.
  it.each<[string, Invitation[], Invitation[], string | undefined, boolean]>([
    ['nobody declined or lapsed', [], [], undefined, false],
    [
      'one declined',
      [],
      [person('Ava', 'Nguyen')],
      'Unfortunately, Ava Nguyen has declined to provide a reference for your application.',
      false,
    ],
    [
      'one lapsed',
      [person('Liam', 'Okafor')],
      [],
      'Unfortunately, Liam Okafor has not responded to your reference request.',
      false,
    ],
    [
      'one lapsed and one declined',
      [person('Liam', 'Okafor')],
      [person('Ava', 'Nguyen')],
      'Unfortunately, Liam Okafor has not responded to your reference request and Ava Nguyen has declined to provide a reference for your application.',
      true,
    ],
    [
      'two declined and one lapsed: only the declined are named',
      [person('Liam', 'Okafor')],
      [person('Ava', 'Nguyen'), person('Mia', 'Tan')],
      'Unfortunately, Ava Nguyen and Mia Tan have declined to provide a reference for your application.',
      true,
    ],
    [
      'two lapsed',
      [person('Liam', 'Okafor'), person('Mia', 'Tan')],
      [],
      'Unfortunately, Liam Okafor and Mia Tan have not responded to your reference requests.',
      true,
    ],
  ])('%s', (_name, expiredInvitations, declinedInvitations, instruction, many) => {
    const result = texts({ expiredInvitations, declinedInvitations, invitationsToAdd: 1 });
    expect(result.instruction).toBe(instruction);
    // The comma in each pattern matters: without it, the singular pattern would also match the
    // plural text.
    expect(result.requirement).toMatch(many ? /about your referees,/ : /about your referee,/);
  });

  // The same title and count phrase are expected whether or not plural rules are supported, so
  // both branches of the wording have to agree.
  it.each([
    [false, 1, 'Nominate a new referee', 'a new employment referee'],
    [false, 2, 'Nominate two new referees', 'two new employment referees'],
    [true, 1, 'Nominate a new referee', 'a new employment referee'],
    [true, 2, 'Nominate two new referees', 'two new employment referees'],
  ])('plural rules %s, %i to add', (supported, invitationsToAdd, title, numberOfReferences) => {
    // Has to come before texts, which renders the hook and reads the flag straight away.
    plural.isSupported = supported;
    expect(texts({ invitationsToAdd })).toMatchObject({ title, numberOfReferences });
  });
});

describe('the research invitation', () => {
  it('opens the survey outside the app, with the way home only when asked', async () => {
    const view = renderInLocale(
      <NavigationContainer>
        <ReferenceCheckResearchInvite />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('wizardSuccessReturnToDashboard')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('researchInviteFromReferenceCheck'));
    });
    expect(settings.referenceCheckResearchInviteLink).toMatch(/\/jfe\/form\/SV_5amM6qelnzkG52m$/);
    // Comparing the whole list also proves that one click opens one link and nothing else.
    expect(fakes.links.opened).toEqual([settings.referenceCheckResearchInviteLink]);
    // The invitation's box is drawn on the promote tone's light background.
    const box = screen.getByTestId('researchInviteFromReferenceCheck').closest('[style*="background-color"]');
    // The box is found through its inline style, and the colour is compared in the rgb form the
    // DOM reports. If no ancestor carries a background, the value is undefined and the expectation
    // fails.
    expect((box as HTMLElement | null)?.style.backgroundColor).toBe('rgb(249, 235, 253)');
    view.rerender(
      <NavigationContainer>
        <ReferenceCheckResearchInvite showHome />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('wizardSuccessReturnToDashboard').textContent).toBe('Home');
  });
});
