import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { darkTheme, lightTheme } from '@/theme/themes';
import { fillRegistry, renderApp } from '@test/renderApp';

describe('the app root with "theme" stored as true', () => {
  beforeAll(() => AsyncStorage.setItem('theme', 'true'));
  // After the preference is written: opening the store reads every value once.
  beforeAll(fillRegistry);

  it('draws the first frame light, then switches the whole app to dark by itself', async () => {
    renderApp();
    const column = () => screen.getByTestId('app-column');
    const background = () =>
      [column().props.style]
        .flat(3)
        .reverse()
        .find((s) => s?.backgroundColor)?.backgroundColor;

    expect(background()).toBe(lightTheme.colors.background);
    await act(async () => undefined);
    expect(background()).toBe(darkTheme.colors.background);
  });
});
