/*
 * Checks what becomes of answers, tokens and cached records when the signed-in user changes or a
 * token cannot be sent. The first two groups script the server's answers and store the pair
 * access-1 and refresh-1 before each test; the last two run against a sample backend. A race is
 * made repeatable by holding an answer back, waiting until its request has been sent, changing the
 * session and then letting the answer go. The outcome is read from the stored tokens, the requests
 * the server received and the responses' exceptions and data sources.
 */
import { SECOND_SUPPORTER } from '../../sample_backend/seed/account_data';
import { errorLogger } from '@/errors/error_logger';
import { GBackHistoriesReq } from '@/graphql/queries/__generated__/back_histories.req.gql';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { GProjectFollowReq } from '@/graphql/queries/__generated__/project_follow.req.gql';
import { BackerService } from '@/services/backer_service';
import { ProjectFollowService } from '@/services/project_follow_service';
import { TokenService } from '@/services/token_service';
import { UserService } from '@/services/user_service';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { Harness } from './testing/gateway_harness';
import { accessTokenAnswer, codedErrors, printedDuring, refreshTokenAnswer, startHarness, until, userAnswer } from './testing/gateway_harness';
import type { ScriptedAnswer } from './testing/loopback_server';
import { type SampleBackendHarness, startSampleBackendHarness } from './testing/sample_backend_harness';
import { SessionChangedException } from './operation_response';
import { MAX_TOKEN_LENGTH, UnsendableTokenError } from './session';

/**
 * The default policy skips the cache read, so a user cached earlier cannot answer in place of the
 * scripted server.
 */
const currentUser = (policy = FetchPolicy.NetworkOnly) => GCurrentUserReq.create((b) => void (b.fetchPolicy = policy));

/** An answer the server holds back until the test lets it go. */
function heldBack(answer: ScriptedAnswer): { answer: ScriptedAnswer; release: () => void } {
  // A promise runs its executor at once, so the real resolver has replaced this empty function
  // before the return below copies it. The initial value is there to satisfy the compiler.
  let release = () => {};
  const delay = new Promise<void>((resolve) => (release = resolve));
  return { answer: { ...answer, delay }, release };
}

