/**
 * Generates every SVG icon of the app: assets/icons/*.svg, the odd root file new-twitter.svg,
 * and assets/icons/LICENSE-lucide.txt.
 *
 *   npx tsx scripts/generate-icons.ts
 *
 * The app fixes only the file names ("assets/icons/home-b.svg", ...); what each file shows is
 * ours to choose. That choice is the table `icons` below: app icon name -> drawing recipe. Most
 * recipes take a glyph from lucide-static (24x24, ISC licence, node_modules/lucide-static/icons),
 * optionally with a colour baked in. A few files are small pictures rather than glyphs (a row of
 * stars, a chart, brand marks); those are composed here from lucide glyphs or drawn by hand.
 *
 * Colour rule (the icon component relies on it):
 * - stroke "currentColor": the glyph takes the colour the app passes (`color` prop).
 * - a fixed colour: the file has its own colours and ignores `color` (tab icons, brand marks,
 *   rating stars, pictures).
 *
 * The script rewrites every file it owns and deletes stale .svg files in assets/icons, so the
 * folder always matches the table.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const LUCIDE_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');
const LUCIDE_LICENSE = path.join(ROOT, 'node_modules/lucide-static/LICENSE');
const ICONS_DIR = path.join(ROOT, 'assets/icons');

// Palette (the app's colours, written as CSS hex).
const BRAND_YELLOW = '#F7BE1F'; // accent / selected tab
const AMBER = '#FFC00F'; // rating stars, step bars
const TAB_GREY = '#9E9E9E'; // unselected bottom-tab icons
const INK = '#060E14'; // dark brand colour
const GREEN = '#01AA89';
const RED = '#BD2D46';
const LIGHT_GREY = '#D9D9D9';
const WHATSAPP_GREEN = '#25D366';
const FACEBOOK_BLUE = '#1877F2';
const INSTAGRAM_PINK = '#E1306C';

/** A lucide glyph, 24x24. Without `stroke` it keeps stroke="currentColor". */
type LucideRecipe = {
  kind: 'lucide';
  lucide: string;
  stroke?: string;
  fill?: string;
  fillOpacity?: number;
};

/** A lucide glyph repeated in a row (e.g. a five-star rating picture). */
type RowRecipe = {
  kind: 'row';
  lucide: string;
  count: number;
  gap: number;
  stroke: string;
  fill: string;
};

/** A lucide glyph centred on a filled circle: a small picture with its own colours. */
type BadgeRecipe = {
  kind: 'badge';
  lucide: string;
  size: number;
  background: string;
  backgroundOpacity?: number;
  glyphColor: string;
  /** Glyph size as a fraction of the badge size. */
  glyphScale: number;
};

/** Drawn here by hand (brand-like marks, chart, step bar): not derived from lucide. */
type OwnRecipe = {
  kind: 'own';
  width: number;
  height: number;
  body: string;
};

type IconRecipe = (LucideRecipe | RowRecipe | BadgeRecipe | OwnRecipe) & {
  /** What the file shows and where the app draws it. */
  note: string;
};

const lucide = (
  name: string,
  note: string,
  colours: Omit<LucideRecipe, 'kind' | 'lucide'> = {},
): IconRecipe => ({ kind: 'lucide', lucide: name, note, ...colours });

/** Bottom-tab icon: plain = grey, selected = brand yellow with a light fill. */
const tab = (name: string, active: boolean, note: string): IconRecipe =>
  active
    ? lucide(name, note, { stroke: BRAND_YELLOW, fill: BRAND_YELLOW, fillOpacity: 0.18 })
    : lucide(name, note, { stroke: TAB_GREY });

// --- Hand-drawn pictures -------------------------------------------------------------------

/** A white "f" on a blue disc (own drawing, brand-like). */
const facebookMark: OwnRecipe = {
  kind: 'own',
  width: 24,
  height: 24,
  body: [
    `<circle cx="12" cy="12" r="11" fill="${FACEBOOK_BLUE}"/>`,
    '<path d="M13.4 20.9v-6.9h2.3l.4-2.8h-2.7V9.5c0-.8.3-1.4 1.4-1.4h1.4V5.6a18 18 0 0 0-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6v2.1H8.3V14h2.3v6.9z" fill="#FFFFFF"/>',
  ].join('\n  '),
};

