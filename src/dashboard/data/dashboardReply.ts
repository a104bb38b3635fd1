import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { AwardedCredentials } from '@/credentials/cards/familyCards';

// The dashboard reply is read here and nowhere else: every list is checked where it enters, and a
// list that is fine is handed on as the very object the cache gave, so that what was not refetched
// keeps its identity.

type Reply = unknown;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, or nothing when it is no list. */
function records<T>(value: unknown): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value.every(isRecord) ? value : value.filter(isRecord)) as readonly T[];
}

/** The `items` of a collection of the reply ("education", "auRtw", ...); absent when it has none. */
export function replyItems<T extends object = SubmissionSummary>(
  reply: Reply,
  alias: string,
): readonly T[] | undefined {
  return records<T>(field(field(reply, alias), 'items'));
}

export function replyAwardedCredentials(reply: Reply): AwardedCredentials {
  const awarded = field(reply, 'awardedCredentials');
  return isRecord(awarded) ? awarded : undefined;
}

export function replyOrderedPoliceChecks<T extends object>(reply: Reply): readonly T[] | undefined {
  return records<T>(
    field(
      field(field(field(reply, 'treskoPoliceChecks'), 'person'), 'australian_police_check_credential_group'),
      'credentials',
    ),
  );
}

export function replyAvailableSkills<T extends object>(reply: Reply): readonly T[] | undefined {
  return records<T>(field(field(reply, 'availableSkills'), 'assessments'));
}

/** One empty list for every absent one, so that an absent list stays the same object. */
export const NO_ITEMS: readonly never[] = Object.freeze([]);

/** One list of the awarded-credentials record ("educationItems", ...); absent when it is no list. */
export function replyAwardedList<T extends object>(reply: Reply, list: string): readonly T[] | undefined {
  return records<T>(replyAwardedCredentials(reply)?.[list]);
}
