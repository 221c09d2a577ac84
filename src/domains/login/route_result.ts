import { pushAndWaitForPop, type StackNavigation } from '@/components/project_tap';

/** The parameter under which a route pushed for a result carries its result slot. */
export const RESULT_KEY_PARAM = 'resultKey';

const results = new Map<string, unknown>();
let serial = 0;

/**
 * Pushes a route and resolves with the result its page left with `setRouteResult` before it was
 * popped, or undefined when it was closed without one.
 */
export async function pushForResult<R>(stack: StackNavigation, name: string, params: object): Promise<R | undefined> {
  serial += 1;
  const key = `${name}#result${serial}`;
  try {
    await pushAndWaitForPop(stack, name, { ...params, [RESULT_KEY_PARAM]: key });
    return results.get(key) as R | undefined;
  } finally {
    results.delete(key);
  }
}

/** Called by a page pushed with `pushForResult`, with its route's params, just before it pops itself. */
export function setRouteResult(params: object | undefined, value: unknown): void {
  const key = (params as Record<string, unknown> | undefined)?.[RESULT_KEY_PARAM];
  if (typeof key === 'string') results.set(key, value);
}
