/*
 * Builds a linked, in-memory set of sample crowdfunding records from a seed, then serves look-ups
 * and changes on it. The constructor fills it in a fixed order: categories, prefectures and tags,
 * users and owners, projects that pick from them, then features and the supporter's history, which
 * pick from the projects. The order and number of random draws decide the result, so an extra draw
 * shifts what follows on the same generator. Records hold each other by reference, so a follow or
 * backing sees later changes to its project. Mutations edit the same arrays in place and stamp the
 * real clock, while generated times count from the epoch.
 */
import { addAccountData } from './account_data';
import { addDiscoveryData } from './discovery_data';
import { addHomeData } from './home_data';
import { SeededRandom } from './random';
import { mobilePath, type SitePath, webPath } from './site_path';
import * as texts from './texts';
import { addCommentShowcase } from './comment_data';
import { addProjectPageShowcase } from './project_page_data';

const DAY = 86_400_000;

export type CategoryRecord = { id: string; slug: string; name: string };
export type PrefectureRecord = { id: string; name: string };
export type TagRecord = { id: string; name: string; slug: string };

/**
 * Made by makeUser for drawn users, the supporter and sign-ups alike, so the derived paths follow
 * from the id in one place.
 */
export type UserRecord = {
  id: string;
  name: string;
  email: string;
  profileUrl: SitePath;
  profileImageUrl: SitePath;
  adjustEncryptedId: string;
};

export type OwnerRecord = {
  id: string;
  /**
   * Owners 1 to 60 get user ids 1001 to 1060, clear of the ids 1 to 40 given to the generated
   * users.
   */
  userId: string;
  name: string;
  displayName: string;
  profile: string;
  profileUrl: SitePath;
  imageUrl: SitePath;
  profileImageUrl: SitePath;
  urls: string[];
  twitterUrl: string | null;
};

export type RewardRecord = {
  id: string;
  projectId: string;
  /**
   * Points back at the project that lists this reward. The two form a cycle, so a plain
   * JSON.stringify of either one throws.
   */
  project: ProjectRecord;
  position: number;
  backerCount: number;
  totalBacked: number;
  /**
   * Null means unlimited, together with a null quantity in the version. For a limited reward it is
   * the stock left, never below 0.
   */
  quantityRemaining: number | null;
  /**
   * Kept equal to quantityRemaining being 0; code that changes the stock has to update both.
   */
  isSoldOut: boolean;
  projectRewardVersion: {
    id: string;
    name: string;
    title: string;
    imageUrl: SitePath;
    imageUrls: SitePath[];
    price: number;
    description: string;
    deliveryDate: string;
    quantity: number | null;
    order: number;
  };
};

export type ActivityRecord = {
  id: string;
  projectId: string;
  title: string;
  body: string;
  imageUrl: SitePath;
  mobileUrl: SitePath;
  url: SitePath;
  isBackersOnly: boolean;
  isReadable: boolean;
  publishedAt: string;
  createdAt: string;
  /**
   * Refers back to the owning project, forming the same kind of cycle as a reward does.
   */
  project: ProjectRecord;
};

export type CommentRecord = {
  id: string;
  projectId: string;
  body: string;
  createdAt: string;
  user: UserRecord;
  /**
   * A copy of the display name and picture made when the comment is created, apart from the live
   * user record above it.
   */
  userProfile: { name: string; profileImageUrl: SitePath };
  replies: ReplyRecord[];
  /**
   * Must be changed along with replies: REPLIED as soon as there is one reply. It is a stored
   * value, not computed on read.
   */
  replyStatus: 'NOT_REPLY' | 'REPLIED';
};

export type ReplyRecord = {
  id: string;
  body: string;
  createdAt: string;
  user: UserRecord;
  userProfile: { name: string; profileImageUrl: SitePath };
};

export type ProjectVersionRecord = {
  id: string;
  name: string;
  shortBlurb: string;
  imageUrl: SitePath;
  imageUrls: SitePath[];
  videoUrl: string | null;
  targetAmount: number;
  /**
   * By default a PRE project has only willStartAt, and the other statuses have only startedAt and
   * endedAt. A plan can override each of the three.
   */
  startedAt: string | null;
  endedAt: string | null;
  willStartAt: string | null;
  successCondition: 'ALL_OR_NOTHING' | 'ALL_IN' | 'FANCLUB';
  projectCategory: CategoryRecord;
  prefecture: PrefectureRecord;
};

export type ProjectRecord = {
  id: string;
  status: string;
  themeType: string;
  fundingType: string;
  url: SitePath;
  bodyUrl: SitePath;
  activitiesMenuUrl: SitePath;
  backersMenuUrl: SitePath;
  commentsMenuUrl: SitePath;
  /**
   * Whole percent of the target amount, rounded down. It goes past 100 for overfunded projects;
   * generated ones reach up to 850.
   */
  successRate: number;
  totalBacked: number;
  backerCount: number;
  pvCount: number;
  projectFollowCount: number;
  backerComment: string | null;
  /**
   * Set only when backerComment is set, so the two are null together.
   */
  backerCommentUserProfileImage: SitePath | null;
  projectVersion: ProjectVersionRecord;
  /**
   * Usually an entry of the shared owners list, used by several projects. To change it for one
   * project, replace it with a changed copy, as the project-page showcase does; editing it in
   * place would alter the other projects too.
   */
  projectOwner: OwnerRecord;
  projectCharacteristicTag: TagRecord[];
  /** The seller disclosure; none for a project that needs none. */
  sct: {
    id: string;
    sctVersion: {
      usingTemplate: boolean;
      seller: string;
      representativeName: string;
      zipCode: string;
      fullAddress: string;
      phoneNumber: string;
    };
  } | null;
  rewards: RewardRecord[];
  activities: ActivityRecord[];
  comments: CommentRecord[];
  /** Ranking scores of today and yesterday; higher ranks first. */
  rankToday: number;
  /**
   * Drawn separately from today's score, so a project can hold different places on the two days.
   */
  rankYesterday: number;
  isKeyVisual: boolean;
  isStaffRecommended: boolean;
};

