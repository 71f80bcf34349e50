import { registerRootComponent } from 'expo';

import { AppBootstrap } from '@/app/AppBootstrap';
import { StartupErrorPage } from '@/app/StartupErrorPage';
import { lockPortrait } from '@/app/lockPortrait';
import { installTestHooks } from '@/app/testHooks';
import { checkApiBaseUrl } from '@/core/config/checkApiBaseUrl';
import { settings } from '@/core/config/settings';
import { configureDependencies } from '@/app/injectionContainer';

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
