/*
 * Checks the wizard tree from the outside: given wizard data, which steps come out, in which order
 * and with which settings. Small helpers build the data of a card and filter the shared tree with
 * it, and the cases then compare step ids, review rows, default values, vault options and upload
 * props. The step ids are written out as literals, so renaming one in the tree fails here. The
 * last group renders the message for an expired check in both of its forms.
 */
import { I18nProvider } from '@lingui/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { WwcExpiredMessage } from './WwcExpiredMessage';
import { getWwcSignalTreeData } from './wwcTree';

// The result of activateLocale is returned, so a promise from it is awaited before the first test
// runs.
beforeAll(() => activateLocale('en-au'));
// getByText throws when several elements match, so what one test rendered must be gone before the
// next.
afterEach(cleanup);

/**
 * The same data has to be used again when a step's callbacks are called, since the steps were
 * filtered with it.
 */
const stepsOf = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: getWwcSignalTreeData(), wizardFormData: data });
const path = (data: WizardFormData) => stepsOf(data).map((step) => step.id);
/**
 * A saved, unfinished card by default. The merge is shallow: a test that passes submissionData
 * replaces the whole object, which is why those tests repeat the id 'doc-1'.
 */
const card = (documentType: string, state: string, rest: Partial<WizardFormData> = {}): WizardFormData => ({
  status: 'inProgress',
  documentType,
  submissionData: { id: 'doc-1' },
  others: { documentId: 'doc-1', state },
  ...rest,
});

/**
 * The image comes before the review here, for cards that are uploaded without a prior check.
 */
const TAIL = ['uploaded-document', 'confirmation', 'consent', 'success-and-share'];
/**
 * No image step: the automatic check takes its place, after consent and before success.
 */
const AUTO_TAIL = ['confirmation', 'consent', 'auto-verification', 'success-and-share'];

