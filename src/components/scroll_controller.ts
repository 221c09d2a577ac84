import { Easing, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What a scroll controller can drive: a ScrollView, a FlatList or a SectionList. */
export interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  /** A view handle on the phone; the scrolling element itself in the browser. */
  getScrollableNode?: () => unknown;
}

/** A curve of a timed scroll: the share of the way covered at a share of the time, both 0 to 1. */
export type ScrollCurve = (t: number) => number;

/** The curves the screens' timed scrolls use (the standard cubic curves of these names). */
export const ScrollCurves = {
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
} as const satisfies Record<string, ScrollCurve>;

/** How long the screens' timed scrolls take: to the top of a list, or to another page of a pager. */
export const SCROLL_ANIMATION_MILLIS = 300;

/** Where a timed scroll goes: along the vertical axis, or the horizontal one of a pager. */
export type ScrollAxis = 'y' | 'x';

const nextFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

// The one running scroll of each view: a new one takes over from it where it has got to.
const running = new WeakMap<Scrollable, object>();

/**
 * A paging scroll view in the browser snaps every step of a timed scroll back to the nearest page:
 * its snapping is off while the scroll runs. The phone's views have no such style, and nothing changes.
 */
type SnapStyle = { scrollSnapType?: string };
// The snapping of each paused style, kept while timed scrolls follow one another.
const pausedSnapping = new WeakMap<SnapStyle, string>();

function pauseSnapping(view: Scrollable): () => void {
  const node = view.getScrollableNode?.() as { style?: SnapStyle } | null | undefined;
  const style = typeof node === 'object' && node !== null ? node.style : undefined;
  if (style === undefined || typeof style.scrollSnapType !== 'string') return () => undefined;
  if (!pausedSnapping.has(style)) pausedSnapping.set(style, style.scrollSnapType);
  style.scrollSnapType = 'none';
  return () => {
    const snapping = pausedSnapping.get(style);
    pausedSnapping.delete(style);
    if (snapping !== undefined) style.scrollSnapType = snapping;
  };
}

function jumpTo(view: Scrollable, axis: ScrollAxis, offset: number): void {
  if (axis === 'y' && view.scrollToOffset !== undefined) view.scrollToOffset({ offset, animated: false });
  else view.scrollTo?.(axis === 'y' ? { y: offset, animated: false } : { x: offset, animated: false });
}

/**
 * Scrolls a view from one offset to another over a set time along a curve, one step a frame (the
 * platforms' own animated scrolls have their length and curve). Resolves with true when it has
 * arrived, with false when another timed scroll of the same view took over.
 */
export function animateScroll(view: Scrollable, axis: ScrollAxis, from: number, to: number, curve: ScrollCurve, durationMillis = SCROLL_ANIMATION_MILLIS): Promise<boolean> {
  const token = {};
  running.set(view, token);
  const start = Date.now();
  const resumeSnapping = pauseSnapping(view);
  return new Promise((resolve) => {
    const step = () => {
      // The scroll that took over resumes the snapping when it ends.
      if (running.get(view) !== token) {
        resolve(false);
        return;
      }
      const t = durationMillis <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMillis);
      jumpTo(view, axis, from + (to - from) * curve(t));
      if (t < 1) {
        nextFrame(step);
        return;
      }
      running.delete(view);
      resumeSnapping();
      resolve(true);
    };
    step();
  });
}

/**
 * The scroll position of one list, owned by a store that outlives the screen: the list attaches
 * itself through `ref` and reports its sizes and offset, and the store scrolls it back to the top.
 */
export class ScrollController {
  private view: Scrollable | null = null;
  private viewportHeight: number | undefined;
  private contentHeight: number | undefined;
  private current = 0;
  private pendingJump: number | undefined;
  private readonly listeners = new Set<(offset: number) => void>();

