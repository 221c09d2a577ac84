/*
 * Drives the link against a loopback server and checks what comes out for each scripted answer,
 * then what goes onto the wire. The first suite sends through the client, so a failure arrives as
 * `linkException` on a response; the bounds suite calls `httpLink` directly and sees the rejected
 * promise itself. The last suite reads the requests the server received. A test scripts its answer
 * before it sends, because the server replies from whatever script is set when the request
 * arrives.
 */
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { FetchFunction } from './auth_link';
import { AnswerTooLargeError, httpLink } from './auth_link';
import type { Harness } from './testing/gateway_harness';
import { startHarness, userAnswer } from './testing/gateway_harness';
import type { LoopbackFetchOptions, ScriptedAnswer } from './testing/loopback_server';
import { LoopbackServer, MAX_REDIRECTS, loopbackFetch } from './testing/loopback_server';
import { DataDecodingException, ResponseFormatException, ServerException } from './operation_response';

/**
 * A new request per call. `NetworkOnly` makes the sends reach the server instead of being served
 * from the cache.
 */
const currentUser = () => GCurrentUserReq.create((b) => void (b.fetchPolicy = FetchPolicy.NetworkOnly));

describe('HttpAuthLink answers', () => {
  let h: Harness;
  beforeEach(async () => (h = await startHarness()));
  afterEach(() => h.close());

  // One error body shared by several tests. They compare it with `parsedResponse.errors`, which
  // shows that the server's errors survive inside the exception.
  const maintenance = { errors: [{ message: 'M', extensions: { code: 'UNDER_MAINTENANCE', description: 'D', url: 'U' } }] };

  // Each row holds a title, the scripted answer and its checks. `send` can be named in the type
  // because function declarations are hoisted within the suite.
  it.each<[string, ScriptedAnswer, (r: Awaited<ReturnType<typeof send>>) => void]>([
    ['200 with data is a response', userAnswer('1'), (r) => {
      expect(r.data?.userCurrent.id).toBe('1');
      expect(r.linkException).toBeUndefined();
    }],
    ['200 with errors only is a response with errors', { body: { data: null, errors: [{ message: 'x' }] } }, (r) => {
      // The wire carries `data: null`. The key is present, so `classify` lets the body through,
      // and the null reaches the caller as undefined.
      expect(r.data).toBeUndefined();
      expect(r.graphqlErrors).toEqual([{ message: 'x' }]);
      expect(r.linkException).toBeUndefined();
    }],
    ['200 with {} is a server failure with an empty body', { body: {} }, (r) => {
      expect(r.linkException).toBeInstanceOf(ServerException);
      // An empty object was decoded, so the exception carries it. No answer at all would leave
      // `parsedResponse` undefined.
      expect((r.linkException as ServerException).parsedResponse).toEqual({});
      expect(r.graphqlErrors).toBeUndefined();
    }],
    ['503 with errors is a server failure carrying them', { status: 503, body: maintenance }, (r) => {
      expect(r.linkException).toBeInstanceOf(ServerException);
      expect((r.linkException as ServerException).statusCode).toBe(503);
      expect((r.linkException as ServerException).parsedResponse?.errors).toEqual(maintenance.errors);
      // With a status of 300 or more the errors travel inside the exception and are not also given
      // as the response's own errors.
      expect(r.graphqlErrors).toBeUndefined();
    }],
    ['502 with HTML is a decoding failure, not a server one', { status: 502, text: '<html>Bad gateway</html>' }, (r) => {
      // `classify` tests for an undecodable body before it looks at a status such as 502, so the
      // format failure wins.
      expect(r.linkException).toBeInstanceOf(ResponseFormatException);
    }],
    ['301 is not followed and is a server failure', { status: 301, headers: { location: '/elsewhere' }, text: '' }, (r) => {
      // The empty text is no JSON either, but the redirect check runs before the body check. With
      // the two swapped this would be a format failure.
      expect(r.linkException).toBeInstanceOf(ServerException);
      expect((r.linkException as ServerException).statusCode).toBe(301);
    }],
    ['data without a required field is a decoding failure', { body: { data: { userCurrent: { id: '1' } } } }, (r) => {
      // The link accepts this body, since `data` is an object. The failure comes later, when the
      // data is decoded into its typed form and required fields are missing.
      expect(r.linkException).toBeInstanceOf(DataDecodingException);
      expect(r.data).toBeUndefined();
    }],
  ])('%s', async (_name, answer, check) => {
    h.server.answer(() => answer);
    check(await send(h));
  });

  it('treats an answer that the platform followed through a redirect as a server failure', async () => {
    // Needs its own harness because the fetch options are fixed at start-up. This fetch follows
    // redirects although the link asks for `manual`.
    const android = await startHarness({ followRedirects: true });
    try {
      // The followed hop arrives as a GET and gets a well-formed user with status 200. Without the
      // check for followed redirects that user would pass as the answer to the POST.
      android.server.answer((r) => (r.method === 'POST' ? { status: 302, headers: { location: '/login' } } : userAnswer('1')));
      const response = await send(android);
      expect(response.linkException).toBeInstanceOf(ServerException);
      expect(response.data).toBeUndefined();
      expect(android.server.received.map((r) => r.method)).toEqual(['POST', 'GET']);
    } finally {
      await android.close();
    }
  });

  describe('a 302 to another host', () => {
    let other: LoopbackServer;
    beforeEach(async () => {
      other = await LoopbackServer.start();
      // The other host answers with decodable data, so a followed redirect can fail only through
      // the link's own check, not through a bad body.
      other.answer(() => userAnswer('elsewhere'));
    });
    afterEach(() => other.close());

    // The number in each row is how many requests the other host should see: 0 when the redirect
    // is handed back, 1 when the fetch follows it.
    it.each<[string, LoopbackFetchOptions, number]>([
      // Expo's fetch, which the app uses on Android, hands back the redirect answer itself.
      ['not followed, as the Android client asks', {}, 0],
      // React Native's own fetch follows it and gives no sign of it but the answer's address.
      ['followed without a sign, as React Native\'s own fetch does', { followRedirects: true, hideRedirects: true }, 1],
    ])('%s, is a server failure that sets the error state', async (_name, options, reachedOther) => {
      const android = await startHarness(options);
      try {
        await android.storage.setAccessToken('tok-1');
        // The first answer fills the error state and the second is the redirect. Starting from a
        // filled state makes the later emptying visible.
        android.server.answerInTurn(
          { status: 503, body: maintenance },
          { status: 302, headers: { location: other.url }, text: '' },
        );
        await quiet(() => android.database.fetch(currentUser()));
        expect(android.database.state.errors).toHaveLength(1);
        const response = await quiet(() => android.database.fetch(currentUser()));
        expect(response.linkException).toBeInstanceOf(ServerException);
        expect(response.data).toBeUndefined();
        // Neither row gives the exception a body: the unfollowed answer has an empty text, and a
        // followed one has its body dropped. The state is therefore replaced by an empty list.
        expect(android.database.state.errors).toEqual([]);
        expect(other.received).toHaveLength(reachedOther);
      } finally {
        await android.close();
      }
    });
  });

  it('gives up a redirect loop after as many hops as Android does', async () => {
    const android = await startHarness({ followRedirects: true });
    try {
      // The server redirects to its own address, so the address check cannot tell the hops apart
      // and the fetch's hop limit has to end the loop.
      android.server.answer(() => ({ status: 302, headers: { location: android.server.url }, text: '' }));
      const response = await send(android);
      expect(response.linkException).toBeInstanceOf(ServerException);
      // The fetch itself rejects at the limit, so there is no answer to take a status from.
      expect((response.linkException as ServerException).statusCode).toBeUndefined();
      // The first request comes on top of the permitted hops, hence the one added.
      expect(android.server.received).toHaveLength(MAX_REDIRECTS + 1);
    } finally {
      await android.close();
    }
  });

  it('keeps the errors of a 3xx answer that the platform reports as redirected without following it', async () => {
    // Android's fetch honours manual redirects but still marks the 3xx answer itself as redirected.
    const unfollowed: FetchFunction = async (input, init) => {
      const answer = await loopbackFetch()(input, init);
      return { ...answer, redirected: answer.status >= 300 && answer.status < 400 };
    };
    h.server.answer(() => ({ status: 307, headers: { location: '/elsewhere' }, body: maintenance }));
    // Calls the link directly so that this fetch can be passed in. The two handlers turn a
    // rejection into a value, and a success into undefined, which then fails the instance check.
    const failure = await httpLink(h.server.url, {}, unfollowed)({ operation: currentUser().operation, variables: {}, headers: {} }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).statusCode).toBe(307);
    // A 3xx status keeps `redirected` from counting as followed, so the body is not dropped.
    expect((failure as ServerException).parsedResponse?.errors).toEqual(maintenance.errors);
  });

  it('delivers no server at all as a server failure without body', async () => {
    await h.close();
    const response = await send(h);
    expect(response.linkException).toBeInstanceOf(ServerException);
    expect((response.linkException as ServerException).parsedResponse).toBeUndefined();
    expect((response.linkException as ServerException).statusCode).toBeUndefined();
    // Leaves a running harness for `afterEach` to close.
    h = await startHarness();
  });

  it('delivers a failure to read the token as a server failure without body', async () => {
    // The token is read before anything is posted. A failed read therefore ends the request early,
    // and the server receives nothing.
    h.secureStore.failNext(new Error('keystore locked'));
    const response = await send(h);
    expect(response.linkException).toBeInstanceOf(ServerException);
    expect(h.server.received).toHaveLength(0);
  });

  // Goes to the client and not through the database gateway, so no token renewal takes part in
  // these results.
  function send(harness: Harness) {
    return harness.client.request(currentUser()).first();
  }

  function quiet<T>(run: () => Promise<T>): Promise<T> {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    return run().finally(() => spy.mockRestore());
  }
});

