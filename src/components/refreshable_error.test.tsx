import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RefreshableError } from './refreshable_error';

describe('RefreshableError', () => {
  it('shows the generic text and runs the refresh on a pull, holding the indicator until it ends', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RefreshableError onRefresh={onRefresh} />);
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    const control = () => screen.getByTestId('refreshable_error').props.refreshControl.props;
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await act(async () => finish());
    expect(control().refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
