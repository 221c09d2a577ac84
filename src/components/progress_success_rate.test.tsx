/*
 * Renders both rate bars with the same rate and checks that each tells screen readers the capped
 * share.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProgressSuccessRate, ProgressSuccessRateBig } from './progress_success_rate';

describe('success-rate bars', () => {
  // The rows cover a rate within the range, one above 100, zero and an absent rate.
  it.each([
    [45, 45],
    [250, 100],
    [0, 0],
    [undefined, 0],
  ])('a rate of %p fills %i %% of the bar', (rate, filled) => {
    render(
      <>
        <ProgressSuccessRate rate={rate} rounded={false} />
        <ProgressSuccessRateBig rate={rate} startColor="#FFC13E" endColor="#F64744" />
      </>,
    );
    expect(screen.getByTestId('progress_success_rate')).toHaveAccessibilityValue({ now: filled });
    expect(screen.getByTestId('progress_success_rate_big')).toHaveAccessibilityValue({ now: filled });
  });
});
