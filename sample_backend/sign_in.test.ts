/*
 * Checks how a supporter signs in and what the tokens and sessions then open, against backends
 * started in this process on free ports. The thread through the tests is the one-time code: a
 * control call or a web page hands it out, GraphQL exchanges it for an access and refresh token,
 * and the access token then answers queries or is handed over to the web pages for a session
 * cookie. Each describe block shares one backend among its tests, so accounts, mail and backings
 * made by one test are still there for the next. The first block also shares a movable clock; the
 * second leaves the backend on real time.
 */
import { type SampleBackend, startSampleBackend } from './server';
import { type HttpAnswer, call, graphql, signIn } from './test_client';

const currentUser = '{ userCurrent { id name email } }';
const renew = 'query ($r: String!) { accessToken(refreshToken: $r) { accessToken } }';
const exchange = 'query ($c: String!) { refreshToken(oneTimeAuthenticationCode: $c) { accessToken refreshToken } }';
/**
 * Gives undefined when the answer has no errors, so comparing it with a list of codes also fails
 * for a request that unexpectedly succeeded.
 */
const codes = (answer: { json: { errors?: Array<{ extensions?: Record<string, unknown> }> } }) => answer.json.errors?.map((e) => e.extensions?.code);

describe('tokens', () => {
  let backend: SampleBackend;
  // The backend reads this variable through the `now` option at every call, so raising it ages
  // tokens without waiting. It is not set back between tests: a test has to sign in afresh rather
  // than rely on tokens or times from an earlier one.
  let clock = Date.parse('2026-12-01T00:00:00Z');
  beforeAll(async () => {
    // Lifetimes are short round numbers, 60 s for access and 600 s for refresh, which the clock
    // steps below are chosen to straddle.
    backend = await startSampleBackend({ port: 0, log: () => undefined, now: () => clock, accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 600 });
  });
  afterAll(() => backend.close());

  it('exchanges a one-time code once, for tokens that name the supporter', async () => {
    // Without an argument the code belongs to the seeded supporter, which is why the user with id
    // 1 is expected below.
    const code = backend.control.issueOneTimeCode();
    const first = await graphql(backend, exchange, { c: code });
    const pair = first.json.data?.refreshToken as { accessToken: string; refreshToken: string };
    expect(pair.accessToken).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const me = await graphql(backend, currentUser, {}, pair.accessToken);
    expect(me.json.data?.userCurrent).toEqual({ id: '1', name: '山田 花子', email: 'hanako.yamada@example.com' });
    // A code is spent by its first exchange. The second attempt must null the whole `data`, not
    // return a pair beside an error.
    const again = await graphql(backend, exchange, { c: code });
    expect(again.json.data).toBeNull();
    expect(codes(again)).toEqual(['INVALID_ONE_TIME_AUTHENTICATION_CODE']);
  });

  // The server's `hasToken` is false for a missing and for an empty token, and both must read as
  // signed out. A token that is present but unknown needs its own code, so that a client can tell
  // the two situations apart.
  it.each([
    ['no token', 'UNAUTHENTICATED', undefined],
    ['the empty token a sign-out leaves', 'UNAUTHENTICATED', ''],
    ['an unknown token', 'INVALID_ACCESS_TOKEN', 'not-a-token'],
  ])('answers the current user for %s with %s', async (_label, code, token) => {
    expect(codes(await graphql(backend, currentUser, {}, token))).toEqual([code]);
  });

  it('expires access tokens after their lifetime; the refresh token renews them until it expires too', async () => {
    const { accessToken, refreshToken } = await signIn(backend);
    // 61 s is just past the 60 s access lifetime and well inside the 600 s refresh lifetime, so
    // only the access token has run out.
    clock += 61_000;
    expect(codes(await graphql(backend, currentUser, {}, accessToken))).toEqual(['EXPIRED_ACCESS_TOKEN']);
    const renewed = await graphql(backend, renew, { r: refreshToken });
    const fresh = (renewed.json.data?.accessToken as { accessToken: string }).accessToken;
    expect(fresh).not.toBe(accessToken);
    expect((await graphql(backend, currentUser, {}, fresh)).json.errors).toBeUndefined();
    // The refresh token is now 661 s old, past its 600 s. Renewing at 61 s must not have extended
    // it, or this would still succeed.
    clock += 600_000;
    expect(codes(await graphql(backend, renew, { r: refreshToken }))).toEqual(['EXPIRED_REFRESH_TOKEN']);
    expect(codes(await graphql(backend, renew, { r: 'unknown' }))).toEqual(['INVALID_REFRESH_TOKEN']);
  });

  // The clock stands still here, so the expiry comes from the control call alone. It must touch
  // only access tokens already issued: the refresh token still renews, and the token it yields is
  // accepted.
  it('expires every issued access token on request, and renewed ones work', async () => {
    const { accessToken, refreshToken } = await signIn(backend);
    backend.control.expireAccessTokens();
    expect(codes(await graphql(backend, currentUser, {}, accessToken))).toEqual(['EXPIRED_ACCESS_TOKEN']);
    const renewed = await graphql(backend, renew, { r: refreshToken });
    const fresh = (renewed.json.data?.accessToken as { accessToken: string }).accessToken;
    expect((await graphql(backend, currentUser, {}, fresh)).json.errors).toBeUndefined();
  });
});

