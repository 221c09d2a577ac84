export type StateListener<S> = (state: S) => void;

/**
 * Holder of one immutable state that is replaced whole. Screens subscribe through
 * `useStoreState`; stores and use cases extend it and call `setState`.
 */
export abstract class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private disposed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** False once disposed: async work that outlives its screen checks it before publishing. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /**
   * Replaces the state and notifies every listener when it is not the very same value.
   * After `dispose` it does nothing, so late answers of a closed screen are dropped quietly.
   */
  protected setState(next: S): void {
    if (this.disposed || Object.is(this.current, next)) return;
    this.current = next;
    // A listener that unsubscribes another one while being notified must not skip it mid-loop.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(next);
    }
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
