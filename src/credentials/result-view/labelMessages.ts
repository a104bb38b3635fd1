/*
 * Holds the catalogue message ids behind the words of the result view; the display text itself
 * lives in the message catalogues and is looked up by id. getFormattedValue reads VALUE_MESSAGES
 * by field key and then by value, and a pair it does not find goes on to its other rules:
 * vaccinationStatus with partiallyVaccinated reads "Partially vaccinated" in English.
 * renderDataSections skips the keys in IGNORED_FIELDS. A new label needs its id in the English,
 * Indonesian and Thai catalogues as well, and it changes the label count that the tests expect.
 */
import type { MessageDescriptor } from '@/core/locale';

/** The badge word of a verified result; also the label of the `verified` field. */
export const VERIFIED_MESSAGE: MessageDescriptor = { id: 'QDEWii' };
/**
 * Takes the place of VERIFIED_MESSAGE in the badge text when useVerifiedAtBadge is given
 * isVerified as false.
 */
export const SUBMITTED_MESSAGE: MessageDescriptor = { id: 'ZU3JQG' };
/**
 * The message takes a refereeIndex value, which getTranslatedArrayEntryLabelGetter counts from 1,
 * so the element at position 0 is headed "Referee 1".
 */
export const REFEREE_HEADING_MESSAGE: MessageDescriptor = { id: '/Vib/7' };

/** Labels of the result fields the builders make, by field key. */
export const LABEL_MESSAGES: Readonly<Record<string, MessageDescriptor>> = Object.freeze({
  firstName: { id: 'V1EGGU' },
  middleName: { id: 'CF0fgJ' },
  lastName: { id: '1ZaQUH' },
  fullName: { id: '0W0FHK' },
  workRights: { id: '3alfPq' },
  verified: VERIFIED_MESSAGE,
  completionDate: { id: 'KoTRCt' },
  name: { id: '6YtxFj' },
  courseName: { id: 'QywrGK' },
  majors: { id: 'xX+rmn' },
  honours: { id: 'ZRjRK5' },
  registrationStatus: { id: 'j3dNtq' },
  profession: { id: '1gvEED' },
  registrations: { id: 'UqJFCg' },
  state: { id: 'RS0o7b' },
  registrationType: { id: 'qDwhl3' },
  authority: { id: '9gFF4b' },
  expiryDate: { id: 'Jy5Uk6' },
  verifiedAt: { id: 'fZ6f5o' },
  qualification: { id: 'gRschJ' },
  conferralYear: { id: 'Gmtt4s' },
  type: { id: '+zy2Nq' },
  releaseDate: { id: '+yA1gj' },
  visaType: { id: 'UY1rNt' },
  visaExpiryDate: { id: 'WWqDD0' },
  validForWorkIn: { id: 'ftoAJm' },
  code: { id: 'EWPtMO' },
  unit: { id: 'aSwfbR' },
  licenceType: { id: 'W8V0yQ' },
  licenceClasses: { id: 'p339Eo' },
  licenceClass: { id: '/FdSVP' },
  vehicleType: { id: 'pApYLG' },
  dlCode: { id: 'Z2LUZh' },
  cefr: { id: 'XSG/4Z' },
  overall: { id: 'DZl3OH' },
  scale: { id: 'bifv6N' },
  score: { id: 'Eq6YVV' },
  skills: { id: 'PCSkw2' },
  listening: { id: 'cKIQLY' },
  reading: { id: 'L7svJg' },
  writing: { id: '4kJRen' },
  speaking: { id: 'ZalKaP' },
  testScores: { id: 'a9NQ7g' },
  testName: { id: '6I4BYb' },
  testProvider: { id: 'TzpYs2' },
  candiRole: { id: 'kl8H/q' },
  organisation: { id: 'LB3Kje' },
  refereeName: { id: 'J6IyVR' },
  refereeEmail: { id: 'LQAyav' },
  referenceCompletedOn: { id: 'jvN8/i' },
  refereeRole: { id: '8IA7Hg' },
  microcredentialName: { id: 'nZFU5n' },
  issueDate: { id: 'X7pkpC' },
  issuer: { id: 'x2A79O' },
  emailDomain: { id: '2a11Hz' },
  verifiedWorkplace: { id: 'fjARvm' },
  declaredWorkplace: { id: 'DiJyQg' },
  roleClassification: { id: 'w0Yt/z' },
  roleTitle: { id: 'iwDcrp' },
  startDate: { id: 'WAjFYI' },
  endDate: { id: 'IrI9pg' },
  status: { id: 'uAQUqI' },
});

/** Fields a result carries for the app's own use, never shown. */
export const IGNORED_FIELDS: readonly string[] = Object.freeze(['expirationStatus']);

/** Values the server sends as codes, by field key: each is shown as its message. */
export const VALUE_MESSAGES: Readonly<Record<string, Readonly<Record<string, MessageDescriptor>>>> =
  Object.freeze({
    vaccinationStatus: {
      fullyVaccinated: { id: 'ArOFb2' },
      fullyVaccinatedBooster: { id: 'IkaJfK' },
      medicalExemption: { id: '9V0A1d' },
      partiallyVaccinated: { id: 'LkJDEw' },
    },
  });
