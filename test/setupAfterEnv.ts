import { configure } from '@testing-library/react-native';

import { routeRefusedSessionsToSignIn } from '@/app/featureServices';
import { loadScreensChunk, provideScreensChunk } from '@/router/lazyScreen';

// See testTimeout in jest.config.js: waits for the screen are given room on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// As at start-up: a refused session sends the user to sign in, in tests that skip the registry.
routeRefusedSessionsToSignIn();

// As on a phone: the screens' code is in the bundle, so a test that draws a screen without
// filling the registry finds it at once (fillRegistry provides it again, with the services).
provideScreensChunk(async () => {
  const chunk = await import('@/app/lazyScreens');
  chunk.addScreensPictures();
  return chunk;
});
void loadScreensChunk();
