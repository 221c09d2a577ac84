/*
 * Runs the sample backend as a real server on a local port and checks its answers over HTTP, from
 * host routing and CORS through request limits and timeouts to the failure switches. Each describe
 * block starts one backend before its tests and closes it afterwards, so those tests share its
 * switches. A test that turns a switch on must have it turned off again, by itself or by an
 * afterEach, or the next test meets the failure. Most requests go through the shared client
 * helpers; raw sockets take over where a request must be incomplete, lack a header or be dropped
 * midway.
 */
import { connect } from 'node:net';

import { defaultQueryLimits } from './limits';
import { type SampleBackend, isControlHost, isLoopback, startSampleBackend } from './server';
import { call, callControl, graphql, signIn } from './test_client';

/**
 * Port 0 makes the system pick a free port, so backends can run side by side. The real number is
 * known only after the start, as backend.port.
 */
const quiet = { port: 0, log: () => undefined };
const currentUser = '{ userCurrent { id name } }';
/**
 * Needs no sign-in and, unlike currentUser, stays free of errors while access tokens count as
 * expired. That makes it the probe for whether the server still serves after a refused request.
 */
const categories = '{ projectCategories { id slug name } }';

/**
 * Uses callControl because a plain call to /__control is answered with 403, as a test below shows.
 * The body is parsed whatever the status, so a refusal must carry JSON as well or this helper
 * throws.
 */
async function control(backend: SampleBackend, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const answer = await callControl(backend, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

describe('hosts, CORS and the control endpoint', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend(quiet);
  });
  afterAll(() => backend.close());

  it('answers GraphQL on the API host only, and the hand-off on the mobile-app host only', async () => {
    expect((await graphql(backend, categories)).status).toBe(200);
    // The path and method are those of the API; only the host differs. The 404 therefore shows
    // that routing looks at the site before the path.
    expect((await call(backend, 'web', '/graphql', { method: 'POST', body: '{}' })).status).toBe(404);
    expect((await call(backend, 'web', '/web_sessions/new?redirect_path=%2F')).status).toBe(404);
    expect((await call(backend, 'mobile', '/web_sessions/new?redirect_path=%2F')).status).toBe(302);
  });

  it('lets the web build on any localhost origin send every header of the app, and no one else', async () => {
    // Sends by hand the OPTIONS request a browser makes before a cross-origin POST. The test
    // client enforces no CORS itself, so the assertions read the response headers.
    const preflight = (origin: string) =>
      call(backend, 'api', '/graphql', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'accept,authentication,authorization,content-type,user-agent' },
      });
    const local = await preflight('http://localhost:19006');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    // Browsers that let a script set the user agent ask for it in the preflight too.
    const allowed = String(local.headers['access-control-allow-headers']).split(/,\s*/);
    // Order and additional headers do not matter here; a missing one would make the browser block
    // the app's request.
    expect(allowed).toEqual(expect.arrayContaining(['accept', 'authentication', 'authorization', 'content-type', 'user-agent']));
    expect((await preflight('http://app.localhost:8081')).headers['access-control-allow-origin']).toBe('http://app.localhost:8081');
    // Begins with localhost but is a name under example.com, so a check that only compares the
    // start of the host would let it in.
    const foreign = await preflight('http://localhost.example.com');
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.8.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.4', false],
    [undefined, false],
  ])('treats peer %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  // The key maintainance is spelled differently from the switch maintenance and so counts as
  // unknown; it is refused instead of being ignored. EXPIRED has the right type but is not an
  // accepted code, unlike EXPIRED_REFRESH_TOKEN.
  it('refuses unknown switches, wrong types and bodies that are not JSON', async () => {
    expect((await control(backend, { maintainance: true })).status).toBe(400);
    expect((await control(backend, { delayMs: 'slow' })).status).toBe(400);
    expect((await control(backend, { refreshTokenError: 'EXPIRED' })).status).toBe(400);
    const form = await callControl(backend, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'maintenance=true' });
    expect(form.status).toBe(415);
    // Reads the switches back after the four refusals: a 400 or 415 must leave nothing half
    // applied.
    const state = JSON.parse((await callControl(backend)).body) as { switches: Record<string, unknown> };
    expect(state.switches).toMatchObject({ maintenance: null, delayMs: 0, refreshTokenError: null });
  });
});

