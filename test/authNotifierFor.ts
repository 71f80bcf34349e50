import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import type { SwitchableNetwork } from './SwitchableNetwork';
import { stateHolderFor } from './stateHolderFor';

/** A real `AuthNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function authNotifierFor(baseUrl: string, network?: SwitchableNetwork) {
  return stateHolderFor(AuthNotifier, baseUrl, network);
}
