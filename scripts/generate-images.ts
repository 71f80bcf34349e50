/**
 * Generates every raster picture of the app (assets/images/*.png, the one PNG kept under
 * assets/icons/ and the phone builds' adaptive icon in assets/app/), drawn here for Tradora:
 * no third-party photos.
 *
 *   npx tsx scripts/generate-images.ts
 *
 * The app fixes only the paths; what each picture shows is ours to choose. That choice is the
 * table `pictures` below: path -> recipe (display size in design units, a drawing function).
 * Files are written at `scale` times their display size (2 by default) and stored as palette
 * PNGs (median-cut quantisation) when that is smaller than the full-colour PNG, to keep the
 * bundle small. Fonts: Inter from @expo-google-fonts/inter.
 *
 * The script rewrites every picture it owns and deletes stale .png/.jpg files in assets/images.
 */
import { createCanvas, GlobalFonts, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Paths hang on the script's own folder, not on the working directory, so the run writes to the
 * same places from wherever it is started.
 */
const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'assets/images');
const LUCIDE_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');
const INTER_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/inter');

type Ctx = SKRSContext2D;
type Size = { width: number; height: number };

/**
 * main() hands each recipe a fresh canvas, so context state that one drawing leaves behind cannot
 * reach the next picture. Within a single picture it does carry over: dash patterns, line caps and
 * fill styles stay until something changes them or restores a saved state.
 */
type PictureRecipe = {
  /** What the picture shows and where the app draws it. */
  note: string;
  /** The size (design units of the 360x690 design) the picture is meant to be drawn at. */
  display: Size;
  /** Pixels per design unit in the file; 2 unless said. */
  scale?: number;
  /** Palette size for the quantised PNG (2..256); 256 unless said. */
  colours?: number;
  /** Ordered dithering before quantising, against banding in gradients; true unless said. */
  dither?: boolean;
  /** Draws in design units: the context is already scaled. */
  draw: (g: Ctx, w: number, h: number) => void;
};

// --- Palette (the app's colours) ----------------------------------------------------------------------

const YELLOW = '#F7BE1F';
/**
 * Colours that go through rgba() or shade() must be written with six hex digits, since both parse
 * the string as one 24-bit number. A short form such as '#FFF' would be read as 0x000FFF, which is
 * red 0, green 15, blue 255.
 */
const AMBER = '#FFC00F';
const INK = '#060E14';
const INK_2 = '#0E1C26';
const GREEN = '#01AA89';
const RED = '#BD2D46';
const NAVY = '#1C1C93';
const ORANGE = '#E9590C';
const GREY = '#666666';
const WHITE = '#FFFFFF';

// --- Fonts ---------------------------------------------------------------------------------------

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
// All faces are registered under one family name, so the font strings built in text() and
// textWidth() choose a face by its weight number alone. This runs when the module loads, before
// main() measures or draws any text.
for (const weight of WEIGHTS) {
  GlobalFonts.registerFromPath(path.join(INTER_DIR, weight, `Inter_${weight}.ttf`), 'Inter');
}

// --- Drawing helpers -----------------------------------------------------------------------------

type Stops = [number, string][];

/**
 * Only builds the path; the caller then fills, strokes or clips it. It starts with beginPath, so
 * any path under construction on the context is dropped.
 */
