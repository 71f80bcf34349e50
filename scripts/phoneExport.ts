import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const PLATFORMS = ['android', 'ios'] as const;
export type Platform = (typeof PLATFORMS)[number];

export type ExportOutput = {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
};

/**
 * Exports the phone bundles as a release build does (Hermes bytecode, with source maps), offline,
 * into outputDir, echoing Expo's output as it comes.
 */
export function exportPhoneBundles(outputDir: string): Promise<ExportOutput> {
  const args = [
    require.resolve('expo/bin/cli'),
    'export',
    ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
    '--source-maps',
    '--output-dir',
    outputDir,
  ];
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk;
      process.stderr.write(chunk);
    });
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}
