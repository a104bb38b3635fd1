// The signed-in person's own records: profile (country and language), consent, feature toggles,
// the last visited path, the person's outside ids and a scheduled account deletion.
import { createHash } from 'node:crypto';
import { addScenarioSwitch } from '../../services/control.mjs';

export const area = 'account';

// The server's locale keys and the app's locale code that each stands for.
const LOCALES = { en_AU: 'en-au', en_pseudo: 'en-pseudo', id: 'id', th: 'th', en: 'en' };

/**
 * A slug listed here is seeded as off for a new user and accepted by the featureToggles switch.
 * getFeatureToggles leaves out a slug that is missing here, and the switch refuses it.
 */
export const FEATURE_TOGGLE_SLUGS = [
  'auto_share_related_verifications',
  'career_history_recommendation',
  'did_skip_bonus_credentials_if_awarded',
  'embedded_selfie_nz_drivers_licence',
  'hrwl_nsw_verification',
  'ph_e_philid_submission',
  'interview_invitation',
  'indo_id_card_submission',
  'did_global_e_passport',
  'did_global_passport',
  'did_singapore',
  'sg_residency',
  'continue_in_app_only',
  'reference_check_bonus_credentials',
];

/**
 * ConsentDetails looks for this slug to decide whether the mandatory consent was given, so a
 * renamed privacy text must keep it.
 */
export const PRIVACY_CONSENT_SLUG = 'privacy_policy_and_not_young_user_consent';
/**
 * CreateConsent compares the answered text's slug with this one to decide whether the marketing
 * e-mail preference changes too.
 */
export const MARKETING_CONSENT_SLUG = 'marketing_consent';
// The wizards' terms: v5 while related verifications are shared automatically, else v3.
export const WIZARD_CONSENT_SLUG_V3 = 'wizard_terms_consent_v3';
export const WIZARD_CONSENT_SLUG_V5 = 'wizard_terms_consent_v5';

// The consent texts the server keeps: versioned, per slug, locale and country ("GLOBAL" for all).
const ENGLISH_CONSENTABLES = [
  {
    id: 'consentable-privacy-global-1',
    slug: PRIVACY_CONSENT_SLUG,
    consent_text:
      '<p>I have read and agree to the {terms_of_use} and the {privacy_policy}, and I am 16 years of age or older.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '1.0',
    country: 'GLOBAL',
  },
  {
    id: 'consentable-marketing-global-1',
    slug: MARKETING_CONSENT_SLUG,
    consent_text: '<p>Send me news about Vantorel, new credentials and job opportunities.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '1.0',
    country: 'GLOBAL',
  },
  {
    id: 'consentable-wizard-terms-global-3',
    slug: WIZARD_CONSENT_SLUG_V3,
    consent_text:
      '<p>I agree to the {terms_of_use} and the {privacy_policy}, and I consent to Vantorel verifying the details I have given.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '3.0',
    country: 'GLOBAL',
  },
  {
    id: 'consentable-wizard-terms-global-5',
    slug: WIZARD_CONSENT_SLUG_V5,
    consent_text:
      '<p>I agree to the {terms_of_use} and the {privacy_policy}, I consent to Vantorel verifying the details I have given, and to related verifications being shared with the employers I share this credential with.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '5.0',
    country: 'GLOBAL',
  },
  // The reference check's consent to contact the nominated referees.
  {
    id: 'consentable-reference-check-candidate-global-1',
    slug: 'reference_check_candidate_consent',
    consent_text:
      '<p>I agree to the {terms_of_use} and the {privacy_policy}, and I consent to Vantorel contacting the referees I have nominated.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '1.0',
    country: 'GLOBAL',
  },
  // The identity wizard's terms, which cover sensitive personal information.
  {
    id: 'consentable-identity-terms-global-1',
    slug: 'wizard_terms_sensitive_personal_information_consent',
    consent_text:
      '<p>I agree to the {terms_of_use} and the {privacy_policy}, and I consent to Vantorel collecting and verifying sensitive personal information, including my photo and identity document.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '1.0',
    country: 'GLOBAL',
  },
  {
    id: 'consentable-identity-terms-global-2',
    slug: 'wizard_terms_sensitive_personal_information_consent_v2',
    consent_text:
      '<p>I agree to the {terms_of_use} and the {privacy_policy}, I consent to Vantorel collecting and verifying sensitive personal information, including my photo and identity document, and to related verifications being shared with the employers I share this credential with.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '2.0',
    country: 'GLOBAL',
  },
  // Shown beside the contact form; nothing is recorded.
  {
    id: 'consentable-contact-us-global-1',
    slug: 'contact_us_consent',
    consent_text:
      '<p>By sending this form you agree that Vantorel keeps your request and the details of your device to answer it, as the {privacy_policy} describes.</p>',
    expires_at: null,
    locale: 'en-au',
    version: '1.0',
    country: 'GLOBAL',
  },
];

