import { OrientationLock } from 'expo-screen-orientation';

import { lockPortrait } from './lockPortrait';

// The phone's orientation lock is native: a stand-in for the call, keeping the library's enum.
const mockNativeLock = jest.fn<Promise<void>, [number]>();
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: (lock: number) => mockNativeLock(lock),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the orientation lock on a phone', () => {
  afterEach(() => mockNativeLock.mockReset());

  it('asks for both portrait orientations and does not wait for the answer', () => {
    mockNativeLock.mockReturnValue(new Promise(() => {}));

    expect(lockPortrait()).toBeUndefined();
    expect(mockNativeLock.mock.calls).toEqual([[OrientationLock.PORTRAIT]]);
  });

  it('lets a refused lock pass without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    mockNativeLock.mockRejectedValue(new Error('orientation lock refused'));

    lockPortrait();
    await settle();

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
