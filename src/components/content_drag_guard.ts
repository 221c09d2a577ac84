import type { RefObject } from 'react';

/**
 * Keeps the browser from taking a drag on a sheet's content as its own (the drag and drop of a
 * picture). On the phone nothing does; the browser's own file does the work there.
 */
export function useContentDragGuard(_content: RefObject<unknown>, _enabled: boolean): void {
  // Nothing to guard.
}
