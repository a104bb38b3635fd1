import { useQueryInSlices } from '@/api/client/useQueryInSlices';
import { GranularSharingPageDocument } from '@/api/documents/central-vault-sharing.documents.generated';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';

export interface GranularSharingPageOptions {
  skip?: boolean;
  /** A part of a screen that fetches the page itself: read the cache, fetching only what it lacks. */
  fromCache?: boolean;
}

/**
 * The per-item sharing page, stored and read one top-level list at a time: a large wallet's page
 * in one piece was one long freeze. Its data comes once the whole page is there.
 */
export function useGranularSharingPage({ skip = false, fromCache = false }: GranularSharingPageOptions = {}) {
  return useQueryInSlices<GranularSharingData>(GranularSharingPageDocument, { skip, cacheFirst: fromCache });
}
