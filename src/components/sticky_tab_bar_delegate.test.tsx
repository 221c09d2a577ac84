/*
 * Checks that the memoised header shows its tab bar and swaps it on a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText } from './app_text';
import { StickyTabBarDelegate } from './sticky_tab_bar_delegate';

describe('StickyTabBarDelegate', () => {
  it('shows the tab bar it is given', () => {
    const { rerender } = render(<StickyTabBarDelegate tabBar={<AppText>人気</AppText>} />);
    expect(screen.getByText('人気')).toBeOnTheScreen();
    // This is a new element, so the memo's reference comparison fails and the header renders
    // again.
    rerender(<StickyTabBarDelegate tabBar={<AppText>新着</AppText>} />);
    expect(screen.getByText('新着')).toBeOnTheScreen();
  });
});
