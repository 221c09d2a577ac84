/*
 * Exercises the generated value classes together with the runtime under them: building and
 * rebuilding, reading JSON, writing it back, comparing and printing. The inputs are plain JSON
 * answers, made by feed and card or taken from the shared user object, which the tests spread to
 * vary and do not modify. An expected failure goes through decodeError, which returns the thrown
 * error as a value, and innermost or failedPath then walk its chain of causes. No test leaves
 * state behind for another, so their order does not matter.
 */
import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { GPageInfoFragmentData } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import { GAccessTokenReq } from '@/graphql/queries/__generated__/access_token.req.gql';
import { GCurrentUserData } from '@/graphql/queries/__generated__/current_user.data.gql';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { GCurrentUserVars } from '@/graphql/queries/__generated__/current_user.var.gql';
import { GProjectsFreshData, GProjectsFreshData_projectsFresh, GProjectsFreshData_projectsFresh_edges_node } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { GProjectsFreshVars } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import { GProjectsKeyVisualData, GProjectsKeyVisualData_projectsKeyVisual } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';

import { BuiltList } from './built_list';
import { ArgumentError } from './enum_class';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from './errors';
import { FetchPolicy } from './fetch_policy';
import type { JsonObject } from './operation_request';

/**
 * Carries no __typename, so reading it has to fall back on the class's default, which the text
 * form test sees as User. Several tests use this one object, so vary it by spreading, as in {
 * ...user, name: 7 }, and not by assignment.
 */
const user = {
  id: 'u1',
  profileUrl: 'https://example.test/profile/u1',
  email: 'a@example.test',
  name: '山田',
  profileImageUrl: 'https://example.test/u1.png',
  adjustEncryptedId: 'enc',
};

/**
 * The five keys are the ones a card needs to decode, and the optional fields are left out. extra
 * is spread last, so it can replace a key as well as add one: card('2', { backerCount: null })
 * yields a card whose required count is missing.
 */
function card(id: string, extra: JsonObject = {}): JsonObject {
  return { __typename: 'Project', id, status: 'OPENED', url: `https://example.test/projects/${id}`, backerCount: 3, ...extra };
}

/**
 * Wraps each card as the node of an edge, without a __typename on the edge, the connection or the
 * page info. endCursor is the number of cards as text, so two cards give '2' and an empty feed
 * gives '0'.
 */
function feed(cards: JsonObject[]): JsonObject {
  return {
    projectsFresh: {
      edges: cards.map((node) => ({ node })),
      pageInfo: { startCursor: '1', endCursor: String(cards.length), hasNextPage: true, hasPreviousPage: false },
    },
  };
}

/** The innermost error of a chain of decoding errors. */
function innermost(error: unknown): unknown {
  let current = error;
  // Stops at the first cause that is not itself a decoding error, which is a build error or an
  // argument error in these tests. An error that was never wrapped comes back unchanged.
  while (current instanceof DeserializationError) current = current.cause;
  return current;
}

/**
 * Turns a throw into a return value, so that a test can check several properties of one error
 * without running the read again.
 */
function decodeError(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Has to stay outside the try: thrown inside it, this error would be caught and returned as
  // though the read had failed as expected.
  throw new Error('expected the read to fail');
}

