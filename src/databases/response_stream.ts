export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream of values that never errors. `start` runs for each listener and returns its clean-up.
 */
export class ResponseStream<T> {
  constructor(private readonly start: (emit: (value: T) => void) => () => void) {}

  listen(listener: (value: T) => void): StreamSubscription {
    let active = true;
    const stop = this.start((value) => {
      if (active) listener(value);
    });
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        stop();
      },
    };
  }

  /** The first value; the subscription ends with it. */
  first(): Promise<T> {
    return new Promise((resolve) => {
      let done = false;
      const holder: { subscription?: StreamSubscription } = {};
      holder.subscription = this.listen((value) => {
        if (done) return;
        done = true;
        resolve(value);
        holder.subscription?.cancel();
      });
      // A value delivered during `listen` itself found no subscription to cancel yet.
      if (done) holder.subscription.cancel();
    });
  }
}
