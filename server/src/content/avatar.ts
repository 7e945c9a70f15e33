import { deflateSync } from 'node:zlib';

// A portrait of our own for each persona: a softly lit silhouette on a coloured disc, drawn
// pixel by pixel and packed as PNG, so the stand-in server needs no picture files.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const hsl = (h: number, s: number, l: number): [number, number, number] => {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

export const personaPortrait = (persona: number, size = 192): Buffer => {
  const hue = (persona * 47) % 360;
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const dx = (x - c) / c;
      const dy = (y - c) / c;
      // Background: a radial glow.
      let [r, g, b] = hsl(hue, 0.55, 0.18 + 0.32 * Math.max(0, 1 - Math.hypot(dx, dy + 0.3)));
      const head = Math.hypot(dx, (dy + 0.18) * 1.1) < 0.3;
      const shoulders = dy > 0.25 && Math.hypot(dx * 0.8, (dy - 0.95) * 1.3) < 0.72;
      if (head || shoulders) [r, g, b] = hsl((hue + 30) % 360, 0.35, head ? 0.78 : 0.66);
      // A small star above the head marks the astrologer.
      if (Math.abs(dx - 0.42) + Math.abs(dy + 0.55) * 2 < 0.08 || Math.abs(dx - 0.42) * 2 + Math.abs(dy + 0.55) < 0.08) {
        [r, g, b] = [255, 222, 140];
      }
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
