/*
 * Checks the skills status rows, the skill cards and the selectors against small hand-made lists
 * of attempts. The attempt helper builds the entries, and their order in a list matters, because
 * ties in time are settled by position. The tests run in a zone west of UTC with the en-au locale,
 * which fixes the expected day texts and names. The card tests also compare the probe
 * hasSkillsCards with the cards really built.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logging';
import { activateLocale, i18n, type LocaleStringValue } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { skillAssessments } from '@/credentials/results/skillAssessments';
import { getSkillsCardData, hasSkillsCards } from './skillCardData';
import {
  canSkillsBeStarted,
  getAssessmentBySlug,
  getLastCompletedSkill,
  getLastSubmittedSkill,
  getSkillStatus,
  hasAnyCompletedSkill,
} from './skillStatus';
import type { SkillSubmission } from './skillTypes';
import { useTimeZone } from '@/test/useTimeZone';

// West of UTC, so that a timestamp late in the UTC day falls on the day before.
useTimeZone('America/Los_Angeles');

beforeAll(() => activateLocale('en-au'));

/**
 * Resolves a descriptor by its id in the active locale and turns other values into text, with null
 * and undefined becoming an empty string.
 */
const getLocaleString = (value: LocaleStringValue) =>
  typeof value === 'object' && value?.id ? i18n._(value.id) : String(value ?? '');

/**
 * Leaving out success gives a null result, an attempt without a verdict; passing false gives a
 * failed one. The result's id is built from the attempt's, so attempt 'p' has 'result-p', which
 * the sharing test uses as contextId.
 */
const attempt = (
  id: string,
  assessmentSlug: string,
  status: string,
  createdAt: string | null,
  success?: boolean,
): SkillSubmission => ({
  id,
  assessmentSlug,
  status,
  createdAt,
  secondsLeftUntilRetry: null,
  result: success === undefined ? null : { id: `result-${id}`, success },
});

const available = (...slugs: string[]) => slugs.map((slug, index) => ({ slug, id: `a${index}` }));

