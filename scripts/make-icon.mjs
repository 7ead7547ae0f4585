// Draws the app icon (a white heart on the brand colour) as a PNG, with no image tools needed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const size = 512;
const brand = [0x8e, 0x2c, 0x5d];
const rows = [];
for (let y = 0; y < size; y++) {
  // Each PNG scanline starts with a filter byte; the zero from `alloc` means unfiltered.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) {
    // Maps pixels to about -1.5..1.5, with v negated because rows run downwards.
    const u = ((x - size / 2) / size) * 3.0;
    const v = -((y - size * 0.53) / size) * 3.0;
    // The heart curve is negative inside: u = v = 0 gives -1, so white.
    const f = (u * u + v * v - 1) ** 3 - u * u * v ** 3;
    const colour = f < 0 ? [255, 255, 255] : brand;
    colour.forEach((c, i) => (row[1 + x * 3 + i] = c));
  }
  rows.push(row);
}
/**
 * Lookup table for the CRC-32 that PNG requires, one entry per byte value.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
// Eight bits per channel, then colour type 2, which is RGB without alpha.
header[8] = 8;
header[9] = 2;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(process.argv[2] ?? 'src/assets/icon.png', png);
