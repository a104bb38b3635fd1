/*
 * Finds credential rows by free text and arranges them in sections by country, as pure functions
 * without React. A dictionary is built first from the same rows, since the search looks up each
 * row's words and countries there by key. The search tries ever looser tests and stops at the
 * first that finds something, marking copies of the rows with how they matched. Grouping then
 * reads those marks to decide under which countries a row with several regions appears.
 */
import type { SupportedCountry } from '@/core/locale';
import { GLOBAL_REGION, type CredentialRegion } from '@/credentials/model/CredentialConfig';
import { SkillAssessmentType } from '@/credentials/results/skillAssessments';
import type { AddCredentialEntry } from '@/credentials/catalogue/addCredentialCatalogue';

export const MatchingCriteriaType = {
  bestLabelMatch: 'bestLabelMatch',
  labelTokenMatch: 'labelTokenMatch',
  regionTokenMatch: 'regionTokenMatch',
  fuzzyLabelMatch: 'fuzzyLabelMatch',
  fuzzyRegionMatch: 'fuzzyRegionMatch',
} as const;
export type MatchingCriteriaType = (typeof MatchingCriteriaType)[keyof typeof MatchingCriteriaType];

export const SearchDictionaryToken = { label: 'label', region: 'region' } as const;

/** One row of the picker: a catalogue entry, how a search found it and the country it stands for. */
export interface CredentialRow extends AddCredentialEntry {
  disabled?: boolean;
  showEarlyAccessBadge?: boolean;
  /**
   * Set by a search, and absent when the text is empty. The country codes are present only for
   * region matches, and grouping uses them to narrow the countries a row is listed under.
   */
  matchedCriteria?: { type: MatchingCriteriaType; matchedCountryCodes?: string[] };
  /**
   * This and the badge flag are filled in by groupCredentialRows, on a copy of the row for each
   * country it is listed under.
   */
  countryCode?: string;
  showCountryBadge?: boolean;
}

/** A section of the picker; a null title marks the user's own country. */
export interface CredentialRowSection {
  title: string | null;
  data: CredentialRow[];
}

/**
 * Keyed by the row's key, so two rows with the same key would share the entry written last.
 */
export type SearchDictionary = Record<string, { label: string[]; region: SupportedCountry[] }>;

export type SupportedCountries = ReadonlyMap<string, SupportedCountry>;

type GetLocaleString = (value: string) => string;

/**
 * Widened to plain strings so that includes accepts any key, not just the members of the
 * enumeration.
 */
const skillKeys: readonly string[] = Object.values(SkillAssessmentType);

export function isSkillCredential(key: string): boolean {
  return skillKeys.includes(key);
}

export function generateLabelTokens(label: string): string[] {
  return label
    .split(/\s+/)
    .map((token) => token.trim().toLowerCase())
    .filter((token) => token !== '');
}

export function generateAcronym(tokens: readonly string[]): string {
  return tokens
    .map((token) => token.charAt(0))
    .join('')
    .toLowerCase();
}

/**
 * Resolves a region to the supported countries it covers. The global region gives all of them, a
 * single code gives one or none, and a list skips what it cannot resolve: ['NZ', 'XX', 'AU'] gives
 * New Zealand and Australia.
 */
