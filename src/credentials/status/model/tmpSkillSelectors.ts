/*
 * Picks the newest skill submission that has been evaluated or handed in, or tells whether an
 * evaluated one exists. `passed` serves both the completed picker and the yes/no check, so the two
 * agree on what counts.
 */
import { sortNewestFirst } from '@/credentials/results/newestFirst';
type S = { status?: string | null; createdAt?: string | null; result?: { success?: boolean | null } | null };
/**
 * Without `includingFailed`, only an explicit `success: true` counts; a null or missing result
 * does not.
 */
const passed = (includingFailed: boolean) => (s: S) =>
  s.status === 'evaluated' && (includingFailed || s.result?.success === true);
export function getLastCompletedSkill<T extends S>(
  list: readonly T[] | null | undefined,
  includingFailed = false,
): T | undefined {
  return list ? sortNewestFirst(list.filter(passed(includingFailed)), (s) => s.createdAt)[0] : undefined;
}
export function getLastSubmittedSkill<T extends S>(list: readonly T[] | null | undefined): T | undefined {
  return list
    ? sortNewestFirst(
        list.filter((s) => s.status === 'completed' || s.status === 'evaluated'),
        (s) => s.createdAt,
      )[0]
    : undefined;
}
export function hasAnyCompletedSkill(
  list: readonly S[] | null | undefined,
  includingFailed = false,
): boolean {
  return !!list?.some(passed(includingFailed));
}
