import {
  type Pause,
  type ScreensChunk,
  loadScreensChunk,
  provideScreensChunk,
  warmUpScreensChunk,
} from './lazyScreen';

/** A chunk source that records each piece of its set-up as it is done. */
function steppedSource() {
  const done: string[] = [];
  const chunk = { name: 'the screens' } as unknown as ScreensChunk;
  provideScreensChunk({
    load: async (pause: Pause) => {
      done.push('fetched');
      await pause();
      done.push('pictures');
      await pause();
      done.push('services');
      return chunk;
    },
    prefetch: () => undefined,
  });
  return { done, chunk };
}

const idleMoment = () => jest.runOnlyPendingTimersAsync();

describe("setting the screens' chunk up", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warming up does one piece of work per idle moment, and gives the chunk only once all are done', async () => {
    const { done, chunk } = steppedSource();
    let given: ScreensChunk | undefined;
    void warmUpScreensChunk().then((loaded) => (given = loaded));
    await Promise.resolve();
    expect(done).toEqual(['fetched']);

    await idleMoment();
    expect(done).toEqual(['fetched', 'pictures']);
    expect(given).toBeUndefined();

    await idleMoment();
    expect(done).toEqual(['fetched', 'pictures', 'services']);
    expect(given).toBe(chunk);
  });

  it('a screen needing the chunk, alone or during a warm-up, has it set up without waiting for idle moments', async () => {
    const alone = steppedSource();
    await expect(loadScreensChunk()).resolves.toBe(alone.chunk);
    expect(alone.done).toEqual(['fetched', 'pictures', 'services']);

    const warming = steppedSource();
    void warmUpScreensChunk();
    await idleMoment();
    expect(warming.done).toEqual(['fetched', 'pictures']);
    await expect(loadScreensChunk()).resolves.toBe(warming.chunk);
    expect(warming.done).toEqual(['fetched', 'pictures', 'services']);
  });
});
