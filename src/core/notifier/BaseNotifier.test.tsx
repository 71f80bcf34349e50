import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';
import { ViewState } from './ViewState';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { BaseNotifier } from './BaseNotifier';

describe('BaseNotifier', () => {
  it('starts Idle and tells its listeners at every setState, also when nothing changed', () => {
    const notifier = new BaseNotifier();
    const seen: ViewState[] = [];
    notifier.addListener(() => seen.push(notifier.state));

    expect(notifier.state).toBe(ViewState.Idle);
    notifier.setState(ViewState.Busy);
    notifier.setState(ViewState.Retrieved);
    notifier.setState(ViewState.Retrieved);

    expect(seen).toEqual([ViewState.Busy, ViewState.Retrieved, ViewState.Retrieved]);
    expect(String(ViewState.Retrieved)).toBe('ViewState.Retrieved');
  });

  it('stops telling a listener once it is removed', () => {
    const notifier = new BaseNotifier();
    const listener = jest.fn();
    const remove = notifier.addListener(listener);

    remove();
    notifier.setState(ViewState.Busy);

    expect(listener).not.toHaveBeenCalled();
  });
});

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
