import { linking } from './linking';
import { Routes } from './routes';

const stateFromPath = (path: string) => linking.getStateFromPath?.(path, linking.config);
const pathFromState = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState?.({ routes, index: routes.length - 1 } as never, linking.config);

describe('web addresses', () => {
  it.each([
    ['/', Routes.splash, undefined],
    ['/welcome', Routes.welcome, undefined],
    ['/welcome/', Routes.welcome, undefined],
    ['/main_home#top', Routes.mainHome, undefined],
    ['/otp?argument=amaka%40example.com', Routes.otp, { argument: 'amaka@example.com' }],
  ])('%s opens %s with %p', (path, name, params) => {
    expect(stateFromPath(path)).toEqual({ routes: [{ name, params }] });
  });

  it.each(['/no_such_page', '/Welcome', '/welcome/extra', '/%E0%A4%A'])(
    '%s opens no page of its own',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );

  it('writes the top page and its argument, but not a record kept in memory', () => {
    expect(pathFromState([{ name: Routes.splash }])).toBe('/');
    expect(
      pathFromState([
        { name: Routes.welcome },
        { name: Routes.otp, params: { argument: 'amaka@example.com' } },
      ]),
    ).toBe('/otp?argument=amaka%40example.com');
    expect(pathFromState([{ name: Routes.details, params: { argument: { id: '1' } } }])).toBe(
      '/details',
    );
    expect(pathFromState([{ name: Routes.otp, params: { argument: undefined } }])).toBe('/otp');
  });

  it('reads back every address it writes', () => {
    for (const name of Object.values(Routes)) {
      const path = pathFromState([{ name }]) as string;
      expect([path, stateFromPath(path)?.routes[0].name]).toEqual([path, name]);
    }
  });
});
