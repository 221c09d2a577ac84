import { ArgumentError } from '@/value_runtime/enum_class';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from '@/value_runtime/errors';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/**
 * Test support for the generated operations: small answer fixtures, a compact description of why
 * a build or a read failed, and the shared checks of each operation's copy of the project card.
 * Every builder writes its keys in the order the classes write them back ("__typename" and the
 * required fields first, then the optional ones), so a decoded value's `toJson()` can be compared
 * with the fixture key by key.
 */

/** The error `run` throws; fails the test when it throws nothing. */
export function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

/** The innermost error under a chain of decoding errors. */
export function innermost(error: unknown): unknown {
  let current = error;
  while (current instanceof DeserializationError) current = current.cause;
  return current;
}

/**
 * What a failed build or read comes down to, as one line: "null-field Class.field",
 * "nested-field Class.field", "argument <text>" or "other <name>". A read must fail with the
 * registry's decoding error outside; a build fails with the build error itself.
 */
export function failureOf(run: () => unknown): string {
  const error = innermost(failure(run));
  if (error instanceof BuiltValueNullFieldError) return `null-field ${error.type}.${error.field}`;
  if (error instanceof BuiltValueNestedFieldError) return `nested-field ${error.type}.${error.field}`;
  if (error instanceof ArgumentError) return `argument ${String(error.value)}`;
  return `other ${error instanceof Error ? error.name : String(error)}`;
}

/** The text of the error that a nested-field error wraps, found under the decoding errors. */
export function nestedInner(run: () => unknown): string {
  const error = innermost(failure(run));
  if (!(error instanceof BuiltValueNestedFieldError)) throw new Error(`not a nested-field error: ${String(error)}`);
  return error.inner;
}

function clone<T extends JsonValue>(json: T): T {
  return JSON.parse(JSON.stringify(json)) as T;
}

/**
 * A copy of `json` with the value at a dotted path ("edges.0.node.id") replaced; `undefined`
 * removes the key.
 */
export function patched(json: JsonObject, path: string, value: JsonValue | undefined): JsonObject {
  const copy = clone(json);
  const keys = path.split('.');
  let target: JsonValue = copy;
  for (const key of keys.slice(0, -1)) {
    target = (target as Record<string, JsonValue>)[key];
    if (target === null || typeof target !== 'object') throw new Error(`no object at ${key} of ${path}`);
  }
  const last = keys[keys.length - 1];
  const holder = target as Record<string, JsonValue>;
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return copy;
}

/** The same JSON without any "__typename" key, at every level. */
export function withoutTypenames<T extends JsonValue>(json: T): T {
  if (Array.isArray(json)) return json.map((item) => withoutTypenames(item)) as T;
  if (json === null || typeof json !== 'object') return json;
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(json)) {
    if (key !== '__typename') result[key] = withoutTypenames(value);
  }
  return result as T;
}

/** The first line of a request's document: the operation with its variables and their types. */
export function documentHeader(request: { readonly execRequest: { readonly operation: { readonly printed: string } } }): string {
  return request.execRequest.operation.printed.split('\n')[0];
}

/** The keys of the object at a dotted path, in their order. */
export function keysAt(json: JsonObject, path = ''): string[] {
  return Object.keys(readPath(json, path));
}

/**
 * The "__typename" of every object in the JSON by its dotted path ("" for the root); list items
 * count by index, an absent item is skipped.
 */
export function typenamesOf(json: JsonValue, path = '', into: Record<string, string> = {}): Record<string, string> {
  if (Array.isArray(json)) {
    json.forEach((item, index) => typenamesOf(item, path === '' ? String(index) : `${path}.${index}`, into));
  } else if (json !== null && typeof json === 'object') {
    if (typeof json.__typename === 'string') into[path] = json.__typename;
    for (const [key, value] of Object.entries(json)) {
      if (key !== '__typename') typenamesOf(value, path === '' ? key : `${path}.${key}`, into);
    }
  }
  return into;
}

