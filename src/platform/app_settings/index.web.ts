import type { AppSettings } from './types';

export type { AppSettings } from './types';

// A browser has no settings screen for a page: the request is answered at once and does nothing.
export const appSettings = {
  open: async () => undefined,
} satisfies AppSettings;
