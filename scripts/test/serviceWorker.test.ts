import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { pageScripts } from '../serviceWorker';

describe("the page's scripts", () => {
  let dir: string;
  const page = (body: string) =>
    writeFileSync(join(dir, 'index.html'), `<html><body>${body}</body></html>`);

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'tradora-page-scripts-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('are the build paths of its script tags, in the order the page runs them', () => {
    page(
      '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>' +
        '<script src="/chunks/with%20space.js?v=1"></script><script src="/register-sw.js" defer></script>',
    );
    assert.deepEqual(pageScripts(dir), [
      '_expo/static/js/web/index-0a1b.js',
      'chunks/with space.js',
      'register-sw.js',
    ]);
  });

  test('admit no inline script, which the page’s security policy would refuse', () => {
    page(
      '<script src="/index.js"></script><script>navigator.serviceWorker.register("/sw.js")</script>',
    );
    assert.throws(() => pageScripts(dir), /inline script/);
  });
});