export function pageInfoJson(endCursor = 'c20', hasNextPage = true): JsonObject {
  return { __typename: 'PageInfo', startCursor: 'c1', endCursor, hasNextPage, hasPreviousPage: false };
}

/** A connection's "edges" (each of the edge type, holding one node) and "pageInfo". */
export function connectionJson(edgeType: string, nodes: readonly JsonObject[], pageInfo: JsonObject = pageInfoJson()): JsonObject {
  return { edges: nodes.map((node) => ({ __typename: edgeType, node })), pageInfo };
}

/** A connection of project cards, one edge per card, with its own "__typename". */
export function projectConnectionJson(cards: readonly JsonObject[], pageInfo: JsonObject = pageInfoJson()): JsonObject {
  return { __typename: 'ProjectConnection', ...connectionJson('ProjectEdge', cards, pageInfo) };
}

/** A category in the category-card shape. */
export function categoryJson(id = '10', slug = 'music', name = '音楽'): JsonObject {
  return { __typename: 'ProjectCategory', id, slug, name };
}

/** A project card with only its required fields, and whatever else a test adds. */
export function cardJson(id: string, extra: JsonObject = {}): JsonObject {
  return { __typename: 'Project', id, status: 'OPENED', url: `https://example.test/projects/${id}`, backerCount: 3, ...extra };
}

/** A KORVANE project card with every field set, zeros included, and a tag list whose first item is null. */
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

/** A project card with only its required fields. */
export function bareProjectCardJson(id: string): JsonObject {
  return { __typename: 'Project', id, status: 'OPENED', url: `https://web.localhost/projects/${id}`, backerCount: 12 };
}

/** A project card with every field set, its tag list holding an absent item. */
export function fullProjectCardJson(id: string): JsonObject {
  return {
    __typename: 'Project',
    id,
    status: 'OPENED',
    successRate: 84,
    themeType: 'DEFAULT',
    url: `https://web.localhost/projects/${id}`,
    fundingType: 'PURCHASE',
    totalBacked: 1680000,
    backerComment: '楽しみにしています',
    backerCommentUserProfileImage: 'https://img.localhost/u/1.png',
    pvCount: 3210,
    backerCount: 120,
    projectFollowCount: 45,
    projectVersion: {
      __typename: 'ProjectVersion',
      imageUrl: `https://img.localhost/p/${id}.png`,
      name: '港町の古い映画館を残したい',
      startedAt: '2026-11-01T10:00:00+09:00',
      endedAt: '2026-12-31T23:59:59+09:00',
      willStartAt: '2026-11-01T10:00:00+09:00',
      successCondition: 'ALL_OR_NOTHING',
      shortBlurb: '地域の映画館を次の世代へ',
      projectCategory: { __typename: 'ProjectCategory', id: 'c3', slug: 'movie', name: '映画・映像' },
      prefecture: { __typename: 'Prefecture', name: '北海道' },
    },
    projectOwner: { __typename: 'ProjectOwner', id: 'o7' },
    projectCharacteristicTag: {
      __typename: 'ProjectCharacteristicTagConnection',
      edges: [null, { __typename: 'ProjectCharacteristicTag', id: 't1', name: '地域活性化', slug: 'local' }],
    },
  };
}

/** A reward in the reward card shape, every field set. */
export function rewardJson(id: string, price = 3000): JsonObject {
  return {
    __typename: 'ProjectReward',
    id,
    position: 1,
    backerCount: 10,
    totalBacked: 30000,
    quantityRemaining: 5,
    projectRewardVersion: {
      __typename: 'ProjectRewardVersion',
      id: `v${id}`,
      imageUrl: `https://img.localhost/r/${id}.png`,
      imageUrls: [`https://img.localhost/r/${id}.png`, `https://img.localhost/r/${id}-2.png`],
      price,
      description: 'お礼のメールをお送りします',
      deliveryDate: '2027-03-01',
      quantity: 50,
      order: 2,
    },
  };
}

