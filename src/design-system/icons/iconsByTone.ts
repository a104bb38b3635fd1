/*
 * Maps a tone name to its status icon; Partial makes callers handle names without one.
 */
import { IconCaution, IconCritical, IconInfo, IconPositive, IconPromote } from './noticeIcons';
import type { IconComponent } from './withIcon';

export const iconsByTone: Partial<Record<string, IconComponent>> = {
  info: IconInfo,
  critical: IconCritical,
  positive: IconPositive,
  promote: IconPromote,
  caution: IconCaution,
};
