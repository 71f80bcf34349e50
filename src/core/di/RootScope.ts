import type { ServiceKey, ServiceLocator } from './ServiceLocator';

/**
 * Instances that live as long as one app root: the first lookup of a key builds it from the
 * registry, later ones share it. A new root starts over, as a fresh start of the app does.
 */
export class RootScope {
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  /** Only lookups are asked of the registry, so a test may hand in a stand-in for it. */
  constructor(private readonly registry: Pick<ServiceLocator, 'get'>) {}

  get<T>(key: ServiceKey<T>): T {
    if (!this.instances.has(key)) this.instances.set(key, this.registry.get(key));
    return this.instances.get(key) as T;
  }
}
