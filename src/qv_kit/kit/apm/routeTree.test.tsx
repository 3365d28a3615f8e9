/*
 * Renders real navigators, one nested in a page of the other, and checks both the tree that
 * findRoute builds and the cards RouteInfoPage draws from it. findRoute works from rendered DOM,
 * so pushes onto mounted navigators are wrapped in act to have their pages in place before the
 * walk. The last cases check how arguments are turned into text.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { routeSettings } from '../../../router/RouteSettings';
import { RouteInfoPage } from './RouteInfoPage';
import { argumentsText, findRoute } from './routeTree';

/**
 * By default the page is a paragraph holding its own name, which gives the walk an element to
 * start from.
 */
function pushPage(navigator: NavigatorState, name: string, args?: unknown, page = <p>{name}</p>) {
  void navigator.push(new NoAnimRouteBuilder(page, routeSettings(name, args)));
}

it('gives one card for a page of the outer navigator and two for a page of a nested one', async () => {
  const outer = new NavigatorState();
  const inner = new NavigatorState();
  pushPage(outer, 'home');
  const { container } = render(<Navigator navigator={outer} bindHistory={false} />);
  act(() => pushPage(outer, 'detail', { id: 7, tags: ['a'] }));
  const firstPage = render(<RouteInfoPage />);
  // The page looks for the tree in an animation frame after mounting, so the cards have to be
  // awaited.
  expect(await screen.findAllByTestId('route-card')).toHaveLength(1);
  expect(screen.queryByTestId('route-arrow')).toBeNull();
  expect(screen.getByTestId('route-card').textContent).toContain(
    '路由名称: detail路由参数: {"id":7,"tags":["a"]}所在Navigator: NavigatorState(nested, routes: [home, detail])',
  );

  act(() =>
    pushPage(
      outer,
      'holder',
      undefined,
      <div>
        <Navigator navigator={inner} bindHistory={false} />
      </div>,
    ),
  );
  // The inner layer follows the "holder" layer in document order, which makes "innerPage" the page
  // on top.
  act(() => pushPage(inner, 'innerPage', 'plain text'));
  const tree = findRoute(container);
  expect(tree?.route?.settings.name).toBe('innerPage');
  expect(tree?.navigator).toBe(inner);
  expect(tree?.parent?.route?.settings.name).toBe('holder');
  expect(tree?.parent?.navigator).toBe(outer);
  // The outermost level is the empty one that findRoute adds above the last navigator; it gets no
  // card.
  expect(tree?.parent?.parent).toMatchObject({ route: null, navigator: null, parent: null });

  // The tree is read once per mount, so the nested page shows up only in a fresh RouteInfoPage.
  firstPage.unmount();
  render(<RouteInfoPage />);
  await waitFor(() => expect(screen.getAllByTestId('route-card')).toHaveLength(2));
  expect(screen.getAllByTestId('route-arrow')).toHaveLength(1);
  // Cards run from the innermost level out, and a text argument appears without JSON quotes.
  expect(screen.getAllByTestId('route-card')[0]?.textContent).toContain('路由参数: plain text');
});

it('finds no tree without a page', () => {
  // A navigator with no routes yields no page element, hence no scopes and null.
  render(<Navigator navigator={new NavigatorState()} bindHistory={false} />);
  expect(findRoute()).toBeNull();
});

// undefined is turned into null before it is written, and the bigint makes JSON.stringify throw,
// which leads to the String fallback.
it.each([
  ['text', 'text'],
  [undefined, 'null'],
  [{ a: 1 }, '{"a":1}'],
  [10n, '10'],
])('writes the arguments %s as %s', (args, text) => {
  expect(argumentsText(args)).toBe(text);
});
