// Injected before any of the page's own scripts: offers the scroll itself and the checks made
// after it.
(() => {
  const list = () => document.querySelector('[data-testid="product-listings"]');

  const cells = () => [...document.querySelectorAll('[data-testid="product-cell"]')];

  /** Where the grid's cells lie in the list's content, taken from the cells drawn at the top:
   * the first row's top, the distance from row to row, each column's left edge, a cell's
   * height. */
  const gridOf = (scroller) => {
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const boxes = cells().map((cell) => cell.getBoundingClientRect());
    const rowTops = [...new Set(boxes.map((box) => Math.round(box.top - top)))].sort(
      (a, b) => a - b,
    );
    const lefts = [...new Set(boxes.map((box) => Math.round(box.left)))].sort((a, b) => a - b);
    return { firstTop: rowTops[0], pitch: rowTops[1] - rowTops[0], lefts, height: boxes[0].height };
  };

  /** How many of the grid's places in view have no visible cell drawn in them. */
  const blankCellsInView = (scroller, grid, productCount) => {
    const view = scroller.getBoundingClientRect();
    const viewTop = Math.max(view.top, 0);
    const viewBottom = Math.min(view.bottom, window.innerHeight);
    const contentTop = view.top - scroller.scrollTop;
    const drawn = new Set();
    for (const cell of cells()) {
      const box = cell.getBoundingClientRect();
      if (box.bottom <= viewTop || box.top >= viewBottom) continue;
      if (!cell.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const row = Math.round((box.top - contentTop - grid.firstTop) / grid.pitch);
      const column = grid.lefts.findIndex((left) => Math.abs(left - box.left) < 2);
      drawn.add(`${row}/${column}`);
    }
    let blank = 0;
    const columns = grid.lefts.length;
    const rows = Math.ceil(productCount / columns);
    for (let row = 0; row < rows; row += 1) {
      const top = contentTop + grid.firstTop + row * grid.pitch;
      if (top >= viewBottom) break;
      if (top + grid.height <= viewTop) continue;
      for (let column = 0; column < columns && row * columns + column < productCount; column += 1) {
        if (!drawn.has(`${row}/${column}`)) blank += 1;
      }
    }
    return blank;
  };

  /** Scrolls the list by `screens` heights, a quarter of one each frame; resolves with how far
   * it went and how many of the grid's places in view were blank, summed over the frames drawn
   * on the way. */
  window.benchScrollList = (screens, productCount) =>
    new Promise((resolve) => {
      const scroller = list();
      const grid = gridOf(scroller);
      const step = window.innerHeight / 4;
      const target = scroller.scrollTop + screens * window.innerHeight;
      let blankCells = 0;
      const frame = () => {
        scroller.scrollTop = Math.min(target, scroller.scrollTop + step);
        blankCells += blankCellsInView(scroller, grid, productCount);
        if (
          scroller.scrollTop >= target - 1 ||
          scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight
        ) {
          resolve({ scrolled: scroller.scrollTop / window.innerHeight, blankCells });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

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
