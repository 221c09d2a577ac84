/*
 * Draws the sample's pictures as PNG files in memory, with no image library. `samplePicture`
 * derives two colours from a hash of kind and name, fills raw pixel rows, compresses them and
 * wraps them in chunks, each with its checksum. The same kind and name give the same picture, so
 * the finished buffer is kept in a cache shared by all calls.
 */
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data; a PNG reader rejects a
 * chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * `h` is in degrees, `s` and `l` run from 0 to 1. For h 0, s 1, l 0.5, `a` is 0.5 and `f` gives 1,
 * 0, 0, so the result is [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const sizes: Readonly<Record<string, [number, number]>> = {
  projects: [640, 400],
  rewards: [400, 300],
  activities: [640, 400],
  users: [160, 160],
  owners: [160, 160],
  banners: [750, 300],
  top_banners: [750, 420],
  features: [750, 420],
};

/** The kinds of picture the sample serves under /images/<kind>/<name>.png. */
export const imageKinds = Object.keys(sizes);

const cache = new Map<string, Buffer>();

/** A small deterministic picture: a diagonal two-colour gradient with a soft band, as a PNG. */
export function samplePicture(kind: string, name: string): Buffer | null {
  const size = sizes[kind];
  if (!size || !/^[A-Za-z0-9_-]{1,40}$/.test(name)) return null;
  const key = `${kind}/${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const [width, height] = size;
  const seed = hash(key);
  const from = hsl(seed % 360, 0.55, 0.62);
  const to = hsl((seed >>> 9) % 360, 0.5, 0.45);
  const round = kind === 'users' || kind === 'owners';
  // Each row starts with one filter byte before its three bytes per pixel: 640 pixels take 1921
  // bytes. The 0 written there means no filter.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const band = Math.abs(y / height - 0.62) < 0.06 ? 0.18 : 0;
      let rgb = [0, 1, 2].map((i) => Math.min(255, Math.round(from[i] + (to[i] - from[i]) * t + band * 255)));
      if (round) {
        const dx = x - width / 2;
        const dy = y - height / 2;
        // The image has no alpha channel, so the area outside the circle is painted white.
        if (dx * dx + dy * dy > (width / 2) * (width / 2)) rgb = [255, 255, 255];
      }
      raw[row + 1 + x * 3] = rgb[0];
      raw[row + 2 + x * 3] = rgb[1];
      raw[row + 3 + x * 3] = rgb[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // Clearing at 2000 entries bounds the memory; a dropped picture is drawn again on request.
  if (cache.size >= 2000) cache.clear();
  cache.set(key, png);
  return png;
}
