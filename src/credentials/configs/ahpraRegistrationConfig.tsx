/*
 * Describes one registration record as data: Australian, offered in en-au, and both startable and
 * awardable. Its texts are message ids, left for the code that displays them to translate.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { RichMessage } from '../components/RichMessage';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import { DATE_VERIFIED, defineConfig, VERIFY_ANOTHER } from './commonConfigs';

/**
 * Wraps an id without translating it, because this module is evaluated once while the locale can
 * change later.
 */
const m = (id: string): MessageDescriptor => ({ id });

/**
 * The document is an element and not a bare id because tag 0 of its message is drawn strong, and
 * it has a key because it sits in an array.
 */
export const ahpraRegistrationConfig = defineConfig({
  name: credentialNames[CredentialType.AhpraRegistration],
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'ahpra',
  Introduction: m('EvBbtV'),
  requiredDocuments: [{ documents: [<RichMessage key="certificate" id="OWRfHK" strong={[0]} />] }],
  updateText: m('jUmrV1'),
  updateButtonLabel: VERIFY_ANOTHER,
  sharedItems: [m('CICQFA'), m('zWQmfz'), m('qDwhl3'), m('UWXbVK'), m('hsXfkb'), DATE_VERIFIED],
  unsharedItems: [m('9DsVG2')],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
});
