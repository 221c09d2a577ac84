/*
 * Checks the account screens' GraphQL operations from both ends: the variables and documents their
 * requests carry, and how their answers are read, written back and refused. Request helpers and
 * JSON fixtures at the top feed the suites below, which usually take a complete answer, change one
 * path in it and compare the result. Round trips go from JSON to a value, back to JSON and to a
 * second value that must equal the first. The last suite sends the same requests through a client
 * harness, started and closed around each test, to see whether an answer came from the cache or
 * the network.
 */
import { GBackerStatus, GOrderPaymentType, GOrderStatus } from '@/__generated__/schema.schema.gql';
import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import {
  activityJson,
  bareProjectCardJson,
  connectionJson,
  describeProjectCards,
  documentHeader,
  failureOf,
  fullProjectCardJson,
  keysAt,
  nestedInner,
  pageInfoJson,
  patched,
  typenamesOf,
  withoutTypenames,
} from '@/graphql/testing/test_fixtures';
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import { GActivityCardFragmentData } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import { GActivityCardFragmentReq } from '@/graphql/fragments/__generated__/activity_card_fragment.req.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { DeserializationError } from '@/value_runtime/errors';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

import { GActivitiesData } from './__generated__/activities.data.gql';
import { GActivitiesReq } from './__generated__/activities.req.gql';
import { GBackHistoriesData } from './__generated__/back_histories.data.gql';
import { GBackHistoriesReq } from './__generated__/back_histories.req.gql';
import { GBackerData } from './__generated__/backer.data.gql';
import { GBackerReq } from './__generated__/backer.req.gql';
import { GProjectActivityData } from './__generated__/project_activity.data.gql';
import { GProjectActivityReq } from './__generated__/project_activity.req.gql';
import { GProjectFollowsData } from './__generated__/project_follows.data.gql';
import { GProjectFollowsReq } from './__generated__/project_follows.req.gql';

/**
 * Builds a page request for the backing history. The cursor and the refresh flag are independent,
 * so a refresh can also carry a cursor, as the equality and client tests below do.
 */
const historyRequest = (cursor: string | undefined, refresh: boolean) =>
  GBackHistoriesReq.create((b) => {
    // The policy decides where the first result comes from: with CacheAndNetwork a page already
    // stored is delivered from the cache first, while NetworkOnly goes to the server even for a
    // page that was just fetched.
    b.fetchPolicy = refresh ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
    b.vars.first = 20;
    // An undefined cursor counts as unset, so the variables hold first alone and no after key.
    b.vars.after = cursor;
  });
/**
 * Unlike the history helper this takes no refresh flag: the policy is fixed to NetworkOnly, so a
 * repeated page is sent to the server again. An empty string is passed on as a real cursor, and
 * only undefined leaves after out.
 */
const followsRequest = (cursor: string | undefined) =>
  GProjectFollowsReq.create((b) => {
    b.vars.first = 20;
    b.vars.after = cursor;
    b.fetchPolicy = FetchPolicy.NetworkOnly;
  });
/**
 * Sets no fetch policy, so the request keeps the default one, under which a repeated request is
 * answered from the cache in the client tests below.
 */
const backerRequest = (id: string) => GBackerReq.create((b) => { b.vars.id = id; });
const activitiesRequest = (projectId: string) => GActivitiesReq.create((b) => { b.vars.projectId = projectId; });

/**
 * A history page with one backing and two rewards. The second reward has no projectRewardVersion
 * key at all, which lets the round trip cover both a present and an absent optional object in one
 * list. Being a function, it hands each caller its own object tree.
 */
const historyJson = (): JsonObject => ({
  __typename: 'Query',
  backers: {
    __typename: 'BackerConnection',
    pageInfo: pageInfoJson(),
    edges: [
      {
        __typename: 'BackerEdge',
        node: {
          __typename: 'Backer',
          id: 'b1',
          project: fullProjectCardJson('p1'),
          projectRewards: [
            { __typename: 'ProjectReward', projectRewardVersion: { __typename: 'ProjectRewardVersion', deliveryDate: '2027-03-01' } },
            { __typename: 'ProjectReward' },
          ],
        },
      },
    ],
  },
});

/**
 * Pairs a full project card with a bare one, so that a single page covers cards with and without
 * their optional fields.
 */
const followsJson = (): JsonObject => ({
  __typename: 'Query',
  projectFollows: {
    __typename: 'ProjectFollowConnection',
    ...connectionJson('ProjectFollowEdge', [
      { __typename: 'ProjectFollow', id: 'f1', project: fullProjectCardJson('p1') },
      { __typename: 'ProjectFollow', id: 'f2', project: bareProjectCardJson('p2') },
    ]),
  },
});

