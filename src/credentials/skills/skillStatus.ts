/*
 * Turns the skills reply into rows for display and picks single attempts out of a list.
 * getSkillStatus sends the reply through normalizeSkillsData, which resolves offered slugs to
 * known assessments and reduces the attempts to the newest per assessment; rows for those attempts
 * come first, then the offered assessments without one. The reduced list is remembered by the
 * identity of the reply's list, so repeated reads of one reply share it. The selectors at the end
 * skip that reduction and search the list they are given by status and verdict.
 */
import { ModelsCandidateSkillAssessmentSubmissionStatusGraphqlEnumType as SkillStatus } from '@/api/schema';
import { logger } from '@/core/logging';
import { i18n, type LocaleStringValue } from '@/core/locale';
import { AssessmentNotStartedExtensionEnum } from '@/credentials/model/statusEnums';
import { formatServerDate } from '@/credentials/results/calendarDates';
import { compareNewestFirst, newestFirstOf } from '@/credentials/results/newestFirst';
import { skillAssessments, type SkillAssessment } from '@/credentials/results/skillAssessments';
import type { SkillsData, SkillSubmission } from './skillTypes';

/** One row of the skills status: an assessment with its newest attempt, or one not started. */
export interface SkillStatusEntry {
  status: string;
  passed?: boolean | null;
  secondsLeftUntilRetry?: number;
  assessmentSlug?: string | null;
  /** The day of the attempt, "05 Mar 2024" in the active locale. */
  evaluatedAt?: string;
  name: string;
  shortName: string;
  categories: readonly string[];
}

/**
 * A missing slug is an ordinary case and stays quiet, while a slug absent from skillAssessments is
 * logged as critical on each lookup. Callers must handle undefined in both cases.
 */
export function getAssessmentBySlug(slug: string | null | undefined): SkillAssessment | undefined {
  if (!slug) return undefined;
  const assessment = skillAssessments.find((entry) => entry.key === slug);
  if (!assessment) logger.critical(`No assessment found for slug ${slug}`);
  return assessment;
}

// The first of each assessment in newest-first order (ties in list order), found in one pass: a
// large wallet holds many attempts of a few assessments. Kept per list, which the reply never
// changes in place: the cards, their probe and the status all read it.
const newestByList = new WeakMap<readonly SkillSubmission[], readonly SkillSubmission[]>();

/**
 * Returns the same array for the same input array, so callers share it and must not sort or change
 * it.
 */
function newestAttemptPerAssessment(completed: readonly SkillSubmission[]): readonly SkillSubmission[] {
  let kept = newestByList.get(completed);
  if (!kept) {
    const newest = new Map<string | null | undefined, { submission: SkillSubmission; index: number }>();
    completed.forEach((submission, index) => {
      const held = newest.get(submission.assessmentSlug);
      // Strictly less than zero, so a tie keeps the attempt already held. With indexes 1 and 5 of
      // one assessment dated the same, index 1 stays.
      if (!held || compareNewestFirst(submission.createdAt, held.submission.createdAt) < 0)
        newest.set(submission.assessmentSlug, { submission, index });
    });
    // Replacing a Map value keeps the key's first position, so insertion order can't settle ties
    // here. For A (old), B (March), A (March) the Map yields A, B, but the held indexes are 2 and
    // 1, and B comes first.
    kept = [...newest.values()]
      .sort((a, b) => compareNewestFirst(a.submission.createdAt, b.submission.createdAt) || a.index - b.index)
      .map(({ submission }) => submission);
    newestByList.set(completed, kept);
  }
  return kept;
}

/** The newest attempt of each assessment, newest first. */
export const newestSkillAttempts = ({ completedAssessments }: SkillsData): readonly SkillSubmission[] =>
  completedAssessments?.length ? newestAttemptPerAssessment(completedAssessments) : [];

