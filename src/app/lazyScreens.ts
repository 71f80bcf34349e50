// The web build's second chunk, loaded once the first page is idle: the screens past the first
// pages, the services they use and the message bars. Running it only defines them:
// injectionContainer sets them up.
import { addPictureSources } from '@/ui/pictureSources';
import { imageAssets } from '@assets/imageAssets';
import { webPictures } from '@assets/webPictures';

/**
 * Adds the pictures the chunk's screens draw, each platform's own file where it has one; done
 * before any of them is rendered.
 */
export function addScreensPictures(): void {
  addPictureSources({ ...imageAssets, ...webPictures });
}

export { screenAt } from '@/router/screenModules';
export { endLeftoverSession, registerFeatureServices } from './featureServices';
export { MessageBarHost } from '@/ui/MessageBarHost';