export function profileJson(name: string): JsonObject {
  return { __typename: 'UserProfile', name, profileImageUrl: `https://img.localhost/u/${name}.png` };
}

/** A comment with its author and two replies. */
export function commentJson(id: string): JsonObject {
  const reply = (replyId: string, author: string): JsonObject => ({
    __typename: 'ProjectComment',
    id: replyId,
    body: `${author}より: ありがとうございます`,
    createdAt: '2026-12-02T09:00:00+09:00',
    replyable: false,
    userProfile: profileJson(author),
  });
  return {
    __typename: 'ProjectComment',
    id,
    body: '応援しています',
    createdAt: '2026-12-01T12:00:00+09:00',
    replyable: true,
    userProfile: profileJson('支援者'),
    replies: [reply(`${id}-r1`, '起案者'), reply(`${id}-r2`, '支援者')],
  };
}

/** A project update in the activity card shape, every field set. */
export function activityJson(id: string): JsonObject {
  return {
    __typename: 'ProjectActivity',
    id,
    title: '製作の進捗について',
    body: '試作品が完成しました',
    imageUrl: `https://img.localhost/a/${id}.png`,
    mobileUrl: `https://web.localhost/projects/p1/activities/${id}`,
    isBackersOnly: true,
    publishedAt: '2026-12-10T18:00:00+09:00',
    isReadable: false,
    project: {
      __typename: 'Project',
      id: 'p1',
      projectVersion: { __typename: 'ProjectVersion', imageUrl: 'https://img.localhost/p/p1.png', name: '港町の古い映画館を残したい' },
    },
  };
}

export function messageJson(id: string, hasUnread = true): JsonObject {
  return {
    __typename: 'Message',
    id,
    body: 'ご支援ありがとうございました',
    hasUnread,
    createdAt: '2026-12-15T08:30:00+09:00',
    userProfile: profileJson('起案者'),
  };
}

