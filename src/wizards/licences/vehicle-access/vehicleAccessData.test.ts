/*
 * Pins down the rules that the vehicle access wizard takes from its tables, validation schemas and
 * step tree, without rendering anything. The first group checks the lookups for states, types,
 * names and labels, and how a submission becomes wizard data. The second runs values through the
 * schemas and compares the message. The last builds the step list from wizard data, so it shows
 * how a document type or a status changes the path, and what the form and the review then display.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { dateLib } from '@/core/formatting';
import { activateLocale } from '@/core/locale';
import { getFormDefaultValuesByStep, getWizardConfirmationData } from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { getWizardDefaultSteps } from '@/credentials/default-steps/licences';
import {
  getDocumentName,
  getDocumentOptionsForState,
  getDocumentTypeSlug,
  getRegistrationFieldLabel,
  getSelectDocumentTypeLabel,
  getStateFromDocumentType,
  isDocumentSelectionSupported,
  prepareData,
  updateMutationsByDocumentType,
} from './vehicleAccessData';
import { defaultSteps, vehicleAccessTreeData } from './vehicleAccessTree';
import {
  documentVariationValidationSchema,
  expiryDateValidationSchema,
  registrationNumberValidationSchema,
  stateValidationSchema,
} from './vehicleAccessValidationSchemas';

// This hook runs after the tables of test.each have been built, so the dates made by day in those
// tables are computed before the locale is set. They name their format explicitly.
beforeAll(() => activateLocale('en-au'));

describe('document tables', () => {
  test('options per state: TAS has one, VIC its two certificate forms', () => {
    // The full comparison fixes the shape of an option: label, value and a nested graphic. The
    // Victorian check below compares labels and values alone.
    expect(getDocumentOptionsForState('tas')).toEqual([
      {
        label: 'Certificate of Registration',
        value: 'tasCertificateOfVehicleRegistration',
        graphic: {
          graphicName: 'vehicleAccessTasCertificateOfRegistration',
          alt: 'TAS Certificate of Registration',
        },
      },
    ]);
    expect(getDocumentOptionsForState('vic').map(({ label, value }) => [label, value])).toEqual([
      ['Certificate of Registration', 'certificateOfRegistration'],
      ['Combined Registration and Renewal Certificate', 'combinedRegistrationRenewalAndCertificate'],
    ]);
    // Index 1 is the renewal notice, because the table lists a state's certificate first.
    expect(getDocumentOptionsForState('nt')[1]?.graphic?.graphicName).toBe(
      'driversLicenceNtMotorVehicleRegistry',
    );
    // No state and a state outside the tables both give an empty list and no error.
    expect(getDocumentOptionsForState(undefined)).toEqual([]);
    expect(getDocumentOptionsForState('auckland')).toEqual([]);
  });

  // An empty or missing state takes the Victorian fallback; the listed ones give their own
  // certificate and not a renewal notice.
  test.each([
    ['qld', 'qldCertificateOfVehicleRegistration'],
    ['act', 'actCertificateOfVehicleRegistration'],
    ['', 'vicCertificateOfVehicleRegistration'],
    [undefined, 'vicCertificateOfVehicleRegistration'],
  ])('the state %s gives %s', (state, type) => expect(getDocumentTypeSlug(state)).toBe(type));

  test('names, labels and the choice each type offers', () => {
    expect(getDocumentName('certificateOfRegistration')).toBe('Certificate of Registration');
    expect(getDocumentName('waCertificateOfVehicleRegistration')).toBe(
      'Vehicle Licence and Motor Injury Insurance Policy',
    );
    // The two kinds of nothing differ: no value has an empty name, while a value missing from the
    // table has none. Callers that show the name join the two with a fallback.
    expect(getDocumentName(undefined)).toBe('');
    expect(getDocumentName('nope')).toBeUndefined();
    // NT is outside the list of types with a registration number, so it gets the general label, as
    // does a missing type.
    expect(getRegistrationFieldLabel('ntVehicleRenewalNotice')).toBe('Plate number');
    expect(getRegistrationFieldLabel('qldVehicleRenewalNotice')).toBe('Registration number');
    expect(getRegistrationFieldLabel(undefined)).toBe('Plate number');
    // A missing type counts as supporting the choice of document. WA does not, since its
    // certificate is chosen by variation; Tasmania does, even with a single option.
    expect(isDocumentSelectionSupported(undefined)).toBe(true);
    expect(isDocumentSelectionSupported('waCertificateOfVehicleRegistration')).toBe(false);
    expect(isDocumentSelectionSupported('tasCertificateOfVehicleRegistration')).toBe(true);
    expect(getStateFromDocumentType('saVehicleRenewalNotice')).toBe('sa');
    expect(getStateFromDocumentType('auPassport')).toBeUndefined();
    expect(getSelectDocumentTypeLabel('waCertificateOfVehicleRegistration')).toBe(
      'Which of the following WA registration documents would you like to use?',
    );
    expect(getSelectDocumentTypeLabel('tasCertificateOfVehicleRegistration')).toMatch(
      /^You will be asked to upload an image of your TAS Certificate of Registration, which is the only accepted document\./,
    );
    // Eight state certificates and four renewal notices make twelve. A type added without its
    // update, or the reverse, shows up here as a different count.
    expect(Object.keys(updateMutationsByDocumentType)).toHaveLength(12);
  });

  test('prepareData: the current document, its files dropped while an update is required', () => {
    // The record sits in a field named after submittedDocumentType. That pairing is how
    // prepareData finds it, so both have to change together.
    const submission = (status: string) => ({
      id: 's1',
      status,
      submittedDocumentType: 'qldVehicleRenewalNotice',
      qldVehicleRenewalNotice: { id: 'doc-1', state: 'qld', uploadedAssets: [{ id: 'a', type: 'front' }] },
    });
    expect(prepareData(submission('inProgress'))).toMatchObject({
      documentType: 'qldVehicleRenewalNotice',
      credential: 'vehicleAccess',
      others: { documentId: 'doc-1' },
      submissionData: { uploadedAssets: [{ id: 'a' }] },
    });
    // The same record loses its files once the status asks for an update; with the status
    // inProgress above it kept asset a.
    expect(prepareData(submission('updateRequired')).submissionData?.uploadedAssets).toEqual([]);
    // No submission is a valid input: the wizard data still comes back, with no document in it.
    expect(prepareData(null)).toMatchObject({ submissionData: null, documentType: undefined });
  });
});

/**
 * Builds dates relative to today so the tests do not age: day(4) is four years ahead, and day(0,
 * -1) is yesterday. The text has the day first.
 */
