import { init } from './injectionContainer';
import { ApiService, onUnauthorized } from '@/core/api/ApiService';
import { RequestMethod } from '@/core/api/RequestMethod';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { BaseNotifier } from '@/core/notifier/BaseNotifier';
import { PreferencesStoreKey } from '@/core/preferences/PreferencesStore';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { startLocalServer } from '@test/localServer';

it('fills in the start-up registrations with their kinds', async () => {
  const registry = await init(new ServiceLocator());

  expect(registry.get(NetworkInfo)).toBe(registry.get(NetworkInfo));
  expect(registry.get(BaseNotifier)).not.toBe(registry.get(BaseNotifier));
  expect(registry.get(PreferencesStoreKey)).toBe(registry.get(PreferencesStoreKey));
});

it('sends the user to sign in when the server refuses the session', async () => {
  const server = await startLocalServer((_request, response) => {
    response.writeHead(401, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ message: 'Unauthenticated.' }));
  });
  const open = jest.spyOn(NavigationService, 'open').mockImplementation(() => undefined);
  jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
  try {
    onUnauthorized(() => undefined); // the test set-up's own wiring, undone: init must do it
    await init(new ServiceLocator());
    await new ApiService().request(server.url('me'), RequestMethod.GET);
    expect(open.mock.calls).toEqual([[Routes.login]]);
  } finally {
    jest.restoreAllMocks();
    await server.close();
  }
});
