/*
 * Builds the questions for each state's card as nested chains: a builder returns the first step,
 * and each later step sits in the nextSteps of the one before it. A card's first step carries the
 * drop condition, by document type or by state, and the steps below it set none of their own. Each
 * chain ends in one of two shared tails; the Queensland exemption card and the South Australian
 * check take the automatic verification one, and they are also the two types wwcData lists as
 * verified before upload.
 */
import type { AnyObjectSchema } from 'yup';
import { i18n } from '@/core/locale';
import { FieldLastGivenNames } from '@/design-system';
import { StepConfigType } from '@/wizard/model/stepKinds';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { WizardDocumentList } from '@/wizard/upload/documents/WizardDocumentList';
import {
  lastGivenNameValidationSchema,
  lastGivenNamesValidationSchema,
} from '@/design-system/forms/validation/validationRules';
import {
  ActWorkingWithVulnerablePeopleCardStep,
  NswWorkingWithChildrenCardStep,
  NtWorkingWithChildrenCardStep,
  QldBlueCardStep,
  QldExemptionCardStep,
  SaWorkingWithChildrenCheckStep,
  TasWorkingWithVulnerablePeopleCardStep,
  VicInstituteOfTeachingRegistrationCardStep,
  VicWorkingWithChildrenCardStep,
  WaWorkingWithChildrenCardStep,
} from '@/wizard/model/WwcFormStep';
import { WwcDocumentType as T } from './wwcData';
import * as S from './wwcValidationSchemas';
import { commonAutoVerificationStepConfig, commonNonAutoVerificationStepConfig } from './wwcSharedSteps';
import {
  asStep,
  dateStep,
  digitsStep,
  dobStep,
  dropByState,
  dropByType,
  exactSaved,
  fullNameStep,
  fuzzy,
  namesStep,
  qldNumberStep,
  type Rest,
  shown,
  textStep,
} from './wwcStepBuilders';

/**
 * Victoria has two cards, so the drop goes by type: the state would fit both chains. The number is
 * a text step because it may hold a letter, as in 1234567A, which fills the 8 characters. The cast
 * on the names schema only satisfies the compiler and checks nothing at run time.
 */
export const vicWorkingWithChildrenCardStepConfig = (): StepConfig =>
  textStep(
    VicWorkingWithChildrenCardStep.registrationNumber,
    'registrationNumber',
    'Card number',
    S.vicWorkingWithChildrenCardRegistrationNumberValidationSchema,
    {
      description: 'First 8 characters',
      maxLength: 8,
      dropStepIf: dropByType(T.vic),
      nextSteps: [
        namesStep(
          VicWorkingWithChildrenCardStep.fullName,
          'givenNames',
          lastGivenNamesValidationSchema as unknown as AnyObjectSchema,
          {
            nextSteps: [commonNonAutoVerificationStepConfig()],
          },
        ),
      ],
    },
  );

/**
 * Dropped by type for the same reason as the other Victorian card. This chain asks for the last
 * name alone, and its number and name use different vault options: exactSaved for the number,
 * fuzzy for the name.
 */
export const vicInstituteOfTeachingRegistrationCardStepConfig = (): StepConfig =>
  digitsStep(
    VicInstituteOfTeachingRegistrationCardStep.registrationNumber,
    'Registration number',
    S.vicInstituteOfTeachingRegistrationCardRegistrationNumberValidationSchema,
    6,
    {
      dropStepIf: dropByType(T.vicTeaching),
      documentVaultOptions: exactSaved,
      nextSteps: [
        textStep(
          VicInstituteOfTeachingRegistrationCardStep.lastName,
          'lastName',
          'Last Name',
          S.lastNameValidationSchema,
          {
            description: 'As displayed on card',
            displayLabel: 'Last name',
            documentVaultOptions: fuzzy(undefined, true),
            nextSteps: [commonNonAutoVerificationStepConfig()],
          },
        ),
      ],
    },
  );

/**
 * Number, name, expiry, then the given tail: the order both Queensland cards share. numberRest is
 * spread between dropStepIf and nextSteps, so a dropStepIf inside it would replace the type's,
 * while the nextSteps set here win over its own. Without an expiryDescription the description key
 * is left out altogether instead of being set to undefined.
 */
const qldChain = (
  steps: typeof QldBlueCardStep | typeof QldExemptionCardStep,
  type: string,
  numberSchema: AnyObjectSchema,
  reviewLabel: string,
  expirySchema: AnyObjectSchema,
  tail: StepConfig,
  numberRest: Rest,
  expiryDescription?: string,
): StepConfig =>
  qldNumberStep(steps.registrationNumber, numberSchema, reviewLabel, {
    dropStepIf: dropByType(type),
    ...numberRest,
    nextSteps: [
      fullNameStep(steps.fullName, 'Enter your name as it appears on your card', {
        nextSteps: [
          dateStep(steps.expiryDate, 'expiryDate', 'Card expiry', expirySchema, {
            ...(expiryDescription ? { description: expiryDescription } : {}),
            nextSteps: [tail],
          }),
        ],
      }),
    ],
  });

