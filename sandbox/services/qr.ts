import { createHash } from 'crypto';

import { png, rawReply, withStatus } from '../kit';
import { route } from '../router';

/**
 * The QR-code image stand-in: `/v1/create-qr-code/?size=WxH&data=...` answers a PNG of that size. The
 * picture has a QR code's look (three finder squares, modules drawn from the data's hash) without being
 * one a scanner reads: the app only shows it, and tests read which data was asked for from the address.
 */

const MODULES = 25;
const SIZE = /^(\d{2,4})x(\d{2,4})$/;

route('GET', 'qr', '/v1/create-qr-code/', { auth: 'none' }, ({ query }) => {
  const size = SIZE.exec(query.size ?? '');
  const data = query.data ?? '';
  if (!size || data === '') return withStatus(400, { error: 'size and data are required' });
  const [width, height] = [Number(size[1]), Number(size[2])];
  if (width > 1000 || height > 1000) return withStatus(400, { error: 'size too large' });
  return rawReply(picture(width, height, modulesOf(data)), 'image/png');
});

function inFinder(x: number, y: number): boolean | null {
  for (const [fx, fy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return null;
}

function modulesOf(data: string): boolean[][] {
  let bits = Buffer.alloc(0);
  for (let i = 0; bits.length * 8 < MODULES * MODULES; i++) {
    bits = Buffer.concat([bits, createHash('sha256').update(`${i}:${data}`).digest()]);
  }
  return Array.from({ length: MODULES }, (_, y) =>
    Array.from({ length: MODULES }, (_, x) => {
      const finder = inFinder(x, y);
      if (finder !== null) return finder;
      const n = y * MODULES + x;
      return ((bits[n >> 3] >> (n & 7)) & 1) === 1;
    }),
  );
}

/** A greyscale PNG of the modules scaled to the size, with a quiet margin of two modules. */
function picture(width: number, height: number, dark: boolean[][]): Buffer {
  const span = MODULES + 4;
  return png(width, height, 1, (x, y) => {
    const my = Math.floor((y * span) / height) - 2;
    const mx = Math.floor((x * span) / width) - 2;
    return [my >= 0 && mx >= 0 && my < MODULES && mx < MODULES && dark[my][mx] ? 0 : 255];
  });
}