describe('hosts the backend does not serve', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ ...quiet, webHosts: ['localhost', 'devbox.test'] });
  });
  afterAll(() => backend.close());

  const handOff = '/web_sessions/new?redirect_path=%2F';

  // The names cover a foreign host, a foreign host with the app prefix, and localhost followed by
  // another domain. In localhost:1 the name is right and only the port is wrong.
  it.each([
    ['api', '/graphql', 'evil.example'],
    ['mobile', handOff, 'evil.example'],
    ['mobile', handOff, 'app.evil.example'],
    ['web', '/', 'localhost:1'],
    ['mobile', '/signup', 'app.localhost.evil.example'],
  ] as const)('answers %s %s with 421 for the Host %s, redirecting nowhere', async (site, path, name) => {
    // Adds the real port to a bare name, so that the name alone is the reason for the 421. An
    // entry that brings its own port keeps it.
    const host = name.includes(':') ? name : `${name}:${backend.port}`;
    const answer = await call(backend, site, path, { headers: { host } });
    expect(answer.status).toBe(421);
    expect(answer.headers.location).toBeUndefined();
  });

  it('serves a configured web host and builds its redirects for it', async () => {
    const answer = await call(backend, 'mobile', handOff, { headers: { host: `app.devbox.test:${backend.port}` } });
    expect(answer.status).toBe(302);
    // The request came to app.devbox.test and the redirect goes to devbox.test on the same port:
    // the target follows the host that was used, not a fixed localhost.
    expect(new URL(String(answer.headers.location)).host).toBe(`devbox.test:${backend.port}`);
  });

  it('answers a request without a Host header with 400', async () => {
    // A raw socket, since an HTTP client adds Host by itself. HTTP/1.0 does not demand the header,
    // so Node's built-in check for HTTP/1.1 does not step in and the 400 is the backend's own.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(backend.port, '127.0.0.1', () => socket.end('GET / HTTP/1.0\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
  });

  // A page can post text/plain and form bodies to another origin without a preflight, so CORS
  // would not keep them out. The JSON case shows that the right content type does not replace the
  // control header.
  it.each<[string, Record<string, string>, string]>([
    ['a beacon', { 'content-type': 'text/plain;charset=UTF-8' }, '{"maintenance": true}'],
    ['a beacon of a JSON blob', { 'content-type': 'application/json' }, '{"maintenance": true}'],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'maintenance=true'],
  ])('refuses %s posted without the control header, and sets nothing', async (_name, headers, body) => {
    const answer = await call(backend, 'web', '/__control', { method: 'POST', headers: { origin: 'http://outside.localhost:8080', ...headers }, body });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // Looks at the switches inside the process, because reading them over HTTP would need the very
    // header this request lacks.
    expect(backend.control.switches().maintenance).toBeNull();
    expect((await call(backend, 'web', '/__control')).status).toBe(403);
    // The same change succeeds with the header, which proves that the refusals above were not
    // about the body. The reset then keeps maintenance from reaching the next test on this
    // backend.
    expect((await control(backend, { maintenance: true })).status).toBe(200);
    backend.control.reset();
  });

  // The port is ignored and case does not count. The IPv6 loopback [::1] is turned down although
  // isLoopback accepts ::1: one function judges the Host name, the other the peer address.
  it.each([
    ['localhost:8080', true],
    ['LocalHost', true],
    ['127.0.0.1:8080', true],
    ['api.localhost:8080', false],
    ['outside.localhost:8080', false],
    ['[::1]:8080', false],
    ['10.0.2.2:8080', false],
    ['localhost.evil.example', false],
    [undefined, false],
  ])('takes Host %s as a name of the control endpoint: %s', (host, expected) => {
    expect(isControlHost(host)).toBe(expected);
  });

  it('serves /__control under localhost and 127.0.0.1 only, not under the sites’ *.localhost names', async () => {
    const at = async (host: string) => (await callControl(backend, { headers: { host: `${host}:${backend.port}` } })).status;
    const hosts = ['127.0.0.1', 'localhost', 'api.localhost', 'app.localhost', 'pay.localhost', 'devbox.test', 'rebound.example'];
    const statuses = await Promise.all(hosts.map(at));
    // Compared as one object of host and status, so a failure shows every wrong host at once.
    // Promise.all keeps the order of hosts, which makes the index i valid. Note that devbox.test
    // gets 421 here although it is a configured web host.
    expect(Object.fromEntries(hosts.map((host, i) => [host, statuses[i]]))).toEqual({
      '127.0.0.1': 200,
      localhost: 200,
      'api.localhost': 421,
      'app.localhost': 421,
      'pay.localhost': 421,
      'devbox.test': 421,
      'rebound.example': 421,
    });
  });
});

