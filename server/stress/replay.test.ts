/**
 * Load and faults against `npm run api` in its own process, on loopback: a sign-up burst cut by
 * kill -9, connections held open, a guessing run, two servers on one data file. Every loop is
 * bounded in count and time.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { runMain, startMain, stop } from '../test/support/mainProcess';
import { savedAccount } from '../test/support/savedAccount';
import {
  getJson,
  lastCode,
  PASSWORD,
  postForm,
  postFormFrom,
  signUpFields,
  verifiedAccount,
  wrongCode,
} from '../test/support/testServer';

const folder = mkdtempSync(path.join(tmpdir(), 'tradora-stress-'));
after(() => rmSync(folder, { recursive: true, force: true }));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sign-ups sent by this many clients at once, for this long, before the kill. */
const SIGN_UP_CLIENTS = 24;
const SIGN_UP_BURST_MS = 3_000;
const MAX_SIGN_UPS = 3_000;

describe('a sign-up burst cut by kill -9', () => {
  it('loses no acknowledged account: all are there after a restart', async (t) => {
    const dataFile = path.join(folder, 'burst', 'state.json');
    const server = await startMain(['--data', dataFile]);
    const acknowledged: string[] = [];
    let sent = 0;
    let cut = false;
    const client = async () => {
      while (!cut && sent < MAX_SIGN_UPS) {
        const number = (sent += 1);
        const email = `burst${number}@example.com`;
        // Each from a loopback address of its own, as many people signing up at once would be.
        const from = `127.1.${number >> 8}.${number & 255}`;
        const reply = await postFormFrom(
          from,
          server.origin,
          'auth/register',
          signUpFields(email),
        ).catch(() => null);
        if (reply?.status === 201 && !cut) acknowledged.push(email);
      }
    };
    const clients = Array.from({ length: SIGN_UP_CLIENTS }, client);
    await sleep(SIGN_UP_BURST_MS);
    cut = true;
    await stop(server.child, 'SIGKILL');
    await Promise.all(clients);
    assert.ok(acknowledged.length >= 20, `only ${acknowledged.length} sign-ups acknowledged`);
    t.diagnostic(`${acknowledged.length} of ${sent} sign-ups acknowledged before the kill`);

    const restarted = await startMain(['--data', dataFile]);
    try {
      assert.match(restarted.output(), /Took over process \d+'s lock/);
      const missing: string[] = [];
      for (const email of acknowledged) {
        const outbox = await getJson(restarted.origin, `/__dev/outbox?email=${email}`);
        if (outbox.status !== 200) missing.push(email);
      }
      assert.deepEqual(missing, [], `${missing.length} of ${acknowledged.length} lost`);
      const email = acknowledged[0];
      const otp = await lastCode(restarted.origin, email);
      const verified = await postForm(restarted.origin, 'auth/verify-email', { email, otp });
      assert.equal(verified.status, 200);
    } finally {
      await stop(restarted.child);
    }
    const names = new Set(readFileSync(dataFile, 'utf8').match(/burst\d+@example\.com/g));
    assert.ok(acknowledged.every((email) => names.has(email)));
  });
});

/** As many accounts with long names as made the data file 36 MB and a sign-up 162 ms. */
const GROWN_ACCOUNTS = 600;
const LONG_NAME = 'N'.repeat(60_000);

function grownState(): string {
  const accounts = Array.from({ length: GROWN_ACCOUNTS }, (_, i) => ({
    ...savedAccount(String(i + 1), `grown${i + 1}@example.com`),
    name: LONG_NAME,
  }));
  return JSON.stringify({ lastAccountNumber: GROWN_ACCOUNTS, accounts, sessions: [], outbox: [] });
}

describe('sign-ups on a grown data file', () => {
  it('append what they change, and are all there after a kill -9', async (t) => {
    const dataFile = path.join(folder, 'grown', 'state.json');
    mkdirSync(path.dirname(dataFile));
    writeFileSync(dataFile, grownState());
    const fileBefore = statSync(dataFile);
    const server = await startMain(['--data', dataFile]);
    const emails = Array.from({ length: 20 }, (_, i) => `newcomer${i}@example.com`);
    try {
      const started = Date.now();
      for (const [i, email] of emails.entries()) {
        const reply = await postFormFrom(`127.2.0.${i + 1}`, server.origin, 'auth/register', {
          ...signUpFields(email),
          full_name: LONG_NAME.slice(0, 1_000),
        });
        assert.equal(reply.status, 201);
      }
      t.diagnostic(
        `${emails.length} sign-ups at ${GROWN_ACCOUNTS} accounts: ${Date.now() - started} ms`,
      );
      assert.equal(statSync(dataFile).mtimeMs, fileBefore.mtimeMs, 'the data file was rewritten');
      const journal = statSync(`${dataFile}.journal`).size;
      assert.ok(journal < emails.length * 4_000, `journal of ${journal} bytes`);
    } finally {
      await stop(server.child, 'SIGKILL');
    }

    const restarted = await startMain(['--data', dataFile]);
    try {
      const grown = await postForm(restarted.origin, 'auth/verify-resend', {
        email: `grown${GROWN_ACCOUNTS}@example.com`,
      });
      assert.equal(grown.status, 400, 'the accounts from before are there, verified');
      for (const email of emails) {
        const outbox = await getJson(restarted.origin, `/__dev/outbox?email=${email}`);
        assert.equal(outbox.status, 200, email);
      }
    } finally {
      await stop(restarted.child);
    }
  });
});

const HELD = 300;
const HEADERS_TIMEOUT_MS = 1_000;
const REQUEST_TIMEOUT_MS = 2_000;
const HOLD_LIMIT_MS = 15_000;

function holdOpen(port: number, kind: number): Promise<void> {
  const sends = [
    '',
    'GET /api/v1/ HTTP/1.1\r\nHost: 127.0.0.1\r\n',
    'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\nemail=',
  ];
  const socket: Socket = connect(port, '127.0.0.1', () => socket.write(sends[kind % 3]));
  socket.resume();
  socket.on('error', () => undefined);
  return new Promise((resolve) => socket.on('close', () => resolve()));
}

describe('300 connections held open', () => {
  it('are all closed by the server within the time-outs, which answers throughout', async (t) => {
    const server = await startMain([
      '--headers-timeout-ms',
      String(HEADERS_TIMEOUT_MS),
      '--request-timeout-ms',
      String(REQUEST_TIMEOUT_MS),
    ]);
    try {
      const { port } = new URL(server.origin);
      const started = Date.now();
      let open = HELD;
      const held = Array.from({ length: HELD }, (_, i) =>
        holdOpen(Number(port), i).then(() => (open -= 1)),
      );
      const answers: number[] = [];
      while (open > 0 && Date.now() - started < HOLD_LIMIT_MS) {
        answers.push((await getJson(server.origin, '/api/v1/')).status);
        await sleep(100);
      }
      const closedAfterMs = Date.now() - started;
      assert.equal(open, 0, `${open} of ${HELD} still open after ${closedAfterMs} ms`);
      await Promise.all(held);
      assert.ok(closedAfterMs >= HEADERS_TIMEOUT_MS, `closed after ${closedAfterMs} ms`);
      assert.ok(answers.length > 0 && answers.every((status) => status === 200));
      t.diagnostic(`all closed after ${closedAfterMs} ms; ${answers.length} probes answered 200`);
    } finally {
      await stop(server.child);
    }
  });
});

/** Server memory in MB, from /proc. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1]) / 1024;
}

const SLOW_READERS = 50;
/** Far more than the server takes while the client reads nothing: 438 MB were held at 200. */
const REQUESTS_AHEAD = 200;
/** A catalog page this large is some 2.4 MB: 16 of them sent ahead by 25 clients is 1 GB. */
const LARGE_PAGE = 2_000;
const MAX_GROWTH_MB = 300;

/** Sends the requests at once, then reads nothing until asked; answers the replies' count. */
function readNothing(port: number, path: string, count: number) {
  const request = `GET /api/v1/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
  const socket: Socket = connect(port, '127.0.0.1', () => socket.write(request.repeat(count)));
  socket.pause();
  socket.on('error', () => undefined);
  let replies = 0;
  socket.on('data', (chunk: Buffer) => (replies += chunk.toString().split('HTTP/1.1 ').length - 1));
  const closed = new Promise<number>((resolve) => socket.on('close', () => resolve(replies)));
  return { read: () => socket.resume(), closed };
}

describe('clients that send requests ahead and read nothing', () => {
  it('hold little memory, are closed, and the server answers throughout', async (t) => {
    const server = await startMain([
      '--products',
      String(LARGE_PAGE),
      '--per-page',
      String(LARGE_PAGE),
      '--idle-timeout-ms',
      '2000',
    ]);
    const pid = Number(server.child.pid);
    try {
      const port = Number(new URL(server.origin).port);
      const before = residentMb(pid);
      const readers = Array.from({ length: SLOW_READERS }, (_, i) =>
        i % 2 === 0
          ? readNothing(port, 'global/categories', REQUESTS_AHEAD)
          : readNothing(port, 'global/products', 16),
      );
      let most = before;
      for (let probe = 0; probe < 30; probe += 1) {
        assert.equal((await getJson(server.origin, '/api/v1/')).status, 200);
        most = Math.max(most, residentMb(pid));
        await sleep(100);
      }
      t.diagnostic(`memory ${before.toFixed(0)} MB before, at most ${most.toFixed(0)} MB after`);
      assert.ok(most - before < MAX_GROWTH_MB, `grew by ${(most - before).toFixed(0)} MB`);
      for (const reader of readers) reader.read();
      const replies = await Promise.all(readers.map((reader) => reader.closed));
      const tooMany = replies.filter((_, i) => i % 2 === 0);
      assert.ok(
        tooMany.every((count) => count < REQUESTS_AHEAD),
        `replies to ${REQUESTS_AHEAD} sent ahead: ${tooMany.join(', ')}`,
      );
    } finally {
      await stop(server.child);
    }
  });
});

describe('a guessing run', () => {
  it('gets 429 after the limits, for passwords and for codes', async () => {
    const server = await startMain([]);
    try {
      const email = 'target@example.com';
      await verifiedAccount(server.origin, email);
      const guesses = await Promise.all(
        Array.from({ length: 30 }, (_, i) =>
          postForm(server.origin, 'auth/login', { email, password: `guess number ${i}` }),
        ),
      );
      const statuses = guesses.map((reply) => reply.status);
      assert.equal(statuses.filter((status) => status === 401).length, 5);
      assert.equal(statuses.filter((status) => status === 429).length, 25);
      const right = await postForm(server.origin, 'auth/login', { email, password: PASSWORD });
      assert.deepEqual(
        [right.status, right.json.message],
        [429, 'Too many failed sign-ins. Please try again in 15 minutes.'],
      );

      const pending = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => `pending-${name}@example.com`);
      for (const address of pending) {
        await postForm(server.origin, 'auth/register', signUpFields(address));
      }
      const codes = await Promise.all(pending.map((address) => lastCode(server.origin, address)));
      const codeGuesses = await Promise.all(
        Array.from({ length: 25 }, (_, i) =>
          postForm(server.origin, 'auth/verify-email', {
            email: pending[i % 5],
            otp: wrongCode(codes[i % 5]),
          }),
        ),
      );
      const codeStatuses = codeGuesses.map((reply) => reply.status);
      assert.equal(codeStatuses.filter((status) => status === 400).length, 20);
      assert.equal(codeStatuses.filter((status) => status === 429).length, 5);
      const rightCode = await postForm(server.origin, 'auth/verify-email', {
        email: pending[5],
        otp: codes[5],
      });
      assert.equal(rightCode.status, 429);
      assert.match(String(rightCode.json.message), /^Too many wrong codes\./);
    } finally {
      await stop(server.child);
    }
  });
});

describe('limits per client', () => {
  it('hold a stranger and a guesser to their own allowance, and refuse no right password', async () => {
    const server = await startMain([]);
    try {
      const email = 'owner@example.com';
      const strangers = await Promise.all(
        Array.from({ length: 8 }, () =>
          postFormFrom('127.0.0.7', server.origin, 'auth/register', signUpFields(email)),
        ),
      );
      assert.equal(strangers.filter((reply) => reply.status === 201).length, 5);
      const owners = await postForm(server.origin, 'auth/register', signUpFields(email));
      assert.equal(owners.status, 201, "the owner's sign-up after a stranger's");
      const otp = await lastCode(server.origin, email);
      assert.equal(
        (await postForm(server.origin, 'auth/verify-email', { email, otp })).status,
        200,
      );

      const guesser = '127.0.0.8';
      for (let i = 0; i < 15; i += 1) {
        await postFormFrom(guesser, server.origin, 'auth/login', {
          email: `nobody${i}@example.com`,
          password: PASSWORD,
        });
      }
      const right = await Promise.all(
        Array.from({ length: 10 }, () =>
          postFormFrom(guesser, server.origin, 'auth/login', { email, password: PASSWORD }),
        ),
      );
      assert.deepEqual(
        right.map((reply) => reply.status),
        Array(10).fill(200),
      );

      const signUps = await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          postFormFrom(
            '127.0.0.9',
            server.origin,
            'auth/register',
            signUpFields(`m${i}@example.com`),
          ),
        ),
      );
      const taken = signUps.filter((reply) => reply.status === 201).length;
      assert.equal(taken, 30, 'sign-ups taken from one client');
    } finally {
      await stop(server.child);
    }
  });
});

describe('two servers on one data file', () => {
  it('the second refuses, naming the file; a killed one is taken over, its id reused or not', async () => {
    const dataFile = path.join(folder, 'shared.json');
    const first = await startMain(['--data', dataFile]);
    await postForm(first.origin, 'auth/register', signUpFields('first@example.com'));
    const second = await runMain(['--data', dataFile]);
    assert.equal(second.code, 1);
    assert.match(second.stderr, new RegExp(`Data file ${dataFile} is in use by another server`));
    assert.equal((await getJson(first.origin, '/api/v1/')).status, 200, 'the first goes on');
    assert.equal(await stop(first.child), 0);
    assert.equal(existsSync(`${dataFile}.lock`), false, 'lock left after a clean stop');

    const third = await startMain(['--data', dataFile]);
    await stop(third.child, 'SIGKILL');
    const fourth = await startMain(['--data', dataFile]);
    try {
      const outbox = await getJson(fourth.origin, '/__dev/outbox?email=first%40example.com');
      assert.equal(outbox.status, 200, 'the acknowledged account is there');
    } finally {
      await stop(fourth.child, 'SIGKILL');
    }
    // As after a restart in a fresh PID namespace: the killed server's id now belongs to a
    // running process (here, this one) that started at another time.
    writeFileSync(`${dataFile}.lock`, `${process.pid}\nanother-start:1\n`);
    const fifth = await startMain(['--data', dataFile]);
    try {
      assert.match(fifth.output(), new RegExp(`Took over process ${process.pid}'s lock`));
      const outbox = await getJson(fifth.origin, '/__dev/outbox?email=first%40example.com');
      assert.equal(outbox.status, 200);
    } finally {
      await stop(fifth.child);
    }
  });
});
