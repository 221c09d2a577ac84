/*
 * Renders the card with a title, then without one, and presses it by its default test ID, so a
 * missing title must leave the row mounted and tappable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BannerCard } from './banner_card';

describe('BannerCard', () => {
  it('shows the title and reports taps, also without a title', () => {
    const onTap = jest.fn();
    const { rerender } = render(<BannerCard banner={{ title: '春の新生活応援特集' }} onTap={onTap} />);
    expect(screen.getByText('春の新生活応援特集')).toBeOnTheScreen();
    rerender(<BannerCard banner={{ title: undefined }} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('banner_card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
