// The candidate's wallet: submissions of every credential kind, awarded wallet items, ordered
// police checks and reference checks. Replies are cut to the selection of the app's own operation
// document, as the real server answers only what a query asks for.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse } from 'graphql';
import { addScenarioSwitch } from '../../services/control.mjs';
import { idFor } from './account.mjs';
import { applyIdentitySeeds } from './identitySeeds.mjs';
import { applyPoliceCheckSeeds } from './policeCheckSeeds.mjs';
import { applyRightToWorkFixtures } from './rightToWorkFixtures.mjs';

export const area = 'wallet';

export const DEMO_EMAIL = 'demo@vantorel.test';

/**
 * "seeded": the development account's wallet; "empty": nothing; "everyStatus": the seeded
 * submissions alone (no awarded item, no ordered police check), so every card shows what its
 * submissions give; "large": many records of every sort, for lists under load.
 */
export const WALLET_PRESETS = ['seeded', 'empty', 'everyStatus', 'large', 'recommendations'];

// The preset the user's next request sees; null leaves each wallet as it is.
// A preset for every user, or a map of presets by the address they are for.
addScenarioSwitch(
  'wallet',
  (v) =>
    v === null ||
    WALLET_PRESETS.includes(v) ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      Object.values(v).every((preset) => WALLET_PRESETS.includes(preset))),
);
// Each record of the preset the switch `wallet` next applies, held this many times (for load).
addScenarioSwitch('walletScale', (v) => v === null || (Number.isInteger(v) && v >= 1 && v <= 100));

export const CREDENTIAL_STATUSES = [
  'awaitingPayment',
  'canceled',
  'completed',
  'inProgress',
  'resubmitRequired',
  'updateRequired',
  'verified',
];
export const SKILL_STATUSES = ['cancelled', 'completed', 'evaluated', 'inProgress'];
export const REFERENCE_CHECK_STATUSES = [
  'canceled',
  'completed',
  'inProgress',
  'pending',
  'succeeded',
  'updateRequired',
];
const SKILL_SLUGS = [
  'skill_core_excel',
  'skill_core_admin',
  'skill_myob_basics',
  'skill_test',
  'skill_test_germany',
];
const EXPIRIES = ['active', 'expiringSoon', 'expired'];

// ---- The app's operation documents ----

const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
const definitions = readdirSync(documentsDir)
  .filter((file) => file.endsWith('.graphql'))
  .flatMap((file) => parse(readFileSync(path.join(documentsDir, file), 'utf8')).definitions);
const fragments = new Map(
  definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);
const operations = new Map(
  definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION && d.name).map((d) => [d.name.value, d]),
);

const capitalise = (text) => text.charAt(0).toUpperCase() + text.slice(1);

// The concrete type a selection names through its first fragment, if any.
function typeCondition(selectionSet) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD)
      return fragments.get(selection.name.value).typeCondition.name.value;
    if (selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition)
      return selection.typeCondition.name.value;
  }
  return undefined;
}

// The type that a fragment names for a field's objects somewhere in the documents (the awarded
// lists' items, for one): the same field selected without that fragment elsewhere names its
// objects alike, so that one object has one type in every query. A field whose fragments name
// different types is left out.
const fieldTypes = (() => {
  const found = new Map();
  const walk = (selectionSet) => {
    for (const selection of selectionSet?.selections ?? []) {
      if (selection.kind === Kind.FIELD && selection.selectionSet) {
        const type = typeCondition(selection.selectionSet);
        const name = selection.name.value;
        if (type) found.set(name, found.has(name) && found.get(name) !== type ? null : type);
      }
      walk(selection.selectionSet);
    }
  };
  for (const definition of definitions) walk(definition.selectionSet);
  return found;
})();

// A type name for an object that neither its record nor a fragment names, stable for a field so
// that both wallet queries name the same object alike.
function derivedTypename(parentTypename, fieldName) {
  const known = fieldTypes.get(fieldName);
  if (known) return known;
  if (!parentTypename) {
    const name = fieldName.replace(/^candidate/, '').replace(/Fetch(V\d+)?$/, '');
    return `ModelsCandidate${capitalise(name)}GraphqlObjectType`;
  }
  const base = parentTypename.replace(/GraphqlObjectType$/, '');
  const owner = /Submission(Signal)?$/.test(base) ? base.replace(/Submission(Signal)?$/, '') : base;
  return `${owner}${capitalise(fieldName)}GraphqlObjectType`;
}

