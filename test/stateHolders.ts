import { RootScope } from '@/core/di/RootScope';
import { type ServiceKey, sl } from '@/core/di/ServiceLocator';
import type { ChangeNotifier } from '@/core/notifier/ChangeNotifier';

/** State holders a test hands the screens, each under the name of its class. */
export type StateHolders = { readonly [className: string]: ChangeNotifier };

/**
 * An app root's scope whose state holders are the given ones; any other is built from the app's
 * registry, as the root builds it (fillRegistry first, for those).
 */
export function rootScopeWith(holders: StateHolders = {}): RootScope {
  const given = new Map<ServiceKey<unknown>, ChangeNotifier>();
  for (const [name, holder] of Object.entries(holders)) {
    const key = holder.constructor as ServiceKey<ChangeNotifier>;
    if (key.name !== name) throw new Error(`The state holder given as ${name} is a ${key.name}`);
    given.set(key, holder);
  }
  return new RootScope({
    get: <T>(key: ServiceKey<T>): T => (given.has(key) ? (given.get(key) as T) : sl.get(key)),
  });
}
