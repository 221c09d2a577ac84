import { type SampleBackend, startSampleBackend } from '../server';
import { call, graphql } from '../test_client';
import { OTHER_ACCOUNT_ID } from './outside_pages';

describe('the hosts outside the platform', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined, basicUser: 'u', basicPassword: 'p' });
  });
  afterAll(() => backend.close());

  it('serve their pages without the platform credentials, and nothing else', async () => {
    expect((await call(backend, 'payment', '/checkout')).status).toBe(200);
    expect((await call(backend, 'outside', '/nothing-here')).status).toBe(404);
    expect((await call(backend, 'web', '/legal')).status).toBe(401);
  });

  it('hand the web view a sign-in link with a working code of another account', async () => {
    const page = await call(backend, 'outside', '/sign-in-link');
    const code = /one_time_authentication_code=([A-Za-z0-9_-]+)/.exec(page.body)?.[1];
    const answer = await graphql(backend, 'query ($c: String!) { refreshToken(oneTimeAuthenticationCode: $c) { accessToken } }', { c: code });
    const token = (answer.json.data?.refreshToken as { accessToken: string }).accessToken;
    const me = await graphql(backend, '{ userCurrent { id } }', {}, token);
    expect(me.json.data?.userCurrent).toEqual({ id: OTHER_ACCOUNT_ID });
  });
});
