import type { ApolloCache, FetchResult, StoreObject } from '@apollo/client';
import { modifyWhenStored } from '@/api/client/modifyWhenStored';

/**
 * The `update` of a change to a link's scopes. The per-item sharing page holds the links too, and
 * one asked for before the change but stored after it (in steps, once drawn) wrote the older scopes
 * back: a credential just shared read as not shared again. So the scopes the change answered are
 * made again over any such store.
 */
export function keepLinkScopes(cache: ApolloCache<unknown>, { data }: Omit<FetchResult<unknown>, 'context'>) {
  for (const link of Object.values(data ?? {})) {
    if (typeof link !== 'object' || link === null) continue;
    const id = cache.identify(link as StoreObject);
    const scopes = (link as { scopes_string?: unknown }).scopes_string;
    if (id && typeof scopes === 'string') modifyWhenStored(cache, id, { scopes_string: () => scopes });
  }
}
