import { completeWebViewSignIn, signInLinkHost } from './web_view_sign_in';
import type { WebViewSignInDeps } from './web_view_sign_in';

describe('signInLinkHost', () => {
  it.each([
    ['crowdfunding://login?one_time_authentication_code=abc', 'login'],
    ['CROWDFUNDING://SIGNUP?one_time_authentication_code=abc', 'signup'],
    ['crowdfunding://settings', undefined],
    ['other://login?one_time_authentication_code=abc', undefined],
    ['https://login/?one_time_authentication_code=abc', undefined],
    ['not an address', undefined],
  ])('%s → %s', (url, host) => {
    expect(signInLinkHost(url, 'crowdfunding')).toBe(host);
  });
});

function deps(stored: boolean) {
  const calls: string[] = [];
  const value: WebViewSignInDeps = {
    linkService: { handleLinkOnTimeAuthCode: async () => stored },
    userUseCase: {
      refresh: async () => {
        calls.push('refresh');
      },
      state: { adjustEncryptedId: 'enc' } as WebViewSignInDeps['userUseCase']['state'],
    },
    signOutNotifier: { signIn: () => calls.push('signIn') },
    sharedPref: { showOnboard: async () => false },
    adjust: {
      signInEventToken: (isSignUp: boolean, onboarding: boolean) => `token(${isSignUp},${onboarding})`,
      sendEvent: (token: string, userId?: string) => calls.push(`event ${token} ${userId}`),
    },
    fcmTokenRegistration: {
      call: async () => {
        calls.push('push token');
      },
    },
  };
  return { value, calls };
}

describe('completeWebViewSignIn', () => {
  it('refreshes the user, lowers the sign-out flag, reports and registers the push token', async () => {
    const { value, calls } = deps(true);
    await expect(completeWebViewSignIn(value, 'crowdfunding://signup?one_time_authentication_code=c', 'signup')).resolves.toBe(true);
    expect(calls).toEqual(['refresh', 'signIn', 'event token(true,false) enc', 'push token']);
  });

  it('a link that stored no tokens signs nobody in and changes nothing', async () => {
    const { value, calls } = deps(false);
    await expect(completeWebViewSignIn(value, 'crowdfunding://login', 'login')).resolves.toBe(false);
    expect(calls).toEqual([]);
  });
});
