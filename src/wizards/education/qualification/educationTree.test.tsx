/*
 * Runs hand-built wizard data through the real education tree and checks what comes out: the order
 * of step ids, the props and default values of single steps, and the rows of the review. The
 * helper at() makes the data, steps() builds the tree and filters it for that data, and stepOf()
 * and propsOf() pick one step out of the result. The document type and the status decide which
 * branch survives, so most cases vary just those two.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import { getEducationTreeData } from './educationTree';
import { prepareData } from './educationData';

// Labels are compared as English text below, so the locale has to be active first. Returning the
// call lets vitest wait for it should it be a promise.
beforeAll(() => activateLocale('en-au'));

/**
 * The configuration is built anew on each call, so a test cannot pass changed step objects on to
 * the next one.
 */
const steps = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: getEducationTreeData(), wizardFormData: data });
const ids = (data: WizardFormData) => steps(data).map((step) => step.id);
/**
 * The extra data are spread after the empty uploadedAssets, so a case can bring its own images.
 * The status inProgress keeps the data off the update branch.
 */
const at = (documentType: string, submissionData: Record<string, unknown> = {}): WizardFormData => ({
  status: 'inProgress',
  documentType,
  submissionData: { uploadedAssets: [], ...submissionData },
  others: { documentId: 'doc-1' },
});
/**
 * Both qualification branches use the id 'qualification', so these two ids do not show which one
 * was kept. The id of the year step that follows does.
 */
const START = ['select-university', 'qualification'];
/**
 * The ending for types whose document is uploaded as an image. The USI transcript skips the image
 * and adds 'auto-verification', so its row spells out its own ending.
 */
const UPLOAD_TAIL = ['certificate-image', 'confirmation', 'consent', 'success-and-share'];
const MY_EQUALS = [
  'my-equals--introduction',
  'my-equals--login',
  'my-equals--select-document',
  'my-equals--share-public',
  'my-equals--share-details',
  'my-equals--share-document',
  'my-equals--link',
  'confirmation',
  'consent',
  'success-and-share',
];

describe('the education steps by document type', () => {
  // With no saved answers, the document type alone selects the path. toEqual compares order and
  // length too, so a step that is moved, added or left over from another branch fails the row.
  it.each([
    [
      'universityCertificate',
      [...START, 'conferral-year', 'full-name', 'select-document-type', ...UPLOAD_TAIL],
    ],
    [
      'privateUniversityCertificate',
      [...START, 'conferral-year', 'full-name', 'select-document-type', ...UPLOAD_TAIL],
    ],
    ['myEqualsDigitalCertificate', [...START, 'conferral-year', 'full-name', ...MY_EQUALS]],
    [
      'qutUniversityCertificate',
      [
        ...START,
        'conferral-year',
        'full-name',
        'qld-university-of-technology--date-of-birth',
        ...UPLOAD_TAIL,
      ],
    ],
    [
      'auVetCertificate',
      [...START, 'vet-quals--completion-year', 'full-name', 'select-document-type', ...UPLOAD_TAIL],
    ],
    [
      'usiVetTranscript',
      [
        ...START,
        'vet-quals--completion-year',
        'full-name',
        'select-document-type',
        'usi-vet-transcript--document-number',
        'confirmation',
        'consent',
        'auto-verification',
        'success-and-share',
      ],
    ],
  ])('%s', (type, expected) => {
    expect(ids(at(type))).toEqual(expected);
  });

  it('an update asked for starts at the upload, with no provider step', () => {
    // The status is spread over the result of at(), leaving the document type as it was. The
    // provider step is dropped and nothing beneath it appears, neither the qualification nor the
    // year.
    expect(ids({ ...at('universityCertificate'), status: 'updateRequired' })).toEqual([
      'certificate-image',
      'consent',
      'success-and-share',
    ]);
  });

  it('the wizard data of an update asked for hold no images', () => {
    // The saved document sits under a key named by submittedDocumentType. Its own id, 'doc-1',
    // becomes others.documentId, not the submission's 's-1'.
    const data = prepareData({
      id: 's-1',
      status: 'updateRequired',
      submittedDocumentType: 'universityCertificate',
      universityCertificate: { id: 'doc-1', fullName: 'Ana', uploadedAssets: [{ id: 'a', type: 'front' }] },
    });
    // The saved image is gone while fullName survives, so new images are needed for an update.
    // toMatchObject lets other keys pass unchecked.
    expect(data).toMatchObject({
      credential: 'education',
      documentType: 'universityCertificate',
      others: { documentId: 'doc-1', status: 'updateRequired' },
      submissionData: { fullName: 'Ana', uploadedAssets: [] },
    });
  });
});

