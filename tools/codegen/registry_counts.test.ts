/*
 * Runs the generator once over the repository and compares the document models it returns with two
 * hand-written tables, one row per operation or fragment. The name check ties the tables to the
 * generated set, the per-row checks cover each model's size and fragment order, and the last test
 * checks totals over the whole family. A change to a `.graphql` document that adds a nested
 * selection, a list or a spread therefore has to be matched in its row, and often in the totals.
 */
import path from 'node:path';

import { generate } from './generate';

/**
 * Two levels up from `tools/codegen`; moving this test to another depth changes what the generator
 * is pointed at.
 */
const root = path.resolve(__dirname, '..', '..');

/**
 * Order matters in these lists: `fragmentOrder` records a fragment before it descends into it, so
 * the card comes before the category card it spreads.
 */
const CARD = ['ProjectCardFragment', 'ProjectCategoryCardFragment'];
const FEED = [...CARD, 'PageInfoFragment'];

/** Per operation: kind, result classes (root and nested), lists of objects, fragment definitions carried. */
const operations: Array<[string, 'query' | 'mutation', number, number, string[]]> = [
  ['AccessToken', 'query', 2, 0, []],
  ['RefreshToken', 'query', 2, 0, []],
  ['CurrentUser', 'query', 2, 0, []],
  ['ProjectsByCategory', 'query', 11, 2, FEED],
  ['ProjectsKeyVisual', 'query', 11, 2, FEED],
  ['ProjectsStaffRecommended', 'query', 11, 2, FEED],
  ['ProjectsByFeaturePage', 'query', 11, 2, FEED],
  ['FeaturePage', 'query', 2, 0, []],
  ['ProjectCategories', 'query', 2, 1, ['ProjectCategoryCardFragment']],
  ['ProjectsPopularByCategory', 'query', 8, 2, CARD],
  ['Banners', 'query', 2, 1, []],
  ['TopBannerSettings', 'query', 2, 1, ['TopBannerSettingCardFragment']],
  ['ProjectsComingSoon', 'query', 11, 2, FEED],
  ['ProjectsFresh', 'query', 11, 2, FEED],
  ['ProjectsPopular', 'query', 11, 2, FEED],
  ['ProjectsRankingToday', 'query', 11, 2, FEED],
  ['ProjectsRankingYesterday', 'query', 11, 2, FEED],
  ['ProjectsAlmostFinished', 'query', 11, 2, FEED],
  ['ProjectsSearch', 'query', 11, 2, FEED],
  ['ProjectsSearchAlmostFinished', 'query', 11, 2, FEED],
  ['ProjectsSearchComingSoon', 'query', 11, 2, FEED],
  ['ProjectsSearchFresh', 'query', 11, 2, FEED],
  ['Projects', 'query', 8, 2, CARD],
  ['ProjectTop', 'query', 12, 2, ['ProjectRewardCardFragment', 'ProjectCategoryCardFragment']],
  ['ProjectRewards', 'query', 3, 1, ['ProjectRewardCardFragment']],
  ['RewardsPopular', 'query', 8, 1, ['PageInfoFragment', 'RewardPopularCardFragment']],
  ['ProjectComments', 'query', 8, 2, ['PageInfoFragment', 'ProjectCommentCardFragment']],
  ['ProjectFollow', 'query', 3, 0, []],
  ['FollowProject', 'mutation', 2, 0, []],
  ['UnfollowProject', 'mutation', 2, 0, []],
  ['ProjectComment', 'mutation', 2, 0, []],
  ['ProjectCommentReply', 'mutation', 2, 0, []],
  ['SilverEggProjects', 'query', 9, 2, CARD],
  ['SilverEggClickProject', 'mutation', 2, 0, []],
  ['SilverEggPurchaseProject', 'mutation', 2, 0, []],
  ['BackHistories', 'query', 14, 3, ['PageInfoFragment', ...CARD]],
  ['Backer', 'query', 13, 3, []],
  ['ProjectFollows', 'query', 12, 2, FEED],
  ['Activities', 'query', 4, 1, ['ActivityCardFragment']],
  ['ProjectActivity', 'query', 9, 1, CARD],
  ['ActivityNotifications', 'query', 8, 1, ['ActivityNotificationCardFragment', 'ActivityCardFragment', 'PageInfoFragment']],
  ['ProjectNotifications', 'query', 12, 2, ['NotificationCardFragment', ...FEED]],
  ['Messages', 'query', 6, 1, ['PageInfoFragment', 'MessageCardFragment']],
  ['MessagesTotalUnreadCount', 'query', 4, 1, []],
  ['FirebaseRegistrationToken', 'mutation', 2, 0, []],
];

