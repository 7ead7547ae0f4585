// Draws the app's launcher pictures (a white heart) as PNGs, with no image tools needed:
// - src/assets/icon.png: the heart on the brand colour, 1024 square (the iOS store size, drawn at it);
// - src/assets/icon-foreground.png: the heart alone on transparency, inside the central circle that
//   every Android launcher mask keeps (66 of 108 units): the adaptive icon's foreground, and also its
//   monochrome layer, which Android reads by its alpha only;
// - src/assets/notification-icon.png: the white heart on transparency across the live area of a
//   status-bar icon (22 of 24 units, centred), as Android draws it by its alpha next to other apps' icons.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import identity from '../src/theme/identity.js';

const SIZE = 1024;
const BRAND = identity.brandColour.slice(1).match(/../g).map((pair) => parseInt(pair, 16));
const WHITE = [255, 255, 255];
// Samples per pixel side, for smooth edges.
const SAMPLES = 4;

/** Inside the heart curve (u, v in heart units, v up). */
const inHeart = (u, v) => (u * u + v * v - 1) ** 3 - u * u * v ** 3 < 0;

/**
 * The share of the pixel (x, y) that the heart covers, for a heart `span` heart units across the
 * picture, its middle at `centre` of the height.
 */
function coverage(x, y, span, centre) {
  let inside = 0;
  for (let i = 0; i < SAMPLES; i++) {
    for (let j = 0; j < SAMPLES; j++) {
      const u = ((x + (i + 0.5) / SAMPLES) / SIZE - 0.5) * span;
      const v = -((y + (j + 0.5) / SAMPLES) / SIZE - centre) * span;
      if (inHeart(u, v)) inside++;
    }
  }
  return inside / (SAMPLES * SAMPLES);
}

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
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};

/** A PNG of the heart: over `background` (RGB), or over transparency when it is null. */
function picture({ span, centre, background }) {
  const channels = background ? 3 : 4;
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * channels);
    for (let x = 0; x < SIZE; x++) {
      const share = coverage(x, y, span, centre);
      const at = 1 + x * channels;
      if (background) {
        for (let c = 0; c < 3; c++) row[at + c] = Math.round(WHITE[c] * share + background[c] * (1 - share));
      } else {
        WHITE.forEach((value, c) => (row[at + c] = value));
        row[at + 3] = Math.round(255 * share);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  header[9] = background ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The heart's extent in heart units: [left, right, bottom, top], sampled finely. */
function heartBounds() {
  const bounds = [0, 0, 0, 0];
  for (let u = -1.5; u <= 1.5; u += 0.001) {
    for (let v = -1.5; v <= 1.5; v += 0.001) {
      if (!inHeart(u, v)) continue;
      bounds[0] = Math.min(bounds[0], u);
      bounds[1] = Math.max(bounds[1], u);
      bounds[2] = Math.min(bounds[2], v);
      bounds[3] = Math.max(bounds[3], v);
    }
  }
  return bounds;
}

/** The heart with its larger side `share` of the picture, its box centred. */
function fitted(share) {
  const [left, right, bottom, top] = heartBounds();
  const span = Math.max(right - left, top - bottom) / share;
  return { span, centre: 0.5 + (top + bottom) / 2 / span };
}

// The full icon: the heart about three quarters of the width. The adaptive layers: a heart whose
// farthest point stays within 0.29 of the picture from its centre (the safe circle's radius is 0.306).
const full = { span: 3.0, centre: 0.53 };
const safe = { span: 4.7, centre: 0.52 };
writeFileSync('src/assets/icon.png', picture({ ...full, background: BRAND }));
writeFileSync('src/assets/icon-foreground.png', picture({ ...safe, background: null }));
writeFileSync('src/assets/notification-icon.png', picture({ ...fitted(22 / 24), background: null }));
