/*
 * An immutable filter value for project feeds, compared by content so that two filters built
 * separately from equal fields count as the same. The constructor copies and freezes the lists,
 * copyWith goes through that constructor again, and equals and hashCode cover the same five
 * fields, which must stay in step when one is added.
 */
import { valueEquals } from '@/value_runtime/built_list';
import { HASH_ABSENT, combineHashes, hashString } from '@/value_runtime/hash';

export const ALL_CATEGORIES = 'すべて';

/**
 * Compares position by position, so ['1', '2'] and ['2', '1'] differ; two empty lists are equal.
 */
function listEquals(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * Absent text gets its own marker, since hashString needs a string.
 */
function textHash(text: string | undefined): number {
  return text === undefined ? HASH_ABSENT : hashString(text);
}

function listHash(list: readonly string[]): number {
  return combineHashes(list.map(hashString));
}

function listText(list: readonly string[]): string {
  return `[${list.join(', ')}]`;
}

/** The filter of a project feed. The app sets only the category; the other filters stay empty. */
export class FilterSetting {
  readonly category: string | undefined;
  readonly prefecture: string | undefined;
  readonly targetAmountRange: readonly string[];
  readonly successRateRange: readonly string[];
  readonly rewardRange: readonly string[];

  constructor(fields: {
    category?: string;
    prefecture?: string;
    targetAmountRange?: readonly string[];
    successRateRange?: readonly string[];
    rewardRange?: readonly string[];
  } = {}) {
    this.category = fields.category;
    this.prefecture = fields.prefecture;
    // The copy comes before the freeze, so the caller's array stays changeable and later changes
    // to it don't reach this filter. An omitted list becomes an empty one.
    this.targetAmountRange = Object.freeze([...(fields.targetAmountRange ?? [])]);
    this.successRateRange = Object.freeze([...(fields.successRateRange ?? [])]);
    this.rewardRange = Object.freeze([...(fields.rewardRange ?? [])]);
  }

  /** The category to filter by; none for "すべて" (all). */
  getCategory(): string | undefined {
    // Only the answer is mapped: the stored category keeps "すべて", and equals, hashCode and
    // toString work on that stored text.
    return this.category === ALL_CATEGORIES ? undefined : this.category;
  }

  // The feeds offer no range filters yet: their accessors always give none.
  getTargetAmountRange(): undefined {
    return undefined;
  }

  getSuccessRateRange(): undefined {
    return undefined;
  }

  getRewardRange(): undefined {
    return undefined;
  }

  /**
   * The two texts and the three lists treat undefined differently. copyWith({ category: undefined
   * }) clears the category, because the key is present, while copyWith({ rewardRange: undefined })
   * keeps the current list; pass an empty list to clear it.
   */
  copyWith(fields: Partial<Pick<FilterSetting, 'category' | 'prefecture' | 'targetAmountRange' | 'successRateRange' | 'rewardRange'>>): FilterSetting {
    return new FilterSetting({
      category: 'category' in fields ? fields.category : this.category,
      prefecture: 'prefecture' in fields ? fields.prefecture : this.prefecture,
      targetAmountRange: fields.targetAmountRange ?? this.targetAmountRange,
      successRateRange: fields.successRateRange ?? this.successRateRange,
      rewardRange: fields.rewardRange ?? this.rewardRange,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FilterSetting &&
      valueEquals(this.category, other.category) &&
      valueEquals(this.prefecture, other.prefecture) &&
      listEquals(this.targetAmountRange, other.targetAmountRange) &&
      listEquals(this.successRateRange, other.successRateRange) &&
      listEquals(this.rewardRange, other.rewardRange)
    );
  }

  /**
   * Has to draw on no field that equals ignores, or equal filters could hash differently.
   */
  get hashCode(): number {
    return combineHashes([
      hashString('FilterSetting'),
      textHash(this.category),
      textHash(this.prefecture),
      listHash(this.targetAmountRange),
      listHash(this.successRateRange),
      listHash(this.rewardRange),
    ]);
  }

  toString(): string {
    return (
      `FilterSetting(category: ${this.category ?? 'null'}, prefecture: ${this.prefecture ?? 'null'}, ` +
      `targetAmountRange: ${listText(this.targetAmountRange)}, successRateRange: ${listText(this.successRateRange)}, ` +
      `rewardRange: ${listText(this.rewardRange)})`
    );
  }
}