function rr(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // The radius is held between zero and half the shorter side, because arcTo rejects a negative
  // radius and larger ones would make the corners overlap. A 40 by 10 box asked for radius 20 gets
  // 5, which turns it into a pill.
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

function fillRR(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  style: string | CanvasGradient,
): void {
  rr(g, x, y, w, h, r);
  g.fillStyle = style;
  g.fill();
}

/**
 * Taken from the context's own method, so gradients from lin() and radial() can be passed wherever
 * a fill style is accepted without relying on the DOM typings.
 */
type CanvasGradient = ReturnType<Ctx['createLinearGradient']>;

/**
 * The end points are in the current coordinate system, not relative to the shape being filled, so
 * callers pass the shape's own edges. For a purely horizontal or vertical blend the other
 * coordinate does not matter and is often given as 0. Beyond the end points the first and last
 * colours simply continue.
 */
function lin(g: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops) {
  const grad = g.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

/**
 * This is only the paint. Callers mostly pair it with a circle() of the same centre and radius
 * whose last stop has alpha 0, so the fade reaches nothing exactly at the rim and no edge shows.
 */
function radial(g: Ctx, x: number, y: number, r: number, stops: Stops, r0 = 0) {
  const grad = g.createRadialGradient(x, y, r0, x, y, r);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

/** "#RRGGBB" + alpha -> rgba(). */
function rgba(hex: string, alpha: number): string {
  // The three channels are cut out of one number by shifts: '#F7BE1F' gives 247, 190 and 31.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * Replaces the current path and leaves its own fill style set, so code that fills a shape
 * afterwards has to set fillStyle again.
 */
function circle(g: Ctx, x: number, y: number, r: number, style: string | CanvasGradient): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = style;
  g.fill();
}

/**
 * Sizes and spacing are in design units, like all coordinates here. Only the size is required;
 * text() fills in weight 400, ink, left-aligned, on the alphabetic baseline.
 */
type TextOptions = {
  size: number;
  weight?: number;
  colour?: string;
  align?: 'left' | 'center' | 'right';
  baseline?: 'alphabetic' | 'middle' | 'top';
  spacing?: number;
};

/**
 * Font, colour, alignment and baseline are set on every call, so a call never inherits them from
 * the text drawn before it.
 */
function text(g: Ctx, s: string, x: number, y: number, o: TextOptions): void {
  g.font = `${o.weight ?? 400} ${o.size}px Inter`;
  g.fillStyle = o.colour ?? INK;
  g.textAlign = o.align ?? 'left';
  g.textBaseline = o.baseline ?? 'alphabetic';
  // Letter spacing is set only on request, so it must also be put back. Left on, it would widen
  // later text drawn without a spacing and distort what textWidth() measures.
  if (o.spacing) g.letterSpacing = `${o.spacing}px`;
  g.fillText(s, x, y);
  if (o.spacing) g.letterSpacing = '0px';
}

/**
 * Leaves its font on the context, which does no harm to text() because that sets its own. The
 * weight must match the one used for drawing, or the measured width belongs to another face.
 * Letter spacing asked for in TextOptions is not part of the result.
 */
function textWidth(g: Ctx, s: string, size: number, weight = 400): number {
  g.font = `${weight} ${size}px Inter`;
  return g.measureText(s).width;
}

/** Runs `fn` with a drop shadow. */
function shadowed(g: Ctx, blur: number, colour: string, dy: number, fn: () => void): void {
  // The save and restore pair confines the shadow to `fn`; otherwise every later fill and stroke
  // would cast one too. Style changes made inside `fn` are undone as well. Callers usually put
  // just the outermost shape in here, so inner details stay flat.
  g.save();
  g.shadowBlur = blur;
  g.shadowColor = colour;
  g.shadowOffsetY = dy;
  fn();
  g.restore();
}

/** A soft elliptical shadow on the ground under a product. */
function groundShadow(g: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.22): void {
  // A radial gradient is round, so a circle of radius rx is drawn in a space squashed vertically
  // by ry / rx, and the fade then follows the ellipse. With rx 24 and ry 4 the vertical scale is
  // one sixth. rx must not be zero.
  g.save();
  g.translate(cx, cy);
  g.scale(1, ry / rx);
  circle(
    g,
    0,
    0,
    rx,
    radial(g, 0, 0, rx, [
      [0, `rgba(6,14,20,${alpha})`],
      [1, 'rgba(6,14,20,0)'],
    ]),
  );
  g.restore();
}

/** The studio backdrop of product pictures: a light radial wash. */
function backdrop(g: Ctx, w: number, h: number, tint = '#EEF1F4'): void {
  // The tint is laid down opaque and a white glow is put over it, centred a little above the
  // middle. On an 80 by 80 picture the glow has radius 60 around (40, 33.6); the bottom corners
  // are about 61 away and so keep the plain tint.
  g.fillStyle = tint;
  g.fillRect(0, 0, w, h);
  circle(
    g,
    w / 2,
    h * 0.42,
    Math.max(w, h) * 0.75,
    radial(g, w / 2, h * 0.42, Math.max(w, h) * 0.75, [
      [0, 'rgba(255,255,255,1)'],
      [0.55, 'rgba(255,255,255,0.55)'],
      [1, 'rgba(255,255,255,0)'],
    ]),
  );
}

/**
 * Parsed icons are kept for the whole run, as some are drawn more than once, such as the anchor in
 * two logos. The arrays are shared between callers, so they must be treated as read-only.
 */
const lucideCache = new Map<string, { tag: string; attrs: Record<string, string> }[]>();

/**
 * Returns the icon's shapes as a flat list in file order, which is also the order they are painted
 * in. A name without a matching SVG file makes readFileSync throw, and that ends the whole run
 * through the handler on main().
 */
function lucideElements(name: string) {
  let elements = lucideCache.get(name);
  if (!elements) {
    const file = path.join(LUCIDE_DIR, `${name}.svg`);
    const src = fs.readFileSync(file, 'utf8').replace(/<svg[^>]*>/, '');
    // Two passes: the outer expression finds each shape tag and its raw attribute text, the inner
    // one splits that text into name and value pairs. Values stay strings here; glyph() turns them
    // into numbers. Tags not in the list are dropped, so glyph() needs no case for them.
    elements = [
      ...src.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\s([^>]*?)\/?>/g),
    ].map((m) => ({
      tag: m[1],
      attrs: Object.fromEntries([...m[2].matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
    }));
    lucideCache.set(name, elements);
  }
  return elements;
}

/** Draws a lucide glyph (ISC) centred on (cx, cy), `size` wide, stroked in `colour`. */
function glyph(
  g: Ctx,
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string,
  lineWidth = 2,
  fill?: string,
): void {
  g.save();
  g.translate(cx - size / 2, cy - size / 2);
  // Icons are drawn on a 24-unit grid, so the scale brings that grid to `size`. The line width is
  // scaled with it: the coupon's ticket icon, 16 wide with line width 1.8, gets strokes 1.2 design
  // units thick.
  g.scale(size / 24, size / 24);
  g.strokeStyle = colour;
  g.lineWidth = lineWidth;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  for (const { tag, attrs } of lucideElements(name)) {
    // SVG treats a missing coordinate as zero, and this does the same, so an icon that omits x or
    // rx still draws.
    const n = (key: string) => parseFloat(attrs[key] ?? '0');
    let p: Path2D;
    if (tag === 'path') p = new Path2D(attrs.d);
    else {
      p = new Path2D();
      if (tag === 'circle') p.arc(n('cx'), n('cy'), n('r'), 0, Math.PI * 2);
      else if (tag === 'ellipse') p.ellipse(n('cx'), n('cy'), n('rx'), n('ry'), 0, 0, Math.PI * 2);
      else if (tag === 'line') {
        p.moveTo(n('x1'), n('y1'));
        p.lineTo(n('x2'), n('y2'));
      } else if (tag === 'rect') {
        // One radius serves both directions; a rectangle without rx comes out with square corners.
        const [x, y, w, h, r] = [n('x'), n('y'), n('width'), n('height'), n('rx')];
        p.roundRect(x, y, w, h, r);
      } else {
        // What remains is a polyline or a polygon. Coordinates may be separated by commas or
        // spaces: "3,6 5 12" becomes 3, 6, 5, 12 and is walked in pairs. Only the polygon is
        // closed, so a polyline keeps its open ends.
        const pts = (attrs.points ?? '')
          .trim()
          .split(/[\s,]+/)
          .map(Number);
        for (let i = 0; i < pts.length; i += 2) {
          if (i === 0) p.moveTo(pts[i], pts[i + 1]);
          else p.lineTo(pts[i], pts[i + 1]);
        }
        if (tag === 'polygon') p.closePath();
      }
    }
    // The fill goes under the stroke so the outline keeps its full width. Each shape of the icon
    // is filled on its own, which suits single-shape icons such as the power bank's bolt.
    if (fill) {
      g.fillStyle = fill;
      g.fill(p);
    }
    g.stroke(p);
  }
  g.restore();
}

/** Clips to a circle for the duration of `fn`. */
function inCircle(g: Ctx, cx: number, cy: number, r: number, fn: () => void): void {
  // A clip can only be narrowed, not widened, until the saved state comes back, so the restore is
  // what frees later drawing from the circle. Styles set inside `fn` are undone with it.
  g.save();
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.clip();
  fn();
  g.restore();
}

function inRoundRect(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fn: () => void,
): void {
  // Works like inCircle(), with the path from rr(). Callers use it to paint plain rectangles and
  // oversized shapes and let the clip trim them to the rounded outline.
  g.save();
  rr(g, x, y, w, h, r);
  g.clip();
  fn();
  g.restore();
}

// --- Brand ---------------------------------------------------------------------------------------

/** The Tradora mark: a bold yellow T with a round dot on a dark square, `s` wide at (x, y). */
function appMark(g: Ctx, x: number, y: number, s: number, radius: number): void {
  // Everything is laid out in a 128-unit square and scaled to `s`, so the mark keeps its
  // proportions from the launcher icon down to the logo on the van.
  g.save();
  g.translate(x, y);
  g.scale(s / 128, s / 128);
  // The radius arrives in the caller's units but is used inside the scaled space, so it is
  // converted first. On the onboarding picture a radius of 24 on an 88-wide mark becomes about
  // 34.9, which the scale of 88 / 128 brings back to 24.
  inRoundRect(g, 0, 0, 128, 128, (radius * 128) / s, () => {
    g.fillStyle = INK;
    g.fillRect(0, 0, 128, 128);
    circle(
      g,
      40,
      28,
      120,
      radial(g, 40, 28, 120, [
        [0, '#1A2F3D'],
        [1, 'rgba(6,14,20,0)'],
      ]),
    );
  });
  appGlyph(g);
  g.restore();
}

/** The mark's letter and dot alone, in appMark's 128-unit square. */
function appGlyph(g: Ctx): void {
  // One gradient in absolute coordinates serves both bars. They overlap, and because equal heights
  // get equal colours the join does not show.
  const yellow = lin(g, 0, 30, 0, 100, [
    [0, '#FFD24D'],
    [1, YELLOW],
  ]);
  // The stem spans 52.5 to 75.5, so its middle is 64, the same as that of the crossbar from 24 to
  // 104. Letter and dot together cover 24 to 104 across and 28 to 102 down; the adaptive icon's
  // centring depends on those numbers.
  fillRR(g, 24, 28, 80, 23, 11.5, yellow);
  fillRR(g, 52.5, 28, 23, 74, 11.5, yellow);
  circle(g, 93, 92.5, 9, GREEN);
}

// --- Products ------------------------------------------------------------------------------------

type PhoneLook = { body: string; edge: string; screen: Stops };

/** A smartphone seen from the front, `h` tall, centred on (cx, cy), turned by `angle`. */
function phone(g: Ctx, cx: number, cy: number, h: number, look: PhoneLook, angle = 0): void {
  // Each measure derives from the height, so the phone looks the same at any size. The origin is
  // moved to the centre first, which makes the rotation turn the phone about its own middle.
  const w = h * 0.49;
  g.save();
  g.translate(cx, cy);
  g.rotate(angle);
  // Only the outer rim casts a shadow; the body, screen and camera pill are drawn without one so
  // they do not darken each other.
  shadowed(g, h * 0.12, 'rgba(6,14,20,0.35)', h * 0.05, () =>
    fillRR(g, -w / 2, -h / 2, w, h, h * 0.09, look.edge),
  );
  // The body is inset by 0.008 of the height on each side, leaving a thin rim in the edge colour.
  // On a phone 92 tall that rim is about 0.7 units wide.
  fillRR(g, -w / 2 + h * 0.008, -h / 2 + h * 0.008, w - h * 0.016, h * 0.984, h * 0.085, look.body);
  const inset = h * 0.03;
  const sx = -w / 2 + inset;
  const sy = -h / 2 + inset;
  const sw = w - inset * 2;
  const sh = h - inset * 2;
  // The waves and the reflection run into the square corners of the screen area; the clip trims
  // them to the rounded glass.
  inRoundRect(g, sx, sy, sw, sh, h * 0.065, () => {
    g.fillStyle = lin(g, sx, sy, sx + sw, sy + sh, look.screen);
    g.fillRect(sx, sy, sw, sh);
    // Soft wallpaper waves.
    g.fillStyle = 'rgba(255,255,255,0.16)';
    g.beginPath();
    g.moveTo(sx, sy + sh * 0.62);
    g.bezierCurveTo(
      sx + sw * 0.4,
      sy + sh * 0.48,
      sx + sw * 0.6,
      sy + sh * 0.8,
      sx + sw,
      sy + sh * 0.6,
    );
    g.lineTo(sx + sw, sy + sh);
    g.lineTo(sx, sy + sh);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.12)';
    g.beginPath();
    g.moveTo(sx, sy + sh * 0.78);
    g.bezierCurveTo(
      sx + sw * 0.3,
      sy + sh * 0.7,
      sx + sw * 0.7,
      sy + sh * 0.95,
      sx + sw,
      sy + sh * 0.76,
    );
    g.lineTo(sx + sw, sy + sh);
    g.lineTo(sx, sy + sh);
    g.fill();
    // Glass reflection.
    g.fillStyle = 'rgba(255,255,255,0.10)';
    g.beginPath();
    g.moveTo(sx, sy);
    g.lineTo(sx + sw * 0.55, sy);
    g.lineTo(sx, sy + sh * 0.45);
    g.fill();
    // Clock.
    text(g, '9:41', 0, sy + sh * 0.2, {
      size: h * 0.075,
      weight: 600,
      colour: 'rgba(255,255,255,0.92)',
      align: 'center',
    });
  });
  fillRR(g, -w * 0.14, sy + h * 0.018, w * 0.28, h * 0.03, h * 0.015, '#05080B');
  g.restore();
}

/** Over-ear headphones, `s` wide, centred on (cx, cy). */
function headphones(
  g: Ctx,
  cx: number,
  cy: number,
  s: number,
  band: string,
  cup: string,
  pad: string,
): void {
  g.save();
  g.translate(cx, cy);
  g.lineCap = 'round';
  g.strokeStyle = band;
  g.lineWidth = s * 0.075;
  g.beginPath();
  // Angles run clockwise on screen from the right, so going from just past half a turn to just
  // short of a full one passes over the top. Both ends stop slightly above the arc's centre, where
  // the sliders and cups cover them.
  g.arc(0, s * 0.08, s * 0.38, Math.PI * 1.02, Math.PI * 1.98);
  g.stroke();
  g.strokeStyle = 'rgba(255,255,255,0.18)';
  g.lineWidth = s * 0.018;
  g.beginPath();
  g.arc(0, s * 0.08, s * 0.395, Math.PI * 1.15, Math.PI * 1.6);
  g.stroke();
  // The two sides are mirror images: `side` is -1 for the left and 1 for the right and multiplies
  // each horizontal offset that has to flip.
  for (const side of [-1, 1]) {
    const x = side * s * 0.37;
    g.strokeStyle = '#9AA3AB';
    g.lineWidth = s * 0.02;
    g.beginPath();
    g.moveTo(x, -s * 0.02);
    g.lineTo(x, s * 0.12);
    g.stroke();
    shadowed(g, s * 0.06, 'rgba(6,14,20,0.3)', s * 0.03, () =>
      fillRR(
        g,
        x - s * 0.1,
        s * 0.08,
        s * 0.2,
        s * 0.34,
        s * 0.09,
        lin(g, x - s * 0.1, 0, x + s * 0.1, 0, [
          [0, cup],
          [0.5, shade(cup, 0.25)],
          [1, shade(cup, -0.25)],
        ]),
      ),
    );
    // Subtracting `side` moves the pad towards the head. On the right it spans 0.265 to 0.335 of
    // the width, across the cup's inner edge at 0.27, and it is painted after the cup so it lies
    // on top.
    fillRR(g, x - side * s * 0.07 - s * 0.035, s * 0.1, s * 0.07, s * 0.3, s * 0.035, pad);
  }
  g.restore();
}

/** Lightens (amount > 0) or darkens (< 0) a "#RRGGBB" colour. */
function shade(hex: string, amount: number): string {
  // Lightening mixes each channel towards 255 and darkening scales it towards 0. shade('#01AA89',
  // -0.25) gives '#018067'. The amount has to stay between -1 and 1, or a channel would leave
  // 0..255 and the hex string would be malformed.
  const n = parseInt(hex.slice(1), 16);
  // The padding matters for dark channels: 1 must be written as "01", or the string would be too
  // short and every later digit would shift.
  const ch = (v: number) =>
    Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount))
      .toString(16)
      .padStart(2, '0');
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
}

/** A laptop seen from the front, `w` wide, base line at y. */
function laptop(g: Ctx, cx: number, y: number, w: number): void {
  // The lid's bottom edge sits at y - 0.04w, exactly where the keyboard deck starts, so changing
  // one of those offsets means changing the other.
  const sh = w * 0.62;
  const sw = w * 0.84;
  shadowed(g, w * 0.08, 'rgba(6,14,20,0.35)', w * 0.03, () =>
    fillRR(g, cx - sw / 2, y - sh - w * 0.04, sw, sh, w * 0.03, '#2A3440'),
  );
  const ix = cx - sw / 2 + w * 0.025;
  const iy = y - sh - w * 0.015;
  // The display is inset by 0.025 of the width on all four sides. The fill and the reflection
  // inside use the full lid size and rely on this clip to cut them down.
  inRoundRect(g, ix, iy, sw - w * 0.05, sh - w * 0.05, w * 0.012, () => {
    g.fillStyle = lin(g, ix, iy, ix + sw, iy + sh, [
      [0, '#1C1C93'],
      [0.55, '#3B5BDB'],
      [1, YELLOW],
    ]);
    g.fillRect(ix, iy, sw, sh);
    g.fillStyle = 'rgba(255,255,255,0.12)';
    g.beginPath();
    g.moveTo(ix, iy);
    g.lineTo(ix + sw * 0.5, iy);
    g.lineTo(ix, iy + sh * 0.7);
    g.fill();
  });
  g.fillStyle = lin(g, 0, y - w * 0.04, 0, y, [
    [0, '#D5DAE0'],
    [1, '#9AA3AB'],
  ]);
  // The deck is a trapezoid, slightly narrower at the bottom, which reads as its rounded front
  // edge.
  g.beginPath();
  g.moveTo(cx - w / 2, y - w * 0.04);
  g.lineTo(cx + w / 2, y - w * 0.04);
  g.lineTo(cx + w / 2 - w * 0.02, y);
  g.lineTo(cx - w / 2 + w * 0.02, y);
  g.closePath();
  g.fill();
  fillRR(g, cx - w * 0.08, y - w * 0.04, w * 0.16, w * 0.014, w * 0.007, '#8A939C');
}

/** An electric kettle, `h` tall, standing on y, centred on cx. */
function kettle(
  g: Ctx,
  cx: number,
  y: number,
  h: number,
  body: Stops,
  trim: string,
  led: string,
): void {
  // Painting order does the layering. The handle and the spout come before the body, which hides
  // their inner ends; the lid and the base come after it and cover its top and bottom edges. `top`
  // and `base` are the body's limits, with the knob reaching above and the stand filling the space
  // down to y.
  const top = y - h * 0.86;
  const base = y - h * 0.1;
  // Handle.
  g.save();
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeStyle = trim;
  g.lineWidth = h * 0.075;
  g.beginPath();
  g.moveTo(cx + h * 0.2, top + h * 0.08);
  g.bezierCurveTo(
    cx + h * 0.52,
    top + h * 0.06,
    cx + h * 0.5,
    base - h * 0.3,
    cx + h * 0.3,
    base - h * 0.18,
  );
  g.stroke();
  g.restore();
  // Spout.
  g.fillStyle = trim;
  g.beginPath();
  g.moveTo(cx - h * 0.2, top + h * 0.06);
  g.lineTo(cx - h * 0.38, top - h * 0.02);
  g.quadraticCurveTo(cx - h * 0.37, top + h * 0.08, cx - h * 0.25, top + h * 0.26);
  g.closePath();
  g.fill();
  // Body.
  shadowed(g, h * 0.08, 'rgba(6,14,20,0.28)', h * 0.03, () => {
    // The stops run across the body from left to right, which makes the flat outline look like a
    // cylinder. The gradient is a touch wider than the body, so its outermost colours are barely
    // cut.
    g.fillStyle = lin(g, cx - h * 0.34, 0, cx + h * 0.34, 0, body);
    g.beginPath();
    g.moveTo(cx - h * 0.22, top);
    g.lineTo(cx + h * 0.22, top);
    g.quadraticCurveTo(cx + h * 0.33, base - h * 0.05, cx + h * 0.32, base);
    g.lineTo(cx - h * 0.32, base);
    g.quadraticCurveTo(cx - h * 0.33, base - h * 0.05, cx - h * 0.22, top);
    g.closePath();
    g.fill();
  });
  // Water window and highlight.
  fillRR(
    g,
    cx - h * 0.16,
    top + h * 0.2,
    h * 0.055,
    h * 0.42,
    h * 0.03,
    lin(g, 0, top + h * 0.2, 0, top + h * 0.62, [
      [0, 'rgba(120,190,255,0.35)'],
      [0.45, 'rgba(120,190,255,0.35)'],
      [0.46, 'rgba(60,140,230,0.85)'],
      [1, 'rgba(40,110,210,0.95)'],
    ]),
  );
  fillRR(g, cx + h * 0.08, top + h * 0.08, h * 0.035, h * 0.58, h * 0.02, 'rgba(255,255,255,0.35)');
  // Lid.
  fillRR(g, cx - h * 0.24, top - h * 0.045, h * 0.48, h * 0.07, h * 0.035, trim);
  fillRR(g, cx - h * 0.06, top - h * 0.085, h * 0.12, h * 0.05, h * 0.025, trim);
  // Base with LED.
  fillRR(g, cx - h * 0.36, base - h * 0.005, h * 0.72, h * 0.1, h * 0.04, trim);
  fillRR(g, cx - h * 0.2, base + h * 0.035, h * 0.4, h * 0.014, h * 0.007, led);
}

/** A rice / multi cooker, `w` wide, standing on y. */
function riceCooker(g: Ctx, cx: number, y: number, w: number, accent: string): void {
  // The height follows from the width, so callers set only the width and where it stands. `accent`
  // colours just one light on the panel; the rest of the palette is fixed.
  const h = w * 0.78;
  const top = y - h;
  shadowed(g, w * 0.08, 'rgba(6,14,20,0.25)', w * 0.03, () =>
    fillRR(
      g,
      cx - w / 2,
      top + h * 0.28,
      w,
      h * 0.72,
      w * 0.2,
      lin(g, cx - w / 2, 0, cx + w / 2, 0, [
        [0, '#DDE2E7'],
        [0.35, '#FFFFFF'],
        [1, '#C9D0D7'],
      ]),
    ),
  );
  // Lid.
  g.fillStyle = lin(g, 0, top, 0, top + h * 0.36, [
    [0, '#FFFFFF'],
    [1, '#D9DEE3'],
  ]);
  g.beginPath();
  // Sweeping clockwise from half a turn to zero traces the upper half of the ellipse, and closing
  // the path gives the lid its flat underside.
  g.ellipse(cx, top + h * 0.3, w * 0.5, h * 0.22, 0, Math.PI, 0);
  g.closePath();
  g.fill();
  // This band covers the seam, since the body starts at 0.28 of the height and the lid's flat side
  // lies at 0.30.
  fillRR(g, cx - w * 0.5, top + h * 0.28, w, h * 0.05, h * 0.02, '#B8C0C8');
  fillRR(g, cx - w * 0.14, top + h * 0.02, w * 0.28, h * 0.07, h * 0.035, '#8D96A0');
  // Front panel.
  fillRR(g, cx - w * 0.2, top + h * 0.45, w * 0.4, h * 0.24, h * 0.06, '#2A3440');
  circle(g, cx - w * 0.09, top + h * 0.57, h * 0.035, accent);
  circle(g, cx + w * 0.02, top + h * 0.57, h * 0.035, GREEN);
  fillRR(g, cx + w * 0.07, top + h * 0.545, w * 0.08, h * 0.05, h * 0.02, '#6E7883');
  fillRR(g, cx - w * 0.47, top + h * 0.38, w * 0.04, h * 0.4, w * 0.02, 'rgba(255,255,255,0.6)');
}

/** A microwave oven, `w` wide, standing on y. */
function microwave(g: Ctx, cx: number, y: number, w: number): void {
  const h = w * 0.58;
  const x = cx - w / 2;
  const t = y - h;
  shadowed(g, w * 0.06, 'rgba(6,14,20,0.3)', w * 0.03, () =>
    fillRR(
      g,
      x,
      t,
      w,
      h,
      w * 0.04,
      lin(g, 0, t, 0, y, [
        [0, '#F4F6F8'],
        [1, '#C5CCD3'],
      ]),
    ),
  );
  const dw = w * 0.68;
  fillRR(g, x + w * 0.04, t + h * 0.08, dw, h * 0.84, w * 0.025, '#1E262E');
  // Inside this clip the glass, the glow of the turntable and the reflection are drawn in the
  // oven's own coordinates, with a fill as large as the whole oven.
  inRoundRect(g, x + w * 0.07, t + h * 0.15, dw - w * 0.06, h * 0.7, w * 0.015, () => {
    g.fillStyle = lin(g, x, t, x + dw, y, [
      [0, '#3A4A58'],
      [1, '#0D1419'],
    ]);
    g.fillRect(x, t, w, h);
    g.fillStyle = 'rgba(255,210,120,0.22)';
    g.beginPath();
    g.ellipse(x + dw * 0.5, t + h * 0.72, dw * 0.3, h * 0.08, 0, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.10)';
    g.beginPath();
    g.moveTo(x + w * 0.07, t + h * 0.15);
    g.lineTo(x + dw * 0.55, t + h * 0.15);
    g.lineTo(x + w * 0.07, t + h * 0.7);
    g.fill();
  });
  // The handle stands on the door's right margin, between the window and the door's edge, so it
  // has to be drawn after the door.
  fillRR(g, x + w * 0.04 + dw - w * 0.03, t + h * 0.3, w * 0.014, h * 0.4, w * 0.007, '#9AA3AB');
  const px = x + w * 0.76;
  fillRR(g, px, t + h * 0.12, w * 0.2, h * 0.16, w * 0.015, '#0D1419');
  text(g, '12:00', px + w * 0.1, t + h * 0.2, {
    size: h * 0.1,
    weight: 700,
    colour: '#3DFFB0',
    align: 'center',
    baseline: 'middle',
  });
  // Nine keys in a grid 0.06w apart. Their centres lie at 0.04, 0.10 and 0.16 of the width, which
  // is symmetrical under the 0.20w display. The last row is at 0.6 of the height, clear of the
  // dial, whose top is at 0.73.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      circle(g, px + w * 0.04 + c * w * 0.06, t + h * 0.4 + r * h * 0.1, h * 0.026, '#8D96A0');
    }
  }
  circle(
    g,
    px + w * 0.1,
    t + h * 0.8,
    h * 0.07,
    lin(g, 0, t + h * 0.73, 0, t + h * 0.87, [
      [0, '#FFFFFF'],
      [1, '#9AA3AB'],
    ]),
  );
}

