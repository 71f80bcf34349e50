import { useEffect } from 'react';

/**
 * Runs `onEscape` when Escape is pressed anywhere in the page, while it is given. Listens on
 * keydown, before react-native-web's Modal closes a sheet on keyup.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useEffect(() => {
    if (!onEscape) return;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat) onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [onEscape]);
}
