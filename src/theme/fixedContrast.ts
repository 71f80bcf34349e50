import { blend } from './contrast';
import { palette } from './palette';

/** A text colour on a ground that the product's look fixes, with the contrast they have. */
export type FixedColourPair = {
  readonly what: string;
  /** As the screen shows them: #rrggbb, lower case. */
  readonly foreground: string;
  readonly background: string;
  /** WCAG's ratio, to two places. */
  readonly ratio: number;
};

const tint = (colour: string, opacity: number) => blend(colour, opacity, palette.white);
const hex = (colour: string) => colour.toLowerCase();

/**
 * The only texts of the default look below WCAG AA contrast: the brand and status colours on
 * the light surfaces that stay light in every theme (cards, pills, the bottom bar). On the
 * dark page every text passes. More contrast, when the platform asks for it, draws all of
 * them in shades that pass.
 */
export const fixedColourPairs: readonly FixedColourPair[] = [
  {
    what: 'brand gold text on white (prices, highlights)',
    foreground: hex(palette.gold),
    background: hex(palette.white),
    ratio: 1.7,
  },
  {
    what: 'status green text on white',
    foreground: hex(palette.green),
    background: hex(palette.white),
    ratio: 2.95,
  },
  {
    what: 'status green text on its 20 % tint (status pills)',
    foreground: hex(palette.green),
    background: tint(palette.green, 0.2),
    ratio: 2.38,
  },
  {
    what: 'white text on status green (buttons, badges)',
    foreground: hex(palette.white),
    background: hex(palette.green),
    ratio: 2.95,
  },
  {
    what: 'amber text on its 20 % tint (status pills)',
    foreground: hex(palette.amber),
    background: tint(palette.amber, 0.2),
    ratio: 1.47,
  },
  {
    what: 'red text on its 20 % tint (status pills)',
    foreground: hex(palette.crimson),
    background: tint(palette.crimson, 0.2),
    ratio: 4.22,
  },
  {
    what: 'orange text on its 20 % tint (stock pills)',
    foreground: hex(palette.orange),
    background: tint(palette.orange, 0.2),
    ratio: 2.79,
  },
  {
    what: "the bottom bar's unchosen labels, black at 20 % on white",
    foreground: tint(palette.black, 0.2),
    background: hex(palette.white),
    ratio: 1.61,
  },
];