/**
 * The server decodes this and compares the whole `user:password` text, so `sample:pass word` with
 * its space has to survive the Base64 round trip.
 */
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('web pages', () => {
  let backend: SampleBackend;
  const auth = { authorization: basic('sample', 'pass word') };
  // The content type matters: the server parses a body into form fields only for this one. The
  // form token is not added here, so a caller that leaves out `csrf_token` gets a post without it.
  const form = (body: Record<string, string>, cookie = '') => ({
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', ...(cookie === '' ? {} : { cookie }) },
    body: new URLSearchParams(body).toString(),
  });
  /** A form page as a browser opens it: the cookie it sets and the token its form carries. */
  const formPage = async (path: string, cookie = '') => {
    const answer = await call(backend, 'mobile', path, { headers: cookie === '' ? auth : { ...auth, cookie } });
    const token = /name="csrf_token" value="([^"]+)"/.exec(answer.body)?.[1];
    if (token === undefined) throw new Error(`no form token on ${path}`);
    // A cookie passed in is handed back unchanged; otherwise the page's new one is used.
    // `cookieOf` is declared further down, which works because this function runs only once the
    // tests do, after the whole describe body.
    return { answer, token, cookie: cookie === '' ? cookieOf(answer) : cookie };
  };
  // `crowdfunding` is the default `appScheme`, which this backend leaves as it is. Throwing on a
  // missing link stops the test here instead of sending an undefined code to the exchange.
  const handBackCode = (page: HttpAnswer, host: 'login' | 'signup') => {
    const match = new RegExp(`crowdfunding://${host}\\?one_time_authentication_code=([A-Za-z0-9_-]+)`).exec(page.body);
    if (!match) throw new Error(`no ${host} link in the page`);
    return match[1];
  };
  // Keeps the name and value of the first cookie and drops its attributes: `sample_session=abc;
  // Path=/` becomes `sample_session=abc`. With no cookie set the result is an empty string.
  const cookieOf = (answer: HttpAnswer) => String(answer.headers['set-cookie'] ?? '').split(';')[0];

  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined, basicUser: 'sample', basicPassword: 'pass word' });
  });
  afterAll(() => backend.close());

  // The server answers pictures and the API host before it reaches the basic check, so those two
  // requests carry no credentials on purpose.
  it('asks for the basic credentials on every page, not on pictures or GraphQL', async () => {
    expect((await call(backend, 'mobile', '/login/passwordless/new')).status).toBe(401);
    expect((await call(backend, 'web', '/privacy', { headers: { authorization: basic('sample', 'wrong') } })).status).toBe(401);
    expect((await call(backend, 'web', '/privacy', { headers: auth })).status).toBe(200);
    const picture = await call(backend, 'web', '/images/projects/1.png');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await graphql(backend, '{ projectCategories { id } }')).status).toBe(200);
  });

  it('signs in without a password: the form sends the link to the mailbox, whose page hands a single-use code back through the login link', async () => {
    const entry = await formPage('/login/passwordless/new?payment_type=credit_card');
    expect(entry.answer.body).toContain("source: 'sample-web'");
    const sent = await call(backend, 'mobile', '/login/passwordless', form({ email: 'hanako.yamada@example.com', csrf_token: entry.token }, entry.cookie));
    // The page that asked learns no code: it only says where the link went.
    expect([sent.status, sent.body]).toEqual([200, expect.stringContaining('メールを送信しました')]);
    expect(sent.body).not.toMatch(/one_time_authentication_code|passwordless_auth_tokens/);
    // The pattern captures the link without its leading slash, which the template puts back. The
    // slash at the end of the backend's address is cut because an Origin header has no path.
    const mailbox = await call(backend, 'mobile', `/${/href="\/(mailbox\?to=[^"]+)"/.exec(sent.body)?.[1]}`, { headers: { ...auth, origin: backend.url('outside').replace(/\/$/, '') } });
    // Another local site may call the hosts, but it reads nobody's mail.
    expect(mailbox.headers['access-control-allow-origin']).toBeUndefined();
    // The fallback is a valid address, so a mailbox without a link fails on the host comparison
    // below and not with a URL parsing error.
    const link = new URL(/class="button mail-link" href="([^"]+)"/.exec(mailbox.body)?.[1] ?? 'http://none/');
    expect(link.host).toBe(new URL(backend.url('mobile')).host);
    const code = handBackCode(await call(backend, 'mobile', link.pathname, { headers: auth }), 'login');
    const tokens = await graphql(backend, exchange, { c: code });
    expect((await graphql(backend, currentUser, {}, (tokens.json.data?.refreshToken as { accessToken: string }).accessToken)).json.data?.userCurrent).toMatchObject({ id: '1' });
    expect((await graphql(backend, exchange, { c: code })).json.errors).toHaveLength(1);
    // The same token and cookie are posted a second time, so the 400 is about the unknown address;
    // a bad form token would give 403.
    const unknown = await call(backend, 'mobile', '/login/passwordless', form({ email: 'nobody@example.com', csrf_token: entry.token }, entry.cookie));
    expect(unknown.status).toBe(400);
  });

  it.each([
    ['/login/passwordless', { email: 'jiro.sato@example.com' }],
    ['/regists', { name: '他人 三郎', email: 'saburo@example.com' }],
  ])('refuses a post to %s without the token of its page in this browser, and sends nothing', async (path, fields) => {
    const mine = await formPage('/login/passwordless/new');
    // Opened without a cookie, this page gets a cookie and token of its own and stands for a
    // second browser.
    const theirs = await formPage('/signup');
    // Four ways to fail, in order: neither cookie nor token, a cookie without a token, a token
    // from the other browser, and the right token with one character added.
    const refused = [
      await call(backend, 'mobile', path, form(fields)),
      await call(backend, 'mobile', path, form(fields, mine.cookie)),
      await call(backend, 'mobile', path, form({ ...fields, csrf_token: theirs.token }, mine.cookie)),
      await call(backend, 'mobile', path, form({ ...fields, csrf_token: `${mine.token}x` }, mine.cookie)),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([403, 403, 403, 403]);
    // The form again, with a token that works.
    expect(refused[0].body).toContain('ページの有効期限が切れました');
    // The mailbox lives as long as the backend, so this holds only while no earlier test has mail
    // sent to these addresses.
    const mailbox = await call(backend, 'mobile', `/mailbox?to=${encodeURIComponent(fields.email)}`, { headers: auth });
    expect(mailbox.body).not.toContain('mail-link');
    expect(refused.every((answer) => answer.headers.location === undefined)).toBe(true);
    expect(backend.data.userByEmail('saburo@example.com')).toBeUndefined();
  });

  it('registers a new supporter and hands the code back through the signup link on the finish page', async () => {
    const signup = await formPage('/signup');
    const posted = await call(backend, 'mobile', '/regists', form({ name: '新井 一郎', email: 'ichiro@example.com', csrf_token: signup.token }, signup.cookie));
    expect(posted.status).toBe(303);
    const finish = new URL(String(posted.headers.location));
    expect(finish.pathname).toMatch(/^\/regists\/\d+\/finish$/);
    // The query is kept along with the path, since the redirect's address is followed as given.
    const page = await call(backend, 'mobile', finish.pathname + finish.search, { headers: auth });
    const tokens = await graphql(backend, exchange, { c: handBackCode(page, 'signup') });
    const accessToken = (tokens.json.data?.refreshToken as { accessToken: string }).accessToken;
    expect((await graphql(backend, currentUser, {}, accessToken)).json.data?.userCurrent).toMatchObject({ name: '新井 一郎' });
    // The form token is still good, so the 400 comes from the e-mail address already being
    // registered.
    expect((await call(backend, 'mobile', '/regists', form({ name: 'again', email: 'ichiro@example.com', csrf_token: signup.token }, signup.cookie))).status).toBe(400);
  });

  // Browsers read `//host` as an address on another host and treat a backslash like a slash, so
  // the first two rows look like local paths but would leave the site. The last row has a harmless
  // path and tries to leave through the subdomain instead.
  it.each([
    ['a path on another host', { redirect_path: '//evil.example/x' }],
    ['a backslash trick', { redirect_path: '/\\evil.example' }],
    ['a full address', { redirect_path: 'https://evil.example/' }],
    ['a foreign subdomain', { redirect_path: '/x', redirect_path_subdomain: 'evilexample' }],
  ])('refuses a hand-off to %s', async (_label, query) => {
    const answer = await call(backend, 'mobile', `/web_sessions/new?${new URLSearchParams(query)}`, { headers: auth });
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });

  it('hands a signed-in app over to the checkout, which completes a backing the app then sees', async () => {
    const { accessToken } = await signIn(backend);
    // Picked by state and not by a fixed id, because a closed project or a sold-out reward could
    // not carry the checkout through.
    const project = backend.data.projects.find((p) => p.status === 'OPENED' && p.rewards.some((r) => !r.isSoldOut));
    const reward = project?.rewards.find((r) => !r.isSoldOut);
    if (!project || !reward) throw new Error('no open project with a reward left');
    // `%5B%5D` is `[]` already encoded. `URLSearchParams` encodes the target once more below, to
    // `%255B%255D`, so one decoding on the server gives back exactly this text, with its `?` and
    // `=` still part of the path value.
    const target = `/projects/${project.id}/backers/new?project_reward_ids%5B%5D=${reward.id}`;
    const handOff = await call(
      backend,
      'mobile',
      `/web_sessions/new?${new URLSearchParams({ redirect_path: target, encoded_access_token: accessToken, version: '1.0.0(1)' })}`,
      { headers: auth },
    );
    expect(handOff.status).toBe(302);
    // The hand-off takes two redirects: the mobile host sends the browser to the web host, and
    // that answer sets the session cookie and leads on to the target. The cookie is therefore
    // taken from `landed`, not from `handOff`.
    const establish = new URL(String(handOff.headers.location));
    expect(establish.host).toBe(new URL(backend.url('web')).host);
    const landed = await call(backend, 'web', establish.pathname + establish.search, { headers: auth });
    expect(landed.headers.location).toBe(backend.url('web', target));
    const cookie = cookieOf(landed);
    const checkout = await call(backend, 'web', target, { headers: { ...auth, cookie } });
    expect(checkout.body).toContain('window.dataLayer = ');
    // The id is a string in the data but has to appear as a bare number in the page's script,
    // hence the conversion.
    expect(checkout.body).toContain(`"dynx_itemid":${Number(project.id)}`);
    const posted = await call(backend, 'web', `/projects/${project.id}/backers`, {
      method: 'POST',
      headers: { ...auth, cookie, accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
      body: `project_reward_ids%5B%5D=${reward.id}&payment_type=credit_card`,
    });
    const { completionUrl } = JSON.parse(posted.body) as { completionUrl: string };
    expect(completionUrl).toMatch(new RegExp(`/projects/${project.id}/backers/\\d+$`));
    // The last path segment is the new backing's id, which the app's own history must show.
    const backerId = completionUrl.split('/').pop();
    const completion = await call(backend, 'web', new URL(completionUrl).pathname, { headers: { ...auth, cookie } });
    expect(completion.body).toContain('ご支援ありがとうございました');
    // `toMatchObject` wants arrays of equal length, so with `first: 1` this passes only if the new
    // backing is listed first.
    const history = await graphql(backend, '{ backers(first: 1) { edges { node { id project { id } } } } }', {}, accessToken);
    expect(history.json.data?.backers).toMatchObject({ edges: [{ node: { id: backerId, project: { id: project.id } } }] });
  });

  it('reads campaign text that the app appends to a path without a query as the query', async () => {
    // The path has no `?`, so the first `&` must become one: `/new&utm_source=app` turns into
    // `/new?utm_source=app`. No access token is sent either, and the checkout address must still
    // answer a visitor without a session with 200.
    const query = new URLSearchParams({ redirect_path: '/projects/1/backers/new&utm_source=app&utm_medium=android_app', version: '1.0.0(1)' });
    const handOff = await call(backend, 'mobile', `/web_sessions/new?${query}`, { headers: auth });
    const establish = new URL(String(handOff.headers.location));
    const landed = await call(backend, 'web', establish.pathname + establish.search, { headers: auth });
    expect(landed.headers.location).toBe(backend.url('web', '/projects/1/backers/new?utm_source=app&utm_medium=android_app'));
    const login = await call(backend, 'web', '/projects/1/backers/new?utm_source=app&utm_medium=android_app', { headers: auth });
    expect(login.status).toBe(200);
  });

  it('hands a page of the mobile-app site over on that host, with the session cookie', async () => {
    const { accessToken } = await signIn(backend);
    // `app` is the default mobile host label `app.` without its dot. Here the first answer already
    // sets the cookie and points at the target, with no stop on the web host.
    const query = new URLSearchParams({ redirect_path: '/projects/1/activities', encoded_access_token: accessToken, redirect_path_subdomain: 'app', version: '1.0.0(1)' });
    const answer = await call(backend, 'mobile', `/web_sessions/new?${query}`, { headers: auth });
    expect(answer.headers.location).toBe(backend.url('mobile', '/projects/1/activities'));
    expect(cookieOf(answer)).toMatch(/^sample_session=.+/);
  });

  it('keeps the one-time code of the e-mail link page out of the request log', async () => {
    const lines: string[] = [];
    // A backend of its own, since the shared one throws its log lines away. It has no basic user,
    // so the page opens without credentials.
    const logged = await startSampleBackend({ port: 0, log: (line) => lines.push(line) });
    try {
      const code = logged.control.issueOneTimeCode();
      const page = await call(logged, 'mobile', `/passwordless_auth_tokens/${code}`);
      expect(handBackCode(page, 'login')).toBe(code);
      // Shows that the request was logged at all; on an empty log the next check would pass
      // without proving anything. The logged path should end in `***` where the code stood.
      expect(lines.join('\n')).toContain('/passwordless_auth_tokens/');
      expect(lines.join('\n')).not.toContain(code);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open.
      await logged.close();
    }
  });

  it('opens account pages only with a session', async () => {
    // The basic credentials are right, so this 401 is about the missing session.
    expect((await call(backend, 'web', '/mypage/messages', { headers: auth })).status).toBe(401);
  });

  it('serves its pages beside a cookie of another localhost site that is not percent-encoded text', async () => {
    const { accessToken } = await signIn(backend);
    const query = new URLSearchParams({ redirect_path: '/mypage', encoded_access_token: accessToken, version: '1.0.0(1)' });
    const establish = new URL(String((await call(backend, 'mobile', `/web_sessions/new?${query}`, { headers: auth })).headers.location));
    const session = cookieOf(await call(backend, 'web', establish.pathname + establish.search, { headers: auth }));
    // `100%` ends in a percent sign without hex digits, which `decodeURIComponent` throws on. It
    // stands before the session cookie, so the reader must get past it to find the session.
    const page = await call(backend, 'web', '/mypage', { headers: { ...auth, cookie: `other_app=100%; ${session}` } });
    expect(page.status).toBe(200);
    expect(page.body).toContain('山田 花子 さん');
  });
});
