/*
 * Runs `TokenService.accessToken` on a real gateway against a scripted loopback server, judging it
 * by the requests the server received and the tokens left in storage. The first group covers
 * renewals that must leave the stored tokens alone. The second covers two renewals that overlap
 * and must become one. Each test closes its harness in `finally`, so that a failed expectation
 * does not leave it open.
 */
import { accessTokenAnswer, codedErrors, startHarness, until, userAnswer } from '@/databases/testing/gateway_harness';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { ScriptedAnswer } from '@/databases/testing/loopback_server';

import { TokenService } from './token_service';

describe('TokenService.accessToken', () => {
  it.each([[undefined], ['']])('sends nothing and keeps the access token when the refresh token is %j', async (refresh) => {
    const h = await startHarness();
    try {
      await h.storage.setAccessToken('kept');
      if (refresh !== undefined) await h.storage.setRefreshToken(refresh);
      // A good answer is scripted on purpose: if a request were sent after all, the stored token
      // could turn from `kept` to `new`, and the test would show it.
      h.route({ AccessToken: [accessTokenAnswer('new')] });
      await new TokenService(h.database).accessToken();
      expect(h.server.received).toHaveLength(0);
      expect(await h.storage.getAccessToken()).toBe('kept');
    } finally {
      await h.close();
    }
  });

  // Two answers fail at the HTTP level, and the third is a well-formed answer whose token is
  // empty; an empty token must count as a failure, not overwrite `old`.
  it.each<[string, ScriptedAnswer]>([
    ['a server failure without data', { status: 500, body: {} }],
    ['a 503 with errors', { status: 503, body: { errors: [{ message: 'busy' }] } }],
    ['an empty token', accessTokenAnswer('')],
  ])('keeps the stored access token when the renewal is answered with %s', async (_name, answer) => {
    const h = await startHarness();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await h.storage.setAccessToken('old');
      await h.storage.setRefreshToken('r');
      h.route({ AccessToken: [answer] });
      await new TokenService(h.database).accessToken();
      expect(spy.mock.calls.map((c) => c[0])).toContain('Failed to update access token');
      expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['old', 'r']);
    } finally {
      spy.mockRestore();
      await h.close();
    }
  });
});

describe('TokenService.accessToken beside the gateway', () => {
  it("joins the gateway's renewal under way, as the web view's renewal does: one renewal request, one stored token", async () => {
    const h = await startHarness();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await h.storage.setAccessToken('old');
      await h.storage.setRefreshToken('r');
      let release = () => {};
      // The promise executor runs at once, so `release` is already the real resolver when it is
      // called below.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The renewal is held back until `release`. Any other request is refused as expired while it
      // carries `old`, and is answered once it carries another token, so the gateway's own fetch
      // triggers the renewal and then succeeds on retry.
      h.server.answer((r) => {
        if (r.body.operationName === 'AccessToken') return { ...accessTokenAnswer('new'), delay: held };
        return r.headers.authorization === 'old' ? codedErrors('EXPIRED_ACCESS_TOKEN') : userAnswer('1');
      });
      // `NetworkOnly` makes the query reach the server, where the expired token is met.
      const fetching = h.database.fetch(GCurrentUserReq.create((b) => void (b.fetchPolicy = FetchPolicy.NetworkOnly)));
      // Waits until the first renewal is in flight; otherwise the second caller might start its
      // own and nothing would be joined.
      await until(() => h.sent('AccessToken').length === 1);
      // Not awaited yet: the answer it waits for is held until `release()` on the next line, so
      // awaiting here would hang.
      const webView = new TokenService(h.database).accessToken();
      release();
      await Promise.all([fetching, webView]);
      expect(h.sent('AccessToken')).toHaveLength(1);
      expect(await h.storage.getAccessToken()).toBe('new');
    } finally {
      spy.mockRestore();
      await h.close();
    }
  });
});
