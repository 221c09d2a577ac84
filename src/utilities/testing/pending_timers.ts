import { promisify } from 'node:util';

type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'>;

/**
 * The timers a test file's code leaves pending, cleared when its environment is torn down.
 *
 * Node's environment keeps a timer running after the file's last test, unlike a browser page that
 * closes with its timers: the app's own waits (a title read a second after a page opens, a dialog
 * closed two seconds after a share) outlive the screen a test unmounted. A worker whose last file
 * left one is still busy when Jest asks it to end, and is killed with "A worker process has failed
 * to exit gracefully", which reads like a leaked server or socket.
 */
export class PendingTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private original: Timers | undefined;
  private global: Timers | undefined;

  installOn(global: Timers): void {
    const original: Timers = {
      setTimeout: global.setTimeout,
      clearTimeout: global.clearTimeout,
      setInterval: global.setInterval,
      clearInterval: global.clearInterval,
    };
    this.original = original;
    this.global = global;
    const { pending } = this;

    function setTimeoutTracked(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
      const handle = original.setTimeout(
        (...given: unknown[]) => {
          pending.delete(handle);
          callback(...given);
        },
        delay,
        ...args,
      );
      pending.add(handle);
      return handle;
    }
    // util.promisify(setTimeout) is Node's promise form; keep it working through the wrapper.
    const custom = (original.setTimeout as unknown as Record<symbol, unknown>)[promisify.custom];
    if (custom !== undefined) Object.defineProperty(setTimeoutTracked, promisify.custom, { value: custom });

    function setIntervalTracked(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
      const handle = original.setInterval(callback, delay, ...args);
      pending.add(handle);
      return handle;
    }
    function clearTracked(handle: ReturnType<typeof setTimeout> | undefined) {
      if (handle !== undefined) pending.delete(handle);
      // Node clears a timeout and an interval alike.
      original.clearTimeout(handle);
    }

    // The wrappers take what the globals take; their declared types are the globals' own.
    global.setTimeout = setTimeoutTracked as unknown as Timers['setTimeout'];
    global.setInterval = setIntervalTracked as unknown as Timers['setInterval'];
    global.clearTimeout = clearTracked as Timers['clearTimeout'];
    global.clearInterval = clearTracked as Timers['clearInterval'];
  }

  /** How many timers are still pending (for this class's own test). */
  get size(): number {
    return this.pending.size;
  }

  /** Clears every timer still pending and gives the globals back. */
  clearAll(): void {
    const { original, global } = this;
    if (original === undefined || global === undefined) return;
    for (const handle of this.pending) original.clearTimeout(handle);
    this.pending.clear();
    Object.assign(global, original);
  }
}
