import { type ReactNode, useContext } from 'react';

import { AuthNotifier } from '@/features/auth/state/AuthNotifier';
import { AuthNotifierContext } from '@/features/auth/state/AuthNotifierContext';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { ProductNotifierContext } from '@/features/catalog/state/ProductNotifierContext';
import { RootScopeContext } from './RootScopeContext';

/**
 * Gives a screen the state holders its root shares between screens. They come with the screens'
 * code, so the start-up bundle carries none of them; a tree that already gives them keeps its own.
 */
export function ScreenProviders({ children }: { readonly children: ReactNode }) {
  const scope = useContext(RootScopeContext);
  const products = useContext(ProductNotifierContext) ?? scope?.get(ProductNotifier) ?? null;
  const auth = useContext(AuthNotifierContext) ?? scope?.get(AuthNotifier) ?? null;
  return (
    <ProductNotifierContext.Provider value={products}>
      <AuthNotifierContext.Provider value={auth}>{children}</AuthNotifierContext.Provider>
    </ProductNotifierContext.Provider>
  );
}
