import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shapeProblems, userShape } from './support/shapes';
import {
  lastCode,
  newTestServer,
  PASSWORD,
  postForm,
  signUpFields,
  verifiedAccount,
  type TestServer,
} from './support/testServer';

const MINUTE = 60_000;

describe('sign-up', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
  });
  after(() => server.app.close());

  it('creates an unverified account and e-mails a 6-digit code', async () => {
    const reply = await postForm(server.app, 'auth/register', signUpFields('chidi@example.com'));
    assert.equal(reply.status, 201);
    assert.match(String(reply.json.message), /verification code/);
    const code = await lastCode(server.app, 'chidi@example.com');
    assert.match(code, /^\d{6}$/);
    assert.ok(server.logLines.some((line) => line.includes(`chidi@example.com: ${code}`)));
    const login = await postForm(server.app, 'auth/login', {
      email: 'chidi@example.com',
      password: PASSWORD,
    });
    assert.equal(login.status, 403);
  });

  const refusals: [string, Record<string, string>, string, string][] = [
    ['missing e-mail', { email: '' }, 'email', 'The email field is required.'],
    ['blank full name', { full_name: '   ' }, 'full_name', 'The full name field is required.'],
    ['address without a domain', { email: 'ada@' }, 'email', 'must be a valid email address'],
    ['address with a blank', { email: 'ada obi@example.com' }, 'email', 'valid email address'],
    ['address taken, other case', { email: 'TAKEN@example.com' }, 'email', 'already been taken'],
    ['unknown gender', { gender: 'male' }, 'gender', 'The selected gender is invalid.'],
    [
      'password of 7 characters',
      { password: 'abcdefg', password_confirmation: 'abcdefg' },
      'password',
      'at least 8 characters',
    ],
    [
      'confirmation differs',
      { password_confirmation: `${PASSWORD}!` },
      'password',
      'confirmation does not match',
    ],
  ];

  it('refuses each bad form with 422, the field error and the first error as message', async () => {
    await verifiedAccount(server.app, 'taken@example.com');
    for (const [name, overrides, field, text] of refusals) {
      const reply = await postForm(
        server.app,
        'auth/register',
        signUpFields('new@example.com', overrides),
      );
      assert.equal(reply.status, 422, name);
      const errors = reply.json.errors as Record<string, string[]>;
      assert.ok(
        errors[field]?.some((message) => message.includes(text)),
        name,
      );
      assert.equal(reply.json.message, Object.values(errors)[0][0], name);
    }
  });

  it('reports every bad field at once, in form order', async () => {
    const reply = await postForm(server.app, 'auth/register', {
      email: 'not-an-address',
      gender: 'Female',
      password: 'short',
      password_confirmation: 'other',
    });
    assert.equal(reply.status, 422);
    const errors = reply.json.errors as Record<string, string[]>;
    assert.deepEqual(Object.keys(errors), [
      'email',
      'full_name',
      'country',
      'state',
      'phone_number',
      'password',
    ]);
    assert.equal(errors.password.length, 2);
    assert.equal(reply.json.message, 'The email field must be a valid email address.');
  });

  it('of two simultaneous sign-ups for one address, keeps one whole registration', async () => {
    const email = 'twice@example.com';
    const passwords = ['first password 1', 'second password 2'];
    const replies = await Promise.all(
      passwords.map((password) =>
        postForm(
          server.app,
          'auth/register',
          signUpFields(email, { password, password_confirmation: password }),
        ),
      ),
    );
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [201, 201],
    );
    const otp = await lastCode(server.app, email);
    assert.equal((await postForm(server.app, 'auth/verify-email', { email, otp })).status, 200);
    const logins = await Promise.all(
      passwords.map((password) => postForm(server.app, 'auth/login', { email, password })),
    );
    assert.deepEqual(logins.map((reply) => reply.status).sort(), [200, 401]);
  });
});

