import { SortProjectRewards, type SortableReward } from './sort_project_rewards';

type Reward = SortableReward & { id: string };

function reward(id: string, fields: { order?: number; price?: number; backers?: number; left?: number }): Reward {
  return {
    id,
    backerCount: fields.backers ?? 0,
    quantityRemaining: fields.left,
    projectRewardVersion: { order: fields.order, price: fields.price },
  };
}

const ids = (rewards: Reward[]) => rewards.map((r) => r.id);

describe('SortProjectRewards.defaultSort', () => {
  it('orders by order, then price, with sold-out rewards last', () => {
    const rewards = [
      reward('o2', { order: 2, price: 500 }),
      reward('o1-3000', { order: 1, price: 3000 }),
      reward('soldOut', { order: 0, price: 100, left: 0 }),
      reward('o1-1000', { order: 1, price: 1000 }),
    ];
    expect(ids(SortProjectRewards.defaultSort(rewards))).toEqual(['o1-1000', 'o1-3000', 'o2', 'soldOut']);
    expect(ids(rewards)).toEqual(['o2', 'o1-3000', 'soldOut', 'o1-1000']);
  });

  it('counts an absent version, order or price as 0 and keeps ties in input order', () => {
    const rewards: Reward[] = [
      reward('o1', { order: 1 }),
      { id: 'noVersion', backerCount: 0 },
      reward('noOrder', { price: 0 }),
    ];
    expect(ids(SortProjectRewards.defaultSort(rewards))).toEqual(['noVersion', 'noOrder', 'o1']);
  });
});

describe('SortProjectRewards.newGmvSort', () => {
  it('puts higher sales first and equal sales cheaper first', () => {
    const rewards = [
      reward('5000x5', { price: 5000, backers: 5 }),
      reward('soldOutBig', { price: 100000, backers: 100, left: 0 }),
      reward('1000x30', { price: 1000, backers: 30 }),
      reward('3000x10', { price: 3000, backers: 10 }),
      reward('1500x20', { price: 1500, backers: 20 }),
    ];
    expect(ids(SortProjectRewards.newGmvSort(rewards))).toEqual(['1000x30', '1500x20', '3000x10', '5000x5', 'soldOutBig']);
  });

  it('keeps sold-out rewards in their input order', () => {
    const rewards = [reward('a', { price: 1, left: 0 }), reward('b', { price: 9, left: 0 }), reward('c', { price: 5 })];
    expect(ids(SortProjectRewards.newGmvSort(rewards))).toEqual(['c', 'a', 'b']);
  });

  it('treats rewards without a stock limit or with a negative count as available', () => {
    const rewards = [reward('negative', { price: 10, backers: 1, left: -3 }), reward('unlimited', { price: 20, backers: 1 })];
    expect(ids(SortProjectRewards.newGmvSort(rewards))).toEqual(['unlimited', 'negative']);
  });
});