/** A flat-screen TV, `w` wide, feet on y. */
function television(g: Ctx, cx: number, y: number, w: number): void {
  const h = w * 0.58;
  const x = cx - w / 2;
  // The extra 0.06w lifts the cabinet so the legs fit between it and y.
  const t = y - h - w * 0.06;
  g.strokeStyle = '#2A3440';
  g.lineWidth = w * 0.02;
  g.lineCap = 'round';
  // Both legs are one path with two starting points, stroked together. They are drawn before the
  // cabinet, which then covers their upper ends.
  g.beginPath();
  g.moveTo(cx - w * 0.32, y);
  g.lineTo(cx - w * 0.27, t + h);
  g.moveTo(cx + w * 0.32, y);
  g.lineTo(cx + w * 0.27, t + h);
  g.stroke();
  shadowed(g, w * 0.06, 'rgba(6,14,20,0.35)', w * 0.03, () =>
    fillRR(g, x, t, w, h, w * 0.015, '#10161C'),
  );
  const ix = x + w * 0.015;
  const iy = t + w * 0.015;
  const iw = w - w * 0.03;
  const ih = h - w * 0.03;
  inRoundRect(g, ix, iy, iw, ih, w * 0.006, () => {
    g.fillStyle = lin(g, 0, iy, 0, iy + ih, [
      [0, '#3B2A8C'],
      [0.45, '#E0577A'],
      [0.75, '#FFB34D'],
      [1, '#FFD27A'],
    ]);
    g.fillRect(ix, iy, iw, ih);
    // The scene is painted from back to front: sky, sun, far hills, near hills, reflection. The
    // sun comes before the hills so they hide its lower part and it seems to set behind them.
    circle(g, ix + iw * 0.62, iy + ih * 0.62, ih * 0.16, 'rgba(255,240,200,0.95)');
    g.fillStyle = '#2B1B5E';
    g.beginPath();
    g.moveTo(ix, iy + ih);
    g.lineTo(ix, iy + ih * 0.72);
    g.lineTo(ix + iw * 0.22, iy + ih * 0.5);
    g.lineTo(ix + iw * 0.42, iy + ih * 0.74);
    g.lineTo(ix + iw * 0.58, iy + ih * 0.6);
    g.lineTo(ix + iw * 0.8, iy + ih * 0.78);
    g.lineTo(ix + iw, iy + ih * 0.64);
    g.lineTo(ix + iw, iy + ih);
    g.fill();
    g.fillStyle = '#1A1040';
    g.beginPath();
    g.moveTo(ix, iy + ih);
    g.lineTo(ix, iy + ih * 0.86);
    g.bezierCurveTo(
      ix + iw * 0.3,
      iy + ih * 0.78,
      ix + iw * 0.6,
      iy + ih * 0.95,
      ix + iw,
      iy + ih * 0.84,
    );
    g.lineTo(ix + iw, iy + ih);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.08)';
    g.beginPath();
    g.moveTo(ix, iy);
    g.lineTo(ix + iw * 0.4, iy);
    g.lineTo(ix, iy + ih * 0.8);
    g.fill();
  });
}

