/** @jest-environment node */
import { crc32, inflateSync } from 'zlib';

import { png } from './png';

/** The chunks of a PNG, each checked against its CRC. */
function chunks(file: Buffer): { type: string; data: Buffer }[] {
  expect([...file.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const out: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence 12 bytes plus the
  // data. IHDR has 13 data bytes, so the next chunk starts at 8 + 25 = 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    // The CRC covers type and data but not the length.
    const body = file.subarray(at + 4, at + 8 + length);
    expect(file.readUInt32BE(at + 8 + length)).toBe(crc32(body));
    out.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) });
    at += 12 + length;
  }
  return out;
}

describe('png', () => {
  it.each([
    ['greyscale', 1, 0, (x: number, y: number) => [x * 10 + y]],
    ['RGB', 3, 2, (x: number, y: number) => [x, y, 200]],
  ] as const)('writes %s pixels row by row, each row unfiltered', (_case, channels, colourType, pixel) => {
    // Width and height differ so that swapping them would fail.
    const [ihdr, idat, iend] = chunks(png(3, 2, channels, pixel));
    expect([ihdr.type, idat.type, iend.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(ihdr.data.readUInt32BE(0)).toBe(3);
    expect(ihdr.data.readUInt32BE(4)).toBe(2);
    expect([ihdr.data[8], ihdr.data[9]]).toEqual([8, colourType]);
    // A leading 0 marks each row as unfiltered; the second greyscale row is 0, 1, 11, 21.
    const rows = [0, 1].map((y) => [0, ...[0, 1, 2].flatMap((x) => pixel(x, y))]);
    expect([...inflateSync(idat.data)]).toEqual(rows.flat());
  });
});
