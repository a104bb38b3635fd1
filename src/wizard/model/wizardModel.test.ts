/*
 * Checks the step model from tree to submission: which steps a tree yields for given data, where a
 * wizard opens, how stored values turn into form defaults, review rows and variables, and which
 * tails the generators build. The helpers at the top make small steps and trees, and the tables
 * compare ids or indexes, so a failing row names its case. Tables with expected paths run the real
 * tree functions, not mocks.
 */
import { object, string } from 'yup';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import { fullNameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { StepConfigType } from './stepKinds';
import { generateCommonWizardStepConfig, generateUploadRequiredSteps } from './stepTreeGenerators';
import {
  getFormDefaultValues,
  getWizardConfirmationData,
  getWizardInitialState,
  isSameFileMetadata,
  mergeSubmissionVariables,
  sameSubmissionVariables,
  getUploadFieldData,
} from './wizardFormData';
import { buildWizardTreeData, getTreeDataSteps, mergeSchemas } from './wizardTree';
import type { StepConfig, WizardFormData } from './wizardTypes';

// Review texts come from the active locale, so it must be loaded before a test compares them with
// English words.
beforeEach(async () => {
  await activateLocale('en-au');
});

/**
 * The extras are spread last and may replace even the type.
 */
const step = (id: string, extra: Partial<StepConfig> = {}): StepConfig => ({
  id,
  type: StepConfigType.text,
  ...extra,
});
/**
 * Wraps the steps in a root node, whose own id does not appear in the expected paths.
 */
const root = (...nextSteps: StepConfig[]) => buildWizardTreeData({ id: 'root', type: 'root', nextSteps });
const ids = (steps: StepConfig[]) => steps.map((s) => s.id);

describe('active steps from the tree', () => {
  const dropped = () => true;
  // Several rows turn on what counts towards depth. In the dropped case a has the longest path,
  // but the drop takes its children too, so b remains. In the last depth case b, y, z is three
  // long against two for a, x; b is skipped and y, z still wins, which it would not if depth were
  // counted after skipping, since the tie would go to the first.
  test.each<[string, () => ReturnType<typeof root>, WizardFormData | undefined, string[]]>([
    [
      'equal-depth siblings: the first',
      () => root(step('a', { nextSteps: [step('a1')] }), step('b', { nextSteps: [step('b1')] })),
      undefined,
      ['a', 'a1'],
    ],
    [
      'a deeper second sibling wins',
      () => root(step('a'), step('b', { nextSteps: [step('b1')] })),
      undefined,
      ['b', 'b1'],
    ],
    [
      'a dropped first child gives the second path',
      () =>
        root(
          step('a', {
            dropStepIf: dropped,
            nextSteps: [step('a1'), step('a2', { nextSteps: [step('a3')] })],
          }),
          step('b'),
        ),
      undefined,
      ['b'],
    ],
    [
      'a skipped node goes, its children stay',
      () => root(step('a', { nextSteps: [step('s', { skipStepIf: dropped, nextSteps: [step('c')] })] })),
      undefined,
      ['a', 'c'],
    ],
    [
      'skipped nodes count for depth',
      () =>
        root(
          step('a', { nextSteps: [step('x')] }),
          step('b', { skipStepIf: dropped, nextSteps: [step('y', { nextSteps: [step('z')] })] }),
        ),
      undefined,
      ['y', 'z'],
    ],
    ['all root children dropped: empty', () => root(step('a', { dropStepIf: dropped })), undefined, []],
    [
      'rules read the data',
      () => root(step('a', { dropStepIf: (d) => d.status !== 'x' }), step('b')),
      { status: 'x' },
      ['a'],
    ],
  ])('%s', (_name, tree, data, expected) => {
    // The tree is built inside the test, so no row shares nodes with another.
    expect(ids(getTreeDataSteps({ treeData: tree(), wizardFormData: data }))).toEqual(expected);
  });

  test('without data every rule sees an empty record', () => {
    // Returns false so that the step is neither dropped nor skipped; one spy serves as both rules.
    const rule = vi.fn(() => false);
    getTreeDataSteps({ treeData: root(step('a', { dropStepIf: rule, skipStepIf: rule })) });
    // Rules can read a field such as status without guarding against undefined.
    expect(rule).toHaveBeenCalledWith({});
  });
});

describe('opening step', () => {
  const required = object({ v: string().required() });
  // Id and field share one name, so a step is complete exactly when the data holds a non-empty
  // string under its id.
  const filled = (field: string) =>
    step(field, { fields: [field], validationSchema: object({ [field]: string().required() }) });
  const data = (values: Record<string, string>): WizardFormData => ({ submissionData: values });
  // Has no fields and no completion test, so its defaults are null and its neighbours decide
  // whether it counts.
  const formless = (id: string) => step(id, { type: StepConfigType.confirmation });

  // In the second row the last complete index is 2, so formless step 1 counts and D at index 3 is
  // the first open one. In the fourth nothing is incomplete and the route asks for index 2: step 1
  // lies before it and counts, step 2 does not and opens. In the last row the route asks for c,
  // yet b is incomplete and opens.
  test.each<[string, StepConfig[], WizardFormData, string | undefined, number, number[]]>([
    [
      'A complete, B formless, C incomplete: B',
      [filled('a'), formless('b'), filled('c')],
      data({ a: '1' }),
      undefined,
      1,
      [0],
    ],
    [
      'A, B formless, C complete, D incomplete: D',
      [filled('a'), formless('b'), filled('c'), filled('d')],
      data({ a: '1', c: '1' }),
      undefined,
      3,
      [0, 1, 2],
    ],
    [
      'all complete: index 0, whatever the route says',
      [filled('a'), formless('b'), formless('c'), filled('d')],
      data({ a: '1', d: '1' }),
      'd',
      0,
      [0, 1, 2, 3],
    ],
    [
      'nothing missing: formless steps before the route step count',
      [filled('a'), formless('b'), formless('c')],
      data({ a: '1' }),
      'c',
      2,
      [0, 1],
    ],
    ['nothing complete: index 0', [filled('a'), filled('b')], data({}), 'b', 0, []],
    ['the route step never chooses', [filled('a'), filled('b'), filled('c')], data({ a: '1' }), 'c', 1, [0]],
  ])('%s', (_name, steps, wizardFormData, stepId, index, completed) => {
    const state = getWizardInitialState({ stepId, stepsConfig: steps, wizardFormData });
    expect(state.activeStepIndex).toBe(index);
    // The default sort compares as text, which is enough for these single-digit indexes.
    expect([...state.completedSteps].sort()).toEqual(completed);
    // The id must belong to the step at the index, so the two can't drift apart.
    expect(state.stepId).toBe(steps[index]?.id);
    expect(required).toBeDefined();
  });

  test('a locked completed submission opens at success-and-share with all before it completed', () => {
    // The last step is of the confirmation kind, so it qualifies by its id and not by its type.
    // Without the lock this wizard would open at index 1, the first formless step after the only
    // complete one.
    const steps = [filled('a'), formless('confirmation'), formless('consent'), formless('success-and-share')];
    const state = getWizardInitialState({
      stepsConfig: steps,
      wizardFormData: data({ a: '1' }),
      isLocked: true,
    });
    // The opened step itself is not in the set, because it lacks isAutoCompleted.
    expect(state).toEqual({
      stepId: 'success-and-share',
      activeStepIndex: 3,
      completedSteps: new Set([0, 1, 2]),
    });
  });

  test('a locked wizard without a lockable step logs and opens at its last step', () => {
    // Replaces the logger's method, so the expected error is recorded for the check below and not
    // really logged.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const state = getWizardInitialState({
      stepsConfig: [filled('a'), filled('b')],
      wizardFormData: { ...data({}), credential: 'firstAid' },
      isLocked: true,
    });
    // Neither step has data, so without the lock the index would be 0; 1 shows that the fallback
    // chose the last step.
    expect(state.activeStepIndex).toBe(1);
    expect(error).toHaveBeenCalledWith(
      'No lockable steps found for locked wizard',
      expect.objectContaining({ credential: 'firstAid' }),
    );
  });
});

