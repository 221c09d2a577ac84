import { Easing, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What a scroll controller can drive: a ScrollView, a FlatList or a SectionList. */
export interface Scrollable {
  scrollTo?: (options: { x?: number; y?: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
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
  return new Promise((resolve) => {
    const step = () => {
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

  /** Puts the list at an offset at once. */
  jumpTo(offset: number): void {
    if (this.view === null) return;
    jumpTo(this.view, 'y', offset);
    this.setOffset(offset);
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
