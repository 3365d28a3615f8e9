/*
 * Mounts the grid in a real browser, because rows, gaps and cell shapes exist only after layout. A
 * helper renders the grid in a box of fixed width and returns its cells with their measured
 * rectangles, which the tests compare with the configuration.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttachType, Attachment } from '../../core/model/TopicCommentModel';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { NinePalaceGrid, NinePalaceGridConfig } from './NinePalaceGrid';

afterEach(cleanup);

/**
 * The picture need not load: a cell takes its size from its column and aspect ratio, not from the
 * image in it.
 */
const picture = (i: number) =>
  new Attachment(`${location.origin}/missing/${i}.png`, null, AttachType.attachImageType);

/**
 * The width of 300 fixes the sums: three columns with gaps of 4.5 are (300 - 9) / 3 = 97 wide, and
 * about 54.8 high at 1.77.
 */
function grid(attachments: Attachment[], config: NinePalaceGridConfig, onTap = vi.fn()) {
  const { container } = render(
    <div style={{ width: 300 }}>
      <NinePalaceGrid model={{ attachments }} config={config} onTap={onTap} />
    </div>,
  );
  const cells = [...container.querySelectorAll<HTMLElement>('[data-cell]')];
  return { container, cells, boxes: cells.map((cell) => cell.getBoundingClientRect()) };
}

describe('NinePalaceGrid in Chromium', () => {
  it('takes no space without attachments', () => {
    const { container } = grid([], NinePalaceGridConfig.fromJson(null));
    // The first child is the wrapper of 300, so its zero height shows that the grid adds nothing
    // to it.
    expect((container.firstChild as HTMLElement).getBoundingClientRect().height).toBe(0);
  });

  it('lays seven attachments in rows of 3, 3 and 1 with the configured spacing and 1.77 cells', () => {
    const { boxes } = grid(
      Array.from({ length: 7 }, (_, i) => picture(i)),
      NinePalaceGridConfig.fromJson({ crossAxisSpacing: '4.5', mainAxisSpacing: 6 }),
    );
    // Cells with the same rounded top count as one row. A Map keeps insertion order, so the counts
    // come out from top to bottom.
    const rows = new Map<number, number>();
    for (const box of boxes)
      rows.set(Math.round(box.top), (rows.get(Math.round(box.top)) ?? 0) + 1);
    expect([...rows.values()]).toEqual([3, 3, 1]);
    expect(boxes[1].left - boxes[0].right).toBeCloseTo(4.5, 1);
    // Cell 3 is the first of the second row, straight below cell 0.
    expect(boxes[3].top - boxes[0].bottom).toBeCloseTo(6, 1);
    expect(boxes[0].width / boxes[0].height).toBeCloseTo(1.77, 1);
  });

  it('draws square cells for a config built in code without a picture look', () => {
    const config: NinePalaceGridConfig = {
      crossAxisCount: 3,
      mainAxisSpacing: 10,
      crossAxisSpacing: 10,
      padding: EdgeInsets.all(0),
      image: null,
    };
    const { boxes } = grid([picture(0)], config);
    expect(boxes[0].width).toBeCloseTo(boxes[0].height, 1);
  });

  it('puts the 15 × 15 play icon on video covers only and reports taps with the attachment', () => {
    const onTap = vi.fn();
    const video = new Attachment(
      `${location.origin}/missing/v.png`,
      'v.mp4',
      AttachType.attachVideoType,
    );
    const { cells } = grid([picture(0), video], NinePalaceGridConfig.fromJson(null), onTap);
    expect(cells[0].querySelector('[data-testid="play-icon"]')).toBeNull();
    const icon = cells[1].querySelector('[data-testid="play-icon"]')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([15, 15]);
    fireEvent.click(cells[1]);
    expect(onTap).toHaveBeenCalledWith(1, video);
  });
});
