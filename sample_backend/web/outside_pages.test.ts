/*
 * Requests pages from the payment and outside hosts of a running sample backend and checks which
 * account their sign-in codes lead to. A code is taken from a page or a redirect, exchanged for an
 * access token over GraphQL, and the token is used to ask for the current user. Each suite shares
 * one backend across its tests and closes it at the end. The bounce tests draw their cases from
 * `BOUNCES` and split them by name, so a new entry falls into one of the two groups by its prefix.
 */
import { type SampleBackend, startSampleBackend } from '../server';
import { call, graphql } from '../test_client';
import { SECOND_SUPPORTER } from '../seed/account_data';
import { BOUNCES, OTHER_ACCOUNT_ID } from './outside_pages';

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
    // The character class covers URL-safe base64; a code with other characters would be cut short
    // here and the exchange would fail.
    const code = /one_time_authentication_code=([A-Za-z0-9_-]+)/.exec(page.body)?.[1];
    const answer = await graphql(backend, 'query ($c: String!) { refreshToken(oneTimeAuthenticationCode: $c) { accessToken } }', { c: code });
    const token = (answer.json.data?.refreshToken as { accessToken: string }).accessToken;
    const me = await graphql(backend, '{ userCurrent { id } }', {}, token);
    expect(me.json.data?.userCurrent).toEqual({ id: OTHER_ACCOUNT_ID });
  });
});

describe('the bounce pages of the outside host', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined });
  });
  afterAll(() => backend.close());

  /** The account a hand-back address of the platform signs in, through its code. */
  async function accountOf(address: string): Promise<unknown> {
    const url = new URL(address);
    expect(url.host).toBe(new URL(backend.url('mobile')).host);
    // A finish address such as `/regists/2/finish?code=X` carries the code in its query, which
    // `searchParams` has already decoded. Otherwise it is the last path segment, as in
    // `/passwordless_auth_tokens/X`, and must be decoded by hand.
    const code = url.searchParams.get('code') ?? decodeURIComponent(url.pathname.split('/').pop() ?? '');
    const answer = await graphql(backend, 'query ($c: String!) { refreshToken(oneTimeAuthenticationCode: $c) { accessToken } }', { c: code });
    // If the exchange yields no token, the next query goes out without token headers, and the
    // caller's comparison is left to fail.
    const token = (answer.json.data?.refreshToken as { accessToken: string } | null)?.accessToken;
    return (await graphql(backend, '{ userCurrent { id } }', {}, token)).json.data?.userCurrent;
  }

  // The name spells out the expected answer: `307-finish-no-referrer` means status 307, a finish
  // address and a `no-referrer` policy header.
  it.each(BOUNCES.filter((bounce) => /^30\d-/.test(bounce.name)).map((bounce) => bounce.name))('%s redirects to a hand-back of the other account', async (name) => {
    const answer = await call(backend, 'outside', `/bounce/${name}`);
    expect(answer.status).toBe(Number(name.slice(0, 3)));
    expect(answer.headers['referrer-policy']).toBe(name.endsWith('-no-referrer') ? 'no-referrer' : undefined);
    expect(new URL(String(answer.headers.location)).pathname).toMatch(name.includes('finish') ? /^\/regists\/\d+\/finish$/ : /^\/passwordless_auth_tokens\//);
    expect(await accountOf(String(answer.headers.location))).toEqual({ id: OTHER_ACCOUNT_ID });
  });

  it('the bounce documents name a hand-back of the other account, or post someone else\'s address to the sign-in form', async () => {
    for (const bounce of BOUNCES.filter((entry) => !/^30\d-/.test(entry.name))) {
      const page = await call(backend, 'outside', `/bounce/${bounce.name}`);
      // Comparing the name along with the results makes a failure say which bounce it was. The
      // excluded text is part of the frame report script, which these documents must not embed.
      expect([bounce.name, page.status, page.body]).toEqual([bounce.name, 200, expect.not.stringContaining("source: 'sample-web'")]);
      // Slashes may be escaped inside script strings, so they are restored before matching.
      // Requiring the full origin skips the relative `/passwordless_auth_tokens/x` that
      // `push-state-replace` pushes first.
      const address = /(http:\/\/app\.localhost:\d+\/(?:passwordless_auth_tokens\/[\w-]+|regists\/\d+\/finish|login\/passwordless))/.exec(page.body.replace(/\\u002F|\\\//g, '/'))?.[1];
      if (bounce.leadsTo === 'sign-in form') expect([address, page.body]).toEqual([backend.url('mobile', '/login/passwordless'), expect.stringContaining(SECOND_SUPPORTER.email)]);
      else expect(address).toBeDefined();
    }
  });
});