describe('the working-with-children tree', () => {
  // Each row gives a name, the wizard data and the complete expected path. With a state but no
  // document type, the path runs through the first chain listed under that state's card choice:
  // the VIC card for 'vic', the blue card for 'qld'. The 'updateRequired' row has no select-state,
  // because that step and all below it are dropped, which leaves the short branch of image,
  // consent and success.
  it.each([
    [
      'update required',
      card('nswWorkingWithChildrenCard', 'nsw', { status: 'updateRequired' }),
      ['uploaded-document', 'consent', 'success-and-share'],
    ],
    [
      'a VIC card still to be chosen: the deeper VIC chain, not NT',
      { status: 'inProgress', others: { state: 'vic', documentId: 'old' } },
      [
        'select-state',
        'vic--select-card',
        'vic--working-with-children-card--registration-number',
        'vic--working-with-children-card--full-name',
        ...TAIL,
      ],
    ],
    [
      'a QLD card still to be chosen',
      { status: 'inProgress', others: { state: 'qld' } },
      [
        'select-state',
        'qld--select-card',
        'qld--blue-card--registration-number',
        'qld--blue-card--full-name',
        'qld--blue-card--expiry-date',
        ...TAIL,
      ],
    ],
    [
      'VIC card',
      card('vicWorkingWithChildrenCard', 'vic'),
      [
        'select-state',
        'vic--select-card',
        'vic--working-with-children-card--registration-number',
        'vic--working-with-children-card--full-name',
        ...TAIL,
      ],
    ],
    [
      'VIT card',
      card('vicInstituteOfTeachingRegistrationCard', 'vic'),
      [
        'select-state',
        'vic--select-card',
        'vic--institute-of-teaching-registration-card--registration-number',
        'vic--institute-of-teaching-registration-card--last-name',
        ...TAIL,
      ],
    ],
    [
      'QLD exemption card: checked before any image',
      card('qldExemptionCard', 'qld'),
      [
        'select-state',
        'qld--select-card',
        'qld--exemption-card--registration-number',
        'qld--exemption-card--full-name',
        'qld--exemption-card--expiry-date',
        ...AUTO_TAIL,
      ],
    ],
    [
      'ACT card',
      card('actWorkingWithVulnerablePeopleCard', 'act'),
      [
        'select-state',
        'act--working-with-vulnerable-people-card--full-name',
        'act--working-with-vulnerable-people-card--expiry-date',
        ...TAIL,
      ],
    ],
    [
      'NSW check',
      card('nswWorkingWithChildrenCard', 'nsw'),
      [
        'select-state',
        'nsw--working-with-children-card--full-name',
        'nsw--working-with-children-card--expiry-date',
        'nsw--working-with-children-card--select-document',
        ...TAIL,
      ],
    ],
    [
      'NT card',
      card('ntWorkingWithChildrenCard', 'nt'),
      [
        'select-state',
        'nt--working-with-children-card--notice-number',
        'nt--working-with-children-card--full-name',
        ...TAIL,
      ],
    ],
    [
      'SA check',
      card('saWorkingWithChildrenCheck', 'sa'),
      [
        'select-state',
        'sa--working-with-children-card--reference-number',
        'sa--working-with-children-card--full-name',
        'sa--working-with-children-card--date-of-birth',
        ...AUTO_TAIL,
      ],
    ],
    [
      'TAS card',
      card('tasWorkingWithVulnerablePeopleCard', 'tas'),
      [
        'select-state',
        'tas--working-with-vulnerable-people-card--registration-number',
        'tas--working-with-vulnerable-people-card--full-name',
        ...TAIL,
      ],
    ],
    [
      'WA card',
      card('waWorkingWithChildrenCard', 'wa'),
      [
        'select-state',
        'wa--working-with-children-card--notice-number',
        'wa--working-with-children-card--full-name',
        'wa--working-with-children-card--expiry-date',
        'wa--working-with-children-card--date-of-birth',
        ...TAIL,
      ],
    ],
    [
      'a completed NSW check keeps its chain',
      card('nswWorkingWithChildrenCard', 'nsw', { status: 'completed' }),
      [
        'select-state',
        'nsw--working-with-children-card--full-name',
        'nsw--working-with-children-card--expiry-date',
        'nsw--working-with-children-card--select-document',
        ...TAIL,
      ],
    ],
  ])('%s', (_name, data, expected) => {
    // The whole list is compared, so an extra, missing or moved step fails the case. The cast
    // evens out the differing shapes of the rows.
    expect(path(data as WizardFormData)).toEqual(expected);
  });

  it('a cancelled SA check ends on the cancellation step', () => {
    // Just the last id is compared, so the steps before it are free to change. The status is
    // spelled 'canceled', the step id 'cancelled'.
    expect(path(card('saWorkingWithChildrenCheck', 'sa', { status: 'canceled' })).at(-1)).toBe(
      'submission-cancelled',
    );
  });

  it('the state row follows the saved document, the SA names show "-" when absent', () => {
    // The given names are left out on purpose, to see what the review shows for them.
    const data = card('saWorkingWithChildrenCheck', 'sa', {
      submissionData: { id: 'doc-1', registrationNumber: 'SRN 1234-5678', lastName: 'Citizen' },
    });
    // Rows are built from the filtered steps, so a step dropped for this data gives no row.
    const rows = getWizardConfirmationData({ stepsConfig: stepsOf(data), wizardFormData: data });
    expect(rows.find((row) => row.label === 'State and Document')?.value).toBe(
      'South Australia Working with Children Check',
    );
    // The two absent names still get their own lines with '-', rather than being left out of the
    // row.
    expect(rows.find((row) => row.label === 'Full name')?.subContent).toEqual([
      { label: 'First/given name', value: '-' },
      { label: 'Middle name(s)', value: '-' },
      { label: 'Surname/family name', value: 'Citizen' },
    ]);
    // State chosen, card not yet: others.state is 'vic' but there is no documentType. The row's
    // value is looked up by document type alone, so it shows '-' and not Victoria.
    const pending = { status: 'inProgress', others: { state: 'vic' } };
    const pendingRows = getWizardConfirmationData({ stepsConfig: stepsOf(pending), wizardFormData: pending });
    expect(pendingRows.find((row) => row.label === 'State and Document')?.value).toBe('-');
  });

  it('the QLD number is reviewed as number/issue', () => {
    // The two parts are stored as separate answers and are joined for display alone.
    const data = card('qldBlueCard', 'qld', {
      submissionData: { id: 'doc-1', registrationNumber: '1234567', registrationIssueNumber: '2' },
    });
    const rows = getWizardConfirmationData({ stepsConfig: stepsOf(data), wizardFormData: data });
    expect(rows.find((row) => row.label === 'Card Number')?.value).toBe('1234567/2');
  });
});

