import { whenIdle } from './lazyScreen';

/** A place in the document for a copy of a page that is never seen, and not yet displayed. */
function unseenHost(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    display: 'none',
    flexDirection: 'column',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  return host;
}

/** Runs `steps` in order, one per idle moment; returns how to stop before the last. */
function oneStepPerIdleMoment(steps: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const runFrom = (index: number) => {
    cancel = whenIdle(() => {
      steps[index]();
      if (index + 1 < steps.length) runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => cancel();
}

/**
 * Lays a copy of a page out once, unseen, and drops it, so it is never drawn. A browser shapes
 * each text and matches each style rule the first time it lays them out; done here while the
 * page is idle, showing the page later is a layout whose results are cached. Copying, matching
 * the styles and laying out are each an idle moment's work, so that none keeps a tap waiting.
 * Returns how to stop; stopping drops the copy.
 */
export function layOutUnseen(page: unknown): () => void {
  if (!(page instanceof HTMLElement)) return () => {};
  const host = unseenHost();
  const stop = oneStepPerIdleMoment([
    () => {
      host.appendChild(page.cloneNode(true));
      document.body.appendChild(host);
    },
    () => {
      host.style.display = 'flex';
      // Reading a style matches the copy's style rules now, without laying it out.
      void getComputedStyle(host).display;
    },
    () => {
      // Reading a size lays the copy out now.
      void host.offsetHeight;
      host.remove();
    },
  ]);
  return () => {
    stop();
    host.remove();
  };
}