/** A camera-like rounded square with lens and dot in Instagram pink (own drawing). */
const instagramMark: OwnRecipe = {
  kind: 'own',
  width: 24,
  height: 24,
  body: [
    `<rect x="2.5" y="2.5" width="19" height="19" rx="5.5" fill="none" stroke="${INSTAGRAM_PINK}" stroke-width="2"/>`,
    `<circle cx="12" cy="12" r="4.2" fill="none" stroke="${INSTAGRAM_PINK}" stroke-width="2"/>`,
    `<circle cx="17.3" cy="6.7" r="1.3" fill="${INSTAGRAM_PINK}"/>`,
  ].join('\n  '),
};

/** A four-colour "G" ring (own drawing, brand-like). */
const googleMark: OwnRecipe = {
  kind: 'own',
  width: 24,
  height: 24,
  body: [
    // Ring r=8 around (12,12) in four arcs, opening at the right, plus the crossbar.
    '<path d="M18.2 7.2A8 8 0 0 0 6.4 6.3" fill="none" stroke="#EA4335" stroke-width="3.2"/>',
    '<path d="M6.4 6.3A8 8 0 0 0 5.1 16" fill="none" stroke="#FBBC05" stroke-width="3.2"/>',
    '<path d="M5.1 16A8 8 0 0 0 18.6 16.6" fill="none" stroke="#34A853" stroke-width="3.2"/>',
    '<path d="M18.6 16.6A8 8 0 0 0 20 12H12" fill="none" stroke="#4285F4" stroke-width="3.2"/>',
  ].join('\n  '),
};

/** Two overlapping discs, the usual card-scheme mark (own drawing). 38x24. */
const cardSchemeMark: OwnRecipe = {
  kind: 'own',
  width: 38,
  height: 24,
  body: [
    '<rect width="38" height="24" rx="4" fill="#FFFFFF"/>',
    '<circle cx="14.5" cy="12" r="7.5" fill="#EB001B"/>',
    '<circle cx="23.5" cy="12" r="7.5" fill="#F79E1B"/>',
    '<path d="M19 6a7.5 7.5 0 0 1 0 12a7.5 7.5 0 0 1 0-12z" fill="#FF5F00"/>',
  ].join('\n  '),
};

/** The stock chart of the inventory overview: a week of stacked bars in the three stock-status
 * colours (available green, low amber, out grey). 320x124, no text (the legend row is the app's). */
const stockChart: OwnRecipe = (() => {
  const bars: string[] = [];
  const heights = [
    [62, 18, 10],
    [48, 26, 16],
    [74, 14, 8],
    [56, 22, 20],
    [84, 12, 6],
    [66, 20, 12],
    [52, 30, 14],
  ];
  heights.forEach(([available, low, out], i) => {
    const x = 28 + i * 42;
    let y = 116;
    for (const [h, colour] of [
      [available, GREEN],
      [low, AMBER],
      [out, LIGHT_GREY],
    ] as const) {
      y -= h;
      bars.push(`<rect x="${x}" y="${y}" width="18" height="${h}" rx="3" fill="${colour}"/>`);
      y -= 2;
    }
  });
  const grid = [16, 50, 84, 116].map(
    (y) => `<line x1="16" y1="${y}" x2="312" y2="${y}" stroke="#F1F1F1" stroke-width="1"/>`,
  );
  return { kind: 'own', width: 320, height: 124, body: [...grid, ...bars].join('\n  ') };
})();

