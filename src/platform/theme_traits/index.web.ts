import type { ThemeTraits } from './types';

export type { ThemeTraits } from './types';

export const themeTraits: ThemeTraits = {
  // The Noto families the machine may have, before the browser's own fallback.
  fontFamily: '"Noto Sans JP", "Noto Sans CJK JP", "Noto Sans", sans-serif',
  // The toolkit draws the browser build's back control itself, named in English.
  backControlOptions: (headerLeft) => ({ headerLeft }),
};
