import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';

/** One attempt at a skill assessment; only evaluated attempts carry a verdict. */
export interface SkillSubmission extends SubmissionSummary {
  assessmentSlug?: string | null;
  /** Seconds until a new attempt is allowed. */
  secondsLeftUntilRetry?: number | null;
  result?: {
    id?: string | null;
    success?: boolean | null;
    score?: number | null;
    successScore?: number | null;
    scoreByFormat?: unknown;
  } | null;
}

/** An assessment the server offers the user. */
export interface AvailableSkillAssessment {
  slug?: string | null;
  id?: string | null;
}

export interface SkillsData {
  availableSkills?: readonly AvailableSkillAssessment[] | null;
  completedAssessments?: readonly SkillSubmission[] | null;
}
