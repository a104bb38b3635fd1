import { ModelsCandidateItemSharingConfigSharingTypeGraphqlEnumType } from '@/api/schema';

/** Share or Unshare: the setting of one item of a credential for one partner. */
export const ShareSetting = ModelsCandidateItemSharingConfigSharingTypeGraphqlEnumType;
export type ShareSetting = ModelsCandidateItemSharingConfigSharingTypeGraphqlEnumType;
