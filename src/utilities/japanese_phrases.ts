/**
 * Where a Japanese text may break between lines: between phrases (a content word with the
 * particles and endings that follow it), never inside a word. Words come from the platform's
 * dictionary-based segmenter; the rules below join them into phrases.
 */

const HIRAGANA_ONLY = /^[\u3041-\u309fー]+$/;
const HIRAGANA = /^[\u3041-\u309f]/;
const KATAKANA_ONLY = /^[\u30a1-\u30ffー・]+$/;
const KANJI = /[\u3400-\u9fff々〆ヶ]/;
const LATIN_OR_DIGIT = /[0-9A-Za-z\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/;
/** Marks that close what comes before them: no line starts with one. */
const CLOSING = /^[、。，．,.！？!?：:；;）)」』】〕〉》”’…‥〜~]+$/;
/** Marks that open what comes after them: no line ends with one. */
const OPENING = /^[（(「『【〔〈《“‘]+$/;
/**
 * What no line starts with, whatever word the segmenter made it part of: closing marks, small
 * kana and the long vowel mark.
 */
const NO_LINE_START = /^[、。，．,.！？!?：:；;）)」』】〕〉》”’…‥〜~ーぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ]/;
/** What no line ends with: opening marks. */
const NO_LINE_END = /[（(「『【〔〈《“‘]$/;
/** Particles after which a phrase written in hiragana may begin ("栃木を/もっと元気に"). */
const PARTICLES = new Set(['を', 'に', 'は', 'が', 'で', 'と', 'へ', 'も', 'の', 'や', 'から', 'まで', 'より']);
/** Endings written on their own that belong to the phrase before them ("使ってみて/ください" is wrong). */
const ENDINGS = new Set(['ください', 'ます', 'ました', 'ません', 'です', 'でした', 'ない', 'たい', 'した', 'して', 'する', 'され', 'られ', 'いる', 'いた', 'ある', 'なる', 'ござい', 'ございます']);
/** Honorific prefixes, which stay with the word they precede ("ご/支援" is wrong) and begin a phrase ("を/お届けします"). */
const PREFIXES = new Set(['お', 'ご']);
/** A word that is a prefix and its word in one ("お願い", "お待ち"). */
const PREFIXED_WORD = /^[おご][\u3400-\u9fff々]/;
/**
 * The kana a verb stem ends with before another verb in a compound verb ("踏み出す", "呼び掛ける"),
 * when the segmenter has cut it off its kanji.
 */
const STEM_ENDINGS = new Set(['い', 'き', 'ぎ', 'し', 'じ', 'ち', 'び', 'み', 'り']);
/**
 * A compound of nouns up to this long always fits on a line of the app, so it is kept whole
 * ("ヨガスタジオ"); a longer one may wrap between its nouns ("デニムブランド/プロジェクト").
 */
const WHOLE_COMPOUND = 8;
/**
 * A phrase longer than this may not fit on a narrow line (a card's), where the browser would cut
 * it anywhere, before a "。" as well: it may also wrap between its words ("ご支援いただき/ありがとうございます。").
 */
const LONG_PHRASE = 10;

type Kind = 'space' | 'closing' | 'opening' | 'hiragana' | 'katakana' | 'kanji' | 'other';

function kindOf(word: string): Kind {
  if (/^\s+$/.test(word)) return 'space';
  if (CLOSING.test(word)) return 'closing';
  if (OPENING.test(word)) return 'opening';
  if (HIRAGANA_ONLY.test(word)) return 'hiragana';
  if (KATAKANA_ONLY.test(word)) return 'katakana';
  if (LATIN_OR_DIGIT.test(word)) return 'other';
  if (KANJI.test(word)) return 'kanji';
  return 'other';
}

interface Word {
  readonly text: string;
  readonly index: number;
  readonly kind: Kind;
  /** The length of the compound of nouns (kanji and katakana words side by side) it is part of. */
  compound: number;
}

/** Between two nouns of a long compound, where the script changes or two katakana words meet. */
function breaksInCompound(previous: Word, current: Word): boolean {
  if (previous.compound <= WHOLE_COMPOUND) return false;
  const [a, b] = [previous.text.length, current.text.length];
  if (previous.kind === 'katakana' && current.kind === 'katakana') return a >= 3 && b >= 3;
  if (previous.kind === 'kanji' && current.kind === 'katakana') return a >= 2 && b >= 2;
  if (previous.kind === 'katakana' && current.kind === 'kanji') return a >= 3 && b >= 2;
  // A kanji compound never splits ("商店街", "子ども向け", "東京発").
  return false;
}

/** Whether a phrase may begin at `words[i]`. */
function breaksBefore(words: readonly Word[], i: number): boolean {
  const previous = words[i - 1];
  const current = words[i];
  const before = previous.kind;
  const after = current.kind;
  if (NO_LINE_START.test(current.text) || NO_LINE_END.test(previous.text)) return false;
  // Spaces break by themselves; closing marks stay with what they close.
  if (before === 'space' || after === 'space' || before === 'opening') return false;
  // A particle or an ending stays with the bracket it follows ("冒険」/を" is wrong).
  if (before === 'closing') return !PARTICLES.has(current.text) && !ENDINGS.has(current.text) && !current.text.startsWith('を');
  if (after === 'opening') return true;
  // A prefixed word begins a phrase ("方に/ご支援", "もう少し/お待ちください").
  const next = words[i + 1];
  if ((PREFIXES.has(current.text) && (next?.kind === 'kanji' || next?.kind === 'katakana')) || PREFIXED_WORD.test(current.text)) return !PREFIXES.has(previous.text);
  if (HIRAGANA.test(current.text)) {
    // A phrase begins in hiragana only after a particle ("を/もっと"), and never with an ending
    // or a particle of its own ("ものづくり/を通して" is wrong).
    if (before !== 'hiragana' || !PARTICLES.has(previous.text)) return false;
    return current.text.length >= 2 && !ENDINGS.has(current.text) && !PARTICLES.has(current.text) && !current.text.startsWith('を');
  }
  if (before === 'hiragana') {
    // The stem of a compound verb runs on into its second verb ("踏み/出します" is wrong).
    if (STEM_ENDINGS.has(previous.text) && words[i - 2]?.kind === 'kanji' && after === 'kanji') return false;
    // A content word begins a phrase after particles and endings, but not after a prefix.
    return !PREFIXES.has(previous.text);
  }
  if (before === 'other' || after === 'other') return false;
  return breaksInCompound(previous, current);
}

/** Whether a long phrase may wrap before `words[i]`: between its words, but never inside a verb and its endings. */
function wrapsBefore(words: readonly Word[], i: number): boolean {
  const previous = words[i - 1];
  const current = words[i];
  if (NO_LINE_START.test(current.text) || NO_LINE_END.test(previous.text) || PREFIXES.has(previous.text)) return false;
  if (previous.kind === 'space' || current.kind === 'space' || previous.kind === 'opening' || current.kind === 'closing') return false;
  if (previous.kind === 'other' || current.kind === 'other') return false;
  if (HIRAGANA.test(current.text)) {
    // After kana, a word of its own ("いただき/ありがとう"); not an ending, a particle or a verb's
    // kana ("お届け/します", "ログイン/すると" are wrong), nor a particle run into what follows it ("に関する").
    return (
      previous.kind === 'hiragana' &&
      current.kind === 'hiragana' &&
      [...current.text].length >= 3 &&
      !ENDINGS.has(current.text) &&
      !PARTICLES.has(current.text) &&
      !current.text.startsWith('を')
    );
  }
  if (previous.kind === 'hiragana' && STEM_ENDINGS.has(previous.text) && words[i - 2]?.kind === 'kanji' && current.kind === 'kanji') return false;
  // Kanji compounds stay whole here too; a word ending in kana is no part of one ("に関する/質問や").
  return !(previous.kind === 'kanji' && current.kind === 'kanji' && !/[\u3041-\u309f]$/.test(previous.text));
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('ja', { granularity: 'word' }) : undefined;

/**
 * The offsets in the text where a line may break; empty when the platform has no segmenter (the
 * text then breaks as the platform breaks it).
 */
export function phraseBreakOffsets(text: string): number[] {
  if (segmenter === undefined) return [];
  const words: Word[] = [...segmenter.segment(text)].map(({ segment, index }) => ({ text: segment, index, kind: kindOf(segment), compound: 0 }));
  for (let start = 0; start < words.length; ) {
    let end = start;
    let length = 0;
    while (end < words.length && (words[end].kind === 'kanji' || words[end].kind === 'katakana')) length += words[end++].text.length;
    for (let i = start; i < end; i++) words[i].compound = length;
    start = Math.max(end, start + 1);
  }
  const offsets: number[] = [];
  let phraseStart = 0;
  const closePhrase = (end: number) => {
    if ([...text.slice(words[phraseStart].index, end < words.length ? words[end].index : text.length)].length > LONG_PHRASE) {
      for (let i = phraseStart + 1; i < end; i++) if (wrapsBefore(words, i)) offsets.push(words[i].index);
    }
  };
  for (let i = 1; i < words.length; i++) {
    if (!breaksBefore(words, i)) continue;
    closePhrase(i);
    offsets.push(words[i].index);
    phraseStart = i;
  }
  if (words.length > 0) closePhrase(words.length);
  return offsets;
}

/** The text cut at its phrase breaks. */
export function phrasesOf(text: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (const offset of phraseBreakOffsets(text)) {
    parts.push(text.slice(start, offset));
    start = offset;
  }
  parts.push(text.slice(start));
  return parts;
}