/**
 * Adds nothing to the shared chain: the empty object leaves the number step as qldChain makes it,
 * and the expiry step gets no description.
 */
export const qldBlueCardStepConfig = (): StepConfig =>
  qldChain(
    QldBlueCardStep,
    T.qldBlue,
    S.qldBlueCardRegistrationNumberValidationSchema,
    'Card Number',
    S.qldBlueCardExpiryDateValidationSchema,
    commonNonAutoVerificationStepConfig(),
    {},
  );

/**
 * Differs from the blue card in its tail and in the expiry hint. The hint takes its placeholder
 * date from the schema module, so the text and the constant cannot drift apart.
 */
export const qldExemptionCardStepConfig = (): StepConfig =>
  qldChain(
    QldExemptionCardStep,
    T.qldExemption,
    S.qldExemptionCardRegistrationNumberValidationSchema,
    'Card number',
    S.qldExemptionCardExpiryDateValidationSchema,
    commonAutoVerificationStepConfig(),
    { scrollable: true },
    `If the exemption card does not display an expiry date, input ${S.QLD_EXEMPTION_NO_EXPIRY}`,
  );

/**
 * Asks for no card number, only name and expiry. Dropping by state is enough, as act has a single
 * document.
 */
export const actWorkingWithVulnerablePeopleCardStepConfig = (): StepConfig =>
  fullNameStep(ActWorkingWithVulnerablePeopleCardStep.fullName, 'As displayed on card', {
    dropStepIf: dropByState('act'),
    nextSteps: [
      dateStep(
        ActWorkingWithVulnerablePeopleCardStep.expiryDate,
        'expiryDate',
        'Card expiry',
        S.actWorkingWithVulnerablePeopleCardExpiryDateValidationSchema,
        { nextSteps: [commonNonAutoVerificationStepConfig()] },
      ),
    ],
  });

// Preselected only once the card holds an image (coming back from the review).
const hasUploadedAsset = (data: WizardFormData) => (data.submissionData?.uploadedAssets?.length ?? 0) > 0;

/**
 * Offers a single option, so its purpose is to have the user confirm which document they will
 * upload. Because the answer is not sent, the card record made at the state step keeps its type
 * whatever happens here.
 */
export const nswSelectDocumentStep = (): StepConfig => ({
  id: NswWorkingWithChildrenCardStep.selectDocument,
  type: StepConfigType.radio,
  fields: ['documentType'],
  validationSchema: S.nswWorkingWithChildrenCardDocumentValidationSchema,
  scrollable: true,
  // The type is already known once nsw is chosen, so using it directly would tick the radio on the
  // first visit. Missing submission data or an empty uploadedAssets counts as 0 images and gives
  // null; with one image the held type is shown.
  customFormDefaultValuesFn: ({ wizardFormData }) => ({
    documentType: hasUploadedAsset(wizardFormData) ? (wizardFormData.documentType ?? null) : null,
  }),
  // The choice confirms the document only: it is never sent.
  customSubmissionVariablesFn: () => ({}),
  stepProps: {
    id: 'documentType',
    name: 'documentType',
    label: 'Please select the document you would like to upload',
    options: [
      {
        label: 'Service NSW app screenshot',
        value: T.nsw,
        graphic: { graphicName: 'wwcNswApp', alt: 'Service NSW app screenshot' },
      },
    ],
  },
  // Lists documents that are not accepted, next to the one option that is.
  extraContent: () => (
    <WizardDocumentList
      isAccepted={false}
      items={['NSW WWC Check confirmation email/letter', 'NSW WWC Check verification status']}
    />
  ),
  nextSteps: [commonNonAutoVerificationStepConfig()],
});

/**
 * Name, expiry, then the document choice, which leads on to the shared tail. Like act, it has no
 * card number step.
 */
export const nswWorkingWithChildrenCardStepConfig = (): StepConfig =>
  fullNameStep(NswWorkingWithChildrenCardStep.fullName, 'As displayed on card', {
    dropStepIf: dropByState('nsw'),
    nextSteps: [
      dateStep(
        NswWorkingWithChildrenCardStep.expiryDate,
        'expiryDate',
        'Expiry date',
        S.nswWorkingWithChildrenCardExpiryDateValidationSchema,
        { nextSteps: [nswSelectDocumentStep()] },
      ),
    ],
  });

/**
 * Dropped by type, although nt has one document, so the chain depends on documentType being held.
 * The names step pairs givenName with the singular schema, where Victoria and Tasmania pair
 * givenNames with the plural one; change the field and its schema together.
 */
export const ntWorkingWithChildrenCardStepConfig = (): StepConfig =>
  digitsStep(
    NtWorkingWithChildrenCardStep.registrationNumber,
    'Notice number',
    S.ntWorkingWithChildrenCardRegistrationNumberValidationSchema,
    7,
    {
      dropStepIf: dropByType(T.nt),
      nextSteps: [
        namesStep(
          NtWorkingWithChildrenCardStep.fullName,
          'givenName',
          lastGivenNameValidationSchema as unknown as AnyObjectSchema,
          {
            scrollable: true,
            nextSteps: [commonNonAutoVerificationStepConfig()],
          },
        ),
      ],
    },
  );

