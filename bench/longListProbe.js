// Injected before any of the page's own scripts: offers the scroll itself and the checks made
// after it.
(() => {
  const list = () => document.querySelector('[data-testid="product-listings"]');

  /** Scrolls the list by `screens` heights, a quarter of one each frame; resolves with how far
   * it went. */
  window.benchScrollList = (screens) =>
    new Promise((resolve) => {
      const scroller = list();
      const step = window.innerHeight / 4;
      const target = scroller.scrollTop + screens * window.innerHeight;
      const frame = () => {
        scroller.scrollTop = Math.min(target, scroller.scrollTop + step);
        if (
          scroller.scrollTop >= target - 1 ||
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight
        ) {
          resolve({ scrolled: scroller.scrollTop / window.innerHeight });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  const cells = () => [...document.querySelectorAll('[data-testid="product-cell"]')];

  /** How many cells are in the page, and how many of them lie more than `screens` screen
   * heights above or below the view. */
  window.benchCellReach = (screens) => {
    const height = window.innerHeight;
    const boxes = cells().map((cell) => cell.getBoundingClientRect());
    const far = boxes.filter(
      (box) => box.bottom < -screens * height || box.top > height * (1 + screens),
    );
    return { cells: boxes.length, far: far.length };
  };

  /** Whether every cell in view shows its picture (or the stand-in of one that failed). */
  window.benchPicturesInViewShown = () => {
    const inView = cells().filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return (
      inView.length > 0 &&
      inView.every((cell) => cell.querySelector('[data-testid="product-picture-loading"]') === null)
    );
  };
})();
