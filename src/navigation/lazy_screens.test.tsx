/*
 * Checks how a lazily loaded screen behaves while its code is pending, arrives, fails, times out
 * or throws once rendered. Most cases hand `lazyScreen` a load whose promise stays open until the
 * test settles it, so the placeholder and error view can be observed in between. Settled loads are
 * addressed by call order: index 0 is the first attempt, index 1 the one started by a retry.
 * Failures are checked both on screen and in the crash reporting fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RETRY_LABEL } from '@/components/refreshable_error';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { SCREEN_LOADING_TEST_ID, lazyScreen } from './lazy_screens';

/** A module load that the test settles by hand. */
function deferredLoads<P extends object>(component: React.ComponentType<P>) {
  // One entry per call of `load`, in call order; `settle(1)` is undefined until a second load has
  // started.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<P>>((resolve, reject) => {
        pending.push({ resolve: () => resolve(component), reject });
      }),
  );
  return { load, settle: (index: number) => pending[index] };
}

function Page({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}

/** Catches what a lazy screen passes on, as the app's own boundaries above it would. */
class Above extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): React.ReactNode {
    return this.state.error ? <Text>above: {this.state.error.message}</Text> : this.props.children;
  }
}

// The fake is shared by the tests here, and they compare its whole error list, so leftovers would
// break the next one.
beforeEach(() => crashReporting.reset());

describe('lazyScreen', () => {
  it('shows the placeholder until the code is there, loads it once, and renders at once when shown again', async () => {
    const { load, settle } = deferredLoads(Page);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy label="一つ目" />);
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    await act(async () => settle(0).resolve());
    expect(await screen.findByText('一つ目')).toBeTruthy();
    first.unmount();

    render(<Lazy label="二つ目" />);
    // Queried without waiting: the lazy component has already resolved, so even a brief
    // placeholder would fail here.
    expect(screen.getByText('二つ目')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_LOADING_TEST_ID)).toBeNull();
    // The lazy component and the mount effect both ask for the code, but share one promise, so the
    // loader runs once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code does not load, records the failure, and loads again on a pull', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the error its boundary caught, and the boundary records it.
    expectConsoleError("ScreenLoadError: a screen's code did not load: chunk missing");
    // Anchored at both ends, so it cannot match the longer `ScreenLoadError` line, which also ends
    // in "chunk missing".
    expectConsoleError(/^Error: chunk missing$/);
    const { load, settle } = deferredLoads(Page);
    const Lazy = lazyScreen(load);
    render(<Lazy label="読み込めた" />);
    await act(async () => settle(0).reject(new Error('chunk missing')));
    const failed = await screen.findByTestId('screen_load_error');
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
    // The boundary records the wrapped reason, hence the bare message without the
    // `ScreenLoadError` prefix.
    expect(crashReporting.errors.map(({ error }) => error.message)).toEqual(['chunk missing']);

    await act(async () => failed.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    await act(async () => settle(1).resolve());
    expect(await screen.findByText('読み込めた')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('ends a load that has not arrived within the time limit in the error view, whose 再読み込み loads it again', async () => {
    expectConsoleError('no answer within 50 ms');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, settle } = deferredLoads(Page);
    // The third argument replaces the default request time limit with 50 ms; load 0 is never
    // settled, so only the limit can end it.
    const Lazy = lazyScreen(load, {}, 50);
    render(<Lazy label="届いた" />);
    expect(await screen.findByTestId('screen_load_error')).toBeTruthy();
    expect(crashReporting.errors.map(({ error }) => error.message)).toEqual(['no answer within 50 ms']);

    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(await screen.findByTestId(SCREEN_LOADING_TEST_ID)).toBeTruthy();
    // The retry has the same 50 ms limit, so its load must be settled promptly.
    await act(async () => settle(1).resolve());
    expect(await screen.findByText('届いた')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('passes an error of the screen itself on to the boundary above', async () => {
    // React reports the error the boundary above caught.
    expectConsoleError('Error: broken page');
    function Broken(): React.JSX.Element {
      throw new Error('broken page');
    }
    // The load itself succeeds, so the error comes from rendering and is not a `ScreenLoadError`;
    // the inner boundary rethrows it.
    const Lazy = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Above>
        <Lazy />
      </Above>,
    );
    expect(await screen.findByText('above: broken page')).toBeTruthy();
    expect(screen.queryByTestId('screen_load_error')).toBeNull();
    // The inner boundary records load failures only, and `Above` records nothing.
    expect(crashReporting.errors).toEqual([]);
    jest.restoreAllMocks();
  });
});
