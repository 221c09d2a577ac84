/*
 * Tests the operations behind a project page (top, rewards, comments, follow state, popular
 * rewards) and the fragment requests that go with them. Small factories build complete JSON
 * answers; a test alters one at a dotted path with `patched`, reads it through a data class's
 * `fromJson`, and then inspects the value, its written form or the failure. Together the cases fix
 * the reading rules: missing lists mostly become empty, missing optional parts stay undefined and
 * are not written, and a missing required field or unknown enum text fails the whole answer. Other
 * tests cover variables, declared query headers and equality. Since the fixtures are functions or
 * are spread before a change, tests can vary them independently.
 */
import { GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import {
  commentJson,
  connectionJson,
  documentHeader,
  failureOf,
  keysAt,
  nestedInner,
  patched,
  profileJson,
  rewardJson,
  typenamesOf,
  withoutTypenames,
} from '@/graphql/testing/test_fixtures';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import { GProjectCommentCardFragmentData } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import { GProjectCommentCardFragmentReq } from '@/graphql/fragments/__generated__/project_comment_card_fragment.req.gql';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { GProjectRewardCardFragmentData } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { GProjectRewardCardFragmentReq } from '@/graphql/fragments/__generated__/project_reward_card_fragment.req.gql';
import type { GRewardPopularCardFragment } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.data.gql';
import { GRewardPopularCardFragmentData } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.data.gql';
import { GRewardPopularCardFragmentReq } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.req.gql';
import { GRewardPopularCardFragmentVars } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.var.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

import { GProjectCommentsData } from './__generated__/project_comments.data.gql';
import { GProjectCommentsReq } from './__generated__/project_comments.req.gql';
import { GProjectFollowData } from './__generated__/project_follow.data.gql';
import { GProjectFollowReq } from './__generated__/project_follow.req.gql';
import { GProjectRewardsData } from './__generated__/project_rewards.data.gql';
import { GProjectRewardsReq } from './__generated__/project_rewards.req.gql';
import { GProjectTopData } from './__generated__/project_top.data.gql';
import { GProjectTopReq } from './__generated__/project_top.req.gql';
import { GRewardsPopularData } from './__generated__/rewards_popular.data.gql';
import { GRewardsPopularReq } from './__generated__/rewards_popular.req.gql';

/** A project page's project with every field set. */
function topProjectJson(): JsonObject {
  // Builds a new object per call, so one test's answer is never another's. The tag edges begin
  // with a null entry, which puts the real tag at index 1; paths such as
  // `project.projectCharacteristicTag.edges.1.slug` depend on that position.
  return {
    __typename: 'Project',
    id: 'p1',
    successRate: 84,
    url: 'https://web.localhost/projects/p1',
    bodyUrl: 'https://web.localhost/projects/p1/body',
    activitiesMenuUrl: 'https://web.localhost/projects/p1/activities',
    backersMenuUrl: 'https://web.localhost/projects/p1/backers',
    commentsMenuUrl: 'https://web.localhost/projects/p1/comments',
    status: 'OPENED',
    totalBacked: 1680000,
    backerCount: 120,
    themeType: 'DEFAULT',
    projectVersion: {
      __typename: 'ProjectVersion',
      name: '港町の古い映画館を残したい',
      shortBlurb: '地域の映画館を次の世代へ',
      imageUrl: 'https://img.localhost/p/p1.png',
      imageUrls: ['https://img.localhost/p/p1.png', 'https://img.localhost/p/p1-2.png'],
      videoUrl: 'https://video.localhost/p1',
      targetAmount: 2000000,
      startedAt: '2026-11-01T10:00:00+09:00',
      endedAt: '2026-12-31T23:59:59+09:00',
      willStartAt: '2026-11-01T10:00:00+09:00',
      successCondition: 'ALL_IN',
      projectCategory: { __typename: 'ProjectCategory', id: 'c3', slug: 'movie', name: '映画・映像' },
      prefecture: { __typename: 'Prefecture', name: '北海道' },
    },
    projectOwner: {
      __typename: 'ProjectOwner',
      id: 'o7',
      displayName: '港町シネマ',
      profile: '小さな映画館を営んでいます',
      profileUrl: 'https://web.localhost/profile/o7',
      imageUrl: 'https://img.localhost/o/o7.png',
      urls: ['https://cinema.localhost'],
      twitterUrl: 'https://social.localhost/cinema',
    },
    projectCharacteristicTag: {
      __typename: 'ProjectCharacteristicTagConnection',
      edges: [null, { __typename: 'ProjectCharacteristicTag', id: 't1', name: '地域活性化', slug: 'local' }],
    },
    sct: {
      __typename: 'Sct',
      sctVersion: {
        __typename: 'SctVersion',
        usingTemplate: true,
        seller: '港町シネマ合同会社',
        representativeName: '山田太郎',
        zipCode: '040-0001',
        fullAddress: '北海道函館市港町1-2-3',
        phoneNumber: '0138-00-0000',
      },
    },
  };
}

/**
 * The smallest project that can be read: removing one of these fields other than `__typename`
 * makes the read fail. `backerCount` is 0, which counts as present. The constant is shared between
 * tests, so it must not be changed in place.
 */
const bareTopProject: JsonObject = {
  __typename: 'Project',
  id: 'p1',
  url: 'https://web.localhost/projects/p1',
  bodyUrl: 'https://web.localhost/projects/p1/body',
  activitiesMenuUrl: 'https://web.localhost/projects/p1/activities',
  backersMenuUrl: 'https://web.localhost/projects/p1/backers',
  commentsMenuUrl: 'https://web.localhost/projects/p1/comments',
  status: 'OPENED',
  backerCount: 0,
};

/**
 * The second reward gets an explicit price of 500 and the first keeps the default of `rewardJson`,
 * which the price-sorting test below shows to be 3000. Changing either affects that expected
 * order.
 */
const topJson = (): JsonObject => ({ __typename: 'Query', projectRewards: [rewardJson('r1'), rewardJson('r2', 500)], project: topProjectJson() });
/**
 * Two comments on one page. Later tests rely on each having two replies, with ids such as `m1-r2`,
 * and on the page info giving `c20` as its end cursor.
 */
const commentsJson = (): JsonObject => ({
  __typename: 'Query',
  projectComments: { __typename: 'ProjectCommentConnection', ...connectionJson('ProjectCommentEdge', [commentJson('m1'), commentJson('m2')]) },
});
/**
 * The keys are deliberately not in the order the data classes write: imageUrl stands before price,
 * themeType before url, endedAt before successCondition. A written answer with price first
 * therefore shows that the class sets the order and does not echo its input. The zeros for
 * backerCount and price exercise values that a truthiness check would lose.
 */
const popularRewardJson = (id: string): JsonObject => ({
  __typename: 'ProjectReward',
  id,
  backerCount: 0,
  projectRewardVersion: { __typename: 'ProjectRewardVersion', id: `v${id}`, imageUrl: `https://img.localhost/r/${id}.png`, price: 0 },
  project: {
    __typename: 'Project',
    id: 'p1',
    themeType: 'KORVANE',
    url: 'https://web.localhost/projects/p1',
    projectVersion: { __typename: 'ProjectVersion', id: 'pv1', name: '港町の古い映画館を残したい', endedAt: '2026-12-31T23:59:59+09:00', successCondition: 'FANCLUB' },
  },
});
const popularJson = (): JsonObject => ({
  __typename: 'Query',
  projectRewardsPopular: { __typename: 'ProjectRewardConnection', ...connectionJson('ProjectRewardEdge', [popularRewardJson('r1')]) },
});

// Concerns the outgoing half of the operations: which variables are sent, how the query declares
// them, and what happens when one is missing.
describe('variables as the senders write them', () => {
  // The expected objects list the keys in the order they must be written. On the first page of
  // comments `after` is assigned undefined and so has no key; on the next page it is 'c20' and
  // comes last.
  it.each([
    ['ProjectTop', () => GProjectTopReq.create((b) => { b.vars.projectId = '123'; }), { projectId: '123' }],
    ['ProjectRewards', () => GProjectRewardsReq.create((b) => { b.vars.projectId = '123'; }), { projectId: '123' }],
    ['ProjectFollow', () => GProjectFollowReq.create((b) => { b.vars.projectId = '123'; b.fetchPolicy = FetchPolicy.NetworkOnly; }), { projectId: '123' }],
    [
      'ProjectComments, first page',
      () => GProjectCommentsReq.create((b) => { b.vars.projectId = '123'; b.vars.first = 20; b.vars.after = undefined; b.fetchPolicy = FetchPolicy.CacheAndNetwork; }),
      { projectId: '123', first: 20 },
    ],
    [
      'ProjectComments, next page',
      () => GProjectCommentsReq.create((b) => { b.vars.projectId = '123'; b.vars.first = 20; b.vars.after = 'c20'; b.fetchPolicy = FetchPolicy.CacheAndNetwork; }),
      { projectId: '123', first: 20, after: 'c20' },
    ],
    ['RewardsPopular', () => GRewardsPopularReq.create((b) => { b.vars.first = 10; }), { first: 10 }],
    ['RewardsPopular with a cursor', () => GRewardsPopularReq.create((b) => { b.vars.first = 10; b.vars.after = 'x'; }), { first: 10, after: 'x' }],
  ])('%s', (_name, make, expected) => {
    const request = make();
    // The order of the keys is what goes over the wire.
    expect(JSON.stringify(request.execRequest.variables)).toBe(JSON.stringify(expected));
    // None of the builders above sets this flag or an identifier, so these two checks show the
    // defaults: execute on listen, and no identifier.
    expect(request.executeOnListen).toBe(true);
    expect(request.requestId).toBeUndefined();
  });

  it('are declared with the types the server expects', () => {
    // The values given here are placeholders that let the requests build; they do not show up in
    // the headers. In GraphQL the `!` marks a variable that may not be null, which matches the
    // build rules: projectId and first must be set, whereas `after` is declared as plain String
    // and may be left out.
    expect(
      [
        GProjectTopReq.create((b) => { b.vars.projectId = 'p'; }),
        GProjectRewardsReq.create((b) => { b.vars.projectId = 'p'; }),
        GProjectCommentsReq.create((b) => { b.vars.projectId = 'p'; b.vars.first = 20; }),
        GProjectFollowReq.create((b) => { b.vars.projectId = 'p'; }),
        GRewardsPopularReq.create((b) => { b.vars.first = 20; }),
      ].map(documentHeader),
    ).toEqual([
      'query ProjectTop($projectId: ID!) {',
      'query ProjectRewards($projectId: ID!) {',
      'query ProjectComments($projectId: ID!, $first: Int!, $after: String) {',
      'query ProjectFollow($projectId: ID!) {',
      'query RewardsPopular($first: Int!, $after: String) {',
    ]);
  });

  it('fail to build without a required variable, naming it inside the request\'s "vars"', () => {
    // The third column starts and ends in the middle of quoted names. The fragment
    // `GProjectTopVars" with null field "projectId` takes in the closing quote of the class and
    // the opening quote of the field, so one substring check ties both names together in the right
    // order.
    const cases: Array<[() => unknown, string, string]> = [
      [() => GProjectTopReq.create(), 'GProjectTopReq', 'GProjectTopVars" with null field "projectId'],
      [() => GProjectRewardsReq.create(), 'GProjectRewardsReq', 'GProjectRewardsVars" with null field "projectId'],
      [() => GProjectFollowReq.create(), 'GProjectFollowReq', 'GProjectFollowVars" with null field "projectId'],
      [() => GProjectCommentsReq.create((b) => { b.vars.projectId = 'p'; }), 'GProjectCommentsReq', 'GProjectCommentsVars" with null field "first'],
      [() => GProjectCommentsReq.create((b) => { b.vars.first = 20; }), 'GProjectCommentsReq', 'GProjectCommentsVars" with null field "projectId'],
      [() => GRewardsPopularReq.create((b) => { b.vars.after = 'x'; }), 'GRewardsPopularReq', 'GRewardsPopularVars" with null field "first'],
    ];
    for (const [make, requestClass, inner] of cases) {
      // The outer failure is the same for each class, a nested-field error on `vars`; the
      // variable's name is found only in the inner text. Both helpers are given the factory
      // itself, so it may run more than once and has to fail the same way each time.
      expect(failureOf(make)).toBe(`nested-field ${requestClass}.vars`);
      expect(nestedInner(make)).toContain(inner);
    }
  });
});

// The largest answer of the set. It combines required and optional fields, nested objects, enums
// and lists, so most reading rules are worked out here and the later suites check them again on
// smaller shapes.
describe('ProjectTop', () => {
  it('reads and writes a full answer back to an equal value', () => {
    const data = GProjectTopData.fromJson(topJson());
    // Reads what was just written, so the comparison covers both directions: a field lost by
    // either `fromJson` or `toJson` would make the two values differ.
    const again = GProjectTopData.fromJson(data.toJson());
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
    // Compared by identity, which shows that the text 'ALL_IN' has become the enum member and did
    // not stay a string.
    expect(data.project.projectVersion?.successCondition).toBe(GSuccessCondition.ALL_IN);
    // A null edge keeps its place in the list and reads as undefined. If it were dropped, the tag
    // would move from index 1 to index 0 and callers that use positions would be off by one.
    expect(data.project.projectCharacteristicTag?.edges?.get(0)).toBeUndefined();
    expect(data.project.projectCharacteristicTag?.edges?.get(1)?.name).toBe('地域活性化');
    // `toEqual` ignores key order but distinguishes null from undefined inside an array, so the
    // empty edge has to be written back as null.
    expect(data.toJson().project).toEqual(topProjectJson());
  });

  it('takes the default type name of every class when the answer has none', () => {
    // Type names are optional on input: with all of them stripped, the classes must supply the
    // same names that the full fixture contains.
    const data = GProjectTopData.fromJson(withoutTypenames(topJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(topJson()));
    // A name that is present is kept as given, even one that does not match the class. The default
    // fills a gap and neither corrects nor rejects.
    const other = GProjectTopData.fromJson(patched(topJson(), 'project.sct.__typename', 'Other'));
    expect(other.project.sct?.G__typename).toBe('Other');
  });

  it('a project with only its required fields writes them first, in field order, and nothing else', () => {
    // The root has neither a type name nor rewards, and the project has just its required fields,
    // so whatever else appears in the output was added by the classes.
    const data = GProjectTopData.fromJson({ project: bareTopProject });
    expect(keysAt(data.toJson(), 'project')).toEqual([
      '__typename',
      'id',
      'url',
      'bodyUrl',
      'activitiesMenuUrl',
      'backersMenuUrl',
      'commentsMenuUrl',
      'status',
      'backerCount',
    ]);
    const project = data.project;
    // The seven parts are compared as one array with seven undefined entries; a further optional
    // part needs the count raised as well. Reading them as undefined and not null gives callers a
    // single form of absence.
    expect([project.successRate, project.totalBacked, project.themeType, project.projectVersion, project.projectOwner, project.projectCharacteristicTag, project.sct]).toEqual(
      Array(7).fill(undefined),
    );
    // Equality and hashing must also work when most fields are undefined, not just on the full
    // answer.
    const again = GProjectTopData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  // Each value sits in a row array of its own. For the third case that matters: `[[]]` passes an
  // empty array as the argument, while a bare `[]` would be a row without arguments.
  it.each([[undefined], [null], [[]]])('rewards given as %p read as an empty list', (rewards) => {
    const data = GProjectTopData.fromJson(patched(topJson(), 'projectRewards', rewards));
    expect(data.projectRewards.length).toBe(0);
    // The key is written even when the list came in missing, so the written form does not reveal
    // whether the server sent nothing, null or an empty list.
    expect(keysAt(data.toJson())).toEqual(['__typename', 'projectRewards', 'project']);
  });

  // The project is required, but its absence is not reported as a null `project`. The error is a
  // nested one: the project could not be built, and the first field found lacking is its id.
  it.each([[undefined], [null]])('fails without a project (%p), for the project\'s "id"', (project) => {
    const read = () => GProjectTopData.fromJson(patched(topJson(), 'project', project));
    expect(failureOf(read)).toBe('nested-field GProjectTopData.project');
    expect(nestedInner(read)).toContain('"GProjectTopData_project" with null field "id"');
  });

  // Pairs a path in the JSON with the class and field that must be blamed. Class names follow the
  // path, joined by underscores, and list positions drop out:
  // `projectRewards.0.projectRewardVersion.price` becomes
  // `GProjectTopData_projectRewards_projectRewardVersion.price`. Hence the message does not tell
  // which list element was at fault. Parts such as projectVersion or sct are optional as a whole,
  // yet once present their own required fields have to be there.
  it.each([
    ['project.id', 'GProjectTopData_project.id'],
    ['project.url', 'GProjectTopData_project.url'],
    ['project.bodyUrl', 'GProjectTopData_project.bodyUrl'],
    ['project.activitiesMenuUrl', 'GProjectTopData_project.activitiesMenuUrl'],
    ['project.backersMenuUrl', 'GProjectTopData_project.backersMenuUrl'],
    ['project.commentsMenuUrl', 'GProjectTopData_project.commentsMenuUrl'],
    ['project.status', 'GProjectTopData_project.status'],
    ['project.backerCount', 'GProjectTopData_project.backerCount'],
    ['project.projectVersion.name', 'GProjectTopData_project_projectVersion.name'],
    ['project.projectVersion.imageUrl', 'GProjectTopData_project_projectVersion.imageUrl'],
    ['project.projectVersion.targetAmount', 'GProjectTopData_project_projectVersion.targetAmount'],
    ['project.projectVersion.successCondition', 'GProjectTopData_project_projectVersion.successCondition'],
    ['project.projectVersion.projectCategory.slug', 'GProjectTopData_project_projectVersion_projectCategory.slug'],
    ['project.projectVersion.prefecture.name', 'GProjectTopData_project_projectVersion_prefecture.name'],
    ['project.projectOwner.imageUrl', 'GProjectTopData_project_projectOwner.imageUrl'],
    ['project.projectOwner.displayName', 'GProjectTopData_project_projectOwner.displayName'],
    ['project.projectOwner.profileUrl', 'GProjectTopData_project_projectOwner.profileUrl'],
    ['project.projectCharacteristicTag.edges.1.slug', 'GProjectTopData_project_projectCharacteristicTag_edges.slug'],
    ['project.sct.sctVersion.usingTemplate', 'GProjectTopData_project_sct_sctVersion.usingTemplate'],
    ['project.sct.sctVersion.phoneNumber', 'GProjectTopData_project_sct_sctVersion.phoneNumber'],
    ['projectRewards.1.totalBacked', 'GProjectTopData_projectRewards.totalBacked'],
    ['projectRewards.0.position', 'GProjectTopData_projectRewards.position'],
    ['projectRewards.0.projectRewardVersion.price', 'GProjectTopData_projectRewards_projectRewardVersion.price'],
    ['projectRewards.0.projectRewardVersion.description', 'GProjectTopData_projectRewards_projectRewardVersion.description'],
  ])('fails as a whole when %s is null', (path, missing) => {
    // One null anywhere in these fields rejects the complete answer. The read neither skips the
    // affected reward or tag nor returns a partial page.
    expect(failureOf(() => GProjectTopData.fromJson(patched(topJson(), path, null)))).toBe(`null-field ${missing}`);
  });

  // Enum texts are matched exactly, including case and the underscore: 'opened' is not OPENED and
  // 'ALL-IN' is not ALL_IN. themeType may be absent, but being optional does not make an unknown
  // text acceptable.
  it.each([
    ['project.status', 'opened'],
    ['project.themeType', 'korvane'],
    ['project.projectVersion.successCondition', 'ALL-IN'],
  ])('fails as a whole when %s is %s, not a member name', (path, text) => {
    expect(failureOf(() => GProjectTopData.fromJson(patched(topJson(), path, text)))).toBe(`argument ${text}`);
  });

  it('reads absent lists and optional nodes as the page needs them', () => {
    // The changes are stacked, each `patched` result being the input of the next, and are then
    // read once. Some values are undefined and others null, because a key that is missing and a
    // key that is null must read alike.
    let json = patched(topJson(), 'project.projectVersion.imageUrls', undefined);
    json = patched(json, 'project.projectOwner.urls', null);
    json = patched(json, 'project.projectOwner.profile', undefined);
    json = patched(json, 'project.projectOwner.twitterUrl', null);
    json = patched(json, 'project.projectCharacteristicTag.edges', null);
    json = patched(json, 'project.sct.sctVersion', undefined);
    json = patched(json, 'projectRewards.0.projectRewardVersion.imageUrls', undefined);
    json = patched(json, 'projectRewards.1.projectRewardVersion', null);
    const data = GProjectTopData.fromJson(json);
    expect(data.project.projectOwner?.profile).toBeUndefined();
    // Not all lists behave the same. imageUrls and urls turn into empty lists when absent, but tag
    // edges stay undefined, so a caller has to handle that case separately.
    expect(data.project.projectCharacteristicTag?.edges).toBeUndefined();
    // Losing the version removes just that part. The reward itself stays in the list at its
    // position.
    expect(data.projectRewards.get(1).projectRewardVersion).toBeUndefined();
    const written = data.toJson();
    const project = written.project as JsonObject;
    expect((project.projectVersion as JsonObject).imageUrls).toEqual([]);
    // The spread brings in the fixture's full owner, and the undefined entries then cancel profile
    // and twitterUrl, because `toEqual` treats undefined properties as missing. For the same
    // reason it cannot tell an omitted key from one set to undefined, so the next check looks at
    // the keys themselves.
    expect(project.projectOwner).toEqual({ ...(topProjectJson().projectOwner as JsonObject), urls: [], profile: undefined, twitterUrl: undefined });
    expect(keysAt(written, 'project.projectOwner')).toEqual(['__typename', 'id', 'displayName', 'profileUrl', 'imageUrl', 'urls']);
    // An absent tag list stays absent: the tag pane draws nothing rather than an empty row.
    expect(project.projectCharacteristicTag).toEqual({ __typename: 'ProjectCharacteristicTagConnection' });
    expect(project.sct).toEqual({ __typename: 'Sct' });
    // imageUrls was removed from the input and still appears here, directly after the id, since
    // lists of this kind are written as empty. In the reward below, the missing version leaves no
    // key at all.
    expect(keysAt(written, 'projectRewards.0.projectRewardVersion')).toEqual(['__typename', 'id', 'imageUrls', 'price', 'description', 'imageUrl', 'deliveryDate', 'quantity', 'order']);
    expect(keysAt(written, 'projectRewards.1')).toEqual(['__typename', 'id', 'position', 'backerCount', 'totalBacked', 'quantityRemaining']);
  });

  it('writes an owner with every field in the order of its required fields first', () => {
    const owner = GProjectTopData.fromJson(topJson()).project.projectOwner;
    // The fixture gives `profile` before `profileUrl`, but the output places it after `urls`.
    // Optional fields follow the required ones whatever order the server used.
    expect(Object.keys(owner!.toJson())).toEqual(['__typename', 'id', 'displayName', 'profileUrl', 'imageUrl', 'urls', 'profile', 'twitterUrl']);
  });

  it('keeps a sold-out reward (0 left) apart from one whose stock is not given', () => {
    // The two answers differ in a single place: zero left against no figure given. Zero must come
    // through as 0, so the reading code has to test for null and not for a falsy value.
    const soldOut = GProjectTopData.fromJson(patched(topJson(), 'projectRewards.0.quantityRemaining', 0));
    const unknown = GProjectTopData.fromJson(patched(topJson(), 'projectRewards.0.quantityRemaining', null));
    expect(soldOut.projectRewards.get(0).quantityRemaining).toBe(0);
    expect(unknown.projectRewards.get(0).quantityRemaining).toBeUndefined();
    // If the two were equal, replacing one by the other would look like no change, and a reward
    // going from unknown stock to sold out could be missed.
    expect(soldOut.projectRewards.get(0).equals(unknown.projectRewards.get(0))).toBe(false);
  });

  it('ignores keys the document does not select, at any level', () => {
    // Puts an unselected key at four depths: the root, the project, the seller's details and a
    // reward version. The result must equal the plain answer, so extra keys neither fail the read
    // nor influence equality.
    let json = patched(topJson(), 'extra', 1);
    json = patched(json, 'project.pvCount', 9);
    json = patched(json, 'project.sct.sctVersion.email', 'x@example.test');
    json = patched(json, 'projectRewards.0.projectRewardVersion.stock', [1]);
    expect(GProjectTopData.fromJson(json).equals(GProjectTopData.fromJson(topJson()))).toBe(true);
  });
});

// The same reward shape as on the project page, but as the only content of the answer and with
// classes of its own.
describe('ProjectRewards', () => {
  // The order r2, r1, r3 with prices 5000, 500, 3000 is sorted neither by id nor by price, so any
  // reordering during the read would be visible.
  const rewardsJson = (): JsonObject => ({ __typename: 'Query', projectRewards: [rewardJson('r2', 5000), rewardJson('r1', 500), rewardJson('r3', 3000)] });

  it('keeps the server\'s order and writes back to an equal value', () => {
    const data = GProjectRewardsData.fromJson(rewardsJson());
    expect(data.projectRewards.map((r) => r.id)).toEqual(['r2', 'r1', 'r3']);
    const again = GProjectRewardsData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
  });

  it.each([[undefined], [null], [[]]])('rewards given as %p read as an empty list, written as []', (rewards) => {
    const data = GProjectRewardsData.fromJson(patched(rewardsJson(), 'projectRewards', rewards));
    // Compares the exact text instead of the object, which fixes the key order and shows the list
    // written as `[]` rather than null or left out.
    expect(JSON.stringify(data.toJson())).toBe('{"__typename":"Query","projectRewards":[]}');
  });

  it('fails as a whole when one reward lacks backerCount', () => {
    // The gap is in the last of three rewards, so two have no fault of their own, and still
    // nothing is returned.
    const read = () => GProjectRewardsData.fromJson(patched(rewardsJson(), 'projectRewards.2.backerCount', null));
    expect(failureOf(read)).toBe('null-field GProjectRewardsData_projectRewards.backerCount');
  });

  it('takes the default type names', () => {
    const data = GProjectRewardsData.fromJson(withoutTypenames(rewardsJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(rewardsJson()));
  });

  it('rewards of the project page and of the reward list are both reward cards', () => {
    const top = GProjectTopData.fromJson(topJson());
    const list = GProjectRewardsData.fromJson(rewardsJson()).projectRewards.asArray;
    const own = GProjectRewardCardFragmentData.fromJson(rewardJson('r9', 100));
    // The annotation does part of the testing: the file type-checks only if the reward classes of
    // both operations and the fragment's own class fit the one card interface. Code written for a
    // card can then take rewards from any of the three sources.
    const cards: GProjectRewardCardFragment[] = [...top.projectRewards.asArray, ...list, own];
    // Sorts a copy, since `sort` works in place. A reward without a version would count as price 0
    // and move to the front.
    const byPrice = [...cards].sort((a, b) => (a.projectRewardVersion?.price ?? 0) - (b.projectRewardVersion?.price ?? 0));
    // Equal prices keep their original order because the sort is stable. At 500, r2 from the
    // project page precedes r1 from the list; at 3000, the page's r1 precedes the list's r3. The
    // id r1 appears twice with different prices because the two fixtures price it differently.
    expect(byPrice.map((card) => `${card.id}:${card.projectRewardVersion?.price}`)).toEqual(['r9:100', 'r2:500', 'r1:500', 'r1:3000', 'r3:3000', 'r2:5000']);
    const category: GProjectCategoryCardFragment | undefined = top.project.projectVersion?.projectCategory;
    expect(category?.slug).toBe('movie');
    // The same reward delivered by two operations reads alike but is not the same value.
    const viaTop = GProjectTopData.fromJson({ project: bareTopProject, projectRewards: [rewardJson('r1')] }).projectRewards.get(0);
    const viaList = GProjectRewardsData.fromJson({ projectRewards: [rewardJson('r1')] }).projectRewards.get(0);
    expect(viaTop.toJson()).toEqual(viaList.toJson());
    expect(viaTop.equals(viaList)).toBe(false);
  });
});

// Adds nesting to the earlier rules: a connection holds edges, an edge holds a comment, and a
// comment holds replies with authors of their own.
describe('ProjectComments', () => {
  it('reads a page and writes it back to an equal value, the author after the replies', () => {
    const data = GProjectCommentsData.fromJson(commentsJson());
    const again = GProjectCommentsData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
    // The author comes last because it is optional, while the replies are a list that is always
    // written. A reply has no `replies` key below, so the nesting ends after one level.
    expect(keysAt(data.toJson(), 'projectComments.edges.0.node')).toEqual(['__typename', 'id', 'body', 'createdAt', 'replyable', 'replies', 'userProfile']);
    expect(keysAt(data.toJson(), 'projectComments.edges.0.node.replies.0')).toEqual(['__typename', 'id', 'body', 'createdAt', 'replyable', 'userProfile']);
    expect(data.projectComments?.pageInfo.endCursor).toBe('c20');
  });

  it('nodes are comment cards and the page info a page-info fragment', () => {
    const data = GProjectCommentsData.fromJson(commentsJson());
    // As with the reward cards, the type annotations here and on the next line check at compile
    // time that the operation's classes satisfy the fragment interfaces; the assertions then read
    // through those interfaces.
    const cards: GProjectCommentCardFragment[] = data.projectComments!.edges.map((edge) => edge.node);
    const pageInfo: GPageInfoFragment = data.projectComments!.pageInfo;
    expect(cards.map((card) => card.replies.length)).toEqual([2, 2]);
    expect(pageInfo.hasNextPage).toBe(true);
    // The reply link goes to the reply equal by value to the last one; both replies are written alike but for the id.
    const replies = data.projectComments!.edges.get(0).node.replies;
    // Taken from a second, separate read, so it shares no object with `replies`. The filter below
    // can match it by value only, and must find exactly one reply even though the two differ in
    // nothing but their id.
    const last = GProjectCommentsData.fromJson(commentsJson()).projectComments!.edges.get(0).node.replies.get(1);
    expect(replies.filter((reply) => reply.equals(last)).map((reply) => reply.id)).toEqual(['m1-r2']);
  });

  it.each([[undefined], [null]])('without a connection (%p) writes "__typename" alone', (connection) => {
    // The connection is optional as a whole. Without it there is no empty page either: the field
    // is undefined, and a caller has to check it before reaching for the edges.
    const data = GProjectCommentsData.fromJson(patched(commentsJson(), 'projectComments', connection));
    expect(data.projectComments).toBeUndefined();
    expect(data.toJson()).toEqual({ __typename: 'Query' });
  });

  it('reads missing edges, replies and authors as the list needs them', () => {
    // Contrast with the missing connection above: when the connection exists but has no edges, the
    // result is an empty list, so code that loops over the edges needs no extra check.
    expect(GProjectCommentsData.fromJson(patched(commentsJson(), 'projectComments.edges', undefined)).projectComments?.edges.length).toBe(0);
    let json = patched(commentsJson(), 'projectComments.edges.0.node.replies', null);
    json = patched(json, 'projectComments.edges.0.node.userProfile', null);
    json = patched(json, 'projectComments.edges.1.node.replies.0.userProfile', undefined);
    const data = GProjectCommentsData.fromJson(json);
    const [first, second] = data.projectComments!.edges.map((edge) => edge.node);
    expect(first.replies.length).toBe(0);
    expect(first.userProfile).toBeUndefined();
    // Both replies and userProfile were null in the input. The list is written as empty and keeps
    // its key, whereas the author's key disappears.
    expect(keysAt(data.toJson(), 'projectComments.edges.0.node')).toEqual(['__typename', 'id', 'body', 'createdAt', 'replyable', 'replies']);
    expect(second.replies.get(0).userProfile).toBeUndefined();
    expect(keysAt(data.toJson(), 'projectComments.edges.1.node.replies.0')).not.toContain('userProfile');
  });

  // Two kinds of failure show up. A missing plain field is blamed on the object that lacks it
  // (`null-field`), while a missing required object is blamed on its owner (`nested-field`), as
  // with `pageInfo` on the connection and `node` on the edge. An author may be absent, but one
  // that is present needs its name and its image URL.
  it.each([
    ['projectComments.pageInfo.startCursor', null, 'null-field GProjectCommentsData_projectComments_pageInfo.startCursor'],
    ['projectComments.pageInfo.endCursor', null, 'null-field GProjectCommentsData_projectComments_pageInfo.endCursor'],
    ['projectComments.pageInfo', undefined, 'nested-field GProjectCommentsData_projectComments.pageInfo'],
    ['projectComments.edges.1.node', null, 'nested-field GProjectCommentsData_projectComments_edges.node'],
    ['projectComments.edges.0.node.replyable', null, 'null-field GProjectCommentsData_projectComments_edges_node.replyable'],
    ['projectComments.edges.0.node.userProfile.name', null, 'null-field GProjectCommentsData_projectComments_edges_node_userProfile.name'],
    ['projectComments.edges.0.node.replies.1.createdAt', null, 'null-field GProjectCommentsData_projectComments_edges_node_replies.createdAt'],
    [
      'projectComments.edges.0.node.replies.1.userProfile.profileImageUrl',
      undefined,
      'null-field GProjectCommentsData_projectComments_edges_node_replies_userProfile.profileImageUrl',
    ],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GProjectCommentsData.fromJson(patched(commentsJson(), path, value)))).toBe(expected);
  });

  it('takes the default type names and skips keys it does not select', () => {
    const data = GProjectCommentsData.fromJson(withoutTypenames(commentsJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(commentsJson()));
    // A reply does not select replies, so the comment nested inside one is ignored, as is the
    // total count on the connection. The enriched answer must equal the plain one.
    const withExtras = patched(patched(commentsJson(), 'projectComments.edges.0.node.replies.0.replies', [commentJson('x')]), 'projectComments.totalCount', 3);
    expect(GProjectCommentsData.fromJson(withExtras).equals(GProjectCommentsData.fromJson(commentsJson()))).toBe(true);
  });

  it('two comments that differ only in the order of their replies are not equal', () => {
    const comment = commentJson('m1');
    const replies = comment.replies as JsonObject[];
    // Swaps the two replies and changes nothing else. The test needs `patched` to leave `comment`
    // as it was, because both versions are read on the next line and must differ.
    const swapped = patched(comment, 'replies', [replies[1], replies[0]]);
    expect(GProjectCommentCardFragmentData.fromJson(comment).equals(GProjectCommentCardFragmentData.fromJson(swapped))).toBe(false);
  });

  it('the fragment\'s own classes fail under their own names', () => {
    // The same shape exists under two class families. Read through the fragment, the error starts
    // with the fragment's data class; read through the comments operation, it starts with
    // `GProjectCommentsData`. The prefix thus tells which entry point was used.
    expect(failureOf(() => GProjectCommentCardFragmentData.fromJson(patched(commentJson('m1'), 'replies.0.userProfile.profileImageUrl', null)))).toBe(
      'null-field GProjectCommentCardFragmentData_replies_userProfile.profileImageUrl',
    );
    expect(GProjectCommentCardFragmentData.fromJson({ ...withoutTypenames(commentJson('m1')), userProfile: withoutTypenames(profileJson('a')) }).userProfile?.G__typename).toBe(
      'UserProfile',
    );
  });
});

// A small answer in which presence carries the meaning: whether the user follows the project is
// told by the existence of the record, not by a flag inside it.
describe('ProjectFollow', () => {
  const followJson = (): JsonObject => ({ __typename: 'Query', projectFollow: { __typename: 'ProjectFollow', id: 'f1', project: { __typename: 'Project', status: 'OPENED' } } });

  it.each([[undefined], [null]])('without a follow record (%p) reads as not followed', (record) => {
    // Missing and null both have to give undefined, the state that stands for not followed. It is
    // a normal result, so no error may be raised.
    const data = GProjectFollowData.fromJson(patched(followJson(), 'projectFollow', record));
    expect(data.projectFollow).toBeUndefined();
    expect(data.toJson()).toEqual({ __typename: 'Query' });
  });

  it('a record whose project is null still counts as followed', () => {
    // Deciding by `project` instead of `projectFollow` would turn this record into "not followed".
    // The record's id is there, and that is enough.
    const data = GProjectFollowData.fromJson(patched(followJson(), 'projectFollow.project', null));
    expect(data.projectFollow?.id).toBe('f1');
    expect(data.projectFollow?.project).toBeUndefined();
  });

  it('reads without type names and writes back to an equal value', () => {
    const data = GProjectFollowData.fromJson(withoutTypenames(followJson()));
    // The input had no type names, yet the output is compared with the full fixture, so the
    // defaults for the query, the record and the project must all have been filled in and written.
    expect(data.toJson()).toEqual(followJson());
    expect(data.projectFollow?.project?.status).toBe(GProjectStatus.OPENED);
  });

  // The status is required once a project is present, though the project itself may be null.
  // 'Opened' differs from the member OPENED in case alone and is still refused.
  it.each([
    ['projectFollow.id', null, 'null-field GProjectFollowData_projectFollow.id'],
    ['projectFollow.project.status', null, 'null-field GProjectFollowData_projectFollow_project.status'],
    ['projectFollow.project.status', 'Opened', 'argument Opened'],
  ])('fails when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GProjectFollowData.fromJson(patched(followJson(), path, value)))).toBe(expected);
  });
});

// Popular rewards arrive as a connection like the comments, but each reward also carries a short
// form of its project.
describe('RewardsPopular', () => {
  it('reads a page and writes it back to an equal value, required fields first', () => {
    const data = GRewardsPopularData.fromJson(popularJson());
    const again = GRewardsPopularData.fromJson(data.toJson());
    expect(again.equals(data) && again.hashCode === data.hashCode).toBe(true);
    const json = data.toJson();
    // pageInfo precedes the edges here, and in the nested objects the optional imageUrl, themeType
    // and endedAt move behind the required fields. The fixture lists those three earlier, so these
    // orders come from the classes.
    expect(keysAt(json, 'projectRewardsPopular')).toEqual(['__typename', 'pageInfo', 'edges']);
    expect(keysAt(json, 'projectRewardsPopular.edges.0.node.projectRewardVersion')).toEqual(['__typename', 'id', 'price', 'imageUrl']);
    expect(keysAt(json, 'projectRewardsPopular.edges.0.node.project')).toEqual(['__typename', 'id', 'url', 'themeType', 'projectVersion']);
    expect(keysAt(json, 'projectRewardsPopular.edges.0.node.project.projectVersion')).toEqual(['__typename', 'id', 'name', 'successCondition', 'endedAt']);
    const node = data.projectRewardsPopular!.edges.get(0).node;
    // Zero counts and prices are values, not absences.
    expect([node.backerCount, node.projectRewardVersion?.price]).toEqual([0, 0]);
    expect(node.project?.themeType).toBe(GProjectThemeType.KORVANE);
  });

  it('nodes are popular reward cards, as the fragment\'s own class is', () => {
    // Mixes a node read through the operation with one read through the fragment class. That the
    // array type-checks is half of the test; the assertion reads a deeply nested field through the
    // shared interface.
    const nodes: GRewardPopularCardFragment[] = [
      ...GRewardsPopularData.fromJson(popularJson()).projectRewardsPopular!.edges.map((edge) => edge.node),
      GRewardPopularCardFragmentData.fromJson(popularRewardJson('r2')),
    ];
    expect(nodes.map((node) => node.project?.projectVersion?.successCondition)).toEqual([GSuccessCondition.FANCLUB, GSuccessCondition.FANCLUB]);
  });

  it('takes the default type names', () => {
    const data = GRewardsPopularData.fromJson(withoutTypenames(popularJson()));
    expect(typenamesOf(data.toJson())).toEqual(typenamesOf(popularJson()));
  });

  it('reads absent optional parts as absent and writes no key for them', () => {
    // The first three changes remove single optional fields. `bare` then removes the whole project
    // and version, so that only the type name, id and backer count remain to be written for the
    // node.
    let json = patched(popularJson(), 'projectRewardsPopular.edges.0.node.projectRewardVersion.imageUrl', undefined);
    json = patched(json, 'projectRewardsPopular.edges.0.node.project.themeType', null);
    json = patched(json, 'projectRewardsPopular.edges.0.node.project.projectVersion.endedAt', null);
    expect(keysAt(GRewardsPopularData.fromJson(json).toJson(), 'projectRewardsPopular.edges.0.node.project')).toEqual(['__typename', 'id', 'url', 'projectVersion']);
    const bare = patched(patched(popularJson(), 'projectRewardsPopular.edges.0.node.project', null), 'projectRewardsPopular.edges.0.node.projectRewardVersion', undefined);
    expect(keysAt(GRewardsPopularData.fromJson(bare).toJson(), 'projectRewardsPopular.edges.0.node')).toEqual(['__typename', 'id', 'backerCount']);
    // Null for the connection leaves a root with its type name alone, while the next line keeps
    // the connection and drops the edges, which read as an empty list.
    expect(GRewardsPopularData.fromJson({ projectRewardsPopular: null }).toJson()).toEqual({ __typename: 'Query' });
    expect(GRewardsPopularData.fromJson(patched(popularJson(), 'projectRewardsPopular.edges', undefined)).projectRewardsPopular?.edges.length).toBe(0);
  });

  // The paths go down to the project version inside a node. The class names again repeat the path
  // without list positions, and a missing object is blamed on its owner while a missing plain
  // field is blamed on the object itself.
  it.each([
    ['projectRewardsPopular.pageInfo', undefined, 'nested-field GRewardsPopularData_projectRewardsPopular.pageInfo'],
    ['projectRewardsPopular.pageInfo.endCursor', null, 'null-field GRewardsPopularData_projectRewardsPopular_pageInfo.endCursor'],
    ['projectRewardsPopular.edges.0.node', undefined, 'nested-field GRewardsPopularData_projectRewardsPopular_edges.node'],
    ['projectRewardsPopular.edges.0.node.projectRewardVersion.price', null, 'null-field GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion.price'],
    ['projectRewardsPopular.edges.0.node.project.url', null, 'null-field GRewardsPopularData_projectRewardsPopular_edges_node_project.url'],
    [
      'projectRewardsPopular.edges.0.node.project.projectVersion.successCondition',
      null,
      'null-field GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion.successCondition',
    ],
    // Optional, yet an unknown member still fails the whole answer.
    ['projectRewardsPopular.edges.0.node.project.themeType', 'NEW_THEME', 'argument NEW_THEME'],
  ])('fails as a whole when %s is %p', (path, value, expected) => {
    expect(failureOf(() => GRewardsPopularData.fromJson(patched(popularJson(), path, value)))).toBe(expected);
  });

  it('a connection without page info fails first on its start cursor', () => {
    // The error wraps a failure inside the page info. Several of its fields are missing at once,
    // but just the first one checked is named, so the message is not a full list of what was
    // lacking.
    expect(nestedInner(() => GRewardsPopularData.fromJson(patched(popularJson(), 'projectRewardsPopular.pageInfo', null)))).toContain('"startCursor"');
  });
});

// These requests address one fragment of a single object instead of running a query, so they carry
// id fields and a fragment name in place of an operation.
describe('fragment requests', () => {
  // One object shared by the cases below, which matters because the test compares requests built
  // with this very object against one built with a copy.
  const idFields = { __typename: 'ProjectReward', id: 'r1' };

  // The parameter is optional so that the same factory can also be called with undefined for the
  // failure case. The first column doubles as test title, expected fragment name and part of the
  // request's class name.
  it.each([
    ['RewardPopularCardFragment', (fields?: Record<string, unknown>) => GRewardPopularCardFragmentReq.create((b) => { b.idFields = fields; })],
    ['ProjectRewardCardFragment', (fields?: Record<string, unknown>) => GProjectRewardCardFragmentReq.create((b) => { b.idFields = fields; })],
    ['ProjectCommentCardFragment', (fields?: Record<string, unknown>) => GProjectCommentCardFragmentReq.create((b) => { b.idFields = fields; })],
  ])('%s: built from id fields alone, with its document and name; not without them', (name, make) => {
    const request = make(idFields);
    expect(request.fragmentName).toBe(name);
    expect(request.vars.toJson()).toEqual({});
    expect(request.document.definitions[0]).toMatchObject({ kind: 'FragmentDefinition', name: { value: name } });
    // The id fields compare by identity: a map with the same entries is another request.
    expect(make(idFields).equals(request)).toBe(true);
    expect(make({ ...idFields }).equals(request)).toBe(false);
    // A rebuild that changes nothing must hand on the same id fields object. Copying it on the way
    // would make the result unequal under the identity rule above.
    expect(request.rebuild(() => undefined).equals(request)).toBe(true);
    // The class name is put together from the row: for RewardPopularCardFragment the expected text
    // is `null-field GRewardPopularCardFragmentReq.idFields`. Id fields are the one thing these
    // factories supply, and they have no default.
    expect(failureOf(() => make(undefined))).toBe(`null-field G${name}Req.idFields`);
  });

  it('the empty variables read from any JSON and are all equal', () => {
    // The fragment takes no variables, so keys that mean something to other operations, such as
    // first and after, are ignored. What is read must match a freshly created instance in value
    // and hash, and is written as an empty object.
    const a = GRewardPopularCardFragmentVars.fromJson({ first: 1, after: 'x' });
    expect(a.equals(GRewardPopularCardFragmentVars.create()) && a.hashCode === GRewardPopularCardFragmentVars.create().hashCode).toBe(true);
    expect(a.toJson()).toEqual({});
  });
});
