import { createContext, useContext } from 'react';
import type { ScrollViewProps } from 'react-native';

import type { ScrollController } from './scroll_controller';

/**
 * What a page of a pager under a header that scrolls away gives its list: the list's position,
 * which moves the header, and the room the header takes over the top of the list.
 */
export interface CollapsibleScroll {
  readonly controller: ScrollController;
  /** The height of the header that lies over the list: the list's content starts below it. */
  readonly headerHeight: number;
  /**
   * The least height of the list's content: with less, a short list could not scroll far enough
   * for the header to go, and the header would jump when the page is shown.
   */
  readonly minContentHeight: number;
}

export const CollapsibleScrollContext = createContext<CollapsibleScroll | undefined>(undefined);

/** The page's collapsible scroll, or undefined for a list that is not under such a header. */
export function useCollapsibleScroll(): CollapsibleScroll | undefined {
  return useContext(CollapsibleScrollContext);
}

type ListProps = Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'scrollEventThrottle' | 'contentContainerStyle'>;

/**
 * The props a list spreads to work under the header: its position reported and its content below
 * the header (its pull-to-refresh control takes `headerHeight` as `progressViewOffset`). Nothing
 * outside such a pager.
 */
export function collapsibleListProps(scroll: CollapsibleScroll | undefined): ListProps & { ref?: ScrollController['ref'] } {
  if (scroll === undefined) return {};
  const { controller, headerHeight, minContentHeight } = scroll;
  return {
    ref: controller.ref,
    onLayout: controller.onLayout,
    onContentSizeChange: controller.onContentSizeChange,
    onScroll: controller.onScroll,
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingTop: headerHeight, minHeight: minContentHeight },
  };
}