/** A backing with every field set. */
const backerJson = (): JsonObject => ({
  __typename: 'Query',
  backer: {
    __typename: 'Backer',
    id: '4711',
    amount: 3500,
    additionalAmount: 500,
    transactionFee: 220,
    privateComment: '頑張ってください',
    status: 'COMPLETED',
    createdAt: '2026-12-20T21:00:00+09:00',
    project: {
      __typename: 'Project',
      id: 'p1',
      status: 'OPENED',
      successRate: 84,
      themeType: 'DEFAULT',
      url: 'https://web.localhost/projects/p1',
      projectVersion: { __typename: 'ProjectVersion', name: '港町の古い映画館を残したい', imageUrl: 'https://img.localhost/p/p1.png', successCondition: 'ALL_IN' },
      projectOwner: { __typename: 'ProjectOwner', id: 'o7' },
    },
    projectRewards: [
      {
        __typename: 'ProjectReward',
        id: 'r1',
        projectRewardVersion: {
          __typename: 'ProjectRewardVersion',
          deliveryDate: '2027-03-01',
          description: 'お礼のメール',
          imageUrl: 'https://img.localhost/r/r1.png',
          price: 3000,
        },
      },
    ],
    order: { __typename: 'Order', status: 'CAPTURED', amount: 3720, discountAmount: 0, paymentType: 'CREDIT_CARD' },
    backerShippingInformation: {
      __typename: 'BackerShippingInformation',
      zipCode: '040-0001',
      address: '函館市港町',
      address2: '1-2-3',
      city: '北海道',
    },
    backerItems: [
      {
        __typename: 'BackerItem',
        projectRewardId: 'r1',
        backerItemProjectRewardVariations: [
          {
            __typename: 'BackerItemProjectRewardVariation',
            projectRewardQuestionVersion: { __typename: 'ProjectRewardQuestionVersion', content: 'サイズ' },
            projectRewardQuestionAnswerVersion: { __typename: 'ProjectRewardQuestionAnswerVersion', content: 'M' },
          },
        ],
      },
    ],
  },
});

/**
 * The smallest backing that still reads: six required fields and no type name, which the reader
 * fills in by default. It is one shared object, so a test that needs another field spreads it into
 * a new object instead of assigning to it.
 */
const bareBacker: JsonObject = { id: '4711', amount: 0, additionalAmount: 0, transactionFee: 0, status: 'PRE', createdAt: '2026-12-20T21:00:00+09:00' };

/**
 * The newer-looking id comes first on purpose of the order test: a list sorted by id would give
 * a1, a2 and fail there.
 */
const activitiesJson = (): JsonObject => ({ __typename: 'Query', projectActivities: [activityJson('a2'), activityJson('a1')] });
const projectActivityJson = (): JsonObject => ({
  __typename: 'Query',
  projectActivity: { __typename: 'ProjectActivity', id: 'a1', projectId: 'p1', project: fullProjectCardJson('p1') },
});