/** A portable air cooler with a 2 L tank, `w` wide, standing on y. */
function airCooler(g: Ctx, cx: number, y: number, w: number): void {
  // The cooler is taller than it is wide: at width 48 it is about 54 high. That matters when
  // choosing a width for a small square picture.
  const h = w * 1.12;
  const x = cx - w / 2;
  const t = y - h;
  shadowed(g, w * 0.08, 'rgba(6,14,20,0.28)', w * 0.04, () =>
    fillRR(
      g,
      x,
      t,
      w,
      h,
      w * 0.14,
      lin(g, x, 0, x + w, 0, [
        [0, '#E3F3EF'],
        [0.4, '#FFFFFF'],
        [1, '#CFE3DE'],
      ]),
    ),
  );
  for (let i = 0; i < 4; i++)
    fillRR(g, x + w * 0.22, t + h * (0.06 + i * 0.035), w * 0.56, h * 0.014, h * 0.007, '#A9BDB8');
  const fx = cx;
  const fy = t + h * 0.42;
  const fr = w * 0.3;
  circle(g, fx, fy, fr, '#25333D');
  circle(
    g,
    fx,
    fy,
    fr * 0.92,
    radial(g, fx, fy, fr, [
      [0, '#3E515E'],
      [1, '#1B262E'],
    ]),
  );
  g.save();
  g.translate(fx, fy);
  g.fillStyle = 'rgba(170,220,210,0.55)';
  for (let i = 0; i < 5; i++) {
    // The rotation adds up, one fifth of a turn per blade, so the five blades are evenly spaced.
    // The surrounding save and restore removes both the turn and the moved origin before the guard
    // rings are drawn in absolute coordinates.
    g.rotate((Math.PI * 2) / 5);
    g.beginPath();
    g.ellipse(fr * 0.42, 0, fr * 0.42, fr * 0.16, 0.5, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
  g.strokeStyle = 'rgba(255,255,255,0.35)';
  g.lineWidth = w * 0.008;
  for (const k of [0.45, 0.7, 0.92]) {
    g.beginPath();
    g.arc(fx, fy, fr * k, 0, Math.PI * 2);
    g.stroke();
  }
  circle(g, fx, fy, fr * 0.14, GREEN);
  // Water tank.
  const tx = x + w * 0.18;
  const ty = t + h * 0.76;
  // The tank is first filled with a pale translucent colour, which stays visible as the empty part
  // above the water.
  fillRR(g, tx, ty, w * 0.64, h * 0.16, w * 0.05, 'rgba(180,215,240,0.6)');
  inRoundRect(g, tx, ty, w * 0.64, h * 0.16, w * 0.05, () => {
    g.fillStyle = lin(g, 0, ty, 0, ty + h * 0.16, [
      [0, '#7CC4F2'],
      [1, '#2F8ED9'],
    ]);
    // The water starts 0.06h below the tank's top, leaving it ten sixteenths full. The rectangle
    // reaches past the tank's bottom on purpose, so the clip shapes the lower corners.
    g.fillRect(tx, ty + h * 0.06, w * 0.64, h * 0.12);
  });
  text(g, '2L', tx + w * 0.32, ty + h * 0.085, {
    size: h * 0.075,
    weight: 800,
    colour: WHITE,
    align: 'center',
    baseline: 'middle',
  });
  circle(g, x + w * 0.86, t + h * 0.84, w * 0.04, YELLOW);
}

/** A wall charger with a coiled USB-C cable, `s` tall, centred on (cx, cy). */
function charger(g: Ctx, cx: number, cy: number, s: number): void {
  // (cx, cy) is the middle of the charger body only horizontally. The cable runs out to 0.66s on
  // the right while the body ends at 0.2s on the left, so a layout needs the room on the right.
  // The cable and the prongs are drawn before the body, which covers the prongs' lower ends.
  g.save();
  g.translate(cx, cy);
  g.strokeStyle = '#E8ECEF';
  g.lineWidth = s * 0.05;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(0, s * 0.22);
  g.bezierCurveTo(0, s * 0.5, s * 0.5, s * 0.3, s * 0.42, s * 0.05);
  g.bezierCurveTo(s * 0.36, -s * 0.15, s * 0.62, -s * 0.25, s * 0.62, -s * 0.05);
  g.stroke();
  // The plug is painted after the cable and over its end point, so the cable seems to go into it.
  fillRR(g, s * 0.58, -s * 0.14, s * 0.08, s * 0.12, s * 0.02, '#C5CCD3');
  fillRR(g, -s * 0.06, -s * 0.5, s * 0.03, s * 0.1, s * 0.01, '#C9A227');
  fillRR(g, s * 0.03, -s * 0.5, s * 0.03, s * 0.1, s * 0.01, '#C9A227');
  shadowed(g, s * 0.08, 'rgba(6,14,20,0.3)', s * 0.03, () =>
    fillRR(
      g,
      -s * 0.2,
      -s * 0.42,
      s * 0.4,
      s * 0.62,
      s * 0.08,
      lin(g, -s * 0.2, 0, s * 0.2, 0, [
        [0, '#E6EAEE'],
        [0.45, '#FFFFFF'],
        [1, '#CDD3D9'],
      ]),
    ),
  );
  fillRR(g, -s * 0.05, s * 0.06, s * 0.1, s * 0.035, s * 0.017, '#4A545E');
  text(g, '65W', 0, -s * 0.1, { size: s * 0.09, weight: 800, colour: '#9AA3AB', align: 'center' });
  g.restore();
}

/** A power bank, `w` wide, centred on (cx, cy), turned by `angle`. */
function powerBank(g: Ctx, cx: number, cy: number, w: number, angle: number): void {
  // Moving the origin before turning makes the bank rotate about its own centre, and the lights
  // and the bolt turn with it.
  g.save();
  g.translate(cx, cy);
  g.rotate(angle);
  const h = w * 1.7;
  shadowed(g, w * 0.2, 'rgba(6,14,20,0.35)', w * 0.08, () =>
    fillRR(
      g,
      -w / 2,
      -h / 2,
      w,
      h,
      w * 0.18,
      lin(g, -w / 2, 0, w / 2, 0, [
        [0, '#1E262E'],
        [0.5, '#3A4550'],
        [1, '#161C22'],
      ]),
    ),
  );
  // Four charge lights at -0.24, -0.08, 0.08 and 0.24 of the width, evenly spaced about the
  // middle; the first three are lit.
  for (let i = 0; i < 4; i++)
    circle(g, -w * 0.24 + i * w * 0.16, -h * 0.36, w * 0.04, i < 3 ? '#3DFFB0' : '#4A545E');
  glyph(g, 'zap', 0, h * 0.05, w * 0.45, YELLOW, 2.2, YELLOW);
  g.restore();
}

/** Wireless earbuds in their open case, `w` wide, centred on (cx, cy). */
function earbuds(g: Ctx, cx: number, cy: number, w: number): void {
  const h = w * 0.72;
  shadowed(g, w * 0.12, 'rgba(6,14,20,0.3)', w * 0.05, () =>
    fillRR(
      g,
      cx - w / 2,
      cy - h / 2,
      w,
      h,
      h * 0.45,
      lin(g, cx - w / 2, 0, cx + w / 2, 0, [
        [0, '#E9EDF0'],
        [0.45, '#FFFFFF'],
        [1, '#C8CFD6'],
      ]),
    ),
  );
  g.strokeStyle = '#B8C0C8';
  g.lineWidth = w * 0.015;
  g.beginPath();
  g.moveTo(cx - w / 2 + w * 0.04, cy - h * 0.08);
  g.lineTo(cx + w / 2 - w * 0.04, cy - h * 0.08);
  g.stroke();
  // Each bud has a radius of 0.13w, about 0.18 of the case's height, around a point 0.28h above
  // the centre. It therefore ends 0.10h above the centre, just clear of the lid seam at 0.08h.
  for (const side of [-1, 1]) {
    const bx = cx + side * w * 0.2;
    circle(
      g,
      bx,
      cy - h * 0.28,
      w * 0.13,
      lin(g, bx - w * 0.13, 0, bx + w * 0.13, 0, [
        [0, '#2A3440'],
        [1, '#0D1419'],
      ]),
    );
    circle(g, bx - w * 0.04, cy - h * 0.32, w * 0.035, 'rgba(255,255,255,0.35)');
  }
  circle(g, cx, cy + h * 0.18, w * 0.02, GREEN);
}

// --- People --------------------------------------------------------------------------------------

type AvatarLook = {
  /**
   * Background, skin, shirt and gele colours are passed to shade(), so they must be six-digit hex
   * strings. Hair and ring are used as plain fill styles.
   */
  background: string;
  skin: string;
  /**
   * Required even when a gele is given, though the head wrap then replaces the hair and this
   * colour is not used.
   */
  hair: string;
  shirt: string;
  /** A gele (head wrap) in this colour instead of short hair. */
  gele?: string;
  ring?: string;
};

/** A round avatar filling a `s` square: a stylised person. Transparent outside the circle. */
function avatar(g: Ctx, s: number, look: AvatarLook): void {
  const c = s / 2;
  // With a ring, a full-size disc is laid down first and the portrait is clipped to a smaller
  // circle over it, so the uncovered rim becomes the ring. On the 40-unit seller avatar it is 1.6
  // units wide. Without a ring the portrait fills the whole circle.
  const ring = look.ring ? s * 0.04 : 0;
  if (look.ring) circle(g, c, c, c, look.ring);
  inCircle(g, c, c, c - ring, () => {
    g.fillStyle = lin(g, 0, 0, s, s, [
      [0, shade(look.background, 0.25)],
      [1, look.background],
    ]);
    g.fillRect(0, 0, s, s);
    // Shoulders.
    g.fillStyle = look.shirt;
    g.beginPath();
    // The ellipse is centred just below the picture and only its upper half is drawn, so the
    // shoulders rise to 0.72 of the height and run out through the bottom of the circle.
    g.ellipse(c, s * 1.02, s * 0.42, s * 0.3, 0, Math.PI, 0);
    g.fill();
    g.fillStyle = shade(look.shirt, -0.2);
    g.beginPath();
    g.moveTo(c - s * 0.1, s * 0.73);
    g.lineTo(c, s * 0.84);
    g.lineTo(c + s * 0.1, s * 0.73);
    g.closePath();
    g.fill();
    // Neck and head.
    fillRR(g, c - s * 0.075, s * 0.55, s * 0.15, s * 0.2, s * 0.05, shade(look.skin, -0.12));
    g.fillStyle = look.skin;
    g.beginPath();
    g.ellipse(c, s * 0.44, s * 0.17, s * 0.2, 0, 0, Math.PI * 2);
    g.fill();
    // Either the wrap or the hair is drawn over the top of the head, so the head ellipse has to
    // come first. The ears follow in both cases and lie over whichever was chosen.
    if (look.gele) {
      g.fillStyle = look.gele;
      g.beginPath();
      g.ellipse(c, s * 0.28, s * 0.25, s * 0.13, -0.15, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = shade(look.gele, 0.25);
      g.beginPath();
      g.ellipse(c + s * 0.12, s * 0.2, s * 0.1, s * 0.08, 0.6, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = shade(look.gele, -0.2);
      g.lineWidth = s * 0.015;
      g.beginPath();
      g.moveTo(c - s * 0.2, s * 0.3);
      g.quadraticCurveTo(c, s * 0.22, c + s * 0.2, s * 0.32);
      g.stroke();
    } else {
      g.fillStyle = look.hair;
      g.beginPath();
      // The two half ellipses form one outline: the first goes over the top from left to right,
      // the second returns along a shallow curve as the hairline. They are slightly wider than the
      // head, so no skin shows at the sides.
      g.ellipse(c, s * 0.32, s * 0.18, s * 0.1, 0, Math.PI, 0);
      g.ellipse(c, s * 0.33, s * 0.18, s * 0.05, 0, 0, Math.PI);
      g.fill();
    }
    // Ears.
    circle(g, c - s * 0.165, s * 0.46, s * 0.03, shade(look.skin, -0.08));
    circle(g, c + s * 0.165, s * 0.46, s * 0.03, shade(look.skin, -0.08));
  });
}

// --- Shapes for banners and coupons -------------------------------------------------------------

/** A pill with centred text; returns its width. */
function pill(
  g: Ctx,
  label: string,
  x: number,
  y: number,
  o: {
    size: number;
    weight?: number;
    fill: string;
    colour: string;
    padX?: number;
    height?: number;
  },
): number {
  // Padding and height follow the text size unless given, so a pill keeps its look at any size.
  // The 'FLASH SALE' pill has size 8, which gives 8.8 units of padding on each side and a height
  // of 18.4.
  const padX = o.padX ?? o.size * 1.1;
  const h = o.height ?? o.size * 2.3;
  // The width comes from the measured label, so longer wording makes a wider pill instead of
  // overflowing. The weight falls back to 700 here as in the drawing call below; the two defaults
  // must stay equal for the text to fit.
  const w = textWidth(g, label, o.size, o.weight ?? 700) + padX * 2;
  fillRR(g, x, y, w, h, h / 2, o.fill);
  // The label is lowered by 4 percent of its size, as the middle baseline alone leaves capitals
  // looking slightly high.
  text(g, label, x + w / 2, y + h / 2 + o.size * 0.04, {
    size: o.size,
    weight: o.weight ?? 700,
    colour: o.colour,
    align: 'center',
    baseline: 'middle',
  });
  return w;
}

/** A ticket outline with two half-circle notches at `notchX`. */
function ticketPath(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  notchX: number,
  notchR: number,
): void {
  // The outline runs clockwise from the top left. There must be room for the notch on the straight
  // edges: notchX has to keep at least r + notchR from both sides, or the line would run backwards
  // and fold over itself.
  g.beginPath();
  g.moveTo(x + r, y);
  g.lineTo(notchX - notchR, y);
  // The anticlockwise flag makes the arc dip below the top edge, into the ticket. Going clockwise
  // it would bulge out as a bump; the arc on the bottom edge depends on the same flag.
  g.arc(notchX, y, notchR, Math.PI, 0, true);
  g.lineTo(x + w - r, y);
  g.arcTo(x + w, y, x + w, y + r, r);
  g.lineTo(x + w, y + h - r);
  g.arcTo(x + w, y + h, x + w - r, y + h, r);
  g.lineTo(notchX + notchR, y + h);
  g.arc(notchX, y + h, notchR, 0, Math.PI, true);
  g.lineTo(x + r, y + h);
  g.arcTo(x, y + h, x, y + h - r, r);
  g.lineTo(x, y + r);
  g.arcTo(x, y, x + r, y, r);
  g.closePath();
}

/**
 * The colour goes through both shade() and rgba(), so it must be a six-digit hex string.
 */
type CouponLook = {
  colour: string;
  amount: string;
  unit: string;
  title: string;
  detail: string;
  footer: string;
  /**
   * Marks the coupon as no longer usable: the footer turns grey and the tilted stamp takes the
   * place of the ticket icon in the corner.
   */
  stamp?: string;
};

function coupon(g: Ctx, w: number, h: number, c: CouponLook): void {
  const notchX = w * 0.3;
  // The white ticket is drawn before any clip is set, since a clip to the ticket's outline would
  // also cut off its shadow. The outline keeps 2 units free at the top and sides and 4 at the
  // bottom, where the shadow falls.
  shadowed(g, 8, 'rgba(6,14,20,0.10)', 2, () => {
    ticketPath(g, 2, 2, w - 4, h - 6, 12, notchX, 9);
    g.fillStyle = WHITE;
    g.fill();
  });
  g.save();
  // The same outline as above, now as a clip, so the two must be given the same numbers. The stub
  // colour, its circles and the pale tint can then be painted as oversized shapes.
  ticketPath(g, 2, 2, w - 4, h - 6, 12, notchX, 9);
  g.clip();
  g.fillStyle = lin(g, 0, 0, notchX, h, [
    [0, shade(c.colour, 0.12)],
    [1, shade(c.colour, -0.12)],
  ]);
  g.fillRect(0, 0, notchX, h);
  circle(g, notchX * 0.1, h * 0.95, h * 0.45, 'rgba(255,255,255,0.10)');
  circle(g, notchX * 0.95, h * 0.02, h * 0.3, 'rgba(255,255,255,0.10)');
  g.fillStyle = rgba(c.colour, 0.07);
  g.fillRect(notchX, 0, w, h);
  g.restore();
  // The dashed line is the tear-off perforation. On a 96-high coupon it runs from 14 to 78,
  // between notches that reach in to 11 and 83. The pattern is cleared afterwards because the
  // stamp's frame or the ticket icon would otherwise be stroked in dashes.
  g.setLineDash([4, 4]);
  g.strokeStyle = rgba(c.colour, 0.5);
  g.lineWidth = 1.2;
  g.beginPath();
  g.moveTo(notchX, 14);
  g.lineTo(notchX, h - 18);
  g.stroke();
  g.setLineDash([]);
  const mid = (h - 4) / 2;
  let size = 26;
  // Shrinks the amount one unit at a time from 26 until it leaves ten units free on each side of
  // the stub. On a 340-wide coupon the stub is 102 wide, so the text may take 82.
  while (textWidth(g, c.amount, size, 800) > notchX - 20) size -= 1;
  text(g, c.amount, notchX / 2, mid + 2, { size, weight: 800, colour: WHITE, align: 'center' });
  text(g, c.unit, notchX / 2, mid + 18, {
    size: 11,
    weight: 700,
    colour: 'rgba(255,255,255,0.9)',
    align: 'center',
    spacing: 1.5,
  });
  const tx = notchX + 16;
  const room = w - tx - 14;
  // Lowers a size in half steps until the text fits the space right of the stub, 208 units on a
  // 340-wide coupon. It stops at 7 even if the text is still too wide, so very long wording runs
  // over instead of becoming unreadable.
  const fit = (s: string, size: number, weight: number) => {
    let k = size;
    while (k > 7 && textWidth(g, s, k, weight) > room) k -= 0.5;
    return k;
  };
  text(g, c.title, tx, mid - 12, { size: fit(c.title, 14, 700), weight: 700, colour: INK });
  text(g, c.detail, tx, mid + 5, { size: fit(c.detail, 10, 500), weight: 500, colour: '#555B61' });
  text(g, c.footer, tx, mid + 22, {
    size: 10,
    weight: 600,
    colour: c.stamp ? '#8A9099' : c.colour,
  });
  if (c.stamp) {
    // A rubber stamp over the bottom right corner.
    g.save();
    // With the origin moved to the stamp's centre and then turned about ten degrees anticlockwise,
    // the frame and the word share simple coordinates and tilt together. The frame is a fixed 60
    // by 20, so a longer word than the present one needs a new size.
    g.translate(w - 44, mid + 25);
    g.rotate(-0.18);
    g.strokeStyle = rgba(RED, 0.75);
    g.lineWidth = 1.4;
    rr(g, -30, -10, 60, 20, 5);
    g.stroke();
    text(g, c.stamp, 0, 1, {
      size: 9.5,
      weight: 800,
      colour: rgba(RED, 0.8),
      align: 'center',
      baseline: 'middle',
      spacing: 1,
    });
    g.restore();
  } else {
    glyph(g, 'ticket-percent', w - 26, mid + 18, 16, rgba(c.colour, 0.85), 1.8);
  }
}

/** A rounded card-shaped banner background with decorative circles. */
function bannerBase(g: Ctx, w: number, h: number, stops: Stops, deco: string): void {
  // The clip makes the banner's corners transparent and trims the two decorative circles, which
  // reach well beyond the edges. `deco` should be translucent, so the gradient shows through.
  g.save();
  rr(g, 0, 0, w, h, 14);
  g.clip();
  g.fillStyle = lin(g, 0, 0, w, h, stops);
  g.fillRect(0, 0, w, h);
  circle(g, w * 0.86, h * 0.05, h * 0.85, deco);
  circle(g, w * 0.62, h * 1.1, h * 0.45, deco);
  g.restore();
}

/** A delivery van seen from the side, `w` long, wheels on y. */
function deliveryVan(g: Ctx, x: number, y: number, w: number): void {
  // x is the rear end and y the road. The cargo box takes the first 0.68 of the length and the cab
  // runs from 0.70 to the front, so the van faces right.
  const h = w * 0.5;
  const t = y - h;
  groundShadow(g, x + w / 2, y + 1, w * 0.55, w * 0.06, 0.25);
  fillRR(
    g,
    x,
    t,
    w * 0.68,
    h * 0.82,
    w * 0.05,
    lin(g, 0, t, 0, t + h, [
      [0, '#FFFFFF'],
      [1, '#DDE3E8'],
    ]),
  );
  fillRR(g, x, t + h * 0.46, w * 0.68, h * 0.12, 0, YELLOW);
  g.fillStyle = lin(g, 0, t, 0, y, [
    [0, shade(GREEN, 0.1)],
    [1, shade(GREEN, -0.15)],
  ]);
  g.beginPath();
  g.moveTo(x + w * 0.7, t + h * 0.22);
  g.lineTo(x + w * 0.86, t + h * 0.22);
  g.quadraticCurveTo(x + w * 0.95, t + h * 0.3, x + w, t + h * 0.55);
  g.lineTo(x + w, t + h * 0.82);
  g.lineTo(x + w * 0.7, t + h * 0.82);
  g.closePath();
  g.fill();
  g.fillStyle = '#BFE9F5';
  g.beginPath();
  g.moveTo(x + w * 0.75, t + h * 0.3);
  g.lineTo(x + w * 0.85, t + h * 0.3);
  g.quadraticCurveTo(x + w * 0.91, t + h * 0.36, x + w * 0.94, t + h * 0.5);
  g.lineTo(x + w * 0.75, t + h * 0.5);
  g.closePath();
  g.fill();
  // The logo goes on after the yellow stripe and the box, through the same appMark() as the app
  // icon. Its radius is given in the van's units.
  appMark(g, x + w * 0.08, t + h * 0.1, h * 0.3, h * 0.08);
  // The wheels come last so they cover the lower edge of the box and the cab.
  for (const wx of [x + w * 0.2, x + w * 0.82]) {
    circle(g, wx, y - h * 0.12, h * 0.16, '#1E262E');
    circle(g, wx, y - h * 0.12, h * 0.07, '#B8C0C8');
  }
}

/** A map marker disc with a glyph. */
function markerDisc(
  g: Ctx,
  x: number,
  y: number,
  r: number,
  fill: string,
  icon: string,
  iconColour: string,
): void {
  // The white disc is 2.5 units larger than the coloured one, which leaves a rim that sets the
  // marker off from the map. Only this disc casts the shadow.
  shadowed(g, 6, 'rgba(6,14,20,0.35)', 2, () => circle(g, x, y, r + 2.5, WHITE));
  circle(g, x, y, r, fill);
  glyph(g, icon, x, y, r * 1.15, iconColour, 2.2);
}

// --- The table -----------------------------------------------------------------------------------

const kettleSteel: Stops = [
  [0, '#8E989F'],
  [0.3, '#F4F6F8'],
  [0.55, '#C9D0D6'],
  [1, '#7C868E'],
];
/**
 * As in the other two kettle tables, the positions go from the left side of the body to the right.
 * The brightest stop at about a third gives the highlight of a round surface, and dark ends
 * suggest the sides turning away.
 */
const kettleBlack: Stops = [
  [0, '#14191E'],
  [0.35, '#4A545E'],
  [0.6, '#262E35'],
  [1, '#0D1115'],
];
const kettleCream: Stops = [
  [0, '#D8D1C4'],
  [0.35, '#FFFDF8'],
  [0.6, '#EDE6D8'],
  [1, '#C7BFAF'],
];

/** Picture path (as the app writes it) -> recipe. */
export const pictures = {
  // Brand.
  'assets/images/app_icon.png': {
    note: 'app icon, splash (80) and loading/failure placeholder (50-120); also the Expo icon',
    display: { width: 128, height: 128 },
    scale: 8,
    // The radius is 0, so the square is filled right into its corners. At scale 8 the file is 1024
    // pixels wide.
    draw: (g) => appMark(g, 0, 0, 128, 0),
  },
  'assets/app/adaptive-icon.png': {
    note: 'Android adaptive icon foreground: the letter and dot on clear, shrunk into the middle 66 of 108 that every launcher mask keeps; app.json gives the ink background',
    display: { width: 128, height: 128 },
    scale: 8,
    // The letter and dot have their middle at (64, 65), not at the centre of the square, so the
    // second translation uses 65 to centre them. At 0.75 the group shrinks from 80 by 74 to 60 by
    // 55.5 units, narrower than the roughly 78 units that 66 of 108 comes to here.
    draw: (g) => {
      g.translate(64, 64);
      g.scale(0.75, 0.75);
      g.translate(-64, -65);
      appGlyph(g);
    },
  },
  'assets/images/logo.png': {
    note: 'onboarding picture: the Tradora mark and wordmark among floating product bubbles',
    display: { width: 300, height: 200 },
    draw: (g, w) => {
      circle(
        g,
        w / 2,
        62,
        78,
        radial(g, w / 2, 62, 78, [
          [0, rgba(YELLOW, 0.22)],
          [1, rgba(YELLOW, 0)],
        ]),
      );
      shadowed(g, 18, 'rgba(6,14,20,0.28)', 8, () => appMark(g, w / 2 - 44, 14, 88, 24));
      text(g, 'Tradora', w / 2, 150, {
        size: 42,
        weight: 800,
        colour: INK,
        align: 'center',
        spacing: -0.5,
      });
      text(g, 'Electronics  ·  Accessories  ·  Services', w / 2, 176, {
        size: 11.5,
        weight: 500,
        colour: GREY,
        align: 'center',
      });
      // Each entry is centre x, centre y, radius, icon name and icon colour. The name must match a
      // file in lucide-static, or the run stops with an error.
      const bubbles: [number, number, number, string, string][] = [
        [52, 40, 19, 'smartphone', NAVY],
        [250, 38, 19, 'headphones', GREEN],
        [30, 100, 14, 'plug-zap', ORANGE],
        [272, 100, 14, 'laptop', RED],
        [86, 96, 10, 'watch', YELLOW],
        [216, 94, 10, 'wrench', NAVY],
      ];
      for (const [x, y, r, icon, colour] of bubbles) {
        shadowed(g, 10, 'rgba(6,14,20,0.16)', 3, () => circle(g, x, y, r, WHITE));
        glyph(g, icon, x, y, r * 1.05, colour, 2);
      }
    },
  },

  // Home banners.
  'assets/images/card1.png': {
    note: 'home banner card: "Mega Tech Deals" with a laptop, phone and earbuds',
    display: { width: 340, height: 150 },
    draw: (g, w, h) => {
      bannerBase(
        g,
        w,
        h,
        [
          [0, INK],
          [1, '#17324A'],
        ],
        'rgba(255,255,255,0.05)',
      );
      pill(g, 'FLASH SALE', 16, 18, { size: 8, weight: 800, fill: YELLOW, colour: INK });
      text(g, 'Mega Tech', 16, 62, { size: 22, weight: 800, colour: WHITE });
      text(g, 'Deals', 16, 86, { size: 22, weight: 800, colour: YELLOW });
      text(g, 'Up to 40% off phones, laptops & audio', 16, 104, {
        size: 9.5,
        weight: 500,
        colour: '#B9C4CE',
      });
      pill(g, 'Shop now  →', 16, 114, {
        size: 9.5,
        weight: 700,
        fill: WHITE,
        colour: INK,
        height: 22,
      });
      // Laptop, phone and earbuds overlap, so their order sets the depth: the phone covers the
      // laptop's left side and the earbuds sit in front of its right corner.
      laptop(g, 262, 128, 118);
      phone(
        g,
        222,
        92,
        92,
        {
          body: '#1E2A36',
          edge: '#4A5866',
          screen: [
            [0, '#FFC94D'],
            [0.5, '#F7863A'],
            [1, '#BD2D46'],
          ],
        },
        -0.12,
      );
      earbuds(g, 306, 118, 40);
    },
  },
  'assets/images/card3.png': {
    note: 'home promotional card (130 high): "Accessories Week" with a charger and power bank',
    display: { width: 260, height: 130 },
    draw: (g, w, h) => {
      bannerBase(
        g,
        w,
        h,
        [
          [0, '#FFD45C'],
          [1, YELLOW],
        ],
        'rgba(255,255,255,0.22)',
      );
      text(g, 'Accessories', 14, 34, { size: 17, weight: 800, colour: INK });
      text(g, 'Week', 14, 54, { size: 17, weight: 800, colour: INK });
      text(g, 'Chargers & power banks', 14, 74, {
        size: 9.5,
        weight: 500,
        colour: 'rgba(6,14,20,0.75)',
      });
      text(g, 'from ₦3,500', 14, 87, { size: 9.5, weight: 700, colour: INK });
      pill(g, 'Grab a deal', 14, 98, {
        size: 9,
        weight: 700,
        fill: INK,
        colour: WHITE,
        height: 20,
      });
      // The charger's cable plug reaches to about x = 218 while the power bank's left side lies
      // near 211, so the power bank is drawn first and the plug ends up in front of it.
      powerBank(g, 226, 70, 30, 0.18);
      charger(g, 172, 72, 70);
    },
  },

  // Product pictures.
  'assets/images/cook5.png': {
    note: 'product thumbnail used on order, cart, rating and voucher cards: a 2 L air cooler',
    display: { width: 80, height: 80 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#E8F3F0');
      // The shadow has to be painted before the product. It lies slightly above the line the
      // cooler stands on, so its near half is hidden and it spreads out to the sides.
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      airCooler(g, w / 2, h * 0.9, w * 0.6);
    },
  },
  'assets/images/cook4.png': {
    note: 'notification entry picture: a rice cooker',
    display: { width: 60, height: 60 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#FDF1D8');
      groundShadow(g, w / 2, h * 0.82, w * 0.36, h * 0.05);
      riceCooker(g, w / 2, h * 0.82, w * 0.7, RED);
    },
  },
  'assets/images/cook6.png': {
    note: 'seller order card picture: a stainless electric kettle',
    display: { width: 64, height: 64 },
    draw: (g, w, h) => {
      backdrop(g, w, h);
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      // The kettle is moved left because its handle sticks out further than its spout: about 0.48
      // against 0.38 of its height. At a height of 47 half that difference is 2.4 units, and the
      // shift of 0.04 of the width is 2.6.
      kettle(g, w / 2 - w * 0.04, h * 0.88, h * 0.74, kettleSteel, '#1E262E', '#3DA9FC');
    },
  },
  'assets/images/ck.png': {
    note: 'inventory stock activity picture: a black electric kettle',
    display: { width: 48, height: 48 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#FBEDE4');
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      kettle(g, w / 2 - w * 0.04, h * 0.88, h * 0.74, kettleBlack, '#0D1115', ORANGE);
    },
  },
  'assets/images/final.png': {
    note: 'inventory product summary picture: a cream electric kettle',
    display: { width: 64, height: 64 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#F3EEE4');
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      kettle(g, w / 2 - w * 0.04, h * 0.88, h * 0.74, kettleCream, '#5B4A3A', GREEN);
    },
  },
  'assets/images/brown.png': {
    note: 'seller dashboard top-selling product picture: brown over-ear headphones',
    display: { width: 100, height: 100 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#F2E8DF');
      groundShadow(g, w / 2, h * 0.86, w * 0.36, h * 0.05);
      headphones(g, w / 2, h * 0.42, w * 0.74, '#4A2E1E', '#8B5A3C', '#2E1D13');
    },
  },
  'assets/images/tost.png': {
    note: 'feed entry picture (three in a row): a smartphone on a blue backdrop',
    display: { width: 100, height: 100 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#DCE7FF');
      groundShadow(g, w / 2, h * 0.9, w * 0.25, h * 0.04);
      phone(
        g,
        w / 2,
        h * 0.5,
        h * 0.76,
        {
          body: '#14308A',
          edge: '#5A73C4',
          screen: [
            [0, '#2F6FED'],
            [0.6, '#6C3FD1'],
            [1, '#01AA89'],
          ],
        },
        0.08,
      );
    },
  },
  'assets/images/tv.png': {
    note: 'distributor profile product card: a flat-screen television',
    display: { width: 150, height: 110 },
    draw: (g, w, h) => {
      backdrop(g, w, h);
      groundShadow(g, w / 2, h * 0.86, w * 0.38, h * 0.05);
      television(g, w / 2, h * 0.86, w * 0.78);
    },
  },
  'assets/images/cook.png': {
    note: 'distributor profile product card: a microwave oven',
    display: { width: 150, height: 110 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#EDEFF2');
      groundShadow(g, w / 2, h * 0.84, w * 0.4, h * 0.05);
      microwave(g, w / 2, h * 0.84, w * 0.74);
    },
  },

  // Shop logos and people.
  'assets/images/Re.png': {
    note: 'followed distributor logo: Harbour Mart (anchor on navy)',
    display: { width: 56, height: 56 },
    draw: (g, w) => {
      fillRR(
        g,
        0,
        0,
        w,
        w,
        w * 0.24,
        lin(g, 0, 0, w, w, [
          [0, '#2B2BB8'],
          [1, NAVY],
        ]),
      );
      circle(g, w * 0.8, w * 0.15, w * 0.35, 'rgba(255,255,255,0.08)');
      glyph(g, 'anchor', w / 2, w / 2, w * 0.56, YELLOW, 2.2);
    },
  },
  'assets/images/icon.png': {
    note: 'distributor profile logo: Harbour Mart (anchor on navy, with name)',
    display: { width: 64, height: 64 },
    draw: (g, w) => {
      fillRR(
        g,
        0,
        0,
        w,
        w,
        w * 0.24,
        lin(g, 0, 0, w, w, [
          [0, '#2B2BB8'],
          [1, NAVY],
        ]),
      );
      circle(g, w * 0.8, w * 0.15, w * 0.35, 'rgba(255,255,255,0.08)');
      // The anchor is smaller and higher than in the logo without a name. It ends at 0.65 of the
      // width, which leaves room for the word on its baseline at 0.86.
      glyph(g, 'anchor', w / 2, w * 0.42, w * 0.46, YELLOW, 2.2);
      text(g, 'HARBOUR', w / 2, w * 0.86, {
        size: w * 0.12,
        weight: 800,
        colour: WHITE,
        align: 'center',
        spacing: 0.6,
      });
    },
  },
  'assets/images/rect.png': {
    note: 'distributor logo (TechTrove World) and feed follower picture: chip mark on purple',
    display: { width: 56, height: 56 },
    draw: (g, w) => {
      fillRR(
        g,
        0,
        0,
        w,
        w,
        w * 0.24,
        lin(g, 0, 0, w, w, [
          [0, '#8B5CF6'],
          [1, '#5B2DB8'],
        ]),
      );
      circle(g, w * 0.15, w * 0.9, w * 0.35, 'rgba(255,255,255,0.08)');
      glyph(g, 'cpu', w / 2, w / 2, w * 0.56, WHITE, 2);
      circle(g, w * 0.78, w * 0.22, w * 0.07, YELLOW);
    },
  },
  'assets/images/cc.png': {
    note: 'distributors list picture: a woman in a gele (avatar)',
    display: { width: 56, height: 56 },
    // avatar() takes a single side length, so a recipe using it needs a square display size; only
    // the width is passed on.
    draw: (g, w) =>
      avatar(g, w, {
        background: '#FCE3C7',
        skin: '#7A4A2C',
        hair: '#1B120D',
        shirt: GREEN,
        gele: ORANGE,
      }),
  },
  'assets/images/us.png': {
    note: 'buyer profile card picture (avatar)',
    display: { width: 64, height: 64 },
    draw: (g, w) =>
      avatar(g, w, { background: '#FDE9B0', skin: '#6B3E26', hair: '#120C08', shirt: NAVY }),
  },
  'assets/images/u.png': {
    note: 'seller wallet card, first line: the seller (avatar with a white ring)',
    display: { width: 40, height: 40 },
    draw: (g, w) =>
      avatar(g, w, {
        background: '#CDEFE7',
        skin: '#8D5524',
        hair: '#1B120D',
        shirt: YELLOW,
        ring: WHITE,
      }),
  },

  // Orders, escrow, inbox.
  'assets/images/pi.png': {
    note: 'account hub "Current Order" card picture: a Tradora van on the way',
    display: { width: 150, height: 80 },
    draw: (g, w, h) => {
      g.strokeStyle = rgba(GREEN, 0.35);
      g.lineWidth = 2;
      g.setLineDash([6, 5]);
      g.beginPath();
      g.moveTo(6, h - 10);
      g.lineTo(w - 6, h - 10);
      g.stroke();
      // The dash pattern must be cleared here, as markerDisc() strokes its pin icon with whatever
      // pattern is set and would draw it broken.
      g.setLineDash([]);
      deliveryVan(g, 24, h - 12, 86);
      markerDisc(g, w - 20, 24, 10, RED, 'map-pin', WHITE);
      // Three progress dots: the first two are solid, the last is faint for a step still to come.
      for (let i = 0; i < 3; i++)
        circle(g, 16 + i * 12, 14, 3.5, i < 2 ? GREEN : rgba(GREEN, 0.25));
    },
  },
  'assets/images/pimpim.png': {
    note: 'escrow action banner picture: an hourglass badge',
    display: { width: 48, height: 48 },
    draw: (g, w) => {
      circle(g, w / 2, w / 2, w / 2, rgba(AMBER, 0.25));
      circle(
        g,
        w / 2,
        w / 2,
        w * 0.36,
        lin(g, 0, 0, 0, w, [
          [0, '#FFD45C'],
          [1, AMBER],
        ]),
      );
      glyph(g, 'hourglass', w / 2, w / 2, w * 0.4, INK, 2.2);
    },
  },
  'assets/images/smck.png': {
    note: 'inbox message picture: a parcel ready for pickup',
    display: { width: 50, height: 50 },
    draw: (g, w) => {
      fillRR(
        g,
        0,
        0,
        w,
        w,
        w * 0.26,
        lin(g, 0, 0, w, w, [
          [0, '#DDF5EF'],
          [1, '#BFE9DF'],
        ]),
      );
      glyph(g, 'package-check', w / 2, w / 2 + 1, w * 0.5, GREEN, 2);
      circle(g, w * 0.8, w * 0.2, w * 0.08, RED);
    },
  },
  'assets/images/map.png': {
    note: 'order tracking map: Lokoja streets, the River Niger and the delivery route',
    display: { width: 340, height: 360 },
    draw: (g, w, h) => drawMap(g, w, h),
  },

  // Coupons and vouchers.
  'assets/images/card.png': {
    note: 'vouchers and coupons screen banner',
    display: { width: 340, height: 150 },
    draw: (g, w, h) => {
      bannerBase(
        g,
        w,
        h,
        [
          [0, '#02C29D'],
          [1, '#017F67'],
        ],
        'rgba(255,255,255,0.10)',
      );
      text(g, 'Vouchers &', 18, 48, { size: 21, weight: 800, colour: WHITE });
      text(g, 'Coupons', 18, 73, { size: 21, weight: 800, colour: YELLOW });
      text(g, 'Save more on every order.', 18, 94, {
        size: 10,
        weight: 500,
        colour: 'rgba(255,255,255,0.85)',
      });
      text(g, 'New codes every week.', 18, 108, {
        size: 10,
        weight: 500,
        colour: 'rgba(255,255,255,0.85)',
      });
      // The `as const` keeps each row a fixed tuple, so x, y and angle are known to be numbers and
      // the colours strings.
      for (const [x, y, angle, fill, ink] of [
        [252, 48, -0.14, YELLOW, INK],
        [266, 106, 0.1, WHITE, GREEN],
      ] as const) {
        g.save();
        g.translate(x, y);
        g.rotate(angle);
        shadowed(g, 10, 'rgba(6,14,20,0.25)', 4, () => {
          // The ticket is laid out around the origin so that it turns about its centre. The notch
          // at -18 divides it, and the percent sign at -38 is the middle of the stub between -58
          // and -18. Moving the notch means moving the texts.
          ticketPath(g, -58, -24, 116, 48, 8, -18, 7);
          g.fillStyle = fill;
          g.fill();
        });
        text(g, '%', -38, 8, { size: 24, weight: 800, colour: ink, align: 'center' });
        text(g, 'SAVE', 18, -2, {
          size: 10,
          weight: 800,
          colour: ink,
          align: 'center',
          spacing: 1,
        });
        text(g, 'TODAY', 18, 12, {
          size: 10,
          weight: 800,
          colour: ink,
          align: 'center',
          spacing: 1,
        });
        g.restore();
      }
    },
  },
  'assets/images/blue.png': {
    note: 'coupon picture, blue: 10% off smartphones',
    display: { width: 340, height: 96 },
    draw: (g, w, h) =>
      coupon(g, w, h, {
        colour: '#2F6FED',
        amount: '10%',
        unit: 'OFF',
        title: 'On all smartphones',
        detail: 'Min. spend ₦50,000  ·  Code PHONE10',
        footer: 'Valid till 31 Dec 2024',
      }),
  },
  'assets/images/green.png': {
    note: 'coupon picture, green: ₦2,000 off audio',
    display: { width: 340, height: 96 },
    draw: (g, w, h) =>
      coupon(g, w, h, {
        colour: GREEN,
        amount: '₦2,000',
        unit: 'OFF',
        title: 'Headphones & speakers',
        detail: 'Min. spend ₦20,000  ·  Code AUDIO2K',
        footer: 'Valid till 30 Nov 2024',
      }),
  },
  'assets/images/grey.png': {
    note: 'coupon picture, grey: an expired 5% accessories coupon',
    display: { width: 340, height: 96 },
    draw: (g, w, h) =>
      coupon(g, w, h, {
        colour: '#8A9099',
        amount: '5%',
        unit: 'OFF',
        title: 'On accessories',
        detail: 'Chargers, cables & cases  ·  Code ACC5',
        footer: 'Expired 30 Jun 2024',
        stamp: 'EXPIRED',
      }),
  },

  // Auth and registration.
  'assets/images/success.png': {
    note: 'password reset successful: a green check with confetti',
    display: { width: 200, height: 200 },
    draw: (g, w, h) => {
      const c = w / 2;
      const cy = h / 2;
      circle(g, c, cy, 92, rgba(GREEN, 0.07));
      circle(g, c, cy, 72, rgba(GREEN, 0.14));
      // The two pale halos are drawn without a shadow; only the solid disc gets the green glow.
      shadowed(g, 16, rgba(GREEN, 0.45), 6, () =>
        circle(
          g,
          c,
          cy,
          52,
          lin(g, 0, cy - 52, 0, cy + 52, [
            [0, '#19C9A4'],
            [1, '#018A6F'],
          ]),
        ),
      );
      g.strokeStyle = WHITE;
      g.lineWidth = 10;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.beginPath();
      g.moveTo(c - 22, cy + 2);
      g.lineTo(c - 6, cy + 18);
      g.lineTo(c + 24, cy - 16);
      g.stroke();
      // Each piece is centre x, centre y, angle in radians and colour. They are placed by hand
      // around the check mark, so the picture comes out the same on every run.
      const confetti: [number, number, number, string][] = [
        [28, 44, 0.5, YELLOW],
        [170, 36, -0.4, RED],
        [182, 118, 0.9, NAVY],
        [22, 140, -0.7, GREEN],
        [60, 18, 1.2, NAVY],
        [148, 180, 0.3, YELLOW],
        [42, 178, 0.8, RED],
        [188, 72, 0.2, YELLOW],
        [100, 8, -0.3, GREEN],
        [10, 92, 0.6, ORANGE],
        [130, 14, 1.0, ORANGE],
        [76, 192, -1.1, NAVY],
      ];
      for (const [x, y, angle, colour] of confetti) {
        g.save();
        g.translate(x, y);
        g.rotate(angle);
        fillRR(g, -5, -2, 10, 4, 2, colour);
        g.restore();
      }
      for (const [x, y, colour] of [
        [160, 60, YELLOW],
        [40, 70, RED],
        [170, 150, GREEN],
        [52, 120, YELLOW],
      ] as const) {
        circle(g, x, y, 3, colour);
      }
    },
  },
  'assets/images/box.png': {
    note: 'picture upload screen: a dashed drop zone with a photo and a camera badge',
    display: { width: 320, height: 200 },
    draw: (g, w, h) => {
      fillRR(g, 8, 8, w - 16, h - 16, 18, rgba(YELLOW, 0.07));
      g.setLineDash([8, 6]);
      g.strokeStyle = rgba(YELLOW, 0.9);
      g.lineWidth = 1.6;
      // Repeats the outline of the fill above, since fillRR() replaced the path with its own.
      // Keeping it 8 units in from the edge means the border's outer half is not cut off.
      rr(g, 8, 8, w - 16, h - 16, 18);
      g.stroke();
      g.setLineDash([]);
      // The photo is centred on (px + 52, py + 40), which is (160, 74) here. The camera badge
      // below is placed from the same two values, so the group can be moved as one.
      const px = w / 2 - 52;
      const py = 34;
      g.save();
      g.translate(px + 52, py + 40);
      g.rotate(-0.08);
      shadowed(g, 14, 'rgba(6,14,20,0.2)', 6, () => fillRR(g, -62, -44, 124, 88, 10, WHITE));
      // The picture sits 6 units inside the white 124 by 88 card on all sides, which makes the
      // print's border.
      inRoundRect(g, -56, -38, 112, 76, 7, () => {
        g.fillStyle = lin(g, 0, -38, 0, 38, [
          [0, '#9FD8FF'],
          [1, '#E3F4FF'],
        ]);
        g.fillRect(-56, -38, 112, 76);
        circle(g, 28, -16, 10, YELLOW);
        g.fillStyle = GREEN;
        g.beginPath();
        g.moveTo(-56, 38);
        g.lineTo(-20, -4);
        g.lineTo(6, 22);
        g.lineTo(22, 8);
        g.lineTo(56, 38);
        g.fill();
        g.fillStyle = shade(GREEN, -0.25);
        g.beginPath();
        g.moveTo(-56, 38);
        g.lineTo(-40, 22);
        g.lineTo(-26, 38);
        g.fill();
      });
      g.restore();
      // Drawn after the restore, so the badge stays upright while the photo is tilted. It lands at
      // (220, 114), on the photo's lower right corner.
      markerDisc(g, px + 112, py + 80, 16, INK, 'camera', YELLOW);
      text(g, 'Tap to add a picture', w / 2, 160, {
        size: 13,
        weight: 600,
        colour: INK,
        align: 'center',
      });
      text(g, 'JPG or PNG  ·  up to 5MB', w / 2, 177, {
        size: 10.5,
        weight: 400,
        colour: GREY,
        align: 'center',
      });
    },
  },

  // Seller area.
  'assets/images/Group 1000001954.png': {
    note: 'seller dashboard sales chart: this week (amber area) against last week (green line)',
    display: { width: 320, height: 150 },
    draw: (g, w, h) => drawSalesChart(g, w, h),
  },
  'assets/images/seller-wallet-bg.png': {
    note: 'seller wallet full-screen background (scaled to cover): dark with soft brand glows',
    display: { width: 360, height: 780 },
    draw: (g, w, h) => {
      g.fillStyle = lin(g, 0, 0, 0, h, [
        [0, '#0B1822'],
        [0.5, INK],
        [1, '#0A1620'],
      ]);
      g.fillRect(0, 0, w, h);
      // Each glow fades to the same colour with alpha 0, so the hue does not change towards the
      // rim. The circle has the gradient's radius, so it ends where the colour has gone.
      circle(
        g,
        w * 0.95,
        h * 0.08,
        w * 0.75,
        radial(g, w * 0.95, h * 0.08, w * 0.75, [
          [0, rgba('#2F6FED', 0.2)],
          [1, rgba('#2F6FED', 0)],
        ]),
      );
      circle(
        g,
        w * 0.05,
        h * 0.62,
        w * 0.7,
        radial(g, w * 0.05, h * 0.62, w * 0.7, [
          [0, rgba(GREEN, 0.16)],
          [1, rgba(GREEN, 0)],
        ]),
      );
      circle(
        g,
        w * 0.8,
        h * 0.98,
        w * 0.6,
        radial(g, w * 0.8, h * 0.98, w * 0.6, [
          [0, rgba(NAVY, 0.35)],
          [1, rgba(NAVY, 0)],
        ]),
      );
      g.strokeStyle = 'rgba(255,255,255,0.035)';
      g.lineWidth = 1;
      // Each line moves left by 0.6h on its way down, 468 units at this size. The starting points
      // must therefore go on past the right edge, beyond w + 468, or the lower right corner would
      // have no stripes; running to w + h covers that.
      for (let k = -h; k < w + h; k += 26) {
        g.beginPath();
        g.moveTo(k, 0);
        g.lineTo(k - h * 0.6, h);
        g.stroke();
      }
    },
  },
  'assets/images/atm.png': {
    note: 'seller wallet main card (390x224, scaled to cover): a dark wallet card with yellow waves',
    display: { width: 390, height: 224 },
    draw: (g, w, h) => {
      g.save();
      // The clip rounds the card's corners and cuts the waves, which are drawn out to the square
      // edges. The label and the two discs lie inside the card and are drawn after the clip is
      // lifted.
      rr(g, 0, 0, w, h, 18);
      g.clip();
      g.fillStyle = lin(g, 0, 0, w, h, [
        [0, '#1D3142'],
        [0.55, INK_2],
        [1, INK],
      ]);
      g.fillRect(0, 0, w, h);
      circle(g, w * 0.1, -h * 0.2, h * 0.7, 'rgba(255,255,255,0.04)');
      g.fillStyle = lin(g, w * 0.5, h, w, h * 0.4, [
        [0, YELLOW],
        [1, '#FFD45C'],
      ]);
      g.beginPath();
      g.moveTo(w * 0.42, h);
      g.bezierCurveTo(w * 0.62, h * 0.78, w * 0.78, h * 0.98, w, h * 0.5);
      g.lineTo(w, h);
      g.closePath();
      g.fill();
      // The green wave starts further right and stays lower than the yellow one. Drawn second, it
      // leaves a band of yellow above it.
      g.fillStyle = GREEN;
      g.beginPath();
      g.moveTo(w * 0.58, h);
      g.bezierCurveTo(w * 0.74, h * 0.86, w * 0.86, h * 1.0, w, h * 0.72);
      g.lineTo(w, h);
      g.closePath();
      g.fill();
      g.restore();
      text(g, 'TRADORA WALLET', 20, h - 18, {
        size: 9,
        weight: 800,
        colour: 'rgba(255,255,255,0.55)',
        spacing: 1.5,
      });
      circle(g, w - 44, h - 26, 11, 'rgba(255,255,255,0.75)');
      // The centres are 14 apart with a radius of 11, so the discs overlap. The dark one is
      // translucent, and the light one shows through where they cross.
      circle(g, w - 30, h - 26, 11, 'rgba(6,14,20,0.45)');
    },
  },

  // The one PNG among the icons.
  'assets/icons/circle-arrow-up-right.png': {
    note: 'wallet transaction "View detials" link arrow, green',
    display: { width: 16, height: 16 },
    scale: 3,
    // The icon's 24-unit grid fills the whole 16-unit picture, so the strokes are about 1.5 units
    // thick. At scale 3 the file is 48 pixels wide.
    draw: (g, w) => glyph(g, 'circle-arrow-out-up-right', w / 2, w / 2, w, GREEN, 2.2),
  },
} satisfies Record<string, PictureRecipe>;

// --- Bigger drawings -----------------------------------------------------------------------------

function drawSalesChart(g: Ctx, w: number, h: number): void {
  const left = 30;
  const right = w - 8;
  const top = 14;
  const bottom = h - 22;
  const ys = [0, 10, 20, 30];
  // Maps 0..30, in thousands, to the plot's bottom and top, with y growing downwards. At height
  // 150 the value 20 lands at 128 - 114 * 2 / 3 = 52. A value above 30 would be drawn over the top
  // margin, so a larger figure needs a new range here and in `ys`.
  const yOf = (v: number) => bottom - (v / 30) * (bottom - top);
  g.strokeStyle = '#EEEEEE';
  g.lineWidth = 1;
  g.setLineDash([3, 3]);
  for (const v of ys) {
    g.beginPath();
    g.moveTo(left, yOf(v));
    g.lineTo(right, yOf(v));
    g.stroke();
    text(g, v === 0 ? '0' : `${v}k`, left - 8, yOf(v) + 3, {
      size: 8.5,
      weight: 500,
      colour: '#9AA0A6',
      align: 'right',
    });
  }
  g.setLineDash([]);
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  const thisWeek = [8, 14, 11, 20, 16, 24, 19];
  const lastWeek = [12, 9, 15, 13, 18, 14, 21];
  // Spreads the days evenly with 8 units of air at each end. At width 320 they are 44.3 apart:
  // Monday at 38, Thursday at 171, Sunday at 304.
  const xOf = (i: number) => left + 8 + (i * (right - left - 16)) / (days.length - 1);
  days.forEach((d, i) =>
    text(g, d, xOf(i), h - 6, { size: 8.5, weight: 500, colour: '#9AA0A6', align: 'center' }),
  );
  // Builds a smooth line through all the values. Both control points lie halfway between two days,
  // each at the height of its own end, so the line is level at every value and does not overshoot
  // between neighbours.
  const curve = (values: number[]) => {
    const p = new Path2D();
    values.forEach((v, i) => {
      const x = xOf(i);
      const y = yOf(v);
      if (i === 0) p.moveTo(x, y);
      else {
        const px = xOf(i - 1);
        const py = yOf(values[i - 1]);
        const mx = (px + x) / 2;
        p.bezierCurveTo(mx, py, mx, y, x, y);
      }
    });
    return p;
  };
  // This path is extended to the baseline and closed for the fill. The visible line is built again
  // below, because stroking this one would also draw the sides and the bottom of the area. The
  // indices 6 and 0 assume seven values.
  const area = curve(thisWeek);
  area.lineTo(xOf(6), bottom);
  area.lineTo(xOf(0), bottom);
  area.closePath();
  // The area is painted first, then last week's dashed line, then this week's solid one, so the
  // current week stays on top where they cross.
  g.fillStyle = lin(g, 0, top, 0, bottom, [
    [0, rgba(AMBER, 0.38)],
    [1, rgba(AMBER, 0)],
  ]);
  g.fill(area);
  g.lineCap = 'round';
  g.strokeStyle = rgba(GREEN, 0.8);
  g.lineWidth = 1.6;
  g.setLineDash([4, 3]);
  g.stroke(curve(lastWeek));
  g.setLineDash([]);
  g.strokeStyle = AMBER;
  g.lineWidth = 2.6;
  g.stroke(curve(thisWeek));
  // The callout is pinned to Thursday, index 3, whose value is 20. Its text is a fixed string and
  // does not follow the data, so both must be changed together.
  const hx = xOf(3);
  const hy = yOf(thisWeek[3]);
  g.strokeStyle = rgba(INK, 0.25);
  g.lineWidth = 1;
  g.setLineDash([2, 3]);
  g.beginPath();
  g.moveTo(hx, hy);
  g.lineTo(hx, bottom);
  g.stroke();
  g.setLineDash([]);
  circle(g, hx, hy, 5.5, WHITE);
  circle(g, hx, hy, 3.5, AMBER);
  fillRR(g, hx - 26, hy - 30, 52, 20, 6, INK);
  g.fillStyle = INK;
  g.beginPath();
  // The pointer starts half a unit inside the box, so no hairline shows between them. Its tip is 6
  // units above the point, just clear of the white dot with radius 5.5.
  g.moveTo(hx - 5, hy - 10.5);
  g.lineTo(hx + 5, hy - 10.5);
  g.lineTo(hx, hy - 6);
  g.fill();
  text(g, '#20,000', hx, hy - 20, {
    size: 9,
    weight: 700,
    colour: WHITE,
    align: 'center',
    baseline: 'middle',
  });
}

/**
 * Apart from the outer edges, the positions are fixed numbers chosen for the 340 by 360 picture,
 * so another display size would not move the labels, the parks or the route. Layers are painted
 * from the ground up: parks, blocks, river, streets, labels, route, markers.
 */
function drawMap(g: Ctx, w: number, h: number): void {
  g.fillStyle = '#F3F0EA';
  g.fillRect(0, 0, w, h);
  // Parks.
  fillRR(g, 210, 30, 90, 60, 10, '#D4ECCB');
  fillRR(g, 150, 250, 70, 50, 10, '#D4ECCB');
  // City blocks.
  g.fillStyle = '#E7E2D8';
  // The blocks repeat every 56 units across and 52 down, the same steps the street loops use, so
  // the streets run in the gaps. The steps have to be changed in both places.
  for (let bx = 80; bx < w; bx += 56) {
    for (let by = 16; by < h; by += 52) {
      // Leaves out blocks where the parks should stay visible. The test looks only at a block's
      // top left corner; with this grid it skips the ones at (248, 16), (248, 68) and (192, 276).
      if ((bx > 200 && bx < 300 && by < 90) || (bx > 140 && bx < 225 && by > 240 && by < 300))
        continue;
      fillRR(g, bx, by, 40, 36, 4, '#E9E4DA');
    }
  }
  // River Niger along the left edge.
  g.fillStyle = '#B6DCEB';
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(46, 0);
  g.bezierCurveTo(70, 90, 30, 160, 58, 240);
  g.bezierCurveTo(78, 300, 50, 340, 62, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  g.save();
  g.translate(22, 210);
  // A turn of about 83 degrees anticlockwise makes the name read upwards along the river. The text
  // is then placed at the origin, which was moved to the middle of the water first.
  g.rotate(-1.45);
  text(g, 'River Niger', 0, 0, {
    size: 9,
    weight: 600,
    colour: '#5C8FA8',
    align: 'center',
    spacing: 1,
  });
  g.restore();
  // Roads.
  const road = (pts: [number, number][], width: number, colour: string) => {
    g.lineCap = 'round';
    g.lineJoin = 'round';
    for (const [lw, c] of [
      [width + 2.5, '#DCD6CA'],
      [width, colour],
    ] as const) {
      g.strokeStyle = c;
      g.lineWidth = lw;
      g.beginPath();
      pts.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
      g.stroke();
    }
  };
  for (let x = 74; x < w; x += 56)
    road(
      [
        [x, 0],
        [x, h],
      ],
      5,
      WHITE,
    );
  // The cross streets begin at 66, beside the river bank, because the water is already painted and
  // they would cover it.
  for (let y = 10; y < h; y += 52)
    road(
      [
        [66, y],
        [w, y],
      ],
      5,
      WHITE,
    );
  road(
    [
      [60, 330],
      [140, 230],
      [230, 150],
      [w, 96],
    ],
    9,
    '#FCE3A1',
  );
  text(g, 'Lokoja', 250, 228, {
    size: 13,
    weight: 800,
    colour: 'rgba(6,14,20,0.55)',
    align: 'center',
  });
  text(g, 'Nostalgia Jn.', 300, 160, {
    size: 8.5,
    weight: 600,
    colour: 'rgba(6,14,20,0.5)',
    align: 'center',
  });
  // Route from the store to the buyer.
  const route: [number, number][] = [
    [102, 322],
    [130, 270],
    [130, 218],
    [186, 218],
    [186, 166],
    [242, 166],
    [242, 114],
    [282, 84],
  ];
  // The route's corners lie on the street grid, at x = 130, 186 and 242 and y = 218, 166 and 114,
  // so moving the streets means moving the route. The wide dark stroke comes first and remains as
  // an outline of the yellow one.
  for (const [lw, c] of [
    [8, INK],
    [4.5, YELLOW],
  ] as const) {
    g.strokeStyle = c;
    g.lineWidth = lw;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    route.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
    g.stroke();
  }
  markerDisc(g, 102, 322, 12, GREEN, 'store', WHITE);
  // The van stands halfway along the stretch from (186, 218) to (186, 166), and the store marker
  // above uses the route's first point.
  markerDisc(g, 186, 192, 13, YELLOW, 'truck', INK);
  // Destination pin.
  shadowed(g, 8, 'rgba(6,14,20,0.35)', 3, () => {
    g.fillStyle = RED;
    g.beginPath();
    // The arc goes clockwise from the lower left over the top to the lower right. The line then
    // runs to the tip at y = 88, and closing the path adds the other side. The tip covers the
    // route's end at (282, 84).
    g.arc(282, 62, 15, Math.PI * 0.82, Math.PI * 0.18);
    g.lineTo(282, 88);
    g.closePath();
    g.fill();
  });
  circle(g, 282, 62, 6, WHITE);
  fillRR(g, 206, 16, 62, 18, 9, WHITE);
  text(g, 'Favour Plaza', 237, 25.5, {
    size: 8.5,
    weight: 700,
    colour: INK,
    align: 'center',
    baseline: 'middle',
  });
}

// --- Encoding: palette PNG (median cut + k-means), kept only when it looks the same ------------

const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
/**
 * An ordinary key has 20 bits, five for each of four channels, so its highest value is 0xfffff.
 * The number one above that cannot clash with any real bin.
 */
const TRANSPARENT_KEY = 0xfffff + 1;
/** Below this PSNR (dB) against the original a palette file is not used. */
const MIN_PSNR = 42;

/**
 * Palette rows are [r, g, b, a] with values 0 to 255, and `indices` holds one row number per
 * pixel, row by row. If the picture has transparent pixels, row 0 is reserved for them. `psnr` is
 * Infinity when the palette reproduces the picture exactly.
 */
type Quantised = { palette: number[][]; indices: Uint8Array; psnr: number };

/**
 * Reduces RGBA pixels to at most `maxColours` colours: pixels are binned (5 bits a channel),
 * the bins split by median cut, the palette refined by a few weighted k-means rounds, and each
 * bin mapped to its nearest palette colour. Fully transparent pixels share one entry.
 * Returns the PSNR (alpha-weighted) against the original, to decide whether to keep it.
 */
function quantise(
  data: Uint8ClampedArray | Uint8Array,
  width: number,
  maxColours: number,
  dither: boolean,
): Quantised {
  // The data must hold four bytes per pixel. `width` is needed only to find a pixel's place in the
  // dither pattern. The palette size may not go above 256, because an index is stored in one byte.
  const pixels = data.length / 4;
  const keys = new Uint32Array(pixels);
  const bins = new Map<number, number[]>(); // key -> [r, g, b, a sums, count]
  for (let i = 0; i < pixels; i++) {
    const o = i * 4;
    const a = data[o + 3];
    let key = TRANSPARENT_KEY;
    // Pixels with alpha below 4 out of 255 are as good as invisible, so they are treated as fully
    // transparent and their colour is ignored.
    if (a >= 4) {
      // The pattern's 0..15 is centred and scaled to about -4.1..+4.1, roughly half a bin, as a
      // bin is 8 levels wide. A flat area of value 126 then falls partly into bin 15 and partly
      // into bin 16, which breaks up the steps in gradients. The pattern repeats every four pixels
      // in both directions.
      const d = dither
        ? (BAYER4[((Math.floor(i / width) & 3) << 2) | ((i % width) & 3)] - 7.5) * 0.55
        : 0;
      const q = (v: number) => Math.max(0, Math.min(255, v + d)) >> 3;
      // Alpha is left out of the dithering so soft edges stay even. Without dithering the opaque
      // ink (6, 14, 20) gives channel bins 0, 1, 2 and 31, and so the key 1024 + 64 + 31 = 1119.
      key = (q(data[o]) << 15) | (q(data[o + 1]) << 10) | (q(data[o + 2]) << 5) | (a >> 3);
    }
    keys[i] = key;
    let bin = bins.get(key);
    if (!bin) bins.set(key, (bin = [0, 0, 0, 0, 0]));
    // The sums use the true pixel values; dithering only decides which bin they go to. A bin's
    // average is therefore a real mean colour and not the centre of its range.
    bin[0] += data[o];
    bin[1] += data[o + 1];
    bin[2] += data[o + 2];
    bin[3] += a;
    bin[4] += 1;
  }
  // delete() reports whether the bin existed, so this both finds out if there are transparent
  // pixels and keeps them out of the clustering, where their hidden colours would pull on the
  // averages.
  const hasTransparent = bins.delete(TRANSPARENT_KEY);
  type Entry = { key: number; c: number[]; n: number };
  const entries: Entry[] = [...bins].map(([key, b]) => ({
    key,
    c: [b[0] / b[4], b[1] / b[4], b[2] / b[4], b[3] / b[4]],
    n: b[4],
  }));
  // One palette place is held back for transparency, which leaves 255 colours out of 256.
  const budget = maxColours - (hasTransparent ? 1 : 0);

  // Median cut: split the box with the widest channel range (population counts only a little,
  // so small features in distinct colours keep a colour of their own).
  const spread = (box: Entry[]) => {
    let channel = 0;
    let range = -1;
    for (let ch = 0; ch < 4; ch++) {
      let lo = Infinity;
      let hi = -Infinity;
      for (const e of box) {
        lo = Math.min(lo, e.c[ch]);
        hi = Math.max(hi, e.c[ch]);
      }
      if (hi - lo > range) [channel, range] = [ch, hi - lo];
    }
    return { channel, range };
  };
  let boxes: Entry[][] = [entries];
  while (boxes.length < budget) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      // A box with a single bin cannot be split. If no box has any range left, `pick` stays at -1
      // and the loop ends with fewer colours than allowed.
      if (box.length < 2) return;
      const n = box.reduce((s, e) => s + e.n, 0);
      // The fourth root keeps the pixel count a weak factor: a box with 16 times as many pixels
      // only counts double, so a small area with a wide colour range can still win.
      const value = spread(box).range * Math.pow(n, 0.25);
      if (value > score) [score, pick] = [value, i];
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    const total = box.reduce((s, e) => s + e.n, 0);
    let acc = 0;
    let cut = 1;
    // Looks for the point where half the pixels have been passed. Counts of 3, 3 and 2 total 8, so
    // the second entry reaches 4 and the cut falls after it. The loop stops before the last entry,
    // so neither part is empty; if that entry alone holds more than half, the cut stays at 1.
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i].n;
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  // Each box becomes one colour: the mean of its bins, weighted by pixel count. The values stay
  // fractional until the palette is built, so the refinement below does not lose precision.
  let centres = boxes.map((box) => {
    const n = box.reduce((s, e) => s + e.n, 0);
    return [0, 1, 2, 3].map((ch) => box.reduce((s, e) => s + e.c[ch] * e.n, 0) / n);
  });

  // Nearest centre, alpha-weighted so that colour differences of faint pixels matter less.
  const distance = (c: number[], p: number[]) => {
    // The weight uses the larger of the two alphas, so an opaque colour is not matched cheaply to
    // a faint one. At alpha 51 for both it is 0.04, so a colour difference counts a twenty-fifth
    // of what it would when opaque. Alpha differences always count double.
    const w = (Math.max(c[3], p[3]) / 255) ** 2;
    return (
      ((c[0] - p[0]) ** 2 + (c[1] - p[1]) ** 2 + (c[2] - p[2]) ** 2) * w + (c[3] - p[3]) ** 2 * 2
    );
  };
  // Reads `centres` at the time of the call, so it follows the refinement rounds. On a tie the
  // lower index wins, which keeps the result the same from run to run.
  const nearest = (c: number[]) => {
    let best = 0;
    let bestD = Infinity;
    for (let k = 0; k < centres.length; k++) {
      const d = distance(c, centres[k]);
      if (d < bestD) [best, bestD] = [k, d];
    }
    return best;
  };
  const assignment = new Int32Array(entries.length);
  // Each round gives every bin to its nearest centre and then moves the centres to the mean of
  // what they received. The number of rounds is fixed, so the run time is bounded whether or not
  // the centres have settled.
  for (let round = 0; round < 4; round++) {
    const sums = centres.map(() => [0, 0, 0, 0, 0]);
    entries.forEach((e, i) => {
      const k = nearest(e.c);
      assignment[i] = k;
      for (let ch = 0; ch < 4; ch++) sums[k][ch] += e.c[ch] * e.n;
      sums[k][4] += e.n;
    });
    // A centre that attracted no bins stays where it was, which also avoids dividing by zero.
    centres = centres.map((c, k) =>
      sums[k][4] > 0 ? sums[k].slice(0, 4).map((v) => v / sums[k][4]) : c,
    );
  }
  // The last round moved the centres after assigning the bins, so the bins are matched once more
  // against the final positions.
  entries.forEach((e, i) => (assignment[i] = nearest(e.c)));

  // With transparency present, palette row 0 is taken and all colour rows move up by one. The same
  // offset is applied when bins are mapped to rows below.
  const offset = hasTransparent ? 1 : 0;
  const palette = [
    ...(hasTransparent ? [[0, 0, 0, 0]] : []),
    ...centres.map((c) => c.map(Math.round)),
  ];
  const indexOf = new Map<number, number>();
  entries.forEach((e, i) => indexOf.set(e.key, assignment[i] + offset));
  // Set in either case; when no pixel carries this key the entry is simply not looked up.
  indexOf.set(TRANSPARENT_KEY, 0);
  const indices = new Uint8Array(pixels);
  let squared = 0;
  for (let i = 0; i < pixels; i++) {
    const index = indexOf.get(keys[i]) ?? 0;
    indices[i] = index;
    const p = palette[index];
    const o = i * 4;
    // Colours are compared after multiplying by alpha, so a wrong colour on a nearly invisible
    // pixel adds almost no error. Alpha itself is compared as a fourth channel, which is why the
    // sum is divided by four times the pixel count.
    const a0 = data[o + 3] / 255;
    const a1 = p[3] / 255;
    for (let ch = 0; ch < 3; ch++) squared += (data[o + ch] * a0 - p[ch] * a1) ** 2;
    squared += (data[o + 3] - p[3]) ** 2;
  }
  const mse = squared / (pixels * 4);
  // An exact match would divide by zero, so it is reported as Infinity and passes any threshold.
  // The limit of 42 dB corresponds to a mean squared error of about 4.1, or roughly two levels out
  // of 255.
  const psnr = mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
  return { palette, indices, psnr };
}

/**
 * Lays out one chunk as PNG prescribes: length, four-letter type, data, checksum. The length
 * counts only the data, and the type must be exactly four ASCII characters to fill the second half
 * of the header.
 */
function pngChunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4. The
  // unsigned shift guards the write, which throws on a negative number.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Puts together an indexed PNG with one byte per pixel. The chunk order is part of the format: the
 * palette comes before the transparency table, and both come before the image data.
 */
function palettePng(
  width: number,
  height: number,
  palette: number[][],
  indices: Uint8Array,
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per index, colour type 3 for indexed colour, then the standard compression and
  // filter methods and no interlacing.
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // A transparency table may be shorter than the palette, and missing entries count as opaque, so
  // opaque rows at the end are cut off. Alphas of 0, 128, 255, 255 leave a table of two bytes. If
  // nothing remains the chunk is left out.
  let lastOpaque = palette.length;
  while (lastOpaque > 0 && palette[lastOpaque - 1][3] === 255) lastOpaque--;
  const trns = Buffer.from(palette.slice(0, lastOpaque).map((c) => c[3]));
  // PNG puts a filter byte in front of each row, so the buffer is one byte per row larger than the
  // pixels, and row y starts at y * (width + 1).
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter 0 stores the row as it is. Palette indices are labels, not brightness values, so
    // differences between neighbours would seldom compress better.
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('PLTE', plte),
    ...(trns.length > 0 ? [pngChunk('tRNS', trns)] : []),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Main ---------------------------------------------------------------------------------------

async function main(): Promise<void> {
  fs.mkdirSync(IMAGES_DIR, { recursive: true });
  // Full paths, so they can be compared directly with the files found in the folder. Every picture
  // in the table is in this set, including those stored outside assets/images.
  const wanted = new Set(Object.keys(pictures).map((p) => path.join(ROOT, p)));
  for (const file of fs.readdirSync(IMAGES_DIR)) {
    const full = path.join(IMAGES_DIR, file);
    // An image put into this folder by hand is deleted unless it has an entry in `pictures`. Other
    // file types, subfolders and the icon folders are left alone.
    if (/\.(png|jpe?g)$/i.test(file) && !wanted.has(full)) fs.rmSync(full);
  }
  let total = 0;
  // The cast widens each entry to PictureRecipe. `satisfies` keeps the exact shape of each
  // literal, and most of them have no scale, colours or dither to read.
  for (const [target, recipe] of Object.entries(pictures) as [string, PictureRecipe][]) {
    const scale = recipe.scale ?? 2;
    const width = Math.round(recipe.display.width * scale);
    const height = Math.round(recipe.display.height * scale);
    const canvas = createCanvas(width, height);
    const g = canvas.getContext('2d');
    // The factor is taken from the rounded pixel size, not from `scale`, so the design area fills
    // the canvas exactly even if rounding changed it. From here on the recipe can work in design
    // units.
    g.scale(width / recipe.display.width, height / recipe.display.height);
    recipe.draw(g, recipe.display.width, recipe.display.height);
    const full = await canvas.encode('png');
    // Reads the finished pixels, which are not affected by the context's scale, so the size is
    // given in pixels here.
    const { palette, indices, psnr } = quantise(
      g.getImageData(0, 0, width, height).data,
      width,
      recipe.colours ?? 256,
      recipe.dither ?? true,
    );
    const small = palettePng(width, height, palette, indices);
    // The palette file only when it is smaller and looks the same (PSNR at least MIN_PSNR dB).
    const usePalette = small.length < full.length && psnr >= MIN_PSNR;
    // The full-colour file is the fallback whenever the palette version is larger or too far off,
    // so an unsuitable picture costs space but not quality.
    const out = usePalette ? small : full;
    // Some targets lie outside assets/images, so their folder may not exist yet.
    fs.mkdirSync(path.dirname(path.join(ROOT, target)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, target), out);
    total += out.length;
    const kind = usePalette ? `${palette.length} colours` : 'full colour';
    console.log(
      `${target.padEnd(42)} ${`${width}x${height}`.padStart(9)} ${(out.length / 1024).toFixed(1).padStart(6)} KiB  ${kind}, palette PSNR ${psnr.toFixed(1)} dB`,
    );
  }
  console.log(
    `Total ${(total / 1024).toFixed(1)} KiB in ${Object.keys(pictures).length} pictures.`,
  );
}

// A non-zero exit code lets a calling script notice the failure. Pictures are written one by one,
// so those finished before the error stay on disk, and the stale files are already gone by then.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
