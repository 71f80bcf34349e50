import { stateHolderFor } from './stateHolderFor';
import type { SwitchableNetwork } from './SwitchableNetwork';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';

/** A real `ProductNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function productNotifierFor(baseUrl: string, network?: SwitchableNetwork) {
  return stateHolderFor(ProductNotifier, baseUrl, network);
}
