/*
 * Exposes the Chromium check as a default-exported setup function that takes no arguments.
 */
import { requireChromium } from '../dev/chromium';

export default function setup(): void {
  requireChromium();
}
