import { GraphQLError } from 'graphql';

/** Cursors are opaque to the app: the base64url form of the item's position. */
export function encodeCursor(index: number): string {
  return Buffer.from(`o:${index}`, 'utf8').toString('base64url');
}

export function decodeCursor(cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const match = /^o:(-?\d+)$/.exec(text);
  if (!match) throw new GraphQLError(`invalid cursor: ${cursor}`);
  return Number(match[1]);
}

export type PageArgs = { first?: number | null; after?: string | null };

export type PageInfo = { startCursor: string; endCursor: string; hasNextPage: boolean; hasPreviousPage: boolean };

export type Page<T> = { items: T[]; start: number; pageInfo: PageInfo; totalCount: number };

/**
 * One page of a list. Cursors are never null, also for an empty page, whose cursors
 * point at where the page would have started, so asking again after them stays empty.
 */
export function pageOf<T>(all: readonly T[], args: PageArgs): Page<T> {
  const first = args.first ?? all.length;
  if (!Number.isInteger(first) || first < 0) throw new GraphQLError('first must be a whole number of zero or more');
  const start = args.after ? decodeCursor(args.after) + 1 : 0;
  if (start < 0) throw new GraphQLError(`invalid cursor: ${args.after}`);
  const items = all.slice(start, start + first);
  const end = start + items.length;
  return {
    items,
    start,
    totalCount: all.length,
    pageInfo: {
      startCursor: encodeCursor(items.length > 0 ? start : start - 1),
      endCursor: encodeCursor(end - 1),
      hasNextPage: end < all.length,
      hasPreviousPage: start > 0,
    },
  };
}