function mergeReplies(a, b) {
  if (Array.isArray(a) && Array.isArray(b)) return a.map((item, i) => mergeReplies(item, b[i]));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const merged = { ...a };
    for (const [key, value] of Object.entries(b))
      merged[key] = key in merged ? mergeReplies(merged[key], value) : value;
    return merged;
  }
  return b === undefined ? a : b;
}

/** The part of `value` that a selection asks for: every selected field, null where none is held. */
function project(selectionSet, value, fieldName, parentTypename) {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value))
    return value.map((item) => project(selectionSet, item, fieldName, parentTypename));
  const typename =
    value.__typename ?? typeCondition(selectionSet) ?? derivedTypename(parentTypename, fieldName);
  return collect(selectionSet, value, typename, { __typename: typename });
}

function collect(selectionSet, value, typename, reply) {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      reply = collect(fragments.get(selection.name.value).selectionSet, value, typename, reply);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const condition = selection.typeCondition?.name.value;
      if (!condition || condition === typename)
        reply = collect(selection.selectionSet, value, typename, reply);
    } else if (selection.name.value !== '__typename') {
      const key = selection.alias?.value ?? selection.name.value;
      const held = value[selection.name.value];
      const answer = selection.selectionSet
        ? project(selection.selectionSet, held, selection.name.value, typename)
        : (held ?? null);
      reply = { ...reply, [key]: key in reply ? mergeReplies(reply[key], answer) : answer };
    }
  }
  return reply;
}

/** Answers a whole operation of the app's documents from a root record keyed by alias. */
export function answer(operationName, root) {
  const operation = operations.get(operationName);
  if (!operation) throw new Error(`No document holds the operation ${operationName}`);
  const reply = {};
  for (const selection of operation.selectionSet.selections) {
    const key = selection.alias?.value ?? selection.name.value;
    reply[key] = selection.selectionSet
      ? project(selection.selectionSet, root[key], selection.name.value, undefined)
      : (root[key] ?? null);
  }
  return reply;
}

// ---- Records ----

