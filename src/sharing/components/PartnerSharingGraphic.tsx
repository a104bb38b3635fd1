/*
 * Looks up a partner's picture by slug and draws it as a square of the given size, or draws
 * nothing.
 */
import { useEffect } from 'react';
import { SharingPartner } from '@/core/config';
import { logger } from '@/core/logging';
import { Graphic, type SxProps } from '@/design-system';

export interface PartnerSharingGraphicProps {
  partnerSlug?: string | null;
  size: number;
  mx?: SxProps['mx'];
}

/**
 * Two partners share one picture. The partial type makes a lookup possibly undefined, so the
 * component has to handle a slug without an entry.
 */
const GRAPHICS: Partial<Record<string, string>> = {
  [SharingPartner.ORVA]: 'orvaProfileShare',
  [SharingPartner.TEST]: 'orvaProfileShare',
  [SharingPartner.RUNDLEMOOR]: 'rundlemoorLogoSquare',
};

/** The partner's picture beside a sharing offer; nothing for a partner without one. */
export function PartnerSharingGraphic({ partnerSlug, size, mx = 'xxsmall' }: PartnerSharingGraphicProps) {
  useEffect(() => {
    if (!partnerSlug) logger.critical(`Sharing graphic missing for ${String(partnerSlug)}`);
  });
  const graphicName = partnerSlug ? GRAPHICS[partnerSlug] : undefined;
  // A slug that is set but has no picture ends here quietly.
  if (!graphicName) return null;
  return (
    <Graphic
      graphicName={graphicName}
      testID={`partner-sharing-graphic-${partnerSlug}`}
      sx={{ w: size, h: size, mx, borderRadius: 'standard' }}
    />
  );
}
