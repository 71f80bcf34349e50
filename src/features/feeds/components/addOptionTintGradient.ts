import { useId } from 'react';

export type AddOptionTintProps = {
  /** The colour at the top. */
  readonly from: string;
  /** The colour at the bottom. */
  readonly to: string;
  /** The tile's corner radius. */
  readonly radius: number;
};

export const TINT_OPACITY = 0.2;

/** Each tile names its own gradient: on the web build all tiles share one document. */
export function useTintGradientId(): string {
  return `add-option-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
