/*
 * Checks both directions between navigation state and browser address. They are not inverses:
 * browserPathOf writes the names of the shown routes, while browserStateOf restores only the tab,
 * or gives undefined when the path starts with none.
 */
import { browserPathOf, browserStateOf } from './browser_history';

/**
 * Builds the root route with home_tab first and the given tab selected by index 1, so taking the
 * first tab would fail. Two pages give the tab three routes and index 2, its own root included.
 */
const shell = (tab: string, ...pages: Array<{ name: string; params?: object }>) => ({
  name: '/',
  state: { index: 1, routes: [{ name: 'home_tab' }, { name: tab, state: { index: pages.length, routes: [{ name: '/' }, ...pages] } }] },
});

describe('the browser address of a navigation state', () => {
  const token = 'secret-access-token';
  it.each([
    ['the root screen loading, before the shell', { index: 0, routes: [{ name: '/' }] }, '/'],
    ['onboarding above the root screen', { index: 1, routes: [{ name: '/' }, { name: 'onboarding' }] }, '/onboarding'],
    ['a tab at its root', { index: 0, routes: [shell('fresh_tab')] }, '/fresh_tab'],
    [
      'pages of the tab, their params left out',
      { index: 0, routes: [shell('fresh_tab', { name: 'project_top', params: { key: { id: 'p1' } } }, { name: 'project_top', params: { key: { id: 'p2' } } })] },
      '/fresh_tab/project_top/project_top',
    ],
    [
      'a web view over the shell, whose address carries the token',
      { index: 1, routes: [shell('fresh_tab', { name: 'project_search_home_tab' }), { name: 'web_view', params: { url: `https://app.localhost/?encoded_access_token=${token}` } }] },
      '/fresh_tab/project_search_home_tab/web_view',
    ],
  ])('%s', (_case, state, path) => {
    expect(browserPathOf(state)).toBe(path);
  });

  it.each([
    ['/interested_tab', 'interested_tab'],
    ['/notification_tab/project_top/web_view', 'notification_tab'],
    ['/mypage_tab?one_time_authentication_code=abc#top', 'mypage_tab'],
  ])('reopens %s on the tab shell of %s alone', (path, tab) => {
    expect(browserStateOf(path)).toEqual({ routes: [{ name: '/', state: { routes: [{ name: tab }] } }] });
  });

  // The first segment must equal a tab name in full: '/home_tabs' is one letter too long, and
  // '/project_top' names a page.
  it.each(['/', '/onboarding', '/project_top', '/home_tabs', '/%E3%81%82'])('starts the app afresh on %s', (path) => {
    expect(browserStateOf(path)).toBeUndefined();
  });
});
