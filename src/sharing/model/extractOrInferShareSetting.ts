export interface ItemShareSetting {
  contextId?: string | null;
  partnerSlug?: string | null;
  shareSettingSlug?: string | null;
}

/** The granular sharing data of one credential, as the sharing overview delivers it. */
export interface GranularSharingData {
  shareSettings?: { itemSettings?: readonly ItemShareSetting[] | null } | null;
}

/**
 * The share setting of one wallet item for one partner: the explicit setting when there is one,
 * otherwise what the partner's scope implies.
 */
export function extractOrInferShareSetting(
  contextId: string | null | undefined,
  partnerSlug: string | null | undefined,
  hasFullScope: boolean,
  granularSharingData: GranularSharingData | null | undefined,
): string {
  const setting = granularSharingData?.shareSettings?.itemSettings?.find(
    (item) => item.contextId === contextId && item.partnerSlug === partnerSlug,
  );
  if (setting?.shareSettingSlug) return setting.shareSettingSlug;
  return hasFullScope ? 'share' : 'unshare';
}
