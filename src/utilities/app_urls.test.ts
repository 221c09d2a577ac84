/*
 * Checks AppUrls, the form encoder and the address parser against literal results. The addresses
 * are built from made-up hosts and a flavor passed in as a function, so neither the real build
 * settings nor the app's current flavor matter. Most cases are table rows holding inputs and the
 * full expected text, which also pins the order of query pairs and the exact escaping. The parser
 * cases matter to the others because accessUrl splits its target with parseAddress before it
 * builds the hand-off query.
 */
import type { AppVersion } from './app_urls';
import { AppUrls, encodeFormComponent, parseAddress } from './app_urls';
import type { BuildSettings } from './build_settings';
import { defaultBuildSettings } from './build_settings';
import { Flavor } from './flavor';

/**
 * The host labels carry their own dot, because AppUrls joins them directly to the web host: "api."
 * and "crowd.test" give "api.crowd.test".
 */
const settings: BuildSettings = {
  ...defaultBuildSettings,
  productionWebHost: 'crowd.test',
  stagingWebHost: 'crowd-staging.test',
  apiHostLabel: 'api.',
  mobileAppHostLabel: 'app.',
};

const app: AppVersion = { version: '3.2.0', buildNumber: '120' };

/**
 * Overrides are spread last, so they win over the shared settings. Each call makes a new AppUrls
 * with its own memo, so no address computed for one flavor reaches another test.
 */
const urls = (flavor = Flavor.PRODUCTION, overrides: Partial<BuildSettings> = {}) =>
  new AppUrls({ ...settings, ...overrides }, () => flavor);

