import { pushAndWaitForPop, type StackNavigation, type StackRoute } from './stack_navigation';

/** The parameter under which a route pushed for a result carries its result slot. */
export const RESULT_KEY_PARAM = 'resultKey';

const results = new Map<string, boolean>();
let serial = 0;

/**
 * Pushes a route and resolves with the result its page left with `setRouteResult` before it was
 * popped (true once what the page was opened for happened), or undefined when it was closed without one.
 */
export async function pushForResult<P extends object>(stack: StackNavigation<P>, ...route: StackRoute<P>): Promise<boolean | undefined> {
  const [name, params] = route;
  serial += 1;
  const key = `${name}#result${serial}`;
  try {
    // The result slot rides on top of the route's own params, which the route's type does not know of.
    await pushAndWaitForPop(stack, ...([name, { ...params, [RESULT_KEY_PARAM]: key }] as unknown as StackRoute<P>));
    return results.get(key);
  } finally {
    results.delete(key);
  }
}

/** Called by a page pushed with `pushForResult`, with its route's params, just before it pops itself. */
export function setRouteResult(params: object | undefined, value: boolean): void {
  const key = (params as Record<string, unknown> | undefined)?.[RESULT_KEY_PARAM];
  if (typeof key === 'string') results.set(key, value);
}
