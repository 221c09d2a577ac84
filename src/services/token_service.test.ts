import { accessTokenAnswer, startHarness } from '@/databases/testing/gateway_harness';
import type { ScriptedAnswer } from '@/databases/testing/loopback_server';

import { TokenService } from './token_service';

describe('TokenService.accessToken', () => {
  it.each([[undefined], ['']])('sends nothing and keeps the access token when the refresh token is %j', async (refresh) => {
    const h = await startHarness();
    try {
      await h.storage.setAccessToken('kept');
      if (refresh !== undefined) await h.storage.setRefreshToken(refresh);
      h.route({ AccessToken: [accessTokenAnswer('new')] });
      await new TokenService(h.database).accessToken();
      expect(h.server.received).toHaveLength(0);
      expect(await h.storage.getAccessToken()).toBe('kept');
    } finally {
      await h.close();
    }
  });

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
