import { statSync } from 'node:fs';
import path from 'node:path';

import { webpCopyPath } from './pictureCopies';

/** Where the pre-drawn catalog pictures live (drawn by server/scripts/drawCatalogPictures.ts). */
export const MEDIA_DIR = path.resolve(__dirname, '../../media');

/** The URL path under which MEDIA_DIR is served. */
export const MEDIA_ROUTE_PREFIX = '/media/';

export type PictureMimeType = 'image/png' | 'image/jpeg';

/** A file on disk and its length in bytes. */
export interface StoredFile {
  absolutePath: string;
  size: number;
}

export interface MediaFile extends StoredFile {
  /** Path relative to MEDIA_DIR, also the path after MEDIA_ROUTE_PREFIX in its URL. */
  relativePath: string;
  mimeType: PictureMimeType;
  /** The smaller WebP copy beside it (see pictureCopies.ts), sent to clients that accept WebP. */
  webpCopy: StoredFile;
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

function storedFile(relativePath: string): StoredFile {
  const absolutePath = path.join(MEDIA_DIR, relativePath);
  try {
    return { absolutePath, size: statSync(absolutePath).size };
  } catch {
    throw new Error(
      `Catalog picture ${absolutePath} is missing; draw the pictures with ` +
        '`npx tsx server/scripts/drawCatalogPictures.ts`.',
    );
  }
}

/**
 * Looks up every picture the catalog refers to, and its WebP copy. Only these files are ever
 * served, so a request path can never reach outside the media folder.
 */
export function indexMediaFiles(relativePaths: string[]): Map<string, MediaFile> {
  const index = new Map<string, MediaFile>();
  for (const relativePath of relativePaths) {
    index.set(relativePath, {
      relativePath,
      ...storedFile(relativePath),
      mimeType: mimeTypeOf(relativePath),
      webpCopy: storedFile(webpCopyPath(relativePath)),
    });
  }
  return index;
}
