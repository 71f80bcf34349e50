import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TabFrameScreen } from './TabFrameScreen';
import { authNotifierFor } from '@test/authNotifierFor';
import { requestsSent, resetServer } from '@test/devHooks';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { renderWithApp } from '@test/renderWithApp';

let api: LocalApiServer;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
beforeEach(() => resetServer(api.baseUrl));

function renderFrame() {
  const auth = authNotifierFor(api.baseUrl).notifier;
  const products = productNotifierFor(api.baseUrl).notifier;
  return renderWithApp(<TabFrameScreen />, {
    notifiers: { AuthNotifier: auth, ProductNotifier: products },
  });
}

describe('TabFrameScreen', () => {
  it('starts on Home and keeps only the chosen tab screen in the frame', async () => {
    renderFrame();

    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(await screen.findAllByTestId('product-cell')).not.toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));

    expect(screen.getByRole('tab', { name: 'Account', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'My Account' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Top Categories' })).toBeNull();

    // Back on Home, the screen is built afresh: it fetches the catalog again.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(async () => expect(await requestsSent(api.baseUrl)).toHaveLength(4));
    expect(await screen.findByRole('header', { name: 'Top Categories' })).toBeTruthy();
  });

  it('draws the selected icon for the chosen tab only', () => {
    renderFrame();
    // The feeds screen has tabs of its own: look at the bottom bar's alone.
    const bar = () => within(screen.getByTestId('bottom-nav-bar'));
    fireEvent.press(bar().getByRole('tab', { name: 'Feeds' }));
    fireEvent.press(bar().getByRole('tab', { name: 'Feeds' }));

    expect(bar().getByRole('tab', { name: 'Feeds', selected: true })).toBeTruthy();
    expect(bar().getAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});
