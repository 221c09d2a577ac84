/*
 * Renders a message card against a fixed clock and checks its texts, its background for read and
 * unread messages, and what a tap reports. The clock has to be frozen because the card words its
 * time relative to now.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MessageCard, UNREAD_BACKGROUND } from './message_card';

const NOW = new Date('2024-03-10T03:00:00Z');

// Set before each test, since the helper's timestamps are computed from the same instant; the real
// timers come back afterwards so nothing leaks out.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('MessageCard', () => {
  // Dated 2 × 3,600,000 ms before NOW, that is 01:00 UTC, which must read as 2時間前.
  const message = (hasUnread: boolean, userProfile?: { name: string; profileImageUrl: string }) => ({
    id: 'm1',
    hasUnread,
    body: 'ご支援ありがとうございます。発送は来月の予定です。',
    createdAt: new Date(NOW.getTime() - 2 * 3_600_000).toISOString(),
    userProfile,
  });

  it('shows sender, one line of the body and the relative time, and reports taps', () => {
    const m = message(false, { name: '山田工房', profileImageUrl: 'https://img.localhost/u.png' });
    const onTap = jest.fn();
    render(<MessageCard message={m} onTap={onTap} />);
    expect(screen.getByText('山田工房')).toBeOnTheScreen();
    // The full text stays in the tree; only numberOfLines limits what is drawn.
    expect(screen.getByText('ご支援ありがとうございます。発送は来月の予定です。')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('2時間前')).toBeOnTheScreen();
    expect(screen.getByTestId('message_card_m1_row')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('message_card_m1'));
    // The first argument is the screen context, of which only the presence matters here; the
    // second must equal the message.
    expect(onTap).toHaveBeenCalledWith(expect.anything(), m);
  });

  it('tints an unread message and copes without a sender profile', () => {
    // With no profile passed, the name falls back to an empty text and the picture gets no
    // address.
    render(<MessageCard message={message(true)} onTap={jest.fn()} />);
    expect(screen.getByTestId('message_card_m1_row')).toHaveStyle({ backgroundColor: UNREAD_BACKGROUND });
  });
});