const day = (years: number, days = 0) => dateLib().add(years, 'year').add(days, 'day').format('DD/MM/YYYY');
/**
 * Turns the exception thrown by validateSync into a value, so passing and failing rows share one
 * table: null means the values were accepted, otherwise the message is returned.
 */
const errorOf = (schema: { validateSync: (v: unknown) => unknown }, values: Record<string, unknown>) => {
  try {
    schema.validateSync(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('validation', () => {
  // The number rows mark out the rule: a blank inside is refused, blanks around the number are
  // accepted, ten characters pass and eleven fail. The expiry rows put the limit between four and
  // six years ahead and refuse yesterday. The last two rows show that a document type is not
  // accepted where a variation is expected.
  test.each<[string, { validateSync: (v: unknown) => unknown }, Record<string, unknown>, string | null]>([
    [
      'a number with a blank inside',
      registrationNumberValidationSchema,
      { registrationNumber: 'AB 12' },
      'This field cannot contain special characters',
    ],
    [
      'eleven letters',
      registrationNumberValidationSchema,
      { registrationNumber: 'ABCDEFGHIJK' },
      'Please enter a valid number',
    ],
    [
      'ten letters and digits',
      registrationNumberValidationSchema,
      { registrationNumber: 'ABCDE12345' },
      null,
    ],
    [
      'blanks around the number',
      registrationNumberValidationSchema,
      { registrationNumber: '  ABC123  ' },
      null,
    ],
    [
      'no number',
      registrationNumberValidationSchema,
      { registrationNumber: '' },
      'This field cannot be blank',
    ],
    ['expiry four years ahead', expiryDateValidationSchema, { expiryDate: day(4) }, null],
    [
      'expiry six years ahead',
      expiryDateValidationSchema,
      { expiryDate: day(6) },
      'The date cannot occur too far in the future',
    ],
    [
      'expiry yesterday',
      expiryDateValidationSchema,
      { expiryDate: day(0, -1) },
      'The date cannot occur in the past',
    ],
    ['no state', stateValidationSchema, {}, 'This field cannot be blank'],
    [
      'an unlisted state',
      stateValidationSchema,
      { state: 'commonwealth' },
      'Please choose from one of the dropdown options',
    ],
    [
      'a WA variation',
      documentVariationValidationSchema,
      { documentVariation: 'duplicateCopyLicenceAndMotorInjuryInsurancePolicy' },
      null,
    ],
    [
      'a document type as variation',
      documentVariationValidationSchema,
      { documentVariation: 'actVehicleRenewalNotice' },
      'Please choose from one of the documents',
    ],
  ])('%s', (_, schema, values, message) => expect(errorOf(schema, values)).toBe(message));
});

/**
 * Works out the steps from the real tree for the given wizard data, so a change in the tree's
 * conditions reaches the tests below.
 */
const steps = (data: WizardFormData) =>
  getTreeDataSteps({ treeData: vehicleAccessTreeData, wizardFormData: data });
/**
 * The default status comes before the spread, so a row that brings its own status, as the update
 * test does, replaces it.
 */
const ids = (data: WizardFormData) => steps({ status: 'inProgress', ...data }).map((step) => step.id);
/**
 * The steps shared by every path in the table below; what varies lies before and after them.
 */
const rest = ['registration-number', 'expiry-date', 'uploaded-document', 'confirmation', 'consent'];

describe('steps', () => {
  // Three things vary by row. NSW-style variation steps replace the type step for vic and wa; vic
  // asks for given and family names where the others ask for a full name; and auto-verification is
  // absent for vic and tas.
  test.each<[string, WizardFormData, string[]]>([
    [
      'no document yet',
      {},
      ['select-document-type', 'full-name', ...rest, 'auto-verification', 'success-and-share'],
    ],
    [
      'vic',
      { documentType: 'vicCertificateOfVehicleRegistration', submissionData: { state: 'vic' } },
      ['select-document-variation', 'given-family-name', ...rest, 'success-and-share'],
    ],
    [
      'wa',
      { documentType: 'waCertificateOfVehicleRegistration', submissionData: { state: 'wa' } },
      ['select-document-variation', 'full-name', ...rest, 'auto-verification', 'success-and-share'],
    ],
    [
      'tas',
      { documentType: 'tasCertificateOfVehicleRegistration', submissionData: { state: 'tas' } },
      ['select-document-type', 'full-name', ...rest, 'success-and-share'],
    ],
    [
      'an ACT renewal notice',
      { documentType: 'actVehicleRenewalNotice', submissionData: { state: 'act' } },
      ['select-document-type', 'full-name', ...rest, 'auto-verification', 'success-and-share'],
    ],
  ])('%s', (_, data, after) => expect(ids(data)).toEqual(['state', ...after]));

  // With an update required, the questions about state, document, name, number and expiry drop
  // out, and so does the confirmation.
  test('update required: upload, consent, success only', () =>
    expect(ids({ status: 'updateRequired', documentType: 'nswCertificateOfVehicleRegistration' })).toEqual([
      'uploaded-document',
      'consent',
      'success-and-share',
    ]));

  // The credential's default steps are declared apart from this tree, so the two lists could
  // drift; the first six ids must stay equal.
  test('the first steps before any submission match the tree', () =>
    expect(getWizardDefaultSteps('vehicleAccess')?.map((step) => step.id)).toEqual(
      defaultSteps.slice(0, 6).map((step) => step.id),
    ));

  test('the document choice counts as answered only once a name is stored; the review names the number as the document does', () => {
    // The document type is stored in each case here; the tests vary just the submission data
    // beside it.
    const data = (submissionData: Record<string, unknown>): WizardFormData => ({
      status: 'inProgress',
      documentType: 'qldVehicleRenewalNotice',
      submissionData: { state: 'qld', ...submissionData },
    });
    const defaults = (d: WizardFormData) =>
      getFormDefaultValuesByStep({
        stepId: 'select-document-type',
        stepsConfig: steps(d),
        wizardFormData: d,
      });
    // The type is already set at this point, yet the step shows no answer, because a type can be
    // stored by the state step before the person has chosen one. A stored name proves that the
    // choice was passed. The fallback treats undefined and null alike.
    expect(defaults(data({})).documentType ?? null).toBeNull();
    expect(defaults(data({ fullName: 'Sam Driver' })).documentType).toBe('qldVehicleRenewalNotice');
    const review = getWizardConfirmationData({
      stepsConfig: steps(data({ registrationNumber: 'ABC123' })),
      wizardFormData: data({ registrationNumber: 'ABC123' }),
    });
    // The row is found by its value, so the check is on the label: a Queensland document must say
    // registration number and not plate number.
    expect(review.find((row) => row.value === 'ABC123')?.label).toBe('Registration number');
    expect(review.find((row) => row.label === 'Registration state')?.value).toBe('Queensland');
  });
});
