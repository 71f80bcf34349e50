import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPLASH_DELAY_MS } from './SplashScreen';
import { NavigationService } from '@/router/NavigationService';
import { fillRegistry, renderApp, stackRouteNames } from '@test/renderApp';

describe('start-up with "firstTime" stored as false', () => {
  beforeAll(() => AsyncStorage.setItem('firstTime', 'false'));
  beforeAll(fillRegistry);
  beforeEach(() => jest.useFakeTimers());

  it('leads to onboarding, whose "Get Started" on page 1 opens the welcome screen', async () => {
    renderApp();
    // The navigator renders its first screen once it has read the start address.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 10));

    expect(stackRouteNames()).toEqual(['/onboarding']);
    expect(screen.getByText('Find the Best Electronics and Accessories')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: 'Get Started' })[0]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackRouteNames()).toEqual(['/onboarding', '/welcome']);
    expect(screen.getByText('Welcome to Tradora')).toBeTruthy();

    act(() => NavigationService.back());
    expect(stackRouteNames()).toEqual(['/onboarding']);
  });
});
