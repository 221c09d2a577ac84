/*
 * Checks the storage of tokens, the UUID and preferences against platform fakes, whose contents
 * the tests also read or plant directly. `defaults` and `keyOf` are joined by getter name: the
 * first gives the call and its expected default, the second the key under which a raw value is
 * planted. Round trips write through the setters, while the unreadable-value tests put raw text
 * into `stored` and so pass the setters by. The last test covers the providers that build
 * `SharedPref`.
 */
import { createStore } from 'jotai';

import { FakePreferences } from '@/platform/preferences/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';

import { SecureStorage } from './secure_storage';
import { TokenStorage } from './token_storage';
import { SharedPref, sharedPreferencesProvider, sharedPrefProvider } from './shared_pref';

describe('TokenStorage and SecureStorage', () => {
  it('yield nothing before the first write and the empty text for both tokens after logout, the UUID kept', async () => {
    const store = new FakeSecureKeyStore();
    const storage = new TokenStorage(store);
    // Undefined here and the empty text after logout are different results: `Session` documents
    // them as never signed in and signed out.
    expect(await storage.getAccessToken()).toBeUndefined();
    await storage.setAccessToken('a1');
    await storage.setRefreshToken('r1');
    await new SecureStorage(store).setUuid('u1');
    await storage.logout();
    expect(await storage.getAccessToken()).toBe('');
    expect(await storage.getRefreshToken()).toBe('');
    expect(await new SecureStorage(store).getUuid()).toBe('u1');
    // Logout leaves both token keys in place with empty values, so three keys remain; sorting
    // keeps the order of writes out of the check.
    expect([...store.values.keys()].sort()).toEqual(['keyAccessToken', 'keyRefreshToken', 'uuid']);
  });
});

/** Each getter, what it reads on a fresh install (and for a value it cannot read), and its key. */
const defaults: [string, (p: SharedPref) => Promise<unknown>, unknown][] = [
    ['getGuestRewardIds', (p) => p.getGuestRewardIds(), []],
    ['getPaymentType', (p) => p.getPaymentType(), undefined],
    ['getGuestProjectId', (p) => p.getGuestProjectId(), undefined],
    ['getReadFreshTabDateString', (p) => p.getReadFreshTabDateString(), undefined],
    ['getLocationPopularPrefecture', (p) => p.getLocationPopularPrefecture(), undefined],
    ['getBrowsedIds', (p) => p.getBrowsedIds(), []],
    ['getLastMessageId', (p) => p.getLastMessageId(), ''],
    ['getLastActivityId', (p) => p.getLastActivityId(), ''],
    ['getLastNotificationId', (p) => p.getLastNotificationId(), ''],
    ['showOnboard', (p) => p.showOnboard(), true],
    ['fetchSearchHistory', (p) => p.fetchSearchHistory(), []],
    ['isSentAppInstanceId', (p) => p.isSentAppInstanceId(), false],
    ['getPostAppReviewVersion', (p) => p.getPostAppReviewVersion(), 0],
];
/**
 * A getter in `defaults` needs its entry here: without one its raw value lands under an undefined
 * key, the getter finds nothing to log, and the count of logged lines falls short.
 */
const keyOf: Record<string, string> = {
  getGuestRewardIds: 'GUEST_REWARD_IDS',
  getPaymentType: 'PAYMENT_TYPE',
  getGuestProjectId: 'GUEST_PROJECT_ID',
  getReadFreshTabDateString: 'READ_FRESH_TAB_DATE',
  getLocationPopularPrefecture: 'LOCATION_POPULAR_PREFECTURE',
  getBrowsedIds: 'BROWSED_IDS',
  getLastMessageId: 'LAST_MESSAGE_ID',
  getLastActivityId: 'LAST_ACTIVITY_ID',
  getLastNotificationId: 'LAST_NOTIFICATION_ID',
  showOnboard: 'SHOW_ONBOARD',
  fetchSearchHistory: 'SEARCH_HISTORY_WORDS',
  isSentAppInstanceId: 'IS_SENT_APP_INSTANCE_ID',
  getPostAppReviewVersion: 'POST_APP_REVIEW_VERSION',
};

