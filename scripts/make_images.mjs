// Regenerates every picture under public/assets/images/ from the SVG drawings
// below: `node scripts/make_images.mjs`.
//
// Each drawing is rendered at its exact pixel size by headless Chromium
// (playwright-core). PNG output is then re-encoded losslessly in this file:
// pictures with at most 256 distinct RGBA values become indexed PNGs, the rest
// are re-deflated at maximum compression with per-row filter selection.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync, inflateSync } from "node:zlib";
import { chromium } from "playwright-core";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "public", "assets", "images");

// PNGs that stay larger than this after lossless re-encoding get a 256-colour palette.
const MAX_LOSSLESS_BYTES = 20000;

const BLUE = "#1D4483";
const GREEN = "#38A169";

// ---------------------------------------------------------------------------
// Drawings
// ---------------------------------------------------------------------------

/**
 * The hospital emblem, drawn in a 256×256 box centred on (128,128) with an
 * outer radius of 120. `disc` fills the inside of the ring white.
 */
function emblem({ disc = "#FFFFFF" } = {}) {
  // Laurel leaves along the lower inner edge of the ring, tilted outwards.
  const leaves = [];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      const deg = 90 + side * (34 + i * 11);
      const a = (deg * Math.PI) / 180;
      const x = (128 + 84 * Math.cos(a)).toFixed(1);
      const y = (128 + 84 * Math.sin(a)).toFixed(1);
      const rot = (deg + side * 30).toFixed(1);
      leaves.push(
        `<ellipse cx="${x}" cy="${y}" rx="3.6" ry="8" transform="rotate(${rot} ${x} ${y})" fill="${GREEN}"/>`,
      );
    }
  }
  // ... on a thin stem following the ring.
  const at = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${(128 + 84 * Math.cos(a)).toFixed(1)} ${(128 + 84 * Math.sin(a)).toFixed(1)}`;
  };
  const stem = `M${at(32)} A84 84 0 0 1 ${at(80)} M${at(100)} A84 84 0 0 1 ${at(148)}`;
  // A small five-pointed star at the top.
  const star = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 ? 3.6 : 9;
    const a = ((-90 + k * 36) * Math.PI) / 180;
    star.push(`${(128 + r * Math.cos(a)).toFixed(1)},${(47 + r * Math.sin(a)).toFixed(1)}`);
  }
  return `
  <circle cx="128" cy="128" r="112" fill="${disc}" stroke="${BLUE}" stroke-width="16"/>
  <circle cx="128" cy="128" r="97" fill="none" stroke="${BLUE}" stroke-width="3"/>
  <path d="${stem}" fill="none" stroke="${GREEN}" stroke-width="2" stroke-linecap="round"/>
  ${leaves.join("\n  ")}
  <polygon points="${star.join(" ")}" fill="${BLUE}"/>
  <path d="M111 66 h34 a6 6 0 0 1 6 6 v33 h33 a6 6 0 0 1 6 6 v34 a6 6 0 0 1 -6 6 h-33 v33
           a6 6 0 0 1 -6 6 h-34 a6 6 0 0 1 -6 -6 v-33 h-33 a6 6 0 0 1 -6 -6 v-34
           a6 6 0 0 1 6 -6 h33 v-33 a6 6 0 0 1 6 -6 z" fill="${GREEN}"/>
  <polyline points="74,128 102,128 111,110 124,150 135,116 143,128 182,128"
            fill="none" stroke="#FFFFFF" stroke-width="6"
            stroke-linecap="round" stroke-linejoin="round"/>`;
}

function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

const logo = svg(256, 256, `<rect width="256" height="256" fill="#FFFFFF"/>${emblem()}`);

// App icons: the emblem on a transparent background ...
const icon = (size) => svg(size, size, emblem(), "0 0 256 256");

// ... and a maskable one: full-bleed blue, emblem inside the central safe
// circle (radius 40 % of the side). The emblem's outer radius is 120 of 256;
// scaled by 0.72 it becomes 86.4 of 256 (33.75 %).
const iconMaskable = svg(
  512,
  512,
  `<rect width="256" height="256" fill="${BLUE}"/>
   <circle cx="128" cy="128" r="92" fill="#FFFFFF"/>
   <g transform="translate(128 128) scale(0.72) translate(-128 -128)">${emblem()}</g>`,
  "0 0 256 256",
);

// Street map: a grid of minor (white) and main (yellow) roads with building
// blocks, a park and a river; a red pin marks the centre.
const MINOR_ROADS = ["M0 57 H435", "M93 0 V200", "M325 0 V200"];
const MAIN_ROADS = ["M220 0 V200", "M0 124 H435"];
const roads = (paths, colour, width) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}">${paths.map((d) => `<path d="${d}"/>`).join("")}</g>`;
const RIVER = "M-10 176 C 50 196, 110 146, 180 164 S 300 198, 360 166 S 420 140, 445 146";