interface DecodedAnswer {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** The keys a project card writes when every field is set: required ones first. */
export const projectCardKeys = [
  '__typename',
  'id',
  'status',
  'url',
  'backerCount',
  'successRate',
  'themeType',
  'fundingType',
  'totalBacked',
  'backerComment',
  'backerCommentUserProfileImage',
  'pvCount',
  'projectFollowCount',
  'projectVersion',
  'projectOwner',
  'projectCharacteristicTag',
];

export const projectVersionKeys = ['__typename', 'imageUrl', 'name', 'successCondition', 'startedAt', 'endedAt', 'willStartAt', 'shortBlurb', 'projectCategory', 'prefecture'];

/**
 * The project-card behaviour of one operation's copy of the card: every operation that spreads
 * the card has its own classes, so each copy is checked for its required fields, its JSON order
 * and its absent tag items.
 */
export function describeProjectCards(options: {
  /** The class of the card in this operation, e.g. "GProjectFollowsData_projectFollows_edges_node_project". */
  readonly cardClass: string;
  /** A full answer holding `card` at `cardPath`. */
  readonly answer: (card: JsonObject) => JsonObject;
  readonly cardPath: string;
  readonly read: (json: JsonObject) => DecodedAnswer;
}): void {
  const { cardClass, answer, cardPath, read } = options;
  const at = (path: string) => `${cardPath}.${path}`;
  const full = () => answer(fullProjectCardJson('p1'));

  describe(`its project cards (${cardClass})`, () => {
    it('write a full card back in the card order, to an equal value', () => {
      const data = read(full());
      const json = data.toJson();
      expect(keysAt(json, cardPath)).toEqual(projectCardKeys);
      expect(keysAt(json, at('projectVersion'))).toEqual(projectVersionKeys);
      expect(keysAt(json, at('projectVersion.projectCategory'))).toEqual(['__typename', 'id', 'slug', 'name']);
      expect(keysAt(json, at('projectCharacteristicTag.edges.1'))).toEqual(['__typename', 'id', 'name', 'slug']);
      const again = read(json);
      expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
    });

    it('write a card with only its required fields as those alone', () => {
      expect(keysAt(read(answer(bareProjectCardJson('p1'))).toJson(), cardPath)).toEqual(['__typename', 'id', 'status', 'url', 'backerCount']);
    });

    it('keep an absent tag in its place; absent and empty tag lists stay apart', () => {
      const json = read(full()).toJson();
      expect(readPath(json, at('projectCharacteristicTag.edges'))).toEqual([
        null,
        { __typename: 'ProjectCharacteristicTag', id: 't1', name: '地域活性化', slug: 'local' },
      ]);
      expect(readPath(read(patched(full(), at('projectCharacteristicTag.edges'), [])).toJson(), at('projectCharacteristicTag'))).toEqual({
        __typename: 'ProjectCharacteristicTagConnection',
        edges: [],
      });
      expect(readPath(read(patched(full(), at('projectCharacteristicTag.edges'), null)).toJson(), at('projectCharacteristicTag'))).toEqual({
        __typename: 'ProjectCharacteristicTagConnection',
      });
      expect(keysAt(read(patched(full(), at('projectCharacteristicTag'), null)).toJson(), cardPath)).not.toContain('projectCharacteristicTag');
    });

    it('take their default type names', () => {
      const json = read(withoutTypenames(full())).toJson();
      const names = typenamesOf(readPath(json, cardPath));
      expect(names).toEqual({
        '': 'Project',
        projectVersion: 'ProjectVersion',
        'projectVersion.projectCategory': 'ProjectCategory',
        'projectVersion.prefecture': 'Prefecture',
        projectOwner: 'ProjectOwner',
        projectCharacteristicTag: 'ProjectCharacteristicTagConnection',
        'projectCharacteristicTag.edges.1': 'ProjectCharacteristicTag',
      });
    });

    it.each([
      ['id', null, '.id'],
      ['status', null, '.status'],
      ['url', undefined, '.url'],
      ['backerCount', null, '.backerCount'],
      ['projectVersion.imageUrl', null, '_projectVersion.imageUrl'],
      ['projectVersion.name', undefined, '_projectVersion.name'],
      ['projectVersion.successCondition', null, '_projectVersion.successCondition'],
      ['projectVersion.projectCategory.slug', null, '_projectVersion_projectCategory.slug'],
      ['projectVersion.prefecture.name', null, '_projectVersion_prefecture.name'],
      ['projectOwner.id', null, '_projectOwner.id'],
      ['projectCharacteristicTag.edges.1.name', null, '_projectCharacteristicTag_edges.name'],
    ])('fail the whole answer when %s is %p', (path, value, missing) => {
      expect(failureOf(() => read(patched(full(), at(path), value)))).toBe(`null-field ${cardClass}${missing}`);
    });

    it.each([
      ['status', 'opened'],
      ['themeType', 'NEW_THEME'],
      ['fundingType', 'GIFT'],
      ['projectVersion.successCondition', 'ALL_OR_SOMETHING'],
    ])('fail the whole answer when %s is %s, not a member name', (path, text) => {
      expect(failureOf(() => read(patched(full(), at(path), text)))).toBe(`argument ${text}`);
    });
  });
}

/** The value at a dotted path. */
export function readPath(json: JsonObject, path: string): JsonObject {
  let target: JsonValue = json;
  for (const key of path === '' ? [] : path.split('.')) target = (target as Record<string, JsonValue>)[key];
  return target as JsonObject;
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

/** Key order matters on the wire and in the cache, and `toEqual` ignores it. */
export function jsonText(json: unknown): string {
  return JSON.stringify(json);
}
