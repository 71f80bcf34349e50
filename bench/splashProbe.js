// Injected before any of the page's own scripts. Watches, frame by frame, for the splash
// picture and stores in window.splashDrawnAt the time (ms since navigation start) at which
// the frame showing it has been drawn.
(() => {
  const SELECTOR = '[data-testid="splash-icon"]';
  // Background pictures expose no load state, so each URL gets an Image of its own to ask.
  const backgroundImages = new Map();

  const isDecoded = (image) => image.complete && image.naturalWidth > 0;

  const backgroundLoaded = (element) => {
    const match = /url\(["']?(.+?)["']?\)/.exec(getComputedStyle(element).backgroundImage);
    if (!match) return false;
    if (!backgroundImages.has(match[1])) {
      const image = new Image();
      image.src = match[1];
      backgroundImages.set(match[1], image);
    }
    return isDecoded(backgroundImages.get(match[1]));
  };

  const pictureShown = () => {
    const holder = document.querySelector(SELECTOR);
    if (!holder) return false;
    const box = holder.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const image = holder instanceof HTMLImageElement ? holder : holder.querySelector('img');
    if (image) return isDecoded(image);
    return [holder, ...holder.querySelectorAll('*')].some(backgroundLoaded);
  };

  const watch = () => {
    if (!pictureShown()) {
      requestAnimationFrame(watch);
      return;
    }
    // The picture is part of this frame; the next frame's callback runs once it is drawn.
    requestAnimationFrame(() => {
      window.splashDrawnAt = performance.now();
    });
  };

  requestAnimationFrame(watch);
})();
