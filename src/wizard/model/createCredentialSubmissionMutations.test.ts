/*
 * Guards the table that picks the create mutation for a credential kind: kinds that start as
 * another kind must reach that kind's hook, and the table's keys must stay a known set.
 */
import { describe, expect, test } from 'vitest';
import {
  useCreateAuDriversLicenceSignalSubmissionMutation,
  useCreateAuHighRiskWorkLicenceSubmissionMutation,
  useCreateNzDriversLicenceSubmissionMutation,
} from '@/api/documents';
import { CredentialType } from '@/credentials/model/CredentialType';
import {
  createCredentialSubmissionMutations,
  notStartableCredentialMapping,
} from '@/credentials/model/createCredentialSubmissionMutations';

/**
 * Translates a kind to the one it is started as; a kind missing from the mapping stands for
 * itself.
 */
const startedAs = (kind: string) => notStartableCredentialMapping[kind] ?? kind;

describe('create-submission table', () => {
  test.each([
    ['auMotorcycleLicence', useCreateAuDriversLicenceSignalSubmissionMutation],
    ['nzTracksEndorsement', useCreateNzDriversLicenceSubmissionMutation],
    ['forkliftLicence', useCreateAuHighRiskWorkLicenceSubmissionMutation],
  ])('%s is created with its family mutation', (kind, hook) => {
    expect(createCredentialSubmissionMutations[startedAs(kind)]).toBe(hook);
  });

  test('holds the 18 kinds, every one a real kind, and nothing else', () => {
    const kinds = Object.keys(createCredentialSubmissionMutations);
    expect(kinds).toHaveLength(18);
    const known = new Set<string>(Object.values(CredentialType));
    // Comparing the filtered list with an empty one makes a failure name the unknown kinds.
    expect(kinds.filter((kind) => !known.has(kind))).toEqual([]);
    expect(createCredentialSubmissionMutations.firstAid).toBeUndefined();
  });
});
