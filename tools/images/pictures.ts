/**
 * Every raster picture of the app (assets/images/*.png, the one PNG kept under assets/icons/,
 * the phone builds' adaptive icon in assets/app/ and the web build's app icon), drawn here for
 * Tradora: no third-party photos. The app fixes only the paths; what each picture shows is ours
 * to choose. That choice is the table `pictures` below: path -> recipe (display size in design
 * units, a drawing function). tools/images/generate.ts draws and writes them.
 */
import { Path2D } from '@napi-rs/canvas';

import {
  rr,
  fillRR,
  lin,
  radial,
  rgba,
  circle,
  text,
  shadowed,
  groundShadow,
  backdrop,
  glyph,
  inRoundRect,
  appMark,
  appGlyph,
  phone,
  headphones,
  shade,
  laptop,
  kettle,
  riceCooker,
  microwave,
  television,
  airCooler,
  charger,
  powerBank,
  earbuds,
  avatar,
  pill,
  ticketPath,
  coupon,
  bannerBase,
  deliveryVan,
  markerDisc,
  type Ctx,
  type Stops,
} from './draw';
import { palette } from '@/theme/palette';

type Size = { width: number; height: number };

/**
 * One row of the table. generate.ts makes a new canvas for each recipe and passes the display
 * width and height as `w` and `h`, so a drawing may leave transforms, dashes or line styles set at
 * its end without touching the next picture. Within one drawing that state does carry over, which
 * is why many recipes reset it halfway.
 */
export type PictureRecipe = {
  /** What the picture shows and where the app draws it. */
  note: string;
  /** The size (design units of the 360x690 design) the picture is meant to be drawn at. */
  display: Size;
  /** Pixels per design unit in the file; 2 unless said. */
  scale?: number;
  /** Draws in design units: the context is already scaled. */
  draw: (g: Ctx, w: number, h: number) => void;
  /**
   * Also written as a WebP beside the PNG (same name, .webp), which the web build draws in its
   * place (assets/webPictures.web.ts): for the large pictures of the pages a visit starts on.
   */
  webCopy?: boolean;
};

// --- The table -----------------------------------------------------------------------------------

const kettleSteel: Stops = [
  [0, '#8E989F'],
  [0.3, '#F4F6F8'],
  [0.55, '#C9D0D6'],
  [1, '#7C868E'],
];
/**
 * Dark at both ends with one bright stop at 0.35, so the flat shape reads as a rounded, glossy
 * body. The steel and cream stops follow the same dark, bright, middle, dark pattern.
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

/** Harbour Mart's square: a rounded navy tile with a faint light circle at its top right. */
function harbourMartTile(g: Ctx, w: number): void {
  // The corner radius is 24% of the side and the gradient runs from corner to corner, so the tile
  // keeps its look at both sizes it is used at, 56 and 64.
  fillRR(
    g,
    0,
    0,
    w,
    w,
    w * 0.24,
    lin(g, 0, 0, w, w, [
      [0, '#2B2BB8'],
      [1, palette.navy],
    ]),
  );
  // Reaches past the tile on purpose: the right edge lies at 1.15w and the top at -0.2w, so the
  // canvas border cuts the circle and leaves a curved sheen in the corner.
  circle(g, w * 0.8, w * 0.15, w * 0.35, 'rgba(255,255,255,0.08)');
}

