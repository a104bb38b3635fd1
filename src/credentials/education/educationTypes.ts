import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';

type Year = string | number | null | undefined;

export interface EducationVerificationResult {
  fullName?: string | null;
  educationProvider?: string | null;
  qualification?: string | null;
  conferralYear?: Year;
  verifiedAt?: string | null;
  courseName?: string | null;
  majors?: readonly string[] | null;
  withHonours?: boolean | null;
  [field: string]: unknown;
}

/** What the user entered about a qualification, shown while its submission is under way. */
export interface EducationShowableInfo {
  educationProvider?: string | null;
  qualification?: string | null;
  conferralYear?: Year;
  courseName?: string | null;
  majors?: readonly string[] | null;
  withHonours?: boolean | null;
}

export interface EducationSubmission extends SubmissionSummary {
  submittedDocumentType?: string | null;
  verificationResult?: EducationVerificationResult | null;
  showableInfo?: EducationShowableInfo | null;
}

/** An awarded education item of the wallet. */
export interface EducationWalletItem {
  conferralYear?: Year;
  /** The submission the item came from. */
  contextId?: string | null;
  walletItemId?: string | null;
  courseName?: string | null;
  educationProvider?: string | null;
  fullName?: string | null;
  givenAt?: string | null;
  majors?: readonly string[] | null;
  qualification?: string | null;
  verificationAuthority?: string | null;
  withHonours?: boolean | null;
  expiryStatus?: string | null;
}

/** One verified qualification, from either a verified submission or an awarded item. */
export interface EducationResult {
  verifiedAt?: string | null;
  createdAt?: string | null;
  /** The submission id; empty for an awarded item that names no submission. */
  id: string;
  walletItemId?: string | null;
  expiryStatus?: string | null;
  fullName?: string | null;
  qualification?: string | null;
  courseName?: string | null;
  majors?: readonly string[] | null;
  withHonours?: boolean | null;
  conferralYear?: Year;
  educationProvider?: string | null;
}
