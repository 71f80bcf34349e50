import { statSync } from 'node:fs';
import path from 'node:path';

/** Where the pre-drawn catalog pictures live (drawn by server/scripts/drawCatalogPictures.ts). */
export const MEDIA_DIR = path.resolve(__dirname, '../../media');

/** The URL path under which MEDIA_DIR is served. */
export const MEDIA_ROUTE_PREFIX = '/media/';

export type PictureMimeType = 'image/png' | 'image/jpeg';

export interface MediaFile {
  /** Path relative to MEDIA_DIR, also the path after MEDIA_ROUTE_PREFIX in its URL. */
  relativePath: string;
  absolutePath: string;
  mimeType: PictureMimeType;
  size: number;
}

export function categoryIconPath(slug: string): string {
  return `categories/${slug}.png`;
}

export function productPicturePath(slug: string, index: number): string {
  return `products/${slug}-${index + 1}.jpg`;
}

function mimeTypeOf(relativePath: string): PictureMimeType {
  if (relativePath.endsWith('.png')) return 'image/png';
  if (relativePath.endsWith('.jpg')) return 'image/jpeg';
  throw new Error(`No picture type for ${relativePath}`);
}

/**
 * Looks up every picture the catalog refers to. Only these files are ever served, so a request
 * path can never reach outside the media folder.
 */
export function indexMediaFiles(relativePaths: string[]): Map<string, MediaFile> {
  const index = new Map<string, MediaFile>();
  for (const relativePath of relativePaths) {
    const absolutePath = path.join(MEDIA_DIR, relativePath);
    let size: number;
    try {
      size = statSync(absolutePath).size;
    } catch {
      throw new Error(
        `Catalog picture ${absolutePath} is missing; draw the pictures with ` +
          '`npx tsx server/scripts/drawCatalogPictures.ts`.',
      );
    }
    index.set(relativePath, {
      relativePath,
      absolutePath,
      mimeType: mimeTypeOf(relativePath),
      size,
    });
  }
  return index;
}
