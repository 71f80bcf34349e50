/*
 * Turns a glyph name into a stroked SVG: the name picks an entry of the table, and its circles and
 * then its paths are drawn in a 24 by 24 box. The colour is set once on the root, from which the
 * shapes inherit it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The platform glyphs the app draws itself (outlines from the lucide set, ISC licence,
// see assets/icons/LICENSE-lucide.txt), as opposed to the pictures of the asset registry.
const glyphs = {
  back: { paths: ['m12 19-7-7 7-7', 'M19 12H5'], circles: [] },
  eye: {
    paths: [
      'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0',
    ],
    circles: [{ cx: 12, cy: 12, r: 3 }],
  },
  eyeOff: {
    paths: [
      'M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49',
      'M14.084 14.158a3 3 0 0 1-4.242-4.242',
      'M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143',
      'm2 2 20 20',
    ],
    circles: [],
  },
  error: { paths: ['M12 8v4', 'M12 16h.01'], circles: [{ cx: 12, cy: 12, r: 10 }] },
  close: { paths: ['M18 6 6 18', 'm6 6 12 12'], circles: [] },
} as const;

/**
 * Derived from the table's keys, so a new entry there becomes a valid name at once and a misspelt
 * one fails type checking.
 */
export type SystemGlyph = keyof typeof glyphs;

type Props = { readonly glyph: SystemGlyph; readonly size: number; readonly color: string };

/**
 * The stroke grows with the icon: at size 48 the box is doubled, so the 2-unit line is drawn 4
 * wide.
 */
export function SystemIcon({ glyph, size, color }: Props) {
  // Both lists are mapped without a check, so an entry needs both, even if empty; 'back' yields
  // two paths and no circle.
  const { paths, circles } = glyphs[glyph];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {circles.map((circle) => (
        <Circle key={`${circle.cx}-${circle.cy}-${circle.r}`} {...circle} />
      ))}
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
