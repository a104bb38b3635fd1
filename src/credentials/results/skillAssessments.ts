/*
 * Holds the catalogue of skill assessments and the check that tells whether a credential slug is
 * one of them. The slug object is the single source: the type, the catalogue keys and the lookup
 * set all derive from it. A new slug extends the type and the check at once, but its catalogue
 * entry has to be added by hand, in the same position.
 */
import type { MessageDescriptor } from '@/core/locale';

/** The server's slugs of the skill assessments. */
export const SkillAssessmentType = Object.freeze({
  skillCoreExcel: 'skill_core_excel',
  skillCoreAdmin: 'skill_core_admin',
  skillMyobBasics: 'skill_myob_basics',
  skillTest: 'skill_test',
  skillTestGermany: 'skill_test_germany',
} as const);
/**
 * The union of the slug texts, not of the property names: "skill_core_excel", not
 * "skillCoreExcel".
 */
export type SkillAssessmentType = (typeof SkillAssessmentType)[keyof typeof SkillAssessmentType];

export interface SkillGroup {
  /** Matched against a result group's name without regard to letter case. */
  name: string;
  questions: number;
}

export type SkillAssessment = {
  /**
   * Typed by the slug union, so a misspelt key fails to compile.
   */
  key: SkillAssessmentType;
  /**
   * A message id instead of finished text, since the table is built once at load and must not fix
   * a language.
   */
  title: MessageDescriptor;
  shortTitle: string;
  description: MessageDescriptor;
  badge?: { label: string; variant: 'info' };
  /**
   * A ready English phrase such as "30 days", not a number to calculate with.
   */
  timeUntilRetake: string;
  /** Fixed English texts, as the server's assessments name them. */
  categories: readonly string[];
  /**
   * Where skill groups are listed, this equals the sum of their questions: 4 groups of 3 make 12.
   * Entries with no groups carry their own number.
   */
  questions: number;
  skillGroups: readonly SkillGroup[];
};

/**
 * One object shared by the entries that show this badge, so a change here reaches them all.
 */
const EARLY_ACCESS = Object.freeze({ label: 'Early Access', variant: 'info' as const });

export const skillAssessments: readonly SkillAssessment[] = Object.freeze([
  {
    key: SkillAssessmentType.skillCoreExcel,
    title: { id: 'JGg29q' },
    shortTitle: 'Excel',
    description: { id: 'SSk6un' },
    timeUntilRetake: '30 days',
    categories: ['Charts', 'Data management', 'Formulas', 'Functions'],
    questions: 12,
    skillGroups: [
      { name: 'Formulas', questions: 3 },
      { name: 'Functions', questions: 3 },
      { name: 'Charts', questions: 3 },
      { name: 'Data management', questions: 3 },
    ],
  },
  {
    key: SkillAssessmentType.skillCoreAdmin,
    title: { id: 'QKR8jI' },
    shortTitle: 'Admin',
    description: { id: 'XUrzmF' },
    badge: EARLY_ACCESS,
    timeUntilRetake: '30 days',
    categories: ['Attention to detail', 'Communication', 'Computer literacy', 'Process and prioritisation'],
    questions: 12,
    skillGroups: [
      { name: 'Administration', questions: 3 },
      { name: 'Attention to Detail', questions: 3 },
      { name: 'Communication', questions: 3 },
      { name: 'Computer literacy', questions: 3 },
    ],
  },
  {
    key: SkillAssessmentType.skillMyobBasics,
    title: { id: 'dsvTXr' },
    shortTitle: 'MYOB',
    description: { id: 'j1TrB2' },
    badge: EARLY_ACCESS,
    timeUntilRetake: '30 days',
    categories: ['Accounts', 'Payment/Invoices', 'MYOB functions', 'Payroll'],
    questions: 12,
    skillGroups: [
      { name: 'Accounts', questions: 3 },
      { name: 'Payments/Invoices', questions: 3 },
      { name: 'MYOB Functions', questions: 3 },
      { name: 'Payroll', questions: 3 },
    ],
  },
  {
    key: SkillAssessmentType.skillTest,
    title: { id: 'NnH3pK' },
    shortTitle: 'Test',
    description: { id: '7qI4Yf' },
    badge: EARLY_ACCESS,
    timeUntilRetake: 'one hour',
    categories: ['Test'],
    questions: 1,
    skillGroups: [],
  },
  {
    key: SkillAssessmentType.skillTestGermany,
    title: { id: 'beyq1H' },
    shortTitle: 'Germany',
    description: { id: 'amDmA6' },
    badge: EARLY_ACCESS,
    timeUntilRetake: 'one hour',
    categories: ['German basics'],
    questions: 8,
    skillGroups: [],
  },
]);

/**
 * Typed as a set of plain strings so that has() accepts unchecked text.
 */
const skillSlugs: ReadonlySet<string> = new Set(Object.values(SkillAssessmentType));

/** Whether a slug names a skill credential. */
export function isSkillAssessmentType(slug: string | null | undefined): slug is SkillAssessmentType {
  // Null and undefined give false, and a true result narrows the slug's type for the caller.
  return typeof slug === 'string' && skillSlugs.has(slug);
}
