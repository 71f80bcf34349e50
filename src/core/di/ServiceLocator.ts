/** A typed key for a service that has no class of its own to register it under. */
export class ServiceToken<T> {
  // Ties the token to its service type; never set.
  private readonly serviceType?: T;
  constructor(readonly name: string) {}
}

// Abstract classes serve as keys for the services registered under their own type.
type ServiceClass<T> = abstract new (...args: never[]) => T;
export type ServiceKey<T> = ServiceClass<T> | ServiceToken<T>;

type Registration =
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'resolved'; value: unknown };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/** The app's service registry: factories, lazy single instances and async singletons. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  /** Runs the factory now and waits for it; later lookups return what it resolved to. */
  async registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): Promise<void> {
    this.add(key, { kind: 'resolved', value: await build() });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered`);
    switch (registration.kind) {
      case 'factory':
        return registration.build() as T;
      case 'resolved':
        return registration.value as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
    }
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The one registry of the app. */
export const sl = new ServiceLocator();
