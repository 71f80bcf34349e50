import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type MouseDragPagingOptions = {
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly pageWidth: number;
  readonly pageCount: number;
  /** Called when a drag takes over the pages. */
  readonly onDragStart: () => void;
};

/** Phones page by touch alone; the web build adds mouse drags (see the `.web` file). */
export function useMouseDragPaging(options: MouseDragPagingOptions): void {}
