import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  lastCode,
  newTestServer,
  PASSWORD,
  postForm,
  postFormFrom,
  send,
  signUpFields,
  verifiedAccount,
  wrongCode,
  type JsonReply,
  type TestServer,
} from './support/testServer';

const MINUTE = 60_000;

async function withServer(run: (server: TestServer) => Promise<void>): Promise<void> {
  const server = await newTestServer();
  try {
    await run(server);
  } finally {
    await server.app.close();
  }
}

function signIn(server: TestServer, email: string, password: string): Promise<JsonReply> {
  return postForm(server.app, 'auth/login', { email, password });
}

function statuses(replies: JsonReply[]): number[] {
  return replies.map((reply) => reply.status);
}

async function inTurn<T>(count: number, run: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < count; i += 1) results.push(await run(i));
  return results;
}

function assertTooMany(reply: JsonReply, message: RegExp): void {
  assert.equal(reply.status, 429);
  assert.match(String(reply.json.message), message);
  assert.match(reply.headers['retry-after'], /^\d+$/);
}

describe('failed sign-ins', () => {
  it('after 5 wrong passwords for an address, refuse even the right one for 15 minutes', () =>
    withServer(async (server) => {
      const email = 'guessed@example.com';
      await verifiedAccount(server.app, email);
      const wrong = await inTurn(5, (i) => signIn(server, email, `wrong ${i} password`));
      assert.deepEqual(statuses(wrong), [401, 401, 401, 401, 401]);
      const locked = await signIn(server, email, PASSWORD);
      assertTooMany(locked, /^Too many failed sign-ins\. Please try again in 15 minutes\.$/);
      assert.equal(locked.headers['retry-after'], '900');
      server.advance(15 * MINUTE - 1000);
      assertTooMany(await signIn(server, 'GUESSED@example.com', PASSWORD), /in 1 second\./);
      server.advance(1000);
      assert.equal((await signIn(server, email, PASSWORD)).status, 200);
    }));

  it('count guesses sent all at once', () =>
    withServer(async (server) => {
      const email = 'burst@example.com';
      await verifiedAccount(server.app, email);
      const guesses = await Promise.all(
        Array.from({ length: 30 }, (_, i) => signIn(server, email, `guess ${i} password`)),
      );
      assert.equal(statuses(guesses).filter((status) => status === 401).length, 5);
      assert.equal(statuses(guesses).filter((status) => status === 429).length, 25);
    }));

  it('refuse no right password for sign-ins still under way', () =>
    withServer(async (server) => {
      const email = 'hurried@example.com';
      await verifiedAccount(server.app, email);
      await inTurn(15, (i) => signIn(server, `nobody${i}@example.com`, PASSWORD));
      const right = await Promise.all(
        Array.from({ length: 10 }, () => signIn(server, email, PASSWORD)),
      );
      assert.deepEqual(statuses(right), Array(10).fill(200));
      const wrong = await Promise.all(
        Array.from({ length: 10 }, (_, i) => signIn(server, email, `late ${i} guess`)),
      );
      assert.deepEqual(
        statuses(wrong).sort(),
        [401, 401, 401, 401, 401, 429, 429, 429, 429, 429],
        'the client has 5 failures left',
      );
    }));

  it('start again from nothing after a sign-in', () =>
    withServer(async (server) => {
      const email = 'forgetful@example.com';
      await verifiedAccount(server.app, email);
      await inTurn(4, (i) => signIn(server, email, `slip ${i} password`));
      assert.equal((await signIn(server, email, PASSWORD)).status, 200);
      const after = await inTurn(5, (i) => signIn(server, email, `slip ${i} again`));
      assert.deepEqual(statuses(after), [401, 401, 401, 401, 401]);
    }));

  it('from one client are limited to 20 in 15 minutes across addresses', () =>
    withServer(async (server) => {
      await verifiedAccount(server.app, 'sprayed@example.com');
      const misses = await inTurn(20, (i) => signIn(server, `nobody${i}@example.com`, PASSWORD));
      assert.ok(statuses(misses).every((status) => status === 401));
      assertTooMany(await signIn(server, 'sprayed@example.com', PASSWORD), /failed sign-ins/);
    }));
});

describe('wrong verification codes', () => {
  it('are limited to 10 per address in 15 minutes, whichever code they were for', () =>
    withServer(async (server) => {
      const email = 'codes@example.com';
      await postForm(server.app, 'auth/register', signUpFields(email));
      const guess = async () =>
        postForm(server.app, 'auth/verify-email', {
          email,
          otp: wrongCode(await lastCode(server.app, email)),
        });
      const firstCode = await inTurn(5, guess);
      assert.match(String(firstCode[4].json.message), /Too many wrong tries/);
      server.advance(30_000);
      assert.equal((await postForm(server.app, 'auth/verify-resend', { email })).status, 200);
      const secondCode = await inTurn(5, guess);
      assert.deepEqual(statuses([...firstCode, ...secondCode]), Array(10).fill(400));
      server.advance(30_000);
      await postForm(server.app, 'auth/verify-resend', { email });
      const right = await postForm(server.app, 'auth/verify-email', {
        email,
        otp: await lastCode(server.app, email),
      });
      assertTooMany(right, /^Too many wrong codes\. Please try again in 14 minutes\.$/);
      server.advance(15 * MINUTE);
      const later = await postForm(server.app, 'auth/verify-email', {
        email,
        otp: await lastCode(server.app, email),
      });
      assert.equal(later.status, 400, 'the code has expired by then');
    }));

  it('from one client are limited to 20 across addresses', () =>
    withServer(async (server) => {
      const emails = ['one', 'two', 'three', 'four', 'five'].map((name) => `${name}@example.com`);
      for (const email of emails) await postForm(server.app, 'auth/register', signUpFields(email));
      const codes = await Promise.all(emails.map((email) => lastCode(server.app, email)));
      const guesses = await inTurn(20, (i) =>
        postForm(server.app, 'auth/verify-email', {
          email: emails[i % 4],
          otp: wrongCode(codes[i % 4]),
        }),
      );
      assert.ok(statuses(guesses).every((status) => status === 400));
      const right = await postForm(server.app, 'auth/verify-email', {
        email: emails[4],
        otp: codes[4],
      });
      assertTooMany(right, /wrong codes/);
    }));
});

