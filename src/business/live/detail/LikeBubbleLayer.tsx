import { useEffect, useRef } from 'react';
import { HEART_SIZE, type AnimatedLogo } from './AnimatedLogo';
import type { LikeBubbles } from './LikeBubbles';

const WIDTH = 100;
const HEIGHT = 230;
const HEART_COLOR = '#F03E3E';
/** A soft-cornered heart in a 24-unit box. */
const HEART_OUTLINE =
  'M12 20.6c-.4 0-.8-.15-1.1-.4C6.2 16.1 3 13.2 3 9.3 3 6.4 5.3 4 8.1 4c1.6 0 3 .8 3.9 2 ' +
  '.9-1.2 2.3-2 3.9-2C18.7 4 21 6.4 21 9.3c0 3.9-3.2 6.8-7.9 10.9-.3.25-.7.4-1.1.4z';
const OUTLINE_SCALE = HEART_SIZE / 24;

function paintHearts(canvas: HTMLCanvasElement, heart: Path2D, hearts: readonly AnimatedLogo[]) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = canvas.width / WIDTH;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = HEART_COLOR;
  // Oldest first, so the newest heart lies on top.
  for (const { alpha, scale, right, up } of hearts) {
    if (alpha <= 0 || scale <= 0) continue;
    const centreX = WIDTH - right - HEART_SIZE / 2;
    const centreY = HEIGHT - up - HEART_SIZE / 2;
    const size = ratio * scale * OUTLINE_SCALE;
    context.globalAlpha = alpha;
    context.setTransform(
      size,
      0,
      0,
      size,
      ratio * (centreX - (scale * HEART_SIZE) / 2),
      ratio * (centreY - (scale * HEART_SIZE) / 2),
    );
    context.fill(heart);
  }
  context.globalAlpha = 1;
}

/**
 * The hearts of the page's like bursts: one canvas over the lower right of the tab pages, 100 ×
 * 230, its bottom 15 below theirs. It draws on the frames the bursts ask for, and tells on
 * `data-hearts` how many hearts fly.
 */
export function LikeBubbleLayer({ bubbles }: { bubbles: LikeBubbles }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = Math.max(1, Math.round(window.devicePixelRatio || 1));
    canvas.width = WIDTH * ratio;
    canvas.height = HEIGHT * ratio;
    let heart: Path2D | null = null;
    let shown = -1;
    return bubbles.attach((hearts) => {
      heart ??= new Path2D(HEART_OUTLINE);
      paintHearts(canvas, heart, hearts);
      if (hearts.length !== shown) {
        shown = hearts.length;
        canvas.dataset.hearts = String(shown);
      }
    });
  }, [bubbles]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="live-like-bubbles"
      aria-hidden
      style={{
        position: 'absolute',
        right: 50,
        bottom: -15,
        width: WIDTH,
        height: HEIGHT,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    />
  );
}
