/*
 * Builds the country tables with both flag values directly, so neither result depends on the
 * environment the tests run in.
 */
import { expect, it } from 'vitest';
import { buildLocaleTablesByCountry } from './supportedLocalesByCountry';

it('offers the pseudo-locale for Australia outside production only', () => {
  const production = buildLocaleTablesByCountry(false);
  const other = buildLocaleTablesByCountry(true);
  expect(production.supportedLocalesByCountry.AU).toEqual(['en_AU']);
  expect(production.supportedLocaleCodeByCountry.AU).toEqual(['en-au']);
  expect(other.supportedLocalesByCountry.AU).toEqual(['en_AU', 'en_pseudo']);
  expect(other.supportedLocaleCodeByCountry.AU).toEqual(['en-au', 'en-pseudo']);
  // Order matters: locale codes put the country's default first, while server keys start with
  // "en_AU".
  expect(other.supportedLocaleCodeByCountry.ID).toEqual(['id', 'en-au']);
  expect(other.supportedLocalesByCountry.TH).toEqual(['en_AU', 'th']);
});