describe('form data and variables', () => {
  const dateStep = step('dob', { type: StepConfigType.date, fields: ['dob'], displayLabel: 'Date of birth' });
  const upload = step('front-document-upload', {
    type: StepConfigType.uploader,
    fields: ['front'],
    displayLabel: 'Document',
  });
  const back = step('back-document-upload', {
    type: StepConfigType.uploader,
    fields: ['back'],
    displayLabel: 'Back',
  });

  test('a date is a form default in DD/MM/YYYY and a review row in DD MMM YYYY; an unreadable one is "-"', () => {
    // Day 5 and month 3 differ, so a swap of the two would show in both expected texts.
    const data: WizardFormData = { submissionData: { dob: '2015-03-05' } };
    expect(
      getFormDefaultValues({ stepsConfig: [dateStep], wizardFormData: data }).flattedDefaultValues,
    ).toEqual({ dob: '05/03/2015' });
    expect(getWizardConfirmationData({ stepsConfig: [dateStep], wizardFormData: data })).toEqual([
      { idx: 0, label: 'Date of birth', value: '05 Mar 2015' },
    ]);
    // An unreadable date still gives a row, with a dash as its value, so the step remains visible
    // in the review.
    expect(
      getWizardConfirmationData({
        stepsConfig: [dateStep],
        wizardFormData: { submissionData: { dob: 'x' } },
      })[0]?.value,
    ).toBe('-');
  });

  test('uploads: display name, extension, and the review text of a missing side', () => {
    // There is no uploadedAssetsMetadata here, so the display name must come from the translated
    // fallback.
    const data: WizardFormData = {
      submissionData: {
        uploadedAssets: [{ id: '1', type: 'front', signedUrl: 'u', s3ObjectKey: 'a.b.pdf' }],
      },
    };
    expect(getUploadFieldData('front', data)).toEqual({
      defaultValue: { id: '1', type: 'front' },
      displayData: { name: 'Uploaded image', url: 'u', extension: 'b' },
    });
    // Both steps give a row: the side without a file is listed with a fallback text, not left out.
    expect(
      getWizardConfirmationData({ stepsConfig: [upload, back], wizardFormData: data }).map(
        (row) => row.value,
      ),
    ).toEqual(['Uploaded image', 'Front document image']);
  });

  // The stored pair is in the order front, back; the first row below reverses it to show that
  // order does not count.
  const storedFront = { id: 'f', type: 'front' };
  const storedBack = { id: 'b', type: 'back' };
  // Each of the other rows changes one thing: an id, a type or the number of files. Any of these
  // must make the sets differ.
  test.each([
    ['the same files in another order', [storedBack, storedFront], true],
    ['another file of a type', [storedFront, { id: 'b2', type: 'back' }], false],
    ['a file of another type', [storedFront, { id: 'b', type: 'selfie' }], false],
    ['a file fewer', [storedFront], false],
  ])('a stored front and back against %s: the same is %s', (_name, assets, same) => {
    expect(
      sameSubmissionVariables(
        { uploadedAssets: [storedFront, storedBack], name: 'x' },
        { uploadedAssets: assets, name: 'x' },
      ),
    ).toBe(same);
    // Here the files are equal and only a plain field differs, so equal files alone are not
    // enough.
    expect(
      sameSubmissionVariables(
        { uploadedAssets: [storedFront, storedBack], name: 'x' },
        { uploadedAssets: [storedFront, storedBack], name: 'y' },
      ),
    ).toBe(false);
  });

  test('merging a new front file keeps the stored back, new front first', () => {
    // The current side has no name and no back file, so both can only come from the previous one.
    // The nested records have different keys and must be joined, not replaced.
    const merged = mergeSubmissionVariables({
      previous: {
        uploadedAssets: [
          { id: 'old', type: 'front' },
          { id: 'b', type: 'back' },
        ],
        name: 'x',
        nested: { a: 1 },
      },
      current: { uploadedAssets: [{ id: 'new', type: 'front' }], nested: { b: 2 } },
    });
    expect(merged).toEqual({
      uploadedAssets: [
        { id: 'new', type: 'front' },
        { id: 'b', type: 'back' },
      ],
      name: 'x',
      nested: { a: 1, b: 2 },
    });
  });

  // Without hashes a size of 0 never matches, even for equal names. The third row has equal hashes
  // and sizes under different names and extensions, and matches.
  test.each([
    [{ name: 'a', extension: 'jpg', size: 0 }, { name: 'a', extension: 'jpg', size: 0 }, false],
    [{ name: 'a', extension: 'jpg', size: 5 }, { name: 'a', extension: 'jpg', size: 5 }, true],
    [
      { name: 'a', extension: 'jpg', size: 5, hashMD5: 'h' },
      { name: 'b', extension: 'png', size: 5, hashMD5: 'h' },
      true,
    ],
    // A sampled hash can collide: equal hashes of different sizes are different files.
    [
      { name: 'a', extension: 'jpg', size: 5, hashMD5: 'h' },
      { name: 'a', extension: 'jpg', size: 6, hashMD5: 'h' },
      false,
    ],
  ])('same file %j / %j: %s', (a, b, same) => {
    expect(isSameFileMetadata(a, b)).toBe(same);
  });

  test('a merged schema reports the failures of all its parts', async () => {
    const schema = mergeSchemas([
      fullNameValidationSchema,
      object({ dob: string().required('dob missing') }),
    ]);
    // With abortEarly off, yup gathers the failures in the error's inner list and does not stop at
    // the first. The catch turns the rejection into a value to inspect.
    const error = await schema.validate({ fullName: '' }, { abortEarly: false }).catch((e: unknown) => e);
    // Sets of paths are compared because a field may fail more than one rule and the order of the
    // parts does not matter.
    expect(new Set((error as { inner: { path: string }[] }).inner.map((e) => e.path))).toEqual(
      new Set(['dob', 'fullName']),
    );
    // The opposite check: a schema that refused everything would pass the test above but fail
    // here.
    expect(await schema.isValid({ fullName: 'Ann', dob: 'x' })).toBe(true);
  });
});

