/*
 * Checks that the partner hook returns one inert record across renders, and that submission
 * metadata needs both the embedded flag and a partner slug. The table lays its own fields over the
 * hook's record to reach the embedded cases.
 */
import { renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { PartnerFrameMessage } from './PartnerFrameMessage';
import { partnerSubmissionMetadata, useEmbeddedPartner } from './useEmbeddedPartner';

test('never embedded: one record for the whole life, its operations doing nothing', () => {
  const { result, rerender } = renderHook(() => useEmbeddedPartner());
  const first = result.current;
  rerender();
  // Identity matters, not just equal content: a new object at each render would make a useMemo
  // that depends on the record recompute.
  expect(result.current).toBe(first);
  expect(first.isPartnerEmbedded).toBe(false);
  expect(first.partnerApplication).toBeUndefined();
  expect(() => first.notifyPartnerFrame(PartnerFrameMessage.CredentialSubmissionFailed)).not.toThrow();
  expect(() => first.setPartnerEmbedData({ partnerSlug: 'x' })).not.toThrow();
  expect(partnerSubmissionMetadata(first)).toBeUndefined();
});

test.each([
  [
    { isPartnerEmbedded: true, partnerApplication: { slug: 'acme' } },
    { partnerSlug: 'acme', type: 'verify_with_vantorel' },
  ],
  [{ isPartnerEmbedded: true, partnerApplication: { slug: null } }, undefined],
  [{ isPartnerEmbedded: false, partnerApplication: { slug: 'acme' } }, undefined],
])('submission metadata of %o', (partner, expected) => {
  // The spread makes a new object for each row, since the shared record is frozen.
  const record = { ...useEmbeddedPartnerRecord(), ...partner };
  expect(partnerSubmissionMetadata(record)).toEqual(expected);
});

function useEmbeddedPartnerRecord() {
  return renderHook(() => useEmbeddedPartner()).result.current;
}
