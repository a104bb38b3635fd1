// The suggestion search: names that match the typed text, by asset, in a stable order. Each asset
// is a seeded list of `[id, normalisedText, variants...]`; a match on any variant answers that
// variant as `matchedVariant`.
import { answer } from './wallet.mjs';

export const area = 'orvaSuggest';

const AU = { shortId: 'au', id: 'b3d1f7a0-1c2e-4f5a-9b6c-7d8e9f0a1b2c', name: 'Australia', isoCode: 'AU' };
// A country the library names without a code.
const NO_CODE = {
  shortId: null,
  id: 'c4e2a8b1-2d3f-4a6b-8c7d-8e9f0a1b2c3d',
  name: 'Australia',
  isoCode: null,
};

/** The education library's address, which the app's `educationLibraryBase` setting names too. */
export const EDUCATION_LIBRARY_BASE = 'http://education-library.localhost';
const provider = (n) => `${EDUCATION_LIBRARY_BASE}/EducationLibrary/${n}`;

// Rows whose first country is another than Australia with its code, by id.
const COUNTRIES = { [provider(60000002)]: [NO_CODE] };

export const SUGGESTION_ASSETS = {
  organisations: [
    ['0f6c1a52-2b7e-4d8a-9c31-5e4f6a7b8c90', 'Orva', 'Orva', 'Orva Pty Ltd'],
    ['1a7d2b63-3c8f-4e9b-8d42-6f5a7b8c9d01', 'Kestrel Works', 'Kestrel Works', 'Kestrel Works Logistics'],
    ['2b8e3c74-4d90-4fa1-9e53-7a6b8c9d0e12', 'Hallam University', 'Hallam University'],
    ['3c9f4d85-5ea1-40b2-8f64-8b7c9d0e1f23', 'Marrick Health', 'Marrick Health', 'Marrick Hospital'],
    ['4da05e96-6fb2-41c3-9a75-9c8d0e1f2a34', 'Pellow Bank', 'Pellow Bank', 'Pellow Banking Group'],
    ['5eb16fa7-70c3-42d4-8b86-ad9e1f2a3b45', 'AT&T Services', 'AT&T Services'],
  ],
  // A public university, a private provider, the university with a document type of its own, a
  // TAFE (in neither of the app's tables), and a provider whose country has no code.
  educationProviders: [
    [provider(1269691), 'Monash University', 'Monash University'],
    [provider(1289303), 'University of Melbourne', 'University of Melbourne'],
    [provider(1240530), 'Academies Australasia Polytechnic', 'Academies Australasia Polytechnic'],
    [provider(1276034), 'Queensland University of Technology', 'Queensland University of Technology'],
    [provider(60000001), 'Harbourside TAFE', 'Harbourside TAFE', 'Harbourside Institute of TAFE'],
    [provider(60000002), 'Sinclair College', 'Sinclair College'],
  ],
};

const failure = (message) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status: 400 } } });

/** Suggestions for a query, at most `maxSize`. */
export function suggest(asset, query, maxSize = 10) {
  const list = SUGGESTION_ASSETS[asset];
  if (!list) throw failure(`Unknown asset ${String(asset)}`);
  const needle = String(query ?? '')
    .trim()
    .toLowerCase();
  if (needle === '') return [];
  const found = [];
  for (const [id, normalisedText, ...variants] of list) {
    const matchedVariant = variants.find((v) => v.toLowerCase().includes(needle));
    if (matchedVariant) found.push({ id, normalisedText, matchedVariant, countries: COUNTRIES[id] ?? [AU] });
  }
  return found.slice(0, Math.max(0, Math.min(Number(maxSize) || 10, 50)));
}

export function seed() {
  return { searches: [] };
}

export const handlers = {
  orvaSuggestApi(ctx) {
    const data = ctx.variables?.data ?? {};
    // What each search carried, so tests can read the session and country back.
    ctx.user.area.searches.push({
      query: data.query,
      session: data.session,
      country: data.country,
      countryFilter: data.countryFilter,
      maxSize: data.maxSize,
      asset: data.asset,
    });
    return answer('orvaSuggestApi', { data: suggest(data.asset, data.query, data.maxSize) });
  },
};
