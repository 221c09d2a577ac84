/**
 * The state of a load that the screens watch: still loading (holding nothing, so a reload shows
 * the loading display again), its value, or its failure.
 */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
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
  /** The value in the data case, undefined while loading; the stored failure is thrown in the error case. */
  requireValue<T>(state: AsyncValue<T>): T | undefined {
    if (state.kind === 'error') throw state.error;
    return state.kind === 'data' ? state.value : undefined;
  },
  /** The value in the data case, otherwise undefined; never throws. */
  valueOrUndefined<T>(state: AsyncValue<T>): T | undefined {
    return state.kind === 'data' ? state.value : undefined;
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