/**
 * Opens a paragraph that it does not close, so each text built from it has to end with the closing
 * tag itself.
 */
const agreed = '<p>ฉันยอมรับ {terms_of_use} และ {privacy_policy}';
const sharedOn = 'และให้แชร์ผลการตรวจสอบที่เกี่ยวข้องกับนายจ้างที่ฉันแชร์ข้อมูลรับรองนี้ด้วย';
const sensitive =
  'ฉันยินยอมให้ Vantorel เก็บรวบรวมและตรวจสอบข้อมูลส่วนบุคคลที่มีความอ่อนไหว รวมถึงรูปถ่ายและเอกสารแสดงตัวตนของฉัน';
// The same texts in Thai, by the English record's id.
const THAI_TEXTS = {
  'consentable-privacy-global-1':
    '<p>ฉันได้อ่านและยอมรับ {terms_of_use} และ {privacy_policy} และฉันมีอายุ 16 ปีขึ้นไป</p>',
  'consentable-marketing-global-1': '<p>ส่งข่าวสารเกี่ยวกับ Vantorel ข้อมูลรับรองใหม่ และโอกาสในการทำงานให้ฉัน</p>',
  'consentable-wizard-terms-global-3': `${agreed} และฉันยินยอมให้ Vantorel ตรวจสอบรายละเอียดที่ฉันให้ไว้</p>`,
  'consentable-wizard-terms-global-5': `${agreed} ฉันยินยอมให้ Vantorel ตรวจสอบรายละเอียดที่ฉันให้ไว้ ${sharedOn}</p>`,
  'consentable-reference-check-candidate-global-1': `${agreed} และฉันยินยอมให้ Vantorel ติดต่อผู้อ้างอิงที่ฉันระบุไว้</p>`,
  'consentable-identity-terms-global-1': `${agreed} และ${sensitive}</p>`,
  'consentable-identity-terms-global-2': `${agreed} ${sensitive} ${sharedOn}</p>`,
  'consentable-contact-us-global-1':
    '<p>การส่งแบบฟอร์มนี้แสดงว่าคุณยอมรับให้ Vantorel เก็บคำขอของคุณและรายละเอียดอุปกรณ์ของคุณไว้เพื่อตอบคำขอ ตามที่ {privacy_policy} อธิบายไว้</p>',
};

// Thai records for every country and for Thailand itself: the app looks for the user's locale in the
// user's country first, and the sign-in form asks with the country chosen.
export const CONSENTABLES = [
  ...ENGLISH_CONSENTABLES,
  ...['GLOBAL', 'TH'].flatMap((country) =>
    ENGLISH_CONSENTABLES.map((english) => ({
      ...english,
      id: `${english.id.replace('-global-', '-th-')}-${country.toLowerCase()}`,
      consent_text: THAI_TEXTS[english.id],
      locale: 'th',
      country,
    })),
  ),
];

// A scheduled deletion runs this long after it was asked for.
export const ACCOUNT_DELETION_GRACE_MS = 48 * 60 * 60 * 1000;

/** "2026-12-31 09:30:00 UTC": the server's way of writing a deletion time. */
export function deletionTimeText(at) {
  // The ISO text is always in UTC, so "2026-12-31T09:30:00.000Z" cut to 19 characters loses the
  // milliseconds and the Z, and the T becomes a space. The fraction is dropped, not rounded. An
  // invalid date makes toISOString throw.
  return `${at.toISOString().slice(0, 19).replace('T', ' ')} UTC`;
}

// Consentable ids whose CreateConsent is refused (a 500), the other records of the batch going through.
addScenarioSwitch('consentRefused', (v) => Array.isArray(v) && v.every((id) => typeof id === 'string'));

// Whether the signed-in account is a test account ("test"), may be one ("possible"), or neither.
addScenarioSwitch('testAccount', (v) => ['none', 'test', 'possible'].includes(v));

// The display texts of the places of work a police check names.
export const PLACE_OF_WORK_TYPES = [
  { key: 'aged_care', value: 'Aged care' },
  { key: 'childcare', value: 'Childcare' },
  { key: 'disability_services', value: 'Disability services' },
  { key: 'education', value: 'Education' },
  { key: 'healthcare', value: 'Healthcare' },
  { key: 'other', value: 'Other' },
];

