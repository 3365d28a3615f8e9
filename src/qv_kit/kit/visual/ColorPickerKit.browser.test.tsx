/*
 * Checks the colour picker in a browser against a page of one known colour. The first test calls
 * the capture alone; the second drives the shared kit through `QvKitLayer`, from showing to
 * dragging, closing and showing again, and counts the captures on the way. Because the kit is a
 * single instance whose state outlives hiding, the clean-up after a test has to undo what the test
 * changed on it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { doKitOverlayKey, OverlayState } from '../../ui/DoKitOverlay';
import { QvKitLayer } from '../../ui/QvKitApp';
import { capturePage } from './capturePage';
import { colorPickerKit as kit } from './ColorPickerKit';
import { colorAt, colorDesc } from './colorPick';

afterEach(() => {
  // Hiding updates the mounted layers, so it runs inside `act` and before `cleanup` unmounts them.
  act(() => kit.hide());
  kit.capture = capturePage;
  cleanup();
  document.getElementById('fixture')?.remove();
});

/** The app's root navigator with one page: a box of #0499F3 as wide as the screen. */
function page(): HTMLElement {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div id="fixture" data-navigator="" style="position:fixed;inset:0">
      <section data-route-layer="" data-state="entered" style="position:absolute;inset:0;background:#0499F3"></section>
    </div>`,
  );
  return document.querySelector('#fixture section') as HTMLElement;
}

const desc = () => screen.getByTestId('color-desc').textContent;

it('captures the page at the pixel ratio asked for, with the right colours', async () => {
  const container = page();
  container.style.cssText =
    'position:absolute;left:0;top:0;width:390px;height:200px;background:#0499F3';
  const capture = await capturePage(container, 3);
  // 390 × 3 = 1170 and 200 × 3 = 600; the pixel read next, (585, 300), is the middle of that
  // picture.
  expect([capture.canvas.width, capture.canvas.height]).toEqual([1170, 600]);
  expect(colorDesc(colorAt(capture, { x: 585, y: 300 }))).toBe('#FF0499F3');
});

it('shows the colour under the magnifier, reads again after a clamped drop, and keeps its place', async () => {
  page();
  let captures = 0;
  kit.capture = (element, ratio) => {
    captures++;
    return capturePage(element, ratio);
  };
  const overlay = new OverlayState();
  doKitOverlayKey.currentState = overlay;
  render(<QvKitLayer overlay={overlay} />);
  act(() => kit.show(null));
  await waitFor(() => expect(desc()).toBe('#FF0499F3'));
  const magnifier = screen.getByTestId('color-magnifier');
  await waitFor(() => expect(magnifier.style.visibility).toBe(''));
  expect(captures).toBe(1);

  const start = kit.position.value;
  const from = { pointerId: 1, clientX: start.x + 85, clientY: start.y + 85 };
  fireEvent.pointerDown(magnifier, from);
  fireEvent.pointerMove(magnifier, { ...from, clientX: from.clientX + 10 });
  fireEvent.pointerMove(magnifier, { ...from, clientX: window.innerWidth + 300 });
  fireEvent.pointerUp(magnifier, { ...from, clientX: window.innerWidth + 300 });
  // Grabbed at its centre, 85 from its corner, the magnifier is pulled until the corner is at
  // innerWidth + 215; the drop brings it back to innerWidth − 85.
  expect(kit.position.value).toEqual({ x: window.innerWidth - 85, y: start.y });
  // The centre sits on the right edge, just outside the picture.
  await waitFor(() => expect(desc()).toBe('#00000000'));
  // The drag added one capture, at its start; the moves read pictures already taken.
  expect(captures).toBe(2);

  const panel = screen.getByTestId('color-panel');
  const firstTop = panel.style.top;
  const grab = { pointerId: 1, clientX: 100, clientY: 40 };
  fireEvent.pointerDown(panel, grab);
  fireEvent.pointerMove(panel, { ...grab, clientY: 300 });
  fireEvent.pointerUp(panel, { ...grab, clientY: 300 });
  expect(screen.getByTestId('color-panel').style.top).not.toBe(firstTop);

  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(overlay.entries).toEqual([]);
  act(() => kit.show(null));
  // Place and colour live in the kit and are back at once. The panel's top is component state and
  // starts over, and the new magnifier takes a third capture.
  expect(kit.position.value).toEqual({ x: window.innerWidth - 85, y: start.y });
  expect(desc()).toBe('#00000000');
  expect(screen.getByTestId('color-panel').style.top).toBe(firstTop);
  await waitFor(() => expect(captures).toBe(3));
});
