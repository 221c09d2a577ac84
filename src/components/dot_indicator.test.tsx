/*
 * Checks how a pager position becomes one lit dot, first on the pure function and then through the
 * rendered row, where selection is read from the accessibility state rather than from a colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DotIndicator, currentDot } from './dot_indicator';

describe('currentDot', () => {
  // The undefined row exercises the fallback to the initial page, while 1.4, 1.5 and 1.6 pin the
  // switch from dot 1 to dot 2 at the half.
  it.each([
    [undefined, 2, 2],
    [0, 0, 0],
    [1.4, 0, 1],
    [1.5, 0, 2],
    [1.6, 0, 2],
    [3, 0, 3],
  ])('page %p (initial %i) lights dot %i', (page, initial, dot) => {
    expect(currentDot(page, initial)).toBe(dot);
  });
});

describe('DotIndicator', () => {
  it('draws one dot per page, marks the current one and reports taps', () => {
    const onPageSelected = jest.fn();
    // 1.5 rounds to 2, so index 2 is selected among 0 to 3.
    render(<DotIndicator page={1.5} count={4} onPageSelected={onPageSelected} />);
    const selected = [0, 1, 2, 3].map((i) => screen.getByTestId(`dot_indicator_${i}`).props.accessibilityState.selected);
    expect(selected).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByTestId('dot_indicator_3'));
    expect(onPageSelected).toHaveBeenCalledWith(3);
  });
});
