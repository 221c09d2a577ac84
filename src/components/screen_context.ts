import { useEffect, useMemo, useRef } from 'react';

/**
 * What a component hands to its tap callbacks about itself: the caller may await work and must check
 * `mounted` before it navigates or shows a dialog afterwards.
 */
export interface ScreenContext {
  readonly mounted: boolean;
}

/** A context whose `mounted` follows the calling component's life. */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
