import { registerRootComponent } from 'expo';

import { AppBootstrap } from '@/app/AppBootstrap';
import { configureDependencies } from '@/app/injectionContainer';
import { lockPortrait } from '@/app/lockPortrait';
import { StartupErrorPage } from '@/app/StartupErrorPage';
import { installTestHooks } from '@/app/testHooks';
import { checkApiBaseUrl } from '@/core/config/checkApiBaseUrl';
import { settings } from '@/core/config/settings';
import { installFocusRing } from '@/ui/focusRing';

export function main(): void {
  const problem = checkApiBaseUrl(settings.apiBaseUrl);
  if (problem) {
    registerRootComponent(() => (
      <StartupErrorPage setting="EXPO_PUBLIC_API_BASE_URL" problem={problem} />
    ));
    return;
  }
  installTestHooks();
  installFocusRing();
  const ready = configureDependencies().then(lockPortrait);
  registerRootComponent(() => <AppBootstrap ready={ready} />);
}
