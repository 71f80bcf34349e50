import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { NextScreensWarmUp, type NextScreen } from './NextScreensWarmUp';
import { startScreen } from './lazyScreen';

type Listener = () => void;

/** The page's navigation as far as the warm-up uses it: it can be left. */
function pageNavigation() {
  const blurListeners = new Set<Listener>();
  return {
    addListener: (_event: 'blur', listener: Listener) => {
      blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    },
    leave: () => blurListeners.forEach((listener) => listener()),
  };
}

/** A screen that counts its drawings and the effects it starts. */
function countingScreen(path: string) {
  const counts = { drawings: 0, effects: 0 };
  function CountingScreen() {
    counts.drawings += 1;
    useEffect(() => {
      counts.effects += 1;
    }, []);
    return <Text>{path}</Text>;
  }
  const next: NextScreen = { path, screen: startScreen(CountingScreen) };
  return { next, counts };
}

// Idle callbacks and the chunk's import settle over a few turns of the timer queue.
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
}

function renderWarmUp(screens: readonly NextScreen[]) {
  const navigation = pageNavigation();
  const view = render(<NextScreensWarmUp screens={screens} navigation={navigation} />);
  return { navigation, view };
}

describe('the next screens of a page in the web build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are drawn hidden, first and again, without starting their effects', async () => {
    const login = countingScreen('/warm-login');
    const signUp = countingScreen('/warm-sign-up');
    renderWarmUp([login.next, signUp.next]);
    expect(login.counts.drawings).toBe(0);

    await settle();

    for (const { counts } of [login, signUp]) {
      expect(counts.drawings).toBeGreaterThanOrEqual(2);
      expect(counts.effects).toBe(0);
    }
  });

  it('are dropped once the page is left, and a page shown again draws none twice', async () => {
    const login = countingScreen('/dropped-login');
    const first = renderWarmUp([login.next]);
    await settle();
    expect(first.view.UNSAFE_queryAllByType(Text)).toHaveLength(1);

    act(() => first.navigation.leave());
    await settle();
    expect(first.view.UNSAFE_queryAllByType(Text)).toHaveLength(0);

    const drawingsOnFirstVisit = login.counts.drawings;
    first.view.unmount();
    renderWarmUp([login.next]);
    await settle();
    expect(login.counts.drawings).toBe(drawingsOnFirstVisit);
  });

  it('stay undrawn when the page is left before it is idle', async () => {
    const login = countingScreen('/left-login');
    const { navigation } = renderWarmUp([login.next]);
    act(() => navigation.leave());
    await settle();
    expect(login.counts.drawings).toBe(0);
  });
});

it('draws nothing ahead on a phone, whose screens are in the one bundle', async () => {
  jest.useFakeTimers();
  const login = countingScreen('/phone-login');
  renderWarmUp([login.next]);
  await act(() => jest.runAllTimersAsync());
  expect(login.counts.drawings).toBe(0);
  jest.useRealTimers();
});
