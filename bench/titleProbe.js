// Injected before any of the page's own scripts. window.benchAwaitTitle(text) starts watching:
// the first pointer press after it is the tap, and window.benchTapToDrawn is then set to the ms
// from that press until the frame showing an element whose whole text is `text` has been drawn.
(() => {
  const shown = (text) => {
    for (const element of document.querySelectorAll('div, span, h1, h2, [role="heading"]')) {
      if (element.childElementCount > 0 || element.textContent !== text) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit !== null && element.contains(hit)) return true;
    }
    return false;
  };

  window.benchAwaitTitle = (text) => {
    window.benchTapToDrawn = undefined;
    const onPress = (event) => {
      window.removeEventListener('pointerdown', onPress, true);
      const pressedAt = event.timeStamp;
      const watch = () => {
        if (!shown(text)) {
          requestAnimationFrame(watch);
          return;
        }
        // The title is part of this frame; the next frame's callback runs once it is drawn.
        requestAnimationFrame(() => {
          window.benchTapToDrawn = performance.now() - pressedAt;
        });
      };
      requestAnimationFrame(watch);
    };
    window.addEventListener('pointerdown', onPress, true);
  };
})();
