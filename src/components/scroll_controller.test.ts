/*
 * Drives the scroll code with fake timers and lists that only record where they were put, so each
 * position can be checked at an exact time. The first group covers the timed scroll itself: its
 * curves, one scroll taking over from another, and the pausing of snapping. The others build on
 * it: a single list's controller, then a pager whose pages share one header. Scrolling by hand is
 * simulated by passing made-up events to onScroll.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { NestedScrollController, ScrollController, ScrollCurves, animateScroll } from './scroll_controller';

/**
 * The sizes matter as well as the offset: 3000 of content in a view of 800 leaves 2200 to scroll,
 * and the controller takes both from the event.
 */
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 }, layoutMeasurement: { width: 400, height: 800 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A list that records where it was put, frame by frame. */
function recordingList() {
  // Offers only scrollToOffset, which serves vertical scrolls. A horizontal one needs scrollTo, so
  // it runs its full time here without recording anything.
  const offsets: number[] = [];
  return { offsets, scrollToOffset: ({ offset }: { offset: number; animated: boolean }) => offsets.push(offset) };
}

// The scroll measures its progress by the clock and moves on by frames or timeouts; advancing the
// fake time drives both together.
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
    // The way runs from 1000 down to 0, so an offset of 900 means that 0.1 of it is covered.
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
    // Registers itself as the running scroll of this view, so the first one finds at its next
    // frame that it was replaced and ends without moving the list again.
    const second = animateScroll(list, 'y', 600, 2000, ScrollCurves.easeInOut);
    jest.advanceTimersByTime(400);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(list.offsets[list.offsets.length - 1]).toBe(2000);
  });

  it("pauses a browser pager's snapping while timed scrolls run, one after another, and gives it back", async () => {
    const style = { scrollSnapType: 'x mandatory' };
    // The same style object comes back on each call, which matters because the saved snapping is
    // looked up by that object.
    const pagerView = { ...recordingList(), getScrollableNode: () => ({ style }) };
    const first = animateScroll(pagerView, 'x', 0, 400, ScrollCurves.easeInOut);
    jest.advanceTimersByTime(100);
    // Starts while the snapping already reads none. The value saved by the first scroll must
    // survive this, or none would be restored at the end.
    const second = animateScroll(pagerView, 'x', 200, 800, ScrollCurves.easeInOut);
    expect(style.scrollSnapType).toBe('none');
    jest.advanceTimersByTime(400);
    await Promise.all([first, second]);
    expect(style.scrollSnapType).toBe('x mandatory');
  });
});

describe('ScrollController', () => {
  it('scrolls to the top in 300 ms only when a list is attached and can scroll, and tells its listeners', async () => {
    const controller = new ScrollController();
    const list = recordingList();
    // With no list attached this has to return at once; no time is advanced here, so a scroll that
    // waited for frames would hang the test.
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
    // The recording list reports no offsets back, so between 900 and the end the listeners hear
    // nothing; the final 0 comes from the controller itself.
    expect([list.offsets[list.offsets.length - 1], controller.offset, heard]).toEqual([0, 0, [900, 0]]);
  });
});

describe('NestedScrollController', () => {
  /** A pager of two shown pages under a header that goes after 100. */
  function pager(firstOffset: number, secondOffset: number) {
    const nested = new NestedScrollController(0);
    nested.setHeaderExtent(100);
    const lists = [recordingList(), recordingList()];
    lists.forEach((list, index) => {
      const page = nested.page(index);
      page.ref(list);
      page.onContentSizeChange(400, 3000);
    });
    // Page 0 is the one shown, so this offset is stored for page 1 without moving the header.
    nested.page(1).onScroll(scrolledTo(secondOffset));
    nested.page(0).onScroll(scrolledTo(firstOffset));
    return { nested, lists };
  }

  it('moves the header with the shown list only, between nothing and its extent', () => {
    const { nested } = pager(0, 0);
    const heard: number[] = [];
    nested.addHeaderListener((offset) => heard.push(offset));
    // The header follows up to its extent of 100 and stops there: 250 is heard as 100, and 60
    // brings it partly back.
    for (const offset of [40, 250, 60]) nested.page(0).onScroll(scrolledTo(offset));
    nested.page(1).onScroll(scrolledTo(500));
    expect(heard).toEqual([40, 100, 60]);
  });

  // At 40 the header is partly shown, so the other list must match it exactly and goes from 500 to
  // 40. At 800 the header is fully gone, at 100: a list at 30 is moved down to 100, while one at
  // 600 is already past it and stays, which leaves no recorded offset.
  it.each`
    case                                          | shown  | other  | otherGoesTo
    ${'the header partly shown'}                  | ${40}  | ${500} | ${40}
    ${'the header gone, the other list above it'}  | ${800} | ${30}  | ${100}
    ${'the header gone, the other list further'}   | ${800} | ${600} | ${undefined}
  `('with $case, the page shown anew keeps the header where it was', ({ shown, other, otherGoesTo }) => {
    const { nested, lists } = pager(shown, other);
    const before = nested.headerOffset;
    nested.select(1);
    expect([lists[1].offsets.at(-1), nested.headerOffset]).toEqual([otherGoesTo, before]);
  });

  it('brings the header back for a page not shown before, which starts at its top', async () => {
    const { nested } = pager(800, 0);
    // Page 5 has no list yet, so its jump to 100 is only remembered. The call to animateToTop must
    // drop it, or the list attached below would jump to 100 as soon as its content size is known.
    nested.select(5);
    await nested.animateToTop();
    const later = recordingList();
    nested.page(5).ref(later);
    nested.page(5).onContentSizeChange(400, 3000);
    expect([nested.headerOffset, later.offsets]).toEqual([0, []]);
  });
});
