/*
 * Checks which steps a reference check walks through and what those steps hold. Submissions go
 * through prepareData, so invitations are sorted, topped up with drafts and given form dates
 * before the tree turns them into a list of steps. The first group compares step ids for different
 * submissions and toggles; the second looks inside single steps at completion, default values and
 * review rows. The name step toggle is a spy each test sets before reading steps, and it is
 * restored afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { featureToggles } from '@/core/feature-toggles';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { getWizardDefaultSteps } from '@/credentials/default-steps/work-history';
import { prepareData, type Invitation, type ReferenceCheckSubmission } from './referenceCheckData';
import { getDefaultSteps, getReferenceCheckTreeData } from './referenceCheckTree';

beforeAll(() => activateLocale('en-au'));
// Puts the real toggle back, so no test inherits the answer another one set.
afterEach(() => vi.restoreAllMocks());

/**
 * Lists the four step ids of one referee in order; chain('third') starts with
 * third-reference-organisation-and-role and ends with third-reference-relationship-details.
 */
const chain = (word: string) =>
  ['organisation-and-role', 'employment-period', 'contact-details', 'relationship-details'].map(
    (part) => `${word}-reference-${part}`,
  );
/**
 * Expected only when the feature lookup answers true. A lookup that answers false, or none at all,
 * leads to the list without bonus credentials.
 */
const TAIL = ['confirmation', 'bonus-credentials', 'consent', 'submission-success'];
const NO_BONUS = ['confirmation', 'consent', 'submission-success'];

/**
 * The random part keeps ids distinct when two referees share a status. All get the same creation
 * time, so the stable sort keeps them in the order given, and a case can rely on an invitation's
 * position. Fields in the second argument win over the defaults.
 */
const referee = (status: string, more: Invitation = {}): Invitation => ({
  id: `${status}-${Math.random()}`,
  status,
  firstName: 'Ava',
  lastName: 'Nguyen',
  createdAt: '2026-01-01T00:00:00Z',
  ...more,
});
const bonusOn = () => true;
/**
 * The submission is spread last, so a case can replace the pending status, for example with
 * updateRequired.
 */
const data = (submission: ReferenceCheckSubmission, lookup: WizardFormData['isFeatureEnabled'] = bonusOn) =>
  prepareData({ id: 'check-1', status: 'pending', ...submission }, { email: 'me@home.test' }, lookup);
const hirer = { candidateInvitation: { hirerName: 'Acme Hiring', status: 'accepted' } };

function toggleByUser(on: boolean) {
  vi.spyOn(featureToggles.referenceCheckByUser, 'enabled').mockReturnValue(on);
}
/**
 * Builds the tree anew on each call, so a test that changes the toggle does not reuse an earlier
 * tree.
 */
const ids = (wizardFormData: WizardFormData | null) =>
  getTreeDataSteps({ treeData: getReferenceCheckTreeData(), wizardFormData }).map((step) => step.id);

describe('reference check steps', () => {
  // In the update cases the position decides the chain. With accepted and declined held, the new
  // draft comes third and the third chain is expected. With an expired invitation already third,
  // shouldSkipExtraStep passes over it and the draft after it leads to the fourth chain.
  it.each<[string, boolean, () => WizardFormData, string[]]>([
    [
      'a hirer’s new check',
      true,
      () => data(hirer),
      ['start', ...chain('first'), ...chain('second'), ...TAIL],
    ],
    [
      'the candidate’s own check',
      true,
      () => data({}),
      ['full-name', ...chain('first'), ...chain('second'), ...TAIL],
    ],
    [
      'the candidate’s own check, name step off',
      false,
      () => data({}),
      ['start', ...chain('first'), ...chain('second'), ...TAIL],
    ],
    [
      'a check that needs one new referee',
      true,
      () =>
        data({ status: 'updateRequired', refereeInvitations: [referee('accepted'), referee('declined')] }),
      ['add-more-references', ...chain('third'), ...TAIL],
    ],
    [
      'a check whose third invitation lapsed',
      true,
      () =>
        data({
          status: 'updateRequired',
          refereeInvitations: [referee('accepted'), referee('declined'), referee('expired')],
        }),
      ['add-more-references', ...chain('fourth'), ...TAIL],
    ],
    [
      'a hirer’s check reopened with a made draft',
      true,
      () => data({ ...hirer, refereeInvitations: [referee('draft')] }),
      [...chain('first'), ...chain('second'), ...TAIL],
    ],
    [
      'bonus credentials off on the server',
      true,
      () => data(hirer, () => false),
      ['start', ...chain('first'), ...chain('second'), ...NO_BONUS],
    ],
    [
      'no toggle lookup',
      true,
      () => ({ ...data(hirer), isFeatureEnabled: undefined }),
      ['start', ...chain('first'), ...chain('second'), ...NO_BONUS],
    ],
  ])('%s', (_name, byUser, make, expected) => {
    // The table holds functions rather than data so that each submission is built after the toggle
    // has been set.
    toggleByUser(byUser);
    expect(ids(make())).toEqual(expected);
  });

  it.each([true, false])('opens as the start lookup says without loading the tree (name step %s)', (on) => {
    toggleByUser(on);
    const defaults = getDefaultSteps().map((step) => step.id);
    // There is no submission at this point, so the expected list is the plain two-referee path
    // without bonus credentials.
    expect(defaults).toEqual([
      on ? 'full-name' : 'start',
      ...chain('first'),
      ...chain('second'),
      ...NO_BONUS,
    ]);
    // The general lookup and this wizard's own defaults must give the same ids in the same order;
    // a step changed in only one of them fails here.
    expect(getWizardDefaultSteps('referenceCheck')?.map((step) => step.id)).toEqual(defaults);
  });

  it('reaches every node of the tree on some path', () => {
    toggleByUser(true);
    const reached = new Set<string>();
    // Between them the three submissions cover both opening steps and, with one declined and one
    // expired referee to replace, the chains for the third and fourth.
    const situations = [
      data(hirer),
      data({}),
      data({ status: 'updateRequired', refereeInvitations: [referee('declined'), referee('expired')] }),
    ];
    for (const situation of situations) for (const id of ids(situation)) reached.add(id);
    const all = new Set<string>();
    // Collects ids by following nextSteps whatever the conditions on them, and a node reached by
    // several routes counts once. The walk starts below the root, so the root itself is not
    // expected on a path.
    const walk = (step: StepConfig) => {
      all.add(step.id);
      step.nextSteps?.forEach(walk);
    };
    getReferenceCheckTreeData().rootNode.config.nextSteps?.forEach(walk);
    // Guards the next expectation: if the walk found nothing, the list of unreached ids would be
    // empty and the test would pass without checking anything.
    expect(all.size).toBeGreaterThan(20);
    expect([...all].filter((id) => !reached.has(id))).toEqual([]);
  });
});

