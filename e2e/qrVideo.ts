import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;
const WHITE = 235;
const BLACK = 16;

/** A fake camera file of this worker: Chromium reads it when a page opens the camera. */
export const FAKE_CAMERA_FILE = join(tmpdir(), `varnu-qr-camera-${process.pid}.y4m`);

/** A few still frames (Y4M, 4:2:0) of a QR code holding `text`, centred on white. */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 8;
  const scale = Math.floor((HEIGHT * 0.8) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2) + 4 * scale;
  const top = Math.floor((HEIGHT - cells * scale) / 2) + 4 * scale;
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        luma.fill(
          BLACK,
          (top + row * scale + y) * WIDTH + left + col * scale,
          (top + row * scale + y) * WIDTH + left + (col + 1) * scale,
        );
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** Puts a QR code of `text` before the fake camera; the next camera opened shows it. */
export function showToCamera(text: string): void {
  writeFileSync(FAKE_CAMERA_FILE, qrVideo(text));
}

/** A blank picture, so the browser can start with a camera before any code is shown. */
showToCamera('varnu');
