/*
 * Renders the row without and then with its optional icon, and checks that one press reaches the
 * handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText } from './app_text';
import { TextChevronRight } from './text_chevron_right';

describe('TextChevronRight', () => {
  it('shows its label and optional icon and reports taps', () => {
    const onTap = jest.fn();
    const { rerender } = render(<TextChevronRight testID="row" label="お問い合わせ" color="#333333" onTap={onTap} />);
    expect(screen.getByText('お問い合わせ')).toBeOnTheScreen();
    expect(screen.queryByText('★')).toBeNull();
    // Rerendering the same row after the null check shows that the star comes from the icon prop
    // alone.
    rerender(<TextChevronRight testID="row" label="お問い合わせ" color="#333333" icon={<AppText>★</AppText>} onTap={onTap} />);
    expect(screen.getByText('★')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
