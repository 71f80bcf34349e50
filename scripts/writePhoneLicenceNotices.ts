import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { PHONE_LICENCE_NOTICES, writePhoneLicenceNotices } from './licenceNotices';
import { exportPhoneBundles } from './phoneExport';

/**
 * Bundles the app for Android and iOS and writes the notices of the packages those bundles hold
 * into the asset the phone builds carry. EAS runs it after installing the packages
 * (eas-build-post-install), so a phone build takes the notices of its own bundles.
 */
async function main(): Promise<void> {
  const outputDir = await mkdtemp(join(tmpdir(), 'tradora-phone-notices-'));
  try {
    const { status } = await exportPhoneBundles(outputDir);
    if (status !== 0) throw new Error(`The phone export failed (exit ${status}).`);
    const count = writePhoneLicenceNotices(outputDir);
    console.log(
      `\nlicence notices: Inter and ${count} packages in ${relative(process.cwd(), PHONE_LICENCE_NOTICES)}`,
    );
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
