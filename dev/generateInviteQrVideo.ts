// Writes the camera picture of the scan flow: one frame of a QR code holding an invite code, as a
// Y4M file Chromium plays as its fake camera. Run: npx tsx dev/generateInviteQrVideo.ts
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const TEXT = 'inviteCode:ABC123';
const [WIDTH, HEIGHT] = [320, 240];
const MODULE = 8;
const [WHITE, BLACK, CHROMA] = [235, 16, 128];

const { modules } = QRCode.create(TEXT, { errorCorrectionLevel: 'M' });
const side = modules.size * MODULE;
const [left, top] = [(WIDTH - side) >> 1, (HEIGHT - side) >> 1];

const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
for (let y = 0; y < side; y++) {
  for (let x = 0; x < side; x++) {
    if (modules.get(Math.floor(y / MODULE), Math.floor(x / MODULE))) {
      luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
}
const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, CHROMA);

writeFileSync(
  'e2e/media/invite-code-qr.y4m',
  Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii'),
    luma,
    chroma,
  ]),
);
