/*
 * Drives browser messaging through `window.__devPush` and checks what reaches the listeners and
 * `getInitialMessage`. Importing the module is what installs the hook.
 */
import type { PushMessage } from '@/platform/messaging/index.web';
import { messaging } from '@/platform/messaging/index.web';

describe('browser messaging', () => {
  it('delivers what the development hook is given, filling in an absent data map', async () => {
    const opened: PushMessage[] = [];
    const received: PushMessage[] = [];
    messaging.onNotificationOpenedApp((m) => opened.push(m));
    messaging.onMessage((m) => received.push(m));

    window.__devPush?.open({ data: { destination_path: '/projects/123' } });
    window.__devPush?.receive({ notification: { title: 't', body: 'b' } });
    window.__devPush?.setInitialMessage({ data: { projectUrl: 'https://example.test/projects/9' } });

    // Nothing is awaited before these expectations, so delivery has to be synchronous; a hook that
    // was absent would leave both arrays empty and fail here.
    expect(opened).toEqual([{ data: { destination_path: '/projects/123' } }]);
    expect(received).toEqual([{ data: {}, notification: { title: 't', body: 'b' } }]);
    expect(await messaging.getInitialMessage()).toEqual({ data: { projectUrl: 'https://example.test/projects/9' } });
  });
});
