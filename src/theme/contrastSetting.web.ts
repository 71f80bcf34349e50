import type { ContrastSetting } from './contrastSetting.types';

const MORE_CONTRAST = '(prefers-contrast: more)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(MORE_CONTRAST)
    : null;
}

/** The browser's `prefers-contrast: more`, which follows the system's setting. */
export const platformContrastSetting: ContrastSetting = {
  initial: query()?.matches ?? false,
  follow(onChange) {
    const list = query();
    if (!list) return () => undefined;
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    onChange(list.matches);
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
};
