import type { FirstCommitMarkComponent } from './types';

export type { FirstCommitMarkComponent, PerfMarkName } from './types';

/** The start is timed in the browser build only: on a device nothing is marked. */
export const FirstCommitMark: FirstCommitMarkComponent = () => null;
