// Types of what tests import from the education area.
import type { GraphqlHandlerModule } from '../../app.mjs';
export const area: GraphqlHandlerModule['area'];
export const handlers: GraphqlHandlerModule['handlers'];
