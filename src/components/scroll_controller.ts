import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll controller can drive: a ScrollView, a FlatList or a SectionList. */
interface Scrollable {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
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

  readonly ref = (view: Scrollable | null): void => {
    this.view = view;
    if (view === null) {
      this.viewportHeight = undefined;
      this.contentHeight = undefined;
      this.current = 0;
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
    this.current = contentOffset.y;
    if (contentSize !== undefined) this.contentHeight = contentSize.height;
    if (layoutMeasurement !== undefined) this.viewportHeight = layoutMeasurement.height;
  };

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

  /**
   * Scrolls to the top with the platform's animation (its length and curve are the platform's);
   * does nothing without a list, or when the list has not been laid out or cannot scroll.
   */
  animateToTop(): void {
    const view = this.view;
    const extent = this.maxScrollExtent;
    if (view === null || extent === undefined || extent <= 0) return;
    if (view.scrollToOffset !== undefined) view.scrollToOffset({ offset: 0, animated: true });
    else view.scrollTo?.({ y: 0, animated: true });
    this.current = 0;
  }
}