export type FeaturePageRecord = {
  id: string;
  slug: string;
  title: string;
  description: string;
  imageUrl: SitePath;
  url: SitePath;
  projects: ProjectRecord[];
};

export type BannerRecord = { id: string; title: string; imageUrl: SitePath; url: SitePath; visible: boolean; position: number };

export type TopBannerSettingRecord = {
  id: string;
  slug: string;
  title: string;
  bannerImageUrl: SitePath;
  url: SitePath;
  position: number;
};

export type BackerRecord = {
  id: string;
  userId: string;
  status: 'PRE' | 'COMPLETED' | 'CANCELLED' | 'UNSUCCESS_CANCELLED';
  createdAt: string;
  backedAt: string;
  amount: number;
  totalAmount: number;
  project: ProjectRecord;
  /**
   * The very reward objects listed by the project, so a later change in stock or backer count
   * shows here as well.
   */
  projectRewards: RewardRecord[];
  order: { id: string; status: string; paymentType: string; amount: number; discountAmount: number; createdAt: string };
  additionalAmount: number;
  transactionFee: number;
  privateComment: string | null;
  /**
   * Filled for the supporter's generated backings, null for those made through addBackerRecord.
   */
  backerShippingInformation: { zipCode: string; address: string; address2: string | null; city: string } | null;
  backerItems: Array<{ projectRewardId: string; backerItemProjectRewardVariations: unknown[] }>;
  url: SitePath;
  isGuest: boolean;
};

export type FollowRecord = { id: string; userId: string; project: ProjectRecord; createdAt: string };

export type ProjectNotificationRecord = {
  id: string;
  userId: string;
  eventType: string;
  eventKey: string;
  createdAt: string;
  /** Null once the project has gone from the platform. */
  project: ProjectRecord | null;
};

export type ActivityNotificationRecord = {
  id: string;
  userId: string;
  projectId: string;
  projectActivityId: string;
  createdAt: string;
  projectActivity: ActivityRecord;
};

export type MessageRecord = {
  id: string;
  userId: string;
  body: string;
  hasUnread: boolean;
  createdAt: string;
  userProfile: { name: string; profileImageUrl: SitePath };
  url: SitePath;
};

/**
 * A null userId is a device token registered without a user. registerPushToken keeps one record
 * per token.
 */
export type PushTokenRecord = { userId: string | null; token: string; createdAt: string };

export type RecommendationReport =
  | { kind: 'click'; projectId: string; spec: string; cref: string | null }
  | { kind: 'purchase'; projectId: string; backerId: string; price: number; userId: string };

/**
 * The same seed, epoch and projectCount give the same starting data from this class's own
 * generation. Without projectCount, 320 projects are drawn before the hand-placed ones.
 */
export type SampleDataSettings = { seed: number; epoch: Date; projectCount?: number };

/**
 * What a hand-placed project fixes instead of drawing it; the rest is drawn as for any project.
 * Times are milliseconds relative to the data's epoch.
 */
export type ProjectPlan = {
  /**
   * Used as it is, without filling in a place or subject.
   */
  name?: string;
  status?: string;
  category?: CategoryRecord;
  prefecture?: PrefectureRecord;
  /**
   * An empty array fixes the project to no tags; only leaving the field out lets tags be drawn.
   */
  tags?: TagRecord[];
  themeType?: string;
  /**
   * Leaving a time out keeps the drawn value, null clears it, and a number is added to the epoch.
   * For example, -30 days gives a start thirty days before the epoch.
   */
  startedAt?: number | null;
  endedAt?: number | null;
  willStartAt?: number | null;
  /** Keeps the project out of the top of popularity and ranking lists. */
  quiet?: boolean;
};

/**
 * Shared by generated and newly made backings so both have the same shape. It makes one item per
 * reward, in the order given, with the same sample question and answer.
 */
function backerExtras(
  rewards: RewardRecord[],
  shipping: BackerRecord['backerShippingInformation'],
): Pick<BackerRecord, 'additionalAmount' | 'transactionFee' | 'privateComment' | 'backerShippingInformation' | 'backerItems'> {
  return {
    additionalAmount: 0,
    transactionFee: 0,
    privateComment: null,
    backerShippingInformation: shipping,
    backerItems: rewards.map((r) => ({
      projectRewardId: r.id,
      backerItemProjectRewardVariations: [
        { projectRewardQuestionVersion: { content: 'サイズ' }, projectRewardQuestionAnswerVersion: { content: 'M' } },
      ],
    })),
  };
}

/**
 * Drops the milliseconds and writes the zone as an offset: 2027-03-01T00:00:00.000Z becomes
 * 2027-03-01T00:00:00+00:00. The fixed width and single zone let these strings be sorted as text
 * in time order, which makeComments relies on.
 */
const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

/**
 * The whole sample world of one run: built from a seed, then changed by the mutations
 * (follows, comments, backings, push tokens) for the rest of the run.
 */
