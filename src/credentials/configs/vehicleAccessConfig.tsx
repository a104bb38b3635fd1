/*
 * Defines the single record for access to a vehicle in Australia, written out without a fragment
 * and frozen when the module loads.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { RichMessage } from '../components/RichMessage';
import { ShowVehicleAccessInfoModalLink } from '../components/ShowVehicleAccessInfoModalLink';
import { australianStatesList } from '../model/australianStates';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import { DATE_VERIFIED, defineConfig, UPDATE } from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

/**
 * The second document group is empty because its purpose is the Note, which holds the link that
 * opens the information. The states list is the same array the licence records use, so a change to
 * it shows here as well. With no fragment spread at the end, every value written here is final.
 */
export const vehicleAccessConfig = defineConfig({
  name: credentialNames[CredentialType.VehicleAccess],
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'accessToVehicle',
  Introduction: <RichMessage id="4YKnNq" plain={[0]} strong={[1, 2]} />,
  // Its own message, for every user whatever the country.
  CautionBanner: m('4EBWgq'),
  requiredDocuments: [
    { documents: australianStatesList },
    { documents: [], Note: <ShowVehicleAccessInfoModalLink /> },
  ],
  updateText: m('xeQOnb'),
  updateButtonLabel: UPDATE,
  sharedItems: [m('Grk3ik'), m('VlG1yc'), DATE_VERIFIED, m('UElUY5')],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
});
