import { SwitchableNetwork } from './SwitchableNetwork';
import { registerFeatures } from '@/app/featureServices';
import { ApiBaseUrlKey } from '@/core/api/ApiBaseUrl';
import { type ServiceKey, ServiceLocator } from '@/core/di/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';

/**
 * A real state holder, wired by the app's own registrations, whose repositories talk to the API
 * at `baseUrl` over the switchable `network`. Each call wires a holder of its own.
 */
export function stateHolderFor<T>(
  key: ServiceKey<T>,
  baseUrl: string,
  network = new SwitchableNetwork(),
) {
  const registry = new ServiceLocator();
  registry.registerLazySingleton(NetworkInfo, () => network);
  registry.registerLazySingleton(ApiBaseUrlKey, () => baseUrl);
  registerFeatures(registry);
  return { notifier: registry.get(key), network };
}
