/*
 * Builds the Indonesian branch from the real wizard tree for a given form state and checks which
 * steps come out, in which order and with which props. The helpers at the top build on one
 * another: a wizard state is made first, the tree is flattened into steps for it, and the tests
 * read ids or single steps from that list. The chip reader and the liveness detector are faked,
 * and the fakes must be installed before the steps are built, because they change the path. The
 * card schemas and the date conversions are then tested on their own, followed by one pass from
 * stored data to the review rows.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import { activateLocale } from '@/core/locale';
import {
  convertFormDataToSubmissionVariables,
  getFormDefaultValuesByStep,
  getWizardConfirmationData,
} from '@/wizard/model/wizardFormData';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '../../__fixtures__/identityModuleFakes';
import { getDigitalIdentitySignalTreeData, getSelectableCountryOptions } from '../digitalIdentityTree';
import {
  cardNumberValidationSchema,
  dobFormValue,
  dobSubmissionValue,
  fullNameValidationSchema,
  mobileNumberValidationSchema,
} from './idDocumentSteps';

const fakes = useFakes();
// Labels and messages are compared as English text below, so the locale has to be active before a
// step is built.
beforeAll(() => activateLocale('en-au'));

const INDO = 'indo_id_card_submission';
const PASSPORT = 'did_global_passport';
const E_PASSPORT = 'did_global_e_passport';

/**
 * The slugs in on are the enabled toggles; a slug that is not listed reads as off. The patch is
 * spread before others, so it can't replace the country or the base document.
 */
const data = (base?: string, patch: Partial<WizardFormData> = {}, on: string[] = []): WizardFormData => ({
  isFeatureEnabled: (slug: string) => on.includes(slug),
  submissionData: {},
  ...patch,
  others: { documentCountry: 'id', baseDocumentType: base },
});
/**
 * The tree is asked for on every call instead of being kept, so a test can install its fakes first
 * and then build its path.
 */
const steps = (wizardFormData: WizardFormData): StepConfig[] =>
  getTreeDataSteps({ treeData: getDigitalIdentitySignalTreeData(), wizardFormData });
const ids = (wizardFormData: WizardFormData) => steps(wizardFormData).map((step) => step.id);
/**
 * Throws instead of returning undefined, so a step missing from the path fails with its id and not
 * with a property error further on. With a duplicate id, the first match is returned.
 */
const stepOf = (wizardFormData: WizardFormData, id: string) => {
  const found = steps(wizardFormData).find((step) => step.id === id);
  if (!found) throw new Error(`no step ${id}`);
  return found;
};
/**
 * Base document, document type and toggle have to agree: another chosen base document drops the
 * card steps, and the question offers the card only while its toggle is on.
 */
const card = (submissionData: Record<string, unknown> = {}) =>
  data('IdIdCard', { documentType: 'idIdCard', submissionData }, [INDO]);

describe('the Indonesian branch through the real tree', () => {
  test('the identity card chain: number, name, birth date, phone, photo, then the selfie', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const path = ids(card());
    // Continue-in-app is skipped in the app; without a liveness module the manual selfie follows.
    expect(path.slice(0, 8)).toEqual([
      'select-country',
      'select-id-document',
      'card-number',
      'full-name',
      'date-of-birth',
      'mobile-number',
      'uploaded-document',
      'self-portrait',
    ]);
    // The passport steps hang from the same question as the card, so this shows that they dropped
    // out of the path.
    expect(path).not.toContain('scan-passport-mrz');
    expect(path.filter((id) => id === 'full-name')).toHaveLength(1);
  });

  test('with a liveness module the face scan comes first', () => {
    // The liveness detector isn't named here and keeps the fake's default, which leads to the live
    // step.
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // Positions 6 and 7 follow the country, the question and the four card fields (2 + 4 = 6).
    expect(ids(card()).slice(6, 8)).toEqual(['uploaded-document', 'start-live-self-portrait']);
  });

  test.each([
    ['photo passport', 'Passport', 'passport', [PASSPORT], 'uploaded-document'],
    ['ePassport', 'EPassport', 'ePassport', [E_PASSPORT], 'scan-passport-mrz'],
  ])('a chosen %s leaves only its own steps', (_, base, documentType, on, next) => {
    // Only the liveness detector is switched off. The chip reader keeps the fake's default, with
    // which the ePassport row reaches its scan step.
    installIdentityModuleFakes(fakes.install, { livenessDetector: false });
    // The card toggle is on in both rows, so the card steps are absent because of the chosen
    // document and not because the card is switched off.
    const path = ids(data(base, { documentType }, [...on, INDO]));
    expect(path.slice(0, 3)).toEqual(['select-country', 'select-id-document', next]);
    expect(path).not.toContain('card-number');
  });

  test('before a choice the question follows the country, never the outside-country passports', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // The base document is undefined here, yet card-number stays: its drop rule takes effect only
    // once another document has been chosen.
    expect(ids(data(undefined, {}, [INDO])).slice(0, 3)).toEqual([
      'select-country',
      'select-id-document',
      'card-number',
    ]);
  });

  // The columns are toggles, chip reader and whether Indonesia is offered. One usable document is
  // enough. The ePassport toggle counts only together with a chip reader: with true it offers the
  // country, with false nothing usable is left and the country disappears.
  test.each([
    [[], false, false],
    [[INDO], false, true],
    [[PASSPORT], false, true],
    [[E_PASSPORT], true, true],
    [[E_PASSPORT], false, false],
  ])('the country step with %j (chip reader %s) offers Indonesia: %s', (on, chip, offered) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: chip });
    const values = getSelectableCountryOptions(data(undefined, {}, on)).map((option) => option.value);
    expect(values.includes('id')).toBe(offered);
  });
});

