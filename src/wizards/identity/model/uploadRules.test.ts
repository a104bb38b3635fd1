/*
 * Checks the pure rules behind the identity upload steps: whether a back photo is needed, which
 * label, description and picture an uploader shows, and how an uploaded front is read back. Small
 * builders make the form data each rule reads, and tables pair an input with its expected answer.
 * The wording is compared in Australian English, so the locale has to be active before the first
 * case runs.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { activateLocale } from '@/core/locale';
import { graphicNames } from '@/graphics';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import {
  getUploadDescriptionForDocument,
  getUploadedAsset,
  getUploadedAssetCustomDisplay,
  getUploaderImage,
  getUploadLabelForDocument,
  requiresBackImage,
  uploadedAssetForComparisonIsPDF,
} from './uploadRules';

beforeAll(() => activateLocale('en-au'));

/**
 * Leaving the second argument out stores undefined, which counts as not skipped, because the rule
 * tests the flag against true alone.
 */
const record = (documentType: string, skipBonusCredentials?: boolean): WizardFormData => ({
  documentType,
  others: { skipBonusCredentials },
});
/**
 * The back asset comes first and is a PDF, so a lookup that took the first entry instead of
 * matching the type would report a PDF even for the 'abc.png' front.
 */
const withFront = (s3ObjectKey: string): WizardFormData => ({
  submissionData: {
    uploadedAssets: [
      { type: 'back', s3ObjectKey: 'b.pdf' },
      { type: 'front', s3ObjectKey },
    ],
  } as WizardFormData['submissionData'],
});

describe('identity upload rules', () => {
  // NSW stands only in the list for bonus credentials, so skipping them turns its answer from true
  // to false. VIC stands in both lists and stays true. The PhilID card is only in the list of
  // documents that need a back regardless.
  test.each<[string, WizardFormData | null, boolean]>([
    ['NSW licence', record('nswDriversLicence'), true],
    ['NSW licence, bonus skipped', record('nswDriversLicence', true), false],
    ['VIC licence', record('vicDriversLicence'), true],
    ['VIC licence, bonus skipped', record('vicDriversLicence', true), true],
    ['PhilID card', record('phPhilIdCard'), true],
    ['photo passport', record('passport'), false],
    ['no record', null, false],
  ])('back image of %s', (_, data, expected) => {
    expect(requiresBackImage(data)).toBe(expected);
  });

  // The partner document yields no name here, so its label ends right after "of your " with the
  // trailing space kept.
  test.each([
    ['passport', true, 'Take a photo of the photo page of your Passport'],
    ['auPassport', true, 'Upload an image of the photo page of your Australian Passport'],
    ['ePassport', true, 'Upload an image of the FRONT of your EPassport'],
    ['partnerDigitalIdentity', true, 'Upload an image of the FRONT of your '],
    ['hkIdCard', true, 'Take a photo of the FRONT of your Hong Kong Identity Card'],
    ['qldDriversLicence', false, "Upload an image of the BACK of your QLD Driver's Licence"],
  ])('label of %s (front %s)', (documentType, isFront, expected) => {
    expect(getUploadLabelForDocument(documentType, isFront)).toBe(expected);
  });

  test.each([
    [
      'nswDriversLicence',
      false,
      'Upload an image of the BACK of your NSW licence card, or the BOTTOM of your NSW digital licence.',
    ],
    [
      'saDriversLicence',
      true,
      'Upload an image of the FRONT of your SA licence card, or the OVERVIEW section of your SA digital licence.',
    ],
    [
      'myMyKad',
      true,
      'Please make sure the image is clear, in colour, easy to read and the entire document is in frame.',
    ],
  ])('description of %s (front %s)', (documentType, isFront, expected) => {
    expect(getUploadDescriptionForDocument(documentType, isFront)).toBe(expected);
  });

  // The locale is shared by the whole file. It has to go back to en-au at the end, since a later
  // case expects the English "Uploaded image".
  test('the NSW description keeps the card side in English in every locale', async () => {
    await activateLocale('th');
    expect(getUploadDescriptionForDocument('nswDriversLicence', true)).toContain('FRONT');
    await activateLocale('en-au');
  });

  test.each([
    ['phPhilIdCard', false, undefined],
    ['nzDriversLicence', false, 'nzDriversLicenceBack'],
    ['saDriversLicence', true, 'driversLicenceSaDlFrontOrDigitalTop'],
    [undefined, true, undefined],
  ])('uploader picture of %s (front %s)', (documentType, isFront, expected) => {
    expect(getUploaderImage(documentType, isFront)).toBe(expected);
  });

  test('every licence picture the uploaders name is a product image', () => {
    const licences = ['vic', 'nsw', 'act', 'qld', 'nt', 'sa', 'tas', 'wa']
      .map((s) => `${s}DriversLicence`)
      .concat('nzDriversLicence');
    // Nine licences with two sides each make 18 names. A side without a picture would still be
    // counted, as undefined, so it is the loop below that catches a missing or unknown name.
    const names = licences.flatMap((type) => [getUploaderImage(type, true), getUploaderImage(type, false)]);
    expect(names).toHaveLength(18);
    for (const name of names) expect(graphicNames).toContain(name);
  });

  // A key without a dot is taken whole as its extension, which is why plain "pdf" counts as a PDF.
  test.each<[string, WizardFormData, boolean]>([
    ['.pdf', withFront('abc.pdf'), true],
    ['.PDF, case ignored', withFront('abc.PDF'), true],
    ['.png', withFront('abc.png'), false],
    ['a key that is only "pdf"', withFront('pdf'), true],
    [
      'no front asset',
      { submissionData: { uploadedAssets: [{ type: 'back', s3ObjectKey: 'x.pdf' }] } } as WizardFormData,
      false,
    ],
    ['no assets', {}, false],
  ])('front upload is a PDF: %s', (_, data, expected) => {
    expect(uploadedAssetForComparisonIsPDF(data)).toBe(expected);
  });

  test('uploaded assets and their review rows', () => {
    // A missing list gives null rather than undefined, and of two assets with the same type the
    // first one wins.
    expect(getUploadedAsset(undefined, 'front')).toBeNull();
    expect(
      getUploadedAsset(
        [
          { type: 'front', id: '1' },
          { type: 'front', id: '2' },
        ],
        'front',
      )?.id,
    ).toBe('1');
    // With no metadata from this run the row falls back to the translated wording; a picked file's
    // name takes its place.
    expect(getUploadedAssetCustomDisplay({}, 'front', 'Front')).toEqual({
      label: 'Front',
      value: 'Uploaded image',
    });
    expect(
      getUploadedAssetCustomDisplay(
        { uploadedAssetsMetadata: { front: { name: 'licence.jpg', extension: 'jpg', size: 1 } } },
        'front',
        'Front',
      ),
    ).toEqual({ label: 'Front', value: 'licence.jpg' });
  });
});
