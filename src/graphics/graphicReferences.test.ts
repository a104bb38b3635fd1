import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ModelsCountryAustraliaStatesGraphqlEnumType } from '@/api/schema/placeEnums.generated';
import { activateLocale } from '@/core/locale';
import { getSupportedOrvaBrands } from '@/core/locale/brand/orvaBrand';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getConsentGraphicName } from '@/wizards/partner-add/consent/useConsentConfig';
import { DOCUMENT_STRUCT_BUILDERS } from '@/vault/model/documentStructs';
import { frameData as nzFrameData } from '@/wizards/identity/digital-identity/nz/nzLicenceNumbers';
import {
  frameData as auFrameData,
  supportDigitalLicenceStates,
} from '@/wizards/identity/licence-numbers/auLicenceNumbers';
import { graphicNames } from './graphicNames.generated';

// `Graphic` draws nothing for a name the set lacks, so a missing picture shows only as a gap on a
// screen; these checks find the gap before a person does.

const SRC = path.resolve(__dirname, '..');
// The showcase draws an unknown name on purpose, to show that nothing is drawn.
const DELIBERATELY_UNKNOWN = new Set(['noSuchGraphic']);

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .filter(
      (file) => !/\.test\.tsx?$|__fixtures__|\.generated\.ts$|^test\//.test(file.split(path.sep).join('/')),
    )
    .map((file) => path.join(SRC, file));
}

const LITERAL = /['"]([A-Za-z][A-Za-z0-9]*)['"]/g;
// `graphicName: 'x'`, `logoGraphicName: 'x'`, `graphicName="x"`, a default `graphicName = 'x'`, and
// every literal in `graphicName={…}` (a choice between two pictures).
const NAMED = /\b\w*[gG]raphicName\??\s*[:=]\s*['"]([A-Za-z][A-Za-z0-9]*)['"]/g;
const EXPRESSION = /\bgraphicName=\{([^{}]*)\}/g;

/** Every graphic name written out as a literal in the app's source, with the files naming it. */
function literalGraphicNames(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (name: string, file: string) =>
    found.set(name, [...(found.get(name) ?? []), path.relative(SRC, file)]);
  for (const file of sourceFiles()) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(NAMED)) add(name!, file);
    for (const [, expression] of text.matchAll(EXPRESSION)) {
      for (const [, name] of expression!.matchAll(LITERAL)) add(name!, file);
    }
  }
  return found;
}

const missing = (names: Iterable<string>) =>
  [...new Set(names)].filter((name) => !graphicNames.includes(name));

describe('graphic names the app refers to', () => {
  beforeAll(() => activateLocale('en-au'));

  it('finds every literal name in the generated set', () => {
    const literals = literalGraphicNames();
    // The scan itself must work: these are written in three different ways.
    expect([...literals.keys()]).toEqual(
      expect.arrayContaining(['docVaultFastTrack', 'uploadFile', 'orvaLogoSquare', 'legacyRoadSign']),
    );
    const absent = missing([...literals.keys()].filter((name) => !DELIBERATELY_UNKNOWN.has(name)));
    expect(absent.map((name) => `${name} (${literals.get(name)!.join(', ')})`)).toEqual([]);
  });

  it('draws every brand logo', () => {
    const logos = getSupportedOrvaBrands('AU').map((brand) => brand.logoGraphicName);
    expect(logos).toHaveLength(3);
    expect(missing(logos)).toEqual([]);
  });

  it('draws the card picture of every state, number and digital licence', () => {
    const states = Object.values(ModelsCountryAustraliaStatesGraphqlEnumType) as string[];
    expect(states).toHaveLength(8);
    const names = states.flatMap((state) =>
      ['licenceNumber', 'cardNumber'].flatMap((field) => [
        auFrameData({ state, field }),
        ...(supportDigitalLicenceStates.includes(state)
          ? [auFrameData({ state, field, isDigitalLicence: true })]
          : []),
      ]),
    );
    expect(names).toHaveLength(20);
    expect(names).not.toContain(undefined);
    expect(missing(names as string[])).toEqual([]);
  });

  it('draws both New Zealand licence-number pictures', () => {
    const names = [nzFrameData('licenceNumber'), nzFrameData('licenceVersionNumber')];
    expect(new Set(names).size).toBe(2);
    expect(missing(names)).toEqual([]);
  });

  it('draws the picture of every vault document and every consent page', () => {
    const documents = DOCUMENT_STRUCT_BUILDERS.map(([, build]) => build().graphicName);
    const consent = Object.values(CredentialType).flatMap((credential) => [
      getConsentGraphicName(credential, [{}]),
      getConsentGraphicName(credential, [{}, {}]),
    ]);
    expect(documents.length).toBeGreaterThan(0);
    expect(missing([...documents, ...consent])).toEqual([]);
  });
});
