import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBar } from './AppBar';
import { AppText } from './AppText';
import { CustomButton } from './CustomButton';
import { ScreenScaffold } from './ScreenScaffold';
import { ScreenScaleContext, createScreenScale } from '@/theme/screenScale';
import { renderWithApp } from '@test/renderWithApp';

const BOTTOM_INSET = 34;

/** On a screen 1.5 times the design width and 2 times its height, above a 34-high inset. */
function renderScaled(element: ReactElement) {
  renderWithApp(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 540, height: 1380 },
        insets: { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <ScreenScaleContext.Provider value={createScreenScale(540, 1380)}>
        {element}
      </ScreenScaleContext.Provider>
    </SafeAreaProvider>,
  );
}

describe('ScreenScaffold', () => {
  it('scrolls the body under its app bar and keeps the footer out of the scroll', () => {
    renderWithApp(
      <ScreenScaffold
        appBar={<AppBar variant="title" title="Add Address" />}
        footer={<CustomButton text="Save Address" />}
        testID="screen"
      >
        <AppText>Write your location</AppText>
        <AppText>Add Phone number</AppText>
      </ScreenScaffold>,
    );
    const body = screen.getByTestId('screen-body');
    const footer = screen.getByTestId('screen-footer');

    expect(body.type).toBe('RCTScrollView');
    expect(within(body).getByText('Write your location')).toBeTruthy();
    expect(within(body).getByText('Add Phone number')).toBeTruthy();
    expect(within(body).queryByRole('header')).toBeNull();
    expect(within(body).queryByRole('button', { name: 'Save Address' })).toBeNull();
    expect(within(footer).getByRole('button', { name: 'Save Address' })).toBeTruthy();
    expect(
      within(screen.getByTestId('screen')).getByRole('header', { name: 'Add Address' }),
    ).toBeTruthy();
  });

  it.each([
    {
      case: 'without a footer the body ends above the inset',
      footer: undefined,
      bodyBottom: BOTTOM_INSET + 2 * 20,
      footerStyle: undefined,
    },
    {
      case: 'with a footer the footer does, and the body runs into it',
      footer: <CustomButton text="Fund Wallet" />,
      bodyBottom: 0,
      footerStyle: { paddingHorizontal: 1.5 * 20, paddingBottom: BOTTOM_INSET + 2 * 20 },
    },
  ])('pads by the spacing scale, scaled: $case', ({ footer, bodyBottom, footerStyle }) => {
    renderScaled(
      <ScreenScaffold appBar={null} footer={footer} gap="md" testID="screen">
        <AppText>User Profile</AppText>
      </ScreenScaffold>,
    );
    const footerBox = screen.queryByTestId('screen-footer');

    // Across by the width ratio (1.5), down by the height ratio (2).
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-body').props.contentContainerStyle),
    ).toEqual({
      paddingHorizontal: 1.5 * 20,
      paddingTop: 2 * 10,
      paddingBottom: bodyBottom,
      gap: 2 * 15,
    });
    expect(footerBox && StyleSheet.flatten(footerBox.props.style)).toEqual(footerStyle ?? null);
  });
});
