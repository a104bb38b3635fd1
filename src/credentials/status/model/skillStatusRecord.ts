/*
 * Condenses a candidate's skill submissions into status records, one across the whole list and, on
 * request, one per assessment. Both ask the same three helpers, but the per-assessment path first
 * narrows the list to one slug and passes `true` so that failed evaluations count. The overall
 * record omits that flag, so the two can differ on `hasAnyCompleted`.
 */
import { SkillAssessmentType } from '@/credentials/results/skillAssessments';
import {
  getLastCompletedSkill,
  getLastSubmittedSkill,
  hasAnyCompletedSkill,
} from '@/credentials/skills/skillStatus';
import type { SkillSubmission } from '@/credentials/skills/skillTypes';

export type { SkillSubmission };

type List<T> = readonly T[] | null | undefined;

export interface SkillAssessmentStatus {
  /**
   * Undefined when nothing matches, whereas `SkillStatusRecord.lastCompleted` is then an object
   * with undefined fields: test the object here, its `id` there.
   */
  lastCompleted?: {
    id?: string | null;
    status?: string | null;
    assessmentResultId?: string | null;
    assessmentResultSuccess?: boolean | null;
    assessmentSecondsLeftUntilRetry?: number | null;
  };
  lastSubmitted?: SkillSubmission;
  hasAnyCompleted: boolean;
}

type IdAndStatus = { id?: string | null; status?: string | null };

export interface SkillStatusRecord {
  lastStatus?: string | null;
  last: IdAndStatus;
  lastCompleted: IdAndStatus;
  lastSubmitted: IdAndStatus;
  hasAnyCompleted: boolean;
  /** Per assessment slug, in the catalogue's order; only when asked for. */
  skillAssessmentsStatus?: Readonly<Record<SkillAssessmentType, SkillAssessmentStatus>>;
}

/** Where the candidate stands with one assessment; failed evaluations count as taken. */
export function getSkillAssessmentStatus(
  submissions: List<SkillSubmission>,
  slug: string,
): SkillAssessmentStatus {
  // Narrowing comes first because the helpers are not given the slug; on the full list they could
  // answer with another assessment's submission.
  const own = (submissions ?? []).filter((s) => s.assessmentSlug === slug);
  const evaluated = getLastCompletedSkill(own, true);
  return {
    lastCompleted: evaluated && {
      id: evaluated.id,
      status: evaluated.status,
      assessmentResultId: evaluated.result?.id,
      assessmentResultSuccess: evaluated.result?.success,
      assessmentSecondsLeftUntilRetry: evaluated.secondsLeftUntilRetry,
    },
    lastSubmitted: getLastSubmittedSkill(own),
    hasAnyCompleted: hasAnyCompletedSkill(own, true),
  };
}

/** The skill record: its three last records are always there, empty when nothing matches. */
export function getSkillStatusRecord(
  submissions: List<SkillSubmission>,
  { withSkillAssessments = false }: { withSkillAssessments?: boolean } = {},
): SkillStatusRecord {
  const passed = getLastCompletedSkill(submissions);
  const submitted = getLastSubmittedSkill(submissions);
  // `lastStatus`, `last` and `lastCompleted` all come from `passed`, so a submission that was only
  // handed in shows up in `lastSubmitted` alone.
  const record: SkillStatusRecord = {
    lastStatus: passed?.status,
    last: { id: passed?.id, status: passed?.status },
    lastCompleted: { id: passed?.id, status: passed?.status },
    lastSubmitted: { id: submitted?.id, status: submitted?.status },
    hasAnyCompleted: hasAnyCompletedSkill(submissions),
  };
  if (withSkillAssessments) {
    // Slugs without submissions get an entry too, so lookups by slug need no guard once this field
    // is present.
    record.skillAssessmentsStatus = Object.fromEntries(
      Object.values(SkillAssessmentType).map((slug) => [slug, getSkillAssessmentStatus(submissions, slug)]),
    ) as Record<SkillAssessmentType, SkillAssessmentStatus>;
  }
  return record;
}
