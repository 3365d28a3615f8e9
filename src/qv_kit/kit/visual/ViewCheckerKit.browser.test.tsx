/*
 * Checks the view checker through its shared instance: the layers it puts into the overlay, what
 * closing resets, and the search under a dragged square. Two of the tests render `QvKitLayer`,
 * while the one about layer order looks at the overlay's entry list alone. State set on the kit,
 * on `VisualKit.button` or in the document outlives a test, so it has to be put back; hiding the
 * kit resets its search.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { doKitOverlayKey, OverlayState } from '../../ui/DoKitOverlay';
import { QvKitLayer } from '../../ui/QvKitApp';
import { ScreenUtil } from '../../util/ScreenUtil';
import { VisualKit } from '../VisualKit';
import { VIEW_CHECK_PROMPT, viewCheckerKit as kit } from './ViewCheckerKit';

afterEach(() => {
  act(() => kit.hide());
  cleanup();
});

function showKit(): OverlayState {
  const overlay = new OverlayState();
  // Must come before `show`, which gets no overlay passed in and reaches this one through the key.
  doKitOverlayKey.currentState = overlay;
  render(<QvKitLayer overlay={overlay} />);
  act(() => kit.show(null));
  return overlay;
}

/** What the search would find: an element of the page with its text. */
function found(element: Element): void {
  act(() => {
    // Fills the fields by hand in place of a search. They are plain fields, so without `changed()`
    // the subscribed layers would keep their old content.
    kit.focusElement = element;
    kit.focusInfo = '控件名称: li\n控件位置: 左0.0 上0.0 宽10.0 高10.0';
    kit.changed();
  });
}

it('starts centred with the prompt, opens build chains from its link, and resets on close', () => {
  const overlay = showKit();
  const { screenCenter } = ScreenUtil.instance;
  const square = screen.getByTestId('view-check-square');
  expect([square.style.left, square.style.top]).toEqual([
    `${screenCenter.x - 20}px`,
    `${screenCenter.y - 20}px`,
  ]);
  // The reverse of the kit's own `entries`: the square, listed first there, ends up last and thus
  // on top.
  expect(overlay.entries).toEqual([kit.alignEntry, kit.rectEntry, kit.infoEntry, kit.focusEntry]);
  const panel = screen.getByTestId('view-check-panel');
  expect(within(panel).getByTestId('view-check-info')).toHaveTextContent(VIEW_CHECK_PROMPT);
  expect(within(panel).queryByRole('button', { name: '查看控件的build链' })).toBeNull();

  document.body.insertAdjacentHTML('beforeend', '<ul><li id="picked"></li></ul>');
  found(document.getElementById('picked') as Element);
  const link = within(panel).getByRole('button', { name: '查看控件的build链' });
  // Each tap makes a layer of its own; the back icon of one removes that one only.
  fireEvent.click(link);
  fireEvent.click(link);
  const chains = screen.getAllByTestId('widget-build-chain');
  expect(chains).toHaveLength(2);
  fireEvent.click(within(chains[1]).getByRole('button', { name: '返回' }));
  expect(screen.getAllByTestId('widget-build-chain')).toEqual([chains[0]]);
  fireEvent.click(within(chains[0]).getByRole('button', { name: '返回' }));

  fireEvent.click(within(panel).getByRole('button', { name: '关闭' }));
  expect(overlay.entries).toEqual([]);
  // Closing runs the kit's `hidden()`, which drops the element and moves the centre back; the
  // build chain link depends on that element and is gone on the next show.
  expect(kit.focusElement).toBeNull();
  expect(kit.focusCenter).toEqual(screenCenter);
  act(() => kit.show(null));
  const again = screen.getByTestId('view-check-panel');
  expect(within(again).getByTestId('view-check-info')).toHaveTextContent(VIEW_CHECK_PROMPT);
  expect(within(again).queryByRole('button', { name: '查看控件的build链' })).toBeNull();
});

