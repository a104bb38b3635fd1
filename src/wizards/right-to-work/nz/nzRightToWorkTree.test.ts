/*
 * Checks which steps the decision tree yields for given wizard data, and in what order. Small
 * builders produce the data, the tree is walked with it, and the resulting step ids are compared
 * with an expected route. One group covers the main paths, one the birth certificate questions
 * that depend on state and issue date, and one the visa branch, where single steps are also opened
 * to check their props and review texts. The tests share one tree and pass fresh data to it.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { getDefaultSteps, getNzRightToWorkTreeData } from './nzRightToWorkTree';

// Some tests compare English words such as "Female" and "Browse file", so a locale has to be
// active before they run.
beforeAll(() => activateLocale('en-au'));

/**
 * Built while the file loads, which is before the beforeAll hook has activated the locale.
 * Building the tree must therefore not depend on an active locale.
 */
const tree = getNzRightToWorkTreeData();
const stepsOf = (data: WizardFormData) => getTreeDataSteps({ treeData: tree, wizardFormData: data });
/**
 * Reduces the steps to their ids, so a failed comparison shows the route itself rather than large
 * step objects.
 */
const routeOf = (data: WizardFormData) => stepsOf(data).map((step) => step.id);
/**
 * Throws with the id when the step is not on the route, so a wrong path is reported as such and
 * not as a property read on undefined.
 */
