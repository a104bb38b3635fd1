/*
 * Walks the signal tree with different wizard data and checks which step ids come out and in what
 * order, then looks into single steps for their labels, defaults and review values. The tests
 * share one tree, except the one for the default steps, so what varies is the data: `wizard`
 * builds it, `routeOf` turns it into ids and `step` picks one config from the route. The
 * certificate options and instructions are tested by direct calls, without the tree.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { generateCertificateOptions, getStockNumberInstruction } from '../citizenshipCertificate';
import { documentNameOf } from './commonSteps';
import { getDefaultSteps, getRightToWorkSignalTreeData } from './rightToWorkSignalTree';
import { prepareData } from './rightToWorkWizardData';

// The expected labels are English text, so the locale has to be active before a test asks a step
// for its props.
beforeAll(() => activateLocale('en-au'));

/**
 * Built while the file loads, before beforeAll runs. Sharing it relies on a walk leaving the tree
 * unchanged, or one test's data would affect the next.
 */
const tree = getRightToWorkSignalTreeData();
const stepsOf = (data: WizardFormData) => getTreeDataSteps({ treeData: tree, wizardFormData: data });
const routeOf = (data: WizardFormData) => stepsOf(data).map((step) => step.id);
/**
 * Looks only among the steps on the route for this data, so a dropped step counts as missing.
 * Throwing names the absent id, where undefined would fail later with a less useful message.
 */