describe('the Indonesian question', () => {
  // Reduces each option to value, label and picture name. The result stays an array, so the rows
  // below check the order of the options as well as their content.
  const options = (on: string[], chip: boolean, base?: string) => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: chip });
    const wizardFormData = data(base, {}, on);
    // The options are computed when customPropsFn is called, so the toggles and the base document
    // in wizardFormData decide them. The cast lets the call pass that one property alone.
    const shown = stepOf(wizardFormData, 'select-id-document').customPropsFn?.({
      wizardFormData,
    } as never) as {
      options: { value: string; label: string; graphic: { graphicName: string } }[];
    };
    return shown.options.map(({ value, label, graphic }) => [value, label, graphic.graphicName]);
  };

  // The columns are name, toggles, chip reader, base document already chosen and the expected
  // options in display order. With both passport toggles and a chip reader, a single passport
  // entry is listed: EPassport before a choice, Passport once the base document is Passport.
  test.each([
    ['no toggle', [], false, undefined, []],
    ['the card only', [INDO], false, undefined, [['IdIdCard', 'Indonesia Identity Card', 'digitalIdIdCard']]],
    [
      'photo passport and card',
      [INDO, PASSPORT],
      false,
      undefined,
      [
        ['Passport', 'Indonesian Passport', 'digitalIdIdPassport'],
        ['IdIdCard', 'Indonesia Identity Card', 'digitalIdIdCard'],
      ],
    ],
    [
      'ePassport without the card',
      [E_PASSPORT, PASSPORT],
      true,
      undefined,
      [['EPassport', 'Indonesian Passport', 'digitalIdIdPassport']],
    ],
    [
      'after a fall-back to photos, the photo passport again',
      [E_PASSPORT, PASSPORT],
      true,
      'Passport',
      [['Passport', 'Indonesian Passport', 'digitalIdIdPassport']],
    ],
  ] as const)('%s', (_, on, chip, base, expected) => {
    // The table is readonly through its const assertion, so the toggles are copied into a mutable
    // array that the helper accepts.
    expect(options([...on], chip, base)).toEqual(expected);
  });

  test("submitting without a choice, or with another country's card, is refused", async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false });
    // The question step and its schema are there even with no toggle on, so the plain state is
    // enough.
    const schema = stepOf(data(), 'select-id-document').validationSchema as AnyObjectSchema;
    // null stands for an unanswered question. 'MyMyKad' is a filled-in value, so refusing it shows
    // that the schema checks the value itself and not merely that one is present.
    for (const baseDocumentType of [null, 'MyMyKad'])
      await expect(schema.validate({ baseDocumentType })).rejects.toThrow(
        'Please choose from one of the documents',
      );
    await expect(schema.validate({ baseDocumentType: 'IdIdCard' })).resolves.toBeTruthy();
  });

  test('the card steps show their own pictures and the upload step its own texts', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const wizardFormData = card();
    // objectContaining lets further props through, such as the field's name. Only the card number
    // has a maximum length among its props.
    expect(
      ['card-number', 'full-name', 'date-of-birth'].map((id) => stepOf(wizardFormData, id).customProps),
    ).toEqual([
      expect.objectContaining({ graphicName: 'digitalIdIdCardNumber', label: 'NIK', maxLength: 16 }),
      expect.objectContaining({ graphicName: 'digitalIdIdFullName', label: 'Full Name' }),
      expect.objectContaining({ graphicName: 'digitalIdIdDob', label: 'Date of Birth' }),
    ]);
    const upload = stepOf(wizardFormData, 'uploaded-document');
    const props = upload.customPropsFn?.({ wizardFormData } as never) as Record<string, unknown>;
    // Compares the whole props object, so a prop added to the upload step has to be added here
    // too.
    expect(props).toEqual({
      label: 'Upload an image of your Indonesian National ID Card',
      description:
        'Please make sure the image is clear, in colour, easy to read and the entire document is in frame.',
      uploaderProps: {
        graphicName: 'digitalIdIdCard',
        graphicProps: { sx: { width: 256 } },
        allowedFileTypes: ['image/png', 'image/jpg', 'image/jpeg'],
      },
    });
    // Accepts false as well as undefined; the card's upload step doesn't set this property.
    expect(upload.showLiveFeedback).toBeFalsy();
  });
});

