// react-dom ships without type declarations; the tests draw components to markup with it.

declare module 'react-dom/server' {
  import type { ReactNode } from 'react';
  export function renderToStaticMarkup(node: ReactNode): string;
}
