/*
 * Checks which steps the work history tree yields for a given state of the wizard. Each situation
 * is written as WizardFormData, run through getTreeDataSteps and compared by step ids, in order.
 * Two further tests hold the default steps equal to those of the separate start lookup, and make
 * sure that no node of the tree is out of reach.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import { getWizardDefaultSteps } from '@/credentials/default-steps/work-history';
import { getCountryName, getDefaultSteps, workHistoryTreeData } from './workHistoryTree';

/**
 * Built as the module loads, so before beforeAll activates the locale; the step tests compare ids
 * only and do not depend on translated texts.
 */
const tree = workHistoryTreeData();
const ids = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: tree, wizardFormData: data }).map((s) => s.id);
/**
 * The spread of more comes last and is shallow: passing others replaces the whole object,
 * Australian country included.
 */
const withDocument = (
  submissionData: Record<string, unknown>,
  more: Partial<WizardFormData> = {},
): WizardFormData => ({
  documentType: 'workEmail',
  others: { documentCountry: 'au' },
  submissionData,
  ...more,
});

const TAIL = ['confirmation', 'consent', 'auto-verification', 'success-and-share'];
const E_MAIL = ['email-address', 'email-verification-code'];

beforeAll(() => activateLocale('en-au'));

describe('work history steps', () => {
  // Singpass without its document stops after the question, as the later steps need documentType.
  // A status of 'canceled' swaps the last step for 'submission-cancelled', while a cancelled
  // verification with a completed status removes the last step and adds none. The two fields spell
  // the word differently.
  it.each<[string, WizardFormData, string[]]>([
    ['no answer yet', {}, ['country', ...E_MAIL, 'select-organisation', ...TAIL]],
    [
      'outside Singapore, nothing mapped',
      withDocument({ domainMappingFound: false }),
      ['country', ...E_MAIL, 'select-organisation', ...TAIL],
    ],
    [
      'a mapped workplace taken',
      withDocument({ domainMappingFound: true, domainMappingSelected: true }),
      ['country', ...E_MAIL, 'display-organisations', ...TAIL],
    ],
    [
      'mapped workplaces, none taken',
      withDocument({ domainMappingFound: true, domainMappingSelected: false }),
      ['country', ...E_MAIL, 'display-organisations', 'select-organisation', ...TAIL],
    ],
    [
      'Singapore, no Singpass',
      withDocument({}, { others: { documentCountry: 'sg', hasSingpass: false } }),
      ['country', 'has-sing-pass', ...E_MAIL, 'select-organisation', ...TAIL],
    ],
    [
      'Singapore, Singpass before its document',
      { others: { documentCountry: 'sg', hasSingpass: true } },
      ['country', 'has-sing-pass'],
    ],
    [
      'Singapore, Singpass document made',
      { documentType: 'singpass', submissionData: {}, others: { documentCountry: 'sg', hasSingpass: true } },
      [
        'country',
        'has-sing-pass',
        'connect-to-sing-pass',
        'redirect-to-sing-pass',
        'bonus-credentials',
        'consent',
        'auto-verification',
        'success-and-share',
      ],
    ],
    [
      'cancelled',
      withDocument({}, { status: 'canceled' }),
      [
        'country',
        ...E_MAIL,
        'select-organisation',
        'confirmation',
        'consent',
        'auto-verification',
        'submission-cancelled',
      ],
    ],
    [
      'verification cancelled, status not',
      withDocument({}, { status: 'completed', autoVerificationStatus: 'cancelled' }),
      ['country', ...E_MAIL, 'select-organisation', 'confirmation', 'consent', 'auto-verification'],
    ],
  ])('%s', (_name, data, expected) => {
    expect(ids(data)).toEqual(expected);
  });

  it('opens with the same steps the start lookup reads without loading the tree', () => {
    const defaults = getDefaultSteps().map((s) => s.id);
    expect(defaults).toEqual(['country', ...E_MAIL, 'select-organisation', ...TAIL]);
    // The two lists come from different modules, so a change to the opening steps has to be made
    // in both.
    expect(getWizardDefaultSteps('workHistory')?.map((s) => s.id)).toEqual(defaults);
  });

  it('reaches every node of the tree on some path', () => {
    const reached = new Set<string>();
    // Chosen to cover all branches between them; a new branch in the tree needs a situation here
    // that reaches it.
    const situations: WizardFormData[] = [
      {},
      withDocument({ domainMappingFound: true, domainMappingSelected: false }),
      withDocument({}, { status: 'canceled' }),
      { documentType: 'singpass', submissionData: {}, others: { documentCountry: 'sg', hasSingpass: true } },
      withDocument({}, { others: { documentCountry: 'sg', hasSingpass: false } }),
    ];
    for (const data of situations) for (const id of ids(data)) reached.add(id);
    const all = new Set<string>();
    // Visits every node whatever its conditions. The set absorbs a step met on several branches,
    // but a cycle would never end.
    const walk = (step: StepConfig) => {
      all.add(step.id);
      step.nextSteps?.forEach(walk);
    };
    tree.rootNode.config.nextSteps?.forEach(walk);
    // Comparing a filtered list with [] makes a failure name the unreached steps.
    expect([...all].filter((id) => !reached.has(id))).toEqual([]);
  });

  it('names the review countries, "Other" for any code not listed', () => {
    // An empty code means no country yet and gives undefined, not 'Other'.
    expect([getCountryName(''), getCountryName('my'), getCountryName('other'), getCountryName('zz')]).toEqual(
      [undefined, 'Malaysia', 'Other', 'Other'],
    );
  });
});
