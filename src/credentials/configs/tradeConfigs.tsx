/*
 * Defines two Australian work credentials, the responsible service of alcohol and the construction
 * induction card. Both are written out in full without a fragment, so a change to the common
 * fragments does not reach them. They share the introduction component, the section slug and a few
 * message constants.
 */
import { Country } from '@/core/countries';
import { SupportedLocaleCode, type MessageDescriptor } from '@/core/locale';
import { AlcoholServiceNote } from '../components/AlcoholServiceNote';
import { OneDocumentIntroduction } from '../components/OneDocumentIntroduction';
import { australianStatesList } from '../model/australianStates';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import { DATE_VERIFIED, defineConfig, NAME_ON_THE_CARD, UPDATE } from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

/**
 * The second document group lists nothing and exists to carry the note, which follows the three
 * accepted documents as a group of its own. Removing it as empty would drop the note from the
 * record.
 */
export const auResponsibleServiceOfAlcoholConfig = defineConfig({
  name: credentialNames[CredentialType.AuResponsibleServiceOfAlcohol],
  startingTitle: m('RyWjmL'),
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'responsibleServiceOfAlcohol',
  Introduction: <OneDocumentIntroduction />,
  requiredDocuments: [
    { documents: [m('8nYkZq'), m('XduQFb'), m('OgPpER')] },
    { documents: [], Note: <AlcoholServiceNote /> },
  ],
  updateText: m('VY0TEN'),
  updateButtonLabel: UPDATE,
  sharedItems: [NAME_ON_THE_CARD, DATE_VERIFIED],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
});

/**
 * The accepted documents are the shared list of Australian states under one title, so editing that
 * list also changes the driver's licence records that use it.
 */
export const constructionInductionCardConfig = defineConfig({
  name: credentialNames[CredentialType.ConstructionInductionCard],
  region: Country.Au,
  locales: [SupportedLocaleCode.EnAu],
  initType: CredentialInitType.BothStartableAndAwardable,
  graphicName: 'constructionInductionCard',
  Introduction: <OneDocumentIntroduction />,
  requiredDocuments: [{ Title: m('6rpqqB'), documents: australianStatesList }],
  updateText: m('C90sm5'),
  updateButtonLabel: UPDATE,
  sharedItems: [NAME_ON_THE_CARD, m('X7pkpC'), DATE_VERIFIED],
  unsharedItems: [],
  duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
});
