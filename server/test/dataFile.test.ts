import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildServer } from '../src/buildServer';
import {
  lastCode,
  listening,
  newTestServer,
  PASSWORD,
  postForm,
  signUpFields,
  verifiedAccount,
} from './support/testServer';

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

  it('refuses to start on a file that is not a saved state, naming it, and leaves it alone', () => {
    for (const [name, content] of [
      ['broken.json', '{"accounts": ['],
      ['other.json', '{"name": "tradora", "version": "1.0.0"}'],
      ['folder.json', null],
    ] as const) {
      const dataFile = path.join(folder, name);
      if (content === null) mkdirSync(dataFile);
      else writeFileSync(dataFile, content);
      assert.throws(() => buildServer({ dataFile }), new RegExp(`Cannot use data file .*${name}`));
      if (content !== null) assert.equal(readFileSync(dataFile, 'utf8'), content);
      assert.equal(existsSync(`${dataFile}.lock`), false, `${name}: lock left`);
    }
  });

  it('answers 500 and changes nothing when a save fails, then goes on once it works', async () => {
    const dataFile = path.join(folder, 'failing', 'state.json');
    const server = await newTestServer({ dataFile });
    const { app } = server;
    try {
      await postForm(app, 'auth/register', signUpFields('kept@example.com'));
      const code = await lastCode(app, 'kept@example.com');
      // A folder in the data file's place makes every save fail, as a full disk would.
      rmSync(dataFile);
      mkdirSync(dataFile);
      const linesBefore = server.logLines.length;
      const failing = [
        postForm(app, 'auth/register', signUpFields('lost@example.com')),
        postForm(app, 'auth/verify-email', { email: 'kept@example.com', otp: code }),
      ];
      for (const reply of await Promise.all(failing)) {
        assert.deepEqual(reply.json, { message: 'Something went wrong on the server.' });
      }
      const newLines = server.logLines.slice(linesBefore);
      assert.ok(!newLines.some((line) => line.startsWith('Verification code')), 'code announced');
      assert.equal(
        (await postForm(app, 'auth/verify-resend', { email: 'lost@example.com' })).status,
        404,
      );
      rmSync(dataFile, { recursive: true });
      const retried = await postForm(app, 'auth/register', signUpFields('lost@example.com'));
      assert.equal(retried.status, 201);
      const verified = await postForm(app, 'auth/verify-email', {
        email: 'kept@example.com',
        otp: code,
      });
      assert.equal(verified.status, 200, 'the code was not used up by the failed save');
    } finally {
      await app.close();
    }
    const saved = JSON.parse(readFileSync(dataFile, 'utf8')) as { accounts: { email: string }[] };
    assert.deepEqual(
      saved.accounts.map((account) => account.email),
      ['kept@example.com', 'lost@example.com'],
    );
  });
});

describe('one server per data file', () => {
  it('a second server on the file refuses to start, naming it, until the first stops', async () => {
    const dataFile = path.join(folder, 'shared', 'state.json');
    const first = buildServer({ dataFile });
    assert.throws(
      () => buildServer({ dataFile }),
      new RegExp(`Data file ${dataFile} is in use by another server \\(process ${process.pid};`),
    );
    await first.close();
    assert.equal(existsSync(`${dataFile}.lock`), false, 'lock left after close');
    await buildServer({ dataFile }).close();
  });

  it('takes over the lock of a server that is gone, and says so', async () => {
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    for (const [name, lock, said] of [
      ['killed', `${gone}\n`, `process ${gone}'s`],
      ['garbled', 'not a process id', 'an unreadable'],
      // As after a restart in a fresh PID namespace: the lock names this very process id.
      ['its id reused', `${process.pid}\nanother-start:1\n`, `process ${process.pid}'s`],
      ['another process on its id', `1\nanother-start:1\n`, "process 1's"],
    ]) {
      const dataFile = path.join(folder, `stale-${name.replace(/ /g, '-')}.json`);
      writeFileSync(`${dataFile}.lock`, lock);
      const lines: string[] = [];
      const app = buildServer({ dataFile, log: (line) => lines.push(line) });
      const taken = readFileSync(`${dataFile}.lock`, 'utf8');
      assert.match(taken, new RegExp(`^${process.pid}\\n[\\w-]+:\\d+\\n$`), name);
      assert.ok(
        lines.some((line) => line.startsWith(`Took over ${said} lock ${dataFile}.lock`)),
        name,
      );
      await app.close();
    }
  });
});

