// Writes the WebP copy beside every catalog picture (see server/src/catalog/pictureCopies.ts).
// drawCatalogPictures.ts runs it after drawing; on its own:
//   npx tsx server/scripts/writePictureCopies.ts
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { MEDIA_DIR } from '../src/catalog/mediaFiles';
import { copyWidthOf, webpCopyPath } from '../src/catalog/pictureCopies';

const WEBP_QUALITY = 80;

async function writeCopy(relativePath: string): Promise<number> {
  const data = await sharp(path.join(MEDIA_DIR, relativePath))
    .resize({ width: copyWidthOf(relativePath), withoutEnlargement: true })
    .webp({ quality: WEBP_QUALITY })
    .toBuffer();
  writeFileSync(path.join(MEDIA_DIR, webpCopyPath(relativePath)), data);
  return data.length;
}

export async function writePictureCopies(): Promise<void> {
  let bytes = 0;
  let count = 0;
  for (const folder of ['categories', 'products']) {
    for (const name of readdirSync(path.join(MEDIA_DIR, folder))) {
      if (!/\.(png|jpg)$/.test(name)) continue;
      bytes += await writeCopy(`${folder}/${name}`);
      count += 1;
    }
  }
  console.log(`Wrote ${count} WebP copies (${Math.round(bytes / 1024)} KiB) into ${MEDIA_DIR}`);
}

if (require.main === module) {
  writePictureCopies().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
