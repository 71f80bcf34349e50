import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import notices from '@assets/licences/licenses.txt';

/**
 * The licence notices the phone build carries as an asset: expo-asset gives it a local file (out
 * of the app's package in a release build, from the development server otherwise), read as text.
 */
export async function readLicenceNotices(): Promise<string> {
  const asset = await Asset.fromModule(notices).downloadAsync();
  if (!asset.localUri) throw new Error('The licence notices asset has no local file');
  return new File(asset.localUri).text();
}
