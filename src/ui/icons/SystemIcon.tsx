import Svg, { Circle, Path } from 'react-native-svg';

import { type SystemIconProps, glyphOutline, systemGlyphs } from '@/ui/icons/systemGlyphs';

export type { SystemGlyph } from '@/ui/icons/systemGlyphs';

export function SystemIcon({ glyph, size, color }: SystemIconProps) {
  const { paths, circles } = systemGlyphs[glyph];
  return (
    <Svg width={size} height={size} stroke={color} {...glyphOutline}>
      {circles.map((circle) => (
        <Circle key={`${circle.cx}-${circle.cy}-${circle.r}`} {...circle} />
      ))}
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