describe('code mails', () => {
  it("a stranger's resends leave the owner's code valid and stop after 5 mails", () =>
    withServer(async (server) => {
      const email = 'inbox@example.com';
      await postForm(server.app, 'auth/register', signUpFields(email));
      const owners = await lastCode(server.app, email);
      const resends = await inTurn(5, async () => {
        server.advance(30_000);
        return postForm(server.app, 'auth/verify-resend', { email });
      });
      assert.deepEqual(statuses(resends), [200, 200, 200, 200, 429]);
      assertTooMany(resends[4], /^Too many codes were sent to this address\./);
      const verified = await postForm(server.app, 'auth/verify-email', { email, otp: owners });
      assert.equal(verified.status, 200);
    }));

  it('count the sign-ups that replace a registration', () =>
    withServer(async (server) => {
      const email = 'again@example.com';
      const signUps = await inTurn(6, () =>
        postForm(server.app, 'auth/register', signUpFields(email)),
      );
      assert.deepEqual(statuses(signUps), [201, 201, 201, 201, 201, 429]);
      server.advance(15 * MINUTE);
      assert.equal((await postForm(server.app, 'auth/register', signUpFields(email))).status, 201);
    }));

  it("are counted per client: a stranger's sign-ups use up only the stranger's allowance", () =>
    withServer(async (server) => {
      const email = 'owner@example.com';
      const stranger = (path: string) =>
        postFormFrom(
          '127.0.0.2',
          server.app,
          path,
          path === 'auth/register' ? signUpFields(email) : { email },
        );
      assert.equal((await postForm(server.app, 'auth/register', signUpFields(email))).status, 201);
      const strangers = await inTurn(6, () => stranger('auth/register'));
      assert.deepEqual(statuses(strangers), [201, 201, 201, 201, 201, 429]);
      server.advance(30_000);
      assert.equal((await stranger('auth/verify-resend')).status, 429, 'nor may it resend');
      const owners = await postForm(server.app, 'auth/register', signUpFields(email));
      assert.equal(owners.status, 201, 'the owner signs up again');
      server.advance(30_000);
      assert.equal((await postForm(server.app, 'auth/verify-resend', { email })).status, 200);
      const verified = await postForm(server.app, 'auth/verify-email', {
        email,
        otp: await lastCode(server.app, email),
      });
      assert.equal(verified.status, 200);
    }));

  it('sign-ups from one client are limited to 30 in 15 minutes, over all addresses', () =>
    withServer(async (server) => {
      const signUps = await inTurn(31, (i) =>
        postForm(server.app, 'auth/register', signUpFields(`many${i}@example.com`)),
      );
      assert.deepEqual(statuses(signUps), [...Array(30).fill(201), 429]);
      assertTooMany(signUps[30], /^Too many sign-ups\. Please try again in 15 minutes\.$/);
      const other = await postFormFrom(
        '127.0.0.3',
        server.app,
        'auth/register',
        signUpFields('elsewhere@example.com'),
      );
      assert.equal(other.status, 201, 'another client is not held up');
      server.advance(15 * MINUTE);
      const later = await postForm(server.app, 'auth/register', signUpFields('later@example.com'));
      assert.equal(later.status, 201);
    }));

  it('resends from one client are limited to 20 in 15 minutes', () =>
    withServer(async (server) => {
      const asks = await inTurn(20, (i) =>
        postForm(server.app, 'auth/verify-resend', { email: `ghost${i}@example.com` }),
      );
      assert.ok(statuses(asks).every((status) => status === 404));
      const next = await postForm(server.app, 'auth/verify-resend', { email: 'x@example.com' });
      assertTooMany(next, /^Too many code requests\./);
    }));

  it('are all counted afresh after a reset', () =>
    withServer(async (server) => {
      const email = 'reset@example.com';
      await verifiedAccount(server.app, email);
      await inTurn(5, (i) => signIn(server, email, `wrong ${i} password`));
      assert.equal((await signIn(server, email, PASSWORD)).status, 429);
      await send(server.app, '/__dev/reset', { method: 'POST' });
      await verifiedAccount(server.app, email);
      assert.equal((await signIn(server, email, PASSWORD)).status, 200);
    }));
});
