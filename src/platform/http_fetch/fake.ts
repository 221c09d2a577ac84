import type { FetchFunction } from './types';

export type { FetchAnswer, FetchFunction } from './types';

/** Tests send requests to a loopback server through the fetch of `databases/testing/loopback_server`. */
export const apiFetch: FetchFunction = () =>
  Promise.reject(new Error('No network under test: give the client a loopback fetch'));
