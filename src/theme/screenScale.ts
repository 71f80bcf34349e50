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
  /** The reader's text size against the default (the phone's or the browser's setting). */
  readonly fontScale: number;
  /**
   * A font size in design units, for a text style: it scales with the width and with the
   * reader's text size where the platform does not apply that itself.
   */
  sp(size: number): number;
  /**
   * The size a text of this design size is drawn at, the reader's text size included: for a
   * box that must hold the text.
   */
  drawnSp(size: number): number;
  /** A radius in design units scaled by the smaller ratio. */
  r(length: number): number;
};

/** The reader's text size setting, and how the platform applies it. */
export type ReaderText = {
  /** How much larger than the default the reader wants text. */
  readonly fontScale: number;
  /** True where the platform enlarges every text by `fontScale` itself, so font sizes leave it out. */
  readonly platformScalesText: boolean;
  /** The least width ratio text is scaled by: a narrower window does not shrink it further. */
  readonly leastTextRatio: number;
};

const DEFAULT_READER_TEXT: ReaderText = {
  fontScale: 1,
  platformScalesText: true,
  leastTextRatio: 0,
};

export function createScreenScale(
  width: number,
  height: number,
  reader: ReaderText = DEFAULT_READER_TEXT,
): ScreenScale {
  const widthRatio = width / DESIGN_WIDTH;
  const heightRatio = height / DESIGN_HEIGHT;
  const smallerRatio = Math.min(widthRatio, heightRatio);
  const textRatio = Math.max(widthRatio, reader.leastTextRatio);
  const styleFontScale = reader.platformScalesText ? 1 : reader.fontScale;
  return {
    width,
    height,
    fontScale: reader.fontScale,
    w: (length) => length * widthRatio,
    h: (length) => length * heightRatio,
    sp: (size) => size * textRatio * styleFontScale,
    drawnSp: (size) => size * textRatio * reader.fontScale,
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
