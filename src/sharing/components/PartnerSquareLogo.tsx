/*
 * Picks a partner's square logo and draws it with rounded corners. The lookup has three outcomes,
 * which the component treats differently: a name is drawn, null draws nothing for now, and
 * undefined is also logged.
 */
import { SharingPartner } from '@/core/config/enums';
import { logger } from '@/core/logging';
import type { OrvaBrand } from '@/core/locale';
import { Graphic, View } from '@/design-system';

export interface PartnerSquareLogoProps {
  partnerSlug: string;
  /** The maker's brand of the user's country; the maker's logo waits for it. */
  orvaBrand?: OrvaBrand | null;
  size: number;
}

/**
 * Null means a known partner whose brand logo is not available yet; undefined means a slug with no
 * logo at all. Keep the two apart, or waiting for the brand would be logged as critical.
 */
function graphicNameOf(
  partnerSlug: string,
  orvaBrand: OrvaBrand | null | undefined,
): string | null | undefined {
  switch (partnerSlug) {
    case SharingPartner.ORVA:
    case SharingPartner.TEST:
      return orvaBrand?.logoGraphicName ?? null;
    case SharingPartner.RUNDLEMOOR:
      return 'rundlemoorLogoSquare';
    default:
      return undefined;
  }
}

/** A partner's square logo; nothing for a partner without one. */
export function PartnerSquareLogo({ partnerSlug, orvaBrand, size }: PartnerSquareLogoProps) {
  const graphicName = graphicNameOf(partnerSlug, orvaBrand);
  if (graphicName === undefined) {
    logger.critical(`Square logo missing for ${partnerSlug}`);
    return null;
  }
  if (graphicName === null) return null;
  // Hiding the overflow clips the square picture to the rounded corners.
  return (
    <View
      gap="none"
      sx={{ w: size, h: size, borderRadius: 'standard', overflow: 'hidden' }}
      testID={`partner-square-logo-${partnerSlug}`}
    >
      <Graphic graphicName={graphicName} sx={{ w: size, h: size }} />
    </View>
  );
}