/** The thin step bar of the photo caption (step 1 of 3): amber, grey, grey. 72x4. */
const thinStepBar: OwnRecipe = {
  kind: 'own',
  width: 72,
  height: 4,
  body: [
    `<rect x="0" y="0.5" width="22.7" height="3" rx="1.5" fill="${AMBER}"/>`,
    `<rect x="24.7" y="0.5" width="22.7" height="3" rx="1.5" fill="${LIGHT_GREY}"/>`,
    `<rect x="49.3" y="0.5" width="22.7" height="3" rx="1.5" fill="${LIGHT_GREY}"/>`,
  ].join('\n  '),
};

/** X (formerly Twitter)-like glyph: two crossing strokes, one of them a hollow band (own drawing). */
const xMark: OwnRecipe = {
  kind: 'own',
  width: 24,
  height: 24,
  body: [
    `<path d="M4 4h4.6l11.4 16h-4.6z" fill="none" stroke="#000000" stroke-width="1.6" stroke-linejoin="round"/>`,
    `<path d="M19.4 4l-6.2 7M10.8 13L4.6 20" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/>`,
  ].join('\n  '),
};

// --- The table ---------------------------------------------------------------------------------

/** App icon name (file assets/icons/<name>.svg) -> recipe. */
export const icons = {
  // Bottom navigation: the tab icons keep their own colours.
  'home-b': tab('house', false, 'Home tab, not selected'),
  'home-b-active': tab('house', true, 'Home tab, selected'),
  'category-b': tab('layout-grid', false, 'Category tab, not selected'),
  'category-b-active': tab('layout-grid', true, 'Category tab, selected'),
  'feeds-b': tab('rss', false, 'Feeds tab, not selected'),
  'feeds-b-active': tab('rss', true, 'Feeds tab, selected'),
  'user-b': tab('user-round', false, 'Account tab, not selected'),
  'user-b-active-a': tab('user-round', true, 'Account tab, selected'),

  // Text-field prefixes (auth, registration, profile forms).
  'mail-at-sign-01': lucide('at-sign', 'e-mail field prefix'),
  'lock-password': lucide('lock-keyhole', 'password field prefix'),
  fullname: lucide('user-round-pen', 'full-name field prefix'),
  globe: lucide('globe', 'country field prefix'),
  'discover-circle': lucide('compass', 'state/region field prefix'),
  call: lucide('phone', 'phone-number field prefix'),
  bank: lucide('landmark', 'business-name field prefix'),
  num: lucide('file-digit', 'registration-number field prefix'),
  'user-roadside': lucide('contact-round', 'company form field prefix'),
  'identity-card': lucide('id-card', 'company form field prefix'),
  'location-10': lucide('map-pin', 'payment/logistics field prefix'),
  'product-loading': lucide('package-search', 'type-of-products field prefix'),
  'message-02': lucide('message-square-text', 'description / address-title field prefix'),
  'message-02 (1)': lucide('message-square-more', 'detailed-review field prefix'),
  warehouse: lucide('warehouse', 'warehouse-location field prefix'),
  'user-switch': lucide('venus-and-mars', 'gender field prefix'),
  drag: lucide('smartphone', 'add-address phone field prefix'),
  gh: lucide('tag', 'item-name field prefix (add product)'),
  strategy: lucide('banknote', 'price / quantity field prefix (add product)'),
  arrange: lucide('tags', 'category field prefix (add product)'),
  adddd: lucide('plus', 'category field suffix (add product)'),
  yel: lucide('credit-card', 'card field prefix (add money), yellow', { stroke: BRAND_YELLOW }),
  master: { ...cardSchemeMark, note: 'card field suffix (add money), card-scheme mark' },
  mastercard: { ...cardSchemeMark, note: 'NUBAN field suffix (withdraw), card-scheme mark' },

  // Sign-up social row and filter tiles: brand colours baked in.
  facebook: { ...facebookMark, note: 'sign-up social row' },
  facebok: { ...facebookMark, note: 'filter screen category tile ("Smart Homes")' },
  apple: lucide('apple', 'sign-up social row', { stroke: '#000000' }),
  google: { ...googleMark, note: 'sign-up social row' },
  instagram: { ...instagramMark, note: 'filter screen category tile ("Electronics")' },
  whatsapp: lucide('message-circle', 'filter screen category tile ("Appliances")', {
    stroke: WHATSAPP_GREEN,
  }),

  // App bars, search row, cart.
  menu: lucide('sliders-horizontal', 'filter mark at the end of every search field'),
  noti: lucide('bell', 'notification icon in app bars'),
  love: lucide('heart', 'heart icon in app bars'),
  cart: lucide('shopping-cart', 'cart bubble'),
  men: lucide('menu', 'menu (three bars) in the seller order screen app bar'),
  mor: lucide('ellipsis-vertical', 'more icon (escrow app bar, order card)'),
  'link-01': lucide('link', '"Others" tile and distributor tiles'),

  // Cart, orders, product cards.
  'arrow-down-double': lucide('chevrons-down', 'order summary line'),
  discount: lucide('badge-percent', 'between the price and the discounted price'),
  'cancel-01': lucide('x', 'remove / dismiss / header band close mark'),
  'store-04': lucide('store', 'store pill ("Ongoing", "Harbour Mart")'),
  'pencil-edit-02': lucide('square-pen', 'edit mark (profile card, delivery method)'),
  pencil: lucide('pencil', 'pencil, drawn white on a green square'),
  ufe: lucide('heart', 'saved-item mark after the status pill, filled red', {
    stroke: RED,
    fill: RED,
  }),
  star: lucide('star', 'rating star, filled amber', { stroke: AMBER, fill: AMBER }),
  strs: {
    kind: 'row',
    lucide: 'star',
    count: 5,
    gap: 4,
    stroke: AMBER,
    fill: AMBER,
    note: 'the stars picture of the rating cards (five amber stars, 136x24)',
  },

  // Account hub.
  ff: lucide('arrow-up-right', 'Current Order card header'),
  hash: lucide('hash', 'balance card, top left'),
  add: lucide('circle-plus', 'balance card, top right'),
  ll: lucide('clipboard-list', 'menu rows My Order, My Inbox, Wallet'),
  ml: lucide('shield-check', 'menu row Escrow'),
  wa: lucide('message-square-heart', 'menu row Rate & Reviews'),
  st: lucide('ticket-percent', 'menu row Vouchers'),
  di: lucide('bookmark', 'menu row Saved Items'),
  frd: lucide('users-round', 'menu row Follow Distributors'),
  view: lucide('eye', 'menu row Recently Viewed'),
  searching: lucide('history', 'menu row Recently Searched'),
  address: lucide('book-user', 'menu row Address Book'),
  service: lucide('headset', 'menu row Help Center'),
  hh: lucide('arrow-left-right', 'menu rows Switch to ...'),
  logout: lucide('log-out', 'menu row Log IN / Log Out'),

  // Escrow, help, info boxes.
  inn: lucide('circle-alert', 'escrow counters, help topics, sales badges, low-stock warning'),
  inf: lucide('info', 'note boxes (payment set-up, Tradora shipping)'),
  double: lucide('check-check', 'order finalize cards'),
  nnn: {
    kind: 'badge',
    lucide: 'message-circle-more',
    size: 56,
    background: BRAND_YELLOW,
    glyphColor: INK,
    glyphScale: 0.5,
    note: 'help center picture at the bottom right: a yellow chat button (56x56)',
  },

  // Distributor registration uploads.
  'upload-circle-02': lucide('cloud-upload', 'upload row'),

  // Seller dashboard, inventory, add product.
  'add-square': lucide('square-plus', 'dashboard shortcut Add Product'),
  'folder-management': lucide('folder-kanban', 'dashboard shortcut Manage Orders'),
  'carousel-vertical': lucide('gallery-vertical-end', 'dashboard shortcut Pending Prod.'),
  'shipping-center': lucide('truck', 'dashboard shortcut Wallet'),
  frm: {
    kind: 'badge',
    lucide: 'package-open',
    size: 96,
    background: BRAND_YELLOW,
    backgroundOpacity: 0.16,
    glyphColor: BRAND_YELLOW,
    glyphScale: 0.5,
    note: 'empty-state picture for new orders (96x96)',
  },
  color: { ...stockChart, note: 'inventory stock chart picture (320x124)' },
  addd: lucide('image-plus', 'Upload Photo tiles (add product)'),
  addcir: lucide('circle-plus', 'Upload Photo tiles (post feed)'),
  arrow: lucide('arrow-right', 'between the actual and discount amount fields'),
  big: { ...thinStepBar, note: 'thin step bar picture beside the photo caption (72x4)' },
  air: lucide('sparkles', 'add-menu options'),

  // Wallet and subscription.
  exchange: lucide('arrow-left-right', 'wallet panel Pending Balance'),
  bitcoin: lucide('bitcoin', 'wallet panel Total Balance'),
  coins: lucide('coins', 'wallet panel Pending Escrow Bal'),
  wallet: lucide('wallet', 'transaction row'),
  airdrop: lucide('crown', 'subscription plan cards'),
  circheck: lucide('circle-check', 'subscription feature lines'),

  // Seller vouchers, notifications, distributor profile.
  electronics: lucide('monitor-smartphone', 'category tile Electronics'),
  gaming: lucide('gamepad-2', 'category tile Gaming'),
  car: lucide('car', 'category tile Car Access...'),
  watch: lucide('watch', 'category tile Watches'),
  cir: lucide('circle-arrow-right', '"View details" link in notifications'),
  range: lucide('chart-no-axes-column-increasing', 'distributor profile, seller level'),
  rrr: lucide('boxes', 'distributor figures, first'),
  rr: lucide('package-check', 'distributor figures, second'),
  r: lucide('package-plus', 'distributor figures, third'),
} satisfies Record<string, IconRecipe>;

