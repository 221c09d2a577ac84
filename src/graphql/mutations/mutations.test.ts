/*
 * Checks seven mutation requests and their result classes, from the variables a sender fills in to
 * the answer read back. Small factories build sample requests, which the first two groups
 * serialise, compare by value and parse as GraphQL text. The results group works on plain JSON
 * instead: one shared table of sample payloads drives the round-trip, missing-payload and
 * unknown-key tests, and also supplies the complete payloads that the null-field test then
 * damages. The last group starts a harness and sends one mutation twice, so it is the only part
 * that follows a request through a client.
 */
import type { ArgumentNode, OperationDefinitionNode } from 'graphql';
import { Kind, parse, print } from 'graphql';

import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import { documentHeader, failureOf, nestedInner, patched, typenamesOf, withoutTypenames } from '@/graphql/testing/test_fixtures';
import type { ExecRequest, JsonObject, OperationData } from '@/value_runtime/operation_request';

import { GFirebaseRegistrationTokenData } from './__generated__/firebase_registration_token.data.gql';
import { GFirebaseRegistrationTokenReq } from './__generated__/firebase_registration_token.req.gql';
import { GFollowProjectData } from './__generated__/follow_project.data.gql';
import { GFollowProjectReq } from './__generated__/follow_project.req.gql';
import { GProjectCommentData } from './__generated__/project_comment.data.gql';
import { GProjectCommentReq } from './__generated__/project_comment.req.gql';
import { GProjectCommentReplyData } from './__generated__/project_comment_reply.data.gql';
import { GProjectCommentReplyReq } from './__generated__/project_comment_reply.req.gql';
import { GSilverEggClickProjectData } from './__generated__/silver_egg_click_project.data.gql';
import { GSilverEggClickProjectReq } from './__generated__/silver_egg_click_project.req.gql';
import { GSilverEggClickProjectVars } from './__generated__/silver_egg_click_project.var.gql';
import { GSilverEggPurchaseProjectData } from './__generated__/silver_egg_purchase_project.data.gql';
import { GSilverEggPurchaseProjectReq } from './__generated__/silver_egg_purchase_project.req.gql';
import { GUnfollowProjectData } from './__generated__/unfollow_project.data.gql';
import { GUnfollowProjectReq } from './__generated__/unfollow_project.req.gql';

/**
 * The request classes differ in their variables and data, so the tables type their factories by
 * this common part: the executable form plus value equality and its hash.
 */
