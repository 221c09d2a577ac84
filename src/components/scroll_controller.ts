import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a list offers to be scrolled from outside: a FlatList or a ScrollView. */
type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void } | { scrollTo(params: { y: number; animated?: boolean }): void };

/**
 * The scroll position of one list, owned by a store that outlives the screen: it scrolls the
 * list back to the top when the list is attached and can scroll at all.
 */
export class ScrollController {
  private list: Scrollable | null = null;
  private viewportHeight = 0;
  private contentHeight = 0;
  private offset = 0;

  readonly ref = (list: Scrollable | null): void => {
    this.list = list;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  get hasClients(): boolean {
    return this.list !== null;
  }

  /** How far the list can scroll: nothing when its content fits. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  get scrollOffset(): number {
    return this.offset;
  }

  /** Scrolls to the top, animated; does nothing without a list or when the list cannot scroll. */
  animateToTop(): void {
    const list = this.list;
    if (list === null || this.maxScrollExtent <= 0) return;
    if ('scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollTo({ y: 0, animated: true });
    this.offset = 0;
  }
}