/** A UUID (version 4 layout) derived from its parts, so that a seed is the same on every run. */
export function stableUuid(...parts) {
  const hex = createHash('sha256').update(parts.join('\u001f')).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const DAY = 24 * 60 * 60 * 1000;
const BASE = Date.parse('2026-06-01T09:00:00.000Z');
const at = (days, hours = 0) => new Date(BASE + days * DAY + hours * 60 * 60 * 1000).toISOString();
const dateOnly = (days) => at(days).slice(0, 10);

// The submission collections of the wallet queries, under their aliases, with the document type of
// each kind's submissions and the fields its own records carry.
const COLLECTIONS = {
  ahpraRegistration: { document: null },
  auDriversLicence: { document: 'nswDriversLicence', more: { embeddedCredentialSlug: null } },
  auRtw: { document: 'auPassport' },
  vehicleAccess: { document: 'nswCertificateOfVehicleRegistration' },
  constructionInductionCard: { document: 'nswConstructionInductionCard' },
  covidVaccination: { document: 'covidVaccinationCertificate' },
  education: { document: 'universityCertificate' },
  firstAid: { document: 'statementOfAttainment' },
  foodSafety: { document: 'usiVetTranscript' },
  forkliftLicence: { document: 'nswHighRiskWorkLicence' },
  auHeavyVehicleLicence: { document: 'vicDriversLicence' },
  manualHandling: { document: 'usiVetTranscript' },
  nzDriversLicence: { document: 'nzDriversLicence' },
  recentPoliceCheck: { document: 'otherPoliceCheck' },
  workingWithChildrenRegistration: { document: 'nswWorkingWithChildrenCard', more: { state: 'NSW' } },
  auResponsibleServiceOfAlcohol: { document: 'nswCompetencyCard' },
  digitalIdentity: { document: 'ePassport', more: { submissionConsentGiven: true } },
  auHighRiskWorkLicence: { document: 'nswHighRiskWorkLicence' },
  nzRightToWork: { document: 'nzPassport' },
  phDriversLicence: { document: 'phDriversLicence' },
  workHistory: { document: 'workEmail' },
  englishProficiency: { document: 'englishAssessment' },
  sgResidency: { document: 'singpass' },
  microcredential: { document: 'microcredential' },
  batch: { document: null, more: { submittedDocumentTypes: ['microcredential', 'englishAssessment'] } },
};
export const SUBMISSION_COLLECTIONS = Object.keys(COLLECTIONS);

// What a submitted education record shows of itself, and its result once verified.
const QUALIFICATIONS = [
  ['Bachelor of Commerce', 'Hallam University', '2019'],
  ['Diploma of Nursing', 'Kestrel Institute', '2021'],
  ['Master of Data Science', 'Pellow University', '2023'],
  ['Certificate IV in Accounting', 'Marrick TAFE', '2017'],
  ['Bachelor of Laws', 'Hallam University', '2015'],
  ['Graduate Diploma of Teaching', 'Pellow University', '2020'],
  ['Diploma of Project Management', 'Kestrel Institute', '2022'],
];

function educationInfo(seq) {
  const [qualification, educationProvider, conferralYear] = QUALIFICATIONS[seq % QUALIFICATIONS.length];
  return {
    educationProvider,
    qualification,
    conferralYear,
    courseName: qualification,
    majors: [],
    withHonours: false,
  };
}

function verificationResult(alias, seq) {
  const expiryStatus = EXPIRIES[seq % EXPIRIES.length];
  const result = { expiryStatus, verifiedAt: at(seq, 6) };
  if (alias === 'covidVaccination')
    result.vaccinationStatus = seq % 2 ? 'partiallyVaccinated' : 'fullyVaccinated';
  if (alias === 'education') Object.assign(result, educationInfo(seq), { fullName: 'Demo Candidate' });
  return result;
}

function submission(email, alias, status, seq, createdAt, extra = {}) {
  const { document, more } = COLLECTIONS[alias];
  return {
    id: stableUuid(email, alias, seq),
    status,
    createdAt,
    submittedDocumentType: document,
    requestedCredential: null,
    statusReason:
      status === 'updateRequired' || status === 'resubmitRequired'
        ? { slug: 'document_unreadable', subReasons: [] }
        : null,
    uniqueAwardedCredentialSlugs: status === 'verified' ? [alias] : [],
    partnerSubmissionType: null,
    verificationResult: status === 'verified' ? verificationResult(alias, seq) : null,
    ...(alias === 'education' ? { showableInfo: educationInfo(seq) } : {}),
    ...more,
    ...extra,
  };
}

// Every kind in every status. Each kind's statuses come in a rotated order, so that across the
// kinds every status is the newest somewhere.
function everyStatusSubmissions(email) {
  const submissions = {};
  SUBMISSION_COLLECTIONS.forEach((alias, k) => {
    submissions[alias] = CREDENTIAL_STATUSES.map((_, i) => {
      const status = CREDENTIAL_STATUSES[(i + k) % CREDENTIAL_STATUSES.length];
      return submission(email, alias, status, k * 10 + i, at(k, i));
    });
  });
  // Submissions of one kind made to obtain another.
  const secondary = [
    ['auHeavyVehicleLicence', 'auDriversLicence', 'inProgress'],
    ['auResponsibleServiceOfAlcohol', 'firstAid', 'completed'],
    ['nzRightToWork', 'auRtw', 'inProgress'],
    ['auDriversLicence', 'auHeavyVehicleLicence', 'completed'],
  ];
  secondary.forEach(([alias, requested, status], i) => {
    submissions[alias].push(
      submission(email, alias, status, 900 + i, at(40 + i), { requestedCredential: requested }),
    );
  });
  submissions.digitalIdentity.push(
    submission(email, 'digitalIdentity', 'completed', 910, at(45), {
      submittedDocumentType: 'auPassport',
      requestedCredential: 'auRtw',
    }),
  );
  submissions.auDriversLicence.push(
    submission(email, 'auDriversLicence', 'verified', 911, at(46), {
      embeddedCredentialSlug: 'digitalIdentity',
      requestedCredential: 'digitalIdentity',
    }),
  );
  submissions.skill = SKILL_SLUGS.flatMap((slug, k) =>
    SKILL_STATUSES.map((status, i) => ({
      __typename: 'ModelsCandidateSkillAssessmentSubmissionGraphqlObjectType',
      id: stableUuid(email, 'skill', slug, i),
      createdAt: at(k, i),
      assessmentSlug: slug,
      status,
      secondsLeftUntilRetry: status === 'evaluated' && k % 2 ? 86_400 * 20 : null,
      result:
        status === 'evaluated'
          ? {
              id: stableUuid(email, 'skill-result', slug),
              success: k % 2 === 0,
              score: 10,
              successScore: 8,
              scoreByFormat: null,
            }
          : null,
    })),
  );
  submissions.referenceCheckSubmissions = REFERENCE_CHECK_STATUSES.map((status, i) =>
    referenceCheck(email, i, status, status === 'pending' ? 'pending' : 'accepted', []),
  );
  return submissions;
}

function referee(email, check, i, status, submissionStatus) {
  const names = [
    ['Ava', 'Nguyen'],
    ['Liam', 'Okafor'],
    ['Mia', 'Tan'],
    ['Noah', 'Haddad'],
  ][i % 4];
  return {
    __typename: 'ModelsCandidateReferenceCheckRefereeInvitationGraphqlObjectType',
    id: stableUuid(email, 'referee', check, i),
    candidateStartDate: '2021-03',
    candidateEndDate: '2024-08',
    candidateOrganisation: 'Harbourside Logistics',
    candidateRole: 'Warehouse coordinator',
    email: `${names[0].toLowerCase()}.${names[1].toLowerCase()}@referee.test`,
    phoneNumber: null,
    firstName: names[0],
    lastName: names[1],
    jobTitle: 'Operations manager',
    refereeSubmission: submissionStatus
      ? {
          __typename: 'ModelsCandidateReferenceCheckRefereeSubmissionGraphqlObjectType',
          status: submissionStatus,
          submittedAt: submissionStatus === 'completed' ? at(60 + i) : null,
          candidateRole: 'Warehouse coordinator',
          candidateOrganisation: 'Harbourside Logistics',
          firstName: names[0],
          lastName: names[1],
          jobTitle: 'Operations manager',
        }
      : null,
    relationship: 'manager',
    relationshipStartDate: '2021-03',
    relationshipEndDate: '2024-08',
    status,
    createdAt: at(55, i),
  };
}

function referenceCheck(email, seq, status, invitationStatus, referees) {
  return {
    __typename: 'ModelsCandidateReferenceCheckCandidateSubmissionGraphqlObjectType',
    id: stableUuid(email, 'reference-check', seq),
    status,
    createdAt: at(50 + seq),
    candidateInvitation: {
      __typename: 'ModelsCandidateReferenceCheckCandidateInvitationGraphqlObjectType',
      status: invitationStatus,
      hirerName: 'Harbourside Logistics',
    },
    refereeInvitations: referees,
  };
}

// The reference check of the development account: two referees answered, one declined.
function referenceCheckWithReferees(email) {
  const check = 'with-referees';
  return referenceCheck(email, 20, 'completed', 'accepted', [
    referee(email, check, 0, 'accepted', 'completed'),
    referee(email, check, 1, 'accepted', 'completed'),
    referee(email, check, 2, 'declined', null),
  ]);
}

// Fields of an awarded item by its list, beside those every item has.
const ITEM_FIELDS = {
  ahpraRegistrationItems: {
    title: 'Registered nurse',
    registrationStatus: 'registered',
    profession: 'Nursing',
    division: 'Registered nurse',
    registrationType: 'General',
    expiryDate: dateOnly(400),
    awardedAt: at(20),
  },
  auCarLicenceItems: {
    licenceState: 'NSW',
    licenceClassCode: 'c',
    licenceClassReadableType: 'Car',
    licenceClassExpiryDate: dateOnly(900),
  },
  auHeavyVehicleLicenceItems: {
    licenceState: 'NSW',
    licenceClassCode: 'hr',
    licenceClassReadableType: 'Heavy rigid',
    licenceClassExpiryDate: dateOnly(900),
  },
  auManualDriversLicenceItems: {
    licenceState: 'NSW',
    licenceClassCode: 'c',
    licenceClassReadableType: 'Car (manual)',
    licenceClassExpiryDate: dateOnly(900),
  },
  auMotorcycleLicenceItems: {
    licenceState: 'NSW',
    licenceClassCode: 'r',
    licenceClassReadableType: 'Motorcycle',
    licenceClassExpiryDate: dateOnly(900),
  },
  nzCarLicenceItems: { licenceExpiryDate: dateOnly(800), licenceType: 'full' },
  nzDangerousGoodsEndorsementItems: { licenceExpiryDate: dateOnly(800) },
  nzForkliftOnRoadEndorsementItems: { licenceExpiryDate: dateOnly(800) },
  nzMotorcycleLicenceItems: { licenceExpiryDate: dateOnly(800), licenceType: 'learner' },
  nzHeavyVehicleLicenceItems: { licenceExpiryDate: dateOnly(800), licenceType: 'full', licenceClass: '4' },
  nzManualDriversLicenceItems: { licenceExpiryDate: dateOnly(800), licenceType: 'full', licenceClass: '1' },
  nzPassengerEndorsementItems: { licenceExpiryDate: dateOnly(800) },
  nzRollersEndorsementItems: { licenceExpiryDate: dateOnly(800) },
  nzTracksEndorsementItems: { licenceExpiryDate: dateOnly(800) },
  nzWheelsEndorsementItems: { licenceExpiryDate: dateOnly(800) },
  phDriversLicenceItems: { expiryDate: dateOnly(700), dlCode: 'B', restriction: null },
  vehicleAccessItems: { expiryDate: dateOnly(300), vehicleType: 'Car' },
  digitalIdentityItems: {},
  auResponsibleServiceOfAlcoholItems: {
    state: 'NSW',
    completionDate: dateOnly(-200),
    expiryDate: dateOnly(900),
  },
  firstAidItems: { code: 'HLTAID011', title: 'Provide first aid', completionDate: dateOnly(-100) },
  manualHandlingItems: {
    code: 'HLTWHS005',
    title: 'Conduct manual tasks safely',
    completionDate: dateOnly(-150),
  },
  educationItems: {
    conferralYear: '2019',
    courseName: 'Bachelor of Science',
    educationProvider: 'Eastbrook University',
    majors: ['Zoology', 'botany'],
    qualification: 'BSc',
    verificationAuthority: 'Eastbrook University',
    withHonours: true,
  },
  foodSafetyItems: {
    industry: 'Hospitality',
    title: 'Food Safety Supervisor',
    states: ['NSW'],
    units: [{ unitCode: 'SITXFSA005', unitKey: 'sitxfsa005', endDate: dateOnly(-90) }],
  },
  recentPoliceCheckItems: {
    verificationAuthority: 'National police check service',
    certificateIssuedDate: dateOnly(-30),
    checkType: 'Employment',
  },
  auDoggingAndRiggingLicenceItems: { expiryDate: dateOnly(1000), classCode: 'dg' },
  auScaffoldingLicenceItems: { expiryDate: dateOnly(1000), classCode: 'sb' },
  auHoistLicenceItems: { expiryDate: dateOnly(1000), classCode: 'wp' },
  forkliftLicenceItems: { expiryDate: dateOnly(1000), classCode: 'lf' },
  auCraneLicenceItems: { expiryDate: dateOnly(1000), classCode: 'c2' },
  auPressureEquipmentLicenceItems: { expiryDate: dateOnly(1000), classCode: 'bb' },
  auReachStackerLicenceItems: { expiryDate: dateOnly(1000), classCode: 'rs' },
  nzRightToWorkItems: {
    visaType: null,
    visaExpiryDate: null,
    visaConditions: null,
    workRightsDisplayText: 'New Zealand citizen',
  },
  auRtwItems: { resultDisplayText: 'Australian citizen' },
  workHistoryItems: {
    declaredWorkplace: 'Harbourside Logistics',
    verifiedWorkplace: 'Harbourside Logistics Pty Ltd',
    emailDomain: 'harbourside.test',
    selectedOrvaSuggest: null,
    roleClassification: 'Warehousing',
    roleTitle: 'Warehouse coordinator',
    startDate: '2021-03',
    endDate: '2024-08',
    lastProcessedMonth: '2024-08',
  },
  englishProficiencyItems: {
    testProvider: 'Langford Assessments',
    testName: 'English Skills Test',
    completionDate: dateOnly(-60),
    expiryDate: dateOnly(670),
    testScores: {
      cefrScores: { combined: 'C1', listening: 'C1', reading: 'B2', speaking: 'C1', writing: 'B2' },
      overall: { score: 72, scale: 100 },
      subskills: [{ skill: 'listening', score: 75 }],
    },
  },
  sgResidencyItems: { residencyStatus: 'citizen' },
  microcredentialItems: {
    microcredentialName: 'Data literacy',
    issuerName: 'Eastbrook University',
    issueDate: dateOnly(-20),
    expiryDate: null,
  },
};
export const AWARDED_LISTS = Object.keys(ITEM_FIELDS);

function awardedItem(email, list, i, fields = {}) {
  const contextId = stableUuid(email, list, 'context', i);
  return {
    contextId,
    walletItemId: stableUuid(email, list, 'item', i),
    givenAt: at(30 + i, 3),
    itemType: 'requestedCredential',
    fullName: 'Demo Candidate',
    expiryStatus: EXPIRIES[i % EXPIRIES.length],
    entityTypeSlug: list.replace(/Items$/, ''),
    ...ITEM_FIELDS[list],
    ...fields,
  };
}

function awardedItems(email, perList = 1) {
  const awarded = {};
  for (const list of AWARDED_LISTS) {
    awarded[list] = Array.from({ length: perList }, (_, i) => awardedItem(email, list, i));
  }
  // An older and a newer item of one licence class, and a second class.
  awarded.auCarLicenceItems.push(
    awardedItem(email, 'auCarLicenceItems', perList, { givenAt: at(-300), expiryStatus: 'expired' }),
    awardedItem(email, 'auCarLicenceItems', perList + 1, {
      licenceClassCode: 'mr',
      licenceClassReadableType: 'Medium rigid',
    }),
  );
  return awarded;
}

export function orderedPoliceCheck(email, i, stage, submissionStatus, more = {}) {
  return {
    __typename: 'ModelsAustralianPoliceCheckCredentialGraphqlObjectType',
    id: stableUuid(email, 'ordered-police-check', i),
    created_at: at(70 + i),
    submission_status: submissionStatus,
    can_be_canceled: submissionStatus === 'in_progress' || submissionStatus === 'awaiting_payment',
    locked_for_editing_status: stage ? 'locked' : 'unlocked',
    verification_stage: stage,
    certificate_signed_url: null,
    expires_at: dateOnly(70 + i + 365),
    check_purpose_step: {
      check_type: i % 2 ? 'volunteer_check' : 'paid_check',
      place_of_work: 'warehouse',
      occupation: 'Warehouse coordinator',
    },
    payment_step: {
      submission_status: submissionStatus === 'awaiting_payment' ? 'in_progress' : 'completed',
      original_token: i % 2 ? null : `payment-${i}`,
    },
    ...more,
  };
}

function orderedPoliceChecks(email) {
  return [
    orderedPoliceCheck(email, 0, null, 'awaiting_payment'),
    orderedPoliceCheck(email, 1, 'verifying_submission', 'completed'),
    orderedPoliceCheck(email, 2, 'awaiting_result', 'completed'),
    orderedPoliceCheck(email, 3, 'awaiting_submission_update', 'update_required'),
    orderedPoliceCheck(email, 4, 'completed', 'completed', {
      certificate_signed_url: 'https://certificates.vantorel.test/police-check.pdf',
    }),
    orderedPoliceCheck(email, 5, 'archived', 'completed'),
  ];
}

function emptyWallet() {
  return {
    submissions: Object.fromEntries(
      [...SUBMISSION_COLLECTIONS, 'skill', 'referenceCheckSubmissions'].map((alias) => [alias, []]),
    ),
    awarded: Object.fromEntries(AWARDED_LISTS.map((list) => [list, []])),
    orderedPoliceChecks: [],
  };
}

function seededWallet(email) {
  const submissions = everyStatusSubmissions(email);
  const checks = orderedPoliceChecks(email);
  // The verified recent police check that an ordered check led to.
  const verifiedRecent = submissions.recentPoliceCheck.find((s) => s.status === 'verified');
  verifiedRecent.australianPoliceCheckCredentialId = checks[4].id;
  submissions.referenceCheckSubmissions.push(referenceCheckWithReferees(email));
  return { submissions, awarded: awardedItems(email), orderedPoliceChecks: checks };
}

function largeWallet(email) {
  const wallet = emptyWallet();
  const count = 40;
  SUBMISSION_COLLECTIONS.forEach((alias, k) => {
    wallet.submissions[alias] = Array.from({ length: count }, (_, i) =>
      submission(
        email,
        alias,
        CREDENTIAL_STATUSES[(i + k) % CREDENTIAL_STATUSES.length],
        1000 + k * count + i,
        at(-i, k),
      ),
    );
  });
  wallet.submissions.skill = everyStatusSubmissions(email).skill;
  wallet.submissions.referenceCheckSubmissions = Array.from({ length: 12 }, (_, i) =>
    referenceCheck(
      email,
      100 + i,
      REFERENCE_CHECK_STATUSES[i % REFERENCE_CHECK_STATUSES.length],
      'accepted',
      [
        referee(email, `large-${i}`, 0, 'accepted', 'completed'),
        referee(email, `large-${i}`, 1, 'pending', 'pending'),
      ],
    ),
  );
  wallet.awarded = awardedItems(email, 20);
  wallet.orderedPoliceChecks = Array.from({ length: 20 }, (_, i) =>
    orderedPoliceCheck(
      email,
      100 + i,
      ['verifying_submission', 'awaiting_result', 'completed', 'archived'][i % 4],
      'completed',
    ),
  );
  return wallet;
}

/** The workplace of the "recommendations" wallet that is not shared with the test partner. */
export const unsharedWorkplaceId = (email) => stableUuid(email, 'workHistoryItems', 'item', 0);

// One kind in each state the recommendations tell apart: work rights to update (submitted last),
// education verified and not shared, vehicle access verified and expiring soon, first aid started
// only inside the alcohol-service wizard, work history with two workplaces (the first stored as
// not shared), and a reference-check invitation waiting; every other kind never started.
function recommendationsWallet(email) {
  const wallet = emptyWallet();
  const { submissions, awarded } = wallet;
  const result = (expiryStatus, days) => ({ verificationResult: { expiryStatus, verifiedAt: at(days, 6) } });
  submissions.auRtw = [submission(email, 'auRtw', 'updateRequired', 2000, at(10))];
  submissions.education = [submission(email, 'education', 'verified', 2001, at(5), result('active', 5))];
  submissions.vehicleAccess = [
    submission(email, 'vehicleAccess', 'verified', 2002, at(4), result('expiringSoon', 4)),
  ];
  // The dashboard reads vehicle access's expiry from its awarded item.
  awarded.vehicleAccessItems = [
    awardedItem(email, 'vehicleAccessItems', 0, { expiryStatus: 'expiringSoon' }),
  ];
  submissions.auResponsibleServiceOfAlcohol = [
    submission(email, 'auResponsibleServiceOfAlcohol', 'inProgress', 2003, at(3), {
      requestedCredential: 'firstAid',
    }),
  ];
  submissions.workHistory = [submission(email, 'workHistory', 'verified', 2004, at(2), result('active', 2))];
  awarded.workHistoryItems = [
    awardedItem(email, 'workHistoryItems', 0, { expiryStatus: 'active' }),
    awardedItem(email, 'workHistoryItems', 1, {
      expiryStatus: 'active',
      declaredWorkplace: 'Eastbrook Analytics',
      verifiedWorkplace: 'Eastbrook Analytics Pty Ltd',
      emailDomain: 'eastbrook.test',
    }),
  ];
  submissions.referenceCheckSubmissions = [referenceCheck(email, 30, 'pending', 'pending', [])];
  return wallet;
}

export function buildWallet(preset, email) {
  switch (preset) {
    case 'recommendations':
      return recommendationsWallet(email);
    case 'seeded':
      return seededWallet(email);
    case 'everyStatus':
      return { ...emptyWallet(), submissions: everyStatusSubmissions(email) };
    case 'large':
      return largeWallet(email);
    default:
      return emptyWallet();
  }
}

export function seed(account) {
  const preset = account.email === DEMO_EMAIL ? 'seeded' : 'empty';
  return { preset, ...buildWallet(preset, account.email) };
}

/** A record copied with every id (`id`, `…Id`) below it marked as the copy's, so that copies never share one. */
function copyRecord(value, copy) {
  if (Array.isArray(value)) return value.map((item) => copyRecord(item, copy));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      (key === 'id' || key.endsWith('Id')) && typeof inner === 'string'
        ? `${inner}-${copy}`
        : copyRecord(inner, copy),
    ]),
  );
}

