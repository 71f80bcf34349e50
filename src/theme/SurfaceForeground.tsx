import { type ReactNode, createContext, useContext } from 'react';

import { useAppTheme } from './ThemeContext';

// The colour of text and icons drawn on the nearest surface of fixed colour; absent on the page.
const SurfaceForegroundContext = createContext<string | undefined>(undefined);

/**
 * Marks a surface whose colour is fixed light (a white card, a light grey box) whatever the
 * theme: text and icons inside it that are not given a colour are drawn black, so the dark
 * theme's white text never lands on a white card.
 */
export function OnLightSurface({ children }: { readonly children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <SurfaceForegroundContext.Provider value={colors.onCard}>
      {children}
    </SurfaceForegroundContext.Provider>
  );
}

/** The colour of text and icons not given one: the surface's, or else the theme's text colour. */
export function useForegroundColor(): string {
  const surface = useContext(SurfaceForegroundContext);
  const theme = useAppTheme();
  return surface ?? theme.colors.text;
}

/**
 * The colour to draw a text or an icon in: the one asked for (else the surface's or the
 * theme's), in its stronger shade when the platform asks for more contrast.
 */
export function useDrawnColor(): (asked: string | undefined) => string {
  const surface = useContext(SurfaceForegroundContext);
  const { colors, strongerShades } = useAppTheme();
  const shades = surface ? strongerShades.lightSurface : strongerShades.page;
  return (asked) => {
    const colour = asked ?? surface ?? colors.text;
    return shades[colour.toUpperCase()] ?? colour;
  };
}
