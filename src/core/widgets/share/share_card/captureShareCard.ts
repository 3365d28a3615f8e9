import { logUtil } from '../../../../platform/log/LogUtil';
import { storageManager } from '../../../../basic/storage/StorageManager';
import { SHARE_CARD_FILE } from '../Share';

/** The poster picture has three device pixels per card unit. */
export const CAPTURE_PIXEL_RATIO = 3;

/** The poster picture once written: its path for the share SDK and its bytes. */
export interface ShareCardFile {
  readonly path: string;
  readonly png: Blob;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function boxOf(element: Element, origin: DOMRect, scale: number): Box {
  const rect = element.getBoundingClientRect();
  return {
    x: (rect.left - origin.left) / scale,
    y: (rect.top - origin.top) / scale,
    w: rect.width / scale,
    h: rect.height / scale,
  };
}

function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement, box: Box): void {
  const { naturalWidth: iw, naturalHeight: ih } = image;
  const ratio = Math.max(box.w / iw, box.h / ih);
  const [sw, sh] = [box.w / ratio, box.h / ratio];
  context.drawImage(image, (iw - sw) / 2, (ih - sh) / 2, sw, sh, box.x, box.y, box.w, box.h);
}

/** The lines of `text` in `width`, by characters; the last kept line ends with an ellipsis. */
function wrap(
  context: CanvasRenderingContext2D,
  text: string,
  width: number,
  maxLines: number,
): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of text) {
    if (line !== '' && context.measureText(line + char).width > width) {
      lines.push(line);
      line = '';
      if (lines.length === maxLines) break;
    }
    line += char;
  }
  if (lines.length < maxLines && line !== '') return [...lines, line];
  if (lines.length === maxLines) {
    let last = lines[maxLines - 1];
    while (last !== '' && context.measureText(`${last}…`).width > width) {
      last = Array.from(last).slice(0, -1).join('');
    }
    lines[maxLines - 1] = `${last}…`;
  }
  return lines;
}

function drawText(context: CanvasRenderingContext2D, element: HTMLElement, box: Box): void {
  const style = getComputedStyle(element);
  const size = parseFloat(style.fontSize);
  const lineHeight = parseFloat(style.lineHeight) || size * 1.2;
  context.font = `${style.fontWeight} ${size}px ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'middle';
  const maxLines = Number(element.dataset.lines ?? '1');
  const lines = wrap(context, element.textContent ?? '', box.w + 0.5, maxLines);
  lines.forEach((line, index) => {
    context.fillText(line, box.x, box.y + lineHeight * index + lineHeight / 2);
  });
}

/** A half disc bulging into the card from the row's end. */
export function drawNotch(
  context: CanvasRenderingContext2D,
  box: Box,
  side: 'left' | 'right',
): void {
  const x = side === 'left' ? box.x : box.x + box.w;
  const y = box.y + box.h / 2;
  const [left, top, right, bottom] = [-9.25, -9, 9.25, 8.5];
  const [cx, cy] = [x + (left + right) / 2, y + (top + bottom) / 2];
  const start = side === 'left' ? 3 * 1.5707963 : 1.5707963;
  context.beginPath();
  context.moveTo(cx, cy);
  context.ellipse(cx, cy, (right - left) / 2, (bottom - top) / 2, 0, start, start + 3.1415926);
  context.closePath();
  context.fill();
}

/** Dashes 2 long with gaps of 2 through the middle of the box. */
export function drawDashes(context: CanvasRenderingContext2D, box: Box): void {
  context.lineWidth = 0.5;
  context.lineCap = 'round';
  const y = box.y + box.h / 2;
  context.beginPath();
  for (let x = 0; x + 2 <= box.w; x += 4) {
    context.moveTo(box.x + x, y);
    context.lineTo(box.x + x + 2, y);
  }
  context.stroke();
}

/** The perforation row: a notch at each end and the dashes 15 in from them. */
export function drawPerforation(context: CanvasRenderingContext2D, box: Box, color: string): void {
  context.fillStyle = color;
  context.strokeStyle = color;
  drawNotch(context, box, 'left');
  drawNotch(context, box, 'right');
  drawDashes(context, { x: box.x + 15, y: box.y, w: Math.max(0, box.w - 30), h: box.h });
}

/**
 * Paints the card's marked parts ("data-paint") onto a canvas `ratio` times the card's size and
 * encodes it as PNG. A picture from an origin that does not allow it makes the encoding fail.
 */
export async function paintShareCard(
  card: HTMLElement,
  ratio = CAPTURE_PIXEL_RATIO,
): Promise<Blob> {
  const origin = card.getBoundingClientRect();
  const scale = card.offsetWidth > 0 ? origin.width / card.offsetWidth : 1;
  const [width, height] = [card.offsetWidth, card.offsetHeight];
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.scale(ratio, ratio);
  const parts = [card, ...card.querySelectorAll<HTMLElement>('[data-paint]')];
  for (const part of parts) {
    const box = boxOf(part, origin, scale);
    const kind = part.dataset.paint;
    const color = getComputedStyle(part).backgroundColor;
    context.save();
    if (kind === 'box' || kind === 'card') {
      context.fillStyle = color;
      context.fillRect(box.x, box.y, box.w, box.h);
    } else if (kind === 'image' && part instanceof HTMLImageElement) {
      if (part.complete && part.naturalWidth > 0) {
        const radius = parseFloat(getComputedStyle(part).borderTopLeftRadius) || 0;
        context.beginPath();
        context.roundRect(box.x, box.y, box.w, box.h, radius);
        context.clip();
        drawCover(context, part, box);
      }
    } else if (kind === 'text') {
      drawText(context, part, box);
    } else if (kind === 'canvas' && part instanceof HTMLCanvasElement) {
      context.drawImage(part, box.x, box.y, box.w, box.h);
    } else if (kind === 'perforation') {
      drawPerforation(context, box, part.dataset.color ?? '#000');
    }
    context.restore();
  }
  return new Promise<Blob>((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))));
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * Captures the card into the share folder's "shareCard.png", replacing the one before. A
 * failure is logged and gives null.
 */
export async function captureShareCard(card: HTMLElement | null): Promise<ShareCardFile | null> {
  try {
    if (!card) throw new Error('The poster card is not on screen');
    const png = await paintShareCard(card);
    const directory = storageManager.externalStorageDirectory;
    await directory.deleteFile(SHARE_CARD_FILE);
    await directory.writeFile(SHARE_CARD_FILE, new Uint8Array(await png.arrayBuffer()));
    return { path: `${directory.path}/${SHARE_CARD_FILE}`, png };
  } catch (error) {
    logUtil.e(`the poster was not captured: ${String(error)}`);
    return null;
  }
}
