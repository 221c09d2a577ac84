/*
 * Checks that a pull and the retry button run the same refresh with a visible indicator, and that
 * the short notice calls its retry handler. The refresh returns a promise that the test resolves
 * by hand, so the state during the run can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorNotice, RefreshableState } from './refreshable_error';

describe('RefreshableState', () => {
  it.each([
    ['loading', 'indicator'],
    ['error', 'エラーが発生しました'],
  ] as const)('in its %s state runs the refresh on a pull, holding the indicator until it ends', async (state, shown) => {
    // Replaced by the promise's resolve function once the refresh starts.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RefreshableState state={state} onRefresh={onRefresh} testID="body" />);
    expect(state === 'loading' ? screen.getByTestId(shown) : screen.getByText(shown)).toBeOnTheScreen();
    // Looked up anew on each call, because a re-render brings new props and a stored copy would
    // keep the old `refreshing`.
    const control = () => screen.getByTestId('body').props.refreshControl.props;
    await act(async () => control().onRefresh());
    expect(control().refreshing).toBe(true);
    await act(async () => finish());
    expect(control().refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('retries from the error view’s button, which shows the pull’s indicator while it runs', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<RefreshableState state="error" onRefresh={onRefresh} testID="body" />);
    await act(async () => fireEvent.press(screen.getByText('再読み込み')));
    // The button has no indicator of its own; it goes through the pull's controller, so progress
    // shows on the scroll view.
    expect(screen.getByTestId('body').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => finish());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorNotice', () => {
  it('says that the reload failed and offers one more', () => {
    const onRetry = jest.fn();
    render(<ErrorNotice onRetry={onRetry} />);
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    // The button's id is the notice's default id with `_retry` added.
    fireEvent.press(screen.getByTestId('error_notice_retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
