/*
 * Runs the attribution client against a fake platform and compares the calls and events that the
 * fake recorded. One client and one fake are shared by the tests, so the fake is reset before each
 * of them. Expected tokens come from the same default settings that the client falls back to, so
 * no token text is repeated here.
 */
import { AdJustClient, defaultAdjustSettings } from '@/adjust/adjust_client';
import { attribution } from '@/platform/attribution/fake';

describe('AdJustClient', () => {
  const client = new AdJustClient(attribution);
  const tokens = defaultAdjustSettings.eventTokens;

  beforeEach(() => {
    attribution.reset();
    // The client's debug lines end up in console.log, so this spy silences them and also records
    // them for the start test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['login', false, true, tokens.loginWhileOnboarding],
    ['login', false, false, tokens.login],
    ['signup', true, true, tokens.signUpWhileOnboarding],
    ['signup', true, false, tokens.signUp],
  ])('chooses the %s token (onboarding pending: %s / %s)', (_, isSignUp, pending, token) => {
    expect(client.signInEventToken(isSignUp, pending)).toBe(token);
  });

  it('gives every event its own token', () => {
    // A Set drops duplicates: if two of the seven tokens were equal, its size would be 6 against 7
    // keys.
    expect(new Set(Object.values(tokens)).size).toBe(Object.keys(tokens).length);
  });

  it('starts with the app token and prints each operation', async () => {
    await client.init();
    client.onPause();
    client.onResume();
    expect(attribution.calls).toEqual([
      { kind: 'start', appToken: defaultAdjustSettings.appToken },
      { kind: 'pause' },
      { kind: 'resume' },
    ]);
    expect(jest.mocked(console.log).mock.calls.map((c) => c[0])).toEqual([
      'AdjustClient init',
      'AdjustClient onPause',
      'AdjustClient onResume',
    ]);
  });

  it('sends at most one callback parameter, none without a user id', () => {
    client.sendEvent(tokens.projectView, 'u1');
    client.sendEvent(tokens.login);
    client.sendPseudoIdEvent('instance-1');
    client.sendPseudoIdEvent(undefined);
    expect(attribution.events).toEqual([
      { eventToken: tokens.projectView, callbackParameters: { user_id: 'u1' } },
      { eventToken: tokens.login, callbackParameters: {} },
      { eventToken: tokens.pseudoId, callbackParameters: { pseudo_id: 'instance-1' } },
      { eventToken: tokens.pseudoId, callbackParameters: {} },
    ]);
  });

  // The client checks whether a revenue object was passed, not whether its amount is truthy, so 0
  // still reaches the platform.
  it('sends a purchase of 0 with revenue 0 JPY', () => {
    client.sendPurchaseEvent('u1', 0);
    expect(attribution.events).toEqual([
      { eventToken: tokens.purchase, callbackParameters: { user_id: 'u1' }, revenue: { amount: 0, currency: 'JPY' } },
    ]);
  });

  it('keeps a failing SDK from reaching the caller', () => {
    // The throw is caught inside the client and logged as a warning.
    jest.spyOn(attribution, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => client.sendEvent(tokens.login, 'u1')).not.toThrow();
  });
});
