/*
 * Runs the timer tracker against a fresh object holding the four timer functions, so the test
 * run's real globals are never replaced. One test follows what stays pending, the other what
 * passes through the wrappers.
 */
import { PendingTimers } from './pending_timers';

function globals() {
  return { setTimeout, clearTimeout, setInterval, clearInterval };
}

describe('PendingTimers', () => {
  it('clears what is still pending and gives the globals back', async () => {
    const global = globals();
    const timers = new PendingTimers();
    timers.installOn(global);
    const ran: string[] = [];
    global.setTimeout(() => ran.push('long'), 60_000);
    global.setInterval(() => ran.push('interval'), 60_000);
    await new Promise<void>((resolve) => global.setTimeout(() => resolve(), 0));
    const cleared = global.setTimeout(() => ran.push('cleared'), 60_000);
    global.clearTimeout(cleared);
    // The zero-delay timer left the set when it fired and the cleared one when it was cancelled,
    // so the long timeout and the interval remain.
    expect(timers.size).toBe(2);

    timers.clearAll();

    expect(timers.size).toBe(0);
    expect(global).toEqual(globals());
    expect(ran).toEqual([]);
  });

  it('passes the arguments and keeps the promise form', async () => {
    const global = globals();
    const timers = new PendingTimers();
    timers.installOn(global);
    const given = await new Promise((resolve) => global.setTimeout(resolve, 0, 'value'));
    const { promisify } = await import('node:util');
    await expect(promisify(global.setTimeout)(0, 'promised')).resolves.toBe('promised');
    expect(given).toBe('value');
    // The plain timer removed itself on firing; the promise form calls Node's own function and
    // never enters the set.
    expect(timers.size).toBe(0);
    timers.clearAll();
  });
});
