/*
 * Checks when a credential shows a country code and when its card graphic is faded. The table
 * cases render the badge with a chosen country in the shared store, so they cover the component,
 * its hook and the region rule together. The remaining cases call the two rule functions directly,
 * without rendering.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { useSelectedCountryCodeStore } from '@/core/locale';
import { Country } from '@/core/countries';
import { CredentialCardState } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { CredentialCountryBadge, type CredentialCountryBadgeProps } from './CredentialCountryBadge';
import { getCredentialCountry, iconShouldBeTransparent } from './CredentialCountryBadgeRules';

beforeAll(prepareLocale);
// A badge left over from an earlier case would be found as well, and `queryByTestId` throws when
// several elements match.
afterEach(cleanup);

/**
 * Gives null when no badge is rendered, which is what the table expects for "nothing shown".
 */
const badgeText = () => screen.queryByTestId('credential-country-badge')?.textContent ?? null;

describe('country badge', () => {
  // Each row holds a name, the selected country, the props and the expected code. Education counts
  // as offered everywhere, so from New Zealand it shows nothing until the badge is asked for, and
  // then its region gives "AU". A skill seen from "TH" is not offered there, but a region of two
  // countries has no single code to show.
  test.each<[string, string | null, CredentialCountryBadgeProps, string | null]>([
    [
      'an Australian licence seen from New Zealand',
      'NZ',
      { credentialType: CredentialType.AuDriversLicence },
      'AU',
    ],
    ['the same seen from Australia', 'AU', { credentialType: CredentialType.AuDriversLicence }, null],
    [
      'the same from Australia, badge asked for',
      'AU',
      { credentialType: CredentialType.AuDriversLicence, showCountryBadge: true },
      'AU',
    ],
    ['education from New Zealand', 'NZ', { credentialType: CredentialType.Education }, null],
    [
      'education, badge asked for',
      'NZ',
      { credentialType: CredentialType.Education, showCountryBadge: true },
      'AU',
    ],
    [
      'a kind of every country, badge asked for',
      'TH',
      { credentialType: CredentialType.EnglishProficiency, showCountryBadge: true },
      null,
    ],
    ['a kind of two countries seen from elsewhere', 'TH', { credentialType: CredentialType.Skill }, null],
    [
      'a caller-given code on a kind of every country',
      'TH',
      { credentialType: CredentialType.EnglishProficiency, countryCode: 'SG' },
      'SG',
    ],
    [
      'a single-country kind with no selected country',
      null,
      { credentialType: CredentialType.AuDriversLicence },
      'AU',
    ],
    ['education with no selected country', null, { credentialType: CredentialType.Education }, null],
    ['no kind at all', 'AU', {}, null],
  ])('%s', (_, selected, props, expected) => {
    // An unsupported code stands for "no country chosen" without starting the server lookup.
    useSelectedCountryCodeStore.setState({ selectedCountryCode: selected ?? 'XX' });
    renderInLocale(<CredentialCountryBadge {...props} />);
    expect(badgeText()).toBe(expected);
  });

  // An array region yields a code only at length one: `[Country.Nz]` gives "NZ", while two
  // countries give undefined even though the badge is asked for.
  test('a one-element region is a single country; several or all countries never', () => {
    expect(getCredentialCountry({ showCountryBadge: true, credentialRegion: [Country.Nz] })).toBe('NZ');
    expect(
      getCredentialCountry({ showCountryBadge: true, credentialRegion: [Country.Nz, Country.Au] }),
    ).toBeUndefined();
    expect(getCredentialCountry({ showCountryBadge: true, credentialRegion: 'GLOBAL' })).toBeUndefined();
    expect(getCredentialCountry({ showCountryBadge: false, credentialRegion: Country.Nz })).toBeUndefined();
  });
});

// The first row is the one card that stays unfaded. Each later row changes a single input, which
// shows that any one of the three conditions is enough. The empty string counts as no description.
test.each([
  ['active, shared, no description', '', false, CredentialCardState.active, false],
  ['a description', 'Awaiting', false, CredentialCardState.active, true],
  ['not shared', '', true, CredentialCardState.active, true],
  ['inactive', '', false, CredentialCardState.inactive, true],
])('faded graphic: %s', (_, description, notShared, state, expected) => {
  expect(iconShouldBeTransparent(description, notShared, state)).toBe(expected);
});