// Server toggles turned on or off for one user, over the seed (all off):
// {ADDRESS: {slug: boolean}}, e.g. {"demo@vantorel.test": {"auto_share_related_verifications": true}}.
addScenarioSwitch(
  'featureToggles',
  (v) =>
    v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    Object.values(v).every(
      (toggles) =>
        toggles !== null &&
        typeof toggles === 'object' &&
        !Array.isArray(toggles) &&
        Object.entries(toggles).every(
          ([slug, enabled]) => FEATURE_TOGGLE_SLUGS.includes(slug) && typeof enabled === 'boolean',
        ),
    ),
);

const CONSENT_STATUSES = ['accepted', 'declined'];
const CONSENT_PLATFORMS = ['mobile', 'web'];

/**
 * Makes an error without throwing it; callers write throw themselves. The status sits under
 * extensions.response, and the endpoint passes it on in the errors entry of that operation's
 * reply.
 */
function badRequest(message) {
  return Object.assign(new Error(message), { extensions: { response: { status: 400 } } });
}

/**
 * Hashes the e-mail and keeps 16 hex digits, so the same address gives the same id after a reset
 * or restart. The kind only changes the prefix: one person's ids of different kinds share their
 * digits. The address is hashed as written, so another letter case gives another id.
 */
export const idFor = (email, kind) =>
  `${kind}-${createHash('sha256').update(email).digest('hex').slice(0, 16)}`;

/**
 * Builds the starting record of one user from the e-mail alone. Each call makes new arrays and
 * objects, which matters because the handlers push into consents and replace profile in place. A
 * null locale, path or deletion means that none is held yet, and the handlers compare with null to
 * tell.
 */
export function seed(account) {
  return {
    personId: idFor(account.email, 'person'),
    accountId: idFor(account.email, 'account'),
    profile: { id: idFor(account.email, 'profile'), countries: [], locale: null },
    consents: [],
    featureToggles: Object.fromEntries(FEATURE_TOGGLE_SLUGS.map((slug) => [slug, false])),
    lastVisitedPath: null,
    scheduledAccountDeletion: null,
    rollbarUserId: idFor(account.email, 'errors'),
    matomoUserId: idFor(account.email, 'analytics'),
  };
}

/**
 * Pairs the server's key with the app's code, so "en_AU" gives the value "en-au". A profile
 * without a language answers null for the whole detail. The key is expected to be in LOCALES,
 * which updateUserProfile checks before it stores one.
 */
function localeDetail(locale) {
  if (locale === null) return null;
  return {
    __typename: 'ModelsCandidateProfileLocaleDetailGraphqlObjectType',
    key: locale,
    value: LOCALES[locale],
  };
}

/**
 * Wraps the fields one operation selects with the profile's type name and id. Callers pass just
 * the selected fields, because the replies are checked to hold exactly what the document asks for.
 */
const profileRecord = (profile, fields) => ({
  __typename: 'ModelsCandidateProfileGraphqlObjectType',
  id: profile.id,
  ...fields,
});

/**
 * Nests the given fields in the person, beside the ids the seed made. TestAccount, getUserIds and
 * AccountDeletion differ only in the fields they pass here.
 */
function account(area, person) {
  return {
    __typename: 'ModelsAccountGraphqlObjectType',
    id: area.accountId,
    person: { __typename: 'ModelsPersonGraphqlObjectType', id: area.personId, ...person },
  };
}

/**
 * Returns the named variable once it is known to be a plain input object, so callers can
 * destructure it or use "in" on it. Null and lists need their own tests because typeof calls both
 * "object"; a missing variable fails the typeof test.
 */
function inputObject(variables, name = 'data') {
  const value = variables?.[name];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`Variable "$${name}" must be an input object`);
  }
  return value;
}

