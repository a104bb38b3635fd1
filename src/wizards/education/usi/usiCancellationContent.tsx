import type { ComponentType, ReactNode } from 'react';
import { logger } from '@/core/logging';
import { UsiTranscriptExpired } from './UsiTranscriptExpired';
import { UsiTranscriptExpiredUnits } from './UsiTranscriptExpiredUnits';
import { UsiTranscriptNoValidUnits } from './UsiTranscriptNoValidUnits';
import type { UsiCancellationTextProps } from './usiCancellationTypes';

type Text = ComponentType<UsiCancellationTextProps>;

/** The text for a cancellation reason of the USI training wizards, by the families of reasons. */
export function getUsiCancellationText(slug: string | null | undefined): Text | undefined {
  if (!slug) return undefined;
  // The suffix rule first: "no_…_units_expired" is about expired units.
  if (slug.endsWith('_units_expired')) return UsiTranscriptExpiredUnits;
  if (slug === 'unable_to_verify_expired_document') return UsiTranscriptExpired;
  if (slug.startsWith('no_') && (slug.endsWith('_units') || slug.endsWith('_competencies')))
    return UsiTranscriptNoValidUnits;
  return undefined;
}

/** The text for a cancellation reason of the RSA wizard, whose reasons are compared whole. */
export function getRsaCancellationText(slug: string | null | undefined): Text | undefined {
  if (slug === 'unable_to_verify_expired_document') return UsiTranscriptExpired;
  if (slug === 'no_valid_units') return UsiTranscriptNoValidUnits;
  return undefined;
}

interface CancelledInput {
  cancellationSlug?: string | null;
  isCancelled?: boolean;
  credential?: string | null;
}

/** The cancelled step's content renderer over a choice of texts; an unknown reason shows none. */
export const renderCancellationContent =
  (choose: (slug: string | null | undefined) => Text | undefined) =>
  ({ cancellationSlug, isCancelled, credential }: CancelledInput): ReactNode => {
    const Chosen = choose(cancellationSlug);
    if (!Chosen) {
      logger.warning(`No Cancelled Screen component found for slug ${cancellationSlug ?? ''}`);
      return null;
    }
    return <Chosen credential={credential ?? ''} isCancelled={Boolean(isCancelled)} />;
  };
