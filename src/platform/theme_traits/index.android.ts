import type { ThemeTraits } from './types';

export type { ThemeTraits } from './types';

export const themeTraits: ThemeTraits = {
  // Resolved from the app's fonts, falling back to the system font.
  fontFamily: 'NotoSans',
  // Android's own app bar names its back control in the system's language.
  backControlOptions: () => ({}),
};
