/**
 * Small JSON answers for tests of the generated GraphQL classes. Every builder writes its keys in
 * the order the classes write them back ("__typename" and the required fields first, then the
 * optional ones), so a decoded value's `toJson()` can be compared with the fixture key by key.
 */
import { DeserializationError } from '@/value_runtime/errors';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** A category in the category-card shape. */
export function categoryJson(id = '10', slug = 'music', name = '音楽'): JsonObject {
  return { __typename: 'ProjectCategory', id, slug, name };
}

/** A project card with only its required fields. */
export function cardJson(id: string, extra: JsonObject = {}): JsonObject {
  return { __typename: 'Project', id, status: 'OPENED', url: `https://example.test/projects/${id}`, backerCount: 3, ...extra };
}

/**
 * A project card with every field set, zeros included, and a tag list whose first item is null.
 */
export function fullCardJson(id: string): JsonObject {
  return {
    ...cardJson(id),
    successRate: 0,
    themeType: 'KORVANE',
    fundingType: 'PURCHASE',
    totalBacked: 1234567,
    backerComment: '応援しています',
    backerCommentUserProfileImage: 'https://example.test/u.png',
    pvCount: 0,
    projectFollowCount: 12,
    projectVersion: {
      __typename: 'ProjectVersion',
      imageUrl: `https://example.test/projects/${id}.jpg`,
      name: `プロジェクト${id}`,
      successCondition: 'ALL_IN',
      startedAt: '2024-06-02T15:30:00Z',
      endedAt: '2024-07-01T14:59:59Z',
      willStartAt: '2024-06-01T00:00:00Z',
      shortBlurb: '',
      projectCategory: categoryJson(),
      prefecture: { __typename: 'Prefecture', name: '東京都' },
    },
    projectOwner: { __typename: 'ProjectOwner', id: 'owner1' },
    projectCharacteristicTag: {
      __typename: 'ProjectCharacteristicTagConnection',
      edges: [null, { __typename: 'ProjectCharacteristicTag', id: 't1', name: 'ガジェット', slug: 'gadget' }],
    },
  };
}

export function pageInfoJson(endCursor = '20', hasNextPage = true): JsonObject {
  return { __typename: 'PageInfo', startCursor: '1', endCursor, hasNextPage, hasPreviousPage: false };
}

/** A connection of project cards, one edge per card. */
export function connectionJson(cards: readonly JsonObject[], pageInfo: JsonObject = pageInfoJson()): JsonObject {
  return {
    __typename: 'ProjectConnection',
    edges: cards.map((node) => ({ __typename: 'ProjectEdge', node })),
    pageInfo,
  };
}

/**
 * A copy of `json` changed at the object that `path` leads to (keys or list indices): `patch` is
 * merged in and the keys in `remove` are deleted.
 */
export function patchAt(json: JsonObject, path: ReadonlyArray<string | number>, patch: JsonObject, remove: readonly string[] = []): JsonObject {
  const copy = JSON.parse(JSON.stringify(json)) as JsonObject;
  let target: JsonValue = copy;
  for (const step of path) target = (target as Record<string | number, JsonValue>)[step];
  const object = target as JsonObject;
  Object.assign(object, patch);
  for (const key of remove) delete object[key];
  return copy;
}

/** The error a read or build throws; fails when it throws nothing. */
export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** The innermost cause of a chain of decoding errors: the builder's null-field or nested-field error. */
export function innermost(error: unknown): unknown {
  let current = error;
  while (current instanceof DeserializationError) current = current.cause;
  return current;
}

/** Key order matters on the wire and in the cache, and `toEqual` ignores it. */
export function jsonText(json: unknown): string {
  return JSON.stringify(json);
}
