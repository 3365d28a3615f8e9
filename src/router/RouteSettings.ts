/** The arguments a named route is pushed with; the route table accepts a map or none. */
export type RouteArguments = Record<string, unknown>;

/** A route's name (null for a page pushed directly) and the arguments it was pushed with. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

export function routeSettings(name: string | null = null, args?: unknown): RouteSettings {
  return args === undefined ? { name } : { name, arguments: args };
}
