import { createContext, useContext } from 'react';

import { useNotifier } from '@/core/notifier/useNotifier';
import type { ProductNotifier } from './ProductNotifier';

export const ProductNotifierContext = createContext<ProductNotifier | null>(null);

/** The app's one ProductNotifier; the caller re-renders whenever it tells its listeners. */
export function useProductNotifier(): ProductNotifier {
  const notifier = useContext(ProductNotifierContext);
  if (!notifier) throw new Error('useProductNotifier is used outside the app root');
  return useNotifier(notifier);
}