describe('generated tails', () => {
  // The generated tail is the root's only child, so an expected list is the tail's own path for
  // that status.
  const tail = (flags: Parameters<typeof generateCommonWizardStepConfig>[0], data: WizardFormData) =>
    ids(getTreeDataSteps({ treeData: root(generateCommonWizardStepConfig(flags)), wizardFormData: data }));

  // In the cancelled row the status completed would keep success, but the cancelled verification
  // drops it, and the second branch is taken. In the bonus row the step is skipped while consent
  // and success below it remain.
  test.each<[string, Parameters<typeof generateCommonWizardStepConfig>[0], WizardFormData, string[]]>([
    ['plain, in progress', {}, { status: 'inProgress' }, ['confirmation', 'consent', 'success-and-share']],
    // A verified submission reopens on its success page rather than on the consent step.
    [
      'plain, verified keeps success-and-share',
      {},
      { status: 'verified' },
      ['confirmation', 'consent', 'success-and-share'],
    ],
    ['plain, canceled drops it', {}, { status: 'canceled' }, ['confirmation', 'consent']],
    [
      'auto-verification, verified',
      { supportAutoVerification: true },
      { status: 'verified' },
      ['confirmation', 'consent', 'auto-verification', 'success-and-share'],
    ],
    [
      'auto-verification cancelled, with the cancelled branch',
      { supportAutoVerification: true, supportSubmissionCancelled: true },
      { status: 'completed', autoVerificationStatus: 'cancelled' },
      ['confirmation', 'consent', 'auto-verification', 'submission-cancelled'],
    ],
    [
      'bonus credentials skipped by rule',
      { supportBonusCredentials: true, skipBonusCredentialStepIf: () => true },
      { status: 'inProgress' },
      ['confirmation', 'consent', 'success-and-share'],
    ],
  ])('%s', (_name, flags, data, expected) => {
    expect(tail(flags, data)).toEqual(expected);
  });

  test('the update branch: dropped while in progress, back upload skipped unless required', () => {
    // No check function is given, so the back upload exists in the tree but is skipped for every
    // status.
    const branch = generateUploadRequiredSteps({
      supportBackDocument: true,
      frontDocumentStepConfig: { stepProps: { label: 'Mine', name: 'x' } },
    });
    const tree = root(branch);
    // Status inProgress drops the front step and with it the entire branch, which leaves an empty
    // path.
    expect(ids(getTreeDataSteps({ treeData: tree, wizardFormData: { status: 'inProgress' } }))).toEqual([]);
    // Consent and success hang below the skipped back step; their presence shows that it was
    // skipped, not dropped.
    expect(ids(getTreeDataSteps({ treeData: tree, wizardFormData: { status: 'updateRequired' } }))).toEqual([
      'front-document-upload',
      'consent',
      'success-and-share',
    ]);
    // The returned branch is the front step itself. The caller's label passes through, while its
    // name x gives way to front, which ties the upload to its field.
    expect(branch.stepProps).toEqual({ label: 'Mine', name: 'front', fileType: 'front' });
  });
});
