import { stateHolderFor } from './stateHolderFor';
import type { SwitchableNetwork } from './SwitchableNetwork';
import { AuthNotifier } from '@/features/auth/state/AuthNotifier';

/** A real `AuthNotifier`, wired as the registry wires it, talking to the API at `baseUrl`. */
export function authNotifierFor(baseUrl: string, network?: SwitchableNetwork) {
  return stateHolderFor(AuthNotifier, baseUrl, network);
}
