/*
 * Turns English test items into records for the result view. One function narrows a list to a
 * single item per test name, the other builds the record of one item; neither calls the other. The
 * order in which keys are added to data matters, because fields are shown in that order.
 */
import { i18n } from '@/core/locale';
import type {
  CredentialResultGroup,
  CredentialResultRecord,
} from '@/credentials/results/CredentialResultRecord';
import { keepNewestPerGroup } from './newestFirst';

export interface CefrScores {
  combined?: string | null;
  listening?: string | null;
  reading?: string | null;
  speaking?: string | null;
  writing?: string | null;
  __typename?: string;
}

export interface EnglishProficiencyWalletItem {
  givenAt?: string | null;
  contextId?: string | null;
  walletItemId?: string | null;
  itemType?: string | null;
  fullName?: string | null;
  testProvider?: string | null;
  testName?: string | null;
  completionDate?: string | null;
  expiryDate?: string | null;
  expiryStatus?: string | null;
  testScores?: {
    cefrScores?: CefrScores | null;
    overall?: { score?: string | number | null; scale?: string | null } | null;
    subskills?: readonly { skill?: string | null; score?: string | number | null }[] | null;
  } | null;
}

/** Level codes the server sends that do not read well as they are. */
export const ENGLISH_PROFICIENCY_CEFR_LABEL_OVERRIDES: Readonly<Record<string, string>> = Object.freeze({
  BELOW_A1: 'Below A1',
});

/**
 * Looks at own keys only, so a level named like an inherited property, such as "toString", comes
 * back unchanged. BELOW_A1 becomes "Below A1", while B2 stays B2.
 */
function cefrLabel(level: string): string {
  return Object.hasOwn(ENGLISH_PROFICIENCY_CEFR_LABEL_OVERRIDES, level)
    ? ENGLISH_PROFICIENCY_CEFR_LABEL_OVERRIDES[level]!
    : level;
}

const OTHER_CEFR_SKILLS = ['listening', 'reading', 'speaking', 'writing'] as const;

/** One result per test name: the one completed last. */
export function deduplicateEnglishProficiencyItems(
  items: readonly EnglishProficiencyWalletItem[] | null | undefined,
): EnglishProficiencyWalletItem[] {
  // Items without a test name get the same key and so compete with each other as one group.
  return keepNewestPerGroup(
    items,
    (item) => item.testName ?? '',
    (item) => item.completionDate,
  );
}

export function createEnglishProficiencyVerificationResult(
  item: EnglishProficiencyWalletItem,
): CredentialResultRecord {
  const scores = item.testScores;
  const data: Record<string, CredentialResultGroup | string | null | undefined> = {
    fullName: item.fullName,
    completionDate: item.completionDate,
    expiryDate: item.expiryDate,
    testName: item.testName,
    testProvider: item.testProvider,
  };
  const cefrScores = scores?.cefrScores;
  const cefr: Record<string, string> = {};
  // The combined level is stored under overall and added first, so it leads the four skills.
  if (cefrScores?.combined) cefr.overall = cefrLabel(cefrScores.combined);
  for (const skill of OTHER_CEFR_SKILLS) {
    const level = cefrScores?.[skill];
    if (level) cefr[skill] = cefrLabel(level);
  }
  // Without a single level the key is not set at all, so no empty CEFR group reaches the view.
  if (Object.keys(cefr).length > 0) data.cefr = cefr;
  data.overall = { scale: scores?.overall?.scale, score: scores?.overall?.score };
  const subskills = scores?.subskills ?? [];
  if (subskills.length > 0) {
    const skills: Record<string, string | number | null | undefined> = {};
    // When a skill occurs twice, the later score replaces the earlier one but keeps its place in
    // the order.
    for (const { skill, score } of subskills) skills[skill ?? ''] = score;
    data.skills = skills;
  }
  return {
    title: i18n._('M+46Ll', { testName: item.testName ?? '' }),
    collapsibleObjectGroups: true,
    data,
  };
}