export const handlers = {
  UserCountry({ user }) {
    const { profile } = user.area;
    // The list is copied, so a caller that changes the reply does not change the stored profile.
    return { selectedCountries: profileRecord(profile, { countries: [...profile.countries] }) };
  },

  UserLocale({ user }) {
    const { profile } = user.area;
    return { selectedLocale: profileRecord(profile, { localeDetail: localeDetail(profile.locale) }) };
  },

  // Changes only the fields the input names. After countries ["NZ"] is stored, an update with just
  // the locale "en_AU" keeps ["NZ"]. The work is done on a copy that replaces the stored profile
  // at the end.
  updateUserProfile({ variables, user }) {
    const data = inputObject(variables);
    const { profile } = user.area;
    const next = { ...profile };
    if ('countries' in data) {
      const { countries } = data;
      // Checks the form of the codes, not whether such a country exists: "AU" passes, "au" and
      // "AUS" do not. An empty list passes and clears the countries.
      if (
        !Array.isArray(countries) ||
        !countries.every((c) => typeof c === 'string' && /^[A-Z]{2}$/.test(c))
      ) {
        throw badRequest('countries must be a list of two-letter country codes');
      }
      next.countries = [...countries];
    }
    if ('locale' in data) {
      // An own-key test keeps inherited names such as "toString" from counting as locales. Null is
      // refused as well, so a language once chosen can be replaced but not removed through this
      // operation.
      if (!Object.hasOwn(LOCALES, data.locale)) throw badRequest(`Unknown locale: ${String(data.locale)}`);
      next.locale = data.locale;
    }
    // Checked in full before anything is kept, so a refused update changes nothing.
    user.area.profile = next;
    // The reply carries the language detail even when only the countries changed, since its fields
    // are fixed by what the document selects.
    return { data: profileRecord(next, { localeDetail: localeDetail(next.locale) }) };
  },

  // Answers the asked slugs in the order asked, repeating one that is asked twice. Slugs the
  // server does not know are left out without an error, so the reply can be shorter than the
  // request.
  getFeatureToggles({ variables, user, state }) {
    const slugs = variables?.slugs;
    if (!Array.isArray(slugs) || !slugs.every((s) => typeof s === 'string')) {
      throw badRequest('Variable "$slugs" must be a list of texts');
    }
    // The scenario's values are spread last and so win over the seeded ones. They are merged for
    // this reply only and the user's record stays as it was, so the toggle falls back once the
    // scenario is cleared.
    const toggles = {
      ...user.area.featureToggles,
      ...(state?.current?.scenario?.featureToggles?.[user.email] ?? {}),
    };
    return {
      data: slugs
        .filter((slug) => Object.hasOwn(toggles, slug))
        .map((slug) => ({
          __typename: 'ModelsCommonFeatureToggleGraphqlObjectType',
          enabled: toggles[slug],
          id: `toggle-${slug}`,
          name: slug,
          slug,
          value: null,
        })),
    };
  },

  ConsentDetails({ user }) {
    // The privacy text exists once in English and twice in Thai, so three ids count here:
    // consentable-privacy-global-1, consentable-privacy-th-1-global and
    // consentable-privacy-th-1-th. An answer to any of them decides.
    const current = CONSENTABLES.filter((c) => c.slug === PRIVACY_CONSENT_SLUG).map((c) => c.id);
    // The latest answer to a current privacy text decides.
    const answers = user.area.consents.filter((c) => current.includes(c.consentableId));
    // Consents are appended as they arrive, so the last match is the newest. Accepted and then
    // declined therefore counts as not given, and so does an empty list, where latest is
    // undefined.
    const latest = answers[answers.length - 1];
    return {
      consentDetails: {
        __typename: 'ModelsCandidateConsentCollectionGraphqlObjectType',
        mandatoryConsentGiven: latest?.status === 'accepted',
      },
    };
  },

  // Answers the texts of all locales and countries together, without looking at the user. Choosing
  // the right one is left to the app.
  consentables() {
    return {
      candidateStaticDataFetch: {
        __typename: 'ModelsCandidateStaticDataGraphqlObjectType',
        consentables: CONSENTABLES.map((c) => ({
          __typename: 'ModelsCandidateConsentableGraphqlObjectType',
          ...c,
        })),
      },
    };
  },

  placeOfWorkStaticDataQuery() {
    return {
      candidateStaticDataFetch: {
        __typename: 'ModelsCandidateStaticDataGraphqlObjectType',
        placeOfWorkTypes: PLACE_OF_WORK_TYPES.map((type) => ({
          __typename: 'ModelsCandidatePlaceOfWorkTypeGraphqlObjectType',
          ...type,
        })),
      },
    };
  },

  // The two flags come from one switch value, so they are never both true; without the switch both
  // are false.
  TestAccount({ user, state }) {
    const kind = state?.current?.scenario?.testAccount ?? 'none';
    return {
      account: account(user.area, {
        test_account: {
          __typename: 'ModelsPersonTestAccountGraphqlObjectType',
          testAccount: kind === 'test',
          possibleTestAccount: kind === 'possible',
        },
      }),
    };
  },

  // Records one answer for the user. Everything that can refuse the request runs before the push,
  // so a refused consent leaves no record and does not touch the e-mail preference.
  CreateConsent({ variables, user, state }) {
    const { consentableId, status, platform, countryCode } = inputObject(variables);
    // The scenario's refusal comes before the input checks, so a named id answers 500 whatever the
    // rest of the input holds. It throws for this operation alone, and the batch's other consents
    // are still recorded.
    if ((state?.current?.scenario?.consentRefused ?? []).includes(consentableId)) {
      throw Object.assign(new Error('CreateConsent refused (scenario)'), {
        extensions: { code: 'SCENARIO', response: { status: 500 } },
      });
    }
    if (!CONSENTABLES.some((c) => c.id === consentableId)) {
      throw badRequest(`Unknown consentable: ${String(consentableId)}`);
    }
    if (!CONSENT_STATUSES.includes(status))
      throw badRequest(`status must be one of ${CONSENT_STATUSES.join(', ')}`);
    if (!CONSENT_PLATFORMS.includes(platform)) {
      throw badRequest(`platform must be one of ${CONSENT_PLATFORMS.join(', ')}`);
    }
    if (typeof countryCode !== 'string') throw badRequest('countryCode must be a text');
    // The number is the record's place in the person's list, starting at 1. Accepting the same
    // text twice therefore makes two records with different ids. Removing entries from the list
    // would let a number come up again.
    const id = `consent-${user.area.consents.length + 1}-${user.area.personId}`;
    user.area.consents.push({
      id,
      consentableId,
      status,
      platform,
      countryCode,
      createdAt: new Date().toISOString(),
    });
    // The marketing e-mails follow the marketing consent: a person who declined it at sign-up
    // finds them off among the notification preferences.
    const consentable = CONSENTABLES.find((c) => c.id === consentableId);
    // The preference lives in the same user's notifications area, not in this one. When that area
    // is absent, as in a call with an empty state, the consent is still recorded and this step is
    // skipped.
    const notifications = state?.current?.graphqlUsers?.get(user.email)?.get('notifications');
    if (consentable?.slug === MARKETING_CONSENT_SLUG && notifications) {
      // The other e-mail preferences are spread first and kept; only cem is replaced, with
      // "authorized" or "denied_at_app".
      notifications.emailPreference = {
        ...notifications.emailPreference,
        cem: status === 'accepted' ? 'authorized' : 'denied_at_app',
      };
    }
    return { candidateConsentCreate: { __typename: 'ModelsCandidateConsentGraphqlObjectType', id } };
  },

  LastVisitedPath({ user }) {
    const saved = user.area.lastVisitedPath;
    return {
      lastVisitedPath:
        saved === null
          ? null
          : { __typename: 'ModelsCandidateLastVisitedPathGraphqlObjectType', id: saved.id, path: saved.path },
    };
  },

  getUserIds({ user }) {
    const { area } = user;
    return {
      account: account(area, { rollbar_user_id: area.rollbarUserId, matomo_user_id: area.matomoUserId }),
    };
  },

  // Books the deletion once, 48 hours ahead. The ??= writes only while none is held, so a second
  // request answers the same id and time instead of moving the deadline. Asking after a
  // cancellation starts a new 48 hours.
  CreateAccountDeletion({ user }) {
    const { area } = user;
    // Asking again keeps the deletion already scheduled.
    area.scheduledAccountDeletion ??= {
      id: `deletion-${area.personId}-${Date.now()}`,
      scheduledFor: deletionTimeText(new Date(Date.now() + ACCOUNT_DELETION_GRACE_MS)),
    };
    const { id, scheduledFor } = area.scheduledAccountDeletion;
    return {
      candidatePersonScheduledAccountDeletionCreate: {
        __typename: 'ModelsCandidatePersonScheduledAccountDeletionGraphqlObjectType',
        id,
        scheduledFor,
      },
    };
  },

  CancelAccountDeletion({ user }) {
    // Read before the field is cleared, because the reply tells whether there was something to
    // cancel. A second cancellation in a row answers false and is not an error.
    const cancelled = user.area.scheduledAccountDeletion !== null;
    user.area.scheduledAccountDeletion = null;
    return { candidatePersonScheduledAccountDeletionCancel: cancelled };
  },

  AccountDeletion({ user }) {
    const { area } = user;
    const scheduled = area.scheduledAccountDeletion;
    return {
      account: account(area, {
        scheduled_account_deletion:
          scheduled === null
            ? null
            : {
                __typename: 'ModelsCandidatePersonScheduledAccountDeletionGraphqlObjectType',
                id: scheduled.id,
                scheduledFor: scheduled.scheduledFor,
              },
      }),
    };
  },
};
