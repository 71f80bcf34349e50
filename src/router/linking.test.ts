import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE_SCHEME, linking, phonePrefixes } from './linking';
import { Routes } from './routes';

type ExpoConfig = {
  scheme?: string;
  ios?: { associatedDomains?: string[] };
  android?: {
    intentFilters?: { autoVerify?: boolean; data: { scheme: string; host: string }[] }[];
  };
};

const ROOT = join(__dirname, '..', '..');
const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: ExpoConfig };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require(join(ROOT, 'app.config.js')) as (context: {
  config: ExpoConfig;
}) => ExpoConfig;

const stateFromPath = (path: string) => linking.getStateFromPath?.(path, linking.config);
const pathFromState = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState?.({ routes, index: routes.length - 1 } as never, linking.config);

function setWebOrigin(origin: string | undefined): void {
  if (origin === undefined) delete process.env.EXPO_PUBLIC_WEB_ORIGIN;
  else process.env.EXPO_PUBLIC_WEB_ORIGIN = origin;
}

/** The app settings a phone build is made with, under this EXPO_PUBLIC_WEB_ORIGIN. */
function phoneBuildSettings(webOrigin: string | undefined): ExpoConfig {
  const before = process.env.EXPO_PUBLIC_WEB_ORIGIN;
  setWebOrigin(webOrigin);
  try {
    return appConfig({ config: appJson.expo });
  } finally {
    setWebOrigin(before);
  }
}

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

  it('writes the top page, without an argument kept in memory (a record, an address)', () => {
    expect(pathFromState([{ name: Routes.splash }])).toBe('/');
    expect(
      pathFromState([
        { name: Routes.welcome },
        { name: Routes.otp, params: { argument: 'amaka@example.com' } },
      ]),
    ).toBe('/otp');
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

describe('phone addresses', () => {
  it('are opened under the scheme the phone builds register', () => {
    expect(phoneBuildSettings(undefined).scheme).toBe(PHONE_SCHEME);
    expect(linking.prefixes[0]).toBe(`${PHONE_SCHEME}://`);
  });

  it("take in the web build's links when its origin is set, and register its host", () => {
    const settings = phoneBuildSettings('https://shop.tradora.example/');

    expect(phonePrefixes('https://shop.tradora.example/')).toEqual([
      'tradora://',
      'https://shop.tradora.example',
    ]);
    expect(settings.ios?.associatedDomains).toEqual(['applinks:shop.tradora.example']);
    expect(settings.android?.intentFilters).toMatchObject([
      { autoVerify: true, data: [{ scheme: 'https', host: 'shop.tradora.example' }] },
    ]);
    expect(phoneBuildSettings(undefined).android?.intentFilters).toBeUndefined();
  });

  it.each([
    ['shop.tradora.example', 'must be an address such as https://shop.example'],
    ['http://shop.tradora.example', 'must use https'],
    ['https://shop.tradora.example/app', 'must be an origin alone'],
    ['https://shop.tradora.example:8443', 'must be an origin alone'],
  ])('refuse %s as the web origin of a build', (origin, problem) => {
    expect(() => phoneBuildSettings(origin)).toThrow(problem);
  });
});
