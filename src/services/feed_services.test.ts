import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import { fullCardJson, pageInfoJson, projectConnectionJson } from '@/graphql/testing/test_fixtures';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import { BannersService } from './banners_service';
import { ProjectCategoryService } from './project_category_service';
import type { Gateway } from './project_service';
import { ProjectService } from './project_service';
import { ProjectSearchService } from './project_search_service';
import { ProjectTopService } from './project_top_service';
import { ProjectsFeatureService } from './projects_feature_service';
import { TopBannerSettingService } from './top_banner_setting_service';

type SentRequest = Parameters<Gateway['fetch']>[0];

let harness: Harness;
let sent: SentRequest[];
let gateway: Gateway;

beforeEach(async () => {
  harness = await startHarness();
  // Variables are what these tests look at: an answer without data will do.
  harness.server.answer(() => ({ body: { data: null, errors: [{ message: 'not seeded' }] } }));
  sent = [];
  gateway = {
    fetch: (request, options) => {
      sent.push(request as unknown as SentRequest);
      return harness.database.fetch(request, options);
    },
  };
});

afterEach(() => harness.close());

interface Services {
  project: ProjectService;
  search: ProjectSearchService;
  top: ProjectTopService;
  banners: BannersService;
  topBanner: TopBannerSettingService;
  category: ProjectCategoryService;
  feature: ProjectsFeatureService;
}

const services = (): Services => ({
  project: new ProjectService(gateway),
  search: new ProjectSearchService(gateway),
  top: new ProjectTopService(gateway),
  banners: new BannersService(gateway),
  topBanner: new TopBannerSettingService(gateway),
  category: new ProjectCategoryService(gateway),
  feature: new ProjectsFeatureService(gateway),
});

const ids = ['p3', 'p1'];

const rows: [string, (s: Services) => Promise<unknown>, string, Record<string, unknown>, FetchPolicy?][] = [
  ['new projects without arguments ask 40', (s) => s.project.fetchProjectsFresh(), 'ProjectsFresh', { first: 40 }],
  ['new projects of a category, next page', (s) => s.project.fetchProjectsFresh('c40', { categoryName: '音楽' }), 'ProjectsFresh', { first: 40, after: 'c40', categoryName: '音楽' }],
  ['coming soon with every filter', (s) => s.search.fetchProjectsComingSoon('c20', { categoryName: 'アート', prefecture: '東京都', rewardsAmountRange: '0-3000', successRate: '100-', targetAmount: '0-100000' }), 'ProjectsComingSoon', { first: 20, after: 'c20', categoryName: 'アート', prefecture: '東京都', targetAmount: '0-100000', successRate: '100-', rewardsAmountRange: '0-3000' }],
  ['a category, first page', (s) => s.project.fetchProjectsByCategory('12'), 'ProjectsByCategory', { categoryId: '12', first: 20 }],
  ['a category, next page', (s) => s.project.fetchProjectsByCategory('12', { after: 'c20' }), 'ProjectsByCategory', { categoryId: '12', first: 20, after: 'c20' }],
  ['popular without arguments, from the network', (s) => s.project.fetchProjectsPopular(), 'ProjectsPopular', { first: 20, excludeProjectIds: [] }, FetchPolicy.NetworkOnly],
  ['rising projects: 3 without the ranked ids', (s) => s.project.fetchProjectsPopular({ first: 3, excludeProjectIds: ids }), 'ProjectsPopular', { first: 3, excludeProjectIds: ['p3', 'p1'] }, FetchPolicy.NetworkOnly],
  ['popular of a tag, next page', (s) => s.project.fetchProjectsPopular({ tag: 'gadget', after: 'c20' }), 'ProjectsPopular', { first: 20, after: 'c20', tag: 'gadget', excludeProjectIds: [] }, FetchPolicy.NetworkOnly],
  ['popular of a prefecture', (s) => s.project.fetchProjectsPopular({ prefecture: '北海道' }), 'ProjectsPopular', { first: 20, prefecture: '北海道', excludeProjectIds: [] }, FetchPolicy.NetworkOnly],
  ["today's ranking never sends a cursor", (s) => s.project.fetchProjectsRankingToday(), 'ProjectsRankingToday', { first: 20 }],
  ["yesterday's ranking, next page", (s) => s.project.fetchProjectsRankingYesterday('c20'), 'ProjectsRankingYesterday', { first: 20, after: 'c20' }],
  ['staff picks, first page only', (s) => s.project.fetchProjectsStaffRecommended(), 'ProjectsStaffRecommended', { first: 20 }],
  ['key visuals, first page only', (s) => s.project.fetchProjectsKeyVisual(), 'ProjectsKeyVisual', { first: 20 }],
  ['projects of ids, in order', (s) => s.project.fetchProjects(ids), 'Projects', { ids: ['p3', 'p1'] }],
  ['projects of no ids are still asked for', (s) => s.project.fetchProjects([]), 'Projects', { ids: [] }],
  ['keyword search', (s) => s.search.fetchProjectsSearch('猫', 'c20'), 'ProjectsSearch', { searchString: '猫', first: 20, after: 'c20' }],
  ['keyword search, new', (s) => s.search.fetchProjectsSearchFresh('猫'), 'ProjectsSearchFresh', { searchString: '猫', first: 20 }],
  ['keyword search, coming soon', (s) => s.search.fetchProjectsSearchComingSoon('猫'), 'ProjectsSearchComingSoon', { searchString: '猫', first: 20 }],
  ['keyword search, almost finished', (s) => s.search.fetchProjectsSearchAlmostFinished('猫', 'c20'), 'ProjectsSearchAlmostFinished', { searchString: '猫', first: 20, after: 'c20' }],
  ['almost finished of a category', (s) => s.search.fetchProjectsAlmostFinished(undefined, '音楽'), 'ProjectsAlmostFinished', { first: 20, categoryName: '音楽' }],
  ['popular of a category, 3 without the open page', (s) => s.top.fetchProjectsPopularByCategory('P9', 'C2'), 'ProjectsPopularByCategory', { categoryId: 'C2', excludeProjectId: 'P9', first: 3 }],
  ['one project page', (s) => s.top.fetch('P9'), 'ProjectTop', { projectId: 'P9' }],
  ['banners', (s) => s.banners.fetch(), 'Banners', {}],
  ['top-banner settings, 20', (s) => s.topBanner.fetch(), 'TopBannerSettings', { first: 20 }],
  ['categories', (s) => s.category.fetchProjectCategories(), 'ProjectCategories', {}],
  ['feature title', (s) => s.feature.fetchTitle('gift'), 'FeaturePage', { slug: 'gift' }],
  ['feature projects, next page', (s) => s.feature.fetch('c20', 'gift'), 'ProjectsByFeaturePage', { slug: 'gift', first: 20, after: 'c20' }],
];

