/**
 * Lays a copy of a page out once, unseen, and drops it in the same task, so it is never drawn.
 * A browser shapes each text and matches each style rule the first time it lays them out; done
 * here while the page is idle, showing the page later is a layout whose results are cached.
 */
export function layOutUnseen(page: unknown): void {
  if (!(page instanceof HTMLElement)) return;
  const copy = page.cloneNode(true);
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  host.appendChild(copy);
  document.body.appendChild(host);
  // Reading a size makes the browser lay the copy out now.
  void host.offsetHeight;
  host.remove();
}
