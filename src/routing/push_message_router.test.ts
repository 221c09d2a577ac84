/*
 * Tests how push messages turn into navigation: first the parsing of message data, then the router
 * over recording fakes, and last the router with a real user use case on a sample backend. `setUp`
 * builds a router around a messaging fake and arrays that collect the pushed routes and recorded
 * errors, so a test drives the fake and reads the arrays. Messages sent through the fake are
 * handled asynchronously, so tests wait with `settle` or `until` before they look at the result.
 */
import { ResponseFormatException } from '@/databases/operation_response';
import { printedDuring, until } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import type { RootContext, RootNavigation } from '@/navigation/root_context';
import { GProjectActivityData } from '@/graphql/queries/__generated__/project_activity.data.gql';
import type { RootRoute } from '@/navigation/root_param_list';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import { EventSourceMessaging } from '@/platform/messaging/event_source_messaging';
import type { PushMessage } from '@/platform/messaging/types';
import { CloudMessaging } from '@/services/cloud_messaging';
import { LocalNotification } from '@/services/local_notification';
import { TokenService } from '@/services/token_service';
import { UserService } from '@/services/user_service';
import type { CurrentUser } from '@/use_case/user_use_case';
import { UserUseCase } from '@/use_case/user_use_case';
import { parsePushDestination, PushDestinationError } from './push_destination';
import { PushMessageRouter } from './push_message_router';

/**
 * The two addresses have different hosts, so a route built with the wrong one of these functions
 * fails its comparison.
 */
const urls = {
  message: (id: string) => `https://web.test/mypage/messages/${id}`,
  projectActivity: (projectId: string, activityId: string) => `https://app.web.test/projects/${projectId}/activities/${activityId}`,
};

/**
 * The id goes into both `projectActivity.projectId` and `project.id`, so the two always agree in
 * these answers.
 */
function activityAnswer(projectId: string) {
  return GProjectActivityData.fromJson({
    __typename: 'Query',
    projectActivity: {
      __typename: 'ProjectActivity',
      id: '9',
      projectId,
      project: {
        __typename: 'Project',
        id: projectId,
        status: 'OPENED',
        url: `https://web.test/projects/${projectId}`,
        backerCount: 3,
        projectVersion: { __typename: 'ProjectVersion', imageUrl: 'https://img.test/p.png', name: '星空の写真集', successCondition: 'ALL_IN' },
      },
    },
  });
}

/**
 * Everything is created anew on each call, so listeners and recorded values do not carry over from
 * one test to the next.
 */
function setUp() {
  const platform = new EventSourceMessaging();
  const notifications = new RecordingLocalNotifications(false);
  const pushed: RootRoute[] = [];
  const navigation: RootNavigation = {
    // `void` drops the new length that `Array.push` returns, so the callback gives back nothing.
    push: (route) => void pushed.push(route),
    showDialog: () => ({ close: () => undefined }),
    popToRoot: () => undefined,
  };
  const ctx = { mounted: true, navigation } satisfies RootContext;
  const recorded: unknown[] = [];
  // Starts signed out. The cast widens the property's type; without it a test could not assign a
  // user to `state` later.
  const userUseCase = { state: undefined as CurrentUser, refresh: jest.fn(async (_network: boolean) => undefined) };
  const fcmTokenRegistration = { call: jest.fn(async () => undefined) };
  // The cast makes room for answers without data, which one test queues; typed from this default
  // answer alone, the mock would refuse them.
  const fetchProjectActivity = jest.fn(async (_id: string) => ({ data: activityAnswer('42') as GProjectActivityData | undefined }));
  const router = new PushMessageRouter({
    localNotification: new LocalNotification(notifications),
    cloudMessaging: new CloudMessaging(platform),
    userUseCase,
    fcmTokenRegistration,
    projectActivities: { fetchProjectActivity },
    logger: { recordError: (error) => void recorded.push(error) },
    urls,
  });
  return { router, platform, notifications, pushed, ctx, recorded, userUseCase, fcmTokenRegistration, fetchProjectActivity };
}

