import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FreshStore } from './fresh_store';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('FreshStore.tapTabBar', () => {
  it.each([
    ['no list shown', false, 500, 0],
    ['a list at its top', true, 0, 0],
    ['a list scrolled down', true, 500, 1],
  ])('with %s scrolls to the top %d time(s)', async (_label, attached, offset, scrolls) => {
    const store = new FreshStore();
    const list = { scrollToOffset: jest.fn() };
    if (attached) store.scrollController.ref(list);
    store.scrollController.onScroll(scrolledTo(offset));
    await store.tapTabBar();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(scrolls);
  });
});
