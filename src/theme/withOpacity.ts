/** A colour at the given opacity, from a #RRGGBB colour. */
export function withOpacity(hexColor: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hexColor}${alpha.toUpperCase()}`;
}
