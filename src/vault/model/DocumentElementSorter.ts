import { getDocumentVaultDocumentStruct } from './documentStructs';
import { DocumentVaultElementSourceEnum } from './enums';

/** What the ranking reads of an element. */
export interface RankedElement {
  name: string;
  documentSlug: string;
  source: string;
  updatedAt?: string;
}

export interface RankRequest {
  requestedElementName: string;
  requestedDocumentSlug?: string;
}

const PASSPORTS: readonly string[] = ['auPassport', 'nzPassport'];

/**
 * Ranks stored elements for filling a field: verified over typed, verified passports over other
 * verified documents, the requested document, then documents of its region; then the newest.
 * The memo tables live as long as the vault that made the sorter.
 */
export class DocumentElementSorter {
  readonly memoizedWeights = new Map<string, number>();
  readonly memoizedTimestamps = new Map<string, number>();
  readonly memoizedCountryMatches = new Map<string, boolean>();

  getSortedElements<T extends RankedElement>({
    elements,
    requestedElementName,
    requestedDocumentSlug,
  }: RankRequest & { elements: T[] }): T[] {
    const request = { requestedElementName, requestedDocumentSlug };
    // Array.prototype.sort is stable, so elements that compare equal keep their order.
    return elements.sort((a, b) => {
      const weights = this.getWeight({ element: b, ...request }) - this.getWeight({ element: a, ...request });
      if (weights !== 0) return weights;
      const timeA = this.getUpdatedTimestamp(a);
      const timeB = this.getUpdatedTimestamp(b);
      if (timeA !== timeB) return timeB > timeA ? 1 : -1;
      return b.documentSlug.localeCompare(a.documentSlug);
    });
  }

  getWeight({
    element,
    requestedElementName,
    requestedDocumentSlug,
  }: RankRequest & { element: RankedElement }): number {
    const key = [
      requestedElementName,
      requestedDocumentSlug,
      element.documentSlug,
      element.name,
      element.updatedAt,
    ].join('-');
    const memo = this.memoizedWeights.get(key);
    if (memo !== undefined) return memo;
    let weight = 0;
    if (element.source === DocumentVaultElementSourceEnum.verified) {
      weight = PASSPORTS.includes(element.documentSlug) ? 460 : 340;
    }
    if (element.documentSlug === requestedDocumentSlug) weight += 110;
    if (
      requestedDocumentSlug &&
      this.areCredentialsFromSameCountry(requestedDocumentSlug, element.documentSlug)
    ) {
      weight += 100;
    }
    this.memoizedWeights.set(key, weight);
    return weight;
  }

  /** Milliseconds of `updatedAt`; a missing or unreadable time counts as the oldest of all. */
  getUpdatedTimestamp(element: Pick<RankedElement, 'updatedAt'>): number {
    const text = element.updatedAt ?? '';
    const memo = this.memoizedTimestamps.get(text);
    if (memo !== undefined) return memo;
    const parsed = Date.parse(text);
    const time = Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
    this.memoizedTimestamps.set(text, time);
    return time;
  }

  areCredentialsFromSameCountry(first: string, second: string): boolean {
    const key = [first, second].sort().join('-');
    const memo = this.memoizedCountryMatches.get(key);
    if (memo !== undefined) return memo;
    const a = getDocumentVaultDocumentStruct(first);
    const b = getDocumentVaultDocumentStruct(second);
    if (!a || !b) return false;
    const regionsOfB = ([] as string[]).concat(b.region);
    const same = ([] as string[]).concat(a.region).some((region) => regionsOfB.includes(region));
    this.memoizedCountryMatches.set(key, same);
    return same;
  }
}
