import type { RouteArguments } from './RouteSettings';

/** A route's parameters by name; records among them are the typed objects themselves. */
export type RouteParams = object;

/** A value the page of a route needs is missing from the arguments it was opened with. */
export class MissingRouteValue extends Error {
  override readonly name = 'MissingRouteValue';
}

/**
 * How a route's page comes in: `detail` slides in and draws its own bar; `dialog` rises as a
 * full-screen dialog; `page` comes in as a page pushed on this phone does (sliding on iOS, fading
 * elsewhere) and draws its own bar; `column` slides in under the column bar titled with the name
 * of the column it was opened with. Opened with `animation: false`, a detail page comes in at once.
 */
export type RoutePresentation = 'detail' | 'dialog' | 'page' | 'column';

/**
 * One entry of the route table: the route's name, how its page comes in and the parameters it
 * takes. Every way into a page reads its parameters here: a push with typed records, the page
 * factory's map of JSON records, an address the reader reloads.
 */
export interface RouteDefinition<P extends RouteParams = RouteParams, R extends RouteParams = P> {
  readonly name: string;
  readonly presentation: RoutePresentation;
  /** The arguments a push with `params` carries: the values themselves, records in memory. */
  argumentsOf(params: P): RouteArguments;
  /**
   * The parameters from the arguments the route was opened with, each record given as itself
   * or as its JSON map, with the defaults of those not given. Throws `MissingRouteValue` when a
   * value the page needs is absent.
   */
  read(args: RouteArguments | null): R;
  /** The page's address, for a route whose ids are enough to open it again. */
  readonly address?: RouteAddress<R>;
}

/** How a route's ids stand in the query of its page's address. */
export interface RouteAddress<R> {
  /** The query entries of the page's ids; null when the page has none to give. */
  write(params: R): Readonly<Record<string, string>> | null;
  /**
   * The arguments the ids of an address open the page with; null when they do not suffice. A
   * page that needs a whole record its ids name loads it here first, and a record that cannot be
   * loaded gives null too.
   */
  read(query: URLSearchParams): RouteArguments | null | Promise<RouteArguments | null>;
}

/** The named switches a page takes from where it is built; all false when not given. */
export interface PageFlags {
  /** The column is the first channel of the home page. */
  readonly isFirstIndex?: boolean;
  /** The news page types build the subscription variant of the column page. */
  readonly isSubscribeNews?: boolean;
  /** The TV page is a child column inside another column page. */
  readonly isThridColumn?: boolean;
  /** The news-tip and external-link pages show their own app bar. */
  readonly showAppBar?: boolean;
}
