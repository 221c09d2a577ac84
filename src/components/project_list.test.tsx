/*
 * Runs the project list inside a real navigation stack and checks what it shows for each load
 * status, when it asks its owner for data, and how a tapped project opens. The owner is played by
 * the test: it hands in page and status as props and a mock as the load callback, so a new state
 * arrives only by rendering again. The opened project page is the real screen, fed by a silent
 * client, while a recorder takes the place of analytics.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { clientProvider } from '@/databases/database';
import { sharedPreferencesProvider } from '@/databases/shared_pref';
import { silentClient } from '@/databases/testing/silent_client';
import { FakePreferences } from '@/platform/preferences/fake';
import { ProjectTopScreen } from '@/domains/project_top/project_top_screen';
import type { ProjectTopRouteParams } from '@/navigation/project_routes';
import { errorLogger } from '@/errors/error_logger';
import { ProjectList, type ProjectListProps, type ProjectPage } from './project_list';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { ProjectTapServicesContext } from './project_tap';
import { TapRecorder } from './testing/fake_stack';
import { projectFixture } from './testing/project_fixture';

/**
 * The list sits on the root route; project_top is the route that a tapped card pushes.
 */
type Routes = { '/': undefined; project_top: ProjectTopRouteParams };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * The referrer is fixed for all tests, so it is left out of the props and shows up again in the
 * key of an opened project. The header is off by default, as on a tab's root page.
 */
