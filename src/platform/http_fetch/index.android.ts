import { fetch as expoFetch } from 'expo/fetch';

import type { FetchFunction } from './types';

export type { FetchAnswer, FetchFunction } from './types';

/**
 * React Native's own fetch follows every redirect (OkHttp's default) and ignores `redirect`, so the
 * token headers would travel to whatever host a redirect names. Expo's fetch runs on the same
 * OkHttp client and cookie store but turns redirect following off for "manual": the redirect
 * answer itself comes back, marked as redirected.
 */
export const apiFetch: FetchFunction = (input, init) => expoFetch(input, { ...init, redirect: 'manual' });
