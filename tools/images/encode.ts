import sharp from 'sharp';

/** Below this PSNR (dB) against the drawing a palette file does not look the same. */
const MIN_PSNR = 42;

export type Pixels = { readonly width: number; readonly height: number; readonly rgba: Buffer };

/** A PNG of a picture: full colour, or a palette reduced at `quality` (libimagequant's, 0-100). */
export type Encoded = {
  readonly png: Buffer;
  readonly quality: number | null;
  readonly psnr: number;
};

// libimagequant uses the fewest colours that reach the quality asked for: the lower, the
// smaller the file, down to where the picture no longer looks the same.
const PALETTE_QUALITIES = [100, 90, 80, 70, 60];

function fromPixels({ width, height, rgba }: Pixels) {
  return sharp(rgba, { raw: { width, height, channels: 4 } });
}

/** The pixels of a PNG, as RGBA. */
export async function decode(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: data };
}

/**
 * Peak signal-to-noise ratio of `b` against `a`, colours weighted by their alpha so that the
 * colour of a clear pixel does not count.
 */
export function psnr(a: Pixels, b: Pixels): number {
  let squared = 0;
  for (let at = 0; at < a.rgba.length; at += 4) {
    const alphaA = a.rgba[at + 3] / 255;
    const alphaB = b.rgba[at + 3] / 255;
    for (let channel = 0; channel < 3; channel += 1) {
      squared += (a.rgba[at + channel] * alphaA - b.rgba[at + channel] * alphaB) ** 2;
    }
    squared += (a.rgba[at + 3] - b.rgba[at + 3]) ** 2;
  }
  const mse = squared / a.rgba.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

async function paletteEncoded(pixels: Pixels, quality: number): Promise<Encoded> {
  const png = await fromPixels(pixels)
    .png({ palette: true, quality, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return { png, quality, psnr: psnr(pixels, await decode(png)) };
}

/**
 * The smallest PNG of the picture that looks the same as it (PSNR at least MIN_PSNR dB): a
 * palette PNG (libimagequant through sharp) at one of PALETTE_QUALITIES, or the full-colour PNG.
 */
export async function encodePicture(pixels: Pixels): Promise<Encoded> {
  const full = await fromPixels(pixels).png({ compressionLevel: 9 }).toBuffer();
  const reduced = await Promise.all(
    PALETTE_QUALITIES.map((quality) => paletteEncoded(pixels, quality)),
  );
  return [{ png: full, quality: null, psnr: Infinity }, ...reduced]
    .filter((encoded) => encoded.psnr >= MIN_PSNR)
    .reduce((smallest, encoded) => (encoded.png.length < smallest.png.length ? encoded : smallest));
}

// libwebp's quality where the drawn banners keep about 40 dB PSNR (chroma kept sharp at edges),
// at a ninth of their full-colour PNG.
const WEBP_QUALITY = 90;

/** A lossy WebP of a picture, for the web build, and its PSNR against the drawing. */
export async function encodeWebp(pixels: Pixels): Promise<{ webp: Buffer; psnr: number }> {
  const webp = await fromPixels(pixels)
    .webp({ quality: WEBP_QUALITY, effort: 6, smartSubsample: true })
    .toBuffer();
  return { webp, psnr: psnr(pixels, await decode(webp)) };
}