/** Per fragment: type condition, result classes, list-typed fields, further definitions carried. */
const fragments: Array<[string, string, number, number, string[]]> = [
  ['PageInfoFragment', 'PageInfo', 1, 0, []],
  ['ProjectCategoryCardFragment', 'ProjectCategory', 1, 0, []],
  ['ProjectCardFragment', 'Project', 7, 1, ['ProjectCategoryCardFragment']],
  ['TopBannerSettingCardFragment', 'TopBannerSetting', 1, 0, []],
  ['ProjectRewardCardFragment', 'ProjectReward', 2, 0, []],
  ['RewardPopularCardFragment', 'ProjectReward', 4, 0, []],
  ['ProjectCommentCardFragment', 'ProjectComment', 4, 1, []],
  ['ActivityCardFragment', 'ProjectActivity', 3, 0, []],
  ['ActivityNotificationCardFragment', 'ProjectActivityNotification', 4, 0, ['ActivityCardFragment']],
  ['MessageCardFragment', 'Message', 2, 0, []],
  ['NotificationCardFragment', 'ProjectNotification', 8, 1, CARD],
];

/**
 * Runs while the file loads and is shared by all the tests, so an error thrown in the generator
 * fails the whole file before any test starts.
 */
const generation = generate(root);
/**
 * Operations and fragments share this map, so their names must not collide: the later document
 * would replace the earlier one.
 */
const byName = new Map(generation.documents.map((doc) => [doc.name, doc]));

/** Lists of objects; the seven lists of text are counted once for the whole family. */
function listFields(name: string): number {
  const doc = byName.get(name)!;
  // Only items of kind `object` count. Lists of text are left out, and so are lists of input
  // objects in the variables class, whose items have kind `input`.
  return [doc.varsClass, ...doc.dataClasses].reduce(
    (sum, cls) => sum + cls.fields.filter((field) => field.type.kind === 'list' && field.type.item.kind === 'object').length,
    0,
  );
}

describe('the generated family', () => {
  it('holds exactly the 45 operations and 11 fragments', () => {
    // Both sides are sorted, so document order is free, but a missing, extra or duplicated name
    // fails.
    expect(generation.documents.filter((doc) => doc.kind !== 'fragment').map((doc) => doc.name).sort()).toEqual(operations.map(([name]) => name).sort());
    expect(generation.documents.filter((doc) => doc.kind === 'fragment').map((doc) => doc.name).sort()).toEqual(fragments.map(([name]) => name).sort());
    expect(operations.filter(([, kind]) => kind === 'mutation')).toHaveLength(7);
  });

  it.each(operations)('%s: %s with %i result classes, %i list fields, its fragment definitions in order', (name, kind, classes, lists, carried) => {
    const doc = byName.get(name)!;
    expect(doc.kind).toBe(kind);
    // A spread adds its fragment's classes without a wrapper of its own: `Projects` has its root
    // plus the 7 of `ProjectCardFragment`, giving 8.
    expect(doc.dataClasses).toHaveLength(classes);
    expect(listFields(name)).toBe(lists);
    expect(doc.fragmentOrder).toEqual(carried);
  });

  it.each(fragments)('%s on %s: %i result classes, %i list fields, then %j', (name, typeCondition, classes, lists, carried) => {
    const doc = byName.get(name)!;
    expect(doc.typeCondition).toBe(typeCondition);
    // The fragment's own root is included: `NotificationCardFragment` has 1 plus the 7 of the
    // project card, giving 8.
    expect(doc.dataClasses).toHaveLength(classes);
    expect(listFields(name)).toBe(lists);
    expect(doc.fragmentOrder).toEqual(carried);
  });

  it('registers 492 serializers (with the operation serializer) and 68 list types', () => {
    expect(generation.serializerCount + 1).toBe(492);
    // The list columns above add up to 58 for operations and 3 for fragments; with the 7 lists of
    // text that makes 68.
    expect(generation.listTypes).toHaveLength(68);
    // The seven lists of text share one key.
    expect(generation.listTypes.filter((key) => key === 'BuiltList<String>')).toHaveLength(7);
    // Seven equal keys collapse into one, 68 - 6 = 62, so the other 61 keys must all differ.
    expect(new Set(generation.listTypes).size).toBe(62);
  });
});
