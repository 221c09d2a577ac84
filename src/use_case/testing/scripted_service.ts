/**
 * A stand-in for a service whose every method records its call and answers when the test says so,
 * so that tests can hold answers back and let loads overlap.
 */
export interface ScriptedCall {
  readonly method: string;
  readonly args: readonly unknown[];
  answer(value: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
}

export interface ScriptedService<S> {
  readonly service: S;
  readonly calls: ScriptedCall[];
  /** The arguments of every call of one method, in order. */
  argsOf(method: string): unknown[][];
}

/** Lets the awaiting code run to its next wait. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** `calls` and `prefix` let several stand-ins share one log of calls, in the order they were made. */
export function scriptedService<S>(calls: ScriptedCall[] = [], prefix = ''): ScriptedService<S> {
  const service = new Proxy(
    {},
    {
      get: (_target, method: string) =>
        (...args: unknown[]) =>
          new Promise((resolve, reject) => {
            calls.push({
              method: prefix + method,
              args,
              answer: async (value) => {
                resolve(value);
                await settle();
              },
              fail: async (error) => {
                reject(error);
                await settle();
              },
            });
          }),
    },
  ) as S;
  return { service, calls, argsOf: (method) => calls.filter((call) => call.method === prefix + method).map((call) => [...call.args]) };
}

/** A project card as far as the use cases read it. */
export function card<T>(id: string, extra: object = {}): T {
  return { id, ...extra } as unknown as T;
}

/** An answer whose root field is a connection of the given cards. */
export function connectionAnswer(field: string, ids: readonly string[], endCursor: string, hasNextPage: boolean, extra: (id: string) => object = () => ({})) {
  return { data: { [field]: { edges: ids.map((id) => ({ node: card(id, extra(id)) })), pageInfo: { endCursor, hasNextPage } } } };
}

/** An answer without data, as a failed request comes back. */
export const noData = { data: undefined };