const map = svg(
  435,
  200,
  `
  <rect width="435" height="200" fill="#EFEBE3"/>
  <g fill="#E3DDD2">
    <rect x="8" y="8" width="76" height="40" rx="3"/>
    <rect x="102" y="8" width="108" height="40" rx="3"/>
    <rect x="230" y="8" width="86" height="40" rx="3"/>
    <rect x="334" y="8" width="93" height="40" rx="3"/>
    <rect x="8" y="66" width="76" height="49" rx="3"/>
    <rect x="230" y="66" width="86" height="49" rx="3"/>
    <rect x="334" y="66" width="40" height="49" rx="3"/>
    <rect x="382" y="66" width="45" height="49" rx="3"/>
    <rect x="8" y="134" width="76" height="60" rx="3"/>
    <rect x="102" y="134" width="108" height="60" rx="3"/>
    <rect x="230" y="134" width="86" height="60" rx="3"/>
    <rect x="334" y="134" width="93" height="60" rx="3"/>
  </g>
  <rect x="102" y="66" width="108" height="49" rx="3" fill="#C9E4BE"/>
  <g fill="#B3D8A4">
    <circle cx="120" cy="82" r="7"/><circle cx="140" cy="100" r="8"/>
    <circle cx="170" cy="80" r="6"/><circle cx="192" cy="99" r="7"/>
  </g>
  <path d="${RIVER}" fill="none" stroke="#EFEBE3" stroke-width="28"/>
  <path d="${RIVER}" fill="none" stroke="#AFD3EE" stroke-width="16"/>
  ${roads(MINOR_ROADS, "#DAD3C6", 10)}
  ${roads(MINOR_ROADS, "#FFFFFF", 7)}
  ${roads(MAIN_ROADS, "#E5C46A", 14)}
  ${roads(MAIN_ROADS, "#FBE29A", 10)}
  <ellipse cx="217.5" cy="101" rx="9" ry="3.5" fill="#000000" opacity="0.18"/>
  <path d="M217.5 100 C 211 89, 203 82, 203 72 A 14.5 14.5 0 0 1 232 72 C 232 82, 224 89, 217.5 100 Z"
        fill="#E2173A" stroke="#B0102B" stroke-width="1.2"/>
  <circle cx="217.5" cy="72" r="5.5" fill="#FFFFFF"/>
  `,
);

// Generic picture placeholder (mountain and sun in a rounded frame).
const PH_BG = "#EEEEEE";
const PH_FG = "#BDBDBD";
const pictureIcon = `
  <rect x="18" y="24" width="64" height="52" rx="7" fill="none" stroke="${PH_FG}" stroke-width="5"/>
  <circle cx="62" cy="40" r="6" fill="${PH_FG}"/>
  <path d="M22 70 L40 48 L52 62 L60 54 L78 70 Z" fill="${PH_FG}" stroke="${PH_FG}"
        stroke-width="2" stroke-linejoin="round"/>`;

