import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { platformContrastSetting } from './contrastSetting';
import type { ContrastSetting } from './contrastSetting.types';
import { palette } from './palette';
import { ThemeProvider } from './ThemeProvider';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { renderWithApp } from '@test/renderWithApp';

/** A platform setting that the test turns, as a user would in the phone's settings. */
function switchableSetting(initial: boolean) {
  let tell: (moreContrast: boolean) => void = () => undefined;
  const setting: ContrastSetting = {
    initial,
    follow(onChange) {
      tell = onChange;
      return () => undefined;
    },
  };
  return { setting, turn: (moreContrast: boolean) => tell(moreContrast) };
}

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

function Page() {
  return (
    <>
      <AppText testID="link" color={palette.crimson}>
        See all
      </AppText>
      <SurfaceCard>
        <AppText testID="price" color={palette.gold}>
          120,937
        </AppText>
      </SurfaceCard>
    </>
  );
}

describe('the more-contrast look', () => {
  it('follows the setting while the app runs, in texts on the page and on cards', async () => {
    const { setting, turn } = switchableSetting(false);
    const themeProvider = new ThemeProvider(setting);
    renderWithApp(<Page />, { themeProvider });
    await act(async () => undefined);
    expect(colourOf('price')).toBe(palette.gold);

    await act(async () => turn(true));
    expect(themeProvider.theme.moreContrast).toBe(true);
    expect(colourOf('price')).toBe('#8B6805');
    expect(colourOf('link')).toBe('#B22A42');

    await act(async () => {
      themeProvider.isDarkMode = true;
      themeProvider.notifyListeners();
    });
    // The dark page lightens the red; the white card keeps the dark gold.
    expect(colourOf('link')).toBe('#D85B70');
    expect(colourOf('price')).toBe('#8B6805');

    // The default dark look keeps the lighter red on its page: the crimson itself is too dark.
    await act(async () => turn(false));
    expect(colourOf('link')).toBe('#D85B70');
    expect(colourOf('price')).toBe(palette.gold);
  });

  it('starts in it when the platform already asks', () => {
    const themeProvider = new ThemeProvider(switchableSetting(true).setting);
    expect(themeProvider.theme.moreContrast).toBe(true);
    expect(themeProvider.theme.colors.tabLabelInactive).toBe('rgba(0, 0, 0, 0.65)');
  });
});

describe('the phone setting', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    { os: 'ios', read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' },
    { os: 'android', read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' },
  ] as const)('on $os is read by $read and followed by $event', async ({ os, read, event }) => {
    const realOs = Platform.OS;
    Platform.OS = os;
    jest.mocked(AccessibilityInfo[read]).mockResolvedValueOnce(true);
    const told: boolean[] = [];
    try {
      const stop = platformContrastSetting.follow((moreContrast) => told.push(moreContrast));
      await act(async () => undefined);
      expect(told).toEqual([true]);
      const [subscribed, listener] = jest.mocked(AccessibilityInfo.addEventListener).mock.calls[0];
      expect(subscribed).toBe(event);
      (listener as unknown as (moreContrast: boolean) => void)(false);
      expect(told).toEqual([true, false]);
      stop();
    } finally {
      Platform.OS = realOs;
    }
  });
});
