import { cssColor } from './design/ColorExt';
import { HexColor } from './design/HexColor';

/** How long a short toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

const BACKGROUND = cssColor(HexColor('#90000000'));
const TEXT_COLOR = cssColor(HexColor('#ffffff'));

function render(text: string): HTMLElement {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.dataset.toast = '';
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: 'calc(100% - 64px)',
    boxSizing: 'border-box',
    padding: '10px 16px',
    borderRadius: '8px',
    background: BACKGROUND,
    color: TEXT_COLOR,
    fontSize: '16px',
    lineHeight: '1.4',
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    pointerEvents: 'none',
    zIndex: '2147483647',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(toast);
  return toast;
}

/** Short messages in the centre of the screen, one at a time: a new one replaces the one shown. */
export class ToastUtil {
  #message: string | null = null;
  #element: HTMLElement | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;

  show(msg: string): void {
    this.cancel();
    this.#message = msg;
    if (typeof document !== 'undefined' && document.body) this.#element = render(msg);
    this.#timer = setTimeout(() => this.cancel(), TOAST_DURATION_MS);
  }

  /** The message on screen now, or null. */
  get message(): string | null {
    return this.#message;
  }

  /** Takes the toast off the screen at once. */
  cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#element?.remove();
    this.#element = null;
    this.#message = null;
  }
}

export const toastUtil = new ToastUtil();
