import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';

/** The reward fields that decide the listing orders. */
export interface SortableReward {
  readonly quantityRemaining?: number | null;
  readonly backerCount: number;
  readonly projectRewardVersion?: {
    readonly order?: number | null;
    readonly price?: number | null;
  } | null;
}

type Fits<T extends SortableReward> = T;
/** Compile-time proof that the generated reward card can be sorted. */
export type GeneratedRewardFits = Fits<GProjectRewardCardFragment>;

type Compare<T> = (a: T, b: T) => number;

function order(reward: SortableReward): number {
  return reward.projectRewardVersion?.order ?? 0;
}

function price(reward: SortableReward): number {
  return reward.projectRewardVersion?.price ?? 0;
}

/** Available rewards sorted (a stable sort, so full ties keep their input order), then sold-out ones as given. */
function sortAvailableFirst<T extends SortableReward>(rewards: Iterable<T>, compare: Compare<T>): T[] {
  const available: T[] = [];
  const soldOut: T[] = [];
  for (const reward of rewards) {
    // Only an exact 0 is sold out: no stock limit, or a negative count, still counts as available.
    (reward.quantityRemaining === 0 ? soldOut : available).push(reward);
  }
  return [...available.sort(compare), ...soldOut];
}

export const SortProjectRewards = {
  /** By sales (price × backers), highest first; ties cheaper first. */
  newGmvSort<T extends SortableReward>(rewards: Iterable<T>): T[] {
    return sortAvailableFirst(rewards, (a, b) => price(b) * b.backerCount - price(a) * a.backerCount || price(a) - price(b));
  },

  /** By the owner's order, then cheaper first. */
  defaultSort<T extends SortableReward>(rewards: Iterable<T>): T[] {
    return sortAvailableFirst(rewards, (a, b) => order(a) - order(b) || price(a) - price(b));
  },
} as const;
