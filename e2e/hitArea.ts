import { expect, type Locator } from '@playwright/test';

/**
 * Expects `control` to take a finger's tap over at least 44 × 44 centred on what it draws: the
 * control itself, or the clear hit area laid inside it (`data-hit-area`), is that large, and the
 * middle of its top and bottom edges (within the screen) are the control's own. Its sides may
 * meet a neighbour's hit area, which shares the gap between them.
 */
export async function expectHitArea(control: Locator, name: string): Promise<void> {
  const measure = () =>
    control.evaluate((element) => {
      const own = element.getBoundingClientRect();
      const overlay = element.querySelector(':scope > [data-hit-area]')?.getBoundingClientRect();
      const box =
        overlay && overlay.width * overlay.height > own.width * own.height ? overlay : own;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inside = (py: number) => {
        const hit = document.elementFromPoint(x, Math.min(Math.max(py, 0), innerHeight - 1));
        return hit !== null && element.contains(hit);
      };
      return {
        size: `${Math.round(box.width)} x ${Math.round(box.height)}`,
        big: box.width >= 44 && box.height >= 44,
        offCentre: Math.round(
          Math.hypot(x - (own.left + own.width / 2), y - (own.top + own.height / 2)),
        ),
        edges: [inside(box.top + 1), inside(box.bottom - 1)],
      };
    });
  // Read until the page's layout has settled (a bar laid out again once its box is measured);
  // a failure prints the control's name and its last size.
  await expect
    .poll(async () => ({ ...(await measure()), name }))
    .toMatchObject({ big: true, offCentre: 0, edges: [true, true] });
}
