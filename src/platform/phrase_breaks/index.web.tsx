import React from 'react';
import type { TextStyle } from 'react-native';

import { phrasesOf } from '@/utilities/japanese_phrases';

import type { PhraseBreaks } from './types';

// A browser breaks Japanese lines between any two letters, also inside a word ("商店/街"); its own
// phrase breaking ("auto-phrase") still splits words ("子ども/向け") and, where a phrase is longer
// than the line, breaks it anywhere ("プロジェク/ト"). The app's texts therefore break only where
// it marks a break between phrases, and only a phrase longer than the whole line is cut. The
// styles are the browser's own, which React Native's types do not list. Strict line breaking keeps
// small kana, "ー" and closing marks off the start of a line wherever the browser still breaks.
const style = { wordBreak: 'keep-all', lineBreak: 'strict' } as unknown as TextStyle;

// Text the app does not draw itself (the navigators' titles) at least gets the browser's phrases,
// and, cut inside one, the same strict rules.
if (typeof document !== 'undefined') {
  document.documentElement.style.setProperty('word-break', 'auto-phrase');
  document.documentElement.style.setProperty('line-break', 'strict');
}

/** Texts seen so far with their breaks: a list draws the same few texts over and over. */
const marked = new Map<string, React.ReactNode>();
const MARKED_LIMIT = 4000;

function withBreaks(text: string): React.ReactNode {
  const known = marked.get(text);
  if (known !== undefined) return known;
  const phrases = phrasesOf(text);
  const node: React.ReactNode =
    phrases.length < 2
      ? text
      : phrases.flatMap((phrase, index) => (index === 0 ? [phrase] : [React.createElement('wbr', { key: `b${index}` }), phrase]));
  if (marked.size >= MARKED_LIMIT) marked.clear();
  marked.set(text, node);
  return node;
}

export const phraseBreaks: PhraseBreaks = {
  style,
  breakBetweenPhrases(children) {
    if (typeof children === 'string') return withBreaks(children);
    if (!Array.isArray(children)) return children;
    // Keyed by position, as the children were.
    return React.Children.map(children, (child) => (typeof child === 'string' ? <>{withBreaks(child)}</> : child));
  },
};
