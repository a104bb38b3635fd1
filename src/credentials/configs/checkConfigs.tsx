/*
 * Holds the records for police checks, working with children and COVID-19 vaccination, all
 * Australian and limited to en-au. Texts are message ids or elements, and some groups of required
 * documents carry only a note. The last two records take their remaining fields from shared
 * configs, spread in after their own.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import { RecentPoliceCheckFormStep } from '@/credentials/model/steps/RecentPoliceCheckFormStep';
import { AwardedPoliceCheckNotice } from '../components/AwardedPoliceCheckNotice';
import { displayOnlyAuCautionBanner } from '../components/displayOnlyAuCautionBanner';
import { OneDocumentIntroduction } from '../components/OneDocumentIntroduction';
import { PoliceCheckCaution } from '../components/PoliceCheckCaution';
import { RichMessage } from '../components/RichMessage';
import { ShowCovidVaccinationCertificateInfoModalLink } from '../components/ShowCovidVaccinationCertificateInfoModalLink';
import { australianStates } from '../model/australianStates';
import type { RequiredDocumentGroup } from '../model/CredentialConfig';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import {
  commonCovidVaccinationConfig,
  commonWorkingWithChildrenConfig,
  defineConfig,
  VERIFY_ANOTHER,
} from './commonConfigs';

/**
 * Returns a descriptor and not a string, so the text can follow a locale change after this module
 * has loaded.
 */
const m = (id: string): MessageDescriptor => ({ id });
/**
 * The one array is used by all four configs below, so adding a locale here opens all of them to
 * it.
 */
const enAu = [SupportedLocaleCode.EnAu];

/** Ordered through the app: no introduction, documents or update texts, and never shared. */
export const auPoliceCheckConfig = defineConfig({
  name: credentialNames[CredentialType.AuPoliceCheck],
  startingTitle: m('gKda2G'),
  region: Country.Au,
  locales: enAu,
  initType: CredentialInitType.OnlyStartable,
  graphicName: 'recentPoliceCheck',
  nonCancellable: true,
  sharedItems: [],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.policeChecks,
});

/** One group without documents: the notice that an ordered check is awarded already. */
export const awardedPoliceCheckDocuments: readonly RequiredDocumentGroup[] = [
  { documents: [], Note: <AwardedPoliceCheckNotice /> },
];

/**
 * Reuses the group that has a note but no documents. The extra form step is appended after the
 * defaults, so the default steps stay in place and a change to them carries over. The caution is a
 * ready element here, since it does not depend on the credential kind.
 */
export const recentPoliceCheckConfig = defineConfig({
  name: credentialNames[CredentialType.RecentPoliceCheck],
  region: Country.Au,
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'recentPoliceCheck',
  Introduction: <RichMessage id="LzgBbQ" plain={[0]} strong={[1, 2]} />,
  CautionBanner: <PoliceCheckCaution />,
  requiredDocuments: awardedPoliceCheckDocuments,
  notControlledByFormSteps: [
    ...defaultNotControlledByFormSteps,
    RecentPoliceCheckFormStep.autoClassification,
  ],
  updateText: m('RdH98T'),
  updateButtonLabel: VERIFY_ANOTHER,
  sharedItems: [m('0W0FHK'), m('EtdWa6'), m('nbrfe1'), m('9HpH2Q'), m('8xXC5v')],
  unsharedItems: [m('CUQxjB')],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.policeChecks,
});

/**
 * Listed for both the ACT and Tasmania, so an edit to this id changes both states.
 */
const VULNERABLE_PEOPLE_CARD = m('Jnh8Ic');
/**
 * Shared by Victoria and Western Australia; Victoria lists a second document beside it.
 */
const CHILDREN_CARD = m('56Pmb9');

/**
 * Documents are grouped by state, with the state's name as the group title. The common config is
 * spread last, so it supplies fields not set here, such as the name, and would win over any field
 * above that it also sets.
 */
export const workingWithChildrenConfig = defineConfig({
  region: Country.Au,
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'workingWithChildrenCheck',
  Introduction: <OneDocumentIntroduction />,
  requiredDocuments: [
    { Title: australianStates.act, documents: [VULNERABLE_PEOPLE_CARD] },
    { Title: australianStates.nt, documents: [m('juBu8p')] },
    { Title: australianStates.qld, documents: [m('6/2xbH')] },
    { Title: australianStates.sa, documents: [m('47UKwg')] },
    { Title: australianStates.tas, documents: [VULNERABLE_PEOPLE_CARD] },
    { Title: australianStates.vic, documents: [CHILDREN_CARD, m('ebrl4C')] },
    { Title: australianStates.wa, documents: [CHILDREN_CARD] },
    { Title: australianStates.nsw, documents: [m('0nyCqe')] },
  ],
  ...commonWorkingWithChildrenConfig,
});

/**
 * `displayOnlyAuCautionBanner` is passed as a function, not called, so it can pick the caution
 * once the credential kind is known. The second document group is empty and exists to place the
 * certificate link below the three documents. As above, the common config comes last and overrides
 * any field of the same name.
 */
export const covidVaccinationConfig = defineConfig({
  region: Country.Au,
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'covid19Vaccination',
  Introduction: <RichMessage id="TcmSuX" strong={[0]} />,
  CautionBanner: displayOnlyAuCautionBanner,
  requiredDocuments: [
    { documents: [m('lvdHZM'), m('JUZRmW'), m('zsRsAx')] },
    { documents: [], Note: <ShowCovidVaccinationCertificateInfoModalLink /> },
  ],
  ...commonCovidVaccinationConfig,
});