describe('skills status', () => {
  // Undated a4 beats a5 of 2025 and leads the rows. For Excel, a2 and a6 share a time and a2 is
  // listed first, so it stays; a3 replaces the January a1. The kept a2 and a3 share a time too,
  // and index 1 goes before index 2.
  it('keeps the newest attempt of each assessment: an undated one first, ties to the earlier listed', () => {
    const entries = getSkillStatus({
      getLocaleString,
      data: {
        availableSkills: [],
        completedAssessments: [
          attempt('a1', 'skill_test', 'evaluated', '2024-01-01T00:00:00Z', true),
          attempt('a2', 'skill_core_excel', 'completed', '2024-03-01T00:00:00Z'),
          attempt('a3', 'skill_test', 'inProgress', '2024-03-01T00:00:00Z'),
          attempt('a4', 'skill_core_admin', 'evaluated', null, false),
          attempt('a5', 'skill_core_admin', 'completed', '2025-01-01T00:00:00Z'),
          attempt('a6', 'skill_core_excel', 'evaluated', '2024-03-01T00:00:00Z', true),
        ],
      },
    });
    expect(entries.map((entry) => [entry.assessmentSlug, entry.status])).toEqual([
      ['skill_core_admin', 'evaluated'],
      ['skill_core_excel', 'completed'],
      ['skill_test', 'inProgress'],
    ]);
  });

  // The offered slugs are out of key order, and skill_test is both offered and attempted, so it
  // must appear once, as the attempt in progress. Its older pass must not show through as a passed
  // value.
  it('shows each assessment by its newest attempt, then the ones not started in key order', () => {
    const entries = getSkillStatus({
      getLocaleString,
      data: {
        availableSkills: available('skill_myob_basics', 'skill_core_excel', 'skill_core_admin', 'skill_test'),
        completedAssessments: [
          attempt('old-pass', 'skill_test', 'evaluated', '2024-01-01T10:00:00Z', true),
          attempt('retry', 'skill_test', 'inProgress', '2024-02-01T10:00:00Z'),
          {
            ...attempt('g', 'skill_test_germany', 'evaluated', '2024-03-05T02:00:00Z', false),
            secondsLeftUntilRetry: 90,
          },
        ],
      },
    });
    // toEqual ignores undefined properties, but a null passed or secondsLeftUntilRetry in the
    // in-progress row would fail.
    expect(entries).toEqual([
      {
        status: 'evaluated',
        passed: false,
        secondsLeftUntilRetry: 90,
        assessmentSlug: 'skill_test_germany',
        // A full timestamp from the server, shown as the day it was in the phone's zone.
        evaluatedAt: '04 Mar 2024',
        name: 'Germany Basics',
        shortName: 'Germany',
        categories: ['German basics'],
      },
      {
        status: 'inProgress',
        assessmentSlug: 'skill_test',
        evaluatedAt: '01 Feb 2024',
        name: 'Test',
        shortName: 'Test',
        categories: ['Test'],
      },
      ...['skill_core_admin', 'skill_core_excel', 'skill_myob_basics'].map((slug) => ({
        status: 'notStarted',
        assessmentSlug: slug,
        name: expect.any(String),
        shortName: expect.any(String),
        categories: expect.any(Array),
      })),
    ]);
    expect(entries[2]).toMatchObject({ name: 'Admin Basics', shortName: 'Admin' });
  });

  it('keeps a cancelled attempt off the not-started list and an unknown assessment out, reporting it', () => {
    const critical = vi.spyOn(logger, 'critical').mockImplementation(() => ({ uuid: '' }));
    const entries = getSkillStatus({
      getLocaleString,
      data: {
        availableSkills: available('skill_core_excel', 'skill_retired'),
        completedAssessments: [
          attempt('x', 'skill_core_excel', 'cancelled', null),
          attempt('y', 'skill_gone', 'evaluated', '2024-01-01', true),
        ],
      },
    });
    expect(entries.map((entry) => [entry.assessmentSlug, entry.status, entry.name])).toEqual([
      ['skill_core_excel', 'cancelled', 'Excel Basics'],
      ['skill_gone', 'evaluated', ''],
    ]);
    // A date without a time keeps its day even west of UTC, where reading it as midnight UTC would
    // give 31 Dec 2023.
    expect(entries[1]).toMatchObject({ passed: true, evaluatedAt: '01 Jan 2024', categories: [] });
    // The order shows the path: offered slugs are resolved first, then the attempted ones while
    // their rows are made. The cancelled Excel attempt reports nothing because its slug is known.
    expect(critical.mock.calls.map(([message]) => message)).toEqual([
      'No assessment found for slug skill_retired',
      'No assessment found for slug skill_gone',
    ]);
  });

  it('is empty without data, and never offers a start', () => {
    expect(getSkillStatus({ getLocaleString, data: {} })).toEqual([]);
    expect(canSkillsBeStarted()).toBe(false);
    expect(canSkillsBeStarted([{ status: 'notStarted' }])).toBe(false);
  });

  it('finds an assessment by slug, nothing for no slug without a report', () => {
    const critical = vi.spyOn(logger, 'critical');
    expect(getAssessmentBySlug('skill_core_admin')).toBe(skillAssessments[1]);
    expect(getAssessmentBySlug('')).toBeUndefined();
    expect(critical).not.toHaveBeenCalled();
  });
});

