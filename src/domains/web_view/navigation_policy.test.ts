import { testSettings } from './testing/web_view_fixture';
import { NavigationPolicy, addressWithCredentials } from './navigation_policy';

const policy = new NavigationPolicy(testSettings);
const credentials = `${encodeURIComponent(testSettings.webBasicAuthUser)}:${encodeURIComponent(testSettings.webBasicAuthPassword)}`;

describe('the address the view loads', () => {
  it.each([
    ['a hand-off with a fragment', 'https://app.crowd.test/web_sessions/new?redirect_path=%2Fa&version=1#top', `https://${credentials}@app.crowd.test/web_sessions/new?redirect_path=%2Fa&version=1#top`],
    ['no fragment: no "#"', 'https://app.crowd.test/web_sessions/new?version=1', `https://${credentials}@app.crowd.test/web_sessions/new?version=1`],
    ['an empty fragment: no "#"', 'https://app.crowd.test/web_sessions/new?version=1#', `https://${credentials}@app.crowd.test/web_sessions/new?version=1`],
    ['no query: "?" all the same', 'https://app.crowd.test/web_sessions/new', `https://${credentials}@app.crowd.test/web_sessions/new?`],
  ])('%s', (_label, handOff, expected) => {
    expect(addressWithCredentials(handOff, testSettings.webBasicAuthUser, testSettings.webBasicAuthPassword)).toBe(expected);
  });

  it('carries no user information when the build has no credentials', () => {
    expect(addressWithCredentials('https://app.crowd.test/web_sessions/new?v=1', '', '')).toBe('https://app.crowd.test/web_sessions/new?v=1');
  });

  it.each([
    ['the checkout on the production web host', 'https://crowd.test/projects/12/backers/new?project_reward_ids%5B%5D=3', true],
    ['the same path on the staging host', 'https://staging.crowd.test/projects/12/backers/new', false],
    ['the same path on another host', 'https://other.test/projects/12/backers/new', false],
    ['the production host in the query of another', 'https://other.test/?next=https://crowd.test/projects/12/backers/new', false],
    ['a completed backing', 'https://crowd.test/projects/12/backers/99', false],
  ])('campaign parameters for %s: %s', (_label, address, campaign) => {
    expect(policy.isCheckout(address)).toBe(campaign);
  });
});

describe('the one host rule, as Chromium reads addresses', () => {
  it.each([
    ['a web host', 'https://crowd.test/projects/1', true],
    ['a mobile-app host', 'https://app.crowd.test/login', true],
    ['the staging host', 'https://staging.crowd.test/', true],
    ['upper case and the default port', 'HTTPS://CROWD.Test:443/x', true],
    ['backslashes for slashes', 'https:\\\\crowd.test\\mypage', true],
    ['a backslash before the user information: the host is evil.test', 'https://evil.test\\@crowd.test/', false],
    ['a platform name as user information', 'https://crowd.test@evil.test/', false],
    ['user information with a colon', 'https://crowd.test:443@evil.test/', false],
    ['a backslash after the platform host: a path', 'https://crowd.test\\@evil.test/', true],
    ['another port', 'https://crowd.test:8443/', false],
    ['another scheme than the build\'s', 'http://crowd.test/', false],
    ['a platform host as a label of another', 'https://crowd.test.evil.test/', false],
    ['a look-alike outside ASCII', 'https://ｃrowd.test/', false],
    ['no address', 'crowd.test/projects/1', false],
  ])('%s: %s → %s', (_label, url, platform) => {
    expect(policy.hosts.isPlatformPage(url)).toBe(platform);
    expect(policy.headersFor(url) !== undefined).toBe(platform);
  });

  it('reads the hosts of the settings by the same rule', () => {
    const spelled = new NavigationPolicy({ ...testSettings, productionWebHost: 'Crowd.Test:443', stagingWebHost: 'crowd.test' });
    expect([spelled.hosts.isPlatformPage('https://crowd.test/'), spelled.hosts.isPlatformPage('https://app.crowd.test/')]).toEqual([true, true]);
    expect(spelled.trustedOrigins).toEqual(['https://crowd.test', 'https://app.crowd.test']);
  });
});

