/*
 * Drives the build-chain layer through a rendered overlay: a fixture goes into the body, the
 * controller inserts its page, and rows, filter and details are read from the DOM. The last test
 * calls makeCells alone with scripted draws.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { doKitOverlayKey, OverlayState } from '../../ui/DoKitOverlay';
import { QvKitLayer } from '../../ui/QvKitApp';
import { makeCells } from './CellBean';
import { WidgetBuildChainController } from './WidgetBuildChainController';

// cleanup removes only what render mounted. The fixture was added by hand and would otherwise
// leave duplicate ids for the next test.
afterEach(() => {
  cleanup();
  document.getElementById('fixture')?.remove();
});

function openChain(markup: string, id: string): WidgetBuildChainController {
  document.body.insertAdjacentHTML('beforeend', `<main id="fixture">${markup}</main>`);
  const overlay = new OverlayState();
  // The controller finds the overlay through this key; without one, show returns and inserts
  // nothing.
  doKitOverlayKey.currentState = overlay;
  render(<QvKitLayer overlay={overlay} />);
  const controller = new WidgetBuildChainController(document.getElementById(id) as Element);
  act(() => controller.show());
  return controller;
}

const rows = () => screen.getAllByTestId('chain-row');
const names = () => rows().map((row) => row.textContent);

it('lists the element up to the root, filters by type name in any case and opens details', () => {
  openChain(
    '<section data-qv-component="TextBlock-title" id="block"><p><span id="picked">x</span></p></section>',
    'picked',
  );
  // The chain is span, p, section, main, body, html; the root counts as 0, so six elements give
  // depth 5.
  expect(screen.getByText('depth:5')).toBeTruthy();
  // A keyed view's row shows its type only.
  expect(names()).toEqual(['span', 'p', 'TextBlock', 'main', 'body', 'html']);
  expect(screen.getByTestId('chain-count')).toHaveTextContent('共6条数据');

  const search = screen.getByPlaceholderText('输入需要查看的Widget名称');
  fireEvent.change(search, { target: { value: 'text' } });
  expect(names()).toEqual(['TextBlock']);
  expect(screen.getByTestId('chain-count')).toHaveTextContent('共1条数据');
  fireEvent.change(search, { target: { value: '' } });
  expect(rows()).toHaveLength(6);

  fireEvent.click(rows()[0]);
  const details = screen.getByTestId('widget-details');
  expect(within(details).getByText(/<span id="picked">x<\/span>/)).toBeTruthy();
  // The s flag lets ".*" run across the "top" line that stands between "left" and "width".
  expect(within(details).getByTestId('render-details').textContent).toMatch(/^left: .*\nwidth: /s);
  fireEvent.click(within(details).getByRole('button', { name: '返回' }));
  expect(screen.queryByTestId('widget-details')).toBeNull();
  // The list under the details kept its search field.
  expect(screen.getByPlaceholderText('输入需要查看的Widget名称')).toBe(search);
});

it('shows "-" for the box of an element that is not laid out', () => {
  openChain('<div style="display:none"><i id="hidden"></i></div>', 'hidden');
  fireEvent.click(rows()[0]);
  expect(screen.getByTestId('render-details').textContent).toBe('-');
});

it('never gives neighbouring rows one colour, even when the draw repeats', () => {
  const chain = [...'abcdef'].map((tag) => document.createElement(tag));
  // With seven colours, 0 picks index 0; the second cell rejects 0 twice and takes 0.5 (index 3);
  // the third rejects 0.5 and takes 0.9 (index 6). Then 0 and 0.2 give 0 and 1, and the used-up
  // list gives 0.99, index 6.
  const draws = [0, 0, 0, 0.5, 0.5, 0.9, 0, 0.2];
  const cells = makeCells(chain, () => draws.shift() ?? 0.99);
  for (let index = 1; index < cells.length; index++)
    expect(cells[index].leadingColor).not.toBe(cells[index - 1].leadingColor);
});