/** The offered assessments this app knows, and the newest attempt of each assessment. */
export function normalizeSkillsData(data: SkillsData): {
  availableAssessments: SkillAssessment[];
  completedAssessments: readonly SkillSubmission[];
} {
  // Offered slugs that are not known drop out here, after getAssessmentBySlug has reported them.
  const availableAssessments = (data.availableSkills ?? [])
    .map((available) => getAssessmentBySlug(available.slug))
    .filter((entry): entry is SkillAssessment => entry !== undefined);
  return { availableAssessments, completedAssessments: newestSkillAttempts(data) };
}

const EVALUATED_AT_FORMAT = 'DD MMM YYYY';

export function getSkillStatus({
  data,
  getLocaleString,
}: {
  data: SkillsData;
  getLocaleString: (value: LocaleStringValue) => string;
}): SkillStatusEntry[] {
  const { availableAssessments, completedAssessments } = normalizeSkillsData(data);
  const attempted = completedAssessments.map((submission): SkillStatusEntry => {
    // An attempt at an unknown assessment still gets a row, with an empty name and no categories.
    const assessment = getAssessmentBySlug(submission.assessmentSlug);
    const entry: SkillStatusEntry = {
      status: submission.status ?? '',
      assessmentSlug: submission.assessmentSlug,
      name: assessment ? getLocaleString(assessment.title) : '',
      shortName: assessment?.shortTitle ?? '',
      categories: assessment?.categories ?? [],
    };
    // Without a result the row has no passed field, which keeps a missing verdict apart from a
    // fail.
    if (submission.result) entry.passed = submission.result.success;
    // Compares with null rather than by truth, so a wait of 0 seconds is kept.
    if (submission.secondsLeftUntilRetry != null)
      entry.secondsLeftUntilRetry = submission.secondsLeftUntilRetry;
    if (submission.createdAt) entry.evaluatedAt = formatServerDate(submission.createdAt, EVALUATED_AT_FORMAT);
    return entry;
  });
  // An attempt of whatever status counts here, so a cancelled one also keeps its assessment out of
  // the not-started rows.
  const attemptedSlugs = new Set(completedAssessments.map((submission) => submission.assessmentSlug));
  const locale = i18n.locale || undefined;
  const notStarted = availableAssessments
    .filter((assessment) => !attemptedSlugs.has(assessment.key))
    .sort((a, b) => a.key.localeCompare(b.key, locale))
    .map((assessment): SkillStatusEntry => ({
      status: AssessmentNotStartedExtensionEnum.NotStarted,
      assessmentSlug: assessment.key,
      name: getLocaleString(assessment.title),
      shortName: assessment.shortTitle,
      categories: assessment.categories,
    }));
  return [...attempted, ...notStarted];
}

/** The dashboard never starts an assessment itself. */
export function canSkillsBeStarted(_statuses?: unknown): boolean {
  return false;
}

const createdAt = (submission: SkillSubmission) => submission.createdAt;

/**
 * The strict comparison with true leaves out a null or absent verdict as well as a fail.
 */
const isEvaluated = (submission: SkillSubmission, includingFailed: boolean) =>
  submission.status === SkillStatus.Evaluated && (includingFailed || submission.result?.success === true);

const isSkillSubmitted = (submission: SkillSubmission) =>
  submission.status === SkillStatus.Completed || submission.status === SkillStatus.Evaluated;

/** The newest passed attempt; with `includingFailed`, the newest evaluated one. */
export function getLastCompletedSkill<T extends SkillSubmission>(
  submissions: readonly T[] | null | undefined,
  includingFailed = false,
): T | undefined {
  if (!submissions) return undefined;
  return newestFirstOf(submissions, createdAt, (submission) => isEvaluated(submission, includingFailed));
}

export function getLastSubmittedSkill<T extends SkillSubmission>(
  submissions: readonly T[] | null | undefined,
): T | undefined {
  if (!submissions) return undefined;
  return newestFirstOf(submissions, createdAt, isSkillSubmitted);
}

export function hasAnyCompletedSkill(
  submissions: readonly SkillSubmission[] | null | undefined,
  includingFailed = false,
): boolean {
  return (submissions ?? []).some((submission) => isEvaluated(submission, includingFailed));
}
