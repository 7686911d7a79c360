// Pictures and documents: a tiny PNG encoder, a small PDF, uploads from data URIs, and the
// serving of /files/..., /placeholder/... and /thumbnails/vi/<id>/mqdefault.jpg.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { fail, sendBuffer, sendJson } from './http.mjs';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture; `pixel(x, y)` gives [r, g, b]. */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    raw[o++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const pictureCache = new Map();

/** A picture for a name: a two-coloured diagonal pattern, always the same for the same name. */
export function pictureFor(name, width = 96, height = 96) {
  const key = `${name}|${width}x${height}`;
  const cached = pictureCache.get(key);
  if (cached) return cached;
  const h = hash(name);
  const base = hsl(h % 360, 0.55, 0.55);
  const accent = hsl((h >>> 9) % 360, 0.6, 0.35);
  const stripe = Math.max(6, Math.round(Math.min(width, height) / 6));
  const png = encodePng(width, height, (x, y) =>
    Math.floor((x + y) / stripe) % 3 === 0 ? accent : base,
  );
  if (pictureCache.size > 500) pictureCache.clear();
  pictureCache.set(key, png);
  return png;
}

// A 3 x 5 pixel font for the digits, enough for the numbered slots of the project gallery.
const DIGITS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '010', '010', '010'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
};

/**
 * A placeholder picture showing the digits of the text (other characters are left out) in
 * white, centred on the picture of its address.
 */
export function placeholderFor(name, text, width, height) {
  const digits = [...String(text)].filter((c) => DIGITS[c]).slice(0, 6);
  if (digits.length === 0) return pictureFor(name, width, height);
  const key = `${name}|${digits.join('')}|${width}x${height}`;
  const cached = pictureCache.get(key);
  if (cached) return cached;
  const h = hash(name);
  const base = hsl(h % 360, 0.35, 0.45);
  const columns = digits.length * 4 - 1;
  const scale = Math.max(1, Math.floor(Math.min((width * 0.7) / columns, (height * 0.5) / 5)));
  const left = Math.floor((width - columns * scale) / 2);
  const top = Math.floor((height - 5 * scale) / 2);
  const png = encodePng(width, height, (x, y) => {
    const cx = Math.floor((x - left) / scale);
    const cy = Math.floor((y - top) / scale);
    if (x < left || y < top || cy >= 5 || cx >= columns || cx % 4 === 3) return base;
    return DIGITS[digits[Math.floor(cx / 4)]][cy][cx % 4] === '1' ? [255, 255, 255] : base;
  });
  if (pictureCache.size > 500) pictureCache.clear();
  pictureCache.set(key, png);
  return png;
}

/** A one-page PDF with a title line. */
export function pdfFor(title) {
  const text = String(title)
    .replace(/[()\\]/g, ' ')
    .slice(0, 80);
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const EXTENSIONS = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'text/plain': 'txt',
};

const TYPES_BY_EXTENSION = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
};

/** Parses "data:<type>;base64,<data>"; null when the text is not such a data URI. */
export function parseDataUri(text) {
  if (typeof text !== 'string') return null;
  const match = /^data:([\w.+-]+\/[\w.+-]+)?((?:;[\w-]+=[^;,]*)*);base64,(.*)$/s.exec(text);
  if (!match) return null;
  const data = Buffer.from(match[3].replace(/\s/g, ''), 'base64');
  if (data.length === 0) return null;
  return { type: (match[1] ?? 'application/octet-stream').toLowerCase(), data };
}

/**
 * Keeps an uploaded data URI as a file and gives its path; "" or null gives null; an address
 * that is not a data URI is kept as it is. Anything else is refused with the given text.
 */
export function storeUpload(db, value, folder, refusal = 'Invalid file') {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') throw fail(refusal);
  if (/^(https?:)?\/\//.test(value) || value.startsWith('/files/')) {
    return stripOrigin(value);
  }
  const parsed = parseDataUri(value);
  if (!parsed) throw fail(refusal);
  db.counters.file += 1;
  const ext = EXTENSIONS[parsed.type] ?? 'bin';
  const path = `/files/uploads/${folder}/${db.counters.file}.${ext}`;
  db.files.set(path, { type: parsed.type, data: parsed.data });
  return path;
}

/** An address on our own origin back to its path. */
function stripOrigin(address) {
  const match = /^(?:https?:)?\/\/[^/]+(\/files\/.*)$/.exec(address);
  return match ? match[1] : address;
}

// Seeded pictures are made on request from their address: the folder gives the size.
const SIZES = [
  ['/files/avatars/', 96, 96],
  ['/files/logos/', 96, 96],
  ['/files/club/', 160, 160],
  ['/files/events/portrait/', 240, 480],
  ['/files/events/', 480, 240],
  ['/files/projects/', 400, 260],
  ['/files/media/', 400, 260],
];

function sizeFor(pathname) {
  const found = SIZES.find(([prefix]) => pathname.startsWith(prefix));
  return found ? [found[1], found[2]] : [128, 128];
}

const THUMBNAIL = /^\/thumbnails\/vi\/([^/]+)\/mqdefault\.jpg$/;

/**
 * Serves /files/... (uploads, then generated pictures and documents), /placeholder/... and the
 * video thumbnails /thumbnails/vi/<id>/mqdefault.jpg (320 x 180, as the video service's).
 */
export function serveFile(req, res, pathname, db) {
  if (pathname.startsWith('/thumbnails/')) {
    const thumbnail = THUMBNAIL.exec(pathname);
    if (!thumbnail) {
      sendJson(req, res, 404, { messages: [{ code: 404, title: 'File not found' }] });
      return;
    }
    sendBuffer(req, res, 200, pictureFor(`video-${thumbnail[1]}`, 320, 180), 'image/png');
    return;
  }
  if (pathname.startsWith('/placeholder')) {
    const size = /(\d{2,4})x(\d{2,4})/.exec(pathname);
    const w = size ? Math.min(1200, Number(size[1])) : 320;
    const h = size ? Math.min(1200, Number(size[2])) : 200;
    const text = new URLSearchParams((req.url ?? '').split('?')[1] ?? '').get('text') ?? '';
    sendBuffer(req, res, 200, placeholderFor(pathname, text, w, h), 'image/png');
    return;
  }
  const upload = db.files.get(pathname);
  if (upload) {
    sendBuffer(req, res, 200, upload.data, upload.type);
    return;
  }
  const ext = (/\.([a-z0-9]+)$/i.exec(pathname)?.[1] ?? '').toLowerCase();
  if (!pathname.startsWith('/files/uploads/')) {
    if (ext === 'pdf') {
      const name = decodeURIComponent(pathname.split('/').pop() ?? 'document').replace(
        /\.pdf$/i,
        '',
      );
      sendBuffer(req, res, 200, pdfFor(name), 'application/pdf');
      return;
    }
    if (ext === 'png') {
      const [w, h] = sizeFor(pathname);
      sendBuffer(req, res, 200, pictureFor(pathname, w, h), 'image/png');
      return;
    }
  }
  sendJson(req, res, 404, { messages: [{ code: 404, title: 'File not found' }] });
}

export function contentTypeFor(path) {
  const ext = (/\.([a-z0-9]+)$/i.exec(path)?.[1] ?? '').toLowerCase();
  return TYPES_BY_EXTENSION[ext] ?? 'application/octet-stream';
}
