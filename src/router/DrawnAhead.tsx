import {
  Activity,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadScreensChunk, whenIdle } from './lazyScreen';

/** Lays the page out unseen once the page before it is idle; returns how to stop, which an
 * opening of the page does. */
function layOutUnseenWhenIdle(page: RefObject<View | null>): () => void {
  let stopLayout: (() => void) | undefined;
  let ended = false;
  const cancelIdle = whenIdle(() => {
    // Mounted ahead only once the screens' chunk is in, which brings the layout.
    loadScreensChunk().then(
      (chunk) => {
        if (!ended) stopLayout = chunk.layOutUnseen(page.current);
      },
      () => undefined,
    );
  });
  return () => {
    ended = true;
    cancelIdle();
    stopLayout?.();
  };
}

/**
 * The page of a route the navigator mounts ahead of its opening, and keeps hidden until then.
 * Mounted so, the page is drawn at idle priority without its effects, then given its effects in
 * a transition, then laid out once unseen: each step a piece of work of its own while the page
 * before it is idle. Opened, the same page is shown, not drawn anew.
 */
export function DrawnAhead({
  preloaded,
  children,
}: {
  /** Whether the route is still only mounted ahead, not opened. */
  readonly preloaded: boolean;
  readonly children: ReactNode;
}) {
  const page = useRef<View>(null);
  const [live, setLive] = useState(!preloaded);

  useEffect(() => {
    if (!preloaded) return;
    if (!live) return whenIdle(() => startTransition(() => setLive(true)));
    return layOutUnseenWhenIdle(page);
  }, [live, preloaded]);

  return (
    <View ref={page} style={styles.page}>
      <Activity mode={live || !preloaded ? 'visible' : 'hidden'}>{children}</Activity>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
