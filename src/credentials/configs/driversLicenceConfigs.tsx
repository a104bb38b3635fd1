/*
 * Builds the driving licence records for Australia, New Zealand and the Philippines when the
 * module loads. The Australian records are written out and finished with a common fragment, and
 * the two startable ones then add their section. The New Zealand records go through one builder,
 * which derives name and title from the credential type and puts the fragment last. In that group
 * one record owns the wizard, six others point to it through wizardCredential, and four are
 * awarded without a wizard of their own. The Philippine record uses no fragment and spells out all
 * its fields.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { CardGraphicIntroduction } from '../components/CardGraphicIntroduction';
import { NzDriversLicenceIntroduction } from '../components/NzDriversLicenceIntroduction';
import { RichMessage } from '../components/RichMessage';
import { australianStatesList } from '../model/australianStates';
import type { CredentialConfig } from '../model/CredentialConfig';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import {
  commonDriversLicenceConfig,
  commonNzDriversLicenceConfig,
  DATE_VERIFIED,
  defineConfig,
  NAME_ON_THE_CARD,
  UPDATE,
} from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });
/**
 * This one array is held by several records below, and defineConfig does not freeze it. Changing
 * it in place would change the locales of all of them; a record that needs another locale should
 * get its own array.
 */
const enAu = [SupportedLocaleCode.EnAu];
/**
 * Spread after commonDriversLicenceConfig in the startable Australian records. The fragment has no
 * slug, so this adds the key and overrides nothing.
 */
const inLicencesSection = { duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations };

/** One record for both keys: the car licence is started as the driver's licence. */
export const auDriversLicenceConfig = defineConfig({
  name: credentialNames[CredentialType.AuDriversLicence],
  startingTitle: m('VjjjaG'),
  region: Country.Au,
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'driverLicense',
  Introduction: <RichMessage id="WG/oEe" strong={[0]} />,
  requiredDocuments: [{ documents: australianStatesList }],
  updateText: m('/wCnOt'),
  ...commonDriversLicenceConfig,
  ...inLicencesSection,
});

/**
 * Built like the driver's licence record but without a startingTitle. Both list the same
 * australianStatesList, so a change to that list reaches both.
 */
export const auHeavyVehicleLicenceConfig = defineConfig({
  name: credentialNames[CredentialType.AuHeavyVehicleLicence],
  region: Country.Au,
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'heavyVehicleLicense',
  Introduction: <RichMessage id="R9tR/A" strong={[0]} />,
  requiredDocuments: [{ documents: australianStatesList }],
  updateText: m('SGdxP1'),
  ...commonDriversLicenceConfig,
  ...inLicencesSection,
});

// Only awarded, with no section of their own.
export const auManualDriversLicenceConfig = defineConfig({
  name: credentialNames[CredentialType.AuManualDriversLicence],
  region: Country.Au,
  initType: CredentialInitType.OnlyAwardable,
  graphicName: 'driverLicense',
  updateText: m('NModpl'),
  ...commonDriversLicenceConfig,
});

/**
 * Has no locales, introduction or required documents: those describe starting a credential, and
 * this one can only be awarded. The slug is missing for the same reason as on the manual licence.
 */
export const auMotorcycleLicenceConfig = defineConfig({
  name: credentialNames[CredentialType.AuMotorcycleLicence],
  region: Country.Au,
  initType: CredentialInitType.OnlyAwardable,
  graphicName: 'motorcycleLicense',
  updateText: m('1Ad3dn'),
  ...commonDriversLicenceConfig,
});

/**
 * Used by both the wizard's record and the car licence, so the two keep the same update text.
 */
const CAR_LICENCE_UPDATE = m('4snkyP');

/**
 * The parameter type lists what may vary between these licences. updateText is required because
 * the fragment does not set one, while locales, wizardCredential and Introduction are optional
 * because not every licence here is started by the user. Name, title and region are left out, as
 * the builder sets them.
 */
function nzLicence(
  credential: CredentialType,
  fields: Pick<CredentialConfig, 'initType' | 'graphicName' | 'updateText'> &
    Partial<Pick<CredentialConfig, 'locales' | 'wizardCredential' | 'Introduction' | 'startingTitle'>>,
): Readonly<CredentialConfig> {
  // For NzCarLicence, name and title both become credentialNames[NzCarLicence] and region becomes
  // Nz. The caller's fields then add the locales, initType, wizard, introduction, graphic and
  // update text, and the fragment closes with the button label, three shared items, the unshared
  // items and the slug.
  return defineConfig({
    name: credentialNames[credential],
    title: credentialNames[credential],
    region: Country.Nz,
    ...fields,
    ...commonNzDriversLicenceConfig,
  });
}

