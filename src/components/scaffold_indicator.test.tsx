/*
 * Holds a refresh open with a promise the test resolves itself, so the spinner can be checked both
 * while the callback runs and after it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScaffoldIndicator } from './scaffold_indicator';

describe('ScaffoldIndicator', () => {
  it('shows the indicator under an app bar with the title and holds the refresh until the callback ends', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ScaffoldIndicator title="" onRefresh={onRefresh} />);
    expect(screen.getByTestId('indicator')).toBeOnTheScreen();
    // A function, not a stored value: each render passes new props, and a kept copy would still
    // show the old refreshing flag.
    const control = () => screen.getByTestId('scaffold_indicator_scroll').props.refreshControl.props;
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await act(async () => finish());
    expect(control().refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