const thumbnail = svg(100, 100, `<rect width="100" height="100" fill="${PH_BG}"/>${pictureIcon}`);

// Broken picture: the icon torn along a zig-zag, the two halves pulled apart.
const TEAR = "54,14 46,32 56,44 44,58 54,70 46,86";
const thumbnailBroken = svg(
  100,
  100,
  `
  <defs>
    <clipPath id="left"><polygon points="0,0 54,0 ${TEAR} 46,100 0,100"/></clipPath>
    <clipPath id="right"><polygon points="54,0 100,0 100,100 46,100 ${TEAR.split(" ")
      .reverse()
      .join(" ")}"/></clipPath>
  </defs>
  <rect width="100" height="100" fill="${PH_BG}"/>
  <g transform="translate(-3 2) rotate(-4 30 80)"><g clip-path="url(#left)">${pictureIcon}</g></g>
  <g transform="translate(3 -2) rotate(4 70 20)"><g clip-path="url(#right)">${pictureIcon}</g></g>
  `,
);

// Person silhouette on a coloured disc; transparent outside the circle.
const avatar = (colour) =>
  svg(
    140,
    140,
    `
  <defs><clipPath id="disc"><circle cx="70" cy="70" r="70"/></clipPath></defs>
  <g clip-path="url(#disc)">
    <rect width="140" height="140" fill="${colour}"/>
    <circle cx="70" cy="55" r="25" fill="#FFFFFF"/>
    <path d="M22 140 C 22 106, 44 88, 70 88 C 96 88, 118 106, 118 140 Z" fill="#FFFFFF"/>
  </g>`,
  );

const JOBS = [
  {
    file: "logo-rsud-tirandu.jpeg",
    w: 256,
    h: 256,
    svg: logo,
    type: "jpeg",
    quality: 85,
  },
  { file: "map.png", w: 435, h: 200, svg: map },
  { file: "thumbnail.png", w: 100, h: 100, svg: thumbnail },
  { file: "thumbnail_broken.png", w: 100, h: 100, svg: thumbnailBroken },
  {
    file: "user-bg.png",
    w: 140,
    h: 140,
    svg: avatar("#9E9E9E"),
    transparent: true,
  },
  {
    file: "user-bg-blue.png",
    w: 140,
    h: 140,
    svg: avatar("#1D4483"),
    transparent: true,
  },
  {
    file: "user-bg-red.png",
    w: 140,
    h: 140,
    svg: avatar("#E2173A"),
    transparent: true,
  },
  {
    file: "user-bg-yellow.png",
    w: 140,
    h: 140,
    svg: avatar("#E2B317"),
    transparent: true,
  },
  { file: "icon-192.png", w: 192, h: 192, svg: icon(192), transparent: true },
  { file: "icon-512.png", w: 512, h: 512, svg: icon(512), transparent: true },
  { file: "icon-maskable-512.png", w: 512, h: 512, svg: iconMaskable },
];