describe('a registration not yet verified', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
  });
  after(() => server.app.close());

  const STRANGER = 'stranger pass 1';

  it("is replaced by the owner's sign-up: the stranger's code and password stop working", async () => {
    const email = 'owner@example.com';
    const strangerFields = signUpFields(email, {
      full_name: 'Not The Owner',
      password: STRANGER,
      password_confirmation: STRANGER,
    });
    assert.equal((await postForm(server.app, 'auth/register', strangerFields)).status, 201);
    const strangersCode = await lastCode(server.app, email);
    const ownerSignUp = await postForm(server.app, 'auth/register', signUpFields(email));
    assert.equal(ownerSignUp.status, 201);
    const ownersCode = await lastCode(server.app, email);
    if (ownersCode !== strangersCode) {
      const stale = await postForm(server.app, 'auth/verify-email', { email, otp: strangersCode });
      assert.equal(stale.status, 400, "the stranger's code");
    }
    const verified = await postForm(server.app, 'auth/verify-email', { email, otp: ownersCode });
    assert.equal(verified.status, 200);
    assert.equal((verified.json.user as Record<string, unknown>).name, 'Ada Obi');
    for (const [password, status] of [
      [STRANGER, 401],
      [PASSWORD, 200],
    ] as const) {
      const login = await postForm(server.app, 'auth/login', { email, password });
      assert.equal(login.status, status, password);
    }
    const again = await postForm(server.app, 'auth/register', strangerFields);
    assert.deepEqual(
      [again.status, again.json.message],
      [422, 'The email has already been taken.'],
    );
  });

  it('keeps its account number when replaced', async () => {
    const first = await verifiedAccount(server.app, 'numbered@example.com');
    const firstId = Number((first.json.user as Record<string, unknown>).id);
    const email = 'replaced@example.com';
    await postForm(server.app, 'auth/register', signUpFields(email, { full_name: 'First' }));
    await postForm(server.app, 'auth/register', signUpFields(email, { full_name: 'Second' }));
    const verified = await postForm(server.app, 'auth/verify-email', {
      email,
      otp: await lastCode(server.app, email),
    });
    const user = verified.json.user as Record<string, unknown>;
    assert.deepEqual([user.id, user.name], [String(firstId + 1), 'Second']);
  });
});

describe('e-mail verification', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
  });
  after(() => server.app.close());

  async function signUp(email: string): Promise<string> {
    await postForm(server.app, 'auth/register', signUpFields(email));
    return lastCode(server.app, email);
  }

  it('with the right code signs the user in and marks the address verified', async () => {
    const code = await signUp('ngozi@example.com');
    const reply = await postForm(server.app, 'auth/verify-email', {
      email: 'ngozi@example.com',
      otp: code,
    });
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.json.message, 'string');
    assert.ok(String(reply.json.access_token).length >= 43);
    const user = reply.json.user as Record<string, unknown>;
    assert.deepEqual(shapeProblems(user, userShape, 'user'), []);
    assert.equal(user.name, 'Ada Obi');
    assert.equal(user.email, 'ngozi@example.com');
    assert.equal(user.country, 'Nigeria (NG)');
    assert.equal(user.email_verified_at, '2025-01-06T09:00:00.000Z');
    assert.match(String(user.unique_user_id), /^TRD-\d{6}$/);
    const again = await postForm(server.app, 'auth/verify-email', {
      email: 'ngozi@example.com',
      otp: code,
    });
    assert.equal(again.status, 400);
  });

  it('accepts a code until it is 10 minutes old', async () => {
    for (const [ageMs, status] of [
      [10 * MINUTE - 1, 200],
      [10 * MINUTE, 400],
    ]) {
      const email = `age${ageMs}@example.com`;
      const code = await signUp(email);
      server.advance(ageMs);
      const reply = await postForm(server.app, 'auth/verify-email', { email, otp: code });
      assert.equal(reply.status, status, `code ${ageMs} ms old`);
    }
  });

  it('voids the code after 5 wrong tries, until a new one is sent', async () => {
    const email = 'tries@example.com';
    const code = await signUp(email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 1; i <= 5; i += 1) {
      const reply = await postForm(server.app, 'auth/verify-email', { email, otp: wrong });
      assert.equal(reply.status, 400);
      assert.match(String(reply.json.message), /invalid/);
    }
    const right = await postForm(server.app, 'auth/verify-email', { email, otp: code });
    assert.equal(right.status, 400);
    server.advance(30_000);
    assert.equal((await postForm(server.app, 'auth/verify-resend', { email })).status, 200);
    const fresh = await lastCode(server.app, email);
    const verified = await postForm(server.app, 'auth/verify-email', { email, otp: fresh });
    assert.equal(verified.status, 200);
  });

  it('refuses a code for an unknown address and a form without a code', async () => {
    const unknown = await postForm(server.app, 'auth/verify-email', {
      email: 'nobody@example.com',
      otp: '123456',
    });
    assert.equal(unknown.status, 400);
    assert.equal(typeof unknown.json.message, 'string');
    const noCode = await postForm(server.app, 'auth/verify-email', { email: 'x@example.com' });
    assert.equal(noCode.status, 422);
  });
});