const step = (data: WizardFormData, id: string): StepConfig => {
  const found = stepsOf(data).find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no step ${id}`);
  return found;
};
/**
 * `more` is spread last so that a test can replace the status, for instance with 'updateRequired'.
 * An `others` inside it would replace the first argument whole.
 */
const wizard = (others: Record<string, unknown>, more: Partial<WizardFormData> = {}): WizardFormData => ({
  status: 'inProgress',
  others,
  ...more,
});

/**
 * The closing ids of a route still in progress. Update and cancelled routes end differently and
 * spell out their own endings.
 */
const CLOSE = ['confirmation', 'consent', 'auto-verification', 'success-and-share'];
const citizen = { isAustralian: true };

describe('routes', () => {
  // A row gives the ids before the closing steps. Answered questions stay in the route, and a
  // question for the other side is dropped even when it has an answer: the New Zealand row holds
  // hasAuPassport false, yet has-australian-passport is not in its route.
  test.each([
    [
      'citizen with an Australian passport',
      wizard({ ...citizen, hasAuPassport: true }, { documentType: 'auPassport' }),
      [
        'is-australian-new',
        'has-australian-passport',
        'au-passport-number',
        'passport-expiry-date',
        'full-name',
        'date-of-birth',
      ],
    ],
    [
      'citizen with a Queensland birth certificate',
      wizard(
        { ...citizen, hasAuPassport: false, hasAustralianCitizenshipCertificate: false },
        { documentType: 'qldBirthCertificate' },
      ),
      [
        'is-australian-new',
        'has-australian-passport',
        'has-australian-citizenship-certificate',
        'select-birth-certificate',
        'full-name',
        'date-of-birth',
        'registration-number',
        'registration-date',
      ],
    ],
    [
      'citizen with a Western Australian birth certificate',
      wizard(
        { ...citizen, hasAuPassport: false, hasAustralianCitizenshipCertificate: false },
        { documentType: 'waBirthCertificate' },
      ),
      [
        'is-australian-new',
        'has-australian-passport',
        'has-australian-citizenship-certificate',
        'select-birth-certificate',
        'full-name',
        'date-of-birth',
        'registration-number',
        'registration-year',
        'district',
      ],
    ],
    [
      'citizen with a citizenship certificate',
      wizard(
        { ...citizen, hasAuPassport: false, hasAustralianCitizenshipCertificate: true },
        { documentType: 'australianCitizenshipCertificate' },
      ),
      [
        'is-australian-new',
        'has-australian-passport',
        'has-australian-citizenship-certificate',
        'full-name',
        'date-of-birth',
        'acquisition-date',
        'certificate-type',
        'stock-number',
      ],
    ],
    [
      'not a citizen, with a New Zealand passport',
      wizard(
        { isAustralian: false, hasAuPassport: false, hasNzPassport: true },
        { documentType: 'nzPassport' },
      ),
      [
        'is-australian-new',
        'has-new-zealand-passport',
        'passport-number',
        'passport-expiry-date',
        'full-name',
        'date-of-birth',
      ],
    ],
    [
      'not a citizen, with a visa',
      wizard(
        { isAustralian: false, hasAuPassport: false, hasNzPassport: false },
        { documentType: 'auVisaGrantNotice' },
      ),
      [
        'is-australian-new',
        'has-new-zealand-passport',
        'select-document-type',
        'full-name',
        'date-of-birth',
        'document-number',
        'select-country',
      ],
    ],
  ])('%s', (_, data, route) => {
    // Compares the whole route, so an extra, missing or moved step fails the row.
    expect(routeOf(data)).toEqual([...route, ...CLOSE]);
  });

  test('a citizen who says No to the passport goes on to the certificate question, never the passport', () => {
    // No documentType is set, so the answers alone have to lead past the passport branch.
    const route = routeOf(wizard({ ...citizen, hasAuPassport: false }));
    // Only the first three ids are fixed, as no certificate has been chosen yet to settle what
    // follows.
    expect(route.slice(0, 3)).toEqual([
      'is-australian-new',
      'has-australian-passport',
      'has-australian-citizenship-certificate',
    ]);
    expect(route).not.toContain('au-passport-number');
  });

  test('an update-required submission asks for the pictures and the consent only; a back only for the certificate', () => {
    // `others` is empty, so the status alone selects this branch. It has neither the confirmation
    // nor the automatic check, which is why CLOSE is not used.
    expect(routeOf(wizard({}, { status: 'updateRequired', documentType: 'auPassport' }))).toEqual([
      'uploaded-document',
      'consent',
      'success-and-share',
    ]);
    expect(
      routeOf(wizard({}, { status: 'updateRequired', documentType: 'australianCitizenshipCertificate' })),
    ).toEqual(['uploaded-document', 'uploaded-back-document', 'consent', 'success-and-share']);
  });

  test('the steps before any data begin with the first question', () => {
    // Calls getDefaultSteps with no wizard data at all, which the drop rules have to cope with.
    // The optional access turns an empty list into a failed comparison instead of a thrown error.
    expect(getDefaultSteps()[0]?.id).toBe('is-australian-new');
  });

  test('a cancelled check ends on the cancelled page', () => {
    // The status is spelled 'canceled' while the step id has 'cancelled'; both spellings are
    // needed as they stand.
    const data = wizard(
      { ...citizen, hasAuPassport: true },
      { documentType: 'auPassport', status: 'canceled' },
    );
    // The cancelled page takes the place of success-and-share directly after the automatic check.
    expect(routeOf(data).slice(-2)).toEqual(['auto-verification', 'submission-cancelled']);
  });
});

describe('birth certificates by state and issue date', () => {
  // A citizen who declined both the passport and the citizenship certificate, which leads to the
  // birth certificate steps. Without a date, submissionData is an empty object and not a missing
  // one.
  const certificate = (documentType: string, certificateIssuedDate?: string) =>
    wizard(
      { ...citizen, hasAuPassport: false, hasAustralianCitizenshipCertificate: false },
      { documentType, submissionData: certificateIssuedDate ? { certificateIssuedDate } : {} },
    );
  // Each state is tried on the day before its limit, on the limit and on the day after. The limit
  // itself still counts as early: an ACT certificate of 2002-05-01 is not asked for its number,
  // one of 2002-05-02 is. With no issue date the number is asked.
  test.each([
    ['actBirthCertificate', '2002-04-30', false],
    ['actBirthCertificate', '2002-05-01', false],
    ['actBirthCertificate', '2002-05-02', true],
    ['ntBirthCertificate', '1999-07-11', false],
    ['ntBirthCertificate', '1999-07-12', false],
    ['ntBirthCertificate', '1999-07-13', true],
    ['saBirthCertificate', '1999-10-31', false],
    ['saBirthCertificate', '1999-11-01', false],
    ['saBirthCertificate', '1999-11-02', true],
    ['actBirthCertificate', undefined, true],
  ])('%s issued %s: the certificate number is asked: %s', (type, issued, asked) => {
    const route = routeOf(certificate(type, issued));
    // These states ask for the issue date whatever its value, and never for the registration date
    // that the Queensland route has.
    expect(route).toContain('certificate-issued-date');
    expect(route).not.toContain('registration-date');
    expect(route.includes('certificate-number')).toBe(asked);
  });

  test('the issuing state step shows the state of the held certificate', () => {
    const select = step(certificate('nswBirthCertificate'), 'select-birth-certificate');
    const data = certificate('nswBirthCertificate');
    // The state is derived from the document type: nswBirthCertificate gives the option value
    // 'nsw' and, on the review, 'NSW'.
    expect(select.customFormDefaultValuesFn?.({ wizardFormData: data })).toEqual({ selectState: 'nsw' });
    expect(select.customDisplayValueFn?.({ wizardFormData: data }).value).toBe('NSW');
  });
});

describe('visa documents', () => {
  // The document type stays auVisaGrantNotice for each kind; visaDocumentType tells them apart.
  // Australia is in the countries so that a test can see it left out.
  const visa = (visaDocumentType: string) =>
    wizard(
      {
        isAustralian: false,
        hasAuPassport: false,
        hasNzPassport: false,
        visaDocumentType,
        countries: [
          { code: 'AU', name: 'Australia' },
          { code: 'CA', name: 'Canada' },
        ],
      },
      { documentType: 'auVisaGrantNotice' },
    );
  // The cast lets a test pass the wizard data alone, so a customPropsFn that reads any other input
  // finds undefined. The empty object does the same for a step without props.
  const propsOf = (data: WizardFormData, id: string) =>
    step(data, id).customPropsFn?.({ wizardFormData: data } as never) ?? {};

  test.each([
    ['immicard', 'ImmiCard number', undefined, false],
    ['nonAustralianPassport', 'Passport number', 'Passport country', true],
    ['dftta', 'Document number', 'Place of birth / Country of citizenship', true],
    ['titreDeVoyage', 'Document number', 'Nationality', true],
  ])('%s: the number is "%s", the country "%s"', (kind, numberLabel, countryLabel, asksCountry) => {
    const data = visa(kind);
    expect(propsOf(data, 'document-number').label).toBe(numberLabel);
    expect(routeOf(data).includes('select-country')).toBe(asksCountry);
    // The guard is needed because `step` throws for a step that is off the route, as
    // select-country is for an ImmiCard.
    if (asksCountry) {
      const country = propsOf(data, 'select-country');
      expect(country.label).toBe(countryLabel);
      // Australia is gone from the two countries, and the code CA has become the value 'cA', with
      // its first letter in lower case.
      expect(country.options).toEqual([{ value: 'cA', label: 'Canada' }]);
    }
  });

  test('the name step names the chosen kind', () => {
    expect(propsOf(visa('immicard'), 'full-name').label).toBe('Name as displayed on ImmiCard');
  });

  // An ImmiCard chosen, then Back and Yes to the New Zealand passport: the visa record stays.
  const reopened = (status: string) =>
    prepareData({
      id: 'sub-1',
      status,
      submittedDocumentType: 'nzPassport',
      nzPassport: { id: 'nz-1' },
      auVisaGrantNotice: { id: 'visa-1', documentType: 'immicard' },
    });
  // The same situation without a reload: the visa kind is still in `others` although the document
  // is now the passport.
  const inSession = (status: string): WizardFormData =>
    wizard(
      { isAustralian: false, hasNzPassport: true, visaDocumentType: 'immicard' },
      {
        status,
        documentType: 'nzPassport',
      },
    );
  test.each([
    ['reopened from its card', reopened],
    ['still holding the visa kind', inSession],
  ])('a New Zealand passport after an ImmiCard is named the passport everywhere, %s', (_, build) => {
    // Both builders must give the same names, so a leftover visa kind may not win over the current
    // document type.
    const data = build('inProgress');
    expect(propsOf(data, 'full-name').label).toBe('Name as displayed on New Zealand Passport');
    expect(documentNameOf(data)).toBe('New Zealand Passport');
    // The upload step exists only on the update route, so the data is built a second time with
    // that status.
    const update = build('updateRequired');
    const upload = propsOf(update, 'uploaded-document');
    expect(upload.label).toBe('Upload an image of the photo page of your New Zealand Passport');
    // InfoElement is a React element; its props can be read directly, without rendering it.
    const warning = upload.InfoElement as { props: { heading: string; body: string } };
    expect(warning.props.heading).toBe(
      'There was an issue with the verification of your New Zealand Passport.',
    );
    expect(warning.props.body).toContain('an image of the photo page of your New Zealand Passport');
  });
});

describe('citizenship certificates', () => {
  // Carries no answers, because the options are worked out from the acquisition date alone and no
  // route is walked.
  const acquired = (acquisitionDate?: string) =>
    wizard({}, { submissionData: acquisitionDate ? { acquisitionDate } : {} });
  const values = (data: WizardFormData) => generateCertificateOptions(data).map((option) => option.value);

  // The index counts from 0. An acquisition on 2007-07-01 still gets the extract in fourth place,
  // as 2005 does, while 2010 has citizenship by descent in third; a missing date is treated like
  // the early ones.
  test.each([
    ['2010-03-01', 'citizenshipByDescent', 2],
    ['2005-03-01', 'extractFromRegisterOfCitizenshipByDescent', 3],
    ['2007-07-01', 'extractFromRegisterOfCitizenshipByDescent', 3],
    [undefined, 'extractFromRegisterOfCitizenshipByDescent', 3],
  ])('acquired %s: five options, %s at %i', (date, descent, index) => {
    const offered = values(acquired(date));
    expect(offered).toHaveLength(5);
    expect(offered[index]).toBe(descent);
  });

  test('instructions by type', () => {
    expect(getStockNumberInstruction('other')).toBe(
      getStockNumberInstruction('certificateOfAustralianCitizenship'),
    );
    // This type has no instruction, and undefined says so; a caller has to allow for it.
    expect(getStockNumberInstruction('citizenshipByDescent')).toBeUndefined();
  });

  test('a stored extract number opens as its register and entry numbers, and reviews as two rows', () => {
    const data = wizard(
      { ...citizen, hasAuPassport: false, hasAustralianCitizenshipCertificate: true },
      {
        documentType: 'australianCitizenshipCertificate',
        submissionData: {
          certificateType: 'extractFromRegisterOfCitizenshipByDescent',
          stockNumber: '12/345',
        },
      },
    );
    const stock = step(data, 'stock-number');
    // The saved '12/345' is split at the slash into register 12 and entry 345. The combined
    // stockNumber must not appear among the defaults, since toEqual would fail on the extra key.
    expect(stock.customFormDefaultValuesFn?.({ wizardFormData: data })).toEqual({
      certificateType: 'extractFromRegisterOfCitizenshipByDescent',
      registerNumber: '12',
      entryNumber: '345',
    });
    // The review splits the number in the same way, so the candidate sees the two values as they
    // were entered and not the joined form.
    expect(stock.customDisplayValueFn?.({ wizardFormData: data }).subContent).toEqual([
      { label: 'Register number', value: '12' },
      { label: 'Entry number', value: '345' },
    ]);
  });
});
