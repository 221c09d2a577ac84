/*
 * Checks that list rows keep their identity when items are added, and how repeated ids are turned
 * into distinct keys. Rows log their mounting in a shared array, which is emptied before each test
 * and again between renders.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, type ListRenderItem } from 'react-native';

import { PagedList, uniqueKeys } from './paged_list';

interface Item {
  readonly id: string;
  readonly name: string;
}

const mounts: string[] = [];

/**
 * The effect runs on mounting and whenever the row is handed another id, so a row reused for a
 * different item is logged too.
 */
const Row = React.memo(function Row({ item }: { item: Item }): React.JSX.Element {
  useEffect(() => {
    mounts.push(item.id);
  }, [item.id]);
  return <Text testID={`row_${item.id}`}>{item.name}</Text>;
});

/**
 * Defined once outside the tests, like onLoad, so a rerender changes nothing but the items.
 */
const renderItem: ListRenderItem<Item> = ({ item }) => <Row item={item} />;
const onLoad = async () => undefined;
const list = (items: readonly Item[]) => <PagedList testID="list" items={items} status="loaded" onLoad={onLoad} renderItem={renderItem} />;

describe('PagedList rows', () => {
  beforeEach(() => {
    // Emptied in place, because the rows push into this same array.
    mounts.length = 0;
  });

  it('keeps the rows it holds when an item arrives at the top, mounting only the new one', () => {
    const a = { id: 'a', name: 'A' };
    const b = { id: 'b', name: 'B' };
    const { rerender } = render(list([a, b]));
    expect(mounts).toEqual(['a', 'b']);
    mounts.length = 0;
    rerender(list([{ id: 'new', name: '新' }, a, b]));
    expect(screen.getByTestId('row_new')).toBeOnTheScreen();
    // Keyed by position, the three rows would have been handed new, a and b and all been logged;
    // keyed by id, a and b only move.
    expect(mounts).toEqual(['new']);
  });

  // In a, b, a the second a is that id's second occurrence and becomes a#2, while the first keeps
  // its plain key.
  it.each([
    ['distinct ids as they are', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['an id listed twice with a count after the second', ['a', 'b', 'a'], ['a', 'b', 'a#2']],
    ['an id listed three times', ['x', 'x', 'x'], ['x', 'x#2', 'x#3']],
  ])('keys %s', (_, ids, keys) => {
    expect(uniqueKeys(ids)).toEqual(keys);
  });
});