describe('reference check step contents', () => {
  const steps = (wizardFormData: WizardFormData) =>
    getTreeDataSteps({ treeData: getReferenceCheckTreeData(), wizardFormData });
  // Throws with the id when the step is not on the path, so a failure names the step and callers
  // need no check for undefined.
  const step = (wizardFormData: WizardFormData, id: string) => {
    const found = steps(wizardFormData).find((entry) => entry.id === id);
    if (!found) throw new Error(`no step ${id}`);
    return found;
  };

  it('counts the add-more step done once the fourth invitation exists', () => {
    toggleByUser(true);
    const update = data({
      status: 'updateRequired',
      refereeInvitations: [referee('accepted'), referee('declined')],
    });
    const addMore = step(update, 'add-more-references');
    // The step is taken from the first submission but judged by the data passed in: two stored
    // invitations leave it open, while four, whatever their statuses, complete it.
    expect(addMore.isCustomStepCompletedFn?.(update)).toBe(false);
    const four = data({
      status: 'updateRequired',
      refereeInvitations: [referee('declined'), referee('expired'), referee('draft'), referee('draft')],
    });
    expect(addMore.isCustomStepCompletedFn?.(four)).toBe(true);
  });

  it('shows a relationship of its own words as "Other" with the text, and the text in the review', () => {
    toggleByUser(true);
    const wizardFormData = data({
      ...hirer,
      refereeInvitations: [
        referee('draft', { relationship: 'Mentor' }),
        referee('draft', {
          relationship: 'Team lead on loan',
          relationshipStartDate: '2021-04-01',
          relationshipEndDate: null,
          email: 'second@referee.test',
          jobTitle: 'Lead',
        }),
      ],
    });
    const relationship = step(wizardFormData, 'second-reference-relationship-details');
    // The stored words are not among the listed relationships, so the select shows Other and the
    // words move to the free text. The start 2021-04-01 appears as 04/2021, and a start with a
    // null end counts as still working together.
    expect(relationship.customFormDefaultValuesFn?.({ wizardFormData })).toMatchObject({
      relationship: 'Other',
      otherRelationship: 'Team lead on loan',
      relationshipStartDate: '04/2021',
      stillWorkingTogether: true,
    });
    const mentor = step(wizardFormData, 'first-reference-relationship-details');
    // Mentor is a listed relationship, so the key has to be absent altogether; a key present with
    // the value undefined would fail as well.
    expect(mentor.customFormDefaultValuesFn?.({ wizardFormData })).not.toHaveProperty('otherRelationship');

    const rows = getWizardConfirmationData({ stepsConfig: steps(wizardFormData), wizardFormData });
    // Gives undefined for an unknown label, which the optional chaining in the callers turns into
    // a failed comparison rather than a thrown error.
    const row = (label: string) => rows.find((entry) => entry.label === label);
    expect(row('Second referee details')?.subContent).toEqual([
      { label: 'First name', value: 'Ava' },
      { label: 'Last name', value: 'Nguyen' },
      { label: 'Job title', value: 'Lead' },
      { label: 'Email', value: 'second@referee.test' },
    ]);
    // The whole list is compared: the review shows the candidate's own words instead of Other, and
    // the null end date gets no row.
    expect(row('Second referee relationship')?.subContent).toEqual([
      { label: 'Relationship', value: 'Team lead on loan' },
      { label: 'Relationship start date', value: '04/2021' },
      { label: 'Still working together', value: 'Yes' },
    ]);
    expect(row('First referee relationship')?.subContent?.[0]).toEqual({
      label: 'Relationship',
      value: 'Mentor',
    });
  });

  it('checks a referee’s address against the others and the candidate’s own', () => {
    toggleByUser(true);
    const wizardFormData = data({
      ...hirer,
      refereeInvitations: [referee('draft', { email: 'one@referee.test' }), referee('draft', { email: '' })],
    });
    // The list holds the first referee's address but not the second's own blank one. Both fields
    // serve validation only, and generateSubmissionVariables removes them before the values are
    // sent.
    expect(
      step(wizardFormData, 'second-reference-contact-details').customFormDefaultValuesFn?.({
        wizardFormData,
      }),
    ).toMatchObject({ otherEmail: ['one@referee.test'], userEmail: 'me@home.test' });
  });
});
