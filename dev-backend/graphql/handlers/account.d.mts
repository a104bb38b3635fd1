/*
 * Declares the account module's exports by indexing into GraphqlHandlerModule, with seed narrowed
 * to non-null because this area has one.
 */
import type { GraphqlHandlerModule } from '../../app.mjs';
export const area: GraphqlHandlerModule['area'];
export const seed: NonNullable<GraphqlHandlerModule['seed']>;
export const handlers: GraphqlHandlerModule['handlers'];
export const CONSENTABLES: readonly {
  id: string;
  slug: string;
  consent_text: string;
  expires_at: string | null;
  locale: string;
  version: string;
  country: string;
}[];
