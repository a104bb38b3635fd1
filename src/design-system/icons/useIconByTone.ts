import { useMemo } from 'react';
import { iconsByTone } from './iconsByTone';
import type { IconComponent } from './withIcon';

/** The tone's status icon, or absent for tones without one. */
export function useIconByTone(tone: string | null | undefined): IconComponent | undefined {
  return useMemo(() => (tone ? iconsByTone[tone] : undefined), [tone]);
}
