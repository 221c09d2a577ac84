/*
 * Answers the root fields of the schema from the sample data in the request context. Each resolver
 * is found by its field name and called with the arguments and the context. Project lists are
 * filtered and sorted in full and returned as plain arrays; the field resolver cuts them into
 * pages where the schema asks for a connection. Functions placed in a returned object, such as
 * `replyable`, run only when a query selects that field. Mutations write to the same data the
 * queries read, so a later query sees their effect.
 */
import { GraphQLError } from 'graphql';
import type { RootResolver } from './field_resolver';
import type { RequestContext } from './request_context';
import type { CommentRecord, ProjectRecord, UserRecord } from './seed/sample_data';

type Args = Record<string, unknown>;

/**
 * The code goes into `extensions.code`, where the tests read it to tell failures apart; the
 * message is only text for people.
 */
export function codedError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The signed-in user, or null for a visitor (no token, or the empty token a sign-out leaves).
 * A token that is unknown or expired fails the field with its token code.
 */
export function viewer(ctx: RequestContext): UserRecord | null {
  // The switch is tested before the token's own state, so even a valid token fails while it is on.
  // A request without a token is still served as a visitor.
  if (ctx.hasToken && ctx.switches.expiredAccessToken) throw codedError('EXPIRED_ACCESS_TOKEN', 'アクセストークンの有効期限が切れています');
  if (ctx.access.kind === 'error') {
    throw codedError(
      ctx.access.code,
      ctx.access.code === 'EXPIRED_ACCESS_TOKEN' ? 'アクセストークンの有効期限が切れています' : 'アクセストークンが正しくありません',
    );
  }
  // A token whose user is not in the sample data counts as a visitor, not as an error.
  if (ctx.access.kind === 'user') return ctx.data.user(ctx.access.userId) ?? null;
  return null;
}

/**
 * A bad token fails inside `viewer` with its own code, so UNAUTHENTICATED is left for requests
 * that have no user at all.
 */
function requireViewer(ctx: RequestContext): UserRecord {
  const user = viewer(ctx);
  if (!user) throw codedError('UNAUTHENTICATED', 'ログインが必要です');
  return user;
}

function notFound(what: string): GraphQLError {
  return codedError('RECORD_NOT_FOUND', `${what}が見つかりません`);
}

/**
 * The id is turned into text first, so a missing one is looked up as 'undefined' and ends as a
 * not-found error like any other unknown id.
 */
function projectById(ctx: RequestContext, id: unknown): ProjectRecord {
  const project = ctx.data.project(String(id));
  if (!project) throw notFound('プロジェクト');
  return project;
}

/**
 * A missing date counts as 0, the earliest moment here: such a project comes last in `fresh`,
 * which sorts newest first, and first in `comingSoon`.
 */
const time = (iso: string | null): number => (iso ? Date.parse(iso) : 0);

/** "min-max" with either end optional, as the feed filters send ranges. */
function range(value: unknown): [number, number] | null {
  const raw = text(value);
  if (!raw) return null;
  const match = /^\s*(\d*)\s*[-~]\s*(\d*)\s*$/.exec(raw);
  if (!match) return null;
  // An absent end is left open: '3000-' gives [3000, MAX_SAFE_INTEGER] and '-5000' gives [0,
  // 5000]. A lone '3000' has no separator, does not match above and so filters nothing.
  return [match[1] ? Number(match[1]) : 0, match[2] ? Number(match[2]) : Number.MAX_SAFE_INTEGER];
}

/** The feed filters every project list accepts; unknown or empty values filter nothing. */
function filtered(projects: ProjectRecord[], args: Args): ProjectRecord[] {
  const categoryName = text(args.categoryName);
  const categoryId = args.categoryId === undefined || args.categoryId === null ? undefined : String(args.categoryId);
  const prefecture = text(args.prefecture);
  const tag = text(args.tag);
  // The list and the single id are merged into one set of strings, so a query may send either or
  // both.
  const exclude = new Set(Array.isArray(args.excludeProjectIds) ? args.excludeProjectIds.map(String) : []);
  if (args.excludeProjectId !== undefined && args.excludeProjectId !== null) exclude.add(String(args.excludeProjectId));
  const target = range(args.targetAmount);
  const success = range(args.successRate);
  const rewards = range(args.rewardsAmountRange);
  // Every filter given must hold. The input order is kept, so callers sort first and filter
  // afterwards.
  return projects.filter((p) => {
    const v = p.projectVersion;
    if (categoryName && v.projectCategory.name !== categoryName && v.projectCategory.slug !== categoryName) return false;
    if (categoryId && v.projectCategory.id !== categoryId) return false;
    if (prefecture && v.prefecture.name !== prefecture) return false;
    if (tag && !p.projectCharacteristicTag.some((t) => t.slug === tag || t.name === tag || t.id === tag)) return false;
    if (exclude.has(p.id)) return false;
    // Both ends of a range are included: '1000-5000' keeps a target of exactly 5000.
    if (target && (v.targetAmount < target[0] || v.targetAmount > target[1])) return false;
    if (success && (p.successRate < success[0] || p.successRate > success[1])) return false;
    // One reward priced within the range is enough to keep the project.
    if (rewards && !p.rewards.some((r) => r.projectRewardVersion.price >= rewards[0] && r.projectRewardVersion.price <= rewards[1])) return false;
    return true;
  });
}

