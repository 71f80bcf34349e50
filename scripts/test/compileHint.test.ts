import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { EAGER_COMPILE_HINT, hintEagerCompile } from '../compileHint';

const SCRIPTS = '_expo/static/js/web';
const START_UP = `${SCRIPTS}/index-0123.js`;
const SECOND_START_UP = `${SCRIPTS}/polyfills-4567.js`;
const CHUNK = `${SCRIPTS}/lazyScreens-89ab.js`;
const CODE = 'var a=1;\nfunction b(){return a}\n//# sourceMappingURL=index-0123.js.map\n';
// Two generated lines, each mapped to a line of src/a.ts.
const MAP = { version: 3, sources: ['src/a.ts'], names: [], mappings: 'AAAA;AACA' };

const builds: string[] = [];
after(() => builds.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An exported build: a page starting two scripts (one with a source map) and a split chunk. */
function exportedBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  builds.push(dir);
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><script src="/${START_UP}" defer></script></head>` +
      `<body><script src="/${SECOND_START_UP}"></script><script>register()</script></body></html>`,
  );
  for (const script of [START_UP, SECOND_START_UP, CHUNK]) writeFileSync(join(dir, script), CODE);
  writeFileSync(join(dir, `${START_UP}.map`), JSON.stringify(MAP));
  writeFileSync(join(dir, `${CHUNK}.map`), JSON.stringify(MAP));
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

describe('the eager-compile hint of the start-up scripts', () => {
  test('is the first line of each script the page starts, the code and its mapped lines kept below it', () => {
    const dir = exportedBuild();
    assert.deepEqual(hintEagerCompile(dir), [START_UP, SECOND_START_UP]);

    for (const script of [START_UP, SECOND_START_UP]) {
      assert.equal(read(dir, script), `${EAGER_COMPILE_HINT}\n${CODE}`);
    }
    const map = JSON.parse(read(dir, `${START_UP}.map`)) as typeof MAP;
    // The hint's line maps to nothing; each line of code keeps its own mappings.
    assert.deepEqual(map.mappings.split(';'), ['', ...MAP.mappings.split(';')]);
    assert.deepEqual({ ...map, mappings: MAP.mappings }, MAP);
  });

  test('leaves the split chunks alone, and a build already hinted as it is', () => {
    const dir = exportedBuild();
    hintEagerCompile(dir);
    const hinted = [START_UP, `${START_UP}.map`, SECOND_START_UP].map((file) => read(dir, file));

    assert.deepEqual(hintEagerCompile(dir), []);
    assert.deepEqual(
      [START_UP, `${START_UP}.map`, SECOND_START_UP].map((file) => read(dir, file)),
      hinted,
    );
    assert.equal(read(dir, CHUNK), CODE);
    assert.deepEqual(JSON.parse(read(dir, `${CHUNK}.map`)), MAP);
  });
});
