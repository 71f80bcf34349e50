/**
 * The drawing kit of the app's raster pictures (tools/images/pictures.ts): shapes, gradients,
 * text in Inter, Lucide glyphs, the Tradora mark and the products, people, banners and coupons
 * the pictures show. Everything draws in design units on a @napi-rs/canvas context.
 */
import { GlobalFonts, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { palette } from '@/theme/palette';

const ROOT = path.resolve(__dirname, '..', '..');
const LUCIDE_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');
const INTER_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/inter');

export type Ctx = SKRSContext2D;

// --- Fonts ---------------------------------------------------------------------------------------

const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];
for (const weight of WEIGHTS) {
  GlobalFonts.registerFromPath(path.join(INTER_DIR, weight, `Inter_${weight}.ttf`), 'Inter');
}
// --- Drawing helpers -----------------------------------------------------------------------------

export type Stops = [number, string][];

export function rr(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

export function fillRR(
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

type CanvasGradient = ReturnType<Ctx['createLinearGradient']>;

export function lin(g: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops) {
  const grad = g.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

export function radial(g: Ctx, x: number, y: number, r: number, stops: Stops, r0 = 0) {
  const grad = g.createRadialGradient(x, y, r0, x, y, r);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

/** "#RRGGBB" + alpha -> rgba(). */
export function rgba(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export function circle(
  g: Ctx,
  x: number,
  y: number,
  r: number,
  style: string | CanvasGradient,
): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = style;
  g.fill();
}

type TextOptions = {
  size: number;
  weight?: number;
  colour?: string;
  align?: 'left' | 'center' | 'right';
  baseline?: 'alphabetic' | 'middle' | 'top';
  spacing?: number;
};

export function text(g: Ctx, s: string, x: number, y: number, o: TextOptions): void {
  g.font = `${o.weight ?? 400} ${o.size}px Inter`;
  g.fillStyle = o.colour ?? palette.nearBlack;
  g.textAlign = o.align ?? 'left';
  g.textBaseline = o.baseline ?? 'alphabetic';
  if (o.spacing) g.letterSpacing = `${o.spacing}px`;
  g.fillText(s, x, y);
  if (o.spacing) g.letterSpacing = '0px';
}

function textWidth(g: Ctx, s: string, size: number, weight = 400): number {
  g.font = `${weight} ${size}px Inter`;
  return g.measureText(s).width;
}

/** Runs `fn` with a drop shadow. */
export function shadowed(g: Ctx, blur: number, colour: string, dy: number, fn: () => void): void {
  g.save();
  g.shadowBlur = blur;
  g.shadowColor = colour;
  g.shadowOffsetY = dy;
  fn();
  g.restore();
}

/** A soft elliptical shadow on the ground under a product. */
export function groundShadow(
  g: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  alpha = 0.22,
): void {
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
export function backdrop(g: Ctx, w: number, h: number, tint = '#EEF1F4'): void {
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

const lucideCache = new Map<string, { tag: string; attrs: Record<string, string> }[]>();

function lucideElements(name: string) {
  let elements = lucideCache.get(name);
  if (!elements) {
    const file = path.join(LUCIDE_DIR, `${name}.svg`);
    const src = fs.readFileSync(file, 'utf8').replace(/<svg[^>]*>/, '');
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
export function glyph(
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
  g.scale(size / 24, size / 24);
  g.strokeStyle = colour;
  g.lineWidth = lineWidth;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  for (const { tag, attrs } of lucideElements(name)) {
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
        const [x, y, w, h, r] = [n('x'), n('y'), n('width'), n('height'), n('rx')];
        p.roundRect(x, y, w, h, r);
      } else {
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
  g.save();
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.clip();
  fn();
  g.restore();
}

export function inRoundRect(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fn: () => void,
): void {
  g.save();
  rr(g, x, y, w, h, r);
  g.clip();
  fn();
  g.restore();
}

// --- Brand ---------------------------------------------------------------------------------------

/** The Tradora mark: a bold yellow T with a round dot on a dark square, `s` wide at (x, y). */
export function appMark(g: Ctx, x: number, y: number, s: number, radius: number): void {
  g.save();
  g.translate(x, y);
  g.scale(s / 128, s / 128);
  inRoundRect(g, 0, 0, 128, 128, (radius * 128) / s, () => {
    g.fillStyle = palette.nearBlack;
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
export function appGlyph(g: Ctx): void {
  const yellow = lin(g, 0, 30, 0, 100, [
    [0, '#FFD24D'],
    [1, palette.gold],
  ]);
  fillRR(g, 24, 28, 80, 23, 11.5, yellow);
  fillRR(g, 52.5, 28, 23, 74, 11.5, yellow);
  circle(g, 93, 92.5, 9, palette.green);
}

// --- Products ------------------------------------------------------------------------------------

type PhoneLook = { body: string; edge: string; screen: Stops };

type Box = { readonly x: number; readonly y: number; readonly w: number; readonly h: number };

/**
 * A wave filled down to the bottom of the box: it starts at `from` of the box's height on the
 * left and ends at `to` on the right, bent by two control points (fractions of the box).
 */
function wallpaperWave(
  g: Ctx,
  { x, y, w, h }: Box,
  fill: string,
  [from, c1x, c1y, c2x, c2y, to]: readonly [number, number, number, number, number, number],
): void {
  g.fillStyle = fill;
  g.beginPath();
  g.moveTo(x, y + h * from);
  g.bezierCurveTo(x + w * c1x, y + h * c1y, x + w * c2x, y + h * c2y, x + w, y + h * to);
  g.lineTo(x + w, y + h);
  g.lineTo(x, y + h);
  g.fill();
}

/** A smartphone seen from the front, `h` tall, centred on (cx, cy), turned by `angle`. */
export function phone(g: Ctx, cx: number, cy: number, h: number, look: PhoneLook, angle = 0): void {
  const w = h * 0.49;
  g.save();
  g.translate(cx, cy);
  g.rotate(angle);
  shadowed(g, h * 0.12, 'rgba(6,14,20,0.35)', h * 0.05, () =>
    fillRR(g, -w / 2, -h / 2, w, h, h * 0.09, look.edge),
  );
  fillRR(g, -w / 2 + h * 0.008, -h / 2 + h * 0.008, w - h * 0.016, h * 0.984, h * 0.085, look.body);
  const inset = h * 0.03;
  const sx = -w / 2 + inset;
  const sy = -h / 2 + inset;
  const sw = w - inset * 2;
  const sh = h - inset * 2;
  inRoundRect(g, sx, sy, sw, sh, h * 0.065, () => {
    g.fillStyle = lin(g, sx, sy, sx + sw, sy + sh, look.screen);
    g.fillRect(sx, sy, sw, sh);
    // Soft wallpaper waves.
    const screen = { x: sx, y: sy, w: sw, h: sh };
    wallpaperWave(g, screen, 'rgba(255,255,255,0.16)', [0.62, 0.4, 0.48, 0.6, 0.8, 0.6]);
    wallpaperWave(g, screen, 'rgba(255,255,255,0.12)', [0.78, 0.3, 0.7, 0.7, 0.95, 0.76]);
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
export function headphones(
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
  g.arc(0, s * 0.08, s * 0.38, Math.PI * 1.02, Math.PI * 1.98);
  g.stroke();
  g.strokeStyle = 'rgba(255,255,255,0.18)';
  g.lineWidth = s * 0.018;
  g.beginPath();
  g.arc(0, s * 0.08, s * 0.395, Math.PI * 1.15, Math.PI * 1.6);
  g.stroke();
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
    fillRR(g, x - side * s * 0.07 - s * 0.035, s * 0.1, s * 0.07, s * 0.3, s * 0.035, pad);
  }
  g.restore();
}

/** Lightens (amount > 0) or darkens (< 0) a "#RRGGBB" colour. */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v: number) =>
    Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount))
      .toString(16)
      .padStart(2, '0');
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
}

/** A laptop seen from the front, `w` wide, base line at y. */
export function laptop(g: Ctx, cx: number, y: number, w: number): void {
  const sh = w * 0.62;
  const sw = w * 0.84;
  shadowed(g, w * 0.08, 'rgba(6,14,20,0.35)', w * 0.03, () =>
    fillRR(g, cx - sw / 2, y - sh - w * 0.04, sw, sh, w * 0.03, '#2A3440'),
  );
  const ix = cx - sw / 2 + w * 0.025;
  const iy = y - sh - w * 0.015;
  inRoundRect(g, ix, iy, sw - w * 0.05, sh - w * 0.05, w * 0.012, () => {
    g.fillStyle = lin(g, ix, iy, ix + sw, iy + sh, [
      [0, palette.navy],
      [0.55, '#3B5BDB'],
      [1, palette.gold],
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
export function kettle(
  g: Ctx,
  cx: number,
  y: number,
  h: number,
  body: Stops,
  trim: string,
  led: string,
): void {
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
export function riceCooker(g: Ctx, cx: number, y: number, w: number, accent: string): void {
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
        [0.35, palette.white],
        [1, '#C9D0D7'],
      ]),
    ),
  );
  // Lid.
  g.fillStyle = lin(g, 0, top, 0, top + h * 0.36, [
    [0, palette.white],
    [1, '#D9DEE3'],
  ]);
  g.beginPath();
  g.ellipse(cx, top + h * 0.3, w * 0.5, h * 0.22, 0, Math.PI, 0);
  g.closePath();
  g.fill();
  fillRR(g, cx - w * 0.5, top + h * 0.28, w, h * 0.05, h * 0.02, '#B8C0C8');
  fillRR(g, cx - w * 0.14, top + h * 0.02, w * 0.28, h * 0.07, h * 0.035, '#8D96A0');
  // Front panel.
  fillRR(g, cx - w * 0.2, top + h * 0.45, w * 0.4, h * 0.24, h * 0.06, '#2A3440');
  circle(g, cx - w * 0.09, top + h * 0.57, h * 0.035, accent);
  circle(g, cx + w * 0.02, top + h * 0.57, h * 0.035, palette.green);
  fillRR(g, cx + w * 0.07, top + h * 0.545, w * 0.08, h * 0.05, h * 0.02, '#6E7883');
  fillRR(g, cx - w * 0.47, top + h * 0.38, w * 0.04, h * 0.4, w * 0.02, 'rgba(255,255,255,0.6)');
}

/** A microwave oven, `w` wide, standing on y. */
export function microwave(g: Ctx, cx: number, y: number, w: number): void {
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
      [0, palette.white],
      [1, '#9AA3AB'],
    ]),
  );
}

/** A flat-screen TV, `w` wide, feet on y. */
export function television(g: Ctx, cx: number, y: number, w: number): void {
  const h = w * 0.58;
  const x = cx - w / 2;
  const t = y - h - w * 0.06;
  g.strokeStyle = '#2A3440';
  g.lineWidth = w * 0.02;
  g.lineCap = 'round';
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
export function airCooler(g: Ctx, cx: number, y: number, w: number): void {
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
        [0.4, palette.white],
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
  circle(g, fx, fy, fr * 0.14, palette.green);
  // Water tank.
  const tx = x + w * 0.18;
  const ty = t + h * 0.76;
  fillRR(g, tx, ty, w * 0.64, h * 0.16, w * 0.05, 'rgba(180,215,240,0.6)');
  inRoundRect(g, tx, ty, w * 0.64, h * 0.16, w * 0.05, () => {
    g.fillStyle = lin(g, 0, ty, 0, ty + h * 0.16, [
      [0, '#7CC4F2'],
      [1, '#2F8ED9'],
    ]);
    g.fillRect(tx, ty + h * 0.06, w * 0.64, h * 0.12);
  });
  text(g, '2L', tx + w * 0.32, ty + h * 0.085, {
    size: h * 0.075,
    weight: 800,
    colour: palette.white,
    align: 'center',
    baseline: 'middle',
  });
  circle(g, x + w * 0.86, t + h * 0.84, w * 0.04, palette.gold);
}

/** A wall charger with a coiled USB-C cable, `s` tall, centred on (cx, cy). */
export function charger(g: Ctx, cx: number, cy: number, s: number): void {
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
        [0.45, palette.white],
        [1, '#CDD3D9'],
      ]),
    ),
  );
  fillRR(g, -s * 0.05, s * 0.06, s * 0.1, s * 0.035, s * 0.017, '#4A545E');
  text(g, '65W', 0, -s * 0.1, { size: s * 0.09, weight: 800, colour: '#9AA3AB', align: 'center' });
  g.restore();
}

/** A power bank, `w` wide, centred on (cx, cy), turned by `angle`. */
export function powerBank(g: Ctx, cx: number, cy: number, w: number, angle: number): void {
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
  for (let i = 0; i < 4; i++)
    circle(g, -w * 0.24 + i * w * 0.16, -h * 0.36, w * 0.04, i < 3 ? '#3DFFB0' : '#4A545E');
  glyph(g, 'zap', 0, h * 0.05, w * 0.45, palette.gold, 2.2, palette.gold);
  g.restore();
}

/** Wireless earbuds in their open case, `w` wide, centred on (cx, cy). */
export function earbuds(g: Ctx, cx: number, cy: number, w: number): void {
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
        [0.45, palette.white],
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
  circle(g, cx, cy + h * 0.18, w * 0.02, palette.green);
}

// --- People --------------------------------------------------------------------------------------

type AvatarLook = {
  background: string;
  skin: string;
  hair: string;
  shirt: string;
  /** A gele (head wrap) in this colour instead of short hair. */
  gele?: string;
  ring?: string;
};

/** A round avatar filling a `s` square: a stylised person. Transparent outside the circle. */
export function avatar(g: Ctx, s: number, look: AvatarLook): void {
  const c = s / 2;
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
export function pill(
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
  const padX = o.padX ?? o.size * 1.1;
  const h = o.height ?? o.size * 2.3;
  const w = textWidth(g, label, o.size, o.weight ?? 700) + padX * 2;
  fillRR(g, x, y, w, h, h / 2, o.fill);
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
export function ticketPath(
  g: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  notchX: number,
  notchR: number,
): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.lineTo(notchX - notchR, y);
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

type CouponLook = {
  colour: string;
  amount: string;
  unit: string;
  title: string;
  detail: string;
  footer: string;
  stamp?: string;
};

export function coupon(g: Ctx, w: number, h: number, c: CouponLook): void {
  const notchX = w * 0.3;
  shadowed(g, 8, 'rgba(6,14,20,0.10)', 2, () => {
    ticketPath(g, 2, 2, w - 4, h - 6, 12, notchX, 9);
    g.fillStyle = palette.white;
    g.fill();
  });
  g.save();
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
  while (textWidth(g, c.amount, size, 800) > notchX - 20) size -= 1;
  text(g, c.amount, notchX / 2, mid + 2, {
    size,
    weight: 800,
    colour: palette.white,
    align: 'center',
  });
  text(g, c.unit, notchX / 2, mid + 18, {
    size: 11,
    weight: 700,
    colour: 'rgba(255,255,255,0.9)',
    align: 'center',
    spacing: 1.5,
  });
  const tx = notchX + 16;
  const room = w - tx - 14;
  const fit = (s: string, size: number, weight: number) => {
    let k = size;
    while (k > 7 && textWidth(g, s, k, weight) > room) k -= 0.5;
    return k;
  };
  text(g, c.title, tx, mid - 12, {
    size: fit(c.title, 14, 700),
    weight: 700,
    colour: palette.nearBlack,
  });
  text(g, c.detail, tx, mid + 5, { size: fit(c.detail, 10, 500), weight: 500, colour: '#555B61' });
  text(g, c.footer, tx, mid + 22, {
    size: 10,
    weight: 600,
    colour: c.stamp ? '#8A9099' : c.colour,
  });
  if (c.stamp) {
    // A rubber stamp over the bottom right corner.
    g.save();
    g.translate(w - 44, mid + 25);
    g.rotate(-0.18);
    g.strokeStyle = rgba(palette.crimson, 0.75);
    g.lineWidth = 1.4;
    rr(g, -30, -10, 60, 20, 5);
    g.stroke();
    text(g, c.stamp, 0, 1, {
      size: 9.5,
      weight: 800,
      colour: rgba(palette.crimson, 0.8),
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
export function bannerBase(g: Ctx, w: number, h: number, stops: Stops, deco: string): void {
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
export function deliveryVan(g: Ctx, x: number, y: number, w: number): void {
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
      [0, palette.white],
      [1, '#DDE3E8'],
    ]),
  );
  fillRR(g, x, t + h * 0.46, w * 0.68, h * 0.12, 0, palette.gold);
  g.fillStyle = lin(g, 0, t, 0, y, [
    [0, shade(palette.green, 0.1)],
    [1, shade(palette.green, -0.15)],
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
  appMark(g, x + w * 0.08, t + h * 0.1, h * 0.3, h * 0.08);
  for (const wx of [x + w * 0.2, x + w * 0.82]) {
    circle(g, wx, y - h * 0.12, h * 0.16, '#1E262E');
    circle(g, wx, y - h * 0.12, h * 0.07, '#B8C0C8');
  }
}

/** A map marker disc with a glyph. */
export function markerDisc(
  g: Ctx,
  x: number,
  y: number,
  r: number,
  fill: string,
  icon: string,
  iconColour: string,
): void {
  shadowed(g, 6, 'rgba(6,14,20,0.35)', 2, () => circle(g, x, y, r + 2.5, palette.white));
  circle(g, x, y, r, fill);
  glyph(g, icon, x, y, r * 1.15, iconColour, 2.2);
}
