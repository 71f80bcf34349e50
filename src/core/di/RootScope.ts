import type { ServiceKey, ServiceLocator } from './ServiceLocator';

/**
 * Instances that live as long as one app root: the first lookup of a key builds it from the
 * registry, later ones share it. A new root starts over, as a fresh start of the app does.
 */
export class RootScope {
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();

  constructor(private readonly registry: ServiceLocator) {}

  get<T>(key: ServiceKey<T>): T {
    if (!this.instances.has(key)) this.instances.set(key, this.registry.get(key));
    return this.instances.get(key) as T;
  }
}