describe('HttpAuthLink bounds', () => {
  let server: LoopbackServer;
  beforeEach(async () => (server = await LoopbackServer.start()));
  afterEach(() => server.close());

  const operation = currentUser().operation.sentOperation;
  const MEGABYTE = 1024 * 1024;
  // Unwraps the cause that the link put into its `ServerException`. An answered request gives
  // undefined, so it cannot pass for a failure.
  const failureOf = (link: ReturnType<typeof httpLink>) =>
    link({ operation, variables: {}, headers: {} }).then(
      () => undefined,
      (error: unknown) => (error as ServerException).originalError,
    );

  it('gives up a 150 MB answer streamed without a length once it passes the limit, long before its end', async () => {
    let written = 0;
    let closed = false;
    // The promise executor on the next line runs at once and replaces this empty function, so
    // `markClosed` is ready before the server answers.
    let markClosed = () => {};
    const connectionClosed = new Promise<void>((resolve) => (markClosed = resolve));
    server.answer(() => ({
      stream: (res) => {
        const chunk = Buffer.alloc(64 * 1024, 'a');
        res.on('close', () => {
          closed = true;
          markClosed();
        });
        // Stops when the socket's buffer is full and goes on at `drain`. Writing all 2400 chunks
        // of 64 KB in one loop would never let the close event run, and `written` would reach 150
        // MB regardless.
        const pump = () => {
          while (!closed && written < 150 * MEGABYTE) {
            written += chunk.length;
            if (!res.write(chunk)) return void res.once('drain', pump);
          }
          res.end();
        };
        pump();
      },
    }));
    expect(await failureOf(httpLink(server.url, {}, loopbackFetch(), 10_000, MEGABYTE))).toBeInstanceOf(AnswerTooLargeError);
    // The client hangs up: the server sees the connection close well before it wrote everything.
    await connectionClosed;
    // The allowance above the 1 MB limit covers what the socket buffers take in before the server
    // notices the hang-up.
    expect(written).toBeLessThan(20 * MEGABYTE);
  });

  it('gives up an answer whose announced length passes the limit without waiting for its body', async () => {
    // Sends the headers and never a body or an end. A link that waited for the body would run into
    // the 10 second limit and fail with a timeout instead.
    server.answer(() => ({ headers: { 'content-length': String(150 * MEGABYTE) }, stream: (res) => res.flushHeaders() }));
    expect(await failureOf(httpLink(server.url, {}, loopbackFetch(), 10_000, MEGABYTE))).toBeInstanceOf(AnswerTooLargeError);
  });

  it('reads an answer of the limit itself', async () => {
    // The JSON around the pad takes 19 characters, so 1,048,556 letters make a body of 1,048,575
    // bytes, which a limit of 1,048,576 lets through.
    server.answer(() => ({ text: JSON.stringify({ data: { pad: 'x'.repeat(MEGABYTE - 20) } }) }));
    await expect(httpLink(server.url, {}, loopbackFetch(), 10_000, MEGABYTE)({ operation, variables: {}, headers: {} })).resolves.toHaveProperty('data');
  });

  const json = { 'Content-type': 'application/json' };
  // The columns are default headers, request entries and the headers expected at the fetch. The
  // winning entry also decides how the name is spelled.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    ['a request entry over a default of another case', { 'X-Trace': 'default' }, { 'x-trace': 'request' }, { ...json, Accept: '*/*', 'x-trace': 'request' }],
    ['a request entry over a fixed one', {}, { accept: 'text/plain' }, { ...json, accept: 'text/plain' }],
    ['two request entries of one name, the later', {}, { 'X-Trace': 'first', 'x-trace': 'later' }, { ...json, Accept: '*/*', 'x-trace': 'later' }],
    ['new names after the defaults', { 'X-Trace': 'default' }, { Authorization: 't', Authentication: 't' }, { ...json, Accept: '*/*', 'X-Trace': 'default', Authorization: 't', Authentication: 't' }],
  ])('hands the fetch one header per name, later entries winning: %s', async (_name, defaults, entries, expected) => {
    // Recorded at the fetch because Node's server lower-cases header names, which would hide the
    // spelling.
    const sent: unknown[] = [];
    const recording: FetchFunction = (input, init) => {
      sent.push(init.headers);
      return loopbackFetch()(input, init);
    };
    await httpLink(server.url, defaults, recording)({ operation, variables: {}, headers: entries });
    expect(sent).toEqual([expected]);
  });

  it('holds a time limit longer than a timer can hold to the longest it can, instead of failing at once', async () => {
    let release = () => {};
    // The promise is made when the request arrives, so `release` has an effect only from then on.
    server.answer(() => ({ body: { data: {} }, delay: new Promise<void>((resolve) => (release = resolve)) }));
    // 2,147,484,000 ms is 353 more than the 2,147,483,647 a timer holds. Node would fire such a
    // timer after 1 ms, so the link has to cap the value.
    const answered = httpLink(server.url, {}, loopbackFetch(), 2_147_484 * 1000)({ operation, variables: {}, headers: {} });
    // A rejection becomes a value here, so an early timeout shows up as a mismatch with `waiting`.
    const early = await Promise.race([answered.then(() => 'answered', (e: unknown) => e), new Promise((resolve) => setTimeout(() => resolve('waiting'), 50))]);
    expect(early).toBe('waiting');
    release();
    await expect(answered).resolves.toEqual({ data: {} });
  });
});

