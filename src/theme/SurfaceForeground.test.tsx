import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from './ThemeProvider';
import { darkTheme, lightTheme } from './themes';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { renderWithApp } from '@test/renderWithApp';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

function Page() {
  return (
    <>
      <AppText testID="on-page">On the page</AppText>
      <SurfaceCard>
        <AppText testID="on-card">On a white card</AppText>
        <AppText testID="told" color={lightTheme.colors.success}>
          Given a colour
        </AppText>
      </SurfaceCard>
    </>
  );
}

describe('text on a white card', () => {
  it('is black in the dark theme, where text on the page is white', async () => {
    const themeProvider = new ThemeProvider();
    renderWithApp(<Page />, { themeProvider });
    await act(async () => undefined); // the stored choice (none) is read first
    await act(async () => {
      themeProvider.isDarkMode = true;
      themeProvider.notifyListeners();
    });

    expect(colourOf('on-page')).toBe(darkTheme.colors.text);
    expect(colourOf('on-card')).toBe(darkTheme.colors.onCard);
    expect(colourOf('told')).toBe(lightTheme.colors.success);
  });

  it('is black in the light theme, as on the page', async () => {
    renderWithApp(<Page />);
    await act(async () => undefined);

    expect(colourOf('on-page')).toBe(lightTheme.colors.text);
    expect(colourOf('on-card')).toBe(lightTheme.colors.onCard);
  });
});
