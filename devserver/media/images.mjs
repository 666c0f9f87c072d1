// The stand-in's pictures, drawn when the server starts: PNG thumbnails and stills, SVG badges and covers.
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of every byte value, so that crc32 needs one lookup per byte instead of
 * eight shifts. The final >>> 0 makes the entry unsigned, since XOR in JavaScript yields a signed
 * number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, but
 * the checksum covers the type as well; decoders reject a chunk that mixes these up.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG of the given size; pixel(x, y) gives [r, g, b]. */
function encodePng(width, height, pixel) {
  // The last three header bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row starts with a filter byte, left at zero for "no filter", which is why pixels begin at
  // row + 1. A row 96 pixels wide takes 96 * 3 + 1 = 289 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs the six-digit form with its leading #: '#1f6fc5' gives [31, 111, 197].
 */
function hexColour(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A soft background with a round figure in its middle: enough to tell the pictures apart. */
export function figurePng(width, height, backgroundHex, figureHex) {
  const background = hexColour(backgroundHex);
  const figure = hexColour(figureHex);
  // A quarter of the shorter side keeps the circle inside the picture: 96 by 72 gives radius 18
  // around (48, 36).
  const radius = Math.min(width, height) / 4;
  return encodePng(width, height, (x, y) => {
    const dx = x - width / 2;
    const dy = y - height / 2;
    return dx * dx + dy * dy <= radius * radius ? figure : background;
  });
}

/**
 * One pass over the text replaces each character once, so the ampersands of the inserted entities
 * are not escaped again.
 */
const escapeXml = (text) =>
  String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

export function badgeSvg(label, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${colour}"/><circle cx="48" cy="48" r="34" fill="#fff" opacity="0.25"/>
<text x="48" y="56" font-family="sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(label)}</text>
</svg>
`;
}

export function coverSvg(colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="${colour}"/><path d="M0 140 Q80 100 160 130 T320 120 V180 H0 Z" fill="#fff" opacity="0.35"/>
<circle cx="250" cy="50" r="22" fill="#fff" opacity="0.6"/>
</svg>
`;
}
