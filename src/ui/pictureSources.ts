import type { ImageSourcePropType } from 'react-native';

import { appIcon } from '@assets/appIcon';
import type { ImagePath } from '@assets/imageAssets';

// The pictures of the pages a start can land on (the splash, the onboarding pages, the stand-in
// of a network picture) come with the start-up bundle; the whole registry comes with the
// screens' chunk, which adds it as it is set up, before any of its screens is rendered.
const sources = new Map<ImagePath, ImageSourcePropType>([
  ['assets/images/app_icon.png', appIcon],
  ['assets/images/logo.png', require('@assets/images/logo.png')],
]);

export function addPictureSources(
  registry: Readonly<Record<ImagePath, ImageSourcePropType>>,
): void {
  for (const [path, source] of Object.entries(registry)) sources.set(path as ImagePath, source);
}

/** The bundled file of a picture path. */
export function pictureSource(path: ImagePath): ImageSourcePropType {
  const source = sources.get(path);
  if (source === undefined)
    throw new Error(`${path} is rendered before the screens' chunk is set up`);
  return source;
}