describe('building values', () => {
  it('fails on the first unset required field, wrapped at every enclosing class', () => {
    // Reaching through b.userCurrent starts a nested builder, and only its name is set. id comes
    // first among the unset required fields, so it is the one reported, inside an error that the
    // outer class raises for its own userCurrent field.
    const error = decodeError(() => GCurrentUserData.create((b) => { b.userCurrent.name = 'x'; }));
    expect(error).toBeInstanceOf(BuiltValueNestedFieldError);
    const nested = error as BuiltValueNestedFieldError;
    expect([nested.type, nested.field]).toEqual(['GCurrentUserData', 'userCurrent']);
    expect(nested.inner).toContain('GCurrentUserData_userCurrent');
    expect(nested.inner).toContain('"id"');
  });

  it('a request with a required variable unset fails for "vars" around the variables error', () => {
    // No callback is passed, yet the error is about the contents of vars and not about vars being
    // absent: the variables are built as part of the request and fail for their own required
    // field.
    const error = decodeError(() => GAccessTokenReq.create());
    expect(error).toMatchObject({ type: 'GAccessTokenReq', field: 'vars' });
    expect((error as BuiltValueNestedFieldError).inner).toContain('GAccessTokenVars');
    expect((error as BuiltValueNestedFieldError).inner).toContain('refreshToken');
  });

  it('a required list left untouched builds empty; an optional one stays absent', () => {
    const vars = GProjectsFreshVars.create((b) => { b.first = 40; });
    // toEqual ignores keys holding undefined but not keys holding null, so this shows that unset
    // variables are not written as null.
    expect(vars.toJson()).toEqual({ first: 40 });
    const connection = GProjectsFreshData_projectsFresh.create((b) => {
      b.pageInfo.startCursor = 'a';
      b.pageInfo.endCursor = 'b';
      b.pageInfo.hasNextPage = false;
      b.pageInfo.hasPreviousPage = false;
    });
    // edges was never touched on the builder above, which only received the page info, so the
    // empty list comes from the build itself.
    expect(connection.edges.length).toBe(0);
    expect(connection.G__typename).toBe('ProjectConnection');
  });

  it('returns the held value when nothing changed, and copies on the first touch', () => {
    const value = GCurrentUserData.fromJson({ userCurrent: user });
    const builder = value.toBuilder();
    // toBe compares identity: an untouched builder gives back the very object it was made from,
    // and so does a rebuild whose callback changes nothing.
    expect(builder.build()).toBe(value);
    expect(value.rebuild(() => undefined)).toBe(value);
    // The write goes through a nested builder, so both the user and the root around it have to be
    // new objects. The checks below confirm that the original tree still has its old name.
    const renamed = value.rebuild((b) => { b.userCurrent.name = '佐藤'; });
    expect(renamed).not.toBe(value);
    expect(renamed.userCurrent.name).toBe('佐藤');
    expect(value.userCurrent.name).toBe('山田');
    const again = renamed.toBuilder();
    expect(again.build()).toBe(again.build());
  });
});

describe('replace', () => {
  it('refuses nothing, naming "other", and leaves the builder as it was', () => {
    const value = GCurrentUserData.fromJson({ userCurrent: user });
    const builder = value.toBuilder();
    // The cast gets past the compiler, which would otherwise refuse undefined here, so that the
    // check made at run time is reached.
    const error = decodeError(() => builder.replace(undefined as unknown as GCurrentUserData));
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argument).toBe('other');
    expect((error as Error).message).toContain('other');
    // The same instance comes back, so the argument was refused before the builder let go of the
    // value it held.
    expect(builder.build()).toBe(value);
    expect(decodeError(() => BuiltList.of(['a']).toBuilder().replace(null as unknown as string[]))).toBeInstanceOf(ArgumentError);
  });
});

