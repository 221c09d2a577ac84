import type { FetchFunction } from './types';

export type { FetchAnswer, FetchFunction } from './types';

/** A browser holds a "manual" redirect back as an opaque answer, which the link treats as a failure. */
export const apiFetch: FetchFunction = (input, init) => globalThis.fetch(input, { ...init, redirect: 'manual' });
