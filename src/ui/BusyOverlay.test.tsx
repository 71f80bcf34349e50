import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BusyOverlay } from './BusyOverlay';
import { renderWithApp } from '@test/renderWithApp';

describe('BusyOverlay', () => {
  function renderPage(show: boolean, onPress: () => void) {
    return renderWithApp(
      <BusyOverlay show={show}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Get Started</Text>
        </Pressable>
      </BusyOverlay>,
    );
  }

  it('swallows taps on the page while shown', () => {
    const onPress = jest.fn();
    renderPage(true, onPress);

    fireEvent.press(screen.getByText('Get Started', { includeHiddenElements: true }));

    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is absent and lets taps through while not shown', () => {
    const onPress = jest.fn();
    renderPage(false, onPress);

    fireEvent.press(screen.getByText('Get Started'));

    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