/**
 * Collects the name in three separate fields, so it is a custom step instead of one from the names
 * builder. The names in fields must match the three field names in customProps, or the inputs and
 * the step would speak of different values. Date of birth follows, then the automatic verification
 * tail.
 */
const saNamesStep = (): StepConfig => ({
  id: SaWorkingWithChildrenCheckStep.fullName,
  type: StepConfigType.custom,
  Component: asStep(FieldLastGivenNames),
  fields: ['firstName', 'middleName', 'lastName'],
  validationSchema: S.saWorkingWithChildrenFullNameValidationSchema,
  displayLabel: 'Full name',
  scrollable: true,
  // Three answers cannot be shown as one value, so value stays undefined and each name gets its
  // own line. With no submission data yet, the empty object lets each line still go through shown.
  customDisplayValueFn: ({ wizardFormData }) => {
    const data = wizardFormData.submissionData ?? {};
    return {
      value: undefined,
      subContent: [
        { label: 'First/given name', value: shown(data.firstName) },
        { label: 'Middle name(s)', value: shown(data.middleName) },
        { label: 'Surname/family name', value: shown(data.lastName) },
      ],
    };
  },
  customProps: {
    label: 'Name as displayed on card',
    firstNameFieldName: 'firstName',
    middleNameFieldName: 'middleName',
    lastNameFieldName: 'lastName',
    // A getter, so the label is translated when it is read and follows the active locale; a plain
    // property would fix it when the step is built. Spreading customProps into another object
    // reads it at that moment.
    get firstNameLabel() {
      return i18n._('pjNeZH');
    },
    get middleNameLabel() {
      return i18n._('KUZvGC');
    },
    lastNameLabel: 'Surname/family name',
  },
  documentVaultOptions: fuzzy(undefined, true),
  nextSteps: [
    dobStep(SaWorkingWithChildrenCheckStep.dob, {
      documentVaultOptions: fuzzy(undefined, true),
      nextSteps: [commonAutoVerificationStepConfig()],
    }),
  ],
});

/**
 * The longest accepted form sets maxLength: 'SRN 1234-5678' is 3 letters, a space, 4 digits, a
 * hyphen and 4 digits, 13 in all. A shorter limit would cut that form off.
 */
export const saWorkingWithChildrenCheckStepConfig = (): StepConfig =>
  textStep(
    SaWorkingWithChildrenCheckStep.registrationNumber,
    'registrationNumber',
    'Reference number',
    S.saWorkingWithChildrenCheckRegistrationNumberValidationSchema,
    {
      description: "Enter 'SRN xxxx-xxxx' or 6-8 digits.",
      maxLength: 13,
      dropStepIf: dropByState('sa'),
      documentVaultOptions: exactSaved,
      nextSteps: [saNamesStep()],
    },
  );

/**
 * Number, then names, with no expiry question. One document in tas makes the state enough for the
 * drop.
 */
export const tasWorkingWithVulnerablePeopleCardStepConfig = (): StepConfig =>
  digitsStep(
    TasWorkingWithVulnerablePeopleCardStep.registrationNumber,
    'Registration number',
    S.tasWorkingWithVulnerablePeopleCardRegistrationNumberValidationSchema,
    9,
    {
      dropStepIf: dropByState('tas'),
      nextSteps: [
        namesStep(
          TasWorkingWithVulnerablePeopleCardStep.fullName,
          'givenNames',
          lastGivenNamesValidationSchema as unknown as AnyObjectSchema,
          {
            scrollable: true,
            nextSteps: [commonNonAutoVerificationStepConfig()],
          },
        ),
      ],
    },
  );

/**
 * The longest chain here: number, name, expiry and date of birth. The undefined must be written
 * out, since the options come after it by position; the other digits steps pass a number there.
 */
export const waWorkingWithChildrenCardStepConfig = (): StepConfig =>
  digitsStep(
    WaWorkingWithChildrenCardStep.registrationNumber,
    'Notice number',
    S.waWorkingWithChildrenCardRegistrationNumberValidationSchema,
    undefined,
    {
      dropStepIf: dropByState('wa'),
      nextSteps: [
        fullNameStep(WaWorkingWithChildrenCardStep.fullName, 'As displayed on card', {
          nextSteps: [
            dateStep(
              WaWorkingWithChildrenCardStep.expiryDate,
              'expiryDate',
              'Expiry date',
              S.waWorkingWithChildrenCardExpiryDateValidationSchema,
              {
                nextSteps: [
                  dobStep(WaWorkingWithChildrenCardStep.dob, {
                    documentVaultOptions: fuzzy(),
                    nextSteps: [commonNonAutoVerificationStepConfig()],
                  }),
                ],
              },
            ),
          ],
        }),
      ],
    },
  );
