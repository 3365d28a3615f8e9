import { useEffect, useRef, type RefObject } from 'react';

const DIALOG = '[role="dialog"],[role="alertdialog"]';

/**
 * Moves the keyboard focus with the stack. A route that comes on top takes the focus, its dialog
 * if it draws one and its page otherwise, unless something inside it has it already; a route
 * uncovered again gives the focus back to the control inside it that had it last, so closing a
 * dialog or a page returns the reader to where it was opened. The first route of a navigator
 * takes no focus when it first shows: the app's start leaves the focus where the browser puts it.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  isCurrent: boolean,
  isFirst: boolean,
): void {
  const last = useRef<HTMLElement | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const box = layer.current;
    if (!box) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    box.addEventListener('focusin', remember);
    return () => box.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const first = !shown.current;
    shown.current ||= isCurrent;
    const box = layer.current;
    if (!isCurrent || !box || box.contains(document.activeElement)) return;
    const back = last.current;
    if (back?.isConnected && box.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    if (first && isFirst) return;
    const target =
      box.querySelector<HTMLElement>(DIALOG) ?? box.querySelector<HTMLElement>('[data-route-page]');
    if (!target) return;
    if (!target.hasAttribute('tabindex')) {
      // A place to start from, not a control: it draws no focus ring over the dialog's content.
      target.tabIndex = -1;
      target.style.outline = 'none';
    }
    // A focus asks for the styles of the whole document: a new route takes it in the frame it is
    // first drawn in, whose styles are worked out then anyway, rather than in the task that
    // built it, before its web view or media are in.
    const frame = requestAnimationFrame(() => {
      if (!box.contains(document.activeElement)) target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [layer, isCurrent, isFirst]);
}
