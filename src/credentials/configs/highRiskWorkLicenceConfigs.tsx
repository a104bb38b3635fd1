/*
 * Builds the Australian high risk work licence family: one record that owns the wizard, six
 * classes made by a small builder, and the forklift licence written out by hand. All eight start
 * from the same family fields. The classes and the forklift licence point back to the family
 * record through wizardCredential, so a user who starts any of them runs that one wizard.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { HighRiskWorkLicenceIntroduction } from '../components/HighRiskWorkLicenceIntroduction';
import { australianStatesAndCommonwealthList } from '../model/australianStates';
import type { CredentialConfig } from '../model/CredentialConfig';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import {
  commonAuHighRiskWorkLicenceConfig,
  DATE_VERIFIED,
  defineConfig,
  NAME_ON_THE_CARD,
  UPDATE,
} from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

/**
 * Spread into all eight records, so a change to the region, locales, introduction or document list
 * reaches the whole family. Anything that differs for a single licence belongs in its own record,
 * after this spread.
 */
const familyFields = {
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  Introduction: <HighRiskWorkLicenceIntroduction />,
  requiredDocuments: [{ documents: australianStatesAndCommonwealthList }],
};

// The classes run the family's wizard.
function licenceClass(
  credential: CredentialType,
  graphicName: string,
  updateText: MessageDescriptor,
): Readonly<CredentialConfig> {
  // For AuCraneLicence this gives the crane name, the family fields, the shared-wizard initType
  // with AuHighRiskWorkLicence as its wizard, the 'craneLicense' graphic, and last the fragment
  // with its four shared items.
  return defineConfig({
    name: credentialNames[credential],
    ...familyFields,
    initType: CredentialInitType.BothStartableAndAwardableWithSharedWizard,
    wizardCredential: CredentialType.AuHighRiskWorkLicence,
    graphicName,
    updateText,
    ...commonAuHighRiskWorkLicenceConfig,
  });
}

/**
 * The family record is startable but not awardable and names no wizardCredential, being the wizard
 * itself. In each entry the key and the type passed inside must agree; the compiler does not
 * compare them. The forklift record lists three shared items where the fragment has four, so a
 * change to the fragment has to be repeated there by hand if it should apply.
 */
export const highRiskWorkLicenceConfigs = {
  [CredentialType.AuHighRiskWorkLicence]: defineConfig({
    name: credentialNames[CredentialType.AuHighRiskWorkLicence],
    ...familyFields,
    initType: CredentialInitType.StartableNotAwardable,
    graphicName: 'highRiskWorkLicense',
    updateText: m('UfWou+'),
    ...commonAuHighRiskWorkLicenceConfig,
  }),
  [CredentialType.AuCraneLicence]: licenceClass(CredentialType.AuCraneLicence, 'craneLicense', m('+M1HRW')),
  [CredentialType.AuDoggingAndRiggingLicence]: licenceClass(
    CredentialType.AuDoggingAndRiggingLicence,
    'doggingAndRiggingLicense',
    m('TTsfRP'),
  ),
  [CredentialType.AuHoistLicence]: licenceClass(CredentialType.AuHoistLicence, 'hoistLicense', m('MAlRE9')),
  [CredentialType.AuPressureEquipmentLicence]: licenceClass(
    CredentialType.AuPressureEquipmentLicence,
    'pressureEquipmentLicense',
    m('NKegq5'),
  ),
  [CredentialType.AuReachStackerLicence]: licenceClass(
    CredentialType.AuReachStackerLicence,
    'reachStackerLicense',
    m('ggBR8O'),
  ),
  [CredentialType.AuScaffoldingLicence]: licenceClass(
    CredentialType.AuScaffoldingLicence,
    'scaffoldingLicense',
    m('xskrHF'),
  ),
  // No fragment: it shares the card's name and dates, not its classes.
  [CredentialType.ForkliftLicence]: defineConfig({
    name: credentialNames[CredentialType.ForkliftLicence],
    ...familyFields,
    initType: CredentialInitType.BothStartableAndAwardableWithSharedWizard,
    wizardCredential: CredentialType.AuHighRiskWorkLicence,
    graphicName: 'forkliftLicense',
    updateText: m('7En/df'),
    updateButtonLabel: UPDATE,
    sharedItems: [NAME_ON_THE_CARD, m('iuvYYX'), DATE_VERIFIED],
    unsharedItems: [],
    duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
  }),
} as const;
