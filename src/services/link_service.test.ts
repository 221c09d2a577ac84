/*
 * Runs sign-in links through a LinkService built on a real TokenService and UserService, over a
 * gateway whose answers are scripted. What counts is the requests sent, the tokens left in storage
 * and the boolean handed back. Each test gets its own harness, routed with one good token answer
 * and one current-user answer; a test that needs another answer routes it before handling its
 * link. The service awaits the exchange but not the current-user fetch after it, so the tests poll
 * for that request or let it settle before closing.
 */
import { refreshTokenAnswer, startHarness, until, userAnswer } from '@/databases/testing/gateway_harness';
import type { Harness } from '@/databases/testing/gateway_harness';
import type { ScriptedAnswer } from '@/databases/testing/loopback_server';
import { errorLogger } from '@/errors/error_logger';

import { LinkService } from './link_service';
import { TokenService } from './token_service';
import { UserService } from './user_service';

describe('LinkService.handleLink', () => {
  let h: Harness;
  let service: LinkService;
  let logged: string[];
  beforeEach(async () => {
    h = await startHarness();
    h.route({ RefreshToken: [refreshTokenAnswer('access-1', 'refresh-1')], CurrentUser: [userAnswer('1')] });
    // The scheme is passed in, so the links below match whatever scheme the build settings hold.
    service = new LinkService(new TokenService(h.database), new UserService(h.database), 'crowdfunding');
    logged = [];
    jest.spyOn(errorLogger, 'log').mockImplementation((text) => void logged.push(text));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The current-user fetch that follows an exchange is not awaited by the service.
    await h.settled();
    // The mocks come off only after the pending fetch has settled, so that anything it prints
    // still lands in the silenced console.
    jest.restoreAllMocks();
    await h.close();
  });

  it.each(['crowdfunding://login?one_time_authentication_code=abc', 'crowdfunding://signup?one_time_authentication_code=abc&x=1'])(
    '%s exchanges the code, stores both tokens and fetches the current user from the network',
    async (link) => {
      expect(await service.handleLink(link)).toBe(true);
      // Comparing the whole list also shows that the code was exchanged just once.
      expect(h.sent('RefreshToken').map((r) => r.body.variables)).toEqual([{ oneTimeAuthCode: 'abc' }]);
      expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
      await until(() => h.sent('CurrentUser').length === 1);
    },
  );

  it('decodes the code as a form component', async () => {
    // Plus signs become spaces before percent-decoding: "a%2Bb+c" turns into "a%2Bb c" and then
    // "a+b c". In the reverse order the escaped plus would be lost as a space too.
    await service.handleLink('crowdfunding://login?one_time_authentication_code=a%2Bb+c');
    expect(h.sent('RefreshToken')[0].body.variables).toEqual({ oneTimeAuthCode: 'a+b c' });
  });

  // The third column is the expected log. A wrong scheme, a wrong host or a missing query returns
  // before the code is looked up, so nothing is logged; "foo=1" gives a map of one entry, passes
  // that check and is logged as lacking a code.
  it.each<[string, string, string[]]>([
    ['login without a query', 'crowdfunding://login', []],
    ['another host', 'crowdfunding://logout?one_time_authentication_code=abc', []],
    ['a project link', 'crowdfunding://project?one_time_authentication_code=abc', []],
    ['another scheme', 'https://login?one_time_authentication_code=abc', []],
    ["another app's scheme", 'evil://login?one_time_authentication_code=abc', []],
    ['not an address', 'login one_time_authentication_code=abc', []],
    ['other parameters but no code', 'crowdfunding://login?foo=1', ['one time auth code is null']],
    ['an empty code', 'crowdfunding://login?one_time_authentication_code=', ['one time auth code is null']],
  ])('ignores %s', async (_name, link, expectedLog) => {
    expect(await service.handleLink(link)).toBe(false);
    expect(logged).toEqual(expectedLog);
    // Rejected links must not cause a current-user fetch either, since that fetch comes only after
    // an exchange.
    expect(h.server.received).toHaveLength(0);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server failure', { status: 500, body: { errors: [{ message: 'x' }] } }],
    ['an answer with an empty token', refreshTokenAnswer('', 'refresh-2')],
  ])('keeps the stored session when the exchange fails with %s', async (_name, answer) => {
    await h.storage.setAccessToken('kept-access');
    await h.storage.setRefreshToken('kept-refresh');
    // The current user is routed here as well, because the service fetches it even when the
    // exchange yields false.
    h.route({ RefreshToken: [answer], CurrentUser: [userAnswer('1')] });
    expect(await service.handleLink('crowdfunding://login?one_time_authentication_code=abc')).toBe(false);
    // The second case brings a usable refresh token beside the empty access token, so this also
    // shows that the pair is not half overwritten.
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['kept-access', 'kept-refresh']);
  });
});
