import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { AppBootstrap } from './app/AppBootstrap';
import { StartupErrorPage } from './app/StartupErrorPage';
import { installTestHooks } from './app/testHooks';
import { checkApiBaseUrl } from './core/config/checkApiBaseUrl';
import { settings } from './core/config/settings';
import { configureDependencies } from './core/di/injectionContainer';

function lockPortrait(): void {
  // Browsers refuse the lock; app.json already locks the phone builds, so failure is harmless.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}

export function main(): void {
  const problem = checkApiBaseUrl(settings.apiBaseUrl);
  if (problem) {
    registerRootComponent(() => (
      <StartupErrorPage setting="EXPO_PUBLIC_API_BASE_URL" problem={problem} />
    ));
    return;
  }
  installTestHooks();
  const ready = configureDependencies().then(lockPortrait);
  registerRootComponent(() => <AppBootstrap ready={ready} />);
}
