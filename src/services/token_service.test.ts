import { accessTokenAnswer, startHarness } from '@/databases/testing/gateway_harness';

import { TokenService } from './token_service';

describe('TokenService.accessToken', () => {
  it.each([[undefined], ['']])('sends nothing and keeps the access token when the refresh token is %j', async (refresh) => {
    const h = await startHarness();
    try {
      await h.storage.setAccessToken('kept');
      if (refresh !== undefined) await h.storage.setRefreshToken(refresh);
      h.route({ AccessToken: [accessTokenAnswer('new')] });
      await new TokenService(h.database, h.storage).accessToken();
      expect(h.server.received).toHaveLength(0);
      expect(await h.storage.getAccessToken()).toBe('kept');
    } finally {
      await h.close();
    }
  });

  it('stores the empty text when the renewal is answered without data', async () => {
    const h = await startHarness();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await h.storage.setAccessToken('old');
      await h.storage.setRefreshToken('r');
      h.route({ AccessToken: [{ status: 500, body: {} }] });
      await new TokenService(h.database, h.storage).accessToken();
      expect(spy.mock.calls.map((c) => c[0])).toContain('Failed to update access token');
      expect(await h.storage.getAccessToken()).toBe('');
    } finally {
      spy.mockRestore();
      await h.close();
    }
  });
});
