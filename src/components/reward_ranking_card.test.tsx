/*
 * Checks the stock wording and the card built on it. The reward builder makes a card with a fixed
 * price, text and backer count, so a test names only the stock, picture or date it is about. The
 * text and its urgent flag are checked directly on stockText, then rendered cards are queried by
 * text and test id for pictures, crowns, layers and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { picturesIn } from './testing/pictures';
import { RewardRankingCard, stockText, type RewardCardLike } from './reward_ranking_card';

/**
 * Fields left out stay undefined, except the delivery date, which falls back to 15:00 UTC on 30
 * June. That is midnight on 1 July at UTC+9, hence the month 2024年07月 expected below.
 */
function reward(fields: { left?: number; quantity?: number; imageUrl?: string; deliveryDate?: string } = {}): RewardCardLike {
  return {
    backerCount: 1234,
    quantityRemaining: fields.left,
    projectRewardVersion: {
      price: 12000,
      description: '感謝のお手紙と限定ステッカー',
      deliveryDate: fields.deliveryDate ?? '2024-06-30T15:00:00Z',
      quantity: fields.quantity,
      imageUrl: fields.imageUrl,
    },
  };
}

describe('stockText', () => {
  // The text needs both a count and a stock limit, while urgency looks at the count alone: 12
  // without a limit gives an empty text that is still urgent. A count of 0 must read as a number,
  // not as missing.
  it.each([
    ['12 of a limited stock', reward({ left: 12, quantity: 100 }), '残り12人', true],
    ['31 of a limited stock', reward({ left: 31, quantity: 100 }), '残り31人', false],
    ['1,200 of a limited stock', reward({ left: 1200, quantity: 5000 }), '残り1,200人', false],
    ['none of a limited stock', reward({ left: 0, quantity: 100 }), '残り0人', true],
    ['a count without a stock limit', reward({ left: 12 }), '', true],
    ['no count', reward({ quantity: 100 }), '', false],
  ])('%s', (_label, r, text, urgent) => {
    expect(stockText(r)).toEqual({ text, urgent });
  });
});

describe('RewardRankingCard', () => {
  it('shows price, crown, description, backers, delivery month and reports taps', () => {
    const onTap = jest.fn();
    render(<RewardRankingCard onTap={onTap} reward={reward({ imageUrl: 'https://img.localhost/r.png' })} rank={1} isSelected={false} />);
    expect(screen.getByText('12,000円')).toBeOnTheScreen();
    expect(screen.getByTestId('asset:assets/crown2.svg')).toBeOnTheScreen();
    expect(screen.getByText('感謝のお手紙と限定ステッカー')).toBeOnTheScreen();
    expect(screen.getByText('支援者数 : 1234人')).toBeOnTheScreen();
    expect(screen.getByText('お届け予定 : 2024年07月')).toBeOnTheScreen();
    expect(screen.getByText('もっと見る >')).toBeOnTheScreen();
    expect(picturesIn('reward_ranking_card_1')).toEqual(['https://img.localhost/r.png']);
    expect(screen.queryByTestId('reward_selected_layer')).toBeNull();
    expect(screen.queryByText('売り切れ')).toBeNull();
    fireEvent.press(screen.getByTestId('reward_ranking_card_1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback picture when the reward has none', () => {
    // Rank 0 also ends up in the default test id, reward_ranking_card_0, which the next line looks
    // up.
    render(<RewardRankingCard onTap={jest.fn()} reward={reward()} fallbackImageUrl="https://img.localhost/project.png" rank={0} isSelected={false} />);
    expect(picturesIn('reward_ranking_card_0')).toEqual(['https://img.localhost/project.png']);
  });

  it('shows both layers for a selected sold-out reward, the sold-out one on top', () => {
    render(<RewardRankingCard onTap={jest.fn()} reward={reward({ left: 0, quantity: 10 })} rank={2} isSelected />);
    expect(screen.getByTestId('reward_selected_layer')).toBeOnTheScreen();
    expect(screen.getByText('売り切れ')).toBeOnTheScreen();
    expect(screen.getByText('残り0人')).toBeOnTheScreen();
    // later siblings are drawn on top
    const tree = JSON.stringify(screen.toJSON());
    // Compares positions in the serialised tree, where a sibling rendered later appears further
    // on.
    expect(tree.indexOf('reward_sold_out_layer')).toBeGreaterThan(tree.indexOf('reward_selected_layer'));
  });

  it('shows the plain crown for a rank without a numbered one and an empty delivery month when unknown', () => {
    // Written out by hand because the builder would replace an undefined delivery date with its
    // default.
    const r: RewardCardLike = { backerCount: 0, projectRewardVersion: { price: 500, description: '', deliveryDate: undefined } };
    // Rank 7 asks for crown8 and is expected to end at the plain crown.
    render(<RewardRankingCard onTap={jest.fn()} reward={r} rank={7} isSelected={false} />);
    expect(screen.getByTestId('asset:assets/crown.svg')).toBeOnTheScreen();
    expect(screen.getByText('お届け予定 : ')).toBeOnTheScreen();
  });
});
