// Regenerates every picture under public/assets/images/ from the SVG drawings
// below: `node scripts/make_images.mjs`.
//
// Headless Chromium (the system's, driven by Playwright) renders each drawing at its pixel size;
// sharp then compresses it: the PNGs to a palette of at most 256 colours (the drawings are flat
// colours, so only the shades of anti-aliased edges are merged), the logo to a JPEG and, for the
// sign-in screens, to AVIF files in the widths their card draws it at.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { ensureChromium } from "./chromium.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "public", "assets", "images");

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

/** A drawing in a w × h box of its own units; it is rendered at whatever pixel size a job asks. */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

const logo = svg(256, 256, `<rect width="256" height="256" fill="#FFFFFF"/>${emblem()}`);

// App icons: the emblem on a transparent background ...
const icon = svg(256, 256, emblem());

// ... and a maskable one: full-bleed blue, emblem inside the central safe
// circle (radius 40 % of the side). The emblem's outer radius is 120 of 256;
// scaled by 0.72 it becomes 86.4 of 256 (33.75 %).
const iconMaskable = svg(
  256,
  256,
  `<rect width="256" height="256" fill="${BLUE}"/>
   <circle cx="128" cy="128" r="92" fill="#FFFFFF"/>
   <g transform="translate(128 128) scale(0.72) translate(-128 -128)">${emblem()}</g>`,
);

// ... and the one iOS puts on the home screen: opaque (iOS fills transparency black), white, the
// emblem a little smaller, clear of the corners that iOS rounds off.
const iconApple = svg(
  256,
  256,
  `<rect width="256" height="256" fill="#FFFFFF"/>
   <g transform="translate(128 128) scale(0.86) translate(-128 -128)">${emblem()}</g>`,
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

// ---------------------------------------------------------------------------
// Sizes
// ---------------------------------------------------------------------------

/** Device pixels per CSS pixel on the densest phones the app runs on. */
const DENSITY = 3;

/** The pixel size of a picture that the screens draw at most `width` × `height` CSS pixels. */
const drawnAt = (width, height = width) => ({
  width: Math.ceil(width * DENSITY),
  height: Math.ceil(height * DENSITY),
});

/** The app's width unit, in CSS pixels, as platform/frame/screen_units.ts defines it. */
const W = (n) => (n * 475) / 360;

/** A person avatar that the screens draw at most `width` CSS pixels across. */
const avatarJob = (file, colour, width) => ({
  file,
  svg: avatar(colour),
  ...drawnAt(width),
  transparent: true,
});

/**
 * The sign-in card's logo in AVIF, one file per width (src/modules/shared/sign_in_logo.ts offers
 * the same list): the card draws it a quarter of the window's width, at most W(90) (119) CSS
 * pixels. 120 covers a desktop, 180 a 412-wide phone at 1.75 device pixels per CSS pixel, 270 a
 * 360-wide phone at 3, and 357, the JPEG's own size, the whole frame at 3.
 */
const LOGO_AVIF_WIDTHS = [120, 240, 357];

const JOBS = [
  // The sign-in card's logo fills the W(100) box less its W(5) padding; the page header draws it
  // smaller, 46.84 high.
  { file: "logo-rsud-tirandu.jpeg", svg: logo, ...drawnAt(W(90)) },
  ...LOGO_AVIF_WIDTHS.map((width) => ({
    file: `logo-rsud-tirandu-${width}.avif`,
    svg: logo,
    width,
    height: width,
  })),
  // The check-in form draws the map at its own size, across the 435-wide form column.
  { file: "map.png", svg: map, ...drawnAt(435, 200) },
  // The permit and activity forms draw the placeholder at its own size; list rows are W(50) wide.
  { file: "thumbnail.png", svg: thumbnail, ...drawnAt(100) },
  { file: "thumbnail_broken.png", svg: thumbnailBroken, ...drawnAt(W(50)) },
  // The blue avatar is drawn largest on the profile form, 96 across; the others only in rows.
  avatarJob("user-bg-blue.png", BLUE, 96),
  avatarJob("user-bg.png", "#9E9E9E", W(50)),
  avatarJob("user-bg-red.png", "#E2173A", W(50)),
  avatarJob("user-bg-yellow.png", "#E2B317", W(50)),
  // The manifest's icons, in the pixel sizes it names.
  { file: "icon-192.png", svg: icon, width: 192, height: 192, transparent: true },
  { file: "icon-512.png", svg: icon, width: 512, height: 512, transparent: true },
  { file: "icon-maskable-512.png", svg: iconMaskable, width: 512, height: 512 },
  { file: "apple-touch-icon.png", svg: iconApple, width: 180, height: 180, opaque: true },
];

// ---------------------------------------------------------------------------
// Rendering and compression
// ---------------------------------------------------------------------------

/** The rendered PNG compressed for the file's type. */
function compress(png, file) {
  const image = sharp(png);
  if (file.endsWith(".jpeg")) return image.jpeg({ quality: 85, mozjpeg: true }).toBuffer();
  // Full colour resolution: halved chroma would blur the thin green and blue strokes.
  if (file.endsWith(".avif")) {
    return image.avif({ quality: 60, effort: 9, chromaSubsampling: "4:4:4" }).toBuffer();
  }
  return image.png({ palette: true, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** The picture without an alpha channel, on white. */
function opaque(png) {
  return sharp(png).flatten({ background: "#FFFFFF" }).removeAlpha().png().toBuffer();
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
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
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of JOBS) {
    await page.setViewportSize({ width: job.width, height: job.height });
    await page.setContent(
      `<!doctype html><html><head><style>
         html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
         svg { display: block; width: 100vw; height: 100vh; }
       </style></head><body>${job.svg}</body></html>`,
    );
    const png = await page.screenshot({ type: "png", omitBackground: !!job.transparent });
    const bytes = await compress(job.opaque ? await opaque(png) : png, job.file);
    await writeFile(join(OUT, job.file), bytes);
    console.log(`${job.file.padEnd(28)} ${job.width}×${job.height}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
