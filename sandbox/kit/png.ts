import { crc32, deflateSync } from 'zlib';

/**
 * A PNG of `width` × `height` pixels at 8 bits a channel, greyscale (one channel) or RGB (three):
 * `pixel(x, y)` gives a pixel's channel values. The sandbox draws its stand-in pictures with it.
 */
export function png(
  width: number,
  height: number,
  channels: 1 | 3,
  pixel: (x: number, y: number) => readonly number[],
): Buffer {
  const row = width * channels + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      pixel(x, y).forEach((v, c) => (raw[y * row + 1 + x * channels + c] = v));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 3 ? 2 : 0; // RGB or greyscale
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
