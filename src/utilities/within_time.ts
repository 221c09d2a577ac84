/**
 * The work's outcome, or the error `timedOut` makes once `millis` have passed without one. The
 * timer is cleared as soon as the work ends, so that nothing is left waiting behind it.
 */
export function withinTime<T>(work: Promise<T>, millis: number, timedOut: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), millis);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
