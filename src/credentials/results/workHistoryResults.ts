import { dateLib } from '@/core/formatting';
import { i18n } from '@/core/locale';
import type { CredentialResultRecord } from '@/credentials/results/CredentialResultRecord';
import { formatServerDate } from './calendarDates';
import { prepareResultTitle } from './partnerLabels';

/** An awarded work-history item of the wallet. */
export interface WorkHistoryWalletItem {
  givenAt?: string | null;
  contextId?: string | null;
  walletItemId?: string | null;
  /** The workplace the user named. */
  declaredWorkplace?: string | null;
  /** The workplace the verification found. */
  verifiedWorkplace?: string | null;
  /** The work e-mail's domain, without "@". */
  emailDomain?: string | null;
  roleClassification?: string | null;
  roleTitle?: string | null;
  /** Year and month ("2021-03") or a date. */
  startDate?: string | null;
  endDate?: string | null;
  /** The last month the server processed. */
  lastProcessedMonth?: string | null;
  expiryStatus?: string | null;
}

/** The work e-mail data of a work-history submission. */
export interface WorkEmailRecord {
  emailDomain?: string | null;
  organisation?: string | null;
  normalisedOrganisation?: string | null;
}

interface WorkHistorySubmission {
  createdAt?: string | null;
}

const MONTH_FORMAT = 'MMM YYYY';

/**
 * The results of a work-history credential: while one is in review (a work e-mail and a submission
 * exist), a single record that says so; otherwise one per awarded item.
 */
export function generateResultData(
  items: readonly WorkHistoryWalletItem[] | null | undefined,
  partners: readonly string[] | null | undefined,
  workEmail?: WorkEmailRecord | null,
  submissions?: readonly WorkHistorySubmission[] | null,
): CredentialResultRecord[] {
  const title = prepareResultTitle(partners);
  const [firstSubmission] = submissions ?? [];
  if (workEmail && firstSubmission) {
    return [
      {
        title,
        verifiedAt: firstSubmission.createdAt,
        resultInformationMessage: i18n._('4iE3TE'),
        data: {
          emailDomain: `@${workEmail.emailDomain ?? ''}`,
          status: i18n._('sQO5sz'),
          declaredWorkplace: workEmail.organisation,
        },
      },
    ];
  }
  return (items ?? []).map((item) => {
    const data: Record<string, string | null | undefined> = {};
    if (item.emailDomain) data.emailDomain = `@${item.emailDomain}`;
    data.verifiedWorkplace = item.verifiedWorkplace;
    if (item.declaredWorkplace !== item.verifiedWorkplace) data.declaredWorkplace = item.declaredWorkplace;
    Object.assign(data, {
      roleClassification: item.roleClassification,
      roleTitle: item.roleTitle,
      startDate: item.startDate,
      endDate: item.endDate,
    });
    return { title, verifiedAt: item.givenAt, data };
  });
}

/** The title of the work-history card: the verified workplace, the work e-mail's organisation, or "My workplace". */
export function getCardTitle(
  item?: WorkHistoryWalletItem | null,
  workEmail?: WorkEmailRecord | null,
): string | undefined {
  if (item) return item.verifiedWorkplace ?? undefined;
  if (workEmail?.organisation && workEmail.normalisedOrganisation) return workEmail.organisation;
  return i18n._('QjdRyq');
}

/**
 * The end of a job, or nothing while it is current: a job whose end is not before the last month
 * the server processed is still running (the server fills the end with that month).
 */
export function workplaceEndDate(item: WorkHistoryWalletItem): string | undefined {
  const { endDate, lastProcessedMonth } = item;
  if (!endDate) return undefined;
  if (!lastProcessedMonth) return endDate;
  const end = dateLib.utc(endDate);
  const processed = dateLib.utc(lastProcessedMonth);
  if (!end.isValid() || !processed.isValid()) return undefined;
  return end.isBefore(processed) ? endDate : undefined;
}

/** "Mar 2021 - Jun 2023", or the start month alone for a current job. */
export function workplaceDateRange(item?: WorkHistoryWalletItem | null): string {
  if (!item) return '';
  const end = workplaceEndDate(item);
  return [item.startDate, end]
    .filter((value): value is string => Boolean(value))
    .map((value) => formatServerDate(value, MONTH_FORMAT))
    .join(' - ');
}