/** Files outside assets/icons: the filter screen names "new-twitter.svg" without a folder. */
const rootFiles = {
  'new-twitter.svg': { ...xMark, note: 'X-like glyph; the app shows its failure look here' },
} satisfies Record<string, IconRecipe>;

// --- Rendering ---------------------------------------------------------------------------------

const LUCIDE_VERSION: string = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'node_modules/lucide-static/package.json'), 'utf8'),
).version;

/** The drawing elements of a lucide icon (everything inside <svg>), one per line. */
function lucideBody(name: string): string[] {
  const file = path.join(LUCIDE_DIR, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`lucide-static has no icon "${name}"`);
  const text = fs.readFileSync(file, 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text);
  if (!inner) throw new Error(`cannot read ${file}`);
  return inner[1]
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => line.replace(/\s*\/>$/, '/>'));
}

const STROKE_ATTRS = 'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

function svg(width: number, height: number, rootAttrs: string, body: string[]): string {
  const attrs = [
    'xmlns="http://www.w3.org/2000/svg"',
    `width="${width}"`,
    `height="${height}"`,
    `viewBox="0 0 ${width} ${height}"`,
    rootAttrs,
  ]
    .filter(Boolean)
    .join(' ');
  return `<svg ${attrs}>\n  ${body.join('\n  ')}\n</svg>\n`;
}

