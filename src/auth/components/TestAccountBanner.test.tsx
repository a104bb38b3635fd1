/*
 * Checks which banner each pair of account flags produces, with the GraphQL answer mocked. The
 * answer arrives asynchronously, so the tests wait for the banner, or for time to pass, before
 * they judge the page.
 */
import { MockedProvider } from '@apollo/client/testing';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { TestAccountDocument } from '@/api/documents';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { TestAccountBanner } from './TestAccountBanner';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * The type names are needed because `MockedProvider` asks for `__typename` by default, and a
 * result without it would not match the query.
 */
const reply = (testAccount: boolean | null, possibleTestAccount: boolean | null) => ({
  request: { query: TestAccountDocument },
  result: {
    data: {
      account: {
        __typename: 'Account',
        id: 'a1',
        person: {
          __typename: 'Person',
          id: 'p1',
          test_account: { __typename: 'TestAccount', testAccount, possibleTestAccount },
        },
      },
    },
  },
});

test.each([
  ['a test account', reply(true, false), 'test-account-banner', 'You have logged in with a test account'],
  [
    'a test account signed in to the live app',
    reply(false, true),
    'possible-test-account-banner',
    'It looks like you have signed in to the live app with a test account.',
  ],
])('%s', async (_, mock, testID, text) => {
  renderInLocale(
    <MockedProvider mocks={[mock]}>
      <TestAccountBanner />
    </MockedProvider>,
  );
  expect((await screen.findByTestId(testID)).textContent).toContain(text);
});

test('an ordinary account, or flags the server left out, show nothing', async () => {
  const { container } = renderInLocale(
    <MockedProvider mocks={[reply(null, null)]}>
      <TestAccountBanner />
    </MockedProvider>,
  );
  // The page is also empty before the answer arrives, so checking at once would prove nothing. The
  // 20 ms give the mocked reply time to be delivered first.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(container.textContent).toBe('');
});
