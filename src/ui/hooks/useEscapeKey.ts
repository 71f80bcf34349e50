/**
 * Phones have no Escape key: a bar is swiped away there. The web build listens for it (see the
 * `.web` file).
 */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
