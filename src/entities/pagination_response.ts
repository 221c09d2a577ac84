import { HASH_ABSENT, HASH_FALSE, HASH_TRUE, combineHashes, hashNumber, hashString } from '@/value_runtime/hash';

type ValueLike = { equals(other: unknown): boolean; readonly hashCode: number };

function isValueLike(value: unknown): value is ValueLike {
  return typeof value === 'object' && value !== null && typeof (value as ValueLike).equals === 'function';
}

function itemEquals(a: unknown, b: unknown): boolean {
  return isValueLike(a) ? a.equals(b) : Object.is(a, b);
}

function itemHash(value: unknown): number {
  if (value === undefined || value === null) return HASH_ABSENT;
  if (isValueLike(value)) return value.hashCode;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? HASH_TRUE : HASH_FALSE;
  return hashString(String(value));
}

function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

export interface PaginationFields<T> {
  readonly hasNextPage?: boolean;
  readonly endCursor?: string;
  readonly items: readonly T[];
}

/**
 * The page container of a paged list: the page info of the last page loaded and every item so
 * far. Immutable; a caller that loads a page builds a new one.
 */
export class PaginationResponse<T> {
  readonly hasNextPage: boolean | undefined;
  readonly endCursor: string | undefined;
  /** Read-only: `push` on it throws. Copy it to append. */
  readonly items: readonly T[];
  /** The item type's name for the text form and equality, such as "GProjectCardFragment". */
  readonly itemType: string;

  constructor(fields: PaginationFields<T>, itemType = 'Object') {
    this.hasNextPage = fields.hasNextPage;
    this.endCursor = fields.endCursor;
    this.items = Object.freeze([...fields.items]);
    this.itemType = itemType;
  }

  /** The state of a list before its first page: more to load, no cursor, no items. */
  static initial<T>(itemType?: string): PaginationResponse<T> {
    return new PaginationResponse<T>({ hasNextPage: true, endCursor: undefined, items: [] }, itemType);
  }

  /** `hasNextPage` when known; otherwise whether the cursor is the decimal text of `index`. */
  canGetMoreData(index: number): boolean {
    if (this.hasNextPage !== undefined) return this.hasNextPage;
    return this.endCursor !== undefined && this.endCursor === String(index);
  }

  /** A copy with the given fields replaced; pass `undefined` explicitly to clear an optional one. */
  copyWith(fields: Partial<PaginationFields<T>>): PaginationResponse<T> {
    return new PaginationResponse<T>(
      {
        hasNextPage: 'hasNextPage' in fields ? fields.hasNextPage : this.hasNextPage,
        endCursor: 'endCursor' in fields ? fields.endCursor : this.endCursor,
        items: fields.items ?? this.items,
      },
      this.itemType,
    );
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PaginationResponse)) return false;
    if (other.itemType !== this.itemType) return false;
    if (other.hasNextPage !== this.hasNextPage || other.endCursor !== this.endCursor) return false;
    if (other.items.length !== this.items.length) return false;
    return this.items.every((item, i) => itemEquals(item, other.items[i]));
  }

  get hashCode(): number {
    return combineHashes([
      hashString('PaginationResponse'),
      hashString(this.itemType),
      itemHash(this.hasNextPage),
      itemHash(this.endCursor),
      combineHashes(this.items.map(itemHash)),
    ]);
  }

  toString(): string {
    const items = `[${this.items.map(text).join(', ')}]`;
    return `PaginationResponse<${this.itemType}>(hasNextPage: ${text(this.hasNextPage)}, endCursor: ${text(this.endCursor)}, items: ${items})`;
  }
}
