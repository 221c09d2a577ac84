/*
 * Exercises the gateway's `fetch` against a scripted server: token errors, renewal, sign-out, time
 * limits and the published error state. A test sets the tokens, routes answers by operation name,
 * fetches, and then looks at the requests received, the stored tokens and the state. An
 * access-token code leads to one renewal and one resend, while a refresh-token code ends the
 * session. Server failures replace the error state, whereas GraphQL errors, undecodable data and
 * malformed bodies leave it as it was. Later suites cover `streamFetch`, which does not renew, and
 * the state's value semantics.
 */
import { createStore } from 'jotai';

import { ErrorExtension, ErrorResponse } from '@/entities/error_response';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import { DatabaseState, clientProvider, databaseProvider } from './database';
import type { Harness } from './testing/gateway_harness';
import { accessTokenAnswer, codedErrors, printedDuring, startHarness, until, userAnswer } from './testing/gateway_harness';
import type { ScriptedAnswer } from './testing/loopback_server';
import { RequestTimeoutError } from './auth_link';
import { DataDecodingException, ResponseFormatException, ServerException } from './operation_response';

// No request identifier: concurrent fetches must not share one live stream here.
const currentUser = () => GCurrentUserReq.create((b) => void (b.fetchPolicy = FetchPolicy.NetworkOnly));

/**
 * A server failure with one error, used by many tests to fill the error state so that a later
 * change to it, or its absence, can be seen.
 */
const maintenance: ScriptedAnswer = {
  status: 503,
  body: { errors: [{ message: 'M', extensions: { code: 'UNDER_MAINTENANCE', description: 'D', url: 'U' } }] },
};

