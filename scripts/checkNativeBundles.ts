import { ESLint } from 'eslint';
import { mkdtemp, open, readFile, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundledPackages, licenceNotices } from './licenceNotices';
import { type ExportOutput, exportPhoneBundles, PLATFORMS, type Platform } from './phoneExport';
import { GLOBALS, PROPERTIES } from '../eslint-rules/browserOnlyGlobals';

const ROOT = join(__dirname, '..');
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

type Bundle = {
  readonly platform: Platform;
  readonly file: string;
  readonly bytes: number;
  /** The app's own source files in the bundle, relative to the project. */
  readonly appModules: readonly string[];
};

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

type ExportMetadata = {
  readonly fileMetadata: Record<Platform, { readonly assets: { path: string; ext: string }[] }>;
};

/** The text assets each platform's export carries, by platform. */
async function textAssets(outputDir: string): Promise<Record<Platform, string[]>> {
  const metadataFile = join(outputDir, 'metadata.json');
  const { fileMetadata } = JSON.parse(await readFile(metadataFile, 'utf8')) as ExportMetadata;
  const read = (platform: Platform) =>
    Promise.all(
      fileMetadata[platform].assets
        .filter((asset) => asset.ext === 'txt')
        .map((asset) => readFile(join(outputDir, asset.path), 'utf8')),
    );
  const [android, ios] = await Promise.all(PLATFORMS.map(read));
  return { android, ios };
}

/**
 * What is wrong with the licence notices the phone builds carry: each platform's export must carry
 * the notices of the packages its bundles hold (their source maps' packages), react-native among
 * them. The asset is committed, since the bundles require it; `npm run licences:phone` renews it.
 */
async function licenceNoticesProblems(outputDir: string): Promise<string[]> {
  const packages = bundledPackages(outputDir);
  const expected = licenceNotices(packages);
  const carried = await textAssets(outputDir);
  const problems = PLATFORMS.filter((platform) => !carried[platform].includes(expected)).map(
    (platform) =>
      `${platform}: the export carries no notices of its bundles' packages; run npm run licences:phone`,
  );
  if (!packages.some(({ name }) => name === 'react-native')) {
    problems.push("the bundles' source maps name no react-native package");
  }
  return problems;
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
 * bundle that is not Hermes bytecode, an app file in a bundle that ESLint does not keep
 * from browser-only globals, or licence notices that are not those of the bundles' packages.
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
    const noticesProblems = await licenceNoticesProblems(outputDir);
    if (noticesProblems.length > 0) {
      throw new CheckFailed(
        'The phone licence notices are not those of the bundles:',
        noticesProblems,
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