const stepOf = (data: WizardFormData, id: string): StepConfig => {
  const step = steps(data).find((candidate) => candidate.id === id);
  // The id is passed as the failure message, so a missing step is named. This check also has to
  // come before the cast below, which would otherwise hide an undefined step.
  expect(step, id).toBeDefined();
  return step as StepConfig;
};
/**
 * Only wizardFormData is supplied, hence the cast; a props function that reads other input would
 * find it undefined here. A step without such a function gives {}.
 */
const propsOf = (data: WizardFormData, id: string) =>
  stepOf(data, id).customPropsFn?.({ wizardFormData: data } as StepRenderInput) ?? {};

describe('what the steps show', () => {
  // The wording follows the number of options: two ask for a selection, a single one for a
  // confirmation.
  it.each([
    ['universityCertificate', 'Please select the graduation document you would like to use', 2],
    ['privateUniversityCertificate', 'Please confirm the graduation document you would like to use', 1],
    ['auVetCertificate', 'Please confirm the graduation document you would like to use', 1],
  ])('%s: the document step reads "%s" over %i options', (type, label, count) => {
    const props = propsOf(at(type), 'select-document-type') as { label: string; options: unknown[] };
    expect(props.label).toBe(label);
    expect(props.options).toHaveLength(count);
  });

  // The QUT type has a fixed name, so its saved 'testamur' has no effect on the label. With no
  // kind saved, the VET type gets an empty name and the label ends after "your ".
  it.each([
    ['universityCertificate', { documentType: 'ahegs' }, 'Upload an image of your AHEGS'],
    [
      'qutUniversityCertificate',
      { documentType: 'testamur' },
      'Upload an image of your Queensland University of Technology Certificate',
    ],
    ['auVetCertificate', {}, 'Upload an image of your '],
  ])('%s names its upload', (type, saved, label) => {
    expect(propsOf(at(type, saved), 'certificate-image')).toEqual({ label });
  });

  it('the review shows the qualification rows and the document name', () => {
    const data = at('universityCertificate', {
      educationProvider: 'Monash University',
      courseName: 'Bachelor of Arts',
      majors: [],
      withHonours: false,
      documentType: 'testamur',
    });
    // The review gets the filtered steps, so rows come from the branch in use. Here an empty
    // majors list reads '-', false reads 'No' and 'testamur' becomes its display name.
    const rows = getWizardConfirmationData({ stepsConfig: steps(data), wizardFormData: data });
    expect(rows.find((row) => row.label === 'Qualification')?.subContent).toEqual([
      { label: 'Course name', value: 'Bachelor of Arts' },
      { label: 'Majors / specialisations', value: '-' },
      { label: 'With honours', value: 'No' },
    ]);
    expect(rows.find((row) => row.label === 'Document type')?.value).toBe('Testamur');
    expect(rows.find((row) => row.label === 'Education provider')?.value).toBe('Monash University');
  });

  it('an empty saved majors list opens unticked; a saved link with an image opens as checked', () => {
    // The saved hasMajors is true but the list is empty, and the list wins: the box opens
    // unticked. withHonours was not saved and opens as false.
    const data = at('myEqualsDigitalCertificate', {
      majors: [],
      hasMajors: true,
      url: 'http://x/#/sharelink/1',
      uploadedAssets: [{ id: 'a', type: 'front' }],
    });
    expect(stepOf(data, 'qualification').customFormDefaultValuesFn?.({ wizardFormData: data })).toMatchObject(
      {
        hasMajors: false,
        majors: [],
        withHonours: false,
      },
    );
    expect(stepOf(data, 'my-equals--link').customFormDefaultValuesFn?.({ wizardFormData: data })).toEqual({
      url: 'http://x/#/sharelink/1',
      urlVerified: 'valid',
    });
    // The same link without an image opens with urlVerified null, so it is the image, not the
    // link, that makes it count as checked.
    const noImage = at('myEqualsDigitalCertificate', { url: 'http://x/#/sharelink/1' });
    expect(
      stepOf(noImage, 'my-equals--link').customFormDefaultValuesFn?.({ wizardFormData: noImage }),
    ).toEqual({
      url: 'http://x/#/sharelink/1',
      urlVerified: null,
    });
  });

  it('the provider step offers the saved provider before any search', () => {
    const data = at('universityCertificate', {
      educationProvider: 'Monash University',
      educationProviderId: 'id-1',
    });
    // Name and id travel together in one option, the id as secondaryValue. With neither saved, the
    // props are empty.
    expect(propsOf(data, 'select-university')).toEqual({
      options: [{ value: 'Monash University', label: 'Monash University', secondaryValue: 'id-1' }],
    });
    expect(propsOf(at('universityCertificate'), 'select-university')).toEqual({});
  });
});
