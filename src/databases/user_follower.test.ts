/*
 * Runs UserFollower on a real Session over an in-memory key store, so the order between telling of
 * a change and writing its tokens is the session's own. The first test logs drop and reload as
 * they happen, with the generation and the token seen at that moment. The second follows reads
 * through forUser: completed for the current user, overtaken by a sign-out, and cut off from
 * further changes by dispose.
 */
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';

import { Session } from './session';
import { TokenStorage } from './token_storage';
import { UserFollower } from './user_follower';

/**
 * The tokens go into the key store before the Session is built over that same store, so the
 * session finds a signed-in user without a sign-in of its own, which would count as a change.
 */
async function signedInSession() {
  const keyStore = new FakeSecureKeyStore();
  const storage = new TokenStorage(keyStore);
  await storage.setAccessToken('access-1');
  await storage.setRefreshToken('refresh-1');
  return new Session(keyStore, { clear: () => undefined });
}

describe('UserFollower', () => {
  it.each<[string, (session: Session) => Promise<unknown>, string]>([
    ['signedIn', (session) => session.signIn({ accessToken: 'access-2', refreshToken: 'refresh-2' }, session.generation), 'access-2'],
    ['signedOut', (session) => session.signOut(), ''],
  ])('at %s drops at the change and reads again with the tokens the change wrote', async (change, run, token) => {
    const session = await signedInSession();
    const log: string[] = [];
    const follower = new UserFollower(session, {
      drop: (what) => void log.push(`drop ${what} in generation ${session.generation}`),
      reload: async (what) => void log.push(`reload ${what} with "${await session.getAccessToken()}"`),
    });
    await run(session);
    // The reload is queued as a promise callback and then awaits the token. A zero timer fires
    // after such callbacks have run, so the log is complete here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The token in the reload line is the proof of order: had the reload read before the change
    // wrote its tokens, it would show "access-1" instead of "access-2" or the empty text.
    expect(log).toEqual([`drop ${change} in generation 1`, `reload ${change} with "${token}"`]);
    follower.dispose();
  });

  it('hands on what was read for the user now, drops what a change overtook (a failure too), and stops at dispose', async () => {
    const session = await signedInSession();
    const steps = { drop: jest.fn(), reload: jest.fn() };
    const follower = new UserFollower(session, steps);
    const applied: string[] = [];
    await follower.forUser(async () => 'kept', (value) => applied.push(value));
    // No change of user came in between, so the failure belongs to the current user and must reach
    // the caller.
    await expect(follower.forUser(async () => Promise.reject(new Error('offline')), () => undefined)).rejects.toThrow('offline');

    // forUser calls its read before its first await, so both placeholders are replaced by the real
    // resolve and reject while the array below is being built.
    let answer = (_: string) => {};
    let fail = (_: Error) => {};
    const reads = [
      follower.forUser(() => new Promise<string>((resolve) => (answer = resolve)), (value) => applied.push(value)),
      follower.forUser(() => new Promise<string>((_, reject) => (fail = reject)), (value) => applied.push(value)),
    ];
    const mark = follower.mark;
    await session.signOut();
    answer('of the user who left');
    fail(new Error('offline'));
    // This resolves although one read failed: forUser swallows a failure whose generation has
    // passed. A rethrow would fail the test here.
    await Promise.all(reads);
    expect([applied, follower.isSameUser(mark)]).toEqual([['kept'], false]);

    follower.dispose();
    await session.signIn({ accessToken: 'access-2', refreshToken: 'refresh-2' }, session.generation);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The one call of both steps comes from the sign-out; the sign-in after dispose adds none.
    expect([steps.drop.mock.calls.length, steps.reload.mock.calls.length]).toEqual([1, 1]);
  });
});
