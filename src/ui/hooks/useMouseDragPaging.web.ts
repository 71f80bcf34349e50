import { useEffect } from 'react';

import type { MouseDragPagingOptions } from './useMouseDragPaging';

export type { MouseDragPagingOptions } from './useMouseDragPaging';

/** A drag shorter than this is a click and is left alone. */
const CLICK_SLOP_PX = 5;
/** How far, as a share of the page, a drag must go to turn the page. */
const TURN_SHARE = 0.2;
/** Snapping comes back after this even if the browser never reports the scroll's end. */
const SNAP_RESTORE_FALLBACK_MS = 700;

type Drag = { readonly startX: number; readonly startScroll: number; moved: boolean };

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Browsers scroll a paging view by touch, wheel and keyboard but not by a mouse drag. This
 * moves the pages with the pointer and, on release, settles on the nearer page (or the next
 * one once the drag has gone far enough). Snapping is off during the drag, or the browser
 * would pull the pages back under the pointer.
 */
export function useMouseDragPaging({
  scrollRef,
  pageWidth,
  pageCount,
  onDragStart,
}: MouseDragPagingOptions): void {
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || pageWidth <= 0) return;
    let drag: Drag | null = null;
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;

    const restoreSnapping = () => {
      clearTimeout(restoreTimer);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };

    const swallowClick = (click: MouseEvent) => click.stopPropagation();

    const onMouseMove = (event: MouseEvent) => {
      if (!drag) return;
      const distance = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(distance) < CLICK_SLOP_PX) return;
      if (!drag.moved) {
        drag.moved = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        onDragStart();
      }
      node.scrollLeft = drag.startScroll - distance;
      event.preventDefault();
    };

    const onMouseUp = (event: MouseEvent) => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      const finished = drag;
      drag = null;
      if (!finished?.moved) return;
      const distance = event.clientX - finished.startX;
      const startPage = Math.round(finished.startScroll / pageWidth);
      const turn = Math.abs(distance) > pageWidth * TURN_SHARE ? -Math.sign(distance) : 0;
      const target = clamp(startPage + turn, 0, pageCount - 1);
      node.addEventListener('scrollend', restoreSnapping, { once: true });
      restoreTimer = setTimeout(restoreSnapping, SNAP_RESTORE_FALLBACK_MS);
      // The scroll view's own scrollTo: the element's is replaced by one taking x and y.
      scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated: true });
      // The release after a drag is not a click on whatever lies under the pointer. A click,
      // if any, follows the release at once; later clicks must get through.
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      restoreSnapping();
      drag = { startX: event.clientX, startScroll: node.scrollLeft, moved: false };
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      restoreSnapping();
    };
  }, [scrollRef, pageWidth, pageCount, onDragStart]);
}
