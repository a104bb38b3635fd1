import { isNotProd, SharingPartner } from '@/core/config';

export interface PartnerRecord {
  slug?: string | null;
}

const compareText = new Intl.Collator(undefined).compare;

/**
 * The partners to list: the test partner only outside production, the maker first, the others
 * by slug in the device's locale order. `notProduction` is the build's, unless a test says.
 */
export function filteredSortedSharingPartners<T extends PartnerRecord>(
  partners: readonly T[] | null | undefined,
  notProduction: boolean = isNotProd(),
): T[] {
  const hidden = notProduction ? '' : SharingPartner.TEST;
  const slugOf = (partner: T) => partner.slug ?? '';
  return (
    (partners ?? [])
      // A partner without a slug is not the hidden one, even where the hidden slug is empty.
      .filter((partner) => partner.slug !== hidden)
      .sort((a, b) => {
        const aMaker = slugOf(a) === SharingPartner.ORVA;
        const bMaker = slugOf(b) === SharingPartner.ORVA;
        if (aMaker !== bMaker) return aMaker ? -1 : 1;
        return compareText(slugOf(a), slugOf(b));
      })
  );
}
