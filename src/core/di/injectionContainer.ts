import { NetworkInfo } from '../config/network/NetworkInfo';
import { NetworkInfoImpl } from '../config/network/NetworkInfoImpl';
import { ReachabilityCheckerKey } from '../config/network/ReachabilityChecker';
import { BaseHelper } from '../helper/BaseHelper';
import { BaseNotifier } from '../notifier/BaseNotifier';
import { PreferencesStoreKey } from '../utils/PreferencesStore';
import { RegisterModule } from './RegisterModule';
import { type ServiceLocator, sl } from './ServiceLocator';

/** Fills the registry. Only the preferences store is waited for; the rest is built on lookup. */
export async function init(registry: ServiceLocator): Promise<ServiceLocator> {
  await registry.registerSingletonAsync(PreferencesStoreKey, RegisterModule.prefs);
  registry.registerFactory(BaseNotifier, () => new BaseNotifier());
  registry.registerFactory(BaseHelper, () => new BaseHelper());
  registry.registerLazySingleton(ReachabilityCheckerKey, RegisterModule.reachabilityChecker);
  registry.registerLazySingleton(
    NetworkInfo,
    () => new NetworkInfoImpl(registry.get(ReachabilityCheckerKey)),
  );
  return registry;
}

export async function configureDependencies(): Promise<void> {
  await init(sl);
}
