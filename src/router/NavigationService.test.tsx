import { act } from '@testing-library/react-native';

import { NavigationService, navigationRef } from './NavigationService';
import { Routes } from './routes';
import { catalogSettled } from '@test/catalogSettled';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

// The web build's history hands the navigator an earlier state when the browser goes Back; here
// the navigator is given that state the same way, from outside the app's own navigation.
function browserBack(to: ReturnType<typeof navigationRef.getRootState>) {
  act(() => navigationRef.resetRoot(to));
}

describe('a clear-and-open', () => {
  beforeAll(() => fillRegistry());

  it("keeps its page when the browser's history would bring back the removed ones", async () => {
    const { products } = renderRouteWithCart(Routes.welcome);
    act(() => NavigationService.open(Routes.createAccount));
    act(() => NavigationService.open(Routes.otp));
    await act(async () => undefined);
    const beforeClearing = navigationRef.getRootState();

    act(() => NavigationService.clearAndOpen(Routes.mainHome));
    browserBack(beforeClearing);

    expect(stackRouteNames()).toEqual([Routes.mainHome]);
    await catalogSettled(products);
  });

  it('lets the app itself move on from that page, and pages opened over it go back', async () => {
    renderRouteWithCart(Routes.account);
    act(() => NavigationService.clearAndOpen(Routes.login));
    act(() => NavigationService.open(Routes.forgotPassword));
    await act(async () => undefined);
    act(() => NavigationService.back());
    expect(stackRouteNames()).toEqual([Routes.login]);

    act(() => NavigationService.replace(Routes.welcome));
    expect(stackRouteNames()).toEqual([Routes.welcome]);
    const onWelcome = navigationRef.getRootState();
    act(() => NavigationService.open(Routes.login));
    browserBack(onWelcome);
    expect(stackRouteNames()).toEqual([Routes.welcome]);
  });
});
