/*
 * Renders the card with small variations of one activity and checks what a reader sees. The first
 * test covers an open update with a picture and its tap; the table covers supporters-only updates,
 * where the chip stays and the body gives way to a notice if the user may not read it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityCard } from './activity_card';
import { picturesIn } from './testing/pictures';

describe('ActivityCard', () => {
  // Defaults describe an open, readable update without a picture, so each test names just what
  // differs.
  const activity = (fields: { imageUrl?: string; isBackersOnly?: boolean; isReadable?: boolean }) => ({
    id: 'a1',
    title: '製作が始まりました',
    body: '工房での作業の様子をお届けします。',
    publishedAt: '2024-03-01T01:05:09Z',
    imageUrl: fields.imageUrl,
    isBackersOnly: fields.isBackersOnly ?? false,
    isReadable: fields.isReadable ?? true,
  });

  it('shows title, the date with the time of day, the body, and reports taps', () => {
    const a = activity({ imageUrl: 'https://img.localhost/a.png' });
    const onTap = jest.fn();
    render(<ActivityCard activity={a} onTap={onTap} />);
    expect(screen.getByText('製作が始まりました')).toBeOnTheScreen();
    // The UTC time 01:05:09 appears as 10:05, nine hours later and without seconds.
    expect(screen.getByText('2024/03/01 10:05')).toBeOnTheScreen();
    expect(screen.getByText('工房での作業の様子をお届けします。')).toBeOnTheScreen();
    expect(picturesIn('activity_picture')).toEqual(['https://img.localhost/a.png']);
    expect(screen.queryByText('支援者限定')).toBeNull();
    fireEvent.press(screen.getByTestId('activity_card_a1'));
    // The handler gets the activity object that was passed in, after the screen context.
    expect(onTap).toHaveBeenCalledWith(expect.anything(), a);
  });

  it.each([
    ['readable by the user', true, true],
    ['not readable by the user', false, false],
  ])('a supporters-only update %s shows the chip (body shown: %s)', (_label, isReadable, bodyShown) => {
    render(<ActivityCard activity={activity({ isBackersOnly: true, isReadable })} onTap={jest.fn()} />);
    // Hidden elements are included so that a picture that is present but hidden would also fail
    // the check.
    expect(screen.queryByTestId('activity_picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('支援者限定')).toBeOnTheScreen();
    expect(screen.queryByText('工房での作業の様子をお届けします。') !== null).toBe(bodyShown);
    expect(screen.queryByText('この活動報告は支援者限定公開です。') !== null).toBe(!bodyShown);
  });
});
