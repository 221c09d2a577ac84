/** The outcome of a follow or unfollow request that the backend confirmed; a failed one has none. */
export const FollowSuccess = {
  follow: 'follow',
  unfollow: 'unfollow',
} as const;

export type FollowSuccess = (typeof FollowSuccess)[keyof typeof FollowSuccess];

/** "FollowSuccess.follow", "FollowSuccess.unfollow", or "null" for none. */
export function followSuccessText(outcome: FollowSuccess | undefined): string {
  return outcome === undefined ? 'null' : `FollowSuccess.${outcome}`;
}
