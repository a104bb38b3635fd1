import type { GraphqlHandlerModule } from '../../../dev-backend/app.mjs';

// An operation of our own, so the client tests do not depend on the app's handlers.
export const pingArea: GraphqlHandlerModule = {
  area: 'clientTest',
  handlers: {
    Ping: ({ variables }) => ({ ping: { __typename: 'Pong', id: 'pong', text: variables.text ?? null } }),
  },
};

export const PING_QUERY = 'query Ping($text: String) { ping(text: $text) { __typename id text } }';