/**
 * Returns the message as a value, and null for a record that passes, so accepted and refused
 * records can share one table.
 */
const errorOf = async (schema: AnyObjectSchema, record: Record<string, unknown>) => {
  try {
    // yup stops at the first failing rule by default, so a value that breaks several rules still
    // gives a single message.
    await schema.validate(record);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the card schemas', () => {
  const NAME_CHARS = "This field can only contain letters and the following special characters: . , ' - /";
  // Some rows sit on a boundary or break two rules. '31712345 7890123' is 16 characters long, so
  // the blank refuses it and not the length. A lone '+' fails both the pattern and the minimum of
  // 10, and the pattern's message is expected. A plus with sixteen digits makes 17 characters, one
  // more than the maximum, since the plus counts.
  test.each([
    ['card number of 16 digits', cardNumberValidationSchema, { cardNumber: '3171234567890123' }, null],
    [
      'card number with blanks around',
      cardNumberValidationSchema,
      { cardNumber: ' 3171234567890123 ' },
      null,
    ],
    ['card number blank', cardNumberValidationSchema, { cardNumber: '  ' }, 'This field cannot be blank'],
    [
      '15 digits',
      cardNumberValidationSchema,
      { cardNumber: '317123456789012' },
      'Card number must be 16 digits',
    ],
    [
      '16 with a letter',
      cardNumberValidationSchema,
      { cardNumber: '317123456789012A' },
      'Card number must be 16 digits',
    ],
    [
      'an inner blank',
      cardNumberValidationSchema,
      { cardNumber: '31712345 7890123' },
      'Card number must be 16 digits',
    ],
    ['name with the allowed marks', fullNameValidationSchema, { fullName: "Siti N. Ali-O'Hara, S/O" }, null],
    ['name blank', fullNameValidationSchema, { fullName: '' }, 'This field cannot be blank'],
    ['name with a digit', fullNameValidationSchema, { fullName: 'Budi 2' }, NAME_CHARS],
    ['name with an accented letter', fullNameValidationSchema, { fullName: 'André' }, NAME_CHARS],
    ['name of 100 letters', fullNameValidationSchema, { fullName: 'a'.repeat(100) }, null],
    [
      'name of 101 letters',
      fullNameValidationSchema,
      { fullName: 'a'.repeat(101) },
      'Full name must be at most 100 characters long.',
    ],
    ['plus and eleven digits', mobileNumberValidationSchema, { phoneNumber: '+62812345678' }, null],
    ['phone blank', mobileNumberValidationSchema, { phoneNumber: ' ' }, 'This field cannot be blank'],
    [
      'digits with hyphens',
      mobileNumberValidationSchema,
      { phoneNumber: '0812-3456-789' },
      'Phone number must contain only digits with an optional + at the beginning',
    ],
    [
      'nine digits',
      mobileNumberValidationSchema,
      { phoneNumber: '081234567' },
      'Phone number must be at least 10 characters long',
    ],
    [
      'a plus alone',
      mobileNumberValidationSchema,
      { phoneNumber: '+' },
      'Phone number must contain only digits with an optional + at the beginning',
    ],
    [
      'a plus inside',
      mobileNumberValidationSchema,
      { phoneNumber: '0812+3456789' },
      'Phone number must contain only digits with an optional + at the beginning',
    ],
    [
      'plus and sixteen digits',
      mobileNumberValidationSchema,
      { phoneNumber: `+${'1'.repeat(16)}` },
      'Phone number must be at most 16 characters long',
    ],
  ])('%s', async (_, schema, record, expected) => {
    expect(await errorOf(schema, record)).toBe(expected);
  });

  test('a date of birth 13 years ago is refused, 14 years ago passes', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const schema = stepOf(card(), 'date-of-birth').validationSchema as AnyObjectSchema;
    // Goes one day further back than the full number of years, so the birthday has just passed:
    // yearsAgo(14) is a person who turned 14 yesterday, and yearsAgo(13) one who is almost a year
    // too young.
    const yearsAgo = (years: number) => {
      const date = new Date();
      date.setFullYear(date.getFullYear() - years);
      date.setDate(date.getDate() - 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      // getMonth counts from 0, hence the + 1. Day and month are padded because the field's format
      // has two digits for each, so 5 becomes 05.
      return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
    };
    expect(await errorOf(schema, { dob: yearsAgo(13) })).toBe('You must be at least 14 years of age');
    expect(await errorOf(schema, { dob: yearsAgo(14) })).toBeNull();
  });
});