const step = (data: WizardFormData, id: string): StepConfig => {
  const found = stepsOf(data).find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no step ${id}`);
  return found;
};
/**
 * Keeps the data consistent: a document id exists exactly when a document type is given, unless a
 * test overrides it through "others". Since "more" is spread last, an "others" inside it would
 * replace the whole object, document id included.
 */
const wizard = (others: Record<string, unknown>, more: Partial<WizardFormData> = {}): WizardFormData => ({
  status: 'inProgress',
  others: { documentId: more.documentType ? 'd1' : null, ...others },
  ...more,
});

/**
 * The common end of the passport and certificate routes. The visa route spells out its own end,
 * because it has no 'bonus-credentials' step.
 */
const TAIL = ['confirmation', 'bonus-credentials', 'consent', 'auto-verification', 'success-and-share'];
const NZ = { isNzCitizen: true };
/**
 * An Australian citizen has to have said No to the New Zealand question first, so both answers are
 * needed to reach that branch.
 */
const AU = { isNzCitizen: false, isAuCitizen: true };

describe('paths', () => {
  // Open questions still give a full route, because the tree follows one branch by default: with
  // no answers at all it runs through both citizen questions into the visa. A current document
  // that does not fit the answers is different: an Australian passport with New Zealand answers
  // ends the route at the certificate question, with no confirmation after it.
  test.each([
    [
      'update required: the new image alone',
      wizard(NZ, { status: 'updateRequired', documentType: 'nzPassport' }),
      ['uploaded-document', 'consent', 'success-and-share'],
    ],
    [
      'no data: the questions run into the visa',
      wizard({}),
      [
        'is-nz-citizen',
        'is-au-citizen',
        'nz-visa-grant-notice--select-document-type',
        'full-name',
        'date-of-birth',
        'nz-visa-grant-notice--select-gender',
        'nz-visa-grant-notice--select-nationality',
        'nz-visa-grant-notice--passport-number',
        'nz-visa-grant-notice--visa-start-date',
        'nz-visa-grant-notice--upload-visa-grant-notice',
        'confirmation',
        'consent',
        'auto-verification',
        'success-and-share',
      ],
    ],
    [
      'New Zealand passport',
      wizard({ ...NZ, hasNzPassport: true }, { documentType: 'nzPassport' }),
      [
        'is-nz-citizen',
        'has-nz-passport',
        'nz-passport--passport-number',
        'nz-passport--passport-expiry-date',
        'full-name',
        'date-of-birth',
        ...TAIL,
      ],
    ],
    [
      'no New Zealand passport, no certificate yet: the birth certificate on the tie',
      wizard({ ...NZ, hasNzPassport: false }),
      [
        'is-nz-citizen',
        'has-nz-passport',
        'has-nz-citizenship-certificate',
        'full-name',
        'date-of-birth',
        'nz-birth-certificate--certificate-issue-date',
        'nz-birth-certificate--registration-number',
        ...TAIL,
      ],
    ],
    [
      'New Zealand citizenship certificate',
      wizard({ ...NZ, hasNzPassport: false }, { documentType: 'nzCitizenshipCertificate' }),
      [
        'is-nz-citizen',
        'has-nz-passport',
        'has-nz-citizenship-certificate',
        'full-name',
        'date-of-birth',
        'nz-citizenship-certificate--certificate-issue-date',
        'nz-citizenship-certificate--certificate-number',
        ...TAIL,
      ],
    ],
    [
      'another kind of document current: the path stops at the certificate question',
      wizard({ ...NZ, hasNzPassport: false }, { documentType: 'auPassport' }),
      ['is-nz-citizen', 'has-nz-passport', 'has-nz-citizenship-certificate'],
    ],
    [
      'Australian passport',
      wizard({ ...AU, hasAuPassport: true }, { documentType: 'auPassport' }),
      [
        'is-nz-citizen',
        'is-au-citizen',
        'has-au-passport',
        'au-passport--passport-number',
        'au-passport--passport-expiry-date',
        'full-name',
        'date-of-birth',
        ...TAIL,
      ],
    ],
    [
      'Australian citizenship certificate',
      wizard(
        { ...AU, hasAuPassport: false, hasAuCitizenshipCertificate: true },
        { documentType: 'australianCitizenshipCertificate' },
      ),
      [
        'is-nz-citizen',
        'is-au-citizen',
        'has-au-passport',
        'has-au-citizenship-certificate',
        'full-name',
        'date-of-birth',
        'au-citizenship-certificate--acquisition-date',
        'au-citizenship-certificate--certificate-type',
        'au-citizenship-certificate--stock-number',
        ...TAIL,
      ],
    ],
    [
      'Australian birth certificate, no state yet: the first chain',
      wizard({ ...AU, hasAuPassport: false, hasAuCitizenshipCertificate: false }),
      [
        'is-nz-citizen',
        'is-au-citizen',
        'has-au-passport',
        'has-au-citizenship-certificate',
        'au-birth-certificate--select-birth-certificate',
        'full-name',
        'date-of-birth',
        'au-birth-certificate--registration-number',
        'au-birth-certificate--registration-date',
        'au-birth-certificate--certificate-issued-date',
        'au-birth-certificate--certificate-number',
        ...TAIL,
      ],
    ],
    [
      'WA birth certificate: the year and district',
      wizard(
        { ...AU, hasAuPassport: false, hasAuCitizenshipCertificate: false },
        { documentType: 'waBirthCertificate' },
      ),
      [
        'is-nz-citizen',
        'is-au-citizen',
        'has-au-passport',
        'has-au-citizenship-certificate',
        'au-birth-certificate--select-birth-certificate',
        'full-name',
        'date-of-birth',
        'au-birth-certificate--registration-number',
        'au-birth-certificate--registration-year',
        'au-birth-certificate--district',
        ...TAIL,
      ],
    ],
  ])('%s', (_name, data, expected) => {
    // The full list is compared, so an extra step, an absent one or a changed order fails the
    // case.
    expect(routeOf(data)).toEqual(expected);
  });

  // The default steps take no wizard data, and they start the same way as the route for empty data
  // above.
  test('the default steps begin with the two citizen questions', () => {
    expect(
      getDefaultSteps()
        .map((s) => s.id)
        .slice(0, 3),
    ).toEqual(['is-nz-citizen', 'is-au-citizen', 'nz-visa-grant-notice--select-document-type']);
  });

  // Only 'updateRequired' is shown to shorten the route to the new image. A completed passport
  // submission still begins at the first question, so its steps remain available.
  test('a completed submission takes the question chain', () => {
    expect(
      routeOf(wizard({ ...NZ, hasNzPassport: true }, { status: 'completed', documentType: 'nzPassport' }))[0],
    ).toBe('is-nz-citizen');
  });
});

describe('state skip rules', () => {
  // Both No answers are required: without them the route would turn to the passport or the
  // citizenship certificate and not reach the birth certificate steps.
  const birth = (documentType: string, submissionData: Record<string, unknown> = {}) =>
    wizard(
      { ...AU, hasAuPassport: false, hasAuCitizenshipCertificate: false },
      { documentType, submissionData },
    );
  // Picks out the four steps that vary by state, so each case states just the questions it is
  // about and is not tied to the rest of the route.
  const asked = (data: WizardFormData) => {
    const route = routeOf(data);
    return {
      date: route.includes('au-birth-certificate--registration-date'),
      issued: route.includes('au-birth-certificate--certificate-issued-date'),
      number: route.includes('au-birth-certificate--certificate-number'),
      year: route.includes('au-birth-certificate--registration-year'),
    };
  };

  // For ACT, NT and SA the certificate number depends on the issue date already saved. ACT is
  // tested on both sides: a certificate of 2005 is asked for its number, one of 2001 is not. NT is
  // tested where the number is asked (2000) and SA where it is not (1999). VIC asks for the
  // registration date instead, and WA for the registration year.
  test.each([
    ['vicBirthCertificate', {}, { date: true, issued: false, number: false, year: false }],
    [
      'actBirthCertificate',
      { certificateIssuedDate: '2005-01-01' },
      { date: false, issued: true, number: true, year: false },
    ],
    [
      'actBirthCertificate',
      { certificateIssuedDate: '2001-01-01' },
      { date: false, issued: true, number: false, year: false },
    ],
    [
      'ntBirthCertificate',
      { certificateIssuedDate: '2000-01-01' },
      { date: false, issued: true, number: true, year: false },
    ],
    [
      'saBirthCertificate',
      { certificateIssuedDate: '1999-01-01' },
      { date: false, issued: true, number: false, year: false },
    ],
    ['waBirthCertificate', {}, { date: false, issued: false, number: false, year: true }],
  ])('%s %j', (type, saved, expected) => {
    expect(asked(birth(type, saved))).toEqual(expected);
  });
});

describe('visa branch', () => {
  // Two No answers lead to the visa. The saved fields carry the gender that the tests vary, and
  // "others" lets a test add the server's countries without repeating the answers.
  const visa = (submissionData: Record<string, unknown>, others: Record<string, unknown> = {}) =>
    wizard(
      { isNzCitizen: false, isAuCitizen: false, ...others },
      { documentType: 'nzVisaGrantNotice', submissionData },
    );

  // The saved gender changes the route: 'U' drops the automatic check and 'M' keeps it. This is
  // why a changed gender means the steps have to be derived again. The bonus credentials are
  // absent even when no gender is saved.
  test('gender "Other" skips the automatic check; "Male" runs it', () => {
    const male = visa({ gender: 'M' });
    expect(routeOf(visa({ gender: 'U' }))).not.toContain('auto-verification');
    expect(routeOf(male)).toContain('auto-verification');
    expect(routeOf(visa({}))).not.toContain('bonus-credentials');
    // toMatchObject compares just the listed props, so the step may carry others without failing
    // here.
    expect(step(male, 'auto-verification').stepProps).toMatchObject({
      credential: 'nzRightToWork',
      maxRetriesExpected: true,
    });
  });

  // The codes and the words differ: 'X' reads "Inter" and 'U' reads "Other". A gender not yet
  // saved also reads "Other", so the review row does not tell these two apart.
  test.each([
    ['X', 'Inter'],
    ['U', 'Other'],
    [undefined, 'Other'],
    ['F', 'Female'],
  ])('gender %s reads %s on the review', (gender, expected) => {
    const data = visa({ gender });
    // The display function is optional on a step. If it were absent, the row would be undefined
    // and the match below would fail, so the case cannot pass by accident.
    const row = step(data, 'nz-visa-grant-notice--select-gender').customDisplayValueFn?.({
      wizardFormData: data,
    });
    expect(row).toMatchObject({ value: expected });
  });

  // Sorting has to happen after the renaming. By the server's names Korea comes before United
  // Kingdom, which would put South Korea ahead of Great Britain; by the labels the order is
  // Canada, Great Britain, South Korea. Australia and New Zealand are in the input to show that
  // they are removed.
  test('the nationality options are sorted, without Australia and New Zealand', () => {
    const data = visa(
      {},
      {
        countries: [
          { code: 'NZ', name: 'New Zealand' },
          { code: 'KR', name: 'Korea' },
          { code: 'AU', name: 'Australia' },
          { code: 'CA', name: 'Canada' },
          { code: 'GB', name: 'United Kingdom' },
        ],
      },
    );
    const nationality = step(data, 'nz-visa-grant-notice--select-nationality');
    // The function is given the wizard data alone, and the cast hides the arguments left out. If
    // it began to read another argument, it would find undefined here.
    const props = nationality.customPropsFn?.({ wizardFormData: data } as never) as {
      options: { label: string }[];
    };
    expect(props.options.map((option) => option.label)).toEqual(['Canada', 'Great Britain', 'South Korea']);
  });

  test('the notice is taken as a PDF only, without the camera, its button and accepted files in its own words', () => {
    const data = visa({});
    const upload = step(data, 'nz-visa-grant-notice--upload-visa-grant-notice');
    // The notice is a single file, so there is one upload field and no back side.
    expect(upload.fields).toEqual(['front']);
    const props = upload.customPropsFn?.({ wizardFormData: data } as never) as {
      uploaderProps: { allowedFileTypes: string[]; enableWebcam: boolean };
    };
    // The PDF limit, the disabled camera and the wording belong together: a webcam yields an
    // image, which the accepted type would refuse, and the label tells the user the same rule.
    expect(props.uploaderProps).toMatchObject({
      allowedFileTypes: ['application/pdf'],
      enableWebcam: false,
      hideTextButton: true,
      browseButtonLabel: 'Browse file',
      allowedFilesLabel: 'Only PDFs accepted',
    });
  });

  // The passport question is still open here, so this also shows that an unfinished Australian
  // branch does not fall through to the visa.
  test('an Australian citizen never reaches the visa', () => {
    expect(routeOf(wizard(AU))).not.toContain('nz-visa-grant-notice--select-document-type');
  });
});
