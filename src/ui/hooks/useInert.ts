import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones have no keyboard focus to take away: the busy overlay's touch layer is enough there.
 * The web build also makes the covered page inert (see the `.web` file).
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {}
