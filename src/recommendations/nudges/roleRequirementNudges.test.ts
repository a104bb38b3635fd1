/*
 * Checks the pure functions behind the role requirement nudges, without a hook or storage. The
 * first group builds links with encoded tokens and follows them through decoding, shape checks and
 * the fallback from the inner link to the outer one, spying on the logger to tell a silent null
 * from a logged one. The other groups pass plain records to the merging, ranking and country
 * mapping and compare whole results, so both the order and the handling of repeats are pinned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logging';
import {
  appendRoleRequirements,
  getPrioritisedCredentials,
  getRemappedCredentialTypes,
  getRoleRequirementDataFromUrl,
} from './roleRequirementNudges';

/**
 * Node's base64url encoding writes no padding, so these tokens also exercise the loop that puts it
 * back before decoding.
 */
const token = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The two tokens name different slugs, so the slugs in a result show which token was read.
 */
const boosted = token({ isVerifyBoosted: true, slugs: ['auDriversLicence'] });
const plain = token({ isVerifyBoosted: false, slugs: ['auRtw', 'education'] });

// Takes the logger spies off again, so that calls in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('reading the token of a link', () => {
  // The inner link is encoded twice because reading the query undoes one layer and tokenValueOf
  // undoes the other. It is a bare path, which resolves against the origin of the outer link.
  it.each([
    ['its own parameter', `https://app.test/jobs?role_requirements=${plain}`, ['auRtw', 'education']],
    [
      'the link in its "from", which wins over its own',
      `https://app.test/?role_requirements=${plain}&from=${encodeURIComponent(encodeURIComponent(`/jobs?role_requirements=${boosted}`))}`,
      ['auDriversLicence'],
    ],
    [
      'its own when the "from" link has none',
      `https://app.test/?role_requirements=${boosted}&from=%2Fdashboard`,
      ['auDriversLicence'],
    ],
  ])('reads %s', async (_name, url, slugs) => {
    expect((await getRoleRequirementDataFromUrl(url))?.slugs).toEqual(slugs);
  });

  // The JSON is 46 bytes long, which makes 64 characters with two padding signs or 62 without; the
  // decoder adds two to the shorter form and so reads the same text.
  it('decodes base64url with and without its padding alike', async () => {
    const json = JSON.stringify({ isVerifyBoosted: false, slugs: ['firstAid'] });
    const padded = Buffer.from(json).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    // Guards the test itself: a text that needed no padding would make both links equal and prove
    // nothing.
    expect(padded.endsWith('=')).toBe(true);
    const withPadding = await getRoleRequirementDataFromUrl(
      `https://app.test/?role_requirements=${encodeURIComponent(padded)}`,
    );
    const without = await getRoleRequirementDataFromUrl(
      `https://app.test/?role_requirements=${padded.replace(/=+$/, '')}`,
    );
    expect(withPadding).toEqual({ isVerifyBoosted: false, slugs: ['firstAid'] });
    expect(without).toEqual(withPadding);
  });

  // A missing token returns null before anything is decoded, so an ordinary link leaves no error
  // in the log.
  it('gives nothing and logs nothing for a link without a token', async () => {
    const error = vi.spyOn(logger, 'error');
    expect(await getRoleRequirementDataFromUrl('https://app.test/jobs?from=%2Fdashboard')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  // The values fail at different points: a flag that is a string, a missing slug list, a character
  // outside the base64 alphabet, and valid JSON that is not an object. They all end in the same
  // catch, hence one shared message.
  it('rejects a token of the wrong shape or encoding, logging why', async () => {
    const error = vi.spyOn(logger, 'error');
    for (const value of [
      token({ isVerifyBoosted: 'true', slugs: ['auRtw'] }),
      token({ isVerifyBoosted: true }),
      'not*base64',
      token('text'),
    ]) {
      expect(await getRoleRequirementDataFromUrl(`https://app.test/?role_requirements=${value}`)).toBeNull();
    }
    expect(error).toHaveBeenCalledTimes(4);
    expect(error.mock.calls.every(([message]) => message === 'Error processing metadata token')).toBe(true);
    // The links are awaited one by one, so the first logged call belongs to the first value, whose
    // flag is the string "true".
    expect(String((error.mock.calls[0]![1] as { cause: Error }).cause.message)).toBe(
      'Invalid metadata token structure: {"isVerifyBoosted":"true","slugs":["auRtw"]}',
    );
  });

  // An unknown slug does not reject the token: the list comes back whole, and the unknown ones are
  // named together in one message.
  it('keeps slugs that are no credential type, and logs them', async () => {
    const error = vi.spyOn(logger, 'error');
    const url = `https://app.test/?role_requirements=${token({ isVerifyBoosted: false, slugs: ['auRtw', 'forklift', 'x'] })}`;
    expect((await getRoleRequirementDataFromUrl(url))?.slugs).toEqual(['auRtw', 'forklift', 'x']);
    expect(error).toHaveBeenCalledWith(
      'Invalid slugs in metadata token: forklift, x. Immediately raise a PR to handle this.',
    );
  });

  it('logs a "from" value that cannot be decoded and falls back to the link itself', async () => {
    const error = vi.spyOn(logger, 'error');
    // Reading the query turns %25 into %, leaving %E0%A4%A. Its last escape is cut short, so the
    // second decoding throws a URIError, which is caught before the link's own parameter is read.
    const url = `https://app.test/?from=%25E0%25A4%25A&role_requirements=${plain}`;
    expect((await getRoleRequirementDataFromUrl(url))?.slugs).toEqual(['auRtw', 'education']);
    expect(error).toHaveBeenCalledWith(
      'Error processing from parameter',
      expect.objectContaining({ cause: expect.any(URIError) }),
    );
  });
});

describe('merging tokens', () => {
  const empty = { verifyBoostedRoleRequirements: [], roleRequirements: [] };

  // The repeated education is added once behind auRtw and leaves the plain list, so a type never
  // stands in both.
  it('boosts types once, in order, and takes them out of the plain list', () => {
    const stored = { verifyBoostedRoleRequirements: ['auRtw'], roleRequirements: ['firstAid', 'education'] };
    const merged = appendRoleRequirements(stored, {
      isVerifyBoosted: true,
      slugs: ['education', 'education', 'workHistory'],
    });
    expect(merged).toEqual({
      verifyBoostedRoleRequirements: ['auRtw', 'education', 'workHistory'],
      roleRequirements: ['firstAid'],
    });
    // The merge builds new lists and leaves the record it was given unchanged.
    expect(stored.roleRequirements).toEqual(['firstAid', 'education']);
    // Merging the same types a second time changes nothing.
    expect(
      appendRoleRequirements(merged, { isVerifyBoosted: true, slugs: ['education', 'workHistory'] }),
    ).toEqual(merged);
  });

  // Of the three slugs only education is new: auRtw is already boosted and firstAid already plain,
  // so neither is added again.
  it('leaves a boosted type alone when a plain token names it', () => {
    const stored = { verifyBoostedRoleRequirements: ['auRtw'], roleRequirements: ['firstAid'] };
    const merged = appendRoleRequirements(stored, {
      isVerifyBoosted: false,
      slugs: ['auRtw', 'education', 'firstAid'],
    });
    expect(merged).toEqual({
      verifyBoostedRoleRequirements: ['auRtw'],
      roleRequirements: ['firstAid', 'education'],
    });
    expect(appendRoleRequirements(merged, { isVerifyBoosted: false, slugs: ['education'] })).toEqual(merged);
    expect(appendRoleRequirements(empty, { isVerifyBoosted: false, slugs: [] })).toEqual(empty);
  });
});

describe('ranking', () => {
  // The ranks are firstAid 0, education 2000, auRtw 2001, workHistory 3002, digitalIdentity 3003
  // and vehicleAccess 3006. The second digitalIdentity overwrites the rank of the first, so both
  // move behind workHistory. A boosted name that is not in the list gets a rank but adds no entry.
  it('puts boosted types first, then plain ones, then the rest, a repeat at its last place', () => {
    const ranked = getPrioritisedCredentials({
      roleRequirementNudges: {
        verifyBoostedRoleRequirements: ['firstAid', 'notAType'],
        roleRequirements: ['education', 'auRtw'],
      },
      credentialTypes: [
        'auRtw',
        'digitalIdentity',
        'workHistory',
        'digitalIdentity',
        'education',
        'firstAid',
        'vehicleAccess',
      ],
    });
    expect(ranked).toEqual([
      'firstAid',
      'education',
      'auRtw',
      'workHistory',
      'digitalIdentity',
      'digitalIdentity',
      'vehicleAccess',
    ]);
  });

  // Empty lists do not mean an unchanged order: digitalIdentity takes rank 3003 from its last
  // place and falls behind education at 3002.
  it('moves a repeat to its last place even with two empty lists', () => {
    expect(
      getPrioritisedCredentials({
        roleRequirementNudges: { verifyBoostedRoleRequirements: [], roleRequirements: [] },
        credentialTypes: ['auRtw', 'digitalIdentity', 'education', 'digitalIdentity'],
      }),
    ).toEqual(['auRtw', 'education', 'digitalIdentity', 'digitalIdentity']);
  });

  // auDriversLicence is replaced in every row, by the PH variant for PH and otherwise by
  // auCarLicence, even with no country. The other two mapped types change only for NZ.
  it.each([
    ['AU', ['auCarLicence', 'auHeavyVehicleLicence', 'auRtw', 'education']],
    [undefined, ['auCarLicence', 'auHeavyVehicleLicence', 'auRtw', 'education']],
    ['PH', ['phDriversLicence', 'auHeavyVehicleLicence', 'auRtw', 'education']],
    ['NZ', ['auCarLicence', 'nzHeavyVehicleLicence', 'nzRightToWork', 'education']],
  ])('puts in the country variants for %s', (countryCode, expected) => {
    expect(
      getRemappedCredentialTypes({
        credentialTypes: ['auDriversLicence', 'auHeavyVehicleLicence', 'auRtw', 'education'],
        countryCode,
      }),
    ).toEqual(expected);
  });
});