export function generateRegionTokens(
  region: CredentialRegion | unknown,
  supportedCountries: SupportedCountries,
): SupportedCountry[] {
  if (region === GLOBAL_REGION) return [...supportedCountries.values()];
  if (typeof region === 'string') {
    const country = supportedCountries.get(region);
    return country ? [country] : [];
  }
  if (Array.isArray(region)) {
    return region.flatMap((code: unknown) => {
      const country = typeof code === 'string' ? supportedCountries.get(code) : undefined;
      return country ? [country] : [];
    });
  }
  return [];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The fuzzy test: every character of the query, in order, with anything between. Each character
 * is escaped, so the user's text is never read as a pattern.
 */
function generateRegExForFuzzySearch(query: string): RegExp {
  // Spreading splits by code point, so a character made of two UTF-16 units stays whole. "frst"
  // becomes f.*r.*s.*t, which is not anchored and so may match anywhere in a token.
  return new RegExp([...query].map(escapeRegExp).join('.*'));
}

type TokenTest = (token: string) => boolean;

function findLabelMatchedRows(
  rows: readonly CredentialRow[],
  dictionary: SearchDictionary,
  passes: TokenTest,
  type: MatchingCriteriaType,
): CredentialRow[] {
  // The rows keep their order and are copied before being marked, so the caller's rows stay
  // unmarked. A row without a dictionary entry counts as having no words.
  return rows
    .filter((row) => (dictionary[row.key]?.label ?? []).some(passes))
    .map((row) => ({ ...row, matchedCriteria: { type } }));
}

function findRegionMatchedRows(
  rows: readonly CredentialRow[],
  dictionary: SearchDictionary,
  passes: TokenTest,
  type: MatchingCriteriaType,
): CredentialRow[] {
  return rows.flatMap((row) => {
    // The country's name is tested whole, not word by word, so "zealand" is found inside "new
    // zealand". Only the countries that pass are recorded, not the row's full region.
    const codes = (dictionary[row.key]?.region ?? [])
      .filter((country) => passes(country.name.toLowerCase()))
      .map((country) => country.code);
    return codes.length > 0 ? [{ ...row, matchedCriteria: { type, matchedCountryCodes: codes } }] : [];
  });
}

// One row per key, at its first place, holding the record of its last occurrence.
function dedupeByKey(rows: readonly CredentialRow[]): CredentialRow[] {
  // The search lists label matches before region matches, so a row in both keeps its label place
  // but ends with the region record, whose country codes grouping needs. Label hits A and B
  // followed by region hit A give A with its countries, then B.
  const order: string[] = [];
  const last = new Map<string, CredentialRow>();
  for (const row of rows) {
    if (!last.has(row.key)) order.push(row.key);
    last.set(row.key, row);
  }
  return order.map((key) => last.get(key) as CredentialRow);
}

/** The rows the text finds: the whole label, else its words, else its characters in order. */
export function searchCredentialRows({
  searchText,
  rows,
  searchDictionary,
  getLocaleString,
}: {
  searchText: string;
  rows: readonly CredentialRow[];
  searchDictionary: SearchDictionary;
  getLocaleString: GetLocaleString;
}): CredentialRow[] {
  // A copy of the list without match marks, so grouping falls back to each row's full region.
  if (searchText === '') return [...rows];
  const query = searchText.replace(/\s+/g, ' ').trim().toLowerCase();
  let found: CredentialRow[] = [];
  // Only a text of several words is compared with the whole label: "First  Aid " becomes "first
  // aid" and is found in "First Aid Accreditation". A hit here ends the search, so countries are
  // not looked at.
  if (query.includes(' ')) {
    found = rows
      .filter((row) => getLocaleString(row.label).toLowerCase().includes(query))
      .map((row) => ({ ...row, matchedCriteria: { type: MatchingCriteriaType.bestLabelMatch } }));
  }
  if (found.length === 0) {
    const words = query.split(' ');
    // One matching word is enough, so a text of two words can find some rows by the first and
    // others by the second.
    const passes: TokenTest = (token) => words.some((word) => token.includes(word));
    found = [
      ...findLabelMatchedRows(rows, searchDictionary, passes, MatchingCriteriaType.labelTokenMatch),
      ...findRegionMatchedRows(rows, searchDictionary, passes, MatchingCriteriaType.regionTokenMatch),
    ];
  }
  if (found.length === 0) {
    // The expression has no global flag, so test keeps no position between calls and can be reused
    // for token after token.
    const fuzzy = generateRegExForFuzzySearch(query);
    const passes: TokenTest = (token) => fuzzy.test(token.toLowerCase());
    found = [
      ...findLabelMatchedRows(rows, searchDictionary, passes, MatchingCriteriaType.fuzzyLabelMatch),
      ...findRegionMatchedRows(rows, searchDictionary, passes, MatchingCriteriaType.fuzzyRegionMatch),
    ];
  }
  return dedupeByKey(found);
}

/** The dictionary the search reads: label words and acronym, and the countries of each row. */
export function buildSearchDictionary(
  rows: readonly CredentialRow[],
  supportedCountries: SupportedCountries,
  getLocaleString: GetLocaleString,
): SearchDictionary {
  // Without a prototype, looking up a key such as "constructor" finds nothing instead of an
  // inherited member.
  const dictionary: SearchDictionary = Object.create(null) as SearchDictionary;
  for (const row of rows) {
    const tokens = generateLabelTokens(getLocaleString(row.label));
    // The acronym is stored as one more label word, which is how "wwc" finds "Working with
    // Children Check" through "wwcc".
    dictionary[row.key] = {
      label: [...tokens, generateAcronym(tokens)],
      region: generateRegionTokens(row.region, supportedCountries),
    };
  }
  return dictionary;
}

function generateCredentialGroupName(
  code: string,
  selectedCountry: SupportedCountry,
  hasSearchText: boolean,
  supportedCountries: SupportedCountries,
  otherCountriesTitle: string,
): string {
  // Checked before the search text, so the user's own and global rows stay in the user's section
  // during a search too, while the other countries are merged under one title.
  if (code === selectedCountry.code || code === GLOBAL_REGION) return selectedCountry.name;
  if (hasSearchText) return otherCountriesTitle;
  return supportedCountries.get(code)?.name ?? '';
}

/** The rows in sections by country: the user's own first (untitled), the others by name. */
export function groupCredentialRows({
  rows,
  selectedCountry,
  hasSearchText,
  supportedCountries,
  otherCountriesTitle,
}: {
  rows: readonly CredentialRow[];
  selectedCountry: SupportedCountry | undefined;
  hasSearchText: boolean;
  supportedCountries: SupportedCountries;
  /** "Other countries" in the active locale. */
  otherCountriesTitle: string;
}): CredentialRowSection[] {
  if (!selectedCountry) return [];
  // Keyed by section name rather than code, which lets global rows join the user's own country
  // and, during a search, lets all other countries share one section.
  const groups = new Map<string, CredentialRow[]>();
  const add = (code: string, row: CredentialRow) => {
    const name = generateCredentialGroupName(
      code,
      selectedCountry,
      hasSearchText,
      supportedCountries,
      otherCountriesTitle,
    );
    const group = groups.get(name) ?? [];
    group.push(row);
    groups.set(name, group);
  };
  for (const row of rows) {
    const { region } = row;
    if (typeof region === 'string') {
      // A global row is shown as belonging to the user's country, and therefore never carries a
      // badge.
      const countryCode = region === GLOBAL_REGION ? selectedCountry.code : region;
      const showCountryBadge = hasSearchText && region !== selectedCountry.code && region !== GLOBAL_REGION;
      add(region, { ...row, countryCode, showCountryBadge });
    } else if (Array.isArray(region)) {
      // With region ['NZ', 'AU'] and the text "zealand", the matched codes are ['NZ'], so the row
      // is listed under New Zealand alone. Without matched codes it is listed once per region
      // code, so a row's key can occur more than once in the result.
      const codes: readonly string[] = row.matchedCriteria?.matchedCountryCodes ?? region;
      for (const code of codes) {
        add(code, {
          ...row,
          countryCode: code,
          showCountryBadge: hasSearchText && code !== selectedCountry.code,
        });
      }
    }
  }
  const own: CredentialRowSection[] = [];
  const others: CredentialRowSection[] = [];
  for (const [name, data] of groups) {
    if (name === selectedCountry.name) own.push({ title: null, data });
    else others.push({ title: name, data });
  }
  others.sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
  return [...own, ...others];
}
