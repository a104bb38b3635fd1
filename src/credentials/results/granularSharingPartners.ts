import { ModelsCandidateItemSharingConfigSharingTypeGraphqlEnumType as SharingType } from '@/api/schema';
import {
  extractOrInferShareSetting,
  type GranularSharingData,
} from '@/credentials/model/extractOrInferShareSetting';

/**
 * The partners one item is shared with: of the partners holding its kind, those whose setting for
 * the item, stored or implied by a shared scope, is "share". An item without an id has none.
 */
export function getGranularSharingPartners({
  partners,
  granularData,
  contextId,
  isScopeShared,
}: {
  partners: readonly string[] | null | undefined;
  granularData: GranularSharingData | null | undefined;
  contextId: string | null | undefined;
  isScopeShared: boolean;
}): string[] {
  if (!contextId) return [];
  return (partners ?? []).filter(
    (partner) =>
      extractOrInferShareSetting(contextId, partner, isScopeShared, granularData) === SharingType.Share,
  );
}
