/*
 * Tests the hook that turns start flags into catalogue entries, by section and as one flat list,
 * and the component that writes the extra line of an assessment row. The hook is run inside an
 * i18n provider, because labels and their order come from the active locale. It reads the toggles
 * and the platform once per mount, so a test has to put its spy or device in place before it
 * renders. Most cases go through a small helper that mounts afresh; the identity test keeps one
 * mount and rerenders it.
 */
import { I18nProvider } from '@lingui/react';
import { renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { featureToggles } from '@/core/feature-toggles';
import { activateLocale, i18n } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug as S } from '@/credentials/model/DuvuriZizozizoSlug';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installDeviceInfo } from '@/platform/device-info';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { CATALOGUE_KINDS } from './addCredentialCatalogue';
import { AssessmentModalAdditionalContent } from './AssessmentModalAdditionalContent';
import { useAddCredentialData } from './useAddCredentialData';

beforeAll(() => activateLocale('en-au'));
// Puts the spied wizard toggle back; otherwise it would go on returning false in the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nProvider i18n={i18n}>{children}</I18nProvider>
);
const allStartable = Object.fromEntries(CATALOGUE_KINDS.map((kind) => [kind, true]));
/**
 * Kinds not named are absent from the table rather than false. The hook reads both as "0", so
 * `only(K.Education)` leaves one "1" in its flag text.
 */
const only = (...kinds: K[]) => Object.fromEntries(kinds.map((kind) => [kind, true]));
/**
 * Each call is a new mount, and what it returns is the result of that first render. Without an
 * argument the flags are undefined, which allows no kind.
 */
const useData = (canBeStarted?: Record<string, boolean> | null) =>
  renderHook(() => useAddCredentialData({ canBeStarted }), { wrapper }).result.current;
const labels = (entries: readonly { label: string }[] | undefined) => entries?.map((entry) => entry.label);