/**
 * Resolves in a timer task, by which time the promise callbacks already queued, and those they
 * queue in turn, have run. That is enough for mocks that answer at once, but not for real
 * requests, where the tests use `until`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const opened = (data: Record<string, string>): PushMessage => ({ data });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('parsePushDestination', () => {
  it.each`
    data                                                                     | destination
    ${{ projectUrl: 'https://web.test/projects/55' }}                        | ${{ kind: 'project', projectId: '55' }}
    ${{ projectUrl: 'https://web.test/projects/55/?from=mail' }}             | ${{ kind: 'project', projectId: '55' }}
    ${{ projectUrl: 'https://web.test/projects/55', destination_path: '/received_messages/7' }} | ${{ kind: 'project', projectId: '55' }}
    ${{ destination_path: '/projects/123' }}                                 | ${{ kind: 'project', projectId: '123' }}
    ${{ destination_path: '/projects/123/rewards' }}                         | ${{ kind: 'project', projectId: '123' }}
    ${{ destination_path: '/project_activities/9' }}                         | ${{ kind: 'project_activity', activityId: '9' }}
    ${{ destination_path: '/received_messages/77' }}                         | ${{ kind: 'received_message', messageId: '77' }}
    ${{ destination_path: '/coupons/1' }}                                    | ${undefined}
    ${{}}                                                                    | ${undefined}
  `('$data leads to $destination', ({ data, destination }) => {
    expect(parsePushDestination(opened(data))).toEqual(destination);
  });

  it.each<Record<string, string>>([{ destination_path: '/projects' }, { destination_path: '/received_messages/' }, { projectUrl: 'https://web.test' }])(
    'a known target without its id fails: %p',
    (data) => {
      // The call is wrapped in a function so that `toThrow` can catch the error; called directly,
      // it would throw before `expect` ran.
      expect(() => parsePushDestination(opened(data))).toThrow(PushDestinationError);
    },
  );
});

describe('PushMessageRouter', () => {
  it('shows a foreground message with a notification part and sets the badge to 1; a data-only one shows nothing', async () => {
    const t = setUp();
    // Starting at 4 tells setting from counting: a badge that was incremented would end at 5, not
    // 1.
    t.notifications.badgeCount = 4;
    await t.router.pushNotificationInit(t.ctx);
    t.platform.receive({ data: { projectUrl: 'https://web.test/projects/1' } });
    await settle();
    // Checked before the second message arrives, so the one notification found later can only come
    // from that one.
    expect(t.notifications.posted).toEqual([]);
    t.platform.receive({ data: {}, notification: { title: '新着', body: 'プロジェクトが更新されました' } });
    await settle();
    expect(t.notifications.posted.map((n) => [n.title, n.body, n.channel.id])).toEqual([
      ['新着', 'プロジェクトが更新されました', 'high_importance_channel'],
    ]);
    expect(t.notifications.badgeCount).toBe(1);
  });

  it('registers the push token only while a user is signed in', async () => {
    const t = setUp();
    await t.router.pushNotificationInit(t.ctx);
    expect(t.fcmTokenRegistration.call).not.toHaveBeenCalled();
    // An empty object is enough for a signed-in user here, since the test depends only on `state`
    // being set.
    t.userUseCase.state = {} as NonNullable<CurrentUser>;
    await t.router.pushNotificationInit(t.ctx);
    // The first set-up ran while signed out, so the single call belongs to the second.
    expect(t.fcmTokenRegistration.call).toHaveBeenCalledTimes(1);
    expect(t.userUseCase.refresh).toHaveBeenCalledWith(false);
  });

  it('routes an opened message once even after the set-up ran again, and clears the badge', async () => {
    const t = setUp();
    await t.router.pushNotificationInit(t.ctx);
    // The second run must not attach another open listener: with two, the one tap below would push
    // two routes.
    await t.router.pushNotificationInit(t.ctx);
    t.notifications.badgeCount = 1;
    t.platform.open(opened({ destination_path: '/projects/123' }));
    await settle();
    expect(t.pushed).toHaveLength(1);
    expect(t.notifications.badgeCount).toBe(0);
    // Set-up refreshes with false and opening a message with true, so the last call shows that the
    // tap itself caused a refresh.
    expect(t.userUseCase.refresh).toHaveBeenLastCalledWith(true);
  });

  // In the activity row the project id 42 comes from the fetched answer, as the message carries
  // only the activity id 9. `objectContaining` leaves the remaining fields of the project key
  // open.
  it.each`
    data                                                  | route
    ${{ destination_path: '/projects/123' }}              | ${{ name: 'project_top', params: expect.objectContaining({ key: expect.objectContaining({ id: '123', area: undefined, pageReferrer: 'push_notification' }) }) }}
    ${{ projectUrl: 'https://web.test/projects/55' }}     | ${{ name: 'project_top', params: expect.objectContaining({ key: expect.objectContaining({ id: '55', pageReferrer: 'push_notification' }) }) }}
    ${{ destination_path: '/received_messages/77' }}      | ${{ name: 'web_view_modal', params: { url: 'https://web.test/mypage/messages/77', mode: 'page' } }}
    ${{ destination_path: '/project_activities/9' }}      | ${{ name: 'activity_sheet', params: { fromPush: true, projectId: '42', imageUrl: 'https://img.test/p.png', title: '星空の写真集', url: 'https://app.web.test/projects/42/activities/9' } }}
  `('opens $data as $route.name', async ({ data, route }) => {
    const t = setUp();
    // Calling the navigator directly lets the test await it, so no `settle` is needed. Comparing
    // the whole array also proves that just one route was pushed.
    await t.router.fcmNavigator(opened(data), t.ctx);
    expect(t.pushed).toEqual([route]);
  });

  it('asks for the project update by its id and opens nothing when the answer has no data or no project id', async () => {
    const t = setUp();
    // `mockResolvedValueOnce` covers a single call, so each answer is queued right before the
    // navigation that uses it; otherwise the default answer with project 42 would come back.
    t.fetchProjectActivity.mockResolvedValueOnce({ data: undefined });
    await t.router.fcmNavigator(opened({ destination_path: '/project_activities/9' }), t.ctx);
    t.fetchProjectActivity.mockResolvedValueOnce({ data: activityAnswer('') });
    await t.router.fcmNavigator(opened({ destination_path: '/project_activities/9' }), t.ctx);
    // Shows that both navigations did ask for the update; without this, an empty `pushed` could
    // also mean that the router stopped before the fetch.
    expect(t.fetchProjectActivity.mock.calls).toEqual([['9'], ['9']]);
    expect(t.pushed).toEqual([]);
  });

  it('opens nothing when the root screen has gone', async () => {
    const t = setUp();
    // Passes the same navigation with `mounted` false, so a route pushed by mistake would still
    // land in `pushed` and fail the test.
    await t.router.fcmNavigator(opened({ destination_path: '/projects/1' }), { mounted: false, navigation: t.ctx.navigation });
    expect(t.pushed).toEqual([]);
  });

  it('still attaches its listeners and opens a tapped page when the user refreshes fail, recording each failure', async () => {
    const t = setUp();
    // Rejects on every call, so both the refresh of the set-up and that of the tap fail.
    t.userUseCase.refresh.mockRejectedValue(new Error('offline'));
    await t.router.pushNotificationInit(t.ctx);
    t.platform.open(opened({ destination_path: '/projects/1' }));
    await settle();
    expect(t.pushed.map((route) => route.name)).toEqual(['project_top']);
    // One error belongs to the set-up and one to the tap. `toEqual` compares errors by their
    // message rather than identity, so new objects match.
    expect(t.recorded).toEqual([new Error('offline'), new Error('offline')]);
  });

  it('records the failure of an opened message without an id', async () => {
    const t = setUp();
    await t.router.pushNotificationInit(t.ctx);
    t.platform.open(opened({ destination_path: '/projects' }));
    await settle();
    // The refreshes succeed in this test, so the parsing error has to be the only entry. It
    // reaches the logger because the code that delivers the message does not wait for a result.
    expect(t.recorded).toEqual([expect.any(PushDestinationError)]);
    expect(t.pushed).toEqual([]);
  });

  it('routes the message that launched the app, and nothing without one', async () => {
    const t = setUp();
    await t.router.checkBackGroundMessage(t.ctx);
    expect(t.pushed).toEqual([]);
    // Set only after a first check found nothing: that empty check must not count as the one
    // routing allowed, or this message would be lost.
    t.platform.initialMessage = opened({ destination_path: '/received_messages/5' });
    await t.router.checkBackGroundMessage(t.ctx);
    await settle();
    expect(t.pushed.map((r) => r.name)).toEqual(['web_view_modal']);
  });

  it('routes the launching message once, although a sign-in link re-runs the refresh', async () => {
    const t = setUp();
    t.platform.initialMessage = opened({ destination_path: '/projects/7' });
    await t.router.checkBackGroundMessage(t.ctx);
    // Here the first check already found the message, so a repeated one must not push its page
    // again.
    await t.router.checkBackGroundMessage(t.ctx);
    await settle();
    expect(t.pushed.map((r) => r.name)).toEqual(['project_top']);
  });
});

describe('PushMessageRouter over the sample backend', () => {
  let harness: SampleBackendHarness;
  // Stays undefined when a test fails before it creates the use case; the clean-up then skips the
  // dispose.
  let users: UserUseCase | undefined;
  beforeEach(async () => {
    harness = await startSampleBackendHarness();
  });
  afterEach(async () => {
    // The use case goes first because it works with the harness's database and session, which have
    // to outlast it.
    users?.dispose();
    await harness.close();
  });

  it('opens the page of a tap while the user read meets a 502 HTML page', async () => {
    await printedDuring(() => new TokenService(harness.database).refreshToken(harness.backend.control.issueOneTimeCode()));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setUp();
    const useCase = new UserUseCase(new UserService(harness.database), { setUserId: () => undefined }, harness.session);
    users = useCase;
    // The user has to be present before the backend starts to answer with HTML, so that the error
    // meets the later refreshes and not this first read.
    await until(() => useCase.state !== undefined);
    // A second router over the fakes from `setUp`, with the real use case in place of the mock;
    // `pushed` and `recorded` therefore still collect its results.
    const router = new PushMessageRouter({
      localNotification: new LocalNotification(t.notifications),
      cloudMessaging: new CloudMessaging(t.platform),
      userUseCase: useCase,
      fcmTokenRegistration: t.fcmTokenRegistration,
      projectActivities: { fetchProjectActivity: t.fetchProjectActivity },
      logger: { recordError: (error) => void t.recorded.push(error) },
      urls,
    });
    harness.backend.control.set({ htmlError: true });
    await router.pushNotificationInit(t.ctx);
    t.platform.open(opened({ destination_path: '/projects/3' }));
    // Real requests take an unknown time, so the test waits for the route itself instead of a
    // single timer turn.
    await until(() => t.pushed.length === 1);
    expect(t.pushed[0]).toEqual(expect.objectContaining({ name: 'project_top' }));
    expect(t.recorded).toEqual([expect.any(ResponseFormatException)]);
  });
});
