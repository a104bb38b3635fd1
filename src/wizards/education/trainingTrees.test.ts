import { describe, expect, it } from 'vitest';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData, WizardTreeData, WizardTreeNode } from '@/wizard/model/wizardTypes';
import { getFirstAidTreeData } from './first-aid/firstAidTree';
import { getUsiTwinTreeData } from './food-safety-manual-handling/usiTwinWizards';
import { getAuResponsibleServiceOfAlcoholTreeData } from './rsa/rsaTree';
import { getEducationTreeData } from './qualification/educationTree';
import { getWizardDefaultSteps } from '@/credentials/default-steps/education';

const ids = (tree: WizardTreeData, data: WizardFormData) =>
  getTreeDataSteps({ treeData: tree, wizardFormData: data }).map((step) => step.id);

const TAIL_AV = ['confirmation', 'bonus-credentials', 'consent', 'auto-verification', 'success-and-share'];
const TAIL = ['confirmation', 'consent', 'success-and-share'];
const REUPLOAD = ['uploaded-document', 'consent', 'success-and-share'];
const inProgress = (documentType?: string): WizardFormData => ({ status: 'inProgress', documentType });

describe('first aid steps', () => {
  it.each([
    [
      'a new submission: the transcript chain after the choice',
      inProgress(),
      ['select-document-type', 'full-name', 'document-number', ...TAIL_AV],
    ],
    [
      'the transcript',
      inProgress('usiVetTranscript'),
      ['select-document-type', 'full-name', 'document-number', ...TAIL_AV],
    ],
    [
      'the statement, without auto-verification or bonus credentials',
      inProgress('firstAidStatementOfAttainment'),
      [
        'select-document-type',
        'statement-of-attainment--full-name',
        'statement-of-attainment--upload-document',
        ...TAIL,
      ],
    ],
    ['an older transcript kind: the choice alone', inProgress('vetTranscript'), ['select-document-type']],
    [
      'an older statement kind: the choice alone',
      inProgress('statementOfAttainment'),
      ['select-document-type'],
    ],
    ['update required', { status: 'updateRequired', documentType: 'usiVetTranscript' }, REUPLOAD],
  ])('%s', (_, data, expected) => {
    expect(ids(getFirstAidTreeData(), data)).toEqual(expected);
  });
});

describe('food safety and manual handling steps', () => {
  it.each([
    ['a new submission', inProgress(), ['full-name', 'document-number', ...TAIL_AV]],
    [
      'an older transcript kind keeps the chain',
      inProgress('vetTranscript'),
      ['full-name', 'document-number', ...TAIL_AV],
    ],
    ['update required', { status: 'updateRequired' }, REUPLOAD],
  ])('%s', (_, data, expected) => {
    expect(ids(getUsiTwinTreeData(), data)).toEqual(expected);
  });
});

describe('responsible service of alcohol steps', () => {
  const soa = [
    'state',
    'select-document-type',
    'statement-of-attainment--full-name',
    'statement-of-attainment--completion-date',
    'statement-of-attainment--uploaded-document',
    ...TAIL,
  ];
  it.each([
    ['no document type', inProgress(), soa],
    [
      'usiVetTranscript',
      inProgress('usiVetTranscript'),
      ['state', 'select-document-type', 'full-name', 'document-number', ...TAIL_AV],
    ],
    ['statementOfAttainment', inProgress('statementOfAttainment'), soa],
    [
      'nswCompetencyCard',
      inProgress('nswCompetencyCard'),
      [
        'state',
        'select-nsw-document-type',
        'nsw-competency-card--full-name',
        'nsw-competency-card--expiry-date',
        'nsw-competency-card--uploaded-document',
        ...TAIL,
      ],
    ],
    [
      'nswRsaInterimCertificate',
      inProgress('nswRsaInterimCertificate'),
      [
        'state',
        'select-nsw-document-type',
        'nsw-interim-certificate--full-name',
        'nsw-interim-certificate--valid-for-duties-date',
        'nsw-interim-certificate--uploaded-document',
        ...TAIL,
      ],
    ],
    [
      'vicRsaCertificateOfCompletion',
      inProgress('vicRsaCertificateOfCompletion'),
      [
        'state',
        'vic-certificate-of-completion--names',
        'vic-certificate-of-completion--certificate-number',
        'vic-certificate-of-completion--uploaded-document',
        ...TAIL,
      ],
    ],
    [
      'update required, any document',
      { status: 'updateRequired', documentType: 'nswCompetencyCard' },
      REUPLOAD,
    ],
  ])('%s', (_, data, expected) => {
    expect(ids(getAuResponsibleServiceOfAlcoholTreeData(), data)).toEqual(expected);
  });
});

// A node no data reaches is a step nobody can see: every id of each tree lies on one of its paths.
describe('every step of each tree is reachable', () => {
  const statuses = ['inProgress', 'updateRequired', 'completed', 'verified', 'canceled'];
  const types = [
    undefined,
    'usiVetTranscript',
    'vetTranscript',
    'statementOfAttainment',
    'firstAidStatementOfAttainment',
    'nswCompetencyCard',
    'nswRsaInterimCertificate',
    'vicRsaCertificateOfCompletion',
  ];
  const allIds = (node: WizardTreeNode): string[] => [node.config.id, ...node.children.flatMap(allIds)];
  it.each([
    ['first aid', getFirstAidTreeData()],
    ['food safety and manual handling', getUsiTwinTreeData()],
    ['responsible service of alcohol', getAuResponsibleServiceOfAlcoholTreeData()],
  ])('%s', (_, tree) => {
    const reached = new Set<string>(['root']);
    for (const status of statuses)
      for (const documentType of types)
        for (const autoVerificationStatus of [null, 'cancelled'] as const)
          for (const id of ids(tree, { status, documentType, autoVerificationStatus })) reached.add(id);
    expect(allIds(tree.rootNode).filter((id) => !reached.has(id))).toEqual([]);
  });
});

describe('the default steps the start-step lookup reads', () => {
  it.each([
    ['firstAid', getFirstAidTreeData()],
    ['foodSafety', getUsiTwinTreeData()],
    ['manualHandling', getUsiTwinTreeData()],
    ['auResponsibleServiceOfAlcohol', getAuResponsibleServiceOfAlcoholTreeData()],
    ['education', getEducationTreeData()],
  ] as const)('%s equal the tree without data, by id', (wizard, tree) => {
    expect(getWizardDefaultSteps(wizard)?.map((step) => step.id)).toEqual(ids(tree, {}));
  });
});
