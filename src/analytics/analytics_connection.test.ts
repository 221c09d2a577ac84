/*
 * Runs one shared connection against the fake analytics platform and checks what arrives there:
 * event names, parameter values, key order and printed output. The connection keeps no state
 * between calls, so resetting the fake before each test is what separates them. Later tests cover
 * how failures and absent ids cross the boundary between caller and platform.
 */
import { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analytics } from '@/platform/analytics/fake';

describe('AnalyticsConnection', () => {
  // The version comes from a function that is awaited for each event carrying it, so a fixed
  // promise makes the expected parameters predictable.
  const connection = new AnalyticsConnection(analytics, () => Promise.resolve('3.2.1'));

  beforeEach(() => {
    analytics.reset();
    // Debug output is observed through `console.log`. The spy is set again for each test because
    // `restoreAllMocks` removes it afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a project view with an empty area, empty test fields and the version, printing the map in order', async () => {
    await connection.logViewItem({
      pageReferrer: 'home_tab',
      projectCategory: '音楽',
      projectId: '42',
      projectStatus: 'OPENED',
      projectTheme: 'NORMAL',
      pageTitle: 'タイトル',
      tab: 'fresh_tab',
    });
    const params = {
      project_id: '42',
      tab: 'fresh_tab',
      area: '',
      page_referrer: 'home_tab',
      project_status: 'OPENED',
      project_theme: 'NORMAL',
      page_title: 'タイトル',
      project_category: '音楽',
      version: '3.2.1',
      test_name: '',
      test_pattern: '',
    };
    expect(analytics.events).toEqual([{ name: 'app_view_item', params }]);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(analytics.events[0].params)).toEqual(Object.keys(params));
    // Empty values still print their key, which leaves nothing between the colon and the comma, as
    // in `area: ,`.
    expect(console.log).toHaveBeenCalledWith(
      '{project_id: 42, tab: fresh_tab, area: , page_referrer: home_tab, project_status: OPENED, project_theme: NORMAL, ' +
        'page_title: タイトル, project_category: 音楽, version: 3.2.1, test_name: , test_pattern: }',
    );
  });

  it('sends a tag click with its keys in order', async () => {
    await connection.logClickTag({
      eventKey: 'clickTagTag',
      eventValue: 'アート',
      projectCategory: '',
      projectId: '7',
      projectStatus: 'OPENED',
      projectTheme: 'NORMAL',
    });
    const [event] = analytics.events;
    expect(event.name).toBe('app_click_tag');
    // Comparing entries as a list checks keys, values and order at once.
    expect(Object.entries(event.params)).toEqual([
      ['event_key', 'clickTagTag'],
      ['event_value', 'アート'],
      ['project_id', '7'],
      ['project_status', 'OPENED'],
      ['project_theme', 'NORMAL'],
      ['project_category', ''],
      ['version', '3.2.1'],
    ]);
  });

  it('sends a purchase of amount 0 with an integer amount, without printing', async () => {
    // An amount of 0 is a real value: it must be sent as 0, not dropped as if it were absent.
    await connection.conversionLastChannelEvent({
      area: 'home_tab/music',
      backerAmount: 0,
      bottomNavigation: 'home_tab',
      projectId: '9',
    });
    expect(analytics.events).toEqual([
      {
        name: 'app_purchase',
        params: { project_id: '9', area: 'home_tab/music', bottom_navigation: 'home_tab', backer_amount: 0, version: '3.2.1' },
      },
    ]);
    expect(console.log).not.toHaveBeenCalled();
  });

  // The calls are wrapped in functions so that they run inside the test, after the reset, and not
  // while the table is being built.
  it.each([
    ['follow', () => connection.followEvent('5')],
    ['unfollow', () => connection.unfollowEvent('5')],
  ])('sends %s with the project id', async (name, send) => {
    await send();
    expect(analytics.events).toEqual([{ name, params: { project_id: '5' } }]);
  });

  it('passes a platform failure of an awaited event to the caller', async () => {
    // The event methods hand the platform's rejection on to whoever awaits them, unlike the screen
    // and user id reports, which return nothing to await.
    analytics.failure = new Error('analytics down');
    await expect(connection.followEvent('5')).rejects.toThrow('analytics down');
  });

  it('clears the user id when none is given and reports screen views by name', async () => {
    // These methods return void, so the test yields once before it reads the records. The
    // undefined id must reach the platform as null.
    connection.setUserId('u1');
    connection.setUserId(undefined);
    connection.sendCurrentScreen('home_tab');
    await Promise.resolve();
    expect(analytics.records).toEqual([
      { kind: 'user_id', userId: 'u1' },
      { kind: 'user_id', userId: null },
      { kind: 'screen_view', screenName: 'home_tab' },
    ]);
  });

  it('gives the app-instance id, or undefined when the platform has none', async () => {
    expect(await connection.fetchAppInstanceId()).toBe('app-instance-id');
    // The platform's null is turned into undefined, the form callers of the connection see.
    analytics.appInstanceId = null;
    expect(await connection.fetchAppInstanceId()).toBeUndefined();
  });
});
