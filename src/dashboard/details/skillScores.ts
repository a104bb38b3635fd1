import type { SkillAssessment } from '@/credentials/results/skillAssessments';

export interface SkillScoreRow {
  name: string;
  /** Whole percent. */
  percentage: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const percent = (part: number, whole: number) => Math.round((part / whole) * 100);

/**
 * An attempt's overall score and the score of each question group as percentages. A group's
 * share is its correct answers over its questions in the catalogue (names compared without
 * regard to case); a group the catalogue does not know keeps the server's own percentage.
 */
export function getSkillScores(
  result: unknown,
  assessment: SkillAssessment | undefined,
): { overall?: number; groups: SkillScoreRow[] } {
  if (!isRecord(result)) return { groups: [] };
  const score = numberOr(result.score);
  const overall =
    score !== undefined && assessment?.questions ? percent(score, assessment.questions) : undefined;
  const groups = (Array.isArray(result.scoreByFormat) ? result.scoreByFormat : [])
    .filter(isRecord)
    .flatMap((group): SkillScoreRow[] => {
      const name = typeof group.groupName === 'string' ? group.groupName : '';
      if (!name) return [];
      const questions = assessment?.skillGroups.find(
        (known) => known.name.toLowerCase() === name.toLowerCase(),
      )?.questions;
      const sum = numberOr(group.scoreSum);
      if (questions && sum !== undefined) return [{ name, percentage: percent(sum, questions) }];
      const given = numberOr(group.scorePercentage);
      return given === undefined ? [] : [{ name, percentage: Math.round(given) }];
    });
  return { overall, groups };
}
