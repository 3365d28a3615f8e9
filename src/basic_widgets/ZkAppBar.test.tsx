/*
 * Checks what the app bar draws and does when it sits on real routes. The automatic leading button
 * depends on whether the route can pop and whether it is a full-screen dialog, so each bar gets
 * its own page on a fresh navigator. The assertions read data attributes, inline styles and
 * labels, or the route list after a click.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../router/Navigator';
import { NavigatorState } from '../router/NavigatorState';
import { PageRoute } from '../router/Route';
import { Scaffold } from '../router/Scaffold';
import { ThemeProvider } from '../utils/design/ThemeProvider';
import { ZkAppBar, ZkBackButton, zkAppBarPreferredHeight } from './ZkAppBar';

const page = (bar: ReactNode, fullscreenDialog = false) =>
  new PageRoute({ builder: () => <Scaffold appBar={bar} />, fullscreenDialog });

function show(bars: Array<{ bar: ReactNode; dialog?: boolean }>, mode: 'light' | 'dark' = 'light') {
  const navigator = new NavigatorState();
  // Pushed in array order, so the first bar has no page to go back to and the last one is on top.
  for (const { bar, dialog } of bars) void navigator.push(page(bar, dialog));
  render(
    <ThemeProvider mode={mode}>
      <Navigator navigator={navigator} bindHistory={false} />
    </ThemeProvider>,
  );
  return navigator;
}

/** The leading button of the bar on top, as glyph and colour. */
function leading(): [string | null, string] | null {
  // Covered pages stay in the document under an inert layer; without the `:not([inert])` part
  // their buttons could be picked up instead.
  const bars = document.querySelectorAll(
    '[data-route-layer]:not([inert]) [data-zk-leading] button',
  );
  const button = bars[0] as HTMLElement | undefined;
  return button ? [button.getAttribute('data-glyph'), button.style.color] : null;
}

const grey = 'rgb(158, 158, 158)';
const white = 'rgb(255, 255, 255)';

describe('ZkAppBar', () => {
  // A background colour turns the automatic button white. For a dialog it also changes the glyph,
  // from the toolkit's e5cd to e608.
  it.each([
    ['the first page', [{ bar: <ZkAppBar /> }], null],
    ['a pushed page', [{ bar: <ZkAppBar /> }, { bar: <ZkAppBar /> }], ['e605', grey]],
    [
      'a full-screen dialog',
      [{ bar: <ZkAppBar /> }, { bar: <ZkAppBar />, dialog: true }],
      ['e5cd', 'inherit'],
    ],
    [
      'a pushed page with a colour',
      [{ bar: <ZkAppBar /> }, { bar: <ZkAppBar backgroundColor={0xff0000ff} /> }],
      ['e605', white],
    ],
    [
      'a full-screen dialog with a colour',
      [{ bar: <ZkAppBar /> }, { bar: <ZkAppBar backgroundColor={0xff0000ff} />, dialog: true }],
      ['e608', white],
    ],
  ])('gives %s its automatic leading button', (_, bars, expected) => {
    show(bars);
    expect(leading()).toEqual(expected);
  });

  it('pops with the back button, but not when it has its own action', () => {
    const onPressed = vi.fn();
    const navigator = show([
      { bar: <ZkAppBar /> },
      { bar: <ZkAppBar leading={<ZkBackButton onPressed={onPressed} />} /> },
    ]);
    // Lookup by label also finds buttons on covered pages, so the last match is taken as the one
    // on top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
    // The third page has an automatic button, so the click below brings the routes from three back
    // to two.
    act(() => void navigator.push(page(<ZkAppBar />)));
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows only the actions when there are actions and showMore', () => {
    const onMore = vi.fn();
    show([
      {
        bar: <ZkAppBar title="标题" showMore onMoreTap={onMore} actions={[<b key="a">分享</b>]} />,
      },
    ]);
    // Actions take the trailing slot first; `showMore` counts only when there are none.
    expect(screen.queryByLabelText('更多')).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('标题');
  });

  it('runs onMoreTap from the more button when there are no actions', () => {
    const onMore = vi.fn();
    show([{ bar: <ZkAppBar showMore onMoreTap={onMore} /> }]);
    fireEvent.click(screen.getByLabelText('更多'));
    expect(onMore).toHaveBeenCalledOnce();
  });

  // An explicit brightness wins, then a picture counts as dark, then the theme decides. The
  // announced style is the inverse: a dark bar gets light status-bar content.
  it.each([
    [{ backgroundImage: <i /> }, 'light-content'],
    [{ backgroundImage: <i />, brightness: 'light' as const }, 'dark-content'],
    [{}, 'dark-content'],
  ])('announces the status bar style of case %#', (props, style) => {
    show([{ bar: <ZkAppBar {...props} /> }]);
    expect(document.querySelector('[data-zk-app-bar]')?.getAttribute('data-status-bar')).toBe(
      style,
    );
  });

  it('asks for its height plus that of the part below', () => {
    // The default 44 plus 48 below gives 92; without a bottom part a height of 60 stays 60.
    expect(zkAppBarPreferredHeight({ bottom: { view: null, preferredHeight: 48 } })).toBe(92);
    expect(zkAppBarPreferredHeight({ height: 60 })).toBe(60);
  });

  it('dims its content but not its colour in a dark theme', () => {
    show([{ bar: <ZkAppBar backgroundColor={0xff112233} /> }], 'dark');
    const bar = document.querySelector<HTMLElement>('[data-zk-app-bar]')!;
    expect(bar.style.background).toBe('rgb(17, 34, 51)');
    // The 0.75 opacity sits on the inner element; on the header itself it would let the page show
    // through the bar's colour.
    expect(bar.style.opacity).toBe('');
    expect((bar.firstElementChild as HTMLElement).style.opacity).toBe('0.75');
  });
});