describe('skill cards', () => {
  // Offers two partners, of which only orva is connected, and returns the two mocks as well, so a
  // test can check which kind they were asked for.
  function build(completedAssessments: SkillSubmission[], itemSettings: object[] = []) {
    const getPartnersForCredential = vi.fn((_kind: CredentialType) => ['orva', 'rundlemoor']);
    const getConnectedPartnersByCredential = vi.fn((_kind: CredentialType) => [
      { id: '1', slug: 'orva', uid: 'u' },
    ]);
    const cards = getSkillsCardData({
      data: { availableSkills: [], completedAssessments },
      getPartnersForCredential,
      getConnectedPartnersByCredential,
      granularData: { shareSettings: { itemSettings } },
    });
    return { cards, getPartnersForCredential, getConnectedPartnersByCredential };
  }

  // Three assessments give one card: Excel passed, the older pass of skill_test is hidden by its
  // cancelled retake, and admin failed. The setting for result-p names rundlemoor, and orva is
  // left as the shared partner.
  it('makes a card for each assessment whose newest attempt passed, shared per result', () => {
    const passed = attempt('p', 'skill_core_excel', 'evaluated', '2024-02-01', true);
    const { cards, getPartnersForCredential, getConnectedPartnersByCredential } = build(
      [
        passed,
        attempt('older-pass', 'skill_test', 'evaluated', '2024-01-01', true),
        attempt('retake', 'skill_test', 'cancelled', '2024-03-01'),
        attempt('failed', 'skill_core_admin', 'evaluated', '2024-01-01', false),
      ],
      [{ contextId: 'result-p', partnerSlug: 'rundlemoor', shareSettingSlug: 'unshare' }],
    );
    expect(getPartnersForCredential.mock.calls).toEqual([['skill']]);
    expect(getConnectedPartnersByCredential.mock.calls).toEqual([['skill']]);
    expect(cards).toEqual([
      {
        type: 'skill',
        cardProps: {
          key: 'p',
          assessment: skillAssessments[0],
          sharedPartners: ['orva'],
          connectedPartners: [{ id: '1', slug: 'orva', uid: 'u' }],
          submission: passed,
          credentialRegion: expect.anything(),
        },
      },
    ]);
  });

  // The pass and the fail share a date and the pass is listed first, so the assessment has a card.
  // The card's key is the attempt's id, not the assessment's slug. An unknown slug still gives a
  // card, with an undefined assessment.
  it('takes the attempt earlier in the list when two share a time, and keeps an assessment no longer offered', () => {
    const critical = vi.spyOn(logger, 'critical').mockImplementation(() => ({ uuid: '' }));
    const { cards } = build([
      attempt('first', 'skill_core_excel', 'evaluated', '2024-02-01', true),
      attempt('second', 'skill_core_excel', 'evaluated', '2024-02-01', false),
      attempt('gone', 'skill_gone', 'evaluated', '2024-01-01', true),
    ]);
    expect(cards.map((card) => [card.cardProps.key, card.cardProps.assessment?.key])).toEqual([
      ['first', 'skill_core_excel'],
      ['gone', undefined],
    ]);
    expect(critical).toHaveBeenCalledWith('No assessment found for slug skill_gone');
  });
  // Each row gives a name, the attempts and whether a card is expected. The third relies on an
  // undated attempt counting as newest: the cancelled retake hides the dated pass.
  it.each<[string, SkillSubmission[], boolean]>([
    ['no attempt', [], false],
    [
      'a pass retaken and not finished',
      [
        attempt('p', 'skill_test', 'evaluated', '2024-01-01', true),
        attempt('r', 'skill_test', 'inProgress', '2024-02-01'),
      ],
      false,
    ],
    [
      'a pass behind an undated retake',
      [
        attempt('p', 'skill_test', 'evaluated', '2024-01-01', true),
        attempt('r', 'skill_test', 'cancelled', null),
      ],
      false,
    ],
    [
      'a fail, then a pass of another assessment',
      [
        attempt('f', 'skill_test', 'evaluated', '2024-03-01', false),
        attempt('p', 'skill_core_excel', 'evaluated', '2024-01-01', true),
      ],
      true,
    ],
    [
      'a pass tied in time with a later-listed fail',
      [
        attempt('p', 'skill_test', 'evaluated', '2024-01-01', true),
        attempt('f', 'skill_test', 'evaluated', '2024-01-01', false),
      ],
      true,
    ],
  ])('whether there is a card is told without making one: %s', (_name, completedAssessments, expected) => {
    const data = { availableSkills: [], completedAssessments };
    expect(hasSkillsCards({ data })).toBe(expected);
    // The probe and the builder must agree on the same list; a rule changed in one of them alone
    // fails here.
    expect(build(completedAssessments).cards.length > 0).toBe(expected);
  });
});

describe('skill selectors', () => {
  // From newest to oldest these are cancelled (undated, so newest), submitted in April, failed in
  // March and passed in February. The fail being newer than the pass is what tells the flag's two
  // answers apart.
  const failed = attempt('f', 'skill_core_excel', 'evaluated', '2024-03-01', false);
  const passed = attempt('p', 'skill_core_excel', 'evaluated', '2024-02-01', true);
  const submitted = attempt('s', 'skill_core_excel', 'completed', '2024-04-01');
  const cancelled = attempt('c', 'skill_core_excel', 'cancelled', null);

  // Without the flag the newer fail is passed over and the February pass is returned. toBe
  // compares identity, so the selector must hand back the record itself.
  it('counts a failed evaluation only with the flag', () => {
    expect(getLastCompletedSkill([failed, passed])).toBe(passed);
    expect(getLastCompletedSkill([failed, passed], true)).toBe(failed);
    expect(hasAnyCompletedSkill([failed])).toBe(false);
    expect(hasAnyCompletedSkill([failed], true)).toBe(true);
  });

  // The undated cancelled attempt would win on time alone, so the status has to be checked before
  // the newest is chosen. The second list holds no submitted attempt and gives undefined.
  it('takes the newest submitted attempt, never a cancelled or unfinished one', () => {
    expect(getLastSubmittedSkill([passed, cancelled, submitted])).toBe(submitted);
    expect(
      getLastSubmittedSkill([cancelled, attempt('i', 'skill_test', 'inProgress', null)]),
    ).toBeUndefined();
  });

  it('gives nothing for an absent list', () => {
    expect(getLastCompletedSkill(undefined)).toBeUndefined();
    expect(getLastSubmittedSkill(null)).toBeUndefined();
    expect(hasAnyCompletedSkill(undefined)).toBe(false);
  });
});
