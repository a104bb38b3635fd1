import type { ReactNode } from 'react';
import { ToneContext } from '@/design-system/styled-system';

export interface ToneControlProps {
  tone?: string | null;
  children?: ReactNode;
}

/** Elements below that set no tone of their own take this tone. */
export function ToneControl({ tone, children }: ToneControlProps) {
  return <ToneContext.Provider value={tone ?? undefined}>{children}</ToneContext.Provider>;
}
