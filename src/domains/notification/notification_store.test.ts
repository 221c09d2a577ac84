/*
 * Runs the real store, badge use cases and preference wrapper over in-memory preferences and fixed
 * lists, so the tests see read markers and dots change together. A helper builds the store, waits
 * for the reload its constructor starts, and returns the pieces each test inspects. Tests then
 * choose sub-tabs or reload, and compare four flags in a fixed order: updates, activity reports,
 * messages, bottom bar.
 */
import { SharedPref } from '@/databases/shared_pref';
import { FakePreferences } from '@/platform/preferences/fake';
import { BottomNavNotificationTabBadgeUseCase } from '@/use_case/bottom_nav_notification_tab_badge_use_case';

import { NotificationState } from './notification_state';
import { NotificationStore } from './notification_store';
import { TabBadgeUseCase } from '@/use_case/tab_badge_use_case';

/** A notification list with fixed items, counting its reloads; a failing one keeps its items, as a failed refresh does. */
class FixedList {
  refreshes = 0;
  failing = false;
  constructor(public state: { items: { id: string }[] }) {}
  /**
   * The count rises before the failure is thrown, so a failed reload still counts as an attempt.
   */
  async call(isRefresh: boolean): Promise<void> {
    if (isRefresh) this.refreshes += 1;
    if (this.failing) throw new Error('down');
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that nobody
 * awaits move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stored markers are written before the store exists, because the constructor starts a reload at
 * once and the dots are computed from those markers.
 */
async function storeWith(lists: { updates?: string[]; activities?: string[]; messages?: string[] }, stored: Record<string, string> = {}) {
  const preferences = new FakePreferences();
  for (const [key, value] of Object.entries(stored)) await preferences.set(key, value);
  const prefs = new SharedPref(preferences);
  const screens: string[] = [];
  // The first id plays the newest item: the store reads only `items[0]` when it marks a list read.
  const items = (ids: string[] = []) => ({ items: ids.map((id) => ({ id })) });
  const deps = {
    analytics: { sendCurrentScreen: (name: string) => void screens.push(name) },
    notificationList: new FixedList(items(lists.updates)),
    activityList: new FixedList(items(lists.activities)),
    messageList: new FixedList(items(lists.messages)),
    updateBadge: new TabBadgeUseCase(prefs, 'LAST_NOTIFICATION_ID'),
    activityBadge: new TabBadgeUseCase(prefs, 'LAST_ACTIVITY_ID'),
    messageBadge: new TabBadgeUseCase(prefs, 'LAST_MESSAGE_ID'),
    bottomNavBadge: new BottomNavNotificationTabBadgeUseCase(),
  };
  const store = new NotificationStore(deps);
  // The constructor doesn't hand out its reload promise, and the dot check after it isn't awaited
  // either, so the helper waits out the timers instead.
  await settle();
  await settle();
  // A function rather than an array, so each call reads the flags as they are at that moment.
  const flags = () => [deps.updateBadge.state, deps.activityBadge.state, deps.messageBadge.state, deps.bottomNavBadge.state];
  return { store, deps, prefs, screens, flags };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('NotificationState', () => {
  it('starts on the updates with no errors and prints its fields', () => {
    expect(String(new NotificationState())).toBe('NotificationState(errors: [], index: 0)');
    expect(new NotificationState().copyWith({ index: 2 }).equals(new NotificationState([], 2))).toBe(true);
  });
});

describe('NotificationStore', () => {
  it('reloads the three lists when built, then lights every dot of a fresh installation', async () => {
    const { deps, flags } = await storeWith({ updates: ['n1'], activities: ['a1'], messages: ['m1'] });
    expect([deps.notificationList.refreshes, deps.activityList.refreshes, deps.messageList.refreshes]).toEqual([1, 1, 1]);
    expect(flags()).toEqual([true, true, true, true]);
  });

  it('keeps the dots of lists whose refresh failed, and hands the failure on', async () => {
    const { store, deps, flags } = await storeWith({ updates: ['n1'], activities: ['a1'], messages: ['m1'] }, { LAST_NOTIFICATION_ID: 'n1' });
    // Switched on only after the first reload has succeeded, so just the explicit refresh below
    // fails.
    deps.activityList.failing = true;
    await expect(store.refresh()).rejects.toThrow('down');
    // The refresh rejects without waiting for the dot check it started, so the flags need another
    // turn before they are read.
    await settle();
    // Only the updates dot is off, as n1 is stored as read. The activity list failed but still
    // holds a1, which keeps its dot lit.
    expect(flags()).toEqual([false, true, true, true]);
  });

  it('shows no dot for a list whose newest item is the one stored as read', async () => {
    const { flags } = await storeWith({ updates: ['n1'], activities: ['a1'], messages: ['m1'] }, { LAST_NOTIFICATION_ID: 'n1', LAST_ACTIVITY_ID: 'a1', LAST_MESSAGE_ID: 'm1' });
    expect(flags()).toEqual([false, false, false, false]);
  });

  it.each([
    ['activity reports', 1, 'project_activity_notification_tab', 'LAST_ACTIVITY_ID', 'a9', [true, false, true, true]],
    ['messages', 2, 'message_notification_tab', 'LAST_MESSAGE_ID', 'm9', [true, true, false, true]],
  ])('choosing the %s marks its newest item read, lowers its dot and reports it', async (_, index, name, key, newest, expected) => {
    // No markers are stored, so every dot starts lit and the expected row differs from that in one
    // place: the chosen sub-tab.
    const { store, prefs, screens, flags } = await storeWith({ updates: ['n9'], activities: ['a9'], messages: ['m9'] });
    await store.setScreenName(index);
    // The key column only picks which getter to ask; the marker must hold the id of the first
    // item.
    expect(await (key === 'LAST_ACTIVITY_ID' ? prefs.getLastActivityId() : prefs.getLastMessageId())).toBe(newest);
    expect(flags()).toEqual(expected);
    expect(screens).toEqual([name]);
    expect(store.state.index).toBe(index);
  });

  it('keeps the bottom dot while any sub-tab dot is on, messages included', async () => {
    const { store, flags } = await storeWith({ activities: ['a9'], messages: ['m9'] }, { LAST_NOTIFICATION_ID: '' });
    await store.setScreenName(1);
    // The activity dot is now off, but m9 is still unread and holds the bottom dot on. Reading the
    // messages next removes the last reason for it.
    expect(flags()).toEqual([false, false, true, true]);
    await store.setScreenName(2);
    expect(flags()).toEqual([false, false, false, false]);
  });

  it('marks nothing for the updates sub-tab or an empty list, and reports nothing for the sub-tab already shown', async () => {
    const { store, prefs, screens } = await storeWith({ updates: ['n1'] });
    // Index 0 is already selected in a new store, so this call returns before it reports anything.
    await store.setScreenName(0);
    expect(screens).toEqual([]);
    await store.setScreenName(1);
    // The repeat of index 1 adds no second entry to the expected names.
    await store.setScreenName(1);
    await store.setScreenName(0);
    expect(screens).toEqual(['project_activity_notification_tab', 'project_notification_tab']);
    expect([await prefs.getLastNotificationId(), await prefs.getLastActivityId()]).toEqual(['', '']);
  });

  it('scrolls the shown list to the top only when it is attached and can scroll', async () => {
    const { store } = await storeWith({});
    const list = { scrollToOffset: jest.fn() };
    const [, activities] = store.scrollControllers;
    // The updates list is selected here and its controller has no list attached, so the tap has
    // nothing to scroll.
    store.tapTabBar();
    await store.setScreenName(1);
    activities.ref(list);
    activities.onLayout({ nativeEvent: { layout: { height: 600 } } } as never);
    // Content of 500 fits a viewport of 600, so there is nowhere to scroll. With 1500 there are
    // 900 left to scroll, and the next tap must act.
    activities.onContentSizeChange(400, 500);
    store.tapTabBar();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    activities.onContentSizeChange(400, 1500);
    // The promise is kept and awaited only after the check, so the scroll call has to happen
    // synchronously within the tap.
    const scrolled = store.tapTabBar();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    await scrolled;
  });
});
