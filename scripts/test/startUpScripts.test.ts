import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { EAGER_COMPILE_HINT, compileStartUpAhead } from '../startUpScripts';
import { decodeMappings, encodeMappings } from '../sourceMapLines';

const SCRIPTS = '_expo/static/js/web';
const START_UP = `${SCRIPTS}/index-0123456789abcdef0123456789abcdef.js`;
const CHUNK = `${SCRIPTS}/lazyScreens-89abcdef0123456789abcdef01234567.js`;
// A bundle as the export writes it: a prelude, one module per line (one of them running over two
// lines), the entry's run, and the lines naming its map.
const CODE_LINES = [
  "var log=[];function __d(f,id){log.push('define '+id);f()}function __r(id){log.push('run '+id)}",
  "__d(function(){log.push('a')},0);",
  "__d(function(){log.push('b')},1);",
  '__d(function(){log.push(`two',
  'lines`)},2);',
  "__d(function(){log.push('c')},3);",
  '__r(0);',
];
const BUNDLE = `${CODE_LINES.join('\n')}\n//# sourceMappingURL=/${START_UP}.map\n//# debugId=1234\n`;
// Each line mapped at its start to its own line of one of two sources; the one running over two
// lines has nothing on its second.
const MAPPINGS = 'AAAA;ACCA;ADCA;ACCA;;ADEA;ACCA';
const MAPPED = [
  [[0, 0, 0, 0]],
  [[0, 1, 1, 0]],
  [[0, 0, 2, 0]],
  [[0, 1, 3, 0]],
  [],
  [[0, 0, 5, 0]],
  [[0, 1, 6, 0]],
];
const MAP = { version: 3, sources: ['src/a.ts', 'src/b.ts'], names: [], mappings: MAPPINGS };
const PAGE = (scripts: string) =>
  `<html><head>${scripts}</head><body><script>register()</script></body></html>`;

const builds: string[] = [];
after(() => builds.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function exportedBuild({ withMaps }: { withMaps: boolean }): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-up-scripts-'));
  builds.push(dir);
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE(`<script src="/${START_UP}" defer></script>`));
  writeFileSync(join(dir, START_UP), BUNDLE);
  writeFileSync(join(dir, CHUNK), BUNDLE);
  if (withMaps) writeFileSync(join(dir, `${START_UP}.map`), JSON.stringify(MAP));
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

/** What running these scripts one after the other, as a page does, logs. */
function runInOrder(codes: readonly string[]): unknown {
  const context = createContext({});
  for (const code of codes) runInContext(code, context);
  return JSON.parse(runInContext('JSON.stringify(log)', context) as string);
}

describe('source map lines', () => {
  test('are read with absolute positions and written back as they were', () => {
    assert.deepEqual(decodeMappings(MAPPINGS), MAPPED);
    assert.equal(encodeMappings(MAPPED), MAPPINGS);
    const large = [
      [
        [12, 3, 4000, 17, 2],
        [300, 0, 1, 1024],
      ],
    ];
    assert.deepEqual(decodeMappings(encodeMappings(large)), large);
  });
});

describe('the start-up bundle compiled as it downloads', () => {
  test('is served as scripts cut between modules, in order, each hinted and named by its hash', () => {
    const dir = exportedBuild({ withMaps: false });
    const parts = compileStartUpAhead(dir, 2);

    assert.equal(parts.length, 2);
    assert.equal(
      read(dir, 'index.html'),
      PAGE(parts.map((part) => `<script src="/${part}" defer></script>`).join('')),
    );
    const codes = parts.map((part) => read(dir, part));
    for (const [index, code] of codes.entries()) {
      assert.ok(code.startsWith(`${EAGER_COMPILE_HINT}\n`));
      assert.match(parts[index], /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      assert.doesNotMatch(code, /sourceMappingURL|debugId/);
    }
    assert.ok(codes[1].startsWith(`${EAGER_COMPILE_HINT}\n__d(`));
    assert.deepEqual(runInOrder(codes), runInOrder([BUNDLE]));
    assert.equal(existsSync(join(dir, START_UP)), false);
    assert.equal(read(dir, CHUNK), BUNDLE);
  });

  test('gives each part a source map of its own lines, past the hint', () => {
    const dir = exportedBuild({ withMaps: true });
    const parts = compileStartUpAhead(dir, 2);

    const firstLines = read(dir, parts[0]).split('\n').length - 3; // hint, map name, end
    const maps = parts.map((part) => JSON.parse(read(dir, `${part}.map`)) as typeof MAP);
    assert.deepEqual(decodeMappings(maps[0].mappings), [[], ...MAPPED.slice(0, firstLines)]);
    assert.deepEqual(decodeMappings(maps[1].mappings), [[], ...MAPPED.slice(firstLines)]);
    for (const [index, part] of parts.entries()) {
      assert.deepEqual({ ...maps[index], mappings: MAPPINGS }, MAP);
      assert.ok(read(dir, part).endsWith(`\n//# sourceMappingURL=/${part}.map\n`));
    }
    assert.equal(existsSync(join(dir, `${START_UP}.map`)), false);
  });

  test('leaves a build already done as it is', () => {
    const dir = exportedBuild({ withMaps: true });
    compileStartUpAhead(dir, 2);
    const page = read(dir, 'index.html');

    assert.deepEqual(compileStartUpAhead(dir, 2), []);
    assert.equal(read(dir, 'index.html'), page);
  });
});
