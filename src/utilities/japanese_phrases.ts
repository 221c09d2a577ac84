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
/** Particles after which a phrase written in hiragana may begin ("栃木を/もっと元気に"). */
const PARTICLES = new Set(['を', 'に', 'は', 'が', 'で', 'と', 'へ', 'も', 'の', 'や', 'から', 'まで', 'より']);
/** Endings written on their own that belong to the phrase before them ("使ってみて/ください" is wrong). */
const ENDINGS = new Set(['ください', 'ます', 'ました', 'ません', 'です', 'でした', 'ない', 'たい', 'した', 'して', 'する', 'され', 'られ', 'いる', 'いた', 'ある', 'なる']);
/** Honorific prefixes, which stay with the word they precede ("ご/支援" is wrong). */
const PREFIXES = new Set(['お', 'ご']);
/**
 * A compound of nouns up to this long always fits on a line of the app, so it is kept whole
 * ("ヨガスタジオ"); a longer one may wrap between its nouns ("デニムブランド/プロジェクト").
 */
const WHOLE_COMPOUND = 8;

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

function breaksBetween(previous: Word, current: Word): boolean {
  const before = previous.kind;
  const after = current.kind;
  // Spaces break by themselves; closing marks stay with what they close.
  if (before === 'space' || after === 'space' || after === 'closing' || before === 'opening') return false;
  if (before === 'closing' || after === 'opening') return true;
  if (HIRAGANA.test(current.text)) {
    // A phrase begins in hiragana only after a particle ("を/もっと"), and never with an ending
    // or a particle of its own ("ものづくり/を通して" is wrong).
    if (before !== 'hiragana' || !PARTICLES.has(previous.text)) return false;
    return current.text.length >= 2 && !ENDINGS.has(current.text) && !PARTICLES.has(current.text) && !current.text.startsWith('を');
  }
  // A content word begins a phrase after particles and endings, but not after a prefix.
  if (before === 'hiragana') return !PREFIXES.has(previous.text);
  if (before === 'other' || after === 'other') return false;
  return breaksInCompound(previous, current);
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
  for (let i = 1; i < words.length; i++) if (breaksBetween(words[i - 1], words[i])) offsets.push(words[i].index);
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