function render(name: string, recipe: IconRecipe): { text: string; fromLucide: boolean } {
  const source = (what: string) => `<!-- Tradora icon "${name}": ${recipe.note}. ${what} -->\n`;
  switch (recipe.kind) {
    case 'lucide': {
      const fill = recipe.fill ?? 'none';
      const opacity =
        recipe.fillOpacity !== undefined ? ` fill-opacity="${recipe.fillOpacity}"` : '';
      const root = `fill="${fill}"${opacity} stroke="${recipe.stroke ?? 'currentColor'}" ${STROKE_ATTRS}`;
      return {
        text:
          source(
            `Glyph "${recipe.lucide}" from lucide-static v${LUCIDE_VERSION} (ISC, see LICENSE-lucide.txt).`,
          ) + svg(24, 24, root, lucideBody(recipe.lucide)),
        fromLucide: true,
      };
    }
    case 'row': {
      const glyph = lucideBody(recipe.lucide);
      const width = recipe.count * 24 + (recipe.count - 1) * recipe.gap;
      const body = Array.from({ length: recipe.count }, (_, i) =>
        [
          `<g transform="translate(${i * (24 + recipe.gap)} 0)">`,
          ...glyph.map((l) => `  ${l}`),
          '</g>',
        ].join('\n  '),
      );
      const root = `fill="${recipe.fill}" stroke="${recipe.stroke}" ${STROKE_ATTRS}`;
      return {
        text:
          source(
            `Glyph "${recipe.lucide}" from lucide-static v${LUCIDE_VERSION} (ISC, see LICENSE-lucide.txt), repeated.`,
          ) + svg(width, 24, root, body),
        fromLucide: true,
      };
    }
    case 'badge': {
      const { size } = recipe;
      const r = size / 2;
      const glyphSize = size * recipe.glyphScale;
      const scale = Math.round((glyphSize / 24) * 1e4) / 1e4;
      const offset = (size - glyphSize) / 2;
      const bgOpacity =
        recipe.backgroundOpacity !== undefined ? ` fill-opacity="${recipe.backgroundOpacity}"` : '';
      const body = [
        `<circle cx="${r}" cy="${r}" r="${r}" fill="${recipe.background}"${bgOpacity}/>`,
        [
          `<g transform="translate(${offset} ${offset}) scale(${scale})" fill="none" stroke="${recipe.glyphColor}" ${STROKE_ATTRS}>`,
          ...lucideBody(recipe.lucide).map((l) => `  ${l}`),
          '</g>',
        ].join('\n  '),
      ];
      return {
        text:
          source(
            `Glyph "${recipe.lucide}" from lucide-static v${LUCIDE_VERSION} (ISC, see LICENSE-lucide.txt) on a disc.`,
          ) + svg(size, size, 'fill="none"', body),
        fromLucide: true,
      };
    }
    case 'own':
      return {
        text:
          source('Drawn for Tradora (not from lucide).') +
          svg(recipe.width, recipe.height, 'fill="none"', [recipe.body]),
        fromLucide: false,
      };
  }
}