describe('limits of a GraphQL request', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend(quiet);
  });
  afterAll(() => backend.close());

  const post = (body: string) => call(backend, 'api', '/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it('refuses a body above the limit with 413 and goes on serving', async () => {
    // The padding alone is 60 × 1024 × 1024 = 62,914,560 characters. If maxBodyBytes were raised
    // beyond that, this body would no longer be refused and the padding would have to grow.
    const huge = JSON.stringify({ query: categories, variables: { pad: 'x'.repeat(60 * 1024 * 1024) } });
    const answer = await post(huge);
    expect(answer.status).toBe(413);
    expect((JSON.parse(answer.body) as { errors: { message: string }[] }).errors[0].message).toContain(String(defaultQueryLimits.maxBodyBytes));
    expect((await graphql(backend, categories)).json.data).toBeDefined();
  });

  // Builds a selection from numbered fields: repeated(2, (i) => `a${i}: projectCategories { id }`)
  // gives { a0: projectCategories { id } a1: projectCategories { id } }. A callback that ignores i
  // yields the same field each time.
  const repeated = (count: number, field: (i: number) => string) => `{ ${Array.from({ length: count }, (_, i) => field(i)).join(' ')} }`;
  it.each([
    ['a connection', 'query ($n: Int!) { projectsFresh(first: $n) { edges { node { id } } } }'],
    ['a list', 'query ($n: Int!) { featurePagesByTopBannerSettings(first: $n) { id } }'],
  ])('answers %s of at most 100 items, and an error without its items for more', async (_name, query) => {
    // 100 and 101 are the two sides of the limit, so a comparison that is off by one fails one
    // half of the test.
    const hundred = await graphql(backend, query, { n: 100 });
    expect(hundred.json.errors).toBeUndefined();
    const more = await graphql(backend, query, { n: 101 });
    expect(more.json.errors?.map((e) => e.message)).toEqual(['first must be at most 100']);
    // A null in place of the items, or in place of the data where the field cannot be null.
    expect(Object.values(more.json.data ?? {}).every((value) => value === null)).toBe(true);
  });

  it('answers projects(ids:) for at most 100 ids, and an error without the projects for more', async () => {
    const query = 'query ($ids: [ID!]!) { a: projects(ids: $ids) { id } b: projects(ids: $ids) { id } }';
    // Counts from 1 and returns strings: ids(3) is ['1', '2', '3']. Not each id need belong to a
    // project, which is why the accepted request is only expected to find more than none.
    const ids = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));
    const hundred = await graphql(backend, query, { ids: ids(100) });
    expect(hundred.json.errors).toBeUndefined();
    expect((hundred.json.data?.a as unknown[]).length).toBeGreaterThan(0);
    for (const count of [101, 10_000]) {
      const more = await graphql(backend, query, { ids: ids(count) });
      // The field cannot be null: the first refusal takes the whole data with it.
      expect([...new Set(more.json.errors?.map((e) => e.message))]).toEqual(['ids must hold at most 100 ids']);
      // A response may leave data out or set it to null; both pass as null here.
      expect(more.json.data ?? null).toBeNull();
    }
  });

  // The number stands in the query text instead of in a variable, so the limit has to hold for
  // literals too. Thirty aliases must give thirty errors, one for each, and not stop at the first.
  it('refuses a huge first written in the document, in every alias', async () => {
    const aliases = Array.from({ length: 30 }, (_, i) => `a${i}: projectsFresh(first: 100000) { edges { node { id } } }`);
    const answer = await graphql(backend, `{ ${aliases.join(' ')} }`);
    expect(answer.json.errors?.map((e) => e.message)).toEqual(Array(30).fill('first must be at most 100'));
    expect(Object.values(answer.json.data ?? {}).every((value) => value === null)).toBe(true);
  });

  // Each query goes over one limit, and the last column is a word its message must contain. The
  // fragment is never spread, yet its fields count. The nesting query opens and closes 50 braces,
  // so it is refused for depth and not for broken syntax.
  it.each([
    ['1,000 aliased lists', repeated(1000, (i) => `a${i}: projectCategories { id }`), 'aliases'],
    ['2,000 same-named fields', repeated(2000, () => 'projectCategories { id }'), 'fields'],
    ['a selection 50 levels deep', `${'{ a '.repeat(50)}${'}'.repeat(50)}`, 'deeper'],
    ['an unused fragment of 2,000 fields', `{ __typename } fragment F on Query ${repeated(2000, () => 'projectCategories { id }')}`, 'fields'],
    ['more tokens than the parser takes', `{ projectCategories(ids: [${'1 '.repeat(12_000)}]) { id } }`, 'tokens'],
  ])('answers %s with an error and no data', async (_name, query, word) => {
    const answer = await graphql(backend, query);
    // Undefined and not null: GraphQL leaves data out when a request is refused before execution,
    // so this shows that no field was resolved.
    expect(answer.json.data).toBeUndefined();
    expect(answer.json.errors?.[0].message).toContain(word);
    expect((await graphql(backend, categories)).json.data).toBeDefined();
  });
});

