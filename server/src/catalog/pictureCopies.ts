/**
 * The smaller WebP copy kept beside each catalog picture, for clients that accept WebP: no wider
 * than the app draws it on a phone's screen, at a device pixel ratio of about 2. Product pictures
 * are drawn up to about 190 wide (the details pager), category icons 60.
 */
export const COPY_WIDTHS = { products: 360, categories: 112 } as const;

/** "products/slug-1.jpg" -> "products/slug-1.webp". */
export function webpCopyPath(relativePath: string): string {
  return relativePath.replace(/\.[a-z]+$/, '.webp');
}

export function copyWidthOf(relativePath: string): number {
  const folder = relativePath.split('/')[0];
  if (folder !== 'products' && folder !== 'categories') {
    throw new Error(`No copy width for ${relativePath}`);
  }
  return COPY_WIDTHS[folder];
}
