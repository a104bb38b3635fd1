/*
 * Builds the records of credentials that can be awarded but not started by the user. A shared
 * builder fills in the common fields, and each entry adds its graphics and the items it shares.
 * Names come from the same table for singular and plural, so the two forms are identical.
 */
import type { MessageDescriptor } from '@/core/locale';
import { GLOBAL_REGION, type CredentialConfig } from '../model/CredentialConfig';
import { CredentialInitType } from '../model/CredentialInitType';
import { credentialNames } from '../model/credentialNames';
import { CredentialType } from '../model/CredentialType';
import { DuvuriZizozizoSlug } from '../model/DuvuriZizozizoSlug';
import { defineConfig } from './commonConfigs';

const m = (id: string): MessageDescriptor => ({ id });

// Only ever awarded: no locales, introduction, documents or update texts.
function awardedOnly(
  credential: CredentialType,
  fields: Pick<CredentialConfig, 'graphicName' | 'batchGraphicName' | 'sharedItems'>,
): Readonly<CredentialConfig> {
  // The caller's fields are spread last, but their type admits only graphics and shared items, so
  // an entry cannot replace the region or the init type.
  return defineConfig({
    name: credentialNames[credential],
    nameSingular: credentialNames[credential],
    region: GLOBAL_REGION,
    initType: CredentialInitType.OnlyAwardable,
    unsharedItems: [],
    duvuriZizozizoSlug: DuvuriZizozizoSlug.licencesAndRegistrations,
    ...fields,
  });
}

const ASSESSED_NAME = m('RzUBgp');
/**
 * Both the microcredential and the batch record hold this same array, so a change here alters what
 * both say they share.
 */
const issuedItems = [ASSESSED_NAME, m('x2A79O'), m('nZFU5n'), m('zCAUr5')];

/**
 * Each kind is written twice, as the key and as the argument that selects the name, and the two
 * must agree.
 */
export const awardedOnlyConfigs = {
  [CredentialType.EnglishProficiency]: awardedOnly(CredentialType.EnglishProficiency, {
    graphicName: 'englishProficiency',
    sharedItems: [ASSESSED_NAME, m('b2z87H'), m('iVg3GD'), m('khor8k'), m('s2YQAm')],
  }),
  [CredentialType.Microcredential]: awardedOnly(CredentialType.Microcredential, {
    graphicName: 'microCredentials',
    batchGraphicName: 'microcredentialBatch',
    sharedItems: issuedItems,
  }),
  [CredentialType.Batch]: awardedOnly(CredentialType.Batch, {
    graphicName: 'batch',
    batchGraphicName: 'batch',
    sharedItems: issuedItems,
  }),
} as const;