function account(id: string, email: string): Record<string, unknown> {
  return {
    id,
    uniqueUserId: `TRD-00000${id}`,
    name: 'Saved Account',
    email,
    gender: 'Male',
    state: 'Lagos',
    country: 'Nigeria (NG)',
    phoneNumber: '+2348030000000',
    passwordHash: 'scrypt$16384$8$1$c2FsdA==$a2V5',
    emailVerifiedAt: '2025-01-01T00:00:00.000Z',
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    pendingCode: null,
  };
}

function savedState(changes: Record<string, unknown>): string {
  return JSON.stringify({
    lastAccountNumber: 1,
    accounts: [account('1', 'ada@example.com')],
    sessions: [],
    outbox: [],
    ...changes,
  });
}

describe('an inconsistent data file', () => {
  it('is refused with what is wrong in it, and left alone', () => {
    for (const [name, changes, problem] of [
      [
        'an address twice',
        { accounts: [account('1', 'ada@example.com'), account('2', ' ADA@example.com')] },
        'accounts\\[0\\] and accounts\\[1\\] have the same e-mail address "ada@example.com"',
      ],
      [
        'an id twice',
        { accounts: [account('1', 'ada@example.com'), account('1', 'obi@example.com')] },
        'accounts\\[0\\] and accounts\\[1\\] have the same id "1"',
      ],
      [
        'an id that is no account number',
        { accounts: [account('one', 'ada@example.com')] },
        'accounts\\[0\\].id must be a whole number from 1 up',
      ],
    ] as const) {
      const dataFile = path.join(folder, `${name.replace(/ /g, '-')}.json`);
      const content = savedState(changes);
      writeFileSync(dataFile, content);
      assert.throws(() => buildServer({ dataFile }), new RegExp(`${dataFile}: ${problem}`), name);
      assert.equal(readFileSync(dataFile, 'utf8'), content, name);
    }
  });

  it('is mended where nothing is lost by it, and the log says what was mended', async () => {
    const dataFile = path.join(folder, 'mended.json');
    const session = { tokenHash: 'ab'.repeat(32), accountId: '9', createdAt: '2025-01-01' };
    writeFileSync(
      dataFile,
      savedState({
        lastAccountNumber: 0,
        accounts: [account('1', 'ada@example.com'), account('3', 'obi@example.com')],
        sessions: [session],
      }),
    );
    const server = await newTestServer({ dataFile });
    try {
      assert.deepEqual(server.logLines, [
        `Data file ${dataFile}: lastAccountNumber 0 is below account 3; raised to 3.`,
        `Data file ${dataFile}: dropped 1 session(s) of accounts that do not exist.`,
      ]);
      const next = await verifiedAccount(server.app, 'new@example.com');
      assert.equal((next.json.user as Record<string, unknown>).id, '4');
    } finally {
      await server.app.close();
    }
  });

  it('loses the temporary files of saves cut short, and only those', async () => {
    const stale = path.join(folder, 'stale');
    mkdirSync(stale);
    const names = ['state.json.4242.tmp', 'state.json.tmp', 'other.json.4242.tmp'];
    for (const name of names) writeFileSync(path.join(stale, name), '{"half');
    const lines: string[] = [];
    const app = buildServer({
      dataFile: path.join(stale, 'state.json'),
      log: (line) => lines.push(line),
    });
    await app.close();
    assert.deepEqual(readdirSync(stale).sort(), ['other.json.4242.tmp', 'state.json.tmp']);
    assert.deepEqual(lines, [
      'Removed state.json.4242.tmp, left behind by a save that was cut short.',
    ]);
  });
});
