import { errorLogger } from '@/errors/error_logger';

import type { Session, SessionChange } from './session';

/** What a store needs of the session to follow its user. */
export type UserSession = Pick<Session, 'subscribe' | 'generation' | 'isCurrent'>;

/** What a store holding a user's data does at a change of user. */
export interface UserChangeSteps {
  /** At the moment of the change: forget everything of the user who left, so none of it is shown again. */
  drop(change: SessionChange): void;
  /** Reads again for the user now; runs once the session holds that user's tokens. */
  reload(change: SessionChange): Promise<unknown> | void;
}

/**
 * Keeps one store on the session's user: at every sign-in and sign-out (whoever starts it) the
 * store drops the previous user's data at once and then reads again, until `dispose`.
 *
 * The session tells of a change before it writes the tokens, and a sign-out queues its token write
 * only after telling: a read started inside the listener could still go out with the previous
 * user's token and its answer would count as the new session's. So `reload` runs a turn later.
 */
export class UserFollower {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly session: UserSession,
    steps: UserChangeSteps,
    recordError: (error: unknown) => void = (error) => errorLogger.recordError(error),
  ) {
    this.unsubscribe = session.subscribe((change) => {
      try {
        steps.drop(change);
      } catch (error) {
        // Runs inside the session's own change: a failure must not keep the tokens from being written.
        recordError(error);
      }
      Promise.resolve()
        .then(() => (this.unsubscribe === undefined ? undefined : steps.reload(change)))
        .catch(recordError);
    });
  }

  /**
   * Runs a read for the user now and hands its result to `apply` only while that user is still the
   * session's. A read that ends after a change of user is dropped, its failure too: what it says
   * belongs to the user who left, and the store's reload for the new user comes after it.
   */
  async forUser<T>(read: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    const generation = this.session.generation;
    let value: T;
    try {
      value = await read();
    } catch (error) {
      if (this.session.isCurrent(generation)) throw error;
      return;
    }
    if (this.session.isCurrent(generation)) apply(value);
  }

  /** A mark of the user now, for `isSameUser` once a longer piece of work is done. */
  get mark(): number {
    return this.session.generation;
  }

  isSameUser(mark: number): boolean {
    return this.session.isCurrent(mark);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
