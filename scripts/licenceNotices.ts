import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LICENCE_NOTICES_PATH } from '../src/features/account/licenceNotices';

const ROOT = join(__dirname, '..');
/**
 * The phone builds' notices: an asset the app bundles (Metro's assetExts take .txt), written from
 * a phone export by `npm run licences:phone` and held to the phone bundles by `npm run test:native`.
 */
export const PHONE_LICENCE_NOTICES = join(ROOT, 'assets', 'licences', 'licenses.txt');
// The web font's licence, the SIL Open Font License, with Inter's copyright.
const INTER_LICENCE = require.resolve('@fontsource-variable/inter/LICENSE');
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;
// The web bundles' source maps and the phones' Hermes bytecode ones.
const SOURCE_MAP = /\.(js|hbc)\.map$/;
// The last node_modules folder of a path and the package below it, scoped or not.
const PACKAGE_IN_PATH = /node_modules\/((?:@[^/]+\/)?[^/]+)\//g;

/** A package the bundles hold files of, by name, with its folder. */
export type BundledPackage = { readonly name: string; readonly dir: string };

function sourceMaps(buildDir: string): string[] {
  return readdirSync(buildDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE_MAP.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function packageOf(source: string): BundledPackage | undefined {
  const matches = [...source.matchAll(PACKAGE_IN_PATH)];
  const last = matches[matches.length - 1];
  if (!last) return undefined;
  const dir = source.slice(0, last.index + last[0].length - 1);
  // Expo writes the sources from the project's root, "/node_modules/react/index.js".
  return { name: last[1], dir: join(ROOT, dir) };
}

/**
 * The packages whose files are in an export's bundles: the sources its source maps name,
 * each package once (a package installed twice, at two versions, counts twice).
 */
export function bundledPackages(buildDir: string): BundledPackage[] {
  const byDir = new Map<string, BundledPackage>();
  for (const map of sourceMaps(buildDir)) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const found = packageOf(source.replace(/\\/g, '/'));
      if (found) byDir.set(found.dir, found);
    }
  }
  if (byDir.size === 0) throw new Error(`no source map in ${buildDir} names a package`);
  return [...byDir.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.dir.localeCompare(b.dir),
  );
}

function licenceText(dir: string): string | undefined {
  const file = readdirSync(dir).find((name) => LICENCE_FILE.test(name));
  return file && readFileSync(join(dir, file), 'utf8').trim();
}

function packageNotice({ name, dir }: BundledPackage): string {
  const manifest = join(dir, 'package.json');
  const { version, license } = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string; license?: string })
    : {};
  const heading = `${name}${version ? ` ${version}` : ''}${license ? ` (${license})` : ''}`;
  const text =
    licenceText(dir) ??
    `The package holds no licence file; its package.json names ${license ?? 'none'}.`;
  return `${heading}\n${'-'.repeat(heading.length)}\n\n${text}\n`;
}

/** The notices: Inter's licence first, then each bundled package's name, version and licence. */
export function licenceNotices(packages: readonly BundledPackage[]): string {
  const inter = readFileSync(INTER_LICENCE, 'utf8').trim();
  return [
    'Tradora: the licences of the software and the font in this app',
    '',
    `Inter, the app's typeface (SIL Open Font License 1.1)\n${'-'.repeat(54)}\n\n${inter}\n`,
    ...packages.map(packageNotice),
  ].join('\n');
}

/** Writes the notices of the web build's packages into the build, where the Help Center links it. */
export function writeLicenceNotices(buildDir: string): number {
  const packages = bundledPackages(buildDir);
  writeFileSync(join(buildDir, LICENCE_NOTICES_PATH), licenceNotices(packages));
  return packages.length;
}

/** Writes the notices of a phone export's packages (both platforms') where the phone builds take them. */
export function writePhoneLicenceNotices(exportDir: string): number {
  const packages = bundledPackages(exportDir);
  mkdirSync(dirname(PHONE_LICENCE_NOTICES), { recursive: true });
  writeFileSync(PHONE_LICENCE_NOTICES, licenceNotices(packages));
  return packages.length;
}
