import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { FollowSuccess, followSuccessText } from '@/entities/follow_success';
import { errorLogger } from '@/errors/error_logger';
import type { ProjectFollowService } from '@/services/project_follow_service';
import { logger } from '@/utilities/logger';

export type FollowServiceLike = Pick<ProjectFollowService, 'fetchProjectFollow' | 'follow' | 'unfollow'>;
export type FollowAnalytics = Pick<AnalyticsConnection, 'followEvent' | 'unfollowEvent'>;

/** The follow flag of a page, as the toggle flips and restores it. */
export interface FollowFlag {
  get(): boolean;
  set(value: boolean): void;
}

/** Whether the signed-in user follows the project; an answer without data counts as not following. */
export async function readFollowed(service: Pick<FollowServiceLike, 'fetchProjectFollow'>, projectId: string, network: boolean): Promise<boolean> {
  const response = await service.fetchProjectFollow(projectId, network);
  return response.data?.projectFollow != null;
}

/**
 * Sends an analytics event before the request it announces: a failure of the event is recorded
 * and the request goes ahead all the same.
 */
async function announce(event: () => Promise<void>): Promise<void> {
  try {
    await event();
  } catch (error) {
    errorLogger.recordError(error);
  }
}

/**
 * Flips the flag at once, then follows or unfollows by what the backend says now, not by the flag
 * shown. When that read fails the flag goes back to what it showed and nothing is changed on the
 * backend: following blindly could undo a follow the user already has. Whatever happened on the
 * way (a failed read, an answer that cannot be decoded), the toggle ends with a network read,
 * started and not awaited, that sets the flag to the backend's state.
 */
export async function toggleFollow(
  deps: { readonly service: FollowServiceLike; readonly analytics: FollowAnalytics },
  projectId: string,
  flag: FollowFlag,
  reread: () => Promise<void>,
): Promise<FollowSuccess | undefined> {
  try {
    return await followOrUnfollow(deps, projectId, flag);
  } finally {
    reread().catch((error: unknown) => errorLogger.recordError(error));
  }
}

async function followOrUnfollow(
  deps: { readonly service: FollowServiceLike; readonly analytics: FollowAnalytics },
  projectId: string,
  flag: FollowFlag,
): Promise<FollowSuccess | undefined> {
  logger.debug(`project id : ${projectId}`);
  const shown = flag.get();
  flag.set(!shown);
  let followed: boolean;
  try {
    const current = await deps.service.fetchProjectFollow(projectId, true);
    if (current.data === undefined) {
      flag.set(shown);
      return undefined;
    }
    followed = current.data.projectFollow != null;
  } catch (error) {
    flag.set(shown);
    throw error;
  }
  logger.debug(`isFavorite : ${followed}`);
  let outcome: FollowSuccess | undefined;
  if (followed) {
    await announce(() => deps.analytics.unfollowEvent(projectId));
    const response = await deps.service.unfollow(projectId);
    // Only an answer that names the unfollowed project says the unfollow happened.
    outcome = response.data?.unfollowProject != null ? FollowSuccess.unfollow : undefined;
  } else {
    await announce(() => deps.analytics.followEvent(projectId));
    const response = await deps.service.follow(projectId);
    logger.debug(`response.data?.followProject?.projectId : ${response.data?.followProject?.projectId ?? 'null'}`);
    outcome = response.data?.followProject != null ? FollowSuccess.follow : undefined;
  }
  logger.debug(followSuccessText(outcome));
  return outcome;
}

/** What a follow button needs around the toggle. */
export interface FollowTapActions {
  /** The current user, read now. */
  readonly isSignedIn: () => boolean;
  /** The sign-in-required dialog; completes when it and a sign-in started from it are over. */
  readonly showSignInDialog: () => Promise<void>;
  /** Reads the follow state again from the network after the dialog. */
  readonly refreshAfterDialog: () => Promise<void>;
  readonly favorite: () => Promise<unknown>;
  /** Reloads the followed projects of the interests tab. */
  readonly fetchFollow: () => Promise<void>;
}

/**
 * A tap on a follow button. Signed out, the dialog asks for a sign-in and the page re-reads its
 * flag; the project is not followed by this tap, not even after a sign-in.
 */
export async function onFollowTap(actions: FollowTapActions): Promise<void> {
  if (!actions.isSignedIn()) {
    await actions.showSignInDialog();
    await actions.refreshAfterDialog();
    return;
  }
  await actions.favorite();
  await actions.fetchFollow();
}
