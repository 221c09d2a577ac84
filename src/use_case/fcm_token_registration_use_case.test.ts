/*
 * Checks that reading the push token, logging it and registering it happen as one chain, with a
 * fake messaging platform at one end and a recording service at the other. The platform fake is
 * shared, so its token and failure are reset before each test.
 */
import { messaging } from '@/platform/messaging/fake';
import { CloudMessaging } from '@/services/cloud_messaging';
import { FcmTokenRegistrationUseCase } from '@/use_case/fcm_token_registration_use_case';

describe('FcmTokenRegistrationUseCase', () => {
  let registered: string[];
  const service = {
    createFirebaseRegistrationToken: async (pushToken: string) => {
      registered.push(pushToken);
      // The use case drops the answer, so there is none worth building.
      return undefined as never;
    },
  };
  const useCase = () => new FcmTokenRegistrationUseCase(new CloudMessaging(messaging), service);

  beforeEach(() => {
    registered = [];
    messaging.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('registers the current token without printing it', async () => {
    messaging.token = 'secret-push-token';
    await useCase().call();
    expect(registered).toEqual(['secret-push-token']);
    expect(console.log).toHaveBeenCalledWith('fcmToken: (present)');
    // Searches all arguments of all logged lines, since the expected line above could be printed
    // beside one that leaks the token.
    expect(jest.mocked(console.log).mock.calls.flat().join('\n')).not.toContain('secret-push-token');
  });

  it('registers an empty token when the platform has none', async () => {
    messaging.token = null;
    await useCase().call();
    expect(registered).toEqual(['']);
    expect(console.log).toHaveBeenCalledWith('fcmToken: null');
  });

  it('passes a failure to read the token on and registers nothing', async () => {
    messaging.tokenFailure = new Error('no play services');
    await expect(useCase().call()).rejects.toThrow('no play services');
    // The token is read first, so its failure ends the call before the service is reached.
    expect(registered).toEqual([]);
  });
});