describe('variables as the senders write them', () => {
  // The second column holds functions, so a request is built inside its own test and a build
  // failure is reported against that row instead of stopping the whole file from loading.
  it.each([
    ['BackHistories, first page or refresh', () => historyRequest(undefined, true), { first: 20 }],
    ['BackHistories, next page', () => historyRequest('c20', false), { first: 20, after: 'c20' }],
    // The followed projects' first page sends an empty cursor, which counts as set.
    ['ProjectFollows, first page', () => followsRequest(''), { first: 20, after: '' }],
    ['ProjectFollows, next page', () => followsRequest('c20'), { first: 20, after: 'c20' }],
    ['ProjectFollows without a cursor', () => followsRequest(undefined), { first: 20 }],
    ['Backer, an id of digits stays text', () => backerRequest('4711'), { id: '4711' }],
    ['Activities', () => activitiesRequest('p1'), { projectId: 'p1' }],
    ['ProjectActivity', () => GProjectActivityReq.create((b) => { b.vars.projectActivityId = 'a1'; }), { projectActivityId: 'a1' }],
  ])('%s', (_name, make, expected) => {
    // Comparing the serialized text is stricter than toEqual about key order: first must come
    // before after. It also pins what goes over the wire, where an unset cursor has to be missing;
    // an after of null would show up in the text and fail.
    expect(JSON.stringify(make().execRequest.variables)).toBe(JSON.stringify(expected));
  });

  it('are declared with the types the server expects: a backing id is a String, not an ID', () => {
    // The two lists are matched by position, so a request added to one needs its header at the
    // same index in the other. The variable values are irrelevant here, because the header is part
    // of the fixed document.
    expect(
      [
        historyRequest(undefined, true),
        backerRequest('1'),
        followsRequest(''),
        activitiesRequest('p1'),
        GProjectActivityReq.create((b) => { b.vars.projectActivityId = 'a1'; }),
      ].map(documentHeader),
    ).toEqual([
      'query BackHistories($first: Int!, $after: String) {',
      'query Backer($id: String!) {',
      'query ProjectFollows($first: Int!, $after: String) {',
      'query Activities($projectId: ID!) {',
      'query ProjectActivity($projectActivityId: ID!) {',
    ]);
  });

  it('write the request itself with its settings after its required members', () => {
    const json = followsRequest('').toJson();
    // The helper sets fetchPolicy but not executeOnListen, yet both are written, so
    // executeOnListen has a default that also reaches the JSON. Comparing the key list checks the
    // order, which toEqual on the whole object would ignore.
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen', 'fetchPolicy']);
    expect([Object.keys(json.operation as JsonObject), json.fetchPolicy]).toEqual([['document', 'operationName'], 'NetworkOnly']);
    // The policy takes part in request equality, so this also shows that fromJson restores
    // NetworkOnly from its name.
    expect(GProjectFollowsReq.fromJson(json).equals(followsRequest(''))).toBe(true);
  });

  it('fail to build without a required variable, naming it', () => {
    // The columns are the failing build, the request class, the variables class and the missing
    // field. The first two builds set only the optional cursor, showing that it does not make up
    // for the absent first, not even when it is an empty string.
    const cases: Array<[() => unknown, string, string, string]> = [
      [() => GBackHistoriesReq.create((b) => { b.vars.after = 'c'; }), 'GBackHistoriesReq', 'GBackHistoriesVars', 'first'],
      [() => GProjectFollowsReq.create((b) => { b.vars.after = ''; }), 'GProjectFollowsReq', 'GProjectFollowsVars', 'first'],
      [() => GBackerReq.create(), 'GBackerReq', 'GBackerVars', 'id'],
      [() => GActivitiesReq.create(), 'GActivitiesReq', 'GActivitiesVars', 'projectId'],
      [() => GProjectActivityReq.create(), 'GProjectActivityReq', 'GProjectActivityVars', 'projectActivityId'],
    ];
    for (const [make, requestClass, varsClass, field] of cases) {
      // The failure has two layers. The outer error names the request's vars member, and the inner
      // one names the variables class with the field that was null. Both helpers run the build
      // themselves, so it has to fail the same way twice.
      expect(failureOf(make)).toBe(`nested-field ${requestClass}.vars`);
      expect(nestedInner(make)).toContain(`"${varsClass}" with null field "${field}"`);
    }
  });

  it('a refresh and a next page of the history are different requests', () => {
    // Both requests have the same variables, first 20 and after c, so the fetch policy alone makes
    // them differ. The second check rules out that equality is mere object identity, since two
    // separately built requests compare equal.
    expect(historyRequest('c', true).equals(historyRequest('c', false))).toBe(false);
    expect(historyRequest('c', false).equals(historyRequest('c', false))).toBe(true);
  });
});

