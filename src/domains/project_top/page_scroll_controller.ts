/** One scroll position of a list, in logical pixels. */
export interface ScrollPosition {
  readonly offset: number;
  /** True while the list is pulled past either end (the bounce, a pull to refresh). */
  readonly outOfRange: boolean;
}

export type ScrollListener = (position: ScrollPosition) => void;

/** The scroll events of a list as a store listens to them; the list reports, the store listens. */
export class PageScrollController {
  private readonly listeners = new Set<ScrollListener>();
  private disposed = false;

  addListener(listener: ScrollListener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Called by the list on every scroll event. */
  report(position: ScrollPosition): void {
    for (const listener of [...this.listeners]) listener(position);
  }

  /** The position of a scroll event of React Native's scroll views. */
  static positionOf(event: {
    readonly contentOffset: { readonly y: number };
    readonly contentSize: { readonly height: number };
    readonly layoutMeasurement: { readonly height: number };
  }): ScrollPosition {
    const offset = event.contentOffset.y;
    const maxOffset = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
    return { offset, outOfRange: offset < 0 || offset > maxOffset };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