export class SampleData {
  /**
   * Milliseconds since 1970; the zero point for generated dates and for the relative times in a
   * plan.
   */
  readonly epoch: number;
  readonly categories: CategoryRecord[] = [];
  readonly prefectures: PrefectureRecord[] = [];
  readonly tags: TagRecord[] = [];
  readonly users: UserRecord[] = [];
  readonly owners: OwnerRecord[] = [];
  readonly projects: ProjectRecord[] = [];
  readonly featurePages: FeaturePageRecord[] = [];
  readonly banners: BannerRecord[] = [];
  readonly topBannerSettings: TopBannerSettingRecord[] = [];
  readonly backers: BackerRecord[] = [];
  readonly follows: FollowRecord[] = [];
  readonly projectNotifications: ProjectNotificationRecord[] = [];
  readonly activityNotifications: ActivityNotificationRecord[] = [];
  readonly messages: MessageRecord[] = [];
  readonly pushTokens: PushTokenRecord[] = [];
  readonly recommendationReports: RecommendationReport[] = [];
  /** The signed-in supporter the sample sign-in pages offer first. */
  readonly supporter: UserRecord;
  /**
   * Counter behind newId, which adds one before use, so the first id given out is 900001. That is
   * above the fixed ranges this class uses for backings, follows, notifications and messages.
   */
  private nextId = 900_000;

  constructor(settings: SampleDataSettings) {
    // One generator runs through the drawing below, from the users to the supporter's history.
    // Adding, removing or moving a draw changes the records that come after it for the same seed.
    const random = new SeededRandom(settings.seed);
    this.epoch = settings.epoch.getTime();
    // Ids come from positions in the text lists, so inserting an entry in the middle renumbers
    // those behind it.
    texts.categories.forEach((c, i) => this.categories.push({ id: String(i + 1), slug: c.slug, name: c.name }));
    texts.prefectures.forEach((name, i) => this.prefectures.push({ id: String(i + 1), name }));
    texts.tags.forEach((t, i) => this.tags.push({ id: String(i + 1), name: t.name, slug: t.slug }));
    this.supporter = this.makeUser('1', '山田 花子', 'hanako.yamada@example.com');
    for (let i = 2; i <= 40; i += 1) {
      const name = `${random.pick(texts.familyNames)} ${random.pick(texts.givenNames)}`;
      this.users.push(this.makeUser(String(i), name, `user${i}@example.com`));
    }
    // The supporter has to be first: makeComments leaves out index 0 so that no generated comment
    // is theirs. It must happen before the projects are made.
    this.users.unshift(this.supporter);
    // Owners must exist before the projects, since makeProject picks from this list and the pick
    // throws when it is empty.
    for (let i = 1; i <= 60; i += 1) this.owners.push(this.makeOwner(random, i));
    const count = settings.projectCount ?? 320;
    // Ids equal the position plus one. addPlannedProject continues the numbering from the list's
    // length.
    for (let i = 1; i <= count; i += 1) this.projects.push(this.makeProject(random, i));
    this.makeFeatures(random);
    this.makeSupporterWorld(random);
    addCommentShowcase(settings.seed, this.epoch, this.projects, this.users);
    // Added last, from a generator of their own, so the data above stays as it was.
    addDiscoveryData(this, new SeededRandom(settings.seed ^ 0x5eed));
    // XOR with a different constant per step gives each one a stream that still follows the run's
    // seed but differs from the main stream and from the other steps.
    addProjectPageShowcase(this, new SeededRandom(settings.seed ^ 0x9a9e));
    // Counts the open projects already present, showcase ones included, and tops up each paged
    // category to 26; one with 20 open gets 6 more. Moving this step changes how many it adds.
    addHomeData(this, new SeededRandom(settings.seed ^ 0x40e5));
    addAccountData(this, new SeededRandom(settings.seed ^ 0xacc0));
  }

  /** Adds a project under the next free project id. */
  addPlannedProject(random: SeededRandom, plan: ProjectPlan): ProjectRecord {
    // With 320 projects in the list the new id is 321. This stays unique only as long as no
    // project is removed from the list.
    const project = this.makeProject(random, this.projects.length + 1, plan);
    this.projects.push(project);
    return project;
  }

  // ---- look-ups -------------------------------------------------------------------------

  project(id: string): ProjectRecord | undefined {
    return this.projects.find((p) => p.id === id);
  }

  user(id: string): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  /**
   * Ignores case and surrounding spaces in the given address; when two users share an address, the
   * earlier one in the list is returned.
   */
  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /**
   * Searches project by project, since rewards are kept only inside their project. Returns the
   * live record, so changes to it persist, or undefined for an unknown id.
   */
  reward(id: string): RewardRecord | undefined {
    for (const project of this.projects) {
      const reward = project.rewards.find((r) => r.id === id);
      if (reward) return reward;
    }
    return undefined;
  }

  activity(id: string): ActivityRecord | undefined {
    for (const project of this.projects) {
      const activity = project.activities.find((a) => a.id === id);
      if (activity) return activity;
    }
    return undefined;
  }

  /**
   * Finds top-level comments only; the id of a reply gives undefined.
   */
  comment(id: string): CommentRecord | undefined {
    for (const project of this.projects) {
      const comment = project.comments.find((c) => c.id === id);
      if (comment) return comment;
    }
    return undefined;
  }

  isFollowing(userId: string, projectId: string): boolean {
    return this.follows.some((f) => f.userId === userId && f.project.id === projectId);
  }

  followsOf(userId: string): FollowRecord[] {
    return this.follows.filter((f) => f.userId === userId);
  }