describe('BackHistories', () => {
  it('reads a page and writes it back to an equal value, page info first', () => {
    const data = GBackHistoriesData.fromJson(historyJson());
    // Order is checked separately because the toEqual on the next line ignores the order of object
    // keys. Here pageInfo precedes edges, the reverse of what the followed projects write.
    expect(keysAt(data.toJson(), 'backers')).toEqual(['__typename', 'pageInfo', 'edges']);
    // The second reward has no version in the fixture. toEqual treats a missing key and an
    // undefined one as the same, so this line checks the values and leaves key presence to the
    // keysAt checks.
    expect(data.toJson()).toEqual(historyJson());
    const again = GBackHistoriesData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
    const node = data.backers!.edges.get(0).node;
    // The type annotations are checks in themselves: they compile only while the query's nested
    // project and page info still fit the fragment types that shared code accepts.
    const project: GProjectCardFragment | undefined = node.project;
    const pageInfo: GPageInfoFragment = data.backers!.pageInfo;
    expect([project?.id, pageInfo.endCursor, node.projectRewards?.get(1).projectRewardVersion]).toEqual(['p1', 'c20', undefined]);
  });

  // A missing key and an explicit null are read alike, and both end up as undefined on the value.
  it.each([[undefined], [null]])('without backings (%p) builds with none', (backers) => {
    expect(GBackHistoriesData.fromJson(patched(historyJson(), 'backers', backers)).backers).toBeUndefined();
  });

  // The two lists follow different rules. Edges are a required list, so null becomes a list of
  // length 0. Rewards are an optional list, so an absent one stays undefined while an empty one is
  // kept with length 0, and callers can tell the two apart.
  it('reads missing edges as an empty page, but missing rewards as none', () => {
    expect(GBackHistoriesData.fromJson(patched(historyJson(), 'backers.edges', null)).backers?.edges.length).toBe(0);
    const emptyRewards = GBackHistoriesData.fromJson(patched(historyJson(), 'backers.edges.0.node.projectRewards', []));
    expect(emptyRewards.backers?.edges.get(0).node.projectRewards?.length).toBe(0);
    let bare = patched(historyJson(), 'backers.edges.0.node.projectRewards', undefined);
    bare = patched(bare, 'backers.edges.0.node.project', null);
    const data = GBackHistoriesData.fromJson(bare);
    expect(data.backers?.edges.get(0).node.projectRewards).toBeUndefined();
    // With neither project nor rewards, the backing is written as its type name and id; the unset
    // optional fields do not turn into nulls.
    expect(data.toJson()).toEqual(patched(historyJson(), 'backers.edges.0.node', { __typename: 'Backer', id: 'b1' }));
  });

  // The expected text is the kind of failure, then the class and field. A missing object is a
  // nested-field failure reported on its parent class, while a missing plain value is a null-field
  // failure on the class that holds it. Class names follow the path without list indexes:
  // backers.edges.0.node becomes field node of GBackHistoriesData_backers_edges.
  it.each([
    ['backers.pageInfo', undefined, 'nested-field GBackHistoriesData_backers.pageInfo'],
    ['backers.pageInfo.startCursor', null, 'null-field GBackHistoriesData_backers_pageInfo.startCursor'],
    ['backers.pageInfo.endCursor', null, 'null-field GBackHistoriesData_backers_pageInfo.endCursor'],
    ['backers.edges.0.node', null, 'nested-field GBackHistoriesData_backers_edges.node'],
    ['backers.edges.0.node.id', undefined, 'null-field GBackHistoriesData_backers_edges_node.id'],
  ])('fails when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GBackHistoriesData.fromJson(patched(historyJson(), path, value)))).toBe(expected);
  });

  it('takes the default type names', () => {
    // Strips the type names from the input and expects the same ones in the output, so each
    // object's default must match what the fixture states for it.
    const data = GBackHistoriesData.fromJson(withoutTypenames(historyJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(historyJson()));
  });

  // Called in the describe body, outside any test, to apply the shared project card checks to the
  // card nested in this answer. The caller supplies what differs between queries: the class name
  // used in failures, the path of the card and how to read the answer.
  describeProjectCards({
    cardClass: 'GBackHistoriesData_backers_edges_node_project',
    // Wraps a card in an otherwise complete page, so a failure in reading can be put down to the
    // card.
    answer: (card) => patched(historyJson(), 'backers.edges.0.node.project', card),
    cardPath: 'backers.edges.0.node.project',
    read: (json) => GBackHistoriesData.fromJson(json),
  });
});

