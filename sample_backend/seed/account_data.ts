import type { SeededRandom } from './random';
import type { BackerRecord, ProjectRecord, SampleData } from './sample_data';
import { webPath } from './site_path';
import * as texts from './texts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

/** The second sample supporter, whose lists differ from the first one's in every item. */
export const SECOND_SUPPORTER = { id: '41', name: '佐藤 次郎', email: 'jiro.sato@example.com' } as const;

/** Backings added to the first supporter's, so that the history runs over two pages of 20. */
export const EXTRA_BACKING_COUNT = 16;
/** Messages added to the first supporter's 16, so that the list runs over two pages. */
export const EXTRA_MESSAGE_COUNT = 14;

/** A backing at the end of the list (the oldest); without rewards it has no delivery date. */
function backing(data: SampleData, id: string, userId: string, project: ProjectRecord, withRewards: boolean, at: number): BackerRecord {
  const rewards = withRewards ? project.rewards.slice(0, 1) : [];
  const amount = rewards.reduce((sum, r) => sum + r.projectRewardVersion.price, 0) || 1000;
  const record: BackerRecord = {
    id,
    userId,
    status: 'COMPLETED',
    createdAt: iso(at),
    backedAt: iso(at),
    amount,
    totalAmount: amount,
    project,
    projectRewards: rewards,
    order: { id: `7${id}`, status: 'CAPTURED', paymentType: 'CREDIT_CARD', amount, discountAmount: 0, createdAt: iso(at) },
    additionalAmount: withRewards ? 0 : amount,
    transactionFee: 0,
    privateComment: null,
    backerShippingInformation: withRewards ? { zipCode: '150-0001', address: '東京都渋谷区神宮前', address2: null, city: '渋谷区' } : null,
    backerItems: rewards.map((r) => ({ projectRewardId: r.id, backerItemProjectRewardVariations: [] })),
    url: webPath(`/mypage/backers/${id}`),
    isGuest: false,
  };
  data.backers.push(record);
  return record;
}

function message(data: SampleData, id: string, userId: string, hasUnread: boolean, at: number, random: SeededRandom): void {
  const owner = random.pick(data.owners);
  data.messages.push({
    id,
    userId,
    body: random.pick(texts.messageBodies),
    hasUnread,
    createdAt: iso(at),
    userProfile: { name: owner.displayName, profileImageUrl: owner.imageUrl },
    url: webPath(`/mypage/messages/${id}`),
  });
}

/**
 * The account side of the sample world: the first supporter's backing history and messages over
 * two pages (backings with and without rewards, so with and without a delivery date), and a second
 * supporter with lists of their own, to see that a sign-out leaves nothing of the first behind.
 */
export function addAccountData(data: SampleData, random: SeededRandom): void {
  const first = data.supporter.id;
  const backable = data.projects.filter((p) => p.status !== 'PRE' && p.rewards.length > 0);
  const oldest = Math.min(...data.backers.filter((b) => b.userId === first).map((b) => Date.parse(b.createdAt)));
  random.sample(backable, EXTRA_BACKING_COUNT).forEach((project, i) => {
    backing(data, String(5200 + i), first, project, i % 4 !== 3, oldest - (i + 1) * 5 * DAY);
  });
  const oldestMessage = Math.min(...data.messages.filter((m) => m.userId === first).map((m) => Date.parse(m.createdAt)));
  for (let i = 0; i < EXTRA_MESSAGE_COUNT; i += 1) {
    message(data, String(59_900 - i), first, false, oldestMessage - (i + 1) * 13 * HOUR, random);
  }

  const second = data.makeUser(SECOND_SUPPORTER.id, SECOND_SUPPORTER.name, SECOND_SUPPORTER.email);
  data.users.push(second);
  const followedByFirst = new Set(data.follows.filter((f) => f.userId === first).map((f) => f.project.id));
  const open = data.openProjects().filter((p) => !followedByFirst.has(p.id));
  const picks = random.sample(open, 4);
  picks.slice(0, 2).forEach((project, i) => {
    data.follows.push({ id: String(3100 + i), userId: second.id, project, createdAt: iso(data.epoch - (i + 1) * 6 * HOUR) });
  });
  const secondBackable = backable.filter((p) => !picks.includes(p));
  random.sample(secondBackable, 3).forEach((project, i) => {
    backing(data, String(5300 + i), second.id, project, i !== 2, data.epoch - (i + 2) * 4 * DAY);
  });
  const events: ReadonlyArray<[string, string]> = [
    ['USER_FOLLOWED_PROJECT_UPDATE', 'PROJECT_OPENED'],
    ['USER_BACKED_PROJECT_UPDATE', 'PROJECT_REWARD_ADDED'],
    ['PROJECT_REMAINING_TIME_UPDATE', 'PROJECT_REMIND_THREE_DAYS_REMAINING'],
  ];
  events.forEach(([eventType, eventKey], i) => {
    data.projectNotifications.push({
      id: String(41_000 + i),
      userId: second.id,
      eventType,
      eventKey,
      createdAt: iso(data.epoch - (i + 1) * 3 * HOUR),
      project: picks[i % picks.length],
    });
  });
  // An update whose project has gone from the platform: the card shows no project and opens nothing.
  data.projectNotifications.push({
    id: String(41_000 + events.length),
    userId: second.id,
    eventType: 'USER_FOLLOWED_PROJECT_UPDATE',
    eventKey: 'PROJECT_OPENED',
    createdAt: iso(data.epoch - (events.length + 1) * 3 * HOUR),
    project: null,
  });
  const withUpdates = data.projects.filter((p) => p.activities.length > 0);
  for (let i = 0; i < 2; i += 1) {
    const project = random.pick(withUpdates);
    const activity = project.activities[0];
    data.activityNotifications.push({
      id: String(51_000 + i),
      userId: second.id,
      projectId: project.id,
      projectActivityId: activity.id,
      createdAt: iso(data.epoch - (i + 1) * 8 * HOUR),
      projectActivity: activity,
    });
  }
  message(data, '61000', second.id, true, data.epoch - 2 * HOUR, random);
  message(data, '61001', second.id, false, data.epoch - 30 * HOUR, random);
}