describe('code resend', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
  });
  after(() => server.app.close());

  it('sends at most one code per 30 seconds, and the earlier code stays valid', async () => {
    const email = 'emeka@example.com';
    await postForm(server.app, 'auth/register', signUpFields(email));
    const first = await lastCode(server.app, email);
    server.advance(29_000);
    const tooSoon = await postForm(server.app, 'auth/verify-resend', { email });
    assert.equal(tooSoon.status, 429);
    assert.equal(tooSoon.headers['retry-after'], '1');
    server.advance(1_000);
    const resent = await postForm(server.app, 'auth/verify-resend', { email });
    assert.equal(resent.status, 200);
    assert.equal(resent.json.message, `A new verification code has been sent to ${email}.`);
    const second = await lastCode(server.app, email);
    assert.ok(server.logLines.some((line) => line.includes(`${email}: ${second}`)));
    const ok = await postForm(server.app, 'auth/verify-email', { email, otp: first });
    assert.equal(ok.status, 200);
  });

  it('lets each code expire 10 minutes after it was sent', async () => {
    const email = 'expired@example.com';
    await postForm(server.app, 'auth/register', signUpFields(email));
    const first = await lastCode(server.app, email);
    server.advance(30_000);
    assert.equal((await postForm(server.app, 'auth/verify-resend', { email })).status, 200);
    const second = await lastCode(server.app, email);
    server.advance(10 * MINUTE - 30_000);
    if (second !== first) {
      const old = await postForm(server.app, 'auth/verify-email', { email, otp: first });
      assert.equal(old.status, 400);
    }
    const ok = await postForm(server.app, 'auth/verify-email', { email, otp: second });
    assert.equal(ok.status, 200);
  });

  it('answers 404 for an address without an account', async () => {
    const reply = await postForm(server.app, 'auth/verify-resend', { email: 'ghost@example.com' });
    assert.equal(reply.status, 404);
    assert.equal(typeof reply.json.message, 'string');
  });
});

describe('sign-in and sign-out', () => {
  let server: TestServer;
  before(async () => {
    server = await newTestServer();
    await verifiedAccount(server.app, 'funmi@example.com');
  });
  after(() => server.app.close());

  it('signs in with the user under data.user and a fresh token each time', async () => {
    const fields = { email: 'Funmi@Example.com', password: PASSWORD };
    const first = await postForm(server.app, 'auth/login', fields);
    const second = await postForm(server.app, 'auth/login', fields);
    assert.equal(first.status, 200);
    const user = (first.json.data as Record<string, unknown>).user;
    assert.deepEqual(shapeProblems(user, userShape, 'data.user'), []);
    assert.equal(typeof first.json.access_token, 'string');
    assert.notEqual(first.json.access_token, second.json.access_token);
  });

  it('gives the same 401 for a wrong password and an unknown address', async () => {
    for (const fields of [
      { email: 'funmi@example.com', password: `${PASSWORD}x` },
      { email: 'stranger@example.com', password: PASSWORD },
    ]) {
      const reply = await postForm(server.app, 'auth/login', fields);
      assert.equal(reply.status, 401);
      assert.deepEqual(reply.json, { message: 'Invalid login details' });
    }
  });

  it('refuses a sign-in form without a password with 422', async () => {
    const reply = await postForm(server.app, 'auth/login', { email: 'funmi@example.com' });
    assert.equal(reply.status, 422);
    assert.equal(reply.json.message, 'The password field is required.');
  });

  it('revokes a live token once; unknown or missing tokens get 401', async () => {
    const login = await postForm(server.app, 'auth/login', {
      email: 'funmi@example.com',
      password: PASSWORD,
    });
    const token = String(login.json.access_token);
    assert.equal((await postForm(server.app, 'auth/logout', { token })).status, 200);
    const tokens: Record<string, string>[] = [{ token }, { token: `${token}x` }, { token: '' }, {}];
    for (const fields of tokens) {
      const reply = await postForm(server.app, 'auth/logout', fields);
      assert.equal(reply.status, 401);
      assert.equal(typeof reply.json.message, 'string');
    }
  });
});

describe('session lifetime', () => {
  const DAY = 24 * 60 * MINUTE;

  for (const [name, options, lifetimeMs] of [
    ['30 days unless set', {}, 30 * DAY],
    ['as set', { sessionLifetimeMs: 5 * MINUTE }, 5 * MINUTE],
  ] as const) {
    it(`ends a token's session after its lifetime, ${name}`, async () => {
      const server = await newTestServer(options);
      try {
        const email = 'lifetime@example.com';
        await verifiedAccount(server.app, email);
        const signIn = () => postForm(server.app, 'auth/login', { email, password: PASSWORD });
        const [early, late] = [await signIn(), await signIn()];
        server.advance(lifetimeMs - 1);
        const lastMoment = await postForm(server.app, 'auth/logout', {
          token: String(early.json.access_token),
        });
        assert.equal(lastMoment.status, 200);
        server.advance(1);
        const expired = await postForm(server.app, 'auth/logout', {
          token: String(late.json.access_token),
        });
        assert.deepEqual([expired.status, expired.json.message], [401, 'Unauthenticated.']);
      } finally {
        await server.app.close();
      }
    });
  }
});
