/*
 * Reduces the enrolment query's result to one yes-or-no answer, passing its loading flag and
 * refetch through.
 */
import { useMemo } from 'react';
import { useMfaEnrollmentsQuery } from '@/api/documents';

interface Enrollment {
  status?: unknown;
}

function enrollmentsOf(data: unknown): readonly Enrollment[] {
  // Data that has not arrived counts as no enrolments, so `isEnrolled` is false during the first
  // load; check `loading` before relying on it.
  if (typeof data !== 'object' || data === null) return [];
  const account = (data as { account?: { person?: { mfa_enrollments?: unknown } } | null }).account;
  const list = account?.person?.mfa_enrollments;
  return Array.isArray(list)
    ? list.filter((item): item is Enrollment => typeof item === 'object' && item !== null)
    : [];
}

/** Whether the user has a confirmed MFA enrolment. */
export function useMFAEnrollment() {
  const { data, loading, refetch } = useMfaEnrollmentsQuery();
  const enrollments = enrollmentsOf(data);
  const isEnrolled = useMemo(() => enrollments.some((item) => item.status === 'confirmed'), [enrollments]);
  return { isEnrolled, loading, refetch };
}
