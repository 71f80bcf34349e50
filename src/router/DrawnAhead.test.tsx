import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DrawnAhead } from './DrawnAhead';

/** A page that counts its mounts and the effects it starts. */
function countingPage() {
  const counts = { mounts: 0, effects: 0 };
  function CountingPage() {
    useEffect(() => {
      counts.effects += 1;
    }, []);
    useEffect(() => {
      counts.mounts += 1;
    }, []);
    return <Text>the page</Text>;
  }
  return { CountingPage, counts };
}

async function idle() {
  for (let turn = 0; turn < 3; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
}

describe('a route page mounted ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts no effect until the page is idle, and is the same page once opened', async () => {
    const { CountingPage, counts } = countingPage();
    const view = render(
      <DrawnAhead preloaded>
        <CountingPage />
      </DrawnAhead>,
    );
    expect(counts.effects).toBe(0);

    await idle();
    expect(counts.effects).toBe(1);

    view.rerender(
      <DrawnAhead preloaded={false}>
        <CountingPage />
      </DrawnAhead>,
    );
    await idle();
    expect(counts).toEqual({ mounts: 1, effects: 1 });
    expect(screen.getByText('the page')).toBeVisible();
  });

  it('is drawn with its effects at once when opened without being mounted ahead', () => {
    const { CountingPage, counts } = countingPage();
    render(
      <DrawnAhead preloaded={false}>
        <CountingPage />
      </DrawnAhead>,
    );
    expect(counts.effects).toBe(1);
    expect(screen.getByText('the page')).toBeVisible();
  });

  it('is shown at once when opened before it was given its effects', () => {
    const { CountingPage, counts } = countingPage();
    const view = render(
      <DrawnAhead preloaded>
        <CountingPage />
      </DrawnAhead>,
    );
    view.rerender(
      <DrawnAhead preloaded={false}>
        <CountingPage />
      </DrawnAhead>,
    );
    expect(counts.effects).toBe(1);
    expect(screen.getByText('the page')).toBeVisible();
  });
});