describe('connections that stall', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    // Short limits let a stalled connection run out within the test: 300 ms for the headers, 600
    // ms for the whole request.
    backend = await startSampleBackend({ ...quiet, headersTimeoutMs: 300, requestTimeoutMs: 600 });
  });
  afterAll(() => backend.close());

  /** What the server sent on a connection that sends `sent` and then nothing, once it is closed. */
  function stall(sent: string): Promise<string> {
    // Resolves on close and ignores errors, because Node emits close after an error as well. A
    // connection that is cut still returns the text received so far.
    const closed = new Promise<string>((resolve) => {
      const socket = connect(backend.port, '127.0.0.1', () => socket.write(sent));
      let text = '';
      socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      socket.on('close', () => resolve(text));
      socket.on('error', () => undefined);
    });
    // Far past both limits: an open connection then is the fault, reported as such.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the server kept the stalled connection open')), 10_000);
    });
    // Clearing the timer matters when the server closes in time; otherwise the ten seconds would
    // keep running after the test.
    return Promise.race([closed, open]).finally(() => clearTimeout(timer));
  }

  // Ends after a header line without the blank line that closes the headers, so on its own it is
  // an unfinished request. The body case adds that blank line through extra.
  const head = (extra = '') => `POST /graphql HTTP/1.1\r\nHost: api.localhost:${backend.port}\r\nContent-Type: application/json\r\n${extra}`;
  // The entries are functions because the table is built before beforeAll runs, when backend has
  // no port yet. The second promises 300 bytes and sends 100.
  it.each([
    ['half of its headers', () => head()],
    ['a third of its body', () => head(`Content-Length: 300\r\n\r\n${' '.repeat(100)}`)],
  ])('answers 408 and closes a connection that sends %s and stops', async (_name, sent) => {
    expect((await stall(sent())).split('\r\n')[0]).toBe('HTTP/1.1 408 Request Timeout');
    expect((await graphql(backend, categories)).status).toBe(200);
  });

  it('still answers a request whose answer is held back past the request time limit', async () => {
    // 900 ms is above the 600 ms request limit of this backend. That limit covers receiving the
    // request, so a slow answer must not turn into a 408.
    backend.control.set({ delayMs: 900 });
    try {
      // A body of more than the socket buffers: it arrives whole only once the server reads it.
      expect((await graphql(backend, categories, { pad: 'x'.repeat(90_000) })).status).toBe(200);
    } finally {
      backend.control.reset();
    }
  });
});

