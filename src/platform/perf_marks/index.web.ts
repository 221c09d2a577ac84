import { useLayoutEffect } from 'react';

import type { FirstCommitMarkComponent, PerfMarkName } from './types';

export type { FirstCommitMarkComponent, PerfMarkName } from './types';

const marked = new Set<PerfMarkName>();

/**
 * A layout effect runs in the commit that put the elements beside it into the document, before the
 * browser paints them: the mark is the moment they exist, as a watch of the document would see it,
 * without a benchmark having to watch (and slow) every change of the document.
 */
export const FirstCommitMark: FirstCommitMarkComponent = ({ name }) => {
  useLayoutEffect(() => {
    if (marked.has(name)) return;
    marked.add(name);
    performance.mark(name);
  }, [name]);
  return null;
};
