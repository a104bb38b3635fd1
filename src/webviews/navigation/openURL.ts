import { linkingService } from '@/platform/linking';

/** A handler that has the system open the address, without asking first whether it can. */
export function openURL(url: string): () => Promise<void> {
  return () => linkingService.openURL(url);
}
