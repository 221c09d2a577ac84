/*
 * Drives StateNotifier through a small counter to check notification, unsubscribing in the middle
 * of a change, and disposal.
 */
import { StateNotifier } from './state_notifier';

class Counter extends StateNotifier<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }

  increment(): void {
    this.setState({ count: this.state.count + 1 });
  }

  /**
   * Passes the very same object, which setState ignores; a copy with an equal count would notify.
   */
  replaceWithSame(): void {
    this.setState(this.state);
  }
}

describe('StateNotifier', () => {
  it('replaces the state and notifies subscribers until they unsubscribe', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const unsubscribe = counter.subscribe((s) => seen.push(s.count));
    counter.increment();
    counter.replaceWithSame();
    unsubscribe();
    counter.increment();
    // The first increment reports 1, the same value is skipped, and the last increment runs
    // unheard but still brings the count to 2.
    expect(seen).toEqual([1]);
    expect(counter.state.count).toBe(2);
  });

  it('notifies a listener that another listener unsubscribes during the same change only if still subscribed', () => {
    const counter = new Counter();
    const seen: string[] = [];
    let unsubscribeB = (): void => {};
    counter.subscribe(() => {
      seen.push('a');
      unsubscribeB();
    });
    unsubscribeB = counter.subscribe(() => seen.push('b'));
    counter.increment();
    // Listeners run in subscription order, so 'a' removes the second one before its turn comes.
    expect(seen).toEqual(['a']);
  });

  it('ignores changes and subscriptions after dispose', () => {
    const counter = new Counter();
    const listener = jest.fn();
    counter.subscribe(listener);
    counter.dispose();
    counter.increment();
    counter.subscribe(listener)();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.state.count).toBe(0);
    expect(counter.mounted).toBe(false);
  });
});
