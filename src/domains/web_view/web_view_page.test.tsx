/*
 * Renders `WebViewPage` inside its providers and checks what is on the screen and which result the
 * page closes with. The web view is a fake: `currentWebView()` gives the props the page handed it
 * and its controller, and the tests call those props to play loads, progress, history and
 * navigations. The first group runs over recording collaborators, the second with a real token
 * service and session over the sample backend. The dependencies go into the jotai store before the
 * render, so the page finds them from the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { printedDuring } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { currentWebView } from '@/platform/web_view/fake';
import { TokenService } from '@/services/token_service';
import { RETRY_LABEL } from '@/components/refreshable_error';

import { signedInUser, webViewWorld } from './testing/web_view_fixture';
import { WebViewPage, type WebViewPageProps } from './web_view_page';
import { webViewStoreDependenciesProvider } from './web_view_store_provider';

/**
 * Given up front because the safe-area provider holds its children back until it knows the insets,
 * and no native side measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(props: Partial<WebViewPageProps> = {}) {
  const world = webViewWorld();
  const container = createStore();
  container.set(webViewStoreDependenciesProvider, world.deps);
  const closed: (boolean | undefined)[] = [];
  // Handed back to the tests so that they can rerender the same tree. The overrides are spread
  // last and win over the props of the first render.
  const page = (overrides: Partial<WebViewPageProps> = {}) => (
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <WebViewPage url="https://crowd.test/legal" isBottomSheet isAppBarHide={false} onClose={(result) => closed.push(result)} {...props} {...overrides} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(page());
  // Lets the work started by the render run: a timer of 0 ms fires after the promise callbacks
  // already waiting, and `act` applies the state they set.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...world, closed, view, page };
}

describe('WebViewPage', () => {
  it('shows the loading indicator and no web view while it has no address', async () => {
    // An explicit undefined still overwrites the default address when the props are spread, so the
    // page really has none.
    await show({ url: undefined });
    expect(screen.getByTestId('web_view_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('in_app_web_view')).toBeNull();
  });

  it('in sheet mode closes without a result from its close button; without an app bar there is none', async () => {
    const { closed, view, page } = await show();
    fireEvent.press(screen.getByTestId('web_view_close'));
    // One close with no result; an empty list would mean that the button did nothing.
    expect(closed).toEqual([undefined]);
    // The address is unchanged, so the view keeps its key and is not rebuilt; only the bar goes.
    view.rerender(page({ isAppBarHide: true }));
    expect(screen.queryByTestId('web_view_close')).toBeNull();
  });

  it('shows back and forward once the view exists, disabled until the page can go there', async () => {
    await show();
    const { props, controller } = currentWebView();
    // The buttons are drawn once `onCreated` has delivered a controller, and start disabled
    // because the history starts with both directions false.
    expect(screen.getByTestId('web_view_back')).toBeDisabled();
    expect(screen.getByTestId('web_view_forward')).toBeDisabled();
    act(() => props.onHistoryChange?.({ canGoBack: true, canGoForward: false }));
    fireEvent.press(screen.getByTestId('web_view_back'));
    expect([controller.backs, controller.forwards]).toEqual([1, 0]);
    expect(screen.getByTestId('web_view_forward')).toBeDisabled();
  });

  it('shows the progress bar from the start and hides it once a page reached 100 percent', async () => {
    await show();
    expect(screen.getByTestId('web_view_progress')).toBeOnTheScreen();
    // The store handles progress asynchronously, so a timer turn is awaited before the bar is
    // looked for.
    await act(async () => {
      currentWebView().props.onProgress?.(100);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('web_view_progress')).toBeNull();
    await act(async () => currentWebView().props.onLoadStart?.('https://crowd.test/next'));
    expect(screen.getByTestId('web_view_progress')).toBeOnTheScreen();
  });

  it('reads the page title once, a second after the view was made', async () => {
    // Switched on before the render, so that the page's own wait uses the fake clock. `show` would
    // hang here: it awaits a timer that nobody advances.
    jest.useFakeTimers();
    try {
      const world = webViewWorld();
      const container = createStore();
      container.set(webViewStoreDependenciesProvider, world.deps);
      render(
        <Provider store={container}>
          <SafeAreaProvider initialMetrics={metrics}>
            <WebViewPage url="https://crowd.test/legal" isBottomSheet isAppBarHide={false} />
          </SafeAreaProvider>
        </Provider>,
      );
      // Advancing by 0 lets the view be created and its wait begin, so the next steps count from
      // that moment.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      // Set after the view was made: the title is read when the wait ends, not when it starts.
      currentWebView().controller.pageTitle = '特定商取引法に基づく表記';
      await act(async () => {
        // 999 ms and then 1 ms make up the 1000 of `TITLE_DELAY_MILLIS`, testing both sides of the
        // limit.
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(screen.queryByText('特定商取引法に基づく表記')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('特定商取引法に基づく表記')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('closes with true after a sign-in that gave it a new address while it ran; the new address gets a view of its own', async () => {
    const { closed, deps, view, page } = await show();
    // Kept from before the address changes, because `currentWebView()` gives another view
    // afterwards.
    const signingIn = currentWebView();
    // Gives the old view a history, so the last check can tell a fresh state from one carried
    // over.
    act(() => signingIn.props.onHistoryChange?.({ canGoBack: true, canGoForward: false }));
    // An embedding screen builds the address from the user: the sign-in's new user changes it.
    Object.assign(deps.userUseCase, {
      // Rerenders in the middle of the sign-in. The address is the key of the inner component, so
      // the view whose handler is still running is unmounted.
      refresh: () => act(async () => view.rerender(page({ url: 'https://crowd.test/projects/1/backers/new' }))),
    });
    // Not wrapped in `act`, as the replaced `refresh` opens one of its own while this call is
    // pending.
    await signingIn.props.onShouldStartLoad({ url: 'crowdfunding://login?one_time_authentication_code=c1', from: 'https://app.crowd.test/login/passwordless' });
    // The close passes through the context of the outer page, which stays mounted while the inner
    // view is replaced.
    expect(closed).toEqual([true]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(currentWebView()).not.toBe(signingIn);
    // Decoded first, so the path can be compared with plain slashes.
    expect(decodeURIComponent(currentWebView().props.url)).toContain('redirect_path=/projects/1/backers/new');
    // The history of the page it left is not this view's.
    expect(screen.getByTestId('web_view_back')).toBeDisabled();
  });

  it('closes with true when a platform page hands back a sign-in link that stored tokens', async () => {
    const { closed, calls } = await show();
    await act(async () => {
      const answer = currentWebView().props.onShouldStartLoad({ url: 'crowdfunding://login?one_time_authentication_code=c1', from: 'https://app.crowd.test/login/passwordless' });
      expect(await answer).toBe(false);
    });
    expect(closed).toEqual([true]);
    expect(calls).toContain('overlay dismissed');
  });
});

describe('WebViewPage signed in over the sample backend', () => {
  let harness: SampleBackendHarness;
  beforeEach(async () => {
    // A new backend for each test, since the tests change both its failure mode and its tokens.
    harness = await startSampleBackendHarness();
    // Trades a one-time code for tokens, so that the page has a session to renew.
    await printedDuring(() => new TokenService(harness.database).refreshToken(harness.backend.control.issueOneTimeCode()));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await harness.close();
  });

  it.each([
    ['a 502 HTML page', { htmlError: true }],
    ['malformed JSON', { malformed: 'json' as const }],
  ])('shows its error view when the renewal is answered with %s, and the hand-off once a retry finds the backend well', async (_name, failure) => {
    const world = webViewWorld({ user: signedInUser });
    const tokenService = new TokenService(harness.database);
    // Only these two become real; the other collaborators still record. The object is changed
    // before it goes into the container.
    Object.assign(world.deps, { tokenService, session: harness.session });
    // Set after the sign-in of `beforeEach`, which needs a backend that answers properly.
    harness.backend.control.set(failure);
    const container = createStore();
    container.set(webViewStoreDependenciesProvider, world.deps);
    render(
      <Provider store={container}>
        <SafeAreaProvider initialMetrics={metrics}>
          <WebViewPage url="https://crowd.test/mypage/coupons" isBottomSheet={false} isAppBarHide={false} />
        </SafeAreaProvider>
      </Provider>,
    );
    // The answer comes over HTTP, so the error view is waited for rather than expected at once.
    expect(await screen.findByTestId('web_view_error')).toBeOnTheScreen();
    expect(screen.queryByTestId('web_view_loading')).toBeNull();
    expect(world.errors).toHaveLength(1);

    // Reset before the press, because the retry asks the backend straight away.
    harness.backend.control.reset();
    fireEvent.press(screen.getByText(RETRY_LABEL));
    expect(await screen.findByTestId('in_app_web_view')).toBeOnTheScreen();
    const renewed = await harness.session.getAccessToken();
    // Compared with the token the session holds after the retry, so an address built from an older
    // one would fail.
    expect(new URL(currentWebView().props.url).searchParams.get('encoded_access_token')).toBe(renewed);
  });
});