describe('the date of birth', () => {
  // Only YYYY-MM-DD is read. A date that is already in the field's form gives null instead of
  // passing through, so converting twice would lose it.
  test.each([
    ['1990-02-03', '03/02/1990'],
    ['', null],
    [null, null],
    ['03/02/1990', null],
  ])('stored %j is shown as %j', (stored, shown) => {
    expect(dobFormValue(stored)).toBe(shown);
  });

  // 31/02/1990 has the right shape but is no calendar day; it gives null and doesn't roll over
  // into March.
  test.each([
    ['03/02/1990', '1990-02-03'],
    ['31/02/1990', null],
    ['', null],
  ])('entered %j is sent as %j', (entered, sent) => {
    expect(dobSubmissionValue(entered)).toBe(sent);
  });

  test('the step shows the stored date as DD/MM/YYYY and sends back YYYY-MM-DD; the review keeps it as held', () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    const wizardFormData = card({
      cardNumber: '3171234567890123',
      fullName: 'Siti Rahma',
      dob: '1990-02-03',
      phoneNumber: '+62812345678',
      uploadedAssets: [{ id: 'a1', type: 'front' }],
    });
    // The review rows refer to their steps by index, so the list that resolves row.idx must be the
    // same one that was passed to getWizardConfirmationData.
    const all = steps(wizardFormData);
    const dob = stepOf(wizardFormData, 'date-of-birth');
    expect(getFormDefaultValuesByStep({ stepId: 'date-of-birth', stepsConfig: all, wizardFormData })).toEqual(
      {
        dob: '03/02/1990',
      },
    );
    // The form data holds the date alone, yet the variables also carry an empty uploadedAssets
    // list, which the conversion adds. The day and month swap places: 04/05/1991 is 4 May.
    expect(
      convertFormDataToSubmissionVariables({ stepConfig: dob, formData: { dob: '04/05/1991' } }),
    ).toEqual({
      uploadedAssets: [],
      dob: '1991-05-04',
    });
    const rows = getWizardConfirmationData({ stepsConfig: all, wizardFormData })
      .filter((row) =>
        ['card-number', 'full-name', 'date-of-birth', 'mobile-number', 'uploaded-document'].includes(
          all[row.idx]?.id ?? '',
        ),
      )
      .map((row) => [row.label, row.value]);
    // The filter lets the photo step through as well, but it yields no row even though an asset is
    // stored. The date appears in the stored form, not in the one the field shows.
    expect(rows).toEqual([
      ['Card Number', '3171234567890123'],
      ['Full Name', 'Siti Rahma'],
      ['Date of Birth', '1990-02-03'],
      ['Phone Number', '+62812345678'],
    ]);
  });
});
