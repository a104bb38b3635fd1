import { isEnumValue } from '@/api/schema';
import { ShareSetting } from './shareSetting';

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
 * The share setting of one item for one partner: its stored setting when there is one,
 * otherwise what the partner's scope on the whole credential implies.
 */
export function extractOrInferShareSetting(
  contextId: string | null | undefined,
  partnerSlug: string | null | undefined,
  hasFullScope: boolean,
  granularSharingData: GranularSharingData | null | undefined,
): ShareSetting {
  const setting = granularSharingData?.shareSettings?.itemSettings?.find(
    (item) => item.contextId === contextId && item.partnerSlug === partnerSlug,
  );
  const stored = setting?.shareSettingSlug;
  // A value the app does not know counts as none stored.
  if (stored && isEnumValue(ShareSetting, stored)) return stored;
  return hasFullScope ? ShareSetting.Share : ShareSetting.Unshare;
}