describe('Backer', () => {
  it('reads a full backing and writes it back, required fields first', () => {
    const data = GBackerData.fromJson(backerJson());
    // The fixture lists privateComment before status and createdAt, but the written keys put it
    // after them. Output order therefore comes from the class, required fields first, and not from
    // the order of the input.
    expect(keysAt(data.toJson(), 'backer')).toEqual([
      '__typename',
      'id',
      'amount',
      'additionalAmount',
      'transactionFee',
      'status',
      'createdAt',
      'privateComment',
      'project',
      'projectRewards',
      'order',
      'backerShippingInformation',
      'backerItems',
    ]);
    // Status moves from first in the fixture to last here, because it is the one optional field of
    // an order.
    expect(keysAt(data.toJson(), 'backer.order')).toEqual(['__typename', 'amount', 'discountAmount', 'paymentType', 'status']);
    expect(data.toJson()).toEqual(backerJson());
    const again = GBackerData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
    // Enum fields hold the members themselves and not their text, so they are compared with the
    // constants.
    expect([data.backer.status, data.backer.order?.status, data.backer.order?.paymentType]).toEqual([GBackerStatus.COMPLETED, GOrderStatus.CAPTURED, GOrderPaymentType.CREDIT_CARD]);
  });

  it('reads a backing with only its required fields: the optional lists are none, not empty', () => {
    const backer = GBackerData.fromJson({ backer: bareBacker }).backer;
    // The six optional fields are undefined when their keys are absent. Lists are included in
    // this, so code using a backing has to handle undefined before it asks for a length.
    expect([backer.privateComment, backer.project, backer.projectRewards, backer.order, backer.backerShippingInformation, backer.backerItems]).toEqual(
      Array(6).fill(undefined),
    );
    expect(GBackerData.fromJson({ backer: { ...bareBacker, projectRewards: [] } }).backer.projectRewards?.length).toBe(0);
  });

  it('reads the optional parts the purchase report falls back on', () => {
    let json = patched(backerJson(), 'backer.projectRewards.0.projectRewardVersion', undefined);
    json = patched(json, 'backer.order.status', null);
    // An empty object is still an object: the shipping part exists with its four fields undefined,
    // unlike an absent one, which would make the whole part undefined.
    json = patched(json, 'backer.backerShippingInformation', {});
    json = patched(json, 'backer.project', { id: 'p1', status: 'OPENED', url: 'https://web.localhost/projects/p1' });
    const backer = GBackerData.fromJson(json).backer;
    expect(backer.projectRewards?.get(0).projectRewardVersion).toBeUndefined();
    expect(backer.order?.status).toBeUndefined();
    const shipping = backer.backerShippingInformation!;
    expect([shipping.zipCode, shipping.address, shipping.address2, shipping.city]).toEqual(Array(4).fill(undefined));
    // Only id, status and url went in, and they come back with the default type name in front,
    // which shows that nothing else in this project is required.
    expect(keysAt(GBackerData.fromJson(json).toJson(), 'backer.project')).toEqual(['__typename', 'id', 'status', 'url']);
  });

  // Optional parts are strict once they are present. A backing may lack its order, but an order
  // with a null amount fails the entire answer instead of being dropped. Enum text must match a
  // member name exactly, so completed in lower case and the unknown REFUNDED are both refused with
  // an argument error carrying the text.
  it.each([
    ['backer', null, 'nested-field GBackerData.backer'],
    ['backer.transactionFee', undefined, 'null-field GBackerData_backer.transactionFee'],
    ['backer.createdAt', null, 'null-field GBackerData_backer.createdAt'],
    ['backer.order.amount', null, 'null-field GBackerData_backer_order.amount'],
    ['backer.order.discountAmount', null, 'null-field GBackerData_backer_order.discountAmount'],
    ['backer.order.paymentType', undefined, 'null-field GBackerData_backer_order.paymentType'],
    ['backer.project.url', null, 'null-field GBackerData_backer_project.url'],
    ['backer.project.projectVersion.imageUrl', null, 'null-field GBackerData_backer_project_projectVersion.imageUrl'],
    ['backer.projectRewards.0.projectRewardVersion.price', null, 'null-field GBackerData_backer_projectRewards_projectRewardVersion.price'],
    ['backer.backerItems.0.projectRewardId', null, 'null-field GBackerData_backer_backerItems.projectRewardId'],
    [
      'backer.backerItems.0.backerItemProjectRewardVariations.0.projectRewardQuestionAnswerVersion.content',
      null,
      'null-field GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion.content',
    ],
    ['backer.status', 'completed', 'argument completed'],
    ['backer.order.status', 'REFUNDED', 'argument REFUNDED'],
    ['backer.order.paymentType', 'BANK', 'argument BANK'],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GBackerData.fromJson(patched(backerJson(), path, value)))).toBe(expected);
  });

  // A null item is neither skipped nor kept as undefined; it makes the whole read fail. This holds
  // for the list nested inside another list's item as well.
  it.each([['backer.projectRewards'], ['backer.backerItems'], ['backer.backerItems.0.backerItemProjectRewardVariations']])('fails on a null item in %s', (path) => {
    const list = patched(backerJson(), `${path}.0`, null);
    expect(() => GBackerData.fromJson(list)).toThrow(DeserializationError);
  });

  it('an absent backing fails on its id', () => {
    // The failure comes from inside the missing object: it is built without any fields, and its
    // first required one, id, is what the inner error names.
    expect(nestedInner(() => GBackerData.fromJson({}))).toContain('"GBackerData_backer" with null field "id"');
  });

  it('takes the default type names', () => {
    const data = GBackerData.fromJson(withoutTypenames(backerJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(backerJson()));
  });

  it.each([
    [GBackerStatus, ['PRE', 'COMPLETED', 'CANCELLED', 'UNSUCCESS_CANCELLED']],
    [
      GOrderStatus,
      ['PROCESSING', 'ORDERED', 'AUTH', 'CAPTURED', 'CANCELLED', 'EXPIRED', 'UNSUCCESS_CANCELLED', 'PROCESSING_EXPIRED', 'CAPTURE_REQUESTED', 'CANCEL_REQUESTED', 'UNSUCCESS_CANCEL_REQUESTED'],
    ],
    [
      GOrderPaymentType,
      ['PAYPAL', 'CREDIT_CARD', 'CVS', 'PAIDY', 'PAYEASY', 'COINCHECK', 'AU', 'SOFTBANK', 'DOCOMO', 'FAMIPAY', 'PAYPAY', 'APPLEPAY', 'RAKUTENPAY', 'AUPAY', 'CONDOPAY', 'FREE', 'OTHER'],
    ],
  ])('%p has exactly the server\'s members, each read and written as its name', (enumType, names) => {
    // The names are compared in declared order and in full, so adding, removing or moving a member
    // means changing this list too.
    expect(enumType.values.map((member) => member.name)).toEqual(names);
    // Reads a member by name and writes it back, which fails if a member's written form differs
    // from its name.
    for (const name of names) expect(enumType.valueOf(name).toJSON()).toBe(name);
  });
});

