/*
 * Presses the button through its label text, so the touch has to reach the `Pressable` around it
 * and call `onPressed` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BorderedButton } from './bordered_button';

describe('BorderedButton', () => {
  it('shows its label and reports presses', () => {
    const onPressed = jest.fn();
    render(<BorderedButton testID="more" label="もっと見る" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('もっと見る'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