describe('SharedPref', () => {
  const fresh = () => new SharedPref(new FakePreferences());

  it.each(defaults)('%s on a fresh install', async (_name, read, expected) => {
    // Lists are compared by content, since an absent list reads as a newly made empty array.
    expect(await read(fresh())).toEqual(expected);
  });

  // The falsy rows guard the `??` defaults: a stored false for SHOW_ONBOARD must stay false, where
  // `||` would turn it into the default true.
  it.each<[string, string, (p: SharedPref) => Promise<unknown>, (p: SharedPref) => Promise<unknown>, unknown]>([
    ['GUEST_REWARD_IDS', 'empty list', (p) => p.setGuestRewardIds([]), (p) => p.getGuestRewardIds(), []],
    ['GUEST_REWARD_IDS', 'ids', (p) => p.setGuestRewardIds(['3', '4']), (p) => p.getGuestRewardIds(), ['3', '4']],
    ['PAYMENT_TYPE', 'empty text', (p) => p.setPaymentType(''), (p) => p.getPaymentType(), ''],
    ['SHOW_ONBOARD', 'false', (p) => p.endShowOnboard(), (p) => p.showOnboard(), false],
    ['IS_SENT_APP_INSTANCE_ID', 'true', (p) => p.completeSendAppInstanceId(), (p) => p.isSentAppInstanceId(), true],
    ['POST_APP_REVIEW_VERSION', '120', (p) => p.setPostAppReviewVersion(120), (p) => p.getPostAppReviewVersion(), 120],
    ['LAST_NOTIFICATION_ID', 'an id', (p) => p.setLastNotificationId('n9'), (p) => p.getLastNotificationId(), 'n9'],
  ])('%s keeps %s under its key across a restart', async (key, _what, write, read, expected) => {
    const preferences = new FakePreferences();
    await write(new SharedPref(preferences));
    // Pins the exact key and shows that the setter writes no other; under a renamed key, values
    // already stored would no longer be found.
    expect([...preferences.stored.keys()]).toEqual([key]);
    // A second `SharedPref` over the same preferences plays the restart, so the value must come
    // from the store.
    expect(await read(new SharedPref(preferences))).toEqual(expected);
  });

  it('moves a browsed id to the end, keeping each id once', async () => {
    const pref = fresh();
    // The list goes [A], [A, B], [B, A], [B, A, C]: the second A is taken out of the front before
    // it is appended.
    for (const id of ['A', 'B', 'A', 'C']) expect(await pref.addBrowsedId(id)).toBe(true);
    expect(await pref.getBrowsedIds()).toEqual(['B', 'A', 'C']);
  });

  // `["a",1]` would pass the `Array.isArray` check in `SharedPref`, so its default relies on `get`
  // throwing `UnreadablePreferenceError`.
  it.each(['{"truncated', '["a",1]', 'null', '{"a":1}'])('reads a value stored as %s under any key as its default, logging the key alone', async (raw) => {
    const preferences = new FakePreferences();
    const logged: string[] = [];
    const pref = new SharedPref(preferences, { log: (text) => void logged.push(text) });
    for (const [name] of defaults) preferences.stored.set(keyOf[name], raw);
    // The name is compared along with the value so that a failure shows which getter broke.
    for (const [name, read, expected] of defaults) expect([name, await read(pref)]).toEqual([name, expected]);
    // One line per getter also proves that `null` counts as unreadable, because an absent value is
    // not logged.
    expect(logged).toHaveLength(defaults.length);
    expect(logged.some((line) => line.includes(raw))).toBe(false);
    // Nothing is lost: the value stays until its setter writes over it.
    expect(preferences.stored.get('SHOW_ONBOARD')).toBe(raw);
  });

  // These values are well formed but of the wrong type: 1.5 is a number, yet it fails
  // `Number.isInteger` and reads as 0, not as 1.
  it.each<[string, string, (p: SharedPref) => Promise<unknown>, unknown]>([
    ['a number for the onboarding flag', '123', (p) => p.showOnboard(), true],
    ['a text for a flag', '"yes"', (p) => p.isSentAppInstanceId(), false],
    ['a fraction for the review version', '1.5', (p) => p.getPostAppReviewVersion(), 0],
    ['a flag for a text', 'false', (p) => p.getPaymentType(), undefined],
    ['a text for a list', '"A"', (p) => p.getBrowsedIds(), []],
  ])('reads %s as its default', async (_label, raw, read, expected) => {
    const preferences = new FakePreferences();
    // Planting the value under every key spares each row from naming the key its getter reads.
    for (const key of Object.values(keyOf)) preferences.stored.set(key, raw);
    expect(await read(new SharedPref(preferences, { log: () => undefined }))).toEqual(expected);
  });

  it('is built over the preferences that start-up sets, and fails before', () => {
    const store = createStore();
    // The failed read comes first on purpose: setting the preferences afterwards must make the
    // same store compute the provider anew.
    expect(() => store.get(sharedPrefProvider)).toThrow('sharedPreferencesProvider');
    store.set(sharedPreferencesProvider, new FakePreferences());
    expect(store.get(sharedPrefProvider)).toBeInstanceOf(SharedPref);
  });
});
