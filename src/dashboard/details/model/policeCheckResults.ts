import type { LocaleStringValue } from '@/core/locale';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import { getSubtitle } from '@/credentials/police-check/policeCheckCardTexts';
import { getPoliceCheckStatus } from '@/credentials/police-check/policeCheckStatus';
import type {
  OrderedPoliceCheck,
  PlaceOfWorkStaticData,
  RecentPoliceCheckSubmission,
} from '@/credentials/police-check/policeCheckTypes';
import { getBadge } from '@/credentials/status/model/credentialStatusRules';
import type { DashboardCardProps } from '@/credentials/model/DashboardCardRecord';
import type {
  CredentialResultDataRecord,
  CredentialResultRecord,
} from '@/credentials/results/CredentialResultRecord';

const isRecord = <T>(value: unknown): value is T => typeof value === 'object' && value !== null;

/** What the certificate itself says, once the check service has read it. */
function certificateFields(submission: RecentPoliceCheckSubmission | undefined): CredentialResultDataRecord {
  const result = submission?.verificationResult;
  if (!result) return {};
  return {
    fullName: result.fullName ?? undefined,
    authority: result.verificationAuthority ?? undefined,
    type: result.type ?? undefined,
    issueDate: result.certificateIssuedDate ?? undefined,
  };
}

const withoutEmpty = (data: CredentialResultDataRecord): CredentialResultDataRecord =>
  Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );

interface Context {
  title: LocaleStringValue;
  /** The place-of-work table, where at hand; a key it lacks is shown as words. */
  staticData?: PlaceOfWorkStaticData | null;
  translate: (value: LocaleStringValue | undefined) => string;
}

/**
 * The details of a police-check card, which carries its check rather than results: an ordered
 * check's purpose, where it stands and its certificate once there is one; a recent check's
 * certificate, or where it stands while it is read. Nothing for a card of another family.
 */
export function policeCheckResults(
  cardProps: DashboardCardProps,
  { title, staticData, translate }: Context,
): CredentialResultRecord[] {
  const ordered = isRecord<OrderedPoliceCheck>(cardProps.tpcSubmission) ? cardProps.tpcSubmission : undefined;
  const recentOf = (value: unknown) => (isRecord<RecentPoliceCheckSubmission>(value) ? value : undefined);
  const recent = ordered ? recentOf(cardProps.rpcSubmission) : recentOf(cardProps.credentials?.[0]);
  if (!ordered && !recent) return [];
  const status = ordered ? getPoliceCheckStatus(ordered) : (recent?.status ?? cardProps.status);
  const badge = getBadge({ credentialStatus: status, expiryStatus: cardProps.expiryStatus });
  const verified = status === CredentialStatus.Verified;
  const data = withoutEmpty({
    type: ordered ? getSubtitle(ordered, staticData) : undefined,
    ...certificateFields(recent),
    status: verified ? undefined : translate(badge.label),
    expiryDate: ordered?.expires_at ?? undefined,
  });
  const notice = verified ? '' : translate(badge.description);
  return [
    {
      title: translate(title),
      verifiedAt: verified ? (recent?.verificationResult?.verifiedAt ?? null) : null,
      expiryStatus: cardProps.expiryStatus ?? null,
      data,
      resultInformationMessage: notice || null,
    },
  ];
}
