/*
 * Checks the plain page for outside links on a real navigator, with the web view replaced by a
 * mock that records its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { ProgressWebViewProps } from '../../../core/widgets/ProgressWebView';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import DefaultLinkPage from './DefaultLinkPage';

/**
 * Holds the props of the latest render. The mock factory is hoisted above the imports, which works
 * because the variable is touched only when the component renders.
 */
let web: ProgressWebViewProps | undefined;
vi.mock('../../../core/widgets/ProgressWebView', () => ({
  ProgressWebView: (props: ProgressWebViewProps) => {
    web = props;
    return null;
  },
}));

it('shows the address without a title, tag or loading cover; its back button closes it', async () => {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  // Pushed above a home route so that the back button has a page to return to.
  void navigator.push(new NoAnimRouteBuilder(<DefaultLinkPage title="来源" url="http://x.cn/s" />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  expect(screen.queryByText('来源')).toBeNull();
  expect([web?.url, web?.userAgent ?? '', web?.showLoading]).toEqual(['http://x.cn/s', '', false]);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  // Only the home route is left.
  expect(navigator.routes).toHaveLength(1);
});
