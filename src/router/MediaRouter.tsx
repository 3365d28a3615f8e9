import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';
import {
  MissingRouteValue,
  type PageFlags,
  type RouteDefinition,
  type RouteParams,
  type RoutePresentation,
} from './RouteDefinition';
import { platform } from '../platform/Platform';
import { NoAnimRouteBuilder, PageRoute, type Route } from './Route';
import { routeSettings, type RouteArguments, type RouteSettings } from './RouteSettings';
import { Scaffold } from './Scaffold';
import { isJsonMap } from '../json/JsonMap';

/**
 * What the route table needs from the layers above it, installed once at start-up: the page
 * factory, the three shell pages, the route-name lists, the column record's name and the app
 * bar of column pages, and the tip dialog of the browser helper. Every page may be one whose code
 * loads when it is first shown (`lazyPage`), drawing its placeholder until then.
 */
export interface MediaRouterConfig {
  /**
   * The page of a page type with its parameters (records as themselves or as JSON maps); the
   * route table always asks with `showAppBar` true, pages that show another inside them with
   * their own flags.
   */
  generatePage(type: string, args: RouteArguments | null, flags: PageFlags): ReactNode;
  agreement(): ReactNode;
  tabNavigator(): ReactNode;
  splash(): ReactNode;
  /**
   * Names that open as full-screen dialogs, checked before `detailPages`: the presentation of a
   * name the route table does not have.
   */
  dialogPages: readonly string[];
  /** Names that slide in without the column app bar, the same way. */
  detailPages: readonly string[];
  /** The display name of a column record, given as itself or as JSON. */
  columnName(column: unknown): string;
  /** The app bar above a column page, titled with the column's name. */
  columnAppBar(title: string): ReactNode;
  /** Shows a tip with a title and 取消/确定; its promise settles when the tip closes. */
  showTipDialog(navigator: NavigatorState, title: string, onSure: () => void): Promise<unknown>;
  /** The route table: each route's presentation, and its page's address where it has one. */
  routes?: readonly RouteDefinition<object, object>[];
}

/** The query parameter of an address that names its page's route; the route's ids stand beside it. */
export const PAGE_PARAMETER = 'page';

/** The app's one route table. */
export class MediaRouter {
  #installed: MediaRouterConfig | null = null;
  #routes = new Map<string, RouteDefinition<object, object>>();
  /** Each route's address, worked out once: its settings never change. */
  readonly #addresses = new WeakMap<RouteSettings, string | null>();
  /** The tab frame's address: the place it shows, which changes as the reader moves. */
  #tabFrameAddress: string | null = null;

  configure(config: MediaRouterConfig): void {
    this.#installed = config;
    this.#routes = new Map((config.routes ?? []).map((route) => [route.name, route]));
  }

  /**
   * The address of a route's page, as the query that names its route and ids (the app's path
   * stays), or for the tab frame the place it shows; null for a route whose page cannot be
   * opened again from one.
   */
  addressOf(settings: RouteSettings): string | null {
    if (settings.name === 'tabNavigator') return this.#tabFrameAddress;
    const known = this.#addresses.get(settings);
    if (known !== undefined) return known;
    const address = this.#addressOf(settings);
    this.#addresses.set(settings, address);
    return address;
  }

  /**
   * Sets the query entries of the tab frame's address (none: the app's path alone); answers
   * whether the address changed, for the navigator's history to follow.
   */
  setTabFrameAddress(entries: Readonly<Record<string, string>>): boolean {
    const query = new URLSearchParams(entries).toString();
    const address = query === '' ? null : `?${query}`;
    if (address === this.#tabFrameAddress) return false;
    this.#tabFrameAddress = address;
    return true;
  }

  #addressOf(settings: RouteSettings): string | null {
    const route = this.#routes.get(settings.name ?? '');
    if (!route?.address) return null;
    const args = settings.arguments ?? null;
    if (args !== null && !isJsonMap(args)) return null;
    try {
      const ids = route.address.write(route.read(args));
      return ids && `?${new URLSearchParams({ [PAGE_PARAMETER]: route.name, ...ids })}`;
    } catch (error) {
      if (error instanceof MissingRouteValue) return null;
      throw error;
    }
  }

  /**
   * The route an address names, with the arguments its ids give (once the records they name have
   * loaded); null when they do not suffice.
   */
  async settingsOfAddress(query: URLSearchParams): Promise<RouteSettings | null> {
    const route = this.#routes.get(query.get(PAGE_PARAMETER) ?? '');
    const args = (await route?.address?.read(query)) ?? null;
    return route && args ? routeSettings(route.name, args) : null;
  }

  get config(): MediaRouterConfig {
    if (!this.#installed) throw new Error('MediaRouter.configure has not run yet');
    return this.#installed;
  }

  /**
   * The page of a page type built where another page shows it (a channel, a tab, a child
   * column), by the page factory the app installed.
   */
  pageOf(type: string, args: RouteArguments | null = null, flags: PageFlags = {}): ReactNode {
    return this.config.generatePage(type, args, flags);
  }

  /** The page of `route` with its parameters, records in memory, built where another page shows it. */
  pageOfRoute<P extends RouteParams, R extends RouteParams>(
    route: RouteDefinition<P, R>,
    params: P,
    flags: PageFlags = {},
  ): ReactNode {
    return this.pageOf(route.name, route.argumentsOf(params), flags);
  }

  /**
   * How the page of `name` comes in: as its route in the table says; a name the table lacks
   * (its page is the placeholder) as the name lists say, dialogs first, else under the column bar.
   */
  presentationOf(name: string): RoutePresentation {
    const route = this.#routes.get(name);
    if (route) return route.presentation;
    if (this.config.dialogPages.includes(name)) return 'dialog';
    return this.config.detailPages.includes(name) ? 'detail' : 'column';
  }

  /** The route for a name: a shell page, or the page of the table's route as it comes in. */
  generateRoute(settings: RouteSettings): Route {
    const config = this.config;
    const name = settings.name ?? '';
    switch (name) {
      case 'agreement':
        return new NoAnimRouteBuilder(config.agreement(), settings);
      case 'tabNavigator':
        return new NoAnimRouteBuilder(config.tabNavigator(), settings);
      case 'splash':
        return new NoAnimRouteBuilder(config.splash(), settings);
    }
    const args = settings.arguments ?? null;
    if (args !== null && !isJsonMap(args)) {
      throw new TypeError(`The arguments of route "${name}" must be a map`);
    }
    const page = config.generatePage(name, args as RouteArguments | null, { showAppBar: true });
    switch (this.presentationOf(name)) {
      case 'detail':
        if (args !== null && args.animation === false)
          return new NoAnimRouteBuilder(page, settings);
        return new PageRoute({ builder: () => page, settings });
      case 'dialog':
        return new PageRoute({ builder: () => page, settings, fullscreenDialog: true });
      case 'page':
        return new PageRoute({
          builder: () => page,
          settings,
          transition: platform.isIOS ? 'slide' : 'fade',
        });
      case 'column': {
        const title = config.columnName(args?.column ?? {});
        const framed = <Scaffold appBar={config.columnAppBar(title)}>{page}</Scaffold>;
        return new PageRoute({ builder: () => framed, settings });
      }
    }
  }
}

export const mediaRouter = new MediaRouter();
