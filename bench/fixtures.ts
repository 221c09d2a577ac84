/*
 * Builds sample GraphQL answers as plain objects, at the level of an answer's data, without the
 * envelope around it. A card is the common piece: a feed wraps a run of them in connection edges,
 * and a project page widens a single one with page-only fields and puts a list of rewards beside
 * it. Everything follows from the arguments, with no clock or randomness, so equal arguments give
 * equal text and timings of different runs compare the same input.
 */
import type { JsonObject } from '@/value_runtime/operation_request';

/** A project card as the backend sends it, with every optional field set. */
export function cardJson(index: number): JsonObject {
  // The index makes the id, owner and counts differ from card to card, while category and tag ids
  // repeat: card 2 has id "2", owner "o2" and successRate 122, but category "3" like the rest.
  return {
    __typename: 'Project',
    id: String(index),
    status: 'OPENED',
    successRate: 120 + index,
    themeType: 'DEFAULT',
    url: `https://example.test/projects/${index}`,
    fundingType: 'PURCHASE',
    totalBacked: 1_234_000 + index,
    backerComment: '応援しています！素敵なプロジェクトですね。',
    backerCommentUserProfileImage: `https://example.test/users/${index}.png`,
    pvCount: 3000 + index,
    backerCount: 150 + index,
    projectFollowCount: 40 + index,
    projectVersion: {
      __typename: 'ProjectVersion',
      imageUrl: `https://example.test/images/${index}.jpg`,
      name: `地域の未来をつくるプロジェクト ${index}`,
      startedAt: '2026-11-01T10:00:00+09:00',
      endedAt: '2026-12-31T23:59:59+09:00',
      willStartAt: null,
      successCondition: 'ALL_OR_NOTHING',
      shortBlurb: '地元の素材を使った新しい商品を届けたい。',
      projectCategory: { __typename: 'ProjectCategory', id: '3', slug: 'food', name: 'フード' },
      prefecture: { __typename: 'Prefecture', name: '北海道' },
    },
    projectOwner: { __typename: 'ProjectOwner', id: `o${index}` },
    projectCharacteristicTag: {
      __typename: 'ProjectCharacteristicTagConnection',
      edges: [
        { __typename: 'ProjectCharacteristicTag', id: '1', name: '地域活性化', slug: 'local' },
        { __typename: 'ProjectCharacteristicTag', id: '2', name: 'はじめての挑戦', slug: 'first' },
      ],
    },
  };
}

/**
 * The root field becomes the key of the connection, so it must be the one the request's decoder
 * reads. Cards are numbered from 1, so 20 cards have ids "1" to "20" and endCursor "20".
 */
export function feedAnswer(rootField: string, cards: number): JsonObject {
  return {
    __typename: 'Query',
    [rootField]: {
      __typename: 'ProjectConnection',
      edges: Array.from({ length: cards }, (_, i) => ({ __typename: 'ProjectEdge', node: cardJson(i + 1) })),
      pageInfo: { __typename: 'PageInfo', startCursor: '1', endCursor: String(cards), hasNextPage: true, hasPreviousPage: false },
    },
  };
}

/** A project page's answer: the project and its rewards. */
export function projectTopAnswer(rewards: number): JsonObject {
  const card = cardJson(1);
  // Keys after the card's spread replace its own whole, so projectVersion spreads the card's
  // version again to keep its name and dates, while projectOwner is written out in full. Of 12
  // rewards, numbers 0, 3, 6 and 9 have a null quantityRemaining, so both forms of that field
  // occur.
  return {
    __typename: 'Query',
    projectRewards: Array.from({ length: rewards }, (_, i) => ({
      __typename: 'ProjectReward',
      id: `r${i}`,
      position: i,
      backerCount: 10 + i,
      totalBacked: 30000 * i,
      quantityRemaining: i % 3 === 0 ? null : 5,
      projectRewardVersion: {
        __typename: 'ProjectRewardVersion',
        id: `rv${i}`,
        imageUrl: `https://example.test/rewards/${i}.jpg`,
        imageUrls: [`https://example.test/rewards/${i}-1.jpg`, `https://example.test/rewards/${i}-2.jpg`],
        price: 3000 + 1000 * i,
        description: 'お礼のメールと活動報告書をお届けします。'.repeat(4),
        deliveryDate: '2027-03',
        quantity: 100,
        order: i,
      },
    })),
    project: {
      ...card,
      bodyUrl: 'https://example.test/projects/1/body',
      activitiesMenuUrl: 'https://example.test/projects/1/activities',
      backersMenuUrl: 'https://example.test/projects/1/backers',
      commentsMenuUrl: 'https://example.test/projects/1/comments',
      projectVersion: {
        ...(card.projectVersion as JsonObject),
        imageUrls: ['https://example.test/a.jpg', 'https://example.test/b.jpg'],
        videoUrl: null,
        targetAmount: 1000000,
      },
      projectOwner: {
        __typename: 'ProjectOwner',
        id: 'o1',
        displayName: '山田商店',
        profile: '北海道で三代続く食品店です。',
        profileUrl: 'https://example.test/owners/o1',
        imageUrl: 'https://example.test/owners/o1.png',
        urls: ['https://example.test'],
        twitterUrl: null,
      },
      sct: null,
    },
  };
}