describe('feed services', () => {
  // Rows shorter than the callback's parameter list would make Jest pass a `done` callback.
  it.each(rows.map((row) => [row[0], row] as const))('%s', async (_label, [, call, operationName, variables, fetchPolicy]) => {
    await printedDuring(() => call(services()));
    expect(harness.sent(operationName).map((request) => request.body.variables)).toEqual([variables]);
    expect(sent.map((request) => [request.fetchPolicy, request.requestId])).toEqual([[fetchPolicy, undefined]]);
  });

  it('copies the ids: a later change of the caller\'s list is not sent', async () => {
    const mine = ['a'];
    const pending = services().project.fetchProjectsPopular({ excludeProjectIds: mine });
    mine.push('b');
    await printedDuring(() => pending);
    expect(harness.sent('ProjectsPopular')[0].body.variables?.excludeProjectIds).toEqual(['a']);
  });

  it('answers a repeated first page from the cache, but the popular projects from the network every time', async () => {
    const answer = (field: string, id: string) => ({ body: { data: { __typename: 'Query', [field]: projectConnectionJson([fullCardJson(id)], pageInfoJson('c1', false)) } } });
    harness.route({ ProjectsFresh: [answer('projectsFresh', '1'), answer('projectsFresh', '9')], ProjectsPopular: [answer('projectsPopular', '2'), answer('projectsPopular', '8')] });
    const { project } = services();
    const firstIds: string[][] = [];
    await printedDuring(async () => {
      for (let i = 0; i < 2; i += 1) firstIds.push((await project.fetchProjectsFresh()).data?.projectsFresh?.edges.asArray.map((edge) => edge.node.id) ?? []);
      for (let i = 0; i < 2; i += 1) firstIds.push((await project.fetchProjectsPopular()).data?.projectsPopular?.edges.asArray.map((edge) => edge.node.id) ?? []);
    });
    expect(firstIds).toEqual([['1'], ['1'], ['2'], ['8']]);
  });
});
