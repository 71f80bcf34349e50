import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { interFonts } from '../theme/fonts';
import { MyApp } from './MyApp';

/**
 * Draws nothing until the registry is filled and, on a phone, Inter is loaded; then the app.
 * Failing to open the preferences store is fatal: it surfaces as an error, as at any start-up.
 */
export function AppBootstrap({ ready }: { readonly ready: Promise<void> }) {
  const [registryReady, setRegistryReady] = useState(false);
  const [startupError, setStartupError] = useState<unknown>();
  const [fontsLoaded, fontError] = useFonts(interFonts);

  useEffect(() => {
    ready.then(() => setRegistryReady(true), setStartupError);
  }, [ready]);

  if (startupError) throw startupError;
  // A font that cannot load leaves the platform's own typeface in its place. A phone draws text
  // in the font it has when the text is laid out, so it waits; a browser swaps Inter in later.
  const fontsSettled = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!registryReady || !fontsSettled) return null;
  return <MyApp />;
}
