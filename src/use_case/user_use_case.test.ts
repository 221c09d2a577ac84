/*
 * Runs UserUseCase against real services on the harness's storage, session and scripted server;
 * only analytics is replaced, by a recorder of the ids it is given. The server answers by the
 * authorization header, so a change of tokens shows up as a change of user. Answers are scripted
 * before the use case is built, because its constructor already starts a fetch. The tests then
 * wait until the state and the recorded ids arrive.
 */
import type { Harness } from '@/databases/testing/gateway_harness';
import { refreshTokenAnswer, startHarness, until, userAnswer } from '@/databases/testing/gateway_harness';
import type { ScriptedAnswer } from '@/databases/testing/loopback_server';
import { LinkService } from '@/services/link_service';
import { TokenService } from '@/services/token_service';
import { UserService } from '@/services/user_service';

import { UserUseCase } from './user_use_case';

const signedOut: ScriptedAnswer = { body: { data: null, errors: [{ message: 'not signed in' }] } };

describe('UserUseCase', () => {
  let h: Harness;
  let userIds: (string | undefined)[];
  let useCase: UserUseCase | undefined;
  const analytics = { setUserId: (id: string | undefined) => void userIds.push(id) };

  beforeEach(async () => {
    h = await startHarness();
    userIds = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Tokens are stored before any use case exists, so its first request already carries an
    // authorization header.
    await h.storage.setAccessToken('access-1');
    await h.storage.setRefreshToken('refresh-1');
  });
  afterEach(async () => {
    // The use case lets go of its subscription first, so it no longer reacts while the harness
    // settles and closes.
    useCase?.dispose();
    useCase = undefined;
    await h.settled();
    jest.restoreAllMocks();
    await h.close();
  });

  /** Answers the user with `email` while a token is stored, and no user once it is emptied. */
  function serveUser(email: string): void {
    // An emptied token arrives as an empty header, which is falsy and so gets the signed-out
    // answer.
    h.server.answer((r) => (r.headers.authorization ? userAnswer('1', email) : signedOut));
  }

  const start = () => (useCase = new UserUseCase(new UserService(h.database), analytics, h.session));

  it.each([
    ['a@b.c||x'],
    ['taro@example.co.jp||withdrawn 2024-01-01'],
    ['note: a@b.c||x'],
  ])('signs out a withdrawn account %j at once and fetches the user again', async (email) => {
    serveUser(email);
    const current = start();
    // The request with an empty authorization header proves that the second fetch came after the
    // tokens were emptied.
    await until(() => current.state === undefined && userIds.length > 0 && userIds.at(-1) === undefined && h.sent('CurrentUser').some((r) => r.headers.authorization === ''));
    expect([await h.storage.getAccessToken(), await h.storage.getRefreshToken()]).toEqual(['', '']);
    expect(userIds).toContain(undefined);
  });

  // Each address misses one part of the withdrawn form: the bars, the text after them, the dot
  // after the "@", or text on the same line, as "." in the pattern does not match a line break.
  it.each([['a@b.c'], ['a@b.c||'], ['a@b||x'], ['a@b.c||\nx']])('keeps a user with the e-mail %j', async (email) => {
    serveUser(email);
    const current = start();
    await until(() => current.state?.id === '1' && userIds.length > 0);
    // Lets a mistaken logout finish, so that the checks below would notice it.
    await h.settled();
    expect(current.state?.email).toBe(email);
    expect(await h.storage.getAccessToken()).toBe('access-1');
    expect(userIds.every((id) => id === '1')).toBe(true);
  });

  it('becomes nobody after a current-user answer without data', async () => {
    serveUser('a@b.c');
    const current = start();
    await until(() => current.state?.id === '1');
    h.server.answer(() => ({ status: 503, body: {} }));
    await current.refresh(true);
    await until(() => current.state === undefined && userIds.at(-1) === undefined);
  });

  it('leaves no user at once at a sign-in of another one, then reads the new user itself', async () => {
    h.server.answer((r) => (r.headers.authorization === 'access-2' ? userAnswer('2') : userAnswer('1')));
    const current = start();
    await until(() => current.state?.id === '1');
    const shown: (string | undefined)[] = [];
    // Subscribes only after user 1 is shown, so the list holds just the changes caused by the
    // sign-in.
    current.subscribe((user) => shown.push(user?.id));
    await h.session.signIn({ accessToken: 'access-2', refreshToken: 'refresh-2' }, h.session.generation);
    await until(() => current.state?.id === '2');
    expect(shown).toEqual([undefined, '2']);
  });

  it('learns the user of a sign-in link through the shared stream, without anyone asking', async () => {
    // Starts signed out, so user 7 can only come from the link's new tokens.
    await h.storage.logout();
    h.server.answer((r) =>
      r.body.operationName === 'RefreshToken'
        ? refreshTokenAnswer('access-2', 'refresh-2')
        : r.headers.authorization
          ? userAnswer('7')
          : signedOut,
    );
    const current = start();
    await until(() => h.sent('CurrentUser').length >= 1);
    await h.settled();
    expect(current.state).toBeUndefined();

    const links = new LinkService(new TokenService(h.database), new UserService(h.database), 'crowdfunding');
    expect(await links.handleLink('crowdfunding://login?one_time_authentication_code=c')).toBe(true);
    await until(() => current.state?.id === '7');
    expect(userIds.at(-1)).toBe('7');
  });
});
