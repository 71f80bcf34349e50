import { createContext, useContext } from 'react';

/** The design size every screen is laid out in. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

export type ScreenScale = {
  /** The screen's size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** A length in design units scaled by the width ratio. */
  w(length: number): number;
  /** A length in design units scaled by the height ratio. */
  h(length: number): number;
  /** A font size in design units; fonts scale with the width. */
  sp(size: number): number;
  /** A radius in design units scaled by the smaller ratio. */
  r(length: number): number;
};

export function createScreenScale(width: number, height: number): ScreenScale {
  const widthRatio = width / DESIGN_WIDTH;
  const heightRatio = height / DESIGN_HEIGHT;
  const smallerRatio = Math.min(widthRatio, heightRatio);
  return {
    width,
    height,
    w: (length) => length * widthRatio,
    h: (length) => length * heightRatio,
    sp: (size) => size * widthRatio,
    r: (length) => length * smallerRatio,
  };
}

export const ScreenScaleContext = createContext<ScreenScale>(
  createScreenScale(DESIGN_WIDTH, DESIGN_HEIGHT),
);

/** The scaling helpers for the screen the app is drawn on. */
export function useScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}