/** The search word, whatever the schema names its argument. */
function keyword(args: Args): string {
  // The first of these arguments that holds a string wins, even an empty one; the names after it
  // are then not looked at.
  for (const key of ['searchString', 'keyword', 'query', 'word']) {
    const value = text(args[key]);
    if (value !== undefined) return value.trim();
  }
  return '';
}

/**
 * Whether every blank-separated part of the word is a plain substring of one of the project's
 * texts, letter case aside. The word is only ever compared as a value, never made into a pattern.
 */
function matches(project: ProjectRecord, word: string): boolean {
  if (word === '') return true;
  const v = project.projectVersion;
  const haystack = [v.name, v.shortBlurb, v.projectCategory.name, v.prefecture.name, project.projectOwner.displayName, ...project.projectCharacteristicTag.map((t) => t.name)].map((h) =>
    h.toLowerCase(),
  );
  // The parts may match in different texts: with two parts, one can be found in the category name
  // and the other in the prefecture. Both must be found somewhere.
  return word
    .toLowerCase()
    .split(/[\s　]+/)
    .filter((part) => part !== '')
    .every((part) => haystack.some((h) => h.includes(part)));
}

/**
 * `filter` returns a new array, so the in-place `sort` here and in the lists below does not
 * reorder the shared sample data.
 */
const fresh = (ps: ProjectRecord[]): ProjectRecord[] =>
  ps.filter((p) => p.status === 'OPENED').sort((a, b) => time(b.projectVersion.startedAt) - time(a.projectVersion.startedAt) || Number(b.id) - Number(a.id));

const comingSoon = (ps: ProjectRecord[]): ProjectRecord[] =>
  ps.filter((p) => p.status === 'PRE').sort((a, b) => time(a.projectVersion.willStartAt) - time(b.projectVersion.willStartAt) || Number(a.id) - Number(b.id));

function almostFinished(ctx: RequestContext, ps: ProjectRecord[]): ProjectRecord[] {
  // The limit is seven days after the data epoch, not after the current time, so the list does not
  // change as the clock moves on. There is no lower bound on the end date.
  const limit = ctx.data.epoch + 7 * 86_400_000;
  return ps
    .filter((p) => p.status === 'OPENED' && time(p.projectVersion.endedAt) <= limit)
    .sort((a, b) => time(a.projectVersion.endedAt) - time(b.projectVersion.endedAt) || Number(a.id) - Number(b.id));
}

/**
 * The id breaks ties, which gives a fixed order. Cursors encode a position in the list, so a page
 * would repeat or skip projects if the order changed between two requests.
 */
const popular = (ps: ProjectRecord[]): ProjectRecord[] =>
  ps.filter((p) => p.status === 'OPENED').sort((a, b) => b.pvCount - a.pvCount || Number(a.id) - Number(b.id));

/** Rankings hold open projects and, as the live one does, a few that have just closed. */
function ranking(ps: ProjectRecord[], key: 'rankToday' | 'rankYesterday'): ProjectRecord[] {
  return ps
    .filter((p) => p.status === 'OPENED' || (p.status === 'CLOSED' && p[key] > 0.8))
    .sort((a, b) => b[key] - a[key] || Number(a.id) - Number(b.id));
}

/**
 * The given names are tried in order, then any argument whose name ends in 'id', letter case
 * aside. Without one the result is an empty string, which the callers look up like any id.
 */
function idArg(args: Args, ...names: string[]): string {
  for (const name of names) {
    const value = args[name];
    if (value !== undefined && value !== null) return String(value);
  }
  const any = Object.entries(args).find(([key, value]) => /id$/i.test(key) && value !== undefined && value !== null);
  return any ? String(any[1]) : '';
}

