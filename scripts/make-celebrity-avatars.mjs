// Draws the celebrity avatars as simple flat portraits (no photographs): node scripts/make-celebrity-avatars.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Width and height in pixels. The face, hair and shirt in colourAt use fixed coordinates for a
 * canvas of 192, so changing this alone shifts the centre and leaves the features behind.
 */
const SIZE = 192;
/**
 * Samples per pixel along each axis: 3 gives 9 in all, so edge opacity moves in ninths.
 */
const SAMPLES = 3;

// background top/bottom, skin, hair, shirt, hair style
const PEOPLE = {
  Leonardo: ['#3B2F7A', '#7C6AF4', '#F2C9A5', '#C8A46A', '#1F2A44', 'short'],
  Beyonce: ['#6A2F5A', '#E88AC0', '#B9825C', '#D9A441', '#F4E3C0', 'long'],
  Keanu: ['#1E2B4A', '#4A7BD0', '#E8C19C', '#1B1412', '#202020', 'shoulder'],
  Cristiano: ['#2D4A3A', '#5FC08A', '#D8A47C', '#2A1D14', '#C8263A', 'short'],
  Taylor: ['#4A2A5E', '#B48CF0', '#F5D3BC', '#E8C77A', '#A3223A', 'long'],
  Elon: ['#1F2F3F', '#6FA8DC', '#F0CFB0', '#5A4030', '#111111', 'short'],
  Johnny: ['#3F2A1F', '#C0864A', '#EBC6A2', '#2B1E16', '#4B3B2E', 'shoulder'],
  Brad: ['#2A3550', '#8FB0E0', '#F1CCA8', '#D6B56B', '#5A6B7A', 'short'],
};

/**
 * Skips the hash and reads three pairs of digits: '#7C6AF4' becomes [124, 106, 244].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * Paints back to front, each matching shape replacing the colour before it, so the order of the
 * tests is the layering: hair behind the head, shirt, neck, face, fringe, eyes, mouth. Null means
 * outside the round badge and becomes transparency.
 */
const colourAt = (x, y, [top, bottom, skin, hair, shirt, style]) => {
  const c = SIZE / 2;
  if (!inEllipse(x, y, c, c, c, c)) return null;
  let colour = mix(hex(top), hex(bottom), y / SIZE);
  const longHair = style === 'long' || style === 'shoulder';
  const hairBottom = style === 'long' ? 150 : 118;
  if (longHair && inEllipse(x, y, c, 86, 50, 56) && y < hairBottom) colour = hex(hair);
  if (inEllipse(x, y, c, 200, 76, 62)) colour = hex(shirt);
  if (x > c - 13 && x < c + 13 && y > 110 && y < 146) colour = mix(hex(skin), [0, 0, 0], 0.08);
  if (inEllipse(x, y, c, 90, 36, 44)) colour = hex(skin);
  // The fringe stops at y 66 over the forehead but may reach 82 beyond 28 pixels from the centre,
  // which frames the face at the temples.
  if (inEllipse(x, y, c, 62, 40, 26) && y < 66 + (Math.abs(x - c) > 28 ? 16 : 0))
    colour = hex(hair);
  if (inEllipse(x, y, c - 13, 90, 4, 4) || inEllipse(x, y, c + 13, 90, 4, 4)) colour = [40, 30, 40];
  if (inEllipse(x, y, c, 112, 11, 5) && y > 112) colour = [170, 70, 80];
  return colour;
};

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
 * PNG chunk layout: the length counts the data alone, while the checksum covers the type and the
 * data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};

for (const [name, look] of Object.entries(PEOPLE)) {
  // Each row is one filter byte followed by 192 RGBA pixels, 769 bytes in all.
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = colourAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, look);
          if (c) {
            sum[0] += c[0];
            sum[1] += c[1];
            sum[2] += c[2];
            sum[3] += 1;
          }
        }
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      // Colour is averaged over the samples inside the badge, so the rim does not darken; 3 hits
      // of 9 give full colour at alpha 85. The fallback of 1 avoids dividing by zero.
      const n = sum[3] || 1;
      raw[o] = Math.round(sum[0] / n);
      raw[o + 1] = Math.round(sum[1] / n);
      raw[o + 2] = Math.round(sum[2] / n);
      raw[o + 3] = Math.round((255 * sum[3]) / (SAMPLES * SAMPLES));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  // Colour type 6 is RGBA, at the 8 bits per channel set above.
  header[9] = 6;
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The path is relative to the working directory, so run this from the project root.
  writeFileSync(`src/assets/images/celebrity/${name}.png`, png);
}
