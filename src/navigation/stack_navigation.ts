import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** A route of a param list as `push` takes it: the name, then the params unless the route has none. */
export type StackRoute<P extends object> = {
  [N in keyof P & string]: P[N] extends undefined ? [name: N, params?: undefined] : [name: N, params: P[N]];
}[keyof P & string];

/** A route of a param list as an object: what the route modules' builders return. */
export type RouteObject<P extends object> = {
  [N in keyof P & string]: P[N] extends undefined ? { readonly name: N; readonly params?: undefined } : { readonly name: N; readonly params: P[N] };
}[keyof P & string];

/**
 * What the openers need of a navigation stack whose routes are those of `P` (the app's stacks are
 * `RootStack` and `TabStack`; an opener may name only the routes it pushes).
 */
export interface StackNavigation<P extends object> {
  push(...route: StackRoute<P>): void;
  getState(): { readonly routes: ReadonlyArray<{ readonly params?: object | undefined }> } | undefined;
  /** Called after every change of the stack's routes; returns the unsubscribe function. */
  addListener(event: 'state', listener: () => void): () => void;
}

/** A stack as the app drives it: what the openers need, and what the tab shell and the root store also do. */
export interface AdaptedStack<P extends object> extends StackNavigation<P> {
  pop(): void;
  popToTop(): void;
  /** Takes the route of that key out of the stack; the routes above it stay. */
  remove(routeKey: string): void;
}

/** What the adapter needs of a React Navigation stack: a screen's navigation or the container's ref. */
export interface ReactNavigationStack {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * Adapts a React Navigation stack to the app's stacks: the one place where stack actions are
 * dispatched, so that every push is typed over a param list.
 */
export function stackNavigationOf<P extends object>(navigation: ReactNavigationStack): AdaptedStack<P> {
  return {
    push: (...route) => {
      const [name, params] = route;
      navigation.dispatch(StackActions.push(name, params as object | undefined));
    },
    getState: () => navigation.getState(),
    addListener: (event, listener) => navigation.addListener(event, listener),
    pop: () => navigation.dispatch(StackActions.pop()),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    remove: (routeKey) => {
      const stackKey = navigation.getState()?.key;
      if (stackKey !== undefined) navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: stackKey });
    },
  };
}

/** Pushes a route object, such as one of several a screen chooses between. */
export function pushRoute<P extends object>(stack: StackNavigation<P>, route: RouteObject<P>): void {
  // The object's name and params belong to one route, a link the tuple's type cannot see.
  stack.push(...([route.name, route.params] as StackRoute<P>));
}

/** The outermost navigator above a screen: the app's root stack. */
export function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) current = parent;
  return current;
}

const POP_MARKER = '__pushId';
let pushSerial = 0;

/**
 * Pushes a route and resolves once it has left the stack again. The route is marked with a parameter
 * of its own, so the wait follows this very page whatever else is pushed or popped meanwhile.
 */
export function pushAndWaitForPop<P extends object>(stack: StackNavigation<P>, ...route: StackRoute<P>): Promise<void> {
  const [name, params] = route;
  pushSerial += 1;
  const marker = `${name}#${pushSerial}`;
  return new Promise((resolve) => {
    let seen = false;
    const present = () =>
      stack.getState()?.routes.some((entry) => (entry.params as Record<string, unknown> | undefined)?.[POP_MARKER] === marker) ?? false;
    const check = () => {
      if (present()) {
        seen = true;
      } else if (seen) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = stack.addListener('state', check);
    // The marker rides on top of the route's own params, which the route's type does not know of.
    stack.push(...([name, { ...params, [POP_MARKER]: marker }] as unknown as StackRoute<P>));
    check();
  });
}
