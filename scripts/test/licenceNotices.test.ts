import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { bundledPackages, writeLicenceNotices } from '../licenceNotices';

const ROOT = join(__dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'notices-'));
after(() => rmSync(dir, { recursive: true, force: true }));

test('the notices name each package the source maps hold, nested ones at their own folder', () => {
  const bundles = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(bundles, { recursive: true });
  const sources = [
    '\u0000polyfill:environment-variables', // the bundler's own modules: no package
    '/src/main.tsx', // the app's own files: no package
    '/node_modules/react-native-web/dist/exports/View/index.js',
    '/node_modules/react-native-web/dist/exports/Text/index.js',
    '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
  ];
  writeFileSync(join(bundles, 'index-1.js.map'), JSON.stringify({ version: 3, sources }));

  assert.deepEqual(bundledPackages(dir), [
    {
      name: '@react-native/normalize-colors',
      dir: join(ROOT, 'node_modules/react-native-web/node_modules/@react-native/normalize-colors'),
    },
    { name: 'react-native-web', dir: join(ROOT, 'node_modules/react-native-web') },
  ]);
  assert.equal(writeLicenceNotices(dir), 2);
  const notices = readFileSync(join(dir, 'licenses.txt'), 'utf8');
  const licence = readFileSync(join(ROOT, 'node_modules/react-native-web/LICENSE'), 'utf8').trim();
  assert.ok(notices.includes(licence), 'react-native-web’s licence text');
  assert.match(notices, /SIL OPEN FONT LICENSE Version 1\.1/);
});

test('a build without source maps naming a package stops the build', () => {
  const empty = mkdtempSync(join(dir, 'empty-'));
  assert.throws(() => bundledPackages(empty), /no source map/);
});