describe('a change of user while answers are on their way', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
    await h.storage.setAccessToken('access-1');
    await h.storage.setRefreshToken('refresh-1');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await h.close();
  });

  const signInAsSecond = () => new TokenService(h.database).refreshToken('code-2');

  // The table is built before beforeEach has assigned a harness, so its rows hold functions that
  // look one up when the test runs.
  it.each<[string, (h: Harness) => Promise<unknown>, [string, string]]>([
    ['a logout', (x) => x.session.signOut(), ['', '']],
    ['a sign-in of another supporter', () => signInAsSecond(), ['access-2', 'refresh-2']],
  ])('a renewal held open across %s writes nothing after it', async (_name, change, pair) => {
    const renewal = heldBack(accessTokenAnswer('renewed-for-1'));
    // The header decides the answer: access-1 counts as expired, which sets off the renewal, while
    // a request with another token or none gets user 2. The renewal itself stays open until it is
    // released.
    h.server.answer((r) => {
      if (r.body.operationName === 'AccessToken') return renewal.answer;
      if (r.body.operationName === 'RefreshToken') return refreshTokenAnswer('access-2', 'refresh-2');
      return r.headers.authorization === 'access-1' ? codedErrors('EXPIRED_ACCESS_TOKEN') : userAnswer('2');
    });
    // Not awaited here: the fetch depends on the held renewal, so awaiting it before the release
    // would never finish.
    const fetching = h.database.fetch(currentUser());
    // Once the server has the renewal request, the change of user is sure to fall in the middle of
    // the renewal.
    await until(() => h.sent('AccessToken').length === 1);
    await change(h);
    renewal.release();
    await fetching;
    // A late write would show as renewed-for-1 in the first place, over the emptied pair or over
    // access-2.
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(pair);
  });

  it('a refresh-token code answered to a request of the previous supporter does not sign out the next one', async () => {
    const old = heldBack(codedErrors('INVALID_REFRESH_TOKEN'));
    h.route({ CurrentUser: [old.answer, userAnswer('2')], RefreshToken: [refreshTokenAnswer('access-2', 'refresh-2')] });
    const fetching = h.database.fetch(currentUser());
    await until(() => h.sent('CurrentUser').length === 1);
    expect(await signInAsSecond()).toBe(true);
    old.release();
    const response = await fetching;
    expect(response.linkException).toBeInstanceOf(SessionChangedException);
    expect(response.data).toBeUndefined();
    // The rejected refresh token was refresh-1, so the late code must touch neither the new pair
    // nor the sign-out flag.
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken(), h.signOut.state]).toEqual(['access-2', 'refresh-2', false]);
  });

  it('an answer begun before a sign-out is neither cached nor handed on as data', async () => {
    const old = heldBack(userAnswer('1'));
    h.route({ CurrentUser: [old.answer] });
    // This policy writes network answers to the cache, so the cache-only read at the end would
    // find user 1 if the old answer had been let through.
    const fetching = h.database.fetch(currentUser(FetchPolicy.CacheAndNetwork));
    await until(() => h.sent('CurrentUser').length === 1);
    await h.session.signOut();
    old.release();
    expect((await fetching).isFromEarlierSession).toBe(true);
    // A cache-only miss gives the source 'none'; 'cache' here would mean that the dropped answer
    // had been stored.
    expect((await h.client.request(currentUser(FetchPolicy.CacheOnly)).first()).dataSource).toBe('none');
  });

  it("a renewal of the previous supporter that ends after the next one's request went out does not stand in for that request's own renewal", async () => {
    const oldRenewal = heldBack(accessTokenAnswer('renewed-for-1'));
    const newAnswer = heldBack(codedErrors('EXPIRED_ACCESS_TOKEN'));
    // Renewals are told apart by the refresh token they carry: the one for refresh-1 is held, the
    // one for refresh-2 is answered at once. The last case returns the token itself as the user's
    // id, so the id in a response shows which token its request was sent with.
    h.server.answer((r) => {
      if (r.body.operationName === 'RefreshToken') return refreshTokenAnswer('access-2', 'refresh-2');
      if (r.body.operationName === 'AccessToken') return r.body.variables?.refreshToken === 'refresh-1' ? oldRenewal.answer : accessTokenAnswer('renewed-for-2');
      if (r.headers.authorization === 'access-1') return codedErrors('EXPIRED_ACCESS_TOKEN');
      if (r.headers.authorization === 'access-2') return newAnswer.answer;
      return userAnswer(String(r.headers.authorization));
    });
    const first = h.database.fetch(currentUser());
    await until(() => h.sent('AccessToken').length === 1);
    await signInAsSecond();
    const next = h.database.fetch(currentUser());
    // The second supporter's request has to be out before the old renewal ends; otherwise the two
    // would not overlap and the test would prove nothing.
    await until(() => h.sent('CurrentUser').some((r) => r.headers.authorization === 'access-2'));
    oldRenewal.release();
    // The first supporter's request is not sent again as the second's.
    expect((await first).isFromEarlierSession).toBe(true);
    // The expiry of access-2 is reported after the old renewal has finished, so a renewal that
    // merely ended recently must not be taken for the one this request needs.
    newAnswer.release();
    expect((await next).data?.userCurrent.id).toBe('renewed-for-2');
    expect(h.sent('AccessToken').map((r) => r.body.variables?.refreshToken)).toEqual(['refresh-1', 'refresh-2']);
    // The first request appears once, with access-1, and is not resent. The second goes out with
    // access-2, is told that it expired, and is resent with renewed-for-2.
    expect(h.sent('CurrentUser').map((r) => r.headers.authorization)).toEqual(['access-1', 'access-2', 'renewed-for-2']);
    expect(await h.storage.getAccessToken()).toBe('renewed-for-2');
  });

  it('the next request of the new session reads the tokens only once a sign-in has written both', async () => {
    h.route({ RefreshToken: [refreshTokenAnswer('access-2', 'refresh-2')], CurrentUser: [userAnswer('2')] });
    // Sent the moment the session changes, while the sign-in is still writing the tokens.
    const unsubscribe = h.session.subscribe(() => void h.database.fetch(currentUser()));
    await signInAsSecond();
    unsubscribe();
    // The fetch started by the subscriber was not awaited, so the test waits for its request to
    // arrive.
    await until(() => h.sent('CurrentUser').length === 1);
    // Receiving access-1 here would mean that the tokens were read before the sign-in had replaced
    // them.
    expect(h.sent('CurrentUser')[0].headers.authorization).toBe('access-2');
  });
});

