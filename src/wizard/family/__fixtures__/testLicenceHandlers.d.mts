/*
 * Gives the plain-JavaScript handlers beside it the back end's module types, `seed` required.
 */
import type { GraphqlHandlerModule } from '../../../../../dev-backend/app.mjs';
export const area: GraphqlHandlerModule['area'];
export const seed: NonNullable<GraphqlHandlerModule['seed']>;
export const handlers: GraphqlHandlerModule['handlers'];
