/*
 * Holds the pieces that credential records are assembled from: shared message descriptors, partial
 * records for credential families, and the function that freezes a finished record. Everything
 * here is built once, when the module loads. The config modules import a fragment, spread it into
 * an object literal after their own fields, and pass the result through defineConfig. Because
 * fragments are spread by reference, the arrays inside them end up in several records at once.
 */
import type { MessageDescriptor } from '@/core/locale';
import { CovidVaccinationCommonStep } from '@/credentials/model/steps/CovidVaccinationCommonStep';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { displayConsentBanner } from '../components/displayConsentBanner';
import type { CredentialConfig } from '../model/CredentialConfig';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';

// Record fragments: a record names its own fields first and its fragment last, so the fragment's
// value stands where both set one.

export type ConfigFragment = Readonly<Partial<CredentialConfig>>;

/** A catalogue record, frozen: readers share it. */
export function defineConfig(config: CredentialConfig): Readonly<CredentialConfig> {
  // The freeze is shallow and acts on the object passed in, not on a copy. Nested arrays such as
  // sharedItems are not frozen, and several records may point at the same one, so treat them as
  // read-only too.
  return Object.freeze(config);
}

/**
 * Wraps an id and does no lookup, so building a record at load time does not fix its language. Two
 * calls with one id give two distinct objects; compare descriptors by id, not by reference.
 */
const m = (id: string): MessageDescriptor => ({ id });

/**
 * Descriptors used by more than one record or fragment are named once, so that changing an id here
 * changes it everywhere the constant is used. One-off ids stay inline.
 */
export const UPDATE = m('EkH9pt');
export const VERIFY_ANOTHER = m('X51Xfr');
export const DATE_VERIFIED = m('lXdf8n');
export const NAME_ON_THE_CARD = m('C6LAdD');
export const NAME_ON_ORIGINAL_DOCUMENT = m('ZImQvO');
export const WORK_RIGHTS = m('3alfPq');
const NAME_VERIFIED_WITH_AUTHORITY = m('WRdW7V');
const LICENCE_EXPIRY_DATE = m('/f4SQ8');
const LICENCE_UNSHARED_ITEMS = [m('Dh+FIh'), m('a2TRQD'), m('MCb2BS')];

/**
 * Leaves out name, updateText and sharedItems for its users to supply. The satisfies clause checks
 * the keys against ConfigFragment but keeps them known as present; annotating the constant with
 * that type would make them all optional, and records could no longer rely on a fragment for a
 * required field.
 */
export const commonRightToWork = {
  updateButtonLabel: UPDATE,
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.workRights,
} satisfies ConfigFragment;

/**
 * Adds to the base without overriding any of its three keys. Name and title are the same
 * descriptor.
 */
export const commonAuRightToWorkConfig = {
  ...commonRightToWork,
  name: credentialNames[CredentialType.AuRtw],
  title: credentialNames[CredentialType.AuRtw],
  sharedItems: [NAME_ON_ORIGINAL_DOCUMENT, m('ycYqpP'), DATE_VERIFIED, m('8sCkgC'), m('1EkYBM'), WORK_RIGHTS],
  updateText: m('oUvOqI'),
} satisfies ConfigFragment;

/**
 * Sets no title, unlike the Australian fragment, so a record built on it has one only if it names
 * its own.
 */
export const commonNzRightToWorkConfig = {
  ...commonRightToWork,
  name: credentialNames[CredentialType.NzRightToWork],
  updateText: m('Q0zSvC'),
  sharedItems: [NAME_ON_ORIGINAL_DOCUMENT, WORK_RIGHTS, DATE_VERIFIED],
} satisfies ConfigFragment;

/**
 * Carries no duvuriZizozizoSlug on purpose: the startable Australian licences add it after this
 * fragment, while the manual and motorcycle ones go without. Setting it here would give those two
 * a section.
 */
