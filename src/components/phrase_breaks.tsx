import type React from 'react';
import type { TextStyle } from 'react-native';

/** How texts break their Japanese lines; the browser build has its own file. */
export interface PhraseBreaks {
  /** Added to every text's style. */
  readonly style: TextStyle | null;
  /** The text's content with the places marked where a line may break between its phrases. */
  breakBetweenPhrases(children: React.ReactNode): React.ReactNode;
}

// Android lays text out with its own line breaker, which React Native gives no setting for.
export const phraseBreaks: PhraseBreaks = {
  style: null,
  breakBetweenPhrases: (children) => children,
};
