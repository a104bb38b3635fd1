/*
 * Builds the records for first aid, food safety and manual handling through one function. Each
 * caller passes its texts, its graphic and the list of accepted units, and the function adds the
 * Australian region, the banner, the document groups and the common fragment. The results are
 * frozen and kept in a map by credential type.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { displayOnlyAuCautionBanner } from '../components/displayOnlyAuCautionBanner';
import { ShowUsiInfoModalLink } from '../components/ShowUsiInfoModalLink';
import type { CredentialConfig, RequiredDocument } from '../model/CredentialConfig';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { commonUSIVetConfig, defineConfig } from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

// Unit codes stay untranslated in every locale.
const unit = (title: string, id: string): RequiredDocument => ({ title, text: m(id) });

/**
 * The fields type covers just what differs between the accreditations. The units come as separate
 * arguments because they are wrapped in a titled group and are not a field of the record
 * themselves.
 */
function usiVetRecord(
  credential: CredentialType,
  fields: Pick<CredentialConfig, 'title' | 'startingTitle' | 'graphicName' | 'Introduction' | 'updateText'>,
  unitsTitle: MessageDescriptor,
  units: readonly RequiredDocument[],
): Readonly<CredentialConfig> {
  // For FirstAid, requiredDocuments becomes two groups: the eight units under their title, then an
  // empty one that exists for its link. The banner function is passed uncalled, so whoever reads
  // the record decides when to run it.
  return defineConfig({
    name: credentialNames[credential],
    region: Country.Au,
    locales: [SupportedLocaleCode.EnAu],
    initType: CredentialInitType.BothStartableAndAwardable,
    CautionBanner: displayOnlyAuCautionBanner,
    requiredDocuments: [
      { Title: unitsTitle, documents: units },
      { documents: [], Note: <ShowUsiInfoModalLink /> },
    ],
    ...fields,
    ...commonUSIVetConfig,
  });
}

/**
 * A unit can be listed in three forms: a code with a translated text made by unit(), a bare string
 * that has no message id, or a descriptor alone. Food safety mixes the last two, four of each. The
 * colon is part of the code passed to unit(), while the bare strings have none.
 */
export const usiVetConfigs = {
  [CredentialType.FirstAid]: usiVetRecord(
    CredentialType.FirstAid,
    {
      title: m('11+tdk'),
      startingTitle: m('6buELS'),
      graphicName: 'firstAidAccreditation',
      Introduction: m('msDNtZ'),
      updateText: m('WntNw2'),
    },
    m('DRQ/61'),
    [
      unit('HLTAID009:', 'lRwjXF'),
      unit('HLTAID010:', '9yJR9s'),
      unit('HLTAID011:', 'bmdt4w'),
      unit('HLTAID012:', 'dp2Plx'),
      unit('HLTAID013:', 'Fgo+So'),
      unit('HLTAID014:', 'hRMMKy'),
      unit('HLTAID015:', 'PD/6lP'),
      unit('HLTAID016:', 'z5Ms25'),
    ],
  ),
  [CredentialType.FoodSafety]: usiVetRecord(
    CredentialType.FoodSafety,
    {
      title: m('JPpgJQ'),
      startingTitle: m('QmignX'),
      graphicName: 'foodSafetyAccreditation',
      Introduction: m('ulIchW'),
      updateText: m('TNSxtj'),
    },
    m('02DWLg'),
    [
      'FBPFSY2002',
      'FBPFSY1002',
      'SIRRFSA001',
      'SITXFSA005',
      m('pp7aok'),
      m('PaWYe1'),
      m('r6EMOH'),
      m('X4Awb6'),
    ],
  ),
  [CredentialType.ManualHandling]: usiVetRecord(
    CredentialType.ManualHandling,
    {
      title: m('9AyUrf'),
      startingTitle: m('LHsKZC'),
      graphicName: 'manualHandlingAccreditation',
      Introduction: m('6eSac3'),
      updateText: m('uUJ/9S'),
    },
    m('BMV0rU'),
    [
      unit('HLTWHS001:', 'R3c5v0'),
      unit('MEM11011:', '+AGxbd'),
      unit('TLID0020:', 'TIbA94'),
      unit('FBPOPR2074:', 'dEvFzh'),
      unit('HLTHSE204D:', 'UKWKm3'),
    ],
  ),
} as const;