  backersOf(userId: string): BackerRecord[] {
    return this.backers.filter((b) => b.userId === userId);
  }

  /** Open projects, the ones most lists show. */
  openProjects(): ProjectRecord[] {
    return this.projects.filter((p) => p.status === 'OPENED');
  }

  /**
   * The fixed epoch of the data, not the clock. It gives the same text for the whole run, while
   * records made by mutations carry the real time.
   */
  nowIso(): string {
    return iso(this.epoch);
  }

  // ---- changes made by mutations ----------------------------------------------------------

  follow(userId: string, project: ProjectRecord): FollowRecord {
    const existing = this.follows.find((f) => f.userId === userId && f.project.id === project.id);
    if (existing) return existing;
    const record: FollowRecord = { id: this.newId(), userId, project, createdAt: iso(Date.now()) };
    // Newest first, as the follow list shows them.
    this.follows.unshift(record);
    project.projectFollowCount += 1;
    return record;
  }

  /**
   * Returns false and changes nothing when the user does not follow the project.
   */
  unfollow(userId: string, project: ProjectRecord): boolean {
    const index = this.follows.findIndex((f) => f.userId === userId && f.project.id === project.id);
    if (index < 0) return false;
    this.follows.splice(index, 1);
    // The supporter's generated follows were never added to the drawn count, which can itself be
    // 0. Unfollowing such a project would give -1 without the lower bound.
    project.projectFollowCount = Math.max(0, project.projectFollowCount - 1);
    return true;
  }

  /**
   * Placed at the front, which keeps the newest-first order that makeComments sets up. The user is
   * held by reference, while userProfile copies the name and picture as they are now.
   */
  addComment(user: UserRecord, project: ProjectRecord, body: string): CommentRecord {
    const comment: CommentRecord = {
      id: this.newId(),
      projectId: project.id,
      body,
      createdAt: iso(Date.now()),
      user,
      userProfile: { name: user.name, profileImageUrl: user.profileImageUrl },
      replies: [],
      replyStatus: 'NOT_REPLY',
    };
    project.comments.unshift(comment);
    return comment;
  }

  /**
   * Replies go at the end, oldest first, the opposite of comments. The caller passes the live
   * comment record, so its status changes in the stored data too.
   */
  addReply(user: UserRecord, comment: CommentRecord, body: string): ReplyRecord {
    const reply: ReplyRecord = {
      id: this.newId(),
      body,
      createdAt: iso(Date.now()),
      user,
      userProfile: { name: user.name, profileImageUrl: user.profileImageUrl },
    };
    comment.replies.push(reply);
    comment.replyStatus = 'REPLIED';
    return reply;
  }

  addBacker(userId: string, project: ProjectRecord, rewards: RewardRecord[], paymentType: string, isGuest: boolean): BackerRecord {
    // Made before the totals are updated, because the amount, the sum of the reward prices, comes
    // from the record.
    const backer = this.addBackerRecord(this.newId(), userId, project, rewards, isGuest, paymentType, Date.now());
    project.backerCount += 1;
    project.totalBacked += backer.amount;
    // Worked out again from the new total: 149,000 plus a 3,000 reward on a target of 300,000 is
    // 50.67, stored as 50. The lower bound of 1 avoids dividing by a zero target.
    project.successRate = Math.floor((project.totalBacked * 100) / Math.max(1, project.projectVersion.targetAmount));
    // Counts each entry of the list once, so a reward listed twice is counted twice, just as its
    // price is in the amount.
    for (const reward of rewards) {
      reward.backerCount += 1;
      reward.totalBacked += reward.projectRewardVersion.price;
      // Unlimited rewards have no stock to reduce. For limited ones the count stops at 0 and the
      // sold-out flag is set in the same step: with 1 left, this backing makes it 0 and sold out.
      if (reward.quantityRemaining !== null) {
        reward.quantityRemaining = Math.max(0, reward.quantityRemaining - 1);
        reward.isSoldOut = reward.quantityRemaining === 0;
      }
    }
    return backer;
  }

  /**
   * Only stores the backing; project and reward totals are left to addBacker. The guest backing in
   * the generated history therefore adds nothing to the drawn totals. Without a time it is dated
   * one day before the epoch.
   */
  private addBackerRecord(
    id: string,
    userId: string,
    project: ProjectRecord,
    rewards: RewardRecord[],
    isGuest: boolean,
    paymentType = 'CREDIT_CARD',
    at = this.epoch - 86_400_000,
  ): BackerRecord {
    const amount = rewards.reduce((sum, r) => sum + r.projectRewardVersion.price, 0);
    const now = iso(at);
    const backer: BackerRecord = {
      id,
      userId,
      status: 'COMPLETED',
      createdAt: now,
      backedAt: now,
      amount,
      totalAmount: amount,
      project,
      projectRewards: rewards,
      order: { id: this.newId(), status: 'CAPTURED', paymentType, amount, discountAmount: 0, createdAt: now },
      ...backerExtras(rewards, null),
      url: webPath(`/mypage/backers/${id}`),
      isGuest,
    };
    // Newest first, so a fresh backing leads what backersOf returns, since filter keeps the order.
    this.backers.unshift(backer);
    return backer;
  }

  /** A supporter registered through the sample sign-up page. */
  addUser(name: string, email: string): UserRecord {
    // The id comes from the counter and so cannot meet the generated ids 1 to 40. Adding at the
    // end keeps the supporter in first place.
    const user = this.makeUser(this.newId(), name, email);
    this.users.push(user);
    return user;
  }

