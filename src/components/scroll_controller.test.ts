import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollController, ScrollCurves, animateScroll } from './scroll_controller';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A list that records where it was put, frame by frame. */
function recordingList() {
  const offsets: number[] = [];
  return { offsets, scrollToOffset: ({ offset }: { offset: number; animated: boolean }) => offsets.push(offset) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timed scrolls', () => {
  it.each([
    // At a quarter of the time an ease-in-out curve has covered less than a quarter of the way,
    // an ease-out one more; both are halfway near the middle of the time and there at 300 ms.
    ['easeInOut', 75, (covered: number) => covered < 0.25],
    ['easeInOut', 150, (covered: number) => Math.abs(covered - 0.5) < 0.02],
    ['easeOut', 75, (covered: number) => covered > 0.25],
  ] as const)('%s has covered the expected share of the way after %d ms', async (curve, millis, expected) => {
    const list = recordingList();
    const done = animateScroll(list, 'y', 1000, 0, ScrollCurves[curve]);
    jest.advanceTimersByTime(millis);
    const covered = (1000 - list.offsets[list.offsets.length - 1]) / 1000;
    expect(expected(covered)).toBe(true);
    jest.advanceTimersByTime(300);
    await expect(done).resolves.toBe(true);
    expect(list.offsets[list.offsets.length - 1]).toBe(0);
  });

  it('lets a new scroll of the same view take over, and the first one ends unfinished', async () => {
    const list = recordingList();
    const first = animateScroll(list, 'y', 1000, 0, ScrollCurves.easeInOut);
    jest.advanceTimersByTime(100);
    const second = animateScroll(list, 'y', 600, 2000, ScrollCurves.easeInOut);
    jest.advanceTimersByTime(400);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(list.offsets[list.offsets.length - 1]).toBe(2000);
  });
});

describe('ScrollController', () => {
  it('scrolls to the top in 300 ms only when a list is attached and can scroll, and tells its listeners', async () => {
    const controller = new ScrollController();
    const list = recordingList();
    await controller.animateToTop();
    controller.ref(list);
    const heard: number[] = [];
    controller.addListener((offset) => heard.push(offset));
    controller.onScroll(scrolledTo(900));
    const done = controller.animateToTop(ScrollCurves.easeOut);
    jest.advanceTimersByTime(150);
    expect(list.offsets[list.offsets.length - 1]).toBeGreaterThan(0);
    jest.advanceTimersByTime(200);
    await done;
    expect([list.offsets[list.offsets.length - 1], controller.offset, heard]).toEqual([0, 0, [900, 0]]);
  });
});