/**
 * initType and wizardCredential belong together: the first says the wizard is shared, the second
 * says whose it is. Keep them in this one object so that a licence cannot take one without the
 * other. The introduction element is created once and reused, which works because React elements
 * are immutable descriptions.
 */
const sharedNzWizard = {
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardableWithSharedWizard,
  wizardCredential: CredentialType.NzDriversLicence,
  Introduction: <NzDriversLicenceIntroduction />,
};

// The awarded-only endorsements keep the introduction; their start screen is the car licence's.
const awardedNzEndorsement = {
  initType: CredentialInitType.OnlyAwardable,
  Introduction: <NzDriversLicenceIntroduction />,
};

/**
 * The credential type is written twice per entry, as the key and as the first argument. The
 * builder returns the same type whatever it is given, so the compiler does not notice a mismatch;
 * the entry would simply carry another licence's name and title. NzDriversLicence names no
 * wizardCredential because it is the wizard the others refer to. When adding a licence, spread
 * sharedNzWizard if users can start it and awardedNzEndorsement if it is only awarded.
 */
export const nzDriversLicenceConfigs = {
  [CredentialType.NzDriversLicence]: nzLicence(CredentialType.NzDriversLicence, {
    locales: enAu,
    initType: CredentialInitType.OnlyStartableAsWizard,
    graphicName: 'driverLicense',
    startingTitle: m('s1aYE1'),
    updateText: CAR_LICENCE_UPDATE,
  }),
  [CredentialType.NzCarLicence]: nzLicence(CredentialType.NzCarLicence, {
    ...sharedNzWizard,
    graphicName: 'driverLicense',
    updateText: CAR_LICENCE_UPDATE,
  }),
  [CredentialType.NzDangerousGoodsEndorsement]: nzLicence(CredentialType.NzDangerousGoodsEndorsement, {
    ...sharedNzWizard,
    graphicName: 'dangerousGoodsEndorsement',
    updateText: m('psRrlA'),
  }),
  [CredentialType.NzForkliftOnRoadEndorsement]: nzLicence(CredentialType.NzForkliftOnRoadEndorsement, {
    ...sharedNzWizard,
    graphicName: 'forkliftLicense',
    updateText: m('n8agC7'),
  }),
  [CredentialType.NzHeavyVehicleLicence]: nzLicence(CredentialType.NzHeavyVehicleLicence, {
    ...sharedNzWizard,
    graphicName: 'heavyVehicleLicense',
    updateText: m('SGdxP1'),
  }),
  [CredentialType.NzManualDriversLicence]: nzLicence(CredentialType.NzManualDriversLicence, {
    ...sharedNzWizard,
    graphicName: 'manualDriversLicense',
    updateText: m('NModpl'),
  }),
  [CredentialType.NzMotorcycleLicence]: nzLicence(CredentialType.NzMotorcycleLicence, {
    ...sharedNzWizard,
    graphicName: 'motorcycleLicense',
    updateText: m('1Ad3dn'),
  }),
  [CredentialType.NzPassengerEndorsement]: nzLicence(CredentialType.NzPassengerEndorsement, {
    ...awardedNzEndorsement,
    locales: enAu,
    graphicName: 'passengerEndorsement',
    updateText: m('AGWiW3'),
  }),
  [CredentialType.NzWheelsEndorsement]: nzLicence(CredentialType.NzWheelsEndorsement, {
    ...awardedNzEndorsement,
    graphicName: 'wheelsEndorsement',
    updateText: m('HseWp2'),
  }),
  [CredentialType.NzRollersEndorsement]: nzLicence(CredentialType.NzRollersEndorsement, {
    ...awardedNzEndorsement,
    graphicName: 'rollersEndorsement',
    updateText: m('RHYftR'),
  }),
  [CredentialType.NzTracksEndorsement]: nzLicence(CredentialType.NzTracksEndorsement, {
    ...awardedNzEndorsement,
    graphicName: 'tracksEndorsement',
    updateText: m('O0aVyF'),
  }),
} as const;

/**
 * With no fragment behind it, this record must set the button label, both item lists and the slug
 * itself; edits to the common licence fragments do not reach it. The two graphic names are
 * independent: one belongs to the record, the other is passed to the introduction.
 * requiredDocuments is present but empty, which is not the same as leaving the key out.
 */
export const phDriversLicenceConfig = defineConfig({
  name: credentialNames[CredentialType.PhDriversLicence],
  startingTitle: m('fVsTZu'),
  region: Country.Ph,
  locales: enAu,
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'driverLicense',
  Introduction: <CardGraphicIntroduction messageId="n5DX9Y" graphicName="phDigitalDriversLicenceFront" />,
  requiredDocuments: [],
  updateText: m('vBtyiA'),
  updateButtonLabel: UPDATE,
  sharedItems: [NAME_ON_THE_CARD, DATE_VERIFIED, m('sZg7s1'), m('d52q3o')],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
});
