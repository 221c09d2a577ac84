import { useEffect, type RefObject } from 'react';

/**
 * Keeps the browser from taking a drag on a sheet's content as its own: a picture pressed and
 * moved starts the browser's drag and drop, which ends the sheet's drag at once.
 */
export function useContentDragGuard(content: RefObject<unknown>, enabled: boolean): void {
  useEffect(() => {
    // React Native Web renders a View as a DOM element.
    const node = content.current as HTMLElement | null;
    if (node === null || !enabled) return undefined;
    // A drag and drop that never starts: the press itself still reaches the app.
    const onPress = (event: MouseEvent) => {
      if (event.target instanceof HTMLImageElement) event.preventDefault();
    };
    node.addEventListener('mousedown', onPress);
    return () => node.removeEventListener('mousedown', onPress);
  }, [content, enabled]);
}
