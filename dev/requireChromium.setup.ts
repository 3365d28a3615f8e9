import { requireChromium } from './chromium';

// Fails the browser-mode run up front with an install hint when Chromium is missing.
export default function setup(): void {
  requireChromium();
}
