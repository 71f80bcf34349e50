import { type ScreensChunk, loadScreensChunk, provideScreensChunk } from './lazyScreen';

const chunk = { name: 'the screens' } as unknown as ScreensChunk;

describe("loading the screens' chunk", () => {
  it('loads once for every screen that asks, also while the first load runs', async () => {
    const load = jest.fn(async () => chunk);
    provideScreensChunk(load);
    const [first, second] = await Promise.all([loadScreensChunk(), loadScreensChunk()]);
    await expect(loadScreensChunk()).resolves.toBe(chunk);
    expect([first, second]).toEqual([chunk, chunk]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load (offline), and keeps what the retry loaded', async () => {
    const load = jest
      .fn<Promise<ScreensChunk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunk);
    provideScreensChunk(load);
    await expect(loadScreensChunk()).rejects.toThrow('offline');
    await expect(loadScreensChunk()).resolves.toBe(chunk);
    await expect(loadScreensChunk()).resolves.toBe(chunk);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
