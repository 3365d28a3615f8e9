/*
 * Logs each draw of a view that reads its route, then pushes a page over it and pops that page.
 * The log shows whether the route scope handed to the lower view stayed the same throughout.
 */
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from './Route';
import { useRoute } from './routeContext';

it('a route that comes on top or goes draws none of the views below that read their route', () => {
  const drawn: string[] = [];
  function ReadsRoute({ name }: { name: string }) {
    const scope = useRoute();
    drawn.push(`${name}:${String(scope?.canPop)}`);
    return <p>{name}</p>;
  }
  const navigator = new NavigatorState();
  render(<Navigator navigator={navigator} bindHistory={false} />);
  act(() => void navigator.push(new NoAnimRouteBuilder(<ReadsRoute name="home" />)));
  expect(drawn).toEqual(['home:false']);

  act(() => void navigator.push(new PageRoute({ builder: () => <ReadsRoute name="detail" /> })));
  act(() => void navigator.pop());
  // A scope rebuilt on the push or the pop would add a second `home` entry, even with `canPop`
  // still false.
  expect(drawn.filter((entry) => entry.startsWith('home'))).toEqual(['home:false']);
  expect(drawn).toContain('detail:true');
});
