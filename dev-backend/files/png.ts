import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** A true-colour PNG whose pixels the function paints. */
export function encodePng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hexToRgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** The club logo: a ring in the primary colour around a disc in the secondary colour. */
export function logoPng(primary: string, secondary: string, size = 256): Buffer {
  const p = hexToRgb(primary);
  const s = hexToRgb(secondary);
  const white: Rgb = [255, 255, 255];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d > 0.98) return white;
    if (d > 0.78) return p;
    if (d > 0.7) return white;
    // a plain disc with a small white centre: a badge, nothing that reads as a sign
    return d < 0.22 ? white : s;
  });
}

// Pictures are made again on every reseed; the same colours give the same bytes, so keep them.
const landscapes = new Map<string, Buffer>();

/** A landscape-like picture: sky gradient, a sun and hills, varied by the seed colours. */
export function landscapePng(sky: string, ground: string, width = 480, height = 320): Buffer {
  const key = `${sky}|${ground}|${width}|${height}`;
  let png = landscapes.get(key);
  if (!png) landscapes.set(key, (png = paintLandscape(sky, ground, width, height)));
  return png;
}

function paintLandscape(sky: string, ground: string, width: number, height: number): Buffer {
  const top = hexToRgb(sky);
  const bottom = mix(top, [255, 255, 255], 0.6);
  const land = hexToRgb(ground);
  const sun: Rgb = [255, 214, 90];
  const sunX = width * 0.72;
  const sunY = height * 0.3;
  return encodePng(width, height, (x, y) => {
    const hill = height * 0.62 + Math.sin(x / 37) * 18 + Math.sin(x / 11) * 5;
    if (y > hill) return mix(land, [0, 0, 0], (y - hill) / height);
    if (Math.hypot(x - sunX, y - sunY) < height * 0.1) return sun;
    return mix(top, bottom, y / height);
  });
}

let qrCode: Buffer | null = null;

/** A picture that looks like a QR code (29 × 29 modules with finder squares); it encodes nothing. */
export function qrCodeLikePng(): Buffer {
  if (qrCode) return qrCode;
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const cells = Array.from({ length: 29 * 29 }, () => random() < 0.5);
  const corners = [
    [0, 0],
    [22, 0],
    [0, 22],
  ];
  const inFinder = (x: number, y: number, margin: number) =>
    corners.some(
      ([fx, fy]) =>
        x - fx >= -margin && x - fx <= 6 + margin && y - fy >= -margin && y - fy <= 6 + margin,
    );
  const finderDark = (x: number, y: number) =>
    corners.some(([fx, fy]) => {
      const dx = x - fx;
      const dy = y - fy;
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      return (
        dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4)
      );
    });
  qrCode = encodePng(232, 232, (px, py) => {
    const x = Math.floor(px / 8);
    const y = Math.floor(py / 8);
    const dark = inFinder(x, y, 1) ? finderDark(x, y) : cells[y * 29 + x];
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
  return qrCode;
}
