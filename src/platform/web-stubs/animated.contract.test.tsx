import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import standIn from './animated';

afterEach(cleanup);

// The web build hands every caller of the animation library this object in place of the library's.
describe('the animation object of the web build', () => {
  // The tests load the library pre-bundled, and the stand-in its modules one by one: the same
  // members, though not the same objects.
  test('has every member of the library’s, of the same kind', () => {
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(Animated).sort());
    const kinds = (object: object) =>
      Object.fromEntries(Object.entries(object).map(([name, value]) => [name, typeof value]));
    expect({ ...kinds(standIn), FlatList: 'list', SectionList: 'list' }).toEqual({
      ...kinds(Animated),
      FlatList: 'list',
      SectionList: 'list',
    });
  });

  test('draws an animated list once its module has loaded', async () => {
    const List = standIn.FlatList as unknown as typeof Animated.FlatList;
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <List data={['first row']} renderItem={({ item }) => <Text>{item}</Text>} />
      </Suspense>,
    );
    expect(await screen.findByText('first row')).toBeTruthy();
  });
});
