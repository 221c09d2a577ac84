import { HASH_ABSENT, HASH_FALSE, HASH_TRUE, combineHashes, hashNumber, hashString } from '@/value_runtime/hash';

type JsonMap = Readonly<Record<string, unknown>>;
type FieldKind = 'text' | 'integer' | 'flag';
type FieldValue = string | number | boolean | undefined;

function readField(map: JsonMap, key: string, kind: FieldKind): FieldValue {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const expected = kind === 'text' ? 'string' : kind === 'integer' ? 'number' : 'boolean';
  if (typeof value !== expected) {
    throw new TypeError(`"${key}" must be a ${expected}, got ${typeof value}`);
  }
  return kind === 'integer' ? Math.trunc(value as number) : (value as string | boolean);
}

function hashField(value: FieldValue): number {
  if (value === undefined) return HASH_ABSENT;
  if (typeof value === 'boolean') return value ? HASH_TRUE : HASH_FALSE;
  return typeof value === 'number' ? hashNumber(value) : hashString(value);
}

function describe(name: string, fields: readonly [string, FieldValue][]): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${value === undefined ? 'null' : value}`).join(', ')})`;
}

const DYNX_FIELDS = [
  ['dynxProjectType', 'dynx_project_type', 'text'],
  ['dynxItemid', 'dynx_itemid', 'integer'],
  ['dynxProjectCategory', 'dynx_project_category', 'text'],
  ['dynxProjectSource', 'dynx_project_source', 'text'],
  ['dynxProjectTheme', 'dynx_project_theme', 'text'],
  ['dynxProjectStatus', 'dynx_project_status', 'text'],
  ['dynxBackerTotal', 'dynx_backer_total', 'integer'],
  ['dynxHasBackableRewards', 'dynx_has_backable_rewards', 'flag'],
  ['dynxProjectPrefecture', 'dynx_project_prefecture', 'text'],
] as const;

/** One entry of a web page's data layer, as the project pages of the web site fill it. */
export class DataLayerDynx {
  readonly dynxProjectType?: string;
  readonly dynxItemid?: number;
  readonly dynxProjectCategory?: string;
  readonly dynxProjectSource?: string;
  readonly dynxProjectTheme?: string;
  readonly dynxProjectStatus?: string;
  readonly dynxBackerTotal?: number;
  readonly dynxHasBackableRewards?: boolean;
  readonly dynxProjectPrefecture?: string;

  constructor(fields: Partial<DataLayerDynx> = {}) {
    Object.assign(this, fields);
  }

  /** Fails with a TypeError when a value has another JSON type than its field's. */
  static fromJson(map: JsonMap): DataLayerDynx {
    const fields: Record<string, FieldValue> = {};
    for (const [field, key, kind] of DYNX_FIELDS) fields[field] = readField(map, key, kind);
    return new DataLayerDynx(fields as Partial<DataLayerDynx>);
  }

  private entries(): [string, FieldValue][] {
    return DYNX_FIELDS.map(([field]) => [field, this[field]]);
  }

  toJson(): Record<string, string | number | boolean> {
    const json: Record<string, string | number | boolean> = {};
    for (const [field, key] of DYNX_FIELDS) {
      const value = this[field];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof DataLayerDynx && DYNX_FIELDS.every(([field]) => this[field] === other[field]);
  }

  get hashCode(): number {
    return combineHashes(this.entries().map(([, value]) => hashField(value)));
  }

  toString(): string {
    return describe('DataLayerDynx', this.entries());
  }
}

/** The entry of a page's data layer that carries a completed backing's total. */
export class DataLayerDynxTotalValue {
  constructor(
    readonly dynxPagetype?: string,
    readonly dynxTotalvalue?: number,
  ) {}

  static fromJson(map: JsonMap): DataLayerDynxTotalValue {
    return new DataLayerDynxTotalValue(
      readField(map, 'dynx_pagetype', 'text') as string | undefined,
      readField(map, 'dynx_totalvalue', 'integer') as number | undefined,
    );
  }

  toJson(): Record<string, string | number> {
    return {
      ...(this.dynxPagetype === undefined ? {} : { dynx_pagetype: this.dynxPagetype }),
      ...(this.dynxTotalvalue === undefined ? {} : { dynx_totalvalue: this.dynxTotalvalue }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataLayerDynxTotalValue &&
      this.dynxPagetype === other.dynxPagetype &&
      this.dynxTotalvalue === other.dynxTotalvalue
    );
  }

  get hashCode(): number {
    return combineHashes([hashField(this.dynxPagetype), hashField(this.dynxTotalvalue)]);
  }

  toString(): string {
    return describe('DataLayerDynxTotalValue', [
      ['dynxPagetype', this.dynxPagetype],
      ['dynxTotalvalue', this.dynxTotalvalue],
    ]);
  }
}

function readOrSkip<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}

/** What a completed backing's page tells: the purchase revenue and the backer amount. */
export type BackingAmounts = { readonly totalValue: number; readonly backerTotal: number };

/**
 * Reads a page's data layer (the decoded `dataLayer` list): the last entry with an item id gives
 * the backer amount, the last entry with a total value the revenue; 0 where none has one.
 * The page's other scripts write to the same list, so an entry that one reading cannot read is
 * skipped by that reading rather than losing the purchase report.
 */
export function readBackingAmounts(entries: readonly unknown[]): BackingAmounts {
  let item: DataLayerDynx | undefined;
  let total: DataLayerDynxTotalValue | undefined;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const map = entry as JsonMap;
    const dynx = readOrSkip(() => DataLayerDynx.fromJson(map));
    const totalValue = readOrSkip(() => DataLayerDynxTotalValue.fromJson(map));
    if (dynx?.dynxItemid !== undefined) item = dynx;
    if (totalValue?.dynxTotalvalue !== undefined) total = totalValue;
  }
  return { totalValue: total?.dynxTotalvalue ?? 0, backerTotal: item?.dynxBackerTotal ?? 0 };
}
