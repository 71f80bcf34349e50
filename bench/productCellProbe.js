// Injected before any of the page's own scripts. Watches, frame by frame, for the first product
// cell of the home grid to be on screen and uncovered, and stores in window.firstProductCellAt
// the time (ms since navigation start) at which the frame showing it has been drawn.
(() => {
  const SELECTOR = '[data-testid="product-cell"]';

  const cellShown = () => {
    const cell = document.querySelector(SELECTOR);
    if (!cell) return false;
    const box = cell.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (box.width === 0 || bottom <= top) return false;
    // The busy overlay lies over the grid while a fetch runs: the cell counts once it is on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, (top + bottom) / 2);
    return hit !== null && cell.contains(hit);
  };

  const watch = () => {
    if (!cellShown()) {
      requestAnimationFrame(watch);
      return;
    }
    // The cell is part of this frame; the next frame's callback runs once it is drawn.
    requestAnimationFrame(() => {
      window.firstProductCellAt = performance.now();
    });
  };

  requestAnimationFrame(watch);
})();
