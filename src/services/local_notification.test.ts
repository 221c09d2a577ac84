/*
 * Checks how push messages become device notifications and badge counts, using a fake platform
 * that records what it is given. The LocalNotification instance is shared by the tests, while the
 * fake holds the state that changes, so it is reset before each one. Badge updates from a
 * foreground message are not awaited by the service, hence the extra turn of the event loop before
 * some expectations.
 */
import { LocalNotification } from '@/services/local_notification';
import { localNotifications } from '@/platform/local_notifications/fake';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an un-awaited
 * platform call time to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LocalNotification', () => {
  const local = new LocalNotification(localNotifications);

  beforeEach(() => {
    localNotifications.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('configures with the default icon, then prints', async () => {
    await local.configure();
    expect(localNotifications.initializations).toEqual(['app_icon']);
    expect(console.log).toHaveBeenCalledWith('LocalNotification configure done.');
  });

  it('shows a foreground message once on the high-importance channel and sets the badge to 1', async () => {
    // Starting from 4 tells setting from counting up: an increment would end at 5, not 1.
    localNotifications.badgeCount = 4;
    await local.showForegroundMessage({ data: {}, notification: { title: '新着', body: '本文' } });
    await flush();
    expect(localNotifications.posted).toEqual([
      {
        id: 0,
        channel: { id: 'high_importance_channel', name: 'channel_name', description: 'channel_description' },
        title: '新着',
        body: '本文',
        ticker: 'ticker',
      },
    ]);
    expect(localNotifications.badgeCount).toBe(1);
  });

  // Both messages are shown under id 0, so the second takes the place of the first. Its missing
  // title becomes an empty string instead of keeping "first".
  it('leaves one notification for two messages in a row, showing the second, empty texts for absent ones', async () => {
    await local.showForegroundMessage({ data: {}, notification: { title: 'first', body: 'one' } });
    await local.showForegroundMessage({ data: {}, notification: { body: 'two' } });
    expect([...localNotifications.shown.values()].map((n) => [n.title, n.body])).toEqual([['', 'two']]);
  });

  it('ignores a data-only message', async () => {
    await local.showForegroundMessage({ data: { destination_path: '/projects/1' } });
    // Without this wait, a late badge call could slip past the expectations below.
    await flush();
    expect(localNotifications.posted).toEqual([]);
    expect(localNotifications.badgeCount).toBe(0);
  });

  it('removes the badge only where badges are supported', async () => {
    localNotifications.badgeCount = 1;
    localNotifications.badgeSupported = false;
    await local.removeBadge();
    expect(localNotifications.badgeCount).toBe(1);
    localNotifications.badgeSupported = true;
    await local.removeBadge();
    expect(localNotifications.badgeCount).toBe(0);
  });

  // The platform's promise is returned without a catch, so callers of show have to handle its
  // rejection.
  it('passes a platform failure to the caller', async () => {
    localNotifications.failure = new Error('no channel');
    await expect(local.show('b', 't')).rejects.toThrow('no channel');
  });
});