describe('ProjectFollows', () => {
  it('reads a page and writes it back to an equal value, edges first', () => {
    const data = GProjectFollowsData.fromJson(followsJson());
    // Edges come before pageInfo here, the opposite of the history connection, so the key order
    // cannot be shared between the two tests.
    expect(keysAt(data.toJson(), 'projectFollows')).toEqual(['__typename', 'edges', 'pageInfo']);
    const again = GProjectFollowsData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
    // A project is optional on a follow record. The type predicate removes the undefined entries
    // for the compiler as well, which lets the result be assigned to a plain array of cards.
    const cards: GProjectCardFragment[] = data.projectFollows!.edges.map((edge) => edge.node.project).filter((p): p is NonNullable<typeof p> => p !== undefined);
    expect(cards.map((card) => card.id)).toEqual(['p1', 'p2']);
  });

  it('without a connection writes "__typename" alone; a user who follows nothing has an empty page', () => {
    // An absent connection leaves no key behind, so the output is the root type name alone.
    expect(GProjectFollowsData.fromJson({ projectFollows: null }).toJson()).toEqual({ __typename: 'Query' });
    for (const edges of [undefined, null, []]) {
      const data = GProjectFollowsData.fromJson(patched(followsJson(), 'projectFollows.edges', edges));
      // Comparing text makes sure that edges is really written as an empty array ahead of
      // pageInfo. All three inputs, a missing key, null and an empty array, have to give this same
      // text.
      expect(JSON.stringify(data.toJson().projectFollows)).toBe(JSON.stringify({ __typename: 'ProjectFollowConnection', edges: [], pageInfo: pageInfoJson() }));
    }
  });

  it('a follow record without its project writes its type name and id only', () => {
    const data = GProjectFollowsData.fromJson(patched(followsJson(), 'projectFollows.edges.1.node.project', null));
    expect(data.toJson()).toEqual(patched(followsJson(), 'projectFollows.edges.1.node', { __typename: 'ProjectFollow', id: 'f2' }));
  });

  it('a project with two optional counters writes them after its required fields, in field order', () => {
    // The counters are patched in as projectFollowCount 3 and then successRate 40, yet successRate
    // is written first. The class's field order decides, whatever order the keys arrived in.
    const data = GProjectFollowsData.fromJson(patched(patched(followsJson(), 'projectFollows.edges.1.node.project.projectFollowCount', 3), 'projectFollows.edges.1.node.project.successRate', 40));
    expect(keysAt(data.toJson(), 'projectFollows.edges.1.node.project')).toEqual(['__typename', 'id', 'status', 'url', 'backerCount', 'successRate', 'projectFollowCount']);
  });

  it.each([
    ['projectFollows.pageInfo', null, 'nested-field GProjectFollowsData_projectFollows.pageInfo'],
    ['projectFollows.pageInfo.endCursor', null, 'null-field GProjectFollowsData_projectFollows_pageInfo.endCursor'],
    ['projectFollows.edges.0.node', undefined, 'nested-field GProjectFollowsData_projectFollows_edges.node'],
    ['projectFollows.edges.0.node.id', null, 'null-field GProjectFollowsData_projectFollows_edges_node.id'],
  ])('fails when %s is %p', (path, value, expected) => {
    // The expected class is the one of the connection, edge or node that holds the field, so the
    // edge's index 0 does not appear in it.
    expect(failureOf(() => GProjectFollowsData.fromJson(patched(followsJson(), path, value)))).toBe(expected);
  });

  it('takes the default type names', () => {
    const data = GProjectFollowsData.fromJson(withoutTypenames(followsJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(followsJson()));
  });

  describeProjectCards({
    cardClass: 'GProjectFollowsData_projectFollows_edges_node_project',
    answer: (card) => patched(followsJson(), 'projectFollows.edges.0.node.project', card),
    cardPath: 'projectFollows.edges.0.node.project',
    read: (json) => GProjectFollowsData.fromJson(json),
  });
});

describe('Activities and the activity card', () => {
  it('keeps the server\'s order and writes each update back, required fields first', () => {
    const data = GActivitiesData.fromJson(activitiesJson());
    expect(data.projectActivities.map((item) => item.id)).toEqual(['a2', 'a1']);
    expect(keysAt(data.toJson(), 'projectActivities.0')).toEqual(['__typename', 'id', 'title', 'body', 'mobileUrl', 'isBackersOnly', 'isReadable', 'imageUrl', 'publishedAt', 'project']);
    expect(data.toJson()).toEqual(activitiesJson());
    // A backers-only update keeps its body: hiding it is the card's business.
    expect([data.projectActivities.get(0).isBackersOnly, data.projectActivities.get(0).isReadable, data.projectActivities.get(0).body]).toEqual([true, false, '試作品が完成しました']);
  });

  // The list of updates is required, but a missing or null one is read as empty instead of
  // failing, and it is written back as an empty array, not left out.
  it.each([[undefined], [null], [[]]])('reads the list given as %p as empty', (list) => {
    expect(GActivitiesData.fromJson(patched(activitiesJson(), 'projectActivities', list)).toJson()).toEqual({ __typename: 'Query', projectActivities: [] });
  });

  it('reads an update without picture, date or project, and writes it without those keys', () => {
    let json = patched(activitiesJson(), 'projectActivities.0.imageUrl', undefined);
    json = patched(json, 'projectActivities.0.publishedAt', null);
    json = patched(json, 'projectActivities.0.project', null);
    // The second update keeps its project and loses only the version inside it, so the two updates
    // cover an optional object missing at two different depths.
    json = patched(json, 'projectActivities.1.project.projectVersion', null);
    const written = GActivitiesData.fromJson(json).toJson();
    expect(keysAt(written, 'projectActivities.0')).toEqual(['__typename', 'id', 'title', 'body', 'mobileUrl', 'isBackersOnly', 'isReadable']);
    expect(keysAt(written, 'projectActivities.1.project')).toEqual(['__typename', 'id']);
  });

  // A single bad update fails the whole list, and the message does not tell which one: index 1 in
  // the first row and index 0 in the second give the same class name.
  it.each([
    ['projectActivities.1.isReadable', null, 'null-field GActivitiesData_projectActivities.isReadable'],
    ['projectActivities.0.mobileUrl', undefined, 'null-field GActivitiesData_projectActivities.mobileUrl'],
    ['projectActivities.0.project.id', null, 'null-field GActivitiesData_projectActivities_project.id'],
    ['projectActivities.0.project.projectVersion.imageUrl', null, 'null-field GActivitiesData_projectActivities_project_projectVersion.imageUrl'],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GActivitiesData.fromJson(patched(activitiesJson(), path, value)))).toBe(expected);
  });

  it('takes the default type names and skips undeclared keys', () => {
    const data = GActivitiesData.fromJson(withoutTypenames(activitiesJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(activitiesJson()));
    const extras = patched(patched(activitiesJson(), 'projectActivities.0.likes', 5), 'projectActivities.0.project.projectVersion.url', 'x');
    // Equality with the plain answer shows that likes and url were dropped while reading, not
    // carried along on the value, where they would come back on writing.
    expect(GActivitiesData.fromJson(extras).equals(GActivitiesData.fromJson(activitiesJson()))).toBe(true);
  });

  it('list items and the fragment\'s own class are activity cards, read alike but not equal', () => {
    // Index 1 is update a1, the same one the fragment's own class reads on the next line, so both
    // sides start from equal JSON.
    const item = GActivitiesData.fromJson(activitiesJson()).projectActivities.get(1);
    const own = GActivityCardFragmentData.fromJson(activityJson('a1'));
    const cards: GActivityCardFragment[] = [item, own];
    expect(cards[0].toJson()).toEqual(cards[1].toJson());
    // Equal content is not enough for equality: the two values belong to different classes. Code
    // that compares cards from a query with cards read as a fragment has to compare their fields
    // or their JSON.
    expect(item.equals(own)).toBe(false);
    expect(failureOf(() => GActivityCardFragmentData.fromJson(patched(activityJson('a1'), 'project.projectVersion.name', null)))).toBe(
      'null-field GActivityCardFragmentData_project_projectVersion.name',
    );
  });

  it('the fragment request is built from id fields alone, compared by the very map', () => {
    const idFields = { __typename: 'ProjectActivity', id: 'a1' };
    // idFields is a plain map and is compared by reference. The same object gives equal requests,
    // while a spread copy with identical entries does not, so a caller who relies on request
    // equality has to keep and reuse one map.
    const request = GActivityCardFragmentReq.create((b) => { b.idFields = idFields; });
    expect([request.fragmentName, request.vars.toJson()]).toEqual(['ActivityCardFragment', {}]);
    expect(GActivityCardFragmentReq.create((b) => { b.idFields = idFields; }).equals(request)).toBe(true);
    expect(GActivityCardFragmentReq.create((b) => { b.idFields = { ...idFields }; }).equals(request)).toBe(false);
    expect(failureOf(() => GActivityCardFragmentReq.create())).toBe('null-field GActivityCardFragmentReq.idFields');
  });
});