// ---------------------------------------------------------------------------
// Lossless PNG re-encoding
// ---------------------------------------------------------------------------

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit RGB/RGBA, non-interlaced PNG (what Chromium writes) to RGBA. */
function decodePng(png) {
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString("ascii", pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error("unsupported PNG");
      colourType = data[9];
    } else if (type === "IDAT") idat.push(data);
    pos += 12 + len;
  }
  const bpp = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (!bpp) throw new Error(`unsupported PNG colour type ${colourType}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = px.subarray(y * stride, (y + 1) * stride);
    const up = y ? px.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? row[x - bpp] : 0;
      const b = up ? up[x] : 0;
      const c = up && x >= bpp ? up[x - bpp] : 0;
      const pred =
        f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
      row[x] = (src[x] + pred) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba[i * 4] = px[i * bpp];
    rgba[i * 4 + 1] = px[i * bpp + 1];
    rgba[i * 4 + 2] = px[i * bpp + 2];
    rgba[i * 4 + 3] = bpp === 4 ? px[i * bpp + 3] : 255;
  }
  return { width, height, rgba };
}

/** Filters scanlines (choosing per row the filter with the smallest sum) and deflates them. */
function compressRows(px, width, height, bpp, allowFilters) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride);
    const up = y ? px.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f <= (allowFilters ? 4 : 0); f++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = up ? up[x] : 0;
        const c = up && x >= bpp ? up[x - bpp] : 0;
        const pred =
          f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[x] - pred) & 0xff;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? row[x - bpp] : 0;
      const b = up ? up[x] : 0;
      const c = up && x >= bpp ? up[x - bpp] : 0;
      const pred =
        best === 0
          ? 0
          : best === 1
            ? a
            : best === 2
              ? b
              : best === 3
                ? (a + b) >> 1
                : paeth(a, b, c);
      cand[x] = (row[x] - pred) & 0xff;
    }
    cand.copy(out, y * (stride + 1) + 1);
  }
  return deflateSync(out, { level: 9, memLevel: 9 });
}

function ihdr(width, height, colourType, bitDepth = 8) {
  const d = Buffer.alloc(13);
  d.writeUInt32BE(width, 0);
  d.writeUInt32BE(height, 4);
  d[8] = bitDepth;
  d[9] = colourType;
  return d;
}

/** Indexed encodings (unfiltered and filtered) of rgba, or none if it has over 256 colours. */
function encodeIndexed(width, height, rgba) {
  const n = width * height;
  const candidates = [];
  const index = new Map();
  const idx = Buffer.alloc(n);
  let fits = true;
  for (let i = 0; i < n && fits; i++) {
    const key = rgba.readUInt32BE(i * 4);
    let k = index.get(key);
    if (k === undefined) {
      if (index.size === 256) fits = false;
      else index.set(key, (k = index.size));
    }
    idx[i] = k ?? 0;
  }
  if (fits) {
    // Put translucent entries first so the tRNS chunk can stay short.
    const entries = [...index.keys()].sort((p, q) => (p & 0xff) - (q & 0xff));
    const remap = new Map(entries.map((key, i) => [key, i]));
    const order = [...index.keys()];
    for (let i = 0; i < n; i++) idx[i] = remap.get(order[idx[i]]);
    const plte = Buffer.alloc(entries.length * 3);
    const trns = [];
    entries.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      if ((key & 0xff) !== 255) trns.push(key & 0xff);
    });
    for (const filters of [false, true]) {
      candidates.push(
        Buffer.concat([
          SIGNATURE,
          chunk("IHDR", ihdr(width, height, 3)),
          chunk("PLTE", plte),
          ...(trns.length ? [chunk("tRNS", Buffer.from(trns))] : []),
          chunk("IDAT", compressRows(idx, width, height, 1, filters)),
          chunk("IEND", Buffer.alloc(0)),
        ]),
      );
    }
  }

  return candidates;
}

/** Median-cut reduction of rgba to at most maxColours colours, weighted by pixel count. */
function quantise(rgba, maxColours) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const chan = (key, c) => (key >>> (24 - 8 * c)) & 0xff;
  const describe = (colours) => {
    let weight = 0;
    let bestChan = 0;
    let bestRange = -1;
    for (const k of colours) weight += counts.get(k);
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (const k of colours) {
        const v = chan(k, c);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > bestRange) {
        bestRange = hi - lo;
        bestChan = c;
      }
    }
    return { colours, weight, chan: bestChan, range: bestRange };
  };
  const boxes = [describe([...counts.keys()])];
  while (boxes.length < maxColours) {
    let pick = -1;
    let score = 0;
    boxes.forEach((b, i) => {
      const sc = b.colours.length > 1 ? b.range * Math.sqrt(b.weight) : 0;
      if (sc > score) {
        score = sc;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const sorted = [...box.colours].sort((a, b) => chan(a, box.chan) - chan(b, box.chan));
    let acc = 0;
    let cut = 1;
    for (; cut < sorted.length - 1; cut++) {
      acc += counts.get(sorted[cut - 1]);
      if (acc >= box.weight / 2) break;
    }
    boxes.splice(pick, 1, describe(sorted.slice(0, cut)), describe(sorted.slice(cut)));
  }
  const mapping = new Map();
  for (const box of boxes) {
    const sum = [0, 0, 0, 0];
    for (const k of box.colours) for (let c = 0; c < 4; c++) sum[c] += chan(k, c) * counts.get(k);
    const [r, g, b, a] = sum.map((v) => Math.round(v / box.weight));
    const key = a === 0 ? 0 : ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    for (const k of box.colours) mapping.set(k, key);
  }
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) out.writeUInt32BE(mapping.get(rgba.readUInt32BE(i)), i);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Smallest lossless re-encoding among truecolour(+alpha) and, if the picture
 * has at most 256 distinct colours, indexed; quantised if that exceeds maxBytes.
 */
function optimisePng(png, maxBytes) {
  const { width, height, rgba } = decodePng(png);
  const n = width * height;
  const opaque = (() => {
    for (let i = 0; i < n; i++) if (rgba[i * 4 + 3] !== 255) return false;
    return true;
  })();

  const candidates = [];

  // Truecolour (RGB if fully opaque, otherwise RGBA).
  if (opaque) {
    const rgb = Buffer.alloc(n * 3);
    for (let i = 0; i < n; i++) rgba.copy(rgb, i * 3, i * 4, i * 4 + 3);
    candidates.push(
      Buffer.concat([
        SIGNATURE,
        chunk("IHDR", ihdr(width, height, 2)),
        chunk("IDAT", compressRows(rgb, width, height, 3, true)),
        chunk("IEND", Buffer.alloc(0)),
      ]),
    );
  } else {
    // Fully transparent pixels carry no colour: zero them so they compress.
    for (let i = 0; i < n; i++) if (rgba[i * 4 + 3] === 0) rgba.writeUInt32BE(0, i * 4);
    candidates.push(
      Buffer.concat([
        SIGNATURE,
        chunk("IHDR", ihdr(width, height, 6)),
        chunk("IDAT", compressRows(rgba, width, height, 4, true)),
        chunk("IEND", Buffer.alloc(0)),
      ]),
    );
  }

  candidates.push(...encodeIndexed(width, height, rgba));
  const best = candidates.reduce((a, b) => (b.length < a.length ? b : a), png);
  if (best.length <= maxBytes) return best;

  // Still too big: reduce to a 256-colour palette (only anti-aliased edge
  // shades are merged; the flat colours of these drawings stay exact).
  const quantised = encodeIndexed(width, height, quantise(rgba, 256));
  return quantised.reduce((a, b) => (b.length < a.length ? b : a), best);
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
});

try {
  await mkdir(OUT, { recursive: true });
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();
  for (const job of JOBS) {
    await page.setViewportSize({ width: job.w, height: job.h });
    await page.setContent(
      `<!doctype html><html><head><style>
         html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
         svg { display: block; }
       </style></head><body>${job.svg}</body></html>`,
    );
    const clip = { x: 0, y: 0, width: job.w, height: job.h };
    let bytes;
    if (job.type === "jpeg") {
      bytes = await page.screenshot({
        type: "jpeg",
        quality: job.quality,
        clip,
      });
    } else {
      const png = await page.screenshot({
        type: "png",
        omitBackground: !!job.transparent,
        clip,
      });
      bytes = optimisePng(png, MAX_LOSSLESS_BYTES);
    }
    await writeFile(join(OUT, job.file), bytes);
    console.log(`${job.file.padEnd(24)} ${job.w}×${job.h}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