describe('requests', () => {
  it('the factory sets the operation and executeOnListen and nothing else', () => {
    // first is the one variable set, and everything else on the request is left to the factory, so
    // the checks below see its defaults.
    const request = GProjectsFreshReq.create((b) => { b.vars.first = 40; });
    expect(request.executeOnListen).toBe(true);
    expect(request.requestId).toBeUndefined();
    expect(request.fetchPolicy).toBeUndefined();
    expect(request.updateResult).toBeUndefined();
    expect(request.operation.operationName).toBe('ProjectsFresh');
    const exec = request.execRequest;
    // The operation is passed on by identity, while the variables go out as plain JSON and an
    // unset context becomes an empty object.
    expect(exec.operation).toBe(request.operation);
    expect(exec.variables).toEqual({ first: 40 });
    expect(exec.context).toEqual({});
    // One constant document shared by every request of the operation.
    expect(GProjectsFreshReq.create((b) => { b.vars.first = 20; }).operation.document).toBe(request.operation.document);
  });

  it('equality and hash take requestId and fetchPolicy into account', () => {
    // The long type digs the builder type out of create's optional callback parameter, so it
    // follows the generated class. Calling make() without an argument passes undefined on and
    // gives a request with nothing set.
    const make = (update?: (b: Parameters<NonNullable<Parameters<typeof GCurrentUserReq.create>[0]>>[0]) => void) => GCurrentUserReq.create(update);
    const plain = make();
    expect(plain.equals(make())).toBe(true);
    // Two requests built separately but alike must hash alike, or an equal request would be missed
    // in a collection keyed by hash.
    expect(plain.hashCode).toBe(make().hashCode);
    expect(plain.equals(make((b) => { b.requestId = 'currentUser'; }))).toBe(false);
    expect(plain.equals(make((b) => { b.fetchPolicy = FetchPolicy.NetworkOnly; }))).toBe(false);
  });

  it('withOperation swaps only the operation', () => {
    const request = GProjectsFreshReq.create((b) => { b.vars.first = 40; b.fetchPolicy = FetchPolicy.NetworkOnly; });
    // Only the operation is taken from this request, but its required refreshToken still has to be
    // set, since building fails without it.
    const other = GAccessTokenReq.create((b) => { b.vars.refreshToken = 'r'; }).operation;
    const swapped = request.withOperation(other);
    expect(swapped.operation).toBe(other);
    // Identity and not mere equality: the variables object is carried over to the new request
    // without being rebuilt.
    expect(swapped.vars).toBe(request.vars);
    expect(swapped.fetchPolicy).toBe(FetchPolicy.NetworkOnly);
  });

  it('parseData reads the root result class', () => {
    const data = GCurrentUserReq.create().parseData({ userCurrent: user });
    expect(data).toBeInstanceOf(GCurrentUserData);
    expect(data.userCurrent.email).toBe(user.email);
  });
});