describe('DatabaseConnection.fetch', () => {
  let h: Harness;
  beforeEach(async () => {
    // The harness has to exist before tokens can be stored. The tests of this suite then begin
    // with both tokens in place, as after a sign-in.
    h = await startHarness();
    await h.storage.setAccessToken('old-access');
    await h.storage.setRefreshToken('refresh-1');
  });
  afterEach(() => h.close());

  it('yields an answer without errors unchanged and prints only the fetch line', async () => {
    h.route({ CurrentUser: [userAnswer('1')] });
    let id: string | undefined;
    // `printedDuring` gives back the printed lines, so the result of the fetch is carried out
    // through a variable.
    const lines = await printedDuring(async () => (id = (await h.database.fetch(currentUser())).data?.userCurrent.id));
    expect(id).toBe('1');
    expect(lines).toEqual(['fetch : CurrentUser']);
  });

  // `RECORD_NOT_FOUND` takes the same path as the token codes: one renewal, then one resend.
  it.each(['UNAUTHENTICATED', 'NOT_AUTHORIZED', 'EXPIRED_ACCESS_TOKEN', 'INVALID_ACCESS_TOKEN', 'RECORD_NOT_FOUND'])(
    '%s renews the access token once and sends the request once more with it',
    async (code) => {
      // The answers are used in turn: the first CurrentUser request gets the code, and the one
      // sent after the renewal gets the user.
      h.route({ CurrentUser: [codedErrors(code), userAnswer('1')], AccessToken: [accessTokenAnswer('new-access')] });
      let id: string | undefined;
      const lines = await printedDuring(async () => (id = (await h.database.fetch(currentUser())).data?.userCurrent.id));
      expect(id).toBe('1');
      expect(h.sent('AccessToken').map((r) => r.body.variables)).toEqual([{ refreshToken: 'refresh-1' }]);
      // One pair per send. The link reads the stored token again for the resend, so both headers
      // change together once the renewal has stored the new one.
      expect(h.sent('CurrentUser').map((r) => [r.headers.authorization, r.headers.authentication])).toEqual([
        ['old-access', 'old-access'],
        ['new-access', 'new-access'],
      ]);
      // The whole log in order. The `fetch : AccessToken` line shows that the renewal itself runs
      // through the gateway's fetch.
      expect(lines).toEqual([
        'fetch : CurrentUser',
        `(CurrentUser) codes : (${code})`,
        `(CurrentUser) TOKEN_ERROR_CODES : (${code})`,
        'fetch : AccessToken',
        'Successfully updated access token',
      ]);
      expect(await h.storage.getAccessToken()).toBe('new-access');
    },
  );

  it('yields the second answer as it comes, even with the same code again', async () => {
    // This single CurrentUser answer serves both sends, so the resend meets the same code.
    h.route({ CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN')], AccessToken: [accessTokenAnswer('new-access')] });
    const response = await quiet(() => h.database.fetch(currentUser()));
    expect(response.graphqlErrors?.[0].extensions?.code).toBe('EXPIRED_ACCESS_TOKEN');
    // Two sends and one renewal show that the resend's answer is final. Renewing on it again could
    // loop for as long as the server repeats the code.
    expect(h.sent('CurrentUser')).toHaveLength(2);
    expect(h.sent('AccessToken')).toHaveLength(1);
  });

  // The double brackets make each row one argument that is itself a list of codes. In the last row
  // a refresh-token code outweighs the access-token code beside it.
  it.each([
    [['INVALID_REFRESH_TOKEN']],
    [['EXPIRED_REFRESH_TOKEN']],
    [['UNAUTHENTICATED', 'INVALID_REFRESH_TOKEN']],
  ])('%j empties both tokens, raises the sign-out flag, renews nothing and yields the first answer', async (codes) => {
    // A renewal would succeed if it were tried, so the count of zero below comes from the
    // gateway's choice and not from a failed attempt.
    h.route({ CurrentUser: [codedErrors(...codes)], AccessToken: [accessTokenAnswer('never')] });
    const response = await quiet(() => h.database.fetch(currentUser()));
    expect(response.graphqlErrors?.map((e) => e.extensions?.code)).toEqual(codes);
    // A sign-out stores empty texts, which differ from having no token stored: the link still
    // sends both token headers, empty.
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['', '']);
    expect(h.signOut.state).toBe(true);
    expect(h.sent('AccessToken')).toHaveLength(0);
    expect(h.sent('CurrentUser')).toHaveLength(1);
  });

  it('counts an error without extensions or code as no code', async () => {
    h.route({ CurrentUser: [codedErrors(undefined)] });
    const lines = await printedDuring(() => h.database.fetch(currentUser()));
    // The missing code is printed as `null` in the first list but is left out of the token codes,
    // so nothing is renewed.
    expect(lines).toEqual(['fetch : CurrentUser', '(CurrentUser) codes : (null)', '(CurrentUser) TOKEN_ERROR_CODES : ()']);
    expect(h.database.state.errors).toEqual([]);
  });

  it('resends once without a renewal request when no refresh token is stored', async () => {
    // `renewAccessToken` returns early for an empty refresh token without sending anything. The
    // gateway still sends the request a second time.
    await h.storage.setRefreshToken('');
    h.route({ CurrentUser: [codedErrors('UNAUTHENTICATED'), userAnswer('1')] });
    const response = await quiet(() => h.database.fetch(currentUser()));
    expect(response.data?.userCurrent.id).toBe('1');
    expect(h.sent('AccessToken')).toHaveLength(0);
    expect(h.sent('CurrentUser')).toHaveLength(2);
  });

  it('does not renew again when the renewal itself is answered with an access-token code', async () => {
    // The renewal is fetched with `renewOnTokenError: false`, so a code in its own answer starts
    // no further renewal. Its missing token is passed on as an empty text, which the session
    // refuses, and that prints the failure line.
    h.route({ CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN'), userAnswer('1')], AccessToken: [codedErrors('EXPIRED_ACCESS_TOKEN')] });
    const lines = await printedDuring(() => h.database.fetch(currentUser()));
    expect(lines).toContain('Failed to update access token');
    expect(h.sent('AccessToken')).toHaveLength(1);
    expect(await h.storage.getAccessToken()).toBe('old-access');
    // The resend happens after a failed renewal too, with the token that is still stored.
    expect(h.sent('CurrentUser').map((r) => r.headers.authorization)).toEqual(['old-access', 'old-access']);
  });

  it('signs out when the renewal is answered with a refresh-token code', async () => {
    // The refusal arrives in the renewal's answer, not in that of the original request. The
    // gateway inspects both for refresh-token codes.
    h.route({ CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN'), userAnswer('1')], AccessToken: [codedErrors('INVALID_REFRESH_TOKEN')] });
    await quiet(() => h.database.fetch(currentUser()));
    expect(h.signOut.state).toBe(true);
    expect(await h.storage.getRefreshToken()).toBe('');
  });

  /**
   * Answers every CurrentUser request sent with `expired` with an access-token code, held back until
   * `count` of them are in flight; any other token gets a user.
   */
  function expireTogether(count: number, expired: string, renewal: () => ScriptedAnswer) {
    let release = () => {};
    // The held answers share this one gate. If fewer than `count` requests were in flight together
    // it would stay shut and the test would time out.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    h.server.answer((r) => {
      // Comes first because the renewal also carries the expired token. Below the next check it
      // would be held and counted as one of the waiting requests.
      if (r.body.operationName === 'AccessToken') return renewal();
      // The user's id is the token the request came with, so a test can read from the answer which
      // token was used.
      if (r.headers.authorization !== expired) return userAnswer(String(r.headers.authorization));
      // Opens the gate once, at the last expected request. Expired requests that come later find
      // it open and are answered without waiting.
      if (++held === count) release();
      return { ...codedErrors('EXPIRED_ACCESS_TOKEN'), delay: gate };
    });
  }

  it('makes one renewal for 50 concurrent expired requests and sends each once more with its token', async () => {
    expireTogether(50, 'old-access', () => accessTokenAnswer('new-access'));
    const responses = await quiet(() => Promise.all(Array.from({ length: 50 }, () => h.database.fetch(currentUser()))));
    // The id repeats the token of the resend, so this shows that each caller got an answer made
    // with the renewed token.
    expect(responses.every((r) => r.data?.userCurrent.id === 'new-access')).toBe(true);
    expect(h.sent('AccessToken')).toHaveLength(1);
    const resent = h.sent('CurrentUser').filter((r) => r.headers.authorization !== 'old-access');
    expect(resent).toHaveLength(50);
    expect(resent.every((r) => r.headers.authentication === 'new-access')).toBe(true);
  });

  it('keeps the good token stored when a later renewal is answered with 503', async () => {
    expireTogether(10, 'old-access', () => accessTokenAnswer('new-access'));
    await quiet(() => Promise.all(Array.from({ length: 10 }, () => h.database.fetch(currentUser()))));
    // The good token expires too, and its renewal meets a busy server.
    expireTogether(10, 'new-access', () => ({ status: 503, body: { errors: [{ message: 'busy' }] } }));
    const responses = await quiet(() => Promise.all(Array.from({ length: 10 }, () => h.database.fetch(currentUser()))));
    // Counts both rounds: one renewal for `old-access` and one for `new-access`.
    expect(h.sent('AccessToken')).toHaveLength(2);
    expect(await h.storage.getAccessToken()).toBe('new-access');
    expect(await h.storage.getRefreshToken()).toBe('refresh-1');
    expect(h.signOut.state).toBe(false);
    // The failed renewal left the token as it was, so the resends carry it again and get the same
    // code, which the callers receive.
    expect(responses.every((r) => r.graphqlErrors?.[0].extensions?.code === 'EXPIRED_ACCESS_TOKEN')).toBe(true);
    // Two rounds of 10 requests, each sent twice: 10 + 10 + 10 + 10.
    expect(h.sent('CurrentUser')).toHaveLength(40);
  });

  it('still signs out every waiting request when the one renewal meets a refresh-token code', async () => {
    expireTogether(5, 'old-access', () => codedErrors('INVALID_REFRESH_TOKEN'));
    await quiet(() => Promise.all(Array.from({ length: 5 }, () => h.database.fetch(currentUser()))));
    // The waiting requests share one renewal and therefore its refusal as well; none of them tries
    // again with the rejected refresh token.
    expect(h.sent('AccessToken')).toHaveLength(1);
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['', '']);
    expect(h.signOut.state).toBe(true);
  });

  // The tests below search the printed and thrown texts for the opening letters of this value.
  const token = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0';
  // The last column is a text the failure must contain. The first row spoils only `__typename`,
  // next to a well-formed token; the second ends inside the string, so the body cannot be parsed.
  it.each<[string, ScriptedAnswer, new (...args: never[]) => Error, string]>([
    ['fails to decode', { body: { data: { accessToken: { __typename: 7, accessToken: token } } } }, DataDecodingException, 'GAccessTokenData_accessToken'],
    ['is cut off', { text: `{"data":{"accessToken":{"accessToken":"${token}` }, ResponseFormatException, 'not a JSON object'],
  ])('prints no part of the token when the renewal answer %s', async (_name, answer, kind, named) => {
    h.route({ CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN')], AccessToken: [answer] });
    const printed: string[] = [];
    // Collects three console levels in place of printing them. `String` turns an error argument
    // into its name and message, so a token inside a message would be found.
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' '))),
    );
    let failure: unknown;
    try {
      // These failures reject the fetch instead of coming back as a response, so the rejection is
      // caught and kept for the checks.
      await h.database.fetch(currentUser()).catch((error: unknown) => (failure = error));
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(failure).toBeInstanceOf(kind);
    // Gathers the places where the answer's text could show up: the console, the message, the
    // stack and the wrapped cause.
    const texts = [...printed, String(failure), (failure as Error).stack ?? '', String((failure as DataDecodingException).originalError)];
    // Makes sure the failure still says what went wrong; an empty message would pass the next
    // check without proving anything.
    expect(texts.join('\n')).toContain(named);
    expect(texts.join('\n')).not.toContain('eyJ');
    expect(await h.storage.getAccessToken()).toBe('old-access');
  });
});

describe('DatabaseConnection time limit', () => {
  // A delay that never resolves stands for a server that does not answer. In the second row the
  // renewal times out first, then the resend does, so that case takes about two time limits.
  it.each([
    ['a request', { CurrentUser: [{ delay: new Promise<void>(() => {}) }] }],
    ['the renewal it needs', { CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN'), { delay: new Promise<void>(() => {}) }], AccessToken: [{ delay: new Promise<void>(() => {}) }] }],
  ])('fails %s that gets no answer as a network failure and keeps the tokens', async (_name, answers: Record<string, ScriptedAnswer[]>) => {
    const h = await startHarness({ timeoutMillis: 150 });
    try {
      await h.storage.setAccessToken('old-access');
      await h.storage.setRefreshToken('refresh-1');
      // Fills the error state first, so that the empty list expected below shows a replacement and
      // not just the initial value.
      h.route({ CurrentUser: [maintenance] });
      await quiet(() => h.database.fetch(currentUser()));
      h.route(answers);
      const response = await quiet(() => h.database.fetch(currentUser()));
      expect(response.data).toBeUndefined();
      expect(response.linkException).toBeInstanceOf(ServerException);
      // The link wraps the timeout in a server failure without a body, so the cause has to be read
      // from `originalError`.
      expect((response.linkException as ServerException).originalError).toBeInstanceOf(RequestTimeoutError);
      expect(h.database.state.errors).toEqual([]);
      expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['old-access', 'refresh-1']);
    } finally {
      await h.close();
    }
  });
});

describe('DatabaseConnection error state', () => {
  let h: Harness;
  beforeEach(async () => (h = await startHarness()));
  afterEach(() => h.close());

  it('publishes the errors of a server failure and yields a response without data', async () => {
    h.route({ CurrentUser: [maintenance] });
    const response = await quiet(() => h.database.fetch(currentUser()));
    expect(response.data).toBeUndefined();
    // Compared with `equals`, which goes by content, since the gateway builds its own instances.
    expect(h.database.state.equals(new DatabaseState([new ErrorResponse('M', new ErrorExtension('UNDER_MAINTENANCE', 'D', 'U'))]))).toBe(true);
  });

  it('fills a missing description and url with empty texts', async () => {
    // The extensions hold just a code. The string below therefore shows nothing after
    // `description:` and `url:`.
    h.route({ CurrentUser: [{ status: 500, body: { errors: [{ message: 'M', extensions: { code: 'UPDATE_REQUIRED' } }] } }] });
    await quiet(() => h.database.fetch(currentUser()));
    expect(h.database.state.toString()).toBe(
      'DatabaseState(errors: [ErrorResponse(message: M, extensions: ErrorExtension(code: UPDATE_REQUIRED, description: , url: ))])',
    );
  });

  // Each row says how to make the next request fail. It takes the harness as a parameter because
  // the table is built before `beforeEach` has assigned `h`.
  it.each<[string, (h: Harness) => Promise<void>]>([
    ['an answer with neither data nor errors', async (x) => x.route({ CurrentUser: [{ body: {} }] })],
    ['no answer at all', async (x) => x.close()],
  ])('replaces earlier errors with an empty list on %s', async (_name, failNext) => {
    h.route({ CurrentUser: [maintenance] });
    await quiet(() => h.database.fetch(currentUser()));
    expect(h.database.state.errors).toHaveLength(1);
    await failNext(h);
    await quiet(() => h.database.fetch(currentUser()));
    expect(h.database.state.errors).toEqual([]);
  });

  it('publishes the server failure of the network answer that follows a cached one', async () => {
    const cachedThenNetwork = () => GCurrentUserReq.create((b) => void (b.fetchPolicy = FetchPolicy.CacheAndNetwork));
    h.route({ CurrentUser: [userAnswer('1'), maintenance] });
    // Fills the cache: nothing is stored yet, so this fetch takes the first network answer.
    await quiet(() => h.database.fetch(cachedThenNetwork()));
    let source: string | undefined;
    await quiet(async () => {
      source = (await h.database.fetch(cachedThenNetwork())).dataSource;
      // The fetch settles with the cached answer while the network request is still under way. The
      // failure is published afterwards, so the test has to wait for it.
      await until(() => h.database.state.errors.length > 0);
    });
    expect([source, h.sent('CurrentUser').length]).toEqual(['cache', 2]);
    expect(h.database.state.errors.map((error) => error.extensions.code)).toEqual(['UNDER_MAINTENANCE']);
  });

  it('leaves the state alone for GraphQL errors of a successful answer', async () => {
    h.route({ CurrentUser: [maintenance] });
    await quiet(() => h.database.fetch(currentUser()));
    const before = h.database.state;
    h.route({ CurrentUser: [codedErrors('SOMETHING_ELSE')] });
    await quiet(() => h.database.fetch(currentUser()));
    // Checks identity, so even a replacement by an equal state would fail.
    expect(h.database.state).toBe(before);
  });

  it.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
    ['data that does not decode', { body: { data: { userCurrent: { id: '1' } } } }, DataDecodingException],
    ['a body that is not JSON', { status: 502, text: '<html></html>' }, ResponseFormatException],
  ])('fails on %s, leaving the state and renewing nothing', async (_name, answer, failure) => {
    // Gives the state an error to keep. With an empty state, leaving it alone and emptying it
    // would look the same.
    h.route({ CurrentUser: [maintenance] });
    await quiet(() => h.database.fetch(currentUser()));
    const before = h.database.state;
    h.route({ CurrentUser: [answer] });
    // `fetch` rejects here, unlike for a server failure, which it hands back as a response with a
    // `linkException`.
    await expect(quiet(() => h.database.fetch(currentUser()))).rejects.toBeInstanceOf(failure);
    expect(h.database.state).toBe(before);
    expect(h.sent('AccessToken')).toHaveLength(0);
  });
});