it('closes the panel and lays its layers right below the floating button, once', () => {
  const overlay = new OverlayState();
  doKitOverlayKey.currentState = overlay;
  const buttonEntry = { builder: () => null };
  overlay.insert(buttonEntry);
  const closeDebugPage = vi.fn();
  VisualKit.button = { buttonEntry, closeDebugPage };
  // Called twice to show that layers already in the overlay are not inserted again.
  kit.tabAction();
  kit.tabAction();
  expect(closeDebugPage).toHaveBeenCalled();
  expect(overlay.entries).toEqual([
    kit.alignEntry,
    kit.rectEntry,
    kit.infoEntry,
    kit.focusEntry,
    buttonEntry,
  ]);
  // A static field shared by all visual kits, so it is cleared for the tests that follow.
  VisualKit.button = null;
  // `hide` tells whether the kit was showing: true the first time, false once its layers are gone.
  expect(kit.hide()).toBe(true);
  expect(kit.hide()).toBe(false);
  expect(overlay.entries).toEqual([buttonEntry]);
});

/** Drags `element` by (dx, dy) with the mouse pointer, in a few steps. */
function drag(element: Element, from: { x: number; y: number }, dx: number, dy: number): void {
  // Steps run from 0 to 3 in thirds: a dx of 30 gives offsets 0, 10, 20 and 30. The release
  // repeats the last move's point, so the drop lands at the full distance.
  const at = (step: number) => ({
    pointerId: 1,
    clientX: from.x + (dx * step) / 3,
    clientY: from.y + (dy * step) / 3,
  });
  fireEvent.pointerDown(element, at(0));
  for (const step of [1, 2, 3]) fireEvent.pointerMove(element, at(step));
  fireEvent.pointerUp(element, at(3));
}

it('finds the label under the square in the top page, and a drop past the left edge rests at −20', () => {
  // Two entered pages lie on top of each other. `below` also covers the label's spot, so finding
  // the label shows that the upper page is the one searched.
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div data-navigator="" style="position:fixed;inset:0">
      <section data-route-layer="" data-state="entered" style="position:absolute;inset:0">
        <div id="below" style="position:absolute;left:0;top:0;width:300px;height:300px"></div>
      </section>
      <section data-route-layer="" data-state="entered" style="position:absolute;inset:0">
        <div id="card" style="position:absolute;left:0;top:100px;width:200px;height:100px">
          <span id="label" data-qv-component="CardTitle" style="position:absolute;left:5px;top:5px;width:20px;height:20px"></span>
        </div>
      </section>
    </div>`,
  );
  showKit();
  const { screenCenter } = ScreenUtil.instance;
  const square = screen.getByTestId('view-check-square');
  // From the centre to 30 past the left edge, at the label's height.
  const from = { x: screenCenter.x, y: screenCenter.y };
  // The offsets take the square's corner to (−30, 110). With a centre of (195, 422) it starts at
  // (175, 402), so dx is −205 and dy is −292.
  act(() => drag(square, from, -30 - (screenCenter.x - 20), 110 - (screenCenter.y - 20)));
  expect([square.style.left, square.style.top]).toEqual(['-20px', '110px']);
  // The corner rests at −20 and the square is 40 wide, so its centre is (0, 130). That point lies
  // outside the label, which spans 5 to 25 across and 105 to 125 down, but the square overlaps it.
  expect(kit.focusCenter).toEqual({ x: 0, y: 130 });
  const vertical = screen.getByTestId('view-check-rulers').querySelector('line');
  expect(vertical?.getAttribute('x1')).toBe('0');
  // The name comes from `data-qv-component`, not the `span` tag, and the place is relative to the
  // screen: the card's top of 100 plus the label's 5 gives 105.
  expect(screen.getByTestId('view-check-info')).toHaveTextContent(
    '控件名称: CardTitle 控件位置: 左5.0 上105.0 宽20.0 高20.0',
  );
  // `cleanup` removes what `render` mounted, not markup inserted by hand.
  document.querySelector('[data-navigator]')?.remove();
});
