/*
 * Checks which route object the shared router makes for a name and its arguments: its class, its
 * presentation and the page element it holds. Stub components stand for the pages and nothing is
 * rendered; the tests read type and props straight off the React elements. The configuration is
 * installed once, and its page factory logs each call to a list the tests share, which has to be
 * emptied before calls are counted.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { mediaRouter } from './MediaRouter';
import { NoAnimRouteBuilder, PageRoute } from './Route';
import { routeSettings } from './RouteSettings';
import { Scaffold } from './Scaffold';
import type { RouteDefinition, RoutePresentation } from './RouteDefinition';
import { platform } from '../platform/Platform';

function Page(_props: { type: string; args: unknown }) {
  return null;
}
function Bar(_props: { title: string }) {
  return null;
}
function Shell(_props: { name: string }) {
  return null;
}

const generated: Array<[string, unknown, boolean | undefined]> = [];

/** A route of the table that comes in as `presentation`, reading its arguments as they are. */
const tableRoute = (name: string, presentation: RoutePresentation): RouteDefinition => ({
  name,
  presentation,
  // generateRoute takes only the presentation from a table entry, so neither of these two
  // functions is called in these tests.
  argumentsOf: (params) => ({ ...params }),
  read: (args) => args ?? {},
});

beforeAll(() => {
  mediaRouter.configure({
    generatePage: (type, args, { showAppBar }) => {
      generated.push([type, args, showAppBar]);
      return <Page type={type} args={args} />;
    },
    agreement: () => <Shell name="agreement" />,
    tabNavigator: () => <Shell name="tabNavigator" />,
    splash: () => <Shell name="splash" />,
    dialogPages: ['activityEnroll', 'login', 'digitalNews'],
    detailPages: ['newsDetail', 'digitalNews'],
    // Gives an empty title for anything without a columnName, including the {} the router passes
    // when the arguments hold no column.
    columnName: (column) =>
      typeof column === 'object' && column !== null && 'columnName' in column
        ? String(column.columnName)
        : '',
    columnAppBar: (title) => <Bar title={title} />,
    showTipDialog: async () => undefined,
    routes: [tableRoute('videoDetail', 'detail'), tableRoute('feedback', 'page')],
  });
});

const route = (name: string, args?: unknown) =>
  mediaRouter.generateRoute(routeSettings(name, args));
const element = (node: ReactNode) => node as ReactElement<Record<string, unknown>>;

describe('MediaRouter.generateRoute', () => {
  it.each(['agreement', 'tabNavigator', 'splash'])(
    'opens the shell page %s without animation',
    (name) => {
      const result = route(name);
      expect(result).toBeInstanceOf(NoAnimRouteBuilder);
      expect(element(result.page).props.name).toBe(name);
    },
  );

  // Only an explicit false turns the slide off; a missing flag or missing arguments keep it.
  it.each([
    [{ animation: false }, 'none'],
    [{ animation: true }, 'slide'],
    [{ other: 1 }, 'slide'],
    [undefined, 'slide'],
  ])('opens videoDetail with %j as %s', (args, presentation) => {
    const result = route('videoDetail', args);
    expect(result.presentation).toBe(presentation);
    expect(element(result.page).type).toBe(Page);
  });

  // digitalNews is in both name lists and comes out as a dialog because dialogPages is checked
  // first.
  it.each([
    ['login', 'fullScreenDialog'],
    ['digitalNews', 'fullScreenDialog'],
    ['newsDetail', 'slide'],
  ])('opens %s as %s, without the column app bar', (name, presentation) => {
    const result = route(name, { article: {} });
    expect(result.presentation).toBe(presentation);
    expect(result.fullscreenDialog).toBe(presentation === 'fullScreenDialog');
    expect(element(result.page).type).toBe(Page);
  });

  it.each([
    ['ios', 'slide'],
    ['android', 'fade'],
  ] as const)('opens a page of the table on %s as a pushed page comes there: %s', (os, how) => {
    // Has to be set before the route is made, since the transition is chosen while generateRoute
    // runs.
    platform.setOs(os);
    try {
      const result = route('feedback');
      expect([result.presentation, result.fullscreenDialog]).toEqual([how, false]);
      expect(element(result.page).type).toBe(Page);
    } finally {
      // The platform object is shared, so the override is cleared even when an assertion throws;
      // otherwise later tests would run under it.
      platform.setOs(undefined);
    }
  });

  it.each([
    ['news', { column: { columnName: '要闻' } }, '要闻'],
    ['news', undefined, ''],
    ['noSuchPage', { column: {} }, ''],
  ])('frames %s %j under a column app bar titled "%s"', (name, args, title) => {
    const result = route(name, args);
    expect(result).toBeInstanceOf(PageRoute);
    const frame = element(result.page);
    expect(frame.type).toBe(Scaffold);
    const bar = element(frame.props.appBar as ReactNode);
    expect(bar.props.title).toBe(title);
    expect(isValidElement(frame.props.children)).toBe(true);
    expect(element(frame.props.children as ReactNode).props.type).toBe(name);
  });

  it('builds the page once, with the app bar switch on, and carries the given settings', () => {
    generated.length = 0;
    const settings = routeSettings('newsDetail', { article: { fileId: 1 } });
    const result = mediaRouter.generateRoute(settings);
    expect(result.settings).toBe(settings);
    // Both reads must give the same element, as the builder returns the page already made in
    // generateRoute; the log's single entry shows that the factory ran once.
    expect(result.page).toBe(result.page);
    expect(generated).toEqual([['newsDetail', { article: { fileId: 1 } }, true]]);
  });

  // Vitest spreads each row into parameters, so the array is wrapped twice to arrive as [1, 2].
  it.each([['text'], [[1, 2]], [3]])('refuses arguments %j that are not a map', (args) => {
    expect(() => route('news', args)).toThrow(TypeError);
  });
});