describe('ProjectActivity', () => {
  it('reads an update with its project card and writes it back', () => {
    const data = GProjectActivityData.fromJson(projectActivityJson());
    expect(keysAt(data.toJson(), 'projectActivity')).toEqual(['__typename', 'id', 'projectId', 'project']);
    // Compiles only while this query's project fits the shared card fragment type.
    const project: GProjectCardFragment | undefined = data.projectActivity.project;
    expect(project?.projectVersion?.name).toBe('港町の古い映画館を残したい');
    const again = GProjectActivityData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  it('an update without a project writes its type name, id and project id only', () => {
    expect(GProjectActivityData.fromJson(patched(projectActivityJson(), 'projectActivity.project', null)).toJson()).toEqual({
      __typename: 'Query',
      projectActivity: { __typename: 'ProjectActivity', id: 'a1', projectId: 'p1' },
    });
  });

  // The update itself is required, so null and a missing key both fail, unlike the optional
  // connections of the history and follow queries.
  it.each([
    ['projectActivity', null, 'nested-field GProjectActivityData.projectActivity'],
    ['projectActivity', undefined, 'nested-field GProjectActivityData.projectActivity'],
    ['projectActivity.projectId', null, 'null-field GProjectActivityData_projectActivity.projectId'],
  ])('fails when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GProjectActivityData.fromJson(patched(projectActivityJson(), path, value)))).toBe(expected);
  });

  describeProjectCards({
    cardClass: 'GProjectActivityData_projectActivity_project',
    answer: (card) => patched(projectActivityJson(), 'projectActivity.project', card),
    cardPath: 'projectActivity.project',
    read: (json) => GProjectActivityData.fromJson(json),
  });
});

describe('through the client', () => {
  let h: Harness;
  beforeEach(async () => {
    // A new harness per test keeps stored answers from one test out of the next; the first fetches
    // below count on reaching the server.
    h = await startHarness();
  });
  // Returns the result of close, so that the test runner waits for the shutdown if it is
  // asynchronous.
  afterEach(() => h.close());

  it('a second fetch of the same backing in a run is answered from the cache', async () => {
    h.route({ Backer: [{ body: { data: backerJson() } }] });
    // The first fetch goes through the database and the second straight through the client. The
    // second still finds the answer, so both use the same store.
    const first = await printedDuring(() => h.database.fetch(backerRequest('4711')));
    expect(first).toEqual(['fetch : Backer']);
    const again = await h.client.request(backerRequest('4711')).first();
    expect(again.dataSource).toBe('cache');
    expect(again.data?.equals(GBackerData.fromJson(backerJson()))).toBe(true);
  });

  it('updates of the same project come from the cache the second time; another project asks the server', async () => {
    h.route({ Activities: [{ body: { data: activitiesJson() } }] });
    const first = await h.client.request(activitiesRequest('p1')).first();
    expect(first.dataSource).toBe('network');
    const again = await h.client.request(activitiesRequest('p1')).first();
    expect([again.dataSource, again.data?.projectActivities.length]).toEqual(['cache', 2]);
    // The route would give p2 the same answer as p1, but the project id is part of what identifies
    // the stored list, so the list kept for p1 is not used.
    const other = await h.client.request(activitiesRequest('p2')).first();
    expect(other.dataSource).toBe('network');
  });

  it('a history page asked again under its cursor comes from the cache; a refresh asks the server', async () => {
    // The fixture leaves this key out, whereas a server answers a selected field that has no value
    // with null. The patch puts that null in, giving the store a value to keep for the field, so
    // that the page can be read back complete.
    h.route({ BackHistories: [{ body: { data: patched(historyJson(), 'backers.edges.0.node.projectRewards.1.projectRewardVersion', null) } }] });
    expect((await h.client.request(historyRequest('c20', false)).first()).dataSource).toBe('network');
    // first takes just the first result. Under CacheAndNetwork that is the stored page on the
    // second call, while the call above had nothing stored and got the network's answer.
    const again = await h.client.request(historyRequest('c20', false)).first();
    expect([again.dataSource, again.data?.backers?.edges.get(0).node.id]).toEqual(['cache', 'b1']);
    // Same variables as the stored page, c20 included; only the policy differs, and it is enough
    // to bypass the cache.
    expect((await h.client.request(historyRequest('c20', true)).first()).dataSource).toBe('network');
  });

  it('followed projects are asked of the server every time', async () => {
    // A full answer, as the server gives it: every selected field present.
    h.route({ ProjectFollows: [{ body: { data: patched(followsJson(), 'projectFollows.edges.1.node.project', fullProjectCardJson('p2')) } }] });
    await h.client.request(followsRequest('')).first();
    const again = await h.client.request(followsRequest('')).first();
    expect(again.dataSource).toBe('network');
    // Counts what the server received, which confirms the reported source: both calls were really
    // sent, although the second repeats the first exactly.
    expect(h.sent('ProjectFollows')).toHaveLength(2);
    // The empty cursor reaches the server as an empty string and is not dropped on the way.
    expect(h.sent('ProjectFollows')[0].body.variables).toEqual({ first: 20, after: '' });
  });
});
