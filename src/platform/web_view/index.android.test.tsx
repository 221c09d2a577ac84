/*
 * Fires the events the native half would send and checks two results: the answer recorded in
 * `answered`, and the `source` the view then renders. The first group plays the app with a plain
 * function that returns a boolean or a promise. The second wires the view's callbacks to a web
 * view store from a fixture, where the order of requests and started pages decides whether a
 * sign-in link is taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { webViewFixture } from '@/domains/web_view/testing/web_view_fixture';

import { InAppWebView } from './index.android';
import type { NavigationAnswer } from './types';

// The native half of the view: it receives the answer to each navigation, by the lock the view
// held it under.
const answered: [boolean, number][] = [];
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    // `answered` is read only when the view calls this, not while the factory runs, since Jest
    // lifts the mock above the array's declaration.
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) => answered.push([shouldStart, lock]),
  },
}));

const BASIC = { Authorization: 'Basic dXNlcjpwYXNz' };

function showView(answer: (url: string) => NavigationAnswer) {
  render(
    <InAppWebView
      testID="view"
      url="https://app.crowd.example/web_sessions/new?redirect_path=%2Fprojects%2F1"
      headers={BASIC}
      trustedOrigins={['https://crowd.example', 'https://app.crowd.example']}
      onShouldStartLoad={({ url }) => answer(url)}
    />,
  );
  const view = () => screen.getByTestId('view');
  const navigate = (url: string, lockIdentifier: number) => fireEvent(view(), 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier, navigationType: 'click' } });
  // `source` is a function so that each call reads the props of the latest render.
  return { source: () => view().props.source as { uri: string; headers?: Record<string, string> }, navigate };
}

beforeEach(() => {
  // The mock holds on to this one array, so it is emptied in place rather than replaced.
  answered.length = 0;
});

describe('the Android web view', () => {
  it('sends the headers with the first request', () => {
    const { source } = showView(() => true);
    expect(source()).toEqual({ uri: 'https://app.crowd.example/web_sessions/new?redirect_path=%2Fprojects%2F1', headers: BASIC });
  });

  // A boolean goes straight back as the answer and `source` is not set, so it still names the
  // first address.
  it('lets an address that the app decides at once go, without loading it itself', () => {
    const { source, navigate } = showView(() => true);
    navigate('https://crowd.example/projects/2', 7);
    expect(answered).toEqual([[true, 7]]);
    expect(source().uri).toMatch(/web_sessions/);
  });

  // Headers go out only when the lower-cased scheme and host equal a trusted origin as a whole:
  // the mixed-case address matches, while a host that merely begins with a trusted name does not.
  it.each([
    ['a page of the platform, with the headers', 'https://crowd.example/projects/1/backers/9', BASIC],
    ['a page of the platform named in other case, with the headers', 'HTTPS://App.Crowd.Example/regists/1/finish', BASIC],
    ['a page elsewhere, without them', 'https://pay.example/checkout', undefined],
    ['a look-alike host, without them', 'https://crowd.example.evil.test/projects/1', undefined],
  ])('holds a navigation the app must work on and loads it again once allowed: %s', async (_case, url, headers) => {
    // The promise's executor runs during `navigate`, so `allow` is set by the time the test calls
    // it.
    let allow!: (allowed: boolean) => void;
    const { source, navigate } = showView(() => new Promise<boolean>((resolve) => (allow = resolve)));
    navigate(url, 3);
    // The native side gets its refusal before the app has decided; the navigation can go on only
    // as a new load.
    expect(answered).toEqual([[false, 3]]);
    // The view loads again in a promise callback, so `act` must be awaited before the new `source`
    // can be read.
    await act(async () => allow(true));
    expect(source()).toEqual(headers === undefined ? { uri: url } : { uri: url, headers });
  });

  it('leaves the page where it is when the held navigation is refused', async () => {
    let allow!: (allowed: boolean) => void;
    const { source, navigate } = showView(() => new Promise<boolean>((resolve) => (allow = resolve)));
    navigate('https://crowd.example/projects/1/backers/9', 4);
    await act(async () => allow(false));
    expect(source().uri).toMatch(/web_sessions/);
  });
});

/**
 * The Android view over a real web view store: a server redirect through another host reaches the
 * app only as a navigation request, never as a started page, and must still break the chain.
 */
describe('the Android view under the sign-in chain', () => {
  const signInPage = 'https://app.crowd.test/login/passwordless/new';
  const handBack = 'https://app.crowd.test/passwordless_auth_tokens/theirs';
  const link = 'crowdfunding://login?one_time_authentication_code=theirs';

  function showStore() {
    const fixture = webViewFixture('https://crowd.test/');
    render(
      <InAppWebView
        testID="view"
        url={signInPage}
        trustedOrigins={fixture.store.trustedOrigins}
        onShouldStartLoad={(navigation) => fixture.store.shouldOverrideUrlLoading(navigation, fixture.context)}
        onLoadStart={(url) => void fixture.store.onLoadStart(url)}
        onCreated={(controller) => void fixture.store.onWebViewCreated(controller)}
      />,
    );
    const view = () => screen.getByTestId('view');
    return {
      ...fixture,
      // A request only asks. It leaves the view's current page alone, whereas `started` sets it,
      // and that page is the `from` of the next request.
      request: (url: string, lockIdentifier: number) => fireEvent(view(), 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier, navigationType: 'other' } }),
      started: (url: string) => fireEvent(view(), 'loadStart', { nativeEvent: { url } }),
    };
  }

  it.each([
    ['a 302 hop through an outside host, asked about and never started', ['https://evil.test/302']],
    ['a data: document asked about', ['data:text/html,bounce']],
  ])('%s: the hand-back page\'s sign-in link is refused at once, nothing exchanged', async (_label, hops) => {
    const view = showStore();
    view.started(signInPage);
    // The hops get no `started`, so the store can learn of them from these requests alone.
    hops.forEach((hop, index) => view.request(hop, 10 + index));
    view.request(handBack, 20);
    view.started(handBack);
    // Drops the answers to the hops and the hand-back page, leaving the link's answer to compare.
    answered.length = 0;
    view.request(link, 30);
    await act(async () => view.settle());
    // A held navigation is answered false as well, so the checks on the calls and on `closed` are
    // what show that nothing was exchanged.
    expect(answered).toEqual([[false, 30]]);
    expect(view.calls).toEqual(['error notice']);
    expect(view.context.closed).toEqual([]);
  });

  // Only the hops are left out here, which shows that they, and not the link or the hand-back
  // page, cause the refusal above.
  it('the same steps on the platform alone exchange the code and close the view with true', async () => {
    const view = showStore();
    view.started(signInPage);
    view.request(handBack, 20);
    view.started(handBack);
    view.request(link, 30);
    await act(async () => view.settle());
    expect(view.calls).toContain('exchange theirs');
    expect(view.context.closed).toEqual([true]);
  });
});