function main(): void {
  fs.mkdirSync(ICONS_DIR, { recursive: true });
  const wanted = new Set(Object.keys(icons).map((name) => `${name}.svg`));
  for (const file of fs.readdirSync(ICONS_DIR)) {
    if (file.endsWith('.svg') && !wanted.has(file)) fs.rmSync(path.join(ICONS_DIR, file));
  }

  const derived: string[] = [];
  const own: string[] = [];
  for (const [name, recipe] of Object.entries(icons) as [string, IconRecipe][]) {
    const { text, fromLucide } = render(name, recipe);
    fs.writeFileSync(path.join(ICONS_DIR, `${name}.svg`), text);
    (fromLucide ? derived : own).push(`${name}.svg`);
  }
  for (const [file, recipe] of Object.entries(rootFiles) as [string, IconRecipe][]) {
    fs.writeFileSync(path.join(ROOT, file), render(file.replace(/\.svg$/, ''), recipe).text);
  }

  const notice = [
    `The files listed below in this folder (assets/icons/) are derived from Lucide icons`,
    `(lucide-static v${LUCIDE_VERSION}, https://lucide.dev), generated by scripts/generate-icons.ts,`,
    `and are used under the licence that follows.`,
    '',
    ...derived.map((file) => `  ${file}`),
    '',
    `Not derived from Lucide (drawn for Tradora): ${own.join(', ')}; also /new-twitter.svg.`,
    '',
    '----------------------------------------------------------------------------------------',
    '',
    fs.readFileSync(LUCIDE_LICENSE, 'utf8').trimEnd(),
    '',
  ].join('\n');
  fs.writeFileSync(path.join(ICONS_DIR, 'LICENSE-lucide.txt'), notice);

  console.log(
    `Wrote ${derived.length + own.length} icons (${derived.length} from lucide, ${own.length} own) and ${Object.keys(rootFiles).length} root file(s).`,
  );
}

main();
