import { preload } from "react-dom";
import { LOGICAL_SCREEN } from "../../platform/frame/screen_units";
import { LOGO_ASSET } from "./header_menu";

/**
 * The widths of the logo's AVIF files (scripts/make_images.mjs makes them): from a desktop's
 * 1 device pixel per CSS pixel to a phone's 3 over the whole frame.
 */
const AVIF_WIDTHS = [120, 240, 357];

const avifFile = (width: number) => `/assets/images/logo-rsud-tirandu-${width}.avif`;

const AVIF_SRCSET = AVIF_WIDTHS.map((width) => `${avifFile(width)} ${width}w`).join(", ");

/**
 * The width the card draws the logo at, `width` logical pixels of the frame: the frame is
 * scaled down to windows narrower than itself, never up.
 */
function drawnSizes(width: number) {
  const share = Number(((width / LOGICAL_SCREEN.width) * 100).toFixed(2));
  return `(max-width: ${LOGICAL_SCREEN.width}px) ${share}vw, ${Number(width.toFixed(2))}px`;
}

/**
 * The sign-in card's logo, the login's largest element: AVIF in the width the window's pixels
 * need where the browser reads AVIF, else the JPEG that the page header also draws. It is
 * preloaded as the browser will pick it (the same files, widths and type), so that it is asked
 * for as soon as the page's HTML names it, and fetched once.
 */
export function SignInLogo({ width }: { width: number }) {
  const sizes = drawnSizes(width);
  // (With a srcset, React's preload names no href: the largest file is only its key.)
  preload(avifFile(Math.max(...AVIF_WIDTHS)), {
    as: "image",
    type: "image/avif",
    imageSrcSet: AVIF_SRCSET,
    imageSizes: sizes,
    fetchPriority: "high",
  });
  return (
    <picture>
      <source type="image/avif" srcSet={AVIF_SRCSET} sizes={sizes} />
      <img
        src={LOGO_ASSET}
        alt="Logo RSUD Tirandu"
        width={256}
        height={256}
        fetchPriority="high"
        style={{ display: "block", width: "100%", height: "auto" }}
      />
    </picture>
  );
}
