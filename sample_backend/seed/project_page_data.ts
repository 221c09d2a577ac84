import type { SeededRandom } from './random';
import type { OwnerRecord, ProjectRecord, RewardRecord, SampleData } from './sample_data';
import { webPath } from './site_path';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The names of the project-page showcase, which the journeys look up by name. */
export const PROJECT_PAGE_SHOWCASE = {
  /** Open, ending in two days and five hours: pictures, tags, a disclosure and every kind of reward. */
  rewards: '北海道の森で育てる木のおもちゃ工房プロジェクト',
  /** Open, ending within hours; its owner has no disclosure and no X account. */
  lastDay: '今夜まで！港町の小さな映画館に新しい椅子を',
  /** Coming soon. */
  comingSoon: '春に開く、山あいの古民家カフェ',
  /** Closed. */
  closed: '終了しました：商店街の夏祭りを復活させたい',
} as const;

/** Statuses the generated projects do not all reach; one project each, kept out of the lists' tops. */
const RARE_STATUSES = ['REJECTED', 'DELETED', 'FINISHED', 'FINISH_REQUEST', 'CANCELLING', 'CANCELLED', 'INSURANCE_PROCEEDING', 'INSURANCE_REFUNDED'] as const;

function reward(project: ProjectRecord, position: number, fields: { name: string; price: number; backerCount: number; quantity: number | null; left: number | null; pictures: number }): RewardRecord {
  const id = `${project.id}${String(position).padStart(2, '0')}`;
  const pictures = Array.from({ length: Math.max(1, fields.pictures) }, (_, i) => webPath(`/images/rewards/${id}${i === 0 ? '' : `-${i + 1}`}.png`));
  return {
    id,
    projectId: project.id,
    project,
    position,
    backerCount: fields.backerCount,
    totalBacked: fields.backerCount * fields.price,
    quantityRemaining: fields.left,
    isSoldOut: fields.left === 0,
    projectRewardVersion: {
      id: `rv${id}`,
      name: fields.name,
      title: fields.name,
      imageUrl: pictures[0],
      imageUrls: pictures,
      price: fields.price,
      description: `${fields.name}をお届けします。職人が一つずつ手作業で仕上げ、木の香りが残るうちに発送します。`,
      deliveryDate: new Date(Date.UTC(2027, 2, 1)).toISOString().replace(/\.\d{3}Z$/, '+00:00'),
      quantity: fields.quantity,
      order: position,
    },
  };
}

function ownerWithout(owner: OwnerRecord): OwnerRecord {
  return { ...owner, id: `${owner.id}-nx`, twitterUrl: null };
}

/**
 * Projects laid out for the project page: one with several pictures, tags and a prefecture whose
 * rewards are unlimited, limited with 30 and 31 left, sold out and with several pictures; one on its
 * last day without a seller disclosure; a coming-soon and a closed one; and one project in each
 * rarer status. A generator of their own keeps the rest of the data as it was.
 */
export function addProjectPageShowcase(data: SampleData, random: SeededRandom): void {
  const hokkaido = data.prefectures.find((p) => p.name === '北海道') ?? data.prefectures[0];
  const product = data.categories.find((c) => c.slug === 'product') ?? data.categories[0];
  const local = data.categories.find((c) => c.slug === 'local') ?? data.categories[0];

  const showcase = data.addPlannedProject(random, {
    name: PROJECT_PAGE_SHOWCASE.rewards,
    status: 'OPENED',
    category: product,
    prefecture: hokkaido,
    tags: data.tags.slice(0, 2),
    themeType: 'DEFAULT',
    startedAt: -20 * DAY,
    // The data's epoch is the start of the hour: two days and five hours are left all through it.
    endedAt: 2 * DAY + 6 * HOUR - 60_000,
    quiet: true,
  });
  showcase.projectVersion.imageUrls = [1, 2, 3, 4].map((n) => webPath(`/images/projects/${showcase.id}-${n}.png`));
  showcase.projectOwner = { ...showcase.projectOwner, twitterUrl: `https://example.com/social/owner${showcase.projectOwner.id}` };
  showcase.rewards = [
    reward(showcase, 1, { name: '木のつみき 12ピース', price: 3_000, backerCount: 40, quantity: null, left: null, pictures: 1 }),
    reward(showcase, 2, { name: '名入れ木製パズル', price: 5_000, backerCount: 20, quantity: 50, left: 30, pictures: 1 }),
    reward(showcase, 3, { name: '木馬（限定色）', price: 15_000, backerCount: 19, quantity: 50, left: 31, pictures: 1 }),
    reward(showcase, 4, { name: '工房見学と木工体験', price: 30_000, backerCount: 10, quantity: 10, left: 0, pictures: 1 }),
    reward(showcase, 5, { name: 'おもちゃ箱セット', price: 10_000, backerCount: 8, quantity: null, left: null, pictures: 3 }),
  ];

  const lastDay = data.addPlannedProject(random, {
    name: PROJECT_PAGE_SHOWCASE.lastDay,
    status: 'OPENED',
    category: local,
    themeType: 'DEFAULT',
    startedAt: -30 * DAY,
    endedAt: 5 * HOUR + 42 * 60_000,
    quiet: true,
  });
  lastDay.projectOwner = ownerWithout(lastDay.projectOwner);
  lastDay.sct = null;

  data.addPlannedProject(random, { name: PROJECT_PAGE_SHOWCASE.comingSoon, status: 'PRE', category: local, themeType: 'DEFAULT', willStartAt: 6 * DAY, quiet: true });
  data.addPlannedProject(random, { name: PROJECT_PAGE_SHOWCASE.closed, status: 'CLOSED', category: local, themeType: 'DEFAULT', quiet: true });
  for (const status of RARE_STATUSES) data.addPlannedProject(random, { status, quiet: true });
}