/**
 * Without a numeric `first` the whole list is returned. A negative one gives an empty list, where
 * a plain `slice` would count from the end.
 */
function firstOf<T>(items: T[], args: Args): T[] {
  return typeof args.first === 'number' ? items.slice(0, Math.max(0, args.first)) : items;
}

/**
 * The same text gives the same number in every run. `>>> 0` keeps it unsigned, so the remainders
 * taken from it are never negative.
 */
function stableHash(textValue: string): number {
  let hash = 2166136261;
  for (let i = 0; i < textValue.length; i += 1) hash = Math.imul(hash ^ textValue.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

/**
 * A missing input becomes an empty object, so each mutation handles it through its own checks on
 * the fields.
 */
function input(args: Args): Args {
  const value = args.input;
  return typeof value === 'object' && value !== null ? (value as Args) : {};
}

function commentView(comment: CommentRecord, ctx: RequestContext): Record<string, unknown> {
  return {
    ...comment,
    // Being a function, this calls `viewer` only when the field is selected; a bad token does not
    // fail a query that merely reads the comments.
    replyable: () => viewer(ctx) !== null,
    replies: comment.replies.map((reply) => ({ ...reply, replyable: false, replies: [] })),
  };
}

export const queryResolvers: Record<string, RootResolver> = {
  refreshToken: (args, ctx) => {
    const pair = ctx.auth.exchangeOneTimeCode(text(args.oneTimeAuthenticationCode) ?? '');
    if (!pair) throw codedError('INVALID_ONE_TIME_AUTHENTICATION_CODE', 'ログインコードが無効か、有効期限が切れています');
    return pair;
  },
  accessToken: (args, ctx) => {
    // The switch is tested before the token is looked at, so it refuses valid refresh tokens too.
    if (ctx.switches.refreshTokenError) {
      throw codedError(ctx.switches.refreshTokenError, 'リフレッシュトークンが無効です。再度ログインしてください');
    }
    const result = ctx.auth.renewAccessToken(text(args.refreshToken) ?? '');
    if (result.kind === 'error') {
      throw codedError(result.code, result.code === 'EXPIRED_REFRESH_TOKEN' ? 'ログインの有効期限が切れました' : 'リフレッシュトークンが正しくありません');
    }
    return { accessToken: result.accessToken };
  },
  // The field is required, so a visitor can only be told with an error.
  userCurrent: (_args, ctx) => requireViewer(ctx),

  projectCategories: (_args, ctx) => ctx.data.categories,
  banners: (_args, ctx) => ctx.data.banners,
  featurePagesByTopBannerSettings: (args, ctx) => firstOf(ctx.data.topBannerSettings, args),
  featurePage: (args, ctx) => ctx.data.featurePages.find((f) => f.slug === text(args.slug)) ?? null,
  projectsByFeaturePage: (args, ctx) => {
    // An unknown slug gives an empty list here, while `featurePage` answers it with null.
    const page = ctx.data.featurePages.find((f) => f.slug === text(args.slug));
    return page ? page.projects : [];
  },
  projectsKeyVisual: (args, ctx) => filtered(ctx.data.projects.filter((p) => p.isKeyVisual), args),
  projectsStaffRecommended: (args, ctx) => filtered(ctx.data.projects.filter((p) => p.isStaffRecommended), args),
  // The category is applied by `filtered` through `categoryId`; without that argument all open
  // projects are listed.
  projectsByCategory: (args, ctx) => filtered(popular(ctx.data.projects), args),
  projectsPopularByCategory: (args, ctx) => firstOf(filtered(popular(ctx.data.projects), args), args),
  projectsFresh: (args, ctx) => filtered(fresh(ctx.data.projects), args),
  projectsComingSoon: (args, ctx) => filtered(comingSoon(ctx.data.projects), args),
  projectsPopular: (args, ctx) => filtered(popular(ctx.data.projects), args),
  projectsRankingToday: (args, ctx) => filtered(ranking(ctx.data.projects, 'rankToday'), args),
  projectsRankingYesterday: (args, ctx) => filtered(ranking(ctx.data.projects, 'rankYesterday'), args),
  projectsAlmostFinished: (args, ctx) => filtered(almostFinished(ctx, ctx.data.projects), args),
  // Open projects come first by page views, then all others in the order of the data. Filters and
  // the search word only remove entries, so this order holds in the answer.
  projectsSearch: (args, ctx) =>
    filtered(
      popular(ctx.data.projects).concat(ctx.data.projects.filter((p) => p.status !== 'OPENED')),
      args,
    ).filter((p) => matches(p, keyword(args))),
  projectsSearchFresh: (args, ctx) => filtered(fresh(ctx.data.projects), args).filter((p) => matches(p, keyword(args))),
  projectsSearchComingSoon: (args, ctx) => filtered(comingSoon(ctx.data.projects), args).filter((p) => matches(p, keyword(args))),
  projectsSearchAlmostFinished: (args, ctx) => filtered(almostFinished(ctx, ctx.data.projects), args).filter((p) => matches(p, keyword(args))),
  projects: (args, ctx) => {
    const ids = Array.isArray(args.ids) ? args.ids.map(String) : [];
    // The answer follows the order of the ids asked for. Unknown ids are left out, so it can be
    // shorter than the request, and a repeated id gives the project twice.
    return ids.map((id) => ctx.data.project(id)).filter((p): p is ProjectRecord => p !== undefined);
  },

  project: (args, ctx) => projectById(ctx, idArg(args, 'id', 'projectId')),
  projectRewards: (args, ctx) => projectById(ctx, idArg(args, 'projectId')).rewards,
  projectRewardsPopular: (_args, ctx) =>
    ctx.data
      .openProjects()
      .flatMap((p) => p.rewards)
      .sort((a, b) => b.backerCount - a.backerCount || a.id.localeCompare(b.id)),
  projectComments: (args, ctx) => projectById(ctx, idArg(args, 'projectId')).comments.map((c) => commentView(c, ctx)),
  projectFollow: (args, ctx) => {
    const user = viewer(ctx);
    // The project is looked up before the visitor check, so an unknown id is an error for a
    // visitor too, while a known one gives null.
    const project = projectById(ctx, idArg(args, 'projectId'));
    if (!user) return null;
    return ctx.data.followsOf(user.id).find((f) => f.project.id === project.id) ?? null;
  },
  silverEggProjects: (args, ctx) => {
    const spec = text(args.spec) ?? '';
    const base = text(args.projectId) ? ctx.data.project(String(args.projectId)) : undefined;
    const open = popular(ctx.data.projects);
    const sameCategory = base ? open.filter((p) => p.id !== base.id && p.projectVersion.projectCategory.id === base.projectVersion.projectCategory.id) : [];
    // The window of 20 starts at a place fixed by spec and cookie, so equal requests get equal
    // picks. With 50 open projects the remainder is 0 to 29, so the window always fits; with 20 or
    // fewer, the divisor 1 makes the offset 0.
    const offset = stableHash(`${spec}:${text(args.cookie) ?? ''}`) % Math.max(1, open.length - 20);
    // Up to six projects of the same category lead, followed by the window. Both hold the same
    // objects, so `indexOf` finds a project picked twice and only its first place is kept.
    const picks = [...sameCategory.slice(0, 6), ...open.slice(offset, offset + 20)].filter((p, i, all) => all.indexOf(p) === i);
    return { reqId: stableHash(spec) % 1_000_000, projects: picks.slice(0, 12) };
  },
  // A visitor gets an empty list and no error, as in the other personal lists below. An expired or
  // unknown token still fails, through `viewer`.
  backers: (_args, ctx) => {
    const user = viewer(ctx);
    return user ? ctx.data.backersOf(user.id) : [];
  },
  backer: (args, ctx) => {
    const user = viewer(ctx);
    // An id that does not exist and a backing of someone else end in the same not-found error, so
    // the answer does not tell which it was.
    const backer = ctx.data.backers.find((b) => b.id === idArg(args, 'id'));
    // A guest's backing is shown to the checkout that made it; any other only to its supporter.
    if (!backer || !(backer.isGuest || (user && backer.userId === user.id))) throw notFound('支援');
    return backer;
  },
  projectFollows: (_args, ctx) => {
    const user = viewer(ctx);
    return user ? ctx.data.followsOf(user.id) : [];
  },
  projectActivities: (args, ctx) => projectById(ctx, idArg(args, 'projectId')).activities.map((a) => activityView(a, ctx)),
  projectActivity: (args, ctx) => {
    const activity = ctx.data.activity(idArg(args, 'projectActivityId', 'id'));
    if (!activity) throw notFound('活動報告');
    return activityView(activity, ctx);
  },
  projectActivityNotifications: (_args, ctx) => {
    const user = viewer(ctx);
    // The nested update passes through `activityView` as well, so its `isReadable` is worked out
    // for this user.
    return user
      ? ctx.data.activityNotifications.filter((n) => n.userId === user.id).map((n) => ({ ...n, projectActivity: activityView(n.projectActivity, ctx) }))
      : [];
  },
  projectNotifications: (_args, ctx) => {
    const user = viewer(ctx);
    return user ? ctx.data.projectNotifications.filter((n) => n.userId === user.id) : [];
  },
  messages: (_args, ctx) => {
    const user = viewer(ctx);
    if (!user) return [];
    const mine = ctx.data.messages.filter((m) => m.userId === user.id);
    // The count covers all of the user's messages and is repeated on each: with three messages,
    // two of them unread, every one reports 2.
    const unread = mine.filter((m) => m.hasUnread).length;
    return mine.map((m) => ({ ...m, totalUnreadCount: unread }));
  },
};

function activityView(activity: ProjectRecord['activities'][number], ctx: RequestContext): Record<string, unknown> {
  return {
    ...activity,
    // Updates for backers only are readable by those who backed the project.
    isReadable: () => {
      // An open update is answered before `viewer` is called, so it is readable even with a bad
      // token.
      if (!activity.isBackersOnly) return true;
      const user = viewer(ctx);
      return user !== null && ctx.data.backersOf(user.id).some((b) => b.project.id === activity.projectId);
    },
  };
}

/**
 * Mutations that need a user check for one before they look at the input, so a visitor is told
 * UNAUTHENTICATED whatever ids were sent.
 */
export const mutationResolvers: Record<string, RootResolver> = {
  followProject: (args, ctx) => {
    const user = requireViewer(ctx);
    const project = projectById(ctx, input(args).projectId);
    ctx.data.follow(user.id, project);
    return { projectId: project.id };
  },
  unfollowProject: (args, ctx) => {
    const user = requireViewer(ctx);
    const project = projectById(ctx, input(args).projectId);
    ctx.data.unfollow(user.id, project);
    return { projectId: project.id };
  },
  projectComment: (args, ctx) => {
    const user = requireViewer(ctx);
    const project = projectById(ctx, input(args).projectId);
    // A body of blanks only counts as empty. The trimmed text is what gets stored and returned.
    const body = (text(input(args).body) ?? '').trim();
    if (body === '') throw new GraphQLError('コメントを入力してください');
    ctx.data.addComment(user, project, body);
    return { projectId: project.id, body };
  },
  projectCommentReply: (args, ctx) => {
    const user = requireViewer(ctx);
    const project = projectById(ctx, input(args).projectId);
    // The app answers a thread through the id of its comment or of its last reply.
    const answered = String(input(args).projectCommentId);
    // A reply's id leads to the comment that holds it, so the new reply joins the same thread and
    // replies stay one level deep.
    const comment = project.comments.find((c) => c.id === answered || c.replies.some((r) => r.id === answered));
    if (!comment) throw notFound('コメント');
    const body = (text(input(args).body) ?? '').trim();
    if (body === '') throw new GraphQLError('返信を入力してください');
    ctx.data.addReply(user, comment, body);
    return { projectId: project.id, projectCommentId: answered, body };
  },
  // Reports need no user and the project id is not looked up, so an unknown one is recorded as
  // sent.
  silverEggClickProject: (args, ctx) => {
    const value = input(args);
    const projectId = String(value.projectId ?? '');
    ctx.data.recommendationReports.push({ kind: 'click', projectId, spec: text(value.spec) ?? '', cref: text(value.cref) ?? null });
    return { projectId };
  },
  silverEggPurchaseProject: (args, ctx) => {
    const value = input(args);
    const projectId = String(value.projectId ?? '');
    // Missing or mistyped values are recorded with defaults, such as a price of 0, and do not fail
    // the mutation.
    ctx.data.recommendationReports.push({
      kind: 'purchase',
      projectId,
      backerId: String(value.backerId ?? ''),
      price: typeof value.price === 'number' ? value.price : 0,
      userId: text(value.userId) ?? '',
    });
    return { projectId };
  },
  firebaseRegistrationToken: (args, ctx) => {
    const user = viewer(ctx);
    const token = text(input(args).token) ?? '';
    if (token === '') throw new GraphQLError('トークンが空です');
    // A visitor may register too; the token is then stored with null in place of a user id.
    ctx.data.registerPushToken(user?.id ?? null, token);
    return { token };
  },
};
