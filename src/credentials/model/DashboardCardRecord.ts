import type { CardTypeEnum, CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import type { CredentialRegion } from '@/credentials/model/CredentialConfig';
import type { CredentialType } from '@/credentials/model/CredentialType';
import type { CredentialStatus, ExpiryStatus } from '@/credentials/model/statusEnums';
import type { AwardedItem } from '@/credentials/status/model/AwardedItem';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { MessageDescriptor } from '@/core/locale';
import type { CredentialResultRecord } from '@/credentials/results/CredentialResultRecord';

/** A connected partner application that may receive a kind. */
export interface ConnectedPartner {
  id: string;
  slug: string;
  uid: string;
}

/** Everything a card component shows and acts on; each builder fills what its family needs. */
export interface DashboardCardProps {
  /** Unique within the dashboard and stable across refetches. */
  key: string;
  /** The card's status; a reference-check card carries the check's own status. */
  status?: CredentialStatus | string | null;
  credentialRegion: CredentialRegion;
  /** Slugs of the partners the credential, or this item of it, is shared with. */
  sharedPartners?: readonly string[];
  connectedPartners?: readonly ConnectedPartner[];
  expiryStatus?: ExpiryStatus | null;
  /** The details drawer offers to add a newer credential of the kind. */
  showUpdateBanner?: boolean;
  /** Submission id, or the awarded item's source submission id. */
  id?: string | null;
  /** The awarded wallet item: the context of its granular share settings. */
  walletItemId?: string | null;
  /** The kind of a generic card; the reference check itself on reference-check cards. */
  credential?: CredentialType | SubmissionSummary | null;
  credentials?: readonly SubmissionSummary[];
  awardedCredential?: AwardedItem | null;
  awardedCredentials?: readonly AwardedItem[];
  /** Shown in the details drawer. */
  results?: readonly CredentialResultRecord[];
  title?: MessageDescriptor | string;
  subtitle?: MessageDescriptor | string;
  overrideCardTitle?: MessageDescriptor | string;
  /** The submission was started by a partner hand-over. */
  isPartnerAdd?: boolean;
  graphicName?: string;
  batchDocumentsCount?: number;
  /** Skill cards: the assessment's catalogue entry and its submission. */
  assessment?: Readonly<Record<string, unknown>>;
  submission?: SubmissionSummary | null;
  /** Police-check cards. */
  tpcSubmission?: SubmissionSummary | null;
  rpcSubmission?: SubmissionSummary | null;
}

/** One card of a dashboard section, as every card builder makes it. */
export interface DashboardCardRecord {
  /** The generic card ("awarded", "inProgress") or the kind whose family draws its own card. */
  type: CardTypeEnum | CredentialType;
  cardProps: DashboardCardProps;
  /** Lower first; reference-check and skill cards have none. */
  priority?: CredentialCardDisplayPriority;
  /** Timestamp text (some families put a year here), newest first. */
  createdAt?: string | null;
}
