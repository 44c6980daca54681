import { deflateSync } from 'zlib';

import { addressOn, rawReply, refused, withStatus } from '../kit';
import { route } from '../router';

/** Feed service: the home news strip, each post with one picture served here. */

// News: posts of the feed, each with one picture served below.
const NEWS = [
  { social_id: 1, colour: [65, 139, 255] },
  { social_id: 2, colour: [97, 196, 24] },
  { social_id: 3, colour: [251, 174, 38] },
  { social_id: 4, colour: [196, 33, 228] },
] as const;

route('GET', 'feed', '/api/user/getPostNews', (ctx) => ({
  status: true,
  msg: 'success',
  result: NEWS.map((n) => ({
    social_id: n.social_id,
    file_url: [addressOn(ctx.headers, `/feed/api/user/newsPicture/${n.social_id}`)],
  })),
}));

route('GET', 'feed', '/api/user/newsPicture/:id', { auth: 'none' }, ({ params }) => {
  const item = NEWS.find((n) => String(n.social_id) === params.id);
  if (!item) return withStatus(404, refused('no picture'));
  return rawReply(picture(item.colour), 'image/png');
});

/** A small striped square in the given colour, as a PNG. */
function picture([r, g, b]: readonly [number, number, number]): Buffer {
  const size = 150;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const light = Math.floor((x + y) / 25) % 2 === 0 ? 1 : 0.8;
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = Math.round(r * light);
      raw[o + 1] = Math.round(g * light);
      raw[o + 2] = Math.round(b * light);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buf) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
