// Pictures that fixtures name (tiles, thumbnails, favicons, avatars), served by the backend
// itself so that a page under test loads nothing from outside.
import { deflateSync } from 'node:zlib';

export const ASSET_PATH = '/__dev/assets/';

/** Where the backend serves the picture of that name; the base is the backend's own address. */
export const assetUrl = (base: string, name: string) => `${base}${ASSET_PATH}${name}`;

type Rgb = [number, number, number];

type Picture =
  | { kind: 'png'; width: number; height: number; colours: [Rgb, Rgb] }
  | { kind: 'svg'; body: string };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG with a diagonal blend of two colours, so tiles look like pictures and differ. */
export function drawPng(width: number, height: number, [from, to]: [Rgb, Rgb]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square of one colour, its shade taken from the name so pictures differ. */
function plainPicture(name: string): Picture {
  const seed = crc32(Buffer.from(name));
  const rgb = [seed & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff].map(
    (v) => 96 + (v % 128),
  ) as Rgb;
  return { kind: 'png', width: 64, height: 64, colours: [rgb, rgb] };
}

const png = (width: number, height: number, from: Rgb, to: Rgb): Picture => ({
  kind: 'png',
  width,
  height,
  colours: [from, to],
});

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#7C5CFF"/><circle cx="32" cy="25" r="11" fill="#fff"/>
<path d="M12 54c4-11 12-16 20-16s16 5 20 16" fill="#fff"/></svg>`;

/** Pictures the workspace cards show at their own sizes; other names get a plain square. */
const DRAWN: Record<string, Picture> = {
  'tile-1.png': png(480, 480, [64, 88, 255], [120, 200, 255]),
  'tile-2.png': png(480, 480, [255, 140, 64], [255, 220, 120]),
  'tile-3.png': png(480, 480, [40, 170, 120], [170, 240, 190]),
  'tile-4.png': png(480, 480, [200, 60, 120], [250, 170, 200]),
  'video-thumbnail.png': png(640, 360, [30, 30, 40], [200, 40, 40]),
  'snapshot-1.png': png(320, 180, [20, 60, 120], [90, 180, 230]),
  'snapshot-2.png': png(320, 180, [120, 40, 20], [240, 170, 90]),
  'snapshot-3.png': png(320, 180, [30, 100, 60], [150, 220, 160]),
  'favicon-docs.png': png(32, 32, [64, 88, 255], [64, 88, 255]),
  'favicon-news.png': png(32, 32, [255, 140, 64], [255, 140, 64]),
  'favicon-video.png': png(32, 32, [230, 30, 30], [230, 30, 30]),
  'avatar-demo.png': png(64, 64, [64, 160, 255], [40, 90, 200]),
  'avatar-kim.svg': { kind: 'svg', body: AVATAR_SVG },
  // Related images of the decomposed answer: wide, tall, photo-like and square.
  'related-harbour.png': png(800, 200, [30, 90, 160], [240, 190, 120]),
  'related-lighthouse.png': png(200, 800, [20, 40, 80], [250, 240, 210]),
  'related-island.png': png(640, 360, [40, 120, 80], [150, 210, 240]),
  'related-market.png': png(480, 480, [200, 80, 40], [250, 210, 140]),
};

// A name beginning "missing-" stands for a picture that is gone (the seed's broken thumbnail);
// so does any name outside this pattern.
const SERVED_NAME = /^(?!missing-)[a-z0-9-]+\.(png|jpg|ico)$/;

function pictureOf(name: string): Picture | undefined {
  if (Object.hasOwn(DRAWN, name)) return DRAWN[name];
  return SERVED_NAME.test(name) ? plainPicture(name) : undefined;
}

const responses = new Map<string, { type: string; body: Buffer }>();

/** The response for a picture's name, or undefined where the backend has none (404). */
export function assetResponse(name: string): { type: string; body: Buffer } | undefined {
  const cached = responses.get(name);
  if (cached) return cached;
  const picture = pictureOf(name);
  if (!picture) return undefined;
  const response =
    picture.kind === 'svg'
      ? { type: 'image/svg+xml', body: Buffer.from(picture.body) }
      : {
          type: 'image/png',
          body: drawPng(picture.width, picture.height, picture.colours),
        };
  responses.set(name, response);
  return response;
}