describe('DatabaseConnection.streamFetch and providers', () => {
  it('returns the live stream unchanged, without renewal', async () => {
    const h = await startHarness();
    try {
      // With a refresh token stored a renewal would be possible, so its absence below is the
      // stream's own behaviour.
      await h.storage.setRefreshToken('refresh-1');
      h.route({ CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN')] });
      let code: unknown;
      const lines = await printedDuring(async () => {
        const response = await h.database.streamFetch(GCurrentUserReq.create((b) => void (b.requestId = 'currentUser'))).first();
        code = response.graphqlErrors?.[0].extensions?.code;
      });
      expect(code).toBe('EXPIRED_ACCESS_TOKEN');
      expect(lines).toEqual(['stream : CurrentUser']);
      expect(h.sent('AccessToken')).toHaveLength(0);
    } finally {
      await h.close();
    }
  });

  it('cannot build the gateway before start-up has set the client', () => {
    // A new store has no client set. Reading the gateway reads the client, and the error names the
    // provider that start-up has to fill.
    expect(() => createStore().get(databaseProvider)).toThrow('clientProvider');
    expect(() => createStore().get(clientProvider)).toThrow();
  });
});

/**
 * Hoisted, so the suites above can use it. The spy is removed when the promise settles, after a
 * rejection as well.
 */
function quiet<T>(run: () => Promise<T>): Promise<T> {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  return run().finally(() => spy.mockRestore());
}

describe('DatabaseState', () => {
  it('is a read-only value compared element by element', () => {
    const error = new ErrorResponse('M', new ErrorExtension('UNDER_MAINTENANCE', 'D', 'U'));
    const state = new DatabaseState([error]);
    expect(state.equals(new DatabaseState([new ErrorResponse('M', new ErrorExtension('UNDER_MAINTENANCE', 'D', 'U'))]))).toBe(true);
    // Equal states must have equal hash codes, or lookups by hash would miss them.
    expect(state.hashCode).toBe(new DatabaseState([error]).hashCode);
    expect(state.equals(new DatabaseState())).toBe(false);
    // The cast gets past the read-only type, so the test reaches the run-time protection: pushing
    // to a frozen array throws a `TypeError`.
    expect(() => (state.errors as ErrorResponse[]).push(error)).toThrow(TypeError);
    expect(new DatabaseState().toString()).toBe('DatabaseState(errors: [])');
  });
});
