import { act, fireEvent, screen } from '@testing-library/react-native';

import { SPLASH_DELAY_MS } from './SplashScreen';
import { NavigationService } from '@/router/NavigationService';
import { fillRegistry, renderApp, stackRouteNames } from '@test/renderApp';

describe('start-up on a fresh install', () => {
  beforeAll(fillRegistry);
  beforeEach(() => jest.useFakeTimers());

  it('shows the app icon, then replaces the splash with the welcome screen after 5 s', async () => {
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('splash-icon')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 50));
    expect(screen.queryByText('Welcome to Tradora')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Welcome to Tradora')).toBeTruthy();
    expect(screen.queryByTestId('splash-icon')).toBeNull();
    expect(stackRouteNames()).toEqual(['/welcome']);

    fireEvent.press(screen.getByRole('button', { name: 'Continue as a guest' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackRouteNames()).toEqual(['/welcome', '/main_home']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();

    act(() => NavigationService.back());
    expect(stackRouteNames()).toEqual(['/welcome']);
  });
});
