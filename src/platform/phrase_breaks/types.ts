import type React from 'react';
import type { TextStyle } from 'react-native';

/** How texts break their Japanese lines. */
export interface PhraseBreaks {
  /** Added to every text's style. */
  readonly style: TextStyle | null;
  /** The text's content with the places marked where a line may break between its phrases. */
  breakBetweenPhrases(children: React.ReactNode): React.ReactNode;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly phraseBreaks: PhraseBreaks;
}
