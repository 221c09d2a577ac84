import { pushAndWaitForPop, type StackNavigation, type StackRoute } from './stack_navigation';

/** The parameter under which a route pushed for a result carries its result slot. */
export const RESULT_KEY_PARAM = 'resultKey';

/**
 * What a checkout's page or sheet hands back once it has shown a completed backing (a sign-in
 * hands back true): its opener then reads the project again and lets go of the selection.
 */
export const BACKING_COMPLETED = 'backing_completed';

/** What a page pushed for a result leaves: true once what it was opened for happened, or a completed backing. */
export type RouteResult = boolean | typeof BACKING_COMPLETED;

const results = new Map<string, RouteResult>();
let serial = 0;

/**
 * Pushes a route and resolves with the result its page left with `setRouteResult` before it was
 * popped (true once what the page was opened for happened), or undefined when it was closed without one.
 */
export async function pushForResult<P extends object>(stack: StackNavigation<P>, ...route: StackRoute<P>): Promise<boolean | undefined> {
  const result = await pushForCheckoutResult(stack, ...route);
  return result === BACKING_COMPLETED ? undefined : result;
}

/** The same for a checkout's sheet, which also tells of a completed backing. */
export async function pushForCheckoutResult<P extends object>(stack: StackNavigation<P>, ...route: StackRoute<P>): Promise<RouteResult | undefined> {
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
export function setRouteResult(params: object | undefined, value: RouteResult): void {
  const key = (params as Record<string, unknown> | undefined)?.[RESULT_KEY_PARAM];
  if (typeof key === 'string') results.set(key, value);
}
