import { gql, InMemoryCache } from '@apollo/client';
import { describe, expect, test } from 'vitest';
import { querySlices } from './querySlices';
import { PIECE_LIST_LENGTH, sliceSteps } from './sliceSteps';

// Long lists in the places a reply has them: under an inline collection at the root, under a chain
// of entities, under a field with arguments (stored in one write), a short one, and lists of
// objects without an id in a record replaced whole, kept under the name the query gives it.
const DOCUMENT = gql`
  query wallet {
    things: thingsFetch {
      items {
        ...Thing
      }
    }
    account {
      id
      group {
        id
        checks {
          id
          status
        }
      }
    }
    pages: pagesFetch(first: 100) {
      items {
        id
        title
      }
    }
    few: fewFetch {
      items {
        id
        title
      }
    }
    record: recordFetch {
      ...Entries
      notes {
        text
      }
    }
  }
  fragment Entries on Record {
    entries {
      code
      label
    }
  }
  fragment Thing on Thing {
    id
    name
    tags {
      id
      label
    }
  }
`;

const list = (count: number, make: (index: number) => object) =>
  Array.from({ length: count }, (_, index) => make(index));

function reply(length = PIECE_LIST_LENGTH + 3, status = 'open') {
  return {
    things: {
      __typename: 'ThingCollection',
      items: list(length, (i) => ({
        __typename: 'Thing',
        id: `t${i}`,
        name: `thing ${i}`,
        tags: [{ __typename: 'Tag', id: `tag${i % 3}`, label: `tag ${i % 3}` }],
      })),
    },
    account: {
      __typename: 'Account',
      id: 'a1',
      group: {
        __typename: 'Group',
        id: 'g1',
        checks: list(length, (i) => ({ __typename: 'Check', id: `c${i}`, status })),
      },
    },
    pages: {
      __typename: 'PageCollection',
      items: list(length, (i) => ({ __typename: 'Page', id: `p${i}`, title: `page ${i}` })),
    },
    few: { __typename: 'FewCollection', items: [{ __typename: 'Few', id: 'f1', title: 'one' }] },
    record: {
      __typename: 'Record',
      entries: list(length * 2 + 1, (i) => ({ __typename: 'Entry', code: `e${i}`, label: `${status} ${i}` })),
      notes: [{ __typename: 'Note', text: 'one' }],
    },
  };
}

const createCache = () =>
  new InMemoryCache({
    typePolicies: {
      Record: { merge: false },
      Query: { fields: { recordFetch: { keyArgs: (_args, { field }) => field?.alias?.value ?? false } } },
    },
  });

/** Stores every slice of `data` step by step, noting for each broadcast after which step it came. */
function store(cache: InMemoryCache, data: Record<string, unknown>) {
  const broadcasts: { key: string; step: number; last: number; complete: boolean }[] = [];
  for (const slice of querySlices(DOCUMENT)) {
    const steps = sliceSteps(cache, slice, data[slice.key]);
    let step = -1;
    const cancel = cache.watch({
      query: slice.document,
      optimistic: false,
      callback: (diff) =>
        broadcasts.push({ key: slice.key, step, last: steps.length - 1, complete: diff.complete === true }),
    });
    for (step = 0; step < steps.length; step += 1) steps[step]!();
    cancel();
  }
  return broadcasts;
}

describe('a slice stored in steps', () => {
  test('the cache holds the reply whole, and a watcher hears of it once, at the last step', () => {
    const cache = createCache();
    const data = reply();
    const broadcasts = store(cache, data);
    expect(cache.readQuery({ query: DOCUMENT })).toEqual(data);
    expect(broadcasts.map(({ key }) => key)).toEqual(['things', 'account', 'pages', 'few', 'record']);
    for (const broadcast of broadcasts)
      expect(broadcast).toMatchObject({ complete: true, step: broadcast.last });
    // The long lists took a step an item, or a step a few items held inline.
    expect(broadcasts.find(({ key }) => key === 'things')!.last).toBeGreaterThanOrEqual(PIECE_LIST_LENGTH);
    expect(broadcasts.find(({ key }) => key === 'record')!.last).toBe(3);
    // Nothing the steps kept along the way stays.
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {}).sort()).toEqual([
      '__typename',
      'account',
      'fewFetch',
      'pagesFetch({"first":100})',
      'recordFetch:record',
      'thingsFetch',
    ]);
  });

  test('a reply stored again replaces shorter and changed lists, and a change made in place is heard', () => {
    const cache = createCache();
    store(cache, reply());
    const next = reply(PIECE_LIST_LENGTH, 'cancelled');
    store(cache, next);
    expect(cache.readQuery({ query: DOCUMENT })).toEqual(next);

    const heard: unknown[] = [];
    const [, account] = querySlices(DOCUMENT);
    cache.watch({ query: account!.document, optimistic: false, callback: (diff) => heard.push(diff.result) });
    cache.modify({ id: cache.identify({ __typename: 'Check', id: 'c0' }), fields: { status: () => 'done' } });
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({
      account: {
        group: { checks: expect.arrayContaining([{ __typename: 'Check', id: 'c0', status: 'done' }]) },
      },
    });
  });
});