describe('only tokens a header can carry are stored', () => {
  let h: Harness;
  let recorded: unknown[];
  beforeEach(async () => {
    h = await startHarness();
    await h.storage.setAccessToken('access-1');
    await h.storage.setRefreshToken('refresh-1');
    recorded = [];
    jest.spyOn(errorLogger, 'recordError').mockImplementation((error) => void recorded.push(error));
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await h.close();
  });

  // Each row fails in its own way: a line break would end the header and begin another, Japanese
  // characters lie outside ASCII, the third is 1,048,576 characters long, and the last is not
  // empty but trims to nothing.
  const unsendable: [string, string][] = [
    ['a line break with a header after it', 'abc\r\nX-Injected: 1'],
    ['Japanese text', 'トークン'],
    ['1 MB', 'a'.repeat(1024 * 1024)],
    ['blanks only', '   '],
  ];

  /** What the failure told, checked for any trace of the token. */
  function expectRecordedWithout(token: string): void {
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toBeInstanceOf(UnsendableTokenError);
    const told = `${String(recorded[0])} ${(recorded[0] as Error).stack ?? ''}`;
    // Looking for the first 12 characters also catches a token that was cut short in the message.
    // Blanks are exempt because the indentation of a stack trace would match them.
    expect(token.trim() === '' || !told.includes(token.slice(0, 12))).toBe(true);
  }

  it.each(unsendable)('a renewal answered with %s is a failed renewal: the pair stays and the resend carries the old token', async (_name, token) => {
    // The first answer sets off the renewal and the second serves the resend that follows even
    // though the renewal failed.
    h.route({ CurrentUser: [codedErrors('EXPIRED_ACCESS_TOKEN'), userAnswer('1')], AccessToken: [accessTokenAnswer(token)] });
    const lines = await printedDuring(() => h.database.fetch(currentUser()));
    expect(lines).toContain('Failed to update access token');
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
    expect(h.sent('CurrentUser').map((r) => r.headers.authorization)).toEqual(['access-1', 'access-1']);
    expectRecordedWithout(token);
  });

  it.each(unsendable)('an exchange whose refresh token is %s stores neither token', async (_name, token) => {
    // The access token is a good one, so storing the two one after the other without checking both
    // first would leave access-2 beside refresh-1.
    h.route({ RefreshToken: [refreshTokenAnswer('access-2', token)] });
    // Set from inside the callback, because printedDuring hands back the printed lines and not the
    // result of the exchange.
    let stored: boolean | undefined;
    await printedDuring(async () => (stored = await new TokenService(h.database).refreshToken('code')));
    expect(stored).toBe(false);
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
    expectRecordedWithout(token);
  });
});

