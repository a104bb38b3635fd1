/*
 * Checks the map of abstract types to concrete ones, first by its exact content and then by its
 * effect in an Apollo cache. The cache uses the map to decide whether a fragment on an interface
 * or union applies to an object. The second part therefore writes and reads objects of listed and
 * unlisted types through one helper.
 */
import { describe, expect, test } from 'vitest';
import { gql, InMemoryCache } from '@apollo/client';
import { possibleTypes } from './possibleTypes';

/**
 * Expanded to full type names below and compared as an array, so the order here must match the
 * map's.
 */
const PERSONAL_DOCUMENT_KINDS = [
  'AustralianBirthCertificate',
  'AustralianCitizenshipCertificate',
  'AustralianDebitOrCreditCard',
  'AustralianDriversLicence',
  'AustralianDvaCard',
  'AustralianElectoralCommissionEnrolment',
  'AustralianGovernmentBenefitCard',
  'AustralianMarriageCertificate',
  'AustralianMedicareCard',
  'AustralianPassport',
  'AustralianProofOfAgeCard',
  'AustralianTertiaryStudentPhotoIdentityCard',
  'AustralianUniversityCertifiedAcademicTranscript',
  'AustralianVisa',
  'ChangeOfNameCertificate',
  'NonAustralianBirthCertificate',
  'NonAustralianDriversLicence',
  'NonAustralianPassport',
  'PrivateHealthInsuranceCard',
  'SelfPortrait',
  'UtilityBill',
  'VolunteerPoliceCheckEvidence',
];
/**
 * Each of these yields a union name and its single signal type.
 */
const SUBMISSIONS = [
  'AuDriversLicence',
  'AuRtw',
  'CovidVaccination',
  'DigitalIdentity',
  'WorkingWithChildren',
];

const DOCUMENT_PROPS = gql`
  fragment PersonalDocumentProps on ModelsPersonalDocumentCommonGraphqlInterface {
    id
    submissionStatus
  }
`;
const SIGNAL_PROPS = gql`
  fragment SignalProps on ModelsCandidateDigitalIdentitySubmissionGraphqlUnionType {
    ... on ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType {
      id
      status
    }
  }
`;

/**
 * Writes one object and reads it back through the same fragment. The data carries both
 * submissionStatus and status, so the helper serves both fragments.
 */
function readBack(fragment: typeof DOCUMENT_PROPS, typename: string) {
  // A new cache per call keeps an earlier write from answering a later read.
  const cache = new InMemoryCache({ possibleTypes });
  const id = cache.identify({ __typename: typename, id: '1' });
  cache.writeFragment({
    id,
    fragment,
    data: { __typename: typename, id: '1', submissionStatus: 'verified', status: 'completed' },
  });
  return cache.readFragment<Record<string, unknown>>({ id, fragment });
}

describe('possibleTypes', () => {
  test('maps exactly the five submission unions and the personal-document interface', () => {
    expect(possibleTypes).toEqual({
      ...Object.fromEntries(
        SUBMISSIONS.map((kind) => [
          `ModelsCandidate${kind}SubmissionGraphqlUnionType`,
          [`ModelsCandidate${kind}SubmissionSignalGraphqlObjectType`],
        ]),
      ),
      ModelsPersonalDocumentCommonGraphqlInterface: PERSONAL_DOCUMENT_KINDS.map(
        (kind) => `ModelsPersonalDocument${kind}GraphqlObjectType`,
      ),
    });
    expect(Object.isFrozen(possibleTypes)).toBe(true);
    expect(Object.isFrozen(possibleTypes.ModelsPersonalDocumentCommonGraphqlInterface)).toBe(true);
  });

  // The last two names share the personal-document prefix but are not in the interface's list, so
  // the fragment does not apply and the status stays undefined.
  test.each([
    ['ModelsPersonalDocumentAustralianPassportGraphqlObjectType', 'verified'],
    ['ModelsPersonalDocumentVolunteerPoliceCheckEvidenceGraphqlObjectType', 'verified'],
    ['ModelsPersonalDocumentDocumentNameGraphqlObjectType', undefined],
    ['ModelsPersonalDocumentDocumentNameWithoutTypeGraphqlObjectType', undefined],
  ])('the personal-document fragment read back from a %s gives %s', (typename, submissionStatus) => {
    // The optional chaining accepts either a null read or an object without the field.
    expect(readBack(DOCUMENT_PROPS, typename)?.submissionStatus).toBe(submissionStatus);
  });

  // Only the signal type belongs to the union; the similarly named submission type, without
  // "Signal", matches neither the union nor the inner fragment.
  test.each([
    ['ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType', 'completed'],
    ['ModelsCandidateDigitalIdentitySubmissionGraphqlObjectType', undefined],
  ])('a fragment on the union read back from a %s gives %s', (typename, status) => {
    expect(readBack(SIGNAL_PROPS, typename)?.status).toBe(status);
  });
});
