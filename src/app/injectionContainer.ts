import { Platform } from 'react-native';

import { RegisterModule } from './RegisterModule';
import { type ServiceLocator, sl } from '@/core/di/ServiceLocator';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { BaseNotifier } from '@/core/notifier/BaseNotifier';
import { PreferencesStoreKey } from '@/core/preferences/PreferencesStore';
import { loadScreensChunk, provideScreensChunk } from '@/router/lazyScreen';

/**
 * The screens past the first pages come with the services they use: loading their chunk fills
 * in the rest of the registry, then ends the session an earlier run may have left. A phone has
 * all the code in its bundle, so it does so at once and no screen ever waits; the web build
 * loads the chunk once the first page is idle.
 */
async function provideScreens(registry: ServiceLocator): Promise<void> {
  provideScreensChunk(async () => {
    const chunk = await import('./lazyScreens');
    chunk.addScreensPictures();
    chunk.registerFeatureServices(registry);
    chunk.endLeftoverSession(registry);
    return chunk;
  });
  if (Platform.OS !== 'web') await loadScreensChunk();
}

/** Fills the registry. Only the preferences store is waited for; the rest is built on lookup. */
export async function init(registry: ServiceLocator): Promise<ServiceLocator> {
  await registry.registerSingletonAsync(PreferencesStoreKey, RegisterModule.prefs);
  registry.registerFactory(BaseNotifier, () => new BaseNotifier());
  registry.registerFactory(BaseHelper, () => new BaseHelper());
  await provideScreens(registry);
  return registry;
}

let configured = false;

export async function configureDependencies(): Promise<void> {
  await init(sl);
  configured = true;
}

/** Whether configureDependencies has filled the app's registry. */
export const isConfigured = (): boolean => configured;