/** Every list of a wallet held `times` times. */
export function scaleWallet(wallet, times) {
  const scaled = (list) =>
    list.concat(...Array.from({ length: times - 1 }, (_, k) => copyRecord(list, k + 1)));
  const lists = (group) =>
    Object.fromEntries(
      Object.entries(group).map(([key, list]) => [key, Array.isArray(list) ? scaled(list) : list]),
    );
  return {
    ...wallet,
    submissions: lists(wallet.submissions),
    awarded: lists(wallet.awarded),
    orderedPoliceChecks: scaled(wallet.orderedPoliceChecks),
  };
}

// What other areas lay over the wallet at every read, in the order they were named. Each reader
// of the wallet (the dashboard, the status queries, a wizard's own query) so sees the same records.
const overlays = [];

/** Names a rule laid over the wallet at each read, after the seeds: ({wallet, email, state}) => void. */
export function laysOverWallet(overlay) {
  overlays.push(overlay);
}

// The wallet the request sees: a preset chosen by the scenario replaces the held one once.
export function currentWallet({ user, state }) {
  const { wallet: chosen, walletScale } = state.current.scenario;
  const preset = typeof chosen === 'string' ? chosen : chosen?.[user.email];
  const scale = walletScale ?? 1;
  if (preset && (user.area.preset !== preset || (user.area.scale ?? 1) !== scale)) {
    for (const key of Object.keys(user.area)) delete user.area[key];
    const built = buildWallet(preset, user.email);
    Object.assign(user.area, { preset, scale, ...(scale > 1 ? scaleWallet(built, scale) : built) });
  }
  applyIdentitySeeds({ wallet: user.area, email: user.email, state });
  applyRightToWorkFixtures({ wallet: user.area, email: user.email, state });
  applyPoliceCheckSeeds({ wallet: user.area, email: user.email, state });
  for (const overlay of overlays) overlay({ wallet: user.area, email: user.email, state });
  return user.area;
}