/** Picture path (as the app writes it) -> recipe. */
export const pictures = {
  // Brand.
  'assets/images/app_icon.png': {
    note: 'app icon, splash (80) and loading/failure placeholder (50-120); also the Expo icon',
    display: { width: 128, height: 128 },
    scale: 8,
    // 128 units at scale 8 give a file of 1024x1024 pixels.
    draw: (g) => appMark(g, 0, 0, 128, 0),
  },
  'assets/images/app_icon_512.png': {
    note: "the app icon as the web build draws, preloads, keeps offline and names in its manifest (assets/appIcon.web.ts); 512 pixels hold the largest drawing (about 170) at a phone's 3x",
    display: { width: 128, height: 128 },
    scale: 4,
    // Same call as the 1024 pixel icon, so the two look alike; 128 units at scale 4 give the 512
    // pixels in the file name. Change the drawing in both places together.
    draw: (g) => appMark(g, 0, 0, 128, 0),
  },
  'assets/app/adaptive-icon.png': {
    note: 'Android adaptive icon foreground: the letter and dot on clear, shrunk into the middle 66 of 108 that every launcher mask keeps; app.json gives the ink background',
    display: { width: 128, height: 128 },
    scale: 8,
    // Canvas transforms apply to a point in reverse order: shift by (-64, -65), shrink to 0.75,
    // then move to (64, 64). The point (64, 65) of the glyph therefore lands in the centre of the
    // picture, and a span of 128 units becomes 96, from 16 to 112 across.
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
      // The gradient has the same centre and radius as the circle and ends at alpha 0, so the glow
      // fades out with no visible rim.
      circle(
        g,
        w / 2,
        62,
        78,
        radial(g, w / 2, 62, 78, [
          [0, rgba(palette.gold, 0.22)],
          [1, rgba(palette.gold, 0)],
        ]),
      );
      // Half of the mark's size of 88 is taken off the middle: 150 - 44 puts its left side at 106.
      shadowed(g, 18, 'rgba(6,14,20,0.28)', 8, () => appMark(g, w / 2 - 44, 14, 88, 24));
      text(g, 'Tradora', w / 2, 150, {
        size: 42,
        weight: 800,
        colour: palette.nearBlack,
        align: 'center',
        spacing: -0.5,
      });
      text(g, 'Electronics  ·  Accessories  ·  Services', w / 2, 176, {
        size: 11.5,
        weight: 500,
        colour: palette.grey40,
        align: 'center',
      });
      // Each row holds centre x, centre y, disc radius, icon name and icon colour.
      const bubbles: [number, number, number, string, string][] = [
        [52, 40, 19, 'smartphone', palette.navy],
        [250, 38, 19, 'headphones', palette.green],
        [30, 100, 14, 'plug-zap', palette.orange],
        [272, 100, 14, 'laptop', palette.crimson],
        [86, 96, 10, 'watch', palette.gold],
        [216, 94, 10, 'wrench', palette.navy],
      ];
      for (const [x, y, r, icon, colour] of bubbles) {
        // Disc first, glyph second, since later drawing covers earlier drawing. The icon size
        // follows the radius: a disc of radius 19 is 38 wide and gets an icon of about 20.
        shadowed(g, 10, 'rgba(6,14,20,0.16)', 3, () => circle(g, x, y, r, palette.white));
        glyph(g, icon, x, y, r * 1.05, colour, 2);
      }
    },
  },

  // Home banners.
  'assets/images/card1.png': {
    note: 'home banner card: "Mega Tech Deals" with a laptop, phone and earbuds',
    display: { width: 340, height: 150 },
    webCopy: true,
    draw: (g, w, h) => {
      // Paints the whole card, so it has to come before the text and the devices. The words keep
      // to a column starting at x = 16, and the devices are placed from x = 222 rightwards.
      bannerBase(
        g,
        w,
        h,
        [
          [0, palette.nearBlack],
          [1, '#17324A'],
        ],
        'rgba(255,255,255,0.05)',
      );
      pill(g, 'FLASH SALE', 16, 18, {
        size: 8,
        weight: 800,
        fill: palette.gold,
        colour: palette.nearBlack,
      });
      text(g, 'Mega Tech', 16, 62, { size: 22, weight: 800, colour: palette.white });
      text(g, 'Deals', 16, 86, { size: 22, weight: 800, colour: palette.gold });
      text(g, 'Up to 40% off phones, laptops & audio', 16, 104, {
        size: 9.5,
        weight: 500,
        colour: '#B9C4CE',
      });
      pill(g, 'Shop now  →', 16, 114, {
        size: 9.5,
        weight: 700,
        fill: palette.white,
        colour: palette.nearBlack,
        height: 22,
      });
      // Laptop, phone and earbuds are drawn from back to front; changing the order changes which
      // one hides the others where they overlap.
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
            [1, palette.crimson],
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
    webCopy: true,
    draw: (g, w, h) => {
      // Same build as the larger banner: base first, then a text column at x = 14, then the
      // products on the right. There are 130 units of height here instead of 150, hence the
      // tighter line steps.
      bannerBase(
        g,
        w,
        h,
        [
          [0, '#FFD45C'],
          [1, palette.gold],
        ],
        'rgba(255,255,255,0.22)',
      );
      text(g, 'Accessories', 14, 34, { size: 17, weight: 800, colour: palette.nearBlack });
      text(g, 'Week', 14, 54, { size: 17, weight: 800, colour: palette.nearBlack });
      text(g, 'Chargers & power banks', 14, 74, {
        size: 9.5,
        weight: 500,
        colour: 'rgba(6,14,20,0.75)',
      });
      text(g, 'from ₦3,500', 14, 87, { size: 9.5, weight: 700, colour: palette.nearBlack });
      pill(g, 'Grab a deal', 14, 98, {
        size: 9,
        weight: 700,
        fill: palette.nearBlack,
        colour: palette.white,
        height: 20,
      });
      powerBank(g, 226, 70, 30, 0.18);
      charger(g, 172, 72, 70);
    },
  },

  // Product pictures.
  'assets/images/cook5.png': {
    note: 'product thumbnail used on order, cart, rating and voucher cards: a 2 L air cooler',
    display: { width: 80, height: 80 },
    draw: (g, w, h) => {
      // Backdrop, ground shadow, product is the order used by the product pictures: the backdrop
      // would hide anything drawn before it, and the product must cover the shadow beneath it.
      // Positions are fractions of `w` and `h`, so they follow a change of display size.
      backdrop(g, w, h, '#E8F3F0');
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
      riceCooker(g, w / 2, h * 0.82, w * 0.7, palette.crimson);
    },
  },
  'assets/images/cook6.png': {
    note: 'seller order card picture: a stainless electric kettle',
    display: { width: 64, height: 64 },
    draw: (g, w, h) => {
      backdrop(g, w, h);
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      // The kettle is moved left by 4% of the width while its shadow stays centred: at 64 units it
      // is placed at 29.44 instead of 32. The two other kettle pictures use the same proportions
      // with different colours.
      kettle(g, w / 2 - w * 0.04, h * 0.88, h * 0.74, kettleSteel, '#1E262E', '#3DA9FC');
    },
  },
  'assets/images/ck.png': {
    note: 'inventory stock activity picture: a black electric kettle',
    display: { width: 48, height: 48 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#FBEDE4');
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      // The same fractions on a 48 unit picture: x = 22.08, y = 42.24 and a size of 35.52.
      kettle(g, w / 2 - w * 0.04, h * 0.88, h * 0.74, kettleBlack, '#0D1115', palette.orange);
    },
  },
  'assets/images/final.png': {
    note: 'inventory product summary picture: a cream electric kettle',
    display: { width: 64, height: 64 },
    draw: (g, w, h) => {
      backdrop(g, w, h, '#F3EEE4');
      groundShadow(g, w / 2, h * 0.88, w * 0.3, h * 0.05);
      kettle(g, w / 2 - w * 0.04, h * 0.88, h * 0.74, kettleCream, '#5B4A3A', palette.green);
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
            [1, palette.green],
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
      // No colour is passed, so `backdrop` chooses its own, as for the steel kettle.
      backdrop(g, w, h);
      groundShadow(g, w / 2, h * 0.86, w * 0.38, h * 0.05);
      // Shares y = 0.86h (94.6 of 110) with its shadow; move both together or the set will seem to
      // float.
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
      harbourMartTile(g, w);
      glyph(g, 'anchor', w / 2, w / 2, w * 0.56, palette.gold, 2.2);
    },
  },
  'assets/images/icon.png': {
    note: 'distributor profile logo: Harbour Mart (anchor on navy, with name)',
    display: { width: 64, height: 64 },
    draw: (g, w) => {
      harbourMartTile(g, w);
      // Smaller and higher than in the logo without a name, to make room for the text. At 64 units
      // the anchor is centred at about 27 with a size of about 29, ending near 42, and the name is
      // placed at y = 55.
      glyph(g, 'anchor', w / 2, w * 0.42, w * 0.46, palette.gold, 2.2);
      text(g, 'HARBOUR', w / 2, w * 0.86, {
        size: w * 0.12,
        weight: 800,
        colour: palette.white,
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
      // Partly outside the picture at the left and bottom (-0.2w and 1.25w), so only an arc of it
      // shows.
      circle(g, w * 0.15, w * 0.9, w * 0.35, 'rgba(255,255,255,0.08)');
      glyph(g, 'cpu', w / 2, w / 2, w * 0.56, palette.white, 2);
      // Drawn last so that the dot stays on top of the chip glyph and the tile.
      circle(g, w * 0.78, w * 0.22, w * 0.07, palette.gold);
    },
  },
  'assets/images/cc.png': {
    note: 'distributors list picture: a woman in a gele (avatar)',
    display: { width: 56, height: 56 },
    draw: (g, w) =>
      avatar(g, w, {
        background: '#FCE3C7',
        skin: '#7A4A2C',
        hair: '#1B120D',
        shirt: palette.green,
        gele: palette.orange,
      }),
  },
  'assets/images/us.png': {
    note: 'buyer profile card picture (avatar)',
    display: { width: 64, height: 64 },
    draw: (g, w) =>
      avatar(g, w, {
        background: '#FDE9B0',
        skin: '#6B3E26',
        hair: '#120C08',
        shirt: palette.navy,
      }),
  },
  'assets/images/u.png': {
    note: 'seller wallet card, first line: the seller (avatar with a white ring)',
    display: { width: 40, height: 40 },
    draw: (g, w) =>
      avatar(g, w, {
        background: '#CDEFE7',
        skin: '#8D5524',
        hair: '#1B120D',
        shirt: palette.gold,
        ring: palette.white,
      }),
  },

  // Orders, escrow, inbox.
  'assets/images/pi.png': {
    note: 'account hub "Current Order" card picture: a Tradora van on the way',
    display: { width: 150, height: 80 },
    draw: (g, w, h) => {
      g.strokeStyle = rgba(palette.green, 0.35);
      g.lineWidth = 2;
      // The dash pattern stays on the context until replaced, so it is cleared straight after the
      // road line; otherwise strokes made by the van or the marker could come out dashed.
      g.setLineDash([6, 5]);
      g.beginPath();
      g.moveTo(6, h - 10);
      g.lineTo(w - 6, h - 10);
      g.stroke();
      g.setLineDash([]);
      // Placed at y = 68, two units above the road line at y = 70, and drawn after the line so
      // that the van covers it.
      deliveryVan(g, 24, h - 12, 86);
      markerDisc(g, w - 20, 24, 10, palette.crimson, 'map-pin', palette.white);
      // Three progress dots at x = 16, 28 and 40. The test `i < 2` paints the first two in full
      // green and leaves the last one pale, showing two steps out of three as done.
      for (let i = 0; i < 3; i++)
        circle(g, 16 + i * 12, 14, 3.5, i < 2 ? palette.green : rgba(palette.green, 0.25));
    },
  },
  'assets/images/pimpim.png': {
    note: 'escrow action banner picture: an hourglass badge',
    display: { width: 48, height: 48 },
    draw: (g, w) => {
      circle(g, w / 2, w / 2, w / 2, rgba(palette.amber, 0.25));
      // The gradient runs over the full height, from 0 to w, but the disc spans only 0.14w to
      // 0.86w, so neither end colour appears at full strength. The pale disc behind it has a
      // radius of w / 2 and touches the picture's edges.
      circle(
        g,
        w / 2,
        w / 2,
        w * 0.36,
        lin(g, 0, 0, 0, w, [
          [0, '#FFD45C'],
          [1, palette.amber],
        ]),
      );
      glyph(g, 'hourglass', w / 2, w / 2, w * 0.4, palette.nearBlack, 2.2);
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
      // Sits one unit below the centre of the tile; the red dot that follows goes in the upper
      // right corner, as a notification mark.
      glyph(g, 'package-check', w / 2, w / 2 + 1, w * 0.5, palette.green, 2);
      circle(g, w * 0.8, w * 0.2, w * 0.08, palette.crimson);
    },
  },
  'assets/images/map.png': {
    note: 'order tracking map: Lokoja streets, the River Niger and the delivery route',
    display: { width: 340, height: 360 },
    // `drawMap` is a function declaration further down, which is hoisted, and it is not called
    // until the recipe is drawn.
    draw: (g, w, h) => drawMap(g, w, h),
  },

  // Coupons and vouchers.
  'assets/images/card.png': {
    note: 'vouchers and coupons screen banner',
    display: { width: 340, height: 150 },
    draw: (g, w, h) => {
      // Base first, then the text column at x = 18, then the two tickets, which are placed around
      // x = 252 and x = 266.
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
      text(g, 'Vouchers &', 18, 48, { size: 21, weight: 800, colour: palette.white });
      text(g, 'Coupons', 18, 73, { size: 21, weight: 800, colour: palette.gold });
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
      // Each row is centre x, centre y, angle in radians, ticket colour and text colour. `as
      // const` keeps the rows as tuples; without it the values would widen to a mix of string and
      // number and would not type-check below.
      for (const [x, y, angle, fill, ink] of [
        [252, 48, -0.14, palette.gold, palette.nearBlack],
        [266, 106, 0.1, palette.white, palette.green],
      ] as const) {
        // Moving the origin to the ticket's centre makes it turn around its own middle. The save
        // and restore pair keeps the first ticket's shift and rotation from adding to the
        // second's.
        g.save();
        g.translate(x, y);
        g.rotate(angle);
        shadowed(g, 10, 'rgba(6,14,20,0.25)', 4, () => {
          // Runs from -58 to 58 and from -24 to 24, so the origin is its exact centre. Just the
          // ticket shape is filled inside `shadowed`; the lettering is drawn afterwards, on top.
          ticketPath(g, -58, -24, 116, 48, 8, -18, 7);
          g.fillStyle = fill;
          g.fill();
        });
        // Centred at -38, halfway between the ticket's left edge at -58 and the -18 given to
        // `ticketPath`. The two words share x = 18, to the right of that.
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
        colour: palette.green,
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
      // Two pale halos of radius 92 and 72 go under the solid disc of radius 52. Where they
      // overlap their tints add up, so the green deepens towards the middle.
      circle(g, c, cy, 92, rgba(palette.green, 0.07));
      circle(g, c, cy, 72, rgba(palette.green, 0.14));
      // The gradient runs from cy - 52 to cy + 52, exactly the disc's height, so both end colours
      // are reached at its top and bottom.
      shadowed(g, 16, rgba(palette.green, 0.45), 6, () =>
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
      // The tick passes through (78, 102), (94, 118) and (124, 84) on the 200 unit picture. Its
      // farthest point is about 29 units from the centre; with 5 more for half the line width, it
      // stays well inside the disc of radius 52.
      g.strokeStyle = palette.white;
      g.lineWidth = 10;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.beginPath();
      g.moveTo(c - 22, cy + 2);
      g.lineTo(c - 6, cy + 18);
      g.lineTo(c + 24, cy - 16);
      g.stroke();
      // Centre x, centre y, angle in radians and colour of each strip.
      const confetti: [number, number, number, string][] = [
        [28, 44, 0.5, palette.gold],
        [170, 36, -0.4, palette.crimson],
        [182, 118, 0.9, palette.navy],
        [22, 140, -0.7, palette.green],
        [60, 18, 1.2, palette.navy],
        [148, 180, 0.3, palette.gold],
        [42, 178, 0.8, palette.crimson],
        [188, 72, 0.2, palette.gold],
        [100, 8, -0.3, palette.green],
        [10, 92, 0.6, palette.orange],
        [130, 14, 1.0, palette.orange],
        [76, 192, -1.1, palette.navy],
      ];
      for (const [x, y, angle, colour] of confetti) {
        g.save();
        g.translate(x, y);
        g.rotate(angle);
        // Centred on the origin, so the strip turns in place; a radius of 2 on a height of 4 makes
        // its ends fully round.
        fillRR(g, -5, -2, 10, 4, 2, colour);
        g.restore();
      }
      for (const [x, y, colour] of [
        [160, 60, palette.gold],
        [40, 70, palette.crimson],
        [170, 150, palette.green],
        [52, 120, palette.gold],
      ] as const) {
        circle(g, x, y, 3, colour);
      }
    },
  },
  'assets/images/box.png': {
    note: 'picture upload screen: a dashed drop zone with a photo and a camera badge',
    display: { width: 320, height: 200 },
    draw: (g, w, h) => {
      // The tinted area and the dashed outline use the same rectangle and radius. Change them
      // together, or the border will no longer follow the fill.
      fillRR(g, 8, 8, w - 16, h - 16, 18, rgba(palette.gold, 0.07));
      g.setLineDash([8, 6]);
      g.strokeStyle = rgba(palette.gold, 0.9);
      g.lineWidth = 1.6;
      // `rr` lays down the path and the `stroke` after it draws it. The dashes are cleared
      // afterwards so they do not carry over to later strokes.
      rr(g, 8, 8, w - 16, h - 16, 18);
      g.stroke();
      g.setLineDash([]);
      const px = w / 2 - 52;
      const py = 34;
      g.save();
      // Puts the origin at (160, 74), the middle of the photo, so that frame and picture tilt
      // together by about 4.6 degrees anticlockwise.
      g.translate(px + 52, py + 40);
      g.rotate(-0.08);
      shadowed(g, 14, 'rgba(6,14,20,0.2)', 6, () =>
        fillRR(g, -62, -44, 124, 88, 10, palette.white),
      );
      // The 124x88 white card around this 112x76 picture leaves a border of 6 units on each side.
      // The sky's gradient and the hills use the same limits, -38 to 38 and -56 to 56; a new size
      // has to be carried into them too.
      inRoundRect(g, -56, -38, 112, 76, 7, () => {
        g.fillStyle = lin(g, 0, -38, 0, 38, [
          [0, '#9FD8FF'],
          [1, '#E3F4FF'],
        ]);
        g.fillRect(-56, -38, 112, 76);
        circle(g, 28, -16, 10, palette.gold);
        g.fillStyle = palette.green;
        // The outline starts and ends on the bottom edge. `fill` closes an open path by itself, so
        // the last side along the ground needs no line.
        g.beginPath();
        g.moveTo(-56, 38);
        g.lineTo(-20, -4);
        g.lineTo(6, 22);
        g.lineTo(22, 8);
        g.lineTo(56, 38);
        g.fill();
        // A darker hill in the left corner, drawn after the large one so that it stands in front
        // of it.
        g.fillStyle = shade(palette.green, -0.25);
        g.beginPath();
        g.moveTo(-56, 38);
        g.lineTo(-40, 22);
        g.lineTo(-26, 38);
        g.fill();
      });
      g.restore();
      // After the restore, so the badge is upright and in picture coordinates: (220, 114), over
      // the lower right corner of the photo card, which would be at (222, 118) without the tilt.
      markerDisc(g, px + 112, py + 80, 16, palette.nearBlack, 'camera', palette.gold);
      text(g, 'Tap to add a picture', w / 2, 160, {
        size: 13,
        weight: 600,
        colour: palette.nearBlack,
        align: 'center',
      });
      text(g, 'JPG or PNG  ·  up to 5MB', w / 2, 177, {
        size: 10.5,
        weight: 400,
        colour: palette.grey40,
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
      // The opaque base has to come first: the glows and lines that follow are translucent and
      // tint what lies below them.
      g.fillStyle = lin(g, 0, 0, 0, h, [
        [0, '#0B1822'],
        [0.5, palette.nearBlack],
        [1, '#0A1620'],
      ]);
      g.fillRect(0, 0, w, h);
      // Each of the three glows gives its circle and its gradient the same centre and radius and
      // ends at alpha 0, so none shows a rim. This one is centred at (342, 62.4) with a radius of
      // 270, so much of it falls outside the picture.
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
          [0, rgba(palette.green, 0.16)],
          [1, rgba(palette.green, 0)],
        ]),
      );
      circle(
        g,
        w * 0.8,
        h * 0.98,
        w * 0.6,
        radial(g, w * 0.8, h * 0.98, w * 0.6, [
          [0, rgba(palette.navy, 0.35)],
          [1, rgba(palette.navy, 0)],
        ]),
      );
      g.strokeStyle = 'rgba(255,255,255,0.035)';
      g.lineWidth = 1;
      // Faint slanted lines, 26 units apart, each moving left by 0.6h on the way down. They must
      // start beyond the right edge to fill the lower right corner: at 360x780 the line that ends
      // there starts at x = 360 + 468 = 828, within the loop's limit of 1140.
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
      // The rounded rectangle becomes the clip for what follows until `restore`, so the waves can
      // run into the corners while the card's corners stay transparent.
      rr(g, 0, 0, w, h, 18);
      g.clip();
      g.fillStyle = lin(g, 0, 0, w, h, [
        [0, '#1D3142'],
        [0.55, palette.inkBlue],
        [1, palette.nearBlack],
      ]);
      g.fillRect(0, 0, w, h);
      // Centred above the card at -0.2h with a radius of 0.7h, so its lowest point is at 0.5h: y =
      // 112, half the card.
      circle(g, w * 0.1, -h * 0.2, h * 0.7, 'rgba(255,255,255,0.04)');
      g.fillStyle = lin(g, w * 0.5, h, w, h * 0.4, [
        [0, palette.gold],
        [1, '#FFD45C'],
      ]);
      // The wave rises from the bottom edge at 0.42w to half height at the right edge; the two
      // lines then close it along the right side and the bottom.
      g.beginPath();
      g.moveTo(w * 0.42, h);
      g.bezierCurveTo(w * 0.62, h * 0.78, w * 0.78, h * 0.98, w, h * 0.5);
      g.lineTo(w, h);
      g.closePath();
      g.fill();
      // Starts further right (0.58w) and ends lower (0.72h) than the gold wave, so when painted
      // over it a gold band stays visible above the green.
      g.fillStyle = palette.green;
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
      // Two discs of radius 11 with centres 14 apart, so they overlap by 8 units. The second is
      // translucent and lets the first show through.
      circle(g, w - 44, h - 26, 11, 'rgba(255,255,255,0.75)');
      circle(g, w - 30, h - 26, 11, 'rgba(6,14,20,0.45)');
    },
  },

  // The one PNG among the icons.
  'assets/icons/circle-arrow-up-right.png': {
    note: 'wallet transaction "View detials" link arrow, green',
    display: { width: 16, height: 16 },
    scale: 3,
    // At scale 3 the 16 unit icon becomes a 48 pixel file. The glyph gets the full width as its
    // size, with no margin added here.
    draw: (g, w) => glyph(g, 'circle-arrow-out-up-right', w / 2, w / 2, w, palette.green, 2.2),
  },
} satisfies Record<string, PictureRecipe>;

// --- Bigger drawings -----------------------------------------------------------------------------

function drawSalesChart(g: Ctx, w: number, h: number): void {
  // Plot area: 30 units on the left hold the value labels and 22 at the bottom hold the day names.
  // At 320x150 it spans x from 30 to 312 and y from 14 to 128.
  const left = 30;
  const right = w - 8;
  const top = 14;
  const bottom = h - 22;
  const ys = [0, 10, 20, 30];
  // Maps thousands to a height, turned over because canvas y grows downwards. The 30 here is the
  // axis maximum and must match the last entry of `ys`. With 20: 128 - (20 / 30) * 114 = 52. A
  // value above 30 would land above the plot area.
  const yOf = (v: number) => bottom - (v / 30) * (bottom - top);
  g.strokeStyle = '#EEEEEE';
  g.lineWidth = 1;
  g.setLineDash([3, 3]);
  for (const v of ys) {
    g.beginPath();
    g.moveTo(left, yOf(v));
    g.lineTo(right, yOf(v));
    g.stroke();
    // Right-aligned 8 units before the plot, so labels of different width end at the same x. The
    // extra 3 units lower the text to line up with its grid line.
    text(g, v === 0 ? '0' : `${v}k`, left - 8, yOf(v) + 3, {
      size: 8.5,
      weight: 500,
      colour: '#9AA0A6',
      align: 'right',
    });
  }
  g.setLineDash([]);
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  // Both series are in thousands and need one value per day: `xOf` spaces points by the number of
  // days, and the shaded area closes at index 6.
  const thisWeek = [8, 14, 11, 20, 16, 24, 19];
  const lastWeek = [12, 9, 15, 13, 18, 14, 21];
  // Seven days make six gaps, with 8 units of air at both ends. At a width of 320 the points run
  // from 38 to 304 in steps of about 44.3, and Thursday (index 3) is at 171.
  const xOf = (i: number) => left + 8 + (i * (right - left - 16)) / (days.length - 1);
  days.forEach((d, i) =>
    text(g, d, xOf(i), h - 6, { size: 8.5, weight: 500, colour: '#9AA0A6', align: 'center' }),
  );
  // Builds a smooth line through the values as a new `Path2D` on each call, so a caller may extend
  // the result without changing another line.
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
        // Both control points sit halfway across, each at the height of its own end. The curve
        // leaves and enters the points level, with no kink, and never rises above or dips below
        // the two values it joins. From Monday's 8 to Tuesday's 14 it goes from (38, 97.6) to
        // (82.3, 74.8) with both controls at x = 60.2.
        p.bezierCurveTo(mx, py, mx, y, x, y);
      }
    });
    return p;
  };
  // This copy of the curve is extended down to the axis and closed for the fill. The amber line
  // further down calls `curve` again, as stroking this path would also outline the sides and the
  // bottom.
  const area = curve(thisWeek);
  area.lineTo(xOf(6), bottom);
  area.lineTo(xOf(0), bottom);
  area.closePath();
  g.fillStyle = lin(g, 0, top, 0, bottom, [
    [0, rgba(palette.amber, 0.38)],
    [1, rgba(palette.amber, 0)],
  ]);
  g.fill(area);
  // Last week goes first, thin and dashed, so the thicker line for this week lies over it where
  // they cross. Clearing the dashes in between keeps the amber line solid.
  g.lineCap = 'round';
  g.strokeStyle = rgba(palette.green, 0.8);
  g.lineWidth = 1.6;
  g.setLineDash([4, 3]);
  g.stroke(curve(lastWeek));
  g.setLineDash([]);
  g.strokeStyle = palette.amber;
  g.lineWidth = 2.6;
  g.stroke(curve(thisWeek));
  // Highlights Thursday: index 3 with value 20 gives the point (171, 52). The bubble's text is
  // written out separately, so it has to be changed along with the index or the value.
  const hx = xOf(3);
  const hy = yOf(thisWeek[3]);
  g.strokeStyle = rgba(palette.nearBlack, 0.25);
  g.lineWidth = 1;
  g.setLineDash([2, 3]);
  g.beginPath();
  g.moveTo(hx, hy);
  g.lineTo(hx, bottom);
  g.stroke();
  g.setLineDash([]);
  // The white disc under the smaller amber one leaves a ring 2 units wide that sets the point off
  // from the line.
  circle(g, hx, hy, 5.5, palette.white);
  circle(g, hx, hy, 3.5, palette.amber);
  // The bubble lies from 30 to 10 units above the point, here y = 22 to 42. A highlighted value of
  // 26 or more would push its top out of the picture, as nothing here limits it.
  fillRR(g, hx - 26, hy - 30, 52, 20, 6, palette.nearBlack);
  g.fillStyle = palette.nearBlack;
  g.beginPath();
  // The pointer starts at hy - 10.5, half a unit inside the bubble, so no gap shows between them.
  // Its tip at hy - 6 stops just above the white ring, whose top is at hy - 5.5.
  g.moveTo(hx - 5, hy - 10.5);
  g.lineTo(hx + 5, hy - 10.5);
  g.lineTo(hx, hy - 6);
  g.fill();
  text(g, '#20,000', hx, hy - 20, {
    size: 9,
    weight: 700,
    colour: palette.white,
    align: 'center',
    baseline: 'middle',
  });
}

