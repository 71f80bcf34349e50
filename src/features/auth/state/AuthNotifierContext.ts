import { createContext, useContext } from 'react';

import { useNotifier } from '@/core/notifier/useNotifier';
import type { AuthNotifier } from './AuthNotifier';

export const AuthNotifierContext = createContext<AuthNotifier | null>(null);

/** The app's one `AuthNotifier`; the caller re-renders whenever it tells its listeners. */
export function useAuthNotifier(): AuthNotifier {
  const notifier = useContext(AuthNotifierContext);
  if (!notifier) throw new Error('useAuthNotifier is used outside the app root');
  return useNotifier(notifier);
}
