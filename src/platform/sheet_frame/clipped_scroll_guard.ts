import { useEffect, type RefObject } from 'react';

/**
 * Keeps the containers that clip a sheet from being scrolled. A browser scrolls even a clipping
 * container to bring a focused or sought element into view, which would lift the sheet off the
 * bottom edge of the screen; scroll views inside the sheet scroll as they should.
 */
export function useClippedScrollGuard(root: RefObject<unknown>): void {
  useEffect(() => {
    // React Native Web renders a View as a DOM element.
    const node = root.current as HTMLElement | null;
    if (node === null) return undefined;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const style = getComputedStyle(target);
      if (style.overflowY === 'hidden' && target.scrollTop !== 0) target.scrollTop = 0;
      if (style.overflowX === 'hidden' && target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    // A scroll does not bubble, but it passes its ancestors on the way down.
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, [root]);
}