describe('HttpAuthLink requests', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
    h.server.answer(() => userAnswer('1'));
  });
  afterEach(() => h.close());

  const send = () => h.client.request(currentUser()).first();

  it('posts the operation with __typename at the front of every selection set', async () => {
    await send();
    const [request] = h.server.received;
    expect(request.method).toBe('POST');
    // Parsing keeps the order of the text, so this also checks the order in which the link writes
    // the keys.
    expect(Object.keys(request.body)).toEqual(['operationName', 'variables', 'query']);
    expect(request.body.operationName).toBe('CurrentUser');
    expect(request.body.variables).toEqual({});
    // Runs of white space are collapsed, so the layout of the printed query does not matter.
    expect(request.body.query?.replace(/\s+/g, ' ')).toBe(
      'query CurrentUser { __typename userCurrent { __typename id profileUrl email name profileImageUrl adjustEncryptedId } }',
    );
  });

  it('sends the fixed and default headers, one content type, and the user agent of version and release', async () => {
    await send();
    const headers = h.server.received[0].headers;
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('*/*');
    expect(headers['user-agent']).toBe('TALLORA/1.2.3 android/14');
  });

  // An absent token and an empty one differ: the link leaves the headers out for undefined but
  // sends them for an empty text.
  it.each<[string, string | undefined, Record<string, string | undefined>]>([
    ['no token stored: neither token header', undefined, { authorization: undefined, authentication: undefined }],
    ['the empty token after a sign-out: both headers, empty', '', { authorization: '', authentication: '' }],
    ['a stored token: both headers carry it raw', 'tok-1', { authorization: 'tok-1', authentication: 'tok-1' }],
  ])('%s', async (_name, token, expected) => {
    if (token !== undefined) await h.storage.setAccessToken(token);
    await send();
    const headers = h.server.received[0].headers;
    expect({ authorization: headers.authorization, authentication: headers.authentication }).toEqual(expected);
  });

  // Both sends use one link, so a token remembered from the first would show up in the second.
  it('reads the token anew for every request', async () => {
    await h.storage.setAccessToken('old');
    await send();
    await h.storage.setAccessToken('new');
    await send();
    expect(h.server.received.map((r) => r.headers.authorization)).toEqual(['old', 'new']);
  });
});
