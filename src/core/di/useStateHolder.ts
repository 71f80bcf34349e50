import { useContext } from 'react';

import { RootScopeContext } from './RootScopeContext';
import type { ServiceKey } from './ServiceLocator';
import type { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { useNotifier } from '@/core/notifier/useNotifier';

/**
 * The app root's one instance of the state holder registered under `key` (e.g.
 * `useStateHolder(AuthNotifier)`), shared by every screen of the root; the caller re-renders
 * whenever it tells its listeners.
 */
export function useStateHolder<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  const scope = useContext(RootScopeContext);
  if (!scope) throw new Error(`${key.name} is read outside the app root`);
  return useNotifier(scope.get(key));
}