function renderList(props: Omit<ProjectListProps<ProjectCardLike>, 'pageReferrer'>, recorder = new TapRecorder(), { headerShown = false } = {}) {
  // An opened project page stays loading.
  const container = createStore();
  // Each call fills a store of its own, so no test sees state left by another.
  container.set(clientProvider, silentClient());
  container.set(sharedPreferencesProvider, new FakePreferences());
  // Built by a function so that a later render can change the list's props while store, recorder
  // and navigation container stay the same; the list is then updated in place instead of starting
  // anew.
  const tree = (list: typeof props) => (
    <Provider store={container}>
      <ProjectTapServicesContext.Provider value={{ analytics: recorder }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="/" options={{ headerShown, title: 'カテゴリ' }}>
              {() => <ProjectList {...list} pageReferrer="project_list_by_tag" />}
            </Stack.Screen>
            <Stack.Screen name="project_top" component={ProjectTopScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProjectTapServicesContext.Provider>
    </Provider>
  );
  const utils = render(tree(props));
  return { ...utils, recorder, rerenderWith: (list: typeof props) => utils.rerender(tree(list)) };
}

const page = (items: ProjectCardLike[], hasNextPage?: boolean): ProjectPage<ProjectCardLike> => ({ items, hasNextPage });
/**
 * The ids differ from each other, so keys, card test ids and opened projects can be told apart.
 */
const two = [projectFixture({ id: 'a', projectVersion: { name: '一つ目' } }), projectFixture({ id: 'b', projectVersion: { name: '二つ目' } })];

describe('ProjectList', () => {
  it.each([
    ['the loading view while the first load runs', 'loading', 'project_list_loading'],
    ['the error view once the first load failed', 'failed', 'project_list_error'],
    ['the owner’s empty view once a load completed without projects', 'loaded', 'empty_view'],
  ] as const)('shows %s, which can be pulled to reload', async (_, status, shown) => {
    const onRefresh = jest.fn(async () => undefined);
    // The page is empty in all three cases and the empty view is always handed in, so the status
    // alone decides which view appears.
    renderList({ page: page([], true), status, onRefresh, emptyView: <Text testID="empty_view">なし</Text> });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture. The asynchronous
      // act also lets the promise settle and the resulting state updates finish before the checks.
      screen.getByTestId('project_list').props.refreshControl.props.onRefresh();
    });
    // true stands for a reload from the first page, false for the next page.
    expect(onRefresh).toHaveBeenCalledWith(true);
  });

  // The header of the stack decides between the rows: the loading page brings an app bar only
  // where no header stands above it.
  it.each`
    page                                 | headerShown | appBar
    ${'a tab’s root page'}               | ${false}    | ${true}
    ${'a page under its stack’s header'} | ${true}     | ${false}
  `('before its first answer on $page is the loading page, with an app bar of its own with an empty title: $appBar; a pull loads with true', async ({ headerShown, appBar }) => {
    const onRefresh = jest.fn(async () => undefined);
    renderList({ page: page([], true), status: 'loading', onRefresh }, undefined, { headerShown });
    const loading = within(screen.getByTestId('project_list_loading'));
    expect(loading.getByTestId('indicator')).toBeOnTheScreen();
    if (appBar) expect(loading.getByTestId('project_list_loading_app_bar')).toHaveTextContent('', { exact: true });
    else expect(loading.queryByTestId('project_list_loading_app_bar')).toBeNull();
    // The pull's indicator comes out under the app bar.
    const control = () => screen.getByTestId('project_list').props.refreshControl.props;
    // Without an app bar no offset is set, which leaves the indicator at its default place.
    expect(control().progressViewOffset).toBe(appBar ? 56 : undefined);
    await act(async () => control().onRefresh());
    expect(onRefresh).toHaveBeenCalledWith(true);
  });

  it('retries from the error view’s button, and shows the cards once they arrive', async () => {
    const onRefresh = jest.fn(async () => undefined);
    // With no cards to keep, a failed load fills the list with the error view instead of a notice.
    const { rerenderWith } = renderList({ page: page([], true), status: 'failed', onRefresh });
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('project_list_error_retry'));
    });
    // The retry button asks for the same load as a pull-down: the first page again.
    expect(onRefresh).toHaveBeenCalledWith(true);

    rerenderWith({ page: page(two, true), status: 'loaded', onRefresh });
    expect(screen.queryByTestId('project_list_error')).toBeNull();
    expect(screen.getByText('一つ目')).toBeOnTheScreen();
    expect(screen.getByText('二つ目')).toBeOnTheScreen();
    // Two cards have one divider, so it stands between rows and not after the last.
    expect(screen.getAllByTestId('divider_horizontal')).toHaveLength(1);
  });

  it('keeps the cards of a failed refresh under a notice, which goes with the next good load', () => {
    const onRefresh = jest.fn(async () => undefined);
    // Same failed status as in the retry test, but with cards on the page: they stay readable and
    // the failure moves into the notice.
    const { rerenderWith } = renderList({ page: page(two, true), status: 'failed', onRefresh });
    expect(within(screen.getByTestId('project_list_notice')).getByText('エラーが発生しました')).toBeOnTheScreen();
    expect(screen.getByText('一つ目')).toBeOnTheScreen();
    rerenderWith({ page: page(two, true), status: 'loaded', onRefresh });
    expect(screen.queryByTestId('project_list_notice')).toBeNull();
  });

  it('keys its rows by project id, so a project added at the top keeps the rows below', () => {
    const onRefresh = jest.fn(async () => undefined);
    renderList({ page: page(two, true), status: 'loaded', onRefresh });
    // Asks the list's own key function directly. It is given the index as well, and the expected
    // keys show that the index has no part in the result.
    const keyOf = screen.getByTestId('project_list').props.keyExtractor as (item: ProjectCardLike, index: number) => string;
    expect(two.map((project, index) => keyOf(project, index))).toEqual(['a', 'b']);
  });

  it('asks for the next page on every pull-up, also on the last page, and ends the loading', async () => {
    // A placeholder until the load starts; the promise below then puts its resolve function here,
    // so the test decides when the load ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // hasNextPage is false on purpose: the list still reports the pull-up and leaves it to the
    // owner whether there is more to load.
    renderList({ page: page(two, false), status: 'loaded', onRefresh });
    await act(async () => {
      fireEvent(screen.getByTestId('project_list'), 'onEndReached');
    });
    expect(onRefresh).toHaveBeenCalledWith(false);
    // The load is still pending here, so the indicator must be visible; it goes once the promise
    // resolves.
    expect(screen.getByTestId('indicator')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByTestId('indicator')).toBeNull();
  });

  it('ends the pull-down when the reload fails, so the user can pull again', async () => {
    const onRefresh = jest.fn(async () => {
      throw new Error('offline');
    });
    renderList({ page: page(two, true), status: 'loaded', onRefresh });
    // Reads the props afresh on each call, because a render replaces them and a stored copy would
    // keep the old refreshing value.
    const pull = () => screen.getByTestId('project_list').props.refreshControl.props;
    // Replaces the logger's method for this test, so the failure is captured for the check below
    // and not really recorded.
    const recorded = jest.spyOn(errorLogger, 'recordError').mockImplementation(() => undefined);
    await act(async () => {
      pull().onRefresh();
    });
    // The rejected load must end the refreshing state as a successful one does.
    expect(pull().refreshing).toBe(false);
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    await act(async () => {
      pull().onRefresh();
    });
    // The second pull reaches the owner too, so the failed load has not left the list locked.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    recorded.mockRestore();
  });

  it('opens a tapped project on its stack with the list referrer, after reporting it', async () => {
    // The load callback does nothing, as this test is only about the tap.
    const { recorder } = renderList({ page: page(two, true), status: 'loaded', onRefresh: async () => undefined });
    fireEvent.press(screen.getByTestId('project_card_b'));
    // Opening takes asynchronous steps after the press, so the test waits for the project screen
    // before it reads events and route.
    await waitFor(() => expect(screen.getByTestId('project_top_screen')).toBeOnTheScreen());
    // The exact list proves that one tap reports the screen once.
    expect(recorder.events).toEqual(['screen:project_top']);
    const params = navigation.getCurrentRoute()?.params as ProjectTopRouteParams;
    // The key carries the tapped project's id and the list's referrer; the area is null for a
    // project opened from this list.
    expect(params.key.toString()).toBe('ProjectTopProviderFamily(id: b, area: null, pageReferrer: project_list_by_tag)');
    // The project itself travels along in the route's params, next to the key.
    expect(params.project?.id).toBe('b');
  });
});