// The root of the wallet queries, keyed by their aliases.
function walletRoot(wallet) {
  const collections = Object.fromEntries(
    Object.entries(wallet.submissions).map(([alias, items]) => [alias, { items }]),
  );
  return {
    ...collections,
    awardedCredentials: {
      __typename: 'ModelsCandidateAwardedCredentialsGraphqlObjectType',
      ...wallet.awarded,
    },
  };
}

// The dashboard's root: the wallet queries' collections, the account's ordered police checks and
// the assessments offered. Account and person carry the ids the account area gives them.
function dashboardRoot(wallet, email) {
  return {
    ...walletRoot(wallet),
    treskoPoliceChecks: {
      __typename: 'ModelsAccountGraphqlObjectType',
      id: idFor(email, 'account'),
      person: {
        __typename: 'ModelsPersonGraphqlObjectType',
        id: idFor(email, 'person'),
        australian_police_check_credential_group: {
          __typename: 'ModelsAustralianPoliceCheckCredentialGroupGraphqlObjectType',
          id: stableUuid(email, 'police-check-group'),
          credentials: wallet.orderedPoliceChecks,
        },
      },
    },
    availableSkills: {
      __typename: 'ModelsCandidateSkillAssessmentCollectionGraphqlObjectType',
      assessments:
        wallet.preset === 'empty'
          ? []
          : AVAILABLE_SKILLS.map((slug) => ({
              __typename: 'ModelsCandidateSkillAssessmentGraphqlObjectType',
              id: stableUuid('assessment', slug),
              slug,
            })),
    },
  };
}

// The assessments the server offers.
const AVAILABLE_SKILLS = SKILL_SLUGS;

// The wallet with the reference check area's own checks (seeded or made since) after its own,
// when the scenario switch `referenceChecksListed` asks for them.
function listedWallet(ctx) {
  const wallet = currentWallet(ctx);
  if (ctx.state.current.scenario.referenceChecksListed !== true) return wallet;
  const own = ctx.state.current.graphqlUsers.get(ctx.user.email)?.get('referenceCheck')?.seeded ?? [];
  const checks = [...(wallet.submissions.referenceCheckSubmissions ?? []), ...own];
  return { ...wallet, submissions: { ...wallet.submissions, referenceCheckSubmissions: checks } };
}

export const handlers = {
  getAllCredentialStatus(ctx) {
    return answer('getAllCredentialStatus', walletRoot(listedWallet(ctx)));
  },
  getDashboardData(ctx) {
    return answer('getDashboardData', dashboardRoot(listedWallet(ctx), ctx.user.email));
  },
};
