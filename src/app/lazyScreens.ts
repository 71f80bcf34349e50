// The web build's second chunk, fetched while the first page is idle: the screens past the first
// pages, the services they use, the message bars, and what mounts the next screens of a page
// ahead of the tap. Running it does nothing more: each part of setting it up is a step of its
// own (see injectionContainer).
import { imageAssets } from '@assets/imageAssets';
import { addPictureSources } from '@/ui/pictureSources';

/** Adds the pictures the chunk's screens draw; done before any of them is drawn. */
export function addScreensPictures(): void {
  addPictureSources(imageAssets);
}

export { screenAt } from '@/router/screenModules';
export { mountNextScreensAhead } from '@/router/mountAhead';
export { layOutUnseen } from '@/router/layOutUnseen';
export { registerFeatureServices } from './featureServices';
export { MessageBarHost } from '@/ui/MessageBarHost';