describe('the add-credential catalogue', () => {
  it('holds 33 kinds in 7 sections, each with its start path, graphic and region', () => {
    const { credentialsByCategory, credentialList } = useData(allStartable);
    expect(CATALOGUE_KINDS).toHaveLength(33);
    // A repeated kind would still count towards the length, so the set of distinct kinds must have
    // 33 members too.
    expect(new Set(CATALOGUE_KINDS).size).toBe(33);
    // A Map gives its keys in insertion order, so this checks the order of the sections as well as
    // their names.
    expect([...credentialsByCategory.keys()]).toEqual([
      S.workRights,
      S.digitalIdentity,
      S.workHistory,
      S.licencesAndRegistrations,
      S.education,
      S.immunisation,
      S.policeChecks,
    ]);
    expect(credentialList).toHaveLength(33);
    const rtw = credentialList.find((entry) => entry.key === K.AuRtw);
    expect(rtw).toMatchObject({
      link: '/right-to-work/start',
      label: 'Right to Work',
      hidden: false,
      region: 'AU',
    });
    expect(rtw?.graphicName).toEqual(expect.any(String));
    expect(credentialList.find((entry) => entry.key === K.FoodSafety)?.label).toBe(
      'Food Safety Accreditation',
    );
    expect(credentialList.find((entry) => entry.key === K.RecentPoliceCheck)?.label).toBe(
      'Verify existing police check',
    );
  });

  it('keeps the work rights in their order, the licences and the flat list in label order', () => {
    const { credentialsByCategory, credentialList } = useData(allStartable);
    // This is not label order: "Right to Work" (AuRtw) stands before "Residency" (SgResidency),
    // which sorting by label would swap.
    expect(credentialsByCategory.get(S.workRights)?.map((entry) => entry.key)).toEqual([
      K.NzRightToWork,
      K.AuRtw,
      K.SgResidency,
    ]);
    const licences = labels(credentialsByCategory.get(S.licencesAndRegistrations))!;
    // With the 3 work rights above, 25 licences leave 5 of the 33 entries for the other five
    // sections.
    expect(licences).toHaveLength(25);
    // Sorting works in place, so a copy is sorted. Without the copy the array would be compared
    // with itself and pass in whatever order it came.
    expect(licences).toEqual([...licences].sort((a, b) => a.localeCompare(b, 'en-AU')));
    const all = labels(credentialList)!;
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b, 'en-AU')));
    // Same labels, told apart by region.
    expect(
      credentialList.filter((entry) => entry.label === 'Heavy Vehicle Licence').map((e) => e.region),
    ).toEqual(expect.arrayContaining(['AU', 'NZ']));
  });

  // Each row gives a name, the flags, and the expected sections with their labels. A section
  // without a visible entry must be missing altogether, so `[]` means no section at all, not empty
  // ones.
  it.each([
    ['no flags at all', undefined, []],
    ['only Singapore residency', only(K.SgResidency), [[S.workRights, ['Residency']]]],
    [
      'only the Philippine licence',
      only(K.PhDriversLicence),
      [[S.licencesAndRegistrations, ["Driver's License"]]],
    ],
    ['flags of kinds the catalogue lacks', only(K.AuPoliceCheck, K.Skill, K.Batch), []],
    ['a false flag', { [K.Education]: false }, []],
  ] as const)('offers what the flags allow: %s', (_name, flags, expected) => {
    const { credentialsByCategory, credentialList } = useData(flags as Record<string, boolean> | undefined);
    expect([...credentialsByCategory].map(([section, entries]) => [section, labels(entries)])).toEqual(
      expected,
    );
    // The flat list must hold as many entries as the sections together: 1 for the Philippine row,
    // and the starting 0 for rows that expect nothing.
    expect(credentialList).toHaveLength(expected.reduce((sum, [, entries]) => sum + entries.length, 0));
  });

  it('hides Singapore residency while its wizard is off', () => {
    // Set before rendering, because the hook asks the toggle in its state initialiser and does not
    // ask again on later renders.
    vi.spyOn(featureToggles.sgResidencyWizard, 'enabled').mockReturnValue(false);
    expect(useData(only(K.SgResidency)).credentialsByCategory.size).toBe(0);
    // Shows that the toggle was really consulted, since an empty catalogue alone would not tell
    // why the entry is gone.
    expect(featureToggles.sgResidencyWizard.enabled).toHaveBeenCalled();
  });

  it('names the vaccination entry after the platform', () => {
    expect(labels(useData(allStartable).credentialsByCategory.get(S.immunisation))).toEqual([
      'COVID-19 Vaccination',
    ]);
    const device = createMemoryDeviceInfo({ os: 'ios' });
    const restore = installDeviceInfo(device);
    try {
      // Needs the fresh mount that `useData` makes: a mounted hook keeps the platform it read at
      // first.
      expect(labels(useData(allStartable).credentialsByCategory.get(S.immunisation))).toEqual([
        'Immunisation',
      ]);
    } finally {
      // Runs even when the assertion fails, so the iOS device does not leak into later tests.
      // Restoring the mocks would not undo it.
      restore();
    }
  });

  it('keeps its results while the flags of its kinds are unchanged, and rebuilds when one changes', () => {
    const { result, rerender } = renderHook(
      ({ flags }) => useAddCredentialData({ canBeStarted: flags, skills: [] }),
      { initialProps: { flags: only(K.Education) }, wrapper },
    );
    const first = result.current;
    // A new table with the same values, and a flag of a kind outside the catalogue.
    rerender({ flags: { ...only(K.Education), [K.AuPoliceCheck]: true } });
    // `toBe` compares identity. Both tables give the same flag text, because the police-check kind
    // is not in the catalogue and has no place in it, so the memoised results are reused.
    expect(result.current.credentialsByCategory).toBe(first.credentialsByCategory);
    expect(result.current.credentialList).toBe(first.credentialList);
    // Work history turns a second "0" into "1", so the text differs and the catalogue is built
    // again.
    rerender({ flags: only(K.Education, K.WorkHistory) });
    expect(result.current.credentialsByCategory).not.toBe(first.credentialsByCategory);
    expect(labels(result.current.credentialList)).toEqual(['Career History', 'Education']);
  });

  it('offers no assessments, whatever the skills hold', () => {
    const { result } = renderHook(
      () =>
        useAddCredentialData({
          canBeStarted: allStartable,
          skills: [
            {
              status: 'evaluated',
              assessmentSlug: 'skill_test',
              passed: true,
              name: '',
              shortName: '',
              categories: [],
            },
          ],
        }),
      { wrapper },
    );
    // The hook maps the catalogue's entries of the skills section and looks up a record for each.
    // A record alone, even a passed one, therefore adds no row.
    expect(result.current.availableSkills).toEqual([]);
  });
});

describe('the extra line of an assessment row', () => {
  // The first row has both a date and time left, and the date wins. In the others the wait picks
  // the unit: 86,400 × 20 seconds read as 20 days, while 5,400 seconds are 1.5 hours and read as
  // 2.
  it.each([
    [
      'passed, with time left',
      { passed: true, evaluatedAt: '05 Mar 2024', secondsLeftUntilRetry: 120 },
      'Verified 05 Mar 2024',
    ],
    ['failed, 20 days to wait', { passed: false, secondsLeftUntilRetry: 86_400 * 20 }, 'Re-sit in 20 days'],
    ['failed, 90 minutes to wait', { passed: false, secondsLeftUntilRetry: 5_400 }, 'Re-sit in 2 hours'],
  ])('%s', (_name, skill, text) => {
    renderInLocale(<AssessmentModalAdditionalContent skill={skill} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['failed with no time left', { passed: false, secondsLeftUntilRetry: 0 }],
    ['failed with no time at all', { passed: false }],
  ])('shows nothing when %s', (_name, skill) => {
    const { container } = renderInLocale(<AssessmentModalAdditionalContent skill={skill} />);
    expect(container.textContent).toBe('');
    // A Lingui provider without an active locale renders nothing, which would also leave the text
    // empty; this rules that out.
    expect(i18n.locale).toBe('en-au');
  });
});
