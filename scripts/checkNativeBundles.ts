import { ESLint } from 'eslint';
import { spawn } from 'node:child_process';
import { mkdtemp, open, readFile, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GLOBALS, PROPERTIES } from '../eslint-rules/browserOnlyGlobals';

const ROOT = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

type ExportOutput = {
  readonly status: number | null;
  readonly stdout: string;
  readonly stderr: string;
};

type Bundle = {
  readonly platform: Platform;
  readonly file: string;
  readonly bytes: number;
  /** The app's own source files in the bundle, relative to the project. */
  readonly appModules: readonly string[];
};

/**
 * Exports the phone bundles as a release build does (Hermes bytecode), offline, into outputDir,
 * echoing Expo's output as it comes.
 */
function exportPhoneBundles(outputDir: string): Promise<ExportOutput> {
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

// Colour codes, which Expo writes even when its output is not a terminal.
const ANSI_ESCAPE = new RegExp(String.raw`\u001b\[[0-9;]*m`, 'g');

/**
 * What Expo and Metro reported as warnings: Metro's reporter writes them to stdout as
 * "WARN ..." or "warning: ...", between progress lines and the list of exported files; anything
 * on stderr is a warning too (console.warn of Babel plugins and Expo's own).
 */
function bundlingWarnings({ stdout, stderr }: ExportOutput): string[] {
  const lines = (text: string) =>
    text.split('\n').map((line) => line.replace(ANSI_ESCAPE, '').trim());
  return [
    ...lines(stdout).filter((line) => /^warn(ing)?\b/i.test(line)),
    ...lines(stderr).filter((line) => line !== ''),
  ];
}

async function startsWithHermesMagic(file: string): Promise<boolean> {
  const handle = await open(file, 'r');
  try {
    const { buffer } = await handle.read(
      Buffer.alloc(HERMES_MAGIC.length),
      0,
      HERMES_MAGIC.length,
      0,
    );
    return buffer.equals(HERMES_MAGIC);
  } finally {
    await handle.close();
  }
}

/** The app's own files among a source map's sources ("/src/main.tsx" as "src/main.tsx"). */
function appModulesOf(sources: readonly string[]): string[] {
  return sources
    .filter((source) => source.startsWith('/') && !source.includes('/node_modules/'))
    .filter((source) => /\.[cm]?[jt]sx?$/.test(source))
    .map((source) => source.slice(1));
}

async function readBundle(outputDir: string, platform: Platform): Promise<Bundle> {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const names = await readdir(folder);
  const bytecode = names.filter((name) => name.endsWith('.hbc'));
  if (bytecode.length !== 1) {
    throw new Error(
      `Expected one Hermes bundle for ${platform}, found: ${names.join(', ') || 'none'}`,
    );
  }
  const file = join(folder, bytecode[0]);
  if (!(await startsWithHermesMagic(file))) {
    throw new Error(`The ${platform} bundle is not Hermes bytecode: ${file}`);
  }
  const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as { sources: string[] };
  const appModules = appModulesOf(map.sources);
  // Without the entry file the source map's paths were not understood, and nothing was checked.
  if (!appModules.includes('index.ts')) {
    throw new Error(`The ${platform} source map names none of the app's files as expected`);
  }
  return { platform, file, bytes: (await stat(file)).size, appModules };
}

type RuleSetting = [number, ...unknown[]] | undefined;

/** The options of a rule that is on as an error; none when it is off or only warns. */
function errorOptions(setting: RuleSetting): unknown[] {
  return setting?.[0] === 2 ? setting.slice(1) : [];
}

/** A global that no-restricted-globals refuses: its name alone, or an object with a message. */
const restrictedGlobal = (option: unknown) =>
  typeof option === 'string' ? option : (option as { name?: string }).name;

const restrictedProperty = (option: unknown) => {
  const { object, property } = option as { object?: string; property?: string };
  return `${object}.${property}`;
};

/**
 * Why ESLint would let a browser-only global through in this file, if it would: the file is
 * web-only, or the rules that catch them are not all on for it.
 */
async function browserGlobalsGap(eslint: ESLint, file: string): Promise<string | undefined> {
  if (/\.web\.[jt]sx?$/.test(file)) return 'a web-only file in a phone bundle';
  if (await eslint.isPathIgnored(file)) return 'ignored by ESLint';
  const { rules = {} } = (await eslint.calculateConfigForFile(file)) as {
    rules?: Record<string, RuleSetting>;
  };
  const globals = new Set(errorOptions(rules['no-restricted-globals']).map(restrictedGlobal));
  const properties = new Set(
    errorOptions(rules['no-restricted-properties']).map(restrictedProperty),
  );
  const missing = [
    ...GLOBALS.filter((name) => !globals.has(name)),
    ...PROPERTIES.map(({ object, property }) => `${object}.${property}`).filter(
      (name) => !properties.has(name),
    ),
  ];
  return missing.length > 0 ? `not checked for ${missing.join(', ')}` : undefined;
}

async function browserGlobalsGaps(bundles: readonly Bundle[]): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT });
  const files = [...new Set(bundles.flatMap((bundle) => bundle.appModules))].sort();
  const gaps = await Promise.all(
    files.map(async (file) => {
      const gap = await browserGlobalsGap(eslint, join(ROOT, file));
      return gap && `${file}: ${gap}`;
    }),
  );
  return gaps.filter((gap): gap is string => gap !== undefined);
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** A failed check: what failed, and one line for each thing that made it fail. */
class CheckFailed extends Error {
  constructor(title: string, lines: readonly string[] = []) {
    super([title, ...lines.map((line) => `  ${line}`)].join('\n'));
  }
}

/**
 * Builds the Android and the iOS bundle and fails on a failed build, a bundling warning, a
 * bundle that is not Hermes bytecode, or an app file in a bundle that ESLint does not keep
 * from browser-only globals.
 */
async function checkNativeBundles(): Promise<void> {
  const outputDir = await mkdtemp(join(tmpdir(), 'tradora-native-'));
  try {
    const started = Date.now();
    const output = await exportPhoneBundles(outputDir);
    if (output.status !== 0)
      throw new CheckFailed(`The phone export failed (exit ${output.status}).`);
    const warnings = bundlingWarnings(output);
    if (warnings.length > 0) throw new CheckFailed('The phone export printed warnings:', warnings);

    const bundles = await Promise.all(PLATFORMS.map((platform) => readBundle(outputDir, platform)));
    const gaps = await browserGlobalsGaps(bundles);
    if (gaps.length > 0) {
      throw new CheckFailed(
        'App files in the phone bundles that may reach browser-only globals:',
        gaps,
      );
    }
    console.log(`\nPhone bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s:`);
    for (const { platform, bytes, appModules } of bundles) {
      console.log(
        `  ${platform}: ${megabytes(bytes)} Hermes bytecode, ${appModules.length} app files`,
      );
    }
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

checkNativeBundles().catch((error: unknown) => {
  console.error(error instanceof CheckFailed ? `\n${error.message}` : error);
  process.exit(1);
});
