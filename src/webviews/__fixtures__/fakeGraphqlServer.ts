/*
 * Replaces the global fetch with one that answers GraphQL operations by name alone, ignoring the
 * address, query text and variables. Each request's operations are recorded with their headers,
 * then answered from a small state object. The caller receives that same object and the same list,
 * so a test can flip a switch before a request and read afterwards what was sent. The stub stays
 * until the globals are unstubbed.
 */
import { vi } from 'vitest';

export interface RecordedOperation {
  operationName: string;
  headers: Record<string, string>;
}

/** A stand-in for the GraphQL endpoint behind `fetch`: MFA enrolments per run, with a failure switch. */
export function installFakeGraphqlServer() {
  const state = { enrolled: true, failDisable: false };
  const operations: RecordedOperation[] = [];
  const answer = (operationName: string) => {
    if (operationName === 'MFAEnrollments') {
      const enrollments = state.enrolled
        ? [
            {
              __typename: 'Enrollment',
              id: 'e1',
              auth_method: 'otp',
              enrolled_at: null,
              last_auth: null,
              status: 'confirmed',
              type: 'otp',
            },
          ]
        : [];
      return {
        data: {
          account: {
            __typename: 'Account',
            id: 'a1',
            person: { __typename: 'Person', id: 'p1', mfa_enrollments: enrollments },
          },
        },
      };
    }
    if (operationName === 'DisableAccountMFA') {
      // A refusal returns before the state changes, so the enrolment is still listed afterwards.
      // After a success the next MFAEnrollments answer is an empty list.
      if (state.failDisable)
        return { data: null, errors: [{ message: 'refused', extensions: { code: 'FORBIDDEN' } }] };
      state.enrolled = false;
      return { data: { person_mfa_enrollment_disable: true } };
    }
    return { data: null, errors: [{ message: `Unknown operation ${operationName}` }] };
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      const body: unknown = JSON.parse(String(init.body));
      // A batching client posts an array, a plain one a single object. Both are handled as a list,
      // and the reply takes the shape of the request, with results in request order.
      const batch = (Array.isArray(body) ? body : [body]) as { operationName: string }[];
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      const results = batch.map(({ operationName }) => {
        operations.push({ operationName, headers });
        return answer(operationName);
      });
      return new Response(JSON.stringify(Array.isArray(body) ? results : results[0]), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  return { state, operations };
}
