import { routeTable } from './routeTable';
import { screenAt } from './screenModules';

it('names a screen for every route that the screens chunk holds', () => {
  const lazyPaths = Object.values(routeTable).flatMap((screen) =>
    'path' in screen ? [screen.path] : [],
  );
  expect(lazyPaths.length).toBeGreaterThan(0);
  for (const path of lazyPaths) expect([path, typeof screenAt(path)]).toEqual([path, 'function']);
  expect(() => screenAt('auth/screens/MissingScreen')).toThrow(/MissingScreen/);
});
