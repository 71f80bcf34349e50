import { RootScope } from './RootScope';
import { ServiceLocator, ServiceToken } from './ServiceLocator';

it('builds a factory service once per scope, and anew for a new scope', () => {
  const registry = new ServiceLocator();
  const counter = new ServiceToken<{ readonly serial: number }>('Counter');
  let built = 0;
  registry.registerFactory(counter, () => ({ serial: (built += 1) }));

  const scope = new RootScope(registry);
  expect(scope.get(counter)).toBe(scope.get(counter));
  expect(new RootScope(registry).get(counter)).not.toBe(scope.get(counter));
  expect(built).toBe(2);
  expect(() => scope.get(new ServiceToken('Missing'))).toThrow('Missing is not registered');
});
