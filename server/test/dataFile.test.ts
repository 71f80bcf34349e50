import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildServer } from '../src/buildServer';
import { savedAccount } from './support/savedAccount';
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
      // Folders in the places of the data file and its journal make every save fail, as a full
      // disk would.
      const files = [dataFile, `${dataFile}.journal`];
      for (const file of files) {
        rmSync(file, { force: true });
        mkdirSync(file);
      }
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
      for (const file of files) rmSync(file, { recursive: true });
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

function savedState(changes: Record<string, unknown>): string {
  return JSON.stringify({
    lastAccountNumber: 1,
    accounts: [savedAccount('1', 'ada@example.com')],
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
        { accounts: [savedAccount('1', 'ada@example.com'), savedAccount('2', ' ADA@example.com')] },
        'accounts\\[0\\] and accounts\\[1\\] have the same e-mail address "ada@example.com"',
      ],
      [
        'an id twice',
        { accounts: [savedAccount('1', 'ada@example.com'), savedAccount('1', 'obi@example.com')] },
        'accounts\\[0\\] and accounts\\[1\\] have the same id "1"',
      ],
      [
        'an id that is no account number',
        { accounts: [savedAccount('one', 'ada@example.com')] },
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
        accounts: [savedAccount('1', 'ada@example.com'), savedAccount('3', 'obi@example.com')],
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

describe('the journal beside the data file', () => {
  const bigName = 'N'.repeat(200_000);

  it('takes each change as one line, leaving the file as it was until it is folded in', async () => {
    const dataFile = path.join(folder, 'journal', 'state.json');
    const journal = `${dataFile}.journal`;
    mkdirSync(path.dirname(dataFile));
    const accounts = ['1', '2', '3', '4', '5'].map((id) => ({
      ...savedAccount(id, `big${id}@example.com`),
      name: bigName,
      emailVerifiedAt: null,
      pendingCode: { code: '123456', sentAt: '2025-01-06T09:00:00.000Z', failedTries: 0 },
    }));
    const content = savedState({ lastAccountNumber: 5, accounts });
    writeFileSync(dataFile, content);
    const server = await newTestServer({ dataFile });
    try {
      const signUp = await postForm(server.app, 'auth/register', signUpFields('small@example.com'));
      assert.equal(signUp.status, 201);
      assert.equal(readFileSync(dataFile, 'utf8'), content, 'the data file was rewritten');
      assert.equal(readFileSync(journal, 'utf8').split('\n').length, 2, 'one line, then its end');
      assert.ok(statSync(journal).size < 4_000, `${statSync(journal).size} bytes for one sign-up`);

      // Each wrong code stores its account whole, 200 KB here: past the file's size, the
      // journal is folded into the file.
      const sizes: number[] = [];
      for (const id of ['1', '2', '3', '4', '5', '1']) {
        await postForm(server.app, 'auth/verify-email', {
          email: `big${id}@example.com`,
          otp: '1',
        });
        sizes.push(existsSync(journal) ? statSync(journal).size : 0);
      }
      assert.ok(
        sizes.slice(0, -1).every((size) => size > 0),
        `journal sizes ${sizes.join(', ')}`,
      );
      assert.equal(sizes.at(-1), 0, `journal sizes ${sizes.join(', ')}`);
      const folded = JSON.parse(readFileSync(dataFile, 'utf8')) as { accounts: unknown[] };
      assert.equal(folded.accounts.length, 6);
    } finally {
      await server.app.close();
    }
  });

  it('after a kill, drops only a last line cut short, with a line in the log', async () => {
    const dataFile = path.join(folder, 'cut-short.json');
    const first = await newTestServer({ dataFile });
    await postForm(first.app, 'auth/register', signUpFields('saved@example.com'));
    const journal = readFileSync(`${dataFile}.journal`, 'utf8');
    await first.app.close();
    // As a kill leaves it: the lock, a journal whose last write was cut short, no fold.
    rmSync(dataFile);
    writeFileSync(`${dataFile}.journal`, `${journal}${journal.slice(0, 40)}`);
    const second = await newTestServer({ dataFile });
    try {
      assert.deepEqual(second.logLines, [
        `Data file ${dataFile}: dropped the end of its journal, a save cut short.`,
      ]);
      const resend = await postForm(second.app, 'auth/verify-resend', {
        email: 'saved@example.com',
      });
      assert.notEqual(resend.status, 404, 'the saved sign-up is there');
      assert.equal(existsSync(`${dataFile}.journal`), false, 'folded in at start');
    } finally {
      await second.app.close();
    }
  });

  it('refuses to start on a journal with a line that is not a change, and leaves it alone', () => {
    const dataFile = path.join(folder, 'bad-journal.json');
    const content = '{"sequence":1,"changes":[{"account":{"id":"1"}}]}\n';
    writeFileSync(`${dataFile}.journal`, content);
    assert.throws(
      () => buildServer({ dataFile }),
      new RegExp(`Cannot use data file ${dataFile}: journal line 1.changes\\[0\\]\\.uniqueUserId`),
    );
    assert.equal(readFileSync(`${dataFile}.journal`, 'utf8'), content);
    assert.equal(existsSync(`${dataFile}.lock`), false);
  });
});
