import { CloudMessaging } from '@/services/cloud_messaging';
import type { PushMessage } from '@/services/cloud_messaging';
import { messaging } from '@/platform/messaging/fake';

const message: PushMessage = { data: { projectUrl: 'https://example.test/projects/12' }, notification: { title: 't' } };
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('CloudMessaging', () => {
  beforeEach(() => {
    messaging.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('subscribes to the platform once however often it is fetched', () => {
    const cloud = new CloudMessaging(messaging);
    cloud.fetchMessaging();
    cloud.fetchMessaging();
    expect(messaging.listenerCounts).toEqual({ message: 1, opened: 1, token: 1 });
    expect(jest.mocked(console.log).mock.calls).toEqual([['fetchMessaging'], ['fetchMessaging']]);
  });

  it('passes platform events on to the listeners present, printing the data map', async () => {
    const cloud = new CloudMessaging(messaging);
    cloud.fetchMessaging();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    cloud.foregroundMessages.listen((m) => foreground.push(m));
    cloud.openedMessages.listen((m) => opened.push(m));

    messaging.receive(message);
    messaging.open(message);
    await flush();

    expect(foreground).toEqual([message]);
    expect(opened).toEqual([message]);
    expect(console.log).toHaveBeenCalledWith('onMessage: {projectUrl: https://example.test/projects/12}');
    expect(console.log).toHaveBeenCalledWith('onMessageOpenedApp: {projectUrl: https://example.test/projects/12}');
  });

  it('keeps no event for a listener that comes later', async () => {
    const cloud = new CloudMessaging(messaging);
    cloud.fetchMessaging();
    messaging.receive(message);
    const late: PushMessage[] = [];
    cloud.foregroundMessages.listen((m) => late.push(m));
    await flush();
    expect(late).toEqual([]);
  });

  it('never prints a refreshed push token', async () => {
    const cloud = new CloudMessaging(messaging);
    cloud.fetchMessaging();
    const tokens: string[] = [];
    cloud.tokenRefreshes.listen((t) => tokens.push(t));
    messaging.refreshToken('secret-push-token');
    await flush();
    expect(tokens).toEqual(['secret-push-token']);
    const printed = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(printed).toContain('onTokenRefresh: (present)');
    expect(printed).not.toContain('secret-push-token');
  });

  it('gives the token and the launching message, undefined when there is none', async () => {
    const cloud = new CloudMessaging(messaging);
    messaging.token = null;
    expect(await cloud.getToken()).toBeUndefined();
    expect(await cloud.getInitialMessage()).toBeUndefined();
    messaging.initialMessage = message;
    expect(await cloud.getInitialMessage()).toEqual(message);
  });
});
