import { act, render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { dirname, join } from 'node:path';

import { AppBootstrap } from './AppBootstrap';
import { interFonts } from '@/theme/fonts';
import { fillRegistry } from '@test/renderApp';

type NativeFontLoader = { loadAsync: jest.Mock<Promise<void>, [string, unknown]> };

// The phone's font loader is a native module; under jest-expo it is expo-font's own stand-in,
// which expo-font's real loading code calls as it calls the phone's.
const nativeFontLoader: NativeFontLoader = jest.requireActual(
  join(dirname(require.resolve('expo-font/package.json')), 'mocks', 'ExpoFontLoader'),
);

const families = Object.keys(interFonts);

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeAll(fillRegistry);
// expo-font remembers what it has loaded for the rest of the run, and cannot forget it outside
// a browser: the test that loads nothing goes first, and each test checks that it starts clean.
beforeEach(() => expect(families.filter((family) => isLoaded(family))).toEqual([]));

describe('start-up on a phone', () => {
  it('draws the app in the phone’s own typeface when Inter cannot be loaded', async () => {
    nativeFontLoader.loadAsync.mockRejectedValue(new Error('font file unreadable'));

    render(<AppBootstrap ready={Promise.resolve()} />);
    await act(async () => undefined);

    expect(screen.getByTestId('splash-icon')).toBeTruthy();
  });

  it('renders nothing until every Inter weight is loaded, then the app', async () => {
    const lastWeight = deferred();
    nativeFontLoader.loadAsync.mockReset();
    nativeFontLoader.loadAsync.mockImplementation(async (family) =>
      family === families.at(-1) ? lastWeight.promise : undefined,
    );

    render(<AppBootstrap ready={Promise.resolve()} />);
    await act(async () => undefined);

    expect(nativeFontLoader.loadAsync.mock.calls.map(([family]) => family).sort()).toEqual(
      [...families].sort(),
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => lastWeight.resolve());
    expect(screen.getByTestId('splash-icon')).toBeTruthy();
  });
});
