/** A #RRGGBB colour as the browser's computed style writes it: `rgb(r, g, b)`. */
export function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** An opaque computed colour, `rgb(r, g, b)`, as #rrggbb. */
export function hexOf(css: string): string {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  if (!channels) throw new Error(`Not an opaque rgb() colour: ${css}`);
  return `#${channels
    .slice(1)
    .map((channel) => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}