  /**
   * A known token moves to the given user, or to none for null, and keeps its original createdAt.
   * One device is thus never listed under two users.
   */
  registerPushToken(userId: string | null, token: string): PushTokenRecord {
    const existing = this.pushTokens.find((t) => t.token === token);
    if (existing) {
      existing.userId = userId;
      return existing;
    }
    const record = { userId, token, createdAt: iso(Date.now()) };
    this.pushTokens.push(record);
    return record;
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  // ---- generation ---------------------------------------------------------------------

  makeUser(id: string, name: string, email: string): UserRecord {
    return {
      id,
      name,
      email,
      profileUrl: webPath(`/profile/${id}`),
      profileImageUrl: webPath(`/images/users/${id}.png`),
      adjustEncryptedId: `adj-${id.padStart(6, '0')}`,
    };
  }

  /**
   * About half the owners get a family name joined directly to a suffix, the rest a family and
   * given name with a space between. Both forms use two picks.
   */
  private makeOwner(random: SeededRandom, index: number): OwnerRecord {
    const base = random.bool(0.5)
      ? `${random.pick(texts.familyNames)}${random.pick(texts.ownerSuffixes)}`
      : `${random.pick(texts.familyNames)} ${random.pick(texts.givenNames)}`;
    const id = String(index);
    return {
      id,
      userId: String(1000 + index),
      name: base,
      displayName: base,
      profile: `${random.pick(texts.prefectures)}を拠点に活動しています。ものづくりを通して、暮らしに小さな楽しみを届けたいと考えています。`,
      profileUrl: webPath(`/profile/owners/${id}`),
      imageUrl: webPath(`/images/owners/${id}.png`),
      profileImageUrl: webPath(`/images/owners/${id}.png`),
      urls: random.bool(0.6) ? [`https://example.com/owners/${id}`] : [],
      twitterUrl: random.bool(0.4) ? `https://example.com/social/owner${id}` : null,
    };
  }

  /**
   * A planned category, prefecture, name or tag list skips its draw, while status, theme and times
   * are drawn and then overridden. A plan therefore changes how many draws are used, and planned
   * projects need a generator apart from the main one to leave other projects unchanged.
   */
  private makeProject(random: SeededRandom, index: number, plan: ProjectPlan = {}): ProjectRecord {
    const id = String(index);
    const category = plan.category ?? random.pick(this.categories);
    const prefecture = plan.prefecture ?? random.pick(this.prefectures);
    // A category without subjects of its own falls back to those of product. The draw happens even
    // when the plan gives the name.
    const subject = random.pick(texts.subjects[category.slug] ?? texts.subjects.product);
    // Removes one closing 都, 府 or 県: 東京都 becomes 東京 and 京都府 becomes 京都. 北海道 stays whole, because 道
    // is not in the set.
    const place = prefecture.name.replace(/[都府県]$/, '');
    const name = plan.name ?? random.pick(texts.titlePatterns).replace('{place}', place).replace('{subject}', subject);
    const statusRoll = random.next();
    // Most projects are open; the rest are coming soon, finished or in one of the rarer states.
    const drawnStatus =
      statusRoll < 0.68
        ? 'OPENED'
        : statusRoll < 0.78
          ? 'PRE'
          : statusRoll < 0.93
            ? 'FINISHED'
            : statusRoll < 0.97
              ? 'CLOSED'
              : random.pick(['CANCELLED', 'FINISH_REQUEST', 'INSURANCE_PROCEEDING']);
    const status = plan.status ?? drawnStatus;
    const themeRoll = random.next();
    const drawnTheme =
      themeRoll < 0.72 ? 'DEFAULT' : themeRoll < 0.8 ? 'KORVANE' : random.pick(['ALBERIC', 'ORVISTA', 'PELLAND', 'ZINTRA', 'VENTRA', 'HOMELIA']);
    const themeType = plan.themeType ?? drawnTheme;
    // The HOMELIA theme gets one of its two tax types; other themes get PURCHASE about 85 times in
    // 100 and DONATION otherwise. It has to follow the choice of theme, planned or drawn.
    const fundingType = themeType === 'HOMELIA' ? random.pick(['HOMELIA_TAX_TALLORA', 'HOMELIA_TAX_SELF_GOVEMENT']) : random.bool(0.85) ? 'PURCHASE' : 'DONATION';
    const targetAmount = random.pick([300_000, 500_000, 1_000_000, 2_000_000, 3_000_000, 5_000_000]);
    let startedAt: number | null = null;
    let endedAt: number | null = null;
    let willStartAt: number | null = null;
    let successRate = 0;
    // Uses the final status, so a planned status also gets dates and a success rate that suit it.
    if (status === 'OPENED') {
      startedAt = this.epoch - random.int(0, 45) * DAY - random.int(0, 23) * 3_600_000;
      // A share of open projects ends within three days, for the almost-finished lists.
      endedAt = random.bool(0.2) ? this.epoch + random.int(2, 70) * 3_600_000 : this.epoch + random.int(4, 60) * DAY;
      // 60 of the 101 possible values lead to a rate below 100, so about three in five open
      // projects are still short of their target.
      successRate = random.int(0, 100) < 60 ? random.int(0, 99) : random.int(100, 850);
    } else if (status === 'PRE') {
      // The success rate stays 0 here, which leaves the total and the backer count at 0 as well.
      willStartAt = this.epoch + random.int(1, 21) * DAY;
    } else {
      // The end is always past: the latest case starts 90 days ago, runs 80 days and ends 10 days
      // before the epoch.
      startedAt = this.epoch - random.int(90, 400) * DAY;
      endedAt = startedAt + random.int(30, 80) * DAY;
      successRate = random.int(20, 600);
    }
    // Applied after the drawn dates, and only to dates: the success rate keeps the value drawn for
    // the status. Comparing with undefined lets a plan clear a date with null.
    if (plan.startedAt !== undefined) startedAt = plan.startedAt === null ? null : this.epoch + plan.startedAt;
    if (plan.endedAt !== undefined) endedAt = plan.endedAt === null ? null : this.epoch + plan.endedAt;
    if (plan.willStartAt !== undefined) willStartAt = plan.willStartAt === null ? null : this.epoch + plan.willStartAt;
    const totalBacked = Math.floor((targetAmount * successRate) / 100);
    // Any funding means at least one backer: 1% of 300,000 is 3,000, which divided by 12,000
    // rounds down to 0 and is raised to 1.
    const backerCount = status === 'PRE' ? 0 : Math.max(successRate > 0 ? 1 : 0, Math.floor(totalBacked / random.int(3_000, 12_000)));
    const owner = random.pick(this.owners);
    const commenter = random.pick(this.users);
    // Properties are evaluated from top to bottom, and many of them draw, so moving one changes
    // the data even though the object looks the same.
    const project: ProjectRecord = {
      id,
      status,
      themeType,
      fundingType,
      url: webPath(`/projects/${id}`),
      bodyUrl: webPath(`/projects/${id}/body`),
      activitiesMenuUrl: mobilePath(`/projects/${id}/activities`),
      backersMenuUrl: mobilePath(`/projects/${id}/backers`),
      commentsMenuUrl: mobilePath(`/projects/${id}/comments`),
      successRate,
      totalBacked,
      backerCount,
      pvCount: plan.quiet ? random.int(10, 60) : backerCount * random.int(8, 40) + random.int(50, 500),
      projectFollowCount: random.int(0, 400),
      backerComment: backerCount > 0 && random.bool(0.6) ? random.pick(texts.backerComments) : null,
      backerCommentUserProfileImage: null,
      projectVersion: {
        id: `v${id}`,
        name,
        shortBlurb: random.pick(texts.blurbs),
        imageUrl: webPath(`/images/projects/${id}.png`),
        imageUrls: [1, 2, 3].map((n) => webPath(`/images/projects/${id}-${n}.png`)),
        videoUrl: random.bool(0.2) ? `https://example.com/videos/${id}` : null,
        targetAmount,
        startedAt: startedAt === null ? null : iso(startedAt),
        endedAt: endedAt === null ? null : iso(endedAt),
        willStartAt: willStartAt === null ? null : iso(willStartAt),
        successCondition: random.bool(0.75) ? 'ALL_IN' : random.bool(0.9) ? 'ALL_OR_NOTHING' : 'FANCLUB',
        projectCategory: category,
        prefecture,
      },
      projectOwner: owner,
      projectCharacteristicTag: plan.tags ?? random.sample(this.tags, random.int(0, 3)),
      sct: {
        id: `sct${id}`,
        sctVersion: {
          usingTemplate: random.bool(0.5),
          seller: owner.displayName,
          representativeName: `${random.pick(texts.familyNames)} ${random.pick(texts.givenNames)}`,
          zipCode: `${random.int(100, 999)}-${String(random.int(0, 9999)).padStart(4, '0')}`,
          fullAddress: `${prefecture.name}${random.pick(['中央', '本町', '栄', '緑が丘', '港'])}${random.int(1, 5)}丁目${random.int(1, 20)}-${random.int(1, 30)}`,
          phoneNumber: `0${random.int(3, 99)}-${random.int(100, 9999)}-${String(random.int(0, 9999)).padStart(4, '0')}`,
        },
      },
      rewards: [],
      activities: [],
      comments: [],
      rankToday: random.next() * (plan.quiet ? 0.05 : 1 + successRate / 100),
      rankYesterday: random.next() * (plan.quiet ? 0.05 : 1 + successRate / 100),
      isKeyVisual: false,
      isStaffRecommended: false,
    };
    if (project.backerComment) project.backerCommentUserProfileImage = commenter.profileImageUrl;
    // Runs once the project is complete, because the rewards share out its backerCount and point
    // back to it.
    this.makeRewards(random, project);
    // A project that has not started gets no updates or comments, and uses no draws for them.
    if (status !== 'PRE') this.makeActivities(random, project, startedAt ?? this.epoch);
    if (status !== 'PRE') this.makeComments(random, project);
    return project;
  }

  private makeRewards(random: SeededRandom, project: ProjectRecord): void {
    const count = random.int(2, 6);
    const names = random.sample(texts.rewardNames, count);
    const prices = [1_000, 3_000, 5_000, 8_000, 10_000, 15_000, 30_000, 50_000];
    names.forEach((name, i) => {
      // Project 12 with its third reward gives 1203. The position always takes two digits, so two
      // projects' rewards cannot share an id. Updates and comments number themselves the same way,
      // so an id is unique only within its kind.
      const id = `${project.id}${String(i + 1).padStart(2, '0')}`;
      const limited = random.bool(0.4);
      const quantity = limited ? random.pick([10, 30, 50, 100]) : null;
      // Later rewards get a smaller share: 60 backers on the project give 30, 20 and 15 for the
      // first three. A limited reward is capped at its quantity, so with 10 pieces the first would
      // show 10.
      const backerCount = Math.min(quantity ?? Number.MAX_SAFE_INTEGER, Math.floor(project.backerCount / (i + 2)));
      // About one limited reward in three is sold out.
      const soldOut = quantity !== null && random.bool(0.35);
      // At least 1 is left unless the reward was drawn as sold out. With 10 pieces and 10 backers
      // the remainder would be 0, contradicting the flag, so it becomes 1.
      const remaining = quantity === null ? null : soldOut ? 0 : Math.max(1, quantity - backerCount);
      // Picks among three neighbouring prices that move up with the position: the third reward
      // costs 5,000, 8,000 or 10,000. Prices tend to rise but need not, and the index is held to
      // the end of the list.
      const price = prices[Math.min(prices.length - 1, i + random.int(0, 2))];
      project.rewards.push({
        id,
        projectId: project.id,
        project,
        position: i + 1,
        backerCount,
        totalBacked: backerCount * price,
        quantityRemaining: remaining,
        isSoldOut: soldOut,
        projectRewardVersion: {
          id: `rv${id}`,
          name,
          title: name,
          imageUrl: webPath(`/images/rewards/${id}.png`),
          imageUrls: [webPath(`/images/rewards/${id}.png`)],
          price,
          description: `${name}のリターンです。${random.pick(texts.blurbs)}`,
          deliveryDate: iso(Date.UTC(new Date(this.epoch + random.int(30, 180) * DAY).getUTCFullYear(), random.int(1, 12) - 1, 1)),
          quantity,
          order: i + 1,
        },
      });
    });
  }

  private makeActivities(random: SeededRandom, project: ProjectRecord, startedAt: number): void {
    const count = random.int(0, 5);
    // Counts down so the highest-numbered update comes first in the list.
    for (let i = count; i >= 1; i -= 1) {
      const id = `${project.id}${String(i).padStart(2, '0')}`;
      // The third update with a draw of 4 falls 12 days after the start. The cap keeps updates at
      // least a day before the epoch, so none is dated in the future.
      const at = Math.min(this.epoch - DAY, startedAt + i * random.int(2, 6) * DAY);
      project.activities.push({
        id,
        projectId: project.id,
        title: random.pick(texts.updateTitles),
        body: random.pick(texts.updateBodies),
        imageUrl: webPath(`/images/activities/${id}.png`),
        mobileUrl: mobilePath(`/projects/${project.id}/activities/${id}`),
        url: mobilePath(`/projects/${project.id}/activities/${id}`),
        isBackersOnly: random.bool(0.2),
        isReadable: true,
        publishedAt: iso(at),
        createdAt: iso(at),
        project,
      });
    }
  }

  private makeComments(random: SeededRandom, project: ProjectRecord): void {
    const count = random.int(0, 6);
    for (let i = 0; i < count; i += 1) {
      // Leaves out the supporter at index 0, so comments by the signed-in user come from
      // elsewhere.
      const user = random.pick(this.users.slice(1));
      const at = this.epoch - random.int(1, 400) * 3_600_000;
      const comment: CommentRecord = {
        id: `${project.id}${String(i + 1).padStart(2, '0')}`,
        projectId: project.id,
        body: random.pick(texts.commentBodies),
        createdAt: iso(at),
        user,
        userProfile: { name: user.name, profileImageUrl: user.profileImageUrl },
        replies: [],
        replyStatus: 'NOT_REPLY',
      };
      const replies = random.int(0, 2);
      // Replies follow at one and two hours after the comment, oldest first, and show the project
      // owner's name and picture in userProfile.
      for (let r = 0; r < replies; r += 1) {
        comment.replies.push({
          id: `${comment.id}${r + 1}`,
          body: random.pick(texts.replyBodies),
          createdAt: iso(at + (r + 1) * 3_600_000),
          user,
          userProfile: { name: project.projectOwner.displayName, profileImageUrl: project.projectOwner.imageUrl },
        });
      }
      if (replies > 0) comment.replyStatus = 'REPLIED';
      project.comments.push(comment);
    }
    // Comment times are drawn in no order, so they are sorted here, newest first. Comparing the
    // strings works because iso writes them at a fixed width in one zone.
    project.comments.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  private makeFeatures(random: SeededRandom): void {
    const open = this.openProjects();
    // Key visuals and staff picks are drawn separately, so a project can be both. With fewer open
    // projects than asked for, they are all marked.
    for (const project of random.sample(open, 10)) project.isKeyVisual = true;
    for (const project of random.sample(open, 24)) project.isStaffRecommended = true;
    texts.featurePages.forEach(({ slug, title }, i) => {
      const id = String(i + 1);
      this.featurePages.push({
        id,
        slug,
        title,
        description: `${title}のプロジェクトを集めました。`,
        imageUrl: webPath(`/images/features/${id}.png`),
        url: webPath(`/features/${slug}`),
        projects: random.sample(open, random.int(12, 30)),
      });
    });
    for (let i = 1; i <= 5; i += 1) {
      // Goes round the feature pages when there are fewer than five: with three pages, banner 4
      // shows page 1 again. It needs at least one page.
      const page = this.featurePages[(i - 1) % this.featurePages.length];
      this.banners.push({
        id: String(i),
        title: page.title,
        imageUrl: webPath(`/images/banners/${i}.png`),
        url: webPath(`/features/${page.slug}`),
        // One banner is switched off, as the live settings sometimes have.
        visible: i !== 5,
        position: i,
      });
    }
    // One entry per feature page, in the same order, unlike the five banners above.
    this.featurePages.forEach((page, i) => {
      this.topBannerSettings.push({
        id: String(i + 1),
        slug: page.slug,
        title: page.title,
        bannerImageUrl: webPath(`/images/top_banners/${i + 1}.png`),
        url: webPath(`/features/${page.slug}`),
        position: i + 1,
      });
    });
  }

  private makeSupporterWorld(random: SeededRandom): void {
    const userId = this.supporter.id;
    // Leaves out projects that have not started, and those without rewards, since a backing below
    // takes one or two.
    const backable = this.projects.filter((p) => p.status !== 'PRE' && p.rewards.length > 0);
    random.sample(backable, 12).forEach((project, i) => {
      // Drawn from the project's own list, so the backing shares those reward objects and never
      // holds the same one twice.
      const rewards = random.sample(project.rewards, random.int(1, 2));
      const amount = rewards.reduce((sum, r) => sum + r.projectRewardVersion.price, 0);
      // The step is drawn anew for each backing, so dates get older on the whole but not strictly:
      // the second can be 6 days old and the first 12.
      const at = iso(this.epoch - (i + 1) * random.int(3, 12) * DAY);
      const id = String(5000 + i);
      // The twelfth backing is the cancelled one, and its order status has to match. The first,
      // fifth and ninth orders carry a discount of 500, noted beside the amount and not taken off
      // it.
      this.backers.push({
        id,
        userId,
        status: i === 11 ? 'CANCELLED' : 'COMPLETED',
        createdAt: at,
        backedAt: at,
        amount,
        totalAmount: amount,
        project,
        projectRewards: rewards,
        order: {
          id: String(7000 + i),
          status: i === 11 ? 'CANCELLED' : 'CAPTURED',
          paymentType: random.pick(['CREDIT_CARD', 'PAYPAY', 'CVS', 'PAYPAL']),
          amount,
          discountAmount: i % 4 === 0 ? 500 : 0,
          createdAt: at,
        },
        ...backerExtras(rewards, { zipCode: '150-0001', address: '東京都渋谷区神宮前', address2: i % 2 === 0 ? 'サンプルハイツ101' : null, city: '渋谷区' }),
        url: webPath(`/mypage/backers/${id}`),
        isGuest: false,
      });
    });
    // A guest backing, as a checkout without sign-in leaves behind.
    const guestProject = random.pick(backable.filter((p) => p.status === 'OPENED'));
    // Goes to the front of the backers with the first reward only. Its order takes the first id
    // from newId, 900001. The pick before it throws if no open project has rewards, so a very
    // small projectCount can stop the build.
    this.addBackerRecord('5100', '', guestProject, guestProject.rewards.slice(0, 1), true);
    const open = this.openProjects();
    // Pushed from newest to oldest, nine hours apart, matching the order that follow keeps by
    // adding at the front.
    random.sample(open, 15).forEach((project, i) => {
      this.follows.push({ id: String(3000 + i), userId, project, createdAt: iso(this.epoch - (i + 1) * 9 * 3_600_000) });
    });
    const eventKeys: ReadonlyArray<[string, string]> = [
      ['USER_FOLLOWED_PROJECT_UPDATE', 'PROJECT_REMIND_ONE_DAYS_REMAINING'],
      ['USER_FOLLOWED_PROJECT_UPDATE', 'PROJECT_REMIND_THREE_DAYS_REMAINING'],
      ['USER_BACKED_PROJECT_UPDATE', 'PROJECT_SUCCESSED'],
      ['USER_FOLLOWED_PROJECT_UPDATE', 'PROJECT_OPENED'],
      ['USER_BACKED_PROJECT_UPDATE', 'PROJECT_REWARD_ADDED'],
      ['PROJECT_REMAINING_TIME_UPDATE', 'PROJECT_REMIND_TWO_DAYS_REMAINING'],
      ['NEW_PROJECT_UPDATE', 'PROJECT_OPENED_BY_BACKED_PROJECT_OWNER'],
      ['NEW_PROJECT_UPDATE', 'PROJECT_OPENED_BY_BACKED_KORVANE_OWNER'],
    ];
    // Thirty notifications go round the eight pairs, so each pair appears at least three times and
    // the first six a fourth time.
    for (let i = 0; i < 30; i += 1) {
      const [eventType, eventKey] = eventKeys[i % eventKeys.length];
      this.projectNotifications.push({
        id: String(40_000 - i),
        userId,
        eventType,
        eventKey,
        createdAt: iso(this.epoch - (i + 1) * 5 * 3_600_000),
        project: random.pick(open),
      });
    }
    // The pick of an update below throws on an empty list, so projects without updates are left
    // out first.
    const withUpdates = this.projects.filter((p) => p.activities.length > 0);
    for (let i = 0; i < 25; i += 1) {
      const project = random.pick(withUpdates);
      const activity = random.pick(project.activities);
      this.activityNotifications.push({
        id: String(50_000 - i),
        userId,
        projectId: project.id,
        projectActivityId: activity.id,
        createdAt: iso(this.epoch - (i + 1) * 7 * 3_600_000),
        projectActivity: activity,
      });
    }
    // Messages are eleven hours apart, and the newest four are unread. An owner may send several,
    // since the pick can repeat.
    for (let i = 0; i < 16; i += 1) {
      const owner = random.pick(this.owners);
      const id = String(60_000 - i);
      this.messages.push({
        id,
        userId,
        body: random.pick(texts.messageBodies),
        hasUnread: i < 4,
        createdAt: iso(this.epoch - (i + 1) * 11 * 3_600_000),
        userProfile: { name: owner.displayName, profileImageUrl: owner.imageUrl },
        url: webPath(`/mypage/messages/${id}`),
      });
    }
  }
}