interface SentRequest {
  readonly execRequest: ExecRequest;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * The samples are functions, not constants, so two calls give two separate objects and a
 * comparison between them tests value equality instead of identity.
 */
const comment = () =>
  GProjectCommentReq.create((b) => {
    b.vars.projectId = 'p1';
    b.vars.body = '応援しています';
  });
const reply = () =>
  GProjectCommentReplyReq.create((b) => {
    b.vars.projectId = 'p1';
    b.vars.projectCommentId = 'm1';
    b.vars.body = 'ありがとうございます';
  });
/**
 * The default keeps the function usable in tables that call it with no argument, while the
 * equality test passes 'p2' to get a request that differs in one variable.
 */
const follow = (projectId = 'p1') => GFollowProjectReq.create((b) => { b.vars.projectId = projectId; });
const unfollow = () => GUnfollowProjectReq.create((b) => { b.vars.projectId = 'p1'; });
/**
 * Null is how a caller asks for no reference: passing undefined would trigger the default and
 * produce '1234'. The cookie has no such case, since '' is a real value that is sent.
 */
const click = (cref: string | null = '1234', cookie = 'uuid-1') =>
  GSilverEggClickProjectReq.create((b) => {
    b.vars.input.cookie = cookie;
    b.vars.input.projectId = 'p1';
    // Turns null into undefined, which leaves the optional field unset, so click(null) serialises
    // without a "cref" key instead of with a null one.
    b.vars.input.cref = cref ?? undefined;
    b.vars.input.spec = 'ap111';
  });
/**
 * The fields are assigned in a different order from the one expected on the wire: userId is set
 * second here but comes last in the JSON, which shows that assignment order does not decide key
 * order.
 */
const purchase = (price = 3000, userId = 'u1', cookie = 'uuid-1') =>
  GSilverEggPurchaseProjectReq.create((b) => {
    b.vars.input.cookie = cookie;
    b.vars.input.userId = userId;
    b.vars.input.projectId = 'p1';
    b.vars.input.backerId = 'b9';
    b.vars.input.price = price;
  });
const register = (token = 'fcm-token') => GFirebaseRegistrationTokenReq.create((b) => { b.vars.input.token = token; });

describe('variables as the senders write them', () => {
  // Empty strings and a price of 0 are values and must stay in the variables; only an unset
  // optional field loses its key. purchase(0, '', '') therefore still sends all five keys, while
  // click(null) sends three of four.
  it.each<[string, () => SentRequest, JsonObject]>([
    ['ProjectComment', comment, { projectId: 'p1', body: '応援しています' }],
    ['ProjectComment with an empty text', () => GProjectCommentReq.create((b) => { b.vars.projectId = 'p1'; b.vars.body = ''; }), { projectId: 'p1', body: '' }],
    ['ProjectCommentReply', reply, { projectId: 'p1', projectCommentId: 'm1', body: 'ありがとうございます' }],
    ['FollowProject', follow, { projectId: 'p1' }],
    ['UnfollowProject', unfollow, { projectId: 'p1' }],
    ['SilverEggClickProject', click, { input: { projectId: 'p1', cookie: 'uuid-1', spec: 'ap111', cref: '1234' } }],
    ['SilverEggClickProject without a click reference', () => click(null), { input: { projectId: 'p1', cookie: 'uuid-1', spec: 'ap111' } }],
    ['SilverEggClickProject without a device id', () => click('1', ''), { input: { projectId: 'p1', cookie: '', spec: 'ap111', cref: '1' } }],
    ['SilverEggPurchaseProject', purchase, { input: { cookie: 'uuid-1', projectId: 'p1', backerId: 'b9', price: 3000, userId: 'u1' } }],
    ['SilverEggPurchaseProject signed out, free reward', () => purchase(0, '', ''), { input: { cookie: '', projectId: 'p1', backerId: 'b9', price: 0, userId: '' } }],
    ['FirebaseRegistrationToken', register, { input: { token: 'fcm-token' } }],
    ['FirebaseRegistrationToken with an empty token', () => register(''), { input: { token: '' } }],
  ])('%s', (_name, make, expected) => {
    // Compared as text: the order of the keys is what goes over the wire.
    expect(JSON.stringify(make().execRequest.variables)).toBe(JSON.stringify(expected));
  });

  // The variable classes hold an ID as a plain string, as GUnfollowProjectVars does, so the
  // difference between ID! and String! is visible only in the document header. Headers are
  // compared by position, so both lists must keep the same order.
  it('are declared with the types the server expects', () => {
    expect([comment(), reply(), follow(), unfollow(), click(), purchase(), register()].map(documentHeader)).toEqual([
      'mutation ProjectComment($projectId: ID!, $body: String!) {',
      'mutation ProjectCommentReply($projectId: ID!, $projectCommentId: ID!, $body: String!) {',
      'mutation FollowProject($projectId: ID!) {',
      'mutation UnfollowProject($projectId: ID!) {',
      'mutation SilverEggClickProject($input: SilverEggClick!) {',
      'mutation SilverEggPurchaseProject($input: SilverEggPurchaseProject!) {',
      'mutation FirebaseRegistrationToken($input: FirebaseRegistrationTokenInput!) {',
    ]);
  });

  it('fail to build without a required variable, naming it down to the unset field', () => {
    // Each row holds the build, the request class that reports the failure and the fragments
    // expected in the nested message. A build leaves exactly one required field unset, so the
    // field named cannot depend on the order in which fields are checked.
    const cases: Array<[() => unknown, string, string[]]> = [
      [() => GProjectCommentReq.create((b) => { b.vars.projectId = 'p1'; }), 'GProjectCommentReq', ['"GProjectCommentVars" with null field "body"']],
      [
        () => GProjectCommentReplyReq.create((b) => { b.vars.projectId = 'p1'; b.vars.body = 'x'; }),
        'GProjectCommentReplyReq',
        ['"GProjectCommentReplyVars" with null field "projectCommentId"'],
      ],
      [() => GFollowProjectReq.create(), 'GFollowProjectReq', ['"GFollowProjectVars" with null field "projectId"']],
      [() => GUnfollowProjectReq.create(), 'GUnfollowProjectReq', ['"GUnfollowProjectVars" with null field "projectId"']],
      [
        () => GSilverEggClickProjectReq.create((b) => { b.vars.input.projectId = 'p1'; b.vars.input.spec = 'ap111'; }),
        'GSilverEggClickProjectReq',
        ['"GSilverEggClickProjectVars"', '"input"', '"GSilverEggClick" with null field "cookie"'],
      ],
      [
        () => GSilverEggPurchaseProjectReq.create((b) => { b.vars.input.cookie = ''; b.vars.input.projectId = 'p1'; b.vars.input.backerId = 'b'; b.vars.input.userId = ''; }),
        'GSilverEggPurchaseProjectReq',
        ['"GSilverEggPurchaseProjectVars"', '"input"', '"GSilverEggPurchaseProject" with null field "price"'],
      ],
      [
        () => GFirebaseRegistrationTokenReq.create(),
        'GFirebaseRegistrationTokenReq',
        ['"GFirebaseRegistrationTokenVars"', '"input"', '"GFirebaseRegistrationTokenInput" with null field "token"'],
      ],
    ];
    for (const [make, requestClass, inner] of cases) {
      // The outer failure names the request's "vars" field, not the variable itself; the unset
      // variable shows up only in the nested message checked next.
      expect(failureOf(make)).toBe(`nested-field ${requestClass}.vars`);
      // The build runs again for each fragment, so the functions in the table must be repeatable.
      // Fragments are looked for separately, and their relative order is not checked.
      for (const part of inner) expect(nestedInner(make)).toContain(part);
    }
    // Building the variables without a request around them moves the report one level in: the
    // missing projectId now surfaces at GSilverEggClickProjectVars.input instead of at the
    // request's vars.
    expect(failureOf(() => GSilverEggClickProjectVars.create((b) => { b.input.cookie = 'c'; b.input.spec = 's'; }))).toBe('nested-field GSilverEggClickProjectVars.input');
  });

  it('equal variables make equal requests; another project or token does not', () => {
    expect(follow().equals(follow()) && follow().hashCode === follow().hashCode).toBe(true);
    // Hash codes are compared only for equal requests, because unequal values may share a hash.
    expect(follow('p2').equals(follow())).toBe(false);
    expect(register('a').equals(register('a')) && register('a').hashCode === register('a').hashCode).toBe(true);
    expect(register('a').equals(register('b'))).toBe(false);
  });
});

describe('documents', () => {
  function rootArgument(request: { execRequest: ExecRequest }): ArgumentNode {
    // Parses the stored text, not the sent one. In the sent text the first selection is
    // "__typename", which is also a field but has no arguments, so taking selection 0 below would
    // miss the mutation field.
    const operation = parse(request.execRequest.operation.printed).definitions[0] as OperationDefinitionNode;
    const root = operation.selectionSet.selections[0];
    // Narrows the selection to a field node, which is what makes "arguments" accessible; a
    // fragment at the root stops here with a clear message.
    if (root.kind !== Kind.FIELD) throw new Error('root is not a field');
    return root.arguments![0];
  }

  // Two forms occur: an object assembled from separate variables, and a single $input variable
  // passed whole. The latter matches the factories that fill b.vars.input.
  it.each<[string, string, () => SentRequest]>([
    ['ProjectComment', '{projectId: $projectId, body: $body}', comment],
    ['ProjectCommentReply', '{projectId: $projectId, projectCommentId: $projectCommentId, body: $body}', reply],
    ['FollowProject', '{projectId: $projectId}', follow],
    ['UnfollowProject', '{projectId: $projectId}', unfollow],
    ['SilverEggClickProject', '$input', click],
    ['SilverEggPurchaseProject', '$input', purchase],
    ['FirebaseRegistrationToken', '$input', register],
  ])('%s passes "input" as %s', (_name, value, make) => {
    const argument = rootArgument(make());
    expect(argument.name.value).toBe('input');
    // Printing the parsed node gives a uniform layout, so line breaks in the document do not
    // affect the comparison.
    expect(print(argument.value)).toBe(value);
  });

  it('are stored without "__typename"; the sent one has it first at both levels', () => {
    const { operation } = follow().execRequest;
    expect(operation.printed).not.toContain('__typename');
    // Runs of whitespace are collapsed to one space, so the check covers the selections and their
    // order but not the indentation.
    expect(operation.sent.replace(/\s+/g, ' ')).toBe(
      'mutation FollowProject($projectId: ID!) { __typename followProject(input: {projectId: $projectId}) { __typename projectId } }',
    );
  });
});

describe('results', () => {
  // Rows hold the operation name, data class, root field and a full payload. Payload keys must
  // stand in the order the class writes them, because the round trip compares text; "__typename"
  // comes first and must equal the default the reader fills in.
  const cases: Array<[string, { fromJson(json: JsonObject): OperationData }, string, JsonObject]> = [
    ['ProjectComment', GProjectCommentData, 'projectComment', { __typename: 'ProjectCommentPayload', projectId: 'p1', body: '応援しています' }],
    [
      'ProjectCommentReply',
      GProjectCommentReplyData,
      'projectCommentReply',
      { __typename: 'ProjectCommentReplyPlayload', projectId: 'p1', projectCommentId: 'm1', body: 'ありがとうございます' },
    ],
    ['FollowProject', GFollowProjectData, 'followProject', { __typename: 'ProjectFollowPayload', projectId: 'p1' }],
    ['UnfollowProject', GUnfollowProjectData, 'unfollowProject', { __typename: 'ProjectFollowPayload', projectId: 'p1' }],
    ['SilverEggClickProject', GSilverEggClickProjectData, 'silverEggClickProject', { __typename: 'SilverEggClickResponse', projectId: 'p1' }],
    ['SilverEggPurchaseProject', GSilverEggPurchaseProjectData, 'silverEggPurchaseProject', { __typename: 'SilverEggPurchaseProjectResponse', projectId: 'p1' }],
    ['FirebaseRegistrationToken', GFirebaseRegistrationTokenData, 'firebaseRegistrationToken', { __typename: 'FirebaseRegistrationTokenPayload', token: 'fcm-token' }],
  ];

  it.each(cases)('%s: read without type names, with the payload type as default, and written back', (_name, dataClass, root, payload) => {
    const answer: JsonObject = { __typename: 'Mutation', [root]: payload };
    const data = dataClass.fromJson(withoutTypenames(answer));
    // The empty path stands for the root. For FollowProject the result is 'Mutation' at '' and
    // 'ProjectFollowPayload' at followProject, both restored although the input had neither.
    expect(typenamesOf(data.toJson())).toEqual({ '': 'Mutation', [root]: payload.__typename as string });
    expect(JSON.stringify(data.toJson())).toBe(JSON.stringify(answer));
    // This second read gets explicit type names where the first relied on defaults; both must lead
    // to equal values with equal hashes.
    const again = dataClass.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  it.each(cases)('%s: a null or missing payload reads as none and writes "__typename" alone', (_name, dataClass, root) => {
    // Null and an absent key are treated alike because the root field is optional, and neither
    // comes back as a null key when written.
    for (const answer of [{ [root]: null }, {}]) {
      expect(dataClass.fromJson(answer).toJson()).toEqual({ __typename: 'Mutation' });
    }
  });

  it.each(cases)('%s: a key the payload does not select is skipped, and not written', (_name, dataClass, root, payload) => {
    // Adds one scalar and one nested object, so skipping is tried for both kinds of unknown value.
    const data = dataClass.fromJson({ [root]: { ...payload, id: 'x', extra: { deep: true } } });
    expect(data.equals(dataClass.fromJson({ [root]: payload }))).toBe(true);
    expect(Object.keys(data.toJson()[root] as JsonObject)).not.toContain('id');
  });

  // Unlike the payload as a whole, its fields are required, so null and undefined both fail. The
  // error names the nested class, such as GFollowProjectData_followProject, not the root data
  // class.
  it.each<[{ fromJson(json: JsonObject): OperationData }, string, null | undefined, string]>([
    [GProjectCommentData, 'projectComment.body', null, 'null-field GProjectCommentData_projectComment.body'],
    [GProjectCommentReplyData, 'projectCommentReply.projectCommentId', undefined, 'null-field GProjectCommentReplyData_projectCommentReply.projectCommentId'],
    [GFollowProjectData, 'followProject.projectId', null, 'null-field GFollowProjectData_followProject.projectId'],
    [GUnfollowProjectData, 'unfollowProject.projectId', undefined, 'null-field GUnfollowProjectData_unfollowProject.projectId'],
    [GSilverEggClickProjectData, 'silverEggClickProject.projectId', null, 'null-field GSilverEggClickProjectData_silverEggClickProject.projectId'],
    [GSilverEggPurchaseProjectData, 'silverEggPurchaseProject.projectId', null, 'null-field GSilverEggPurchaseProjectData_silverEggPurchaseProject.projectId'],
    [GFirebaseRegistrationTokenData, 'firebaseRegistrationToken.token', null, 'null-field GFirebaseRegistrationTokenData_firebaseRegistrationToken.token'],
  ])('%p fails when %s is %p', (dataClass, path, value, expected) => {
    const [root] = path.split('.');
    // Starts from the complete payload in the shared table, so the patched field is the only
    // possible cause of failure. A path whose first part has no row there would break the lookup
    // itself.
    const full = cases.find((row) => row[2] === root)![3];
    expect(failureOf(() => dataClass.fromJson(patched({ [root]: full }, path, value)))).toBe(expected);
  });

  it('a payload whose project id is not a JSON string fails to read', () => {
    // A value of the wrong type is reported under a different kind from a null one. Only the
    // prefix is matched, leaving the rest of the message free.
    expect(failureOf(() => GFollowProjectData.fromJson({ followProject: { projectId: 5 } }))).toMatch(/^other /);
  });
});

describe('through the client', () => {
  it('a report sent twice asks the server twice: mutations are never answered from the cache', async () => {
    const h = await startHarness();
    try {
      // The answer must be registered before the first fetch below, which already reaches the
      // server.
      h.route({ SilverEggClickProject: [{ body: { data: { __typename: 'Mutation', silverEggClickProject: { __typename: 'SilverEggClickResponse', projectId: 'p1' } } } }] });
      const first = await printedDuring(() => h.database.fetch(click()));
      expect(first).toEqual(['fetch : SilverEggClickProject']);
      // The second send goes through the client directly and with a newly built but equal request,
      // the case in which a lookup by value could have found the first answer.
      const again = await h.client.request(click()).first();
      expect([again.dataSource, again.data?.silverEggClickProject?.projectId]).toEqual(['network', 'p1']);
      expect(h.sent('SilverEggClickProject')).toHaveLength(2);
      // Compares text again, so the body that reached the server must have the same key order as
      // the request's own variables.
      expect(JSON.stringify(h.sent('SilverEggClickProject')[0].body.variables)).toBe(JSON.stringify(click().execRequest.variables));
    } finally {
      // Runs even when an expectation throws, so a failed test does not leave the harness open.
      await h.close();
    }
  });
});
