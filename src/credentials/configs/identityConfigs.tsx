/*
 * Defines the identity, right-to-work and Singapore residency records. The last three are
 * constants built at load, while the identity record comes from a function and carries two more
 * functions, for its locales and its documents. A reader calls those with a context, and they turn
 * its toggle test into three flags that decide the lists. This way a server toggle can change the
 * answer after the module has loaded.
 */
import { Country } from '@/core/countries';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { defaultNotControlledByFormSteps } from '@/credentials/model/steps/defaultNotControlledByFormSteps';
import { NzRightToWorkCommonFormStep } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { OneDocumentIntroduction } from '../components/OneDocumentIntroduction';
import { SgResidencyIntroduction } from '../components/SgResidencyIntroduction';
import type {
  CredentialConfig,
  CredentialConfigContext,
  RequiredDocumentGroup,
} from '../model/CredentialConfig';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import {
  commonAuRightToWorkConfig,
  commonDigitalIdentityConfig,
  commonNzRightToWorkConfig,
  commonRightToWork,
  defineConfig,
} from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

/**
 * Only the toggle test is needed, so the locales can be asked for without building a full context.
 */
type ToggleContext = Pick<CredentialConfigContext, 'isEnabled'>;

// Without the toggle test every toggle counts as off.
const toggles = ({ isEnabled }: ToggleContext = {}) => {
  // Comparing with true turns a missing isEnabled, which yields undefined, into false, so the
  // flags are always real booleans.
  const on = (slug: FeatureToggleServiceSlug) => isEnabled?.(slug) === true;
  return {
    globalPassport:
      on(FeatureToggleServiceSlug.DigitalIdGlobalEPassport) ||
      on(FeatureToggleServiceSlug.DigitalIdGlobalPassport),
    indonesianIdCard: on(FeatureToggleServiceSlug.IndoIdCardSubmission),
    singapore: on(FeatureToggleServiceSlug.DigitalIdSingapore),
  };
};

/** The wizard's locales: Indonesian and Thai as the documents of those countries are accepted. */
function digitalIdentityLocales(context?: ToggleContext): SupportedLocaleCode[] {
  // With no flags on, the result is EnAu alone; with just the Indonesian card, EnAu and Id; with
  // the global passport, EnAu, Id and Th. Testing both flags in one condition keeps Id from
  // appearing twice. The Singapore flag adds no locale.
  const { globalPassport, indonesianIdCard } = toggles(context);
  return [
    SupportedLocaleCode.EnAu,
    ...(globalPassport || indonesianIdCard ? [SupportedLocaleCode.Id] : []),
    ...(globalPassport ? [SupportedLocaleCode.Th] : []),
  ];
}

function digitalIdentityRequiredDocuments(context?: CredentialConfigContext): RequiredDocumentGroup[] {
  const { globalPassport, indonesianIdCard, singapore } = toggles(context);
  // The global passport entry replaces two others and is not added to them. With all flags off the
  // list has 2 + 5 = 7 entries, with only the global passport 1 + 5 = 6, and with all three on 1 +
  // 5 + 2 = 8.
  const documents: MessageDescriptor[] = [
    ...(globalPassport ? [m('4tDgC7')] : [m('WE+Up4'), m('tK+MFM')]),
    m('G6L+sU'),
    m('qvf6gF'),
    m('C+5ztf'),
    m('+fOT/B'),
    m('quIcz8'),
    ...(indonesianIdCard ? [m('02C1MI')] : []),
    ...(singapore ? [m('NL/i9W')] : []),
  ];
  return [{ documents }];
}

/** The identity record, made anew on each call; its locales and documents follow the server toggles. */
export function getDigitalIdentityConfig(): Readonly<CredentialConfig> {
  // The two functions are passed uncalled; calling them here would fix the lists to the toggles of
  // that moment. Name, title and updateText come from the fragment. Two calls return different
  // objects, so do not compare these records by reference.
  return defineConfig({
    region: [Country.Au, Country.Nz, Country.Ph, Country.My, Country.Hk, Country.Id, Country.Th, Country.Sg],
    locales: digitalIdentityLocales,
    initType: CredentialInitType.BothStartableAndAwardable,
    graphicName: 'digitalId',
    Introduction: <OneDocumentIntroduction />,
    requiredDocuments: digitalIdentityRequiredDocuments,
    ...commonDigitalIdentityConfig,
  });
}

/**
 * The Australian and New Zealand records hold this same array, so an entry added here is accepted
 * by both.
 */
const australianCitizens: MessageDescriptor[] = [m('w/XL6S'), m('nvihT3'), m('jiwdY1')];

export const auRtwConfig = defineConfig({
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'rightToWork',
  Introduction: <OneDocumentIntroduction />,
  requiredDocuments: [
    { Title: m('7FcjvS'), documents: australianCitizens },
    { Title: m('w66Rnc'), documents: [m('+cCNsv')] },
    { Title: m('2hPFBA'), documents: [m('O+OQrb'), m('nP8Apm'), m('z0WlGI'), m('a6v/UW')] },
  ],
  ...commonAuRightToWorkConfig,
});

/**
 * The step list survives because commonNzRightToWorkConfig sets none. If that fragment gained one,
 * it would replace this list, defaults included.
 */
export const nzRightToWorkConfig = defineConfig({
  region: Country.Nz,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'rightToWork',
  Introduction: <OneDocumentIntroduction />,
  requiredDocuments: [
    { Title: m('w66Rnc'), documents: [m('+cCNsv'), m('DGHbIT'), m('9s1sbr')] },
    { Title: m('7FcjvS'), documents: australianCitizens },
    { Title: m('2hPFBA'), documents: [m('O+OQrb')] },
  ],
  notControlledByFormSteps: [...defaultNotControlledByFormSteps, NzRightToWorkCommonFormStep.noValidDocs],
  ...commonNzRightToWorkConfig,
});

/**
 * Spreads the base directly, since the two country fragments would bring their own name and shared
 * items. The empty sharedItems stands before the spread and holds only as long as
 * commonRightToWork does not set that key.
 */
export const sgResidencyConfig = defineConfig({
  name: credentialNames[CredentialType.SgResidency],
  startingTitle: m('Rlcm2s'),
  region: Country.Sg,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'rightToWork',
  Introduction: <SgResidencyIntroduction />,
  updateText: m('q6Y5E1'),
  // Empty: the residency is never offered to a sharing partner.
  sharedItems: [],
  ...commonRightToWork,
});
