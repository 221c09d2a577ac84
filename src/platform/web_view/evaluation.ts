/** Scripts run in a page whose answers come back as messages, matched by an id of their own. */
export class PendingEvaluations {
  private serial = 0;
  private readonly pending = new Map<string, (value: string | undefined) => void>();

  /** A fresh id and the promise of its answer; undefined when none came within the limit. */
  start(timeoutMs: number): { id: string; answer: Promise<string | undefined> } {
    this.serial += 1;
    const id = `evaluate-${this.serial}-${Math.random().toString(36).slice(2)}`;
    const answer = new Promise<string | undefined>((resolve) => {
      const timer = setTimeout(() => this.settle(id, undefined), timeoutMs);
      this.pending.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
    });
    return { id, answer };
  }

  /** Hands an answer to its evaluation; false when no evaluation waits for that id. */
  settle(id: unknown, value: unknown): boolean {
    if (typeof id !== 'string') return false;
    const resolve = this.pending.get(id);
    if (resolve === undefined) return false;
    this.pending.delete(id);
    resolve(typeof value === 'string' ? value : undefined);
    return true;
  }

  /** Answers every waiting evaluation with nothing, as when the view goes away. */
  cancelAll(): void {
    for (const id of [...this.pending.keys()]) this.settle(id, undefined);
  }
}

/** Whether an address is one the view itself can load. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
