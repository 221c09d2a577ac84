/*
 * Checks the tab store's state changes and side effects without rendering the shell. Each store
 * test builds a world of fakes with `shellWorld`, directly or through `storeWith`, then drives the
 * store by its public methods and reads the results from its state, the badge use cases, the fake
 * preferences or the recorded analytics. Preferences and the clock have to be set up before the
 * store is made, because its constructor already starts comparing the stored day with today's.
 */
import { SharedPref } from '@/databases/shared_pref';
import { analytics } from '@/platform/analytics/fake';
import { errorLogger } from '@/errors/error_logger';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';

import { TabState } from './tab_state';
import { shellWorld, type ShellFixtureOptions } from './testing/shell_fixture';

/**
 * A zero timeout runs only after the pending promise callbacks, which lets the read that the
 * constructor starts without awaiting finish on the fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store whose start-up read is over. `stored` is written to the preferences first so that
 * this read sees it, and the three lists are loaded up front because the store takes the newest
 * update from the list's current state and does not fetch it.
 */
async function storeWith(options: ShellFixtureOptions & { stored?: Record<string, string> } = {}) {
  const world = shellWorld(options);
  for (const [key, value] of Object.entries(options.stored ?? {})) await world.preferences.set(key, value);
  await Promise.all([world.lists.updates.call(true), world.lists.activities.call(true), world.lists.messages.call(true)]);
  const store = world.makeTabStore();
  await settle();
  // Taken from the same container that `makeTabStore` reads, so these are the badges the store
  // itself updates.
  const badges = {
    update: world.container.get(updateTabBadgeUseCaseProvider),
    activity: world.container.get(activityTabBadgeUseCaseProvider),
    message: world.container.get(messageTabBadgeUseCaseProvider),
    tab: world.container.get(bottomNavNotificationTabBadgeUseCaseProvider),
  };
  return { world, store, badges, prefs: new SharedPref(world.preferences) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  analytics.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('TabState', () => {
  it('starts on the home tab with nothing read or hidden and prints its fields in order', () => {
    expect(String(new TabState())).toBe('TabState(selectedIndex: 0, isReadFreshTab: false, isBottomNavigationHidden: false)');
    expect(new TabState().copyWith({ isBottomNavigationHidden: true }).equals(new TabState(0, false, true))).toBe(true);
  });
});

describe('new-projects read marker', () => {
  // Month 2 is March, so the stored day is 2024-03-07. The second visit falls on the 8th, but the
  // store returns early while `isReadFreshTab` is true: the flag holds for the life of the store
  // and the day is not rewritten.
  it('shows the dot until the first visit of the day, stores the day and keeps it off for the run', async () => {
    const { store, prefs, world } = await storeWith({ today: new Date(2024, 2, 7, 0, 30) });
    expect(store.state.isReadFreshTab).toBe(false);
    await store.updateCurrentTabIndex(1);
    expect(await prefs.getReadFreshTabDateString()).toBe('2024-03-07');
    expect(store.state.isReadFreshTab).toBe(true);
    world.clock.set(new Date(2024, 2, 8, 9, 0));
    // Leaving the tab first makes the next call a real change of tab; selecting the current one
    // again would also ask its store to scroll to the top.
    await store.updateCurrentTabIndex(0);
    await store.updateCurrentTabIndex(1);
    expect(store.state.isReadFreshTab).toBe(true);
    expect(await prefs.getReadFreshTabDateString()).toBe('2024-03-07');
  });

  it.each([
    ['today', '2026-12-21', true],
    ['an earlier day', '2026-12-20', false],
  ])('is read at creation when the stored day is %s', async (_, stored, read) => {
    // One minute before midnight, the day must still format as the 21st to match the first row and
    // differ from the second.
    const { store } = await storeWith({ today: new Date(2026, 11, 21, 23, 59), stored: { READ_FRESH_TAB_DATE: stored } });
    expect(store.state.isReadFreshTab).toBe(read);
  });

  it.each([
    ['read today', '2026-12-21', false],
    ['read on an earlier day', '2026-12-20', true],
    ['never read', undefined, true],
  ])('keeps the dot hidden until the stored day is compared, then shows it when %s', async (_, stored, dot) => {
    const world = shellWorld({ today: new Date(2026, 11, 21, 8, 0) });
    if (stored !== undefined) await world.preferences.set('READ_FRESH_TAB_DATE', stored);
    const store = world.makeTabStore();
    // The first entry is read before any promise has resolved, so it shows the state before the
    // comparison. The second comes from the one notification that follows it, which is expected
    // even when the flag stays false and the new state equals the old one.
    const seen: boolean[] = [store.showsFreshTabDot];
    store.subscribe(() => seen.push(store.showsFreshTabDot));
    await settle();
    expect(seen).toEqual([false, dot]);
  });

  it('still selects the tab when the network time fails, and neither reads nor writes the day', async () => {
    const record = jest.spyOn(errorLogger, 'recordError').mockImplementation(() => undefined);
    const world = shellWorld();
    // Set before the store is made, so the constructor's read fails as well as the one started by
    // selecting the tab.
    world.clock.failure = new Error('no time server');
    const store = world.makeTabStore();
    // The selection is applied before the first await and survives the rejection. The write needs
    // today's date first, so it is never reached.
    await expect(store.updateCurrentTabIndex(1)).rejects.toThrow('no time server');
    expect(store.state.selectedIndex).toBe(1);
    expect(store.state.isReadFreshTab).toBe(false);
    // Nothing was compared, so the dot stays hidden rather than guess.
    expect(store.showsFreshTabDot).toBe(false);
    expect(await new SharedPref(world.preferences).getReadFreshTabDateString()).toBeUndefined();
    await settle();
    // This error comes from the constructor's read, which has no caller to reject to and goes to
    // the logger instead.
    expect(record).toHaveBeenCalled();
    record.mockRestore();
  });
});

describe('notification badges', () => {
  // Only the updates list is ahead of its stored id (n2 against n1), so the tab's dot comes from
  // that list alone. Selecting the tab stores n2, and the recomputation then finds nothing unread.
  it('selecting the notifications tab marks the newest update as read and recomputes the dots', async () => {
    const { store, prefs, badges } = await storeWith({
      updates: [{ id: 'n2' }, { id: 'n1' }],
      activities: [{ id: 'a1' }],
      messages: [{ id: 'm1' }],
      stored: { LAST_NOTIFICATION_ID: 'n1', LAST_ACTIVITY_ID: 'a1', LAST_MESSAGE_ID: 'm1' },
    });
    await store.getIsReadNotificationTab();
    expect([badges.update.state, badges.tab.state]).toEqual([true, true]);
    await store.updateCurrentTabIndex(3);
    expect(await prefs.getLastNotificationId()).toBe('n2');
    expect([badges.update.state, badges.activity.state, badges.message.state, badges.tab.state]).toEqual([false, false, false, false]);
    expect(analytics.screenViews).toEqual(['notification_tab']);
  });

  // With no newest update the store returns before writing a marker, even though the messages list
  // has an item.
  it('stores no read marker when the update list is empty', async () => {
    const { store, prefs } = await storeWith({ messages: [{ id: 'm1' }] });
    await store.updateCurrentTabIndex(3);
    expect(await prefs.getLastNotificationId()).toBe('');
  });

  // Each sub-tab's dot comes from its own list, so an empty list never hides the dots of the others.
  it.each([
    ['only messages are unread and the other lists are empty', { messages: [{ id: 'm2' }] }, [false, false, true, true]],
    ['only activity is unread and there are no messages', { activities: [{ id: 'a2' }], updates: [{ id: 'n1' }] }, [false, true, false, true]],
    ['everything is read', { updates: [{ id: 'n1' }], activities: [{ id: 'a1' }], messages: [{ id: 'm1' }] }, [false, false, false, false]],
    ['all lists are empty', {}, [false, false, false, false]],
  ])('when %s', async (_, lists, expected) => {
    // The expected values are in the order update, activity, message, whole tab. In the second row
    // a2 differs from the stored a1 and lights its own dot and the tab's, n1 matches its marker,
    // and the empty message list gives false.
    const { store, badges } = await storeWith({
      ...lists,
      stored: { LAST_NOTIFICATION_ID: 'n1', LAST_ACTIVITY_ID: 'a1', LAST_MESSAGE_ID: 'm1' },
    });
    await store.getIsReadNotificationTab();
    expect([badges.update.state, badges.activity.state, badges.message.state, badges.tab.state]).toEqual(expected);
  });

  it('drops a sub-tab dot once its list has emptied', async () => {
    const messages = [{ id: 'm2' }];
    const { store, badges, world } = await storeWith({ messages, stored: { LAST_MESSAGE_ID: 'm1' } });
    await store.getIsReadNotificationTab();
    expect(badges.tab.state).toBe(true);
    // Emptied in place because the fake service reads this same array at every call. The list must
    // then be loaded again, since the badges are computed from what it last fetched.
    messages.splice(0);
    await world.lists.messages.call(true);
    await store.getIsReadNotificationTab();
    expect([badges.message.state, badges.tab.state]).toEqual([false, false]);
  });
});

describe('bottom navigation', () => {
  it('hides and shows the bar, keeping the other fields', async () => {
    const { store } = await storeWith();
    await store.updateCurrentTabIndex(2);
    store.updateIsBottomNavigationHidden(true);
    // Index 2 must survive the change of the hidden flag, which shows that the update copies the
    // state instead of starting from the defaults.
    expect(store.state.equals(new TabState(2, false, true))).toBe(true);
    store.updateIsBottomNavigationHidden(false);
    expect(store.state.isBottomNavigationHidden).toBe(false);
    expect(store.currentTabName).toBe('interested_tab');
  });
});

describe('tab bar taps', () => {
  it('makes a tab store only at the first tap on its selected tab, not with the shell', async () => {
    const world = shellWorld();
    const made: number[] = [];
    // Records the index when the store asks for the target, not when the target is tapped, so
    // `made` shows which tab stores would have been created.
    const target = (index: number) => () => {
      made.push(index);
      return { tapTabBar: () => undefined };
    };
    const store = world.makeTabStore({ tapTargets: [target(0), target(1), target(2), target(3)] });
    await settle();
    expect(made).toEqual([]);
    // Moves from tab 0 to tab 2, which is a change of tab and asks for no target. Only the
    // repeated call below finds index 2 already selected and scrolls.
    await store.updateCurrentTabIndex(2);
    expect(made).toEqual([]);
    await store.updateCurrentTabIndex(2);
    expect(made).toEqual([2]);
  });
});