describe('card step details', () => {
  // find gives undefined for an id that is not on the path, and the cast hides that from the
  // compiler. A mistyped id therefore shows up as a failed property read in the test.
  const stepOf = (data: WizardFormData, id: string) =>
    stepsOf(data).find((step) => step.id === id) as StepConfig;

  it('the NSW choice is preselected only once the card holds an image', () => {
    const id = 'nsw--working-with-children-card--select-document';
    const without = card('nswWorkingWithChildrenCard', 'nsw');
    // Null stands for no choice, although the document type is already known from the saved card.
    expect(stepOf(without, id).customFormDefaultValuesFn?.({ wizardFormData: without })).toEqual({
      documentType: null,
    });
    // Document type and state are the same as before; the front image is the one difference, so it
    // alone accounts for the preselected card.
    const withImage = card('nswWorkingWithChildrenCard', 'nsw', {
      submissionData: { id: 'doc-1', uploadedAssets: [{ id: 'a', type: 'front' }] },
    });
    expect(stepOf(withImage, id).customFormDefaultValuesFn?.({ wizardFormData: withImage })).toEqual({
      documentType: 'nswWorkingWithChildrenCard',
    });
  });

  // Which steps store to the vault and which fill from it.
  it.each([
    [
      'vic--working-with-children-card--full-name',
      card('vicWorkingWithChildrenCard', 'vic'),
      false,
      'fuzzy',
      ['lastName'],
    ],
    [
      'vic--institute-of-teaching-registration-card--registration-number',
      card('vicInstituteOfTeachingRegistrationCard', 'vic'),
      true,
      'exact',
      undefined,
    ],
    [
      'vic--institute-of-teaching-registration-card--last-name',
      card('vicInstituteOfTeachingRegistrationCard', 'vic'),
      true,
      'fuzzy',
      undefined,
    ],
    [
      'nt--working-with-children-card--full-name',
      card('ntWorkingWithChildrenCard', 'nt'),
      false,
      'fuzzy',
      ['lastName'],
    ],
    [
      'sa--working-with-children-card--reference-number',
      card('saWorkingWithChildrenCheck', 'sa'),
      true,
      'exact',
      undefined,
    ],
    [
      'sa--working-with-children-card--full-name',
      card('saWorkingWithChildrenCheck', 'sa'),
      true,
      'fuzzy',
      undefined,
    ],
    [
      'sa--working-with-children-card--date-of-birth',
      card('saWorkingWithChildrenCheck', 'sa'),
      true,
      'fuzzy',
      undefined,
    ],
    [
      'tas--working-with-vulnerable-people-card--full-name',
      card('tasWorkingWithVulnerablePeopleCard', 'tas'),
      false,
      'fuzzy',
      ['lastName'],
    ],
    [
      'wa--working-with-children-card--date-of-birth',
      card('waWorkingWithChildrenCard', 'wa'),
      false,
      'fuzzy',
      undefined,
    ],
  ])('vault links of %s', (id, data, saves, mode, fields) => {
    // Reads the fixed options of the step, not documentVaultOptionsFn, which the upload step uses.
    const options = stepOf(data, id).documentVaultOptions;
    // toMatchObject ignores further keys, so the field list needs its own check below.
    expect(options).toMatchObject({
      saveFieldsEnabled: saves,
      autoCompleteByVault: true,
      autoCompleteMode: mode,
    });
    // An undefined expectation means the step names no fields. Where a list is given it is exactly
    // lastName, so a further field would fail.
    expect(options?.autoCompleteFields).toEqual(fields);
  });

  it('other card steps have no vault link; the upload keeps images for VIT and SA only', () => {
    const nsw = card('nswWorkingWithChildrenCard', 'nsw');
    expect(stepOf(nsw, 'nsw--working-with-children-card--full-name').documentVaultOptions).toBeUndefined();
    const upload = stepOf(nsw, 'uploaded-document');
    // The answer depends on the slug passed in, not on the data the step was found with. That is
    // why one upload step can be asked about both an NSW and an SA card.
    expect(upload.documentVaultOptionsFn?.({ documentSlug: 'nswWorkingWithChildrenCard' })).toEqual({});
    expect(upload.documentVaultOptionsFn?.({ documentSlug: 'saWorkingWithChildrenCheck' })).toEqual({
      saveFieldsEnabled: true,
      autoCompleteByVault: true,
      saveAssetAfterSave: true,
    });
  });

  it('the upload warns of the failed check for a card checked first, and labels by type', () => {
    // With 'updateRequired' the path begins at the upload, the point where a failed check has to
    // be explained.
    const exemption = card('qldExemptionCard', 'qld', { status: 'updateRequired' });
    const upload = stepOf(exemption, 'uploaded-document');
    // customPropsFn reads just wizardFormData, so an empty context and an idle setter are enough.
    const props = upload.customPropsFn?.({
      wizardFormData: exemption,
      wizardContext: {} as never,
      setWizardFormData: () => undefined,
    });
    // The label says 'Exemption Card' while the warning says 'Queensland Exemption Card': they
    // come from two different lookups.
    expect(props?.label).toBe('Upload an image of your Exemption Card');
    render(<I18nProvider i18n={i18n}>{props?.InfoElement as never}</I18nProvider>);
    expect(
      screen.getByText('There was an issue with the verification of your Queensland Exemption Card'),
    ).toBeTruthy();
    // Without a document type there is no warning and the label is empty, and the call must not
    // throw.
    const none = upload.customPropsFn?.({
      wizardFormData: { status: 'updateRequired' },
      wizardContext: {} as never,
      setWizardFormData: () => undefined,
    });
    expect(none).toEqual({ label: '' });
  });
});

describe('the expired-check text', () => {
  // The texts are compared to the letter, so any change of wording in the message has to be made
  // here as well.
  it.each([
    [true, 'cancelled your submisision.', 'resubmit your Working with Children Check verification.'],
    [false, 'unlocked your submisision.', "click 'update' on your Working with Children Check verification."],
  ])('isCancelled %s', (isCancelled, first, second) => {
    render(<WwcExpiredMessage isCancelled={isCancelled} />);
    // The dot is escaped to match itself, and $ ties the match to the end of the text. Nothing
    // ties the start, so the words before 'therefore' are left open.
    expect(screen.getByText(new RegExp(`therefore ${first.replace('.', '\\.')}$`))).toBeTruthy();
    // The pattern finds dots and apostrophes, but the callback escapes the dots and returns the
    // apostrophes unchanged.
    expect(
      screen.getByText(
        new RegExp(`Davurera and ${second.replace(/[.']/g, (c) => (c === '.' ? '\\.' : c))}$`),
      ),
    ).toBeTruthy();
  });
});
