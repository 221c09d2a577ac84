/*
 * Checks the order of the logout steps, on success and on failure, by letting fake dependencies
 * write into one shared log.
 */
import { runLogout, type LogoutDependencies } from './logout';

/**
 * The executor runs at once, so resolve is set before the function returns. It lets a test hold
 * the sign-out open.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

/** Dependencies that write each step into one log, in the order they ran. */
function recorded(logout: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const deps: LogoutDependencies = {
    progress: { show: () => void steps.push('progress.show'), rootDismiss: () => void steps.push('progress.rootDismiss') },
    myPageStore: {
      logout: async () => {
        // Two entries around the wait tell a sign-out that has started from one that has ended; a
        // rejection skips the second.
        steps.push('logout');
        await logout();
        steps.push('session ended');
      },
    },
    resetSignedOut: async () => void steps.push('reset'),
  };
  const dialog = { isOpen: true, close: () => void steps.push('dialog.close') };
  return { steps, deps, dialog };
}

describe('logout', () => {
  it('ends the session before the app is reset, then closes the overlay and the dialog', async () => {
    const session = deferred();
    const { steps, deps, dialog } = recorded(() => session.promise);
    const done = runLogout(deps, dialog);
    // Gives the run a turn while the session is still open; a reset that did not wait for the
    // sign-out would show up in the log here.
    await Promise.resolve();
    expect(steps).toEqual(['progress.show', 'logout']);
    session.resolve();
    await done;
    expect(steps).toEqual(['progress.show', 'logout', 'session ended', 'reset', 'progress.rootDismiss', 'dialog.close']);
  });

  it('still resets the app and closes the overlay and the dialog when the sign-out fails', async () => {
    const { steps, deps, dialog } = recorded(() => Promise.reject(new Error('offline')));
    await expect(runLogout(deps, dialog)).rejects.toThrow('offline');
    // There is no "session ended", yet the three closing steps ran, and the error still reached
    // the caller.
    expect(steps).toEqual(['progress.show', 'logout', 'reset', 'progress.rootDismiss', 'dialog.close']);
  });
});