  readonly ref = (view: Scrollable | null): void => {
    this.view = view;
    if (view === null) {
      this.viewportHeight = undefined;
      this.contentHeight = undefined;
      this.setOffset(0);
    }
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    const pending = this.pendingJump;
    if (pending !== undefined && this.view !== null) {
      this.pendingJump = undefined;
      this.jumpTo(pending);
    }
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentSize !== undefined) this.contentHeight = contentSize.height;
    if (layoutMeasurement !== undefined) this.viewportHeight = layoutMeasurement.height;
    this.setOffset(contentOffset.y);
  };

  /** Calls the listener with every new offset; returns the call that stops it. */
  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** True while a list is attached. */
  get hasClients(): boolean {
    return this.view !== null;
  }

  get attached(): boolean {
    return this.hasClients;
  }

  get scrollOffset(): number {
    return this.current;
  }

  get offset(): number {
    return this.current;
  }

  /** How far the list can scroll; undefined until it has been laid out. */
  get maxScrollExtent(): number | undefined {
    if (this.viewportHeight === undefined || this.contentHeight === undefined) return undefined;
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Puts the list at an offset at once; a list not shown yet goes there once it has its content. */
  jumpTo(offset: number): void {
    if (this.view === null || this.contentHeight === undefined) {
      this.pendingJump = offset;
      return;
    }
    jumpTo(this.view, 'y', offset);
    this.setOffset(offset);
  }

  /** Drops a jump that waits for the list to be shown: it will start at its top. */
  forgetJump(): void {
    this.pendingJump = undefined;
  }

  /**
   * Scrolls to the top in 300 ms along the curve; resolves when it is there. Does nothing without
   * a list, or when the list has not been laid out or cannot scroll.
   */
  async animateToTop(curve: ScrollCurve = ScrollCurves.easeInOut): Promise<void> {
    const view = this.view;
    const extent = this.maxScrollExtent;
    if (view === null || extent === undefined || extent <= 0) return;
    // The list reports its offsets as it goes where it can; at the end it is at the top.
    if (await animateScroll(view, 'y', this.current, 0, curve)) this.setOffset(0);
  }

  private setOffset(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    for (const listener of this.listeners) listener(offset);
  }
}

/**
 * The scroll positions of a pager's pages under one header that scrolls away with them, seen from
 * outside as the position of the page shown: the header goes as that page's list scrolls down and
 * comes back as it scrolls up. A page shown anew is put where the header stays where it was: at the
 * same offset while the header is partly shown, at least at the header's height once it has gone.
 */
export class NestedScrollController {
  private readonly pages = new Map<number, ScrollController>();
  private readonly listeners = new Set<(headerOffset: number) => void>();
  private selected: number;
  private extent = 0;
  private shift = 0;

  constructor(initialPage: number) {
    this.selected = initialPage;
  }

  /** The position of one page's list; made on first use. */
  page(index: number): ScrollController {
    let page = this.pages.get(index);
    if (page === undefined) {
      const made = new ScrollController();
      made.addListener((offset) => {
        if (index === this.selected) this.moveHeader(offset);
      });
      this.pages.set(index, made);
      page = made;
    }
    return page;
  }

  /** How far the header can scroll away (the height of its part that goes). */
  setHeaderExtent(extent: number): void {
    this.extent = Math.max(0, extent);
    this.moveHeader(this.shown.offset);
  }

  get headerExtent(): number {
    return this.extent;
  }

  /** How far the header has scrolled away, 0 to its extent. */
  get headerOffset(): number {
    return this.shift;
  }

  /** Calls the listener whenever the header moves; returns the call that stops it. */
  addHeaderListener(listener: (headerOffset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Another page is shown: its list is put so that the header does not move. */
  select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    const page = this.page(index);
    const gone = this.extent > 0 && this.shift >= this.extent;
    if (gone ? page.offset < this.extent : page.offset !== this.shift) page.jumpTo(this.shift);
  }

  /** Once the header or the page shown has been laid out. */
  get attached(): boolean {
    return this.extent > 0 || this.shown.attached;
  }

  get offset(): number {
    return this.shown.offset;
  }

  /** How far header and list together can scroll: at least as far as the header goes. */
  get maxScrollExtent(): number | undefined {
    const list = this.shown.maxScrollExtent;
    if (list === undefined) return this.extent > 0 ? this.extent : undefined;
    return Math.max(list, this.extent);
  }

  /**
   * Scrolls the page shown back to its top, which brings the header back too. A page not shown
   * before starts at its top: the header comes back for it at once.
   */
  async animateToTop(curve: ScrollCurve = ScrollCurves.easeInOut): Promise<void> {
    const shown = this.shown;
    if (!shown.attached) {
      shown.forgetJump();
      this.moveHeader(0);
      return;
    }
    await shown.animateToTop(curve);
  }

  private get shown(): ScrollController {
    return this.page(this.selected);
  }

  private moveHeader(offset: number): void {
    const next = Math.min(this.extent, Math.max(0, offset));
    if (next === this.shift) return;
    this.shift = next;
    for (const listener of this.listeners) listener(next);
  }
}
