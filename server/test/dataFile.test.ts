import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildServer } from '../src/buildServer';
import { listening, PASSWORD, postForm, signUpFields, verifiedAccount } from './support/testServer';

const folder = mkdtempSync(path.join(tmpdir(), 'tradora-api-'));
after(() => rmSync(folder, { recursive: true, force: true }));

describe('--data file', () => {
  it('keeps accounts and live tokens across a restart, without secrets in clear', async () => {
    const dataFile = path.join(folder, 'restart', 'state.json');
    const first = await listening({ dataFile, devRoutes: true });
    assert.equal(existsSync(dataFile), false, 'nothing is written before a change');
    const verification = await verifiedAccount(first, 'tunde@example.com');
    const token = String(verification.json.access_token);
    await postForm(first, 'auth/register', signUpFields('pending@example.com'));
    await first.close();

    const saved = readFileSync(dataFile, 'utf8');
    assert.ok(!saved.includes(PASSWORD), 'password in clear');
    assert.ok(!saved.includes(token), 'token in clear');
    assert.match(saved, /"passwordHash": "scrypt\$/);
    assert.deepEqual(
      readdirSync(path.dirname(dataFile)),
      ['state.json'],
      'temporary or lock file left',
    );

    const second = await listening({ dataFile, devRoutes: true });
    try {
      const login = await postForm(second, 'auth/login', {
        email: 'tunde@example.com',
        password: PASSWORD,
      });
      assert.equal(login.status, 200);
      assert.equal((await postForm(second, 'auth/logout', { token })).status, 200);
      const pending = await postForm(second, 'auth/verify-email', {
        email: 'pending@example.com',
        otp: '',
      });
      assert.equal(pending.status, 422);
      const resend = await postForm(second, 'auth/verify-resend', { email: 'pending@example.com' });
      assert.notEqual(resend.status, 404, 'the unverified account was kept too');
      const next = await verifiedAccount(second, 'blessing@example.com');
      assert.equal((next.json.user as Record<string, unknown>).id, '3', 'numbering goes on');
    } finally {
      await second.close();
    }
  });

  it('refuses to start on a file that is not a saved state, and leaves it alone', () => {
    for (const [name, content] of [
      ['broken.json', '{"accounts": ['],
      ['other.json', '{"name": "tradora", "version": "1.0.0"}'],
    ]) {
      const dataFile = path.join(folder, name);
      writeFileSync(dataFile, content);
      assert.throws(() => buildServer({ dataFile }), new RegExp(name));
      assert.equal(readFileSync(dataFile, 'utf8'), content);
    }
  });
});
