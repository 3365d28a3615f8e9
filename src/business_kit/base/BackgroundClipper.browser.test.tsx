/*
 * Checks the header outline twice: as path text for given sizes, and as a real shape in a browser,
 * by asking which points still reach the clipped content.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BackgroundClipper, backgroundClipPath } from './BackgroundClipper';

beforeAll(async () => {
  // Fixes the screen width, since the component scales the arc's depth and overhang to the screen.
  await page.viewport(360, 640);
});

afterEach(cleanup);

describe('BackgroundClipper', () => {
  it('draws a rectangle, or the rectangle with a half oval below it', () => {
    expect(backgroundClipPath(360, 244, false)).toBe('M0 0 L360 0 L360 244 L0 244 Z');
    // The straight part ends at 244 - 50 = 194, and the oval spans 180 + 15 = 195 to either side
    // of the middle, from 375 to -15.
    expect(backgroundClipPath(360, 244, true)).toBe(
      'M0 0 L360 0 L360 194 L0 194 Z M375 194 A195 50 0 0 1 180 244 A195 50 0 0 1 -15 194 Z',
    );
  });

  // Chromium hit-tests through clip-path, so the points the outline keeps are the points that
  // still reach the clipped content.
  it.each([
    { curved: true, x: 180, y: 240, kept: true },
    { curved: true, x: 3, y: 240, kept: false },
    { curved: true, x: 3, y: 190, kept: true },
    { curved: false, x: 3, y: 240, kept: true },
  ])('curved $curved keeps ($x, $y): $kept', ({ curved, x, y, kept }) => {
    // Pinned to the corner so that screen points equal path points.
    render(
      <div style={{ position: 'fixed', left: 0, top: 0 }}>
        <BackgroundClipper width={360} height={244} curved={curved}>
          <div data-testid="content" style={{ width: 360, height: 300, background: 'red' }} />
        </BackgroundClipper>
      </div>,
    );
    const hit = document.elementFromPoint(x, y);
    expect(hit === screen.getByTestId('content')).toBe(kept);
  });
});
