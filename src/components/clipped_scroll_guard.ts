import type { RefObject } from 'react';

/**
 * Keeps the containers that clip a sheet from being scrolled. On the phone nothing scrolls them;
 * the browser's own file does the work there.
 */
export function useClippedScrollGuard(_root: RefObject<unknown>): void {
  // Nothing to guard.
}
