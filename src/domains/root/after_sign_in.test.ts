/*
 * Runs the after-sign-in sequence over collaborators that write their names into one shared array,
 * so the order of the steps is compared as a plain list. Each test builds its own sequence through
 * the set-up function, which also hands out the recorded errors, the sent events and the
 * preferences. Steps can be made to fail by name, which shows what the sequence does after a
 * failure.
 */
import { AdJustClient, defaultAdjustSettings } from '@/adjust/adjust_client';
import { SharedPref } from '@/databases/shared_pref';
import { GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import { RecordingAttribution } from '@/platform/attribution/recording_attribution';
import { FakePreferences } from '@/platform/preferences/fake';
import type { CurrentUser } from '@/use_case/user_use_case';

import { AfterSignIn, type AfterSignInDependencies, signInTitle } from './after_sign_in';

const tokens = defaultAdjustSettings.eventTokens;

const user = GCurrentUserData_userCurrent.fromJson({
  id: 'u1',
  profileUrl: 'https://example.test/u1',
  email: 'supporter@example.test',
  name: '支援者',
  profileImageUrl: '',
  adjustEncryptedId: 'enc-u1',
});

/** The sequence over recording collaborators; `failing` names the steps that fail. */
function setUp(options: { failing?: string[]; onboarding?: boolean } = {}) {
  const calls: string[] = [];
  const errors: unknown[] = [];
  // The name is logged before the throw, so a failing step still appears among the calls. Nothing
  // is logged when the step is built, only when the sequence runs it.
  const step = (name: string) => async () => {
    calls.push(name);
    if (options.failing?.includes(name)) throw new Error(`${name} failed`);
  };
  const preferences = new FakePreferences();
  const attribution = new RecordingAttribution(false);
  // Stays unset until a refresh succeeds, so an event carrying the user's id proves that the read
  // came first.
  let current: CurrentUser;
  const deps: AfterSignInDependencies = {
    lists: {
      fetchFollow: step('follows'),
      notifications: { call: async (refresh) => step(`notifications ${refresh}`)() },
      messages: { call: async (refresh) => step(`messages ${refresh}`)() },
      activityNotifications: { call: async (refresh) => step(`activities ${refresh}`)() },
      messageList: { reload: step('message list') },
      checkDots: step('dots'),
    },
    signOutNotifier: { signIn: () => void calls.push('sign-out flag lowered') },
    // This one throws at once instead of returning a rejected promise, which covers failures
    // raised before any promise exists. When it throws, "recommendations" is never logged.
    recommendations: () => {
      calls.push('recommendations made');
      if (options.failing?.includes('recommendations made')) throw new Error('no recommendations');
      return { fetchAp111: step('recommendations') };
    },
    userUseCase: {
      // A getter, because the sequence must see the value at the moment it sends the event; a
      // plain property would keep the unset value from set-up.
      get state() {
        return current;
      },
      refresh: async (network) => {
        // A failure here leaves the method before the assignment below, so the user stays unset.
        await step(`user read, network ${network}`)();
        current = user;
      },
    },
    sharedPref: new SharedPref(preferences),
    adjust: new AdJustClient(attribution),
    fcmTokenRegistration: { call: step('push token') },
    logger: { recordError: (error) => void errors.push(error) },
  };
  const events = () => attribution.events.map((event) => `${event.eventToken} ${JSON.stringify(event.callbackParameters)}`);
  return { sequence: new AfterSignIn(deps), calls, errors, events, preferences };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each of these logs synchronously when called, before anything is awaited, so the order is fixed:
 * the five lists, then the flag, then the recommendations. "true" is the refresh flag passed to
 * the list calls.
 */
const startedAtOnce = ['follows', 'notifications true', 'messages true', 'activities true', 'message list', 'sign-out flag lowered', 'recommendations made', 'recommendations'];

/** The calls without the dots, which are set whenever the last list has ended, and whether they were. */
const withoutDots = (calls: string[]) => ({ calls: calls.filter((call) => call !== 'dots'), dotsSet: calls.includes('dots') });

describe('what follows every sign-in', () => {
  it.each`
    host        | onboarding | token
    ${'login'}  | ${true}    | ${tokens.loginWhileOnboarding}
    ${'login'}  | ${false}   | ${tokens.login}
    ${'signup'} | ${true}    | ${tokens.signUpWhileOnboarding}
    ${'signup'} | ${false}   | ${tokens.signUp}
  `('a $host with onboarding pending $onboarding: the lists, the flag, the recommendations, then the user, its event and the push token', async ({ host, onboarding, token }) => {
    const t = setUp();
    // Must be stored before the run, because the sequence reads it from these preferences when it
    // picks the event token.
    await t.preferences.set('SHOW_ONBOARD', onboarding);
    await t.sequence.run(host);
    expect(withoutDots(t.calls)).toEqual({ calls: [...startedAtOnce, 'user read, network true', 'push token'], dotsSet: true });
    // The event names the user read after the sign-in.
    expect(t.events()).toEqual([`${token} {"user_id":"enc-u1"}`]);
    expect(t.errors).toEqual([]);
  });

  it('pauses where the caller asks, before the user is read, and stops there when told', async () => {
    const resumed = setUp();
    // The comma expression logs "paused" and then yields true, so the sequence goes on. With the
    // registration turned off, "push token" is missing from the expected calls.
    await resumed.sequence.run('login', { pause: async () => (resumed.calls.push('paused'), true), registerPushToken: false });
    expect(withoutDots(resumed.calls)).toEqual({ calls: [...startedAtOnce, 'paused', 'user read, network true'], dotsSet: true });

    const stopped = setUp();
    // False ends the run before the user read, so neither the event nor the push token follows,
    // although registration was not turned off.
    await stopped.sequence.run('login', { pause: async () => false });
    expect(withoutDots(stopped.calls).calls).toEqual(startedAtOnce);
    expect(stopped.events()).toEqual([]);
  });

  it('records each failing step and still runs the later ones', async () => {
    // Onboarding is not set in this test, and the expected event is still the onboarding one: an
    // unset preference counts as pending.
    const t = setUp({ failing: ['follows', 'recommendations made', 'user read, network true', 'push token'] });
    await t.sequence.run('signup');
    // The push token is started but not awaited, so its failure may be recorded only after the run
    // has resolved. A zero timer lets the pending promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed list leaves the dots to be set from the others.
    expect(withoutDots(t.calls)).toEqual({ calls: ['follows', 'notifications true', 'messages true', 'activities true', 'message list', 'sign-out flag lowered', 'recommendations made', 'user read, network true', 'push token'], dotsSet: true });
    // Sent without a user id: the read that would name the user failed.
    expect(t.events()).toEqual([`${tokens.signUpWhileOnboarding} {}`]);
    // Sorted, because the failures come from steps running side by side and their order of
    // recording is not part of the check.
    expect(t.errors.map(String).sort()).toEqual(['Error: follows failed', 'Error: no recommendations', 'Error: push token failed', 'Error: user read, network true failed']);
  });

  it.each([
    ['login', true, 'ログインしました'],
    ['signup', true, '登録完了しました'],
    ['login', false, 'エラーが発生しました。'],
    ['signup', false, 'エラーが発生しました。'],
  ] as const)('confirms a %s that stored tokens (%s) with "%s"', (host, signedIn, title) => {
    expect(signInTitle(host, signedIn)).toBe(title);
  });
});
