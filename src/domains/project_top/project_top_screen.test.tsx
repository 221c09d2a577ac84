/*
 * These tests drive the whole project page, with its reward list, checkout, dialogs and sheets,
 * through a real navigation container. `openPage` fills a fresh container with fakes for
 * preferences, user and tabs, renders the stack and returns once the page has finished its start
 * sequence. The tests then press what a user would press and check three things: the screen, the
 * routes on the stack, and what reached the fakes or the sample backend. One backend harness
 * serves all the tests, so a test that changes its data affects those after it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PROJECT_PAGE_SHOWCASE } from '../../../sample_backend/seed/project_page_data';
import { signIn } from '../../../sample_backend/test_client';
import { TapRecorder } from '@/components/testing/fake_stack';
import { Finger, sheetTop } from '@/components/testing/sheet_finger';
import { clientProvider } from '@/databases/database';
import { sharedPrefProvider, sharedPreferencesProvider } from '@/databases/shared_pref';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { OverlayHost } from '@/domains/login/overlay_host';
import { PicturePreviewScreen } from '@/domains/picture_preview/picture_preview_screen';
import { CHECKOUT_SUFFIX } from '@/domains/project_reward_list/open_reward_list';
import { projectRewardListStoreProvider } from '@/domains/project_reward_list/project_reward_list_store';
import { ProjectRewardListScreen } from '@/domains/project_reward_list/project_reward_list_screen';
import { AlertDialogScreen } from '@/domains/root/alert_dialog_screen';
import type { TabStore } from '@/domains/tab/tab_store';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import { UserSource, signedInUser } from '@/domains/tab/testing/shell_fixture';
import { webViewWorld } from '@/domains/web_view/testing/web_view_fixture';
import { webViewStoreDependenciesProvider } from '@/domains/web_view/web_view_store_provider';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { analytics } from '@/platform/analytics/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { share } from '@/platform/share/fake';
import { currentWebView } from '@/platform/web_view/fake';
import { lastChannelUseCaseProvider } from '@/use_case/last_channel_use_case';
import { buildSettings } from '@/utilities/build_settings';

import { SctSheet } from './components/sct_sheet';
import { ProjectTopScreen } from './project_top_screen';

const Root = createNativeStackNavigator<ParamListBase>();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Any other page: its name and parameters, for the test to read. */
function RecordedPage({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return (
    <View testID={`page_${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * The tab name ends up as `tab` in the view report, where the first test expects `home_tab`.
 */
class TabRecorder extends TapRecorder {
  readonly currentTabName = 'home_tab';
}

let harness: SampleBackendHarness;
/**
 * The name must belong to a seeded project; for an unknown one `find` gives undefined and reading
 * `id` throws.
 */
const idOf = (name: string) => harness.backend.data.projects.find((p) => p.projectVersion.name === name)!.id;

beforeAll(async () => {
  harness = await startSampleBackendHarness();
});
afterAll(() => harness.close());
// The analytics and share fakes are module-wide, so events and shared texts of an earlier test
// would otherwise be counted in the next.
beforeEach(() => {
  analytics.reset();
  share.reset();
});

/**
 * A project page on the root stack, over the real client and gateway against the sample backend;
 * the empty name opens a page without a project id.
 */
async function openPage(name: string, { signedIn = false }: { signedIn?: boolean } = {}) {
  // The harness's storage outlives a test, so the token is written for every page; a signed-in
  // test would otherwise leave its session to the next one.
  await harness.storage.setAccessToken('');
  if (signedIn) await harness.storage.setAccessToken((await signIn(harness.backend)).accessToken);
  const container = createStore();
  const preferences = new FakePreferences();
  container.set(sharedPreferencesProvider, preferences);
  container.set(clientProvider, harness.client);
  // The user source is set apart from the token: the token decides what the backend sees, this
  // source what the screens see, and both follow `signedIn`.
  container.set(currentUserSourceProvider, new UserSource(signedIn ? signedInUser : undefined));
  const tabs = new TabRecorder();
  container.set(tabStoreProvider, tabs as unknown as TabStore);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const id = name === '' ? '' : idOf(name);
  // The third argument comes back as `page_referrer` in the view report.
  const key = new ProjectTopProviderFamily(id, undefined, 'fresh_fresh_tab');
  function Page(props: { route: { params: { key: ProjectTopProviderFamily } } }) {
    return (
      <View style={{ flex: 1 }}>
        <ProjectTopScreen {...props} />
        <OverlayHost />
      </View>
    );
  }
  // A transparent modal leaves the page under it visible, which the sheets and the dialog need.
  const sheet = { presentation: 'transparentModal', headerShown: false } as const;
  // A page without a project leaves at once, back to the page it was opened from.
  const initialState = id === '' ? { routes: [{ name: 'below' }, { name: 'project_top', params: { key } }] } : undefined;
  // The lines printed while the page loads are kept as `printed`; the test of the page without a
  // project searches them for requests.
  const printed = await printedDuring(async () => {
    render(
      <Provider store={container}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator initialRouteName="project_top">
              <Root.Screen name="below" component={RecordedPage as React.ComponentType<object>} />
              <Root.Screen name="project_top" component={Page as React.ComponentType<object>} initialParams={{ key }} />
              <Root.Screen name="project_reward_list" component={ProjectRewardListScreen as React.ComponentType<object>} options={sheet} />
              <Root.Screen name="picture_preview" component={PicturePreviewScreen as React.ComponentType<object>} options={sheet} />
              <Root.Screen name="sct_sheet" component={SctSheet as React.ComponentType<object>} options={sheet} />
              <Root.Screen name="alert_dialog" component={AlertDialogScreen as React.ComponentType<object>} options={sheet} />
              {['project_list_by_tag', 'project_list_by_category', 'web_view_modal', 'web_view', 'web_view_sheet', 'project_body_project_top'].map((page) => (
                <Root.Screen key={page} name={page} component={RecordedPage as React.ComponentType<object>} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // A page without a project starts nothing; past a turn of the event loop anything it did start would have asked.
    if (id === '') return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // The header pictures belong to the loaded page only, so finding them means the project has
    // arrived.
    await waitFor(() => expect(screen.getByTestId('header_images')).toBeOnTheScreen());
    // The start sequence ends with the view report and the channel.
    await waitFor(() => expect(container.get(lastChannelUseCaseProvider).state?.projectId).toBe(id));
  });
  // The names are read from the navigation state at each call, so a `waitFor` around it sees
  // routes come and go. Before the navigator has a state the list is empty.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  // Runs a step with its console output gathered, as during the load; the tests here ignore the
  // lines it returns.
  const quietly = (run: () => Promise<void> | void) => printedDuring(async () => run());
  return { id, container, preferences, tabs, navigation, routeNames, quietly, printed };
}

describe('ProjectTopScreen against the sample backend', () => {
  it('shows the project, reports the view and sorts its rewards', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    expect(within(screen.getByTestId('header_images')).getByText(PROJECT_PAGE_SHOWCASE.rewards)).toBeOnTheScreen();
    // The days are pinned to 2, while any single digit passes for the hours, which shrink as the
    // clock runs.
    expect(screen.getByTestId('funding_time_left')).toHaveTextContent(/^あと2日と\d時間$/);
    expect(screen.getByText('特定商取引法に基づく表記')).toBeOnTheScreen();
    expect(screen.getByTestId('owner_twitter')).toBeOnTheScreen();
    // `toMatchObject` checks the listed parameters and lets further ones pass.
    expect(analytics.events.find((event) => event.name === 'app_view_item')?.params).toMatchObject({
      project_id: world.id,
      tab: 'home_tab',
      area: '',
      page_referrer: 'fresh_fresh_tab',
      project_status: 'OPENED',
      page_title: PROJECT_PAGE_SHOWCASE.rewards,
    });
    // The pattern asks for a number at the end, so the pane's own id, `also_recommended_pane`, is
    // not counted among the cards. The wait covers recommendations that are drawn after the
    // project.
    await waitFor(() => expect(within(screen.getByTestId('also_recommended_pane')).getAllByTestId(/^also_recommended_\d+$/).length).toBe(3));
  });

  it('asks for nothing on a page without a project id, neither the project nor its rewards', async () => {
    const world = await openPage('');
    expect(world.printed.filter((line) => line.startsWith('fetch : '))).toEqual([]);
    // The page was put on top of `below` by the initial state; one route left shows that it went
    // back by itself.
    expect(world.routeNames()).toEqual(['below']);
  });

  it('selects two rewards in the carousel and, signed out, slides up the guest checkout', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('footer_reward'));
      await waitFor(() => expect(screen.getByTestId('reward_card_select_0')).toBeOnTheScreen());
    });
    expect(analytics.screenViews).toContain('reward_list_project_top');
    // The button counts the selection: 0 on opening, then 2 once the first two cards are pressed.
    expect(screen.getByTestId('reward_list_payment')).toHaveTextContent('支払いへすすむ(0)');
    expect(screen.queryByTestId('checkout_panel')).toBeNull();
    // The checkout's address is prepared as a reward is chosen: act waits for it.
    await world.quietly(() =>
      act(async () => {
        fireEvent.press(screen.getByTestId('reward_card_select_0'));
        fireEvent.press(screen.getByTestId('reward_card_select_1'));
      }),
    );
    expect(screen.getByTestId('reward_list_payment')).toHaveTextContent('支払いへすすむ(2)');
    // Loaded as soon as a reward is chosen, out of sight until the user pays.
    expect(screen.getByTestId('checkout_panel', { includeHiddenElements: true })).toBeOnTheScreen();
    // Plain queries skip hidden elements. Null here, next to the match with
    // `includeHiddenElements` above, shows that the panel is mounted but not visible.
    expect(screen.queryByTestId('checkout_panel')).toBeNull();
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('reward_list_payment'));
      // The stored project id is polled because the press starts asynchronous writes; the reward
      // ids and the visible panel are checked after it.
      await waitFor(async () => expect(await world.preferences.get('GUEST_PROJECT_ID')).toBe(world.id));
    });
    const project = harness.backend.data.project(world.id)!;
    // The ids are compared in order, first card first, as the cards were pressed.
    expect(await world.preferences.get('GUEST_REWARD_IDS')).toEqual([project.rewards[0].id, project.rewards[1].id]);
    expect(analytics.screenViews).toContain('web_view');
    expect(screen.getByTestId('checkout_panel')).toBeOnTheScreen();
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('reward_list_close'));
      await waitFor(() => expect(world.routeNames()).toEqual(['project_top']));
    });
    // Closing the list keeps the selection, so the page's footer still counts the two rewards.
    expect(screen.getByTestId('footer_reward')).toHaveTextContent('リターンを選ぶ(2)');
  });

  it('the reward list is moved by its list: down at its top to 0.7 and on to closing, up below 0.95 before the list scrolls; sideways the carousel swipes; the checkout keeps its drags', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    const H = Dimensions.get('window').height;
    // The part of the window that the sheet covers, worked out from its top edge: in a window 1000
    // high, a top at 50 gives 1 - 50 / 1000 = 0.95. This local `share` hides the imported share
    // fake within the test.
    const share = () => 1 - sheetTop(screen.getAllByTestId('bottom_sheet_handle')) / H;
    // Two decimals means a difference below 0.005, which leaves room for rounding but tells the
    // stops at 0.7 and 0.95 apart.
    const restsAt = (expected: number) => waitFor(() => expect(share()).toBeCloseTo(expected, 2));
    // A new finger is made for each gesture, so it acts on the list as it is rendered at that
    // moment and not on an element from before the sheet moved.
    const list = () => new Finger(screen.getByTestId('project_reward_list_screen'), 0.5 * H);
    // Waiting for the sheet to rest at 0.95 matters: the claims below depend on its height, and a
    // sheet still sliding in would answer differently.
    const open = () =>
      world.quietly(async () => {
        fireEvent.press(screen.getByTestId('footer_reward'));
        await waitFor(() => expect(screen.getByTestId('reward_card_select_0')).toBeOnTheScreen());
        await restsAt(0.95);
      });
    await open();
    // At its largest the sheet takes a drag down, leaves a drag up to the list and a sideways one to the carousel.
    expect([list().claims(0, 20), list().claims(0, -20), list().claims(30, 12)]).toEqual([true, false, false]);
    // Down by 0.2 of the window from 0.95 would leave 0.75; the sheet settles on its nearby stop
    // at 0.7.
    list().drag(0.2 * H);
    await restsAt(0.7);
    // Below its largest height the sheet takes the upward drag that it left to the list at 0.95,
    // so it grows before the list scrolls.
    expect(list().claims(0, -20)).toBe(true);
    await world.quietly(async () => {
      // Another 0.5 down from 0.7 would leave about 0.2 of the window, and the sheet closes, which
      // removes its route.
      list().drag(0.5 * H);
      await waitFor(() => expect(world.routeNames()).toEqual(['project_top']));
    });

    await open();
    // The checkout's address is prepared as the reward is chosen: act waits for it.
    await world.quietly(() =>
      act(async () => {
        fireEvent.press(screen.getByTestId('reward_card_select_0'));
      }),
    );
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('reward_list_payment'));
      await waitFor(() => expect(screen.getByTestId('checkout_panel')).toBeOnTheScreen());
    });
    // With the checkout in front, drags in both directions are left alone, including the downward
    // one that moved the sheet at 0.95. The checkout can then scroll its own page without closing
    // the sheet.
    expect([list().claims(0, 20), list().claims(0, -20)]).toEqual([false, false]);
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('reward_list_close'));
      await waitFor(() => expect(world.routeNames()).toEqual(['project_top']));
    });
  });

  it('a guest who signs in inside the checkout sees ログインしました, then the signed-in checkout of the stored rewards and payment type; the hand-over is emptied', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    // The same source that `openPage` put in the container, so setting a user on it reaches the
    // page, the reward list and the checkout alike.
    const users = world.container.get(currentUserSourceProvider) as UserSource;
    // The checkout's web view over the page's own preferences; its sign-in publishes the user.
    const web = webViewWorld();
    // This has to be in place before a reward is chosen, because the checkout's web view is loaded
    // at that point and takes its dependencies from this provider. Sharing the page's `sharedPref`
    // lets the sign-in find the project and rewards that the list stored for the guest.
    world.container.set(webViewStoreDependenciesProvider, {
      ...web.deps,
      sharedPref: world.container.get(sharedPrefProvider),
      userUseCase: {
        // A getter, so the web view sees the user published during the sign-in and not the one
        // from when this object was made.
        get state() {
          return users.state;
        },
        refresh: async () => undefined,
      },
      // As the user read after a sign-in over the network: the screens have drawn the new user before the sign-in goes on.
      afterSignIn: { run: () => act(async () => users.set(signedInUser)) },
    });
    const rewards = harness.backend.data.project(world.id)!.rewards;
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('footer_reward'));
      await waitFor(() => expect(screen.getByTestId('reward_card_select_0')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('reward_card_select_0'));
      fireEvent.press(screen.getByTestId('reward_card_select_1'));
      // The web view is awaited out of sight first; the payment press then only has to bring it
      // forward.
      await waitFor(() => expect(screen.getByTestId('in_app_web_view', { includeHiddenElements: true })).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('reward_list_payment'));
      // The sign-in below depends on the stored project and rewards, so the test goes on only once
      // the write is seen.
      await waitFor(async () => expect(await world.preferences.get('GUEST_PROJECT_ID')).toBe(world.id));
    });
    // The guest's web view is held in a variable because the sign-in replaces the checkout, after
    // which `currentWebView()` may give another one.
    const guestCheckout = currentWebView();
    // The address is decoded first, so the path is found even if it sits encoded inside another
    // address.
    expect(decodeURIComponent(guestCheckout.props.url)).toContain(`/projects/${world.id}/backers/guests/new`);
    await world.quietly(async () => {
      // The guest page's own sign-in keeps its payment type; the platform then hands back the sign-in.
      await act(() => guestCheckout.props.onShouldStartLoad({ url: 'https://app.crowd.test/login/passwordless/new?payment_type=credit_card', from: guestCheckout.props.url }));
      // The app's own scheme with a one-time code ends the sign-in. It has to follow the address
      // above, whose `payment_type=credit_card` must already be kept for the new checkout.
      await act(() => guestCheckout.props.onShouldStartLoad({ url: 'crowdfunding://login?one_time_authentication_code=c1', from: 'https://app.crowd.test/login/passwordless' }));
      await waitFor(() => expect(screen.getByTestId('alert_dialog')).toHaveTextContent('ログインしました'));
      // The expected stack has neither the reward list nor the dialog left in it: the signed-in
      // checkout stands directly on the project page.
      await waitFor(() => expect(world.routeNames()).toEqual(['project_top', 'web_view_sheet']));
    });
    // The overlay is shown once and dismissed once, in that order, so nothing is left covering the
    // new checkout.
    expect(web.calls.filter((call) => call.startsWith('overlay'))).toEqual(['overlay shown', 'overlay dismissed']);
    const checkout = world.navigation.getRootState()!.routes.at(-1)!.params as { url: string };
    // The expected end of the address, `%5B%5D` being the encoded `[]`. The parameter is repeated
    // for each reward in the order of selection, and the payment type kept from the guest's page
    // follows.
    const tail = `/projects/${world.id}/backers/new?project_reward_ids%5B%5D=${rewards[0].id}&project_reward_ids%5B%5D=${rewards[1].id}&payment_type=credit_card${CHECKOUT_SUFFIX}`;
    // Only the end is compared, as many characters as `tail` has, so whatever precedes the
    // project's path is left open.
    expect(checkout.url.slice(-tail.length)).toBe(tail);
    expect(await Promise.all(['GUEST_PROJECT_ID', 'GUEST_REWARD_IDS', 'PAYMENT_TYPE'].map((key) => world.preferences.get(key)))).toEqual(['', [], '']);
  });

  it('a completed backing in the checkout titles the sheet after its page; once closed, no reward is selected and the figures are read again', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards, { signedIn: true });
    // The web view gets fixture dependencies here too, set before a reward is pressed and the
    // checkout begins to load.
    world.container.set(webViewStoreDependenciesProvider, webViewWorld().deps);
    const project = harness.backend.data.project(world.id)!;
    // The count is copied as a number before the backing is added, so the later comparison has a
    // fixed starting point.
    const before = project.backerCount;
    // The Japanese format groups thousands, so a count of 1234 is expected as 1,234.
    expect(screen.getByTestId('funding_backers')).toHaveTextContent(`支援者 ${before.toLocaleString('ja-JP')}人`);
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('footer_reward'));
      await waitFor(() => expect(screen.getByTestId('reward_card_select_0')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('reward_card_select_0'));
      await waitFor(() => expect(screen.getByTestId('in_app_web_view', { includeHiddenElements: true })).toBeOnTheScreen());
    });
    // The checkout slides up as the page that was loaded beneath, not a page built anew.
    const loaded = currentWebView().controller;
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('reward_list_payment'));
      await waitFor(() => expect(screen.getByTestId('checkout_panel')).toBeOnTheScreen());
    });
    // The same controller object before and after paying proves that the web view was not
    // replaced, so the page loaded beneath is the one shown.
    expect(currentWebView().controller).toBe(loaded);
    // The platform records the backing; the checkout moves on to its completion page.
    const backer = harness.backend.data.addBacker(harness.backend.data.supporter.id, project, project.rewards.slice(0, 1), 'CREDIT_CARD', false);
    // The address carries the id of the backing just added, after the project's own path.
    const completion = `${buildSettings.hostScheme}://${buildSettings.productionWebHost}/projects/${world.id}/backers/${backer.id}`;
    await world.quietly(async () => {
      // The fake web view loads nothing by itself, so the end of the load is reported by hand,
      // with the title that the sheet must take over.
      act(() => currentWebView().props.onLoadStop?.({ url: completion, title: 'ご支援ありがとうございました' }));
      await waitFor(() => expect(within(screen.getByTestId('checkout_panel')).getByText('ご支援ありがとうございました')).toBeOnTheScreen());
      // The close button is looked up inside the panel, so that it is the checkout's own and not
      // one of another screen.
      fireEvent.press(within(screen.getByTestId('checkout_panel')).getByTestId('web_view_close'));
      await waitFor(() => expect(world.routeNames()).toEqual(['project_top']));
      // The rise by one, for example from 12 to 13, can only come from a new read of the project,
      // as nothing in the test reloads the page.
      await waitFor(() => expect(screen.getByTestId('funding_backers')).toHaveTextContent(`支援者 ${(before + 1).toLocaleString('ja-JP')}人`));
    });
    // The pattern is closed at the end, so a leftover count such as `(1)` would fail: the
    // selection must be empty.
    expect(screen.getByTestId('footer_reward')).toHaveTextContent(/^リターンを選ぶ$/);
    // The reward list's store is read for the same project id and compared with the backend's
    // present count, which shows that the rewards were read again along with the project.
    expect(world.container.get(projectRewardListStoreProvider(world.id)).state.projectRewards.find((r) => r.id === project.rewards[0].id)?.backerCount).toBe(project.rewards[0].backerCount);
   }, 15_000);

  it('signed out, a follow tap asks for a sign-in and follows nothing', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    // The follows are counted before the tap because the shared backend may already hold some.
    const before = harness.backend.data.follows.length;
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('footer_follow'));
      await waitFor(() => expect(screen.getByTestId('dialog_login_confirm')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('dialog_login_confirm_close'));
      await waitFor(() => expect(screen.queryByTestId('dialog_login_confirm')).toBeNull());
    });
    // The count is checked after the dialog has gone, so a follow sent on closing it would be
    // caught as well.
    expect(harness.backend.data.follows.length).toBe(before);
    expect(analytics.events.filter((event) => event.name === 'follow')).toEqual([]);
  });

  it('signed in, a follow tap turns the heart on and follows the project for that user', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.lastDay, { signedIn: true });
    expect(screen.getByTestId('asset:assets/button_fav_nonactive.svg')).toBeOnTheScreen();
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('footer_follow'));
      // The backend is checked for this very user and project, apart from the heart, which could
      // turn on without the follow having been saved.
      await waitFor(() => expect(harness.backend.data.isFollowing(harness.backend.data.supporter.id, world.id)).toBe(true));
      await waitFor(() => expect(screen.getByTestId('asset:assets/button_fav_active.svg')).toBeOnTheScreen());
    });
    expect(analytics.events.filter((event) => event.name === 'follow')).toEqual([{ name: 'follow', params: { project_id: world.id } }]);
    // The backend's data is shared by the tests, so the follow is taken back to leave the project
    // as it was found.
    harness.backend.data.unfollow(harness.backend.data.supporter.id, harness.backend.data.project(world.id)!);
  });

  it('a tag chip reports the tap and opens its list on the stack of the page', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    const tag = harness.backend.data.project(world.id)!.projectCharacteristicTag[0];
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('chip_clickTagTag_0'));
      await waitFor(() => expect(world.routeNames()).toEqual(['project_top', 'project_list_by_tag']));
    });
    // `RecordedPage` prints its parameters as JSON, so the tag is searched as a piece of that
    // text; `exact: false` allows the rest around it.
    expect(screen.getByTestId('page_project_list_by_tag')).toHaveTextContent(`"tagName":"${tag.name}"`, { exact: false });
    expect(analytics.events.find((event) => event.name === 'app_click_tag')?.params).toMatchObject({ event_key: 'clickTagTag', event_value: tag.name, project_id: world.id });
    expect(analytics.screenViews).toContain('project_list_by_tag');
  });

  it('shows the seller disclosure and asks the owner, not the user, about it', async () => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.rewards);
    const project = harness.backend.data.project(world.id)!;
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('owner_sct_link'));
      await waitFor(() => expect(screen.getByTestId('sct_sheet')).toBeOnTheScreen());
    });
    // The texts are looked up inside the sheet, since the page beneath may show some of them too.
    for (const text of [project.sct!.sctVersion.seller, project.sct!.sctVersion.fullAddress, project.sct!.sctVersion.phoneNumber, '送料込み', '無し']) {
      expect(within(screen.getByTestId('sct_sheet')).getByText(text)).toBeOnTheScreen();
    }
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('sct_inquiry'));
      await waitFor(() => expect(world.routeNames().at(-1)).toBe('web_view_modal'));
    });
    // The quotation mark after the owner's id is the end of the JSON string. It makes the id match
    // in full: an owner 12 would not pass for 123.
    expect(screen.getByTestId('page_web_view_modal')).toHaveTextContent(`project_id=${world.id}&to_user_id=${project.projectOwner.id}"`, { exact: false });
  });

  it('offers no disclosure and no X link for an owner without them', async () => {
    await openPage(PROJECT_PAGE_SHOWCASE.lastDay);
    // `openPage` returns only after the project is drawn, so a missing link means the owner has
    // none and not that the page is still loading.
    expect(screen.queryByTestId('owner_sct_link')).toBeNull();
    expect(screen.queryByTestId('owner_twitter')).toBeNull();
  });

  it.each`
    result         | dialog
    ${'success'}   | ${true}
    ${'dismissed'} | ${false}
  `('a share that ends with $result shows シェアしました: $dialog', async ({ result, dialog }) => {
    const world = await openPage(PROJECT_PAGE_SHOWCASE.closed);
    expect(screen.getByText('このプロジェクトは終了しました')).toBeOnTheScreen();
    share.result = result;
    await world.quietly(async () => {
      fireEvent.press(screen.getByTestId('project_top_share'));
      // An empty `act` lets the pending promises of the share run. A `waitFor` would not do for
      // the dismissed share, where no change is expected.
      await act(async () => {});
    });
    expect(share.shared).toHaveLength(1);
    // The shared address must end with the project's id, with nothing after it.
    expect(share.shared[0]).toMatch(new RegExp(`/projects/${world.id}$`));
    // When the share succeeds the dialog stays for `SHARED_ALERT_MILLIS`, 2000 ms, so it is still
    // on the stack at this check.
    expect(world.routeNames().includes('alert_dialog')).toBe(dialog);
  });
});