describe('variables without fields', () => {
  it('are all equal, hash alike and write {}', () => {
    const a = GCurrentUserVars.create();
    // The key belongs to no field, so it is skipped, and the result equals one built from nothing.
    const b = GCurrentUserVars.fromJson({ anything: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toJson()).toEqual({});
    // With no fields to list, the text form is the bare class name, without braces.
    expect(String(a)).toBe('GCurrentUserVars');
  });
});

describe('reading JSON', () => {
  it('uses the default type names when "__typename" is absent and keeps a received one', () => {
    // Only the card brings a type name, and one that differs from its class's default. The levels
    // above it have none, so one answer covers both the default and the kept name.
    const data = GProjectsFreshData.fromJson(feed([card('1', { __typename: 'Other' })]));
    expect(data.G__typename).toBe('Query');
    expect(data.projectsFresh?.G__typename).toBe('ProjectConnection');
    expect(data.projectsFresh?.edges.get(0).G__typename).toBe('ProjectEdge');
    expect(data.projectsFresh?.edges.get(0).node.G__typename).toBe('Other');
  });

  it('treats null as absent and skips unknown keys', () => {
    const withNulls = GProjectsFreshData.fromJson(feed([card('1', { successRate: null, themeType: null, projectVersion: null, unknown: { deep: [1] } })]));
    const without = GProjectsFreshData.fromJson(feed([card('1')]));
    expect(withNulls.equals(without)).toBe(true);
    expect(withNulls.toJson()).toEqual(without.toJson());
    // Comparing the key list is stricter than the toEqual above, which overlooks keys holding
    // undefined. It shows that absent fields have no key at all and that the order is fixed.
    expect(Object.keys((withNulls.toJson().projectsFresh as { edges: Array<{ node: JsonObject }> }).edges[0].node)).toEqual([
      '__typename',
      'id',
      'status',
      'url',
      'backerCount',
    ]);
  });

  it('reads {"userCurrent": null} exactly as {}', () => {
    for (const json of [{ userCurrent: null }, {}] as JsonObject[]) {
      // A missing user is reported just as in building by hand: a nested build error on the root's
      // userCurrent field, whose inner text names the user class.
      const inner = innermost(decodeError(() => GCurrentUserData.fromJson(json)));
      expect(inner).toBeInstanceOf(BuiltValueNestedFieldError);
      expect(inner).toMatchObject({ type: 'GCurrentUserData', field: 'userCurrent' });
      expect((inner as BuiltValueNestedFieldError).inner).toContain('GCurrentUserData_userCurrent');
    }
  });

  it('a connection without "edges", with null edges or an empty array has no edges', () => {
    const pageInfo = { startCursor: 'a', endCursor: 'b', hasNextPage: false, hasPreviousPage: false };
    for (const edges of [undefined, null, []]) {
      // undefined stands for a missing key here. Spreading {} leaves edges out altogether, where {
      // edges: undefined } would still have the key, so the three rounds cover absent, null and
      // empty.
      const connection = GProjectsFreshData_projectsFresh.fromJson({ ...(edges === undefined ? {} : { edges }), pageInfo } as JsonObject);
      expect(connection.edges.length).toBe(0);
    }
  });

  it('a connection without "pageInfo" fails for the page info\'s first required field', () => {
    const inner = innermost(decodeError(() => GProjectsFreshData_projectsFresh.fromJson({ edges: [] })));
    expect(inner).toMatchObject({ type: 'GProjectsFreshData_projectsFresh', field: 'pageInfo' });
    expect((inner as BuiltValueNestedFieldError).inner).toContain('startCursor');
  });

  // Each patch replaces one field of an otherwise valid card. The last row counts as missing
  // because null is read as absent, and 'opened' fails because enum names match by exact case
  // against 'OPENED'.
  it.each([
    ['a number where text is expected', { id: 1 }],
    ['a float where an integer is expected', { backerCount: 1.5 }],
    ['an enum name outside the enum', { status: 'opened' }],
    ['a missing required field', { backerCount: null }],
  ])('fails the whole answer on %s', (_label, patch) => {
    // The first card is sound and only the second is patched, so one bad card must fail the whole
    // read and not merely drop out of the list.
    const json = feed([card('1'), card('2', patch as JsonObject)]);
    const error = decodeError(() => GProjectsFreshData.fromJson(json));
    expect(error).toBeInstanceOf(DeserializationError);
    expect((error as DeserializationError).type).toBe('GProjectsFreshData');
  });

  /** A JSON object nested `depth` levels under the key "a". */
  function nested(depth: number): JsonObject {
    let json: JsonObject = {};
    // Wraps from the inside out in a loop, so that making the value cannot itself exhaust the
    // stack. nested(0) is {} and nested(2) is { a: { a: {} } }.
    for (let i = 0; i < depth; i++) json = { a: json };
    return json;
  }

  /** Class and field at every step of a decoding error's chain, down to a build error's field. */
  function failedPath(error: unknown): string[] {
    const path: string[] = [];
    let current = error;
    while (current instanceof DeserializationError) {
      // A link without a field adds no step. A build error at the end adds one last entry, while
      // another kind of error there, such as an argument error, adds none.
      if (current.field !== undefined) path.push(`${current.type}.${current.field}`);
      current = current.cause;
    }
    if (current instanceof BuiltValueNullFieldError || current instanceof BuiltValueNestedFieldError) {
      path.push(`${current.type}.${current.field}`);
    }
    return path;
  }

  // Each row passes a function, so every position the value is tried in gets an object of its own.
  it.each([
    ['nested 50,000 deep', () => nested(50_000)],
    ['an object whose toString is not a function', () => ({ toString: 1, valueOf: 'x' })],
    ['both at once', () => ({ ...nested(50_000), toString: 1 })],
  ])('fails on a value %s with the decoding error down to the deepest field reached', (_label, hostile) => {
    // Where the value sits decides how far the path goes. As name it fails on that field. As
    // userCurrent it is an object with only unknown keys, so id is missing. As the whole answer it
    // lacks userCurrent, and the path ends there.
    const cases: [JsonObject, string[]][] = [
      [{ userCurrent: { ...user, name: hostile() } }, ['GCurrentUserData.userCurrent', 'GCurrentUserData_userCurrent.name']],
      [{ userCurrent: hostile() }, ['GCurrentUserData.userCurrent', 'GCurrentUserData_userCurrent.id']],
      [hostile() as JsonObject, ['GCurrentUserData.userCurrent']],
    ];
    for (const [answer, path] of cases) {
      const error = decodeError(() => GCurrentUserData.fromJson(answer));
      // Converting an object with toString: 1 and valueOf: 'x' to a string throws a TypeError, and
      // recursing through 50,000 levels can overflow the stack. Either would surface in place of
      // the decoding error if its message were made from the value.
      expect(error).toBeInstanceOf(DeserializationError);
      expect(failedPath(error)).toEqual(path);
    }
  });

  it('names the classes and the field that failed, never the answer\'s text', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-part';
    // The long text sits in a valid field and the failure is in name, so the message would show it
    // only if it quoted the surrounding object and not just the failed field.
    const error = decodeError(() => GCurrentUserData.fromJson({ userCurrent: { ...user, adjustEncryptedId: token, name: 7 } }));
    const message = (error as Error).message;
    expect(message).toContain('GCurrentUserData');
    expect(message).toContain('GCurrentUserData_userCurrent');
    expect(message).toContain("'name'");
    expect(message).not.toContain('eyJ');
    expect(message).not.toContain('example.test');
  });

  it('an enum name outside its enum: the message names the class, the field and the enum, never the text', () => {
    const text = 'eyJhbGciOiJIUzI1NiJ9.secret-part';
    const error = decodeError(() => GProjectsFreshData.fromJson(feed([card('1', { status: text })])));
    const message = (error as Error).message;
    for (const part of ['GProjectsFreshData_projectsFresh_edges_node', "'status'", 'GProjectStatus']) expect(message).toContain(part);
    expect(message).not.toContain('eyJ');
    // The argument error under the decoding errors still carries the text for code that asks.
    expect(innermost(error)).toMatchObject({ name: 'ArgumentError', value: text });
    // Looking a name up directly, with no decoding around it, has to keep the text out of its
    // message too.
    expect(() => GProjectStatus.valueOf(text)).toThrow(expect.objectContaining({ message: expect.not.stringContaining('eyJ') }));
  });

  it('accepts null items only where the item type is nullable', () => {
    const tags = { projectCharacteristicTag: { edges: [null, { id: '1', name: 'n', slug: 's' }] } };
    const data = GProjectsFreshData.fromJson(feed([card('1', tags)]));
    const list = data.projectsFresh?.edges.get(0).node.projectCharacteristicTag?.edges;
    expect(list?.length).toBe(2);
    // The null keeps its place in the list and is read as undefined, so the item after it stays at
    // index 1.
    expect(list?.get(0)).toBeUndefined();
    expect(list?.get(1)?.G__typename).toBe('ProjectCharacteristicTag');
    // Reading the written form again has to give the same JSON, which covers the null item as well
    // as the type names filled in by default.
    expect(data.toJson()).toEqual(GProjectsFreshData.fromJson(data.toJson()).toJson());
    const nullEdge = { projectsFresh: { edges: [null], pageInfo: feed([]).projectsFresh } } as unknown as JsonObject;
    expect(decodeError(() => GProjectsFreshData.fromJson(nullEdge))).toBeInstanceOf(DeserializationError);
  });
});