describe('what an address decides', () => {
  it.each([
    ['a login link', 'crowdfunding://login?one_time_authentication_code=c1', { kind: 'signIn', host: 'login' }],
    ['a signup link in capitals', 'CROWDFUNDING://SIGNUP?one_time_authentication_code=c1', { kind: 'signIn', host: 'signup' }],
    ['another scheme with the host "login"', 'https://login/?one_time_authentication_code=c1', { kind: 'page', paymentType: false }],
    ["another app's scheme", 'other://login?one_time_authentication_code=c1', { kind: 'page', paymentType: false }],
    ["another host of the app's scheme", 'crowdfunding://settings', { kind: 'page', paymentType: false }],
    ['a text that is no address', 'not an address', { kind: 'page', paymentType: false }],
    ['a completed backing', 'https://crowd.test/projects/12/backers/99', { kind: 'completedBacking', backerId: '99', paymentType: false }],
    ['a completed backing with a query and fragment after it', 'https://crowd.test/projects/12/backers/99?from=mail#done', { kind: 'completedBacking', backerId: '99', paymentType: false }],
    ['its path on a foreign host', 'https://evil.test/projects/12/backers/99', { kind: 'page', paymentType: false }],
    ['its path behind a backslash on a foreign host', 'https://evil.test\\@crowd.test/projects/12/backers/99', { kind: 'page', paymentType: false }],
    ['its path in the query of a platform page', 'https://crowd.test/search?q=/projects/12/backers/99', { kind: 'page', paymentType: false }],
    ['the checkout itself', 'https://crowd.test/projects/12/backers/new', { kind: 'page', paymentType: false }],
    ['the password-less page with a payment type', 'https://app.crowd.test/login/passwordless/new?payment_type=paypay', { kind: 'page', paymentType: true }],
  ])('%s', (_label, url, decision) => {
    expect(policy.decide(url)).toEqual(decision);
  });

  it('reads the payment type from the query, the first value of the key', () => {
    expect(policy.paymentTypeOf('https://crowd.test/projects/12/backers/99?next=login/passwordless/new?payment_type=x&payment_type=cvs')).toBe('cvs');
  });

  it.each([
    ['the registration finish page of the production mobile-app host', 'https://app.crowd.test/regists/42/finish', 'registration'],
    ['the password-less token page', 'https://app.crowd.test/passwordless_auth_tokens/abc', 'passwordlessToken'],
    ['the registration path on the web host', 'https://crowd.test/regists/42/finish', undefined],
    ['the registration address in the query of another page', 'https://evil.test/?next=https://app.crowd.test/regists/42/finish', undefined],
    ['the token path on a foreign host', 'https://evil.test/passwordless_auth_tokens/abc', undefined],
  ])('finish page: %s', (_label, url, finish) => {
    expect(policy.finishPage(url)).toBe(finish);
  });

  it.each([
    ['a web address', 'https://crowd.test/payments/external?link_key=https%3A%2F%2Fpay.example.net%2Fapp', { open: 'https://pay.example.net/app' }],
    ['another scheme', 'https://crowd.test/p?link_key=intent%3A%2F%2Fpay%23Intent%3Bscheme%3Devil%3Bend', 'refused'],
    ['a web scheme without a host', 'https://crowd.test/p?link_key=https%3A', 'refused'],
    ['none', 'https://crowd.test/projects/1', undefined],
  ])('link_key: %s', (_label, url, linkKey) => {
    expect(policy.linkKey(url)).toEqual(linkKey);
  });

  it.each([
    ['https://pay.example.net/checkout?session=1', true],
    ['https://PAY.example.net:443/', true],
    ['https://pay.example.net.evil.test/', false],
    ['https://crowd.test/?pay.example.net', false],
  ])('the outside payment service: %s → %s', (url, outside) => {
    expect(policy.isOutsidePayment(url)).toBe(outside);
  });
});
