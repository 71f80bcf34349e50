import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright; app.json asks the same of the phone builds, so a refusal is harmless. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
