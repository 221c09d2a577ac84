/*
 * Holds the root screen's state as an immutable value compared by content. `equals` and `hashCode`
 * read the same two fields, so equal states hash alike, and the store uses `equals` to skip
 * publishing a state that changes nothing.
 */
import { HASH_ABSENT, HASH_FALSE, HASH_TRUE, combineHashes, hashString } from '@/value_runtime/hash';

function hashFlag(flag: boolean | undefined): number {
  if (flag === undefined) return HASH_ABSENT;
  return flag ? HASH_TRUE : HASH_FALSE;
}

/** What the root screen shows: the loading page, or onboarding or the tab shell. */
export class RootState {
  constructor(
    readonly isLoading: boolean = true,
    /** Undefined until the first refresh has decided. */
    readonly isShowOnBoard: boolean | undefined = undefined,
  ) {}

  /**
   * An explicit `isShowOnBoard: undefined` resets the decision, since `in` checks for the key; an
   * undefined `isLoading` keeps the current value.
   */
  copyWith(fields: { isLoading?: boolean; isShowOnBoard?: boolean }): RootState {
    return new RootState(fields.isLoading ?? this.isLoading, 'isShowOnBoard' in fields ? fields.isShowOnBoard : this.isShowOnBoard);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof RootState && other.isLoading === this.isLoading && other.isShowOnBoard === this.isShowOnBoard)
    );
  }

  get hashCode(): number {
    return combineHashes([hashString('RootState'), hashFlag(this.isLoading), hashFlag(this.isShowOnBoard)]);
  }

  toString(): string {
    return `RootState(isLoading: ${this.isLoading}, isShowOnBoard: ${this.isShowOnBoard ?? 'null'})`;
  }
}
