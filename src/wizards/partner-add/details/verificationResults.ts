/*
 * Builds the title and result records that show what a partner's document was verified as.
 * Education is assembled here from the credential object inside the document, with missing parts
 * tolerated. English proficiency and microcredentials pass the whole record to their shared
 * builders; the casts there exist only at compile time, so those builders receive the record as it
 * came.
 */
import { i18n } from '@lingui/core';
import {
  createEnglishProficiencyVerificationResult,
  type EnglishProficiencyWalletItem,
} from '@/credentials/results/englishProficiency';
import {
  createMicrocredentialVerificationResult,
  type MicrocredentialWalletItem,
} from '@/credentials/results/microcredentials';
import { generateCombinedQualificationName } from '@/credentials/education/educationCardData';
import type { CredentialResultRecord } from '@/credentials/results/CredentialResultRecord';
import type { PartnerDocumentRecord } from '../model/partnerAddData';

interface EducationCredential {
  fullName?: string | null;
  courseName?: string | null;
  withHonours?: boolean | null;
  majors?: readonly string[] | null;
  conferralYear?: string | number | null;
}

/**
 * Null, a missing field and a primitive all give null. The fields inside the object are not
 * checked, which is why the majors are tested again before use.
 */
const educationOf = (document: PartnerDocumentRecord | null | undefined): EducationCredential | null => {
  const value = document?.educationCredential;
  return value && typeof value === 'object' ? (value as EducationCredential) : null;
};

/** A partner's certificate as a title and one result (none without its education credential). */
export function educationVerificationResult(document: PartnerDocumentRecord | null | undefined): {
  title: string;
  results: CredentialResultRecord[];
} {
  const education = educationOf(document);
  if (!education) return { title: '', results: [] };
  const majors = Array.isArray(education.majors) ? education.majors : [];
  const qualification = generateCombinedQualificationName(
    education.courseName,
    education.withHonours,
    majors,
  );
  // The title falls back to an empty string, while the data keeps the qualification as it was
  // generated. Majors such as Physics and Maths become "Physics, Maths", and none become an empty
  // string. The honours key is left out entirely unless the flag is exactly true.
  return {
    title: qualification ?? '',
    results: [
      {
        title: qualification ?? '',
        data: {
          name: education.fullName,
          qualification,
          courseName: education.courseName,
          majors: majors.join(', '),
          ...(education.withHonours === true ? { honours: i18n._('l75CjT') } : {}),
          conferralYear: education.conferralYear,
        },
      },
    ],
  };
}

export const englishProficiencyVerificationResult = (document: PartnerDocumentRecord) =>
  createEnglishProficiencyVerificationResult(document as EnglishProficiencyWalletItem);

export const microcredentialVerificationResult = (document: PartnerDocumentRecord) =>
  createMicrocredentialVerificationResult(document as MicrocredentialWalletItem);
