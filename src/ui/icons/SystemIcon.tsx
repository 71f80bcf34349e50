import { Circle, Path, Svg } from '@/ui/icons/svgElements';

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
  check: { paths: ['M20 6 9 17l-5-5'], circles: [] },
  minus: { paths: ['M5 12h14'], circles: [] },
  plus: { paths: ['M5 12h14', 'M12 5v14'], circles: [] },
  search: { paths: ['m21 21-4.34-4.34'], circles: [{ cx: 11, cy: 11, r: 8 }] },
  dropDown: { paths: ['m6 9 6 6 6-6'], circles: [] },
  forward: { paths: ['m9 18 6-6-6-6'], circles: [] },
  arrowDown: { paths: ['M12 5v14', 'm19 12-7 7-7-7'], circles: [] },
  addBox: {
    paths: [
      'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
      'M8 12h8',
      'M12 8v8',
    ],
    circles: [],
  },
} as const;

export type SystemGlyph = keyof typeof glyphs;

type Props = { readonly glyph: SystemGlyph; readonly size: number; readonly color: string };

export function SystemIcon({ glyph, size, color }: Props) {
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
