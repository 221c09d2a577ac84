/*
 * Checks that a tab-bar tap scrolls to offset 0 only when a list is attached and its last reported
 * offset is above zero.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FreshStore } from './fresh_store';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('FreshStore.tapTabBar', () => {
  it.each([
    ['no list shown', false, 500, false],
    ['a list at its top', true, 0, false],
    ['a list scrolled down', true, 500, true],
  ])('with %s scrolls to the top: %p', async (_label, attached, offset, scrolls) => {
    const store = new FreshStore();
    const list = { scrollToOffset: jest.fn() };
    if (attached) store.scrollController.ref(list);
    // The offset is reported even without a list, so the 500 of the first case shows that a
    // missing list alone stops the scroll.
    store.scrollController.onScroll(scrolledTo(offset));
    // Completes once the list is at the top.
    await store.tapTabBar();
    expect(list.scrollToOffset.mock.calls.at(-1)).toEqual(scrolls ? [{ offset: 0, animated: false }] : undefined);
  });
});