describe('writing JSON', () => {
  it('writes required fields first, then set optional ones, in field order', () => {
    // pvCount is given before successRate on purpose: the output has them the other way round, so
    // the order comes from the field table and not from the input.
    const json = GProjectsFreshData.fromJson(feed([card('1', { pvCount: 9, successRate: 50, projectVersion: { imageUrl: 'i', name: 'n', successCondition: 'ALL_IN', startedAt: 's' } })])).toJson();
    const node = (json.projectsFresh as { edges: Array<{ node: JsonObject }> }).edges[0].node;
    expect(Object.keys(node)).toEqual(['__typename', 'id', 'status', 'url', 'backerCount', 'successRate', 'pvCount', 'projectVersion']);
    expect(Object.keys(node.projectVersion as JsonObject)).toEqual(['__typename', 'imageUrl', 'name', 'successCondition', 'startedAt']);
  });

  it('a root without its optional field writes only "__typename"', () => {
    // The null field counts as absent, and the type name is written although the answer did not
    // contain one.
    expect(GProjectsKeyVisualData.fromJson({ projectsKeyVisual: null }).toJson()).toEqual({ __typename: 'Query' });
  });
});

describe('equality, hash and text form', () => {
  it('equal answers give equal trees; the same card of two operations is not equal', () => {
    const a = GProjectsFreshData.fromJson(feed([card('1'), card('2')]));
    const b = GProjectsFreshData.fromJson(feed([card('1'), card('2')]));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two cards in the other order make a different value, since lists are compared
    // position by position.
    expect(a.equals(GProjectsFreshData.fromJson(feed([card('2'), card('1')])))).toBe(false);
    // The same connection is placed under the other operation's root field, so the two cards
    // differ in class alone, and that is enough to make them unequal.
    const keyVisual = GProjectsKeyVisualData.fromJson({ projectsKeyVisual: feed([card('1')]).projectsFresh });
    expect(keyVisual.projectsKeyVisual?.edges.get(0).node.equals(a.projectsFresh?.edges.get(0).node)).toBe(false);
  });

  it('operations with the same selection share one shape, and each class prints its own name', () => {
    const answer = feed([card('1', { projectVersion: { imageUrl: 'i', name: 'n', successCondition: 'ALL_IN' } })]);
    const fresh = GProjectsFreshData.fromJson(answer).projectsFresh!.edges.get(0).node;
    const keyVisual = GProjectsKeyVisualData.fromJson({ projectsKeyVisual: answer.projectsFresh }).projectsKeyVisual!.edges.get(0).node;
    // Both operations refer to one and the same shape object, so a change to that shape affects
    // both classes.
    expect(GProjectsKeyVisualData_projectsKeyVisual.spec.shape).toBe(GProjectsFreshData_projectsFresh.spec.shape);
    expect(keyVisual.toJson()).toEqual(fresh.toJson());
    expect(String(fresh).split('\n')[0]).toBe('GProjectsFreshData_projectsFresh_edges_node {');
    expect(String(keyVisual).split('\n')[0]).toBe('GProjectsKeyVisualData_projectsKeyVisual_edges_node {');
    expect(String(keyVisual)).toContain('projectVersion=GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion {');
    expect(fresh).toBeInstanceOf(GProjectsFreshData_projectsFresh_edges_node);
    // A common shape does not make the classes related: instanceof still tells the cards of the
    // two operations apart.
    expect(keyVisual).not.toBeInstanceOf(GProjectsFreshData_projectsFresh_edges_node);
  });

  it('prints nested values indented, absent fields left out', () => {
    const text = String(GPageInfoFragmentData.fromJson({ startCursor: 'a', endCursor: 'b', hasNextPage: true, hasPreviousPage: false }));
    // Every field ends with a comma, the last one included, and text is printed without quotes.
    expect(text).toBe('GPageInfoFragmentData {\n  G__typename=PageInfo,\n  startCursor=a,\n  endCursor=b,\n  hasNextPage=true,\n  hasPreviousPage=false,\n}');
    const user1 = String(GCurrentUserData.fromJson({ userCurrent: user }));
    expect(user1.split('\n').slice(0, 4)).toEqual(['GCurrentUserData {', '  G__typename=Query,', '  userCurrent=GCurrentUserData_userCurrent {', '    G__typename=User,']);
    // The nested user closes at its own indent with a comma, as any field does, and the root's
    // brace follows without one.
    expect(user1.endsWith('  },\n}')).toBe(true);
  });

  it('lists compare by items and keep their hash', () => {
    const a = BuiltList.of([GProjectStatus.OPENED, GProjectStatus.PRE]);
    expect(a.equals(BuiltList.of([GProjectStatus.OPENED, GProjectStatus.PRE]))).toBe(true);
    expect(a.equals(BuiltList.of([GProjectStatus.PRE, GProjectStatus.OPENED]))).toBe(false);
    expect(a.hashCode).toBe(a.hashCode);
    // An undefined item is printed as null, the form it would have in JSON.
    expect(String(BuiltList.of(['x', undefined]))).toBe('[x, null]');
  });
});
