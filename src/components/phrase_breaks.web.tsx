import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { PhraseBreaks } from './phrase_breaks';

// The browser breaks Japanese lines between any two characters, also inside a word
// ("メンテナ/ンス"); told so, it breaks between phrases instead. The style is the browser's own,
// which React Native's types do not list.
const style = { wordBreak: 'auto-phrase' } as unknown as TextStyle;
const nowrap = { whiteSpace: 'nowrap' } as unknown as TextStyle;

// Words of the app's texts that the browser's phrase breaking still splits ("お気に/入り").
const KEPT_WORDS = /(お気に入り)/;

export const phraseBreaks: PhraseBreaks = {
  style,
  keepWords(children) {
    if (typeof children !== 'string' || !KEPT_WORDS.test(children)) return children;
    return children.split(KEPT_WORDS).map((part, index) =>
      index % 2 === 1 ? (
        <Text key={index} style={nowrap}>
          {part}
        </Text>
      ) : (
        part
      ),
    );
  },
};
