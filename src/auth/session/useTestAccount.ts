import { useTestAccountQuery } from '@/api/documents';

export interface TestAccountState {
  /** The account is one of the makers' test accounts. */
  isTestAccount: boolean;
  /** The account looks like a test account but is signed in to the live app. */
  isPossibleTestAccount: boolean;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

// Anything but a plain true, an absent field included, reads as false.
function readFlags(data: unknown): TestAccountState {
  const flags = field(field(field(data, 'account'), 'person'), 'test_account');
  return {
    isTestAccount: field(flags, 'testAccount') === true,
    isPossibleTestAccount: field(flags, 'possibleTestAccount') === true,
  };
}

/** Whether the signed-in account is a test account; both false until the server has said. */
export function useTestAccount({ authenticated }: { authenticated: boolean }): TestAccountState {
  const { data } = useTestAccountQuery({ skip: !authenticated, fetchPolicy: 'cache-and-network' });
  return readFlags(data);
}
