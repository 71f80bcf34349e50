import { DomSvg } from '@/ui/icons/DomSvg';
import { type SystemIconProps, glyphOutline, systemGlyphs } from '@/ui/icons/systemGlyphs';

export type { SystemGlyph } from '@/ui/icons/systemGlyphs';

/** The web build's system glyph: the same outline as a DOM <svg>. */
export function SystemIcon({ glyph, size, color }: SystemIconProps) {
  const { paths, circles } = systemGlyphs[glyph];
  return (
    <DomSvg width={size} height={size} stroke={color} {...glyphOutline}>
      {circles.map((circle) => (
        <circle key={`${circle.cx}-${circle.cy}-${circle.r}`} {...circle} />
      ))}
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </DomSvg>
  );
}
