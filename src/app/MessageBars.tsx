import { type ComponentType, useEffect, useState } from 'react';

import { messageBarQueue } from '@/core/messages/MessageBarQueue';
import { useNotifier } from '@/core/notifier/useNotifier';
import { loadScreensChunk } from '@/router/lazyScreen';

type Host = ComponentType<object>;

let loadedHost: Host | undefined;

/**
 * The message bars over every screen. Their code comes with the screens' chunk: the first
 * message fetches it (at once on a phone, whose bundle holds it), and the bar waits in the
 * queue meanwhile. A failed fetch is tried again by the next change of the queue.
 */
export function MessageBars() {
  const bar = useNotifier(messageBarQueue).current;
  const [Host, setHost] = useState(() => loadedHost);

  useEffect(() => {
    if (Host || !bar) return;
    let mounted = true;
    loadScreensChunk().then(
      (chunk) => {
        loadedHost = chunk.MessageBarHost;
        if (mounted) setHost(() => chunk.MessageBarHost);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Host, bar]);

  return Host ? <Host /> : null;
}
