/** A route a stack can push: its name and parameters. */
export interface RouteDescriptor<Name extends string, Params extends object> {
  readonly name: Name;
  readonly params: Params;
}
