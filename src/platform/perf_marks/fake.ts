/*
 * Provides a mark component that renders nothing and records nothing.
 */
import type { FirstCommitMarkComponent } from './types';

export type { FirstCommitMarkComponent, PerfMarkName } from './types';

export const FirstCommitMark: FirstCommitMarkComponent = () => null;
