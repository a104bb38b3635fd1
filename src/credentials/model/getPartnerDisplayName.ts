import { SharingPartner } from '@/core/config';
import { i18n, type OrvaBrand } from '@/core/locale';

const messages = { rundlemoor: 'FcMMFP', test: 'jDfiJN' };

/**
 * A partner's name as the app shows it: the user's regional maker brand for the maker (none while
 * the brand loads), the brand marked as a test for the test partner, the staffing partner's own
 * name; none for any other partner, whose application's own name serves instead.
 */
export function getPartnerDisplayName(
  slug: string | null | undefined,
  orvaBrand: Pick<OrvaBrand, 'name'> | null | undefined,
): string | undefined {
  switch (slug) {
    case SharingPartner.ORVA:
      return orvaBrand?.name;
    case SharingPartner.TEST:
      return orvaBrand ? i18n._(messages.test, { brandName: orvaBrand.name }) : undefined;
    case SharingPartner.RUNDLEMOOR:
      return i18n._(messages.rundlemoor);
    default:
      return undefined;
  }
}
