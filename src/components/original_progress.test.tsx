/*
 * Drives the overlay host through its controller and checks what appears and disappears. Every
 * test creates its own controller, so no state carries over from the shared one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OriginalProgressHost, ProgressOverlayController } from './original_progress';

describe('OriginalProgress', () => {
  // The notice hides itself by a timeout, which fake timers let the test run without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the overlay until it is dismissed', () => {
    const controller = new ProgressOverlayController();
    render(<OriginalProgressHost controller={controller} />);
    expect(screen.queryByTestId('original_progress')).toBeNull();
    // The controller notifies the host outside React's event handling, so act is needed to flush
    // the update before the next query.
    act(() => controller.show());
    expect(screen.getByTestId('original_progress')).toBeOnTheScreen();
    act(() => controller.rootDismiss());
    expect(screen.queryByTestId('original_progress')).toBeNull();
  });

  it('shows the generic error notice for a while', () => {
    const controller = new ProgressOverlayController();
    render(<OriginalProgressHost controller={controller} />);
    act(() => controller.showInfo());
    expect(screen.getByText('エラーが発生しました。')).toBeOnTheScreen();
    // Exactly the notice's duration: the fake clock has not moved since showInfo, so the timeout
    // falls due at 4000.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
  });
});