export const commonDriversLicenceConfig = {
  updateButtonLabel: UPDATE,
  sharedItems: [NAME_VERIFIED_WITH_AUTHORITY, DATE_VERIFIED, LICENCE_EXPIRY_DATE, m('Vs6WiG')],
  unsharedItems: LICENCE_UNSHARED_ITEMS,
} satisfies ConfigFragment;

/**
 * Differs from the Australian fragment in two ways: it shares three items instead of four, and it
 * sets the slug itself, so every record that spreads it lands in that section.
 */
export const commonNzDriversLicenceConfig = {
  updateButtonLabel: UPDATE,
  sharedItems: [NAME_VERIFIED_WITH_AUTHORITY, DATE_VERIFIED, LICENCE_EXPIRY_DATE],
  unsharedItems: LICENCE_UNSHARED_ITEMS,
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
} satisfies ConfigFragment;

/**
 * Sets neither name nor updateText, because those differ between the licences of the family.
 */
export const commonAuHighRiskWorkLicenceConfig = {
  updateButtonLabel: UPDATE,
  sharedItems: [NAME_ON_THE_CARD, m('iuvYYX'), DATE_VERIFIED, m('p8Sl9W')],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
} satisfies ConfigFragment;

/**
 * Region, locales, initType and graphicName are not set here, so a record using this fragment has
 * to bring them.
 */
export const commonWorkingWithChildrenConfig = {
  name: credentialNames[CredentialType.WorkingWithChildrenRegistration],
  updateText: m('R4gbw1'),
  updateButtonLabel: VERIFY_ANOTHER,
  sharedItems: [m('C+rxud'), DATE_VERIFIED, m('+YYzKA'), m('vG8XG9'), m('oOh5Gb')],
  unsharedItems: [m('07rxm0')],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
} satisfies ConfigFragment;

/**
 * The default steps are spread in again because a fragment replaces a record's list and never
 * merges with it. Without them a record using this fragment would lose the defaults.
 */
export const commonCovidVaccinationConfig = {
  name: credentialNames[CredentialType.CovidVaccination],
  startingTitle: m('uhuFh1'),
  updateText: m('FgcJm4'),
  updateButtonLabel: UPDATE,
  sharedItems: [m('S3yVbC'), m('EbZ/AV'), DATE_VERIFIED],
  unsharedItems: [],
  notControlledByFormSteps: [
    ...defaultNotControlledByFormSteps,
    CovidVaccinationCommonStep.validateDocument,
    CovidVaccinationCommonStep.verificationNotSuccessful,
  ],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.immunisation,
} satisfies ConfigFragment;

/**
 * displayConsentBanner is handed over as a reference, not called here. As with the vaccination
 * fragment, the step list repeats the defaults because it replaces whatever list the record named
 * before the spread.
 */
export const commonDigitalIdentityConfig = {
  name: credentialNames[CredentialType.DigitalIdentity],
  title: m('Z8mxXo'),
  updateText: m('0Qc9vL'),
  updateButtonLabel: UPDATE,
  sharedItems: [m('9FoJo+'), DATE_VERIFIED],
  unsharedItems: [],
  notControlledByFormSteps: [
    ...defaultNotControlledByFormSteps,
    DigitalIdentityCommonFormStep.extractDocument,
    DigitalIdentityCommonFormStep.verificationNotSuccessful,
  ],
  InfoNotice: displayConsentBanner,
  duvuriZizozizoSlug: DuvuriZizozizoSlug.digitalIdentity,
  startButtonLabel: m('rI7mWy'),
} satisfies ConfigFragment;

/**
 * Leaves updateText and the titles to the caller, since they differ for each accreditation.
 */
export const commonUSIVetConfig = {
  updateButtonLabel: UPDATE,
  sharedItems: [m('tXF/RR'), m('MLCGvo'), m('Q58CKn'), m('KoTRCt'), DATE_VERIFIED],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
} satisfies ConfigFragment;
