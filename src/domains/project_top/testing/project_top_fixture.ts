/*
 * Supplies ready-made project and reward data for tests. Plain JSON with full defaults is built
 * first, and a test changes only the fields it is about; the generated classes then parse that
 * JSON, so the results have the same types as parsed query data. The helper for a whole answer
 * takes the JSON forms, not the parsed fixtures, because it parses project and rewards together.
 */
import { GProjectRewardsData_projectRewards } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { GProjectTopData, GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The JSON of a loaded project with every pane's fields; override what a test is about. */
export function projectJson(overrides: JsonObject = {}, version: JsonObject | null = {}): JsonObject {
  // Overrides merge one level deep and are spread last. Passing `projectOwner` therefore replaces
  // the whole owner, and a `projectVersion` among the overrides wins over the `version` argument.
  // Use `version` to change single version fields: `{}` keeps the defaults, `null` gives a project
  // without a version.
  return {
    id: 'p1',
    url: 'https://web.localhost/projects/p1',
    bodyUrl: 'https://web.localhost/projects/p1/body',
    activitiesMenuUrl: 'https://app.web.localhost/projects/p1/activities',
    backersMenuUrl: 'https://app.web.localhost/projects/p1/backers',
    commentsMenuUrl: 'https://app.web.localhost/projects/p1/comments',
    status: 'OPENED',
    successRate: 53,
    totalBacked: 159000,
    backerCount: 1234,
    themeType: 'DEFAULT',
    projectVersion:
      version === null
        ? null
        : {
            name: '木のおもちゃ工房',
            shortBlurb: '森の木でおもちゃを',
            imageUrl: 'https://img.localhost/p1.png',
            imageUrls: ['https://img.localhost/p1-1.png', 'https://img.localhost/p1-2.png'],
            targetAmount: 300000,
            successCondition: 'ALL_IN',
            endedAt: null,
            projectCategory: { id: 'c1', slug: 'product', name: 'プロダクト' },
            prefecture: { name: '北海道' },
            ...version,
          },
    projectOwner: {
      id: 'o7',
      displayName: '山本 智子',
      profile: '北海道で木工をしています',
      profileUrl: 'https://web.localhost/profile/o7',
      imageUrl: 'https://img.localhost/o7.png',
      urls: [],
      twitterUrl: 'https://example.com/social/o7',
    },
    projectCharacteristicTag: { edges: [{ id: 't1', name: '初挑戦', slug: 'first' }, { id: 't2', name: '日本製', slug: 'japan' }] },
    sct: { sctVersion: { usingTemplate: false, seller: '山本木工', representativeName: '山本 智子', zipCode: '060-0001', fullAddress: '北海道札幌市中央区1-1', phoneNumber: '011-000-0000' } },
    ...overrides,
  };
}

export function projectFixture(overrides: JsonObject = {}, version: JsonObject | null = {}): GProjectTopData_project {
  return GProjectTopData_project.fromJson(projectJson(overrides, version));
}

export interface RewardFields {
  id: string;
  price?: number;
  backerCount?: number;
  quantity?: number | null;
  left?: number | null;
  order?: number;
  pictures?: number;
  withVersion?: boolean;
}

/**
 * The defaults apply only to fields that are left out or undefined, so an explicit `null` for
 * `quantity` or `left` stays null.
 */
export function rewardJson({ id, price = 1000, backerCount = 0, quantity = null, left = null, order = 0, pictures = 1, withVersion = true }: RewardFields): JsonObject {
  // `pictures: 0` gives a null `imageUrl` and an empty list. With id `a` and `pictures: 2` the
  // list holds `ra-0.png` and `ra-1.png`, while `imageUrl` is `ra.png`, which is not in the list.
  const version: JsonValue = withVersion
    ? {
        id: `v${id}`,
        imageUrl: pictures === 0 ? null : `https://img.localhost/r${id}.png`,
        imageUrls: Array.from({ length: pictures }, (_, i) => `https://img.localhost/r${id}-${i}.png`),
        price,
        description: `リターン${id}`,
        deliveryDate: '2027-03-01T00:00:00+09:00',
        quantity,
        order,
      }
    : null;
  // The total is derived: price 1000 with 3 backers gives 3000. The remaining quantity is not, so
  // a test that sets `quantity` must pass `left` as well. Price and order still count here when
  // the version is null.
  return { id, position: order, backerCount, totalBacked: price * backerCount, quantityRemaining: left, projectRewardVersion: version };
}

export function rewardFixture(fields: RewardFields): GProjectRewardsData_projectRewards {
  return GProjectRewardsData_projectRewards.fromJson(rewardJson(fields));
}

/** The data of a project-top answer. */
export function projectTopData(project: JsonObject, rewards: JsonObject[] = []): GProjectTopData {
  return GProjectTopData.fromJson({ projectRewards: rewards, project });
}
