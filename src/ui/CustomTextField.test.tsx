import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';
import { CustomTextField, type TextFieldFill } from './CustomTextField';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { darkTheme, lightTheme } from '@/theme/themes';
import { renderWithApp } from '@test/renderWithApp';

function Field(props: { password?: boolean; enabled?: boolean; fill?: TextFieldFill }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField
      value={text}
      onChangeText={setText}
      hint="Enter your password here"
      testID="field"
      {...props}
    />
  );
}

const fieldFill = () =>
  StyleSheet.flatten(screen.getByTestId('field').parent?.parent?.props.style).backgroundColor;

/** The stroke of the show/hide toggle's eye. */
const eyeColour = () =>
  within(screen.getByRole('button', { name: 'Show password' })).UNSAFE_getByProps({
    viewBox: '0 0 24 24',
  }).props.stroke;

describe('CustomTextField', () => {
  it('hides a password until the eye is tapped, and hides it again on a second tap', () => {
    renderWithApp(<Field password />);
    fireEvent.changeText(screen.getByTestId('field'), 'secret');

    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('cannot be typed into when disabled', () => {
    renderWithApp(<Field enabled={false} />);

    fireEvent.changeText(screen.getByTestId('field'), 'typed');

    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it.each([
    ['input', lightTheme.colors.inputFill, darkTheme.colors.inputFill, darkTheme.colors.text],
    ['subtle', lightTheme.colors.subtleFill, darkTheme.colors.subtleFill, darkTheme.colors.onCard],
    ['search', lightTheme.colors.searchFill, darkTheme.colors.searchFill, darkTheme.colors.onCard],
  ] as const)(
    'with the %s fill is filled %s, in the dark theme %s with text in %s',
    async (fill, lightFill, darkFill, darkText) => {
      const themeProvider = new ThemeProvider();
      renderWithApp(<Field fill={fill} password />, { themeProvider });
      await act(async () => undefined);
      expect(fieldFill()).toBe(lightFill);

      await act(async () => {
        themeProvider.isDarkMode = true;
        themeProvider.notifyListeners();
      });

      expect(fieldFill()).toBe(darkFill);
      expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).toBe(darkText);
      expect(eyeColour()).toBe(darkText);
    },
  );

  it('recolours its fill for the dark theme and keeps what was typed', async () => {
    const themeProvider = new ThemeProvider();
    renderWithApp(<Field />, { themeProvider });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('field'), 'kept');
    expect(fieldFill()).toBe(lightTheme.colors.inputFill);

    await act(async () => {
      themeProvider.isDarkMode = true;
      themeProvider.notifyListeners();
    });

    expect(fieldFill()).toBe(darkTheme.colors.inputFill);
    expect(screen.getByTestId('field').props.value).toBe('kept');
  });
});

describe('CustomButton', () => {
  it('is filled with the brand gold unless told otherwise', () => {
    renderWithApp(
      <>
        <CustomButton text="Create an account" />
        <CustomButton text="Skip" backgroundColor={lightTheme.colors.subtleFill} />
      </>,
    );
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

    expect(fill('Create an account')).toBe(lightTheme.colors.accent);
    expect(fill('Skip')).toBe(lightTheme.colors.subtleFill);
  });
});
