/*
 * Drives mountNextScreensAhead against a hand-made page under fake timers and checks which routes
 * get mounted, and when. stackPage plays the navigator: a PRELOAD action adds to the same list
 * that getState returns, so the loop under test sees what was mounted before. The tests move time
 * on with idleMoments, change the focus in between, and compare the mounted names in order.
 */
import { mountNextScreensAhead } from './mountAhead';
import type { NextScreen, Page } from './NextScreensWarmUp';
import { startScreen } from './lazyScreen';

type Listener = () => void;
type Event = 'focus' | 'blur';

/** A page on a stack that records the routes mounted ahead for it, and can be left and shown. */
function stackPage(alreadyPreloaded: readonly string[] = []) {
  const preloadedRoutes = alreadyPreloaded.map((name) => ({ name }));
  const listeners: Record<Event, Set<Listener>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const page: Page = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    // Any action but PRELOAD throws, so a route opened by mistake cannot pass for one mounted
    // ahead.
    dispatch: (action) => {
      if (action.type !== 'PRELOAD') throw new Error(`unexpected ${action.type}`);
      preloadedRoutes.push({ name: action.payload.name });
    },
    getState: () => ({ preloadedRoutes }),
    isFocused: () => focused,
  };
  const emit = (event: Event) => listeners[event].forEach((listener) => listener());
  const mounted = () => preloadedRoutes.map(({ name }) => name);
  // The navigator's state moves on at once; its blur event comes after it has drawn.
  const coverWithoutBlur = () => {
    focused = false;
  };
  const leave = () => {
    focused = false;
    emit('blur');
  };
  const show = () => {
    focused = true;
    emit('focus');
  };
  return { page, mounted, coverWithoutBlur, leave, show };
}

const next = (path: string): NextScreen => ({ path, screen: startScreen(() => null) });
const SCREENS = [next('/login'), next('/create_account')];

// Each route takes two idle moments: one to run its modules, one to mount it.
async function idleMoments(count: number) {
  // Running only the timers pending now keeps the moments countable: a wait that starts while one
  // fires is left for the next turn. The async form lets the awaiting loop go on in between.
  for (let moment = 0; moment < count; moment += 1) await jest.runOnlyPendingTimersAsync();
}

describe('mounting the next screens of a page ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts one route per two idle moments, in order, and none twice', async () => {
    const { page, mounted } = stackPage(['/create_account']);
    mountNextScreensAhead(page, [...SCREENS, next('/forgot_password')]);
    expect(mounted()).toEqual(['/create_account']);

    await idleMoments(1);
    expect(mounted()).toEqual(['/create_account']);
    await idleMoments(1);
    expect(mounted()).toEqual(['/create_account', '/login']);
    // '/create_account' is skipped without using a moment. '/login' took moments 1 and 2,
    // '/forgot_password' takes 3 and 4, and the last two of the six find nothing left to do.
    await idleMoments(4);
    expect(mounted()).toEqual(['/create_account', '/login', '/forgot_password']);
  });

  it('stops when the page is left or stopped, and mounts what is missing when it is shown again', async () => {
    const { page, mounted, leave, show } = stackPage();
    const stop = mountNextScreensAhead(page, SCREENS);
    await idleMoments(2);
    leave();
    await idleMoments(6);
    expect(mounted()).toEqual(['/login']);

    show();
    await idleMoments(6);
    expect(mounted()).toEqual(['/login', '/create_account']);

    stop();
    show();
    await idleMoments(6);
    expect(mounted()).toEqual(['/login', '/create_account']);
  });

  it('mounts nothing more once another page covers it, before its blur event comes', async () => {
    const { page, mounted, coverWithoutBlur } = stackPage();
    mountNextScreensAhead(page, SCREENS);
    await idleMoments(1);
    // The wait before the modules run is over and the one before mounting is pending. Without a
    // blur nothing cancels that wait, so the isFocused check after it has to stop the mount.
    coverWithoutBlur();
    await idleMoments(6);
    expect(mounted()).toEqual([]);
  });
});