function drawMap(g: Ctx, w: number, h: number): void {
  // The map is layered from the ground up: land, parks, blocks, river, roads, route, then markers.
  // An opaque layer hides what is under it, so a new element has to go in at its proper depth.
  g.fillStyle = '#F3F0EA';
  g.fillRect(0, 0, w, h);
  // Parks.
  fillRR(g, 210, 30, 90, 60, 10, '#D4ECCB');
  fillRR(g, 150, 250, 70, 50, 10, '#D4ECCB');
  // City blocks.
  g.fillStyle = '#E7E2D8';
  // Blocks are 40x36 and repeat every 56 by 52 units, the same steps as the street loops below,
  // whose lines start 6 units earlier (74 against 80, 10 against 16). Change the steps in both
  // places or streets will cut through blocks.
  for (let bx = 80; bx < w; bx += 56) {
    for (let by = 16; by < h; by += 52) {
      // Leaves parks open, judging a block by its top left corner. At 340x360 this skips the
      // blocks at (248, 16) and (248, 68) for the upper park and (192, 276) for the lower one.
      if ((bx > 200 && bx < 300 && by < 90) || (bx > 140 && bx < 225 && by > 240 && by < 300))
        continue;
      fillRR(g, bx, by, 40, 36, 4, '#E9E4DA');
    }
  }
  // River Niger along the left edge.
  g.fillStyle = '#B6DCEB';
  g.beginPath();
  // Starts in the top left corner, follows the right bank down in two curves that meet at (58,
  // 240), and returns along the left edge. The bank stays just left of x = 66, where the cross
  // streets begin.
  g.moveTo(0, 0);
  g.lineTo(46, 0);
  g.bezierCurveTo(70, 90, 30, 160, 58, 240);
  g.bezierCurveTo(78, 300, 50, 340, 62, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  g.save();
  g.translate(22, 210);
  // About -83 degrees, so the name reads upwards along the river.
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
    // Draws the line twice, first 2.5 wider in the border colour and then in its own, which leaves
    // an edge of 1.25 on each side. A road is finished before the next begins, so later roads lie
    // over earlier ones.
    for (const [lw, c] of [
      [width + 2.5, '#DCD6CA'],
      [width, colour],
    ] as const) {
      g.strokeStyle = c;
      g.lineWidth = lw;
      g.beginPath();
      // The first point only moves the pen; the others add a line from the point before.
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
      palette.white,
    );
  // Cross streets start at x = 66 on the river bank instead of at the picture's edge, since the
  // roads are painted after the water.
  for (let y = 10; y < h; y += 52)
    road(
      [
        [66, y],
        [w, y],
      ],
      5,
      palette.white,
    );
  // The main road is wider and comes after the street grid, so it runs unbroken over the
  // crossings.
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
  // The same path is stroked dark at 8 and then gold at 4.5, leaving a dark edge of 1.75 on each
  // side. Between its slanted first and last legs the route keeps to the street grid (x = 130,
  // 186, 242 and y = 270, 218, 166, 114), so new grid steps mean new route points.
  for (const [lw, c] of [
    [8, palette.nearBlack],
    [4.5, palette.gold],
  ] as const) {
    g.strokeStyle = c;
    g.lineWidth = lw;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    route.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
    g.stroke();
  }
  // Stands on the route's first point; move them together.
  markerDisc(g, 102, 322, 12, palette.green, 'store', palette.white);
  // Halfway along the leg from (186, 218) to (186, 166), so the truck appears on the road.
  markerDisc(g, 186, 192, 13, palette.gold, 'truck', palette.nearBlack);
  // Destination pin.
  shadowed(g, 8, 'rgba(6,14,20,0.35)', 3, () => {
    g.fillStyle = palette.crimson;
    g.beginPath();
    // Goes clockwise from lower left over the top to lower right, leaving the bottom open. The
    // next line runs to the tip at (282, 88), 4 units below the route's last point, so the pin
    // covers the end of the route.
    g.arc(282, 62, 15, Math.PI * 0.82, Math.PI * 0.18);
    g.lineTo(282, 88);
    g.closePath();
    g.fill();
  });
  circle(g, 282, 62, 6, palette.white);
  fillRR(g, 206, 16, 62, 18, 9, palette.white);
  // x = 237 is the middle of the label box, which spans 206 to 268; a longer name needs a wider
  // box and a new centre.
  text(g, 'Favour Plaza', 237, 25.5, {
    size: 8.5,
    weight: 700,
    colour: palette.nearBlack,
    align: 'center',
    baseline: 'middle',
  });
}
