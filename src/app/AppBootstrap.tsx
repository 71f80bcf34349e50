import { useEffect, useState } from 'react';

import { isConfigured } from './injectionContainer';
import { MyApp } from './MyApp';
import { useInterFonts } from '@/theme/useInterFonts';

/**
 * Draws nothing until the registry is filled and, on a phone, Inter is loaded; then the app.
 * Failing to open the preferences store is fatal: it surfaces as an error, as at any start-up.
 */
export function AppBootstrap({ ready }: { readonly ready: Promise<void> }) {
  // Filling the registry is promise callbacks only, so it is usually done before the first
  // render: the app then appears in that first render, not one later.
  const [registryReady, setRegistryReady] = useState(isConfigured);
  const [startupError, setStartupError] = useState<unknown>();
  const fontsSettled = useInterFonts();

  useEffect(() => {
    ready.then(() => setRegistryReady(true), setStartupError);
  }, [ready]);

  if (startupError) throw startupError;
  if (!registryReady || !fontsSettled) return null;
  return <MyApp />;
}
