import { ServiceLocator, ServiceToken } from './ServiceLocator';

describe('the service registry', () => {
  it('builds a lazy single instance at its first lookup only', () => {
    const registry = new ServiceLocator();
    const key = new ServiceToken<{ n: number }>('Counter');
    const build = jest.fn(() => ({ n: 1 }));
    registry.registerLazySingleton(key, build);

    expect(build).not.toHaveBeenCalled();
    registry.get(key);
    registry.get(key);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('refuses a second registration and an unknown lookup', () => {
    const registry = new ServiceLocator();
    const key = new ServiceToken<number>('Answer');
    registry.registerFactory(key, () => 42);

    expect(() => registry.registerFactory(key, () => 43)).toThrow('Answer is already registered');
    expect(() => registry.get(new ServiceToken<number>('Other'))).toThrow(
      'Other is not registered',
    );
  });
});
