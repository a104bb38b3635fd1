/*
 * Checks how connectPartners joins the consumer links with the applications and fills the scope
 * index, and that absent or malformed replies give empty results instead of an exception. The
 * fixtures copy just the nesting and the fields that the function reads.
 */
import { expect, test } from 'vitest';
import { CredentialType } from '@/credentials/model/CredentialType';
import { allScopesForCredential } from './model/scopes';
import { connectPartners } from './sharingPartners';

/**
 * Takes unknown items, so a test can also pass links that are incomplete.
 */
const consumers = (links: unknown[]) => ({
  account: { id: 'a', person: { id: 'p', oauth_consumer_links: links } },
});
const overview = {
  oauthApplicationFetchAll: [
    {
      id: '1',
      uid: 'uid-orva',
      slug: 'orva',
      name: 'Orva',
      sharable_credentials: ['auRtw', 'digitalIdentity'],
    },
    { id: '2', uid: 'uid-staff', slug: 'staffing', name: 'Staffing', sharable_credentials: ['auRtw'] },
  ],
};

test('each link with its application; the scope index holds the slugs of the links holding a scope', () => {
  const { connectedPartners, scopeIndex } = connectPartners(
    consumers([
      { id: 'l1', application_uid: 'uid-orva', scopes_string: 'read.auRtw._all read.ping.value' },
      { id: 'l2', application_uid: 'uid-gone', scopes_string: 'read.auRtw._all' },
      { id: 'l3', application_uid: 'uid-staff', scopes_string: 'read.auRtw._all' },
    ]),
    overview,
  );
  expect(connectedPartners).toEqual([
    { id: 'l1', slug: 'orva', uid: 'uid-orva', sharableCredentials: ['auRtw', 'digitalIdentity'] },
    // An application the overview does not know: empty partner fields, and nothing in the index.
    { id: 'l2', slug: '', uid: '', sharableCredentials: [] },
    { id: 'l3', slug: 'staffing', uid: 'uid-staff', sharableCredentials: ['auRtw'] },
  ]);
  // All three links hold this scope, yet l2 has no application and so no slug to add; the other
  // two appear in link order. The next lookup finds nothing although Orva may share that kind,
  // because the index follows the scopes held by links, not sharable_credentials.
  expect(scopeIndex.get(allScopesForCredential(CredentialType.AuRtw))).toEqual(['orva', 'staffing']);
  expect(scopeIndex.get(allScopesForCredential(CredentialType.DigitalIdentity))).toBeUndefined();
});

test.each([
  ['no replies yet', undefined, undefined],
  [
    'a reply of the wrong shape',
    { account: { person: { oauth_consumer_links: 'x' } } },
    { oauthApplicationFetchAll: null },
  ],
])('%s: no partners', (_name, links, apps) => {
  const { connectedPartners, scopeIndex } = connectPartners(links, apps);
  expect(connectedPartners).toEqual([]);
  expect(scopeIndex.size).toBe(0);
});
