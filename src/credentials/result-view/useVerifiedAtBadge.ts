/*
 * Builds the text of the verification badge, working it out again only when the date, the flag or
 * getLocaleString changes.
 */
import { useMemo } from 'react';
import { translateDate } from '@/core/formatting';
import { useTrans } from '@/core/locale';
import { SUBMITTED_MESSAGE, VERIFIED_MESSAGE } from './labelMessages';

export interface VerifiedAtBadgeArgs {
  verifiedAt?: string | null;
  isVerified?: boolean;
}

/** "Verified 5 Mar 2024" (or "Submitted ..."); empty without a date. */
export function useVerifiedAtBadge({ verifiedAt, isVerified = true }: VerifiedAtBadgeArgs): string {
  const { getLocaleString } = useTrans();
  return useMemo(() => {
    // Null, undefined and empty text all end here, and VerifiedAtBadge draws nothing when it gets
    // an empty text.
    if (!verifiedAt) return '';
    const word = getLocaleString(isVerified ? VERIFIED_MESSAGE : SUBMITTED_MESSAGE);
    return `${word} ${translateDate(verifiedAt)}`;
  }, [verifiedAt, isVerified, getLocaleString]);
}
