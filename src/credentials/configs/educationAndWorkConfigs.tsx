/*
 * Defines the records for education, work history, reference checks and skills. None of them
 * spreads a common fragment, so each sets its own button label, item lists and slug. Work history
 * and the reference check use one country list and the same slug. All values are settled when the
 * module loads, including the reference check's locales, which are read from a build-time toggle
 * at that point and not asked for again.
 */
import { Country } from '@/core/countries';
import { featureToggles } from '@/core/feature-toggles';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import { WorkHistoryIntroduction } from '../components/WorkHistoryIntroduction';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import { DATE_VERIFIED, defineConfig, VERIFY_ANOTHER } from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

// Hong Kong third: the order the career history and the reference check are offered in.
const asiaPacific = [
  Country.Au,
  Country.Nz,
  Country.Hk,
  Country.Ph,
  Country.My,
  Country.Id,
  Country.Th,
  Country.Sg,
];

/**
 * Introduction and CautionBanner are plain message descriptors here, where other records pass an
 * element or a function. The single document group has no Title.
 */
export const educationConfig = defineConfig({
  name: credentialNames[CredentialType.Education],
  nameSingular: m('RuYO+N'),
  startingTitle: m('dbi6om'),
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'education',
  Introduction: m('1030mu'),
  // For every user whatever the country.
  CautionBanner: m('GRo85t'),
  requiredDocuments: [{ documents: [m('wAi8Fe'), m('GcqthG'), m('Hc2+tO')] }],
  updateText: m('bTKN1q'),
  updateButtonLabel: VERIFY_ANOTHER,
  sharedItems: [m('avvLcn'), m('Qnuoeu'), m('gRschJ'), m('Gmtt4s'), DATE_VERIFIED],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.education,
});

/**
 * Region and locales are independent: eight countries are covered with three locales, so Hong
 * Kong, for example, is in the region list without a locale of its own. The region array is the
 * very one the reference check holds, so reordering or extending it changes both records.
 */
export const workHistoryConfig = defineConfig({
  name: credentialNames[CredentialType.WorkHistory],
  region: asiaPacific,
  locales: [SupportedLocaleCode.EnAu, SupportedLocaleCode.Id, SupportedLocaleCode.Th],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'careerHistory',
  Introduction: <WorkHistoryIntroduction />,
  requiredDocuments: [{ documents: [m('EnUi5T'), m('gLqXaN')] }],
  updateText: m('505KlT'),
  updateButtonLabel: VERIFY_ANOTHER,
  sharedItems: [m('opMSof'), m('ddAo76')],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.workHistory,
});

// Fixed when the catalogue loads; the build-time toggle is on in every build.
const referenceCheckLocales = [
  SupportedLocaleCode.EnAu,
  ...(featureToggles.localiseReferenceChecksInAsia.enabled()
    ? [SupportedLocaleCode.Id, SupportedLocaleCode.Th]
    : []),
];

/**
 * Started by invitation only. Its start screen lists no documents: the police-check notice is
 * no business of a reference check.
 */
export const referenceCheckConfig = defineConfig({
  name: credentialNames[CredentialType.ReferenceCheck],
  region: asiaPacific,
  locales: referenceCheckLocales,
  initType: CredentialInitType.OnlyStartableByInvitation,
  graphicName: 'referenceCheck',
  notControlledByFormSteps: defaultNotControlledByFormSteps,
  updateText: m('ZyaY4X'),
  updateButtonLabel: m('Fje2zg'),
  // Empty: never offered to a sharing partner.
  sharedItems: [],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.workHistory,
});

/**
 * It has no introduction and no required documents. The region is written out and not taken from
 * asiaPacific, so a country added to that list does not open skills there. nonCancellable is set
 * on this record alone in this group.
 */
export const skillConfig = defineConfig({
  name: credentialNames[CredentialType.Skill],
  startingTitle: m('YYdGC9'),
  region: [Country.Au, Country.Nz],
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.OnlyStartable,
  graphicName: 'skills',
  nonCancellable: true,
  updateText: m('ncTjHR'),
  updateButtonLabel: m('GmqvjA'),
  sharedItems: [m('rt2uKc')],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.skills,
});
