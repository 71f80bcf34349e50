// The web build's second chunk, fetched while the first page is idle: the screens past the first
// pages, the services they use and the providers of the state holders they share.
export { screenAt } from '@/router/screenModules';
export { registerFeatureServices } from './featureServices';
export { ScreenProviders } from './ScreenProviders';