describe('a stored token that no header can carry, as an earlier version may have left it', () => {
  let harness: SampleBackendHarness;
  beforeEach(async () => {
    harness = await startSampleBackendHarness();
  });
  afterEach(() => harness.close());

  // The last row is one character over the limit, the smallest length that breaks it.
  it.each<[string, string]>([
    ['an access token with a line break and a header after it', 'abc\r\nX-Injected: 1'],
    ['a Japanese access token', '東京トークン'],
    ['an access token longer than a header takes', 'a'.repeat(MAX_TOKEN_LENGTH + 1)],
  ])('%s: the app starts signed out with both emptied, and a sign-in then works', async (_name, access) => {
    await harness.storage.setAccessToken(access);
    // This refresh token could be sent, yet it is expected to be emptied together with the
    // unusable access token.
    await harness.storage.setRefreshToken('refresh-1');
    const users = new UserService(harness.database);
    const lines = await printedDuring(async () => {
      // A visitor's answer: no failure of the request, and the code the server gives anyone signed out.
      const first = await users.currentUser(true);
      expect([first.linkException, first.graphqlErrors?.map((e) => e.extensions?.code)]).toEqual([undefined, ['UNAUTHENTICATED']]);
      expect([await harness.storage.getAccessToken(), await harness.storage.getRefreshToken()]).toEqual(['', '']);

      expect(await new TokenService(harness.database).refreshToken(harness.backend.control.issueOneTimeCode())).toBe(true);
      expect((await users.currentUser(true)).data?.userCurrent?.id).toBe(harness.backend.data.supporter.id);
    });
    // What was printed over the whole run, the sign-in included, must not show the start of the
    // stored token.
    expect(lines.join('\n')).not.toContain(access.slice(0, 12));
  });
});

describe('the cache follows the user, against the sample backend', () => {
  let harness: SampleBackendHarness;
  beforeAll(async () => {
    harness = await startSampleBackendHarness();
  });
  afterAll(() => harness.close());

  it("after a sign-out and another supporter's sign-in, no read of the store returns a record of the first", async () => {
    const { backend, database, client } = harness;
    const tokens = new TokenService(database);
    const backings = new BackerService(database);
    const follows = new ProjectFollowService(database);
    // The follow is looked up by project alone, so the second supporter will later send the very
    // same variables as the first.
    const followed = backend.data.follows.find((f) => f.userId === backend.data.supporter.id)!.project.id;
    const firstBackings = new Set(backend.data.backers.filter((b) => b.userId === backend.data.supporter.id).map((b) => b.id));
    // Cursors are positions: the second page has the same key for every supporter.
    let cursor = '';
    await printedDuring(async () => {
      expect(await tokens.refreshToken(backend.control.issueOneTimeCode())).toBe(true);
      expect((await follows.fetchProjectFollow(followed, false)).data?.projectFollow).toBeTruthy();
      cursor = (await backings.fetchHistories(undefined, true)).data?.backers?.pageInfo.endCursor ?? '';
      // The page must hold something, or finding none of it after the change of user would prove
      // nothing.
      expect((await backings.fetchHistories(cursor, false)).data?.backers?.edges.length).toBeGreaterThan(0);

      await harness.session.signOut();
      // The second supporter signs in but requests no list yet, so whatever the cache-only reads
      // below find could only come from the first.
      expect(await tokens.refreshToken(backend.control.issueOneTimeCode(SECOND_SUPPORTER.id))).toBe(true);
    });

    const cacheOnly = (b: { fetchPolicy?: FetchPolicy }) => void (b.fetchPolicy = FetchPolicy.CacheOnly);
    const storedFollow = await client.request(GProjectFollowReq.create((b) => void ((b.vars.projectId = followed), cacheOnly(b)))).first();
    // The variables have to match those of the earlier page request, since other arguments would
    // miss whatever the cache held.
    const storedPage = await client.request(GBackHistoriesReq.create((b) => void ((b.vars.first = 20), (b.vars.after = cursor), cacheOnly(b)))).first();
    expect([storedFollow.dataSource, storedPage.dataSource]).toEqual(['none', 'none']);

    // What the second supporter's screens are then answered is theirs alone.
    let follow: unknown;
    let page: string[] = [];
    await printedDuring(async () => {
      follow = (await follows.fetchProjectFollow(followed, false)).data?.projectFollow;
      page = (await backings.fetchHistories(cursor, false)).data?.backers?.edges.map((e) => e.node?.id ?? '') ?? [];
    });
    // A missing field and an explicit null both count as no follow.
    expect(follow ?? null).toBeNull();
    // The second supporter may have backings of their own on this page; what matters is that no id
    // belongs to the first.
    expect(page.filter((id) => firstBackings.has(id))).toEqual([]);
  });
});
