import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';

/**
 * A police check ordered and paid for through the product's own check service. The server keeps
 * these apart from other credentials, with snake_case fields and a verification stage of their own.
 */
export interface OrderedPoliceCheck {
  id: string;
  created_at?: string | null;
  submission_status?: string | null;
  can_be_canceled?: boolean | null;
  locked_for_editing_status?: string | null;
  verification_stage?: string | null;
  /** Present once a certificate was issued. */
  certificate_signed_url?: string | null;
  /** "YYYY-MM-DD". */
  expires_at?: string | null;
  check_purpose_step?: {
    check_type?: string | null;
    place_of_work?: string | null;
    occupation?: string | null;
  } | null;
  payment_step?: {
    submission_status?: string | null;
    /** A completed payment step without a token took no payment. */
    original_token?: string | null;
  } | null;
  [field: string]: unknown;
}

export interface RecentPoliceCheckVerificationResult {
  fullName?: string | null;
  verificationAuthority?: string | null;
  certificateIssuedDate?: string | null;
  type?: string | null;
  verifiedAt?: string | null;
  expiryStatus?: string | null;
  [field: string]: unknown;
}

/** An existing police-check certificate submitted for verification (or made from an awarded one). */
export interface RecentPoliceCheckSubmission extends SubmissionSummary {
  submittedDocumentType?: string | null;
  /** The ordered check this certificate belongs to, when there is one. */
  australianPoliceCheckCredentialId?: string | null;
  verificationResult?: RecentPoliceCheckVerificationResult | null;
}

/** An awarded recent police check of the wallet. */
export interface RecentPoliceCheckItem {
  fullName?: string | null;
  verificationAuthority?: string | null;
  certificateIssuedDate?: string | null;
  checkType?: string | null;
  givenAt?: string | null;
  itemType?: string | null;
  contextId?: string | null;
  walletItemId?: string | null;
  expiryStatus?: string | null;
  entityTypeSlug?: string | null;
}

/** The place-of-work query's reply. */
export interface PlaceOfWorkStaticData {
  candidateStaticDataFetch?: {
    placeOfWorkTypes?: readonly { key?: string | null; value?: string | null }[] | null;
  } | null;
}