describe('failure switches, through HTTP', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend(quiet);
  });
  afterAll(() => backend.close());
  // Runs after a failed test too, so no switch leaks into the next one. Tests here can set a
  // switch and leave it on.
  afterEach(async () => {
    await control(backend, { action: 'reset' });
  });

  it.each([
    ['maintenance', 'UNDER_MAINTENANCE'],
    ['updateRequired', 'UPDATE_REQUIRED'],
  ])('%s answers status 503 with a %s error carrying message, description and url', async (key, code) => {
    await control(backend, { [key]: { message: 'M', description: 'D', url: 'https://example.com/u' } });
    const answer = await graphql(backend, categories);
    expect(answer.status).toBe(503);
    // Compares the whole answer, so an additional field such as data would fail the test. The
    // given texts must arrive unchanged.
    expect(answer.json).toEqual({ errors: [{ message: 'M', extensions: { code, description: 'D', url: 'https://example.com/u' } }] });
  });

  it('puts both blocking errors in one answer when both are on, with the default texts', async () => {
    await control(backend, { maintenance: true, updateRequired: true });
    const answer = await graphql(backend, categories);
    expect(answer.json.errors?.map((e) => e.extensions?.code)).toEqual(['UNDER_MAINTENANCE', 'UPDATE_REQUIRED']);
    // Only checks that the default texts are not empty, which leaves their wording free to change.
    expect(answer.json.errors?.every((e) => e.message !== '' && e.extensions?.description !== '' && e.extensions?.url !== '')).toBe(true);
  });

  // Each row brings its own check, since the bodies differ in kind: HTML, valid JSON, nothing, or
  // text that must not parse. Both malformed cases keep status 200, so a client cannot spot them
  // by status.
  it.each([
    [{ htmlError: true }, 502, (body: string) => expect(body).toMatch(/^<!doctype html>/)],
    [{ unavailable: true }, 503, (body: string) => expect(JSON.parse(body)).toEqual({ errors: [{ message: 'Service Unavailable' }] })],
    [{ redirect: true }, 302, (body: string) => expect(body).toBe('')],
    [{ malformed: 'json' }, 200, (body: string) => expect(() => JSON.parse(body) as unknown).toThrow()],
    [{ malformed: 'empty' }, 200, (body: string) => expect(JSON.parse(body)).toEqual({})],
  ])('%j answers status %i with the broken body', async (change, status, check) => {
    await control(backend, change);
    const answer = await call(backend, 'api', '/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: categories }) });
    expect(answer.status).toBe(status);
    check(answer.body);
    if (status === 302) expect(answer.headers.location).toBe(backend.url('web', '/'));
  });

  it('closes the connection without an answer on a reset', async () => {
    await control(backend, { connectionReset: true });
    await expect(graphql(backend, categories)).rejects.toThrow();
  });

  it('holds the answer back for the set delay', async () => {
    await control(backend, { delayMs: 300 });
    // Taken after the control request, so only the delayed answer is measured. The bound is 290
    // instead of 300 because the timer and the clock may round differently.
    const started = Date.now();
    expect((await graphql(backend, categories)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('stops holding an answer back once its client has gone, leaving no wait that keeps the process alive', async () => {
    // One minute is far longer than the test runs. If the wait disappears, it was cancelled when
    // the client left and did not simply run out.
    await control(backend, { delayMs: 60_000 });
    // Node lists here the resources that keep the process alive. Other timeouts may exist, so the
    // count is compared with the one taken before the request and not with zero.
    const waits = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    const until = async (condition: () => boolean) => {
      while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const before = waits();
    const body = JSON.stringify({ query: categories });
    // Content-Length counts bytes, while body.length counts characters; they agree because the
    // query is plain ASCII. The socket is destroyed only after a new timeout shows up, meaning the
    // server is already holding the answer.
    const socket = connect(backend.port, '127.0.0.1', () =>
      socket.write(`POST /graphql HTTP/1.1\r\nHost: api.localhost:${backend.port}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`),
    );
    await until(() => waits() > before);
    socket.destroy();
    await until(() => waits() === before);
    await control(backend, { delayMs: 0 });
  });

  // The token is freshly issued, so the error comes from the switch and not from its age. A
  // request without a token gets no error even for projectFollows, which separates a visitor from
  // someone whose session ran out.
  it('answers EXPIRED_ACCESS_TOKEN on protected fields to any token, and leaves visitors and public fields alone', async () => {
    const { accessToken } = await signIn(backend);
    await control(backend, { expiredAccessToken: true });
    const signedIn = await graphql(backend, currentUser, {}, accessToken);
    expect(signedIn.status).toBe(200);
    expect(signedIn.json.errors?.map((e) => e.extensions?.code)).toEqual(['EXPIRED_ACCESS_TOKEN']);
    expect((await graphql(backend, categories, {}, accessToken)).json.errors).toBeUndefined();
    const follows = await graphql(backend, '{ projectFollows(first: 1) { edges { node { id } } } }');
    expect(follows.json.errors).toBeUndefined();
  });

  // The refresh token is valid, so the switch alone causes the refusal. The code travels in the
  // errors of a 200 answer; a client that looks only at the status would miss it.
  it.each(['EXPIRED_REFRESH_TOKEN', 'INVALID_REFRESH_TOKEN'])('makes the renewal answer %s with status 200', async (code) => {
    const { refreshToken } = await signIn(backend);
    await control(backend, { refreshTokenError: code });
    const answer = await graphql(backend, 'query ($r: String!) { accessToken(refreshToken: $r) { accessToken } }', { r: refreshToken });
    expect(answer.status).toBe(200);
    expect(answer.json.errors?.map((e) => e.extensions?.code)).toEqual([code]);
  });

  it('takes its switches from the start options too', async () => {
    // A backend of its own, since start options cannot be applied to the shared one. The finally
    // closes it even if the assertion fails, as afterAll only knows the shared backend.
    const started = await startSampleBackend({ ...quiet, switches: { maintenance: true } });
    try {
      expect((await graphql(started, categories)).status).toBe(503);
    } finally {
      await started.close();
    }
  });
});
