import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into the given folder, offline, with the tree shaking that keeps the
 * bundle small, and the bundles' source maps, which name the packages the bundles hold (for
 * their licence notices). Extra build settings (EXPO_PUBLIC_*) are passed through the
 * environment.
 */
export function exportWeb(
  outputDir: string,
  env: Record<string, string> = {},
  cwd = process.cwd(),
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        NODE_ENV: 'production',
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}
