import type { PhraseBreaks } from './types';

export type { PhraseBreaks } from './types';

// Android lays text out with its own line breaker, which React Native gives no setting for.
export const phraseBreaks: PhraseBreaks = {
  style: null,
  breakBetweenPhrases: (children) => children,
};
