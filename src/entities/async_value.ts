/**
 * The state of a load that the screens watch: still loading (holding nothing, so a reload shows
 * the loading display again), its value, or its failure. A value may carry the failure of the
 * reload that came after it: the value stays on screen, and the screen can say that it is stale.
 */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T; readonly failure?: unknown }
  | { readonly kind: 'error'; readonly error: unknown };

const LOADING: AsyncValue<never> = Object.freeze({ kind: 'loading' });

export const AsyncValue = {
  loading<T>(): AsyncValue<T> {
    return LOADING;
  },
  data<T>(value: T): AsyncValue<T> {
    return { kind: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { kind: 'error', error };
  },
  /** The value kept on screen after a reload failed. */
  keptAfter<T>(value: T, failure: unknown): AsyncValue<T> {
    return { kind: 'data', value, failure };
  },
  /** The value in the data case, undefined while loading; the stored failure is thrown in the error case. */
  requireValue<T>(state: AsyncValue<T>): T | undefined {
    if (state.kind === 'error') throw state.error;
    return state.kind === 'data' ? state.value : undefined;
  },
  /** The value in the data case, otherwise undefined; never throws. */
  valueOrUndefined<T>(state: AsyncValue<T>): T | undefined {
    return state.kind === 'data' ? state.value : undefined;
  },
  /** Whether the last load failed: the error case, or a value kept after a failed reload. */
  hasFailed(state: AsyncValue<unknown>): boolean {
    return state.kind === 'error' || (state.kind === 'data' && state.failure !== undefined);
  },
  /** Runs the load and turns its failure into the error case. */
  async guard<T>(load: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await load());
    } catch (error) {
      return AsyncValue.error(error);
    }
  },
};