describe('AppUrls addresses', () => {
  const production = urls();
  // These values are read while the table is built, before any test runs, so a getter that throws
  // would break the whole describe block and not one row.
  it.each([
    ['web', production.web, 'https://crowd.test'],
    ['mobileApp', production.mobileApp, 'https://app.crowd.test'],
    ['graphql', production.graphql, 'https://api.crowd.test/graphql'],
    ['pwlessLogin', production.pwlessLogin, 'https://app.crowd.test/login/passwordless/new'],
    ['legal', production.legal, 'https://crowd.test/legal'],
    ['coupons', production.coupons, 'https://crowd.test/mypage/coupons'],
    ['privacyPolicy', production.privacyPolicy, 'https://crowd.test/privacy'],
    ['terms', production.terms, 'https://crowd.test/term'],
    ['contact', production.contact, 'https://crowd.test/inquiries'],
    ['message', production.message('m1'), 'https://crowd.test/mypage/messages/m1'],
    ['backerUrl', production.backerUrl('b1'), 'https://crowd.test/mypage/backers/b1'],
    ['projectActivity', production.projectActivity('7', '9'), 'https://app.crowd.test/projects/7/activities/9'],
    [
      'projectOwnerInquiry, ids not encoded',
      production.projectOwnerInquiry('1 2', 'a&b'),
      'https://crowd.test/mypage/messages/new?project_id=1 2&to_user_id=a&b',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('uses the staging host for every address in the development flavor', () => {
    const development = urls(Flavor.DEVELOPMENT);
    expect(development.graphql).toBe('https://api.crowd-staging.test/graphql');
    expect(development.pwlessLogin).toBe('https://app.crowd-staging.test/login/passwordless/new');
    expect(development.legal).toBe('https://crowd-staging.test/legal');
    expect(development.multiRewards('1', [])).toBe('https://crowd-staging.test/projects/1/backers/new');
  });

  // The flavor function is asked once, when web first computes urlHost; both results are then kept
  // in the memo, so the second read never sees the new flavor.
  it('keeps an address once computed, even if the flavor were changed later', () => {
    let flavor = Flavor.PRODUCTION;
    const appUrls = new AppUrls(settings, () => flavor);
    expect(appUrls.web).toBe('https://crowd.test');
    flavor = Flavor.DEVELOPMENT;
    expect(appUrls.web).toBe('https://crowd.test');
  });

  it('takes the scheme from the build settings for a local backend', () => {
    // The port is part of the host setting, and the API label still goes in front of it.
    const local = urls(Flavor.PRODUCTION, { hostScheme: 'http', productionWebHost: 'localhost:8080' });
    expect(local.graphql).toBe('http://api.localhost:8080/graphql');
  });
});

describe('AppUrls checkout addresses', () => {
  const production = urls();
  // The reward key repeats once per id, with its brackets escaped as %5B%5D. An undefined payment
  // type adds no pair, while an empty one adds the key alone. Without rewards the bare address is
  // returned before any pair is built, so "credit" is dropped too.
  it.each([
    [['10', '11'], 'credit', 'https://crowd.test/projects/5/backers/new?project_reward_ids%5B%5D=10&project_reward_ids%5B%5D=11&payment_type=credit'],
    [['10'], undefined, 'https://crowd.test/projects/5/backers/new?project_reward_ids%5B%5D=10'],
    [['10'], '', 'https://crowd.test/projects/5/backers/new?project_reward_ids%5B%5D=10&payment_type'],
    [[], 'credit', 'https://crowd.test/projects/5/backers/new'],
  ])('multiRewards %j %j', (ids, paymentType, expected) => {
    expect(production.multiRewards('5', ids, paymentType)).toBe(expected);
  });

  // The from_mobile_app flag comes before the rewards and, like them, is left out when there are
  // no ids.
  it.each([
    [['5'], 'https://crowd.test/projects/3/backers/guests/new?from_mobile_app=true&project_reward_ids%5B%5D=5'],
    [[], 'https://crowd.test/projects/3/backers/guests/new'],
  ])('guestBackerNew %j', (ids, expected) => {
    expect(production.guestBackerNew('3', ids)).toBe(expected);
  });
});

describe('AppUrls.accessUrl', () => {
  const production = urls();
  const handOff = 'https://app.crowd.test/web_sessions/new?';
  // An empty token counts as none. The subdomain is what remains of the host once the configured
  // web hosts and all dots are removed: "app.crowd.test" leaves "app", while "crowd.test" leaves
  // nothing and so adds no pair. The redirect path is kept encoded and then encoded once more as a
  // form value, which turns "%20" into "%2520".
  it.each([
    [
      'web page with query, empty token, campaign',
      '',
      'https://crowd.test/projects/1/backers/new?a=1',
      true,
      'redirect_path=%2Fprojects%2F1%2Fbackers%2Fnew%3Fa%3D1%26utm_source%3Dapp%26utm_medium%3Dandroid_app&version=3.2.0%28120%29',
    ],
    [
      'no query, campaign directly after the path',
      undefined,
      'https://crowd.test/projects/1/backers/new',
      true,
      'redirect_path=%2Fprojects%2F1%2Fbackers%2Fnew%26utm_source%3Dapp%26utm_medium%3Dandroid_app&version=3.2.0%28120%29',
    ],
    [
      'fragment, campaign after it',
      undefined,
      'https://crowd.test/p?x=1#top',
      true,
      'redirect_path=%2Fp%3Fx%3D1%23top%26utm_source%3Dapp%26utm_medium%3Dandroid_app&version=3.2.0%28120%29',
    ],
    [
      'mobile-app page, token given',
      'tok en/1',
      'https://app.crowd.test/projects/1/activities/2',
      false,
      'redirect_path=%2Fprojects%2F1%2Factivities%2F2&encoded_access_token=tok+en%2F1&redirect_path_subdomain=app&version=3.2.0%28120%29',
    ],
    [
      'another host keeps its name without dots',
      undefined,
      'https://other.example.com/a%20b',
      false,
      'redirect_path=%2Fa%2520b&redirect_path_subdomain=otherexamplecom&version=3.2.0%28120%29',
    ],
  ])('%s', (_name, token, target, campaign, query) => {
    expect(production.accessUrl(token, target, campaign, app)).toBe(handOff + query);
  });

  it('fails for a text that is not an address', () => {
    expect(() => production.accessUrl(undefined, 'not an address', false, app)).toThrow(SyntaxError);
  });
});

describe('encodeFormComponent', () => {
  // The last two rows cover three and four UTF-8 bytes. The emoji is a surrogate pair in the
  // string, D83D and DE00, which must be joined to U+1F600 before encoding; encoding the halves
  // separately would give two replacement characters.
  it.each([
    ['aZ09-._~', 'aZ09-._~'],
    ["*'()!", '%2A%27%28%29%21'],
    ['a b', 'a+b'],
    ['/&%=?#', '%2F%26%25%3D%3F%23'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('%j -> %s', (text, encoded) => {
    expect(encodeFormComponent(text)).toBe(encoded);
  });
});

describe('parseAddress', () => {
  // What Chromium's own URL parser gives for each of them.
  it.each([
    ['a backslash before the user information', 'https://evil.test\\@crowd.test/', 'evil.test', '/@crowd.test/'],
    ['a backslash after the host', 'https://crowd.test\\@evil.test/', 'crowd.test', '/@evil.test/'],
    ['user information naming another host', 'https://crowd.test@evil.test/', 'evil.test', '/'],
    ['user information with a colon', 'https://u:p@crowd.test/a', 'crowd.test', '/a'],
    ['the default port and capitals', 'HTTPS://Crowd.Test:443/A', 'crowd.test', '/A'],
    ['another port', 'https://crowd.test:8443/', 'crowd.test:8443', '/'],
    ['backslashes for every slash', 'https:\\\\crowd.test\\path', 'crowd.test', '/path'],
    ["the app's link, whose host keeps its case", 'crowdfunding://LOGIN?one_time_authentication_code=c', 'LOGIN', ''],
  ])('%s: %s', (_label, text, host, path) => {
    expect([parseAddress(text).host, parseAddress(text).path]).toEqual([host, path]);
  });

  it.each([
    ['no scheme', 'crowd.test/projects/1'],
    ['a host outside ASCII, which a browser would map to another', 'https://ｃrowd.test/'],
    ['a port out of range', 'https://crowd.test:65536/?token=secret'],
  ])('refuses %s without repeating the text', (_label, text) => {
    expect(() => parseAddress(text)).toThrow(SyntaxError);
    // This check alone would also pass if nothing were thrown, so it needs the one above. The
    // error gives only the text's length or a fixed sentence, which keeps a token in a query out
    // of logs.
    expect(() => parseAddress(text)).not.toThrow(/secret|crowd/);
  });

  it('tells an empty query and fragment from none', () => {
    // The parser reports an empty search and hash in both cases, so the difference is read from
    // the end of href: the "#" is cut off first, and then "?" is the last character.
    expect(parseAddress('https://a.test/p?#')).toEqual(expect.objectContaining({ query: '', fragment: '' }));
    expect(parseAddress('https://a.test/p')).toEqual(expect.objectContaining({ query: undefined, fragment: undefined }));
  });

  it('takes host with port and keeps the encoded parts', () => {
    // Port 8080 stays because it is not the default of http, while "user@" is dropped. "%2F" must
    // not be decoded, or it would become a separator in the path.
    expect(parseAddress('http://user@localhost:8080/a%2Fb?q=%20#f')).toEqual({
      scheme: 'http',
      host: 'localhost:8080',
      path: '/a%2Fb',
      query: 'q=%20',
      fragment: 'f',
    });
  });
});
