import { palette } from './palette';

/** The page's colour in the light and the dark theme. */
export const pageBackground = { light: palette.white, dark: palette.nearBlack } as const;
